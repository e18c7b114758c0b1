import { Linking } from 'react-native';

import { appSettings } from '../config';
import { requestStoreRating } from './rateApp.web';

describe('requestStoreRating in a browser', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['opens', () => jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined), true],
    ['cannot open', () => jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('blocked')), false],
  ])('reports whether the store page %s', async (_, arrange, rated) => {
    arrange();
    await expect(requestStoreRating()).resolves.toBe(rated);
    expect(Linking.openURL).toHaveBeenCalledWith(appSettings.playStoreUrl);
  });
});
