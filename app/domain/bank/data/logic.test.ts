import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { rankOf } from '../../../../tools/questions/logic/alphabet';
import {
  encode,
  mirror,
  ranks,
  reverse,
  rotate,
  shift,
  sum,
  swapPairs,
  then,
} from '../../../../tools/questions/logic/cipher';
import { codeItems, type CodeItem } from '../../../../tools/questions/logic/codeItems';
import { loadFrenchSpellChecker } from '../../../../tools/questions/language/spellChecker';
import { asksWord, buildLogicBank, serializeBank } from '../../../../tools/questions/logic/logicBank';
import { oddOneOutItems } from '../../../../tools/questions/logic/oddOneOutItems';
import {
  alphabetical,
  anagramOf,
  consecutiveDigits,
  couple,
  cube,
  digitSum,
  even,
  evenlySpaced,
  evenlySpacedDigits,
  firstDigitIsSumOfOthers,
  hasPattern,
  hasVowel,
  letterWithNumber,
  mirrorPair,
  multipleOf,
  odd,
  palindrome,
  patternOf,
  powerOf,
  prime,
  pronic,
  risingDigits,
  square,
  vowel,
  type Property,
} from '../../../../tools/questions/logic/properties';
import { termsOf } from '../../../../tools/questions/logic/series';
import { ANSWER_LEAD, NNBSP } from '../../../../tools/questions/shared/typography';
import { seriesItems } from '../../../../tools/questions/logic/seriesItems';
import { levelFaults } from '../../../test-utils/bankLevels';
import type { Question } from '../types';
import logic from './logic.json';

const bank = logic as Question[];
const record = (uid: string): Question => {
  const found = bank.find((r) => r.uid === uid);
  if (!found) throw new Error(`no record ${uid}`);
  return found;
};
const answers = (r: Question): string[] => r.suggestions ?? [];
const right = (r: Question): string => answers(r)[r.correctAnswer];
const wrongs = (r: Question): string[] => answers(r).filter((_, i) => i !== r.correctAnswer);
const codeOf = (r: Question): string => r.uid.slice(0, 2);
const BLOCKS = [
  ['LS', 50],
  ['LI', 50],
  ['LC', 25],
] as const;

/** Evaluates "39 × 2 + 1" with the usual precedence. */
function evaluate(expression: string): number {
  const tokens = expression.split(' ');
  const terms: number[] = [Number(tokens[0])];
  const signs: string[] = [];
  for (let i = 1; i < tokens.length; i += 2) {
    const [op, n] = [tokens[i], Number(tokens[i + 1])];
    if (op === '×') terms[terms.length - 1] *= n;
    else if (op === '÷') terms[terms.length - 1] /= n;
    else {
      signs.push(op);
      terms.push(n);
    }
  }
  return terms.reduce((total, n, i) => (i === 0 ? n : signs[i - 1] === '+' ? total + n : total - n));
}

describe('logic.json', () => {
  test('is exactly what the generator writes', () => {
    expect(readFileSync(join(__dirname, 'logic.json'), 'utf8')).toBe(serializeBank(buildLogicBank()));
  });

  test('holds the LS, LI and LC blocks in that order, numbered from 001 without gaps', () => {
    expect(bank.map(codeOf)).toEqual(BLOCKS.flatMap(([code, count]) => Array(count).fill(code)));
    for (const [code, count] of BLOCKS) {
      const uids = bank.filter((r) => codeOf(r) === code).map((r) => r.uid);
      const expected = Array.from({ length: count }, (_, i) => `${code}${String(i + 1).padStart(3, '0')}`);
      expect([...uids].sort()).toEqual(expected);
    }
  });

  test.each(BLOCKS.map(([code]) => code))('%s puts one or two later records ahead of an ascending run', (code) => {
    const uids = bank.filter((r) => codeOf(r) === code).map((r) => r.uid);
    const runStart = uids.indexOf(`${code}001`);
    expect([1, 2]).toContain(runStart);
    const run = uids.slice(runStart);
    expect(run).toEqual([...run].sort());
  });

  test.each([
    ['LS', seriesItems],
    ['LI', oddOneOutItems],
    ['LC', codeItems],
  ] as const)('%s: difficulty rises along the block, which opens on easy records', (code, items) => {
    const level = new Map<string, number>(items.map((item) => [item.uid, item.level]));
    const uids = bank.filter((r) => codeOf(r) === code).map((r) => r.uid);
    expect(levelFaults(uids, (uid) => level.get(uid)!)).toEqual([]);
  });

  test('every record is a text question with four answers, keys in the bank order', () => {
    for (const r of bank) {
      expect(Object.keys(r)).toEqual(['uid', 'question', 'explanation', 'suggestions', 'correctAnswer']);
      expect(answers(r)).toHaveLength(4);
      expect(answers(r).every((a) => typeof a === 'string' && a.trim() === a && a.length > 0)).toBe(true);
      expect([0, 1, 2, 3]).toContain(r.correctAnswer);
    }
  });

  test('the right answer occurs once and the explanation opens with it', () => {
    for (const r of bank) {
      expect(answers(r).filter((a) => a === right(r))).toHaveLength(1);
      expect(r.explanation.startsWith(`${ANSWER_LEAD}${right(r)} → `)).toBe(true);
    }
  });

  test.each(BLOCKS.map(([code]) => code))('%s spreads the right answer evenly over the four positions', (code) => {
    const counts = [0, 0, 0, 0];
    bank.filter((r) => codeOf(r) === code).forEach((r) => counts[r.correctAnswer]++);
    expect(Math.max(...counts) - Math.min(...counts)).toBeLessThanOrEqual(1);
  });

  test('keeps within the length limits, with a single LC question over 140 characters', () => {
    for (const r of bank) {
      expect(r.question.length).toBeLessThanOrEqual(202);
      expect(r.explanation.length).toBeLessThanOrEqual(332);
      expect(Math.max(...answers(r).map((a) => a.length))).toBeLessThanOrEqual(70);
    }
    const long = bank.filter((r) => r.question.length > 140);
    expect(long.map(codeOf)).toEqual(['LC']);
  });

  test('texts have no stray spaces and a straight apostrophe', () => {
    for (const text of bank.flatMap((r) => [r.question, r.explanation, ...answers(r)])) {
      // " - ?" is the missing term of a series, not a blank before a question mark.
      expect(text).not.toMatch(/ {2}| [,.]|\s$|^\s|’/);
    }
  });

  test('questions follow the layout of their category', () => {
    for (const r of bank.filter((q) => codeOf(q) === 'LS')) {
      expect(r.question).toMatch(
        /^Trouvez (le nombre|la lettre|le groupe de lettres|le terme) qui complète la suite\.\n\n[^\n]+$/,
      );
    }
    for (const r of bank.filter((q) => codeOf(q) === 'LI')) expect(r.question).not.toContain('\n');
    const codes = bank.filter((q) => codeOf(q) === 'LC');
    const twoPart = codes.filter((r) => r.question.includes('\n'));
    twoPart.forEach((r) => expect(r.question).toMatch(/^[^\n]+\.\n\n[^\n]+\?$/));
    expect(twoPart.length).toBeGreaterThanOrEqual(2);
    expect(twoPart.length).toBeLessThanOrEqual(3);
  });

  test('the arithmetic written in explanations is right', () => {
    const checked = bank.flatMap((r) =>
      [...r.explanation.matchAll(/(\d+(?: [+−×÷] \d+)+) = (\d+)/g)].map((m) => [r.uid, m[0], evaluate(m[1]), m[2]]),
    );
    expect(checked.length).toBeGreaterThan(50);
    for (const [uid, written, value, result] of checked)
      expect([uid, written, String(value)]).toEqual([uid, written, result]);
  });
});

describe('LS series', () => {
  const shape = (term: string): string => term.replace(/\d+/g, '9').replace(/[A-Z]/g, 'A');

  test.each(seriesItems.map((item) => [item.uid, item] as const))(
    '%s: the stored rule gives the shown terms and the right answer',
    (uid, item) => {
      const r = record(uid);
      const shown = r.question.split('\n\n')[1].split(' - ');
      const terms = termsOf(item.rule, shown.length);
      const missing = shown.indexOf('?');
      expect(shown.filter((t) => t === '?')).toHaveLength(1);
      expect(shown.map((t, i) => (i === missing ? terms[i] : t))).toEqual(terms);
      expect(right(r)).toBe(terms[missing]);
      expect(wrongs(r)).not.toContain(terms[missing]);
      // A wrong answer of another form (a letter among numbers) would give itself away.
      wrongs(r).forEach((w) => expect(shape(w)).toBe(shape(right(r))));
      // Nor is a term already shown anyone's guess for the missing one.
      expect(wrongs(r).filter((w) => shown.includes(w))).toEqual([]);
    },
  );

  test('a gap inside a series that rises or falls throughout takes only options between its neighbours', () => {
    const gaps = bank.flatMap((r) => {
      if (codeOf(r) !== 'LS') return [];
      const shown = r.question.split('\n\n')[1].split(' - ');
      const at = shown.indexOf('?');
      const values = shown.map((t, i) => Number(i === at ? right(r) : t));
      const directions = new Set(values.slice(1).map((v, i) => Math.sign(v - values[i])));
      const inside = at > 0 && at < shown.length - 1 && !values.some(Number.isNaN) && directions.size === 1;
      return inside ? [{ r, bounds: [values[at - 1], values[at + 1]].sort((a, b) => a - b) }] : [];
    });
    expect(gaps.length).toBeGreaterThan(0);
    for (const { r, bounds } of gaps) {
      const outside = answers(r).filter((a) => !(Number(a) > bounds[0] && Number(a) < bounds[1]));
      expect([r.uid, outside]).toEqual([r.uid, []]);
    }
  });
});

describe('LI odd one out', () => {
  const computable = oddOneOutItems.filter((item) => item.rule);
  const words = oddOneOutItems.filter((item) => !item.rule);

  /** Properties a candidate could reasonably see shared by three of the four answers. */
  function catalogue(candidates: readonly string[]): Property[] {
    const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
    if (candidates.every((c) => /^\d+$/.test(c))) {
      const digitCounts = candidates.map((c): Property => ({
        name: `${c.length} chiffres`,
        holds: (other) => other.length === c.length,
      }));
      // The order of digits only stands out in longer numbers.
      const digitOrder = candidates.every((c) => c.length >= 3)
        ? [risingDigits, firstDigitIsSumOfOthers, consecutiveDigits, evenlySpacedDigits]
        : [];
      return [
        even,
        odd,
        prime,
        square,
        cube,
        palindrome,
        ...digitOrder,
        powerOf(2),
        pronic,
        ...digitCounts,
        ...range(3, 12).map(multipleOf),
        ...range(1, 40).map(digitSum),
      ];
    }
    if (candidates.every((c) => /^\d+ \/ \d+$/.test(c))) {
      return [
        couple('carré', (x) => x * x),
        ...range(2, 9).map((k) => couple(`× ${k}`, (x) => x * k)),
        ...range(1, 20).map((k) => couple(`+ ${k}`, (x) => x + k)),
      ];
    }
    if (candidates.every((c) => /^[A-Z]\d+$/.test(c))) {
      const numberPart = (p: Property): Property => ({ name: p.name, holds: (c) => p.holds(c.slice(1)) });
      return [
        letterWithNumber('rang', (n) => n),
        letterWithNumber('carré', (n) => n * n),
        letterWithNumber('double', (n) => 2 * n),
        ...[even, odd, square, prime].map(numberPart),
      ];
    }
    const sameLength: Property = { name: 'longueur', holds: (c) => c.length === candidates[0].length };
    return [
      vowel,
      hasVowel,
      palindrome,
      alphabetical,
      mirrorPair,
      sameLength,
      ...range(-5, 5).map(evenlySpaced),
      ...candidates.map((c) => hasPattern(patternOf(c))),
      ...candidates.map(anagramOf),
    ];
  }

  test.each(computable.map((item) => [item.uid, item] as const))(
    '%s: exactly one answer, the right one, breaks the property the explanation names',
    (uid, item) => {
      const r = record(uid);
      const rule = item.rule as Property;
      const breaking = answers(r).flatMap((a, i) => (rule.holds(a) ? [] : [i]));
      expect(breaking).toEqual([r.correctAnswer]);
      expect(r.explanation).toContain(rule.name);
    },
  );

  /**
   * Of those, the ones that catch the eye when a single candidate has them: the only group with
   * a vowel, letters or digits in a regular run, a number read the same both ways.
   */
  const standsOut = (p: Property, candidates: readonly string[]) =>
    [hasVowel, mirrorPair, consecutiveDigits, evenlySpacedDigits].some((s) => s.name === p.name) ||
    (p.name === palindrome.name && candidates.every((c) => c.length > 1)) ||
    /^(se suivent|de -?\d+ en -?\d+)$/.test(p.name);

  test.each(computable.map((item) => [item.uid] as const))(
    '%s: no other common property singles out a different answer, by lacking it or by having it alone',
    (uid) => {
      const r = record(uid);
      for (const property of catalogue(answers(r))) {
        const without = answers(r).flatMap((a, i) => (property.holds(a) ? [] : [i]));
        if (without.length === 1) expect([property.name, without[0]]).toEqual([property.name, r.correctAnswer]);
        const alone = answers(r).flatMap((a, i) => (property.holds(a) ? [i] : []));
        if (alone.length === 1 && standsOut(property, answers(r)))
          expect([property.name, alone[0]]).toEqual([property.name, r.correctAnswer]);
      }
    },
  );

  // Word items need a human reading; here only their form is checked.
  test('word records ask a shared one-line prompt over four distinct words', () => {
    expect(words.length).toBeGreaterThan(15);
    for (const item of words) {
      const r = record(item.uid);
      expect([`Quel est l'intrus${NNBSP}?`, "Trouvez l'intrus parmi ces mots."]).toContain(r.question);
      expect(new Set(answers(r)).size).toBe(4);
      answers(r).forEach((a) => expect(a).toMatch(/^\p{L}[\p{L}' -]*$/u));
    }
  });
});

describe('LC codes', () => {
  const fits = (code: (word: string) => string, item: CodeItem, answer: string): boolean =>
    'word' in item.ask ? code(item.ask.word) === answer : code(answer) === item.ask.code;

  /** Other simple codes a candidate might read into the example. */
  const alternatives: [string, (word: string) => string][] = [
    ...Array.from({ length: 25 }, (_, i) => i + 1).flatMap((k): [string, (word: string) => string][] => [
      [`shift ${k}`, (w) => encode(shift(k), w)],
      [`reverse, shift ${k}`, (w) => encode(then(reverse, shift(k)), w)],
      [`swap pairs, shift ${k}`, (w) => encode(then(swapPairs, shift(k)), w)],
      [`rotate, shift ${k}`, (w) => encode(then(rotate(1), shift(k)), w)],
    ]),
    ...[1, 2, 3].flatMap((k): [string, (word: string) => string][] => [
      [`alternate ±${k}`, (w) => encode(shift(k, -k), w)],
      [`alternate ∓${k}`, (w) => encode(shift(-k, k), w)],
    ]),
    ['growing shift', (w) => encode(shift(1, 2, 3, 4, 5, 6, 7, 8), w)],
    ['shrinking shift', (w) => encode(shift(-1, -2, -3, -4, -5, -6, -7, -8), w)],
    ['mirror', (w) => encode(mirror, w)],
    ['mirror, reverse', (w) => encode(then(mirror, reverse), w)],
    ['reverse', (w) => encode(reverse, w)],
    ['swap pairs', (w) => encode(swapPairs, w)],
    ['rotate left', (w) => encode(rotate(1), w)],
    ['rotate right', (w) => encode(rotate(-1), w)],
    ...[1, 2, 3].flatMap((t) =>
      [-3, -2, -1, 0, 1, 2, 3].flatMap((p): [string, (word: string) => string][] => [
        [`ranks × ${t} + ${p}`, (w) => encode(ranks(t, p), w)],
        [`reversed ranks × ${t} + ${p}`, (w) => encode(then(reverse, ranks(t, p)), w)],
      ]),
    ),
    ['ranks from Z', (w) => encode(then(mirror, ranks()), w)],
    [
      'sorted ranks',
      (w) =>
        [...w]
          .map(rankOf)
          .sort((a, b) => a - b)
          .join('-'),
    ],
    ['sum', (w) => encode(sum, w)],
    ['sum from Z', (w) => encode(then(mirror, sum), w)],
    ['product', (w) => String([...w].reduce((p, l) => p * rankOf(l), 1))],
  ];

  test.each(codeItems.map((item) => [item.uid, item] as const))(
    '%s: the stored code gives the example and the right answer, and no wrong answer',
    (uid, item) => {
      const r = record(uid);
      const [word, code] = item.example;
      expect(encode(item.cipher, word)).toBe(code);
      expect(r.question).toContain(`Si ${word} `);
      expect(r.question).toContain(` ${code}, `);
      expect(r.question).toContain(`${'word' in item.ask ? item.ask.word : item.ask.code}${NNBSP}?`);
      const code_ = (w: string) => encode(item.cipher, w);
      expect(fits(code_, item, right(r))).toBe(true);
      wrongs(r).forEach((w) => expect(fits(code_, item, w)).toBe(false));
    },
  );

  test.each(codeItems.map((item) => [item.uid, item] as const))(
    '%s: no answer is what was asked, left as it is',
    (uid, item) => {
      expect(answers(record(uid))).not.toContain('word' in item.ask ? item.ask.word : item.ask.code);
    },
  );

  describe('"quel mot" items', () => {
    let spell: ReturnType<typeof loadFrenchSpellChecker>;
    beforeAll(() => {
      spell = loadFrenchSpellChecker();
    }, 60_000);
    const decoded = codeItems.filter(asksWord);

    test('are the items whose answer is a word to find from its code', () => {
      expect(decoded.map((item) => item.uid)).toEqual(
        bank.filter((r) => codeOf(r) === 'LC' && /quel mot/.test(r.question)).map((r) => r.uid),
      );
      expect(decoded.length).toBeGreaterThan(3);
    });

    // A string of letters that is no word is ruled out at sight, leaving fewer options than four.
    test.each(decoded.map((item) => [item.uid] as const))('%s: every answer is a French word', (uid) => {
      const r = record(uid);
      expect(answers(r).filter((a) => !spell.correct(a.toLowerCase()))).toEqual([]);
    });
  });

  test.each(codeItems.map((item) => [item.uid, item] as const))(
    '%s: any other simple code that fits the example leads to the same answer',
    (uid, item) => {
      const r = record(uid);
      const [word, code] = item.example;
      for (const [name, alternative] of alternatives) {
        if (alternative(word) !== code) continue;
        const fitting = answers(r).filter((a) => fits(alternative, item, a));
        expect([name, fitting]).toEqual([name, [right(r)]]);
      }
    },
  );
});
