import { area, curveMonotoneX, line } from 'd3-shape';

/**
 * The drawing box of a chart: values from 0 to `max`; `top` and `bottom` points kept clear for
 * the labels above the points and the dates below them, `side` points on the left and right.
 */
export interface ChartFrame {
  width: number;
  height: number;
  top: number;
  bottom: number;
  side: number;
  max: number;
}

export interface Point {
  x: number;
  y: number;
}

/** Height on screen of a value; values beyond the axis are held at its ends. */
export function valueY(value: number, { height, top, bottom, max }: ChartFrame): number {
  const clamped = Math.min(Math.max(value, 0), max);
  return top + (height - top - bottom) * (1 - clamped / max);
}

/** The values evenly spaced from the left edge to the right one, in order; a single one in the middle. */
export function chartPoints(values: readonly number[], frame: ChartFrame): Point[] {
  const span = frame.width - 2 * frame.side;
  return values.map((value, index) => ({
    x: values.length > 1 ? frame.side + (index * span) / (values.length - 1) : frame.width / 2,
    y: valueY(value, frame),
  }));
}

// Monotone cubic along x: smooth, and never overshooting a rise or a fall between two attempts.
const outline = line<Point>()
  .x((point) => point.x)
  .y((point) => point.y)
  .curve(curveMonotoneX);

/** The curve through two points or more, and the same curve closed down to 0 for the fill; none for one point. */
export function chartPaths(points: Point[], frame: ChartFrame): { line: string; area: string } | null {
  if (points.length < 2) return null;
  const fill = area<Point>()
    .x((point) => point.x)
    .y0(valueY(0, frame))
    .y1((point) => point.y)
    .curve(curveMonotoneX);
  return { line: outline(points) ?? '', area: fill(points) ?? '' };
}
