import { FEMME, HOMME } from '../../../domain/gender';
import { bank } from '../../../domain/bank/bank';
import { PHYSICAL_TESTS } from '../../../domain/physicalTests';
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

  describe('physical tests', () => {
    const { lucleger, squats, poulie } = PHYSICAL_TESTS;
    const men = (test: typeof lucleger | typeof squats) => test.objectives.Homme.value;
    const women = (test: typeof lucleger | typeof squats) => test.objectives.Femme.value;
    // Luc Léger above both objectives (the later quarter is the best), squats between them.
    const results = {
      lucleger: [
        { score: men(lucleger) + 1, palier: men(lucleger) + 1, seconds: 0, date: 1 },
        { score: men(lucleger) + 1, palier: men(lucleger) + 1, seconds: 30, date: 2 },
        { score: women(lucleger), palier: women(lucleger), seconds: 45, date: 3 },
      ],
      squats: [{ score: women(squats), date: 1 }],
      poulie: [{ score: poulie.objectives.Femme.value - 1, date: 1 }],
    };
    const summary = (gender: SettingsState['gender']) =>
      selectSportReadiness(stateWith(results, { gender })).map(({ test, best, objectives, reached, metFor }) => ({
        list: test.list,
        best,
        genders: objectives.map((objective) => objective.gender),
        reached,
        metFor,
      }));

    it("puts the best results against the gender's objectives", () => {
      expect(summary(HOMME)).toEqual([
        { list: 'lucleger', best: results.lucleger[1], genders: [HOMME], reached: true, metFor: [HOMME] },
        { list: 'squats', best: results.squats[0], genders: [HOMME], reached: false, metFor: [] },
        { list: 'tractions', best: null, genders: [HOMME], reached: null, metFor: [] },
      ]);
      expect(summary(FEMME).map(({ list, reached }) => [list, reached])).toEqual([
        ['lucleger', true],
        ['squats', true],
        ['poulie', false],
      ]);
    });

    it('judges the best result by the objective of the gender it was run under, whatever the gender now', () => {
      // Squats at the women's objective: met when run as Femme, not when run as Homme.
      const run = (gender: typeof HOMME | typeof FEMME) => ({
        squats: [{ score: women(squats), date: 1, gender }],
      });
      const squatsOf = (saved: object, gender: SettingsState['gender']) =>
        selectSportReadiness(stateWith(saved, { gender }))[1];
      expect(squatsOf(run(FEMME), HOMME)).toMatchObject({ reached: true, metFor: [FEMME] });
      expect(squatsOf(run(FEMME), HOMME).objectives.map((objective) => objective.gender)).toEqual([FEMME]);
      expect(squatsOf(run(HOMME), FEMME)).toMatchObject({ reached: false, metFor: [] });
      expect(squatsOf(run(HOMME), null)).toMatchObject({ reached: false });
      // Before the first result, the user's objectives.
      expect(squatsOf({}, FEMME).objectives.map((objective) => objective.gender)).toEqual([FEMME]);
    });

    it("with no gender, holds each result to both genders' objectives and judges only what holds for both", () => {
      expect(summary(null)).toEqual([
        {
          list: 'lucleger',
          best: results.lucleger[1],
          genders: [HOMME, FEMME],
          reached: true,
          metFor: [HOMME, FEMME],
        },
        // Enough for a woman, not for a man: no verdict.
        { list: 'squats', best: results.squats[0], genders: [HOMME, FEMME], reached: null, metFor: [FEMME] },
        { list: 'poulie', best: results.poulie[0], genders: [FEMME], reached: false, metFor: [] },
      ]);
    });
  });
});
