import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { DIALOG_BOX_ID } from '../ui/kit/DialogFrame';

// On phones the box is no accessibility element (its buttons are reached one by one), so no role
// query finds it: its test id does.

/** The open dialog's box; throws when none is open. */
export const getDialog = () => screen.getByTestId(DIALOG_BOX_ID);

/** The open dialog's box, or null. */
export const queryDialog = () => screen.queryByTestId(DIALOG_BOX_ID);

/**
 * The Android Back button. An open dialog takes it first, as Android hands it to the window on
 * top (the modal's `onRequestClose`); else the app's Back handlers, the last added first, and
 * the app closes when none takes it.
 */
export function pressBack() {
  const dialog = screen.queryAllByTestId(DIALOG_BOX_ID).at(-1);
  if (dialog) fireEvent(dialog, 'requestClose');
  else act(() => DeviceEventEmitter.emit('hardwareBackPress'));
}
