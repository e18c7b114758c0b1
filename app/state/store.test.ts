import { initialSavedState } from './persistence/schema';
import { setPractice } from './practiceRun';
import { toggleFavorite } from './results';
import { makeStore, restoreSavedState } from './store';
import { darkMode } from './theme';

describe('the store', () => {
  it('keeps the whole state on an unknown action, and the untouched slices on a change', () => {
    const store = makeStore();
    const before = store.getState();
    store.dispatch({ type: 'NOT_AN_ACTION' });
    expect(store.getState()).toBe(before);
    store.dispatch(toggleFavorite('LS001'));
    const after = store.getState();
    expect(after.settings).toBe(before.settings);
    expect(after.theme).toBe(before.theme);
    expect(after.results.questionsCorrect).toBe(before.results.questionsCorrect);
  });

  it('restores the saved slices it is given and leaves the others as they are', () => {
    const store = makeStore();
    store.dispatch(darkMode());
    store.dispatch(setPractice({ uids: ['LS001'], startIndex: 0 }));
    const saved = initialSavedState(5);
    store.dispatch(restoreSavedState({ results: saved.results, settings: saved.settings }));
    const state = store.getState();
    expect([state.results, state.settings]).toEqual([saved.results, saved.settings]);
    expect(state.theme.isNightMode).toBe(true);
    expect(state.practiceRun.uids).toEqual(['LS001']);
  });
});
