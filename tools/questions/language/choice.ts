import type { Question } from '../../../app/practice/types';

/** One hand-written multiple-choice item, before its answers are placed. */
export interface Choice {
  question: string;
  right: string;
  wrong: [string, string, string];
  /** Reasoning chained after " → "; absent when the answer stands alone. */
  why?: string;
}

export function explanationOf(choice: Choice): string {
  const answer = `Réponse: ${choice.right}`;
  return choice.why ? `${answer} → ${choice.why}` : answer;
}

/** mulberry32: small, seedable, identical on every platform. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/**
 * Turns a block's items (item i is number i + 1) into bank records. The right
 * answer's positions are a shuffled, evenly filled list so that no position is
 * favoured; `lead` numbers are placed ahead of the ascending run.
 */
export function buildBlock(
  code: string,
  choices: readonly Choice[],
  lead: readonly number[],
  seed: number,
): Question[] {
  const random = seededRandom(seed);
  const positions = shuffled(
    choices.map((_, i) => i % 4),
    random,
  );
  const records = choices.map((choice, i): Question => {
    const suggestions = shuffled(choice.wrong, random);
    suggestions.splice(positions[i], 0, choice.right);
    return {
      uid: `${code}${String(i + 1).padStart(3, '0')}`,
      question: choice.question,
      explanation: explanationOf(choice),
      suggestions,
      correctAnswer: positions[i],
    };
  });
  const isLead = (index: number) => lead.includes(index + 1);
  return [...lead.map((n) => records[n - 1]), ...records.filter((_, i) => !isLead(i))];
}
