import { act, fireEvent, within } from '@testing-library/react-native';

import { initialSettings } from '../../../state/persistence/schema';
import { renderWithProviders } from '../../../test-utils';
import { getDialog } from '../../../test-utils/dialog';
import { HOLD_DELAY_MS, REPEAT_MS } from '../../../ui/kit/useHoldRepeat';
import { SelectionDateDialog } from './SelectionDateDialog';

function renderDialog(current: string | null = null) {
  const onClose = jest.fn();
  const rendered = renderWithProviders(<SelectionDateDialog current={current} onClose={onClose} />, {
    preloadedState: { settings: { ...initialSettings(0), selectionTestDate: current } },
  });
  return { ...rendered, onClose };
}

const chevron = (name: string) => within(getDialog()).getByRole('button', { name });
const shownDay = () => within(getDialog()).getByText(/^\p{L}+ \d{1,2} \p{L}+ \d{4}$/u).props.children;
const press = (name: string, times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(chevron(name));
};

describe('the selection date dialog', () => {
  beforeEach(() => {
    // Tuesday 16 March 2027, 10:00 on the phone's clock.
    jest.useFakeTimers({ now: new Date(2027, 2, 16, 10) });
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['no day set', null, 'mardi 16 mars 2027'],
    ['a day ahead', '2027-06-04', 'vendredi 4 juin 2027'],
    ['a day gone by', '2027-02-01', 'mardi 16 mars 2027'],
  ])('opens with %s on a day to come', (_case, current, shown) => {
    renderDialog(current);
    expect(shownDay()).toBe(shown);
  });

  it('never goes before today: the chevrons back are unavailable there', () => {
    const { store } = renderDialog();
    const backs = ['Diminuer le jour', 'Diminuer le mois', "Diminuer l'année"];
    for (const name of backs) expect(chevron(name)).toBeDisabled();
    press('Augmenter le mois');
    expect(chevron('Diminuer le jour')).toBeEnabled();
    // A year back from a month ahead would be a day gone by: it holds at today.
    press("Diminuer l'année");
    expect(shownDay()).toBe('mardi 16 mars 2027');
    press('Augmenter le mois');
    press('Diminuer le jour', 31);
    expect(shownDay()).toBe('mardi 16 mars 2027');
    for (const name of backs) expect(chevron(name)).toBeDisabled();
    fireEvent.press(within(getDialog()).getByRole('button', { name: 'Valider' }));
    expect(store.getState().settings.selectionTestDate).toBe('2027-03-16');
  });

  it('steps a day at a time across months and years, and a month or a year at a time', () => {
    renderDialog('2027-12-30');
    press('Augmenter le jour', 3);
    expect(shownDay()).toBe('dimanche 2 janvier 2028');
    press('Diminuer le mois');
    expect(shownDay()).toBe('jeudi 2 décembre 2027');
    press('Augmenter le mois', 2);
    press("Augmenter l'année");
    expect(shownDay()).toBe('vendredi 2 février 2029');
  });

  it('goes no further than three years ahead', () => {
    renderDialog();
    press("Augmenter l'année", 3);
    expect(shownDay()).toBe('samedi 16 mars 2030');
    for (const name of ['Augmenter le jour', 'Augmenter le mois', "Augmenter l'année"])
      expect(chevron(name)).toBeDisabled();
  });

  it('runs on while a chevron is held, and the release adds no step', () => {
    renderDialog();
    const up = chevron('Augmenter le jour');
    fireEvent(up, 'pressIn');
    act(() => void jest.advanceTimersByTime(HOLD_DELAY_MS + 9 * REPEAT_MS));
    fireEvent(up, 'pressOut');
    fireEvent.press(up);
    expect(shownDay()).toBe('vendredi 26 mars 2027');
    // Nothing more once let go; a tap is one step.
    act(() => void jest.advanceTimersByTime(10 * REPEAT_MS));
    press('Augmenter le jour');
    expect(shownDay()).toBe('samedi 27 mars 2027');
  });
});
