import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test-utils';
import { driveAnimationsFromJs } from '../../test-utils/jsAnimations';
import { SportBanner } from './SportBanner';

jest.mock('../../platform/sound/effectPlayer', () => ({ playEffect: jest.fn() }));

const picture = require('../../assets/images/squat_banner_small.jpg');

/** How much of a frame shows (its opacity) and how far it is from its place (its shift). */
function motion(testID: 'banner-card' | 'banner-caption') {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  const shift = (style.transform ?? []).find((step: object) => 'translateX' in step || 'translateY' in step) ?? {};
  return { opacity: style.opacity as number, shift: (Object.values(shift)[0] as number | undefined) ?? 0 };
}

describe('SportBanner entrance', () => {
  driveAnimationsFromJs();

  it('shows the card in its turn (200 ms + 200 ms per position), then drops the caption into place', () => {
    const onPress = jest.fn();
    renderWithProviders(<SportBanner caption="Squats" picture={picture} index={1} onPress={onPress} />);
    const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

    // Waiting its turn (400 ms for the second banner): nothing shows yet.
    wait(390);
    expect(motion('banner-card').opacity).toBe(0);
    expect(motion('banner-card').shift).toBeLessThan(0);
    expect(motion('banner-caption').opacity).toBe(0);

    // The card arrives in 350 ms; the caption waits for it, hidden above its place.
    wait(340);
    expect(motion('banner-card').opacity).toBeGreaterThan(0.95);
    expect(motion('banner-caption').opacity).toBe(0);
    expect(motion('banner-caption').shift).toBeLessThan(0);
    wait(30);
    expect(motion('banner-card')).toEqual({ opacity: 1, shift: 0 });

    // Then the caption drops in, in 350 ms, and the banner opens its test.
    wait(370);
    expect(motion('banner-caption')).toEqual({ opacity: 1, shift: 0 });
    fireEvent.press(screen.getByRole('button', { name: 'Squats' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
