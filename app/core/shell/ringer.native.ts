import type { Ringer, RingerListener } from './ringer';

export type { Ringer, RingerListener } from './ringer';

/**
 * Neither iOS nor Android lets an Expo app read the silent switch without a native module of
 * its own, so this reports nothing: the saved flag stands, and the system itself keeps effect
 * sounds quiet in silent mode (expo-audio's default audio mode does not play in silent mode).
 */
let listeners: RingerListener[] = [];

export const ringer: Ringer = {
  subscribe(listener) {
    listeners.push(listener);
  },
  removeAll() {
    listeners = [];
  },
};
