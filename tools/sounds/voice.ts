import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { Clip, normalise, SAMPLE_RATE } from './synth';

// Another espeak-ng release speaks differently, and the committed tracks would change.
export const ESPEAK_VERSION = '1.51';
const VOICE = ['-v', 'fr', '-s', '150', '-p', '45'];

export function checkEspeak(): void {
  let banner: string;
  try {
    banner = execFileSync('espeak-ng', ['--version'], { encoding: 'utf8' });
  } catch {
    throw new Error('espeak-ng is missing: apt-get install -y espeak-ng');
  }
  if (!banner.includes(`text-to-speech: ${ESPEAK_VERSION} `)) {
    throw new Error(`espeak-ng ${ESPEAK_VERSION} is needed to reproduce the tracks, found: ${banner.trim()}`);
  }
}

function readWav(bytes: Buffer): Float32Array {
  if (bytes.toString('ascii', 0, 4) !== 'RIFF' || bytes.toString('ascii', 8, 12) !== 'WAVE') {
    throw new Error('espeak-ng did not write a WAV file');
  }
  let offset = 12;
  let format: { channels: number; rate: number; bits: number } | undefined;
  while (offset + 8 <= bytes.length) {
    const id = bytes.toString('ascii', offset, offset + 4);
    const size = bytes.readUInt32LE(offset + 4);
    const body = offset + 8;
    if (id === 'fmt ') {
      format = {
        channels: bytes.readUInt16LE(body + 2),
        rate: bytes.readUInt32LE(body + 4),
        bits: bytes.readUInt16LE(body + 14),
      };
    } else if (id === 'data') {
      if (!format || format.channels !== 1 || format.rate !== SAMPLE_RATE || format.bits !== 16) {
        throw new Error(`unexpected espeak-ng output format ${JSON.stringify(format)}`);
      }
      const count = Math.min(size, bytes.length - body) >> 1;
      return Float32Array.from({ length: count }, (_, i) => bytes.readInt16LE(body + 2 * i) / 32768);
    }
    offset = body + size + (size & 1);
  }
  throw new Error('no audio in espeak-ng output');
}

// espeak-ng pads its speech with silence; a cue must start sounding where it is placed.
function trimSilence(clip: Clip): Clip {
  const threshold = 0.01;
  const margin = Math.round(0.005 * SAMPLE_RATE);
  let first = clip.findIndex((value) => Math.abs(value) > threshold);
  let last = clip.findLastIndex((value) => Math.abs(value) > threshold);
  if (first < 0) throw new Error('espeak-ng produced silence');
  first = Math.max(0, first - margin);
  last = Math.min(clip.length - 1, last + margin);
  return clip.slice(first, last + 1);
}

/** French speech for `text`, trimmed to its sound and peaking at full scale. */
export function speak(text: string): Clip {
  const dir = mkdtempSync(join(tmpdir(), 'ostrane-voice-'));
  try {
    const file = join(dir, 'voice.wav');
    execFileSync('espeak-ng', [...VOICE, '-w', file, text]);
    return normalise(trimSilence(readWav(readFileSync(file))), 1);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
