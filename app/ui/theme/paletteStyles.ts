import { StyleSheet } from 'react-native';

import type { Palette } from '../../domain/palettes';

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
