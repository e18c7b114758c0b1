import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { buildRanksBank } from '../../../../tools/questions/ranks/build';
import { describeInsignia } from '../../../../tools/questions/ranks/describe';
import { INSIGNIA_QUESTIONS, RANK_NAME_QUESTIONS, RankItem } from '../../../../tools/questions/ranks/items';
import { isGrade, RANKS, type Rank } from '../../../../tools/questions/ranks/ranks';
import { ANSWER_LEAD } from '../../../../tools/questions/shared/typography';
import { PHONE, questionScale } from '../../../../tools/questions/shared/displayScale';
import { levelFaults } from '../../../test-utils/bankLevels';
import type { Question } from '../types';
import data from './ranks.json';

const bank = data as Question[];
const byUid = new Map(bank.map((q) => [q.uid, q]));
const ids = RANKS.map((r) => r.id);
const names = RANKS.map((r) => r.name);
const block = (code: string) => bank.filter((q) => q.uid.startsWith(code));
const range = (code: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => code + String(from + i).padStart(3, '0'));

/** The rank an item asks for, worked out again from the table's order and categories. */
function expectedRank(item: RankItem): number {
  const { target } = item;
  if ('rank' in target) return ids.indexOf(target.rank) + target.step;
  const members = RANKS.flatMap((r, i) => (r.category === target.category ? [i] : []));
  return target.end === 'first' ? Math.min(...members) : Math.max(...members);
}

const picturesDir = resolve(__dirname, '../../../assets/images/questions');
const picturePaths = [
  ...ids.map((id) => resolve(picturesDir, `${id}.png`)),
  resolve(__dirname, '../../../assets/images/image_disabled.png'),
];

/** Width and height from a PNG's IHDR chunk. */
function pngSize(file: Buffer): [number, number] {
  expect(file.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
  return [file.readUInt32BE(16), file.readUInt32BE(20)];
}

describe('rank table', () => {
  it('lists the 20 insignia names in ascending order', () => {
    expect(ids).toEqual([
      'soldat_premiere_classe',
      'caporal',
      'caporal_chef',
      'caporal_chef_premiere_classe',
      'sergent',
      'sergent_chef',
      'adjudant',
      'adjudant_chef',
      'major',
      'aspirant',
      'sous_lieutenant',
      'lieutenant',
      'capitaine',
      'commandant',
      'lieutenant_colonel',
      'colonel',
      'general_brigade',
      'general_division',
      'general_corps_armee',
      'general_armee',
    ]);
  });

  it('gives every rank its own drawing and its own description', () => {
    expect(new Set(RANKS.map((r) => JSON.stringify(r.insignia))).size).toBe(20);
    expect(new Set(RANKS.map((r) => describeInsignia(r.insignia))).size).toBe(20);
  });

  it('keeps each category in one run', () => {
    const runs = RANKS.map((r) => r.category).filter((c, i, all) => c !== all[i - 1]);
    expect(runs).toEqual(['rang', 'sousOfficiers', 'aspirant', 'subalternes', 'superieurs', 'generaux']);
  });

  it.each([
    ['caporal_chef', 'deux chevrons rouges et un chevron doré'],
    ['caporal_chef_premiere_classe', 'un chevron rouge, deux chevrons dorés et un liseré doré'],
    ['adjudant', 'un galon argenté à filet rouge'],
    ['major', 'un galon doré à filet rouge et un liseré doré'],
    ['lieutenant_colonel', 'cinq galons alternés, trois dorés et deux argentés'],
    ['general_corps_armee', 'quatre étoiles argentées sur fond noir'],
  ])('describes %s as "%s"', (id, text) => {
    expect(describeInsignia(RANKS[ids.indexOf(id)].insignia)).toBe(text);
  });
});

describe('ranks bank: shape', () => {
  it('interleaves GT and GI, each mostly ascending after one leading record', () => {
    const gt = block('GT').map((q) => q.uid);
    const gi = block('GI').map((q) => q.uid);
    expect(gt).toEqual(['GT024', ...range('GT', 1, 23)]);
    expect(gi).toEqual(['GI026', ...range('GI', 1, 25)]);
    const alternating = gt.flatMap((uid, i) => [uid, gi[i]]);
    expect(bank.map((q) => q.uid)).toEqual([...alternating, ...gi.slice(gt.length)]);
  });

  it.each([
    ['GT', INSIGNIA_QUESTIONS],
    ['GI', RANK_NAME_QUESTIONS],
  ] as const)('%s: the level never falls along the run, and the record ahead of it is easy', (code, items) => {
    const levelOf = new Map(items.map((item) => [item.uid, item.level]));
    expect(
      levelFaults(
        block(code).map((q) => q.uid),
        (uid) => levelOf.get(uid)!,
      ),
    ).toEqual([]);
  });

  it.each(block('GT').map((q) => [q.uid, q] as const))('%s: text question, four insignia answers', (_, q) => {
    expect(Object.keys(q)).toEqual(['uid', 'question', 'explanation', 'multichoicePicture', 'correctAnswer']);
    expect(q.multichoicePicture).toHaveLength(4);
  });

  it.each(block('GI').map((q) => [q.uid, q] as const))('%s: insignia question, four rank names', (_, q) => {
    expect(Object.keys(q)).toEqual(['uid', 'question', 'explanation', 'suggestions', 'correctAnswer', 'picture']);
    expect(q.suggestions).toHaveLength(4);
    expect(ids).toContain(q.picture);
  });

  it.each(bank.map((q) => [q.uid, q] as const))('%s follows the text conventions', (_, q) => {
    const answers = q.suggestions ?? q.multichoicePicture!.map((id) => names[ids.indexOf(id)]);
    expect([0, 1, 2, 3]).toContain(q.correctAnswer);
    // The name on a button as it is written there; a rank named in running text in lower case.
    const right = answers[q.correctAnswer];
    const named = q.suggestions ? right : right[0].toLowerCase() + right.slice(1);
    expect(q.explanation.startsWith(`${ANSWER_LEAD}${named} → `)).toBe(true);
    expect(q.question.length).toBeLessThanOrEqual(140);
    expect(q.explanation.length).toBeLessThanOrEqual(332);
    expect(q.question).not.toMatch(/\n| [?:]/);
    for (const answer of answers) expect(answer.length).toBeLessThanOrEqual(70);
  });

  it.each(['GT', 'GI'])('spreads the right answer of %s evenly over the four slots', (code) => {
    const counts = [0, 1, 2, 3].map((slot) => block(code).filter((q) => q.correctAnswer === slot).length);
    expect(Math.max(...counts) - Math.min(...counts)).toBeLessThanOrEqual(1);
  });

  it('is exactly what the generator writes', () => {
    expect(JSON.stringify(buildRanksBank(), null, 2)).toBe(JSON.stringify(bank, null, 2));
  });
});

describe('ranks bank: answers against the rank table', () => {
  it('has one item definition per record', () => {
    expect([...INSIGNIA_QUESTIONS, ...RANK_NAME_QUESTIONS].map((item) => item.uid).sort()).toEqual(
      bank.map((q) => q.uid).sort(),
    );
  });

  it.each(INSIGNIA_QUESTIONS.map((item) => [item.uid, item] as const))(
    '%s shows the asked rank once among others',
    (uid, item) => {
      const q = byUid.get(uid)!;
      const asked = RANKS[expectedRank(item)];
      const pictures = q.multichoicePicture!;
      expect(pictures[q.correctAnswer]).toBe(asked.id);
      expect(new Set(pictures).size).toBe(4);
      for (const id of pictures) expect(ids).toContain(id);
      expect(q.explanation).toContain(describeInsignia(asked.insignia));
      if ('rank' in item.target)
        expect(q.question.toLowerCase()).toContain(RANKS[ids.indexOf(item.target.rank)].name.toLowerCase());
    },
  );

  it.each(RANK_NAME_QUESTIONS.map((item) => [item.uid, item] as const))(
    '%s names the asked rank once among others',
    (uid, item) => {
      const q = byUid.get(uid)!;
      const asked = RANKS[expectedRank(item)];
      const shown = RANKS[ids.indexOf(item.target.rank)];
      expect(q.picture).toBe(shown.id);
      expect(q.suggestions![q.correctAnswer]).toBe(asked.name);
      expect(new Set(q.suggestions).size).toBe(4);
      for (const name of q.suggestions!) expect(names).toContain(name);
      expect(q.explanation).toContain(describeInsignia(shown.insignia));
    },
  );

  /** The rank a record asks for, the insignia it shows or asks about, and all its options. */
  const itemsByUid = new Map([...INSIGNIA_QUESTIONS, ...RANK_NAME_QUESTIONS].map((item) => [item.uid, item]));
  const asked = (q: Question) => RANKS[expectedRank(itemsByUid.get(q.uid)!)];
  const drawn = (q: Question) => (q.picture ? RANKS[ids.indexOf(q.picture)] : asked(q));
  const options = (q: Question): Rank[] =>
    q.suggestions?.map((name) => RANKS[names.indexOf(name)]) ??
    q.multichoicePicture!.map((id) => RANKS[ids.indexOf(id)]);

  it.each(bank.map((q) => [q.uid, q] as const))('%s calls a grade a grade, and nothing else one', (_, q) => {
    const rank = asked(q);
    if (isGrade(rank)) {
      expect(q.question + q.explanation).not.toMatch(/distinction|appellation/);
    } else {
      // Soldat de 1re classe and caporal-chef de 1re classe are distinctions within a grade,
      // the two highest generals' ranks styles of général de division.
      expect(q.question).not.toMatch(/grade/);
      expect(q.explanation).toMatch(
        rank.styleOf ? /rang et appellation d/ : /distinction accordée aux .+, pas un grade/,
      );
      expect(q.explanation).not.toMatch(/grade (des|de|d')/);
    }
    // A question that asks for a grade by name offers grades only.
    if (q.suggestions && /grade/.test(q.question)) expect(options(q).filter((r) => !isGrade(r))).toEqual([]);
  });

  it.each(bank.map((q) => [q.uid, q] as const))(
    "%s states the arm's metal where its insignia has gold or silver stripes, and never for generals",
    (_, q) => {
      const insignia = drawn(q).insignia;
      const metal = insignia.kind !== 'stars' && insignia.stripes.some((s) => s.colour !== 'red');
      expect(q.question.includes('(armes à métal or)')).toBe(metal);
      if (insignia.kind === 'stars') expect(q.question + q.explanation).not.toMatch(/armes?|métal or/);
      // "Doré" and "argenté" hold for the gold-metal arms, so the question must have said so.
      if (/doré|galons? argenté|chevrons? argenté/.test(q.explanation)) expect(metal).toBe(true);
    },
  );

  it('uses every insignia in at least one record', () => {
    const used = new Set(bank.flatMap((q) => [...(q.multichoicePicture ?? []), ...(q.picture ? [q.picture] : [])]));
    expect([...used].sort()).toEqual([...ids].sort());
  });
});

describe('insignia pictures', () => {
  it.each(picturePaths)('%s is a square PNG, sharp at 2 to 3 times its size as a question picture', (path) => {
    expect(existsSync(path)).toBe(true);
    const [width, height] = pngSize(readFileSync(path));
    expect(width).toBe(height);
    const density = 1 / questionScale(width, height, PHONE);
    expect(density >= 2 && density <= 3).toBe(true);
  });

  it('stay under 300 KB together', () => {
    const total = picturePaths.reduce((sum, path) => sum + readFileSync(path).length, 0);
    expect(total).toBeLessThan(300 * 1024);
  });
});
