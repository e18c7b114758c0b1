import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { usePalette } from '../core/store/hooks';
import { Text } from '../core/theme/Text';
import { pick, su } from '../core/theme/units';

interface Props {
  /** Share of the circle the arc covers, in per cent (over 100 draws a full circle). */
  arc: number;
  label: string;
}

/** A ring started at the top, its arc in the dark green over a light grey track, a label inside. */
export const ProgressRing = memo(function ProgressRing({ arc, label }: Props) {
  const colors = usePalette();
  const size = su(pick(7, 9));
  const thickness = su(1.2);
  const radius = (size - thickness) / 2;
  const circumference = 2 * Math.PI * radius;
  const length = (circumference * Math.min(Math.max(arc, 0), 100)) / 100;
  const center = size / 2;
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        <Circle cx={center} cy={center} r={radius} stroke={colors.gray_light} strokeWidth={thickness} fill="none" />
        {length > 0 ? (
          <Circle
            cx={center}
            cy={center}
            r={radius}
            stroke={colors.greenDark}
            strokeWidth={thickness}
            strokeDasharray={`${length} ${circumference}`}
            strokeLinecap="round"
            fill="none"
            transform={`rotate(-90 ${center} ${center})`}
          />
        ) : null}
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.center]}>
        <Text style={{ color: colors.blackWhite, fontSize: su(pick(1.4, 1.7)), fontWeight: '600' }}>{label}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
