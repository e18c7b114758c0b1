import { contrastRatio } from '../test-utils/contrast';
import { darkPalette, lightPalette, type Palette } from './palettes';

type Name = keyof Palette;
const TEXT = 4.5;
// Rings, chart lines and the boundaries of controls.
const MARK = 3;

/** Foreground, the backgrounds it is written or drawn on, and the ratio it needs there. */
const PAIRS: [Name, Name[], number][] = [
  ['blackWhite', ['background', 'backgroundDarkGray', 'whiteDarkGray'], TEXT],
  ['blackWhite', ['tertiary', 'green_lightDark', 'red_lightDark'], TEXT],
  ['disabledText', ['background', 'backgroundDarkGray', 'whiteDarkGray', 'whiteBlack'], TEXT],
  ['greenDarkText', ['background', 'whiteDarkGray', 'whiteBlack'], TEXT],
  ['red_darkText', ['background', 'whiteDarkGray'], TEXT],
  ['redText', ['whiteDarkGray'], TEXT],
  ['greenText', ['whiteDarkGray'], TEXT],
  ['blueText', ['background', 'whiteDarkGray'], TEXT],
  ['secondary', ['whiteDarkGray'], TEXT],
  ['graySettings', ['background', 'whiteDarkGray'], TEXT],
  ['settingsGreenDarkWhite', ['whiteDarkGray'], TEXT],
  [
    'white',
    [
      'primary',
      'greenDark',
      'greenDarkPurple',
      'blue',
      'green',
      'red',
      'yellow',
      'disabled',
      'green_dark_night',
      'red_dark',
      'snackbarGreen',
      'snackbarRed',
    ],
    TEXT,
  ],
  ['gray_lightDark', ['backgroundDarkGray', 'whiteDarkGray'], MARK],
  ['disabled', ['whiteDarkGray'], MARK],
  ['redText', ['backgroundDarkGray'], MARK],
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
      expect(contrastRatio(dimmed(palette.disabledText), palette.whiteDarkGray)).toBeGreaterThanOrEqual(TEXT);
    },
  );

  it('measures contrast as WCAG does, translucent text blended over its background', () => {
    expect(contrastRatio('#000', '#fff')).toBeCloseTo(21, 5);
    expect(contrastRatio('#fff', '#fff')).toBe(1);
    expect(contrastRatio('#767676', '#ffffff')).toBeCloseTo(4.54, 2);
    // White at 88 % over red is paler than white: it loses contrast.
    expect(contrastRatio('#ffffffe0', '#DA3025')).toBeLessThan(contrastRatio('#ffffff', '#DA3025'));
    expect(() => contrastRatio('rgba(0, 0, 0, 0.8)', '#fff')).toThrow();
  });
});
