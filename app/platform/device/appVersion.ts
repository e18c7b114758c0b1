import Constants from 'expo-constants';
import * as Application from 'expo-application';

/** The installed app's version: the native one on phones, the configured one on the web. */
export function installedAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0';
}
