import { countText, durationText, fill } from './format';
import { fr } from './fr';

describe('countText', () => {
  it.each([
    [0, '0 essai'],
    [1, '1 essai'],
    [2, '2 essais'],
    [15, '15 essais'],
  ])('%i reads "%s"', (n, text) => {
    expect(countText(n, 'essai', 'essais')).toBe(text);
  });
});

describe('fill', () => {
  it('fills every slot, the same one twice, and leaves other braces of the values alone', () => {
    expect(fill('{a} sur {b}, {a}', { a: 'x {b}', b: 20 })).toBe('x {b} sur 20, x {b}');
  });

  it('refuses a text whose slot has no value, rather than show the slot', () => {
    expect(() => fill('Réponse {letter}', { number: 1 })).toThrow('No value for {letter}');
  });
});

describe('durationText', () => {
  it.each([
    [0, '0\u00a0s'],
    [45, '45\u00a0s'],
    [60, '1\u00a0min'],
    [90, '1\u00a0min\u00a030\u00a0s'],
    [1800, '30\u00a0min'],
    [1234.4, '20\u00a0min\u00a034\u00a0s'],
  ])('%d s reads "%s"', (seconds, text) => {
    expect(durationText(seconds, fr)).toBe(text);
  });
});
