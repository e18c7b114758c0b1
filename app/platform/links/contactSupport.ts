import * as Device from 'expo-device';
import * as MailComposer from 'expo-mail-composer';
import { Platform } from 'react-native';

import { appSettings } from '../config';
import { installedAppVersion } from '../device/appVersion';
import { supportBody, supportSubject, type DeviceDetails } from './supportMail';
import { logError } from '../logger';

function phoneDetails(): DeviceDetails {
  return {
    os: Platform.OS,
    osVersion: Device.osVersion ?? String(Platform.Version),
    // iOS names its model code in modelId ("iPhone14,2"); Android in modelName (Build.MODEL).
    model: Device.modelId ?? Device.modelName ?? 'unknown',
    appVersion: installedAppVersion(),
  };
}

/** Opens the mail composer addressed to support; a phone without mail account only logs. */
export function contactSupport(): void {
  const details = phoneDetails();
  MailComposer.composeAsync({
    recipients: [appSettings.supportEmail],
    subject: supportSubject(details),
    body: supportBody(details),
    isHtml: true,
  }).catch(logError);
}
