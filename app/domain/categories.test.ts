import { bank } from './bank/bank';
import type { Question } from './bank/types';
import { CATEGORIES, categoriesOf, categoryOfUid, questionsOf, type AnswerKind } from './categories';
import { fr } from './strings/fr';

const formOf = (q: Question): AnswerKind | 'mixed' => {
  if (q.multichoicePicture && !q.suggestions) return 'pictureAnswers';
  if (q.suggestions && !q.multichoicePicture) return q.picture ? 'insigniaQuestion' : 'text';
  return 'mixed';
};

describe('the category table', () => {
  it('names each code once, and every code of the bank has its row', () => {
    expect(new Set(CATEGORIES.map((row) => row.code)).size).toBe(CATEGORIES.length);
    const codes = new Set(bank.map((q) => q.uid.slice(0, 2)));
    expect([...codes].filter((code) => !categoryOfUid(code + '001'))).toEqual([]);
    expect(CATEGORIES.filter((row) => !codes.has(row.code)).map((row) => row.code)).toEqual([]);
  });

  it('says the form every record of its categories has', () => {
    const mismatches = bank.filter((q) => formOf(q) !== categoryOfUid(q.uid)?.answers).map((q) => q.uid);
    expect(mismatches).toEqual([]);
  });

  it('has texts for every name and both tutorial pages', () => {
    for (const row of CATEGORIES) {
      const keys = [
        row.name,
        row.short,
        ...[1, 2].flatMap((n) => [`${row.tutorialPages}Title${n}`, `${row.tutorialPages}Desc${n}`]),
      ];
      expect([row.code, keys.filter((key) => !fr[key as keyof typeof fr])]).toEqual([row.code, []]);
    }
  });

  it('gives mock tests distinct places', () => {
    const places = CATEGORIES.flatMap((row) => (row.mockTestPlace === undefined ? [] : [row.mockTestPlace]));
    expect([...places].sort((a, b) => a - b)).toEqual(places.map((_, i) => i));
  });
});

describe('the lists and their questions', () => {
  const counted = (family: 'aptitude' | 'general') =>
    categoriesOf(family).map((row) => [row.code, questionsOf(row.code).length]);

  it('lists the aptitude categories, then the general ones, each counted from the bank', () => {
    expect(counted('aptitude')).toEqual([
      ['SF', 45],
      ['SD', 25],
      ['LS', 50],
      ['LI', 50],
      ['LC', 25],
    ]);
    expect(counted('general').map(([, count]) => count)).toEqual([30, 50, 25, 20, 50, 24, 26]);
    expect(
      categoriesOf('general')
        .slice(-2)
        .map((row) => fr[row.short]),
    ).toEqual(['Grade', 'Grade']);
  });

  it('gives the questions of a code in bank order, and none for an unknown code', () => {
    expect(questionsOf('GI').map((q) => q.uid)).toEqual(bank.filter((q) => q.uid.startsWith('GI')).map((q) => q.uid));
    expect([questionsOf('XX'), questionsOf(''), questionsOf('constructor')]).toEqual([[], [], []]);
  });

  it('finds the category of a uid by its code; the two ranks codes share theirs', () => {
    expect(['MI004', 'GI012', 'GT003'].map((uid) => categoryOfUid(uid)?.category)).toEqual([
      'Intermédiaire',
      'Grade',
      'Grade',
    ]);
    expect(categoryOfUid('GI012')?.tutorial).toBe(categoryOfUid('GT001')?.tutorial);
    expect(categoryOfUid('ZZ001')).toBeUndefined();
  });
});
