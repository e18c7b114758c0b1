// Writes every sound of the app to app/assets/sounds/. Run: npx tsx tools/sounds/generate.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { correctAnswer, nextPage, wrongAnswer } from './effects';
import { checkLame, compensateCodecDelay, encodeMp3 } from './mp3';
import { Clip, SAMPLE_RATE } from './synth';
import { renderRepetitionTrack, renderShuttleRunTrack } from './tracks';
import { checkEspeak } from './voice';

const OUT_DIR = join(__dirname, '..', '..', 'app', 'assets', 'sounds');
const EFFECT_KBPS = 48;
// Beeps and a voice: 32 kbps keeps the 22-minute track near 5 MB and still clear.
const TRACK_KBPS = 32;

type Output = { name: string; kbps: number; render: () => Clip };

const OUTPUTS: readonly Output[] = [
  { name: 'next_page', kbps: EFFECT_KBPS, render: nextPage },
  { name: 'correct_answer', kbps: EFFECT_KBPS, render: correctAnswer },
  { name: 'wrong_answer', kbps: EFFECT_KBPS, render: wrongAnswer },
  { name: 'luc_leger', kbps: TRACK_KBPS, render: () => compensateCodecDelay(renderShuttleRunTrack()) },
  { name: 'squats', kbps: TRACK_KBPS, render: () => compensateCodecDelay(renderRepetitionTrack()) },
];

checkEspeak();
checkLame();
for (const { name, kbps, render } of OUTPUTS) {
  const samples = render();
  const mp3 = encodeMp3(samples, kbps);
  writeFileSync(join(OUT_DIR, `${name}.mp3`), mp3);
  console.log(`${name}.mp3: ${(samples.length / SAMPLE_RATE).toFixed(2)} s, ${mp3.length} bytes`);
}
