// Turns the maths items into bank records: answers computed and written the French way,
// the right one placed on a seeded slot.
import type { Question } from '../../../app/domain/bank/types';
import { seededRandom } from '../../shared/random';
import { placeAnswers, rightAnswerSlots } from '../shared/answerSlots';
import { pickWrongBlock } from '../shared/distractors';
import { ANSWER_LEAD, bindNumbers, frenchPunctuation, fullStop, minusSigns } from '../shared/typography';
import { evaluate } from './expression';
import { formatAnswer } from './format';
import { INTERMEDIATE_MATHS, MathItem, SIMPLE_MATHS } from './items';

/** The answer text of an expression in the item's format. */
export const answerText = (item: MathItem, expr: string) => formatAnswer(evaluate(expr), item.format);

const typeset = (text: string) => frenchPunctuation(bindNumbers(minusSigns(text)));

function buildBlock(items: readonly MathItem[], seed: number): Question[] {
  const random = seededRandom(seed);
  const slots = rightAnswerSlots(items.length, random);
  const wrong = pickWrongBlock(
    items.map((item) => ({ right: answerText(item, item.expr), own: item.wrong.map((w) => answerText(item, w)) })),
  );
  return items.map((item, i) => {
    const right = answerText(item, item.expr);
    const suggestions = placeAnswers(right, wrong[i], slots[i], random);
    return {
      uid: item.uid,
      question: typeset(item.question),
      explanation: typeset(`${ANSWER_LEAD}${right} → ${fullStop(item.steps)}`),
      suggestions,
      correctAnswer: slots[i],
    };
  });
}

export function buildMathsBank(): Question[] {
  return [...buildBlock(SIMPLE_MATHS, 0x4d53), ...buildBlock(INTERMEDIATE_MATHS, 0x4d49)];
}
