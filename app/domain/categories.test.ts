import { bank } from './bank/bank';
import type { Question } from './bank/types';
import { CATEGORIES, categoryOfUid, type AnswerKind } from './categories';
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
