import { readFileSync, readdirSync } from 'fs';
import { join } from 'path';
import {
  dominoDifficulty,
  shapeDifficulty,
  spatialLevel,
  wrapsAround,
} from '../../../../tools/questions/spatial/difficulty';
import {
  dominoAnswerLayout,
  dominoAnswerSvg,
  dominoQuestionWidth,
} from '../../../../tools/questions/spatial/dominoPictures';
import {
  ALL_DOMINOES,
  cellCount,
  cycle7,
  type Domino,
  type DominoItem,
  dominoText,
  fitsRules,
} from '../../../../tools/questions/spatial/dominoes';
import { dominoEntries, shapeEntries, spatialRecords } from '../../../../tools/questions/spatial/records';
import {
  answerScale,
  PHONE,
  questionScale,
  type Screen,
  SMALL_PHONE,
} from '../../../../tools/questions/shared/displayScale';
import { ANSWER_LEAD } from '../../../../tools/questions/shared/typography';
import {
  polygon,
  shapeAnswerLayout,
  shapeAnswerSvg,
  shapeQuestionLayout,
} from '../../../../tools/questions/spatial/shapePictures';
import { type Element, type Figure, fitsShapeRules } from '../../../../tools/questions/spatial/shapes';
import { levelFaults } from '../../../test-utils/bankLevels';
import type { Question } from '../types';
import bank from './spatial.json';

const records = bank as Question[];
const byUid = new Map(records.map((r) => [r.uid, r]));
const IMAGES = join(__dirname, '../../../assets/images/questions');
const KEYS = ['uid', 'question', 'explanation', 'multichoicePicture', 'correctAnswer', 'picture'];

const block = (code: string) => records.filter((r) => r.uid.startsWith(code));
const numbers = (code: string) => block(code).map((r) => Number(r.uid.slice(2)));

describe('spatial.json', () => {
  it('is exactly what the generator writes', () => {
    expect(records).toEqual(spatialRecords());
  });

  it('holds the SD block then the SF block, with their fixed counts', () => {
    expect(records.map((r) => r.uid.slice(0, 2))).toEqual([...Array(25).fill('SD'), ...Array(45).fill('SF')]);
    for (const [code, count] of [
      ['SD', 25],
      ['SF', 45],
    ] as const) {
      expect([...numbers(code)].sort((a, b) => a - b)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
    }
  });

  it.each(['SD', 'SF'])('ascends in %s after one or two records placed ahead', (code) => {
    const n = numbers(code);
    const lead = n.findIndex((x, i) => i > 0 && x < n[i - 1]);
    expect([1, 2]).toContain(lead);
    const rest = n.slice(lead);
    expect(rest).toEqual([...rest].sort((a, b) => a - b));
  });

  it.each([
    ['SD', new Map(dominoEntries().map((e) => [e.uid, dominoDifficulty(e.item)]))],
    ['SF', new Map(shapeEntries().map((e) => [e.uid, shapeDifficulty(e.item)]))],
  ] as const)('%s: difficulty never falls along the run, and the records ahead of it are easy', (code, score) => {
    const uids = block(code).map((r) => r.uid);
    expect(levelFaults(uids, (uid) => spatialLevel(score.get(uid)!))).toEqual([]);
  });

  it('gives every record the picture-question form', () => {
    for (const r of records) {
      expect(Object.keys(r)).toEqual(KEYS);
      expect(r.picture).toBe(r.uid);
      expect(r.multichoicePicture).toEqual([1, 2, 3, 4].map((k) => `${r.uid}_${k}`));
      expect([0, 1, 2, 3]).toContain(r.correctAnswer);
    }
  });

  it('keeps one-line prompts and explanations within the bank limits', () => {
    for (const r of records) {
      expect(r.question).not.toMatch(/\n/);
      expect(r.question.length).toBeLessThanOrEqual(140);
      expect(r.explanation.length).toBeLessThanOrEqual(332);
      expect(r.explanation).toMatch(r.uid.startsWith('SD') ? /^Réponse\u00a0: \d\/\d → \S/ : /^Explication\u00a0: \S/);
      expect(r.question + r.explanation).not.toMatch(/ [?:]/);
    }
  });

  it.each(['SD', 'SF'])('spreads the right answer evenly over the four places in %s', (code) => {
    const counts = [0, 1, 2, 3].map((k) => block(code).filter((r) => r.correctAnswer === k).length);
    expect(Math.max(...counts) - Math.min(...counts)).toBeLessThanOrEqual(1);
  });
});

describe('domino items', () => {
  it.each(dominoEntries().map((e) => [e.uid, e] as const))(
    '%s: only the right answer completes the dominoes',
    (uid, e) => {
      const { item } = e;
      expect(item.dominoes).toHaveLength(cellCount(item.layout));
      expect(item.dominoes.flat().every((v) => Number.isInteger(v) && v >= 0 && v <= 6)).toBe(true);
      const right = e.answers[e.correct];
      // Of all 49 dominoes, the rules applied to the shown ones admit the right answer alone.
      expect(ALL_DOMINOES.filter((d) => fitsRules(item, d))).toEqual([right]);
      expect(new Set(e.answers.map((d) => dominoAnswerSvg(d, item.layout))).size).toBe(4);
      const record = byUid.get(uid)!;
      expect(record.correctAnswer).toBe(e.correct);
      expect(record.explanation.startsWith(`${ANSWER_LEAD}${dominoText(right)} → `)).toBe(true);
    },
  );
});

/**
 * Another reading a candidate may try on a row: the dominoes taken every `period` places, each
 * such line moving by a constant step (in the 0–6 cycle). The reading is credible when one line
 * shows that step three times, or when every line moves alike (the same sizes of step, in
 * either half). Returns the domino it then predicts for the "?", if its line shows a step.
 */
function interleavedReading(item: DominoItem, period: number): Domino | undefined {
  const d = item.dominoes;
  const lines = Array.from({ length: period }, (_, start) => d.map((_, i) => i).filter((i) => i % period === start));
  const stepOf = (a: Domino, b: Domino) => [cycle7(b[0] - a[0]), cycle7(b[1] - a[1])];
  const size = (n: number) => Math.min(n, 7 - n);
  const lineSteps: number[][][] = [];
  for (const line of lines) {
    const shown = line.filter((i) => i !== item.missing);
    const steps = shown
      .slice(1)
      .flatMap((cell, k) => (cell - shown[k] === period ? [stepOf(d[shown[k]], d[cell])] : []));
    if (new Set(steps.map((st) => st.join())).size > 1) return undefined;
    lineSteps.push(steps);
  }
  const confirmed =
    lineSteps.some((steps) => steps.length >= 2) ||
    new Set(lineSteps.filter((st) => st.length).map((st) => st[0].map(size).sort().join())).size === 1;
  const line = lines[item.missing % period];
  const at = line.indexOf(item.missing);
  if (!confirmed || at < 2) return undefined;
  const [a, b] = [d[line[at - 2]], d[line[at - 1]]];
  return [cycle7(2 * b[0] - a[0]), cycle7(2 * b[1] - a[1])];
}

describe('domino explanations', () => {
  it.each(dominoEntries().map((e) => [e.uid, e] as const))('%s: every sum holds in the 0–6 cycle', (uid, e) => {
    const text = byUid.get(uid)!.explanation;
    for (const [, a, op, b, c, after] of text.matchAll(/(−?\d+) ([+−]) (\d+) = (−?\d+)(, soit \d+)?/g)) {
      const first = Number(a.replace('−', '-'));
      const value = op === '+' ? first + Number(b) : first - Number(b);
      expect([a, op, b, Number(c.replace('−', '-'))]).toEqual([a, op, b, value]);
      if (value < 0 || value > 6) expect([a, op, b, after]).toEqual([a, op, b, `, soit ${cycle7(value)}`]);
    }
    // A rule that goes past 6 or below 0 says so: the cycle is not something to guess.
    if (wrapsAround(e.item))
      expect([uid, /repar|revient|tournent de 0 à 6|cycle de 0 à 6/.test(text)]).toEqual([uid, true]);
  });

  it.each(
    dominoEntries()
      .filter((e) => ['row', 'zigzag'].includes(e.item.layout.kind))
      .map((e) => [e.uid, e] as const),
  )('%s: reading every second or third domino gives the same answer', (_, e) => {
    for (const period of [2, 3]) {
      const predicted = interleavedReading(e.item, period);
      if (predicted) expect([period, dominoText(predicted)]).toEqual([period, dominoText(e.answers[e.correct])]);
    }
  });
});

describe('shape items', () => {
  it.each(shapeEntries().map((e) => [e.uid, e] as const))('%s: the right figure alone keeps every rule', (uid, e) => {
    const { item } = e;
    const n = item.cells.length;
    expect(item.layout === 'matrix' ? n === 9 : n >= 5 && n <= 7).toBe(true);
    expect(item.missing).toBeLessThan(n);
    e.answers.forEach((figure, k) => expect(fitsShapeRules(item, figure)).toBe(k === e.correct));
    expect(new Set(e.answers.map((f) => shapeAnswerSvg(f, item))).size).toBe(4);
    expect(byUid.get(uid)!.correctAnswer).toBe(e.correct);
  });

  it.each(block('SF').map((r) => [r.uid, r.explanation] as const))('%s: every sum written out holds', (_, text) => {
    for (const [sum, terms, total] of text.matchAll(/(\d+(?: \+ \d+)+) = (\d+)/g)) {
      const value = terms.split(' + ').reduce((acc, n) => acc + Number(n), 0);
      expect([sum, value]).toEqual([sum, Number(total)]);
    }
  });
});

describe('spatial pictures', () => {
  const files = readdirSync(IMAGES).filter((f) => /^S[DF]/.test(f));
  const size = (file: string) => {
    const png = readFileSync(join(IMAGES, file));
    return { bytes: png.length, width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
  };

  it('are exactly the pictures the records name', () => {
    const used = records.flatMap((r) => [r.picture, ...r.multichoicePicture!].map((name) => `${name}.png`));
    expect(files.sort()).toEqual([...new Set(used)].sort());
    expect(files).toHaveLength(350);
  });

  it('are drawn at 2 to 3 times the size they appear at on a phone, at least twice on the smallest, 3 MB at most in all', () => {
    for (const file of files) {
      const { width, height } = size(file);
      const scale = file.includes('_') ? answerScale : questionScale;
      const density = 1 / scale(width, height, PHONE);
      expect([file, density >= 2 && density <= 3, 1 / scale(width, height, SMALL_PHONE) >= 2]).toEqual([
        file,
        true,
        true,
      ]);
    }
    expect(files.reduce((sum, f) => sum + size(f).bytes, 0)).toBeLessThan(3_000_000);
  });

  /** Displayed dp per drawing unit of a picture on disk, whose drawing unit is `unit` pixels. */
  const dpPerUnit = (file: string, unit: number, screen: Screen) => {
    const { width, height } = size(file);
    return unit * (file.includes('_') ? answerScale : questionScale)(width, height, screen);
  };

  describe.each([
    ['the smallest phone', SMALL_PHONE],
    ['a common phone', PHONE],
  ] as const)('on %s', (_, screen) => {
    // The same figure, in the question and in an answer tile, within 10 % of one size.
    it.each(shapeEntries().map((e) => [e.uid, e.item] as const))(
      '%s: answer figures appear at the size of the question cells',
      (uid, item) => {
        const inQuestion = dpPerUnit(`${uid}.png`, shapeQuestionLayout(item).size, screen);
        for (const k of [1, 2, 3, 4]) {
          const inAnswer = dpPerUnit(`${uid}_${k}.png`, shapeAnswerLayout(item).cell, screen);
          expect([k, Math.abs(inAnswer / inQuestion - 1) <= 0.1]).toEqual([k, true]);
        }
      },
    );

    it.each(dominoEntries().map((e) => [e.uid, e.item] as const))(
      '%s: answer dominoes appear at the size of the question dominoes',
      (uid, item) => {
        const inQuestion = dpPerUnit(`${uid}.png`, dominoQuestionWidth(item.layout), screen);
        for (const k of [1, 2, 3, 4]) {
          const inAnswer = dpPerUnit(`${uid}_${k}.png`, dominoAnswerLayout(item.layout).w, screen);
          expect([k, Math.abs(inAnswer / inQuestion - 1) <= 0.1]).toEqual([k, true]);
        }
      },
    );
  });

  /** Width or height of a polygon, whichever is larger, in cell units. */
  const across = (e: Element) => {
    if (e.k !== 'poly') return 0;
    const corners = polygon(e.n, e.r, e.x, e.y, e.rot);
    const extent = (axis: 0 | 1) => Math.max(...corners.map((c) => c[axis])) - Math.min(...corners.map((c) => c[axis]));
    return Math.max(extent(0), extent(1));
  };

  // A hexagon beside a heptagon must be counted, not guessed: from five sides up, figures that
  // differ by one side are drawn at least 48 dp across on the smallest phone, in the question and
  // in the answers alike.
  it.each(shapeEntries().map((e) => [e.uid, e] as const))(
    '%s: polygons one side apart from five sides up are drawn large enough to count',
    (uid, e) => {
      const figures = [...e.item.cells.filter((_, i) => i !== e.item.missing), ...e.answers];
      const polygons = figures.flat().filter((el): el is Extract<Element, { k: 'poly' }> => el.k === 'poly');
      const sides = new Set(polygons.map((p) => p.n));
      const counted = (n: number) => (n >= 5 && sides.has(n + 1)) || (n >= 6 && sides.has(n - 1));
      const small: string[] = [];
      const check = (figure: Figure, file: string, unit: number) => {
        for (const el of figure)
          if (el.k === 'poly' && counted(el.n) && (across(el) * dpPerUnit(file, unit, SMALL_PHONE)) / 100 < 48)
            small.push(
              `${file}: ${el.n} sides, ${Math.round((across(el) * dpPerUnit(file, unit, SMALL_PHONE)) / 100)} dp`,
            );
      };
      e.item.cells.forEach(
        (cell, i) => i !== e.item.missing && check(cell, `${uid}.png`, shapeQuestionLayout(e.item).size),
      );
      e.answers.forEach((figure, k) => check(figure, `${uid}_${k + 1}.png`, shapeAnswerLayout(e.item).cell));
      expect(small).toEqual([]);
    },
  );
});
