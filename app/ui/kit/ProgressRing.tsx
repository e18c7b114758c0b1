import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { usePalette } from '../../state/hooks';
import { Text } from '../theme/Text';
import { useUnits } from '../theme/units';
import { fr } from '../../domain/strings/fr';

interface Props {
  /** Share of the circle the arc covers, in per cent (over 100 draws a full circle). */
  arc: number;
  /** The share shown inside, e.g. "75%"; the ring is read out as "Progression" followed by it. */
  label: string;
  /** The arc's colour; the dark green by default. */
  color?: string;
  /** Diameter, line and label sizes, the category and statistics cells' by default. */
  size?: number;
  thickness?: number;
  labelSize?: number;
}

/**
 * The dash that draws `arc` per cent of a circle with round ends. The round caps stick out by
 * half the line on each side, so the dash is shortened by one line and shifted by half of it:
 * the visible arc then spans exactly its share, and 98 % does not look closed. An arc shorter
 * than the line shows as a dot at the top; none at all draws nothing.
 */
export function ringDash(arc: number, circumference: number, thickness: number) {
  if (arc <= 0) return null;
  if (arc >= 100) return { dasharray: `${circumference} ${circumference}`, dashoffset: 0 };
  const dash = Math.max((circumference * arc) / 100 - thickness, 0.01);
  return { dasharray: `${dash} ${circumference}`, dashoffset: -thickness / 2 };
}

/** The arc's test id: a drawing has no accessible role to find it by, and tests check its colour. */
export const PROGRESS_ARC_ID = 'progress-arc';

/** A ring started at the top, its arc in the dark green over a light grey track, a label inside. */
export const ProgressRing = memo(function ProgressRing({ arc, label, color, ...sizes }: Props) {
  const { su, pick } = useUnits();
  const { size = su(pick(7, 9)), thickness = su(1.2), labelSize = su(pick(1.4, 1.7)) } = sizes;
  const colors = usePalette();
  const radius = (size - thickness) / 2;
  const dash = ringDash(arc, 2 * Math.PI * radius, thickness);
  const center = size / 2;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`${fr.ProgressOf} ${label}`}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(arc)}
      style={{ width: size, height: size }}
    >
      <Svg width={size} height={size}>
        <Circle cx={center} cy={center} r={radius} stroke={colors.separator} strokeWidth={thickness} fill="none" />
        {dash ? (
          <Circle
            testID={PROGRESS_ARC_ID}
            cx={center}
            cy={center}
            r={radius}
            stroke={color ?? colors.tint}
            strokeWidth={thickness}
            strokeDasharray={dash.dasharray}
            strokeDashoffset={dash.dashoffset}
            strokeLinecap="round"
            fill="none"
            transform={`rotate(-90 ${center} ${center})`}
          />
        ) : null}
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.center]}>
        <Text style={{ color: colors.text, fontSize: labelSize, fontWeight: '600' }}>{label}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
