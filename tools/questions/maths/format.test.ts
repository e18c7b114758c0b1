import { AnswerFormat, formatAnswer } from './format';
import { rational } from './rational';

// Every blank of an answer is a no-break space, so a number never splits from its unit.
describe('formatAnswer', () => {
  it.each<[bigint, bigint, AnswerFormat, string]>([
    [5n, 2n, { kind: 'number', unit: 'km/h' }, '2,5\u00a0km/h'],
    [38n, 5n, { kind: 'number', unit: '€' }, '7,60\u00a0€'],
    [12n, 1n, { kind: 'number', unit: '€' }, '12\u00a0€'],
    [1270n, 1n, { kind: 'number', unit: '€' }, '1\u00a0270\u00a0€'],
    [1234567n, 1000n, { kind: 'number' }, '1\u00a0234,567'],
    [3n, 8n, { kind: 'number' }, '0,375'],
    [-7n, 2n, { kind: 'number' }, '−3,5'],
    [11n, 12n, { kind: 'fraction' }, '11/12'],
    [4n, 1n, { kind: 'fraction' }, '4'],
    [95n, 1n, { kind: 'duration' }, '1\u00a0h\u00a035\u00a0min'],
    [45n, 1n, { kind: 'duration' }, '45\u00a0min'],
    [180n, 1n, { kind: 'duration' }, '3\u00a0h'],
    [515n, 1n, { kind: 'clock' }, '8\u00a0h\u00a035'],
    [1525n, 1n, { kind: 'clock' }, '1\u00a0h\u00a025'],
    [200n, 1n, { kind: 'minSec' }, '3\u00a0min\u00a020\u00a0s'],
    [240n, 1n, { kind: 'minSec' }, '4\u00a0min'],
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
