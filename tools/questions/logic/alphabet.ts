const A = 'A'.charCodeAt(0);

/** Rank of a capital letter in the alphabet, A = 1 … Z = 26. */
export function rankOf(letter: string): number {
  const rank = letter.charCodeAt(0) - A + 1;
  if (letter.length !== 1 || rank < 1 || rank > 26) throw new Error(`not a capital letter: ${letter}`);
  return rank;
}

/** Letter of a rank, wrapping past Z back to A (27 is A, 0 is Z) as the series and codes do. */
export function letterAt(rank: number): string {
  return String.fromCharCode(A + ((((rank - 1) % 26) + 26) % 26));
}
