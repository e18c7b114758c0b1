import type * as DeviceModule from 'expo-device';
import { Platform } from 'react-native';

jest.mock('expo-device', () => ({ manufacturer: null }));
jest.mock('expo-application', () => ({ getInstallReferrerAsync: jest.fn() }));

type Probe = 'answers' | 'fails' | 'silent';

/** A fresh module (the answer is kept per run) on a phone of the given make. */
function load(os: typeof Platform.OS, manufacturer: string | null, probe: Probe) {
  jest.replaceProperty(Platform, 'OS', os);
  let isAppGalleryDevice!: () => Promise<boolean>;
  let referrer!: jest.Mock;
  jest.isolateModules(() => {
    (jest.requireMock('expo-device') as { -readonly [K in keyof typeof DeviceModule]: unknown }).manufacturer =
      manufacturer;
    referrer = jest.requireMock('expo-application').getInstallReferrerAsync as jest.Mock;
    referrer.mockReset();
    if (probe === 'answers') referrer.mockResolvedValue('utm_source=google-play');
    if (probe === 'fails') referrer.mockRejectedValue(new Error('ERR_APPLICATION_INSTALL_REFERRER_UNAVAILABLE'));
    if (probe === 'silent') referrer.mockReturnValue(new Promise(() => undefined));
    ({ isAppGalleryDevice } = jest.requireActual<typeof import('./isAppGalleryDevice')>('./isAppGalleryDevice'));
  });
  return { isAppGalleryDevice, referrer };
}

describe('isAppGalleryDevice', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it.each([
    ['a Huawei phone without Google Play', 'android', 'HUAWEI', 'fails', true],
    ['a Huawei phone that names itself in lower case', 'android', 'huawei', 'fails', true],
    ['a Huawei phone with Google Play', 'android', 'HUAWEI', 'answers', false],
    ['another make without Google Play', 'android', 'Xiaomi', 'fails', false],
    ['an iPhone', 'ios', 'Apple', 'fails', false],
    ['the web', 'web', 'Huawei', 'fails', false],
  ] as const)('%s', async (_, os, manufacturer, probe, expected) => {
    await expect(load(os, manufacturer, probe).isAppGalleryDevice()).resolves.toBe(expected);
  });

  it('counts a Play service that never answers as absent', async () => {
    jest.useFakeTimers();
    const pending = load('android', 'HUAWEI', 'silent').isAppGalleryDevice();
    jest.advanceTimersByTime(3000);
    await expect(pending).resolves.toBe(true);
  });

  it('probes Google Play once per run', async () => {
    const { isAppGalleryDevice, referrer } = load('android', 'HUAWEI', 'answers');
    await isAppGalleryDevice();
    await isAppGalleryDevice();
    expect(referrer).toHaveBeenCalledTimes(1);
  });
});
