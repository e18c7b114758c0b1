import type { Question } from '../../../app/domain/bank/types';
import { seededRandom } from '../../shared/random';
import { placeAnswers, rightAnswerSlots } from '../shared/answerSlots';
import { ANSWER_LEAD, frenchPunctuation, fullStop } from '../shared/typography';

/** One text record before its answers are placed: the right text and the three others. */
export interface ChoiceItem {
  uid: string;
  question: string;
  explanation: string;
  right: string;
  others: readonly string[];
}

/**
 * Places the answers of a block and orders it. The right answer's position is dealt from a
 * shuffled deck holding each of 0-3 equally often, so no position is favoured; the block then
 * lists `leading` first and the other records by ascending uid.
 */
export function buildBlock(items: readonly ChoiceItem[], leading: readonly string[], seed: number): Question[] {
  const random = seededRandom(seed);
  const byUid = [...items].sort((a, b) => a.uid.localeCompare(b.uid));
  const positions = rightAnswerSlots(byUid.length, random);
  const records = byUid.map((item, i): Question => {
    if (item.others.length !== 3) throw new Error(`${item.uid}: needs three other answers`);
    const suggestions = placeAnswers(item.right, item.others, positions[i], random);
    return {
      uid: item.uid,
      question: frenchPunctuation(item.question),
      explanation: frenchPunctuation(item.explanation),
      suggestions,
      correctAnswer: positions[i],
    };
  });
  const front = leading.map((uid) => {
    const record = records.find((r) => r.uid === uid);
    if (!record) throw new Error(`unknown leading uid ${uid}`);
    return record;
  });
  return [...front, ...records.filter((r) => !leading.includes(r.uid))];
}

export function explain(answer: string, reasoning: string): string {
  return `${ANSWER_LEAD}${answer} → ${fullStop(reasoning)}`;
}
