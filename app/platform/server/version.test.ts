import { isNewerVersion } from './version';

describe('isNewerVersion', () => {
  it.each([
    ['2.4.0', '2.3.1', true],
    ['2.3.1', '2.3.1', false],
    ['1.10.0', '1.9.0', true],
    ['1.9.0', '1.10.0', false],
    ['2.3.0', '2.3', false],
    ['2.3.1', '2.3', true],
    ['2.3', '2.3.1', false],
    ['3', '2.99.99', true],
    ['10.0.0', '9.0.0', true],
    ['1.0.0', '1.0.0', false],
    ['01.2', '1.2', false],
  ])('latest %s against installed %s: %s', (latest, installed, newer) => {
    expect(isNewerVersion(latest, installed)).toBe(newer);
  });

  it.each([
    ['', '1.0.0'],
    ['2.x', '1.0.0'],
    ['2..0', '1.0.0'],
    ['v2.0.0', '1.0.0'],
    ['2.0.0-beta', '1.0.0'],
    ['2.0.0', 'unknown'],
  ])('never offers %s over %s', (latest, installed) => {
    expect(isNewerVersion(latest, installed)).toBe(false);
  });
});
