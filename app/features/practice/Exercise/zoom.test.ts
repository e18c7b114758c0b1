import { clampZoom } from './zoom';

describe('clampZoom in a 200 × 100 frame', () => {
  it.each([
    ['keeps a zoom within bounds', { scale: 2, x: 30, y: -20 }, { scale: 2, x: 30, y: -20 }],
    ['never shrinks below the frame, and recentres', { scale: 0.5, x: 40, y: 10 }, { scale: 1, x: 0, y: 0 }],
    ['caps the scale at 4', { scale: 9, x: 0, y: 0 }, { scale: 4, x: 0, y: 0 }],
    ['stops the pan at the picture edges', { scale: 2, x: 500, y: -500 }, { scale: 2, x: 100, y: -50 }],
  ])('%s', (_, zoom, expected) => {
    expect(clampZoom(zoom, 200, 100)).toEqual(expected);
  });
});
