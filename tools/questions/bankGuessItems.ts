// The options of every bank record as a test-wise candidate sees them, for the guessability
// measures. Prints the per-code table when run:
//   npx tsx tools/questions/bankGuessItems.ts
import { bank } from '../../app/domain/bank/bank';
import { loadFrenchSpellChecker } from './language/spellChecker';
import { DICTIONARY_KINDS, SPELLING_ITEMS } from './language/spelling';
import { RANKS } from './ranks/ranks';
import { centralShare, type GuessItem, guessability, numericValues, tightTrio } from './shared/guessability';
import { dominoEntries, shapeEntries } from './spatial/records';
import { dominoText } from './spatial/dominoes';
import { dominoFeatures, shapeFeatures } from './spatial/features';
import type { Figure } from './spatial/shapes';

/** "Which spelling is right?": picking the only real word there is the skill asked, not a trick. */
const asksSpelling = (uid: string) =>
  uid.startsWith('FO') && DICTIONARY_KINDS.includes(SPELLING_ITEMS[Number(uid.slice(2)) - 1].kind);

const rankIndex = (idOrName: string) => RANKS.findIndex((r) => r.id === idOrName || r.name === idOrName);

/** Elements of one figure missing from the other, both ways. */
function figureDistance(a: Figure, b: Figure): number {
  const left = a.map((e) => JSON.stringify(e));
  const right = b.map((e) => JSON.stringify(e));
  const unmatched = [...right];
  let common = 0;
  for (const e of left) {
    const at = unmatched.indexOf(e);
    if (at >= 0) {
      unmatched.splice(at, 1);
      common++;
    }
  }
  return left.length + right.length - 2 * common;
}

export function bankGuessItems(): GuessItem[] {
  const dominoes = new Map(dominoEntries().map((e) => [e.uid, e.answers]));
  const shapes = new Map(shapeEntries().map((e) => [e.uid, e]));
  return bank.map((q): GuessItem => {
    const code = q.uid.slice(0, 2);
    if (code === 'SD') {
      const answers = dominoes.get(q.uid)!;
      return {
        uid: q.uid,
        options: answers.map(dominoText),
        key: q.correctAnswer,
        noLength: true,
        features: answers.map(dominoFeatures),
      };
    }
    if (code === 'SF') {
      const { item, answers: figures } = shapes.get(q.uid)!;
      return {
        uid: q.uid,
        options: figures.map((f) => JSON.stringify(f)),
        key: q.correctAnswer,
        distance: (a, b) => figureDistance(figures[a], figures[b]),
        noLength: true,
        features: shapeFeatures(item, figures),
      };
    }
    if (code === 'GT' || code === 'GI') {
      const ids = q.multichoicePicture ?? q.suggestions!;
      return {
        uid: q.uid,
        options: ids.map((id) => RANKS[rankIndex(id)].name),
        key: q.correctAnswer,
        values: ids.map(rankIndex),
      };
    }
    return {
      uid: q.uid,
      options: q.suggestions!,
      key: q.correctAnswer,
      values: numericValues(q.suggestions!),
      ...(asksSpelling(q.uid) ? { noRealWord: true } : {}),
    };
  });
}

const percent = (x: number) => `${Math.round(x * 100)} %`.padStart(6);

if (require.main === module) {
  if (process.argv.includes('--central'))
    for (const item of bankGuessItems().filter((i) => i.features)) {
      const share = centralShare(item.features!, item.key);
      if (share > 0.25) console.log(`${item.uid} ${share.toFixed(2)}`);
    }
  const checker = loadFrenchSpellChecker();
  const items = bankGuessItems();
  const reports = guessability(items, (w) => checker.correct(w));
  const trios = (code: string) =>
    items.filter((item) => item.uid.startsWith(code) && item.values && tightTrio(item.values)).length;
  console.log('code items similar longest central realWord(n) ranked: smallest … largest  ±1 trios');
  for (const [code, r] of Object.entries(reports))
    console.log(
      `${code} ${String(r.items).padStart(5)} ${percent(r.similar)} ${percent(r.longest)} ${r.centralItems ? percent(r.central) : '     -'} ${percent(r.realWord)} (${r.realWordItems})` +
        ` ${String(r.ranked).padStart(3)}: ${r.rankShares.map(percent).join(' ')}  ${trios(code)}`,
    );
}
