import { StyleSheet } from 'react-native';

import type { Palette } from '../../domain/palettes';
import type { Units } from './units';

/**
 * Styles that take their colours from the palette, compiled once per palette. Components drawn by
 * the dozen (list rows, answers) then hand the web renderer styles it has already resolved,
 * instead of new objects to resolve again on every render.
 */
export function paletteStyles<T extends StyleSheet.NamedStyles<T>>(make: (colors: Palette) => T) {
  const made = new Map<Palette, T>();
  return (colors: Palette): T => {
    let styles = made.get(colors);
    if (!styles) {
      styles = StyleSheet.create(make(colors));
      made.set(colors, styles);
    }
    return styles;
  };
}

/**
 * The same for styles that take their sizes from the window too: compiled once per palette and
 * window size (the units of one size are one object), so a resized window gets styles of its own.
 */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(make: (colors: Palette, units: Units) => T) {
  const made = new Map<Palette, Map<Units, T>>();
  return (colors: Palette, units: Units): T => {
    let forPalette = made.get(colors);
    if (!forPalette) {
      forPalette = new Map();
      made.set(colors, forPalette);
    }
    let styles = forPalette.get(units);
    if (!styles) {
      styles = StyleSheet.create(make(colors, units));
      forPalette.set(units, styles);
    }
    return styles;
  };
}

/** Styles that take their sizes from the window only, compiled once per window size. */
export function sizedStyles<T extends StyleSheet.NamedStyles<T>>(make: (units: Units) => T) {
  const made = new Map<Units, T>();
  return (units: Units): T => {
    let styles = made.get(units);
    if (!styles) {
      styles = StyleSheet.create(make(units));
      made.set(units, styles);
    }
    return styles;
  };
}
