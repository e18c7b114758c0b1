import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setFlag } from '../../state/settings';
import { playEffect } from '../../platform/sound/effectPlayer';
import { SETTINGS_DID_ONBOARDING, SETTINGS_FX_SOUND, TOOLTIP_1 } from '../../domain/savedKeys';
import { NEXT_PAGE } from '../../platform/sound/soundFiles';
import { initialSettings } from '../../state/persistence/schema';
import { NavigationService } from '../../navigation/NavigationService';
import { renderAsScreen } from '../../test-utils/renderAsScreen';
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
  return renderAsScreen(<PracticeTab />, { preloadedState: { settings: settings(stepsDone, tooltips) } });
}

describe('PracticeTab', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(playEffect).mockReset();
  });
  afterEach(() => jest.useRealTimers());

  it('shows the title, the subtitle, the three entries in order, then "Mes erreurs" and "Favoris"', () => {
    renderTab(ONBOARDED, [TOOLTIP_1]);
    expect(screen.getByText('Entraînement')).toBeTruthy();
    expect(
      screen.getByText("Entraînez-vous aux tests d'aptitude et aux épreuves sportives pour réussir votre sélection."),
    ).toBeTruthy();
    const cells = screen.getAllByRole('button');
    expect(cells).toHaveLength(5);
    [
      ['Tests psychotechniques', 'Formes, dominos, suites, intrus et codes'],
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
    const { currentRoute } = renderTab([SETTINGS_FX_SOUND]);
    act(() => jest.advanceTimersByTime(399));
    expect(currentRoute()?.name).toBe('Home');
    act(() => jest.advanceTimersByTime(1));
    expect(currentRoute()?.name).toBe('OnBoarding');
    expect(screen.queryByText(HINT)).toBeNull();
  });

  it('never opens the onboarding for a user who finished it', () => {
    const { currentRoute } = renderTab(ONBOARDED, [TOOLTIP_1]);
    act(() => jest.advanceTimersByTime(5000));
    expect(currentRoute()?.name).toBe('Home');
  });

  it('shows the first hint 300 ms after the onboarding ends, without a new tab, and closes it for good', () => {
    const { store } = renderTab([SETTINGS_FX_SOUND]);
    act(() => jest.advanceTimersByTime(1000));
    // As the onboarding's end does: its flag, then back to the tab.
    act(() => {
      store.dispatch(setFlag(SETTINGS_DID_ONBOARDING));
      NavigationService.dismiss();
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
    ['Tests psychotechniques', 'Aptitude'],
    ['Épreuves générales', 'General'],
    ['Épreuves sportives', 'Sport'],
  ])('a tap on "%s" plays the page sound and opens %s', (title, route) => {
    const { currentRoute } = renderTab(ONBOARDED, [TOOLTIP_1]);
    fireEvent.press(screen.getByText(title));
    expect(playEffect).toHaveBeenCalledWith(NEXT_PAGE);
    expect(currentRoute()?.name).toBe(route);
  });

  it('opens the entries without sound when sounds are off', () => {
    const { currentRoute } = renderTab([SETTINGS_DID_ONBOARDING], [TOOLTIP_1]);
    fireEvent.press(screen.getByText('Épreuves sportives'));
    expect(playEffect).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('Sport');
  });
});
