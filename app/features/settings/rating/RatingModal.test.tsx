import { act, fireEvent, screen } from '@testing-library/react-native';

import { setFlag } from '../../../state/settings';
import { DAY } from '../../../domain/calendarDay';
import { SETTINGS_DID_RATE, SETTINGS_FX_SOUND, SETTINGS_SHOULD_RATE } from '../../../domain/savedKeys';
import { initialSettings } from '../../../state/persistence/schema';
import { renderWithProviders } from '../../../test-utils';
import { contactSupport } from '../../../platform/links/contactSupport';
import RatingModal from './RatingModal';
import { requestStoreRating } from '../../../platform/links/rateApp';

jest.mock('../../../platform/sound/effectPlayer', () => ({ playEffect: jest.fn() }));
jest.mock('../../../platform/links/rateApp', () => ({ requestStoreRating: jest.fn() }));
jest.mock('../../../platform/links/contactSupport', () => ({ contactSupport: jest.fn() }));

const firstStart = Date.UTC(2024, 0, 1, 10, 0);
const now = firstStart + DAY + 60_000;

function renderSheet(stepsDone = [SETTINGS_FX_SOUND, SETTINGS_SHOULD_RATE]) {
  return renderWithProviders(<RatingModal />, {
    preloadedState: { settings: { ...initialSettings(firstStart), stepsDone } },
  });
}

const stepsDone = (store: ReturnType<typeof renderSheet>['store']) => store.getState().settings.stepsDone;

describe('RatingModal', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now });
    jest.mocked(requestStoreRating).mockReset();
    jest.mocked(contactSupport).mockReset();
  });
  afterEach(() => jest.useRealTimers());

  it('asks at a start more than a day after the first', () => {
    renderSheet();
    expect(screen.getByText("Vous aimez l'appli\u202f?")).toBeOnTheScreen();
    expect(screen.getByText('Oui\u202f!')).toBeOnTheScreen();
  });

  it('stays hidden until the rating falls due, then asks', () => {
    const { store } = renderSheet([SETTINGS_FX_SOUND]);
    expect(screen.queryByText("Vous aimez l'appli\u202f?")).toBeNull();
    act(() => {
      store.dispatch(setFlag(SETTINGS_SHOULD_RATE));
    });
    expect(screen.getByText("Vous aimez l'appli\u202f?")).toBeOnTheScreen();
  });

  it('a delighted face with the store answering ends the prompt with thanks', async () => {
    jest.mocked(requestStoreRating).mockResolvedValue(true);
    const { store } = renderSheet();
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Très content' })));
    expect(requestStoreRating).toHaveBeenCalledTimes(1);
    expect(stepsDone(store)).toContain(SETTINGS_DID_RATE);
    expect(stepsDone(store)).not.toContain(SETTINGS_SHOULD_RATE);
    expect(store.getState().snackbar).toBe('SNACKBAR_RATING');
    expect(screen.queryByText("Vous aimez l'appli\u202f?")).toBeNull();
  });

  it('a failed store request leaves the sheet as it was, faces closed, "Oui\u202f!" open', async () => {
    jest.mocked(requestStoreRating).mockResolvedValue(false);
    const { store } = renderSheet();
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Content' })));
    expect(screen.getByText("Vous aimez l'appli\u202f?")).toBeOnTheScreen();
    expect(stepsDone(store)).not.toContain(SETTINGS_DID_RATE);
    expect(screen.getByRole('radio', { name: 'Très mécontent' })).toBeDisabled();

    await act(async () => fireEvent.press(screen.getByText('Oui\u202f!')));
    expect(requestStoreRating).toHaveBeenCalledTimes(2);
  });

  it('an unhappy face offers help; "Oui" writes to support and ends the prompt', () => {
    const { store } = renderSheet();
    fireEvent.press(screen.getByRole('radio', { name: 'Sans avis' }));
    expect(screen.getByText('Pouvons-nous vous aider\u202f?')).toBeOnTheScreen();
    expect(requestStoreRating).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Oui'));
    expect(contactSupport).toHaveBeenCalledTimes(1);
    expect(stepsDone(store)).toContain(SETTINGS_DID_RATE);
    expect(screen.queryByText('Pouvons-nous vous aider\u202f?')).toBeNull();
  });

  it('"Non merci" first asks the help question with the angry face marked, then ends the prompt', () => {
    const { store } = renderSheet();
    fireEvent.press(screen.getByText('Non merci'));
    expect(screen.getByText('Pouvons-nous vous aider\u202f?')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Très mécontent' })).toBeChecked();
    expect(stepsDone(store)).not.toContain(SETTINGS_DID_RATE);

    fireEvent.press(screen.getByText('Non merci'));
    expect(stepsDone(store)).toContain(SETTINGS_DID_RATE);
    expect(contactSupport).not.toHaveBeenCalled();
    expect(screen.queryByText('Pouvons-nous vous aider\u202f?')).toBeNull();
  });

  it('a tap outside postpones to now, without answering', () => {
    const { store } = renderSheet();
    fireEvent.press(screen.getByTestId('rating-backdrop', { includeHiddenElements: true }));
    expect(store.getState().settings.postponeRate).toBe(now);
    expect(store.getState().snackbar).toBe('SNACKBAR_RATING_POSTPONE');
    expect(stepsDone(store)).toContain(SETTINGS_SHOULD_RATE);
    expect(stepsDone(store)).not.toContain(SETTINGS_DID_RATE);
    expect(screen.queryByText("Vous aimez l'appli\u202f?")).toBeNull();
  });
});
