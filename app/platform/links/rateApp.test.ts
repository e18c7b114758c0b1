import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { appSettings } from '../config';
import { requestStoreRating } from './rateApp';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));

// An iPhone, whose store is the App Store (Google Play and AppGallery: rateApp.test.android.ts).
describe('requestStoreRating on iOS', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('uses the in-app review where the phone offers it', async () => {
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(true);
    jest.mocked(StoreReview.requestReview).mockResolvedValue();
    await expect(requestStoreRating()).resolves.toBe(true);
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('opens the App Store review page when the in-app review is not offered', async () => {
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(false);
    await expect(requestStoreRating()).resolves.toBe(true);
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
    expect(Linking.openURL).toHaveBeenCalledWith(
      `https://apps.apple.com/app/id${appSettings.rateAppleId}?action=write-review`,
    );
  });

  it.each([
    ['the review fails', true, () => jest.mocked(StoreReview.requestReview).mockRejectedValue(new Error('no review'))],
    ['the page cannot open', false, () => jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'))],
  ])('reports a failure when %s', async (_, reviewAvailable, fail) => {
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(reviewAvailable);
    fail();
    await expect(requestStoreRating()).resolves.toBe(false);
  });
});
