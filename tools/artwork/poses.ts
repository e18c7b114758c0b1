import type { Pose } from './figure';

// Local units: soles on y = 0, x = 0 under the hip unless stated; side views face right.

export const standing: Pose = {
  view: 'front',
  hip: [0, -51],
  torso: 180,
  nearArm: [4, 1],
  farArm: [-4, -1],
  nearLeg: [2, 0],
  farLeg: [-2, 0],
};

export const saluting: Pose = {
  ...standing,
  farArm: [-92, 130],
};

export const cheering: Pose = {
  view: 'front',
  hip: [0, -51],
  torso: 180,
  head: 176,
  nearArm: [150, 168],
  farArm: [-150, -168],
  nearLeg: [8, 2],
  farLeg: [-8, -2],
};

export const handsOnHips: Pose = {
  view: 'front',
  hip: [0, -51],
  torso: 180,
  nearArm: { to: [10, -53], bend: -1 },
  farArm: { to: [-10, -53], bend: 1 },
  nearLeg: [7, 1],
  farLeg: [-7, -1],
};

/** Mid-flight stride. */
export const sprinting: Pose = {
  view: 'side',
  hip: [0, -50],
  torso: 160,
  head: 165,
  nearArm: [-65, -95],
  farArm: [60, 150],
  nearLeg: [80, 20],
  farLeg: [-35, -60],
};

export const squatting: Pose = {
  view: 'side',
  hip: [-22, -31],
  torso: 142,
  head: 158,
  nearArm: [96, 92],
  farArm: [92, 88],
  nearLeg: { to: [3, -5], bend: -1 },
  farLeg: { to: [1, -5], bend: -1 },
};

/** Hanging under a bar at y = 0 with the chin above it. */
export const pullUpTop: Pose = {
  view: 'front',
  hip: [0, 33],
  torso: 180,
  nearArm: { to: [25, 0], bend: 1 },
  farArm: { to: [-25, 0], bend: -1 },
  nearLeg: [5, -2],
  farLeg: [-5, 2],
};

/** Seated at the high pulley, seat top at y = -40, pulling the bar to the chin. */
export const pulleyPull: Pose = {
  view: 'side',
  hip: [0, -46],
  torso: 188,
  head: 182,
  nearArm: { to: [12, -95], bend: 1 },
  farArm: { to: [10, -95], bend: 1 },
  nearLeg: [90, 2],
  farLeg: [88, 0],
};

export const waving: Pose = {
  view: 'front',
  hip: [0, -51],
  torso: 180,
  head: 177,
  nearArm: [140, 175],
  farArm: [-12, -4],
  nearLeg: [6, 1],
  farLeg: [-5, -1],
};
