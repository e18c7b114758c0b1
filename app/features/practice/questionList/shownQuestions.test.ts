import type { Question } from '../../../domain/bank/types';
import { asOneLine, getPreview, getShownQuestions } from './shownQuestions';

describe('getPreview', () => {
  it.each([
    ['a short text whole', 'Quelle est la suite ?', 'Quelle est la suite ?'],
    ['exactly 140 characters whole', 'x'.repeat(140), 'x'.repeat(140)],
    ['141 characters cut to 140 and "…"', 'y'.repeat(140) + 'z', 'y'.repeat(140) + '…'],
  ])('keeps %s', (_, text, preview) => {
    expect(getPreview(text)).toBe(preview);
  });
});

describe('asOneLine', () => {
  it('shows line breaks, single or in a row, as one blank', () => {
    expect(asOneLine('Trouvez la suite.\n\n6 - 11 - ?\r\nFin  \n  ici')).toBe('Trouvez la suite. 6 - 11 - ? Fin ici');
  });
});

describe('getShownQuestions', () => {
  const questions = ['LS001', 'LS002', 'LS003', 'LS004', 'LS005'].map((uid): Question => ({
    uid,
    question: uid,
    explanation: '',
    suggestions: [],
    correctAnswer: 0,
  }));
  // Outcome lists hold uids in answering order, not bank order.
  const lists = {
    questionsCorrect: ['LS004', 'LS002', 'GT001'],
    questionsFailed: ['LS005', 'LS001'],
    // A favourite may have any outcome, or none.
    questionsFavorite: ['LS003', 'TA010', 'LS001'],
  };

  it.each([
    ['All', ['LS001', 'LS002', 'LS003', 'LS004', 'LS005']],
    ['Correct', ['LS002', 'LS004']],
    ['Incorrect', ['LS001', 'LS005']],
    ['Favorites', ['LS001', 'LS003']],
  ] as const)('under "%s" keeps the bank order', (filter, uids) => {
    expect(getShownQuestions(questions, filter, lists).map((question) => question.uid)).toEqual(uids);
  });
});
