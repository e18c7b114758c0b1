import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { driveAnimationsFromJs } from '../../../test-utils/jsAnimations';
import { PulseWrapper } from './PulseWrapper';

const framed = (isActive: boolean) => (
  <PulseWrapper isActive={isActive}>
    <View />
  </PulseWrapper>
);
const opacity = () => StyleSheet.flatten(screen.getByTestId('pulse').props.style).opacity as number;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('PulseWrapper', () => {
  driveAnimationsFromJs();

  it('is opaque at rest, dims while active without ever flashing back to full, and is opaque again once not', () => {
    const { rerender } = render(framed(false));
    wait(1000);
    expect(opacity()).toBe(1);

    rerender(framed(true));
    wait(500);
    expect(opacity()).toBeLessThan(1);
    // Past the first dimming it swings between 0.8 and 0.6, round after round.
    wait(500);
    const seen = Array.from({ length: 30 }, () => {
      wait(100);
      return opacity();
    });
    expect(Math.max(...seen)).toBeLessThanOrEqual(0.801);
    expect(Math.min(...seen)).toBeGreaterThanOrEqual(0.599);
    expect(Math.max(...seen) - Math.min(...seen)).toBeGreaterThan(0.15);

    rerender(framed(false));
    expect(opacity()).toBe(1);
    wait(1000);
    expect(opacity()).toBe(1);
  });
});
