import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Appearance, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '../test-utils';
import { getDialog } from '../test-utils/dialog';
import { setAutomaticMode } from '../state/theme';
import {
  SETTINGS_DID_ONBOARDING,
  SETTINGS_DID_RATE,
  SETTINGS_FX_SOUND,
  SETTINGS_SHOULD_RATE,
} from '../domain/savedKeys';
import { SNACKBAR_CLEAR_DATA, SNACKBAR_RATING, SNACKBAR_RATING_POSTPONE, addSnackbar } from '../state/snackbar';
import { DAY } from '../domain/calendarDay';
import { darkPalette, lightPalette } from '../domain/palettes';
import { Dialog } from '../ui/kit/Dialog';
import { LoadingOverlay } from './LoadingOverlay';
import { SnackbarHost } from './SnackbarHost';
import { snackbarStyleFor } from './snackbarStyle';
import { useDeviceFollowers } from './useDeviceFollowers';
import { fr } from '../domain/strings/fr';
import { initialSettings } from '../state/persistence/schema';

// The phones' ringer reports nothing: drive the controllable one instead.
jest.mock('../platform/ringer', () => ({
  ringer: jest.requireActual('../platform/ringer.ts').createControllableRinger(),
}));

const onboarded = (extra: string[] = []) => ({
  ...initialSettings(),
  stepsDone: [SETTINGS_FX_SOUND, SETTINGS_DID_ONBOARDING, ...extra],
});

describe('LoadingOverlay', () => {
  it('shows only after the onboarding, and the corner tap hides it', () => {
    const first = renderWithProviders(<LoadingOverlay />, { preloadedState: { loading: true } });
    expect(screen.queryByText('Chargement…')).toBeNull();
    first.unmount();

    const { store } = renderWithProviders(<LoadingOverlay />, {
      preloadedState: { loading: true, settings: onboarded() },
    });
    expect(screen.getByText('Chargement…')).toBeTruthy();
    fireEvent.press(screen.getByTestId('loading-overlay-corner'));
    expect(store.getState().loading).toBe(false);
    expect(screen.queryByText('Chargement…')).toBeNull();
  });
});

describe('snackbars', () => {
  it('styles a key from the palette and the table', () => {
    expect(snackbarStyleFor(darkPalette, SNACKBAR_RATING_POSTPONE, fr)).toEqual({
      text: 'On vous redemandera plus tard.',
      duration: 3500,
      textColor: darkPalette.textOnFill,
      backgroundColor: '#D32F2F',
    });
  });

  it('shows a message in words of its own, on green for good news and on the bar colour otherwise', () => {
    expect(snackbarStyleFor(lightPalette, { text: '42 squats', success: true }, fr)).toEqual({
      text: '42 squats',
      duration: 3500,
      textColor: lightPalette.textOnFill,
      backgroundColor: lightPalette.snackbarSuccess,
    });
    expect(snackbarStyleFor(lightPalette, { text: '40 squats', success: false }, fr).backgroundColor).toBe(
      lightPalette.brand,
    );
  });

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a raised key, empties the slice at once, and shows the same key again', () => {
    const { store } = renderWithProviders(<SnackbarHost />);
    act(() => void store.dispatch(addSnackbar(SNACKBAR_CLEAR_DATA)));
    expect(screen.getByText(fr.SNACKBAR_CLEAR_DATA)).toBeTruthy();
    expect(store.getState().snackbar).toBeNull();
    act(() => void jest.advanceTimersByTime(3600));
    expect(screen.queryByText(fr.SNACKBAR_CLEAR_DATA)).toBeNull();
    act(() => void store.dispatch(addSnackbar(SNACKBAR_CLEAR_DATA)));
    expect(screen.getByText(fr.SNACKBAR_CLEAR_DATA)).toBeTruthy();
  });

  it('shows a key raised before the host was drawn', () => {
    renderWithProviders(<SnackbarHost />, { preloadedState: { snackbar: SNACKBAR_RATING } });
    expect(screen.getByText('Merci pour votre avis.')).toBeTruthy();
  });
});

function Followers() {
  useDeviceFollowers();
  return <View />;
}

describe('the shell following the device', () => {
  afterEach(() => jest.restoreAllMocks());

  it('follows the system scheme while automatic, and ignores it otherwise', () => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    let emit: (p: { colorScheme: 'light' | 'dark' }) => void = () => undefined;
    jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
      emit = listener as typeof emit;
      return { remove: jest.fn() };
    });
    const { store } = renderWithProviders(<Followers />);
    expect(store.getState().theme.isNightMode).toBe(true);
    act(() => emit({ colorScheme: 'light' }));
    expect(store.getState().theme.isNightMode).toBe(false);
    act(() => void store.dispatch(setAutomaticMode(false)));
    act(() => emit({ colorScheme: 'dark' }));
    expect(store.getState().theme.isNightMode).toBe(false);
  });

  it.each([
    ['less than a day after the first start', 1000, []],
    ['more than a day after', DAY + 1000, [SETTINGS_SHOULD_RATE]],
  ])('checks the rating at start %s', (_label, elapsed, expected) => {
    const settings = { ...onboarded(), firstLaunch: Date.now() - elapsed };
    const { store } = renderWithProviders(<Followers />, { preloadedState: { settings } });
    const added = store.getState().settings.stepsDone.filter((flag) => flag === SETTINGS_SHOULD_RATE);
    expect(added).toEqual(expected);
  });

  it('runs no rating check once the user has rated', () => {
    const settings = { ...onboarded([SETTINGS_DID_RATE]), firstLaunch: 0 };
    const { store } = renderWithProviders(<Followers />, { preloadedState: { settings } });
    expect(store.getState().settings.stepsDone).not.toContain(SETTINGS_SHOULD_RATE);
  });
});

describe('Dialog', () => {
  it('closes by its buttons, and by a tap outside only when dismissable', () => {
    const onLeave = jest.fn();
    const onDismiss = jest.fn();
    const buttons = [
      { text: 'Rester', style: 'cancel' as const },
      { text: 'Quitter', onPress: onLeave },
    ];
    const { rerender } = renderWithProviders(
      <Dialog
        visible
        title={'Quitter maintenant\u202f?'}
        message="Votre progression sera perdue."
        buttons={buttons}
        onDismiss={onDismiss}
      />,
    );
    fireEvent.press(screen.getByLabelText('Fermer la fenêtre'));
    expect(onDismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Quitter'));
    expect(onLeave).toHaveBeenCalledTimes(1);
    rerender(<Dialog visible dismissable title="T" buttons={buttons} onDismiss={onDismiss} />);
    fireEvent.press(screen.getByLabelText('Fermer la fenêtre'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('leaves its buttons reachable one by one on iOS, yet a tap inside the box does not dismiss it', async () => {
    const onDismiss = jest.fn();
    const onLeave = jest.fn();
    const { user } = renderWithProviders(
      <Dialog
        visible
        dismissable
        title={'Quitter maintenant\u202f?'}
        message="Votre progression sera perdue."
        buttons={[{ text: 'Rester' }, { text: 'Quitter', onPress: onLeave }]}
        onDismiss={onDismiss}
      />,
    );
    // An accessibility element around a button would make VoiceOver read the box as one block,
    // out of which the button cannot be reached (nor, on Android, TalkBack's focusable group).
    const box = getDialog();
    const buttons = within(box).getAllByRole('button');
    expect(buttons).toHaveLength(2);
    const message = screen.getByText('Votre progression sera perdue.');
    const holdsAnother = (element: ReactTestInstance) =>
      [...within(element).queryAllByRole('button'), ...within(element).queryAllByText(message.props.children)].some(
        (inner) => inner !== element,
      );
    const grouping = screen.queryAllByRole(/./).filter(holdsAnother);
    expect(grouping.map((element) => `${String(element.type)} ${element.props.accessibilityRole ?? ''}`)).toEqual([]);
    // The two views that take the taps around the buttons: the backdrop and the box.
    for (const frame of [screen.getByLabelText('Fermer la fenêtre'), box]) {
      expect(frame).not.toHaveProp('accessible', true);
      expect(frame).not.toHaveProp('focusable', true);
    }
    expect(box.props.accessibilityViewIsModal).toBe(true);

    await user.press(screen.getByText('Votre progression sera perdue.'));
    await user.press(screen.getByText('Quitter maintenant\u202f?'));
    await user.press(box);
    expect(onDismiss).not.toHaveBeenCalled();
    await user.press(within(box).getByRole('button', { name: 'Quitter' }));
    expect(onLeave).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
    await user.press(screen.getByLabelText('Fermer la fenêtre'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('is named by its title, and holds its message and buttons by role', () => {
    renderWithProviders(
      <Dialog
        visible
        title={'Quitter maintenant\u202f?'}
        message="Votre progression sera perdue."
        buttons={[{ text: 'Rester' }, { text: 'Quitter' }]}
      />,
    );
    // The modal is the dialog element of the web.
    expect(screen.getByLabelText('Quitter maintenant\u202f?')).toBeOnTheScreen();
    const box = getDialog();
    expect(within(box).getByText('Votre progression sera perdue.')).toBeOnTheScreen();
    expect(
      within(box)
        .getAllByRole('button')
        .map((button) => within(button).getByText(/./).props.children),
    ).toEqual(['Rester', 'Quitter']);
  });
});
