import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Line, Polyline, Text as SvgText } from 'react-native-svg';

import { PASS_PERCENT } from '../../../domain/score';
import { fill } from '../../../domain/strings/format';
import { useAppSelector, usePalette, useStrings } from '../../../state/hooks';
import { Text } from '../../../ui/theme/Text';
import { useUnits } from '../../../ui/theme/units';
import { labelledPoints, selectMockTestTrend, shortDate, trendGeometry, trendSummary } from './trend';

const AXIS = [0, 25, 50, 75, 100];
const AXIS_WIDTH = 34;
const DATES_HEIGHT = 20;
// Room on each side for a point's date, written centred under it.
const INSET = 18;
// SVG text on the web falls back to the browser's serif face: give it the system face the app's text uses.
const FONT =
  Platform.OS === 'web'
    ? '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif'
    : undefined;

/** The scores of the mock tests finished, in order with their dates, against the labelled pass line. */
export function MockTestTrend() {
  const colors = usePalette();
  const { su, pick } = useUnits();
  const strings = useStrings();
  const points = useAppSelector(selectMockTestTrend);
  const [width, setWidth] = useState(0);
  const height = su(pick(20, 24));
  const plot = { width: Math.max(width - AXIS_WIDTH, 0), height: height - DATES_HEIGHT, inset: INSET };
  const { x, y } = trendGeometry(points.length, plot);
  const labelled = new Set(labelledPoints(points.length));
  const font = { fontSize: 11, fontFamily: FONT } as const;
  const passLabel = { x: 4, y: y(PASS_PERCENT) - 5, fontWeight: 'bold', ...font } as const;
  const passText = fill(strings.TrendPassLine, { percent: PASS_PERCENT });

  return (
    <View style={[styles.card, { backgroundColor: colors.surface, padding: su(pick(1.4, 1.8)) }]}>
      <Text accessibilityRole="header" style={[styles.title, { color: colors.text, fontSize: su(pick(1.7, 2.1)) }]}>
        {strings.TrendTitle}
      </Text>
      {points.length === 0 ? (
        <Text style={{ color: colors.textDim, fontSize: su(pick(1.4, 1.7)) }}>{strings.TrendEmpty}</Text>
      ) : (
        <View
          testID="mock-test-trend"
          accessible
          accessibilityRole="image"
          accessibilityLabel={trendSummary(points, strings)}
          style={{ height }}
          onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        >
          {width > 0 ? (
            <Svg width={width} height={height}>
              {AXIS.map((value) => (
                <SvgText key={value} x={AXIS_WIDTH - 6} y={y(value) + 4} textAnchor="end" fill={colors.text} {...font}>
                  {String(value)}
                </SvgText>
              ))}
              <G transform={`translate(${AXIS_WIDTH}, 0)`}>
                {AXIS.map((value) => (
                  <Line
                    key={value}
                    x1={0}
                    x2={plot.width}
                    y1={y(value)}
                    y2={y(value)}
                    stroke={colors.border}
                    strokeWidth={1}
                  />
                ))}
                <Line
                  testID="trend-pass-line"
                  x1={0}
                  x2={plot.width}
                  y1={y(PASS_PERCENT)}
                  y2={y(PASS_PERCENT)}
                  stroke={colors.successText}
                  strokeWidth={2}
                  strokeDasharray="6 5"
                />
                {points.length > 1 ? (
                  <Polyline
                    points={points.map((point, index) => `${x(index)},${y(point.percent)}`).join(' ')}
                    fill="none"
                    stroke={colors.secondary}
                    strokeWidth={2}
                  />
                ) : null}
                {points.map((point, index) => (
                  <G key={point.date}>
                    <Circle
                      testID="trend-point"
                      cx={x(index)}
                      cy={y(point.percent)}
                      r={4.5}
                      fill={point.passed ? colors.successText : colors.errorStrongText}
                      stroke={colors.surface}
                      strokeWidth={1.5}
                    />
                    {labelled.has(index) ? (
                      <SvgText
                        testID="trend-date"
                        x={x(index)}
                        y={height - 4}
                        textAnchor="middle"
                        fill={colors.textDim}
                        {...font}
                      >
                        {shortDate(point.date)}
                      </SvgText>
                    ) : null}
                  </G>
                ))}
                {/* Over the line and the points, on a halo of the card's colour: legible where they cross it. */}
                <SvgText
                  {...passLabel}
                  stroke={colors.surface}
                  strokeWidth={4}
                  strokeLinejoin="round"
                  fill={colors.surface}
                >
                  {passText}
                </SvgText>
                <SvgText testID="trend-pass-label" {...passLabel} fill={colors.successText}>
                  {passText}
                </SvgText>
              </G>
            </Svg>
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 14, gap: 8 },
  title: { fontWeight: '600' },
});
