import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  SETTINGS_DID_ANGLAIS,
  SETTINGS_DID_DOMINO,
  SETTINGS_DID_GRADE,
  SETTINGS_DID_SUITE,
} from '../../../domain/savedKeys';
import type { ResultsState } from '../../../state/persistence/schema';
import { practiceState } from '../../../test-utils/practiceFixtures';
import { renderInStack } from '../../../test-utils/renderInStack';
import { STEP_MS } from '../Exercise/exerciseRun';
import { bank } from '../../../domain/bank/bank';
import StatisticsTab from '../../progress/StatisticsTab';

jest.mock('../../../platform/sound/effectPlayer', () => ({ playEffect: jest.fn() }));

const record = (uid: string) => bank.find((question) => question.uid === uid)!;
const tutorials = [SETTINGS_DID_SUITE, SETTINGS_DID_DOMINO, SETTINGS_DID_ANGLAIS, SETTINGS_DID_GRADE];

function renderStatistics(results: Partial<ResultsState>) {
  const state = practiceState({ results });
  state.settings.stepsDone = [...state.settings.stepsDone, ...tutorials];
  return renderInStack('Home', state, StatisticsTab);
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** The entry titled `title`, checked to show `count`. */
function entry(title: string, count: string) {
  const button = screen.getByRole('button', { name: title });
  expect(within(button).getByText(count)).toBeTruthy();
  return button;
}
/** Answers the shown question: a text answer by its text, a picture answer by its position. */
function answerRight(uid: string) {
  const question = record(uid);
  const name = question.suggestions?.[question.correctAnswer] ?? `Réponse ${question.correctAnswer + 1}`;
  fireEvent.press(screen.getByRole('radio', { name }));
  wait(STEP_MS + 50);
}

describe('"Mes erreurs"', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('plays every failed question of three categories in bank order, each with its own answers', () => {
    // Failed in another order than the bank's: a text series, a domino, an English question.
    const { store, currentRoute } = renderStatistics({ questionsFailed: ['TA003', 'LS002', 'SD004'] });
    fireEvent.press(entry('Mes erreurs', '3 à revoir'));
    expect(currentRoute()?.name).toBe('Exercise');
    expect(store.getState().practiceRun).toMatchObject({ uids: ['LS002', 'SD004', 'TA003'], startIndex: 0 });

    expect(screen.getByText('Question 1 / 3')).toBeTruthy();
    expect(screen.getByText('Erreurs restantes\u00a0: 3')).toBeTruthy();
    expect(screen.getByRole('radio', { name: record('LS002').suggestions![0] })).toBeTruthy();
    answerRight('LS002');

    // The domino shows its pictures; a right answer moves it to the correct list, as practice does.
    expect(screen.getByText('Question 2 / 3')).toBeTruthy();
    expect(screen.getAllByRole('radio').map((answer) => answer.props.accessibilityLabel)).toEqual([
      'Réponse 1',
      'Réponse 2',
      'Réponse 3',
      'Réponse 4',
    ]);
    answerRight('SD004');
    expect(store.getState().results).toMatchObject({
      questionsFailed: ['TA003'],
      questionsCorrect: ['LS002', 'SD004'],
    });
    expect(screen.getByText('Erreurs restantes\u00a0: 1')).toBeTruthy();

    // A wrong answer keeps the question in the list; the run closes after the explanation.
    const last = record('TA003');
    fireEvent.press(screen.getByRole('radio', { name: last.suggestions![(last.correctAnswer + 1) % 4] }));
    wait(STEP_MS + 50);
    fireEvent.press(screen.getByText('Continuer'));
    expect(currentRoute()?.name).toBe('Home');
    expect(store.getState().results.questionsFailed).toEqual(['TA003']);
    expect(entry('Mes erreurs', '1 à revoir')).toBeTruthy();
  });

  it('with nothing failed, encourages instead of opening an empty run', () => {
    const { currentRoute } = renderStatistics({ questionsCorrect: ['LS001'] });
    fireEvent.press(entry('Mes erreurs', '0 à revoir'));
    expect(screen.getByText('Aucune erreur à revoir. Bravo, continuez comme ça\u202f!')).toBeTruthy();
    expect(currentRoute()?.name).toBe('Home');
    fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));
    expect(screen.queryByText('Aucune erreur à revoir. Bravo, continuez comme ça\u202f!')).toBeNull();
  });
});

describe('"Favoris"', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('plays the favourites of two categories in bank order, without the mistakes counter', () => {
    const { store } = renderStatistics({ questionsFavorite: ['GT002', 'LS010'], questionsFailed: ['LS010'] });
    fireEvent.press(entry('Favoris', '2 en favori'));
    expect(store.getState().practiceRun).toMatchObject({ uids: ['LS010', 'GT002'], kind: 'favorites' });
    expect(screen.getByText('Question 1 / 2')).toBeTruthy();
    expect(screen.queryByText(/Erreurs restantes/)).toBeNull();
    answerRight('LS010');
    expect(screen.getByText('Question 2 / 2')).toBeTruthy();
    // Answering does not take a question out of the favourites.
    expect(store.getState().results.questionsFavorite).toEqual(['GT002', 'LS010']);
  });

  it('with no favourite, says how to add one', () => {
    renderStatistics({});
    fireEvent.press(entry('Favoris', '0 en favori'));
    expect(
      screen.getByText("Aucun favori pour l'instant. Touchez le cœur d'une question pour la retrouver ici."),
    ).toBeTruthy();
  });
});
