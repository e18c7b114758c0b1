// Wrong answers a candidate reaches on a letter code by a whole wrong rule: the shift the other
// way or one place off, the mirror counted from Y or from A, the reversal taken for a rotation, a step of a chain forgotten or done in the other order, ranks counted one off, a
// word coded when it had to be decoded.
import { letterAt, rankOf } from './alphabet';
import { encode, mirror, ranks, reverse, rotate, shift, sum, swapPairs, then, type Cipher } from './cipher';
import type { CodeItem } from './codeItems';

/** Ciphers a candidate takes for `cipher`. */
function misreadings(cipher: Cipher): Cipher[] {
  switch (cipher.kind) {
    case 'shift': {
      const step = (d: number) => shift(...cipher.by.map((b) => b + Math.sign(b) * d));
      // One place short of a shift of one is no shift at all: not a reading of the example.
      const short = cipher.by.every((b) => Math.abs(b) > 1) ? [step(-1)] : [];
      return [shift(...cipher.by.map((b) => -b)), step(1), ...short, shift(cipher.by[0])];
    }
    case 'mirror':
      return [then(mirror, shift(-1)), then(mirror, shift(1)), reverse];
    // Leaving the word as it is would be no reading of the example at all.
    case 'reverse':
      return [rotate(1), swapPairs];
    case 'swapPairs':
      return [reverse, rotate(1)];
    case 'rotate':
      return [rotate(cipher.by + 1), rotate(-cipher.by), reverse];
    case 'ranks':
      return [
        ranks(cipher.times, cipher.plus + 1),
        ranks(cipher.times, cipher.plus - 1),
        ranks(1, 0),
        then(mirror, ranks(cipher.times, cipher.plus)),
      ];
    case 'sum':
      return [then(mirror, cipher)];
    case 'then': {
      const { steps } = cipher;
      const dropped = steps.map((_, i) => then(...steps.filter((__, j) => j !== i)));
      const misread = steps.flatMap((step, i) =>
        misreadings(step).map((m) => then(...steps.map((s, j) => (j === i ? m : s)))),
      );
      return [...dropped, then(...[...steps].reverse()), ...misread];
    }
  }
}

/** The cipher that undoes a letter-to-letter cipher. */
function inverse(cipher: Cipher): Cipher {
  switch (cipher.kind) {
    case 'shift':
      return shift(...cipher.by.map((b) => -b));
    case 'rotate':
      return rotate(-cipher.by);
    case 'then':
      return then(...[...cipher.steps].reverse().map(inverse));
    case 'ranks':
    case 'sum':
      throw new Error('a number code is decoded by hand');
    default:
      return cipher;
  }
}

const lettersOf = (code: string, by: number) =>
  code
    .split('-')
    .map((n) => letterAt(Number(n) + by))
    .join('');

/** The code, or null for a chain that turns letters into numbers before its last step. */
function tryEncode(cipher: Cipher, word: string): string | null {
  try {
    return encode(cipher, word);
  } catch {
    return null;
  }
}

export function codeSlips(item: CodeItem): string[] {
  const { cipher, ask } = item;
  let out: (string | null)[];
  if ('word' in ask && cipher.kind === 'sum') {
    // A letter left out or counted twice, or the ranks counted from Z.
    const total = Number(encode(cipher, ask.word));
    out = [total - rankOf(ask.word.slice(-1)), total + rankOf(ask.word[0]), encode(then(mirror, sum), ask.word)].map(
      String,
    );
  } else if ('word' in ask) out = misreadings(cipher).map((m) => tryEncode(m, ask.word));
  else if (cipher.kind === 'ranks' && cipher.times === 1 && cipher.plus === 0)
    out = [lettersOf(ask.code, 1), lettersOf(ask.code, -1), encode(mirror, lettersOf(ask.code, 0))];
  else if (cipher.kind === 'sum') out = [];
  // Coded again instead of decoded, or decoded by a misread rule.
  else out = [encode(cipher, ask.code), ...misreadings(cipher).map((m) => encode(inverse(m), ask.code))];
  return out.filter((w): w is string => w !== null && w !== item.answer);
}
