import { appSettings } from '../config';
import { isIOS } from '../os';
import { isAppGalleryDevice } from './isAppGalleryDevice';

/** The store this phone takes its apps from (the web counts as Google Play). */
export type StoreKind = 'appStore' | 'appGallery' | 'googlePlay';

export async function getStoreKind(): Promise<StoreKind> {
  if (isIOS) return 'appStore';
  return (await isAppGalleryDevice()) ? 'appGallery' : 'googlePlay';
}

/** This app's page in the given store. */
export function appStorePage(kind: StoreKind): string {
  switch (kind) {
    case 'appStore':
      return appSettings.appStoreUrl;
    case 'appGallery':
      return appSettings.appGalleryUrl;
    case 'googlePlay':
      return appSettings.playStoreUrl;
  }
}
