import { chartPaths, chartPoints, valueY, type ChartFrame } from './chartGeometry';

const frame: ChartFrame = { width: 316, height: 216, inset: 8, top: 75 };

describe('chart geometry', () => {
  it('spaces the attempts evenly between the insets, whatever their dates', () => {
    expect(chartPoints([10, 20, 30, 40, 50], frame).map((point) => point.x)).toEqual([8, 83, 158, 233, 308]);
  });

  it('puts 0 at the bottom inset and the axis top at the top inset', () => {
    expect(valueY(0, frame)).toBe(208);
    expect(valueY(75, frame)).toBe(8);
    expect(valueY(37.5, frame)).toBe(108);
  });

  it('draws a score above the axis top at the top edge', () => {
    const [low, high] = chartPoints([0, 100], frame);
    expect(low.y).toBe(208);
    expect(high.y).toBe(8);
  });

  it('closes the filled area down to 0 and keeps the curve inside the drawing box', () => {
    const points = chartPoints([0, 75, 10, 75, 75], frame);
    const { line, area } = chartPaths(points, frame);
    expect(line.startsWith('M8,208')).toBe(true);
    expect(area).toContain('208');
    const numbers = (line.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
    const ys = numbers.filter((_, index) => index % 2 === 1);
    // Monotone interpolation never swings above the highest point or below the lowest.
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(8);
    expect(Math.max(...ys)).toBeLessThanOrEqual(208);
  });
});
