import type { Track, TrackEvents } from './trackTypes';
import { logError } from '../../../platform/logger';

/** What a platform player says, as it says it: the session decides which of it the screen hears. */
export interface PlayerReports {
  loaded(): void;
  /** The player is playing; `position` (ms) is where in the file it was when it said so. */
  playing(position: number): void;
  finished(): void;
  /** The player stopped playing without being told to (the system took the sound away). */
  paused(): void;
  failed(error: unknown): void;
  /** A failure of a play() call: one that comes after a stop or a release is not the run's. */
  playFailed(error: unknown): void;
}

const idle: Track = { play() {}, stop() {}, release() {} };
let current: Track | null = null;

// Stopping and releasing go on whatever the player says: its failure there is only logged.
function logFailure(action: () => void) {
  try {
    action();
  } catch (error) {
    logError(error);
  }
}

/**
 * A test track over a platform player that `connect` creates, wires to the reports and hands
 * back as its bare controls. The screen hears one load, one start for each play(), an end or
 * an interruption only of a run under way, and a failure (a player that cannot even be
 * created included). A player that starts again by itself outside a run (Android resumes one
 * the system paused once a call ends) is stopped at once: an interrupted run is over, and the
 * track must not play on behind it. One track at a time: opening one stops and releases the
 * one before.
 */
export function openTrackSession(events: TrackEvents, connect: (reports: PlayerReports) => Track): Track {
  current?.stop();
  current?.release();

  let loaded = false;
  let inRun = false;
  let awaitingStart = false;
  let released = false;
  let controls: Track | null = null;
  const fail = (error: unknown) => {
    inRun = false;
    awaitingStart = false;
    events.onError(error);
  };
  const reports: PlayerReports = {
    loaded() {
      if (loaded) return;
      loaded = true;
      events.onLoad();
    },
    playing(position) {
      if (awaitingStart) {
        awaitingStart = false;
        events.onStart(position);
      } else if (!inRun && !released && controls) {
        const stray = controls;
        logFailure(() => stray.stop());
      }
    },
    finished() {
      if (!inRun) return;
      inRun = false;
      events.onEnd();
    },
    paused() {
      if (!inRun || awaitingStart) return;
      inRun = false;
      events.onInterrupt();
    },
    failed: fail,
    playFailed(error) {
      if (inRun && !released) fail(error);
    },
  };

  try {
    controls = connect(reports);
  } catch (error) {
    events.onError(error);
    return idle;
  }
  const player = controls;

  const track: Track = {
    play() {
      inRun = true;
      awaitingStart = true;
      try {
        player.play();
      } catch (error) {
        fail(error);
      }
    },
    stop() {
      inRun = false;
      awaitingStart = false;
      logFailure(() => player.stop());
    },
    release() {
      if (released) return;
      released = true;
      logFailure(() => player.release());
      if (current === track) current = null;
    },
  };
  current = track;
  return track;
}
