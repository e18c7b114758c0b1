import type { Question } from '../domain/bank/types';
import type { Gender } from '../domain/constants';

/** One saved physical-test result. */
export interface SportScore {
  score: number;
  date: number;
  /** Luc Léger only: the level again, and the quarter minute reached (0, 15, 30, 45). */
  palier?: number;
  seconds?: number;
}

/** The latest result of one mock test. */
export interface MockTestRecord {
  testId: string;
  percentage: number;
  success: boolean;
}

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

export interface ResultsState {
  squats: SportScore[];
  poulie: SportScore[];
  lucleger: SportScore[];
  tractions: SportScore[];
  mockTestsDone: MockTestRecord[];
  questionsFailed: string[];
  questionsCorrect: string[];
  questionsFavorite: string[];
}

export interface SettingsState {
  gender?: Gender | null;
  tooltips: string[];
  stepsDone: string[];
  firstLaunch: number;
  postponeRate: number;
  /** The day of the selection tests ("YYYY-MM-DD", a calendar day rather than a time), or none. */
  selectionTestDate: string | null;
}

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
