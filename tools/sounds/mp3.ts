import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { SAMPLE_RATE, toInt16 } from './synth';

// LAME 3.100 rather than the lamejs port (LAME 3.98): at 32 kbps lamejs overshoots the
// attack of a beep by up to 3 dB and clips, where 3.100 keeps it clean.
export const LAME_VERSION = '3.100';

export function checkLame(): void {
  let banner: string;
  try {
    banner = execFileSync('lame', ['--version'], { encoding: 'utf8' });
  } catch {
    throw new Error('lame is missing: apt-get install -y lame');
  }
  if (!banner.includes(`version ${LAME_VERSION} `)) {
    throw new Error(`lame ${LAME_VERSION} is needed to reproduce the sounds, found: ${banner.split('\n')[0]}`);
  }
}

/**
 * Samples that decoding adds before the first input sample, measured: a click at
 * sample n decodes at n + 1105 (LAME's 576 plus the decoder's 529) with mpg123, sox and
 * ffmpeg alike. The files carry no gapless-playback header (-t), so every player keeps
 * them; tracks drop that much leading silence to keep their timing exact.
 */
export const CODEC_DELAY_SAMPLES = 1105;

/** Constant-bitrate mono MP3 at the synthesis rate. */
export function encodeMp3(samples: Float32Array, kbps: number): Buffer {
  const dir = mkdtempSync(join(tmpdir(), 'ostrane-mp3-'));
  try {
    const pcm = join(dir, 'in.pcm');
    const mp3 = join(dir, 'out.mp3');
    writeFileSync(pcm, toInt16(samples));
    const raw = ['-r', '-s', String(SAMPLE_RATE / 1000), '--signed', '--bitwidth', '16', '--little-endian'];
    execFileSync('lame', ['--silent', ...raw, '-m', 'm', '-b', String(kbps), '--cbr', '-q', '2', '-t', pcm, mp3], {
      // lame warns that libsndfile may seek in raw input; it reads a plain file here.
      stdio: ['ignore', 'ignore', 'ignore'],
    });
    return readFileSync(mp3);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Drops the codec delay from a track's leading silence, so that decoded time equals mix time. */
export function compensateCodecDelay(samples: Float32Array): Float32Array {
  if (samples.subarray(0, CODEC_DELAY_SAMPLES).some((value) => value !== 0)) {
    throw new Error('a track must open with silence to absorb the codec delay');
  }
  return samples.subarray(CODEC_DELAY_SAMPLES);
}
