import { answerLabel } from './answerLabel';

describe('answerLabel', () => {
  it.each([
    [0, 'neutral', 'Paris', 'Réponse A\u00a0: Paris'],
    [3, 'neutral', '42', 'Réponse D\u00a0: 42'],
    [1, 'right', '12', 'Réponse B\u00a0: 12, juste'],
    [2, 'wrong', '12', 'Réponse C\u00a0: 12, fausse'],
    // A mock test keeps right and wrong hidden: only the checked state tells the choice.
    [2, 'taken', '12', 'Réponse C\u00a0: 12'],
    [0, 'neutral', undefined, 'Réponse 1'],
    [3, 'right', undefined, 'Réponse 4, juste'],
    [1, 'wrong', undefined, 'Réponse 2, fausse'],
    [1, 'taken', undefined, 'Réponse 2'],
  ] as const)('answer %i marked %s (%s) reads "%s"', (index, marking, text, expected) => {
    expect(answerLabel(index, marking, text)).toBe(expected);
  });
});
