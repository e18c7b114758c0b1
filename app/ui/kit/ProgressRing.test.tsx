import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test-utils';
import { arcColor } from '../../test-utils/progressRing';
import { ProgressRing, ringDash } from './ProgressRing';

describe('ringDash', () => {
  const circumference = 200;
  const thickness = 10;
  /** The arc a round-ended dash covers, caps included, as a share of the circle. */
  const visibleShare = (arc: number) => {
    const dash = ringDash(arc, circumference, thickness)!;
    return ((Number(dash.dasharray.split(' ')[0]) + thickness) / circumference) * 100;
  };

  it.each([12.5, 50, 96, 98, 99.9].map((arc) => [arc]))('%p %% covers exactly its share, caps included', (arc) => {
    expect(visibleShare(arc)).toBeCloseTo(arc, 6);
    expect(ringDash(arc, circumference, thickness)!.dashoffset).toBe(-thickness / 2);
  });

  it.each([
    ['nothing at 0', 0, null],
    ['a full circle at 100', 100, { dasharray: '200 200', dashoffset: 0 }],
    ['a full circle over 100', 120, { dasharray: '200 200', dashoffset: 0 }],
    ['a dot at the top when shorter than the line', 1, { dasharray: '0.01 200', dashoffset: -5 }],
  ])('draws %s', (_, arc, dash) => {
    expect(ringDash(arc, circumference, thickness)).toEqual(dash);
  });
});

describe('ProgressRing', () => {
  it.each([
    ['no arc at 0', 0, null],
    ['the arc in its colour at 35', 35, '#123456'],
  ])('draws %s', (_, arc, stroke) => {
    renderWithProviders(<ProgressRing arc={arc} label={`${arc}%`} color="#123456" />);
    // Named with its share, as a screen reader says it.
    const ring = screen.getByRole('progressbar', { name: `Progression ${arc}%` });
    expect(ring.props['aria-valuenow']).toBe(arc);
    expect(screen.getByText(`${arc}%`)).toBeTruthy();
    expect(arcColor(ring)).toBe(stroke);
  });
});
