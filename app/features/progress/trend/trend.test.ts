/*
 * Checks the pure helpers behind the mock-test chart: which points get a date, the sentence screen
 * readers hear, and the coordinates of each point.
 */
import { fr } from '../../../domain/strings/fr';
import { labelledPoints, shortDate, trendGeometry, trendSummary } from './trend';

/**
 * `month` counts from 1. The time is local, as in `shortDate`, so the expected days hold in every
 * time zone.
 */
const day = (month: number, date: number) => new Date(2027, month - 1, date, 18).getTime();

describe('the mock-test trend', () => {
  // Six points skip index 2: the middle step is 2 × 5 / 4 = 2.5, which rounds up to 3.
  it.each([
    [0, []],
    [1, [0]],
    [5, [0, 1, 2, 3, 4]],
    [6, [0, 1, 3, 4, 5]],
    [21, [0, 5, 10, 15, 20]],
  ])('writes the dates of %i points under points %j', (count, labelled) => {
    expect(labelledPoints(count)).toEqual(labelled);
  });

  it('says the chart in words', () => {
    const points = [
      { date: day(1, 3), percent: 60, passed: false },
      { date: day(1, 12), percent: 85, passed: true },
      { date: day(2, 1), percent: 70, passed: false },
    ];
    expect(trendSummary(points, fr)).toBe(
      'Vos examens blancs\u00a0: 3 examens, du 03/01 au 01/02, dernier score 70\u00a0%, meilleur 85\u00a0%, réussite à 75\u00a0%',
    );
    expect(shortDate(day(12, 25))).toBe('25/12');
  });

  it('spreads the points between the insets, 100 % at the top and 0 at the bottom; one point in the middle', () => {
    const box = { width: 220, height: 120, inset: 10 };
    const { x, y } = trendGeometry(3, box);
    expect([0, 1, 2].map(x)).toEqual([10, 110, 210]);
    // 75 gives 10 + 100 × 0.25 = 35; 120 is held to 100.
    expect([100, 75, 0, 120].map(y)).toEqual([10, 35, 110, 10]);
    expect(trendGeometry(1, box).x(0)).toBe(110);
  });
});
