import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { finishOnboarding } from '../../onboarding/operations';
import { playEffect } from '../../../platform/sound/effectPlayer';
import {
  SETTINGS_DID_SUITE,
  SETTINGS_EXPLAIN_EVERY_ANSWER,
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

  it('marks a wrong answer red beside the right one in green and explains it 300 ms later, under the answers', () => {
    const { store } = startPractice({ results: { questionsCorrect: ['LS001'] } });
    fireEvent.press(answer('Charlie LS001'));

    expect(colorsOf('Charlie LS001')).toEqual(red);
    expect(colorsOf('Alpha LS001')).toEqual(green);
    expect(colorsOf('Delta LS001')).toEqual(neutral);
    expect(playEffect).toHaveBeenCalledWith(WRONG_ANSWER);
    wait(STEP_MS);
    expect(store.getState().results).toMatchObject({ questionsCorrect: [], questionsFailed: ['LS001'] });
    expect(screen.getByRole('header', { name: 'Explication' })).toBeTruthy();
    expect(screen.getByText(fixtureQuestions[0].explanation)).toBeTruthy();
    // The answers stay, marked, above it.
    expect(colorsOf('Charlie LS001')).toEqual(red);
    expect(screen.getByText('Question 1 / 3')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));
    wait(300);
    expect(screen.getByText('Question 2 / 3')).toBeTruthy();
    expect(screen.queryByText('Explication')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Continuer' })).toBeNull();
    expect(colorsOf('Alpha LS002')).toEqual(neutral);
  });

  it.each([
    ['a right answer', 'Alpha LS001', [['Alpha LS001', 'Bonne réponse · Votre réponse']]],
    [
      'a wrong answer',
      'Delta LS001',
      [
        ['Alpha LS001', 'Bonne réponse'],
        ['Delta LS001', 'Votre réponse'],
      ],
    ],
  ])('writes the verdict beside %s, not in colour alone, the frame after its colours', (_, touched, marks) => {
    startPractice();
    expect(screen.queryByText('Bonne réponse')).toBeNull();
    fireEvent.press(answer(touched));
    // The touch paints the colours first; the icons and words, new elements, follow a frame later.
    expect(screen.queryByText('Bonne réponse')).toBeNull();
    wait(20);
    for (const [text, word] of marks) {
      expect(within(answer(text)).getByText(word)).toBeTruthy();
    }
    expect(screen.getAllByText(/^(Bonne|Votre) réponse/)).toHaveLength(marks.length);
  });

  it('keeps the explanation and "Continuer" on screen whatever else is touched, recording nothing more', () => {
    const { store } = startPractice();
    fireEvent.press(answer('Bravo LS001'));
    wait(STEP_MS);
    fireEvent.press(answer('Alpha LS001'));
    wait(1000);
    expect(screen.getByText(fixtureQuestions[0].explanation)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continuer' })).toBeTruthy();
    expect(store.getState().practiceRun.scoreData).toEqual([{ id: 'LS001', chosen: 1, position: 0, isCorrect: false }]);
    expect(store.getState().results.questionsCorrect).toEqual([]);
    expect(colorsOf('Bravo LS001')).toEqual(red);
    expect(screen.getByText('Question 1 / 3')).toBeTruthy();
  });

  it('with "Explication après chaque réponse" on, stops on a right answer with its explanation too', () => {
    startPractice({ settings: { stepsDone: [SETTINGS_FX_SOUND, SETTINGS_DID_SUITE, SETTINGS_EXPLAIN_EVERY_ANSWER] } });
    fireEvent.press(answer('Alpha LS001'));
    wait(STEP_MS * 3);
    expect(screen.getByText('Question 1 / 3')).toBeTruthy();
    expect(screen.getByText(fixtureQuestions[0].explanation)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));
    expect(screen.getByText('Question 2 / 3')).toBeTruthy();
  });

  describe('summary', () => {
    const runOfThree = () => {
      const rendered = startPractice({ practice: { startIndex: 4 } });
      fireEvent.press(answer('Alpha LS001'));
      wait(STEP_MS);
      fireEvent.press(answer('Alpha LS002'));
      wait(STEP_MS);
      wait(20_000);
      fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));
      fireEvent.press(answer('Charlie LS003'));
      wait(STEP_MS);
      return rendered;
    };

    it('ends a run on right / total, the time and the questions missed, numbered as in their list', () => {
      const { currentRoute } = runOfThree();
      expect(currentRoute()?.name).toBe('Exercise');
      expect(screen.getByText('Bilan de la série')).toBeTruthy();
      expect(screen.getByRole('header', { name: '2 / 3' })).toBeTruthy();
      expect(screen.getByText('réponses justes')).toBeTruthy();
      expect(screen.getByText('Temps\u00a0: 21\u00a0s')).toBeTruthy();
      expect(screen.getByText('1 question manquée')).toBeTruthy();
      expect(screen.getByRole('button', { name: /^Question 6/ })).toBeTruthy();
      expect(screen.queryByRole('button', { name: /^Question 5/ })).toBeNull();
    });

    it('opens a missed question in place, with its answers marked and its explanation', () => {
      runOfThree();
      const missed = screen.getByRole('button', { name: /^Question 6/ });
      expect(screen.queryByText(fixtureQuestions[1].explanation)).toBeNull();
      fireEvent.press(missed);
      expect(missed.props.accessibilityState).toMatchObject({ expanded: true });
      expect(screen.getByText(fixtureQuestions[1].question)).toBeTruthy();
      expect(screen.getByLabelText('Réponse B\u00a0: Bravo LS002, Bonne réponse')).toBeTruthy();
      expect(screen.getByLabelText('Réponse A\u00a0: Alpha LS002, Votre réponse')).toBeTruthy();
      expect(screen.getByText(fixtureQuestions[1].explanation)).toBeTruthy();
      fireEvent.press(missed);
      expect(screen.queryByText(fixtureQuestions[1].explanation)).toBeNull();
    });

    it('"Revoir mes erreurs" runs the questions missed, "Recommencer" the run again', () => {
      const { store } = runOfThree();
      fireEvent.press(screen.getByRole('button', { name: 'Revoir mes erreurs' }));
      expect(screen.getByText('Question 1 / 1')).toBeTruthy();
      expect(store.getState().practiceRun).toMatchObject({ uids: ['LS002'], startIndex: 0, scoreData: [] });
      fireEvent.press(answer('Bravo LS002'));
      wait(STEP_MS);
      expect(screen.getByRole('header', { name: '1 / 1' })).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Revoir mes erreurs' })).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'Recommencer' }));
      expect(screen.getByText('Question 1 / 1')).toBeTruthy();
      expect(store.getState().results).toMatchObject({
        questionsCorrect: ['LS001', 'LS003', 'LS002'],
        questionsFailed: [],
      });
    });

    it('"Terminer" closes the run', () => {
      const { currentRoute } = runOfThree();
      fireEvent.press(screen.getByRole('button', { name: 'Terminer' }));
      expect(currentRoute()?.name).toBe('Home');
    });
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

  it('enlarges any picture answer without taking it, and closes back to the question', () => {
    const { store } = startPractice({ practice: { uids: ['SD001'] } });
    fireEvent.press(screen.getByRole('button', { name: 'Voir la réponse 2 en grand' }));
    expect(screen.getByRole('header', { name: 'Réponse 2' })).toBeTruthy();
    const closes = screen.getAllByRole('button', { name: 'Fermer' });
    fireEvent.press(closes[closes.length - 1]);
    expect(screen.queryByRole('header', { name: 'Réponse 2' })).toBeNull();
    expect(store.getState().practiceRun.scoreData).toEqual([]);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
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

    it('shows "Ajouter aux favoris" 300 ms after the header, and the next hint only on the next question', () => {
      startPractice({ settings: { tooltips: upTo(3) } });
      expect(bubble('Ajouter aux favoris')).toBeNull();
      wait(300);
      const hint = bubble('Ajouter aux favoris')!;
      expect(bubble('Revoir les instructions')).toBeNull();
      fireEvent.press(hint);
      expect(bubble('Ajouter aux favoris')).toBeNull();
      // One tap never opens the next hint.
      expect(bubble('Revoir les instructions')).toBeNull();
      fireEvent.press(answer('Alpha LS001'));
      wait(STEP_MS);
      expect(screen.getByText('Question 2 / 3')).toBeTruthy();
      expect(bubble('Revoir les instructions')).toBeTruthy();
    });

    it('lets the heart it points at keep its tap: one tap marks the favourite and closes the hint', () => {
      const { store } = startPractice({ settings: { tooltips: upTo(3) } });
      wait(300);
      fireEvent.press(screen.getByRole('checkbox', { name: 'Favori' }));
      expect(store.getState().results.questionsFavorite).toEqual(['LS001']);
      expect(store.getState().settings.tooltips).toEqual(upTo(4));
      expect(bubble('Ajouter aux favoris')).toBeNull();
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

    it('shows "Choisissez une réponse" on the question after "Revoir les instructions"; the answer closes it', () => {
      const { store } = startPractice({ settings: { tooltips: upTo(4) } });
      fireEvent.press(bubble('Revoir les instructions')!);
      expect(store.getState().settings.tooltips).toContain(TOOLTIP_5);
      expect(bubble('Choisissez une réponse')).toBeNull();
      fireEvent.press(answer('Alpha LS001'));
      wait(STEP_MS);
      expect(bubble('Choisissez une réponse')).toBeTruthy();
      // The answer tap is taken and closes the hint.
      fireEvent.press(answer('Bravo LS002'));
      expect(store.getState().settings.tooltips).toContain(TOOLTIP_6);
      expect(bubble('Choisissez une réponse')).toBeNull();
      wait(STEP_MS);
      expect(store.getState().practiceRun.scoreData).toHaveLength(2);
    });
  });
});
