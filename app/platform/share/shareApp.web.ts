import { SHARE_TITLE, shareMessage } from './shareMessage';
import { logError } from '../logger';

/** The Web Share API where the browser has it, else the invitation goes to the clipboard. */
export async function shareApp(): Promise<void> {
  const message = shareMessage();
  try {
    if (typeof navigator.share === 'function') {
      await navigator.share({ title: SHARE_TITLE, text: message });
    } else {
      await navigator.clipboard.writeText(message);
    }
  } catch (error) {
    logError(error);
  }
}
