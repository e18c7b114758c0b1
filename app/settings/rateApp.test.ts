import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { appSettings } from '../core/config';
import { getStoreKind } from '../services/storeKind';
import { requestStoreRating } from './rateApp';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));
jest.mock('../services/storeKind', () => ({ getStoreKind: jest.fn() }));

describe('requestStoreRating', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('uses the in-app review where the phone offers it', async () => {
    jest.mocked(getStoreKind).mockResolvedValue('googlePlay');
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(true);
    jest.mocked(StoreReview.requestReview).mockResolvedValue();
    await expect(requestStoreRating()).resolves.toBe(true);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['appStore', false, `https://apps.apple.com/app/id${appSettings.rateAppleId}?action=write-review`],
    ['googlePlay', false, `https://play.google.com/store/apps/details?id=${appSettings.rateGoogleId}`],
    ['appGallery', true, appSettings.appGalleryUrl],
  ] as const)('opens the %s page when the in-app review is not used', async (kind, reviewAvailable, page) => {
    jest.mocked(getStoreKind).mockResolvedValue(kind);
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(reviewAvailable);
    await expect(requestStoreRating()).resolves.toBe(true);
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
    expect(Linking.openURL).toHaveBeenCalledWith(page);
  });

  it.each([
    ['the review fails', true, () => jest.mocked(StoreReview.requestReview).mockRejectedValue(new Error('no Play'))],
    ['the page cannot open', false, () => jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'))],
  ])('reports a failure when %s', async (_, reviewAvailable, fail) => {
    jest.mocked(getStoreKind).mockResolvedValue('googlePlay');
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(reviewAvailable);
    fail();
    await expect(requestStoreRating()).resolves.toBe(false);
  });
});
