import { blendOver, contrastRatio } from '../test-utils/contrast';
import { darkPalette, lightPalette, type Palette } from './palettes';

type Name = keyof Palette;
const TEXT = 4.5;
// Rings, chart lines and the boundaries of controls.
const MARK = 3;

/** Foreground, the backgrounds it is written or drawn on, and the ratio it needs there. */
const PAIRS: [Name, Name[], number][] = [
  ['text', ['background', 'pictureBackground', 'surface'], TEXT],
  ['text', ['chosen', 'successSoft', 'errorSoft'], TEXT],
  ['textDim', ['background', 'pictureBackground', 'surface', 'tabBar'], TEXT],
  ['tint', ['background', 'surface', 'tabBar'], TEXT],
  ['tintStrong', ['surface', 'homeHeader'], TEXT],
  ['errorStrongText', ['background', 'surface'], TEXT],
  ['errorText', ['surface'], TEXT],
  ['successText', ['surface'], TEXT],
  ['infoText', ['background', 'surface'], TEXT],
  ['secondary', ['surface'], TEXT],
  ['textMuted', ['background', 'surface'], TEXT],
  ['settingsText', ['surface'], TEXT],
  [
    'textOnFill',
    [
      'brand',
      'uncategorized',
      'info',
      'success',
      'error',
      'warning',
      'disabled',
      'successStrong',
      'errorStrong',
      'snackbarSuccess',
      'snackbarError',
    ],
    TEXT,
  ],
  ['border', ['pictureBackground', 'surface'], MARK],
  ['disabled', ['surface'], MARK],
  ['errorText', ['pictureBackground'], MARK],
];

const cases = (['light', 'dark'] as const).flatMap((theme) =>
  PAIRS.flatMap(([foreground, backgrounds, needed]) =>
    backgrounds.map((background) => ({ theme, foreground, background, needed })),
  ),
);

describe('palettes', () => {
  const palettes = { light: lightPalette, dark: darkPalette };

  it.each(cases)(
    '$theme: $foreground on $background reaches $needed:1',
    ({ theme, foreground, background, needed }) => {
      const palette = palettes[theme];
      expect(contrastRatio(palette[foreground], palette[background])).toBeGreaterThanOrEqual(needed);
    },
  );

  it.each(['light', 'dark'] as const)(
    '%s: grey text stays readable on the mock-test cards left at 90 %% opacity',
    (theme) => {
      const palette = palettes[theme];
      const dimmed = (color: string) => color + 'e6';
      expect(contrastRatio(dimmed(palette.textDim), palette.surface)).toBeGreaterThanOrEqual(TEXT);
    },
  );

  it.each(['light', 'dark'] as const)(
    '%s: tutorial text stays readable on its veil over the darkest and the lightest picture',
    (theme) => {
      const palette = palettes[theme];
      for (const picture of ['#000000', '#ffffff']) {
        expect(contrastRatio(palette.text, blendOver(palette.veil, picture))).toBeGreaterThanOrEqual(TEXT);
      }
    },
  );

  it('measures contrast as WCAG does, translucent text blended over its background', () => {
    expect(contrastRatio('#000', '#fff')).toBeCloseTo(21, 5);
    expect(contrastRatio('#fff', '#fff')).toBe(1);
    expect(contrastRatio('#767676', '#ffffff')).toBeCloseTo(4.54, 2);
    // White at 88 % over red is paler than white: it loses contrast.
    expect(contrastRatio('#ffffffe0', '#DA3025')).toBeLessThan(contrastRatio('#ffffff', '#DA3025'));
    expect(() => contrastRatio('rgba(0, 0, 0, 0.8)', '#fff')).toThrow();
    expect(blendOver('#ffffff80', '#000000')).toBe('#808080');
  });
});
