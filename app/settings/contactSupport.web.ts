import * as Device from 'expo-device';
import { Linking } from 'react-native';

import { appSettings } from '../core/config';
import { installedAppVersion } from '../services/appVersion';
import { supportMailto } from './supportMail';

/** A browser has no composer of its own: the mail client opens on a mailto: address. */
export function contactSupport(): void {
  const details = {
    os: 'web',
    osVersion: [Device.osName, Device.osVersion].filter(Boolean).join(' '),
    model: Device.modelName ?? 'unknown',
    appVersion: installedAppVersion(),
  };
  Linking.openURL(supportMailto(appSettings.supportEmail, details)).catch((error: unknown) =>
    console.log('ERROR ' + error),
  );
}
