import { fr } from '../../domain/strings/fr';
import { appSettings } from '../config';

export const SHARE_TITLE = fr.ShareTitle;

/** The invitation without the download link (iOS shows it as the preview title). */
export const SHARE_TEXT = fr.ShareText;

/** The invitation with the app's public download link on a line of its own. */
export const shareMessage = () => `${SHARE_TEXT}\n\n${appSettings.downloadUrl}`;
