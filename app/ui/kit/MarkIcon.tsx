import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

interface Props {
  /** ✓ for a right answer or a test passed, ✗ for a wrong one or a test failed. */
  right: boolean;
  size: number;
  color: string;
}

const CHECK = 'M7.2 12.4l3.2 3.2 6.4-6.8';
const CROSS = 'M8.6 8.6l6.8 6.8M15.4 8.6l-6.8 6.8';

/**
 * A check or a cross in a circle, drawn rather than taken from the icon font so that the two
 * marks look alike. Hidden from screen readers: the word beside it says the same.
 */
export function MarkIcon({ right, size, color }: Props) {
  return (
    <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={10.4} stroke={color} strokeWidth={2} fill="none" />
        <Path
          d={right ? CHECK : CROSS}
          stroke={color}
          strokeWidth={2.4}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}
