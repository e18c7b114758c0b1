import uidMoves from './uidMoves.json';

const moves: Readonly<Record<string, string>> = uidMoves.moves;
const dropped: ReadonlySet<string> = new Set(uidMoves.dropped);

/** The results lists that hold question uids. */
export const UID_LISTS = ['questionsFailed', 'questionsCorrect', 'questionsFavorite'] as const;

/**
 * A saved list of uids of the released bank, in the numbering of the current one: a question
 * that moved is followed to its new uid, one that left the bank is dropped (its outcome would be
 * false for the question now under its number). The moves are one to one, so a list keeps its
 * order, holds no uid twice and shares none with the other outcome list when it did not before.
 * Anything else than a list of texts is left to the reader to judge.
 */
export function renumbered(list: unknown): unknown {
  if (!Array.isArray(list)) return list;
  return list
    .filter((uid) => typeof uid !== 'string' || !dropped.has(uid))
    .map((uid: unknown) => (typeof uid === 'string' ? (moves[uid] ?? uid) : uid));
}
