import { evaluate } from './expression';
import { rational } from './rational';

describe('evaluate', () => {
  it.each([
    ['4.50 / 3 * 5', rational(15n, 2n)],
    ['0.1 + 0.2', rational(3n, 10n)],
    ['2/3 + 1/4', rational(11n, 12n)],
    ['10 - (3 * 2.35 + 1.80)', rational(23n, 20n)],
    ['-(2 - 5) * 2', rational(6n)],
    ['63 - x = 28', rational(35n)],
    ['5 * x - 4 = 2 * x + 11', rational(5n)],
    ['(x + 8) * 3 = 51', rational(9n)],
    ['3 * x = 2', rational(2n, 3n)],
  ])('%s is exactly %o', (text, value) => {
    expect(evaluate(text)).toEqual(value);
  });

  it.each([
    ['x * x = 4', /not linear/],
    ['1 / x = 4', /division by x/],
    ['x + 1 = x', /no single solution/],
    ['x + 2', /outside an equation/],
    ['1 = 2 = 3', /more than one/],
    ['3 / 0', /division by zero/],
    ['2 + + ', /unexpected/],
    ['(2 + 3', /missing/],
    ['2 3', /trailing/],
    ['2 % 3', /unexpected "%"/],
  ])('rejects %s', (text, message) => {
    expect(() => evaluate(text)).toThrow(message);
  });
});
