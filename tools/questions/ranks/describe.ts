// French wording of an insignia drawing, for the explanations ("trois chevrons dorés").
import { Colour, Insignia, Stripe } from './ranks';

const COUNT = ['', 'un', 'deux', 'trois', 'quatre', 'cinq'];
const ADJECTIVE: Record<Colour, [string, string]> = {
  gold: ['doré', 'dorés'],
  silver: ['argenté', 'argentés'],
  red: ['rouge', 'rouges'],
};
const MARK = { thread: ' à filet rouge', lozenges: ' à losanges rouges' } as const;

const sameStripe = (a: Stripe, b: Stripe) => a.colour === b.colour && !!a.thin === !!b.thin && a.mark === b.mark;

function listed(parts: string[]): string {
  return parts.length === 1 ? parts[0] : `${parts.slice(0, -1).join(', ')} et ${parts[parts.length - 1]}`;
}

function describeStripes(stripes: Stripe[], noun: string): string {
  // Runs of identical stripes, bottom up: [red, red, gold] gives "deux ... et un ...".
  const runs: { stripe: Stripe; count: number }[] = [];
  for (const stripe of stripes) {
    const last = runs[runs.length - 1];
    if (last && sameStripe(last.stripe, stripe)) last.count += 1;
    else runs.push({ stripe, count: 1 });
  }
  if (runs.length > 2 && runs.every((run) => run.count === 1)) {
    // Alternating metals (lieutenant-colonel): count each metal instead of listing every bar.
    const colours = [...new Set(stripes.map((s) => s.colour))];
    const counts = colours.map((c) => {
      const n = stripes.filter((s) => s.colour === c).length;
      return `${COUNT[n]} ${ADJECTIVE[c][n > 1 ? 1 : 0]}`;
    });
    return `${COUNT[stripes.length]} ${noun}s alternés, ${listed(counts)}`;
  }
  return listed(
    runs.map(({ stripe, count }) => {
      const plural = count > 1 ? 1 : 0;
      const word = stripe.thin ? ['liseré', 'liserés'][plural] : noun + (plural ? 's' : '');
      return `${COUNT[count]} ${word} ${ADJECTIVE[stripe.colour][plural]}${stripe.mark ? MARK[stripe.mark] : ''}`;
    }),
  );
}

export function describeInsignia(insignia: Insignia): string {
  switch (insignia.kind) {
    case 'chevrons':
      return describeStripes(insignia.stripes, 'chevron');
    case 'bars':
      return describeStripes(insignia.stripes, 'galon');
    case 'stars':
      return `${COUNT[insignia.count]} étoiles argentées sur fond noir`;
  }
}
