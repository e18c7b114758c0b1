import type { OtherTabs } from '../platform/storage/otherTabs';

/** The error a browser's local storage throws when a write would go over its quota. */
export class QuotaExceededError extends Error {
  name = 'QuotaExceededError';
}

/**
 * A device's storage as a browser's local storage behaves: texts under keys, a quota counted in
 * characters over keys and values (a write that would pass it refused, the old value kept), and
 * a storage event, a moment later, for every tab but the writer. `refuse` makes every write fail, as a device
 * that refuses writing does.
 */
export function deviceStorage({ quota = Infinity }: { quota?: number } = {}) {
  const items = new Map<string, string>();
  const watchers = new Set<{ tab: number; key: string; changed: () => void }>();
  let refusing = false;
  let writer = 0;
  const used = () => [...items].reduce((sum, [key, value]) => sum + key.length + value.length, 0);

  function setItem(key: string, value: string): Promise<void> {
    const old = items.get(key);
    const after = used() - (old === undefined ? 0 : key.length + old.length) + key.length + value.length;
    if (refusing) return Promise.reject(new Error('storage unavailable'));
    if (after > quota) return Promise.reject(new QuotaExceededError('QuotaExceededError'));
    items.set(key, value);
    for (const watcher of watchers)
      if (watcher.tab !== writer && watcher.key === key) void Promise.resolve().then(watcher.changed);
    writer = 0;
    return Promise.resolve();
  }

  const getItem = (key: string) =>
    refusing ? Promise.reject(new Error('storage unavailable')) : Promise.resolve(items.get(key) ?? null);

  return {
    items,
    getItem,
    setItem,
    removeItem: (key: string) => Promise.resolve(void items.delete(key)),
    refuse(on: boolean) {
      refusing = on;
    },
    /** Other data of the site takes all the room left, as far as `quota`. */
    fill() {
      items.set('other', '');
      items.set('other', 'y'.repeat(quota - used()));
    },
    /**
     * A tab of the site, for a persistor of its own. `events: false` holds its storage events
     * back, as a tab that has not run them yet: it meets the other's write when it reads.
     */
    tab(tab: number, { events = true }: { events?: boolean } = {}) {
      const own = {
        getItem,
        setItem: (key: string, value: string) => {
          writer = tab;
          return setItem(key, value);
        },
      };
      const tabs: OtherTabs = {
        shared: true,
        exclusive: (write) => write(),
        watch(key, changed) {
          if (!events) return () => undefined;
          const watcher = { tab, key, changed };
          watchers.add(watcher);
          return () => watchers.delete(watcher);
        },
      };
      return { storage: own, tabs };
    },
  };
}
