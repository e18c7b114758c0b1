import type { MockTestRecord } from '../../core/store/types';

/**
 * The lowest test number among the records of mock tests (the digits of each `testId`), or 0
 * when none was done.
 */
export function getLowestDone(records: readonly MockTestRecord[]): number {
  const numbers = records
    .filter((record) => record.testId.includes('Mock test'))
    .map((record) => Number(record.testId.replace(/\D/g, '')));
  return numbers.length === 0 ? 0 : Math.min(...numbers);
}

/** The test offered next: the one after the lowest done (not the highest). */
export function isNext(testId: string, lowestDone: number): boolean {
  return testId === `Mock test ${lowestDone + 1}`;
}

/** "Examen blanc 1" from the test's id "Mock test 1". */
export function mockTestTitle(testId: string, label: string): string {
  return label + testId.replace('Mock test', '');
}
