import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { resetAllQuestions } from '../../../state/actions';
import * as C from '../../../domain/constants';
import { NavigationService } from '../../../navigation/NavigationService';
import { initialResults } from '../../../state/slices/results';
import { initialSettings } from '../../../state/slices/settings';
import { lightPalette } from '../../../domain/palettes';
import { bank } from '../../../domain/bank/bank';
import { renderWithProviders } from '../../../test-utils';
import AptitudeScreen from './AptitudeScreen';
import GeneralScreen from './GeneralScreen';

jest.mock('../../../platform/sound/effectPlayer', () => ({ playEffect: jest.fn() }));
// The icon font loads asynchronously and would redraw outside the test's act().

const HINT = 'Sélectionne un exercice';
const lsUids = bank.filter((question) => question.uid.startsWith('LS')).map((question) => question.uid);

function renderList(
  Screen: () => React.JSX.Element,
  { failed = [] as string[], correct = [] as string[], tooltips = [C.TOOLTIP_1] } = {},
) {
  return renderWithProviders(<Screen />, {
    preloadedState: {
      questions: [...bank],
      results: { ...initialResults, questionsFailed: failed, questionsCorrect: correct },
      settings: { ...initialSettings(0), tooltips },
    },
  });
}

const cellOf = (name: string) => screen.getAllByRole('button').find((cell) => within(cell).queryByText(name))!;

describe('category lists', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      AptitudeScreen,
      'Aptitude',
      ['Logique - Formes', 'Spatial - Dominos', 'Logique - Suites', 'Logique - Intrus', 'Logique - Code'],
    ],
    [
      GeneralScreen,
      'Général',
      [
        'Français - Verbe',
        'Français - Orthographe',
        'Math - Simple',
        'Math - Intermédiaire',
        'Anglais - Général',
        'Grade - Armée de Terre',
        'Grade 2 - Armée de Terre',
      ],
    ],
  ])('lists the categories in order, none started', (Screen, title, names) => {
    renderList(Screen);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Pratique par catégorie')).toBeTruthy();
    const cells = screen.getAllByRole('button').filter((cell) => within(cell).queryByText(/%$/));
    expect(cells.map((cell) => within(cell).getByText(/ - /).props.children)).toEqual(names);
    for (const cell of cells) {
      expect(within(cell).getByText('0%')).toBeTruthy();
      expect(within(cell).getByText('Commencer')).toBeTruthy();
    }
  });

  it('shows each category its own progress and call to action', () => {
    const total = lsUids.length;
    renderList(AptitudeScreen, { failed: lsUids.slice(0, 5), correct: lsUids.slice(5, total - 1) });
    const percent = Math.trunc((100 * (total - 1)) / total);
    const suites = cellOf('Logique - Suites');
    expect(within(suites).getByText(`${percent}%`)).toBeTruthy();
    expect(within(suites).getByText('Continuer')).toBeTruthy();
    expect(within(suites).getByText(`${total} questions`)).toBeTruthy();
    expect(within(cellOf('Logique - Intrus')).getByText('Commencer')).toBeTruthy();
  });

  // The pill's white text on the category's colour: the colour each category takes is
  // getCategoryColor's (bank.test.ts), white on each of them is in the contrast table
  // (palettes.test.ts), and axe judges the pills as drawn (accessibility.e2e.mjs).
  it.each([
    ['Logique - Suites', 'Suites', 'Continuer', 'green'],
    ['Logique - Intrus', 'Intrus', 'Commencer', 'blue'],
    ['Spatial - Dominos', 'Dominos', 'Complété', 'green'],
  ] as const)('draws %s with its pill and call to action in their colours', (name, short, action, color) => {
    const dominos = bank.filter((question) => question.uid.startsWith('SD')).map((question) => question.uid);
    renderList(AptitudeScreen, { failed: [lsUids[0]], correct: dominos });
    const cell = cellOf(name);
    expect(within(cell).getByText(short)).toHaveStyle({ color: '#fff' });
    expect(within(cell).getByText(action)).toHaveStyle({ color: lightPalette[color] });
    const arrow = within(cell).getByText('caret-forward-circle', { includeHiddenElements: true });
    expect(arrow).toHaveStyle({ color: lightPalette[color] });
  });

  it('reads "Complété" once every question of the category has an outcome, and follows a reset', () => {
    const { store } = renderList(AptitudeScreen, { failed: lsUids.slice(0, 1), correct: lsUids.slice(1) });
    expect(within(cellOf('Logique - Suites')).getByText('100%')).toBeTruthy();
    expect(within(cellOf('Logique - Suites')).getByText('Complété')).toBeTruthy();
    act(() => {
      store.dispatch(resetAllQuestions());
    });
    expect(within(cellOf('Logique - Suites')).getByText('0%')).toBeTruthy();
  });

  it('opens the question browser of the tapped category after the page sound', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    renderList(GeneralScreen);
    fireEvent.press(cellOf('Grade 2 - Armée de Terre'));
    expect(navigate).toHaveBeenCalledWith(C.ROUTE_PRACTICE_LIST, { uid: 'GI' });
    navigate.mockRestore();
  });

  it('shows the hint on the first cell only, 500 ms after it appears, and closes it', () => {
    const { store } = renderList(AptitudeScreen);
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByText(HINT)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getAllByText(HINT)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: HINT }));
    expect(store.getState().settings.tooltips).toEqual([C.TOOLTIP_1, C.TOOLTIP_2]);
    expect(screen.queryByText(HINT)).toBeNull();
  });

  it.each([
    ['the first hint is still open', []],
    ['it was closed before', [C.TOOLTIP_1, C.TOOLTIP_2]],
  ])('shows no hint when %s', (_, tooltips) => {
    renderList(AptitudeScreen, { tooltips });
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText(HINT)).toBeNull();
  });
});
