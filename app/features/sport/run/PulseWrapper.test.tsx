import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { driveAnimationsFromJs } from '../../../test-utils/jsAnimations';
import { PulseWrapper } from './PulseWrapper';

const framed = (isActive: boolean) => (
  <PulseWrapper isActive={isActive}>
    <View testID="control" />
  </PulseWrapper>
);
/** The opacity of the frame around the control. */
function opacity(): number {
  let frame = screen.getByTestId('control').parent;
  while (frame && StyleSheet.flatten(frame.props.style)?.opacity === undefined) frame = frame.parent;
  return StyleSheet.flatten(frame?.props.style).opacity as number;
}
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('PulseWrapper', () => {
  driveAnimationsFromJs();

  it('dims to 0.8, then 0.6, swings between them while active, and is opaque again once not', () => {
    const { rerender } = render(framed(false));
    wait(1000);
    expect(opacity()).toBe(1);

    rerender(framed(true));
    // Each swing takes the standard 500 ms.
    const seen = [500, 500, 500, 500, 500].map((ms) => {
      wait(ms);
      return Math.round(opacity() * 10) / 10;
    });
    expect(seen).toEqual([0.8, 0.6, 0.8, 0.6, 0.8]);
    // and the swinging never jumps back towards full opacity between rounds.
    const frames = Array.from({ length: 60 }, () => {
      wait(50);
      return opacity();
    });
    expect(Math.max(...frames)).toBeLessThanOrEqual(0.801);
    expect(Math.min(...frames)).toBeGreaterThanOrEqual(0.599);

    rerender(framed(false));
    expect(opacity()).toBe(1);
    wait(1000);
    expect(opacity()).toBe(1);
  });
});
