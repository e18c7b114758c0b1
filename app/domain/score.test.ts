import type { ScoreEntry } from '../state/practiceRun';
import { getScore, passCount, scoreSentence } from './score';

/** `correct` right answers, then wrong ones and `timedOut` unanswered ones up to `total`. */
function entries(correct: number, total = 20, timedOut = 0): ScoreEntry[] {
  return Array.from({ length: total }, (_, index) => {
    const isCorrect = index < correct;
    const unanswered = !isCorrect && index >= total - timedOut;
    return {
      id: `LS${String(index + 1).padStart(3, '0')}`,
      chosen: unanswered ? null : 1,
      position: index,
      isCorrect,
    };
  });
}

describe('getScore', () => {
  it.each([
    ['15 of 20 passes at the mark', entries(15), { correct: 15, failed: 5, percent: 75, success: true }],
    ['14 of 20 fails', entries(14), { correct: 14, failed: 6, percent: 70, success: false }],
    ['all right', entries(20), { correct: 20, failed: 0, percent: 100, success: true }],
    ['none right', entries(0), { correct: 0, failed: 20, percent: 0, success: false }],
    ['timed-out questions count as failed', entries(16, 20, 3), { correct: 16, failed: 4, percent: 80, success: true }],
    ['the per cent is cut toward zero', entries(2, 3), { total: 3, correct: 2, percent: 66, success: false }],
    ['nothing to score', [], { total: 0, correct: 0, failed: 0, percent: 0, success: false }],
  ])('%s', (_, list, expected) => {
    expect(getScore(list)).toMatchObject(expected);
  });
});

describe('passCount', () => {
  // The count getScore passes at, and one fewer fails, whatever the length of the run.
  it.each([1, 3, 4, 7, 20, 33, 50])('of %i answers is the smallest count that passes', (total) => {
    const needed = passCount(total);
    expect(getScore(entries(needed, total)).success).toBe(true);
    expect(getScore(entries(needed - 1, total)).success).toBe(false);
  });
});

describe('scoreSentence', () => {
  it.each([
    [15, 20, 'Vous avez 15 réponses justes sur 20. Vous devez avoir au moins 15 réponses justes pour réussir.'],
    [1, 20, 'Vous avez 1 réponse juste sur 20. Vous devez avoir au moins 15 réponses justes pour réussir.'],
    [0, 20, 'Vous avez 0 réponse juste sur 20. Vous devez avoir au moins 15 réponses justes pour réussir.'],
    [3, 10, 'Vous avez 3 réponses justes sur 10. Vous devez avoir au moins 8 réponses justes pour réussir.'],
    [1, 1, 'Vous avez 1 réponse juste sur 1. Vous devez avoir au moins 1 réponse juste pour réussir.'],
  ])('%i right of %i', (correct, total, sentence) => {
    expect(scoreSentence(correct, total)).toBe(sentence);
  });
});
