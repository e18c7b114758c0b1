// Seeded placement of answers shared by the question generators: the same seed always gives
// the same bank, and the right answer lands on each of the four slots equally often.

/** mulberry32: small, fast, identical on every platform. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/** One slot (0-3) per record of a block, each slot used ⌊n/4⌋ or ⌈n/4⌉ times, in seeded order. */
export function rightAnswerSlots(count: number, random: () => number): number[] {
  return shuffled(
    Array.from({ length: count }, (_, i) => i % 4),
    random,
  );
}

/** Puts the right answer at `slot` among the wrong ones, whose order is shuffled too. */
export function placeAnswers<T>(right: T, wrong: readonly T[], slot: number, random: () => number): T[] {
  const answers = shuffled(wrong, random);
  answers.splice(slot, 0, right);
  return answers;
}
