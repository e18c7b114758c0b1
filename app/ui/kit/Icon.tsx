import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './iconGlyphs.json';

/** A name the app's icon font holds (tools/icons/subset.mjs lists them and cuts the font). */
export type IconName = keyof typeof glyphs;

/**
 * The app's icons: Ionicons glyphs, from a font cut down to the ones the app draws so that no
 * screen waits on the whole Ionicons font.
 */
export const Icon = createIconSet(glyphs, 'ostrane-icons', require('../../assets/fonts/icons.ttf'));

// Hidden from screen readers: a glyph would be read as a stray character, and the control or row
// an icon sits in is named by its own text or label.
Icon.defaultProps = { ...Icon.defaultProps, 'aria-hidden': true };
