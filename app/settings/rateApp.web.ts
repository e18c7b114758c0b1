import { appSettings } from '../core/config';
import { openWebAddress } from '../services/webAddress';

/** A browser has no in-app review: the store page opens in a new tab, which counts as rated once it opens. */
export function requestStoreRating(): Promise<boolean> {
  return openWebAddress(appSettings.playStoreUrl);
}
