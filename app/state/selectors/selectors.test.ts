import { SETTINGS_DID_EXPLAIN_MOCK_TEST } from '../../domain/constants';
import { fr } from '../../domain/strings/fr';
import { darkPalette, lightPalette } from '../../domain/palettes';
import { initialPractice } from '../slices/practice';
import { initialSettings } from '../slices/settings';
import { initialTheme } from '../slices/theme';
import { makeStore } from '../store';
import { selectStrings } from './languages';
import { selectPracticeQuestions } from './practice';
import { selectHintDue, selectMockIntroDue } from './settings';
import { selectPalette } from './theme';

const question = (uid: string) => ({
  uid,
  question: uid,
  explanation: '',
  suggestions: ['a', 'b', 'c', 'd'],
  correctAnswer: 0,
});

describe('the selectors of the shared tables', () => {
  it.each([
    [true, darkPalette],
    [false, lightPalette],
  ])('give the palette of the mode (night %p), not a stale saved copy', (isNightMode, palette) => {
    const theme = { ...initialTheme, isNightMode, colors: { ...lightPalette, primary: '#000001' } };
    expect(selectPalette(makeStore({ theme }).getState())).toBe(palette);
  });

  it('give the French table, also for a language without one', () => {
    expect(selectStrings(makeStore().getState())).toBe(fr);
    const languages = { language: 'Klingon', traduction: fr };
    expect(selectStrings(makeStore({ languages }).getState())).toBe(fr);
  });
});

describe('the practice selectors', () => {
  it('give the run questions in run order, skip unknown uids, and keep the list while nothing changes', () => {
    const practice = { ...initialPractice, uids: ['LS003', 'XX001', 'LS001'] };
    const store = makeStore({ practice, questions: ['LS001', 'LS002', 'LS003'].map(question) });
    const picked = selectPracticeQuestions(store.getState());
    expect(picked.map((q) => q.uid)).toEqual(['LS003', 'LS001']);
    expect(selectPracticeQuestions(store.getState())).toBe(picked);
  });

  it.each([
    ['a first mock test', true, false, [], true],
    ['a mock test after the rules were read', true, false, [SETTINGS_DID_EXPLAIN_MOCK_TEST], false],
    ['the review of a mock test', true, true, [], false],
    ['a practice', false, false, [], false],
  ])('show the mock-test rules in %s: %p', (_, isMockTest, isReviewMode, stepsDone, due) => {
    const store = makeStore({
      practice: { ...initialPractice, isMockTest, isReviewMode },
      settings: { ...initialSettings(0), stepsDone },
    });
    expect(selectMockIntroDue(store.getState())).toBe(due);
  });

  it('chain hints: a hint waits for the one before it and stops once closed', () => {
    const state = (tooltips: string[]) => makeStore({ settings: { ...initialSettings(0), tooltips } }).getState();
    expect([[], ['T1'], ['T1', 'T2']].map((tooltips) => selectHintDue(state(tooltips), 'T2', 'T1'))).toEqual([
      false,
      true,
      false,
    ]);
  });
});
