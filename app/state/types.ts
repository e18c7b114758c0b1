import type { Question } from '../domain/bank/types';

/** One answered (or timed-out) question of the running practice. */
export interface ScoreEntry {
  id: string;
  /** The chosen answer; null when the time ran out with nothing chosen. */
  selectedCell: number | null;
  /** Position in the run, from 0, not counting indexBuffer. */
  activeSlide: number;
  isCorrect: boolean;
}

export type ReviewData = Question & {
  activeSlide: number;
  selectedCell: number | null;
};

/** Runs gathered across categories from the user's own lists. */
export type OwnRunKind = 'mistakes' | 'favorites';

export interface PracticeState {
  uids: string[];
  /** Which own list the run was drawn from; none for a run started in one category or a mock test. */
  kind: OwnRunKind | null;
  testId: string | null;
  scoreData: ScoreEntry[];
  indexBuffer: number;
  reviewData: ReviewData | null;
  isMockTest: boolean;
  isReviewMode: boolean;
}

export interface PracticeRun {
  uids: string[];
  indexBuffer: number;
  testId?: string;
  kind?: OwnRunKind;
}
