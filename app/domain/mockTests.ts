import { CATEGORIES } from './categories';
import { passCount, PASS_PERCENT } from './score';
import { countText, durationText, fill } from './strings/format';
import type { StringTable } from './strings/fr';

export interface MockTestDefinition {
  id: string;
  questions: string[];
}

/** Seconds given to each question of a mock test. */
export const QUESTION_SECONDS = 90;

/** The test drawn from the bank for the candidate's weak points; its attempts keep this id. */
export const TAILORED_TEST_ID = 'Tailored test';

// The categories asked in mock tests, in the order they are asked.
const CODES = CATEGORIES.filter((row) => row.mockTestPlace !== undefined)
  .sort((a, b) => a.mockTestPlace! - b.mockTestPlace!)
  .map((row) => row.code);

// Numbers per category for each test, in the order of CODES.
const NUMBERS: number[][][] = [
  [
    [1, 2, 3],
    [6, 7, 8],
    [4, 5],
    [1, 2],
    [3, 4],
    [6, 7],
    [2, 3],
    [5, 6],
    [5, 6],
  ],
  [
    [4, 5, 6],
    [9, 10, 11],
    [6, 7],
    [3, 4],
    [5, 6],
    [8, 9],
    [4, 5],
    [7, 8],
    [7, 8],
  ],
  [
    [7, 8, 9],
    [12, 13, 14],
    [8, 9],
    [5, 6],
    [7, 8],
    [10, 11],
    [6, 7],
    [9, 10],
    [9, 10],
  ],
  [
    [10, 11, 12],
    [15, 16, 17],
    [10, 11],
    [7, 8],
    [9, 10],
    [12, 13],
    [8, 9],
    [11, 12],
    [11, 12],
  ],
  [
    [13, 14, 15],
    [18, 19, 20],
    [12, 13],
    [9, 10],
    [11, 12],
    [14, 15],
    [10, 11],
    [13, 14],
    [13, 14],
  ],
  [
    [16, 17, 18],
    [21, 22, 23],
    [14, 15],
    [11, 12],
    [13, 14],
    [16, 17],
    [12, 13],
    [15, 16],
    [15, 16],
  ],
  [
    [19, 20, 21],
    [24, 25, 26],
    [16, 17],
    [13, 14],
    [15, 16],
    [18, 19],
    [14, 15],
    [17, 18],
    [17, 18],
  ],
  [
    [22, 23, 24],
    [27, 28, 29],
    [18, 19],
    [15, 16],
    [16, 17],
    [20, 21],
    [16, 17],
    [19, 20],
    [19, 20],
  ],
  [
    [25, 26, 27],
    [30, 31, 32],
    [20, 21],
    [17, 18],
    [18, 19],
    [22, 23],
    [18, 19],
    [21, 22],
    [21, 22],
  ],
  [
    [28, 29, 30],
    [33, 34, 35],
    [22, 23],
    [19, 20],
    [20, 21],
    [24, 25],
    [20, 21],
    [23, 24],
    [23, 24],
  ],
];

const uid = (code: string, n: number) => code + String(n).padStart(3, '0');

const definitions: MockTestDefinition[] = NUMBERS.map((perCode, index) => ({
  id: `Mock test ${index + 1}`,
  questions: perCode.flatMap((numbers, c) => numbers.map((n) => uid(CODES[c], n))),
}));

/** The ten mock tests, 1 to 10. */
export function getMockTestData(): MockTestDefinition[] {
  return definitions;
}

/** How many questions of each category every mock test asks, in the order they are asked. */
export const MOCK_TEST_PLAN: readonly { code: string; count: number }[] = CODES.map((code, c) => ({
  code,
  count: NUMBERS[0][c].length,
}));

/** The ids a mock-test attempt may have: the ten tests' and the tailored test's. */
export const ATTEMPT_TEST_IDS: ReadonlySet<string> = new Set([...definitions.map((test) => test.id), TAILORED_TEST_ID]);

/** "Examen blanc 1" from the test's id "Mock test 1"; the tailored test by its own name. */
export function mockTestTitle(testId: string, strings: StringTable): string {
  return testId === TAILORED_TEST_ID ? strings.TailoredTest : strings.MockTest + testId.replace('Mock test', '');
}

/** How many questions every mock test asks. */
export const MOCK_TEST_QUESTIONS = MOCK_TEST_PLAN.reduce((sum, row) => sum + row.count, 0);

/** The rules every mock test keeps, as the list and the introduction state them. */
export function mockTestRulesText(strings: StringTable): string {
  return fill(strings.MockTestRules, {
    questions: MOCK_TEST_QUESTIONS,
    time: durationText(QUESTION_SECONDS, strings),
    needed: countText(passCount(MOCK_TEST_QUESTIONS), strings.RightAnswer, strings.RightAnswers),
    percent: PASS_PERCENT,
  });
}
