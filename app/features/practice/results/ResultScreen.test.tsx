import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { saveScoreData, type ScoreEntry } from '../../../state/practiceRun';
import { lightPalette } from '../../../domain/palettes';
import { practiceState } from '../../../test-utils/practiceFixtures';
import { arcColor } from '../../../test-utils/progressRing';
import { renderInStack } from '../../../test-utils/renderInStack';
import { bank as questions } from '../../../domain/bank/bank';

jest.mock('../../../platform/sound/effectPlayer', () => ({ playEffect: jest.fn() }));
// A bank of twenty questions, each right on its first answer.
jest.mock('../../../domain/bank/bank', () => ({
  bank: Array.from({ length: 20 }, (_, index) => ({
    uid: `LS${String(index + 1).padStart(3, '0')}`,
    question: `Énoncé ${index + 1}`,
    explanation: `Réponse: ${index + 1}`,
    suggestions: ['un', 'deux', 'trois', 'quatre'].map((word) => `${word} ${index + 1}`),
    correctAnswer: 0,
  })),
}));

/** 20 entries: the positions in `wrong` answered 1, those in `timedOut` left unanswered, the rest right. */
function entries({ wrong = [] as number[], timedOut = [] as number[] } = {}): ScoreEntry[] {
  return questions.map((question, position) => {
    const chosen = timedOut.includes(position) ? null : wrong.includes(position) ? 1 : 0;
    return { id: question.uid, chosen, position: position, isCorrect: chosen === 0 };
  });
}

const FIFTEEN_RIGHT = { wrong: [2, 6, 10, 11], timedOut: [19] };

function showResults(
  scoreData: ScoreEntry[],
  mockTestsDone = [{ testId: 'Mock test 2', percentage: 90, success: true }],
) {
  return renderInStack(
    'Result',
    practiceState({
      practice: { uids: questions.map((question) => question.uid), testId: 'Mock test 1', isMockTest: true, scoreData },
      results: { mockTestsDone: [{ testId: 'Mock test 1', percentage: 40, success: false }, ...mockTestsDone] },
    }),
  );
}

const cellTitles = () => screen.queryAllByText(/^Question \d+$/).map((title) => title.props.children);
const cell = (n: number) => screen.getByRole('button', { name: new RegExp(`^Question ${n}(?!\\d)`) });
const colorOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style).color;
/** The score ring's share and arc colour. */
function ring() {
  const element = screen.getByRole('progressbar');
  return { arc: element.props['aria-valuenow'], color: arcColor(element) };
}

describe('Result screen', () => {
  it('passes 15 of 20 at 75%, and records the attempt once, in place of the earlier one', () => {
    const { store } = showResults(entries(FIFTEEN_RIGHT));
    expect(colorOf(screen.getByText('Bien joué\u202f!'))).toBe(lightPalette.tint);
    expect(screen.getByText('75%')).toBeTruthy();
    expect(ring()).toEqual({ arc: 75, color: lightPalette.tint });
    expect(
      screen.getByText(
        'Vous avez 15 réponses justes sur 20. Vous devez avoir au moins 15 réponses justes pour réussir.',
      ),
    ).toBeTruthy();
    const record = { testId: 'Mock test 1', percentage: 75, success: true };
    expect(store.getState().results.mockTestsDone).toEqual([
      { testId: 'Mock test 2', percentage: 90, success: true },
      record,
    ]);

    // A later change of the run does not record again.
    act(() => {
      store.dispatch(saveScoreData({ id: questions[0].uid, chosen: 0, position: 20, isCorrect: true }));
    });
    expect(store.getState().results.mockTestsDone.at(-1)).toEqual(record);
  });

  it('fails 14 of 20 at 70%', () => {
    const { store } = showResults(entries({ wrong: [0, 1, 2, 3, 4, 5] }), []);
    expect(colorOf(screen.getByText('Pas cette fois'))).toBe(lightPalette.errorStrongText);
    expect(screen.getByText('70%')).toBeTruthy();
    expect(ring()).toEqual({ arc: 70, color: lightPalette.errorStrongText });
    expect(store.getState().results.mockTestsDone).toEqual([{ testId: 'Mock test 1', percentage: 70, success: false }]);
  });

  it('draws an empty ring at 0% when nothing was right', () => {
    showResults(entries({ wrong: questions.map((_, position) => position) }), []);
    expect(screen.getByText('0%')).toBeTruthy();
    expect(ring()).toEqual({ arc: 0, color: null });
  });

  it('lists every question with the right answer, the wrong choice and the verdict', () => {
    showResults(entries(FIFTEEN_RIGHT));
    expect(cellTitles()).toHaveLength(20);
    const wrongCell = cell(3);
    expect(colorOf(within(wrongCell).getByText('- un 3'))).toBe(lightPalette.successText);
    expect(colorOf(within(wrongCell).getByText('- deux 3'))).toBe(lightPalette.errorText);
    expect(colorOf(within(wrongCell).getByText('- trois 3'))).toBe(lightPalette.textDim);
    expect(within(wrongCell).getByText('Réponse fausse')).toBeTruthy();
    expect(within(wrongCell).getAllByText('Suites')).toHaveLength(1);

    const timedOutCell = cell(20);
    expect(within(timedOutCell).getByText('Aucune réponse sélectionnée')).toBeTruthy();
    expect(colorOf(within(timedOutCell).getByText('- deux 20'))).toBe(lightPalette.textDim);
  });

  it('narrows the list to failed questions, which keep their numbers in the test', () => {
    showResults(entries(FIFTEEN_RIGHT));
    fireEvent.press(screen.getByRole('radio', { name: 'Fausses (5)' }));
    expect(cellTitles()).toEqual(['Question 3', 'Question 7', 'Question 11', 'Question 12', 'Question 20']);
    fireEvent.press(screen.getByRole('radio', { name: 'Toutes les questions' }));
    expect(cellTitles()).toHaveLength(20);
  });

  it('keeps the whole list when nothing failed', () => {
    showResults(entries());
    fireEvent.press(screen.getByRole('radio', { name: 'Fausses (0)' }));
    expect(cellTitles()).toHaveLength(20);
    expect(screen.getByRole('radio', { name: 'Toutes les questions', checked: true })).toBeTruthy();
  });

  it('opens the review of a question with its answer and position', () => {
    const { store, currentRoute } = showResults(entries(FIFTEEN_RIGHT));
    fireEvent.press(screen.getByText('Question 7'));
    expect(currentRoute()?.name).toBe('Review');
    expect(store.getState().practiceRun).toMatchObject({
      isReviewMode: true,
      reviewData: { ...questions[6], position: 6, chosen: 1 },
    });
  });

  it('asks before leaving; "Quitter" goes home and ends the run, keeping its record', () => {
    const { store, currentRoute } = showResults(entries(FIFTEEN_RIGHT));
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(screen.getByText('Vous ne pourrez plus voir vos réponses.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Fermer la fenêtre'));
    expect(screen.getByText('Quitter maintenant\u202f?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Rester' }));
    expect(screen.queryByText('Quitter maintenant\u202f?')).toBeNull();
    expect(currentRoute()?.name).toBe('Result');

    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    fireEvent.press(screen.getByRole('button', { name: 'Quitter' }));
    expect(currentRoute()?.name).toBe('Home');
    expect(store.getState().practiceRun).toMatchObject({ scoreData: [], testId: null, isMockTest: false });
    expect(store.getState().results.mockTestsDone.at(-1)).toEqual({
      testId: 'Mock test 1',
      percentage: 75,
      success: true,
    });
  });
});
