import { buildShuttleSchedule } from '../../app/domain/shuttleRun';
import { buildSquatsSchedule, LEAD_IN_S, trackTime } from './shuttleSchedule';

describe('shuttle-run track', () => {
  it('starts level 1 at 2 min 7 s of playback and ends at 1327 s', () => {
    const { levelChanges, endS } = buildShuttleSchedule();
    expect(LEAD_IN_S).toBe(7);
    expect(trackTime(levelChanges[0].atS)).toBe(127);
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
