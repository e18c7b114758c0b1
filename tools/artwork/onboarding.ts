import { figure, place } from './figure';
import { C } from './palette';
import { cheering, pullUpTop, saluting, sprinting, waving } from './poses';
import {
  checkered,
  cone,
  ellipseShadow,
  flagPole,
  forest,
  hill,
  mountains,
  phone,
  pullUpBar,
  puzzlePiece,
  streaks,
  sun,
} from './props';
import { seededRandom } from '../shared/random';
import { backdrop, birds, confetti } from './scenery';
import { circle, document, group, line, path, poly, rect } from './svg';

// Onboarding pictures, 720 x 900: the top 65 % of each first-launch page.
const W = 720;
const H = 900;

/** Engagement: a helmeted recruit saluting on a ridge as the sun comes up. */
export function engagement(): string {
  const sky = backdrop('sky', W, H, [
    [0, '#3A2B1E'],
    [0.32, '#7A5236'],
    [0.56, C.ember],
    [0.7, C.sun],
    [0.8, C.sunLight],
  ]);
  return document(
    W,
    H,
    [
      sky.svg,
      sun(350, 540, 96, C.sunLight, C.cream),
      birds(560, 230, 300, 5, 12, '#3A2B1E', 20),
      mountains(W, H, 660, 150, 3, '#B87A48', 4),
      mountains(W, H, 700, 150, 8, '#8A5E3E', 5),
      hill(W, H, [740, 720, 700, 716, 760], '#4E3827'),
      forest(0, 190, 742, 110, 5, '#4E3827'),
      forest(560, 730, 742, 120, 9, '#4E3827'),
      hill(W, H, [880, 820, 788, 800, 860], C.brandNight),
      place(372, 800, 3.9, figure(saluting, { body: C.brandNight, gear: 'helmet' })),
    ],
    sky.defs,
  );
}

/** Psychotechnical tests: a phone showing a shape sequence, surrounded by puzzle pieces. */
export function psychotechnical(): string {
  const bg = backdrop('bg', W, H, [
    [0, '#6E7A40'],
    [1, C.oliveDark],
  ]);
  const rand = seededRandom(21);
  const scatter = Array.from({ length: 22 }, (_, i) => {
    const x = rand() * W;
    const y = rand() * H;
    const s = 10 + rand() * 16;
    const style = { fill: 'none', stroke: C.sandLight, 'stroke-width': 3, opacity: 0.22 };
    if (i % 3 === 0) return circle(x, y, s, 'none', style);
    if (i % 3 === 1)
      return rect(x - s, y - s, 2 * s, 2 * s, 'none', {
        ...style,
        transform: `rotate(${Math.round(rand() * 90)} ${x} ${y})`,
      });
    return poly(
      [
        [x, y - s],
        [x + s, y + s * 0.8],
        [x - s, y + s * 0.8],
      ],
      'none',
      style,
    );
  });
  const device = phone(222, 150, 276, 540, C.brandNight, C.cream);
  const [sx, sy, sw] = device.screen;
  const cell = (sw - 48) / 3;
  const shapes = [
    ['circle', 'square', 'triangle'],
    ['square', 'triangle', 'circle'],
    ['triangle', 'circle', '?'],
  ] as const;
  const colours = { circle: C.olive, square: C.brand, triangle: C.ember } as const;
  const grid = shapes.flatMap((row, r) =>
    row.map((kind, c) => {
      const cx = sx + 24 + cell * c + cell / 2;
      const cy = sy + 70 + cell * r + cell / 2;
      const s = cell * 0.3;
      const tile = rect(cx - cell / 2 + 4, cy - cell / 2 + 4, cell - 8, cell - 8, C.sandLight, { rx: 10 });
      if (kind === '?')
        return group([
          rect(cx - cell / 2 + 4, cy - cell / 2 + 4, cell - 8, cell - 8, 'none', {
            rx: 10,
            stroke: C.ember,
            'stroke-width': 4,
            'stroke-dasharray': '9 7',
          }),
          path(
            `M${cx - 11} ${cy - 10} C${cx - 11} ${cy - 26} ${cx + 13} ${cy - 26} ${cx + 13} ${cy - 10} C${cx + 13} ${cy} ${cx} ${cy} ${cx} ${cy + 8}`,
            'none',
            { stroke: C.ember, 'stroke-width': 7, 'stroke-linecap': 'round' },
          ),
          circle(cx, cy + 22, 4.5, C.ember),
        ]);
      const shape =
        kind === 'circle'
          ? circle(cx, cy, s, colours[kind])
          : kind === 'square'
            ? rect(cx - s * 0.9, cy - s * 0.9, s * 1.8, s * 1.8, colours[kind], { rx: 4 })
            : poly(
                [
                  [cx, cy - s * 1.05],
                  [cx + s * 1.1, cy + s * 0.85],
                  [cx - s * 1.1, cy + s * 0.85],
                ],
                colours[kind],
                { stroke: colours[kind], 'stroke-width': 4, 'stroke-linejoin': 'round' },
              );
      return tile + shape;
    }),
  );
  const answerY = sy + 70 + cell * 3 + 26;
  const answers = [0, 1, 2, 3].map((i) => {
    const aw = (sw - 48 - 12) / 2;
    const ax = sx + 24 + (i % 2) * (aw + 12);
    const ay = answerY + Math.floor(i / 2) * 54;
    return rect(ax, ay, aw, 42, i === 1 ? C.green : C.sand, { rx: 10 });
  });
  const domino = group(
    [
      rect(-44, -86, 88, 172, C.cream, { rx: 14 }),
      line([-30, 0], [30, 0], C.brandDeep, 4),
      ...[
        [0, -43],
        [-22, -65],
        [22, -21],
        [-22, 22],
        [22, 22],
        [-22, 64],
        [22, 64],
      ].map(([x, y]) => circle(x, y, 8, C.brandDeep)),
    ],
    { transform: 'translate(596 700) rotate(18)' },
  );
  return document(
    W,
    H,
    [
      bg.svg,
      circle(360, 420, 330, C.sandLight, { opacity: 0.05 }),
      circle(360, 420, 240, C.sandLight, { opacity: 0.06 }),
      ...scatter,
      rect(240, 178, 276, 540, C.black, { rx: 36, opacity: 0.18 }),
      device.svg,
      rect(sx + 24, sy + 26, sw - 48, 12, C.sand, { rx: 6 }),
      rect(sx + 24, sy + 26, (sw - 48) * 0.6, 12, C.olive, { rx: 6 }),
      ...grid,
      ...answers,
      group(puzzlePiece(0, 0, 120, [1, -1, 0, 1], C.sun), { transform: 'translate(64 110) rotate(-14)' }),
      group(puzzlePiece(0, 0, 100, [0, 1, -1, 1], C.tan), { transform: 'translate(560 190) rotate(16)' }),
      group(puzzlePiece(0, 0, 110, [-1, 1, 1, 0], C.brand), { transform: 'translate(70 640) rotate(10)' }),
      domino,
    ],
    bg.defs,
  );
}

/** Shared morning track for the physical-tests page: sky, hills, firs, a side-on track. */
function morningTrack(skyId: string, sunX: number): { defs: string; svg: string[] } {
  const sky = backdrop(skyId, W, H, [
    [0, '#CDB887'],
    [0.6, C.sandLight],
  ]);
  const laneLines = [690, 716, 752, 800, 862].map((y, i) => rect(0, y, W, 4 + i * 1.5, C.sandLight, { opacity: 0.85 }));
  return {
    defs: sky.defs,
    svg: [
      sky.svg,
      sun(sunX, 300, 64, C.sunLight, C.cream),
      mountains(W, H, 560, 160, 14, '#BBAA78', 4),
      hill(W, H, [600, 580, 610, 575, 600], C.oliveLight),
      forest(-20, W + 20, 640, 96, 31, C.olive),
      rect(0, 636, W, 30, C.oliveDark),
      rect(0, 664, W, H - 664, '#A9744B'),
      ...laneLines,
    ],
  };
}

/** Physical tests, women's variant: a runner striding down the track. */
export function runnerWoman(): string {
  const scene = morningTrack('sky3', 540);
  return document(
    W,
    H,
    [
      ...scene.svg,
      cone(92, 690, 46, C.ember, C.cream),
      cone(650, 690, 46, C.ember, C.cream),
      ellipseShadow(392, 744, 140, C.brandNight, 0.22),
      streaks(262, 540, 170, 40, C.cream, 10),
      place(380, 790, 3.55, figure(sprinting, { body: C.brandDeep, far: '#7A5236', gear: 'ponytail' })),
    ],
    scene.defs,
  );
}

/** Physical tests, men's variant: chin over the bar at an outdoor pull-up station. */
export function pullUpMan(): string {
  const sky = backdrop('sky32', W, H, [
    [0, '#9FA46A'],
    [0.65, C.sandLight],
  ]);
  const barY = 232;
  return document(
    W,
    H,
    [
      sky.svg,
      sun(560, 190, 58, C.sunLight, C.cream),
      mountains(W, H, 640, 180, 41, '#A7A673', 4),
      forest(-20, W + 20, 700, 130, 43, C.olive),
      hill(W, H, [760, 730, 745, 720, 750], C.oliveDark),
      place(360, barY, 4.6, figure(pullUpTop, { body: C.brandDeep })),
      pullUpBar(150, 570, barY, 820, C.brandNight, 22),
      hill(W, H, [860, 840, 850, 836, 856], '#2E351A'),
    ],
    sky.defs,
  );
}

/** Ready: a group cheering across the finish line under a plain pennant. */
export function finishGroup(): string {
  const sky = backdrop('sky4', W, H, [
    [0, C.sun],
    [0.55, C.sunLight],
    [1, C.cream],
  ]);
  return document(
    W,
    H,
    [
      sky.svg,
      sun(360, 360, 120, C.cream, C.white),
      confetti(W, 60, 420, 40, 4, [C.ember, C.olive, C.brand, C.cream], 18),
      mountains(W, H, 600, 140, 51, '#C9A66A', 5),
      hill(W, H, [640, 620, 630, 610, 640], C.oliveLight),
      rect(0, 660, W, H - 660, C.olive),
      flagPole(556, 700, 440, C.brandNight, C.oliveDark),
      checkered(0, W, 760, 36, C.brandNight, C.cream, 2),
      place(206, 820, 2.95, figure(waving, { body: C.earth })),
      place(514, 820, 2.95, figure({ ...waving, nearArm: [-12, -4], farArm: [-140, -175] }, { body: C.oliveDark })),
      place(360, 840, 3.4, figure(cheering, { body: C.brandNight })),
    ],
    sky.defs,
  );
}
