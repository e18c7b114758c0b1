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

/** "Vous avez 15 réponses correctes  sur 20. …": singular up to one, two blanks before "sur". */
export function scoreSentence(correct: number, total: number): string {
  const answers = correct > 1 ? 'réponses correctes' : 'réponse correcte';
  return `Vous avez ${correct} ${answers}  sur ${total}. Vous devez avoir au moins 15 réponses correctes pour réussir.`;
}
