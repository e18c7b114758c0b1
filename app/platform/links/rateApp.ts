import * as StoreReview from 'expo-store-review';

import { appSettings } from '../config';
import { getStoreKind, type StoreKind } from '../device/storeKind';
import { openWebAddress } from './webAddress';
import { logError } from '../logger';

function ratingPage(kind: StoreKind): string {
  switch (kind) {
    case 'appStore':
      return `https://apps.apple.com/app/id${appSettings.rateAppleId}?action=write-review`;
    case 'googlePlay':
      return `https://play.google.com/store/apps/details?id=${appSettings.rateGoogleId}`;
    case 'appGallery':
      return appSettings.appGalleryUrl;
  }
}

/**
 * Asks the store to rate the app: the in-app review of the App Store or Google Play where the
 * phone offers it, else the app's page in its store (AppGallery phones always get the page).
 * Neither store says whether a rating was left, so success means the request was handed over.
 */
export async function requestStoreRating(): Promise<boolean> {
  try {
    const kind = await getStoreKind();
    if (kind !== 'appGallery' && (await StoreReview.isAvailableAsync())) {
      await StoreReview.requestReview();
      return true;
    }
    return await openWebAddress(ratingPage(kind));
  } catch (error) {
    logError(error);
    return false;
  }
}
