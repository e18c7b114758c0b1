export interface StepRange {
  min: number;
  max: number;
  step: number;
}

/** One step up (+1) or down (−1), held within the range. */
export function stepValue(value: number, range: StepRange, direction: 1 | -1): number {
  return Math.min(range.max, Math.max(range.min, value + direction * range.step));
}
