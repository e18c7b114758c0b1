export interface StepRange {
  min: number;
  max: number;
  step: number;
}

export const LEVEL_RANGE: StepRange = { min: 0, max: 20, step: 1 };
export const QUARTER_RANGE: StepRange = { min: 0, max: 45, step: 15 };
export const COUNT_RANGE: StepRange = { min: 0, max: 100, step: 1 };

/** One step up (+1) or down (−1), held within the range. */
export function stepValue(value: number, range: StepRange, direction: 1 | -1): number {
  return Math.min(range.max, Math.max(range.min, value + direction * range.step));
}
