import { screen } from '@testing-library/react-native';

import { darkPalette, lightPalette } from '../../domain/palettes';
import { renderWithProviders } from '../../test-utils';
import { AnswerMark } from './AnswerMark';

type Mark = Parameters<typeof AnswerMark>[0];

function renderMark(props: Omit<Mark, 'fontSize'>, dark = false) {
  return renderWithProviders(<AnswerMark fontSize={14} {...props} />, {
    preloadedState: { theme: { isNightMode: dark, isAutomaticMode: false } },
  });
}

describe('AnswerMark', () => {
  it.each<[string, Omit<Mark, 'fontSize'>, string | null, 'successText' | 'errorStrongText' | 'text' | null]>([
    ['the right answer, not taken', { right: true, picked: false }, 'Bonne réponse', 'successText'],
    ['the right answer, taken', { right: true, picked: true }, 'Bonne réponse · Votre réponse', 'successText'],
    ['a wrong answer taken', { right: false, picked: true }, 'Votre réponse', 'errorStrongText'],
    ['another answer', { right: false, picked: false }, null, null],
    ["on an answer's fill, in the text colour", { right: true, picked: false, onFill: true }, 'Bonne réponse', 'text'],
    [
      'a verdict in its own words',
      { right: false, picked: true, words: 'Réponse fausse' },
      'Réponse fausse',
      'errorStrongText',
    ],
    [
      'a mock test under way: the pick, not its verdict',
      { right: true, picked: true, concealed: true },
      'Votre réponse',
      'text',
    ],
    ['a mock test under way: nothing on the others', { right: true, picked: false, concealed: true }, null, null],
  ])('marks %s, in both themes', (_, props, words, color) => {
    for (const [dark, palette] of [
      [false, lightPalette],
      [true, darkPalette],
    ] as const) {
      const { unmount } = renderMark(props, dark);
      if (words === null || color === null) {
        expect(screen.queryByText(/réponse/i)).toBeNull();
      } else {
        expect(screen.getByText(words)).toHaveStyle({ color: palette[color] });
      }
      unmount();
    }
  });
});
