import { getConjugation } from 'french-verbs';
import type { VerbsInfo } from 'french-verbs-lefff';

import { buildLanguageBank } from '../../../../tools/questions/language/bank';
import { ENGLISH_ITEMS } from '../../../../tools/questions/language/english';
import { loadFrenchSpellChecker } from '../../../../tools/questions/language/spellChecker';
import { DICTIONARY_KINDS, SPELLING_ITEMS } from '../../../../tools/questions/language/spelling';
import { VERB_ITEMS, type VerbItem } from '../../../../tools/questions/language/verbs';
import { ANSWER_LEAD } from '../../../../tools/questions/shared/typography';
import { levelFaults } from '../../../test-utils/bankLevels';
import type { Question } from '../types';
import bank from './language.json';

// Required rather than imported: typing a 6 MB JSON file would slow the compiler down.
const lefff: VerbsInfo = require('french-verbs-lefff/dist/conjugations.json');

const records: Question[] = bank;
const BLOCKS = [
  ['TA', 50],
  ['FV', 30],
  ['FO', 50],
] as const;

const blockOf = (code: string) => records.filter((r) => r.uid.startsWith(code));
const recordOf = (code: string, index: number) => {
  const uid = `${code}${String(index + 1).padStart(3, '0')}`;
  const record = records.find((r) => r.uid === uid);
  if (!record) throw new Error(`${uid} is missing`);
  return record;
};
const rightAnswer = (r: Question) => r.suggestions![r.correctAnswer];
const blanks = (text: string) => text.split('___').length - 1;

describe('language.json', () => {
  it('is exactly what the generator writes', () => {
    expect(records).toEqual(buildLanguageBank());
  });

  it('holds the TA, FV and FO blocks in that order', () => {
    const expected = BLOCKS.flatMap(([code, count]) => Array<string>(count).fill(code));
    expect(records.map((r) => r.uid.slice(0, 2))).toEqual(expected);
  });

  it.each(BLOCKS)('numbers %s from 001, one or two leads ahead of an ascending run', (code, count) => {
    const numbers = blockOf(code).map((r) => Number(r.uid.slice(2)));
    expect([...numbers].sort((a, b) => a - b)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
    const start = numbers.indexOf(1);
    expect([1, 2]).toContain(start);
    const run = numbers.slice(start);
    expect(run).toEqual([...run].sort((a, b) => a - b));
  });

  it.each([
    ['TA', ENGLISH_ITEMS],
    ['FV', VERB_ITEMS],
    ['FO', SPELLING_ITEMS],
  ] as const)('%s: difficulty never falls along the run, and the records ahead of it are easy', (code, items) => {
    const uids = blockOf(code).map((r) => r.uid);
    expect(levelFaults(uids, (uid) => items[Number(uid.slice(2)) - 1].level)).toEqual([]);
  });

  it.each(BLOCKS)('spreads the right answer of %s evenly over the four positions', (code, count) => {
    const perPosition = [0, 1, 2, 3].map((p) => blockOf(code).filter((r) => r.correctAnswer === p).length);
    for (const n of perPosition) {
      expect(n).toBeGreaterThanOrEqual(Math.floor(count / 4));
      expect(n).toBeLessThanOrEqual(Math.ceil(count / 4));
    }
  });

  describe.each(records.map((r) => [r.uid, r] as const))('%s', (_, record) => {
    it('has the record form, four distinct answers and the right one in the explanation', () => {
      expect(Object.keys(record)).toEqual(['uid', 'question', 'explanation', 'suggestions', 'correctAnswer']);
      expect(record.suggestions).toHaveLength(4);
      expect(new Set(record.suggestions).size).toBe(4);
      expect([0, 1, 2, 3]).toContain(record.correctAnswer);
      expect(record.explanation.startsWith(`${ANSWER_LEAD}${rightAnswer(record)} → `)).toBe(true);
    });

    it('keeps within the length limits, with no stray spaces', () => {
      expect(record.question.length).toBeLessThanOrEqual(140);
      expect(record.explanation.length).toBeLessThanOrEqual(332);
      const texts = [record.question, record.explanation, ...record.suggestions!];
      for (const text of texts) {
        expect(text).toBe(text.trim());
        expect(text).not.toMatch(/ {2}/);
        expect(text.replace(/ → /g, '')).not.toContain('→');
      }
      for (const answer of record.suggestions!) {
        expect(answer.length).toBeGreaterThan(0);
        expect(answer.length).toBeLessThanOrEqual(70);
      }
    });
  });
});

describe('TA English items', () => {
  it.each(ENGLISH_ITEMS.map((item, i) => [recordOf('TA', i).uid, recordOf('TA', i)] as const))(
    '%s puts a French instruction, an empty line, then a sentence with one blank',
    (_, record) => {
      const [instruction, sentence, ...rest] = record.question.split('\n\n');
      expect([
        'Complétez la phrase.',
        'Choisissez le mot qui convient.',
        'Choisissez la réponse qui convient.',
      ]).toContain(instruction);
      // "Le mot" where the answers are words, not where one is several ("don't have to").
      if (instruction.includes('le mot')) expect(record.suggestions!.filter((a) => a.includes(' '))).toEqual([]);
      expect(rest).toEqual([]);
      expect(sentence).not.toContain('\n');
      expect(blanks(sentence)).toBe(1);
    },
  );
});

describe('FV verb items', () => {
  const PRONOUN_PERSON: Record<string, number> = {
    je: 0,
    tu: 1,
    il: 2,
    elle: 2,
    on: 2,
    nous: 3,
    vous: 4,
    ils: 5,
    elles: 5,
  };
  const conjugate = (item: VerbItem) =>
    getConjugation(lefff, item.verb, item.tense, item.person, item.composed ?? {}, false, undefined, undefined, 'Act');

  describe.each(VERB_ITEMS.map((item, i) => [recordOf('FV', i).uid, item, recordOf('FV', i)] as const))(
    '%s',
    (_, item, record) => {
      it('gives the conjugation of the verb at the stated tense and person, and only there', () => {
        expect(rightAnswer(record)).toBe(item.right);
        expect(conjugate(item)).toBe(item.right);
        expect(item.wrong).not.toContain(conjugate(item));
      });

      it('shows the infinitive in brackets after an instruction line', () => {
        const [instruction, sentence] = record.question.split('\n\n');
        expect(instruction).toMatch(/^Conjuguez le verbe entre parenthèses (au|à l')[^\n]+\.$/);
        expect(sentence.split(`(${item.verb})`)).toHaveLength(2);
      });

      it('agrees with a subject pronoun written before the verb', () => {
        const before = item.sentence.slice(0, item.sentence.indexOf(`(${item.verb})`)).trim();
        const word = (before.split(/\s+/).pop() ?? '').split("'").pop()!.toLowerCase();
        if (word in PRONOUN_PERSON) expect(item.person).toBe(PRONOUN_PERSON[word]);
      });
    },
  );
});

describe('FO spelling items', () => {
  let spell: ReturnType<typeof loadFrenchSpellChecker>;
  beforeAll(() => {
    spell = loadFrenchSpellChecker();
  }, 60_000);

  const indexed = SPELLING_ITEMS.map((item, i) => [recordOf('FO', i).uid, item, recordOf('FO', i)] as const);
  const byDictionary = indexed.filter(([, item]) => DICTIONARY_KINDS.includes(item.kind));
  const byGrammar = indexed.filter(([, item]) => !DICTIONARY_KINDS.includes(item.kind));

  it.each(byDictionary)('%s: the dictionary accepts the right spelling and rejects the others', (_, item, record) => {
    expect(record.question).not.toContain('\n');
    expect(spell.correct(rightAnswer(record))).toBe(true);
    for (const wrong of item.wrong) expect(spell.correct(wrong)).toBe(false);
  });

  it.each(byGrammar)(
    '%s: a sentence with one blank, in one paragraph or after an instruction line',
    (_, item, record) => {
      expect(blanks(record.question)).toBe(1);
      const paragraphs = record.question.split('\n\n');
      expect(paragraphs.length).toBe(item.kind === 'agreement' ? 2 : 1);
      expect(paragraphs[paragraphs.length - 1]).not.toContain('\n');
    },
  );
});
