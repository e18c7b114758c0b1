// A test-wise candidate who does not read the question must do no better than chance: each of
// the tricks below finds the key in at most 35 % of a code's items, and the key takes no rank
// among numeric options in more than 40 % of them. For the pictures, the option that has the most
// features in common with the other three (the generator's description: shape, fill, place,
// count, each half of a domino) is the key in at most 35 % of them as well.
import { bankGuessItems } from '../../../tools/questions/bankGuessItems';
import { loadFrenchSpellChecker } from '../../../tools/questions/language/spellChecker';
import {
  centralShare,
  type CodeReport,
  guessability,
  numericValues,
  similarShare,
  tightTrio,
} from '../../../tools/questions/shared/guessability';

const LIMIT = 0.35;
const RANK_LIMIT = 0.4;

const items = bankGuessItems();
let reports: Record<string, CodeReport>;

beforeAll(() => {
  const checker = loadFrenchSpellChecker();
  reports = guessability(items, (w) => checker.correct(w));
});

describe('guessing from the options alone', () => {
  const codes = [...new Set(items.map((item) => item.uid.slice(0, 2)))];

  it.each(codes)('%s: no trick finds the key more often than about chance', (code) => {
    const r = reports[code];
    const percent = (x: number) => `${Math.round(x * 100)} %`;
    const over = (['similar', 'longest', 'realWord'] as const)
      .filter((trick) => r[trick] > LIMIT)
      .map((trick) => `${trick} ${percent(r[trick])}`);
    // With a handful of ranked items, no rank may hold two of them.
    const most = Math.max(1, Math.floor(RANK_LIMIT * r.ranked));
    r.rankShares.forEach((share, rank) => {
      if (Math.round(share * r.ranked) > most) over.push(`rank ${rank} ${percent(share)} of ${r.ranked}`);
    });
    expect(over).toEqual([]);
  });

  it.each(['SD', 'SF'])(
    '%s: the answer most like the others by its features is the key about as often as chance',
    (code) => {
      const r = reports[code];
      expect(r.centralItems).toBe(r.items);
      expect(r.central).toBeLessThanOrEqual(LIMIT);
    },
  );

  it('never shows three consecutive values with a fourth far from them', () => {
    const trios = items
      .filter((item) => !['GT', 'GI'].includes(item.uid.slice(0, 2)))
      .filter((item) => item.values && tightTrio(item.values))
      .map((item) => `${item.uid}: ${item.options.join(' / ')}`);
    expect(trios).toEqual([]);
  });
});

describe('the tricks', () => {
  it('spot a key surrounded by one-letter edits of it, and not a key among whole other rules', () => {
    expect(similarShare({ uid: 'x', options: ['PONT', 'PONS', 'PORT', 'BONT'], key: 0 })).toBe(1);
    expect(similarShare({ uid: 'x', options: ['MPVQ', 'KNTO', 'NQWR', 'LOUP'], key: 0 })).toBe(0.25);
  });

  it('spot a key that differs from each wrong answer by one feature, and not a key among crossed changes', () => {
    const figure = (shape: string, fill: string) => [`shape=${shape}`, `fill=${fill}`];
    const oneChange = [
      figure('square', 'black'),
      figure('square', 'white'),
      figure('circle', 'black'),
      figure('triangle', 'black'),
    ];
    const crossed = [
      figure('square', 'black'),
      figure('square', 'white'),
      figure('circle', 'black'),
      figure('circle', 'white'),
    ];
    expect(centralShare(oneChange, 0)).toBe(1);
    expect(centralShare(crossed, 0)).toBe(0.25);
  });

  it('read French numbers, durations and letters, and see the ±1 trio', () => {
    expect(numericValues(['1\u00a0250\u00a0€', '−3', '2 h 30 min', 'B'])).toEqual([1250, -3, 150, 2]);
    expect(numericValues(['12', 'douze', '13', '14'])).toBeUndefined();
    expect(tightTrio([45, 46, 44, 36])).toBe(true);
    expect(tightTrio([45, 46, 44, 47])).toBe(false);
    expect(tightTrio([45, 63, 36, 46])).toBe(false);
  });
});
