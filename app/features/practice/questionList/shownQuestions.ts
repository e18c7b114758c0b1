import type { Question } from '../../../domain/bank/types';

/** The filters of the question browser, by their string-table keys. */
export type QuestionFilter = 'All' | 'Correct' | 'Incorrect' | 'Favorites';

const PREVIEW_LENGTH = 140;

/** The first 140 characters of a question, with "…" when there is more. */
export function getPreview(text: string): string {
  return text.length > PREVIEW_LENGTH ? `${text.slice(0, PREVIEW_LENGTH)}…` : text;
}

/** A text for a single line: each run of line breaks becomes one blank, so no part is hidden. */
export function asOneLine(text: string): string {
  return text.replace(/[ \t]*(\r?\n)+[ \t]*/g, ' ');
}

/** The outcome and favourite lists that the filters read. */
export interface QuestionLists {
  questionsCorrect: readonly string[];
  questionsFailed: readonly string[];
  questionsFavorite: readonly string[];
}

const filterList: Record<Exclude<QuestionFilter, 'All'>, keyof QuestionLists> = {
  Correct: 'questionsCorrect',
  Incorrect: 'questionsFailed',
  Favorites: 'questionsFavorite',
};

/** The category's questions under a filter, in bank order. */
export function getShownQuestions(
  questions: readonly Question[],
  filter: QuestionFilter,
  lists: QuestionLists,
): readonly Question[] {
  if (filter === 'All') return questions;
  const wanted = new Set(lists[filterList[filter]]);
  return questions.filter((question) => wanted.has(question.uid));
}
