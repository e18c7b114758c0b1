// A test-only bank of four questions, to stand for the app's bank in screen tests:
//   jest.mock('…/domain/bank/bank', () => ({ bank: jest.requireActual('…/test-utils/fixtureBank').fixtureQuestions }));
import type { Question } from '../domain/bank/types';

const textQuestion = (uid: string, correctAnswer: number): Question => ({
  uid,
  question: `Énoncé ${uid}`,
  explanation: `Réponse: explication ${uid}`,
  suggestions: ['Alpha', 'Bravo', 'Charlie', 'Delta'].map((word) => `${word} ${uid}`),
  correctAnswer,
});

/** Three text questions whose right answers are 0, 1 and 2, then one with picture answers. */
export const fixtureQuestions: Question[] = [
  textQuestion('LS001', 0),
  textQuestion('LS002', 1),
  textQuestion('LS003', 2),
  {
    uid: 'SD001',
    question: 'Quel domino complète la série?',
    explanation: 'Réponse: le troisième',
    picture: 'SD001',
    multichoicePicture: ['SD001_1', 'SD001_2', 'SD001_3', 'SD001_4'],
    correctAnswer: 2,
  },
];
