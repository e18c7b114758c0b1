import { SETTINGS_DID_EXPLAIN_MOCK_TEST } from '../../domain/savedKeys';
import { darkPalette, lightPalette } from '../../domain/palettes';
import { initialPractice } from '../slices/practice';
import { initialSettings, initialTheme } from '../persistence/schema';
import { makeStore } from '../store';
import { selectPracticeQuestions } from './practice';
import { selectHintDue, selectMockIntroDue } from './settings';
import { selectPalette } from './theme';

describe('the palette selector', () => {
  it.each([
    [true, darkPalette],
    [false, lightPalette],
  ])('gives the palette of the mode (night %p)', (isNightMode, palette) => {
    expect(selectPalette(makeStore({ theme: { ...initialTheme, isNightMode } }).getState())).toBe(palette);
  });
});

describe('the practice selectors', () => {
  it('give the run questions in run order, skip unknown uids, and keep the list while nothing changes', () => {
    const practice = { ...initialPractice, uids: ['LS003', 'XX001', 'LS001'] };
    const store = makeStore({ practice });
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
