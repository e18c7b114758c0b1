import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { toggleFavorite, saveCorrectQuestion } from '../../../state/results';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { TOOLTIP_1, TOOLTIP_2, TOOLTIP_3 } from '../../../domain/savedKeys';
import { NavigationService } from '../../../navigation/NavigationService';
import { initialResults, initialSettings, type ResultsState } from '../../../state/persistence/schema';
import { lightPalette } from '../../../domain/palettes';
import { renderWithProviders } from '../../../test-utils';
import { bank } from '../../../domain/bank/bank';
import PracticeListScreen from './PracticeListScreen';

jest.mock('../../../platform/sound/effectPlayer', () => ({ playEffect: jest.fn() }));
// The icon font loads asynchronously and would redraw outside the test's act().

const HINT = 'Sélectionnez une question';
const ls = bank.filter((question) => question.uid.startsWith('LS')).map((question) => question.uid);

function renderList(
  code: string,
  { results = {} as Partial<ResultsState>, tooltips = [TOOLTIP_1, TOOLTIP_2] as string[] } = {},
) {
  const route = { key: 'PracticeList-1', name: 'PracticeList' as const, params: { code } };
  return renderWithProviders(<PracticeListScreen route={route} />, {
    preloadedState: {
      results: { ...initialResults, ...results },
      settings: { ...initialSettings(0), tooltips },
    },
    withNavigation: true,
  });
}

const rows = () => screen.getAllByRole('button').filter((button) => within(button).queryByText(/^\d+\.$/));
const rowNumbered = (n: number) => rows().find((row) => within(row).queryByText(`${n}.`))!;
/** The heart a favourite's row shows (an icon, hidden from screen readers), or null. */
const heart = (row: ReactTestInstance) => within(row).queryByText('heart', { includeHiddenElements: true });

describe('PracticeListScreen', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => {
    navigate.mockRestore();
    jest.useRealTimers();
  });

  it.each([
    ['GT', 'Grade - Armée de Terre'],
    ['GI', 'Grade 2 - Armée de Terre'],
  ])('titles the %s list with its own long name', (code, title) => {
    renderList(code);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('lists the category in bank order, numbered, with a preview of each text', () => {
    renderList('LS');
    const first = bank.find((question) => question.uid === ls[0])!;
    // A short text, shown whole, its line breaks as blanks.
    expect(within(rowNumbered(1)).getByText(first.question.replace(/\n+/g, ' '))).toBeTruthy();
    expect(rows().length).toBeGreaterThan(5);
    expect(screen.queryByText('Fait')).toBeNull();
  });

  it.each([
    ['Toutes', { 1: ', Fait, juste, Favori', 2: ', Fait, fausse', 3: ', Favori' }],
    ['Justes', { 1: ', Fait, juste, Favori' }],
    ['Fausses', { 2: ', Fait, fausse' }],
  ])('under "%s", tags each answered row "Fait" with ✓ or ✗ and keeps its own number', (filter, endings) => {
    renderList('LS', {
      results: { questionsCorrect: [ls[0]], questionsFailed: [ls[1]], questionsFavorite: [ls[2], ls[0]] },
    });
    fireEvent.press(screen.getByRole('radio', { name: filter }));
    for (const [number, ending] of Object.entries(endings)) {
      const row = rowNumbered(Number(number));
      const label: string = row.props.accessibilityLabel;
      expect(label.startsWith(`${number}. `) && label.endsWith(ending)).toBe(true);
      // The tag with its ✓ or ✗, the heart of a favourite.
      const mark = ending.includes('juste') ? 'right' : ending.includes('fausse') ? 'wrong' : null;
      for (const outcome of ['right', 'wrong']) {
        expect(within(row).queryAllByTestId(`outcome-${outcome}`)).toHaveLength(outcome === mark ? 1 : 0);
      }
      expect(heart(row) !== null).toBe(ending.includes('Favori'));
    }
    expect(screen.getAllByText('Fait')).toHaveLength(Object.values(endings).filter((e) => e.includes('Fait')).length);
  });

  it('moves a question from "Fausses" to "Justes" when it is answered right meanwhile', () => {
    const { store } = renderList('LS', { results: { questionsFailed: [ls[4], ls[9]] } });
    fireEvent.press(screen.getByText('Fausses'));
    expect(rows()).toHaveLength(2);
    act(() => {
      store.dispatch(saveCorrectQuestion(ls[4]));
    });
    expect(rows()).toHaveLength(1);
    fireEvent.press(screen.getByText('Justes'));
    expect(rows()).toHaveLength(1);
  });

  it('under "Favoris" lists the category\'s favourites in bank order, tagged when answered, and follows the hearts', () => {
    // Favourites of another category stay out of this list.
    const { store } = renderList('LS', {
      results: { questionsFavorite: [ls[6], 'GT002', ls[2]], questionsFailed: [ls[6]] },
    });
    fireEvent.press(screen.getByRole('radio', { name: 'Favoris' }));
    expect(rows()).toHaveLength(2);
    expect(within(rowNumbered(3)).queryByText('Fait')).toBeNull();
    expect(within(rowNumbered(7)).getByText('Fait')).toBeTruthy();

    fireEvent.press(rowNumbered(3));
    expect(store.getState().practiceRun).toMatchObject({ uids: [ls[2], ls[6]], startIndex: 0 });
    act(() => {
      store.dispatch(toggleFavorite(ls[2]));
    });
    expect(rows()).toHaveLength(1);
  });

  it.each([
    ['Toutes', 'info'],
    ['Justes', 'success'],
    ['Fausses', 'error'],
    ['Favoris', 'brand'],
  ] as const)('fills the active pill "%s" in %s and the others in grey', (label, color) => {
    renderList('LS');
    fireEvent.press(screen.getByText(label));
    for (const pill of ['Toutes', 'Justes', 'Fausses', 'Favoris']) {
      const button = screen.getByRole('radio', { name: pill, checked: pill === label });
      expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(
        pill === label ? lightPalette[color] : lightPalette.disabled,
      );
    }
  });

  it.each(['Justes', 'Fausses', 'Favoris'])(
    'shows the empty state under "%s" and its link brings back "Toutes"',
    (filter) => {
      renderList('LS');
      fireEvent.press(screen.getByText(filter));
      expect(rows()).toHaveLength(0);
      expect(screen.getByText('Aucune question trouvée')).toBeTruthy();
      fireEvent.press(screen.getByRole('link', { name: 'Commencer' }));
      expect(screen.queryByText('Aucune question trouvée')).toBeNull();
      expect(rows().length).toBeGreaterThan(0);
    },
  );

  it('starts a practice from the touched row to the end of the list shown', () => {
    const failed = [ls[1], ls[3], ls[5], ls[7], ls[9], ls[11], ls[13]];
    const { store } = renderList('LS', { results: { questionsFailed: failed } });
    fireEvent.press(screen.getByText('Fausses'));
    // The third row shown, its own number 6.
    fireEvent.press(rowNumbered(6));
    expect(store.getState().practiceRun).toMatchObject({ uids: failed.slice(2), startIndex: 2, testId: null });
    expect(navigate).toHaveBeenCalledWith('Exercise');
  });

  it('offers "Reprendre" at the first question without an outcome, on the whole list only', () => {
    const { store } = renderList('LS', {
      results: { questionsCorrect: ls.slice(0, 3), questionsFailed: [ls[3], ls[4]] },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Reprendre à la question 6' }));
    expect(store.getState().practiceRun).toMatchObject({ uids: ls.slice(5), startIndex: 5, kind: null });
    expect(navigate).toHaveBeenCalledWith('Exercise');
    fireEvent.press(screen.getByRole('radio', { name: 'Fausses' }));
    expect(screen.queryByRole('button', { name: /^Reprendre/ })).toBeNull();
  });

  it.each([
    ['nothing was answered', []],
    ['every question was', ls],
  ])('offers no "Reprendre" when %s', (_, correct) => {
    renderList('LS', { results: { questionsCorrect: correct } });
    expect(screen.queryByRole('button', { name: /^Reprendre/ })).toBeNull();
  });

  it('starts on row 10 of the whole list with the nine before it as the buffer', () => {
    const { store } = renderList('LS');
    fireEvent.press(rowNumbered(10));
    expect(store.getState().practiceRun.startIndex).toBe(9);
    expect(store.getState().practiceRun.uids).toEqual(ls.slice(9));
  });

  it('shows the hint on the first row 500 ms after it appears, and closes it', () => {
    const { store } = renderList('LS');
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByText(HINT)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getAllByText(HINT)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: HINT }));
    expect(store.getState().settings.tooltips).toContain(TOOLTIP_3);
    expect(screen.queryByText(HINT)).toBeNull();
  });

  it.each([
    ['a row shown before the filter changed', 3],
    ['a row never shown before', 40],
  ])('moves the question hint to the new first row at once: %s', (_, position) => {
    const { store } = renderList('LS', { results: { questionsCorrect: [ls[position]] } });
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getAllByText(HINT)).toHaveLength(1);
    fireEvent.press(screen.getByText('Justes'));
    expect(screen.getAllByText(HINT)).toHaveLength(1);
    expect(store.getState().settings.tooltips).not.toContain(TOOLTIP_3);
  });

  it('takes no tap of the row it points at: the tap closes it and starts the run', () => {
    const { store } = renderList('LS');
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(rowNumbered(1));
    expect(store.getState().settings.tooltips).toContain(TOOLTIP_3);
    expect(store.getState().practiceRun.uids).toEqual(ls);
    expect(navigate).toHaveBeenCalledWith('Exercise');
    expect(screen.queryByText(HINT)).toBeNull();
  });

  it.each([
    ['the category hint is still open', [TOOLTIP_1]],
    ['it was closed before', [TOOLTIP_1, TOOLTIP_2, TOOLTIP_3]],
  ])('shows no hint when %s', (_, tooltips) => {
    renderList('LS', { tooltips });
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText(HINT)).toBeNull();
  });
});
