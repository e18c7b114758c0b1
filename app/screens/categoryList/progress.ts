import type { StringKey } from '../../core/strings/fr';
import type { Question } from '../../practice/types';

/** How many of `uids` belong to the category of the two-letter `prefix`; empty entries never do. */
export function countInCategory(uids: readonly string[], prefix: string): number {
  let count = 0;
  for (const uid of uids) if (uid && uid.slice(0, 2) === prefix) count += 1;
  return count;
}

export interface CategoryProgress {
  total: number;
  /** Whole per cent of the category's questions with an outcome, cut toward zero, not capped. */
  percent: number;
}

/** Progress of the category `uid` from the outcome lists and the loaded bank. */
export function getCategoryProgress(
  uid: string,
  questionsFailed: readonly string[],
  questionsCorrect: readonly string[],
  questions: readonly Question[],
): CategoryProgress {
  const prefix = uid.slice(0, 2);
  const answered = countInCategory(questionsFailed, prefix) + countInCategory(questionsCorrect, prefix);
  const total = questions.reduce((sum, question) => (question.uid.startsWith(prefix) ? sum + 1 : sum), 0);
  return { total, percent: total === 0 ? 0 : Math.trunc((100 * answered) / total) };
}

/** The cell's call to action for a progress percent. */
export function getActionKey(percent: number): StringKey {
  if (percent >= 100) return 'Completed';
  if (percent > 0) return 'Continuer';
  return 'Start';
}
