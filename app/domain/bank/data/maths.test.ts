import { buildMathsBank } from '../../../../tools/questions/maths/build';
import { evaluate } from '../../../../tools/questions/maths/expression';
import { formatAnswer } from '../../../../tools/questions/maths/format';
import { INTERMEDIATE_MATHS, SIMPLE_MATHS } from '../../../../tools/questions/maths/items';
import { equals } from '../../../../tools/questions/maths/rational';
import { ANSWER_LEAD } from '../../../../tools/questions/shared/typography';
import { levelFaults } from '../../../test-utils/bankLevels';
import type { Question } from '../types';
import data from './maths.json';

const bank = data as Question[];
const byUid = new Map(bank.map((q) => [q.uid, q]));
const block = (code: string) => bank.filter((q) => q.uid.startsWith(code));
const numbers = (code: string) => block(code).map((q) => q.uid.slice(2));
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => String(from + i).padStart(3, '0'));

/**
 * Every "a op b = c" chain written in an explanation, as pieces of arithmetic to re-check.
 * Letters, units and punctuation ("8 h 00", "3x") cut a chain; a chain that starts with an
 * operator belongs to an unknown ("3x + 7 = 25") and is left out.
 */
function writtenEqualities(text: string): string[][] {
  // A comma not followed by a digit is punctuation, not a decimal comma.
  const runs = (text.match(/[\d \u00a0,+\-−×÷/()=]+/g) ?? []).flatMap((run) => run.split(/,(?!\d)/));
  return runs
    .filter((run) => run.includes('='))
    .map((run) =>
      run
        .split('=')
        .map((side) => side.trim())
        .filter((side, i) => !(i === 0 && side === '')),
    )
    .filter((sides) => sides.length >= 2 && !sides.some((side) => side === '' || /^[+\-−×÷/]/.test(side)));
}

const toExpression = (written: string) =>
  written
    .replace(/(\d)[ \u00a0](?=\d{3}\b)/g, '$1')
    .replace(/−/g, '-')
    .replace(/,/g, '.')
    .replace(/×/g, '*')
    .replace(/÷/g, '/');

describe('maths bank: shape', () => {
  it('holds MS 001-025 then MI 001-019 and 025, each block led by its last number', () => {
    expect(bank.map((q) => q.uid.slice(0, 2))).toEqual([...Array(25).fill('MS'), ...Array(20).fill('MI')]);
    expect(numbers('MS')).toEqual(['025', ...range(1, 24)]);
    expect(numbers('MI')).toEqual(['025', ...range(1, 19)]);
    expect(new Set(bank.map((q) => q.uid)).size).toBe(45);
  });

  it.each(['MS', 'MI'])('%s: difficulty rises along the block, which opens on easy records', (code) => {
    const level = new Map<string, number>(
      [...SIMPLE_MATHS, ...INTERMEDIATE_MATHS].map((item) => [item.uid, item.level]),
    );
    expect(
      levelFaults(
        numbers(code).map((n) => code + n),
        (uid) => level.get(uid)!,
      ),
    ).toEqual([]);
  });

  it('has mock-test questions MS005 to MS024', () => {
    for (const n of range(5, 24)) expect(byUid.has(`MS${n}`)).toBe(true);
  });

  it.each(bank.map((q) => [q.uid, q] as const))('%s is a text question with four text answers', (_, q) => {
    expect(Object.keys(q)).toEqual(['uid', 'question', 'explanation', 'suggestions', 'correctAnswer']);
    expect(q.suggestions).toHaveLength(4);
    expect(new Set(q.suggestions).size).toBe(4);
    expect([0, 1, 2, 3]).toContain(q.correctAnswer);
    expect(q.explanation.startsWith(`${ANSWER_LEAD}${q.suggestions![q.correctAnswer]} → `)).toBe(true);
    expect(q.question.length).toBeLessThanOrEqual(202);
    expect(q.explanation.length).toBeLessThanOrEqual(332);
    for (const answer of q.suggestions!) expect(answer.length).toBeLessThanOrEqual(70);
    // No blank before a sentence's "?" or ":" (the "?" of "7 × ? = 84" stands for a number).
    expect(q.question).not.toMatch(/[a-zà-ÿ] [?:]|\s$|^\s/i);
  });

  it.each([
    ['MS', 1],
    ['MI', 2],
  ])('%s has exactly %i question(s) longer than the 140-character preview', (code, count) => {
    expect(block(code).filter((q) => q.question.length > 140)).toHaveLength(count);
  });

  it('puts a single line break between situation and question in almost all MS, none in MI', () => {
    const breaks = (q: Question) => q.question.split('\n').length - 1;
    expect(block('MS').every((q) => breaks(q) <= 1)).toBe(true);
    expect(block('MS').filter((q) => breaks(q) === 1).length).toBeGreaterThanOrEqual(23);
    expect(block('MI').every((q) => breaks(q) === 0)).toBe(true);
  });

  it.each(['MS', 'MI'])('spreads the right answer of %s evenly over the four slots', (code) => {
    const counts = [0, 1, 2, 3].map((slot) => block(code).filter((q) => q.correctAnswer === slot).length);
    expect(Math.max(...counts) - Math.min(...counts)).toBeLessThanOrEqual(1);
  });

  it('is exactly what the generator writes', () => {
    expect(JSON.stringify(buildMathsBank(), null, 2) + '\n').toBe(JSON.stringify(bank, null, 2) + '\n');
  });
});

describe('maths bank: answers recomputed exactly', () => {
  const items = [...SIMPLE_MATHS, ...INTERMEDIATE_MATHS];

  it('has one item definition per record', () => {
    expect(items.map((item) => item.uid)).toEqual(bank.map((q) => q.uid));
  });

  it.each(items.map((item) => [item.uid, item] as const))('%s: right answer is the computed value', (uid, item) => {
    const q = byUid.get(uid)!;
    const value = evaluate(item.expr);
    const right = formatAnswer(value, item.format);
    expect(q.suggestions![q.correctAnswer]).toBe(right);

    const wrong = item.wrong.map((expr) => ({
      value: evaluate(expr),
      text: formatAnswer(evaluate(expr), item.format),
    }));
    for (const w of wrong) expect(equals(w.value, value)).toBe(false);
    // Three of the item's mistakes are shown, each a different text.
    const shownWrong = q.suggestions!.filter((_, i) => i !== q.correctAnswer);
    for (const text of shownWrong) expect(wrong.map((w) => w.text)).toContain(text);
    expect(new Set(wrong.map((w) => w.text)).size).toBe(wrong.length);
  });

  it.each(bank.map((q) => [q.uid, q.explanation] as const))('%s: every written step holds', (_, explanation) => {
    for (const sides of writtenEqualities(explanation)) {
      const [first, ...others] = sides.map((side) => evaluate(toExpression(side)));
      for (const other of others) expect({ sides, holds: equals(first, other) }).toEqual({ sides, holds: true });
    }
  });

  it('finds the steps it re-checks', () => {
    expect(writtenEqualities('Réponse\u00a0: 1,15\u00a0€ → 10 − 8,85 = 1,15 → 1\u00a0200 ÷ 400 = 3.')).toEqual([
      ['10 − 8,85', '1,15'],
      ['1\u00a0200 ÷ 400', '3'],
    ]);
    expect(writtenEqualities('3x = 25 − 7 = 18 → 8\u00a0h\u00a000 + 35\u00a0min = 8\u00a0h\u00a035')).toEqual([
      ['25 − 7', '18'],
    ]);
    expect(writtenEqualities('5x − 2x = 11 + 4')).toEqual([]);
  });
});
