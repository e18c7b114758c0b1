// What the repetition track plays and when, in seconds, and where test time sits in both
// tracks. Pure data and arithmetic: the generator renders exactly these times, and the tests
// check them. The shuttle run's pacing is the app's own (app/domain/shuttleRun.ts): the screen
// reads the same table.

/** Count-in before test time 0: both screens start their clock 7 s after playback starts. */
export const LEAD_IN_S = 7;

export type SquatsMark = { atS: number; remainingS: number };

export type SquatsSchedule = {
  startS: number;
  /** Quarter-minute marks, announced as the seconds left (what the screen shows). */
  marks: SquatsMark[];
  /** Last-seconds ticks before the end. */
  ticks: number[];
  endS: number;
};

export const SQUATS_TEST_S = 60;

export function buildSquatsSchedule(): SquatsSchedule {
  const marks = [15, 30, 45].map((atS) => ({ atS, remainingS: SQUATS_TEST_S - atS }));
  const ticks = [3, 2, 1].map((left) => SQUATS_TEST_S - left);
  return { startS: 0, marks, ticks, endS: SQUATS_TEST_S };
}

/** Test time to playback time. */
export function trackTime(testTimeS: number): number {
  return LEAD_IN_S + testTimeS;
}
