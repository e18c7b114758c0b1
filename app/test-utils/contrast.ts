/** Red, green, blue (0–255) and opacity (0–1) of a "#rgb", "#rrggbb" or "#rrggbbaa" colour. */
export function parseHexColor(color: string): [number, number, number, number] {
  const digits = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(color)?.[1];
  if (!digits) throw new Error(`Not a hex colour: ${color}`);
  const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
  const channel = (at: number) => parseInt(full.slice(at, at + 2), 16);
  return [channel(0), channel(2), channel(4), full.length === 8 ? channel(6) / 255 : 1];
}

function relativeLuminance([red, green, blue]: number[]) {
  const linear = (value: number) => {
    const unit = value / 255;
    return unit <= 0.03928 ? unit / 12.92 : ((unit + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/** The opaque colour a translucent `top` shows over an opaque `under`, as "#rrggbb". */
export function blendOver(top: string, under: string): string {
  const [tr, tg, tb, opacity] = parseHexColor(top);
  const below = parseHexColor(under);
  if (below[3] !== 1) throw new Error(`A background must be opaque: ${under}`);
  const hex = (value: number) => Math.round(value).toString(16).padStart(2, '0');
  return '#' + [tr, tg, tb].map((value, index) => hex(value * opacity + below[index] * (1 - opacity))).join('');
}

/**
 * The WCAG contrast ratio of a foreground drawn over an opaque background; a translucent
 * foreground is first blended over the background, as the screen shows it.
 */
export function contrastRatio(foreground: string, background: string): number {
  const shown = parseHexColor(blendOver(foreground, background));
  const under = parseHexColor(background);
  const [lighter, darker] = [relativeLuminance(shown), relativeLuminance(under)].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
}
