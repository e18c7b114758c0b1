import { frenchPunctuation, looseFrenchPunctuation, NBSP, NNBSP, SPACED_ENGLISH_PUNCTUATION } from './typography';

describe('frenchPunctuation', () => {
  it.each([
    ['Quelle figure complète la série?', `Quelle figure complète la série${NNBSP}?`],
    ['Réponse: 21 → 17 + 4 = 21; voilà!', `Réponse${NBSP}: 21 → 17 + 4 = 21${NNBSP}; voilà${NNBSP}!`],
    ['« il y va jamais » est fautif', `«${NBSP}il y va jamais${NBSP}» est fautif`],
    // The unknown of a series or of a sum is a term, not a question mark.
    ['4 - 8 - 12 - ? - 20', '4 - 8 - 12 - ? - 20'],
    ['Trouvez le nombre manquant:\n(? + 8) × 3 = 51', `Trouvez le nombre manquant${NBSP}:\n(? + 8) × 3 = 51`],
    ['9 × 14 = ?', '9 × 14 = ?'],
  ])('spaces %j', (text, spaced) => {
    expect(frenchPunctuation(text)).toBe(spaced);
    expect(frenchPunctuation(spaced)).toBe(spaced);
    expect(looseFrenchPunctuation(spaced)).toEqual([]);
  });
});

describe('looseFrenchPunctuation', () => {
  it.each([
    ['série?'],
    ['série ?'],
    [`série${NBSP}?`],
    ['Réponse: 12'],
    [`Réponse${NNBSP}: 12`],
    [`«${NBSP}mot»`],
    [`« mot${NBSP}»`],
    [`un espace${NNBSP}perdu`],
  ])('finds the fault in %j', (text) => {
    expect(looseFrenchPunctuation(text).length).toBeGreaterThan(0);
  });
});

it('holds English to its own spacing', () => {
  expect(
    ["It's the law: wear it.", 'Can I borrow your pen?', 'Listen! The baby ___.'].map((t) =>
      SPACED_ENGLISH_PUNCTUATION.test(t),
    ),
  ).toEqual([false, false, false]);
  expect(['the law : wear it', `your pen${NNBSP}?`].map((t) => SPACED_ENGLISH_PUNCTUATION.test(t))).toEqual([
    true,
    true,
  ]);
});
