import { bank } from '../../../app/domain/bank/bank';
import type { Question } from '../../../app/domain/bank/types';
import { dominoEntries, shapeEntries } from '../spatial/records';

/**
 * What a candidate's progress on a record is about: the question asked and its right answer,
 * without the wrong answers (re-dealt freely) or the explanation. For the odd-one-out items the
 * four candidates are the question itself; for the dominoes and shapes the question is the
 * drawing, named by its generator's item data.
 */
export interface ItemFace {
  uid: string;
  question: string;
  /** The right answer's text, or its picture name for the insignia answers. */
  answer: string;
  /** Odd one out only. */
  candidates?: string[];
  /** The insignia shown with the question. */
  picture?: string;
  /** Dominoes and shapes: the layout, the cells and the hidden one. */
  drawing?: unknown;
}

/** Texts read the same whatever their spaces (before French punctuation too) and minus signs. */
export const plain = (text: string) =>
  text
    .replace(/[\u00a0\u202f]/g, ' ')
    .replace(/−/g, '-')
    .replace(/\s+/g, ' ')
    .replace(/ (?=[?!:;»])|(?<=«) /g, '')
    .trim();

export const codeOf = (uid: string) => uid.slice(0, 2);

export function faceOf(record: Question, drawing?: unknown): ItemFace {
  const uid = record.uid;
  if (drawing !== undefined) return { uid, question: record.question, answer: '', drawing };
  const answers = record.suggestions ?? record.multichoicePicture;
  const face: ItemFace = { uid, question: record.question, answer: answers[record.correctAnswer] };
  if (codeOf(uid) === 'LI') face.candidates = [...answers];
  if (record.picture !== undefined) face.picture = record.picture;
  return face;
}

/** The same question, asked the same way, with the same right answer. */
export function identity(face: ItemFace): string {
  if (face.drawing !== undefined) return `${codeOf(face.uid)}|${JSON.stringify(face.drawing)}`;
  const candidates = face.candidates ? [...face.candidates].map(plain).sort().join('/') : '';
  return [codeOf(face.uid), plain(face.question), face.picture ?? '', plain(face.answer), candidates].join('|');
}

/** A domino item's drawing: what the picture shows, not how its wrong answers were dealt. */
export const dominoDrawing = (item: { layout: unknown; dominoes: unknown; missing: number }) => ({
  layout: item.layout,
  dominoes: item.dominoes,
  missing: item.missing,
});
export const shapeDrawing = (item: { layout: unknown; cells: unknown; missing: number }) => ({
  layout: item.layout,
  cells: item.cells,
  missing: item.missing,
});

/** The faces of the bank this build carries. */
export function currentFaces(): ItemFace[] {
  const drawings = new Map<string, unknown>([
    ...dominoEntries().map((e) => [e.uid, dominoDrawing(e.item)] as const),
    ...shapeEntries().map((e) => [e.uid, shapeDrawing(e.item)] as const),
  ]);
  return bank.map((record) => faceOf(record, drawings.get(record.uid)));
}
