import { stepValue, type StepRange } from '../../../ui/kit/stepValue';
import { COUNT_RANGE, LEVEL_RANGE, QUARTER_RANGE } from './steppers';

describe('stepValue', () => {
  it.each<[string, StepRange, number, 1 | -1, number]>([
    ['level up', LEVEL_RANGE, 7, 1, 8],
    ['level down', LEVEL_RANGE, 7, -1, 6],
    ['level up at the top', LEVEL_RANGE, 20, 1, 20],
    ['level down at the bottom', LEVEL_RANGE, 0, -1, 0],
    ['quarter up', QUARTER_RANGE, 15, 1, 30],
    ['quarter down', QUARTER_RANGE, 15, -1, 0],
    ['quarter up at the top', QUARTER_RANGE, 45, 1, 45],
    ['quarter down at the bottom', QUARTER_RANGE, 0, -1, 0],
    ['count up', COUNT_RANGE, 40, 1, 41],
    ['count up at the top', COUNT_RANGE, 100, 1, 100],
    ['count down at the bottom', COUNT_RANGE, 0, -1, 0],
  ])('%s', (_, range, value, direction, expected) => {
    expect(stepValue(value, range, direction)).toBe(expected);
  });
});
