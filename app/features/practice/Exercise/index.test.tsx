import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { finishOnboarding } from '../../onboarding/operations';
import { playEffect } from '../../../platform/sound/effectPlayer';
import {
  SETTINGS_DID_SUITE,
  SETTINGS_FX_SOUND,
  TOOLTIP_1,
  TOOLTIP_2,
  TOOLTIP_3,
  TOOLTIP_4,
  TOOLTIP_5,
  TOOLTIP_6,
} from '../../../domain/savedKeys';
import { CORRECT_ANSWER, WRONG_ANSWER } from '../../../platform/sound/soundFiles';
import * as back from '../../../navigation/goBack';
import { commitHeldChanges } from '../../../state/persistence/heldChanges';
import { lightPalette } from '../../../domain/palettes';
import { fixtureQuestions, practiceState } from '../../../test-utils/practiceFixtures';
import { STEP_MS } from './exerciseRun';
import { renderInStack } from '../../../test-utils/renderInStack';

jest.mock('../../../platform/sound/effectPlayer', () => ({ playEffect: jest.fn() }));
jest.mock('../../../domain/bank/bank', () => ({
  bank: jest.requireActual('../../../test-utils/fixtureBank').fixtureQuestions,
}));

const LS = ['LS001', 'LS002', 'LS003'];

function startPractice(options: Parameters<typeof practiceState>[0] = {}) {
  return renderInStack(
    'Exercise',
    practiceState({ ...options, practice: { uids: LS, startIndex: 0, ...options.practice } }),
  );
}

const answer = (text: string) => screen.getByRole('radio', { name: new RegExp(text) });
const colorsOf = (text: string) => {
  const style = StyleSheet.flatten(answer(text).props.style);
  return [style.backgroundColor, style.borderColor];
};
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const green = [lightPalette.successSoft, lightPalette.successStrong];
const red = [lightPalette.errorSoft, lightPalette.errorStrong];
const neutral = [lightPalette.surface, lightPalette.border];

describe('Exercise screen in practice mode', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(playEffect).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('counts the title within the browser list, from the row the run started on', () => {
    startPractice({ practice: { startIndex: 9 } });
    expect(screen.getByText('Question 10 / 12')).toBeTruthy();
  });

  it('marks a right answer green, plays its sound, records it and moves on 300 ms later', () => {
    const { store } = startPractice({ results: { questionsFailed: ['LS001'] } });
    fireEvent.press(answer('Alpha LS001'));

    expect(colorsOf('Alpha LS001')).toEqual(green);
    expect(colorsOf('Bravo LS001')).toEqual(neutral);
    expect(playEffect).toHaveBeenCalledWith(CORRECT_ANSWER);
    wait(50);
    expect(store.getState().practiceRun.scoreData).toEqual([{ id: 'LS001', chosen: 0, position: 0, isCorrect: true }]);
    expect(store.getState().results).toMatchObject({ questionsCorrect: ['LS001'], questionsFailed: [] });

    wait(STEP_MS - 60);
    expect(screen.getByText('Question 1 / 3')).toBeTruthy();
    wait(10);
    expect(screen.getByText('Question 2 / 3')).toBeTruthy();
    expect(screen.queryByText('Explication')).toBeNull();
  });

  it("gives the next question's title the screen reader's focus, which its answer held", () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
    startPractice();
    expect(screen.getByRole('header', { name: 'Question 1 / 3' })).toBeOnTheScreen();
    // The previous test's screen may take its last step while this one renders: count from here.
    focus.mockClear();
    fireEvent.press(answer('Alpha LS001'));
    wait(STEP_MS + 50);
    expect(screen.getByRole('header', { name: 'Question 2 / 3' })).toBeOnTheScreen();
    expect(focus).toHaveBeenCalledTimes(1);
    expect(focus.mock.calls[0][1]).toBe('focus');
    focus.mockRestore();
  });

  it('marks a wrong answer red beside the right one in green and opens the explanation 300 ms later', () => {
    const { store } = startPractice({ results: { questionsCorrect: ['LS001'] } });
    fireEvent.press(answer('Charlie LS001'));

    expect(colorsOf('Charlie LS001')).toEqual(red);
    expect(colorsOf('Alpha LS001')).toEqual(green);
    expect(colorsOf('Delta LS001')).toEqual(neutral);
    expect(playEffect).toHaveBeenCalledWith(WRONG_ANSWER);
    wait(STEP_MS);
    expect(store.getState().results).toMatchObject({ questionsCorrect: [], questionsFailed: ['LS001'] });
    expect(screen.getByText('Explication')).toBeTruthy();
    expect(screen.getByText(fixtureQuestions[0].explanation)).toBeTruthy();
    expect(screen.getByText('Question 1 / 3')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));
    wait(300);
    expect(screen.getByText('Question 2 / 3')).toBeTruthy();
    expect(screen.queryByText('Explication')).toBeNull();
    expect(colorsOf('Alpha LS002')).toEqual(neutral);
  });

  it('opens the explanation again on a second touch, without changing the recorded answer', () => {
    const { store } = startPractice();
    fireEvent.press(answer('Bravo LS001'));
    wait(STEP_MS);
    fireEvent.press(screen.getByRole('button', { name: "Fermer l'explication" }));
    wait(300);
    expect(screen.queryByText('Explication')).toBeNull();

    fireEvent.press(answer('Alpha LS001'));
    expect(screen.getByText('Explication')).toBeTruthy();
    wait(1000);
    expect(store.getState().practiceRun.scoreData).toEqual([{ id: 'LS001', chosen: 1, position: 0, isCorrect: false }]);
    expect(store.getState().results.questionsCorrect).toEqual([]);
    expect(colorsOf('Bravo LS001')).toEqual(red);
    expect(screen.getByText('Question 1 / 3')).toBeTruthy();
  });

  it('closes itself after the last question, whether answered right or wrong then continued', () => {
    const first = startPractice({ practice: { uids: ['LS003'], startIndex: 2 } });
    expect(screen.getByText('Question 3 / 3')).toBeTruthy();
    fireEvent.press(answer('Charlie LS003'));
    wait(STEP_MS);
    expect(first.currentRoute()?.name).toBe('Home');
    first.unmount();

    const second = startPractice({ practice: { uids: ['LS003'] } });
    fireEvent.press(answer('Alpha LS003'));
    wait(STEP_MS);
    expect(second.currentRoute()?.name).toBe('Exercise');
    fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));
    expect(second.currentRoute()?.name).toBe('Home');
  });

  it('cancels the pending step when the screen closes, and still keeps the answer', () => {
    const { store, currentRoute } = startPractice({ practice: { uids: ['LS003'] } });
    const goBack = jest.spyOn(back, 'goBack');
    fireEvent.press(answer('Charlie LS003'));
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(currentRoute()?.name).toBe('Home');
    wait(STEP_MS * 3);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().practiceRun.scoreData).toHaveLength(1);
    expect(store.getState().results.questionsCorrect).toEqual(['LS003']);
    goBack.mockRestore();
  });

  it('records a held answer at once when the app is hidden before the next paint, and only once', () => {
    const { store } = startPractice();
    fireEvent.press(answer('Bravo LS001'));
    expect(store.getState().practiceRun.scoreData).toEqual([]);
    commitHeldChanges();
    expect(store.getState().practiceRun.scoreData).toEqual([{ id: 'LS001', chosen: 1, position: 0, isCorrect: false }]);
    expect(store.getState().results.questionsFailed).toEqual(['LS001']);
    wait(STEP_MS);
    expect(store.getState().practiceRun.scoreData).toHaveLength(1);
  });

  it('toggles the favourite from the header and the explanation, both showing the same state', () => {
    const { store } = startPractice();
    const hearts = () => screen.getAllByRole('checkbox', { name: 'Favori' });
    fireEvent.press(hearts()[0]);
    expect(store.getState().results.questionsFavorite).toEqual(['LS001']);

    fireEvent.press(answer('Delta LS001'));
    wait(STEP_MS);
    expect(hearts()).toHaveLength(2);
    expect(screen.getAllByRole('checkbox', { name: 'Favori', checked: true })).toHaveLength(2);
    fireEvent.press(hearts()[1]);
    expect(store.getState().results.questionsFavorite).toEqual([]);
    expect(screen.queryAllByRole('checkbox', { name: 'Favori', checked: true })).toHaveLength(0);
  });

  it('plays no sound when effects are switched off', () => {
    startPractice({ settings: { stepsDone: [SETTINGS_DID_SUITE] } });
    fireEvent.press(answer('Alpha LS001'));
    expect(playEffect).not.toHaveBeenCalled();
  });

  it('shows picture answers in a grid and marks them by the same rules', () => {
    startPractice({ practice: { uids: ['SD001'] } });
    const pictures = screen.getAllByRole('radio');
    expect(pictures.map((picture) => picture.props.accessibilityLabel)).toEqual([
      'Réponse 1',
      'Réponse 2',
      'Réponse 3',
      'Réponse 4',
    ]);
    fireEvent.press(pictures[0]);
    expect(colorsOf('Réponse 1')).toEqual(red);
    expect(colorsOf('Réponse 3')).toEqual(green);
  });

  describe('tutorial', () => {
    it('opens the category tutorial over the first practice of a category', () => {
      const { currentRoute } = startPractice({ settings: { stepsDone: [SETTINGS_FX_SOUND] } });
      // A frame after the exercise comes in.
      expect(currentRoute()?.name).toBe('Exercise');
      wait(16);
      expect(currentRoute()).toMatchObject({ name: 'OnBoarding', params: { tutorial: 'SUITE_TUTORIAL' } });
    });

    it('does not open it once done, but the help button always does', () => {
      const { currentRoute } = startPractice();
      expect(currentRoute()?.name).toBe('Exercise');
      fireEvent.press(screen.getByRole('button', { name: 'Aide' }));
      expect(currentRoute()).toMatchObject({ name: 'OnBoarding', params: { tutorial: 'SUITE_TUTORIAL' } });
    });
  });

  describe('hint bubbles', () => {
    const upTo = (n: number) => [TOOLTIP_1, TOOLTIP_2, TOOLTIP_3, TOOLTIP_4, TOOLTIP_5].slice(0, n);
    const bubble = (text: string) => screen.queryByRole('button', { name: text });

    it('shows "Ajouter aux favoris" 300 ms after the header, once the tutorial is done', () => {
      startPractice({ settings: { tooltips: upTo(3) } });
      expect(bubble('Ajouter aux favoris')).toBeNull();
      wait(300);
      const hint = bubble('Ajouter aux favoris')!;
      expect(bubble('Revoir les instructions')).toBeNull();
      fireEvent.press(hint);
      expect(bubble('Ajouter aux favoris')).toBeNull();
      expect(bubble('Revoir les instructions')).toBeTruthy();
    });

    it('waits for the tutorial before the favourite hint, then shows it 300 ms after the tutorial ends', () => {
      const { store, currentRoute } = startPractice({
        settings: { tooltips: upTo(3), stepsDone: [SETTINGS_FX_SOUND] },
      });
      wait(1000);
      expect(bubble('Ajouter aux favoris')).toBeNull();
      act(() => {
        store.dispatch(finishOnboarding(SETTINGS_DID_SUITE));
      });
      expect(currentRoute()?.name).toBe('Exercise');
      wait(299);
      expect(bubble('Ajouter aux favoris')).toBeNull();
      wait(1);
      expect(bubble('Ajouter aux favoris')).toBeTruthy();
    });

    it.each([
      ['Revoir les instructions', upTo(4)],
      ['Choisissez une réponse', upTo(5)],
    ])('keeps "%s" off the tutorial that opens over a new category, and shows it on coming back', (text, tooltips) => {
      const { store, currentRoute } = startPractice({ settings: { tooltips, stepsDone: [SETTINGS_FX_SOUND] } });
      wait(16);
      expect(currentRoute()?.name).toBe('OnBoarding');
      wait(1000);
      // The covered screen is hidden from queries; its bubble would float over the tutorial all the same.
      expect(screen.queryByText(text, { includeHiddenElements: true })).toBeNull();
      act(() => {
        store.dispatch(finishOnboarding(SETTINGS_DID_SUITE));
      });
      expect(currentRoute()?.name).toBe('Exercise');
      expect(bubble(text)).toBeTruthy();
    });

    it('chains "Revoir les instructions" to "Choisissez une réponse" above the first answer', () => {
      const { store } = startPractice({ settings: { tooltips: upTo(4) } });
      fireEvent.press(bubble('Revoir les instructions')!);
      expect(store.getState().settings.tooltips).toContain(TOOLTIP_5);
      fireEvent.press(bubble('Choisissez une réponse')!);
      expect(store.getState().settings.tooltips).toContain(TOOLTIP_6);
      expect(bubble('Choisissez une réponse')).toBeNull();
    });
  });
});
