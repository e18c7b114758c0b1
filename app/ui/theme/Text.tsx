import { createContext, use } from 'react';
import { StyleSheet, Text as NativeText, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { sizedStyles } from './paletteStyles';
import { useUnits } from './units';

const base = { fontFamily: 'System' } as const;
// The size of a text that sets none and sits in no other text, on every platform.
const DEFAULT_FONT_SIZE = 14;
// Inside a scaled text, a text without a size of its own inherits the scaled one.
const InScaledText = createContext(false);

/** A size of the type scale, with its weight and a limit to its growth if it has them. */
interface Preset {
  /** In screen units, on a tablet and on a phone. */
  size: readonly [number, number];
  weight?: TextStyle['fontWeight'];
  /** The most the user's text size enlarges it. */
  maxScale?: number;
}

/**
 * The app's type scale, in screen units for tablets and phones: screen titles, the line under
 * them, card titles, running text, captions and the small badges on coloured pills. A screen
 * title is often one long word ("Entraînement", "Statistiques"): grown past 1.5 times it would
 * break inside the word on a small phone, so it grows no further.
 */
const PRESETS = {
  title: { size: [3, 3.6], weight: 'bold', maxScale: 1.5 },
  intro: { size: [1.5, 1.8] },
  cardTitle: { size: [1.7, 2.1] },
  body: { size: [1.6, 2] },
  caption: { size: [1.3, 1.6] },
  badge: { size: [1.2, 1.5] },
} as const satisfies Record<string, Preset>;

export type TextPreset = keyof typeof PRESETS;

/** The presets' styles for the window of these units, made once per window size. */
const presetsFor = sizedStyles(({ su, pick }): Record<TextPreset, TextStyle> => {
  const make = ({ size, weight }: Preset): TextStyle => ({
    fontSize: su(pick(size[0], size[1])),
    ...(weight ? { fontWeight: weight } : null),
  });
  return {
    title: make(PRESETS.title),
    intro: make(PRESETS.intro),
    cardTitle: make(PRESETS.cardTitle),
    body: make(PRESETS.body),
    caption: make(PRESETS.caption),
    badge: make(PRESETS.badge),
  };
});

/**
 * A style's font size and line height grown by `scale`, at most by `max` (a caller's
 * `maxFontSizeMultiplier`) when it is 1 or more. A style without a size of its own takes
 * `ownSize` grown, or, without one, keeps the size it inherits from the text around it.
 */
export function scaledText(style: StyleProp<TextStyle>, scale: number, max?: number | null, ownSize?: number) {
  const flat = StyleSheet.flatten(style) ?? {};
  const by = max != null && max >= 1 ? Math.min(scale, max) : scale;
  const grown: TextStyle = {};
  const size = typeof flat.fontSize === 'number' ? flat.fontSize : ownSize;
  if (size !== undefined) grown.fontSize = size * by;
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
export function Text({ style, preset, maxFontSizeMultiplier, ...rest }: Props) {
  const units = useUnits();
  const maxScale = maxFontSizeMultiplier ?? (preset ? (PRESETS[preset] as Preset).maxScale : undefined);
  const own = preset ? [base, presetsFor(units)[preset], style] : [base, style];
  const { textScale } = units;
  if (textScale === 1 || rest.allowFontScaling === false) {
    return <NativeText {...rest} maxFontSizeMultiplier={maxScale} style={own} />;
  }
  // Read only here: the texts of an unscaled screen skip it.
  const nested = use(InScaledText);
  const grown = scaledText(own, textScale, maxScale, nested ? undefined : DEFAULT_FONT_SIZE);
  return (
    <InScaledText.Provider value>
      <NativeText {...rest} maxFontSizeMultiplier={maxScale} style={[own, grown]} />
    </InScaledText.Provider>
  );
}
