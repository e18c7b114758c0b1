import { area, curveMonotoneX, line } from 'd3-shape';

/** The drawing box of a chart: values from 0 to `top`, `inset` points kept clear on every side. */
export interface ChartFrame {
  width: number;
  height: number;
  inset: number;
  top: number;
}

export interface Point {
  x: number;
  y: number;
}

/** Height on screen of a value; values beyond the axis are held at its ends. */
export function valueY(value: number, { height, inset, top }: ChartFrame): number {
  const clamped = Math.min(Math.max(value, 0), top);
  return inset + (height - 2 * inset) * (1 - clamped / top);
}

/** The values evenly spaced from the left edge to the right one, in order. */
export function chartPoints(values: readonly number[], frame: ChartFrame): Point[] {
  const span = frame.width - 2 * frame.inset;
  const gap = values.length > 1 ? span / (values.length - 1) : 0;
  return values.map((value, index) => ({ x: frame.inset + index * gap, y: valueY(value, frame) }));
}

// Monotone cubic along x: smooth, and never overshooting a rise or a fall between two attempts.
const outline = line<Point>()
  .x((point) => point.x)
  .y((point) => point.y)
  .curve(curveMonotoneX);

/** The curve through the points, and the same curve closed down to 0 for the fill. */
export function chartPaths(points: Point[], frame: ChartFrame): { line: string; area: string } {
  const fill = area<Point>()
    .x((point) => point.x)
    .y0(valueY(0, frame))
    .y1((point) => point.y)
    .curve(curveMonotoneX);
  return { line: outline(points) ?? '', area: fill(points) ?? '' };
}
