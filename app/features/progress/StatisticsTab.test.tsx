import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ReactTestInstance } from 'react-test-renderer';

import { resetAllQuestions, saveCorrectQuestion } from '../../state/results';
import { playEffect } from '../../platform/sound/effectPlayer';
import { NEXT_PAGE } from '../../platform/sound/soundFiles';
import { initialResults, type ResultsState } from '../../state/persistence/schema';
import { lightPalette } from '../../domain/palettes';
import { bank } from '../../domain/bank/bank';
import { renderAsScreen } from '../../test-utils/renderAsScreen';
import { attemptOf } from '../../test-utils/practiceFixtures';
import { getMockTestData } from '../../domain/mockTests';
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
    expect(within(questionsCell()).getByText(`0 faite · ${bank.length} à faire`)).toBeTruthy();
    expect(within(mocksCell()).getByText('0 passé · 10 à faire')).toBeTruthy();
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
    expect(within(questionsCell()).getByText(`3 faites · ${bank.length - 3} à faire`)).toBeTruthy();
    expect(within(questionsCell()).getByText('1 juste')).toBeTruthy();
    expect(within(questionsCell()).getByText('2 fausses')).toBeTruthy();
    expect(within(mocksCell()).getByText('2 passés · 8 à faire')).toBeTruthy();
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

describe('the trend of mock-test scores', () => {
  it('invites a first test before any is finished', () => {
    renderTab();
    expect(screen.getByText('Vos examens blancs dans le temps')).toBeTruthy();
    expect(screen.getByText("Terminez un examen blanc pour suivre ici l'évolution de vos scores.")).toBeTruthy();
    expect(screen.queryByTestId('mock-test-trend')).toBeNull();
  });

  it('draws one dated point per attempt, the tailored ones included, against the pass line', () => {
    const attempts = [
      attemptOf({ wrong: [0, 1, 2, 3, 4, 5, 6, 7], date: new Date(2027, 0, 3, 9).getTime() }),
      attemptOf({ testId: 'Mock test 2', date: new Date(2027, 0, 12, 9).getTime() }),
      attemptOf({
        testId: 'Tailored test',
        uids: getMockTestData()[5].questions,
        wrong: [1],
        date: new Date(2027, 1, 1, 9).getTime(),
      }),
    ];
    renderTab({ mockTestAttempts: attempts });
    const chart = screen.getByTestId('mock-test-trend');
    expect(chart.props.accessibilityLabel).toBe(
      'Vos examens blancs\u00a0: 3 examens, du 03/01 au 01/02, dernier score 95\u00a0%, meilleur 100\u00a0%, réussite à 75\u00a0%',
    );
    fireEvent(chart, 'layout', { nativeEvent: { layout: { width: 300, height: 200 } } });
    expect(within(chart).getAllByTestId('trend-point')).toHaveLength(3);
    expect(within(chart).getByTestId('trend-pass-line')).toBeTruthy();
    // An SVG text holds its words in a span of its own.
    const textOf = (element: ReactTestInstance) => element.props.children.props.children;
    expect(textOf(within(chart).getByTestId('trend-pass-label'))).toBe('Réussite 75\u00a0%');
    expect(within(chart).getAllByTestId('trend-date').map(textOf)).toEqual(['03/01', '12/01', '01/02']);
  });
});
