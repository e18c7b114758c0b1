// The French Army ranks in ascending order, with the drawing of each chest-patch insignia.
// This one table gives both the pictures and the answer texts of the GT and GI questions.

export type Colour = 'gold' | 'silver' | 'red';

/** One stripe of a patch: a slanted chevron or a straight bar. */
export interface Stripe {
  colour: Colour;
  thin?: boolean;
  /** A red thread along the bar (adjudants, major) or red lozenges on it (aspirant). */
  mark?: 'thread' | 'lozenges';
}

export type Insignia =
  | { kind: 'chevrons'; stripes: Stripe[] } // slanted at 45°, listed from the bottom up
  | { kind: 'bars'; stripes: Stripe[] } // horizontal, listed from the bottom up
  | { kind: 'stars'; count: 2 | 3 | 4 | 5 }; // silver stars on a black patch

export type CategoryId = 'rang' | 'sousOfficiers' | 'aspirant' | 'subalternes' | 'superieurs' | 'generaux';

/** Plural noun group of each category, as in "le plus haut grade des sous-officiers". */
export const CATEGORY_LABELS: Record<CategoryId, string> = {
  rang: 'militaires du rang',
  sousOfficiers: 'sous-officiers',
  aspirant: 'aspirants',
  subalternes: 'officiers subalternes',
  superieurs: 'officiers supérieurs',
  generaux: 'officiers généraux',
};

export interface Rank {
  id: string;
  name: string;
  category: CategoryId;
  insignia: Insignia;
  /**
   * Not a grade of the statute but a distinction conferred within one, named by the holders of
   * that grade ("soldats" for soldat de 1re classe, "caporaux-chefs" for caporal-chef de 1re
   * classe): never the answer to a "highest grade" or "grade just above / below" question, nor
   * called a grade.
   */
  distinctionOf?: string;
  /** Not a grade either but a rank and style of the grade below (général de corps d'armée, général d'armée). */
  styleOf?: string;
}

/** A grade of the statute, neither a distinction within one nor a style of one. */
export const isGrade = (rank: Rank) => !rank.distinctionOf && !rank.styleOf;

const red: Stripe = { colour: 'red' };
const gold: Stripe = { colour: 'gold' };
const silver: Stripe = { colour: 'silver' };
const chevrons = (...stripes: Stripe[]): Insignia => ({ kind: 'chevrons', stripes });
const bars = (...stripes: Stripe[]): Insignia => ({ kind: 'bars', stripes });

export const RANKS: readonly Rank[] = [
  {
    id: 'soldat_premiere_classe',
    name: 'Soldat de 1re classe',
    category: 'rang',
    insignia: chevrons(red),
    distinctionOf: 'soldats',
  },
  { id: 'caporal', name: 'Caporal', category: 'rang', insignia: chevrons(red, red) },
  { id: 'caporal_chef', name: 'Caporal-chef', category: 'rang', insignia: chevrons(red, red, gold) },
  {
    id: 'caporal_chef_premiere_classe',
    name: 'Caporal-chef de 1re classe',
    category: 'rang',
    insignia: chevrons(red, gold, gold, { colour: 'gold', thin: true }),
    distinctionOf: 'caporaux-chefs',
  },
  { id: 'sergent', name: 'Sergent', category: 'sousOfficiers', insignia: chevrons(gold, gold) },
  { id: 'sergent_chef', name: 'Sergent-chef', category: 'sousOfficiers', insignia: chevrons(gold, gold, gold) },
  { id: 'adjudant', name: 'Adjudant', category: 'sousOfficiers', insignia: bars({ colour: 'silver', mark: 'thread' }) },
  {
    id: 'adjudant_chef',
    name: 'Adjudant-chef',
    category: 'sousOfficiers',
    insignia: bars({ colour: 'gold', mark: 'thread' }),
  },
  {
    id: 'major',
    name: 'Major',
    category: 'sousOfficiers',
    insignia: bars({ colour: 'gold', mark: 'thread' }, { colour: 'gold', thin: true }),
  },
  { id: 'aspirant', name: 'Aspirant', category: 'aspirant', insignia: bars({ colour: 'gold', mark: 'lozenges' }) },
  { id: 'sous_lieutenant', name: 'Sous-lieutenant', category: 'subalternes', insignia: bars(gold) },
  { id: 'lieutenant', name: 'Lieutenant', category: 'subalternes', insignia: bars(gold, gold) },
  { id: 'capitaine', name: 'Capitaine', category: 'subalternes', insignia: bars(gold, gold, gold) },
  { id: 'commandant', name: 'Commandant', category: 'superieurs', insignia: bars(gold, gold, gold, gold) },
  {
    id: 'lieutenant_colonel',
    name: 'Lieutenant-colonel',
    category: 'superieurs',
    insignia: bars(gold, silver, gold, silver, gold),
  },
  { id: 'colonel', name: 'Colonel', category: 'superieurs', insignia: bars(gold, gold, gold, gold, gold) },
  { id: 'general_brigade', name: 'Général de brigade', category: 'generaux', insignia: { kind: 'stars', count: 2 } },
  { id: 'general_division', name: 'Général de division', category: 'generaux', insignia: { kind: 'stars', count: 3 } },
  {
    id: 'general_corps_armee',
    name: "Général de corps d'armée",
    category: 'generaux',
    insignia: { kind: 'stars', count: 4 },
    styleOf: 'general_division',
  },
  {
    id: 'general_armee',
    name: "Général d'armée",
    category: 'generaux',
    insignia: { kind: 'stars', count: 5 },
    styleOf: 'general_division',
  },
];

export function rankById(id: string): Rank {
  const rank = RANKS.find((r) => r.id === id);
  if (!rank) throw new Error(`unknown rank ${id}`);
  return rank;
}
