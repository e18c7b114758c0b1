import { codeOf, identity, plain, type ItemFace } from './faces';

/** Old uid → new uid for the items that changed number; the released uids whose item left the bank. */
export interface UidMoves {
  moves: Record<string, string>;
  dropped: string[];
}

/**
 * Released items whose wording or data were corrected beyond what the passes below recognise,
 * each checked by hand: the same question in substance (same rule, same thing asked), so the
 * candidate's outcome still says something true about it.
 */
export const SAME_ITEMS: readonly (readonly [string, string, string])[] = [
  ['LI002', 'LI002', 'the odd number among even ones, candidates re-written'],
  ['LI008', 'LI022', 'the group of letters that is a mirror among repeated pairs, re-written'],
  ['LI009', 'LI023', 'the number that is not a multiple of 3, candidates re-written'],
  ['LI015', 'LI025', 'the number that is not a palindrome among palindromes, re-written'],
  ['LI022', 'LI029', 'the mirror group among repeated pairs of neighbouring letters, re-written'],
  ['LI023', 'LI030', 'the number that is not a multiple of 7, candidates re-written'],
  ['LI024', 'LI015', 'the measuring instrument among units (the unit that was also an instrument replaced)'],
  ['LI028', 'LI033', 'the number whose digits do not ascend, candidates re-written'],
  ['LI035', 'LI037', 'the number that is not a multiple of 4, candidates re-written'],
  ['LI041', 'LI047', 'the number whose first digit is not the sum of the other two, re-written'],
  ['LI046', 'LI040', 'the number that is not a power of 2, candidates re-written'],
  ['LC020', 'LC016', 'the same mirrored alphabet (BOL written YLO), another word to decode'],
  ['LC006', 'LC006', 'the same rank code (CAFE written 3-1-6-5), another word to decode'],
  ['FO004', 'FO003', 'the plural bijoux, now asked in a sentence'],
  ...(
    [
      ['TA002', 'TA001'],
      ['TA022', 'TA021'],
      ['TA023', 'TA022'],
      ['TA024', 'TA023'],
      ['TA040', 'TA042'],
      ['TA042', 'TA044'],
      ['TA044', 'TA046'],
    ] as const
  ).map(
    ([old, next]) =>
      [old, next, 'the same sentence; "la réponse", not "le mot", as an answer has several words'] as const,
  ),
  ['MI014', 'MI012', 'the area of the right triangle of sides 9 cm and 12 cm, reworded'],
  ['SD016', 'SD023', 'the diagonal grid, its rows now following a rule as well'],
  ['SD025', 'SD022', 'the crossing halves, one domino shorter so that the wrap shows'],
  ['SF013', 'SF005', 'the black cell moving along the strip, its wrap shown before the gap'],
  ['SF002', 'SF001', 'the polygons gaining a side, drawn large enough to count the sides on a phone'],
  ['SF004', 'SF007', 'the polygons gaining a side, black and white in turn, drawn larger'],
  ['SF011', 'SF011', 'the grey polygons losing a side, drawn larger'],
  ['SF019', 'SF018', 'the polygon losing a side as it gains a dot, drawn larger'],
  ['SF020', 'SF038', 'one more rightwards and downwards, a fill per column: dots counted instead of sides'],
  ['SF030', 'SF028', 'the third cell of a row adds up the first two: spokes counted instead of sides'],
  ['SF035', 'SF031', 'two series taken in turn, the turning arrow and a count: dots instead of sides'],
];

/** Released items replaced by an unrelated question: their outcomes would be false for it. */
export const DROPPED: readonly (readonly [string, string])[] = [
  ['LS048', 'the hardest series (×2 − 1), a near copy of another, replaced by an easy one'],
  ['LC025', 'the alternating shift, replaced by an easy shift of one'],
  ['SF041', 'sides gaining one both ways and dots per column, now a shape per row and dots gaining one'],
  ['GT023', 'the highest rank of the militaires du rang, now the highest of the officiers supérieurs'],
  ['GI024', 'the rank below général de corps d’armée, now the rank below lieutenant-colonel'],
];

type Rule = (old: ItemFace, next: ItemFace) => boolean;

const sameKey = (a: ItemFace, b: ItemFace) =>
  a.drawing === undefined &&
  b.drawing === undefined &&
  (a.picture ?? '') === (b.picture ?? '') &&
  plain(a.answer) === plain(b.answer);

/**
 * The passes, strictest first; each pairs only what it pairs one to one among the items the
 * earlier passes left. The later two recognise a reworded question: the same prompt with the
 * same right answer (odd-one-out candidates touched up), or the same number with the same answer.
 */
const PASSES: readonly Rule[] = [
  (a, b) => identity(a) === identity(b),
  (a, b) => sameKey(a, b) && plain(a.question) === plain(b.question),
  (a, b) => sameKey(a, b) && a.uid === b.uid,
];

/** What was decided by hand: corrected items with their new uids, and the items that left. */
export interface Decisions {
  same: readonly (readonly [string, string, string])[];
  dropped: readonly (readonly [string, string])[];
}
const DECIDED: Decisions = { same: SAME_ITEMS, dropped: DROPPED };

/** Pairs the released faces with the current ones; throws on any released item left undecided. */
export function buildMoves(
  released: readonly ItemFace[],
  current: readonly ItemFace[],
  decided: Decisions = DECIDED,
): UidMoves {
  const target = new Map<string, string | null>();
  const taken = new Set<string>();
  const byUid = new Map(current.map((face) => [face.uid, face]));
  const claim = (old: string, next: string | null) => {
    if (target.has(old)) throw new Error(`${old} is decided twice`);
    if (next !== null && (taken.has(next) || !byUid.has(next))) throw new Error(`${old} → ${next}: not free`);
    target.set(old, next);
    if (next !== null) taken.add(next);
  };

  for (const rule of PASSES) {
    const left = released.filter((face) => !target.has(face.uid));
    const free = current.filter((face) => !taken.has(face.uid));
    const pairs = left.flatMap((old) => {
      const matches = free.filter((next) => codeOf(next.uid) === codeOf(old.uid) && rule(old, next));
      return matches.length === 1 ? [[old, matches[0]] as const] : [];
    });
    const claims = new Map<string, number>();
    for (const [, next] of pairs) claims.set(next.uid, (claims.get(next.uid) ?? 0) + 1);
    for (const [old, next] of pairs) if (claims.get(next.uid) === 1) claim(old.uid, next.uid);
  }
  const releasedUids = new Set(released.map((face) => face.uid));
  for (const [old, next] of decided.same) {
    if (!releasedUids.has(old)) throw new Error(`${old} was not released`);
    claim(old, next);
  }
  for (const [old] of decided.dropped) {
    if (!releasedUids.has(old)) throw new Error(`${old} was not released`);
    claim(old, null);
  }
  const undecided = released.filter((face) => !target.has(face.uid)).map((face) => face.uid);
  if (undecided.length > 0) throw new Error(`no current item found for ${undecided.join(', ')}`);

  const moves: Record<string, string> = {};
  const dropped: string[] = [];
  for (const { uid } of released) {
    const next = target.get(uid) ?? null;
    if (next === null) dropped.push(uid);
    else if (next !== uid) moves[uid] = next;
  }
  return { moves, dropped };
}
