import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setFlag } from '../../state/settings';
import { playEffect } from '../../platform/sound/effectPlayer';
import { SETTINGS_DID_ONBOARDING, SETTINGS_FX_SOUND, TOOLTIP_1 } from '../../domain/savedKeys';
import { ROUTE_APTITUDE, ROUTE_GENERAL, ROUTE_ONBOARDING, ROUTE_SPORT } from '../../navigation/routes';
import { NEXT_PAGE } from '../../platform/sound/soundFiles';
import { NavigationService } from '../../navigation/NavigationService';
import { initialSettings } from '../../state/persistence/schema';
import { renderWithProviders } from '../../test-utils';
import PracticeTab from './HomeTab';

jest.mock('../../platform/sound/effectPlayer', () => ({ playEffect: jest.fn() }));

const settings = (stepsDone: string[], tooltips: string[] = []) => ({
  ...initialSettings(0),
  stepsDone,
  tooltips,
});
const ONBOARDED = [SETTINGS_FX_SOUND, SETTINGS_DID_ONBOARDING];
const HINT = 'Sélectionnez une catégorie';

function renderTab(stepsDone: string[], tooltips: string[] = []) {
  return renderWithProviders(<PracticeTab />, { preloadedState: { settings: settings(stepsDone, tooltips) } });
}

describe('PracticeTab', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    jest.mocked(playEffect).mockReset();
  });
  afterEach(() => {
    jest.useRealTimers();
    navigate.mockRestore();
  });

  it('shows the title, the subtitle, the three entries in order, then "Mes erreurs" and "Favoris"', () => {
    renderTab(ONBOARDED, [TOOLTIP_1]);
    expect(screen.getByText('Entraînement')).toBeTruthy();
    expect(
      screen.getByText("Entraînez-vous aux tests d'aptitude et aux épreuves sportives pour réussir votre sélection."),
    ).toBeTruthy();
    const cells = screen.getAllByRole('button');
    expect(cells).toHaveLength(5);
    [
      ['Tests psychotechniques', 'Raisonnement abstrait, numérique et verbal'],
      ['Épreuves générales', 'Français, anglais et grades'],
      ['Épreuves sportives', 'Luc Léger, squats et tractions'],
    ].forEach(([title, description], index) => {
      expect(within(cells[index]).getByText(title)).toBeTruthy();
      expect(within(cells[index]).getByText(description)).toBeTruthy();
    });
    expect(within(cells[3]).getByText('Mes erreurs')).toBeTruthy();
    expect(within(cells[3]).getByText('0 à revoir')).toBeTruthy();
    expect(within(cells[4]).getByText('Favoris')).toBeTruthy();
    expect(within(cells[4]).getByText('0 en favori')).toBeTruthy();
  });

  it('opens the onboarding 400 ms after a new user lands, with no hint meanwhile', () => {
    renderTab([SETTINGS_FX_SOUND]);
    act(() => jest.advanceTimersByTime(399));
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigate).toHaveBeenCalledWith(ROUTE_ONBOARDING);
    expect(screen.queryByText(HINT)).toBeNull();
  });

  it('never opens the onboarding for a user who finished it', () => {
    renderTab(ONBOARDED, [TOOLTIP_1]);
    act(() => jest.advanceTimersByTime(5000));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows the first hint 300 ms after the onboarding ends, without a new tab, and closes it for good', () => {
    const { store } = renderTab([SETTINGS_FX_SOUND]);
    act(() => jest.advanceTimersByTime(1000));
    act(() => {
      store.dispatch(setFlag(SETTINGS_DID_ONBOARDING));
    });
    act(() => jest.advanceTimersByTime(299));
    expect(screen.queryByText(HINT)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByRole('button', { name: HINT }));
    expect(store.getState().settings.tooltips).toEqual([TOOLTIP_1]);
    expect(screen.queryByText(HINT)).toBeNull();
  });

  it('never shows the first hint again once closed', () => {
    renderTab(ONBOARDED, [TOOLTIP_1]);
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText(HINT)).toBeNull();
  });

  it.each([
    ['Tests psychotechniques', ROUTE_APTITUDE],
    ['Épreuves générales', ROUTE_GENERAL],
    ['Épreuves sportives', ROUTE_SPORT],
  ])('a tap on "%s" plays the page sound and opens %s', (title, route) => {
    renderTab(ONBOARDED, [TOOLTIP_1]);
    fireEvent.press(screen.getByText(title));
    expect(playEffect).toHaveBeenCalledWith(NEXT_PAGE);
    expect(navigate).toHaveBeenCalledWith(route);
  });

  it('opens the entries without sound when sounds are off', () => {
    renderTab([SETTINGS_DID_ONBOARDING], [TOOLTIP_1]);
    fireEvent.press(screen.getByText('Épreuves sportives'));
    expect(playEffect).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith(ROUTE_SPORT);
  });
});
