import { finishLoading, startLoading } from '../../state/loading';
import { APP_ID } from '../../platform/config';
import type { AppThunk } from '../../state/store';
import {
  readLatestVersion,
  readStoreDetails,
  readUpsell,
  type LatestVersionReply,
  type StoreDetailsReply,
  type UpsellReply,
} from '../../platform/server/replies';
import { postSettingsRequest } from '../../platform/server/request';

/** The latest published versions of this app, per store, with what is new in them. */
export const getLatestAppVersion = async (): Promise<LatestVersionReply> =>
  readLatestVersion(await postSettingsRequest('getLatestAppVersion', { appId: APP_ID }));

/** The maker's apps to list for this app, with the loading overlay up while it runs. */
export const checkAppUpsell = (): AppThunk<Promise<UpsellReply>> => async (dispatch) => {
  dispatch(startLoading());
  try {
    return readUpsell(await postSettingsRequest('checkAppUpsell', { appId: APP_ID }));
  } finally {
    dispatch(finishLoading());
  }
};

/** The store description of one of the maker's apps. */
export const getStoreDetails = async (appId: string): Promise<StoreDetailsReply> =>
  readStoreDetails(await postSettingsRequest('getStoreDetails', { appId }));
