import { readFileSync, readdirSync } from 'fs';
import { join } from 'path';
import { dominoAnswerSvg } from '../../../tools/questions/spatial/dominoPictures';
import { ALL_DOMINOES, cellCount, dominoText, fitsRules } from '../../../tools/questions/spatial/dominoes';
import { dominoEntries, shapeEntries, spatialRecords } from '../../../tools/questions/spatial/records';
import { shapeAnswerSvg } from '../../../tools/questions/spatial/shapePictures';
import { fitsShapeRules } from '../../../tools/questions/spatial/shapes';
import type { Question } from '../types';
import bank from './spatial.json';

const records = bank as Question[];
const byUid = new Map(records.map((r) => [r.uid, r]));
const IMAGES = join(__dirname, '../../assets/images/questions');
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
      expect(r.explanation).toMatch(r.uid.startsWith('SD') ? /^Réponse: \d\/\d → \S/ : /^Explication: \S/);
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
      expect(new Set(e.answers.map(dominoAnswerSvg)).size).toBe(4);
      const record = byUid.get(uid)!;
      expect(record.correctAnswer).toBe(e.correct);
      expect(record.explanation.startsWith(`Réponse: ${dominoText(right)} → `)).toBe(true);
    },
  );
});

describe('shape items', () => {
  it.each(shapeEntries().map((e) => [e.uid, e] as const))('%s: the right figure alone keeps every rule', (uid, e) => {
    const { item } = e;
    const n = item.cells.length;
    expect(item.layout === 'matrix' ? n === 9 : n >= 5 && n <= 7).toBe(true);
    expect(item.missing).toBeLessThan(n);
    e.answers.forEach((figure, k) => expect(fitsShapeRules(item, figure)).toBe(k === e.correct));
    expect(new Set(e.answers.map(shapeAnswerSvg)).size).toBe(4);
    expect(byUid.get(uid)!.correctAnswer).toBe(e.correct);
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

  it('are question cards 720 px wide and square answer cards, 3 MB at most in all', () => {
    for (const file of files) {
      const { width, height } = size(file);
      if (file.includes('_')) expect([width, height]).toEqual([280, 280]);
      else expect(width).toBe(720);
    }
    expect(files.reduce((sum, f) => sum + size(f).bytes, 0)).toBeLessThan(3_000_000);
  });
});
