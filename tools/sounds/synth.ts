// Mono PCM synthesis in floats (-1..1) at one sample rate for every sound of the app.

import { seededRandom } from '../shared/random';

export const SAMPLE_RATE = 22050;

export type Clip = Float32Array;

export type ToneSpec = {
  /** Pitch at the start, in Hz. */
  freq: number;
  /** Pitch reached at the end by an exponential glide; no glide when absent. */
  endFreq?: number;
  durationS: number;
  /** [multiple of the pitch, amplitude] pairs; a pure sine when absent. */
  partials?: readonly (readonly [number, number])[];
  attackS?: number;
  releaseS?: number;
  /** Time constant of an exponential decay after the attack (bell-like); flat when absent. */
  decayS?: number;
};

const samplesOf = (seconds: number) => Math.round(seconds * SAMPLE_RATE);

// Raised-cosine ramps: no clicks at the edges of a tone.
function edgeGain(i: number, length: number, attack: number, release: number): number {
  if (i < attack) return 0.5 - 0.5 * Math.cos((Math.PI * i) / attack);
  const fromEnd = length - 1 - i;
  if (fromEnd < release) return 0.5 - 0.5 * Math.cos((Math.PI * fromEnd) / release);
  return 1;
}

export function tone(shape: ToneSpec): Clip {
  const { freq, endFreq = freq, durationS, partials = [[1, 1]], decayS } = shape;
  const length = samplesOf(durationS);
  const attack = Math.max(1, samplesOf(shape.attackS ?? 0.005));
  const release = Math.max(1, samplesOf(shape.releaseS ?? 0.02));
  const nyquist = SAMPLE_RATE / 2;
  const clip = new Float32Array(length);
  let phase = 0;
  for (let i = 0; i < length; i += 1) {
    const progress = i / length;
    const f = freq * Math.pow(endFreq / freq, progress);
    let value = 0;
    for (const [multiple, amplitude] of partials) {
      if (f * multiple < nyquist) value += amplitude * Math.sin(phase * multiple);
    }
    const decay = decayS === undefined ? 1 : Math.exp(-Math.max(0, i - attack) / (decayS * SAMPLE_RATE));
    clip[i] = value * decay * edgeGain(i, length, attack, release);
    phase += (2 * Math.PI * f) / SAMPLE_RATE;
  }
  return normalise(clip, 1);
}

/** Noise through a band-pass whose centre glides from fromHz to toHz under a hump envelope. */
export function noiseSweep(durationS: number, fromHz: number, toHz: number, seed: number): Clip {
  const random = seededRandom(seed); // seeded: the same noise, so the same encoded file, on every run
  const length = samplesOf(durationS);
  const clip = new Float32Array(length);
  const damping = 1 / 1.5; // 1/Q of the state-variable filter
  let low = 0;
  let band = 0;
  for (let i = 0; i < length; i += 1) {
    const progress = i / length;
    const centre = fromHz * Math.pow(toHz / fromHz, progress);
    const f = 2 * Math.sin((Math.PI * centre) / SAMPLE_RATE);
    const input = random() * 2 - 1;
    const high = input - low - damping * band;
    band += f * high;
    low += f * band;
    // Quick rise, longer fall: reads as a movement rather than a hiss.
    const hump =
      progress < 0.3 ? Math.sin((Math.PI / 2) * (progress / 0.3)) : Math.cos((Math.PI / 2) * ((progress - 0.3) / 0.7));
    clip[i] = band * hump * hump;
  }
  return normalise(clip, 1);
}

export function normalise(clip: Clip, peak: number): Clip {
  let max = 0;
  for (const value of clip) max = Math.max(max, Math.abs(value));
  if (max === 0) return clip;
  return clip.map((value) => (value * peak) / max);
}

/** A mixing buffer that clips are laid onto at given times. */
export class Mix {
  readonly samples: Float32Array;

  constructor(durationS: number) {
    this.samples = new Float32Array(samplesOf(durationS));
  }

  add(clip: Clip, atS: number, gain = 1): this {
    const start = samplesOf(atS);
    if (start < 0 || start + clip.length > this.samples.length) {
      throw new Error(`clip at ${atS}s runs outside the ${this.samples.length / SAMPLE_RATE}s mix`);
    }
    for (let i = 0; i < clip.length; i += 1) this.samples[start + i] += clip[i] * gain;
    return this;
  }
}

/** Clips laid at the given start times, in a buffer just long enough to hold them. */
export function layer(parts: readonly (readonly [Clip, number])[]): Clip {
  const end = Math.max(...parts.map(([clip, atS]) => samplesOf(atS) + clip.length));
  const mix = new Mix(end / SAMPLE_RATE);
  for (const [clip, atS] of parts) mix.add(clip, atS);
  return mix.samples;
}

export function toInt16(samples: Float32Array): Int16Array {
  return Int16Array.from(samples, (value) => {
    const clamped = Math.max(-1, Math.min(1, value));
    return Math.round(clamped * 32767);
  });
}
