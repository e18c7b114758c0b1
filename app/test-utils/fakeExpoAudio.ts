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
