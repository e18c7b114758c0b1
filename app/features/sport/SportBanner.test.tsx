import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test-utils';
import { driveAnimationsFromJs } from '../../test-utils/jsAnimations';
import { SportBanner } from './SportBanner';

jest.mock('../../platform/sound/effectPlayer', () => ({ playEffect: jest.fn() }));

const picture = require('../../assets/images/squat_banner_small.jpg');

/** Opacity and shift of the nearest animated frame around a node. */
function motion(node: ReturnType<typeof screen.getByText>) {
  let frame = node.parent;
  while (frame && StyleSheet.flatten(frame.props.style)?.opacity === undefined) frame = frame.parent;
  const style = StyleSheet.flatten(frame?.props.style) ?? {};
  const shift = (style.transform ?? []).find((step: object) => 'translateX' in step || 'translateY' in step) ?? {};
  return { opacity: style.opacity as number, shift: Object.values(shift)[0] as number };
}

describe('SportBanner entrance', () => {
  driveAnimationsFromJs();

  it('slides the card in after 200 ms + 200 ms per position, then drops its caption', () => {
    renderWithProviders(<SportBanner caption="Squats" picture={picture} index={1} onPress={() => undefined} />);
    const caption = () => screen.getByText('Squats');
    const card = () => screen.getByRole('button', { name: 'Squats' });
    const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

    // Waiting its turn (400 ms for the second banner): the card beyond the left edge, the
    // caption 50 points up, both unseen.
    wait(390);
    expect(motion(card()).opacity).toBe(0);
    expect(motion(card()).shift).toBeLessThan(-300);
    expect(motion(caption())).toEqual({ opacity: 0, shift: -50 });

    // The card takes 350 ms; the caption waits for it.
    wait(340);
    expect(motion(card()).opacity).toBeGreaterThan(0.95);
    expect(motion(caption())).toEqual({ opacity: 0, shift: -50 });
    wait(30);
    expect(motion(card())).toEqual({ opacity: 1, shift: 0 });

    // Then the caption drops into place in 350 ms.
    wait(150);
    expect(motion(caption()).opacity).toBeGreaterThan(0);
    expect(motion(caption()).shift).toBeLessThan(0);
    wait(220);
    expect(motion(caption())).toEqual({ opacity: 1, shift: 0 });
  });
});
