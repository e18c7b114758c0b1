import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { appSettings } from '../../platform/config';
import { renderWithProviders } from '../../test-utils';
import UpdatePrompt from './UpdatePrompt';

jest.mock('../../platform/device/appVersion', () => ({ installedAppVersion: () => '2.3.1' }));

const fetchMock = jest.fn();
global.fetch = fetchMock;

function serverSays(body: object) {
  fetchMock.mockResolvedValue(new Response(JSON.stringify(body)));
}

async function renderPrompt() {
  renderWithProviders(<UpdatePrompt />);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('UpdatePrompt', () => {
  beforeEach(() => {
    fetchMock.mockReset();
    jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('offers a later version with its news, and the store page stays one tap away', async () => {
    serverSays({ latestVersionIos: '2.4.0', newFeatures: ['Dix tests blancs', 'Mode sombre'] });
    await renderPrompt();
    expect(screen.getByText('Nouvelle version disponible')).toBeOnTheScreen();
    expect(screen.getByText('Nouveautés')).toBeOnTheScreen();
    expect(screen.getByText('- Dix tests blancs')).toBeOnTheScreen();
    expect(screen.getByText('- Mode sombre')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByText('Mettre à jour ')));
    expect(Linking.openURL).toHaveBeenCalledWith(appSettings.appStoreUrl);
    expect(screen.getByText('Nouvelle version disponible')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Plus tard '));
    expect(screen.queryByText('Nouvelle version disponible')).toBeNull();
  });

  it('closes on a tap outside', async () => {
    serverSays({ latestVersionIos: '3.0' });
    await renderPrompt();
    fireEvent.press(screen.getByLabelText('Fermer la fenêtre'));
    expect(screen.queryByText('Nouvelle version disponible')).toBeNull();
  });

  it('shows the titles and buttons alone when nothing new is told', async () => {
    serverSays({ latestVersionIos: '2.10.0' });
    await renderPrompt();
    expect(screen.getByText('Nouveautés')).toBeOnTheScreen();
    expect(screen.queryByText(/^- /)).toBeNull();
  });

  it.each([
    ['the same version', { latestVersionIos: '2.3.1' }],
    ['an older version', { latestVersionIos: '2.3.0' }],
    ['a version for another store only', { latestVersionAndroid: '9.0.0' }],
    ['an error answer', { error: 'unknown appId' }],
  ])('stays hidden for %s', async (_, body) => {
    serverSays(body);
    await renderPrompt();
    expect(screen.queryByText('Nouvelle version disponible')).toBeNull();
  });

  it('stays hidden offline', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await renderPrompt();
    expect(screen.queryByText('Nouvelle version disponible')).toBeNull();
  });
});
