import type { StepRange } from '../../../ui/kit/stepValue';

export const LEVEL_RANGE: StepRange = { min: 0, max: 20, step: 1 };
export const QUARTER_RANGE: StepRange = { min: 0, max: 45, step: 15 };
export const COUNT_RANGE: StepRange = { min: 0, max: 100, step: 1 };
