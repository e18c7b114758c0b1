import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { Dimensions, StyleSheet, useWindowDimensions } from 'react-native';

import { browserTextScale, subscribeBrowserTextScale } from '../../platform/device/textScale';

/** The smallest box a finger can be sure to hit, in both directions. */
export const MIN_TARGET = 44;

/** The widest a screen's content grows: lines and cards stay readable on tablets and wide windows. */
export const MAX_CONTENT_WIDTH = 640;
/** The widest two columns side by side grow (a question's figure and its answers). */
export const MAX_TWO_COLUMNS_WIDTH = 1000;

/** A screen's scrolling content: the whole width of a phone, centred at a readable width beyond. */
export const readableContent = StyleSheet.create({
  content: { width: '100%', maxWidth: MAX_CONTENT_WIDTH, alignSelf: 'center' },
}).content;

/** The sizes of the window the app is drawn in, and the helpers that scale the layout to it. */
export interface Units {
  width: number;
  height: number;
  /** A tablet by its short side, as the platform sizes it in points. */
  isTablet: boolean;
  /** A landscape window wide enough for two columns side by side. */
  wide: boolean;
  /** The user's text size over the default (whoever applies it): boxes that hold text grow by it. */
  fontScale: number;
  /** How much of `fontScale` the app's Text applies itself (the browser's text size); the platform applies the rest. */
  textScale: number;
  /** Size of n screen units. */
  su: (n: number) => number;
  /** Chooses the tablet or the phone value. */
  pick: <T>(tablet: T, phone: T) => T;
}

const made = new Map<string, Units>();

/**
 * The units of a window of this size, one object per size and scale, so that styles made from it
 * can be kept for it. One screen unit is a hundredth of the window's long side (capped, so that a
 * desktop browser window does not blow the phone layout up): turning the device keeps it.
 */
export function unitsFor(width: number, height: number, fontScale = 1, textScale = 1): Units {
  const key = `${width}:${height}:${fontScale}:${textScale}`;
  let units = made.get(key);
  if (!units) {
    const unitBase = Math.min(Math.max(width, height), 1000) / 100;
    const isTablet = Math.min(width, height) >= 600;
    units = {
      width,
      height,
      isTablet,
      wide: width > height && width >= 600,
      fontScale,
      textScale,
      su: (n) => Math.round(n * unitBase * 100) / 100,
      pick: (tablet, phone) => (isTablet ? tablet : phone),
    };
    made.set(key, units);
  }
  return units;
}

// Outside the provider (a component drawn on its own): the window as it was at start.
const { width: startWidth, height: startHeight } = Dimensions.get('window');
const UnitsContext = createContext<Units>(unitsFor(startWidth, startHeight));

/** The units of the window now: a component using them is drawn again when the window changes. */
export function useUnits(): Units {
  return useContext(UnitsContext);
}

/**
 * Follows the window (rotation, split screen, a resized browser) and the user's text size, and
 * hands the units down: every screen lays itself out again when they change.
 */
export function UnitsProvider({ children }: { children: ReactNode }) {
  const { width, height, fontScale } = useWindowDimensions();
  const textScale = useSyncExternalStore(subscribeBrowserTextScale, browserTextScale, browserTextScale);
  const units = unitsFor(width, height, fontScale * textScale, textScale);
  return <UnitsContext.Provider value={units}>{children}</UnitsContext.Provider>;
}
