import { appSettings } from '../core/config';
import { openWebAddress } from '../services/webAddress';

/** A browser has no in-app review: the store page opens in a new tab, which counts as rated. */
export async function requestStoreRating(): Promise<boolean> {
  await openWebAddress(appSettings.playStoreUrl);
  return true;
}
