import { bank } from './bank';
import type { Question } from './types';

const byUid: ReadonlyMap<string, Question> = new Map(bank.map((question) => [question.uid, question]));

/** The bank's question of a uid, if the bank has one. */
export const questionOf = (uid: string): Question | undefined => byUid.get(uid);

/** The bank's questions of `uids`, in that order; uids the bank has not are skipped. */
export const questionsOfUids = (uids: readonly string[]): Question[] => uids.flatMap((uid) => byUid.get(uid) ?? []);
