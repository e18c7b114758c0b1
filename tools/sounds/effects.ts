// The three interface sounds: short, soft, and unlike each other in pitch and shape.
import { Clip, layer, noiseSweep, normalise, tone } from './synth';

const NOISE_SEED = 0x05a7;

/** Page turn: a rising breath of filtered noise ending in a faint tick. */
export function nextPage(): Clip {
  const swipe = noiseSweep(0.16, 700, 3800, NOISE_SEED);
  const tick = tone({ freq: 2400, durationS: 0.018, attackS: 0.001, releaseS: 0.012 });
  return normalise(
    layer([
      [swipe, 0],
      [tick.map((value) => value * 0.25), 0.135],
    ]),
    0.35,
  );
}

const BELL_PARTIALS = [
  [1, 1],
  [2, 0.3],
  [3, 0.1],
  [4.2, 0.04],
] as const;

/** Right answer: two bell notes a major third apart, the higher one second. */
export function correctAnswer(): Clip {
  const note = (freq: number, durationS: number) =>
    tone({ freq, durationS, partials: BELL_PARTIALS, attackS: 0.004, releaseS: 0.05, decayS: 0.11 });
  return normalise(
    layer([
      [note(1046.5, 0.25), 0],
      [note(1318.5, 0.32), 0.1],
    ]),
    0.5,
  );
}

// Falls off like a sawtooth, cut at the 8th harmonic: a buzz, but not a harsh one.
const BUZZ_PARTIALS = [1, 2, 3, 4, 5, 6, 7, 8].map((n) => [n, 1 / n] as const);

/** Wrong answer: two low buzzing notes, each sagging, the second lower. */
export function wrongAnswer(): Clip {
  const note = (freq: number, endFreq: number, durationS: number) =>
    tone({ freq, endFreq, durationS, partials: BUZZ_PARTIALS, attackS: 0.01, releaseS: 0.05 });
  return normalise(
    layer([
      [note(233, 220, 0.14), 0],
      [note(175, 150, 0.24), 0.16],
    ]),
    0.3,
  );
}
