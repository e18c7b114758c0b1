// The two test tracks, laid out on the playback clock (test time + the 7 s count-in).
import { firstFreeStart, Interval } from './cuePlacement';
import { buildShuttleSchedule } from '../../app/domain/shuttleRun';
import { buildSquatsSchedule, trackTime } from './shuttleSchedule';
import { countTick, endSignal, levelSignal, lineBeep, markSignal, startSignal } from './signals';
import { Clip, Mix, SAMPLE_RATE } from './synth';
import { speak } from './voice';

const VOICE_GAIN = 0.7;
const SIGNAL_GAIN = 0.8;
const durationOf = (clip: Clip) => clip.length / SAMPLE_RATE;

type Cue = { clip: Clip; atS: number; gain: number };

function mixCues(cues: readonly Cue[], tailS: number): Float32Array {
  const end = Math.max(...cues.map(({ clip, atS }) => atS + durationOf(clip)));
  const mix = new Mix(end + tailS);
  for (const { clip, atS, gain } of cues) mix.add(clip, atS, gain);
  return mix.samples;
}

// "Prêts ?", then 3, 2, 1 on the last three seconds, and the start signal at test time 0.
function countIn(title?: string): Cue[] {
  const cues: Cue[] = [];
  if (title) cues.push({ clip: speak(title), atS: 0.8, gain: VOICE_GAIN });
  cues.push({ clip: speak('Prêts ?'), atS: 2.5, gain: VOICE_GAIN });
  ['trois', 'deux', 'un'].forEach((word, i) => {
    const atS = trackTime(-3 + i);
    cues.push({ clip: countTick, atS, gain: SIGNAL_GAIN }, { clip: speak(word), atS: atS + 0.12, gain: VOICE_GAIN });
  });
  cues.push({ clip: startSignal, atS: trackTime(0), gain: SIGNAL_GAIN });
  return cues;
}

function endCues(atS: number, words: string): Cue[] {
  return [
    { clip: endSignal, atS, gain: SIGNAL_GAIN },
    { clip: speak(words), atS: atS + durationOf(endSignal) + 0.2, gain: VOICE_GAIN },
  ];
}

// A line beep must be heard clean: keep voices out of a window around each one.
const BEEP_GUARD_BEFORE_S = 0.15;
const BEEP_GUARD_AFTER_S = 0.1;

export function renderShuttleRunTrack(): Float32Array {
  const { beeps, levelChanges, endS } = buildShuttleSchedule();
  const beepTimes = beeps.map(trackTime);
  const busy: Interval[] = beepTimes.map((atS) => [
    atS - BEEP_GUARD_BEFORE_S,
    atS + durationOf(lineBeep) + BEEP_GUARD_AFTER_S,
  ]);
  const cues = countIn('Test Luc Léger');
  for (const atS of beepTimes) cues.push({ clip: lineBeep, atS, gain: SIGNAL_GAIN });
  for (const { level, atS } of levelChanges) {
    const signalAt = trackTime(atS);
    const voice = speak(`Palier ${level}`);
    const voiceAt = firstFreeStart(signalAt + durationOf(levelSignal) + 0.1, durationOf(voice), busy);
    cues.push({ clip: levelSignal, atS: signalAt, gain: SIGNAL_GAIN }, { clip: voice, atS: voiceAt, gain: VOICE_GAIN });
  }
  cues.push(...endCues(trackTime(endS), 'Fin du test'));
  return mixCues(cues, 0.5);
}

export function renderRepetitionTrack(): Float32Array {
  const { marks, ticks, endS } = buildSquatsSchedule();
  const cues = countIn();
  for (const { atS, remainingS } of marks) {
    cues.push(
      { clip: markSignal, atS: trackTime(atS), gain: SIGNAL_GAIN },
      {
        clip: speak(`Encore ${remainingS} secondes`),
        atS: trackTime(atS) + durationOf(markSignal) + 0.1,
        gain: VOICE_GAIN,
      },
    );
  }
  for (const atS of ticks) cues.push({ clip: countTick, atS: trackTime(atS), gain: SIGNAL_GAIN });
  cues.push(...endCues(trackTime(endS), 'Terminé'));
  return mixCues(cues, 0.5);
}
