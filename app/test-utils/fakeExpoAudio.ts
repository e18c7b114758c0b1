// A stand-in for expo-audio in component tests: each created player is kept, and a test
// drives it by emitting the status reports the real player would send.
import type { AudioStatus } from 'expo-audio';

type Listener = (status: AudioStatus) => void;

export class FakePlayer {
  isLoaded = false;
  play = jest.fn();
  pause = jest.fn();
  seekTo = jest.fn(() => Promise.resolve());
  remove = jest.fn();
  setActiveForLockScreen = jest.fn();
  private listeners = new Set<Listener>();

  addListener(_event: string, listener: Listener) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  emit(status: Partial<AudioStatus>) {
    const full = { isLoaded: true, playing: false, currentTime: 0, didJustFinish: false, error: null, ...status };
    for (const listener of [...this.listeners]) listener(full as AudioStatus);
  }

  /** The system pausing the player, as for a call or headphones pulled: paused, not waiting for data. */
  pauseBySystem() {
    this.emit({ playing: false, timeControlStatus: 'paused' });
  }

  /** The system playing it again by itself, as Android does once a call ends. */
  resumeBySystem() {
    this.emit({ playing: true, timeControlStatus: 'playing' });
  }
}

export const players: FakePlayer[] = [];
export const latestPlayer = () => players[players.length - 1];

export const expoAudio = {
  createAudioPlayer: jest.fn(() => {
    const player = new FakePlayer();
    players.push(player);
    return player;
  }),
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
};
