import { within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { PROGRESS_ARC_ID } from '../ui/kit/ProgressRing';

/**
 * The colour of a progress ring's arc as drawn, in the palettes' "#RRGGBB" form; null when the
 * ring draws no arc. (The drawn shape holds its stroke as React Native's 0xAARRGGBB number.)
 */
export function arcColor(ring: ReactTestInstance): string | null {
  const arc = within(ring).queryByTestId(PROGRESS_ARC_ID);
  if (!arc) return null;
  const { payload } = arc.props.stroke as { payload: number };
  return '#' + (payload & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
}
