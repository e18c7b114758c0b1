import * as C from '../../../domain/constants';
import { chartSummary, getChartSeries, sportChartSettings } from './sportChart';

describe('sportChartSettings', () => {
  it.each([
    [C.LUC_LEGER, C.HOMME, 'Luc Léger', [0, 3, 6, 9, 12, 15], 8],
    [C.LUC_LEGER, C.FEMME, 'Luc Léger', [0, 3, 6, 9, 12, 15], 6],
    [C.LUC_LEGER, null, 'Luc Léger', [0, 3, 6, 9, 12, 15], 6],
    [C.SQUATS, C.HOMME, 'Squats', [0, 15, 30, 45, 60, 75], 56],
    [C.SQUATS, C.FEMME, 'Squats', [0, 15, 30, 45, 60, 75], 46],
    [C.SQUATS, null, 'Squats', [0, 15, 30, 45, 60, 75], 46],
    [C.TRACTION, C.HOMME, 'Tractions', [0, 4, 8, 12, 16, 20], 10],
    [C.POULIE, C.FEMME, 'Poulie haute', [0, 10, 20, 30, 40, 50], 22],
    [C.POULIE, null, 'Poulie haute', [0, 10, 20, 30, 40, 50], 22],
  ] as const)('%s for %s', (chart, gender, title, axis, threshold) => {
    expect(sportChartSettings(gender, chart)).toEqual({ title, axis, threshold });
  });
});

describe('getChartSeries', () => {
  it('is empty for no results', () => {
    expect(getChartSeries([])).toEqual([]);
  });

  it('puts a zero in front of a single result, without touching the stored list', () => {
    const stored = [{ score: 7, palier: 7, seconds: 15, date: 1000 }];
    expect(getChartSeries(stored)).toEqual([{ date: 0, palier: 0, score: 0, seconds: 0 }, stored[0]]);
    expect(stored).toHaveLength(1);
  });

  it('orders by date, then by score for equal dates, and leaves the stored order alone', () => {
    const stored = [
      { score: 50, date: 300 },
      { score: 40, date: 100 },
      { score: 45, date: 200 },
      { score: 30, date: 200 },
    ];
    const copy = stored.map((record) => ({ ...record }));
    expect(getChartSeries(stored).map((record) => record.score)).toEqual([40, 30, 45, 50]);
    expect(stored).toEqual(copy);
  });
});

describe('chartSummary', () => {
  const squats = sportChartSettings(C.HOMME, C.SQUATS);
  const at = (score: number, date: number) => ({ score, date });

  it.each([
    ['no result', C.SQUATS, squats, [], 'Squats\u00a0: aucun test effectué'],
    [
      'one result, without the drawn zero',
      C.SQUATS,
      squats,
      [at(40, 5)],
      'Squats\u00a0: 1 essai, dernier 40, meilleur 40, objectif 56',
    ],
    // Last by date, whatever the stored order.
    [
      'results stored out of order',
      C.SQUATS,
      squats,
      [at(30, 9), at(45, 1), at(20, 5)],
      'Squats\u00a0: 3 essais, dernier 30, meilleur 45, objectif 56',
    ],
    [
      'levels of the Luc Léger test',
      C.LUC_LEGER,
      sportChartSettings(C.FEMME, C.LUC_LEGER),
      [
        { score: 5, palier: 5, seconds: 15, date: 1 },
        { score: 7, palier: 7, seconds: 0, date: 2 },
      ],
      'Luc Léger\u00a0: 2 essais, dernier palier 7, meilleur palier 7, objectif palier 6',
    ],
  ] as const)('%s', (_, chart, settings, records, expected) => {
    expect(chartSummary(chart, settings, records)).toBe(expected);
  });
});
