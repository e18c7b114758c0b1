import { fireEvent, screen, within } from '@testing-library/react-native';

import { getMockTestData } from '../../../domain/mockTests';
import { NavigationService } from '../../../navigation/NavigationService';
import { playEffect } from '../../../platform/sound/effectPlayer';
import { NEXT_PAGE } from '../../../platform/sound/soundFiles';
import type { ResultsState } from '../../../state/persistence/schema';
import { renderAsScreen } from '../../../test-utils/renderAsScreen';
import { attemptOf, practiceState } from '../../../test-utils/practiceFixtures';
import MockTestTab from './MockTestTab';

jest.mock('../../../platform/sound/effectPlayer', () => ({ playEffect: jest.fn() }));

const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
beforeEach(() => navigate.mockClear());

function showTab(results: Partial<ResultsState> = {}) {
  return renderAsScreen(<MockTestTab />, { preloadedState: practiceState({ results }) });
}

const card = (title: string) =>
  screen.getAllByRole('button').find((button) => within(button).queryByText(title, { exact: true }))!;
/** What a card says under its title and what it is about, and its ring's share; null without a ring. */
function cardState(title: string) {
  const cell = within(card(title));
  const ring = cell.queryByRole('progressbar');
  const ringLabel = ring ? within(ring).getByText(/%$/).props.children : null;
  const texts = cell.getAllByText(/./).map((text) => text.props.children);
  return { lines: texts.slice(2).filter((text) => text !== ringLabel), ring: ring?.props['aria-valuenow'] ?? null };
}
const twenty = (right: number) => Array.from({ length: 20 - right }, (_, position) => position);

describe('MockTestTab', () => {
  it('states the rules, then the tailored test, then the ten tests, none taken yet', () => {
    showTab();
    expect(
      screen.getByText(
        'Chaque examen compte 20 questions, avec 1\u00a0min\u00a030\u00a0s par question. Il est réussi à partir de 15 réponses justes sur 20 (75\u00a0%).',
      ),
    ).toBeTruthy();
    const titles = screen.getAllByText(/^Examen (blanc \d+|sur mesure)$/).map((title) => title.props.children);
    expect(titles).toEqual(['Examen sur mesure', ...Array.from({ length: 10 }, (_, i) => `Examen blanc ${i + 1}`)]);
    for (const title of titles) expect(cardState(title)).toEqual({ lines: ['Pas encore passé'], ring: null });
  });

  it('says where each test stands: passed or failed by its best score, the tailored test by its latest', () => {
    showTab({
      mockTestAttempts: [
        attemptOf({ wrong: twenty(16), date: 1 }),
        attemptOf({ testId: 'Mock test 2', wrong: twenty(14), date: 2 }),
        attemptOf({ testId: 'Mock test 2', wrong: twenty(10), date: 3 }),
        attemptOf({ testId: 'Tailored test', uids: getMockTestData()[4].questions, date: 4 }),
        attemptOf({ testId: 'Tailored test', uids: getMockTestData()[5].questions, wrong: twenty(12), date: 5 }),
      ],
      // Test 3 was taken before attempts were kept.
      mockTestsDone: [{ testId: 'Mock test 3', percentage: 60, success: false }],
    });
    expect(cardState('Examen blanc 1')).toEqual({
      lines: ['Réussi', 'Meilleur score\u00a0: 16/20 (80\u00a0%)'],
      ring: 80,
    });
    expect(cardState('Examen blanc 2')).toEqual({
      lines: ['Échoué', 'Meilleur score\u00a0: 14/20 (70\u00a0%)'],
      ring: 70,
    });
    expect(cardState('Examen blanc 3')).toEqual({ lines: ['Échoué', 'Meilleur score\u00a0: 60\u00a0%'], ring: 60 });
    expect(cardState('Examen sur mesure')).toEqual({
      lines: ['Échoué', 'Dernier score\u00a0: 12/20 (60\u00a0%)'],
      ring: 60,
    });
    expect(cardState('Examen blanc 4')).toEqual({ lines: ['Pas encore passé'], ring: null });
  });

  it('starts a test never taken on its own questions, after the page sound', () => {
    const { store } = showTab();
    fireEvent.press(card('Examen blanc 8'));
    expect(playEffect).toHaveBeenCalledWith(NEXT_PAGE);
    const { practiceRun } = store.getState();
    expect(practiceRun).toMatchObject({ testId: 'Mock test 8', startIndex: 0, isMockTest: true, scoreData: [] });
    expect(practiceRun.uids).toEqual(getMockTestData()[7].questions);
    expect(navigate).toHaveBeenCalledWith('Exercise');
  });

  it('opens the attempts of a test already taken', () => {
    const { store, currentRoute } = showTab({ mockTestAttempts: [attemptOf()] });
    fireEvent.press(card('Examen blanc 1'));
    expect(currentRoute()).toMatchObject({ name: 'MockTestHistory', params: { testId: 'Mock test 1' } });
    expect(store.getState().practiceRun.isMockTest).toBe(false);
  });

  it('draws a tailored test of twenty questions when none was taken', () => {
    const { store } = showTab();
    fireEvent.press(card('Examen sur mesure'));
    const { practiceRun } = store.getState();
    expect(practiceRun).toMatchObject({ testId: 'Tailored test', isMockTest: true });
    expect(new Set(practiceRun.uids).size).toBe(20);
    expect(navigate).toHaveBeenCalledWith('Exercise');
  });

  describe('with a test in progress', () => {
    const inProgress = {
      testId: 'Mock test 4',
      uids: getMockTestData()[3].questions,
      chosen: [0, 1, null, 2],
      seconds: 200,
    };

    it('says so on its card, and offers to take it up again at the question reached', () => {
      const { store } = showTab({ mockTestInProgress: inProgress });
      expect(cardState('Examen blanc 4').lines).toEqual(['En cours\u00a0: question 5 sur 20']);
      fireEvent.press(card('Examen blanc 4'));
      expect(screen.getByText('Examen en cours')).toBeTruthy();
      expect(
        screen.getByText(
          '«\u00a0Examen blanc 4\u00a0»\u00a0: vous en êtes à la question 5 sur 20. En reprenant, vous aurez de nouveau 1\u00a0min\u00a030\u00a0s pour cette question.',
        ),
      ).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Reprendre' }));
      expect(store.getState().practiceRun).toMatchObject({
        testId: 'Mock test 4',
        startIndex: 4,
        uids: inProgress.uids.slice(4),
        isMockTest: true,
      });
      expect(store.getState().results.mockTestInProgress).toEqual(inProgress);
      expect(navigate).toHaveBeenCalledWith('Exercise');
    });

    it('gives it up on "Abandonner", which leaves no trace', () => {
      const { store, currentRoute } = showTab({ mockTestInProgress: inProgress });
      fireEvent.press(card('Examen blanc 4'));
      fireEvent.press(screen.getByRole('button', { name: 'Abandonner' }));
      expect(store.getState().results).toMatchObject({
        mockTestInProgress: null,
        questionsCorrect: [],
        questionsFailed: [],
      });
      expect(navigate).not.toHaveBeenCalled();
      expect(currentRoute()?.name).toBe('Home');
      expect(cardState('Examen blanc 4').lines).toEqual(['Pas encore passé']);
    });

    it('opens the attempts of a test taken without asking: only starting a test asks', () => {
      const { currentRoute } = showTab({ mockTestInProgress: inProgress, mockTestAttempts: [attemptOf()] });
      fireEvent.press(card('Examen blanc 1'));
      expect(screen.queryByText('Examen en cours')).toBeNull();
      expect(currentRoute()).toMatchObject({ name: 'MockTestHistory', params: { testId: 'Mock test 1' } });
    });

    it('asks first when another card is touched: giving the test up then starts that one', () => {
      const { store } = showTab({ mockTestInProgress: inProgress });
      fireEvent.press(card('Examen blanc 6'));
      expect(screen.getByText(/^Vous n'avez pas fini .+Examen blanc 4.+ \(question 5 sur 20\)\./)).toBeTruthy();
      // A tap outside decides nothing.
      fireEvent.press(screen.getByLabelText('Fermer la fenêtre'));
      expect(screen.queryByText('Examen en cours')).toBeNull();
      expect(store.getState().results.mockTestInProgress).toEqual(inProgress);

      fireEvent.press(card('Examen blanc 6'));
      fireEvent.press(screen.getByRole('button', { name: 'Abandonner' }));
      // Test 6 opens on its rules: it is in progress once started there.
      expect(store.getState().results.mockTestInProgress).toBeNull();
      expect(store.getState().practiceRun.testId).toBe('Mock test 6');
      expect(navigate).toHaveBeenCalledWith('Exercise');
    });
  });
});
