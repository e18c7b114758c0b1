import { CORRECT_ANSWER, NEXT_PAGE, WRONG_ANSWER } from './soundFiles';
import { isIOS } from '../os';
import { ringer } from '../ringer';
import { playEffect } from './effectPlayer';

const effectNames = [NEXT_PAGE, WRONG_ANSWER, CORRECT_ANSWER];

/** Plays an effect sound when effects are on and the phone is not muted; never throws. */
export function playSound(name: string, effectsOn: boolean): void {
  if (!effectsOn || ringer.isMuted() || !(isIOS || effectNames.includes(name))) return;
  try {
    playEffect(name);
  } catch {
    // A sound that cannot play is not worth interrupting the user for.
  }
}
