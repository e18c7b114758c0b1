import type { Palette } from '../../../domain/palettes';
import { paletteStyles } from '../../../ui/theme/paletteStyles';

/**
 * How one answer is drawn: unmarked, or with its verdict (colours, icon and words). `taken` is
 * the mock-test look: which answer was chosen, not whether it is right.
 */
export type Marking = 'neutral' | 'right' | 'wrong' | 'taken';

export interface MarkingInput {
  index: number;
  selection: number | null;
  correctAnswer: number;
  /** Whether an answer is taken: only then are right and wrong shown. */
  answered: boolean;
  /** Only the active page is ever marked. */
  active: boolean;
  /** A mock test being taken: right and wrong stay hidden until the results. */
  concealed: boolean;
}

export function markingFor({ index, selection, correctAnswer, answered, active, concealed }: MarkingInput): Marking {
  if (!active || !answered) return 'neutral';
  if (concealed) return index === selection ? 'taken' : 'neutral';
  if (index === correctAnswer) return 'right';
  if (index === selection) return 'wrong';
  return 'neutral';
}

const looks: Record<Marking, { fill: keyof Palette; border: keyof Palette }> = {
  neutral: { fill: 'surface', border: 'border' },
  right: { fill: 'successSoft', border: 'successStrong' },
  wrong: { fill: 'errorSoft', border: 'errorStrong' },
  taken: { fill: 'chosen', border: 'chosen' },
};

const answerLooks = paletteStyles((colors) => {
  const fill = (marking: Marking) => ({
    backgroundColor: colors[looks[marking].fill],
    borderColor: colors[looks[marking].border],
  });
  return { neutral: fill('neutral'), right: fill('right'), wrong: fill('wrong'), taken: fill('taken') };
});

export function getAnswerStyle(marking: Marking, colors: Palette) {
  return answerLooks(colors)[marking];
}
