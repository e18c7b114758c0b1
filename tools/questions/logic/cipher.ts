import { letterAt, rankOf } from './alphabet';

/** A letter code; `then` applies its steps in order, only the last may turn letters into numbers. */
export type Cipher =
  /** The i-th letter moves by[i % by.length] places, wrapping round the alphabet. */
  | { kind: 'shift'; by: readonly number[] }
  /** A ↔ Z, B ↔ Y… */
  | { kind: 'mirror' }
  | { kind: 'reverse' }
  /** TOUR → OTRU. */
  | { kind: 'swapPairs' }
  /** The first `by` letters move to the end. */
  | { kind: 'rotate'; by: number }
  /** Each letter becomes rank × times + plus, joined with "-". */
  | { kind: 'ranks'; times: number; plus: number }
  /** The sum of the ranks. */
  | { kind: 'sum' }
  | { kind: 'then'; steps: readonly Cipher[] };

export function encode(cipher: Cipher, word: string): string {
  const letters = [...word];
  switch (cipher.kind) {
    case 'shift':
      return letters.map((l, i) => letterAt(rankOf(l) + cipher.by[i % cipher.by.length])).join('');
    case 'mirror':
      return letters.map((l) => letterAt(27 - rankOf(l))).join('');
    case 'reverse':
      return letters.reverse().join('');
    case 'swapPairs':
      return letters.map((_, i) => letters[i % 2 === 0 ? Math.min(i + 1, letters.length - 1) : i - 1]).join('');
    case 'rotate':
      return [...letters.slice(cipher.by), ...letters.slice(0, cipher.by)].join('');
    case 'ranks':
      return letters.map((l) => rankOf(l) * cipher.times + cipher.plus).join('-');
    case 'sum':
      return String(letters.reduce((total, l) => total + rankOf(l), 0));
    case 'then':
      return cipher.steps.reduce((text, step) => encode(step, text), word);
  }
}

/** Codes that give a number rather than a word are asked with "vaut" instead of "s'écrit". */
export const givesValue = (cipher: Cipher): boolean =>
  cipher.kind === 'sum' || (cipher.kind === 'then' && givesValue(cipher.steps[cipher.steps.length - 1]));

export const shift = (...by: number[]): Cipher => ({ kind: 'shift', by });
export const mirror: Cipher = { kind: 'mirror' };
export const reverse: Cipher = { kind: 'reverse' };
export const swapPairs: Cipher = { kind: 'swapPairs' };
export const rotate = (by: number): Cipher => ({ kind: 'rotate', by });
export const ranks = (times = 1, plus = 0): Cipher => ({ kind: 'ranks', times, plus });
export const sum: Cipher = { kind: 'sum' };
export const then = (...steps: Cipher[]): Cipher => ({ kind: 'then', steps });
