import { darkPalette, lightPalette } from '../../domain/palettes';
import { sizedStyles, themedStyles } from './paletteStyles';
import { unitsFor } from './units';

describe('styles made per palette and window size', () => {
  const looks = themedStyles((colors, { su }) => ({ box: { backgroundColor: colors.surface, padding: su(2) } }));
  const sizes = sizedStyles(({ su }) => ({ box: { height: su(10) } }));
  const phone = unitsFor(390, 844);

  it('are made once for each palette and size, and again for another of either', () => {
    expect(looks(lightPalette, phone)).toBe(looks(lightPalette, unitsFor(390, 844)));
    expect(looks(darkPalette, phone)).not.toBe(looks(lightPalette, phone));
    expect(looks(lightPalette, unitsFor(1024, 768))).not.toBe(looks(lightPalette, phone));
    expect(sizes(phone)).toBe(sizes(unitsFor(390, 844)));
  });

  it('take their values from the palette and the units they are made for', () => {
    expect(looks(darkPalette, phone).box).toEqual({ backgroundColor: darkPalette.surface, padding: 16.88 });
    expect(sizes(unitsFor(360, 640)).box).toEqual({ height: 64 });
    expect(sizes(unitsFor(1280, 800)).box).toEqual({ height: 100 });
  });
});
