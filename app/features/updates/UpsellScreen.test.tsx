import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithProviders } from '../../test-utils';
import { MAX_OTHER_APPS } from '../../platform/server/replies';
import UpsellScreen from './UpsellScreen';

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
global.fetch = fetchMock as unknown as typeof fetch;

const details: Record<string, object> = {
  OSTRANE_FR: {
    title: 'Ostrane',
    description: 'Cette appli',
    icon: 'https://x.example/o.png',
    iosUrl: 'https://apps.apple.com/app/id1',
    androidUrl: 'https://play.google.com/o',
  },
  GARANCE_FR: {
    title: 'Garance',
    description: 'Gendarmerie',
    icon: 'javascript:alert(1)',
    iosUrl: 'https://apps.apple.com/app/id2',
    androidUrl: 'https://play.google.com/g',
  },
  SENTINE_FR: {
    title: 'Sentine',
    description: 'Police',
    icon: 'https://x.example/s.png',
    iosUrl: 'itms-services://?action=download',
    androidUrl: 'https://play.google.com/s',
  },
};

function server(upsell: string[] | null) {
  fetchMock.mockImplementation(async (url, init) => {
    const { appId } = JSON.parse(String(init.body));
    if (url.endsWith('checkAppUpsell'))
      return new Response(JSON.stringify(upsell ? { storeUpsell: upsell } : { error: 'x' }));
    return new Response(JSON.stringify(details[appId] ? { storeDetails: details[appId] } : { error: 'unknown' }), {
      status: details[appId] ? 200 : 404,
    });
  });
}

async function renderScreen() {
  const rendered = renderWithProviders(<UpsellScreen />, { withNavigation: true });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return rendered;
}

describe('UpsellScreen', () => {
  beforeEach(() => {
    fetchMock.mockReset();
    jest.clearAllMocks();
    jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('lists the apps the server names, this one with a check mark', async () => {
    server(['GARANCE_FR', 'OSTRANE_FR', 'UNKNOWN_FR']);
    const { store } = await renderScreen();
    expect(store.getState().loading).toBe(false);
    // Each row is named by its own texts, title then description, not by a label that hides the description.
    const rows = within(screen.getByTestId('upsell-list')).getAllByRole('button');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([undefined, undefined]);
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/./)
          .map((text) => text.props.children),
      ),
    ).toEqual([
      ['Garance', 'Gendarmerie'],
      ['Ostrane', 'Cette appli'],
    ]);
    expect(screen.getAllByTestId('upsell-installed', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getAllByTestId('upsell-download', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getByText('Gendarmerie')).toBeOnTheScreen();
  });

  it('shows no check mark when this app is not in the list', async () => {
    server(['GARANCE_FR']);
    await renderScreen();
    expect(screen.getByText('Garance')).toBeOnTheScreen();
    expect(screen.queryByTestId('upsell-installed', { includeHiddenElements: true })).toBeNull();
  });

  it('loads only web pictures and opens only web store pages', async () => {
    server(['GARANCE_FR', 'SENTINE_FR']);
    await renderScreen();
    // The rows' pictures have no role (the row's texts name the app): their test id finds them.
    const pictures = screen.getAllByTestId('upsell-icon').map((image) => image.props.source?.uri);
    expect(pictures).toEqual(['https://x.example/s.png']);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Garance' })));
    expect(Linking.openURL).toHaveBeenLastCalledWith('https://apps.apple.com/app/id2');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sentine' })));
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^ERROR .*itms-services/));
  });

  it('keeps this app alone when the server names no list', async () => {
    server(null);
    await renderScreen();
    expect(screen.getByText('Ostrane')).toBeOnTheScreen();
    expect(screen.getAllByTestId('upsell-installed', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('offline, shows the frame empty and the button, with the overlay gone', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    const { store } = await renderScreen();
    expect(store.getState().loading).toBe(false);
    expect(within(screen.getByTestId('upsell-list')).queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByText('Nos autres applis')).toBeOnTheScreen(); // the title, as the settings row says
    expect(screen.getByText('Nos applis')).toBeOnTheScreen(); // the list's label
    expect(screen.getByRole('button', { name: 'Toutes nos applis' })).toBeOnTheScreen();
  });

  it('lists each app once, and no more than twenty of them, whatever the reply holds', async () => {
    const many = Array.from({ length: 5000 }, (_, n) => `APP_${n % 2500}`);
    fetchMock.mockImplementation(async (url, init) => {
      const { appId } = JSON.parse(String(init.body));
      if (url.endsWith('checkAppUpsell')) return new Response(JSON.stringify({ storeUpsell: many }));
      return new Response(JSON.stringify({ storeDetails: { ...details.OSTRANE_FR, title: appId } }));
    });
    await renderScreen();
    const rows = within(screen.getByTestId('upsell-list')).getAllByRole('button');
    expect(rows.map((row) => within(row).getAllByText(/./)[0].props.children)).toEqual(many.slice(0, MAX_OTHER_APPS));
    // One request for the list, one for this app's row shown while it comes, one per row shown.
    expect(fetchMock).toHaveBeenCalledTimes(2 + MAX_OTHER_APPS);
  });
});
