import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ReviewData, ScoreEntry } from '../../../state/practiceRun';
import { lightPalette } from '../../../domain/palettes';
import { fixtureQuestions, practiceState } from '../../../test-utils/practiceFixtures';
import { renderInStack } from '../../../test-utils/renderInStack';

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
        // A mock test's 20 questions.
        uids: Array.from({ length: 20 }, () => question.uid),
        testId: 'Mock test 1',
        isMockTest: true,
        isReviewMode: true,
        reviewData,
        scoreData: [entry],
      },
    }),
  );
}

const answer = (name: string) => screen.getByRole('radio', { name: new RegExp(name) });
const colorsOf = (name: string) => {
  const style = StyleSheet.flatten(answer(name).props.style);
  return [style.backgroundColor, style.borderColor];
};
const green = [lightPalette.successSoft, lightPalette.successStrong];
const red = [lightPalette.errorSoft, lightPalette.errorStrong];
const neutral = [lightPalette.surface, lightPalette.border];

describe('Review screen', () => {
  it('shows a wrong answer in red beside the right one, each with its word, and the explanation under them', () => {
    review(LS001, 2);
    expect(screen.getByText('Question 7 / 20')).toBeTruthy();
    expect(screen.queryByRole('checkbox', { name: 'Favori' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Aide' })).toBeNull();
    expect(colorsOf('Charlie LS001')).toEqual(red);
    expect(colorsOf('Alpha LS001')).toEqual(green);
    expect(colorsOf('Bravo LS001')).toEqual(neutral);
    expect(within(answer('Alpha LS001')).getByText('Bonne réponse')).toBeTruthy();
    expect(within(answer('Charlie LS001')).getByText('Votre réponse')).toBeTruthy();
    // A screen reader hears each answer's letter, text and marking; the chosen one is checked.
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      'Réponse A\u00a0: Alpha LS001, juste',
      'Réponse B\u00a0: Bravo LS001',
      'Réponse C\u00a0: Charlie LS001, fausse',
      'Réponse D\u00a0: Delta LS001',
    ]);
    expect(screen.getByRole('radio', { checked: true }).props.accessibilityLabel).toMatch(/^Réponse C\u00a0/);
    expect(screen.getByText(LS001.explanation)).toBeTruthy();
  });

  it('marks only the right text answer of a timed-out question', () => {
    review(LS001, null);
    expect(colorsOf('Alpha LS001')).toEqual(green);
    expect(['Bravo LS001', 'Charlie LS001', 'Delta LS001'].map(colorsOf)).toEqual([neutral, neutral, neutral]);
    expect(screen.queryByText('Votre réponse')).toBeNull();
    expect(screen.getByText(LS001.explanation)).toBeTruthy();
  });

  it('marks no picture of a timed-out question', () => {
    review(SD001, null);
    expect(['Réponse 1', 'Réponse 2', 'Réponse 3', 'Réponse 4'].map(colorsOf)).toEqual([
      neutral,
      neutral,
      neutral,
      neutral,
    ]);
    expect(screen.getByText(SD001.explanation)).toBeTruthy();
  });

  it('marks the pictures of an answered question, with their words', () => {
    review(SD001, 0);
    expect(colorsOf('Réponse 1')).toEqual(red);
    expect(colorsOf('Réponse 3')).toEqual(green);
    expect(screen.getByRole('radio', { name: 'Réponse 1, fausse', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Réponse 3, juste', checked: false })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Réponse 2', checked: false })).toBeTruthy();
    expect(within(answer('Réponse 1')).getByText('Votre réponse')).toBeTruthy();
    expect(within(answer('Réponse 3')).getByText('Bonne réponse')).toBeTruthy();
  });

  it('closes back to the results at once, having changed nothing', () => {
    const { store, currentRoute } = review(LS001, 2);
    const before = store.getState();
    fireEvent.press(answer('Alpha LS001'));
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(currentRoute()?.name).toBe('Result');
    expect(store.getState().results).toBe(before.results);
    expect(store.getState().practiceRun).toBe(before.practiceRun);
  });
});
