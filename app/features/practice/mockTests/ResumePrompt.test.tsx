import { act, fireEvent, screen } from '@testing-library/react-native';

import { getMockTestData } from '../../../domain/mockTests';
import { NavigationService } from '../../../navigation/NavigationService';
import { startMockTestRun } from '../../../state/results';
import { renderWithProviders } from '../../../test-utils';
import { practiceState } from '../../../test-utils/practiceFixtures';
import { ResumePrompt } from './ResumePrompt';

const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
beforeEach(() => navigate.mockClear());

const uids = getMockTestData()[2].questions;
const inProgress = { testId: 'Mock test 3', uids, chosen: [0, 1, 2], seconds: 100 };
const show = (mockTestInProgress: typeof inProgress | null) =>
  renderWithProviders(<ResumePrompt />, { preloadedState: practiceState({ results: { mockTestInProgress } }) });
const asked = () => screen.queryByText(/vous en êtes à la question 4 sur 20/);

describe('the resume prompt at the start', () => {
  it('offers the test left in progress at the question reached; "Reprendre" takes it up there', () => {
    const { store } = show(inProgress);
    expect(asked()).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Reprendre' }));
    expect(asked()).toBeNull();
    expect(store.getState().practiceRun).toMatchObject({ testId: 'Mock test 3', startIndex: 3, isMockTest: true });
    expect(navigate).toHaveBeenCalledWith('Exercise');
  });

  it('gives it up on "Abandonner", and leaves it for its card on a tap outside', () => {
    const first = show(inProgress);
    fireEvent.press(screen.getByRole('button', { name: 'Abandonner' }));
    expect(first.store.getState().results.mockTestInProgress).toBeNull();
    first.unmount();

    const { store } = show(inProgress);
    fireEvent.press(screen.getByLabelText('Fermer la fenêtre'));
    expect(asked()).toBeNull();
    expect(store.getState().results.mockTestInProgress).toEqual(inProgress);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('asks nothing of a test begun after the start', () => {
    const { store } = show(null);
    act(() => {
      store.dispatch(startMockTestRun({ testId: 'Mock test 3', uids }));
    });
    expect(screen.queryByText('Examen en cours')).toBeNull();
  });
});
