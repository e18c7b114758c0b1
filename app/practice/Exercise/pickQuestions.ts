import type { Question } from '../types';

/** The records of `uids`, in that order, taken from the loaded bank; unknown uids are skipped. */
export function pickQuestions(uids: readonly string[], records: readonly Question[]): Question[] {
  const byUid = new Map(records.map((record) => [record.uid, record]));
  return uids.flatMap((uid) => byUid.get(uid) ?? []);
}
