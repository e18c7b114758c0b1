import { rankOf } from './alphabet';

/**
 * A property that every candidate of an odd-one-out item has, except the odd one. `name` is the
 * phrase by which the explanation names it.
 */
export interface Property {
  name: string;
  holds: (candidate: string) => boolean;
}

const property = (name: string, holds: (candidate: string) => boolean): Property => ({ name, holds });
const whole = (candidate: string): number => {
  if (!/^\d+$/.test(candidate)) throw new Error(`not a whole number: ${candidate}`);
  return Number(candidate);
};
const digits = (candidate: string): number[] => [...String(whole(candidate))].map(Number);
const ranks = (candidate: string): number[] => [...candidate].map(rankOf);
const isWholePower = (n: number, exponent: number): boolean => Math.round(n ** (1 / exponent)) ** exponent === n;
const isPrime = (n: number): boolean => {
  if (n < 2) return false;
  for (let d = 2; d * d <= n; d++) if (n % d === 0) return false;
  return true;
};

// Numbers.
export const even = property('pair', (c) => whole(c) % 2 === 0);
export const odd = property('impair', (c) => whole(c) % 2 === 1);
export const multipleOf = (k: number) => property(`multiple de ${k}`, (c) => whole(c) % k === 0);
export const square = property('carré', (c) => isWholePower(whole(c), 2));
export const cube = property('cube', (c) => isWholePower(whole(c), 3));
export const prime = property('premier', (c) => isPrime(whole(c)));
export const powerOf = (base: number) =>
  property(`puissance de ${base}`, (c) => {
    let n = whole(c);
    while (n > 1 && n % base === 0) n /= base;
    return n === 1;
  });
export const digitSum = (sum: number) =>
  property('somme des chiffres', (c) => digits(c).reduce((a, b) => a + b) === sum);
export const risingDigits = property('ordre croissant', (c) =>
  digits(c).every((d, i, all) => i === 0 || d > all[i - 1]),
);
/** Digits that follow each other, up or down (123, 210). */
export const consecutiveDigits = property('chiffres consécutifs', (c) => {
  const d = digits(c);
  const steps = d.slice(1).map((x, i) => x - d[i]);
  return steps.every((s) => s === 1) || steps.every((s) => s === -1);
});
/** Digits at a constant distance from each other (135, 852). */
export const evenlySpacedDigits = property('chiffres régulièrement espacés', (c) => {
  const d = digits(c);
  return d.slice(1).every((x, i) => x - d[i] === d[1] - d[0]);
});
export const firstDigitIsSumOfOthers = property('somme des deux autres', (c) => {
  const [first, ...rest] = digits(c);
  return first === rest.reduce((a, b) => a + b, 0);
});
/** Products of two consecutive numbers: 2, 6, 12, 20… */
export const pronic = property('deux nombres consécutifs', (c) => {
  const n = whole(c);
  const k = Math.floor(Math.sqrt(n));
  return k * (k + 1) === n;
});
/** "a / b" couples whose second number is f(first). */
export const couple = (name: string, f: (first: number) => number) =>
  property(name, (c) => {
    const match = /^(\d+) \/ (\d+)$/.exec(c);
    if (!match) throw new Error(`not a couple: ${c}`);
    return f(Number(match[1])) === Number(match[2]);
  });

// Letters and strings.
export const palindrome = property('dans les deux sens', (c) => [...c].reverse().join('') === c);
export const vowel = property('voyelle', (c) => /^[AEIOUY]$/.test(c));
export const hasVowel = property('une voyelle', (c) => /[AEIOUY]/.test(c));
/** The shape of a string: "KLKL" and "ABAB" both have the pattern "ABAB". */
export const patternOf = (c: string): string => {
  const seen: string[] = [];
  return [...c]
    .map((ch) => {
      if (!seen.includes(ch)) seen.push(ch);
      return String.fromCharCode(65 + seen.indexOf(ch));
    })
    .join('');
};
export const hasPattern = (pattern: string) => property('même motif', (c) => patternOf(c) === pattern);
/** Letters each `step` places after the previous one. */
export const evenlySpaced = (step: number) =>
  property(step === 1 ? 'se suivent' : `de ${step} en ${step}`, (c) =>
    ranks(c).every((r, i, all) => i === 0 || r - all[i - 1] === step),
  );
export const alphabetical = property("ordre de l'alphabet", (c) =>
  ranks(c).every((r, i, all) => i === 0 || r > all[i - 1]),
);
/** Two letters at the same distance from each end of the alphabet (A and Z). */
export const mirrorPair = property("fin de l'alphabet", (c) => {
  const [a, b] = ranks(c);
  return c.length === 2 && a + b === 27;
});
/** A letter followed by f(its rank): "C3", or "C9" for squares. */
export const letterWithNumber = (name: string, f: (rank: number) => number) =>
  property(name, (c) => {
    const match = /^([A-Z])(\d+)$/.exec(c);
    if (!match) throw new Error(`not a letter and a number: ${c}`);
    return f(rankOf(match[1])) === Number(match[2]);
  });
export const anagramOf = (word: string) =>
  property('mêmes lettres', (c) => [...c].sort().join('') === [...word].sort().join(''));
