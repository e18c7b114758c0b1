import * as C from '../../../domain/constants';
import { HOMME } from '../../../domain/gender';
import { bank } from '../../../domain/bank/bank';
import {
  initialResults,
  initialSettings,
  type ResultsState,
  type SettingsState,
} from '../../../state/persistence/schema';
import { makeStore } from '../../../state/store';
import { selectDaysLeft, selectMockTestAverage, selectSportReadiness, selectWeakestCategories } from './readiness';

function stateWith(results: Partial<ResultsState> = {}, settings: Partial<SettingsState> = {}) {
  return makeStore({
    results: { ...initialResults, ...results },
    settings: { ...initialSettings(0), ...settings },
  }).getState();
}

const mock = (n: number, percentage: number) => ({ testId: `Mock test ${n}`, percentage, success: percentage >= 75 });
const uidsOf = (code: string) => bank.map((question) => question.uid).filter((uid) => uid.startsWith(code));

describe('readiness selectors', () => {
  it.each([
    ['no date', null, null],
    ['a date to come', '2027-03-16', 15],
    ['a date gone by', '2027-02-27', -2],
    ['a date that is not a day', '2027-02-30', null],
  ])('counts the days left with %s', (_, selectionTestDate, days) => {
    expect(selectDaysLeft(stateWith({}, { selectionTestDate }), '2027-03-01')).toBe(days);
  });

  it('averages the latest three mock tests, whatever came before, and leaves other runs out', () => {
    const records = [mock(1, 40), mock(4, 70), { testId: 'Practice', percentage: 0, success: false }];
    expect(selectMockTestAverage(stateWith())).toBeNull();
    expect(selectMockTestAverage(stateWith({ mockTestsDone: [mock(2, 80)] }))).toEqual({
      count: 1,
      average: 80,
      passMark: 75,
      passed: true,
    });
    expect(selectMockTestAverage(stateWith({ mockTestsDone: [...records, mock(2, 80), mock(3, 75)] }))).toEqual({
      count: 3,
      average: 75,
      passMark: 75,
      passed: true,
    });
    expect(selectMockTestAverage(stateWith({ mockTestsDone: [mock(9, 90), ...records] }))).toMatchObject({
      average: 67,
      passed: false,
    });
  });

  it('names the three weakest categories by share right, ties in the order of the lists', () => {
    const allBut = new Set(['MS', 'TA', 'LC']);
    const lc = uidsOf('LC');
    const questionsCorrect = [
      ...bank.map((question) => question.uid).filter((uid) => !allBut.has(uid.slice(0, 2))),
      ...lc.slice(0, 20),
    ];
    const weakest = selectWeakestCategories(stateWith({ questionsCorrect }));
    expect(weakest.map((share) => [share.category.code, share.percent])).toEqual([
      ['MS', 0],
      ['TA', 0],
      ['LC', 80],
    ]);
    // A practice of a weak category plays what is not right yet, in bank order.
    expect(weakest[2].practiceUids).toEqual(lc.slice(20));
    expect(weakest[0].practiceUids).toEqual(uidsOf('MS'));
  });

  it('plays the whole category once every question of it is right', () => {
    const questionsCorrect = bank.map((question) => question.uid);
    const [first] = selectWeakestCategories(stateWith({ questionsCorrect }));
    expect(first.percent).toBe(100);
    expect(first.practiceUids).toEqual(uidsOf(first.category.code));
  });

  it('puts the best physical results against the objectives of the Sport screen, for the gender', () => {
    const results = {
      lucleger: [
        { score: 9, palier: 9, seconds: 0, date: 1 },
        { score: 9, palier: 9, seconds: 30, date: 2 },
        { score: 7, palier: 7, seconds: 45, date: 3 },
      ],
      squats: [{ score: 50, date: 1 }],
      poulie: [{ score: 30, date: 1 }],
    };
    expect(selectSportReadiness(stateWith(results, { gender: HOMME }))).toEqual([
      { chart: C.LUC_LEGER, title: 'Luc Léger', best: results.lucleger[1], objective: 8, reached: true },
      { chart: C.SQUATS, title: 'Squats', best: results.squats[0], objective: 56, reached: false },
      { chart: C.TRACTION, title: 'Traction', best: null, objective: 10, reached: false },
    ]);
    // Without a gender, the high pulley and the women's objectives, as on the Sport screen.
    expect(
      selectSportReadiness(stateWith(results)).map(({ chart, objective, reached }) => [chart, objective, reached]),
    ).toEqual([
      [C.LUC_LEGER, 6, true],
      [C.SQUATS, 46, true],
      [C.POULIE, 22, true],
    ]);
  });
});
