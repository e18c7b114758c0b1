import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { resetAllQuestions } from '../../../state/results';
import { TOOLTIP_1, TOOLTIP_2 } from '../../../domain/savedKeys';
import { NavigationService } from '../../../navigation/NavigationService';
import { initialResults, initialSettings } from '../../../state/persistence/schema';
import { lightPalette } from '../../../domain/palettes';
import { bank } from '../../../domain/bank/bank';
import { renderAsScreen } from '../../../test-utils/renderAsScreen';
import AptitudeScreen from './AptitudeScreen';
import { CATEGORY_PILL_ID } from './CategoryCell';
import GeneralScreen from './GeneralScreen';

jest.mock('../../../platform/sound/effectPlayer', () => ({ playEffect: jest.fn() }));

const HINT = 'Sélectionnez un exercice';
const lsUids = bank.filter((question) => question.uid.startsWith('LS')).map((question) => question.uid);

function renderList(
  Screen: () => React.JSX.Element,
  { failed = [] as string[], correct = [] as string[], tooltips = [TOOLTIP_1] } = {},
) {
  return renderAsScreen(<Screen />, {
    at: Screen === GeneralScreen ? 'General' : 'Aptitude',
    preloadedState: {
      results: { ...initialResults, questionsFailed: failed, questionsCorrect: correct },
      settings: { ...initialSettings(0), tooltips },
    },
  });
}

const cellOf = (name: string) => screen.getAllByRole('button').find((cell) => within(cell).queryByText(name))!;
/** A category's call to action, by its word and the category it names. */
const action = (word: string, name: string) => screen.getByRole('button', { name: `${word}\u00a0: ${name}` });

describe('category lists', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      AptitudeScreen,
      'Tests psychotechniques',
      ['Logique - Formes', 'Spatial - Dominos', 'Logique - Suites', 'Logique - Intrus', 'Logique - Code'],
    ],
    [
      GeneralScreen,
      'Épreuves générales',
      [
        'Français - Verbe',
        'Français - Orthographe',
        'Maths - Simple',
        'Maths - Intermédiaire',
        'Anglais - Général',
        'Grade - Armée de Terre',
        'Grade 2 - Armée de Terre',
      ],
    ],
  ])('lists the categories in order, none started', (Screen, title, names) => {
    renderList(Screen);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Entraînement par catégorie')).toBeTruthy();
    const cells = screen.getAllByRole('button').filter((cell) => within(cell).queryByText(/%$/));
    expect(cells.map((cell) => within(cell).getByText(/ - /).props.children)).toEqual(names);
    for (const [index, cell] of cells.entries()) {
      expect(within(cell).getByText('0%')).toBeTruthy();
      expect(within(cell).queryByText(/justes?$/)).toBeNull();
      expect(within(action('Commencer', names[index])).getByText('Commencer')).toBeTruthy();
    }
  });

  it('shows each category its own progress and call to action', () => {
    const total = lsUids.length;
    renderList(AptitudeScreen, { failed: lsUids.slice(0, 5), correct: lsUids.slice(5, total - 1) });
    const percent = Math.trunc((100 * (total - 1)) / total);
    const suites = cellOf('Logique - Suites');
    expect(within(suites).getByText(`${percent}%`)).toBeTruthy();
    // What was seen (the ring), and right among answered.
    expect(within(suites).getByText(`${total - 6} / ${total - 1} justes`)).toBeTruthy();
    expect(within(suites).getByText(`${total} questions`)).toBeTruthy();
    expect(action(`Continuer à la question ${total}`, 'Logique - Suites')).toBeTruthy();
    expect(within(action('Commencer', 'Logique - Intrus')).getByText('Commencer')).toBeTruthy();
  });

  // The pill's white text on its row's colour: white on each of them is in the contrast table
  // (palettes.test.ts), and axe judges the pills as drawn (accessibility.e2e.mjs).
  it.each([
    ['Logique - Suites', 'Suites', 'error', 'Continuer à la question 2', 'Continuer à la question 2', 'successText'],
    ['Logique - Intrus', 'Intrus', 'info', 'Commencer', 'Commencer', 'infoText'],
    ['Spatial - Dominos', 'Dominos', 'warning', 'Recommencer', 'Recommencer', 'successText'],
  ] as const)('draws %s with its pill and call to action in their colours', (name, short, pill, word, label, color) => {
    const dominos = bank.filter((question) => question.uid.startsWith('SD')).map((question) => question.uid);
    renderList(AptitudeScreen, { failed: [lsUids[0]], correct: dominos });
    const cell = cellOf(name);
    expect(within(cell).getByText(short)).toHaveStyle({ color: '#fff' });
    expect(within(cell).getByTestId(CATEGORY_PILL_ID)).toHaveStyle({ backgroundColor: lightPalette[pill] });
    const button = action(word, name);
    expect(within(button).getByText(label)).toHaveStyle({ color: lightPalette[color] });
    const arrow = within(button).getByText('caret-forward-circle', { includeHiddenElements: true });
    expect(arrow).toHaveStyle({ color: lightPalette[color] });
  });

  it('reads "Recommencer" once every question of the category has an outcome, and follows a reset', () => {
    const { store } = renderList(AptitudeScreen, { failed: lsUids.slice(0, 1), correct: lsUids.slice(1) });
    expect(within(cellOf('Logique - Suites')).getByText('100%')).toBeTruthy();
    expect(action('Recommencer', 'Logique - Suites')).toBeTruthy();
    act(() => {
      store.dispatch(resetAllQuestions());
    });
    expect(within(cellOf('Logique - Suites')).getByText('0%')).toBeTruthy();
    expect(action('Commencer', 'Logique - Suites')).toBeTruthy();
  });

  it.each([
    ['"Commencer" at question 1', [], 'Commencer', 0],
    ['"Continuer" after 5 answers at question 6', lsUids.slice(0, 5), 'Continuer à la question 6', 5],
    ['"Recommencer" at question 1 once each has an outcome', lsUids, 'Recommencer', 0],
  ])('starts a run of the category: %s, to its end', (_, failed, word, from) => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { store } = renderList(AptitudeScreen, { failed });
    fireEvent.press(action(word, 'Logique - Suites'));
    expect(store.getState().practiceRun).toMatchObject({ uids: lsUids.slice(from), startIndex: from, kind: null });
    expect(navigate).toHaveBeenCalledWith('Exercise');
    navigate.mockRestore();
  });

  it('opens the question browser of the tapped category', () => {
    const { currentRoute } = renderList(GeneralScreen);
    fireEvent.press(cellOf('Grade 2 - Armée de Terre'));
    expect(currentRoute()).toMatchObject({ name: 'PracticeList', params: { code: 'GI' } });
  });

  it('shows the hint on the first cell only, 500 ms after it appears, and closes it', () => {
    const { store } = renderList(AptitudeScreen);
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByText(HINT)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getAllByText(HINT)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: HINT }));
    expect(store.getState().settings.tooltips).toEqual([TOOLTIP_1, TOOLTIP_2]);
    expect(screen.queryByText(HINT)).toBeNull();
  });

  it.each([
    ['the first hint is still open', []],
    ['it was closed before', [TOOLTIP_1, TOOLTIP_2]],
  ])('shows no hint when %s', (_, tooltips) => {
    renderList(AptitudeScreen, { tooltips });
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText(HINT)).toBeNull();
  });
});
