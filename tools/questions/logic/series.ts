import { letterAt } from './alphabet';

export type Operator = '+' | '−' | '×' | '÷';
export type Op = readonly [Operator, number];

/** How a series of whole numbers is made; letter series use the same rules on alphabet ranks. */
export type NumberRule =
  /** From `start`, each step applies its operations in order; the steps are taken in turn. */
  | { kind: 'cycle'; start: number; steps: readonly (readonly Op[])[] }
  /** From `start`, each term is the previous one `op` the next value of `by` (growing gaps, ×2 ×3 ×4…). */
  | { kind: 'gaps'; start: number; op: Operator; by: NumberRule }
  /** (from + i) ^ exponent + offset. */
  | { kind: 'powers'; from: number; exponent: number; offset: number }
  /** The seeds, then each term combines as many previous terms as there are seeds. */
  | { kind: 'recurrence'; seeds: readonly number[]; combine: 'sum' | 'product' }
  | { kind: 'primes'; from: number };

export type SeriesRule =
  | { kind: 'numbers'; rule: NumberRule }
  /** Alphabet ranks, wrapping past Z back to A. */
  | { kind: 'letters'; rule: NumberRule }
  /** Each term glues together the terms of the parts ("A1", "AZ"). */
  | { kind: 'joined'; parts: readonly SeriesRule[] }
  /** Terms taken from the series in turn. */
  | { kind: 'alternating'; series: readonly SeriesRule[] };

function apply([operator, n]: Op, value: number): number {
  switch (operator) {
    case '+':
      return value + n;
    case '−':
      return value - n;
    case '×':
      return value * n;
    case '÷':
      if (value % n !== 0) throw new Error(`${value} ÷ ${n} is not a whole number`);
      return value / n;
  }
}

function isPrime(n: number): boolean {
  if (n < 2) return false;
  for (let d = 2; d * d <= n; d++) if (n % d === 0) return false;
  return true;
}

export function numbersOf(rule: NumberRule, count: number): number[] {
  const out: number[] = [];
  switch (rule.kind) {
    case 'cycle': {
      let value = rule.start;
      for (let i = 0; i < count; i++) {
        if (i > 0) value = rule.steps[(i - 1) % rule.steps.length].reduce((v, op) => apply(op, v), value);
        out.push(value);
      }
      return out;
    }
    case 'gaps': {
      const amounts = numbersOf(rule.by, count - 1);
      let value = rule.start;
      for (let i = 0; i < count; i++) {
        if (i > 0) value = apply([rule.op, amounts[i - 1]], value);
        out.push(value);
      }
      return out;
    }
    case 'powers':
      for (let i = 0; i < count; i++) out.push((rule.from + i) ** rule.exponent + rule.offset);
      return out;
    case 'recurrence': {
      const k = rule.seeds.length;
      for (let i = 0; i < count; i++) {
        if (i < k) out.push(rule.seeds[i]);
        else {
          const previous = out.slice(i - k);
          out.push(rule.combine === 'sum' ? previous.reduce((a, b) => a + b) : previous.reduce((a, b) => a * b));
        }
      }
      return out;
    }
    case 'primes':
      for (let n = rule.from; out.length < count; n++) if (isPrime(n)) out.push(n);
      return out;
  }
}

/** The first `count` terms of a series, as the candidate reads them. */
export function termsOf(rule: SeriesRule, count: number): string[] {
  switch (rule.kind) {
    case 'numbers':
      return numbersOf(rule.rule, count).map(String);
    case 'letters':
      return numbersOf(rule.rule, count).map(letterAt);
    case 'joined': {
      const parts = rule.parts.map((part) => termsOf(part, count));
      return parts[0].map((_, i) => parts.map((terms) => terms[i]).join(''));
    }
    case 'alternating': {
      const m = rule.series.length;
      const each = rule.series.map((series) => termsOf(series, Math.ceil(count / m)));
      return Array.from({ length: count }, (_, i) => each[i % m][Math.floor(i / m)]);
    }
  }
}

// Shorthands that keep the item list readable; they only build descriptors.
export const plus = (start: number, step: number): NumberRule => ({
  kind: 'cycle',
  start,
  steps: [[step < 0 ? ['−', -step] : ['+', step]]],
});
export const times = (start: number, factor: number): NumberRule => ({
  kind: 'cycle',
  start,
  steps: [[['×', factor]]],
});
export const cycle = (start: number, ...steps: (readonly Op[])[]): NumberRule => ({ kind: 'cycle', start, steps });
export const gaps = (start: number, op: Operator, by: NumberRule): NumberRule => ({ kind: 'gaps', start, op, by });
export const powers = (from: number, exponent: number, offset = 0): NumberRule => ({
  kind: 'powers',
  from,
  exponent,
  offset,
});
export const sums = (...seeds: number[]): NumberRule => ({ kind: 'recurrence', seeds, combine: 'sum' });
export const products = (...seeds: number[]): NumberRule => ({ kind: 'recurrence', seeds, combine: 'product' });
export const primes = (from: number): NumberRule => ({ kind: 'primes', from });
export const numbers = (rule: NumberRule): SeriesRule => ({ kind: 'numbers', rule });
export const letters = (rule: NumberRule): SeriesRule => ({ kind: 'letters', rule });
export const joined = (...parts: SeriesRule[]): SeriesRule => ({ kind: 'joined', parts });
export const alternating = (...series: SeriesRule[]): SeriesRule => ({ kind: 'alternating', series });
