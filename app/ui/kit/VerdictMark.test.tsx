import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { darkPalette, lightPalette } from '../../domain/palettes';
import { renderWithProviders } from '../../test-utils';
import type { IconName } from './Icon';
import { VerdictMark, type Verdict } from './VerdictMark';

/** The icon drawn, by its name (icons are hidden from screen readers). */
const icon = (name: IconName) => screen.getByText(name, { includeHiddenElements: true });
const colorOf = (node: ReturnType<typeof screen.getByText>) => StyleSheet.flatten(node.props.style).color;

describe('VerdictMark', () => {
  it.each<[Verdict, IconName, string, 'successText' | 'errorText' | 'text']>([
    ['right', 'checkmark-circle', 'Bonne réponse', 'successText'],
    ['wrong', 'close-circle', 'Votre réponse', 'errorText'],
    ['taken', 'radio-button-on', 'Votre réponse', 'text'],
  ])('marks %s with its icon and word, in both themes', (verdict, name, word, color) => {
    for (const [dark, palette] of [
      [false, lightPalette],
      [true, darkPalette],
    ] as const) {
      const { unmount } = renderWithProviders(<VerdictMark verdict={verdict} size={14} />, {
        preloadedState: { theme: { isNightMode: dark, isAutomaticMode: false } },
      });
      expect(colorOf(screen.getByText(word))).toBe(palette[color]);
      expect(colorOf(icon(name))).toBe(palette[color]);
      unmount();
    }
  });

  it("says its own word when given one, and on an answer's fill writes in the text colour", () => {
    renderWithProviders(<VerdictMark verdict="wrong" word="Aucune réponse sélectionnée" onFill size={14} />);
    expect(colorOf(screen.getByText('Aucune réponse sélectionnée'))).toBe(lightPalette.text);
    expect(colorOf(icon('close-circle'))).toBe(lightPalette.text);
    expect(screen.queryByText('Votre réponse')).toBeNull();
  });
});
