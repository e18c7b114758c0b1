import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { resetAllQuestions, saveCorrectQuestion } from '../../state/results';
import { playEffect } from '../../platform/sound/effectPlayer';
import { NEXT_PAGE } from '../../platform/sound/soundFiles';
import { initialResults, type ResultsState } from '../../state/persistence/schema';
import { lightPalette } from '../../domain/palettes';
import { bank } from '../../domain/bank/bank';
import { renderAsScreen } from '../../test-utils/renderAsScreen';
import StatisticsTab from './StatisticsTab';

jest.mock('../../platform/sound/effectPlayer', () => ({ playEffect: jest.fn() }));

function renderTab(results: Partial<ResultsState> = {}) {
  return renderAsScreen(<StatisticsTab />, {
    preloadedState: { results: { ...initialResults, ...results } },
  });
}

const cell = (title: string) => screen.getAllByRole('button').find((button) => within(button).queryByText(title))!;
const questionsCell = () => cell('Questions terminées');
const mocksCell = () => cell('Examens blancs complétés');

describe('StatisticsTab', () => {
  it('shows a new user nothing done, with zero splits and "0%" rings', () => {
    renderTab();
    expect(screen.getByText('Statistiques')).toBeTruthy();
    expect(screen.getByText('Suivez votre progression.')).toBeTruthy();
    expect(within(questionsCell()).getByText(`${bank.length} à faire`)).toBeTruthy();
    expect(within(mocksCell()).getByText('10 à faire')).toBeTruthy();
    for (const [stat, right, wrong] of [
      [questionsCell(), '0 juste', '0 fausse'],
      [mocksCell(), '0 réussi', '0 raté'],
    ] as const) {
      expect(within(stat).getByText(right)).toBeTruthy();
      expect(within(stat).getByText(wrong)).toBeTruthy();
      expect(within(stat).getByText('0%')).toBeTruthy();
    }
  });

  it('tells the right answers from the wrong ones by colour, in colours checked for contrast on the cell', () => {
    renderTab();
    expect(within(questionsCell()).getByText('0 juste')).toHaveStyle({ color: lightPalette.tint });
    expect(within(questionsCell()).getByText('0 fausse')).toHaveStyle({ color: lightPalette.errorStrongText });
  });

  it('counts the outcomes and follows the store', () => {
    const [first, second, third] = bank;
    const { store } = renderTab({
      questionsCorrect: [first.uid],
      questionsFailed: [second.uid, third.uid],
      mockTestsDone: [
        { testId: 'Mock test 2', percentage: 80, success: true },
        { testId: 'Mock test 3', percentage: 40, success: false },
      ],
    });
    expect(within(questionsCell()).getByText('1 juste')).toBeTruthy();
    expect(within(questionsCell()).getByText('2 fausses')).toBeTruthy();
    expect(within(mocksCell()).getByText('1 réussi')).toBeTruthy();
    expect(within(mocksCell()).getByText('20%')).toBeTruthy();

    act(() => {
      store.dispatch(saveCorrectQuestion(second.uid));
    });
    expect(within(questionsCell()).getByText('2 justes')).toBeTruthy();
    expect(within(questionsCell()).getByText('1 fausse')).toBeTruthy();

    act(() => {
      store.dispatch(resetAllQuestions());
    });
    expect(within(questionsCell()).getByText('0 juste')).toBeTruthy();
    expect(within(mocksCell()).getByText('0%')).toBeTruthy();
  });

  it('opens the psychotechnical list from the questions cell, with the page sound', () => {
    jest.mocked(playEffect).mockClear();
    const { currentRoute } = renderTab();
    fireEvent.press(questionsCell());
    expect(currentRoute()?.name).toBe('Aptitude');
    expect(playEffect).toHaveBeenCalledWith(NEXT_PAGE);
  });

  it('switches to the mock-test tab from the mock-tests cell', () => {
    const { currentRoute } = renderTab();
    fireEvent.press(mocksCell());
    expect(currentRoute()).toMatchObject({ name: 'Home', params: { screen: 'MockTestTab' } });
  });
});
