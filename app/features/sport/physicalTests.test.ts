import * as C from '../../domain/constants';
import { ROUTE_SPORT_LUC_LEGER, ROUTE_SPORT_SQUATS, ROUTE_SPORT_TRACTION } from '../../navigation/routes';
import { fr } from '../../domain/strings/fr';
import { makeStore } from '../../state/store';
import { getLucLegerTest, getSportTests, getSquatsTest, getUpperBodyTest } from './physicalTests';

jest.mock('../../platform/sound/effectPlayer', () => ({ playEffect: jest.fn() }));

const genders = [C.HOMME, C.FEMME, null] as const;

describe('the tests that apply to a gender', () => {
  it.each([
    [C.HOMME, [C.CATEGORY_LUC_LEGER, C.CATEGORY_SQUAT, C.CATEGORY_TRACTION], C.TRACTION],
    [C.FEMME, [C.CATEGORY_LUC_LEGER, C.CATEGORY_SQUAT, C.CATEGORY_POULIE], C.POULIE],
    [null, [C.CATEGORY_LUC_LEGER, C.CATEGORY_SQUAT, C.CATEGORY_POULIE], C.POULIE],
  ] as const)('%s: %j', (gender, banners, third) => {
    const tests = getSportTests(gender);
    expect(tests.map((test) => test.banner)).toEqual(banners);
    expect(tests.map((test) => test.chart)).toEqual([C.LUC_LEGER, C.SQUATS, third]);
    expect(tests.map((test) => test.route)).toEqual([ROUTE_SPORT_LUC_LEGER, ROUTE_SPORT_SQUATS, ROUTE_SPORT_TRACTION]);
  });
});

describe('objectives, labels and saving by gender', () => {
  it.each(genders)('%s', (gender) => {
    const woman = gender === C.FEMME;
    const man = gender === C.HOMME;
    // An unset gender reads the men's objective texts on the Luc Léger and squats screens.
    expect(fr[getLucLegerTest(gender).objectiveKey]).toBe(
      woman ? 'Objectif Femme (min) - Palier 6' : 'Objectif Homme (min) - Palier 8',
    );
    expect(fr[getSquatsTest(gender).objectiveKey]).toBe(
      woman ? 'Objectif Femme - 46 squats (min)' : 'Objectif Homme - 56 squats (min)',
    );
    // ...but gets the high-pulley test.
    const upper = getUpperBodyTest(gender);
    expect([fr[upper.titleKey], fr[upper.objectiveKey], upper.openingCount, upper.countLabel]).toEqual(
      man
        ? ['Traction', 'Objectif Homme - Minimum 10 tractions en 60 secondes', 10, 'Nombre de tractions']
        : ['Poulie haute', 'Objectif Femme - Minimum 22 répétitions en 60 secondes', 20, 'Nombre de répétitions'],
    );
  });

  it('saves each repetition test to its own list', () => {
    const store = makeStore();
    store.dispatch(getSquatsTest(C.HOMME).save({ score: 50, date: 1 }));
    store.dispatch(getUpperBodyTest(C.HOMME).save({ score: 12, date: 2 }));
    store.dispatch(getUpperBodyTest(null).save({ score: 25, date: 3 }));
    const { squats, tractions, poulie } = store.getState().results;
    expect([squats, tractions, poulie]).toEqual([
      [{ score: 50, date: 1 }],
      [{ score: 12, date: 2 }],
      [{ score: 25, date: 3 }],
    ]);
  });

  it('shares the tutorial of the upper-body screen between pull-ups and high pulley', () => {
    expect(getSquatsTest(null)).toMatchObject({ tutorialFlag: C.SETTINGS_DID_SQUATS, tutorialKey: C.SQUAT_TUTORIAL });
    for (const gender of genders) {
      expect(getUpperBodyTest(gender)).toMatchObject({
        tutorialFlag: C.SETTINGS_DID_TRACTION,
        tutorialKey: C.TRACTION_TUTORIAL,
      });
    }
  });
});
