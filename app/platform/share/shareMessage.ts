import { appSettings } from '../config';

export const SHARE_TITLE = 'Partage à tes amis!';

/** The invitation without the download link (iOS shows it as the preview title). */
export const SHARE_TEXT =
  "Essaie cette appli pour le concours de l'Armée \n\nJe la trouve très utile et je pense que tu l'aimeras aussi! \n\n";

/** The invitation with the app's public download link. */
export const shareMessage = () => `${SHARE_TEXT} ${appSettings.downloadUrl}`;
