import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { playEffect } from '../../../platform/sound/effectPlayer';
import { NavigationService } from '../../../navigation/NavigationService';
import { lightPalette } from '../../../domain/palettes';
import { allTooltips, practiceState } from '../../../test-utils/practiceFixtures';
import { STEP_MS } from './exerciseRun';
import { renderInStack } from '../../../test-utils/renderInStack';

jest.mock('../../../platform/sound/effectPlayer', () => ({ playEffect: jest.fn() }));
jest.mock('../../../domain/bank/bank', () => ({
  bank: jest.requireActual('../../../test-utils/fixtureBank').fixtureQuestions,
}));

const UIDS = ['LS001', 'LS002', 'LS003'];

/**
 * A mock test on screen: a new one (on its rules, not yet in progress), or one in progress at the
 * question after the answers `chosen` (started and past its rules: the clock runs at once).
 */
function startMockTest({ fresh = false, uids = UIDS, chosen = [] as (number | null)[], tooltips = allTooltips } = {}) {
  return renderInStack(
    'Exercise',
    practiceState({
      practice: { uids: uids.slice(chosen.length), startIndex: chosen.length, testId: 'Mock test 1', isMockTest: true },
      results: {
        mockTestInProgress: fresh ? null : { testId: 'Mock test 1', uids, chosen, seconds: 10 * chosen.length },
      },
      // No category tutorial was ever done: a mock test still never opens one.
      settings: { stepsDone: [], tooltips },
    }),
  );
}
const RULES = /^Chaque examen compte 20 questions/;

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const clock = () => screen.getByRole('timer');
const clockText = () => within(clock()).getByText(/^\d\d:\d\d$/).props.children;
const backgroundOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style).backgroundColor;
const answer = (text: string) => screen.getByRole('radio', { name: new RegExp(text) });
const tapOutside = () => fireEvent.press(screen.getByLabelText('Fermer la fenêtre'));

describe('Exercise screen in mock-test mode', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(playEffect).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('shows only the chosen answer, in the chosen colour, without sound, heart, help or tutorial, and moves on right or wrong', () => {
    const { store, currentRoute } = startMockTest();
    expect(currentRoute()?.name).toBe('Exercise');
    expect(screen.queryByRole('checkbox', { name: 'Favori' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Aide' })).toBeNull();

    fireEvent.press(answer('Bravo LS001'));
    const chosen = StyleSheet.flatten(answer('Bravo LS001').props.style);
    expect([chosen.backgroundColor, chosen.borderColor]).toEqual([lightPalette.chosen, lightPalette.chosen]);
    const right = StyleSheet.flatten(answer('Alpha LS001').props.style);
    expect(right.backgroundColor).toBe(lightPalette.surface);
    // Nor does a screen reader tell right from wrong: only which answer is checked.
    expect(screen.getByRole('radio', { checked: true }).props.accessibilityLabel).toBe('Réponse B\u00a0: Bravo LS001');
    expect(answer('Alpha LS001').props.accessibilityLabel).toBe('Réponse A\u00a0: Alpha LS001');
    expect(playEffect).not.toHaveBeenCalled();

    wait(STEP_MS);
    expect(screen.getByText('Question 2 / 3')).toBeTruthy();
    expect(screen.queryByText('Explication')).toBeNull();
    // The answer is kept with the test; the outcome lists wait for its end.
    expect(store.getState().results).toMatchObject({ questionsFailed: [], mockTestInProgress: { chosen: [1] } });
  });

  it('ends the test after the last question: the outcomes, the record and the attempt are kept, and its results open', () => {
    const { store, currentRoute } = startMockTest({ uids: ['LS001'] });
    fireEvent.press(answer('Alpha LS001'));
    wait(STEP_MS);
    const { results } = store.getState();
    expect(results).toMatchObject({
      questionsCorrect: ['LS001'],
      mockTestsDone: [{ testId: 'Mock test 1', percentage: 100, success: true }],
      mockTestInProgress: null,
    });
    expect(results.mockTestAttempts).toMatchObject([{ testId: 'Mock test 1', uids: ['LS001'], chosen: [0] }]);
    expect(currentRoute()).toMatchObject({ name: 'Result', params: { attempt: results.mockTestAttempts[0].date } });
  });

  it('counts down from 01:30, turns red at 00:04 and asks "Temps écoulé" one second after 00:00', () => {
    startMockTest();
    expect(clockText()).toBe('01:30');
    expect(backgroundOf(clock())).toBe(lightPalette.success);
    wait(1000);
    expect(clockText()).toBe('01:29');
    wait(84_000);
    expect(clockText()).toBe('00:05');
    expect(backgroundOf(clock())).toBe(lightPalette.success);
    wait(1000);
    expect(clockText()).toBe('00:04');
    expect(backgroundOf(clock())).toBe(lightPalette.error);
    wait(4000);
    expect(clockText()).toBe('00:00');
    expect(screen.queryByText('Temps écoulé')).toBeNull();
    wait(1000);
    expect(screen.getByText('Temps écoulé')).toBeTruthy();
    expect(clockText()).toBe('00:00');
  });

  it('records a timed-out question as unanswered and wrong, leaves the outcome lists alone and moves on', () => {
    const { store } = startMockTest();
    wait(91_000);
    tapOutside();
    expect(screen.getByText('Temps écoulé')).toBeTruthy();
    expect(screen.getByText('Cette question compte comme fausse.')).toBeTruthy();
    expect(store.getState().practiceRun.scoreData).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));
    expect(store.getState().practiceRun.scoreData).toEqual([
      { id: 'LS001', chosen: null, position: 0, isCorrect: false },
    ]);
    expect(store.getState().results).toMatchObject({
      questionsCorrect: [],
      questionsFailed: [],
      mockTestInProgress: { chosen: [null], seconds: 90 },
    });
    expect(screen.getByText('Question 2 / 3')).toBeTruthy();
    expect(screen.queryByText('Temps écoulé')).toBeNull();
    expect(clockText()).toBe('01:30');
    wait(1000);
    expect(clockText()).toBe('01:29');
  });

  it('after the 20th question, a time-out goes to the results too', () => {
    const { currentRoute } = startMockTest({ uids: ['LS001'] });
    wait(91_000);
    fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));
    expect(currentRoute()?.name).toBe('Result');
  });

  it('keeps wall-clock time when ticks come late (a busy thread, a spell in the background)', () => {
    startMockTest();
    wait(10_000);
    expect(clockText()).toBe('01:20');
    // 30 s pass without any timer running.
    act(() => jest.setSystemTime(Date.now() + 30_000));
    wait(1000);
    expect(clockText()).toBe('00:49');
  });

  it('restarts the count on each new question', () => {
    startMockTest();
    wait(40_000);
    fireEvent.press(answer('Alpha LS001'));
    wait(STEP_MS);
    expect(clockText()).toBe('01:30');
    wait(2000);
    expect(clockText()).toBe('01:28');
  });

  it('stops while the screen is out of view and starts again from 01:30 when it comes back', () => {
    startMockTest();
    wait(20_000);
    act(() => NavigationService.navigate('OnBoarding'));
    wait(5_000);
    act(() => NavigationService.dismiss());
    expect(clockText()).toBe('01:30');
    wait(1000);
    expect(clockText()).toBe('01:29');
  });

  it('opens a new test on its rules, with nothing of its first question drawn and no clock running', () => {
    const { store } = startMockTest({ fresh: true, tooltips: allTooltips.slice(0, 5) });
    expect(screen.getByText('Examen blanc 1')).toBeTruthy();
    expect(screen.getByText(RULES)).toBeTruthy();
    expect(
      screen.getByText(/^Une question sans réponse quand son temps est écoulé compte comme fausse\./),
    ).toBeTruthy();
    expect(screen.queryByText('Énoncé LS001')).toBeNull();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.queryByRole('timer')).toBeNull();
    // Nor the hint over the first answer.
    expect(screen.queryByRole('button', { name: 'Choisissez une réponse' })).toBeNull();
    wait(10_000);
    expect(store.getState().results.mockTestInProgress).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Commencer' }));
    expect(screen.queryByText(RULES)).toBeNull();
    expect(screen.getByText('Énoncé LS001')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Choisissez une réponse' })).toBeTruthy();
    expect(store.getState().results.mockTestInProgress).toEqual({
      testId: 'Mock test 1',
      uids: UIDS,
      chosen: [],
      seconds: 0,
    });
    expect(clockText()).toBe('01:30');
    wait(1000);
    expect(clockText()).toBe('01:29');
  });

  it.each([
    ['"Annuler"', () => fireEvent.press(screen.getByRole('button', { name: 'Annuler' }))],
    ['a tap outside', tapOutside],
  ])('leaves a new test on %s, keeping nothing of it', (_, cancel) => {
    const { store, currentRoute } = startMockTest({ fresh: true });
    cancel();
    expect(currentRoute()?.name).toBe('Home');
    expect(store.getState().results.mockTestInProgress).toBeNull();
  });

  it('takes a test in progress up at the question reached, with its whole time and no rules', () => {
    const { store } = startMockTest({ chosen: [0] });
    expect(screen.queryByText(RULES)).toBeNull();
    expect(screen.getByText('Question 2 / 3')).toBeTruthy();
    expect(screen.getByText('Énoncé LS002')).toBeTruthy();
    expect(clockText()).toBe('01:30');
    wait(25_000);
    fireEvent.press(answer('Bravo LS002'));
    wait(STEP_MS);
    expect(store.getState().results.mockTestInProgress).toMatchObject({ chosen: [0, 1], seconds: 35 });
    expect(screen.getByText('Question 3 / 3')).toBeTruthy();
  });

  it('asks before leaving: "Rester" keeps the test running, "Quitter" leaves it in progress', () => {
    const { store, currentRoute } = startMockTest({ chosen: [0] });
    wait(3000);
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(screen.getByText('Quitter maintenant\u202f?')).toBeTruthy();
    expect(screen.getByText("Vous pourrez reprendre l'examen à la question 2.")).toBeTruthy();
    tapOutside();
    expect(screen.getByText('Quitter maintenant\u202f?')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Rester' }));
    expect(screen.queryByText('Quitter maintenant\u202f?')).toBeNull();
    expect(currentRoute()?.name).toBe('Exercise');
    wait(1000);
    expect(clockText()).toBe('01:26');

    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    fireEvent.press(screen.getByRole('button', { name: 'Quitter' }));
    expect(currentRoute()?.name).toBe('Home');
    expect(store.getState().results.mockTestInProgress).toMatchObject({ chosen: [0] });
  });
});
