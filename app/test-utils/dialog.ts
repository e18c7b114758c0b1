import { screen } from '@testing-library/react-native';

import { DIALOG_BOX_ID } from '../ui/kit/DialogFrame';

// On phones the box is no accessibility element (its buttons are reached one by one), so no role
// query finds it: its test id does.

/** The open dialog's box; throws when none is open. */
export const getDialog = () => screen.getByTestId(DIALOG_BOX_ID);

/** The open dialog's box, or null. */
export const queryDialog = () => screen.queryByTestId(DIALOG_BOX_ID);
