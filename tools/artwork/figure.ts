import { add, circle, dir, group, line, path, Point, poly, translate } from './svg';

/**
 * Pictogram figure in the style of sports signage: rounded limbs, a detached head.
 * Units: a standing figure is about 100 tall with the hip 49 above the soles.
 */
export type Limb = readonly [upper: number, lower: number] | { readonly to: Point; readonly bend: 1 | -1 };

export interface Pose {
  readonly view: 'side' | 'front';
  readonly hip: Point;
  /** Direction from hip to neck (0 down, 90 forward, 180 up). */
  readonly torso: number;
  readonly head?: number;
  readonly nearArm: Limb;
  readonly farArm: Limb;
  readonly nearLeg: Limb;
  readonly farLeg: Limb;
}

export interface Look {
  readonly body: string;
  /** Colour of the limbs on the far side, for depth in side views. */
  readonly far?: string;
  readonly gear?: 'helmet' | 'ponytail';
}

const LEN = { torso: 30, shoulder: 26, neck: 11, upperArm: 17, forearm: 16, thigh: 23, shin: 24 } as const;
const WIDTH = { upperArm: 8.5, forearm: 7.5, thigh: 12, shin: 10, head: 8.2 } as const;

function bendJoint(root: Point, target: Point, l1: number, l2: number, bend: 1 | -1): Point {
  const dx = target[0] - root[0];
  const dy = target[1] - root[1];
  const d = Math.min(Math.max(Math.hypot(dx, dy), Math.abs(l1 - l2) + 0.01), l1 + l2 - 0.01);
  const base = Math.atan2(dy, dx);
  const a = Math.acos((l1 * l1 + d * d - l2 * l2) / (2 * l1 * d));
  return [root[0] + Math.cos(base + bend * a) * l1, root[1] + Math.sin(base + bend * a) * l1];
}

function joints(root: Point, limb: Limb, l1: number, l2: number): [Point, Point] {
  if ('to' in limb) {
    const mid = bendJoint(root, limb.to, l1, l2, limb.bend);
    const v: Point = [limb.to[0] - mid[0], limb.to[1] - mid[1]];
    const k = l2 / Math.hypot(v[0], v[1]);
    return [mid, add(mid, v, k)];
  }
  const mid = add(root, dir(limb[0]), l1);
  return [mid, add(mid, dir(limb[1]), l2)];
}

function limb(root: Point, posture: Limb, l1: number, l2: number, w1: number, w2: number, colour: string): string {
  const [mid, end] = joints(root, posture, l1, l2);
  return line(root, mid, colour, w1) + line(mid, end, colour, w2);
}

function headGear(centre: Point, headDeg: number, gear: Look['gear'], view: Pose['view'], colour: string): string {
  if (!gear) return '';
  const t = translate(centre[0], centre[1], 1, 180 - headDeg);
  const shapes = {
    helmet:
      view === 'side'
        ? 'M-11.5 1.5 C-12 -8 -6 -12.5 0 -12.5 C7 -12.5 11.5 -8 11.5 0 L14 2.5 L-13 3.5 Z'
        : 'M-11.5 1 C-11.5 -8 -6 -12.5 0 -12.5 C6 -12.5 11.5 -8 11.5 1 L13.5 3 L-13.5 3 Z',
    ponytail: 'M-4 -7 C-12 -9 -18 -5 -20 4 C-16 1 -12 0 -7 0 Z',
  } as const;
  return path(shapes[gear], colour, { transform: t });
}

export function figure(pose: Pose, look: Look): string {
  const d = dir(pose.torso);
  const perp: Point = [-d[1], d[0]];
  const front = pose.view === 'front';
  const far = front ? look.body : (look.far ?? look.body);
  const neck = add(pose.hip, d, LEN.torso);
  const shoulder = add(pose.hip, d, LEN.shoulder);
  const headDeg = pose.head ?? pose.torso;
  const head = add(neck, dir(headDeg), LEN.neck);
  const hipHalf = 6.5;
  const topHalf = front ? 10 : 7.5;
  const armOffset = front ? 11.5 : 0;
  const legOffset = front ? 4.5 : 0;
  const torso = poly(
    [add(pose.hip, perp, hipHalf), add(neck, perp, topHalf), add(neck, perp, -topHalf), add(pose.hip, perp, -hipHalf)],
    look.body,
    { stroke: look.body, 'stroke-width': 5, 'stroke-linejoin': 'round' },
  );
  const arm = (side: 1 | -1, posture: Limb, colour: string) =>
    limb(
      add(shoulder, perp, side * armOffset),
      posture,
      LEN.upperArm,
      LEN.forearm,
      WIDTH.upperArm,
      WIDTH.forearm,
      colour,
    );
  const leg = (side: 1 | -1, posture: Limb, colour: string) =>
    limb(add(pose.hip, perp, side * legOffset), posture, LEN.thigh, LEN.shin, WIDTH.thigh, WIDTH.shin, colour);
  return group([
    arm(-1, pose.farArm, far),
    leg(-1, pose.farLeg, far),
    torso,
    circle(head[0], head[1], WIDTH.head, look.body),
    headGear(head, headDeg, look.gear, pose.view, look.body),
    leg(1, pose.nearLeg, look.body),
    arm(1, pose.nearArm, look.body),
  ]);
}

/** Places a figure drawn in its own units: `x, y` is where the local origin lands. */
export const place = (x: number, y: number, scale: number, body: string): string =>
  group(body, { transform: translate(x, y, scale) });
