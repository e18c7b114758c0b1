import { StyleSheet, Text as NativeText, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { useUnits, type Units } from './units';

const base = { fontFamily: 'System' } as const;

/**
 * The app's type scale, in screen units for tablets and phones: screen titles, the line under
 * them, card titles, running text, captions and the small badges on coloured pills.
 */
const PRESETS = {
  title: { size: [3, 3.6], weight: 'bold' },
  intro: { size: [1.5, 1.8] },
  cardTitle: { size: [1.7, 2.1], weight: '600' },
  body: { size: [1.6, 2] },
  caption: { size: [1.3, 1.6] },
  badge: { size: [1.2, 1.5], weight: '600' },
} as const satisfies Record<string, { size: readonly [number, number]; weight?: TextStyle['fontWeight'] }>;

export type TextPreset = keyof typeof PRESETS;

const presetStyles = new Map<Units, Record<TextPreset, TextStyle>>();

/** The presets' styles for the window of these units, made once per window size. */
function presetsFor(units: Units) {
  let styles = presetStyles.get(units);
  if (!styles) {
    const { su, pick } = units;
    const make = ({ size, weight }: { size: readonly [number, number]; weight?: TextStyle['fontWeight'] }) => ({
      fontSize: su(pick(size[0], size[1])),
      ...(weight ? { fontWeight: weight } : null),
    });
    styles = StyleSheet.create({
      title: make(PRESETS.title),
      intro: make(PRESETS.intro),
      cardTitle: make(PRESETS.cardTitle),
      body: make(PRESETS.body),
      caption: make(PRESETS.caption),
      badge: make(PRESETS.badge),
    });
    presetStyles.set(units, styles);
  }
  return styles;
}

/**
 * A style's font size and line height grown by `scale`, at most by `max` (a caller's
 * `maxFontSizeMultiplier`) when it is 1 or more; a style without a size of its own keeps the one
 * it inherits.
 */
export function scaledText(style: StyleProp<TextStyle>, scale: number, max?: number | null) {
  const flat = StyleSheet.flatten(style) ?? {};
  const by = max != null && max >= 1 ? Math.min(scale, max) : scale;
  const grown: TextStyle = {};
  if (typeof flat.fontSize === 'number') grown.fontSize = flat.fontSize * by;
  if (typeof flat.lineHeight === 'number') grown.lineHeight = flat.lineHeight * by;
  return grown;
}

interface Props extends TextProps {
  /** A size (and weight) of the app's type scale, under the caller's own style. */
  preset?: TextPreset;
}

/**
 * The app's text: "System" first, so that a caller's own font or size wins. It follows the user's
 * text size: on phones the platform scales it; in a browser it scales itself by the browser's.
 */
export function Text({ style, preset, ...rest }: Props) {
  const units = useUnits();
  const own = preset ? [base, presetsFor(units)[preset], style] : [base, style];
  const { textScale } = units;
  const scaled =
    textScale === 1 || rest.allowFontScaling === false
      ? own
      : [own, scaledText(own, textScale, rest.maxFontSizeMultiplier)];
  return <NativeText {...rest} style={scaled} />;
}
