import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';
import { Platform } from 'react-native';

import { openTrackSession } from './trackSession';
import type { Track, TrackEvents } from './trackTypes';

let modeSet = false;

// Media playback: heard with the ringer off and kept going with the screen locked; other
// apps' music is lowered rather than stopped.
function setPlaybackMode() {
  if (modeSet) return;
  modeSet = true;
  setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: true, interruptionMode: 'duckOthers' }).catch(
    (error: unknown) => console.log('ERROR ' + String(error)),
  );
}

/** Loads a test track in an expo-audio player. */
export function openTrack(source: number, title: string, events: TrackEvents): Track {
  setPlaybackMode();
  return openTrackSession(events, (reports) => {
    const player = createAudioPlayer(source);
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (status.error) {
        reports.failed(status.error);
        return;
      }
      if (status.isLoaded) reports.loaded();
      if (status.playing) reports.playing(status.currentTime * 1000);
      if (status.didJustFinish) reports.finished();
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
        subscription.remove();
        player.remove();
      },
    };
  });
}
