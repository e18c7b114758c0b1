import { figure, place } from './figure';
import { C } from './palette';
import { pulleyPull, pullUpTop, sprinting, squatting, standing } from './poses';
import { cone, ellipseShadow, hill, mountains, pullUpBar, pulleyStation, shuttleArrows } from './props';
import { Stops } from './scenery';
import { circle, document, group, linearGradient, polyline, rect } from './svg';

// Sport screen banners (720 x 300, white caption at the bottom left) and the dark test-screen backgrounds.
const BW = 720;
const BH = 300;

/** Banner frame: a diagonal gradient, a soft disc behind the motif, and a darker corner for the caption. */
function banner(id: string, stops: Stops, motif: string[]): string {
  const defs =
    linearGradient(id, stops, [0, 0], [1, 1]) +
    linearGradient(
      `${id}c`,
      [
        [0, C.black, 0],
        [1, C.black, 0.45],
      ],
      [0, 0],
      [0, 1],
    );
  return document(
    BW,
    BH,
    [
      rect(0, 0, BW, BH, `url(#${id})`),
      circle(520, 150, 190, C.cream, { opacity: 0.07 }),
      circle(520, 150, 130, C.cream, { opacity: 0.06 }),
      ...motif,
      rect(0, 150, BW, 150, `url(#${id}c)`),
    ],
    defs,
  );
}

export const lucLegerBanner = (): string =>
  banner(
    'b1',
    [
      [0, C.oliveDark],
      [1, C.olive],
    ],
    [
      mountains(BW, BH, 250, 70, 101, '#55612F', 5),
      rect(0, 246, BW, 54, '#A9744B'),
      rect(0, 256, BW, 4, C.cream, { opacity: 0.8 }),
      shuttleArrows(390, 630, 34, C.sandLight, 4),
      cone(360, 256, 50, C.ember, C.cream),
      cone(660, 256, 50, C.ember, C.cream),
      place(510, 262, 1.75, figure(sprinting, { body: C.sandLight, far: C.sand })),
    ],
  );

export const squatBanner = (): string =>
  banner(
    'b2',
    [
      [0, C.brandNight],
      [1, C.earth],
    ],
    [
      rect(0, 262, BW, 38, C.brandDeep),
      ellipseShadow(520, 262, 90, C.black, 0.3),
      group(place(470, 262, 2.05, figure(standing, { body: C.sand })), { opacity: 0.35 }),
      place(545, 262, 2.05, figure(squatting, { body: C.sandLight, far: C.sand })),
      polyline(
        [
          [660, 80],
          [660, 200],
        ],
        C.sun,
        7,
      ),
      polyline(
        [
          [644, 98],
          [660, 80],
          [676, 98],
        ],
        C.sun,
        7,
      ),
      polyline(
        [
          [644, 182],
          [660, 200],
          [676, 182],
        ],
        C.sun,
        7,
      ),
    ],
  );

export const tractionBanner = (): string =>
  banner(
    'b3',
    [
      [0, '#2E351A'],
      [1, C.olive],
    ],
    [
      rect(0, 272, BW, 28, '#2E351A'),
      place(530, 66, 2.2, figure(pullUpTop, { body: C.sandLight })),
      pullUpBar(400, 660, 66, 272, C.brandNight, 12),
    ],
  );

export const poulieBanner = (): string =>
  banner(
    'b4',
    [
      [0, C.brandDeep],
      [1, C.tan],
    ],
    [
      rect(0, 272, BW, 28, C.brandNight),
      group([pulleyStation(C.brandNight, C.earth), figure(pulleyPull, { body: C.sandLight, far: C.sand })], {
        transform: 'translate(490 272) scale(1.38)',
      }),
    ],
  );

const TW = 720;
const TH = 1280;

/** Test-screen frame: near-black brown, with the motif kept faint so white text stays readable. */
function testBackground(id: string, motif: string[]): string {
  const defs = linearGradient(id, [
    [0, C.brandNight],
    [0.6, '#2E2217'],
    [1, '#3A3320'],
  ]);
  return document(TW, TH, [rect(0, 0, TW, TH, `url(#${id})`), group(motif, { opacity: 0.16 })], defs);
}

export const lucLegerBackground = (): string => {
  const vy = 520;
  const spread = 180;
  const at = (x: number, y: number) => 360 + (x - 360) * ((y - vy) / (TH - vy));
  const edges = [-4, -3, -2, -1, 0, 1, 2, 3, 4].map((k) => 360 + k * spread);
  const lines = edges.map((x) =>
    polyline(
      [
        [at(x, 640), 640],
        [x, TH],
      ],
      C.sandLight,
      6,
    ),
  );
  const across = [760, 1130].map((y) =>
    polyline(
      [
        [at(edges[0], y), y],
        [at(edges[8], y), y],
      ],
      C.sandLight,
      y > 1000 ? 16 : 8,
    ),
  );
  const cones = [760, 1130].flatMap((y) =>
    [-2, 0, 2].map((k) => cone(at(360 + k * spread, y), y, 24 + (y - vy) * 0.1, C.sun, C.brandNight)),
  );
  return testBackground('t1', [
    circle(360, 530, 110, C.sand, { opacity: 0.6 }),
    hill(TW, 640, [600, 570, 590, 560, 585], C.sand),
    ...lines,
    ...across,
    ...cones,
  ]);
};

export const squatsBackground = (): string =>
  testBackground('t2', [
    circle(360, 960, 300, C.sand, { opacity: 0.5 }),
    place(380, 1180, 6.4, figure(squatting, { body: C.sandLight, far: C.sand })),
    polyline(
      [
        [620, 700],
        [620, 1000],
      ],
      C.sun,
      14,
    ),
    polyline(
      [
        [590, 730],
        [620, 700],
        [650, 730],
      ],
      C.sun,
      14,
    ),
    polyline(
      [
        [590, 970],
        [620, 1000],
        [650, 970],
      ],
      C.sun,
      14,
    ),
    rect(0, 1180, TW, 100, C.sand),
  ]);

export const tractionBackground = (): string =>
  testBackground('t3', [
    circle(360, 560, 320, C.sand, { opacity: 0.5 }),
    place(360, 420, 6, figure(pullUpTop, { body: C.sandLight })),
    pullUpBar(110, 610, 420, TH, C.sand, 28),
  ]);
