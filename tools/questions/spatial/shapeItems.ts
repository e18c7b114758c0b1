import { COLS, ROWS, all, every } from './shapes';
import type { Element, Figure, Fill, ShapeItem } from './shapes';

// SF001 to SF045, easiest first. Each item builds its cells from one small
// figure function, so the wrong answers are the same figure with one slip.

type Of<K extends Element['k']> = Extract<Element, { k: K }>;

const poly = (n: number, o: Partial<Of<'poly'>> = {}): Of<'poly'> => ({
  k: 'poly',
  n,
  r: 34,
  x: 50,
  y: 50,
  rot: 0,
  fill: 'empty',
  ...o,
});
const circle = (o: Partial<Of<'circle'>> = {}): Of<'circle'> => ({
  k: 'circle',
  r: 30,
  x: 50,
  y: 50,
  fill: 'empty',
  ...o,
});
const arrow = (rot: number, fill: Fill = 'empty'): Of<'arrow'> => ({ k: 'arrow', r: 36, x: 50, y: 50, rot, fill });
const flag = (rot: number, m = false): Of<'flag'> => ({ k: 'flag', r: 34, x: 50, y: 50, rot, m, fill: 'grey' });
const pac = (a: number, fill: Fill): Of<'pac'> => ({ k: 'pac', r: 36, a, fill });
const orbit = (a: number, fill: Fill, d = 30): Of<'orbit'> => ({ k: 'orbit', a, d, r: 7, fill });
const hand = (a: number, long: boolean): Of<'hand'> => ({ k: 'hand', a, long });
/** `n` spokes from the centre, the first pointing up. */
const fan = (n: number): Of<'fan'> => ({ k: 'fan', a: 0, n });
/** A polygon as large as its cell allows: one side more or less must be countable on a phone. */
const big = (n: number, o: Partial<Of<'poly'>> = {}) => poly(n, { r: 44, ...o });
const dial = circle({ r: 43 });
const segs = (...pairs: string[]): Figure => [
  { k: 'lattice' },
  ...pairs.map((p): Of<'seg'> => {
    const [a, b] = p.split('-').map(Number);
    return { k: 'seg', a, b };
  }),
];

/** Dice-like layouts on a 3 x 3 grid of places (-1, 0, 1). */
const DICE: [number, number][][] = [
  [],
  [[0, 0]],
  [
    [-1, -1],
    [1, 1],
  ],
  [
    [-1, -1],
    [0, 0],
    [1, 1],
  ],
  [
    [-1, -1],
    [1, -1],
    [-1, 1],
    [1, 1],
  ],
  [
    [-1, -1],
    [1, -1],
    [0, 0],
    [-1, 1],
    [1, 1],
  ],
  [
    [-1, -1],
    [-1, 0],
    [-1, 1],
    [1, -1],
    [1, 0],
    [1, 1],
  ],
  [
    [-1, -1],
    [-1, 0],
    [-1, 1],
    [0, 0],
    [1, -1],
    [1, 0],
    [1, 1],
  ],
];
const dice = (count: number, spacing = 24, r = 7.5): Figure =>
  DICE[count].map(([i, j]): Of<'dot'> => ({ k: 'dot', x: 50 + i * spacing, y: 50 + j * spacing, r, fill: 'solid' }));
const dots = (count: number, fill: Fill): Figure => dice(count).map((d) => ({ ...d, fill }) as Element);

/** `count` copies of a small figure side by side (two rows from four on). */
function copies(count: number, make: (x: number, y: number) => Element): Figure {
  const places: [number, number][][] = [
    [],
    [[50, 50]],
    [
      [33, 50],
      [67, 50],
    ],
    [
      [22, 50],
      [50, 50],
      [78, 50],
    ],
    [
      [32, 32],
      [68, 32],
      [32, 68],
      [68, 68],
    ],
  ];
  return places[count].map(([x, y]) => make(x, y));
}
const SMALL: ((x: number, y: number) => Element)[] = [
  (x, y) => circle({ r: 10, x, y }),
  (x, y) => poly(3, { r: 13, x, y: y + 2 }),
  (x, y) => poly(4, { r: 13, x, y }),
];
const BIG: (() => Element)[] = [() => circle(), () => poly(3, { y: 54 }), () => poly(4)];
const FILLS: Fill[] = ['empty', 'grey', 'solid'];

function series(cells: Figure[], missing: number, rest: Omit<ShapeItem, 'layout' | 'cells' | 'missing'>): ShapeItem {
  return { layout: 'series', cells, missing, ...rest };
}
function matrix(
  make: (r: number, c: number) => Figure,
  rest: Omit<ShapeItem, 'layout' | 'cells' | 'missing'>,
): ShapeItem {
  return {
    layout: 'matrix',
    cells: Array.from({ length: 9 }, (_, i) => make(Math.floor(i / 3), i % 3)),
    missing: 8,
    ...rest,
  };
}
const range = (count: number) => Array.from({ length: count }, (_, i) => i);

export const SHAPE_ITEMS: ShapeItem[] = [
  // SF001
  series(
    range(5).map((i) => [big(3 + i)]),
    4,
    {
      rules: [{ kind: 'step', f: 'poly.n', lines: all(5), by: [1] }],
      wrong: [[big(6)], [big(8)], [circle({ r: 42 })]],
      why: 'le nombre de côtés augmente de 1 à chaque case: triangle (3), carré (4), pentagone (5), hexagone (6), puis une figure à 7 côtés.',
    },
  ),
  // SF002
  series(
    range(6).map((i) => dice(i + 1)),
    5,
    {
      rules: [{ kind: 'step', f: 'n:dot', lines: all(6), by: [1] }],
      wrong: [dice(5), dice(7), dice(4)],
      why: 'chaque case compte un point de plus que la précédente: 1, 2, 3, 4, 5, donc 6 points.',
    },
  ),
  // SF003
  series(
    range(6).map((i) => [poly(4, { r: 44 }), orbit((315 + 90 * i) % 360, 'solid', 31)]),
    5,
    {
      rules: [{ kind: 'step', f: 'orbit.a', lines: all(6), by: [90], mod: 360 }],
      wrong: [
        [poly(4, { r: 44 }), orbit(225, 'solid', 31)],
        [poly(4, { r: 44 }), orbit(135, 'solid', 31)],
        [poly(4, { r: 44 }), orbit(315, 'solid', 31)],
      ],
      why: "le point noir fait le tour du carré dans le sens des aiguilles d'une montre, d'un coin à chaque case: après le coin en haut à gauche vient le coin en haut à droite.",
    },
  ),
  // SF004
  series(
    range(6).map((i) => [dial, hand((450 - 45 * i) % 360, true)]),
    5,
    {
      rules: [{ kind: 'step', f: 'hand.a', lines: all(6), by: [-45], mod: 360 }],
      wrong: [
        [dial, hand(315, true)],
        [dial, hand(180, true)],
        [dial, hand(270, true)],
      ],
      why: "l'aiguille tourne de 45° dans le sens inverse des aiguilles d'une montre à chaque case: après la position vers la gauche, elle pointe vers le bas à gauche.",
    },
  ),
  // SF005
  series(
    range(6).map((i): Figure => [{ k: 'strip', n: 5, on: (i + 2) % 5 }]),
    5,
    {
      rules: [{ kind: 'step', f: 'strip.on', lines: all(6), by: [1], mod: 5 }],
      wrong: [[{ k: 'strip', n: 5, on: 1 }], [{ k: 'strip', n: 5, on: 3 }], [{ k: 'strip', n: 5, on: 0 }]],
      why: "la case noire avance d'un cran vers la droite; arrivée au bout, elle repart tout à gauche (4e figure): la 6e figure a sa case noire au milieu.",
    },
  ),
  // SF006
  series(
    range(6).map((i): Figure => [{ k: 'strip', n: 5, on: (2 * i) % 5 }]),
    5,
    {
      rules: [{ kind: 'step', f: 'strip.on', lines: all(6), by: [2], mod: 5 }],
      wrong: [[{ k: 'strip', n: 5, on: 4 }], [{ k: 'strip', n: 5, on: 1 }], [{ k: 'strip', n: 5, on: 3 }]],
      why: 'la case noire avance de deux crans vers la droite; quand elle dépasse le bout, elle repart par la gauche: après la 4e position vient la 1re.',
    },
  ),
  // SF007
  series(
    range(5).map((i) => [big(3 + i, { fill: i % 2 === 0 ? 'solid' : 'empty' })]),
    4,
    {
      rules: [
        { kind: 'step', f: 'poly.n', lines: all(5), by: [1] },
        { kind: 'same', f: 'poly.fill', lines: every(5, 2) },
      ],
      wrong: [[big(7)], [big(8, { fill: 'solid' })], [big(8)]],
      why: 'deux règles: le nombre de côtés augmente de 1 à chaque case, et les figures sont tour à tour noires et blanches; la 5e figure a donc 7 côtés et elle est noire.',
    },
  ),
  // SF008
  series(
    range(5).map((i) => [poly(4, { r: 14 + 6 * i, fill: 'grey' })]),
    4,
    {
      rules: [
        { kind: 'step', f: 'poly.r', lines: all(5), by: [6] },
        { kind: 'same', f: 'poly.fill', lines: all(5) },
      ],
      wrong: [[poly(4, { r: 44, fill: 'grey' })], [poly(4, { r: 38 })], [poly(4, { r: 44 })]],
      why: "le carré grandit d'un même pas à chaque case et reste gris: le 5e carré dépasse le 4e d'autant que le 4e dépasse le 3e.",
    },
  ),
  // SF009
  matrix((r, c) => [{ ...BIG[r](), fill: FILLS[c] } as Element], {
    rules: [
      { kind: 'same', f: 'e.shape', lines: ROWS },
      { kind: 'same', f: 'e.fill', lines: COLS },
    ],
    wrong: [[poly(4, { fill: 'grey' })], [poly(3, { y: 54, fill: 'solid' })], [poly(3, { y: 54, fill: 'grey' })]],
    why: 'chaque ligne garde la même forme (cercle, triangle, carré) et chaque colonne le même remplissage (blanc, gris, noir): la case manquante est un carré noir.',
  }),
  // SF010
  matrix((r, c) => copies(c + 1, SMALL[r]), {
    rules: [
      { kind: 'step', f: 'n:*', lines: ROWS, by: [1] },
      { kind: 'same', f: 'e.shape', lines: ROWS },
    ],
    wrong: [copies(2, SMALL[2]), copies(3, SMALL[1]), copies(2, SMALL[1])],
    why: 'dans chaque ligne, chaque case a une figure de plus que la précédente, toujours de la même forme: la dernière case de la ligne des carrés en compte 3.',
  }),
  // SF011
  series(
    range(5).map((i) => [big(8 - i, { fill: 'grey' })]),
    4,
    {
      rules: [
        { kind: 'step', f: 'poly.n', lines: all(5), by: [-1] },
        { kind: 'same', f: 'poly.fill', lines: all(5) },
      ],
      wrong: [[big(4)], [big(3, { fill: 'grey' })], [big(3)]],
      why: 'le nombre de côtés diminue de 1 à chaque case: 8, 7, 6, 5, donc un carré (4 côtés), gris comme les autres.',
    },
  ),
  // SF012
  matrix((r, c) => [arrow(45 * r + 90 * c)], {
    rules: [
      { kind: 'step', f: 'arrow.rot', lines: ROWS, by: [90], mod: 360 },
      { kind: 'step', f: 'arrow.rot', lines: COLS, by: [45], mod: 360 },
    ],
    wrong: [[arrow(180)], [arrow(225)], [arrow(0)]],
    why: "de gauche à droite, la flèche tourne d'un quart de tour dans le sens des aiguilles d'une montre; chaque ligne part 45° plus loin que la précédente: la dernière flèche pointe vers la gauche.",
  }),
  // SF013
  matrix(
    (r, c) =>
      dice(
        [
          [1, 2, 3],
          [2, 2, 4],
          [2, 3, 5],
        ][r][c],
      ),
    {
      rules: [{ kind: 'combine', f: 'n:dot', lines: ROWS, op: 'add' }],
      wrong: [dice(4), dice(6), dice(1)],
      why: 'dans chaque ligne, le nombre de points de la 3e case est la somme des deux premières: 2 + 3 = 5 points.',
    },
  ),
  // SF014
  series(
    range(6).map((i) => [circle({ r: 10 + 5 * i, fill: i % 2 === 0 ? 'empty' : 'solid' })]),
    5,
    {
      rules: [
        { kind: 'step', f: 'circle.r', lines: all(6), by: [5] },
        { kind: 'same', f: 'circle.fill', lines: every(6, 2) },
      ],
      wrong: [[circle({ r: 35 })], [circle({ r: 40, fill: 'solid' })], [circle({ r: 40 })]],
      why: "le cercle grandit d'un même pas à chaque case et sa couleur alterne blanc, noir: le 6e cercle dépasse le 5e de ce même pas, et il est noir.",
    },
  ),
  // SF015
  matrix(
    (r, c) =>
      [
        [segs('0-1', '1-2'), segs('0-3', '3-6'), segs('0-1', '1-2', '0-3', '3-6')],
        [segs('0-4', '4-8'), segs('2-4', '4-6'), segs('0-4', '4-8', '2-4', '4-6')],
        [segs('3-4', '4-5'), segs('1-4', '4-7'), segs('3-4', '4-5', '1-4', '4-7')],
      ][r][c],
    {
      rules: [{ kind: 'combine', f: 'set:seg', lines: ROWS, op: 'or' }],
      wrong: [segs('3-4', '4-5'), segs('3-4', '4-5', '0-4'), segs('3-4', '4-5', '1-4', '4-7', '0-4')],
      why: 'dans chaque ligne, la 3e case superpose les traits des deux premières: le trait horizontal et le trait vertical forment une croix.',
    },
  ),
  // SF016
  series(
    range(6).map((i) => [pac((90 * i) % 360, i % 2 === 0 ? 'grey' : 'empty')]),
    5,
    {
      rules: [
        { kind: 'step', f: 'pac.a', lines: all(6), by: [90], mod: 360 },
        { kind: 'same', f: 'pac.fill', lines: every(6, 2) },
      ],
      wrong: [[pac(90, 'grey')], [pac(180, 'empty')], [pac(180, 'grey')]],
      why: "l'ouverture tourne d'un quart de tour dans le sens des aiguilles d'une montre (haut, droite, bas, gauche) et la couleur alterne gris, blanc: la 6e figure s'ouvre vers la droite et elle est blanche.",
    },
  ),
  // SF017
  matrix(
    (r, c) =>
      [
        [segs('0-1', '1-2', '2-5'), segs('2-5', '5-8'), segs('0-1', '1-2', '5-8')],
        [segs('0-3', '3-6', '6-7'), segs('6-7', '7-8', '3-4'), segs('0-3', '3-6', '7-8', '3-4')],
        [segs('0-4', '4-8', '1-4'), segs('1-4', '4-7', '2-4'), segs('0-4', '4-8', '4-7', '2-4')],
      ][r][c],
    {
      rules: [{ kind: 'combine', f: 'set:seg', lines: ROWS, op: 'xor' }],
      wrong: [segs('0-4', '4-8', '1-4', '4-7', '2-4'), segs('0-4', '4-8', '4-7'), segs('0-4', '4-8', '1-4', '4-7')],
      why: "dans chaque ligne, on superpose les deux premières cases, mais les traits qu'elles ont en commun disparaissent: le trait vertical du haut, présent deux fois, s'efface.",
    },
  ),
  // SF018
  series(
    range(5).map((i) => [big(8 - i), ...dice(i + 1, 13, 4.5)]),
    4,
    {
      rules: [
        { kind: 'step', f: 'poly.n', lines: all(5), by: [-1] },
        { kind: 'step', f: 'n:dot', lines: all(5), by: [1] },
      ],
      wrong: [
        [big(4), ...dice(4, 13, 4.5)],
        [big(5), ...dice(5, 13, 4.5)],
        [big(5), ...dice(4, 13, 4.5)],
      ],
      why: 'à chaque case, la figure perd un côté et gagne un point: après le pentagone à 4 points vient le carré à 5 points.',
    },
  ),
  // SF019
  series(
    range(6).map((i) => [dial, orbit((90 * i) % 360, 'solid'), orbit((225 - 45 * i + 360) % 360, 'accent')]),
    5,
    {
      rules: [
        { kind: 'step', f: 'orbit#0.a', lines: all(6), by: [90], mod: 360 },
        { kind: 'step', f: 'orbit#1.a', lines: all(6), by: [-45], mod: 360 },
      ],
      wrong: [
        [dial, orbit(270, 'solid'), orbit(315, 'accent')],
        [dial, orbit(270, 'solid'), orbit(0, 'accent')],
        [dial, orbit(90, 'solid'), orbit(315, 'accent')],
      ],
      why: "deux mouvements: le point noir tourne d'un quart de tour dans le sens des aiguilles d'une montre, le point bleu d'un huitième de tour dans l'autre sens; à la 6e case, le noir est à droite et le bleu en haut.",
    },
  ),
  // SF020
  (() => {
    const outer = [() => circle({ r: 40 }), () => poly(4, { r: 44 }), () => poly(6, { r: 42 })];
    const inner = [
      () => poly(3, { r: 15, y: 52, fill: 'solid' }),
      () => circle({ r: 11, fill: 'solid' }),
      () => poly(4, { r: 14, fill: 'solid' }),
    ];
    const cell = (r: number, c: number): Figure => [outer[r](), inner[c]()];
    return matrix(cell, {
      rules: [
        { kind: 'same', f: 'e#0.shape', lines: ROWS },
        { kind: 'same', f: 'e#1.shape', lines: COLS },
      ],
      wrong: [cell(2, 1), cell(1, 2), cell(1, 1)],
      why: 'la grande figure est la même dans toute la ligne, la petite figure noire la même dans toute la colonne: il faut un hexagone contenant un petit carré.',
    });
  })(),
  // SF021
  series(
    range(6).map((i) => [flag((90 * i) % 360)]),
    5,
    {
      rules: [
        { kind: 'step', f: 'flag.rot', lines: all(6), by: [90], mod: 360 },
        { kind: 'same', f: 'flag.m', lines: all(6) },
      ],
      wrong: [[flag(90, true)], [flag(270)], [flag(270, true)]],
      why: "le drapeau tourne d'un quart de tour dans le sens des aiguilles d'une montre à chaque case, sans jamais être retourné: la 6e case reprend la position de la 2e.",
    },
  ),
  // SF022
  series(
    range(7).map((i) => [poly(3 + (i % 3), { fill: i % 2 === 0 ? 'solid' : 'empty' })]),
    4,
    {
      rules: [
        { kind: 'same', f: 'e.shape', lines: every(7, 3) },
        { kind: 'same', f: 'e.fill', lines: every(7, 2) },
      ],
      wrong: [[poly(4)], [poly(5, { fill: 'solid' })], [poly(5)]],
      why: "les formes reviennent dans l'ordre triangle, carré, pentagone, et les couleurs alternent noir, blanc: la 5e figure est un carré noir.",
    },
  ),
  // SF023
  matrix(
    (r, c) =>
      [
        [segs('0-1', '1-2', '0-3', '2-5'), segs('0-3', '2-5'), segs('0-1', '1-2')],
        [segs('3-4', '4-5', '1-4', '4-7'), segs('1-4'), segs('3-4', '4-5', '4-7')],
        [segs('0-4', '4-8', '2-4', '4-6', '3-4'), segs('2-4', '3-4'), segs('0-4', '4-8', '4-6')],
      ][r][c],
    {
      rules: [{ kind: 'combine', f: 'set:seg', lines: ROWS, op: 'minus' }],
      wrong: [segs('2-4', '3-4'), segs('0-4', '4-8', '2-4', '4-6', '3-4'), segs('0-4', '4-8')],
      why: 'dans chaque ligne, on retire de la 1re case les traits de la 2e: il reste la grande diagonale et le trait qui part du centre vers le bas à gauche.',
    },
  ),
  // SF024
  series(
    range(6).map((i) => [arrow(45 * i)]),
    5,
    {
      rules: [{ kind: 'step', f: 'arrow.rot', lines: all(6), by: [45], mod: 360 }],
      wrong: [[arrow(270)], [arrow(135)], [arrow(45)]],
      why: "la flèche tourne de 45° dans le sens des aiguilles d'une montre à chaque case: après la flèche vers le bas vient la flèche vers le bas à gauche.",
    },
  ),
  // SF025
  series(
    range(5).map((i) => [poly(3, { r: 14, x: 18 + 16 * i, rot: i % 2 === 0 ? 0 : 180, fill: 'solid' })]),
    4,
    {
      rules: [
        { kind: 'step', f: 'poly.x', lines: all(5), by: [16] },
        { kind: 'same', f: 'poly.rot', lines: every(5, 2) },
      ],
      wrong: [
        [poly(3, { r: 14, x: 82, rot: 180, fill: 'solid' })],
        [poly(3, { r: 14, x: 66, fill: 'solid' })],
        [poly(3, { r: 14, x: 66, rot: 180, fill: 'solid' })],
      ],
      why: "le triangle avance vers la droite d'un même pas et se retourne à chaque case: la 5e case le montre tout à droite, pointe en haut.",
    },
  ),
  // SF026
  (() => {
    const cell = (r: number, c: number): Figure => [dial, hand([0, 90, 225][r], true), hand([180, 270, 135][c], false)];
    return matrix(cell, {
      rules: [
        { kind: 'same', f: 'hand#0.a', lines: ROWS },
        { kind: 'same', f: 'hand#1.a', lines: COLS },
      ],
      wrong: [cell(1, 1), cell(2, 1), cell(1, 2)],
      why: 'la grande aiguille est la même dans toute la ligne et la petite dans toute la colonne: la dernière case a la grande aiguille vers le bas à gauche et la petite vers le bas à droite.',
    });
  })(),
  // SF027
  series(
    range(5).map((i): Figure => [{ k: 'strip', n: 6, on: i, on2: 5 - i }]),
    4,
    {
      rules: [
        { kind: 'step', f: 'strip.on', lines: all(5), by: [1], mod: 6 },
        { kind: 'step', f: 'strip.on2', lines: all(5), by: [-1], mod: 6 },
      ],
      wrong: [
        [{ k: 'strip', n: 6, on: 4, on2: 2 }],
        [{ k: 'strip', n: 6, on: 3, on2: 1 }],
        [{ k: 'strip', n: 6, on: 3, on2: 2 }],
      ],
      why: "la case noire avance d'un cran vers la droite, la case bleue d'un cran vers la gauche: elles se croisent au milieu; à la 5e figure, la noire est en 5e position et la bleue en 2e.",
    },
  ),
  // SF028
  matrix(
    (r, c) => [
      fan(
        [
          [1, 2, 3],
          [2, 2, 4],
          [3, 2, 5],
        ][r][c],
      ),
    ],
    {
      rules: [{ kind: 'combine', f: 'fan.n', lines: ROWS, op: 'add' }],
      wrong: [[fan(4)], [fan(6)], [fan(3)]],
      why: 'dans chaque ligne, la 3e case a autant de traits que les deux premières réunies: 3 + 2 = 5 traits.',
    },
  ),
  // SF029
  (() => {
    const at = (...places: number[]): Figure => [
      { k: 'lattice' },
      ...places.map((p): Of<'dot'> => ({
        k: 'dot',
        x: 20 + 30 * (p % 3),
        y: 20 + 30 * Math.floor(p / 3),
        r: 9,
        fill: 'solid',
      })),
    ];
    const grid = [
      [at(0, 4, 8), at(2, 4, 6), at(0, 2, 6, 8)],
      [at(1, 3), at(1, 5, 7), at(3, 5, 7)],
      [at(0, 1, 2, 4), at(2, 4, 5, 8), at(0, 1, 5, 8)],
    ];
    return matrix((r, c) => grid[r][c], {
      rules: [{ kind: 'combine', f: 'set:dot', lines: ROWS, op: 'xor' }],
      wrong: [at(0, 1, 2, 4, 5, 8), at(0, 1, 5), at(0, 1, 2, 4, 5)],
      why: 'dans chaque ligne, on superpose les deux premières cases: un point présent dans les deux disparaît, un point présent dans une seule reste.',
    });
  })(),
  // SF030
  series(
    [0, 45, 135, 270, 90, 315].map((rot) => [arrow(rot, 'grey')]),
    5,
    {
      rules: [{ kind: 'step', f: 'arrow.rot', lines: all(6), by: [45, 90, 135, 180, 225], mod: 360 }],
      wrong: [[arrow(270, 'grey')], [arrow(0, 'grey')], [arrow(180, 'grey')]],
      why: "la flèche tourne de plus en plus dans le sens des aiguilles d'une montre: 45°, puis 90°, 135°, 180° et enfin 225°; partie de la droite, elle pointe en haut à gauche.",
    },
  ),
  // SF031
  series(
    range(7).map((i) => (i % 2 === 0 ? dice(i / 2 + 1) : [arrow(45 * (i - 1))])),
    5,
    {
      rules: [
        { kind: 'step', f: 'n:dot', lines: [[0, 2, 4, 6]], by: [1] },
        { kind: 'step', f: 'arrow.rot', lines: [[1, 3, 5]], by: [90], mod: 360 },
      ],
      wrong: [[arrow(270)], [arrow(135)], [arrow(225)]],
      why: "deux séries s'intercalent: une case sur deux, la case gagne un point; dans les autres cases, la flèche tourne d'un quart de tour dans le sens des aiguilles d'une montre: la 6e case est une flèche vers le bas.",
    },
  ),
  // SF032
  matrix((r, c): Figure => [{ k: 'fan', a: 90 * c, n: r + 2 }], {
    rules: [
      { kind: 'step', f: 'fan.a', lines: ROWS, by: [90], mod: 360 },
      { kind: 'step', f: 'fan.n', lines: COLS, by: [1] },
    ],
    wrong: [[{ k: 'fan', a: 180, n: 3 }], [{ k: 'fan', a: 90, n: 4 }], [{ k: 'fan', a: 90, n: 3 }]],
    why: "vers la droite, le faisceau tourne d'un quart de tour dans le sens des aiguilles d'une montre; vers le bas, il gagne un trait: il faut 4 traits, tournés d'un demi-tour par rapport à la 1re case de la ligne.",
  }),
  // SF033
  (() => {
    const cell = (a: number, fill: Fill): Figure => [poly(5, { r: 42, fill }), orbit(a, 'solid', 42)];
    return series(
      range(6).map((i) => cell((144 * i) % 360, i % 2 === 0 ? 'empty' : 'grey')),
      5,
      {
        rules: [
          { kind: 'step', f: 'orbit.a', lines: all(6), by: [144], mod: 360 },
          { kind: 'same', f: 'poly.fill', lines: every(6, 2) },
        ],
        wrong: [cell(288, 'grey'), cell(0, 'empty'), cell(288, 'empty')],
        why: "le point saute un sommet à chaque case (il avance de deux sommets dans le sens des aiguilles d'une montre) et le pentagone est tour à tour blanc et gris: à la 6e case, le point revient en haut sur un pentagone gris.",
      },
    );
  })(),
  // SF034
  matrix(
    (r, c) =>
      [
        [segs('0-1', '1-2', '1-4', '4-7'), segs('1-4', '4-7', '3-4'), segs('1-4', '4-7')],
        [segs('0-3', '3-6', '6-7', '7-8'), segs('6-7', '7-8', '5-8', '2-5'), segs('6-7', '7-8')],
        [segs('0-4', '4-8', '2-4', '4-6'), segs('2-4', '4-6', '1-2', '0-1'), segs('2-4', '4-6')],
      ][r][c],
    {
      rules: [{ kind: 'combine', f: 'set:seg', lines: ROWS, op: 'and' }],
      wrong: [segs('0-4', '4-8', '1-2', '0-1'), segs('0-4', '4-8', '2-4', '4-6', '1-2', '0-1'), segs('0-4', '4-8')],
      why: 'dans chaque ligne, la 3e case ne garde que les traits communs aux deux premières: seule la diagonale qui monte vers la droite est commune.',
    },
  ),
  // SF035
  matrix(
    (r, c) =>
      dice(
        [
          [1, 3, 5],
          [4, 4, 1],
          [2, 6, 1],
        ][r][c],
      ),
    {
      rules: [{ kind: 'total', f: 'n:dot', lines: ROWS, total: 9 }],
      wrong: [dice(2), dice(3), dice(4)],
      why: 'dans chaque ligne, les trois cases comptent toujours 9 points au total: 2 + 6 + 1 = 9, il faut donc 1 point.',
    },
  ),
  // SF036
  (() => {
    const cell = (long: number, short: number): Figure => [dial, hand(long, true), hand(short, false)];
    return series(
      range(6).map((i) => cell((90 * i) % 360, 150 + 30 * i)),
      5,
      {
        rules: [
          { kind: 'step', f: 'hand#0.a', lines: all(6), by: [90], mod: 360 },
          { kind: 'step', f: 'hand#1.a', lines: all(6), by: [30], mod: 360 },
        ],
        wrong: [cell(90, 270), cell(180, 300), cell(180, 270)],
        why: "la grande aiguille avance d'un quart de tour à chaque case, la petite d'un douzième de tour (30°), toutes deux dans le sens des aiguilles d'une montre: à la 6e case, la grande pointe à droite et la petite vers 10 h.",
      },
    );
  })(),
  // SF037
  matrix((r, c) => [{ ...BIG[(r + c) % 3](), fill: FILLS[r] } as Element], {
    rules: [
      { kind: 'latin', f: 'e.shape', lines: ROWS },
      { kind: 'latin', f: 'e.shape', lines: COLS },
      { kind: 'same', f: 'e.fill', lines: ROWS },
    ],
    wrong: [[poly(3, { y: 54, fill: 'grey' })], [poly(4, { fill: 'solid' })], [poly(4, { fill: 'grey' })]],
    why: 'chaque ligne et chaque colonne contient une fois le cercle, le triangle et le carré, et chaque ligne a son remplissage: il manque le triangle à la ligne noire.',
  }),
  // SF038
  matrix((r, c) => dots(1 + r + c, FILLS[c]), {
    rules: [
      { kind: 'step', f: 'n:dot', lines: ROWS, by: [1] },
      { kind: 'step', f: 'n:dot', lines: COLS, by: [1] },
      { kind: 'same', f: 'dot.fill', lines: COLS },
    ],
    wrong: [dots(4, 'solid'), dots(5, 'grey'), dots(4, 'grey')],
    why: 'vers la droite comme vers le bas, la case gagne un point, et chaque colonne garde sa couleur (blanc, gris, noir): il manque 5 points noirs.',
  }),
  // SF039
  matrix((r, c) => copies(c + 1, SMALL[(r + c) % 3]), {
    rules: [
      { kind: 'step', f: 'n:*', lines: ROWS, by: [1] },
      { kind: 'latin', f: 'e.shape', lines: ROWS },
      { kind: 'latin', f: 'e.shape', lines: COLS },
    ],
    wrong: [copies(3, SMALL[2]), copies(2, SMALL[1]), copies(2, SMALL[2])],
    why: 'dans chaque ligne, le nombre de figures augmente de 1, et chaque forme (cercle, triangle, carré) apparaît une fois par ligne et par colonne: il faut 3 triangles.',
  }),
  // SF040
  matrix((r, c) => [flag(90 * c + 45 * r)], {
    rules: [
      { kind: 'step', f: 'flag.rot', lines: ROWS, by: [90], mod: 360 },
      { kind: 'step', f: 'flag.rot', lines: COLS, by: [45], mod: 360 },
      { kind: 'same', f: 'flag.m', lines: ROWS },
    ],
    wrong: [[flag(270, true)], [flag(225)], [flag(225, true)]],
    why: "de gauche à droite, le drapeau tourne d'un quart de tour dans le sens des aiguilles d'une montre; chaque ligne part 45° plus loin; il n'est jamais retourné: la dernière case le montre couché, le mât pointé vers la gauche.",
  }),
  // SF041
  (() => {
    const cell = (shape: number, fill: Fill, r: number): Figure => [poly(3 + shape, { r, fill })];
    return series(
      range(6).map((i) => cell(i % 3, i % 2 === 0 ? 'grey' : 'empty', 14 + 6 * i)),
      5,
      {
        rules: [
          { kind: 'same', f: 'e.shape', lines: every(6, 3) },
          { kind: 'same', f: 'e.fill', lines: every(6, 2) },
          { kind: 'step', f: 'e.r', lines: all(6), by: [6] },
        ],
        wrong: [cell(2, 'grey', 44), cell(0, 'empty', 44), cell(0, 'grey', 44)],
        why: "trois règles: les formes reviennent dans l'ordre triangle, carré, pentagone; les couleurs alternent gris, blanc; la figure grandit à chaque case: la 6e est un grand pentagone blanc.",
      },
    );
  })(),
  // SF042
  (() => {
    const outer = [() => circle({ r: 42 }), () => poly(4, { r: 44 }), () => poly(6, { r: 44 })];
    const cell = (shape: number, count: number): Figure => [outer[shape](), ...dice(count, 13, 5)];
    return matrix((r, c) => cell(r, 1 + r + c), {
      rules: [
        { kind: 'same', f: 'e#0.shape', lines: ROWS },
        { kind: 'step', f: 'n:dot', lines: ROWS, by: [1] },
        { kind: 'step', f: 'n:dot', lines: COLS, by: [1] },
      ],
      wrong: [cell(2, 4), cell(1, 5), cell(1, 4)],
      why: 'la grande figure ne dépend que de la ligne (cercle, carré, hexagone), et le nombre de points augmente de 1 vers la droite comme vers le bas: il faut un hexagone avec 5 points.',
    });
  })(),
  // SF043
  matrix((r, c) => [pac((90 * (r + c)) % 360, FILLS[(r + c) % 3])], {
    rules: [
      { kind: 'step', f: 'pac.a', lines: ROWS, by: [90], mod: 360 },
      { kind: 'step', f: 'pac.a', lines: COLS, by: [90], mod: 360 },
      { kind: 'latin', f: 'pac.fill', lines: ROWS },
      { kind: 'latin', f: 'pac.fill', lines: COLS },
    ],
    wrong: [[pac(0, 'solid')], [pac(270, 'grey')], [pac(270, 'solid')]],
    why: "vers la droite comme vers le bas, l'ouverture tourne d'un quart de tour dans le sens des aiguilles d'une montre, et chaque remplissage (blanc, gris, noir) apparaît une fois par ligne et par colonne: il faut une figure grise ouverte vers le haut.",
  }),
  // SF044
  (() => {
    const cell = (fill: Fill, ...spokes: number[]): Figure => [
      ...segs(...spokes.map((p) => `4-${p}`)),
      circle({ r: 9, fill }),
    ];
    const grid = [
      [cell('empty', 0, 1), cell('grey', 1, 2), cell('solid', 0, 2)],
      [cell('grey', 3, 6, 7), cell('solid', 7, 8), cell('empty', 3, 6, 8)],
      [cell('solid', 2, 5, 8), cell('empty', 5, 8, 6, 0), cell('grey', 2, 6, 0)],
    ];
    return matrix((r, c) => grid[r][c], {
      rules: [
        { kind: 'combine', f: 'set:seg', lines: ROWS, op: 'xor' },
        { kind: 'latin', f: 'circle.fill', lines: ROWS },
        { kind: 'latin', f: 'circle.fill', lines: COLS },
      ],
      wrong: [cell('grey', 0, 2, 5, 6, 8), cell('solid', 2, 6, 0), cell('solid', 0, 2, 5, 6, 8)],
      why: "dans chaque ligne, les traits communs aux deux premières cases s'effacent et les autres restent; le rond central prend la couleur qui manque à sa ligne et à sa colonne: ici, gris.",
    });
  })(),
  // SF045
  (() => {
    const cell = (shape: number, fill: Fill, count: number): Figure =>
      copies(count, (x, y) => ({ ...SMALL[shape](x, y), fill }) as Element);
    return matrix((r, c) => cell((r + c) % 3, FILLS[(2 * r + c) % 3], c + 1), {
      rules: [
        { kind: 'step', f: 'n:*', lines: ROWS, by: [1] },
        { kind: 'latin', f: 'e.shape', lines: ROWS },
        { kind: 'latin', f: 'e.shape', lines: COLS },
        { kind: 'latin', f: 'e.fill', lines: ROWS },
        { kind: 'latin', f: 'e.fill', lines: COLS },
      ],
      wrong: [cell(1, 'grey', 3), cell(2, 'empty', 3), cell(2, 'grey', 3)],
      why: 'trois règles à la fois: le nombre de figures augmente de 1 vers la droite, et chaque forme comme chaque couleur (blanc, gris, noir) apparaît une fois par ligne et par colonne: il faut 3 triangles blancs.',
    });
  })(),
];
