import { Asset } from 'expo-asset';

import { openTrackSession } from './trackSession';
import type { Track, TrackEvents } from './trackTypes';

/**
 * Loads a test track in an HTML audio element. The element's play() promise is the only
 * place a refused or broken playback shows, so the element is driven directly here.
 */
export function openTrack(source: number, _title: string, events: TrackEvents): Track {
  return openTrackSession(events, (reports) => {
    const element = new Audio(Asset.fromModule(source).uri);
    element.preload = 'auto';
    const listeners: Record<string, () => void> = {
      loadedmetadata: () => reports.loaded(),
      playing: () => reports.playing(element.currentTime * 1000),
      ended: () => reports.finished(),
      // The browser pauses the element for a call or another tab's media; at the end of the
      // file it fires a pause too, just before 'ended'.
      pause: () => {
        if (!element.ended) reports.paused();
      },
      error: () => reports.failed(element.error ?? new Error('audio error')),
    };
    for (const [name, listener] of Object.entries(listeners)) element.addEventListener(name, listener);
    return {
      play() {
        element.currentTime = 0;
        // A pause or a release before playback began interrupts play(): not a failure.
        element.play().catch(reports.playFailed);
      },
      stop() {
        element.pause();
        if (element.currentTime !== 0) element.currentTime = 0;
      },
      release() {
        for (const [name, listener] of Object.entries(listeners)) element.removeEventListener(name, listener);
        element.pause();
        element.removeAttribute('src');
        element.load();
      },
    };
  });
}
