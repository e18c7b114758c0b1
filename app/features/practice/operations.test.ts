import { questionOf } from '../../domain/bank/lookup';
import { TAILORED_TEST_ID } from '../../domain/mockTests';
import { NavigationService } from '../../navigation/NavigationService';
import { saveScoreData, setMockTestMode, setPractice } from '../../state/practiceRun';
import { makeStore } from '../../state/store';
import { saveMockTestAnswer, startMockTestRun } from '../../state/results';
import { finishMockTest, resumeMockTest, startRun } from './operations';

jest.mock('../../navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), replace: jest.fn() },
}));

describe('startRun', () => {
  it('drops what the previous run left and opens the exercise on the new one', () => {
    const store = makeStore();
    store.dispatch(setPractice({ uids: ['LS001', 'LS002'], startIndex: 0, testId: 'Mock test 1' }));
    store.dispatch(setMockTestMode());
    store.dispatch(saveScoreData({ id: 'LS001', chosen: 0, position: 0, isCorrect: false }));
    expect(store.getState().practiceRun.scoreData).toHaveLength(1);

    store.dispatch(startRun({ uids: ['LS010'], startIndex: 9 }));

    expect(store.getState().practiceRun).toMatchObject({
      uids: ['LS010'],
      startIndex: 9,
      scoreData: [],
      isMockTest: false,
      testId: null,
    });
    expect(NavigationService.navigate).toHaveBeenCalledWith('Exercise');
  });
});

describe('a mock test in progress', () => {
  const uids = ['LS001', 'SD001', 'LS002'];
  const right = uids.map((uid) => questionOf(uid)!.correctAnswer);

  function inProgress(testId: string, chosen: (number | null)[]) {
    const store = makeStore();
    store.dispatch(startMockTestRun({ testId, uids }));
    chosen.forEach((answer) => store.dispatch(saveMockTestAnswer({ chosen: answer, seconds: 20 })));
    return store;
  }

  it('resumes at the question reached, the answers so far kept', () => {
    const store = inProgress('Mock test 3', [right[0]]);
    store.dispatch(resumeMockTest());
    expect(store.getState().practiceRun).toMatchObject({
      uids: ['SD001', 'LS002'],
      startIndex: 1,
      testId: 'Mock test 3',
      isMockTest: true,
      scoreData: [],
    });
    expect(store.getState().results.mockTestInProgress?.chosen).toEqual([right[0]]);
    expect(NavigationService.navigate).toHaveBeenLastCalledWith('Exercise');
  });

  it('when finished, writes the outcomes of the answers given, the record and the attempt, then shows its results', () => {
    const store = inProgress('Mock test 3', [right[0], (right[1] + 1) % 4, null]);
    store.dispatch(finishMockTest());
    const { results } = store.getState();
    // The time-out leaves LS002 without an outcome.
    expect(results).toMatchObject({
      questionsCorrect: ['LS001'],
      questionsFailed: ['SD001'],
      mockTestsDone: [{ testId: 'Mock test 3', percentage: 33, success: false }],
      mockTestInProgress: null,
    });
    expect(results.mockTestAttempts).toEqual([
      {
        testId: 'Mock test 3',
        uids,
        chosen: [right[0], (right[1] + 1) % 4, null],
        seconds: 60,
        date: expect.any(Number),
      },
    ]);
    expect(NavigationService.replace).toHaveBeenCalledWith('Result', { attempt: results.mockTestAttempts[0].date });
  });

  it('keeps a tailored attempt without touching the records of the ten tests', () => {
    const store = inProgress(TAILORED_TEST_ID, right);
    store.dispatch(finishMockTest());
    expect(store.getState().results).toMatchObject({ mockTestsDone: [], questionsCorrect: uids });
    expect(store.getState().results.mockTestAttempts).toHaveLength(1);
  });

  it('does not finish a test with questions left', () => {
    const store = inProgress('Mock test 3', [right[0]]);
    const before = store.getState().results;
    store.dispatch(finishMockTest());
    expect(store.getState().results).toBe(before);
  });

  it('finishes at once, rather than resume, a test whose last answer was kept', () => {
    const store = inProgress('Mock test 3', right);
    store.dispatch(resumeMockTest());
    expect(store.getState().results.mockTestAttempts).toHaveLength(1);
    expect(NavigationService.navigate).toHaveBeenLastCalledWith('Result', {
      attempt: store.getState().results.mockTestAttempts[0].date,
    });
  });
});
