import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { Text } from './Text';
import { unitsFor, UnitsProvider, useUnits } from './units';

describe('unitsFor', () => {
  it.each([
    // width, height, one unit, tablet, wide
    [360, 640, 6.4, false, false],
    [390, 844, 8.44, false, false],
    [844, 390, 8.44, false, true],
    [768, 1024, 10, true, false],
    [1280, 800, 10, true, true],
    [500, 500, 5, false, false],
  ])('%p × %p: a unit of %p px, tablet %p, wide %p', (width, height, unit, isTablet, wide) => {
    const units = unitsFor(width, height);
    expect(units.su(1)).toBeCloseTo(unit, 2);
    expect(units.su(2.5)).toBeCloseTo(2.5 * unit, 1);
    expect([units.isTablet, units.wide]).toEqual([isTablet, wide]);
    expect(units.pick('tablet', 'phone')).toBe(isTablet ? 'tablet' : 'phone');
  });

  it('keeps its unit when the device turns, and gives one object per size and text scale', () => {
    expect(unitsFor(390, 844).su(3)).toBe(unitsFor(844, 390).su(3));
    expect(unitsFor(390, 844)).toBe(unitsFor(390, 844));
    expect(unitsFor(390, 844, 2)).not.toBe(unitsFor(390, 844));
    expect(unitsFor(390, 844, 2).fontScale).toBe(2);
  });
});

function Probe() {
  const { su, isTablet, wide, fontScale } = useUnits();
  return <Text>{`${su(10)} ${isTablet ? 'tablet' : 'phone'} ${wide ? 'wide' : 'narrow'} ×${fontScale}`}</Text>;
}

describe('UnitsProvider', () => {
  const start = Dimensions.get('window');
  const resize = (width: number, height: number, fontScale = 1) =>
    act(() => Dimensions.set({ window: { width, height, scale: 2, fontScale }, screen: { width, height } }));
  afterEach(() => resize(start.width, start.height, start.fontScale));

  it('lays the screens out again when the window turns, is resized or the text size changes', () => {
    resize(390, 844);
    render(
      <UnitsProvider>
        <Probe />
      </UnitsProvider>,
    );
    expect(screen.getByText('84.4 phone narrow ×1')).toBeTruthy();
    resize(844, 390);
    expect(screen.getByText('84.4 phone wide ×1')).toBeTruthy();
    resize(1024, 768, 2);
    expect(screen.getByText('100 tablet wide ×2')).toBeTruthy();
  });
});
