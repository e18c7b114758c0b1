import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ReviewData, ScoreEntry } from '../../../state/practiceRun';
import { lightPalette } from '../../../domain/palettes';
import { fixtureQuestions, practiceState } from '../../../test-utils/practiceFixtures';
import { renderInStack } from '../../../test-utils/renderInStack';
import { REVIEW_EXPLANATION_DELAY } from './ReviewScreen';

jest.mock('../../../platform/sound/effectPlayer', () => ({ playEffect: jest.fn() }));

const [LS001, , , SD001] = fixtureQuestions;

function review(question: (typeof fixtureQuestions)[number], chosen: number | null, position = 6) {
  const reviewData: ReviewData = { ...question, position, chosen };
  const entry: ScoreEntry = {
    id: question.uid,
    chosen,
    position,
    isCorrect: chosen === question.correctAnswer,
  };
  return renderInStack(
    'Review',
    practiceState({
      practice: {
        uids: [question.uid],
        testId: 'Mock test 1',
        isMockTest: true,
        isReviewMode: true,
        reviewData,
        scoreData: [entry],
      },
    }),
  );
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const colorsOf = (name: string) => {
  const style = StyleSheet.flatten(screen.getByRole('radio', { name: new RegExp(name) }).props.style);
  return [style.backgroundColor, style.borderColor];
};
const green = [lightPalette.successSoft, lightPalette.successStrong];
const red = [lightPalette.errorSoft, lightPalette.errorStrong];
const neutral = [lightPalette.surface, lightPalette.border];
const closeSheet = () => {
  fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));
  wait(300);
};

describe('Review screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a wrong answer in red beside the right one, and the explanation half a second later', () => {
    review(LS001, 2);
    expect(screen.getByText('Question 7 / 20')).toBeTruthy();
    expect(screen.queryByRole('checkbox', { name: 'Favori' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Aide' })).toBeNull();
    expect(colorsOf('Charlie LS001')).toEqual(red);
    expect(colorsOf('Alpha LS001')).toEqual(green);
    expect(colorsOf('Bravo LS001')).toEqual(neutral);
    // A screen reader hears each answer's letter, text and marking; the chosen one is checked.
    expect(screen.getAllByRole('radio').map((answer) => answer.props.accessibilityLabel)).toEqual([
      'Réponse A\u00a0: Alpha LS001, juste',
      'Réponse B\u00a0: Bravo LS001',
      'Réponse C\u00a0: Charlie LS001, fausse',
      'Réponse D\u00a0: Delta LS001',
    ]);
    expect(screen.getByRole('radio', { checked: true }).props.accessibilityLabel).toMatch(/^Réponse C\u00a0/);

    wait(REVIEW_EXPLANATION_DELAY - 1);
    expect(screen.queryByText('Explication')).toBeNull();
    wait(1);
    expect(screen.getByText(LS001.explanation)).toBeTruthy();
  });

  it('marks only the right text answer of a timed-out question, and reopens the explanation on a touch', () => {
    review(LS001, null);
    expect(colorsOf('Alpha LS001')).toEqual(green);
    expect(['Bravo LS001', 'Charlie LS001', 'Delta LS001'].map(colorsOf)).toEqual([neutral, neutral, neutral]);
    wait(REVIEW_EXPLANATION_DELAY);
    closeSheet();
    expect(screen.queryByText('Explication')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: /Delta LS001/ }));
    expect(screen.getByText('Explication')).toBeTruthy();
  });

  it('marks no picture of a timed-out question, and a touch on one does nothing once the explanation is closed', () => {
    review(SD001, null);
    expect(['Réponse 1', 'Réponse 2', 'Réponse 3', 'Réponse 4'].map(colorsOf)).toEqual([
      neutral,
      neutral,
      neutral,
      neutral,
    ]);
    wait(REVIEW_EXPLANATION_DELAY);
    fireEvent.press(screen.getByRole('button', { name: "Fermer l'explication" }));
    wait(300);
    fireEvent.press(screen.getByRole('radio', { name: 'Réponse 3' }));
    wait(300);
    expect(screen.queryByText('Explication')).toBeNull();
  });

  it('marks the pictures of an answered question and reopens the explanation from them', () => {
    review(SD001, 0);
    expect(colorsOf('Réponse 1')).toEqual(red);
    expect(colorsOf('Réponse 3')).toEqual(green);
    expect(screen.getByRole('radio', { name: 'Réponse 1, fausse', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Réponse 3, juste', checked: false })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Réponse 2', checked: false })).toBeTruthy();
    wait(REVIEW_EXPLANATION_DELAY);
    closeSheet();
    fireEvent.press(screen.getByRole('radio', { name: 'Réponse 2' }));
    expect(screen.getByText('Explication')).toBeTruthy();
  });

  it('closes back to the results at once, having changed nothing', () => {
    const { store, currentRoute } = review(LS001, 2);
    const before = store.getState();
    wait(REVIEW_EXPLANATION_DELAY);
    closeSheet();
    fireEvent.press(screen.getByRole('radio', { name: /Alpha LS001/ }));
    closeSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(currentRoute()?.name).toBe('Result');
    expect(store.getState().results).toBe(before.results);
    expect(store.getState().practiceRun).toBe(before.practiceRun);
  });
});
