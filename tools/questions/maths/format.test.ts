import { AnswerFormat, formatAnswer } from './format';
import { rational } from './rational';

describe('formatAnswer', () => {
  it.each<[bigint, bigint, AnswerFormat, string]>([
    [5n, 2n, { kind: 'number', unit: 'km/h' }, '2,5 km/h'],
    [38n, 5n, { kind: 'number', unit: '€' }, '7,60 €'],
    [12n, 1n, { kind: 'number', unit: '€' }, '12 €'],
    [1270n, 1n, { kind: 'number', unit: '€' }, '1 270 €'],
    [1234567n, 1000n, { kind: 'number' }, '1 234,567'],
    [3n, 8n, { kind: 'number' }, '0,375'],
    [-7n, 2n, { kind: 'number' }, '-3,5'],
    [11n, 12n, { kind: 'fraction' }, '11/12'],
    [4n, 1n, { kind: 'fraction' }, '4'],
    [95n, 1n, { kind: 'duration' }, '1 h 35 min'],
    [45n, 1n, { kind: 'duration' }, '45 min'],
    [180n, 1n, { kind: 'duration' }, '3 h'],
    [515n, 1n, { kind: 'clock' }, '8 h 35'],
    [1525n, 1n, { kind: 'clock' }, '1 h 25'],
    [200n, 1n, { kind: 'minSec' }, '3 min 20 s'],
    [240n, 1n, { kind: 'minSec' }, '4 min'],
  ])('%i/%i as %o is "%s"', (num, den, format, text) => {
    expect(formatAnswer(rational(num, den), format)).toBe(text);
  });

  it.each<[bigint, bigint, AnswerFormat]>([
    [1n, 3n, { kind: 'number' }],
    [3n, 2n, { kind: 'duration' }],
    [-5n, 1n, { kind: 'clock' }],
  ])('refuses %i/%i as %o', (num, den, format) => {
    expect(() => formatAnswer(rational(num, den), format)).toThrow();
  });
});
