import type { OtherTabs } from './otherTabs';

export type { OtherTabs } from './otherTabs';

// One name for the whole site: every tab of it takes the same lock.
const LOCK_NAME = 'ostrane-saved-document';

/**
 * The tabs of one site share its local storage. A write takes the site's lock (Web Locks, in
 * every current browser on a secure origin; without it a write runs at once), and the storage
 * event tells a tab what another one wrote.
 */
export const otherTabs: OtherTabs = {
  shared: true,
  exclusive(write) {
    const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
    return locks ? locks.request(LOCK_NAME, write) : write();
  },
  watch(key, changed) {
    if (typeof window === 'undefined') return () => undefined;
    // A key of null: the other tab emptied the whole storage.
    const onStorage = (event: StorageEvent) => {
      if (event.key === key || event.key === null) changed();
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
};
