import { chartPaths, chartPoints, valueY, type ChartFrame } from './chartGeometry';

const frame: ChartFrame = { width: 316, height: 220, top: 18, bottom: 22, side: 14, max: 75 };

describe('chart geometry', () => {
  it('spaces the attempts evenly between the sides, whatever their dates', () => {
    expect(chartPoints([10, 20, 30, 40, 50], frame).map((point) => point.x)).toEqual([14, 86, 158, 230, 302]);
  });

  it('puts a single result in the middle, as a point of its own', () => {
    expect(chartPoints([40], frame)).toEqual([{ x: 158, y: valueY(40, frame) }]);
    expect(chartPaths(chartPoints([40], frame), frame)).toBeNull();
  });

  it('puts 0 above the dates and the axis top under the value labels', () => {
    expect(valueY(0, frame)).toBe(198);
    expect(valueY(75, frame)).toBe(18);
    expect(valueY(37.5, frame)).toBe(108);
  });

  it('holds a score beyond the axis at its ends', () => {
    const [low, high] = chartPoints([-3, 100], frame);
    expect(low.y).toBe(198);
    expect(high.y).toBe(18);
  });

  it('closes the filled area down to 0 and keeps the curve inside the drawing box', () => {
    const points = chartPoints([0, 75, 10, 75, 75], frame);
    const paths = chartPaths(points, frame)!;
    expect(paths.line.startsWith('M14,198')).toBe(true);
    expect(paths.area).toContain('198');
    const numbers = (paths.line.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
    const ys = numbers.filter((_, index) => index % 2 === 1);
    // Monotone interpolation never swings above the highest point or below the lowest.
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(18);
    expect(Math.max(...ys)).toBeLessThanOrEqual(198);
  });
});
