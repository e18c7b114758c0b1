import type { Question } from '../../../app/domain/bank/types';
import { seededRandom } from '../../shared/random';
import { placeAnswers, rightAnswerSlots } from '../shared/answerSlots';
import { ANSWER_LEAD, bindNumbers, frenchPunctuation, fullStop } from '../shared/typography';

/** One hand-written multiple-choice item, before its answers are placed. */
export interface Choice {
  question: string;
  right: string;
  wrong: [string, string, string];
  /** Reasoning chained after " → "; absent when the answer stands alone. */
  why?: string;
  /** The sentence after the instruction, and the answers, are English: they keep English punctuation. */
  english?: true;
}

export function explanationOf(choice: Choice): string {
  const answer = `${ANSWER_LEAD}${choice.right}`;
  return choice.why ? `${answer} → ${fullStop(choice.why)}` : answer;
}

const french = (text: string) => bindNumbers(frenchPunctuation(text));

/** The question in French typography, but for an English sentence after its instruction. */
function questionOf(choice: Choice): string {
  if (!choice.english) return french(choice.question);
  const [instruction, ...sentence] = choice.question.split('\n\n');
  return [french(instruction), ...sentence.map(bindNumbers)].join('\n\n');
}

/**
 * Turns a block's items (item i is number i + 1) into bank records. The right
 * answer's positions are a shuffled, evenly filled list so that no position is
 * favoured; `lead` numbers are placed ahead of the ascending run.
 */
export function buildBlock(
  code: string,
  choices: readonly Choice[],
  lead: readonly number[],
  seed: number,
): Question[] {
  const random = seededRandom(seed);
  const positions = rightAnswerSlots(choices.length, random);
  const records = choices.map((choice, i): Question => {
    const suggestions = placeAnswers(choice.right, choice.wrong, positions[i], random);
    return {
      uid: `${code}${String(i + 1).padStart(3, '0')}`,
      question: questionOf(choice),
      explanation: french(explanationOf(choice)),
      suggestions: suggestions.map(choice.english ? bindNumbers : french),
      correctAnswer: positions[i],
    };
  });
  const isLead = (index: number) => lead.includes(index + 1);
  return [...lead.map((n) => records[n - 1]), ...records.filter((_, i) => !isLead(i))];
}
