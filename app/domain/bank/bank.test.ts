import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { imageIndexSource } from '../../../tools/questions/imageIndex';
import {
  ANSWER_LEAD,
  EXPLANATION_LEAD,
  HYPHEN_MINUS,
  LOOSE_NUMBER,
  looseFrenchPunctuation,
  SPACED_ENGLISH_PUNCTUATION,
} from '../../../tools/questions/shared/typography';
import { bank } from './bank';
import { getMockTestData } from '../mockTests';
import { getQuestionImage } from '../../ui/questionImages';

const codeOf = (uid: string) => uid.slice(0, 2);
const PICTURE_ANSWER_CODES = ['SD', 'SF', 'GT'];
const EXPECTED_COUNTS: Record<string, number> = {
  LS: 50,
  LI: 50,
  LC: 25,
  SD: 25,
  SF: 45,
  TA: 50,
  FV: 30,
  FO: 50,
  MS: 25,
  MI: 20,
  GT: 24,
  GI: 26,
};
const picturesFolder = join(__dirname, '../../assets/images/questions');
const picturesOnDisk = readdirSync(picturesFolder)
  .filter((file) => file.endsWith('.png'))
  .map((file) => file.replace(/\.png$/, ''));

describe('the question bank', () => {
  it('holds 420 unique uids with the counts and numbers of each code', () => {
    expect(bank).toHaveLength(420);
    expect(new Set(bank.map((q) => q.uid)).size).toBe(420);
    const counts: Record<string, number> = {};
    for (const q of bank) counts[codeOf(q.uid)] = (counts[codeOf(q.uid)] ?? 0) + 1;
    expect(counts).toEqual(EXPECTED_COUNTS);
    for (const q of bank) expect(q.uid).toMatch(/^[A-Z]{2}\d{3}$/);
    const miNumbers = bank.filter((q) => codeOf(q.uid) === 'MI').map((q) => Number(q.uid.slice(2)));
    expect([...miNumbers].sort((a, b) => a - b)).toEqual([...Array.from({ length: 19 }, (_, i) => i + 1), 25]);
  });

  it('comes in blocks in the delivered order, the ranks interleaved last', () => {
    const blocks: string[] = [];
    for (const q of bank) if (blocks[blocks.length - 1] !== codeOf(q.uid)) blocks.push(codeOf(q.uid));
    const head = blocks.slice(0, 10);
    expect(head).toEqual(['LS', 'LI', 'LC', 'SD', 'SF', 'TA', 'FV', 'FO', 'MS', 'MI']);
    expect(new Set(blocks.slice(10))).toEqual(new Set(['GT', 'GI']));
  });

  it('gives every record exactly one answer form, four answers and a valid right answer', () => {
    for (const q of bank) {
      const pictureAnswers = PICTURE_ANSWER_CODES.includes(codeOf(q.uid));
      const answers = pictureAnswers ? q.multichoicePicture : q.suggestions;
      expect([q.uid, answers?.length]).toEqual([q.uid, 4]);
      expect([q.uid, pictureAnswers ? q.suggestions : q.multichoicePicture]).toEqual([q.uid, undefined]);
      expect(Number.isInteger(q.correctAnswer) && q.correctAnswer >= 0 && q.correctAnswer <= 3).toBe(true);
      // Four different answers: an odd one out must not be spotted as the only different text.
      expect([q.uid, new Set(answers).size]).toEqual([q.uid, 4]);
    }
  });

  it('keeps the text conventions and length limits', () => {
    for (const q of bank) {
      expect([q.uid, q.question.length <= 202, q.explanation.length <= 332]).toEqual([q.uid, true, true]);
      for (const answer of q.suggestions ?? []) expect([q.uid, answer.length <= 70]).toEqual([q.uid, true]);
      const lead = codeOf(q.uid) === 'SF' ? EXPLANATION_LEAD : ANSWER_LEAD;
      expect([q.uid, q.explanation.startsWith(lead)]).toEqual([q.uid, true]);
      if (q.suggestions) {
        const rightText = q.suggestions[q.correctAnswer];
        expect([q.uid, q.explanation.startsWith(`${ANSWER_LEAD}${rightText}`)]).toEqual([q.uid, true]);
      }
      expect([q.uid, /[.?!]$/.test(q.explanation)]).toEqual([q.uid, true]);
      if (['LS', 'FV', 'TA'].includes(codeOf(q.uid)))
        expect([q.uid, q.question.includes('\n\n')]).toEqual([q.uid, true]);
    }
    const long = bank.filter((q) => q.question.length > 140).map((q) => q.uid);
    expect(long).toHaveLength(4);
  });

  it('spaces punctuation the French way, and the English sentences and answers the English way', () => {
    const faults: string[] = [];
    for (const q of bank) {
      // The English block: its sentence after the French instruction, and its answers.
      const english = codeOf(q.uid) === 'TA';
      const [instruction, ...sentence] = english ? q.question.split('\n\n') : [q.question];
      const french = [instruction, q.explanation, ...(english ? [] : (q.suggestions ?? []))];
      const foreign = english ? [...sentence, ...q.suggestions!] : [];
      for (const text of french) for (const fault of looseFrenchPunctuation(text)) faults.push(`${q.uid}: ${fault}`);
      for (const text of foreign) if (SPACED_ENGLISH_PUNCTUATION.test(text)) faults.push(`${q.uid}: ${text}`);
    }
    expect(faults).toEqual([]);
  });

  it('never splits a number from its unit, writes the minus sign and opens no sentence with a numeral', () => {
    for (const q of bank) {
      const code = codeOf(q.uid);
      const texts = [q.question, q.explanation, ...(q.suggestions ?? [])];
      for (const text of texts) expect([q.uid, text, LOOSE_NUMBER.test(text)]).toEqual([q.uid, text, false]);
      // Series and codes use "-" between their terms; elsewhere a hyphen between numbers is a minus.
      const arithmetic = ['LS', 'LC'].includes(code) ? [q.explanation] : texts;
      for (const text of arithmetic) expect([q.uid, text, HYPHEN_MINUS.test(text)]).toEqual([q.uid, text, false]);
      expect([q.uid, /(^|\n|[.!?] )\d+[ \u00a0]\p{L}/u.test(q.question)]).toEqual([q.uid, false]);
    }
  });

  it('names pictures as its codes require, each one on disk and each file used', () => {
    const used = new Set<string>();
    for (const q of bank) {
      const code = codeOf(q.uid);
      if (code === 'SD' || code === 'SF') {
        expect(q.picture).toBe(q.uid);
        expect(q.multichoicePicture).toEqual([1, 2, 3, 4].map((n) => `${q.uid}_${n}`));
      }
      if (code === 'GT') expect(q.picture).toBeUndefined();
      if (code === 'GI') expect(q.picture).toBeDefined();
      [q.picture, ...(q.multichoicePicture ?? [])].forEach((name) => name && used.add(name));
    }
    expect([...used].sort()).toEqual([...picturesOnDisk].sort());
    expect(picturesOnDisk).toHaveLength(370);
  });

  it('packages exactly the pictures on disk (the generated index is current)', () => {
    const committed = readFileSync(join(__dirname, 'questionImageFiles.ts'), 'utf8');
    expect(committed).toBe(imageIndexSource([...picturesOnDisk].sort()));
  });
});

describe('getQuestionImage', () => {
  const fallback = getQuestionImage('');
  it.each(['SD020', 'SD020_4', 'general_armee'])('finds %s', (name) => {
    expect(getQuestionImage(name)).not.toBe(fallback);
  });
  it.each(['SD026', 'constructor', 'xx'])('falls back for %s', (name) => {
    expect(getQuestionImage(name)).toBe(fallback);
  });
});

describe('mock tests', () => {
  const tests = getMockTestData();
  const uids = new Set(bank.map((q) => q.uid));

  it('are ten tests of 20 existing questions in the fixed composition', () => {
    expect(tests.map((t) => t.id)).toEqual(Array.from({ length: 10 }, (_, i) => `Mock test ${i + 1}`));
    for (const test of tests) {
      expect(test.questions.map(codeOf).join(',')).toBe('LS,LS,LS,LI,LI,LI,LC,LC,SD,SD,SF,SF,TA,TA,FV,FV,FO,FO,MS,MS');
      for (const uid of test.questions) expect(uids.has(uid)).toBe(true);
    }
  });

  it('start as the table says; test 8 asks SF016 and SF017', () => {
    expect(tests[0].questions.slice(0, 4)).toEqual(['LS001', 'LS002', 'LS003', 'LI006']);
    expect(tests[7].questions.filter((uid) => codeOf(uid) === 'SF')).toEqual(['SF016', 'SF017']);
    expect(tests[9].questions.slice(-2)).toEqual(['MS023', 'MS024']);
  });
});
