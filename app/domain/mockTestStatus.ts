/** The test offered next: the one after the lowest done (not the highest). */
export function isNext(testId: string, lowestDone: number): boolean {
  return testId === `Mock test ${lowestDone + 1}`;
}

/** "Examen blanc 1" from the test's id "Mock test 1". */
export function mockTestTitle(testId: string, label: string): string {
  return label + testId.replace('Mock test', '');
}
