import Constants from 'expo-constants';

/** The app's name at the maker's server. */
export const APP_ID = 'OSTRANE_FR';

/** Addresses and identifiers of the outside world, supplied through app.json "extra". */
export interface AppSettings {
  serverBaseUrl: string;
  rateAppleId: string;
  rateGoogleId: string;
  appStoreUrl: string;
  playStoreUrl: string;
  appGalleryUrl: string;
  supportEmail: string;
  socialPageUrl: string;
  downloadUrl: string;
  logoUrl: string;
  developerPageIos: string;
  developerPageAndroid: string;
}

const defaults: AppSettings = {
  serverBaseUrl: 'http://127.0.0.1:8787',
  rateAppleId: '0000000000',
  rateGoogleId: 'fr.ostrane.app',
  appStoreUrl: 'https://apps.apple.com/app/id0000000000',
  playStoreUrl: 'https://play.google.com/store/apps/details?id=fr.ostrane.app',
  appGalleryUrl: 'https://appgallery.huawei.com/app/C000000000',
  supportEmail: 'support@ostrane.example',
  socialPageUrl: 'https://www.facebook.com/ostrane.example',
  downloadUrl: 'https://ostrane.example/download',
  logoUrl: 'https://ostrane.example/logo.png',
  developerPageIos: 'https://apps.apple.com/developer/id0000000000',
  developerPageAndroid: 'https://play.google.com/store/apps/dev?id=0000000000',
};

function readSettings(): AppSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Record<keyof AppSettings, unknown>>;
  const merged = { ...defaults };
  for (const key of Object.keys(defaults) as (keyof AppSettings)[]) {
    const value = extra[key];
    if (typeof value === 'string' && value.length > 0) merged[key] = value;
  }
  return merged;
}

export const appSettings: AppSettings = readSettings();
