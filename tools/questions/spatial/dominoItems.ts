import type { Domino, DominoItem, DominoLayout, DominoRule } from './dominoes';

// SD001 to SD025, easiest first. Each entry lists every domino of the picture;
// the tests check that the rules hold and single out the hidden one.

const FIND = 'Trouvez le domino manquant.';
const WHICH = "Quel domino remplace le point d'interrogation?";

const row = (count: number): DominoLayout => ({ kind: 'row', count });
const zigzag = (count: number): DominoLayout => ({ kind: 'zigzag', count });
const grid = (rows: number, cols: number): DominoLayout => ({ kind: 'grid', rows, cols });
/** Dominoes written top/bottom, as in the explanations: '0/1 1/2'. */
const tiles = (text: string): Domino[] =>
  text.split(' ').map((tile) => {
    const [top, bottom] = tile.split('/').map(Number);
    return [top, bottom];
  });
const cells = (count: number) => Array.from({ length: count }, (_, i) => i);

const step = (c: number[], top: number | number[], bottom: number | number[]): DominoRule => ({
  kind: 'step',
  cells: c,
  top: typeof top === 'number' ? [top] : top,
  bottom: typeof bottom === 'number' ? [bottom] : bottom,
});
const ROWS3 = [
  [0, 1, 2],
  [3, 4, 5],
  [6, 7, 8],
];
const COLS3 = [
  [0, 3, 6],
  [1, 4, 7],
  [2, 5, 8],
];

export const DOMINO_ITEMS: DominoItem[] = [
  {
    prompt: FIND,
    layout: row(6),
    dominoes: tiles('4/6 4/5 4/4 4/3 4/2 4/1'),
    missing: 4,
    rules: [step(cells(6), 0, -1)],
    why: 'moitié haute: toujours 4 → moitié basse: diminue de 1 à chaque domino (6, 5, 4, 3, 2, 1)',
  },
  {
    prompt: FIND,
    layout: row(6),
    dominoes: tiles('0/6 1/5 2/4 3/3 4/2 5/1'),
    missing: 5,
    rules: [step(cells(6), 1, -1)],
    why: 'moitié haute: augmente de 1 (0 à 5) → moitié basse: diminue de 1 (6 à 1) → les deux moitiés se croisent au 4e domino (3/3)',
  },
  {
    prompt: FIND,
    layout: row(6),
    dominoes: tiles('1/4 6/2 3/3 1/4 6/2 3/3'),
    missing: 4,
    rules: [{ kind: 'repeat', cells: cells(6), period: 3 }],
    why: 'les trois premiers dominos (1/4, 6/2, 3/3) se répètent dans le même ordre → le 5e domino reprend le 2e',
  },
  {
    prompt: FIND,
    layout: row(7),
    dominoes: tiles('1/3 4/0 2/6 5/5 2/6 4/0 1/3'),
    missing: 6,
    rules: [{ kind: 'mirror', cells: cells(7), flip: false }],
    why: 'la rangée est symétrique autour du domino central 5/5 → le dernier domino reprend le premier (1 en haut, 3 en bas)',
  },
  {
    prompt: FIND,
    layout: row(7),
    dominoes: tiles('0/3 2/4 4/5 6/6 1/0 3/1 5/2'),
    missing: 5,
    rules: [step(cells(7), 2, 1)],
    why: 'moitié haute: augmente de 2 (0, 2, 4, 6, puis 1 car après 6 on repart à 0, puis 3, 5) → moitié basse: augmente de 1 (3, 4, 5, 6, 0, 1, 2)',
  },
  {
    prompt: FIND,
    layout: row(6),
    dominoes: tiles('6/0 5/2 4/4 3/6 2/1 1/3'),
    missing: 5,
    rules: [step(cells(6), -1, 2)],
    why: 'moitié haute: diminue de 1 (6 à 1) → moitié basse: augmente de 2 (0, 2, 4, 6, puis 1 et 3 car après 6 on revient à 0)',
  },
  {
    prompt: FIND,
    layout: zigzag(7),
    dominoes: tiles('1/1 6/0 2/2 5/1 3/3 4/2 4/4'),
    missing: 5,
    rules: [step([0, 2, 4, 6], 1, 1), step([1, 3, 5], -1, 1)],
    why: 'deux suites en zigzag → dominos placés en haut: 1/1, 2/2, 3/3, 4/4 → dominos placés en bas: 6/0, 5/1, puis 4/2 (moitié haute −1, moitié basse +1)',
  },
  {
    prompt: WHICH,
    layout: grid(3, 3),
    dominoes: tiles('1/5 3/5 5/5 1/4 3/4 5/4 1/3 3/3 5/3'),
    missing: 7,
    rules: [...ROWS3.map((line) => step(line, 2, 0)), ...COLS3.map((line) => step(line, 0, -1))],
    why: "de gauche à droite, la moitié haute augmente de 2 et la moitié basse ne change pas → d'une ligne à la suivante, la moitié haute ne change pas et la moitié basse diminue de 1",
  },
  {
    prompt: WHICH,
    layout: grid(2, 3),
    dominoes: tiles('1/2 3/1 4/3 2/4 1/1 3/5'),
    missing: 5,
    rules: [
      {
        kind: 'sum',
        groups: [
          [0, 1, 2],
          [3, 4, 5],
        ],
        top: '+',
        bottom: '+',
      },
    ],
    why: 'sur chaque ligne, le 3e domino est la somme des deux premiers, moitié par moitié (1/2 + 3/1 = 4/3) → 2 + 1 = 3 en haut, 4 + 1 = 5 en bas',
  },
  {
    prompt: WHICH,
    layout: { kind: 'cross' },
    dominoes: tiles('2/2 4/1 3/3 2/5 4/4'),
    missing: 3,
    rules: [step([0, 2, 4], 1, 1), step([1, 2, 3], -1, 2)],
    why: 'branche verticale: 2/2, 3/3, 4/4 (+1 sur chaque moitié) → branche horizontale, de gauche à droite: la moitié haute diminue de 1 (4, 3, 2) et la moitié basse augmente de 2 (1, 3, 5)',
  },
  {
    prompt: FIND,
    layout: zigzag(8),
    dominoes: tiles('0/5 3/4 2/5 3/3 4/5 3/2 6/5 3/1'),
    missing: 6,
    rules: [step([0, 2, 4, 6], 2, 0), step([1, 3, 5, 7], 0, -1)],
    why: 'deux suites en zigzag → dominos placés en haut: moitié haute +2 (0, 2, 4, 6), moitié basse toujours 5 → dominos placés en bas: moitié haute toujours 3, moitié basse −1 (4, 3, 2, 1)',
  },
  {
    prompt: FIND,
    layout: row(6),
    dominoes: tiles('2/5 5/2 3/6 6/3 4/0 0/4'),
    missing: 5,
    rules: [
      { kind: 'mirror', cells: [0, 1], flip: true },
      { kind: 'mirror', cells: [2, 3], flip: true },
      { kind: 'mirror', cells: [4, 5], flip: true },
      step([0, 2, 4], 1, 1),
    ],
    why: 'les dominos vont par paires: le second est le premier retourné (2/5 puis 5/2) → le premier de chaque paire gagne 1 sur chaque moitié (2/5, 3/6, puis 4/0 car après 6 on repart à 0) → 4/0 retourné donne 0 en haut et 4 en bas',
  },
  {
    prompt: WHICH,
    layout: grid(2, 4),
    dominoes: tiles('1/3 4/0 6/6 2/5 3/2 6/6 1/5 4/4'),
    missing: 3,
    rules: [0, 1, 2, 3].map((c) => step([c, c + 4], 2, -1)),
    why: 'chaque domino de la 2e rangée est celui du dessus avec 2 de plus sur sa moitié haute et 1 de moins sur sa moitié basse (1/3 → 3/2), en comptant de 0 à 6 puis en repartant à 0 (6/6 → 1/5) → au-dessus de 4/4, il faut 4 − 2 = 2 en haut et 4 + 1 = 5 en bas',
  },
  {
    prompt: FIND,
    layout: row(6),
    dominoes: tiles('0/1 1/2 2/3 3/4 4/5 5/6'),
    missing: 5,
    rules: [step(cells(6), 1, 1)],
    why: 'moitié haute: +1 à chaque domino (0, 1, 2, 3, 4, 5) → moitié basse: +1 aussi (1, 2, 3, 4, 5, 6)',
  },
  {
    prompt: FIND,
    layout: row(7),
    dominoes: tiles('0/6 1/4 3/2 4/0 6/5 0/3 2/1'),
    missing: 6,
    rules: [step(cells(7), [1, 2], -2)],
    why: 'moitié haute: +1 puis +2 en alternance (0, 1, 3, 4, 6, 0, 2) → moitié basse: diminue de 2 (6, 4, 2, 0, puis 5 car sous 0 on repart de 6, 3, 1)',
  },
  {
    prompt: WHICH,
    layout: grid(2, 3),
    dominoes: tiles('1/0 2/2 3/4 6/3 5/1 4/6'),
    missing: 3,
    rules: [step([0, 1, 2, 5, 4, 3], 1, 2)],
    why: 'lecture en serpentin: la 1re ligne de gauche à droite, puis la 2e de droite à gauche → moitié haute +1 (1, 2, 3, 4, 5, 6) → moitié basse +2 (0, 2, 4, 6, puis 1 et 3 car après 6 on repart à 0)',
  },
  {
    prompt: FIND,
    layout: row(6),
    dominoes: tiles('2/5 5/3 3/6 6/4 4/0 0/5'),
    missing: 5,
    rules: [{ kind: 'cross', cells: cells(6), top: 0, bottom: 1 }],
    why: "les moitiés se croisent: la moitié basse d'un domino passe en haut du suivant, et sa moitié haute passe en bas avec 1 de plus (6/4 donne 4/0: après 6 on repart à 0) → 4/0 donne 0 en haut et 4 + 1 = 5 en bas",
  },
  {
    prompt: WHICH,
    layout: grid(3, 3),
    dominoes: tiles('5/6 2/1 3/5 6/4 4/4 2/0 4/5 1/3 3/2'),
    missing: 8,
    rules: [{ kind: 'sum', groups: ROWS3, top: '-', bottom: '-' }],
    why: 'sur chaque ligne, le 3e domino est la différence des deux premiers, moitié par moitié (5/6 − 2/1 = 3/5) → 4 − 1 = 3 en haut, 5 − 3 = 2 en bas',
  },
  {
    prompt: WHICH,
    layout: { kind: 'cross' },
    dominoes: tiles('2/1 4/0 5/3 1/3 3/2'),
    missing: 4,
    rules: [
      { kind: 'sum', groups: [[1, 3, 2]], top: '+', bottom: '+' },
      { kind: 'sum', groups: [[0, 4, 2]], top: '+', bottom: '+' },
    ],
    why: "le domino du centre est la somme des deux dominos qui l'encadrent, moitié par moitié: gauche + droite = 4/0 + 1/3 = 5/3 → le domino du dessus (2/1) plus celui du dessous font aussi 5/3: 5 − 2 = 3 en haut, 3 − 1 = 2 en bas",
  },
  {
    prompt: FIND,
    layout: row(6),
    dominoes: tiles('0/6 1/5 3/4 6/3 3/2 1/1'),
    missing: 4,
    rules: [step(cells(6), [1, 2, 3, 4, 5], -1)],
    why: 'moitié haute: +1, +2, +3, +4, +5 (0, 1, 3, 6, puis 6 + 4 = 10, soit 3 dans le cycle de 0 à 6, puis 3 + 5 = 8, soit 1) → moitié basse: diminue de 1',
  },
  {
    prompt: FIND,
    layout: row(6),
    dominoes: tiles('1/0 1/2 2/2 3/4 5/6 1/3'),
    missing: 5,
    rules: [
      {
        kind: 'sum',
        groups: [
          [0, 1, 2],
          [1, 2, 3],
          [2, 3, 4],
          [3, 4, 5],
        ],
        top: '+',
        bottom: '+',
      },
    ],
    why: 'chaque domino est la somme des deux précédents, moitié par moitié → en haut 3 + 5 = 8, soit 1 (après 6 on repart à 0) → en bas 4 + 6 = 10, soit 3',
  },
  {
    prompt: FIND,
    layout: row(6),
    dominoes: tiles('0/3 5/0 2/5 0/2 4/0 2/4'),
    missing: 5,
    rules: [{ kind: 'cross', cells: cells(6), top: 2, bottom: 0 }],
    why: "les moitiés se croisent: la moitié haute d'un domino descend en bas du suivant, et sa moitié basse monte en haut avec 2 de plus, en repartant à 0 après 6 (5/0 donne 2/5; après 2/5, 5 + 2 = 7, soit 0 en haut: 0/2) → 4/0 donne 0 + 2 = 2 en haut et 4 en bas",
  },
  {
    prompt: WHICH,
    layout: grid(3, 3),
    dominoes: tiles('0/4 3/6 6/1 5/3 1/5 4/0 3/2 6/4 2/6'),
    missing: 8,
    rules: [step([0, 4, 8], 1, 1), step([1, 5], 1, 1), step([3, 7], 1, 1), ...ROWS3.map((line) => step(line, 3, 2))],
    why: 'en descendant chaque diagonale vers la droite, les deux moitiés augmentent de 1 (0/4, 1/5, puis 2/6) → sur chaque ligne, de gauche à droite: +3 en haut, +2 en bas, en repartant à 0 après 6 → 6 + 3 = 9, soit 2 en haut, et 4 + 2 = 6 en bas',
  },
  {
    prompt: WHICH,
    layout: grid(3, 3),
    dominoes: tiles('1/5 2/3 3/2 4/6 1/2 5/4 3/4 3/6 6/5'),
    missing: 8,
    rules: [{ kind: 'sum', groups: ROWS3, top: '+', bottom: '-' }],
    why: 'les calculs tournent de 0 à 6: sous 0 on repart de 6, et −2 vaut −2 + 7 = 5 → sur chaque ligne, moitié haute: 1re + 2e, moitié basse: 1re − 2e → 3 + 3 = 6 en haut → en bas 4 − 6 = −2, soit 5',
  },
  {
    prompt: WHICH,
    layout: grid(3, 3),
    dominoes: tiles('2/1 6/2 4/4 3/4 2/3 1/6 5/5 1/5 5/3'),
    missing: 7,
    rules: [{ kind: 'sum', groups: COLS3, top: '+', bottom: '+' }],
    why: 'dans chaque colonne, le 3e domino est la somme des deux du dessus, moitié par moitié → en haut 6 + 2 = 8, soit 1 (après 6 on repart à 0) → en bas 2 + 3 = 5',
  },
];
