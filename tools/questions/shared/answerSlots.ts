// Seeded placement of answers shared by the question generators: the right answer lands on each
// of the four slots equally often.
import { shuffled } from '../../shared/random';

/** One slot (0-3) per record of a block, each slot used ⌊n/4⌋ or ⌈n/4⌉ times, in seeded order. */
export function rightAnswerSlots(count: number, random: () => number): number[] {
  return shuffled(
    Array.from({ length: count }, (_, i) => i % 4),
    random,
  );
}

/** Puts the right answer at `slot` among the wrong ones, whose order is shuffled too. */
export function placeAnswers<T>(right: T, wrong: readonly T[], slot: number, random: () => number): T[] {
  const answers = shuffled(wrong, random);
  answers.splice(slot, 0, right);
  return answers;
}
