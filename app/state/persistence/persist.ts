import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, Platform } from 'react-native';

import { restoreSavedState, type AppStore, type RootState } from '../store';
import { commitHeldChanges } from './heldChanges';
import { FORMAT_VERSION } from './migrations';
import { readSavedDocument } from './read';
import { SAVED_SLICES, type SavedSliceName, type SavedState } from './schema';
import { logError } from '../../platform/logger';

/** The device key of the saved document, and where a damaged or a newer one is kept aside. */
export const STORAGE_KEY = 'ostrane';
export const DAMAGED_KEY = 'ostrane_damaged';
export const NEWER_KEY = 'ostrane_newer';

const WRITE_DELAY_MS = 30;
const READ_ATTEMPTS = 3;
const READ_RETRY_MS = 100;
// A write the device refused is tried again, not left for the next change.
const RETRY_DELAY_MS = 2000;

/**
 * Keeps the saved slices of the store on the device. Each slice is serialised again only when
 * it changed, and the writes of a burst of actions are coalesced into one; a pending write is
 * flushed, with any change a screen still holds, when the app leaves the foreground.
 */
export function createPersistor(store: AppStore, storage = AsyncStorage) {
  const cache = new Map<SavedSliceName, { value: unknown; json: string }>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  // Off until the saved document is read, and for the whole session when it could not be read
  // or kept aside: the progress saved there is worth more than this session's.
  let writable = false;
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
    if (!writable) return Promise.resolve();
    const text = documentText(store.getState());
    if (text === lastWritten) return Promise.resolve();
    lastWritten = text;
    return storage.setItem(STORAGE_KEY, text).catch((error: unknown) => {
      lastWritten = '';
      logError(error);
      schedule(RETRY_DELAY_MS);
    });
  }

  function schedule(delay = WRITE_DELAY_MS) {
    if (timer || !writable) return;
    timer = setTimeout(() => void flush(), delay);
  }

  let previous = store.getState();
  const unsubscribe = store.subscribe(() => {
    const state = store.getState();
    if (SAVED_SLICES.some((name) => state[name] !== previous[name])) schedule();
    previous = state;
  });

  const onHidden = () => {
    commitHeldChanges();
    void flush();
  };
  const appStateSub = AppState.addEventListener('change', (next) => {
    if (next !== 'active') onHidden();
  });
  const webDoc = Platform.OS === 'web' && typeof document !== 'undefined' ? document : null;
  webDoc?.addEventListener('visibilitychange', onHidden);
  if (typeof window !== 'undefined' && Platform.OS === 'web') window.addEventListener('pagehide', onHidden);

  /**
   * Reads the saved document back into the store, then writes the checked state once. A damaged
   * document, or one of a newer format, is first copied aside; when the device cannot be read,
   * or the copy cannot be made, nothing is written this session.
   */
  async function restore(): Promise<void> {
    const read = await readWithRetries();
    if (!read.ok) {
      store.dispatch(restoreSavedState({}));
      previous = store.getState();
      return;
    }
    const { state, damaged, newer } = readSavedDocument(read.text, savedSlices(store.getState()));
    const asideKey = newer ? NEWER_KEY : damaged ? DAMAGED_KEY : null;
    const keptAside = asideKey === null || read.text === null || (await copy(asideKey, read.text));
    store.dispatch(restoreSavedState(state));
    previous = store.getState();
    writable = keptAside;
    await flush();
  }

  function copy(key: string, text: string): Promise<boolean> {
    return storage.setItem(key, text).then(
      () => true,
      (error: unknown) => {
        logError(error);
        return false;
      },
    );
  }

  async function readWithRetries(): Promise<{ ok: true; text: string | null } | { ok: false }> {
    for (let attempt = 1; ; attempt += 1) {
      try {
        return { ok: true, text: await storage.getItem(STORAGE_KEY) };
      } catch (error) {
        logError(error);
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

const savedSlices = (state: RootState): SavedState =>
  Object.fromEntries(SAVED_SLICES.map((name) => [name, state[name]])) as SavedState;
