import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, Platform } from 'react-native';

import { restoreSavedState, type AppStore, type RootState, type SavedSliceName } from '../store/store';
import { DAMAGED_KEY, FORMAT_VERSION, readSavedState, SAVED_SLICES, STORAGE_KEY } from './savedState';

const WRITE_DELAY_MS = 30;
const READ_ATTEMPTS = 3;
const READ_RETRY_MS = 100;
// A write the device refused is tried again, not left for the next change.
const RETRY_DELAY_MS = 2000;

/**
 * Keeps the saved slices of the store on the device. Each slice is serialised again only when
 * it changed (the 420-question slice once per start), and the writes of a burst of actions are
 * coalesced into one; a pending write is flushed when the app leaves the foreground.
 */
export function createPersistor(store: AppStore, storage = AsyncStorage) {
  const cache = new Map<SavedSliceName, { value: unknown; json: string }>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  let restored = false;
  let lastWritten = '';

  function documentText(state: RootState): string {
    const parts = [`"version":${FORMAT_VERSION}`];
    for (const name of SAVED_SLICES) {
      const value = state[name];
      let entry = cache.get(name);
      if (!entry || entry.value !== value) {
        entry = { value, json: JSON.stringify(value ?? null) };
        cache.set(name, entry);
      }
      parts.push(`"${name}":${entry.json}`);
    }
    return `{${parts.join(',')}}`;
  }

  function flush(): Promise<void> {
    if (timer) clearTimeout(timer);
    timer = null;
    if (!restored) return Promise.resolve();
    const text = documentText(store.getState());
    if (text === lastWritten) return Promise.resolve();
    lastWritten = text;
    return storage.setItem(STORAGE_KEY, text).catch((error: unknown) => {
      lastWritten = '';
      console.log('ERROR ' + String(error));
      schedule(RETRY_DELAY_MS);
    });
  }

  function schedule(delay = WRITE_DELAY_MS) {
    if (timer || !restored) return;
    timer = setTimeout(() => void flush(), delay);
  }

  let previous = store.getState();
  const unsubscribe = store.subscribe(() => {
    const state = store.getState();
    if (SAVED_SLICES.some((name) => state[name] !== previous[name])) schedule();
    previous = state;
  });

  const appStateSub = AppState.addEventListener('change', (next) => {
    if (next !== 'active') void flush();
  });
  const onHidden = () => void flush();
  const webDoc = Platform.OS === 'web' && typeof document !== 'undefined' ? document : null;
  webDoc?.addEventListener('visibilitychange', onHidden);
  if (typeof window !== 'undefined' && Platform.OS === 'web') window.addEventListener('pagehide', onHidden);

  /**
   * Reads the saved document back into the store, then writes the merged state once. When the
   * device cannot be read at all, nothing is written this session: the progress saved there is
   * worth more than this session's.
   */
  async function restore(): Promise<void> {
    const read = await readWithRetries();
    if (!read.ok) {
      store.dispatch(restoreSavedState({}));
      previous = store.getState();
      return;
    }
    const { saved, damaged } = readSavedState(read.text, store.getState());
    if (damaged && read.text !== null) {
      await storage.setItem(DAMAGED_KEY, read.text).catch(() => undefined);
    }
    store.dispatch(restoreSavedState(saved));
    previous = store.getState();
    restored = true;
    await flush();
  }

  async function readWithRetries(): Promise<{ ok: true; text: string | null } | { ok: false }> {
    for (let attempt = 1; ; attempt += 1) {
      try {
        return { ok: true, text: await storage.getItem(STORAGE_KEY) };
      } catch (error) {
        console.log('ERROR ' + String(error));
        if (attempt === READ_ATTEMPTS) return { ok: false };
        await new Promise((resolve) => setTimeout(resolve, READ_RETRY_MS));
      }
    }
  }

  function stop() {
    if (timer) clearTimeout(timer);
    timer = null;
    unsubscribe();
    appStateSub.remove();
    webDoc?.removeEventListener('visibilitychange', onHidden);
    if (typeof window !== 'undefined' && Platform.OS === 'web') window.removeEventListener('pagehide', onHidden);
  }

  return { restore, flush, stop };
}
