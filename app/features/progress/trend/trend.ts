import { createSelector } from '@reduxjs/toolkit';

import { attemptScore } from '../../../domain/mockAttempts';
import { PASS_PERCENT } from '../../../domain/score';
import { countText, fill } from '../../../domain/strings/format';
import type { StringTable } from '../../../domain/strings/fr';
import { selectMockTestAttempts } from '../../../state/results';

/** One finished mock test on the chart: when, and its score. */
export interface TrendPoint {
  date: number;
  percent: number;
  passed: boolean;
}

/** Every finished mock test, the tailored ones included, in the order they were finished. */
export const selectMockTestTrend = createSelector([selectMockTestAttempts], (attempts): TrendPoint[] =>
  attempts.map((attempt) => {
    const score = attemptScore(attempt);
    return { date: attempt.date, percent: score.percent, passed: score.success };
  }),
);

/** "12/01": the day and month of a point, on the phone's calendar. */
export function shortDate(date: number): string {
  const moment = new Date(date);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(moment.getDate())}/${pad(moment.getMonth() + 1)}`;
}

/** The points whose dates are written under the chart: all of a few, else five spread from the first to the last. */
export function labelledPoints(count: number, most = 5): number[] {
  if (count <= most) return Array.from({ length: count }, (_, index) => index);
  return [...new Set(Array.from({ length: most }, (_, i) => Math.round((i * (count - 1)) / (most - 1))))];
}

/** The chart in words, for screen readers: how many, from when to when, the latest and the best, the pass mark. */
export function trendSummary(points: readonly TrendPoint[], strings: StringTable): string {
  const percent = (value: number) => fill(strings.ScorePercent, { percent: value });
  return fill(strings.TrendSummary, {
    attempts: countText(points.length, strings.TrendAttempt, strings.TrendAttempts),
    first: shortDate(points[0].date),
    last: shortDate(points[points.length - 1].date),
    lastScore: percent(points[points.length - 1].percent),
    bestScore: percent(Math.max(...points.map((point) => point.percent))),
    pass: PASS_PERCENT,
  });
}

/** Where the points go in a drawing box of `width` × `height`, `inset` kept clear on each side. */
export function trendGeometry(
  count: number,
  { width, height, inset }: { width: number; height: number; inset: number },
) {
  const gap = count > 1 ? (width - 2 * inset) / (count - 1) : 0;
  return {
    x: (index: number) => (count > 1 ? inset + index * gap : width / 2),
    y: (percent: number) => inset + (height - 2 * inset) * (1 - Math.min(Math.max(percent, 0), 100) / 100),
  };
}
