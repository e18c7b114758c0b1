import { NavigationService } from '../../navigation/NavigationService';
import { saveScoreData, setMockTestMode, setPractice } from '../../state/practiceRun';
import { makeStore } from '../../state/store';
import { startRun } from './operations';

jest.mock('../../navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));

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
