import type { LatestVersionReply } from './replies';
import type { StoreKind } from '../device/storeKind';
import { isNewerVersion } from './version';

const versionField: Record<StoreKind, 'latestVersionIos' | 'latestVersionHuawei' | 'latestVersionAndroid'> = {
  appStore: 'latestVersionIos',
  appGallery: 'latestVersionHuawei',
  googlePlay: 'latestVersionAndroid',
};

/**
 * What is new in a later version of this phone's store than the installed one, or null when
 * that store has no later version (or the server names none for it).
 */
export function updateFeatures(reply: LatestVersionReply, installed: string, kind: StoreKind): string[] | null {
  const latest = reply[versionField[kind]];
  if (latest === undefined || !isNewerVersion(latest, installed)) return null;
  return reply.newFeatures ?? [];
}
