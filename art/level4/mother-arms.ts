// The mother's arms as she stands in the street beside the car, drawn here for this figure
// alone, in her pose's space. Each arm is one soft silhouette from under its puff sleeve to the
// fingertips: a full upper arm, a round elbow with a slight bend, a forearm narrowing to the
// wrist and a hand hanging at her hip, its fingers together and its thumb laid along its front.
// The sleeve lies over the arm's top, so no line crosses the arm anywhere.
import { line, shape } from '../../runtime/clipdata';
import type { Fill, Kid, LayerDef as Layer, Transform } from '../../runtime/data';
import { cloth, ink, shade, skin, tint } from '../../tools/art/kit/palette';

const OUTLINE = ink.outline;
/** Her face's skin and its light and shade, so her arms are lit as her face is. */
const SKIN = skin.mother;
const SKIN_LIGHT = tint(skin.mother, 0.22);
const SKIN_SHADE = shade(skin.mother, 0.14);
const DRESS = cloth.motherNewDress;
const DRESS_DARK = cloth.motherNewDressDark;
const HEM = '#FFC928';
/** Outlines in pose units: about 1.8 pixels on the stage at her street placement. */
const OW = 2.5;
const FINE = 1.1;

export type Pt = readonly [number, number];

const n = (v: number) => String(Math.round(v * 100) / 100);
const p = ([x, y]: Pt) => `${n(x)} ${n(y)}`;

/**
 * A smooth path through `pts`, each piece's controls taken from its neighbours. A `loop` runs
 * back round to the first point; `open` then leaves out that last piece (the outline of a
 * loop whose closing side is hidden), with the same curve as the whole loop has.
 */
export function through(pts: readonly Pt[], loop = false, open = false): string {
  const k = pts.length;
  const at = (i: number): Pt => (loop ? pts[(i + k) % k] : pts[Math.max(0, Math.min(k - 1, i))]);
  const pieces = loop && !open ? k : k - 1;
  let d = `M${p(pts[0])}`;
  for (let i = 0; i < pieces; i++) {
    const [a, b, c, e] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    d += `C${p([b[0] + (c[0] - a[0]) / 6, b[1] + (c[1] - a[1]) / 6])} ${p([c[0] - (e[0] - b[0]) / 6, c[1] - (e[1] - b[1]) / 6])} ${p(c)}`;
  }
  return loop && !open ? `${d}Z` : d;
}

/** Skin lit from the upper left across `x0` to `x1`. */
const litSkin = (x0: number, x1: number): Fill => ({
  linear: [x0, 0, x1, 0],
  colors: [SKIN_LIGHT, SKIN, SKIN_SHADE],
  ratios: [0, 0.4, 1],
});

// ---------------------------------------------------------------- her right arm

/** The arm's outer side, from under the sleeve down round the elbow to the wrist: the upper
 *  arm as wide as the sleeve's opening and full under it, the elbow soft, the forearm round
 *  below it and narrowing, bent a little in towards her hip. */
const OUTER: readonly Pt[] = [
  [-31, 8],
  [-33.2, 22],
  [-33.2, 36],
  [-32.2, 49],
  [-30.8, 60],
  [-27.6, 76],
  [-23.6, 90],
];
/** The inner side, from the wrist up past the inside of the elbow to under the sleeve. */
const INNER: readonly Pt[] = [
  [-10.6, 91],
  [-11.8, 78],
  [-13, 64],
  [-15, 52],
  [-13.4, 38],
  [-10.6, 24],
  [-9.2, 8],
];

/** The hand in its own units, hanging from the middle of its wrist at (0, 0), the thumb on its
 *  right: from below the wrist on its left round the tips of the four fingers (together, the
 *  middle one longest) up to below the wrist on its right. */
const HAND: readonly Pt[] = [
  [-6.3, 6],
  [-7, 11.5],
  [-6.8, 16.4],
  [-5.6, 19.8],
  [-3.4, 21.8],
  [-0.8, 22.9],
  [1.8, 22.3],
  [4, 20.4],
  [5.4, 16.5],
  [5.7, 12],
  [5.3, 6],
];
/** Where the fingers part: short lines up from between each pair. */
const FINGER_PARTS: readonly (readonly Pt[])[] = [
  [
    [-3.9, 20.8],
    [-4.1, 18.6],
    [-4.4, 16.4],
  ],
  [
    [-1.2, 21.9],
    [-1.3, 19.5],
    [-1.5, 17.2],
  ],
  [
    [1.6, 21.4],
    [1.6, 19.2],
    [1.5, 17],
  ],
];
/** The thumb along the hand's front, towards her body. */
const THUMB: readonly Pt[] = [
  [2.2, 2.5],
  [5, 4.5],
  [6.6, 8.5],
  [6.6, 12.6],
  [5.2, 14.6],
  [3.6, 13.4],
  [3, 9.5],
];
/** The hand's wrist and turn: it carries on the forearm's slight slope in. */
const WRIST: Pt = [-17, 90.2];
const HAND_TURN = -16;
const HAND_SIZE = 1.32;

/** A point of the hand laid at the wrist, turned `turn` degrees (less turns it in towards her). */
const handAt =
  (turn: number) =>
  ([x, y]: Pt): Pt => {
    const a = (turn * Math.PI) / 180;
    const [u, v] = [x * HAND_SIZE, y * HAND_SIZE];
    return [WRIST[0] + u * Math.cos(a) - v * Math.sin(a), WRIST[1] + u * Math.sin(a) + v * Math.cos(a)];
  };

/** The whole arm's outline with its hand turned `turn`, round from the top of its outer side to
 *  the top of its inner one. */
const armLoop = (turn: number): Pt[] => [...OUTER, ...HAND.map(handAt(turn)), ...INNER];

/** The puff sleeve over the arm's top: round over the shoulder, its hem across the arm. */
const SLEEVE =
  'M-6.4 -4.2C-14.5 -8.2 -25.5 -5.5 -30 3C-33.2 9 -33.8 16 -32.8 20.8C-26 24.2 -16 24.2 -9.4 21.6C-7.6 14 -7 4 -6.4 -4.2Z';
const SLEEVE_HEM = 'M-31.2 19.4C-25 22.2 -16 22.4 -10.4 20.2';
const SLEEVE_FOLD = 'M-19.5 -3.2C-24 2 -25 10 -23.4 18.2';
const SLEEVE_GLOSS = 'M-13.5 -4C-19.5 -5 -24.6 -2.4 -27.4 2.4';

/** Her right arm's kids in her pose's space; `lit` false for the left arm behind her, laid as
 *  this one's mirror, so its light still comes from the upper left (its inner side). */
function armKids(lit: boolean, t?: Transform, turn = HAND_TURN): Kid[] {
  const onHand = handAt(turn);
  const loop = armLoop(turn);
  const side = { color: OUTLINE, width: OW, caps: 1, joints: 1 } as const;
  const lighting = lit ? litSkin(-35, -9) : litSkin(-7, -35);
  const sleeve: Fill = {
    radial: lit ? [-22, -2, 0, -18, 6, 22] : [-10, -2, 0, -14, 6, 24],
    colors: [lit ? '#B31212' : '#A00808', DRESS, DRESS_DARK],
    ratios: [0, 0.55, 1],
  };
  return [
    shape(through(loop, true), lighting, t),
    line(through(loop, true, true), side, t),
    ...FINGER_PARTS.map((d) => line(through(d.map(onHand)), { color: OUTLINE, width: FINE, caps: 1 }, t)),
    shape(through(THUMB.map(onHand), true), lighting, t),
    line(through(THUMB.map(onHand), true), { ...side, width: OW * 0.85 }, t),
    // the sleeve over the arm's top
    shape(SLEEVE, sleeve, t),
    line(SLEEVE_FOLD, { color: '#5E0000', width: FINE, caps: 1 }, t),
    ...(lit ? [line(SLEEVE_GLOSS, { color: 'rgba(255,255,255,0.45)', width: 1.6, caps: 1 }, t)] : []),
    line(SLEEVE_HEM, { color: HEM, width: 1.8, caps: 1 }, t),
    line(SLEEVE, { ...side, caps: 0 }, t),
  ];
}

/** The line her left arm is mirrored about: it hangs as far out on her left as the right one
 *  on her right. */
export const BACK_MIRROR = 13.4;

/** Her right arm, in front of her body. */
export function frontArm(): Layer[] {
  return [{ kids: armKids(true) }];
}

/** Her left arm, behind her body: the right one's mirror. */
export function backArm(): Layer[] {
  return [{ kids: armKids(false, [2 * BACK_MIRROR, 0, -1, 1]) }];
}

/** Where her right arm turns at the shoulder, in her pose's space. */
export const SHOULDER: Pt = [-21, 2];

/**
 * Her arms on a figure laid as her pose's space moved by (`x`, `y`) and scaled by `k`: the
 * right arm turned `turn` degrees at the shoulder (out towards whoever she holds) and its hand
 * `hand` degrees at the wrist, the left one `tuck` units nearer her body than when she stands
 * and turned in as far at the hand.
 */
export function armsAt(
  x: number,
  y: number,
  k: number,
  turn: number,
  hand: number,
  tuck: number,
): { front: Layer[]; back: Layer[] } {
  const [sx, sy] = SHOULDER;
  const inTurn = (Math.atan2(tuck, 100) * 180) / Math.PI;
  return {
    front: [{ kids: armKids(true, [x + sx * k, y + sy * k, k, k, turn, 0, 0, sx, sy], hand) }],
    back: [{ kids: armKids(false, [x + (2 * BACK_MIRROR - sx - tuck) * k, y + sy * k, -k, k, inTurn, 0, 0, sx, sy]) }],
  };
}
