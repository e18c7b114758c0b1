import { FEMME, HOMME } from './gender';
import { SETTINGS_DID_LUC_LEGER, SETTINGS_DID_SQUATS, SETTINGS_DID_TRACTION } from './savedKeys';
import type { Gender } from './gender';

// The physical tests, one row each: what it saves, how its value is written, its objectives,
// the keys of its texts, its screen and its tutorial. Screens, charts, the readiness card and
// the texts that state an objective all read the numbers here: an objective changes here alone.
// (Text keys are checked against the string table where they are read: the strings import
// these numbers, so this file does not import them back.)

/** A test's saved result list, a field name of the saved document: never change one. */
export type PhysicalTestId = 'lucleger' | 'squats' | 'tractions' | 'poulie';

interface PhysicalTestRow {
  list: PhysicalTestId;
  /**
   * How a value is written: a shuttle-run level, the result also keeping the quarter minute
   * run past it ("palier 7 + 15 sec"); or a count of repetitions in one minute.
   */
  unit: 'level' | 'count';
  /** The minimum to reach, for each gender the test is set to; and the text that states it. */
  objectives: Partial<Record<Gender, { value: number; text: string }>>;
  /** Its chart's axis values, from 0 to the top. */
  axis: readonly number[];
  /** Its name on the Sport screen's banner and chart and on the readiness card; its screen's title. */
  name: string;
  title: string;
  /**
   * Count tests: the label of the count entered after the minute, the word for what is counted
   * ("1 squat", "42 squats"), and the count the entry opens at before the first result.
   */
  count?: { label: string; unit: { one: string; many: string }; opensAt: number };
  route: 'SportLucLeger' | 'SportSquats' | 'SportTraction';
  /** The tutorial's route key and the flag its end leaves in `stepsDone`. */
  tutorial: { key: string; flag: string };
}

// Pull-ups and the high pulley share the upper-body screen and its tutorial.
const upperBody = {
  unit: 'count',
  route: 'SportTraction',
  tutorial: { key: 'TRACTION_TUTORIAL', flag: SETTINGS_DID_TRACTION },
} as const;

export const PHYSICAL_TESTS = {
  lucleger: {
    list: 'lucleger',
    unit: 'level',
    objectives: {
      [HOMME]: { value: 8, text: 'LucLegerObjectifHomme' },
      [FEMME]: { value: 6, text: 'LucLegerObjectifFemme' },
    },
    axis: [0, 3, 6, 9, 12, 15],
    name: 'CATEGORY_LUC_LEGER',
    title: 'CATEGORY_LUC_LEGER',
    route: 'SportLucLeger',
    tutorial: { key: 'LUC_LEGER_TUTORIAL', flag: SETTINGS_DID_LUC_LEGER },
  },
  squats: {
    list: 'squats',
    unit: 'count',
    objectives: {
      [HOMME]: { value: 56, text: 'SquatObjectifHomme' },
      [FEMME]: { value: 46, text: 'SquatObjectifFemme' },
    },
    axis: [0, 15, 30, 45, 60, 75],
    name: 'CATEGORY_SQUATS',
    title: 'CATEGORY_SQUATS',
    count: { label: 'SquatsCount', unit: { one: 'SquatUnit', many: 'SquatsUnit' }, opensAt: 40 },
    route: 'SportSquats',
    tutorial: { key: 'SQUAT_TUTORIAL', flag: SETTINGS_DID_SQUATS },
  },
  tractions: {
    ...upperBody,
    list: 'tractions',
    objectives: { [HOMME]: { value: 10, text: 'TractionObjectifHomme' } },
    axis: [0, 4, 8, 12, 16, 20],
    name: 'CATEGORY_TRACTION',
    title: 'CATEGORY_TRACTION',
    count: { label: 'TractionsCount', unit: { one: 'TractionUnit', many: 'TractionsUnit' }, opensAt: 10 },
  },
  poulie: {
    ...upperBody,
    list: 'poulie',
    objectives: { [FEMME]: { value: 22, text: 'PoulieObjectifFemme' } },
    axis: [0, 10, 20, 30, 40, 50],
    name: 'CATEGORY_POULIE',
    title: 'CATEGORY_POULIE',
    count: { label: 'PoulieCount', unit: { one: 'PoulieOneUnit', many: 'PoulieUnit' }, opensAt: 20 },
  },
} as const satisfies { [Id in PhysicalTestId]: PhysicalTestRow & { list: Id } };

export type PhysicalTest = (typeof PHYSICAL_TESTS)[PhysicalTestId];
export type CountTest = Extract<PhysicalTest, { unit: 'count' }>;

/** The men's upper-body test is pull-ups; everyone else's the high pulley, an unset gender included. */
export const upperBodyTest = (gender: Gender | null | undefined): CountTest =>
  gender === HOMME ? PHYSICAL_TESTS.tractions : PHYSICAL_TESTS.poulie;

/** The tests that apply to the user, in the Sport screen's order. */
export const physicalTestsFor = (gender: Gender | null | undefined): PhysicalTest[] => [
  PHYSICAL_TESTS.lucleger,
  PHYSICAL_TESTS.squats,
  upperBodyTest(gender),
];

// Each test's objectives, the union of the rows' (each row's own keys, not the keys rows share).
type ObjectiveOf<Objectives> = Objectives extends unknown ? Objectives[keyof Objectives] : never;

export interface Objective {
  gender: Gender;
  value: number;
  /** The string key of the sentence that states it on the test's screen. */
  text: ObjectiveOf<PhysicalTest['objectives']>['text'];
}

const GENDERS: readonly Gender[] = [HOMME, FEMME];

/**
 * The objectives a user is held to: their gender's; with no gender set, every one the test
 * has (men's first), since nothing says which applies.
 */
export function objectivesFor(test: PhysicalTest, gender: Gender | null | undefined): Objective[] {
  const objectives: Partial<Record<Gender, Omit<Objective, 'gender'>>> = test.objectives;
  return (gender ? [gender] : GENDERS).flatMap((each) => {
    const objective = objectives[each];
    return objective ? [{ gender: each, ...objective }] : [];
  });
}

/**
 * A saved result against the objectives of the gender it was run under, or, for a result saved
 * without one (none was set), those the user is held to now. A test with no objective for that
 * gender (pull-ups are the men's) keeps its own.
 */
export function judgeResult(
  test: PhysicalTest,
  result: { score: number; gender?: Gender },
  userGender: Gender | null | undefined,
): { objectives: Objective[]; reached: boolean | null; metFor: Gender[] } {
  const own = objectivesFor(test, result.gender ?? userGender);
  const objectives = own.length > 0 ? own : objectivesFor(test, null);
  return { objectives, ...judge(objectives, result.score) };
}

/**
 * A score against the objectives: reached when it meets every one, not reached when it meets
 * none; with no gender set and a score between the men's and the women's, no verdict (null),
 * only the genders whose objective it meets.
 */
export function judge(objectives: readonly Objective[], score: number): { reached: boolean | null; metFor: Gender[] } {
  const metFor = objectives.filter((objective) => score >= objective.value).map((objective) => objective.gender);
  if (metFor.length === 0) return { reached: false, metFor };
  return { reached: metFor.length === objectives.length ? true : null, metFor };
}
