// The signals of the test tracks. Each has its own pitch and rhythm so that a runner
// tells them apart without looking: line beep (mid, single), level change (high,
// triple), start (chord, long), end (falling pair, long).
import { Clip, layer, tone } from './synth';

const BEEP_PARTIALS = [
  [1, 1],
  [2, 0.12],
  [3, 0.05],
] as const;

export const lineBeep: Clip = tone({
  freq: 1000,
  durationS: 0.22,
  partials: BEEP_PARTIALS,
  attackS: 0.006,
  releaseS: 0.03,
});

const TRIPLE_PIP = tone({ freq: 1480, durationS: 0.07, partials: BEEP_PARTIALS, attackS: 0.003, releaseS: 0.015 });
const TRIPLE_STEP_S = 0.12;
export const levelSignal: Clip = layer([
  [TRIPLE_PIP, 0],
  [TRIPLE_PIP, TRIPLE_STEP_S],
  [TRIPLE_PIP, 2 * TRIPLE_STEP_S],
]);

export const countTick: Clip = tone({ freq: 660, durationS: 0.08, attackS: 0.003, releaseS: 0.03 });

export const startSignal: Clip = tone({
  freq: 880,
  durationS: 0.6,
  partials: [
    [1, 1],
    [1.5, 0.7],
    [2, 0.2],
  ],
  attackS: 0.004,
  releaseS: 0.12,
});

const END_HIGH = tone({ freq: 1047, durationS: 0.45, partials: BEEP_PARTIALS, attackS: 0.004, releaseS: 0.06 });
const END_LOW = tone({ freq: 698, durationS: 0.8, partials: BEEP_PARTIALS, attackS: 0.004, releaseS: 0.3 });
export const endSignal: Clip = layer([
  [END_HIGH, 0],
  [END_LOW, 0.5],
]);

/** Two short mid-high pips: a quarter minute gone in the repetition test. */
const MARK_PIP = tone({ freq: 1175, durationS: 0.09, partials: BEEP_PARTIALS, attackS: 0.003, releaseS: 0.02 });
export const markSignal: Clip = layer([
  [MARK_PIP, 0],
  [MARK_PIP, 0.16],
]);
