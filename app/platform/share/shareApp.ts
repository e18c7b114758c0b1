import { Share } from 'react-native';

import { isIOS } from '../os';
import { SHARE_TEXT, SHARE_TITLE, shareMessage } from './shareMessage';
import { logError } from '../logger';

/** Opens the system share sheet with the invitation; a cancelled or failed share is only logged. */
export async function shareApp(): Promise<void> {
  const message = shareMessage();
  try {
    if (isIOS) {
      // The iOS sheet of React Native takes no link preview: the text without the link goes in
      // as the subject, which mail and messaging apps show as the heading.
      await Share.share({ message }, { subject: SHARE_TEXT });
    } else {
      await Share.share({ title: SHARE_TITLE, message }, { dialogTitle: SHARE_TITLE, subject: SHARE_TITLE });
    }
  } catch (error) {
    logError(error);
  }
}
