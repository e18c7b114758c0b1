import { countText, fill } from './strings/format';
import { fr } from './strings/fr';

/** The pass mark of a mock test, in per cent. */
export const PASS_PERCENT = 75;

export interface Score {
  total: number;
  /** Wrong answers and timed-out questions. */
  failed: number;
  correct: number;
  /** Whole per cent, cut toward zero. */
  percent: number;
  success: boolean;
}

export function getScore(entries: readonly { isCorrect: boolean }[]): Score {
  const total = entries.length;
  const failed = entries.filter((entry) => !entry.isCorrect).length;
  const correct = total - failed;
  const percent = total === 0 ? 0 : Math.trunc((100 * correct) / total);
  return { total, failed, correct, percent, success: percent >= PASS_PERCENT };
}

/** The fewest right answers out of `total` that reach the pass mark. */
export const passCount = (total: number) => Math.ceil((PASS_PERCENT * total) / 100);

/** "Vous avez 12 réponses justes sur 20. Vous devez avoir au moins 15 réponses justes pour réussir." */
export function scoreSentence(correct: number, total: number): string {
  const answers = (n: number) => countText(n, fr.RightAnswer, fr.RightAnswers);
  return fill(fr.ScoreSentence, { correct: answers(correct), total, needed: answers(passCount(total)) });
}
