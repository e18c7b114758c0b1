import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** Longest wait for Google Play's install-referrer service before deciding it is absent. */
const PLAY_PROBE_MS = 3000;

let answer: Promise<boolean> | undefined;

/**
 * Whether this phone takes its apps from Huawei AppGallery. The rule: an Android phone made by
 * Huawei on which Google Play cannot be reached. Huawei phones sold with Google services (before
 * 2019) keep Google Play and are treated as any other Android phone. Google Play is probed through
 * its install-referrer service, which only the Play Store provides: the probe fails (or does not
 * answer) on phones without it. Decided once per run.
 */
export function isAppGalleryDevice(): Promise<boolean> {
  answer ??= decide();
  return answer;
}

async function decide(): Promise<boolean> {
  if (Platform.OS !== 'android' || !isHuawei(Device.manufacturer)) return false;
  return !(await googlePlayAnswers());
}

export function isHuawei(manufacturer: string | null): boolean {
  return manufacturer?.trim().toLowerCase() === 'huawei';
}

async function googlePlayAnswers(): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const silence = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), PLAY_PROBE_MS);
  });
  const probe = Application.getInstallReferrerAsync().then(
    () => true,
    () => false,
  );
  try {
    return await Promise.race([probe, silence]);
  } finally {
    clearTimeout(timer);
  }
}
