import { appSettings } from '../config';
import { openWebAddress } from './webAddress';

/** A browser has no in-app review: the store page opens in a new tab, which counts as rated once it opens. */
export function requestStoreRating(): Promise<boolean> {
  return openWebAddress(appSettings.playStoreUrl);
}
