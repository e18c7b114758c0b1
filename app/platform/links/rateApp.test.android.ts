import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { appSettings } from '../config';
import { isAppGalleryDevice } from '../device/isAppGalleryDevice';
import { requestStoreRating } from './rateApp';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));
jest.mock('../device/isAppGalleryDevice', () => ({ isAppGalleryDevice: jest.fn() }));

describe('requestStoreRating on Android', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('uses Google Play in-app review where the phone offers it', async () => {
    jest.mocked(isAppGalleryDevice).mockResolvedValue(false);
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(true);
    jest.mocked(StoreReview.requestReview).mockResolvedValue();
    await expect(requestStoreRating()).resolves.toBe(true);
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['Google Play', false, false, `https://play.google.com/store/apps/details?id=${appSettings.rateGoogleId}`],
    ['AppGallery, even with an in-app review', true, true, appSettings.appGalleryUrl],
  ])('opens the %s page otherwise', async (_, appGallery, reviewAvailable, page) => {
    jest.mocked(isAppGalleryDevice).mockResolvedValue(appGallery);
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(reviewAvailable);
    await expect(requestStoreRating()).resolves.toBe(true);
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
    expect(Linking.openURL).toHaveBeenCalledWith(page);
  });
});
