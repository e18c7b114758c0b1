import { FEMME, HOMME, type Gender } from '../../../domain/gender';
import { objectivesFor, PHYSICAL_TESTS } from '../../../domain/physicalTests';
import { fr } from '../../../domain/strings/fr';
import { chartSummary, dayLabel, getChartSeries, latestResult, objectiveLines, objectivesText } from './sportChart';

const { lucleger, squats, poulie } = PHYSICAL_TESTS;
const objectives = (gender: Gender | null) => objectivesFor(squats, gender);

describe('objectives in words and lines', () => {
  const [men, women] = objectives(null);
  it('says and labels the one objective of a gender, without naming the gender', () => {
    expect(objectivesText(squats, objectives(FEMME), fr)).toBe(String(women.value));
    expect(objectiveLines(squats, objectives(HOMME), fr)).toEqual([
      { value: men.value, label: `Objectif ${men.value}` },
    ]);
    const [level] = objectivesFor(lucleger, HOMME);
    expect(objectiveLines(lucleger, [level], fr)).toEqual([
      { value: level.value, label: `Objectif palier ${level.value}` },
    ]);
  });

  it("says each gender's objective with no gender set, and tags each line", () => {
    expect(objectivesText(squats, objectives(null), fr)).toBe(
      `${men.value} pour les hommes, ${women.value} pour les femmes`,
    );
    const [menLevel, womenLevel] = objectivesFor(lucleger, null);
    expect(objectivesText(lucleger, objectivesFor(lucleger, null), fr)).toBe(
      `palier ${menLevel.value} pour les hommes, palier ${womenLevel.value} pour les femmes`,
    );
    expect(objectiveLines(squats, objectives(null), fr)).toEqual([
      { value: men.value, label: `Objectif ${men.value} · Hommes` },
      { value: women.value, label: `Objectif ${women.value} · Femmes` },
    ]);
    // A women's test keeps its one line, without a gender.
    const only = poulie.objectives.Femme.value;
    expect(objectiveLines(poulie, objectivesFor(poulie, null), fr)).toEqual([
      { value: only, label: `Objectif ${only}` },
    ]);
  });
});

describe('getChartSeries', () => {
  it('is empty for no results', () => {
    expect(getChartSeries([])).toEqual([]);
  });

  it('keeps a single result as it is: nothing is drawn that was not run', () => {
    const stored = [{ score: 7, palier: 7, seconds: 15, date: 1000 }];
    expect(getChartSeries(stored)).toEqual(stored);
  });

  it('orders by date, then by score for equal dates, and leaves the stored order alone; the latest is the last', () => {
    const stored = [
      { score: 50, date: 300 },
      { score: 40, date: 100 },
      { score: 45, date: 200 },
      { score: 30, date: 200 },
    ];
    const copy = stored.map((record) => ({ ...record }));
    expect(getChartSeries(stored).map((record) => record.score)).toEqual([40, 30, 45, 50]);
    expect(latestResult(stored)).toEqual({ score: 50, date: 300 });
    expect(latestResult([])).toBeUndefined();
    expect(stored).toEqual(copy);
  });
});

describe('dayLabel', () => {
  it('writes the local day and month in two digits each', () => {
    expect(dayLabel(new Date(2025, 2, 5, 23, 59).getTime())).toBe('05/03');
    expect(dayLabel(new Date(2025, 11, 31, 0, 0).getTime())).toBe('31/12');
  });
});

describe('chartSummary', () => {
  const at = (score: number, date: number) => ({ score, date });
  const words = { title: 'Squats', objective: '56' };

  it.each([
    ['no result', squats, words, [], 'Squats\u00a0: aucun test effectué'],
    [
      'one result, without the drawn zero',
      squats,
      words,
      [at(40, 5)],
      'Squats\u00a0: 1 essai, dernier 40, meilleur 40, objectif 56',
    ],
    // Last by date, whatever the stored order.
    [
      'results stored out of order',
      squats,
      words,
      [at(30, 9), at(45, 1), at(20, 5)],
      'Squats\u00a0: 3 essais, dernier 30, meilleur 45, objectif 56',
    ],
    [
      'levels of the Luc Léger test, against both objectives',
      lucleger,
      { title: 'Luc Léger', objective: 'palier 8 pour les hommes, palier 6 pour les femmes' },
      [
        { score: 5, palier: 5, seconds: 15, date: 1 },
        { score: 7, palier: 7, seconds: 0, date: 2 },
      ],
      'Luc Léger\u00a0: 2 essais, dernier palier 7, meilleur palier 7, objectif palier 8 pour les hommes, palier 6 pour les femmes',
    ],
  ] as const)('%s', (_, test, summaryWords, records, expected) => {
    expect(chartSummary(test, summaryWords, records)).toBe(expected);
  });

  it('sums up more results than a call can take as arguments', () => {
    // A list restored from a hostile file before lists were capped; spread into Math.max, it
    // overflowed the stack from about 124,000 arguments.
    const records = Array.from({ length: 300_000 }, (_, index) => at(index % 50, index));
    expect(chartSummary(squats, words, [...records, at(60, 1)])).toBe(
      'Squats\u00a0: 300001 essais, dernier 49, meilleur 60, objectif 56',
    );
  });
});
