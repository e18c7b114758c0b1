import { Dimensions } from 'react-native';

const { width, height } = Dimensions.get('window');

/** A tablet by its short side, as the platform sizes it in points. */
export const isTablet = Math.min(width, height) >= 600;

// One screen unit is a hundredth of the screen height (capped so a desktop browser window
// does not blow the phone layout up).
const unitBase = Math.min(Math.max(width, height), 1000) / 100;

/** Size of n screen units. */
export function su(n: number): number {
  return Math.round(n * unitBase * 100) / 100;
}

/** Chooses the tablet or the phone value. */
export function pick<T>(tablet: T, phone: T): T {
  return isTablet ? tablet : phone;
}
