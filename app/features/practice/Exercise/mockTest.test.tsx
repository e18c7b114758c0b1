import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { playEffect } from '../../../platform/sound/effectPlayer';
import { SETTINGS_DID_EXPLAIN_MOCK_TEST, SETTINGS_FX_SOUND } from '../../../domain/savedKeys';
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
const explained = [SETTINGS_FX_SOUND, SETTINGS_DID_EXPLAIN_MOCK_TEST];

function startMockTest({ firstEver = false, uids = UIDS, tooltips = allTooltips } = {}) {
  return renderInStack(
    'Exercise',
    practiceState({
      practice: { uids, startIndex: 0, testId: 'Mock test 1', isMockTest: true },
      // No category tutorial was ever done: a mock test still never opens one.
      settings: { stepsDone: firstEver ? [SETTINGS_FX_SOUND] : explained, tooltips },
    }),
  );
}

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
    expect(store.getState().results.questionsFailed).toEqual(['LS001']);
  });

  it('opens the results after the last question', () => {
    const { currentRoute } = startMockTest({ uids: ['LS001'] });
    fireEvent.press(answer('Alpha LS001'));
    wait(STEP_MS);
    expect(currentRoute()?.name).toBe('Result');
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
    expect(store.getState().practiceRun.scoreData).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));
    expect(store.getState().practiceRun.scoreData).toEqual([
      { id: 'LS001', chosen: null, position: 0, isCorrect: false },
    ]);
    expect(store.getState().results).toMatchObject({ questionsCorrect: [], questionsFailed: [] });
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

  it('holds the clock of the first mock test ever at 01:30 until "Commencer" closes the introduction', () => {
    const { store } = startMockTest({ firstEver: true });
    expect(screen.getByText(/Vous devez répondre à 20 questions/)).toBeTruthy();
    wait(10_000);
    expect(clockText()).toBe('01:30');
    tapOutside();
    expect(screen.getByText(/Vous devez répondre à 20 questions/)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Commencer' }));
    expect(store.getState().settings.stepsDone).toContain(SETTINGS_DID_EXPLAIN_MOCK_TEST);
    expect(screen.queryByText(/Vous devez répondre à 20 questions/)).toBeNull();
    wait(1000);
    expect(clockText()).toBe('01:29');
  });

  it('holds the answer hint of the first mock test ever until the introduction is closed', () => {
    startMockTest({ firstEver: true, tooltips: allTooltips.slice(0, 5) });
    const hint = () => screen.queryByRole('button', { name: 'Choisissez une réponse' });
    wait(1000);
    expect(hint()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Commencer' }));
    expect(hint()).toBeTruthy();
  });

  it('shows no introduction once explained', () => {
    startMockTest();
    expect(screen.queryByText(/Vous devez répondre à 20 questions/)).toBeNull();
  });

  it('asks before leaving: "Rester" keeps the test running, "Quitter" closes it', () => {
    const { currentRoute } = startMockTest();
    wait(3000);
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(screen.getByText('Quitter maintenant\u202f?')).toBeTruthy();
    expect(screen.getByText('Votre progression sera perdue.')).toBeTruthy();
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
  });
});
