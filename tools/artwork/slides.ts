import { figure, place } from './figure';
import { C } from './palette';
import { cheering, handsOnHips, sprinting } from './poses';
import {
  checkered,
  cone,
  dumbbell,
  ellipseShadow,
  flagPole,
  forest,
  hill,
  mountains,
  stopwatch,
  streaks,
  sun,
} from './props';
import { backdrop, confetti, lanes } from './scenery';
import { circle, document, group, poly, rect } from './svg';

// Physical-test tutorial backdrops, 720 x 1280, seen through a light veil: bold shapes, few details.
const W = 720;
const H = 1280;

/** The shuttle-run ground: lanes running away to two lines 20 m apart, cones at each end. */
export function track(): string {
  const sky = backdrop('s1', W, H, [
    [0, '#CDB887'],
    [0.45, C.sandLight],
  ]);
  const vy = 500;
  const bottom = H;
  const spread = 230;
  const at = (x: number, y: number) => 360 + (x - 360) * ((y - vy) / (bottom - vy));
  const startLine = (y: number, w: number) =>
    poly(
      [
        [at(360 - 3 * spread, y), y],
        [at(360 + 3 * spread, y), y],
        [at(360 + 3 * spread, y + w), y + w],
        [at(360 - 3 * spread, y + w), y + w],
      ],
      C.cream,
    );
  const conesAt = (y: number) =>
    [-2, 0, 2].map((k) => cone(at(360 + k * spread, y), y, 18 + (y - vy) * 0.09, C.ember, C.cream));
  return document(
    W,
    H,
    [
      sky.svg,
      sun(520, 330, 70, C.sunLight, C.cream),
      mountains(W, H, 520, 140, 61, '#BBAA78', 4),
      forest(-20, W + 20, 560, 90, 63, C.olive),
      rect(0, 556, W, H - 556, C.oliveDark),
      lanes(564, bottom, 360, vy, 6, spread, '#A9744B', C.cream, 10),
      startLine(680, 8),
      startLine(1080, 18),
      ...conesAt(680),
      ...conesAt(1080),
    ],
    sky.defs,
  );
}

/** The one-minute timer: a large stopwatch a quarter of the way round. */
export function timer(): string {
  const bg = backdrop('s2', W, H, [
    [0, C.oliveLight],
    [1, C.olive],
  ]);
  return document(
    W,
    H,
    [
      bg.svg,
      ...[520, 420, 330].map((r, i) => circle(360, 700, r, C.cream, { opacity: 0.08 + i * 0.04 })),
      circle(372, 716, 236, C.black, { opacity: 0.15 }),
      stopwatch(360, 700, 236, { case: C.brandNight, face: C.cream, ink: C.brand, sector: C.sun }, 0.25),
      hill(W, H, [1180, 1150, 1165, 1140, 1170], C.oliveDark),
    ],
    bg.defs,
  );
}

/** A sprinter at full stride on the track. */
export function runner(): string {
  const sky = backdrop('s31', W, H, [
    [0, C.sun],
    [0.55, C.sunLight],
    [0.7, C.cream],
  ]);
  const laneLines = [960, 1000, 1060, 1140, 1240].map((y, i) => rect(0, y, W, 5 + i * 2, C.cream, { opacity: 0.85 }));
  return document(
    W,
    H,
    [
      sky.svg,
      sun(360, 560, 150, C.cream, C.white),
      mountains(W, H, 860, 180, 71, '#C9A66A', 4),
      forest(-20, W + 20, 910, 110, 73, C.olive),
      rect(0, 906, W, 34, C.oliveDark),
      rect(0, 938, W, H - 938, '#A9744B'),
      ...laneLines,
      ellipseShadow(392, 1096, 190, C.brandNight, 0.22),
      streaks(240, 740, 200, 56, C.brand, 14),
      place(380, 1110, 5.6, figure(sprinting, { body: C.brandNight, far: C.brand })),
    ],
    sky.defs,
  );
}

/** An athlete standing before a target, weights at the feet: the score to aim for. */
export function athlete(): string {
  const bg = backdrop('s32', W, H, [
    [0, C.sand],
    [1, C.sandLight],
  ]);
  const rings = [230, 184, 138, 92, 46].map((r, i) => circle(492, 560, r, i % 2 === 0 ? C.olive : C.cream));
  return document(
    W,
    H,
    [
      bg.svg,
      mountains(W, H, 1004, 150, 91, C.khaki, 4),
      ...rings,
      circle(492, 560, 18, C.ember),
      rect(0, 1010, W, H - 1010, C.oliveLight),
      rect(0, 1000, W, 14, C.oliveDark),
      ellipseShadow(250, 1100, 150, C.brandNight, 0.25),
      place(250, 1100, 6, figure(handsOnHips, { body: C.brandNight })),
      dumbbell(540, 1112, 150, C.brand, 0),
      dumbbell(560, 1070, 130, C.earth, 0),
    ],
    bg.defs,
  );
}

/** The finish: an arm-raised athlete crossing the chequered line under a plain pennant. */
export function finish(): string {
  const sky = backdrop('s4', W, H, [
    [0, C.ember],
    [0.5, C.sun],
    [0.8, C.sunLight],
  ]);
  return document(
    W,
    H,
    [
      sky.svg,
      sun(360, 600, 170, C.sunLight, C.cream),
      confetti(W, 80, 620, 46, 17, [C.brand, C.olive, C.cream, C.brandNight], 26),
      mountains(W, H, 880, 160, 81, '#B98A55', 4),
      hill(W, H, [930, 900, 920, 895, 925], C.olive),
      rect(0, 950, W, H - 950, C.oliveDark),
      flagPole(110, 1000, 600, C.brandNight, C.brand),
      group(checkered(0, W, 1090, 56, C.brandNight, C.cream, 2)),
      place(380, 1190, 6.2, figure(cheering, { body: C.brandNight })),
    ],
    sky.defs,
  );
}
