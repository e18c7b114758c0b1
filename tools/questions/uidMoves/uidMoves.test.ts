import { readFileSync } from 'node:fs';
import { currentFaces, faceOf, identity, plain, type ItemFace } from './faces';
import { MOVES_FILE, movesText, releasedFaces } from './generate';
import { buildMoves, DROPPED, SAME_ITEMS, type UidMoves } from './moves';

const released = releasedFaces();
const current = currentFaces();
const committed = JSON.parse(readFileSync(MOVES_FILE, 'utf8')) as UidMoves;
const currentByUid = new Map(current.map((face) => [face.uid, face]));
/** Where each released uid's question is now; null when it left the bank. */
const destination = (uid: string): string | null =>
  committed.moves[uid] ?? (committed.dropped.includes(uid) ? null : uid);
const listedSame = new Set(SAME_ITEMS.map(([old, next]) => `${old}>${next}`));

describe('the table of uid moves from the released bank', () => {
  it('is the one the current bank gives (run tools/questions/uidMoves/generate.ts after a bank change)', () => {
    expect(readFileSync(MOVES_FILE, 'utf8')).toBe(movesText(buildMoves(released, current)));
  });

  it('sends every released question to the same question in substance, one to one', () => {
    expect(released).toHaveLength(current.length);
    const reached = new Map<string, string>();
    for (const old of released) {
      const next = destination(old.uid);
      if (next === null) continue;
      const face = currentByUid.get(next);
      expect({ old: old.uid, next, exists: face !== undefined }).toEqual({ old: old.uid, next, exists: true });
      expect(next.slice(0, 2)).toBe(old.uid.slice(0, 2));
      // Two saved outcomes must never land on one question.
      expect({ next, from: reached.get(next) }).toEqual({ next, from: undefined });
      reached.set(next, old.uid);
      // The same question (with its drawing) and right answer, or a correction checked by hand.
      const sameAnswer = face!.drawing === undefined && plain(face!.answer) === plain(old.answer);
      const same = identity(face!) === identity(old) || listedSame.has(`${old.uid}>${next}`) || sameAnswer;
      expect({ old: old.uid, next, same }).toEqual({ old: old.uid, next, same: true });
    }
  });

  it('keeps every released question that the current bank still asks', () => {
    const currentIdentities = new Map(current.map((face) => [identity(face), face.uid]));
    for (const old of released) {
      const found = currentIdentities.get(identity(old));
      if (found !== undefined) expect({ old: old.uid, to: destination(old.uid) }).toEqual({ old: old.uid, to: found });
    }
    expect(committed.dropped).toEqual(DROPPED.map(([uid]) => uid));
  });

  // Moves written down when the bank was put in difficulty order, by which older reviews are read.
  it.each([
    ['LS031', 'LS038'],
    ['LI009', 'LI023'],
    ['LC017', 'LC014'],
    ['MI014', 'MI012'],
    ['SD001', 'SD014'],
    ['SF042', 'SF006'],
    ['TA001', 'TA048'],
    ['FV001', 'FV027'],
    ['LS048', null],
  ])('%s is now %s', (old, next) => {
    expect(destination(old)).toBe(next);
  });
});

describe('pairing', () => {
  const text = (uid: string, question: string, answer: string): ItemFace =>
    faceOf({ uid, question, explanation: '', suggestions: [answer, 'b', 'c', 'd'], correctAnswer: 0 });
  const nothing = { same: [], dropped: [] };

  it('follows a moved question and leaves an unmoved one out of the table', () => {
    const before = [text('MS001', '2 + 2 = ?', '4'), text('MS002', '3 + 3 = ?', '6')];
    const after = [
      text('MS001', '3\u00a0+\u00a03 = ?', '6'),
      text('MS002', '2 + 2 = ?', '4'),
      text('MS003', '1 + 1 = ?', '2'),
    ];
    expect(buildMoves(before, after, nothing)).toEqual({ moves: { MS001: 'MS002', MS002: 'MS001' }, dropped: [] });
  });

  it('refuses a released question it cannot place, and does not guess between look-alikes', () => {
    const before = [text('MS001', '2 + 2 = ?', '4')];
    expect(() => buildMoves(before, [text('MS001', '5 + 5 = ?', '10')], nothing)).toThrow(
      'no current item found for MS001',
    );
    // Two released records asking the same thing: neither is paired by guess.
    const twins = [text('MS004', '7 × 7 = ?', '49'), text('MS005', '7 × 7 = ?', '49')];
    const lookAlikes = [text('MS006', '7 × 7 = ?', '49'), text('MS007', '7 × 7 = ?', '49')];
    expect(() => buildMoves(twins, lookAlikes, nothing)).toThrow('MS004, MS005');
  });
});
