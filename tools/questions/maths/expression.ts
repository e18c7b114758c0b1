// Evaluates the arithmetic written in an item: an expression ("4.50 / 3 * 5") or a linear
// equation in x ("5*x - 4 = 2*x + 11"), giving its exact value or the solution for x.
import { add, div, isZero, mul, parseDecimal, rational, Rational, sub } from './rational';

/** a·x + b, so that one pass handles both plain expressions and equations. */
interface Linear {
  a: Rational;
  b: Rational;
}

const ZERO = rational(0n);
const constant = (b: Rational): Linear => ({ a: ZERO, b });

function tokenize(text: string): string[] {
  const tokens = text.match(/\d+(?:\.\d+)?|[x+\-*/()]|\S/g) ?? [];
  const bad = tokens.find((t) => !/^(\d+(\.\d+)?|[x+\-*/()])$/.test(t));
  if (bad) throw new Error(`unexpected "${bad}" in ${text}`);
  return tokens;
}

function parseLinear(text: string): Linear {
  const tokens = tokenize(text);
  let at = 0;
  const peek = () => tokens[at];
  const take = () => tokens[at++];

  function sum(): Linear {
    let left = product();
    while (peek() === '+' || peek() === '-') {
      const op = take();
      const right = product();
      left =
        op === '+'
          ? { a: add(left.a, right.a), b: add(left.b, right.b) }
          : { a: sub(left.a, right.a), b: sub(left.b, right.b) };
    }
    return left;
  }

  function product(): Linear {
    let left = factor();
    while (peek() === '*' || peek() === '/') {
      const op = take();
      const right = factor();
      if (op === '*') {
        if (!isZero(left.a) && !isZero(right.a)) throw new Error(`not linear: ${text}`);
        left = { a: add(mul(left.a, right.b), mul(right.a, left.b)), b: mul(left.b, right.b) };
      } else {
        if (!isZero(right.a)) throw new Error(`division by x: ${text}`);
        left = { a: div(left.a, right.b), b: div(left.b, right.b) };
      }
    }
    return left;
  }

  function factor(): Linear {
    const token = take();
    if (token === undefined) throw new Error(`unexpected end of ${text}`);
    if (token === '-') {
      const inner = factor();
      return { a: sub(ZERO, inner.a), b: sub(ZERO, inner.b) };
    }
    if (token === '(') {
      const inner = sum();
      if (take() !== ')') throw new Error(`missing ")" in ${text}`);
      return inner;
    }
    if (token === 'x') return { a: rational(1n), b: ZERO };
    if (/^\d/.test(token)) return constant(parseDecimal(token));
    throw new Error(`unexpected "${token}" in ${text}`);
  }

  const result = sum();
  if (at !== tokens.length) throw new Error(`trailing "${tokens[at]}" in ${text}`);
  return result;
}

/** The exact value of an expression, or of x when the text is an equation. */
export function evaluate(text: string): Rational {
  const sides = text.split('=');
  if (sides.length === 1) {
    const { a, b } = parseLinear(text);
    if (!isZero(a)) throw new Error(`unknown x outside an equation: ${text}`);
    return b;
  }
  if (sides.length !== 2) throw new Error(`more than one "=" in ${text}`);
  const left = parseLinear(sides[0]);
  const right = parseLinear(sides[1]);
  const slope = sub(left.a, right.a);
  if (isZero(slope)) throw new Error(`no single solution: ${text}`);
  return div(sub(right.b, left.b), slope);
}
