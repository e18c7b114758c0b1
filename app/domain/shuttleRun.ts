// The 20 m shuttle run as this app's track paces it: the table the track is rendered from
// (tools/sounds), the beeps it follows from, and what the screen and the results read from
// them (where the runner is at a moment of test time, the speed of a level, VO2max).

/** One shuttle of the 20 m shuttle run. */
export const SHUTTLE_M = 20;

export type PacingLevel = {
  /** Level shown on the screen. */
  level: number;
  speedKmh: number;
  /** Test time at which the level starts and ends. */
  startS: number;
  endS: number;
  /** Line beeps that fall within [startS, endS). */
  shuttles: number;
  /** 72 / speed, rounded to the hundredth, for reading only. */
  secondsPerShuttle: number;
};

// French selection version: two minutes at 8 km/h, then +0.5 km/h every minute up to
// 18 km/h. The shuttles column follows from the boundary rule below.
export const PACING_TABLE: readonly PacingLevel[] = [
  { level: 0, speedKmh: 8.0, startS: 0, endS: 120, shuttles: 13, secondsPerShuttle: 9.0 },
  { level: 1, speedKmh: 8.5, startS: 120, endS: 180, shuttles: 7, secondsPerShuttle: 8.47 },
  { level: 2, speedKmh: 9.0, startS: 180, endS: 240, shuttles: 7, secondsPerShuttle: 8.0 },
  { level: 3, speedKmh: 9.5, startS: 240, endS: 300, shuttles: 8, secondsPerShuttle: 7.58 },
  { level: 4, speedKmh: 10.0, startS: 300, endS: 360, shuttles: 9, secondsPerShuttle: 7.2 },
  { level: 5, speedKmh: 10.5, startS: 360, endS: 420, shuttles: 8, secondsPerShuttle: 6.86 },
  { level: 6, speedKmh: 11.0, startS: 420, endS: 480, shuttles: 10, secondsPerShuttle: 6.55 },
  { level: 7, speedKmh: 11.5, startS: 480, endS: 540, shuttles: 9, secondsPerShuttle: 6.26 },
  { level: 8, speedKmh: 12.0, startS: 540, endS: 600, shuttles: 10, secondsPerShuttle: 6.0 },
  { level: 9, speedKmh: 12.5, startS: 600, endS: 660, shuttles: 11, secondsPerShuttle: 5.76 },
  { level: 10, speedKmh: 13.0, startS: 660, endS: 720, shuttles: 10, secondsPerShuttle: 5.54 },
  { level: 11, speedKmh: 13.5, startS: 720, endS: 780, shuttles: 12, secondsPerShuttle: 5.33 },
  { level: 12, speedKmh: 14.0, startS: 780, endS: 840, shuttles: 11, secondsPerShuttle: 5.14 },
  { level: 13, speedKmh: 14.5, startS: 840, endS: 900, shuttles: 12, secondsPerShuttle: 4.97 },
  { level: 14, speedKmh: 15.0, startS: 900, endS: 960, shuttles: 13, secondsPerShuttle: 4.8 },
  { level: 15, speedKmh: 15.5, startS: 960, endS: 1020, shuttles: 13, secondsPerShuttle: 4.65 },
  { level: 16, speedKmh: 16.0, startS: 1020, endS: 1080, shuttles: 13, secondsPerShuttle: 4.5 },
  { level: 17, speedKmh: 16.5, startS: 1080, endS: 1140, shuttles: 14, secondsPerShuttle: 4.36 },
  { level: 18, speedKmh: 17.0, startS: 1140, endS: 1200, shuttles: 14, secondsPerShuttle: 4.24 },
  { level: 19, speedKmh: 17.5, startS: 1200, endS: 1260, shuttles: 15, secondsPerShuttle: 4.11 },
  { level: 20, speedKmh: 18.0, startS: 1260, endS: 1320, shuttles: 15, secondsPerShuttle: 4.0 },
];

/** Test time of the final signal: the end of the last level. */
export const SHUTTLE_END_S = PACING_TABLE[PACING_TABLE.length - 1].endS;

export type LevelChange = { level: number; atS: number };

export type ShuttleSchedule = {
  /** Test time of each line beep (the end of each 20 m), in increasing order. */
  beeps: number[];
  /** Where the screen's level goes up: the level signal and its announcement. */
  levelChanges: LevelChange[];
  endS: number;
};

// Boundary rule: the speed changes exactly at the minute, even in the middle of a
// shuttle. The runner covers the rest of that shuttle at the new speed, so every beep
// marks 20 m more of the distance run at the table's speeds, and the level signal tells
// the truth: from it on, the pace is faster.
//
// Distances are counted in units of 5/36 m (0.5 km/h for one second), so every level
// with whole-second bounds covers a whole number of units and the test of whether a
// beep falls before or after a boundary is exact.
const UNITS_PER_SHUTTLE = SHUTTLE_M * 7.2;

export function buildShuttleSchedule(table: readonly PacingLevel[] = PACING_TABLE): ShuttleSchedule {
  const beeps: number[] = [];
  let distance = 0;
  let shuttle = 1;
  for (const { speedKmh, startS, endS } of table) {
    const unitsPerSecond = speedKmh * 2;
    const levelEnd = distance + unitsPerSecond * (endS - startS);
    for (; shuttle * UNITS_PER_SHUTTLE < levelEnd; shuttle += 1) {
      beeps.push(startS + (shuttle * UNITS_PER_SHUTTLE - distance) / unitsPerSecond);
    }
    distance = levelEnd;
  }
  const levelChanges = table.slice(1).map(({ level, startS }) => ({ level, atS: startS }));
  return { beeps, levelChanges, endS: table[table.length - 1].endS };
}

const SCHEDULE = buildShuttleSchedule();
const LAST = PACING_TABLE[PACING_TABLE.length - 1];

/** The speed (km/h) of a level: for the last level reached, the runner's maximal aerobic speed (VMA). */
export function levelSpeed(level: number): number {
  return PACING_TABLE[Math.min(Math.max(0, Math.trunc(level)), LAST.level)].speedKmh;
}

/** Where the runner is at a moment of the test, as the coach display shows it. */
export interface ShuttleMoment {
  level: number;
  speedKmh: number;
  /** The shuttle under way, counted within the level (1 to `shuttles`). */
  shuttle: number;
  /** The line beeps of the level. */
  shuttles: number;
  /** Seconds left until the next level begins (until the end of the test, in the last one). */
  toNextLevel: number;
}

/**
 * The level, shuttle and time to the next level at `seconds` of test time (0 and more). A
 * shuttle counts as under way from the beep before it; the one that straddles a level change
 * belongs to the level its beep sounds in, so after a level's last beep the screen keeps
 * showing that last shuttle until the level changes.
 */
export function shuttleMoment(seconds: number): ShuttleMoment {
  const at = Math.min(Math.max(0, seconds), LAST.endS);
  const row = PACING_TABLE.find((level) => at < level.endS) ?? LAST;
  const done = SCHEDULE.beeps.filter((beep) => beep >= row.startS && beep < row.endS && beep <= at).length;
  return {
    level: row.level,
    speedKmh: row.speedKmh,
    shuttle: Math.min(row.shuttles, done + 1),
    shuttles: row.shuttles,
    toNextLevel: row.endS - at,
  };
}

/** The ages Settings takes, for the VO2max estimate: candidates of age or nearly, and older runners. */
export const AGE_RANGE = { min: 14, max: 70 } as const;

/** The ages Léger's equation was fitted on from, and the age it keeps for adults. */
export const VO2MAX_AGES = { min: 8, adult: 18 } as const;

/**
 * Léger's shuttle-run estimate of VO2max (Léger et al., 1988, fitted on 188 boys and girls of 8
 * to 19): VO2max (ml/kg/min) = 31.025 + 3.238·V − 3.248·A + 0.1536·A·V, V the speed of the last
 * level reached (km/h), A the age in years. For adults the study keeps A at 18, which gives
 * 6.0·V − 27.4. An estimate only, a few ml/kg/min off either way; none below the ages fitted.
 */
export function estimateVo2max(level: number, age: number): number | null {
  if (!Number.isFinite(age) || age < VO2MAX_AGES.min) return null;
  const speed = levelSpeed(level);
  const years = Math.min(age, VO2MAX_AGES.adult);
  return 31.025 + 3.238 * speed - 3.248 * years + 0.1536 * years * speed;
}
