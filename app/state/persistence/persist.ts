import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, Platform } from 'react-native';

import { restoreSavedState, selectSavedState as savedSlices, type AppStore, type RootState } from '../store';
import {
  addSnackbar,
  SNACKBAR_NEWER_TAB,
  SNACKBAR_NOT_SAVED,
  SNACKBAR_OLD_SAVE_NOT_KEPT,
  SNACKBAR_SAVED_AGAIN,
} from '../snackbar';
import { commitHeldChanges } from './heldChanges';
import { mergeSaved } from './merge';
import { FORMAT_VERSION } from './migrations';
import { readSavedDocument } from './read';
import { setSaver } from './saving';
import { SAVED_SLICES, type SavedSliceName, type SavedState } from './schema';
import { logError } from '../../platform/logger';
import { otherTabs, type OtherTabs } from '../../platform/storage/otherTabs';

/** The device key of the saved document, and where a damaged or a newer one is kept aside. */
export const STORAGE_KEY = 'ostrane';
export const DAMAGED_KEY = 'ostrane_damaged';
export const NEWER_KEY = 'ostrane_newer';

type Storage = Pick<typeof AsyncStorage, 'getItem' | 'setItem'>;

const WRITE_DELAY_MS = 30;
const READ_ATTEMPTS = 3;
const READ_RETRY_MS = 100;
// A write (or a read) the device refused is tried again, not left for the next change.
export const RETRY_DELAY_MS = 2000;

/**
 * Keeps the saved slices of the store on the device. Each slice is serialised again only when
 * it changed, and the writes of a burst of actions are coalesced into one; a pending write is
 * flushed, with any change a screen still holds, when the app leaves the foreground.
 *
 * Saving never stops without a word: a write the device refuses is tried again every two
 * seconds, the user told once until one succeeds. Where other tabs write the same document (the
 * web), each write first reads it back and puts the other tab's changes together with this
 * one's, under a lock the tabs share, and a tab takes in another's changes as soon as it writes.
 */
export function createPersistor(store: AppStore, storage: Storage = AsyncStorage, tabs: OtherTabs = otherTabs) {
  const cache = new Map<SavedSliceName, { value: unknown; json: string }>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  // Until the first read, nothing is written.
  let started = false;
  // The state the session started from: what this tab's changes are counted from before the
  // device could first be read.
  let startState: SavedState | null = null;
  // The document on the device as this tab last read or wrote it; null until it could be read.
  let known: { text: string | null; state: SavedState } | null = null;
  // An unreadable original that did not fit aside next to it: tried again once a smaller
  // document has taken its place.
  let aside: { key: string; text: string } | null = null;
  let failing = false;
  // Another tab runs a newer build, whose fields this one would drop: it writes nothing more.
  let newerElsewhere = false;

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

  function failed(error: unknown): false {
    logError(error);
    if (!failing) store.dispatch(addSnackbar(SNACKBAR_NOT_SAVED));
    failing = true;
    schedule(RETRY_DELAY_MS);
    return false;
  }

  /** Puts the store's changes together with what the device now holds (see mergeSaved). */
  function takeIn(base: SavedState, theirs: SavedState) {
    const ours = savedSlices(store.getState());
    const merged = mergeSaved(base, theirs, ours);
    const changed = SAVED_SLICES.filter((name) => merged[name] !== ours[name]);
    if (changed.length) store.dispatch(restoreSavedState(Object.fromEntries(changed.map((n) => [n, merged[n]]))));
  }

  /**
   * The first reading of the device: a damaged document, or one of a newer format, is copied
   * aside first; what is readable in it joins the store.
   */
  async function firstRead(text: string | null, base: SavedState) {
    const { state, damaged, newer } = readSavedDocument(text, base);
    const asideKey = newer ? NEWER_KEY : damaged ? DAMAGED_KEY : null;
    if (asideKey && text !== null && !(await copy(asideKey, text))) aside = { key: asideKey, text };
    takeIn(base, state);
    known = { text, state };
  }

  /** Another tab wrote the document: its changes join this tab's. */
  function otherWrite(text: string | null, base: SavedState) {
    const { state, newer } = readSavedDocument(text, base);
    if (newer) {
      if (!newerElsewhere) store.dispatch(addSnackbar(SNACKBAR_NEWER_TAB));
      newerElsewhere = true;
      return;
    }
    newerElsewhere = false;
    takeIn(base, state);
    known = { text, state };
  }

  async function write(): Promise<boolean> {
    if (!started) return false;
    if (tabs.shared || !known) {
      let text: string | null;
      try {
        text = await storage.getItem(STORAGE_KEY);
      } catch (error) {
        return failed(error);
      }
      if (!known) await firstRead(text, startState!);
      else if (text !== known.text) otherWrite(text, known.state);
    }
    if (newerElsewhere || !known) return false;
    const state = store.getState();
    const text = documentText(state);
    if (text === known.text) {
      failing = false;
      return true;
    }
    try {
      await storage.setItem(STORAGE_KEY, text);
    } catch (error) {
      return failed(error);
    }
    known = { text, state: savedSlices(state) };
    if (failing) store.dispatch(addSnackbar(SNACKBAR_SAVED_AGAIN));
    failing = false;
    if (aside) await keepAside(aside);
    return true;
  }

  async function keepAside({ key, text }: { key: string; text: string }) {
    aside = null;
    if (!(await copy(key, text))) store.dispatch(addSnackbar(SNACKBAR_OLD_SAVE_NOT_KEPT));
  }

  // One write at a time, each under the tabs' lock; a flush asked for while one runs is one
  // more write after it, which takes every change made meanwhile.
  let busy: Promise<boolean> | null = null;
  let next: Promise<boolean> | null = null;

  function run(): Promise<boolean> {
    const running = tabs.exclusive(write).finally(() => {
      if (busy === running) busy = null;
    });
    busy = running;
    return running;
  }

  function flush(): Promise<boolean> {
    if (timer) clearTimeout(timer);
    timer = null;
    if (!busy) return run();
    if (!next) {
      const after = () => {
        next = null;
        return run();
      };
      next = busy.then(after, after);
    }
    return next;
  }

  function schedule(delay = WRITE_DELAY_MS) {
    if (timer || !started) return;
    timer = setTimeout(() => void flush(), delay);
  }

  let previous = store.getState();
  const unsubscribe = store.subscribe(() => {
    const state = store.getState();
    if (SAVED_SLICES.some((name) => state[name] !== previous[name])) schedule();
    previous = state;
  });

  // A hidden page may be gone before the lock or a timer comes: it writes at once, without them.
  const onHidden = () => {
    commitHeldChanges();
    if (timer) clearTimeout(timer);
    timer = null;
    void write();
  };
  const appStateSub = AppState.addEventListener('change', (next) => {
    if (next !== 'active') onHidden();
  });
  const webDoc = Platform.OS === 'web' && typeof document !== 'undefined' ? document : null;
  webDoc?.addEventListener('visibilitychange', onHidden);
  if (typeof window !== 'undefined' && Platform.OS === 'web') window.addEventListener('pagehide', onHidden);
  const stopWatching = tabs.watch(STORAGE_KEY, () => void flush());
  const stopSaver = setSaver(flush);

  /**
   * Reads the saved document back into the store, then writes the checked state once. A damaged
   * document, or one of a newer format, is first copied aside; when that copy does not fit, the
   * readable progress is written all the same and the copy tried once more after it. When the
   * device cannot be read, nothing is written over it: the reading is tried again until it
   * succeeds, and this session's changes then join what it held.
   */
  async function restore(): Promise<void> {
    startState = savedSlices(store.getState());
    const read = await readWithRetries();
    if (read.ok) await firstRead(read.text, startState);
    else store.dispatch(restoreSavedState({}));
    previous = store.getState();
    started = true;
    if (read.ok) await flush();
    else failed(read.error);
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

  async function readWithRetries(): Promise<{ ok: true; text: string | null } | { ok: false; error: unknown }> {
    for (let attempt = 1; ; attempt += 1) {
      try {
        return { ok: true, text: await storage.getItem(STORAGE_KEY) };
      } catch (error) {
        if (attempt === READ_ATTEMPTS) return { ok: false, error };
        logError(error);
        await new Promise((resolve) => setTimeout(resolve, READ_RETRY_MS));
      }
    }
  }

  function stop() {
    if (timer) clearTimeout(timer);
    timer = null;
    unsubscribe();
    appStateSub.remove();
    stopWatching();
    stopSaver();
    webDoc?.removeEventListener('visibilitychange', onHidden);
    if (typeof window !== 'undefined' && Platform.OS === 'web') window.removeEventListener('pagehide', onHidden);
  }

  return { restore, flush, stop };
}
