import { FEMME, HOMME, type Gender } from './gender';
import { judge, objectivesFor, PHYSICAL_TESTS, physicalTestsFor, upperBodyTest, type Objective } from './physicalTests';
import { fr } from './strings/fr';

const { lucleger, squats, tractions, poulie } = PHYSICAL_TESTS;

describe('the tests that apply to a gender', () => {
  it.each([
    [HOMME, 'tractions'],
    [FEMME, 'poulie'],
    // The high pulley is the upper-body test of everyone but men, an unset gender included.
    [null, 'poulie'],
    [undefined, 'poulie'],
  ] as const)('%s: Luc Léger, squats and %s', (gender, upperBody) => {
    expect(physicalTestsFor(gender)).toEqual([lucleger, squats, PHYSICAL_TESTS[upperBody]]);
    expect(upperBodyTest(gender)).toBe(PHYSICAL_TESTS[upperBody]);
  });

  it('runs pull-ups and the high pulley on one screen, with one tutorial', () => {
    expect([tractions.route, tractions.tutorial]).toEqual([poulie.route, poulie.tutorial]);
    expect(new Set([lucleger.route, squats.route, tractions.route]).size).toBe(3);
  });
});

describe('objectivesFor', () => {
  it.each<Gender>([HOMME, FEMME])('holds a %s to that gender’s objective alone', (gender) => {
    for (const test of physicalTestsFor(gender)) {
      expect(objectivesFor(test, gender)).toEqual([expect.objectContaining({ gender })]);
    }
  });

  it.each([null, undefined])('with no gender (%s), holds to every objective of the test, men’s first', (gender) => {
    expect(objectivesFor(lucleger, gender).map((objective) => objective.gender)).toEqual([HOMME, FEMME]);
    expect(objectivesFor(squats, gender).map((objective) => objective.gender)).toEqual([HOMME, FEMME]);
    expect(objectivesFor(poulie, gender).map((objective) => objective.gender)).toEqual([FEMME]);
    // Each gender's objective is the one a user of that gender gets.
    for (const test of physicalTestsFor(gender)) {
      for (const objective of objectivesFor(test, gender)) {
        expect(objectivesFor(test, objective.gender)).toEqual([objective]);
      }
    }
  });

  it('sets the men a higher bar than the women where the test has both', () => {
    for (const test of [lucleger, squats]) {
      const [men, women] = objectivesFor(test, null);
      expect(men.value).toBeGreaterThan(women.value);
    }
  });
});

describe('the texts that state an objective', () => {
  const GENDER_WORD = { [HOMME]: 'homme', [FEMME]: 'femme' };
  const cases = Object.values(PHYSICAL_TESTS).flatMap((test) =>
    objectivesFor(test, null).map((objective): [string, string, Objective] => [test.list, objective.gender, objective]),
  );
  it.each(cases)('%s, %s: names the gender and the number of the table', (_, __, { gender, value, text }) => {
    expect(fr[text]).toContain(GENDER_WORD[gender]);
    expect(fr[text]).toMatch(new RegExp(`\\b${value}\\b`));
  });
});

describe('judge', () => {
  const both: Objective[] = [
    { gender: HOMME, value: 8, text: 'LucLegerObjectifHomme' },
    { gender: FEMME, value: 6, text: 'LucLegerObjectifFemme' },
  ];
  it.each([
    ['above both', both, 9, true, [HOMME, FEMME]],
    ['on the higher', both, 8, true, [HOMME, FEMME]],
    ['between: no verdict, met for women only', both, 7, null, [FEMME]],
    ['on the lower', both, 6, null, [FEMME]],
    ['below both', both, 5, false, []],
    ['one objective, met', both.slice(0, 1), 8, true, [HOMME]],
    ['one objective, missed', both.slice(0, 1), 7, false, []],
  ] as const)('%s', (_, objectives, score, reached, metFor) => {
    expect(judge(objectives, score)).toEqual({ reached, metFor });
  });
});
