import type { Question } from '../../../app/domain/bank/types';
import { DOMINO_ITEMS } from './dominoItems';
import { type Domino, type DominoItem, dominoText, wrongDominoes } from './dominoes';
import { seededRandom } from '../../shared/random';
import { rightAnswerSlots } from '../shared/answerSlots';
import { ANSWER_LEAD, bindNumbers, EXPLANATION_LEAD, frenchPunctuation, fullStop } from '../shared/typography';
import { SHAPE_ITEMS } from './shapeItems';
import type { Figure, ShapeItem } from './shapes';

/** One generated record before it becomes JSON: its item and the four answers in shown order. */
export interface Entry<Item, Answer> {
  uid: string;
  item: Item;
  answers: Answer[];
  correct: number;
}
export type DominoEntry = Entry<DominoItem, Domino>;
export type ShapeEntry = Entry<ShapeItem, Figure>;

const uid = (code: string, index: number) => `${code}${String(index + 1).padStart(3, '0')}`;

/** Records listed ahead of the ascending run of their block. */
export const LEADING = ['SD014', 'SF024'];

function withAnswer<A>(right: A, wrong: A[], position: number): A[] {
  const answers = [...wrong];
  answers.splice(position, 0, right);
  return answers;
}

export function dominoEntries(): DominoEntry[] {
  const positions = rightAnswerSlots(DOMINO_ITEMS.length, seededRandom(2501));
  const random = seededRandom(2502);
  return DOMINO_ITEMS.map((item, i) => ({
    uid: uid('SD', i),
    item,
    answers: withAnswer(item.dominoes[item.missing], wrongDominoes(item, random), positions[i]),
    correct: positions[i],
  }));
}

export function shapeEntries(): ShapeEntry[] {
  const positions = rightAnswerSlots(SHAPE_ITEMS.length, seededRandom(4501));
  return SHAPE_ITEMS.map((item, i) => ({
    uid: uid('SF', i),
    item,
    answers: withAnswer(item.cells[item.missing], item.wrong, positions[i]),
    correct: positions[i],
  }));
}

function shapePrompt(item: ShapeItem): string {
  if (item.layout === 'matrix') return 'Quelle figure complète la matrice?';
  return item.missing === item.cells.length - 1
    ? 'Quelle figure complète la série?'
    : "Quelle figure remplace le point d'interrogation?";
}

function record(id: string, question: string, explanation: string, correct: number): Question {
  return {
    uid: id,
    question: frenchPunctuation(question),
    explanation: frenchPunctuation(bindNumbers(fullStop(explanation))),
    multichoicePicture: [1, 2, 3, 4].map((k) => `${id}_${k}`),
    correctAnswer: correct,
    picture: id,
  };
}

function inBankOrder(records: Question[]): Question[] {
  const leading = records.filter((r) => LEADING.includes(r.uid));
  return [...leading, ...records.filter((r) => !LEADING.includes(r.uid))];
}

/** The SD block then the SF block, as written to spatial.json. */
export function spatialRecords(): Question[] {
  const dominoes = dominoEntries().map((e) =>
    record(e.uid, e.item.prompt, `${ANSWER_LEAD}${dominoText(e.answers[e.correct])} → ${e.item.why}`, e.correct),
  );
  const shapes = shapeEntries().map((e) =>
    record(e.uid, shapePrompt(e.item), `${EXPLANATION_LEAD}${e.item.why}`, e.correct),
  );
  return [...inBankOrder(dominoes), ...inBankOrder(shapes)];
}
