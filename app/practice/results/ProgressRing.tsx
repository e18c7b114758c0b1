import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';

import { usePalette } from '../../core/store/hooks';
import { Text } from '../../core/theme/Text';

interface Props {
  /** How much of the circle the arc covers, 0 to 100. */
  fill: number;
  color: string;
  size: number;
  strokeWidth: number;
  /** The text in the centre. */
  label: string;
  labelSize: number;
}

/** A score ring: an arc from the top, clockwise, over a light grey track, with its label inside. */
export function ProgressRing({ fill, color, size, strokeWidth, label, labelSize }: Props) {
  const colors = usePalette();
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const covered = (Math.min(100, Math.max(0, fill)) / 100) * circumference;
  const centre = size / 2;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fill)}
      style={{ width: size, height: size }}
    >
      <Svg width={size} height={size}>
        <G rotation={-90} origin={`${centre}, ${centre}`}>
          <Circle cx={centre} cy={centre} r={radius} stroke={colors.gray_light} strokeWidth={strokeWidth} fill="none" />
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={color}
            strokeWidth={strokeWidth}
            fill="none"
            strokeDasharray={`${covered} ${circumference}`}
          />
        </G>
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <Text style={{ color: colors.blackWhite, fontSize: labelSize, fontWeight: '600' }}>{label}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
