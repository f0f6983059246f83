// The level's hint bubbles (the heroine's, and the one of the teacher and the
// three friends) with their hint pictures, the pointing hand, and the two
// drag images: the chit bowl and the whole class.
import { clip, hold, layer, mask, maskFor, named, perFrame, sym, to } from '../../runtime/clipdata';
import type { ChildStep, ClipDef, Transform } from '../../runtime/data';
import { bubbleInside } from '../characters/bubble-outline';
import { G } from '../game';

const stop = (c: { stop(): void }): void => c.stop();

/** A bubble: idle on frame 0; frames 1-4 pop the inner clip in about the
 *  bubble's centre; "end" (frame 4) stops and reports the arrival. */
function bubble(inner: string): ClipDef {
  return clip({
    frames: 5,
    labels: { end: 4 },
    scripts: {
      0: stop,
      4: (c) => {
        c.stop();
        G.actHint();
      },
    },
    layers: [
      layer([named('hint', inner, [-62.9, 66.7, 0.217, 0.217, 0, 0, 0, 460.3, -163.9], { alpha: 0 })], {
        tweens: {
          0: [to(4, { x: 3.1, y: 16.8, scaleX: 1.2, scaleY: 1.2, alpha: 1, regX: 460.2, regY: -163.8 }), hold(1)],
        },
      }),
    ],
  });
}

export const hintbubblenlb1 = bubble('Mc_hintbubblenlb1');
export const hintbubblenlb1other = bubble('Mc_hintbubblenlb1other');

/** The band that a chit portrait's head and chit fill: the top of the bubble's inside, right-hand
 *  form and left-hand form, and the band's foot below it. */
const INSIDE_AT = [457.2, -165.9] as const;
const INSIDE_LEFT_AT = [282.2, -156.9] as const;
const INSIDE_BOTTOM = 28;

/** The chit portraits in the bubbles: their places, and the inside that shows each. */
const PORTRAITS = {
  // the heroine's a head and shoulders as big as the bubble's inside takes, her chit beside her face
  bgfhyj: { at: [416, -201, 0.48, 0.48], inside: INSIDE_AT },
  cdsdfg: { at: [259.9, -187.9, 0.275, 0.275], inside: INSIDE_LEFT_AT },
  czxdvfsg: { at: [424.7, -196.1, 0.29, 0.29], inside: INSIDE_AT },
  xccghj: { at: [422.3, -193.6, 0.216, 0.216], inside: INSIDE_AT },
} as const satisfies Record<string, { at: Transform; inside: readonly [number, number] }>;

/** The share of a chit portrait's height, from its top, that its bubble shows (`h`: the picture's height). */
export function portraitShown(id: keyof typeof PORTRAITS, h: number): number {
  const { at, inside } = PORTRAITS[id];
  return (inside[1] + INSIDE_BOTTOM - at[1]) / (at[3] * h);
}

/** The bubble picture as the heroine's form shows it, and unmirrored further left. */
const RIGHT_AT: Transform = [457.2, -151.2, 0.729, 0.729, 0, 0, 180, -0.4, 0.4];
const LEFT_AT: Transform = [282.3, -142.2, 0.729, 0.729, 0, 0, 0, -0.4, 0.4];
const RIGHT_FORM = sym('hintshapecopy', RIGHT_AT);
const LEFT_FORM = sym('hintshapecopy', LEFT_AT);
/** The pictures show inside the bubble's round outline, in either form. */
const INSIDE = bubbleInside(RIGHT_AT);
const INSIDE_LEFT = bubbleInside(LEFT_AT);

const noScript = (): void => {};

/** The heroine's hints. "h_askdance" draws nothing at all: the hand gives it. */
export const Mc_hintbubblenlb1 = clip({
  frames: 5,
  labels: { blank: 0, h_radio: 1, h_askdance: 2, h_hbowl: 3, h_askhchit: 4 },
  scripts: { 0: noScript },
  mask: mask([INSIDE], [maskFor(5, 0)]),
  layers: [
    layer(
      [
        sym('musicsys22', [454, -165.6]),
        sym('dcvfsg', [428.1, -190.8, 0.35, 0.35]),
        sym('bgfhyj', PORTRAITS.bgfhyj.at),
      ],
      { content: perFrame([], [0], [], [1], [2]), masked: true },
    ),
    layer([RIGHT_FORM], { content: perFrame([0], [0], [], [0], [0]) }),
  ],
});

/** The teacher's and the friends' hints; Jake's two stand in the left-hand form. */
export const Mc_hintbubblenlb1other = clip({
  frames: 9,
  labels: {
    blank: 0,
    h_radio: 1,
    h_askfloor: 2,
    h_jbowl: 3,
    h_askjchit: 4,
    h_mbowl: 5,
    h_askmchit: 6,
    h_abowl: 7,
    h_askachit: 8,
  },
  scripts: { 0: noScript },
  mask: mask([INSIDE, INSIDE_LEFT], [maskFor(3, 0), maskFor(2, 1), maskFor(4, 0)]),
  layers: [
    layer(
      [
        sym('musicsys22', [454, -165.6]),
        sym('cxvf', [422.3, -198.4, 0.347, 0.347]),
        sym('dcvfsg', [250.9, -183.1, 0.36, 0.36]),
        sym('cdsdfg', PORTRAITS.cdsdfg.at),
        sym('dcvfsg', [427.1, -192.2, 0.36, 0.36]),
        sym('czxdvfsg', PORTRAITS.czxdvfsg.at),
        sym('xccghj', PORTRAITS.xccghj.at),
      ],
      { content: perFrame([], [0], [1], [2], [3], [4], [5], [4], [6]), masked: true },
    ),
    layer([RIGHT_FORM, LEFT_FORM], { content: perFrame([0], [0], [0], [1], [1], [0], [0], [0], [0]) }),
  ],
});

/** Pointer places of the hand, frame by frame: x, y, skewX, skewY. Frames 0
 *  and 1 hold it off the stage; 2 points at the floor, 8 at the standing heroine. */
export const HAND_PLACES: readonly (readonly [number, number, number, number])[] = [
  [1.5, -1.1, -9, 171.2],
  [1.5, -1.1, -9, 171.2],
  [-499.3, 296.3, -70.7, 109.6],
  [-707.3, 284.6, -18, -18.2],
  [-363.2, 164.5, -39.7, 140.5],
  [-455.3, 291.2, -68.2, 112],
  [-636, 238.5, -68.2, 112],
  [-616, 303.2, -54, 126.2],
  [-546.9, 279.8, -19.5, -19.7],
];

const handSteps = (): ChildStep[] => [
  ...HAND_PLACES.slice(1).map(([x, y, skewX, skewY]) => to(1, { x, y, skewX, skewY })),
  hold(1),
];

/** The pointing hand: one place per frame, stopped by the controller. */
export const Step1hand = clip({
  frames: HAND_PLACES.length,
  scripts: { 0: stop },
  layers: [
    layer([sym('handCursor', [1.5, -1.1, 0.63, 0.634, 0, -9, 171.2])], {
      tweens: { 0: handSteps() },
    }),
  ],
});

/** The carried chit bowl, as large as the bowl on the floor (the carrier is unscaled on the stage). */
export const Dragobject_st1 = clip({
  labels: { drag_chitbowl: 0 },
  scripts: { 0: stop },
  layers: [layer([sym('dcvfsg', [-24.2, -22.2, 0.3, 0.3])])],
});

/** Where the carried class lays the teacher's eyes, and its picture (the picture draws her head round them). */
export const CLASS_TEACHER_EYES: Transform = [-185.4, -217.9, 0.53, 0.53, 5.8, 0, 0, -0.1, -0.1];
export const CLASS_PICTURE: Transform = [-249, -293.5, 0.4, 0.4];
/** Where the carried class lays the heroine's eyes: at the size that makes her as tall as Mia, her
 *  head the larger, as she stands beside her in the classroom; a little to the right, so that her
 *  near bunch stays clear of Jake's eyes and her other bunch goes behind Mia's curls (Mia and
 *  Akito stand a little to the right too, so that her whole head shows between Jake and Mia). */
export const CLASS_HEROINE_EYES: Transform = [-7.8, -34.3, 0.7, 0.7];

/** The carried class: the teacher standing tall at the side, Jake, the heroine, Mia and Akito in a
 *  row below, with their blinking eyes on the picture; held by their feet, so that the whole class
 *  shows above the pointer where it is put down on the floor. */
export const alldrag = clip({
  layers: [
    layer([
      sym('maincharactereyekids', CLASS_TEACHER_EYES),
      sym('new_boy_00_eye', [-106.7, -43.2, 1.088, 1.088, 0, 2.8, -177.2]),
      sym('Nelbi1Eyefrontblink', CLASS_HEROINE_EYES),
      sym('vinagirleyes', [92.1, -38.8, 0.599, 0.545, 0, 0, 180, -0.1, 0.1]),
      sym('japni_eyes', [194.8, -42.1, 0.984, 0.984, 0, 0, 180]),
    ]),
    layer([sym('Bitmap13copy4', CLASS_PICTURE)]),
  ],
});

export const bubbleDefs: Record<string, ClipDef> = {
  hintbubblenlb1,
  hintbubblenlb1other,
  Mc_hintbubblenlb1,
  Mc_hintbubblenlb1other,
  Step1hand,
  Dragobject_st1,
  alldrag,
};
