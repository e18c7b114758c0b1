import {
  buildShuttleSchedule,
  estimateVo2max,
  levelSpeed,
  PACING_TABLE,
  SHUTTLE_END_S,
  SHUTTLE_M,
  shuttleMoment,
  type PacingLevel,
} from './shuttleRun';

// The level the Luc Léger screen shows at test time s, restated here as the reference
// the track has to match.
const shownLevel = (s: number) => (s < 120 ? 0 : Math.min(20, Math.floor(s / 60) - 1));

const metresPerSecond = (kmh: number) => kmh / 3.6;
const { beeps, levelChanges, endS } = buildShuttleSchedule();
const beepsIn = ({ startS, endS: end }: PacingLevel) => beeps.filter((t) => t >= startS && t < end);

describe('pacing table', () => {
  it('runs two minutes at 8 km/h, then one minute per level, 0.5 km/h faster each', () => {
    expect(PACING_TABLE[0]).toMatchObject({ level: 0, speedKmh: 8, startS: 0, endS: 120 });
    PACING_TABLE.slice(1).forEach((row, i) => {
      const k = i + 1;
      expect(row).toMatchObject({ level: k, speedKmh: 8 + 0.5 * k, startS: 60 * (k + 1), endS: 60 * (k + 2) });
    });
    expect(PACING_TABLE).toHaveLength(21);
    expect(SHUTTLE_END_S).toBe(1320);
  });

  it.each(PACING_TABLE.map((row) => [row.level, row]))('level %i: seconds per shuttle is 72 / speed', (_, row) => {
    expect(row.secondsPerShuttle).toBeCloseTo(72 / row.speedKmh, 2);
  });
});

describe('shuttle beeps', () => {
  it('are increasing, inside the test, and one per 20 m of the distance run', () => {
    beeps.forEach((t, i) => expect(t).toBeGreaterThan(i === 0 ? 0 : beeps[i - 1]));
    expect(beeps[beeps.length - 1]).toBeLessThan(endS);
    const distance = PACING_TABLE.reduce(
      (sum, { speedKmh, startS, endS: end }) => sum + metresPerSecond(speedKmh) * (end - startS),
      0,
    );
    expect(beeps).toHaveLength(Math.floor(distance / SHUTTLE_M));
  });

  it.each(PACING_TABLE.map((row) => [row.level, row]))('level %i: table count and 72 / speed spacing', (_, row) => {
    const inLevel = beepsIn(row);
    expect(inLevel).toHaveLength(row.shuttles);
    for (let i = 1; i < inLevel.length; i += 1) {
      expect(inLevel[i] - inLevel[i - 1]).toBeCloseTo(72 / row.speedKmh, 9);
    }
  });

  // The shuttle under way when the speed changes is split at the minute: the stretch before
  // it at the old speed, the rest at the new one, 20 m in all.
  it.each(levelChanges.map((change) => [change.level, change.atS]))(
    'the shuttle across the start of level %i covers 20 m at the two speeds',
    (level, atS) => {
      const before = beeps.filter((t) => t < atS).pop()!;
      const after = beeps.find((t) => t >= atS)!;
      const oldSpeed = metresPerSecond(PACING_TABLE[level - 1].speedKmh);
      const newSpeed = metresPerSecond(PACING_TABLE[level].speedKmh);
      expect(oldSpeed * (atS - before) + newSpeed * (after - atS)).toBeCloseTo(SHUTTLE_M, 9);
    },
  );

  it('sounds a beep that falls exactly on a speed change once', () => {
    const table: PacingLevel[] = [
      { level: 0, speedKmh: 8, startS: 0, endS: 9, shuttles: 1, secondsPerShuttle: 9 },
      { level: 1, speedKmh: 16, startS: 9, endS: 18, shuttles: 2, secondsPerShuttle: 4.5 },
    ];
    expect(buildShuttleSchedule(table).beeps).toEqual([9, 13.5]);
  });
});

describe('level signals against the screen', () => {
  it('fall exactly on each second where the shown level changes, and nowhere else', () => {
    const changes: { level: number; atS: number }[] = [];
    for (let s = 1; s < endS; s += 1) {
      if (shownLevel(s) !== shownLevel(s - 1)) changes.push({ level: shownLevel(s), atS: s });
    }
    expect(levelChanges).toEqual(changes);
  });

  it('pace every beep at the speed of the level shown when it sounds', () => {
    for (const level of PACING_TABLE) {
      expect(beeps.filter((t) => shownLevel(t) === level.level)).toEqual(beepsIn(level));
    }
  });

  it('end the test with level 20, the last of the table', () => {
    expect(levelChanges[levelChanges.length - 1]).toEqual({ level: 20, atS: 1260 });
    expect(shownLevel(endS - 1)).toBe(20);
  });
});

describe('shuttleMoment', () => {
  // Level 0 beeps every 9 s; level 1 (8.5 km/h) begins at 120 s with 13.3 m of the 14th shuttle
  // left, its first beep at 125.6 s.
  it.each([
    ['the start', 0, { level: 0, speedKmh: 8, shuttle: 1, shuttles: 13, toNextLevel: 120 }],
    ['just before the first beep', 8.99, { level: 0, speedKmh: 8, shuttle: 1, shuttles: 13, toNextLevel: 111.01 }],
    ['on the first beep', 9, { level: 0, speedKmh: 8, shuttle: 2, shuttles: 13, toNextLevel: 111 }],
    ['after the level’s last beep, the shuttle across the change', 119, { level: 0, shuttle: 13, toNextLevel: 1 }],
    ['the start of level 1', 120, { level: 1, speedKmh: 8.5, shuttle: 1, shuttles: 7, toNextLevel: 60 }],
    ['level 1’s first beep', 126, { level: 1, shuttle: 2 }],
    ['the last second of level 20', 1319, { level: 20, speedKmh: 18, shuttles: 15, toNextLevel: 1 }],
    ['past the end of the track', 1325, { level: 20, shuttle: 15, toNextLevel: 0 }],
  ] as const)('%s (%s s)', (_, seconds, expected) => {
    const moment = shuttleMoment(seconds);
    expect(moment).toMatchObject({ ...expected, toNextLevel: expect.any(Number) });
    if ('toNextLevel' in expected) expect(moment.toNextLevel).toBeCloseTo(expected.toNextLevel, 9);
  });

  it('counts every shuttle of a level once, from 1 to its last', () => {
    for (const row of PACING_TABLE) {
      const shown = new Set<number>();
      for (let s = row.startS; s < row.endS; s += 0.25) shown.add(shuttleMoment(s).shuttle);
      expect([...shown]).toEqual(Array.from({ length: row.shuttles }, (_, i) => i + 1));
    }
  });
});

describe('VMA and VO2max', () => {
  it('gives each level its speed, 8 km/h at level 0 and 18 at level 20', () => {
    expect([0, 1, 7, 20].map(levelSpeed)).toEqual([8, 8.5, 11.5, 18]);
  });

  // Worked by hand from 31.025 + 3.238·V − 3.248·A + 0.1536·A·V.
  it.each([
    ['an adult: age held at 18', 7, 25, 41.5932],
    ['an adult of 50, the same', 7, 50, 41.5932],
    ['18 itself', 7, 18, 41.5932],
    ['a 16-year-old, with their own age', 7, 16, 44.5564],
    ['level 0 at 8 km/h, adult', 0, 30, 20.5834],
    ['level 12 at 14 km/h, adult', 12, 20, 56.6002],
  ])('%s: level %i, age %i → %f', (_, level, age, vo2max) => {
    expect(estimateVo2max(level, age)).toBeCloseTo(vo2max, 4);
  });

  it('is 6.0·V − 27.4 for adults, within rounding', () => {
    for (const row of PACING_TABLE) {
      expect(estimateVo2max(row.level, 30)).toBeCloseTo(6.0 * row.speedKmh - 27.4, 0);
    }
  });

  it.each([7, Number.NaN])('gives no estimate below the ages it was fitted on (%s)', (age) => {
    expect(estimateVo2max(7, age)).toBeNull();
  });
});
