import {
  buildShuttleSchedule,
  buildSquatsSchedule,
  LEAD_IN_S,
  PACING_TABLE,
  PacingLevel,
  SHUTTLE_END_S,
  SHUTTLE_M,
  trackTime,
} from './shuttleSchedule';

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

  it('start level 1 at 2 min 7 s of playback and end the track with level 20', () => {
    expect(LEAD_IN_S).toBe(7);
    expect(trackTime(levelChanges[0].atS)).toBe(127);
    expect(levelChanges[levelChanges.length - 1]).toEqual({ level: 20, atS: 1260 });
    expect(shownLevel(endS - 1)).toBe(20);
    expect(trackTime(endS)).toBe(1327);
  });
});

describe('repetition test schedule', () => {
  const squats = buildSquatsSchedule();

  it('starts at 7 s of playback and ends 60 s later, at 67 s', () => {
    expect(trackTime(squats.startS)).toBe(7);
    expect(trackTime(squats.endS)).toBe(67);
  });

  it('marks each quarter minute with the seconds the screen then shows', () => {
    expect(squats.marks).toEqual([
      { atS: 15, remainingS: 45 },
      { atS: 30, remainingS: 30 },
      { atS: 45, remainingS: 15 },
    ]);
  });

  it('ticks once a second over the last seconds, before the end signal', () => {
    expect(squats.ticks).toEqual([57, 58, 59]);
  });
});
