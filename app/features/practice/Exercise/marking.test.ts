import { darkPalette, lightPalette } from '../../../domain/palettes';
import { getAnswerStyle, markingFor, type Marking } from './marking';

describe('markingFor', () => {
  // The right answer is 2 in every row.
  const base = { correctAnswer: 2, answered: true, active: true, concealed: false };
  it.each<[string, Partial<typeof base> & { index: number; selection: number | null }, Marking]>([
    ['practice: the chosen wrong answer', { index: 0, selection: 0 }, 'wrong'],
    ['practice: the right answer next to a wrong choice', { index: 2, selection: 0 }, 'right'],
    ['practice: another answer next to a wrong choice', { index: 1, selection: 0 }, 'neutral'],
    ['practice: the chosen right answer', { index: 2, selection: 2 }, 'right'],
    ['practice: another answer next to a right choice', { index: 3, selection: 2 }, 'neutral'],
    ['review without an answer: the right one', { index: 2, selection: null }, 'right'],
    ['review without an answer: the others', { index: 0, selection: null }, 'neutral'],
    ['mock test: the chosen wrong answer', { index: 0, selection: 0, concealed: true }, 'taken'],
    ['mock test: the chosen right answer', { index: 2, selection: 2, concealed: true }, 'taken'],
    ['mock test: the right answer not chosen', { index: 2, selection: 0, concealed: true }, 'neutral'],
    ['not answered yet', { index: 2, selection: null, answered: false }, 'neutral'],
    ['a page that is not active', { index: 0, selection: 0, active: false }, 'neutral'],
  ])('%s', (_, input, expected) => {
    expect(markingFor({ ...base, ...input })).toBe(expected);
  });
});

describe('getAnswerStyle', () => {
  it.each<[Marking, string, string]>([
    ['neutral', 'surface', 'border'],
    ['right', 'successSoft', 'successStrong'],
    ['wrong', 'errorSoft', 'errorStrong'],
    ['taken', 'chosen', 'chosen'],
  ])('%s is drawn in the palette colours %s / %s of the active theme', (marking, fill, border) => {
    for (const colors of [lightPalette, darkPalette]) {
      expect(getAnswerStyle(marking, colors)).toEqual({
        backgroundColor: colors[fill as keyof typeof colors],
        borderColor: colors[border as keyof typeof colors],
      });
    }
  });
});
