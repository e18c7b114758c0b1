/** Small seeded generator (mulberry32): the same seed always gives the same bank. */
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
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/** Where the right answer sits in each record of a block: 0-3 used equally often, in seeded order. */
export function answerPositions(count: number, seed: number): number[] {
  return shuffled(
    Array.from({ length: count }, (_, i) => i % 4),
    seededRandom(seed),
  );
}
