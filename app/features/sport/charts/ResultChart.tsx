import { Platform } from 'react-native';
import Svg, { Circle, G, Line, Path, Text as SvgText } from 'react-native-svg';

import { usePalette } from '../../../state/hooks';
import { chartPaths, chartPoints, valueY, type ChartFrame } from './chartGeometry';

const AXIS_WIDTH = 30;
// Room above the highest point for its value, below the lowest for the dates, at the sides for the labels.
const ROOM = { top: 20, bottom: 22, side: 16 };
const POINT_RADIUS = 5;
// SVG text on the web falls back to the browser's serif face: give it the system face the app's text uses.
export const CHART_FONT =
  Platform.OS === 'web'
    ? '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif'
    : undefined;
/** The one style of every objective line: the legend under the chart draws it too. */
export const OBJECTIVE_DASH = '6 4';

/** One attempt: its value, its value as written, its day, and whether it met its objective (null: no verdict). */
export interface ChartPoint {
  value: number;
  label: string;
  day: string;
  reached: boolean | null;
}

interface Props {
  width: number;
  height: number;
  /** The attempts in order, evenly spaced. */
  points: readonly ChartPoint[];
  /** Axis values, 0 to the top of the chart. */
  axis: readonly number[];
  /** The objectives drawn across, in the one dashed style. */
  objectives: readonly number[];
}

/**
 * Results as dated points with their values over a grid, joined by a curve from two attempts
 * on, with the axis on the left and the objectives across. A point that met its objectives
 * is filled; one that did not (or met only one gender's, with no gender set) is a ring.
 */
export function ResultChart({ width, height, points, axis, objectives }: Props) {
  const colors = usePalette();
  const frame: ChartFrame = { width: width - AXIS_WIDTH, height, ...ROOM, max: axis[axis.length - 1] };
  const placed = chartPoints(
    points.map((point) => point.value),
    frame,
  );
  const paths = chartPaths(placed, frame);
  const text = { fontSize: 12, fontFamily: CHART_FONT, fontWeight: 'bold', textAnchor: 'middle' } as const;
  return (
    <Svg width={width} height={height}>
      {axis.map((value) => (
        <SvgText
          key={value}
          {...text}
          x={AXIS_WIDTH - 6}
          y={valueY(value, frame) + 4}
          textAnchor="end"
          fill={colors.text}
        >
          {String(value)}
        </SvgText>
      ))}
      <G transform={`translate(${AXIS_WIDTH}, 0)`}>
        <Line x1={0} x2={0} y1={ROOM.top} y2={height - ROOM.bottom} stroke={colors.disabled} strokeWidth={1} />
        {axis.map((value) => (
          <Line
            key={value}
            x1={4}
            x2={frame.width - 4}
            y1={valueY(value, frame)}
            y2={valueY(value, frame)}
            stroke={colors.border}
            strokeWidth={1}
          />
        ))}
        {paths ? (
          <>
            <Path d={paths.area} fill={colors.secondary} fillOpacity={0.2} />
            <Path testID="chart-line" d={paths.line} fill="none" stroke={colors.secondary} strokeWidth={2} />
          </>
        ) : null}
        {objectives.map((value) => (
          <Line
            key={value}
            testID="chart-threshold"
            x1={4}
            x2={frame.width - 4}
            y1={valueY(value, frame)}
            y2={valueY(value, frame)}
            stroke={colors.errorText}
            strokeWidth={2}
            strokeDasharray={OBJECTIVE_DASH}
          />
        ))}
        {points.map((point, index) => {
          const { x, y } = placed[index];
          return (
            <G key={index}>
              <Circle
                testID="chart-point"
                cx={x}
                cy={y}
                r={POINT_RADIUS}
                fill={point.reached === true ? colors.secondary : colors.surface}
                stroke={colors.secondary}
                strokeWidth={2}
              />
              {/* Over a halo of the card's colour, legible where a line crosses it. */}
              <SvgText
                {...text}
                x={x}
                y={y - POINT_RADIUS - 5}
                stroke={colors.surface}
                strokeWidth={4}
                strokeLinejoin="round"
                fill={colors.surface}
              >
                {point.label}
              </SvgText>
              <SvgText testID="chart-value" {...text} x={x} y={y - POINT_RADIUS - 5} fill={colors.text}>
                {point.label}
              </SvgText>
              <SvgText
                testID="chart-day"
                {...text}
                fontWeight="normal"
                fontSize={11}
                x={x}
                y={height - 6}
                fill={colors.text}
              >
                {point.day}
              </SvgText>
            </G>
          );
        })}
      </G>
    </Svg>
  );
}
