import { unitsFor } from '../ui/theme/units';
import { TAB_LABEL_MAX_SCALE, tabBarHeight, tabLabelLine, tabLabelSize } from './tabBar';

// react-navigation's tab: 5 px above and below, a 28 px icon box, the label's line, a 1 px rule.
const chrome = 2 * 5 + 28 + 1;

describe('the home tabs bar', () => {
  it.each([
    [360, 640],
    [390, 844],
    [768, 1024],
    [844, 390],
  ])('at %p × %p holds the icon and a whole label of 12 px at least', (width, height) => {
    const units = unitsFor(width, height);
    expect(tabLabelSize(units)).toBeGreaterThanOrEqual(12);
    expect(tabBarHeight(units)).toBeGreaterThanOrEqual(chrome + tabLabelLine(units));
  });

  it('grows with the text size as far as the labels do, by half at most', () => {
    const grown = (fontScale: number) => tabBarHeight(unitsFor(360, 640, fontScale));
    expect(grown(1.3)).toBeGreaterThan(grown(1));
    expect(grown(1.3)).toBeGreaterThanOrEqual(chrome + tabLabelLine(unitsFor(360, 640)) * 1.3);
    expect(grown(2)).toBe(grown(TAB_LABEL_MAX_SCALE));
  });
});
