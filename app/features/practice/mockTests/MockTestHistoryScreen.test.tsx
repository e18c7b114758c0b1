import { fireEvent, screen, within } from '@testing-library/react-native';

import { getMockTestData } from '../../../domain/mockTests';
import type { ResultsState } from '../../../state/persistence/schema';
import { attemptOf, practiceState } from '../../../test-utils/practiceFixtures';
import { renderInStack } from '../../../test-utils/renderInStack';

jest.mock('../../../platform/sound/effectPlayer', () => ({ playEffect: jest.fn() }));

const FIRST = attemptOf({
  wrong: [0, 1, 2, 3, 4, 5, 6, 7],
  date: new Date(2027, 0, 3, 9, 30).getTime(),
  seconds: 1500,
});
const SECOND = attemptOf({ wrong: [0, 1], date: new Date(2027, 0, 12, 14, 5).getTime(), seconds: 610 });

function showHistory(testId: string, results: Partial<ResultsState>) {
  return renderInStack({ name: 'MockTestHistory', params: { testId } }, practiceState({ results }));
}

const rows = () => screen.getAllByRole('button', { name: /janvier 2027/ });
const rowTexts = (row: ReturnType<typeof rows>[number]) =>
  within(row)
    .getAllByText(/./)
    .map((text) => text.props.children);

describe('MockTestHistory screen', () => {
  it('lists the attempts of the test, the latest first, with its standing by the best score', () => {
    showHistory('Mock test 1', { mockTestAttempts: [FIRST, attemptOf({ testId: 'Mock test 2' }), SECOND] });
    expect(screen.getByText('Examen blanc 1')).toBeTruthy();
    // The standing, then each attempt's verdict.
    expect(screen.getAllByText(/^(Réussi|Échoué)$/).map((text) => text.props.children)).toEqual([
      'Réussi',
      'Réussi',
      'Échoué',
    ]);
    expect(screen.getByText('Meilleur score\u00a0: 18/20 (90\u00a0%)')).toBeTruthy();
    expect(rows().map(rowTexts)).toEqual([
      [
        '12 janvier 2027 à 14\u00a0h\u00a005',
        'Réussi',
        '18/20 (90\u00a0%)',
        'Temps utilisé\u00a0: 10\u00a0min\u00a010\u00a0s sur 30\u00a0min',
        'Voir les réponses',
      ],
      [
        '3 janvier 2027 à 9\u00a0h\u00a030',
        'Échoué',
        '12/20 (60\u00a0%)',
        'Temps utilisé\u00a0: 25\u00a0min sur 30\u00a0min',
        'Voir les réponses',
      ],
    ]);
  });

  it('opens the results of the attempt touched', () => {
    const { currentRoute } = showHistory('Mock test 1', { mockTestAttempts: [FIRST, SECOND] });
    fireEvent.press(rows()[1]);
    expect(currentRoute()).toMatchObject({ name: 'Result', params: { attempt: FIRST.date } });
  });

  it('takes the test again from its introduction', () => {
    const { store, currentRoute } = showHistory('Mock test 1', { mockTestAttempts: [FIRST] });
    fireEvent.press(screen.getByRole('button', { name: 'Repasser cet examen' }));
    expect(currentRoute()?.name).toBe('Exercise');
    expect(store.getState().practiceRun).toMatchObject({ testId: 'Mock test 1', isMockTest: true, startIndex: 0 });
  });

  it('asks about another test in progress before taking this one again', () => {
    const inProgress = { testId: 'Mock test 5', uids: getMockTestData()[4].questions, chosen: [1], seconds: 30 };
    const { store, currentRoute } = showHistory('Mock test 1', {
      mockTestAttempts: [FIRST],
      mockTestInProgress: inProgress,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Repasser cet examen' }));
    expect(screen.getByText('Examen en cours')).toBeTruthy();
    expect(currentRoute()?.name).toBe('MockTestHistory');
    fireEvent.press(screen.getByRole('button', { name: 'Reprendre' }));
    expect(currentRoute()?.name).toBe('Exercise');
    expect(store.getState().practiceRun).toMatchObject({ testId: 'Mock test 5', startIndex: 1 });
  });

  it('keeps the score of a test taken before attempts were kept, without answers to open', () => {
    showHistory('Mock test 3', { mockTestsDone: [{ testId: 'Mock test 3', percentage: 60, success: false }] });
    expect(screen.getByText('Échoué')).toBeTruthy();
    expect(screen.getByText('Meilleur score\u00a0: 60\u00a0%')).toBeTruthy();
    expect(screen.getByText('Résultat gardé sans le détail des réponses\u00a0: 60\u00a0%')).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: /janvier/ })).toHaveLength(0);
  });

  it('offers a new draw on the tailored test', () => {
    const tailored = attemptOf({ testId: 'Tailored test', uids: getMockTestData()[2].questions });
    const { store } = showHistory('Tailored test', { mockTestAttempts: [tailored] });
    expect(screen.getByText('Examen sur mesure')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Nouvel examen sur mesure' }));
    const { uids } = store.getState().practiceRun;
    expect(uids).toHaveLength(20);
    // The latest attempt's questions are never drawn again.
    expect(uids.filter((uid) => tailored.uids.includes(uid))).toEqual([]);
  });
});
