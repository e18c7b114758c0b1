import { Linking } from 'react-native';

import { appSettings } from '../config';
import { installedAppVersion } from '../device/appVersion';
import { supportMailto } from './supportMail';
import { logError } from '../logger';

/** A browser has no composer of its own: the mail client opens on a mailto: address. */
export function contactSupport(): void {
  const details = {
    os: 'web',
    // The browser's own description stands in for the phone model (no device library on the web).
    osVersion: typeof navigator === 'undefined' ? 'unknown' : navigator.platform || 'unknown',
    model: typeof navigator === 'undefined' ? 'unknown' : navigator.userAgent,
    appVersion: installedAppVersion(),
  };
  Linking.openURL(supportMailto(appSettings.supportEmail, details)).catch((error: unknown) => logError(error));
}
