/** What a test track tells its screen. */
export interface TrackEvents {
  onLoad(): void;
  /** Playback began; `position` is how far into the file (ms) the player was when it said so. */
  onStart(position: number): void;
  /** The track played to its end. */
  onEnd(): void;
  /** The system paused the track in the middle of a run: a call, another app's sound, headphones pulled. */
  onInterrupt(): void;
  onError(error: unknown): void;
}

export interface Track {
  /** Plays from the beginning. */
  play(): void;
  /** Pauses and goes back to the beginning. */
  stop(): void;
  release(): void;
}
