import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';

import { usePalette, useStrings } from '../../../state/hooks';
import { Text } from '../../../ui/theme/Text';
import { useUnits } from '../../../ui/theme/units';
import { OBJECTIVE_DASH } from './ResultChart';
import type { ObjectiveLine } from './sportChart';

interface Props {
  objectives: readonly ObjectiveLine[];
  /** Whether points are drawn, whose two marks it then explains. */
  withPoints: boolean;
}

/** Under a chart: each objective line as drawn with its label ("Objectif 56"), and what the marks of the points mean. */
export function ChartLegend({ objectives, withPoints }: Props) {
  const { su, pick } = useUnits();
  const colors = usePalette();
  const strings = useStrings();
  const textStyle = [styles.text, { color: colors.text, fontSize: su(pick(1.4, 1.7)) }];
  const mark = (filled: boolean) => (
    <Svg width={12} height={12}>
      <Circle
        cx={6}
        cy={6}
        r={4}
        fill={filled ? colors.secondary : colors.surface}
        stroke={colors.secondary}
        strokeWidth={2}
      />
    </Svg>
  );
  return (
    <View style={styles.legend}>
      {objectives.map((objective) => (
        <View key={objective.value} style={styles.entry}>
          <Svg width={26} height={8}>
            <Line
              x1={1}
              x2={25}
              y1={4}
              y2={4}
              stroke={colors.errorText}
              strokeWidth={2}
              strokeDasharray={OBJECTIVE_DASH}
            />
          </Svg>
          <Text testID="chart-objective" style={textStyle}>
            {objective.label}
          </Text>
        </View>
      ))}
      {withPoints ? (
        <View style={styles.marks}>
          <View style={styles.entry}>
            {mark(true)}
            <Text style={textStyle}>{strings.ReadinessReached}</Text>
          </View>
          <View style={styles.entry}>
            {mark(false)}
            <Text style={textStyle}>{strings.ReadinessNotReached}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { gap: 4 },
  marks: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 14, rowGap: 4 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { fontWeight: '600' },
});
