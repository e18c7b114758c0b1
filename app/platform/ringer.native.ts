import type { Ringer } from './ringer';

export type { Ringer } from './ringer';

/**
 * Neither iOS nor Android lets an Expo app read the silent switch without a native module of
 * its own, so this reports the ringer on. Whether effect sounds are heard in silent mode is then
 * the audio mode's: expo-audio's default mode keeps them quiet, but a physical-test track
 * switches to playing in silent mode (app/features/sport/track/trackPlayer.ts), and while that
 * mode holds, effect sounds are heard with the ringer off too.
 */
export const ringer: Ringer = { isMuted: () => false };
