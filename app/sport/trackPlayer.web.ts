import { Asset } from 'expo-asset';

import type { Track, TrackEvents } from './trackTypes';

let current: Track | null = null;

/**
 * Loads a test track in an HTML audio element. The element's play() promise is the only
 * place a refused or broken playback shows, so the element is driven directly here.
 * One track at a time: opening one releases the one before.
 */
export function openTrack(source: number, _title: string, events: TrackEvents): Track {
  current?.release();
  let element: HTMLAudioElement;
  try {
    element = new Audio(Asset.fromModule(source).uri);
  } catch (error) {
    events.onError(error);
    return { play() {}, stop() {}, release() {} };
  }
  element.preload = 'auto';

  let loaded = false;
  let inRun = false;
  let awaitingStart = false;
  let released = false;

  const fail = (error: unknown) => {
    inRun = false;
    awaitingStart = false;
    events.onError(error);
  };
  const listeners: Record<string, () => void> = {
    loadedmetadata: () => {
      if (loaded) return;
      loaded = true;
      events.onLoad();
    },
    playing: () => {
      if (!awaitingStart) return;
      awaitingStart = false;
      events.onStart(element.currentTime * 1000);
    },
    ended: () => {
      if (!inRun) return;
      inRun = false;
      events.onEnd();
    },
    error: () => fail(element.error ?? new Error('audio error')),
  };
  for (const [name, listener] of Object.entries(listeners)) element.addEventListener(name, listener);

  const track: Track = {
    play() {
      inRun = true;
      awaitingStart = true;
      try {
        element.currentTime = 0;
        element.play().catch((error: unknown) => {
          // A pause or a release before playback began interrupts play(): not a failure.
          if (inRun && !released) fail(error);
        });
      } catch (error) {
        fail(error);
      }
    },
    stop() {
      inRun = false;
      awaitingStart = false;
      element.pause();
      if (element.currentTime !== 0) element.currentTime = 0;
    },
    release() {
      if (released) return;
      released = true;
      for (const [name, listener] of Object.entries(listeners)) element.removeEventListener(name, listener);
      element.pause();
      element.removeAttribute('src');
      element.load();
      if (current === track) current = null;
    },
  };
  current = track;
  return track;
}
