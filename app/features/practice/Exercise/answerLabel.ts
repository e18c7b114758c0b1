import { fill } from '../../../domain/strings/format';
import { fr } from '../../../domain/strings/fr';
import type { Marking } from './marking';

const LETTERS = ['A', 'B', 'C', 'D'];

/** What the marking shows, said after the answer's name; the choice itself is the radio's checked state. */
const spokenMarking: Record<Marking, string | null> = {
  neutral: null,
  right: fr.Correct2One,
  wrong: fr.FailedOne,
  taken: null,
};

/**
 * The name a screen reader gives an answer: "Réponse B : 12" for a text answer, "Réponse 2" for
 * a picture (pictures have no text to read), followed by what its colours say once answered.
 */
export function answerLabel(index: number, marking: Marking, text?: string): string {
  const name =
    text === undefined
      ? fill(fr.AnswerPicture, { number: index + 1 })
      : fill(fr.AnswerText, { letter: LETTERS[index], text });
  const spoken = spokenMarking[marking];
  return spoken ? `${name}, ${spoken}` : name;
}
