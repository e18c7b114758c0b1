/*
 * Renders the gender dialog in both themes with a gender already stored, and checks that its row
 * alone has the checked state, the weight, the colour and the checkmark.
 */
import { screen, within } from '@testing-library/react-native';

import { FEMME, HOMME } from '../../domain/gender';
import { initialSettings } from '../../state/persistence/schema';
import { darkPalette, lightPalette, type Palette } from '../../domain/palettes';
import { renderWithProviders } from '../../test-utils';
import { GenderDialog } from './GenderDialog';

// The sound module needs the native audio player, which jest lacks.
jest.mock('../../platform/sound/effectPlayer', () => ({ playEffect: jest.fn() }));

/**
 * Automatic mode is off, so the palette follows `isNightMode`, which is worked out from the
 * palette asked for.
 */
function renderDialog(palette: Palette, gender: typeof HOMME | typeof FEMME) {
  renderWithProviders(<GenderDialog display handleCancel={jest.fn()} />, {
    preloadedState: {
      settings: { ...initialSettings(0), gender },
      theme: { isNightMode: palette === darkPalette, isAutomaticMode: false },
    },
  });
}

/**
 * The stored value doubles as the row's name here, which works while it equals the French label.
 */
const row = (gender: string) => screen.getByRole('radio', { name: gender });

describe('GenderDialog', () => {
  it.each([
    ['light', lightPalette, HOMME, FEMME, lightPalette.brand],
    ['dark', darkPalette, FEMME, HOMME, '#fff'],
  ] as const)('in the %s theme marks the stored gender alone', (_, palette, stored, other, markColor) => {
    renderDialog(palette, stored);
    expect(row(stored)).toBeChecked();
    expect(within(row(stored)).getByText(stored)).toHaveStyle({ fontWeight: '500', color: markColor });
    // The icon shows up as a text holding its name, and may be hidden from accessibility, hence
    // the option.
    expect(within(row(stored)).getByText('checkmark', { includeHiddenElements: true })).toHaveStyle({
      color: markColor,
    });
    expect(row(other)).not.toBeChecked();
    expect(within(row(other)).getByText(other)).toHaveStyle({ color: palette.textMuted });
    expect(within(row(other)).getByText(other)).not.toHaveStyle({ fontWeight: '500' });
    expect(within(row(other)).queryByText('checkmark', { includeHiddenElements: true })).toBeNull();
  });
});
