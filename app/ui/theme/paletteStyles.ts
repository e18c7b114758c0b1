import { StyleSheet } from 'react-native';

import type { Palette } from '../../domain/palettes';
import type { Units } from './units';

/** `make(key)`, made the first time the key comes, then kept for it. */
function keptPer<K, V>(make: (key: K) => V) {
  const made = new Map<K, V>();
  return (key: K): V => {
    let value = made.get(key);
    if (value === undefined) {
      value = make(key);
      made.set(key, value);
    }
    return value;
  };
}

/**
 * Styles that take their colours from the palette, compiled once per palette. Components drawn by
 * the dozen (list rows, answers) then hand the web renderer styles it has already resolved,
 * instead of new objects to resolve again on every render.
 */
export function paletteStyles<T extends StyleSheet.NamedStyles<T>>(make: (colors: Palette) => T) {
  return keptPer((colors: Palette) => StyleSheet.create(make(colors)));
}

/** Styles that take their sizes from the window, compiled once per window size (one units object each). */
export function sizedStyles<T extends StyleSheet.NamedStyles<T>>(make: (units: Units) => T) {
  return keptPer((units: Units) => StyleSheet.create(make(units)));
}

/** Styles that take both, compiled once per palette and window size. */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(make: (colors: Palette, units: Units) => T) {
  const forPalette = keptPer((colors: Palette) => keptPer((units: Units) => StyleSheet.create(make(colors, units))));
  return (colors: Palette, units: Units): T => forPalette(colors)(units);
}
