import { makeStore } from '../../../state/store';
import { initialResults } from '../../../state/persistence/schema';
import { selectFavoriteUids, selectMistakeUids } from './selectOwnRuns';

describe('own-run selectors', () => {
  it('list the uids in bank order, across categories, leaving out those no longer in the bank', () => {
    const store = makeStore({
      results: {
        ...initialResults,
        questionsFailed: ['TA004', 'XX999', 'LS002', 'GT001'],
        questionsFavorite: ['GT001', 'LS001'],
      },
    });
    expect(selectMistakeUids(store.getState())).toEqual(['LS002', 'TA004', 'GT001']);
    expect(selectFavoriteUids(store.getState())).toEqual(['LS001', 'GT001']);
  });

  it('give the same list back until its inputs change', () => {
    const store = makeStore({ results: { ...initialResults, questionsFailed: ['LS001'] } });
    const before = selectMistakeUids(store.getState());
    store.dispatch({ type: 'TOOLTIPS', payload: 'TOOLTIP_1' });
    expect(selectMistakeUids(store.getState())).toBe(before);
    store.dispatch({ type: 'ADD_FAILED_QUESTION', payload: 'SD001' });
    expect(selectMistakeUids(store.getState())).toEqual(['LS001', 'SD001']);
  });
});
