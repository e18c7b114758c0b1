import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { playEffect } from '../../../platform/sound/effectPlayer';
import { saveMockTestDone } from '../../../state/results';
import { NEXT_PAGE } from '../../../platform/sound/soundFiles';
import { NavigationService } from '../../../navigation/NavigationService';
import { initialResults, initialSettings, type MockTestRecord } from '../../../state/persistence/schema';
import { lightPalette } from '../../../domain/palettes';
import { renderWithProviders } from '../../../test-utils';
import { arcColor } from '../../../test-utils/progressRing';
import MockTestTab from './MockTestTab';

jest.mock('../../../platform/sound/effectPlayer', () => ({ playEffect: jest.fn() }));

const record = (n: number, percentage: number): MockTestRecord => ({
  testId: `Mock test ${n}`,
  percentage,
  success: percentage >= 75,
});

function showTab(mockTestsDone: MockTestRecord[] = []) {
  return renderWithProviders(<MockTestTab />, {
    preloadedState: { results: { ...initialResults, mockTestsDone }, settings: initialSettings(0) },
  });
}

const card = (n: number) => screen.getAllByRole('button')[n - 1];
/** Status text, ring fill, ring colour and centre label of a card; nulls when it has none. */
function cardState(n: number) {
  const cell = within(card(n));
  const ring = cell.queryByRole('progressbar');
  const status = cell.queryByText(/^(Complété|Commencer)$/);
  return {
    status: status?.props.children ?? null,
    fill: ring?.props['aria-valuenow'] ?? null,
    color: ring ? arcColor(ring) : null,
    label: ring ? within(ring).getByText(/%$/).props.children : null,
  };
}
/** The opacity the card is drawn with. */
const opacityOf = (n: number) => StyleSheet.flatten(card(n).props.style).opacity ?? 1;
const none = { status: null, fill: null, color: null, label: null };

describe('MockTestTab', () => {
  it('lists the ten tests under the title and the rules', () => {
    showTab();
    expect(screen.getByText('Examens blancs')).toBeTruthy();
    expect(screen.getByText(/Vous avez 1\sminute et 30\ssecondes pour répondre à chaque question\.$/)).toBeTruthy();
    expect(screen.getAllByText(/^Examen blanc \d+$/).map((title) => title.props.children)).toEqual(
      Array.from({ length: 10 }, (_, i) => `Examen blanc ${i + 1}`),
    );
    expect(screen.getAllByText('20 questions')).toHaveLength(10);
  });

  it('offers the first test with a thin green ring at 0% when nothing was done, and nothing on the others', () => {
    showTab();
    expect(cardState(1)).toEqual({ status: 'Commencer', fill: 1, color: lightPalette.tint, label: '0%' });
    for (let n = 2; n <= 10; n += 1) expect(cardState(n)).toEqual(none);
    expect([1, 2, 10].map(opacityOf)).toEqual([1, 0.9, 0.9]);
  });

  it.each([
    [
      'after test 1 at 80%: card 1 done, card 2 next',
      [record(1, 80)],
      {
        1: { status: 'Complété', fill: 80, color: lightPalette.tint, label: '80%' },
        2: { status: 'Commencer', fill: 1, color: lightPalette.tint, label: '0%' },
        3: none,
      },
    ],
    [
      'after tests 1 and 2: card 2 stays next, green below the mark, and nothing says "Commencer"',
      [record(1, 90), record(2, 60)],
      {
        1: { status: 'Complété', fill: 90, color: lightPalette.tint, label: '90%' },
        2: { status: 'Complété', fill: 60, color: lightPalette.tint, label: '60%' },
        3: none,
      },
    ],
    [
      'after only test 3 at 60%: card 3 red, card 4 next, cards 1 and 2 bare',
      [record(3, 60)],
      {
        1: none,
        2: none,
        3: { status: 'Complété', fill: 60, color: lightPalette.errorStrongText, label: '60%' },
        4: { status: 'Commencer', fill: 1, color: lightPalette.tint, label: '0%' },
      },
    ],
  ])('%s', (_, records, expected) => {
    showTab(records);
    for (const [n, state] of Object.entries(expected)) expect(cardState(Number(n))).toEqual(state);
  });

  it('follows the store when a record is replaced', () => {
    const { store } = showTab([record(1, 90)]);
    act(() => {
      store.dispatch(saveMockTestDone(record(1, 50)));
    });
    expect(cardState(1)).toEqual({ status: 'Complété', fill: 50, color: lightPalette.errorStrongText, label: '50%' });
  });

  it('starts a test in mock-test mode with its questions in order, after the page sound', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { store } = showTab();
    fireEvent.press(card(8));
    expect(playEffect).toHaveBeenCalledWith(NEXT_PAGE);
    const practice = store.getState().practiceRun;
    expect(practice).toMatchObject({ testId: 'Mock test 8', startIndex: 0, isMockTest: true, scoreData: [] });
    expect(practice.uids).toHaveLength(20);
    expect(practice.uids.slice(0, 4)).toEqual(['LS022', 'LS023', 'LS024', 'LI027']);
    expect(practice.uids.filter((uid) => uid.startsWith('SF'))).toEqual(['SF016', 'SF017']);
    expect(navigate).toHaveBeenCalledWith('Exercise');
    navigate.mockRestore();
  });
});
