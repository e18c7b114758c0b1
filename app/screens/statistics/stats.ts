import type { MockTestRecord } from '../../core/store/types';

export interface StatSummary {
  title: string;
  /** How many there are to do. */
  max: number;
  /** How many are done. */
  done: number;
  failed?: number | null;
  correct?: number | null;
  onPress?: () => void;
}

export type StatCounts = Pick<StatSummary, 'max' | 'done' | 'failed' | 'correct'>;

/** Questions with an outcome, over every category. */
export function getQuestionCounts(
  bankSize: number,
  questionsCorrect: readonly string[],
  questionsFailed: readonly string[],
): StatCounts {
  const correct = questionsCorrect.length;
  const failed = questionsFailed.length;
  return { max: bankSize, done: correct + failed, correct, failed };
}

/** Mock tests taken (one record each) and those whose latest attempt passed. */
export function getMockTestCounts(mockTestCount: number, mockTestsDone: readonly MockTestRecord[]): StatCounts {
  const taken = mockTestsDone.filter((record) => record.testId.includes('Mock test'));
  const correct = taken.filter((record) => record.success).length;
  return { max: mockTestCount, done: taken.length, correct, failed: taken.length - correct };
}

/** The ring of a cell: its arc (an empty one drawn as 1 % so its start shows) and centre text. */
export function getRing(done = 0, max = 0): { arc: number; label: string } {
  const ratio = max > 0 ? (100 * done) / max : 0;
  return { arc: ratio === 0 ? 1 : ratio, label: `${Math.trunc(ratio)}%` };
}
