import {
  clearPractice,
  initialPractice,
  saveScoreData,
  selectPracticeQuestions,
  setMockTestMode,
  setPractice,
} from './practiceRun';
import { makeStore } from './store';

describe('the practice run slice', () => {
  it('clears the run but keeps startIndex', () => {
    const store = makeStore();
    store.dispatch(setPractice({ uids: ['LS008'], startIndex: 7, testId: 'Mock test 3' }));
    store.dispatch(setMockTestMode());
    store.dispatch(saveScoreData({ id: 'LS008', chosen: 1, position: 0, isCorrect: true }));
    store.dispatch(clearPractice());
    expect(store.getState().practiceRun).toEqual({ ...initialPractice, startIndex: 7 });
  });

  it('leaves a run already clear as it is, and clears a mock test', () => {
    const store = makeStore();
    store.dispatch(setPractice({ uids: [], startIndex: 4 }));
    const before = store.getState();
    store.dispatch(clearPractice());
    expect(store.getState()).toBe(before);
    store.dispatch(setMockTestMode());
    expect(store.getState().practiceRun.isMockTest).toBe(true);
    store.dispatch(clearPractice());
    expect(store.getState().practiceRun).toEqual(before.practiceRun);
  });

  it('starts a run without a test id or an own list as none', () => {
    const store = makeStore();
    store.dispatch(setPractice({ uids: ['LS001', 'LS002'], startIndex: 0 }));
    expect(store.getState().practiceRun).toMatchObject({ uids: ['LS001', 'LS002'], testId: null, kind: null });
  });

  it('gives the run questions in run order from the bank, skips unknown uids, and keeps the list', () => {
    const practiceRun = { ...initialPractice, uids: ['LS003', 'XX001', 'LS001'] };
    const store = makeStore({ practiceRun });
    const picked = selectPracticeQuestions(store.getState());
    expect(picked.map((q) => q.uid)).toEqual(['LS003', 'LS001']);
    expect(selectPracticeQuestions(store.getState())).toBe(picked);
  });
});
