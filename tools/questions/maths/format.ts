// French writing of an exact value: decimal comma, thousands and units after a no-break space
// (a number never splits from its unit across lines), the minus sign "−".
import { NBSP } from '../shared/typography';
import { Rational } from './rational';

export type AnswerFormat =
  | { kind: 'number'; unit?: string } // "2,5 km/h", "1 250 €", "7,60 €"
  | { kind: 'fraction' } // "11/12"
  | { kind: 'duration' } // minutes as "1 h 35 min"
  | { kind: 'clock' } // minutes after midnight as "8 h 05"
  | { kind: 'minSec' }; // seconds as "3 min 20 s"

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+$)/g, NBSP);
}

/** Exact decimal digits; throws for a value such as 1/3 that has no finite decimal form. */
function decimalText(value: Rational, minDecimals: number): string {
  let den = value.den;
  let places = 0;
  let scale = 1n;
  for (const p of [2n, 5n]) while (den % p === 0n) den /= p;
  if (den !== 1n) throw new Error(`${value.num}/${value.den} has no finite decimal form`);
  while ((value.num * scale) % value.den !== 0n) {
    scale *= 10n;
    places += 1;
  }
  places = Math.max(places, minDecimals);
  const negative = value.num < 0n;
  const scaled = ((negative ? -value.num : value.num) * 10n ** BigInt(places)) / value.den;
  const digits = scaled.toString().padStart(places + 1, '0');
  const whole = groupThousands(digits.slice(0, digits.length - places));
  const fraction = places > 0 ? ',' + digits.slice(digits.length - places) : '';
  return (negative ? '−' : '') + whole + fraction;
}

function wholeNumber(value: Rational): number {
  if (value.den !== 1n || value.num < 0n) throw new Error(`${value.num}/${value.den} is not a whole count`);
  return Number(value.num);
}

const pad2 = (n: number) => String(n).padStart(2, '0');

export function formatAnswer(value: Rational, format: AnswerFormat): string {
  switch (format.kind) {
    case 'number': {
      // Money with cents is always written with two decimals: "7,60 €".
      const cents = format.unit === '€' && value.den !== 1n ? 2 : 0;
      const text = decimalText(value, cents);
      return format.unit ? `${text}${NBSP}${format.unit}` : text;
    }
    case 'fraction':
      return value.den === 1n ? value.num.toString() : `${value.num}/${value.den}`;
    case 'duration': {
      const minutes = wholeNumber(value);
      const h = Math.floor(minutes / 60);
      const m = minutes % 60;
      if (h === 0) return `${m}${NBSP}min`;
      return m === 0 ? `${h}${NBSP}h` : `${h}${NBSP}h${NBSP}${m}${NBSP}min`;
    }
    case 'clock': {
      const minutes = wholeNumber(value) % (24 * 60);
      return `${Math.floor(minutes / 60)}${NBSP}h${NBSP}${pad2(minutes % 60)}`;
    }
    case 'minSec': {
      const seconds = wholeNumber(value);
      const m = Math.floor(seconds / 60);
      const s = seconds % 60;
      if (m === 0) return `${s}${NBSP}s`;
      return s === 0 ? `${m}${NBSP}min` : `${m}${NBSP}min${NBSP}${s}${NBSP}s`;
    }
  }
}
