import type { CountTest, PhysicalTest } from '../../domain/physicalTests';
import { estimateVo2max, levelSpeed } from '../../domain/shuttleRun';
import { countText, fill } from '../../domain/strings/format';
import type { StringTable } from '../../domain/strings/fr';
import { quarterSuffix } from './run/lucLegerProgress';

// A number and its unit stay on one line.
const NBSP = '\u00a0';

/** Whole seconds as a clock: "0:07", "8:27", "21:00". */
export function clockText(seconds: number): string {
  const whole = Math.max(0, Math.round(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/** A number with the French decimal comma: "11,5". */
export const decimalText = (value: number) => String(value).replace('.', ',');

/** A speed as French writes it: "11,5 km/h". */
export const speedText = (kmh: number) => `${decimalText(kmh)}${NBSP}km/h`;

/** What is counted, in the number French gives it: "squat" for 0 and 1, "squats" from 2. */
export const unitText = (test: CountTest, count: number, strings: StringTable) =>
  strings[count > 1 ? test.count.unit.many : test.count.unit.one];

/** A count and what is counted: "0 squat", "1 squat", "42 squats". */
export const repetitionsText = (test: CountTest, count: number, strings: StringTable) =>
  countText(count, strings[test.count.unit.one], strings[test.count.unit.many]);

/** A result as the user reads it: "Palier 7 + 15 sec", "42 squats". */
export function resultText(
  test: PhysicalTest,
  score: number,
  seconds: number | undefined,
  strings: StringTable,
): string {
  if (test.unit === 'level') return `${strings.Palier} ${score}${quarterSuffix(seconds ?? 0)}`;
  return repetitionsText(test, score, strings);
}

/** "VMA 11,5 km/h": the speed of the last level reached. */
export const vmaText = (level: number, strings: StringTable) =>
  fill(strings.Vma, { speed: speedText(levelSpeed(level)) });

/** "VO2max estimée 42 ml/kg/min" for an age; none without one. */
export function vo2maxText(level: number, age: number | null | undefined, strings: StringTable): string | null {
  const estimate = age == null ? null : estimateVo2max(level, age);
  return estimate === null ? null : fill(strings.Vo2max, { value: Math.round(estimate) });
}
