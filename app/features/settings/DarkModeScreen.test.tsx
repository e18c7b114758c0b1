/*
 * Drives the dark mode screen through its two switches and checks the theme slice and the palette
 * that follow. Each case sets the stored theme and a pretended phone scheme, presses a row, then
 * reads the store back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Appearance } from 'react-native';

import { initialTheme } from '../../state/persistence/schema';
import { selectPalette } from '../../state/theme';
import { darkPalette, lightPalette } from '../../domain/palettes';
import { renderWithProviders } from '../../test-utils';
import DarkModeScreen from './DarkModeScreen';

jest.mock('../../platform/sound/effectPlayer', () => ({ playEffect: jest.fn() }));

function renderDarkMode(isAutomaticMode: boolean, isNightMode: boolean, system: 'light' | 'dark') {
  // The automatic row asks for the phone's scheme when it is pressed, not only at render, so the
  // spy stays in place until `afterEach` restores it.
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(system);
  return renderWithProviders(<DarkModeScreen />, {
    preloadedState: { theme: { ...initialTheme, isAutomaticMode, isNightMode } },
    withNavigation: true,
  });
}

const automatic = () => screen.getByRole('switch', { name: 'Automatique' });
const dark = () => screen.getByRole('switch', { name: 'Mode sombre' });

describe('DarkModeScreen', () => {
  afterEach(() => jest.restoreAllMocks());

  it('greys the dark row while automatic mode is on', () => {
    renderDarkMode(true, false, 'light');
    expect(automatic()).toBeChecked();
    expect(dark()).toBeDisabled();
    // The header carries the same words as the row, so the last match is taken: the row's title.
    expect(screen.getAllByText('Mode sombre').at(-1)).toHaveStyle({ color: lightPalette.textDim });
    expect(
      screen.getByText('Une fois activé, le changement de thème se fera en fonction des réglages de votre téléphone.'),
    ).toBeOnTheScreen();
  });

  // Columns: automatic and night before, the phone's scheme, automatic and night after. Night
  // starts opposite to the phone in each case, so the expected value can only come from the press
  // copying the phone's scheme. In the first, night goes from false to true because the phone is
  // dark, and automatic goes off.
  it.each([
    ['off with the phone dark keeps the dark palette', true, false, 'dark', false, true],
    ['off with the phone light keeps the light palette', true, true, 'light', false, false],
    ['on with the phone light gives the light palette at once', false, true, 'light', true, false],
    ['on with the phone dark gives the dark palette at once', false, false, 'dark', true, true],
  ] as const)('turning automatic mode %s', (_, auto, night, system, autoAfter, nightAfter) => {
    const { store } = renderDarkMode(auto, night, system);
    fireEvent.press(automatic());
    const { theme } = store.getState();
    expect(theme.isAutomaticMode).toBe(autoAfter);
    expect(theme.isNightMode).toBe(nightAfter);
    // `toBe` compares identity: the selector must hand back the shared palette object itself.
    expect(selectPalette(store.getState())).toBe(nightAfter ? darkPalette : lightPalette);
  });

  it('switches the palette by hand once automatic mode is off', () => {
    const { store } = renderDarkMode(false, false, 'light');
    expect(dark()).not.toBeDisabled();
    expect(screen.getAllByText('Mode sombre').at(-1)).toHaveStyle({ color: lightPalette.settingsText });
    fireEvent.press(dark());
    // The whole slice is compared, so a press by hand must also leave automatic mode off.
    expect(store.getState().theme).toEqual({ isNightMode: true, isAutomaticMode: false });
    expect(dark()).toBeChecked();
    fireEvent.press(dark());
    expect(store.getState().theme).toEqual({ isNightMode: false, isAutomaticMode: false });
  });
});
