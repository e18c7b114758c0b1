import { createAudioPlayer, setAudioModeAsync, type AudioMode } from 'expo-audio';
import { Platform } from 'react-native';

import { openTrackSession } from './trackSession';
import type { Track, TrackEvents } from './trackTypes';
import { logError } from '../../../platform/logger';

// While a test track is open: heard with the ringer off and kept going with the screen locked;
// other apps' music is lowered rather than stopped.
const PLAYBACK_MODE: Partial<AudioMode> = {
  playsInSilentMode: true,
  shouldPlayInBackground: true,
  interruptionMode: 'duckOthers',
};
// The rest of the time, the mode the app starts in (expo-audio's defaults): on iOS, answer sounds
// respect the silent switch and mix with other apps; Android plays them whatever the ringer says
// and takes the audio focus for each (no interruption mode given).
const NORMAL_MODE: Partial<AudioMode> =
  Platform.OS === 'ios'
    ? { playsInSilentMode: false, shouldPlayInBackground: false, interruptionMode: 'mixWithOthers' }
    : { playsInSilentMode: true, shouldPlayInBackground: false };

function setMode(mode: Partial<AudioMode>) {
  setAudioModeAsync(mode).catch(logError);
}

/** Loads a test track in an expo-audio player. */
export function openTrack(source: number, title: string, events: TrackEvents): Track {
  return openTrackSession(events, (reports) => {
    const player = createAudioPlayer(source);
    // Here, after the session released the track before (which restored the normal mode).
    setMode(PLAYBACK_MODE);
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (status.error) {
        reports.failed(status.error);
        return;
      }
      if (status.isLoaded) reports.loaded();
      if (status.playing) reports.playing(status.currentTime * 1000);
      if (status.didJustFinish) reports.finished();
      // Paused, not waiting for data: on iOS a call or pulled headphones, on Android another
      // app taking the audio focus. (A player waiting to play says 'waitingToPlayAtSpecifiedRate'.)
      else if (status.isLoaded && status.timeControlStatus === 'paused') reports.paused();
    });
    if (player.isLoaded) reports.loaded();
    return {
      play() {
        player.seekTo(0).catch(reports.playFailed);
        player.play();
        // Android keeps a long track going behind the lock screen only from a media service.
        if (Platform.OS === 'android') player.setActiveForLockScreen(true, { title, artist: 'Ostrane' });
      },
      stop() {
        player.pause();
        player.seekTo(0).catch(() => undefined);
        if (Platform.OS === 'android') player.setActiveForLockScreen(false);
      },
      release() {
        setMode(NORMAL_MODE);
        subscription.remove();
        player.remove();
      },
    };
  });
}
