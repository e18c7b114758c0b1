import { createAudioPlayer, setAudioModeAsync, type AudioPlayer, type AudioStatus } from 'expo-audio';
import { Platform } from 'react-native';

import type { Track, TrackEvents } from './trackTypes';

let current: Track | null = null;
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

/** Loads a test track. One track at a time: opening one releases the one before. */
export function openTrack(source: number, title: string, events: TrackEvents): Track {
  current?.release();
  setPlaybackMode();
  let player: AudioPlayer;
  try {
    player = createAudioPlayer(source);
  } catch (error) {
    events.onError(error);
    return { play() {}, stop() {}, release() {} };
  }

  let loaded = false;
  let inRun = false;
  let awaitingStart = false;
  let released = false;

  const fail = (error: unknown) => {
    inRun = false;
    awaitingStart = false;
    events.onError(error);
  };
  const report = (status: AudioStatus) => {
    if (status.error) {
      fail(status.error);
      return;
    }
    if (!loaded && status.isLoaded) {
      loaded = true;
      events.onLoad();
    }
    if (awaitingStart && status.playing) {
      awaitingStart = false;
      events.onStart(status.currentTime * 1000);
    }
    if (inRun && status.didJustFinish) {
      inRun = false;
      events.onEnd();
    }
  };
  const subscription = player.addListener('playbackStatusUpdate', report);
  if (player.isLoaded) {
    loaded = true;
    events.onLoad();
  }

  const track: Track = {
    play() {
      inRun = true;
      awaitingStart = true;
      try {
        player.seekTo(0).catch(fail);
        player.play();
        // Android keeps a long track going behind the lock screen only from a media service.
        if (Platform.OS === 'android') player.setActiveForLockScreen(true, { title, artist: 'Ostrane' });
      } catch (error) {
        fail(error);
      }
    },
    stop() {
      inRun = false;
      awaitingStart = false;
      try {
        player.pause();
        player.seekTo(0).catch(() => undefined);
        if (Platform.OS === 'android') player.setActiveForLockScreen(false);
      } catch (error) {
        console.log('ERROR ' + String(error));
      }
    },
    release() {
      if (released) return;
      released = true;
      subscription.remove();
      try {
        player.remove();
      } catch (error) {
        console.log('ERROR ' + String(error));
      }
      if (current === track) current = null;
    },
  };
  current = track;
  return track;
}
