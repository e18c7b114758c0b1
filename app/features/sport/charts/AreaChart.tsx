import { Platform } from 'react-native';
import Svg, { G, Line, Path, Text as SvgText } from 'react-native-svg';

import { usePalette } from '../../../state/hooks';
import { chartPaths, chartPoints, valueY } from './chartGeometry';
import type { ObjectiveLine } from './sportChart';

const INSET = 8;
const AXIS_WIDTH = 30;
// SVG text on the web falls back to the browser's serif face: give it the system face the app's text uses.
const AXIS_FONT =
  Platform.OS === 'web'
    ? '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif'
    : undefined;

interface Props {
  width: number;
  height: number;
  /** The scores in order of attempt, evenly spaced. */
  values: number[];
  /** Axis values, 0 to the top of the chart. */
  axis: readonly number[];
  /** The objectives drawn across: one, or each gender's, tagged at their right end. */
  objectives: readonly ObjectiveLine[];
  /** The Luc Léger objective is dashed and green, the others solid and red. */
  dashed: boolean;
}

/** Scores as a filled monotone curve over a grid, with the axis on the left and the objectives across. */
export function AreaChart({ width, height, values, axis, objectives, dashed }: Props) {
  const colors = usePalette();
  const frame = { width: width - AXIS_WIDTH, height, inset: INSET, top: axis[axis.length - 1] };
  const paths = values.length > 0 ? chartPaths(chartPoints(values, frame), frame) : null;
  const lineColor = dashed ? colors.successText : colors.errorText;
  return (
    <Svg width={width} height={height}>
      {axis.map((value) => (
        <SvgText
          key={value}
          x={AXIS_WIDTH - 6}
          y={valueY(value, frame) + 4}
          fontSize={12}
          fontFamily={AXIS_FONT}
          fontWeight="bold"
          textAnchor="end"
          fill={colors.text}
        >
          {String(value)}
        </SvgText>
      ))}
      <G transform={`translate(${AXIS_WIDTH}, 0)`}>
        <Line x1={0} x2={0} y1={INSET} y2={height - INSET} stroke={colors.disabled} strokeWidth={1} />
        {axis.map((value) => (
          <Line
            key={value}
            x1={INSET}
            x2={frame.width - INSET}
            y1={valueY(value, frame)}
            y2={valueY(value, frame)}
            stroke={colors.border}
            strokeWidth={1}
          />
        ))}
        {paths ? (
          <>
            <Path d={paths.area} fill={colors.secondary} fillOpacity={0.35} />
            <Path testID="chart-line" d={paths.line} fill="none" stroke={colors.secondary} strokeWidth={2} />
          </>
        ) : null}
        {objectives.map(({ value, tag }) => (
          <G key={value}>
            <Line
              testID="chart-threshold"
              x1={INSET}
              x2={frame.width - INSET}
              y1={valueY(value, frame)}
              y2={valueY(value, frame)}
              stroke={lineColor}
              strokeWidth={2}
              strokeDasharray={dashed ? '6 8' : undefined}
            />
            {tag ? <LineTag x={INSET + 4} y={valueY(value, frame) - 5} tag={tag} color={lineColor} /> : null}
          </G>
        ))}
      </G>
    </Svg>
  );
}

/**
 * An objective line's tag, at its left end (where the first, usually lowest, attempts are),
 * drawn over a halo of the card's colour so that it stays legible where the curve crosses it.
 */
function LineTag({ x, y, tag, color }: { x: number; y: number; tag: string; color: string }) {
  const colors = usePalette();
  const text = { x, y, fontSize: 12, fontFamily: AXIS_FONT, fontWeight: 'bold', textAnchor: 'start' } as const;
  return (
    <>
      <SvgText {...text} stroke={colors.surface} strokeWidth={4} strokeLinejoin="round" fill={colors.surface}>
        {tag}
      </SvgText>
      <SvgText testID="chart-threshold-tag" {...text} fill={color}>
        {tag}
      </SvgText>
    </>
  );
}
