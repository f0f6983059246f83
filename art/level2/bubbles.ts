// Level 2's proxies: the heroine's hint bubble with one picture per hint id,
// the pointing hand (one tap point per frame), the carried item, the carried
// heroine in her five looks and the carried mother on the phone.

import { clipSymbols } from '../../library/registrations';
import { clip, hold, layer, mask, maskFor, named, perFrame, single, sym, to } from '../../runtime/clipdata';
import type { ChildStep, ClipDef, Kid, MaskStep, Transform } from '../../runtime/data';
import { bubbleInside } from '../characters/bubble-outline';
import { size } from '../characters/kit';
import { G } from '../game';
import { T } from './mother-rig';
import { heldPhone } from './mother-shop';

const stop = (c: { stop(): void }): void => c.stop();
/** The bubble and the hand take no presses: a tap goes to what lies under them. */
const stopNoPresses = (c: { stop(): void; mouseEnabled: boolean; mouseChildren: boolean }): void => {
  c.stop();
  c.mouseEnabled = false;
  c.mouseChildren = false;
};
const r3 = (n: number): number => Math.round(n * 1000) / 1000;

// ---------------------------------------------------------------- the bubble

/** The bubble: idle and fully transparent on frame 0; frames 1-4 grow the
 *  picture set in about its centre; "end" stops and reports the arrival. */
export const hintbubblenlb2 = clip({
  frames: 5,
  labels: { end: 4 },
  scripts: {
    0: stopNoPresses,
    4: (c) => {
      c.stop();
      G.actHint();
    },
  },
  layers: [
    layer([named('hint', 'Mc_hintbubblenlb2', [-62.9, 66.7, 0.217, 0.217, 0, 0, 0, 460.3, -163.9], { alpha: 0 })], {
      tweens: {
        0: [to(4, { x: 3.1, y: 16.8, scaleX: 1.2, scaleY: 1.2, alpha: 1, regX: 460.2, regY: -163.8 }), hold(1)],
      },
    }),
  ],
});

const BOUNDS = new Map(clipSymbols.map(([n, , , b]) => [n, b]));

/** The centre of the bubble's inside and the box a picture fills there. */
const CX = 463;
const CY = -171;
const BOX_W = 96;
const BOX_H = 60;

interface Look {
  /** Mirrored left to right. */
  m?: boolean;
  /** Turn in degrees. */
  r?: number;
  /** Size factor on the fitted size. */
  k?: number;
  /** Offset from the centre. */
  dx?: number;
  dy?: number;
  /** Only this band of the picture's height (top and bottom, as shares of it) is fitted into
   *  the box; the rest lies beyond the bubble's outline. */
  band?: readonly [number, number];
}

/** The size of a picture or a small symbol (its nominal bounds). */
function extent(id: string): readonly [number, number, number, number] {
  const b = BOUNDS.get(id);
  if (b) return b;
  const [w, h] = size(id);
  return [0, 0, w, h];
}

/** A picture or symbol fitted into a w x h box centred on (cx, cy), as it
 *  turns; mirrored about its own centre. */
export function fitted(
  id: string,
  cx: number,
  cy: number,
  w: number,
  h: number,
  look: Look = {},
  extra: Partial<Kid> = {},
): Kid {
  const [bx, by0, bw, bh0] = extent(id);
  const [top, bottom] = look.band ?? [0, 1];
  const by = by0 + bh0 * top;
  const bh = bh0 * (bottom - top);
  const a = ((look.r ?? 0) * Math.PI) / 180;
  const rw = Math.abs(bw * Math.cos(a)) + Math.abs(bh * Math.sin(a));
  const rh = Math.abs(bw * Math.sin(a)) + Math.abs(bh * Math.cos(a));
  const s = r3(Math.min(w / rw, h / rh) * (look.k ?? 1));
  // Registration at the picture's middle, so turns and mirrors keep it in place.
  const t: Transform = [
    r3(cx + (look.dx ?? 0)),
    r3(cy + (look.dy ?? 0)),
    s,
    s,
    look.r ?? 0,
    0,
    look.m ? 180 : 0,
    r3(bx + bw / 2),
    r3(by + bh / 2),
  ];
  return sym(id, t, extra);
}

/** The band of the tall asking pictures (the heroine standing beside the place she asks for) that
 *  the bubble shows: her head and body down to the waist, and the place beside her. */
const ASK_BAND = [0.09, 0.7] as const;

/** One picture per frame of the picture set, by hint id. */
export const HINT_PICTURES: readonly (readonly [string, string | null, Look?])[] = [
  ['blank', null],
  ['h_shoes', '_632'],
  ['h_socks', 'sokce', { r: 19.4 }],
  // the heroine beside the bathroom door, from her crown to her waist: her face reads at the bubble's size
  ['h_askbathroom', 'xcvf36', { band: ASK_BAND }],
  ['h_asksheet', 'cdfg'],
  ['h_juice', '_786'],
  ['h_bag', 'bagcopy4'],
  ['h_yellowdress', 'bluedress'],
  ['h_jokerdress', 'maindress'],
  ['h_bluehair', '_900'],
  ['h_jokerhair', 'cdfgZXfg'],
  ['h_horn', '_591', { r: 102.4 }],
  ['h_jakehorn', '_591', { m: true, r: -102.4, dx: -8 }],
  ['h_jakehorn1', '_591', { m: true, r: -102.4, dx: -8, dy: -4, k: 1.08 }],
  ['h_nose', '_371', { m: true, k: 0.8 }],
  ['h_nosepack', 'zcvfgfg'],
  ['h_mask', 'csdgpo'],
  ['h_placemask', 'vdghn'],
  ['h_pickall', 'csdfgrgrtgh'],
  ['h_askshoes', 'cgdfghj', { band: ASK_BAND }],
  ['h_askhat', 'cgdfghj', { m: true, dx: 6, band: ASK_BAND }],
  ['h_hat', '_832', { m: true, r: -20 }],
  ['h_jakehair', 'xcdd'],
  ['h_jokershoes', '_780', { m: true }],
  // the card whole inside the small bubble: at the picture box's full size its corners ran over the outline
  ['h_card', 'visa', { k: 0.8, dy: 2 }],
  ['h_shopbag', 'xcsgfg'],
  ['h_emptyjuice', '_788', { m: true }],
  ['h_pinkshoes', '_628_'],
  ['h_cupboard', '_627'],
  // the mother on the phone, her head and shoulders filling the bubble, her bodice rounded off
  // inside it (never cut flat by the bubble's edge)
  ['h_askcashier', 'czdgdht', { band: [0.02, 0.58] }],
  ['h_conecap', '_409'],
  ['h_phone', '_385', { m: true, r: 90, k: 0.8 }],
  ['h_placeyellowcap', 'vbdfgth'],
  ['h_askbag', 'bagcopy4', { m: true }],
  ['h_askcounter', 'cgdfghj', { m: true, dx: 6, band: ASK_BAND }],
  ['h_mirror', '_603', { r: 76.8 }],
  ['h_askcard', 'cgdfghj', { m: true, dx: 6, dy: 7, band: ASK_BAND }],
];

/** Frames that show the smaller bubble. */
const SMALL = new Set([24, 25, 36]);
const BIG_SCALE = 0.729;
const SMALL_SCALE = 0.66;

/** The bubble picture at a size, and its inside there. */
const form = (k: number): Transform => [457.2, -151.2, k, k, 0, 0, 180];
const inside = (k: number): string => bubbleInside(form(k));

function pictureSet(): ClipDef {
  const n = HINT_PICTURES.length;
  const labels: Record<string, number> = {};
  const kids: Kid[] = [];
  const lists: number[][] = [];
  const ratio = SMALL_SCALE / BIG_SCALE;
  HINT_PICTURES.forEach(([label, id, look], f) => {
    labels[label] = f;
    if (!id) {
      lists.push([]);
      return;
    }
    const k = SMALL.has(f) ? ratio : 1;
    const extra: Partial<Kid> = label === 'h_card' ? { name: 'card' } : {};
    kids.push(fitted(id, CX, CY, BOX_W * k, BOX_H * k, look, extra));
    lists.push([kids.length - 1]);
  });
  // The bubble's outline: big on frames 0-23 and 26-35, small on 24, 25 and 36.
  const maskSteps: MaskStep[] = [];
  const formSteps: ChildStep[] = [];
  let run = 0;
  let small = false;
  for (let f = 0; f <= n; f++) {
    const s = f < n && SMALL.has(f);
    if (f === n || s !== small) {
      if (run) {
        maskSteps.push(maskFor(run, small ? 1 : 0));
        const sc = small ? SMALL_SCALE : BIG_SCALE;
        formSteps.push(to(0, { scaleX: sc, scaleY: sc }), hold(run));
      }
      run = 0;
      small = s;
    }
    run++;
  }
  // Every chain sums to the clip's length: the first set is an instant change.
  return clip({
    frames: n,
    labels,
    scripts: { 0: stop },
    mask: mask([inside(BIG_SCALE), inside(SMALL_SCALE)], maskSteps),
    layers: [
      layer(kids, { content: perFrame(...lists), masked: true }),
      layer([sym('hintshapecopy', form(BIG_SCALE))], {
        tweens: { 0: formSteps },
      }),
    ],
  });
}

export const Mc_hintbubblenlb2 = pictureSet();

// ---------------------------------------------------------------- the pointing hand

/** Where the hand stands in the scene, and the tap point of its cursor. */
const HAND_AT = [1097.9, -52, 1.323] as const;
/** The ring centre of the cursor in the cursor's own space. */
function cursorTap(): readonly [number, number] {
  // the animated hand sits in the cursor at (27.3, -7.1), scale 0.78, skews 44.3 / -135.7,
  // and sends its rings from (-2.9, 15.9)
  const [x, y, s, skx, sky] = [27.3, -7.1, 0.78, 44.3, -135.7];
  const [wx, wy] = [-2.9, 15.9];
  const h = (sky * Math.PI) / 180;
  const v = (skx * Math.PI) / 180;
  return [x + Math.cos(h) * s * wx - Math.sin(v) * s * wy, y + Math.sin(h) * s * wx + Math.cos(v) * s * wy];
}

/** Tap points on the stage by frame (frames 0 and 1: none, off the stage). */
export const HAND_TAPS: readonly (readonly [number, number] | null)[] = [
  null,
  null,
  [426, 405],
  [644, 332],
  [176, 271],
  [209, 234],
  [395, 297],
  [365, 154],
  [417, 268],
  [530, 435],
  [164, 312],
  [621, 212],
  [564, 205],
  [556, 279],
  [642, 117],
  [611, 340],
  [263, 350],
  [471, 124],
  [268, 406],
  [374, 253],
  [364, 196],
  [325, 392],
  [726, 110],
  [446, 202],
  [572, 132],
  [491, 188],
  [231, 141],
  [567, 130],
  [452, 446],
];

/** The cursor's skew pairs: the hand comes from the lower right, or from the
 *  lower left near the stage's right edge. */
const FROM_RIGHT = [-18, -18.2] as const;
const FROM_LEFT = [-9, 171.2] as const;

/** The cursor's place in the hand clip for a tap point on the stage. */
export function handPlace(tap: readonly [number, number] | null): readonly [number, number, number, number] {
  const SX = 0.63;
  const SY = 0.634;
  if (!tap) return [1.5, -1.1, FROM_LEFT[0], FROM_LEFT[1]];
  const [skx, sky] = tap[0] > 640 ? FROM_LEFT : FROM_RIGHT;
  const lx = (tap[0] - HAND_AT[0]) / HAND_AT[2];
  const ly = (tap[1] - HAND_AT[1]) / HAND_AT[2];
  const [cx, cy] = cursorTap();
  const h = (sky * Math.PI) / 180;
  const v = (skx * Math.PI) / 180;
  const ox = Math.cos(h) * SX * cx - Math.sin(v) * SY * cy;
  const oy = Math.sin(h) * SX * cx + Math.cos(v) * SY * cy;
  return [r3(lx - ox), r3(ly - oy), skx, sky];
}

export const Step2hand = clip({
  frames: HAND_TAPS.length,
  labels: { mall: 26 },
  scripts: { 0: stopNoPresses },
  layers: [
    layer([sym('handCursor', [1.5, -1.1, 0.63, 0.634, 0, FROM_LEFT[0], FROM_LEFT[1]])], {
      tweens: {
        0: [
          ...HAND_TAPS.slice(1).map((tap) => {
            const [x, y, skewX, skewY] = handPlace(tap);
            return to(1, { x, y, skewX, skewY });
          }),
          hold(1),
        ],
      },
    }),
  ],
});

// ---------------------------------------------------------------- the carried item

/** Labels by frame, with the picture each shows (size on the stage about 70 px). */
export const DRAG_ITEMS: Readonly<Record<number, readonly [string, string, Look?]>> = {
  0: ['drag_shoes', '_892'],
  1: ['drag_juice', 'xsfg', { k: 0.8 }],
  2: ['drag_emptyjuice', 'cddfgk', { m: true, k: 0.8 }],
  3: ['drag_bag', '_893'],
  4: ['drag_bluedress', '_631', { k: 1.3 }],
  5: ['drag_jokerdress', '_630', { k: 1.3 }],
  // the blue cap carried at the size it has on its stand
  6: ['drag_bluehair', '_894', { k: 0.74 }],
  7: ['drag_jokerhair', 'bghj'],
  8: ['drag_horn', '_591', { r: 102.4 }],
  9: ['drag_horn2', '_591', { r: 102.4 }],
  10: ['drag_horn1', '_591', { r: 102.4 }],
  // the green wig carried at the size it has on its stand
  11: ['drag_jakehair', '_593', { k: 0.75 }],
  12: ['drag_mask1', '_576'],
  15: ['drag_all', 'gjkul', { k: 1.3 }],
  16: ['drag_hat', '_832', { r: -32.7 }],
  17: ['drag_jokershoes', '_780'],
  18: ['drag_nosepack', 'zcvfgfg', { m: true, r: -8 }],
  19: ['drag_card', '_615_', { r: 15.8, k: 0.7 }],
  20: ['drag_shopbag', 'xcsgfg', { m: true, k: 1.2 }],
  28: ['drag_nose', '_371', { r: 87.9, k: 0.5 }],
  30: ['drag_socks', '_332', { k: 0.7 }],
  31: ['drag_pinkshoes', '_628_'],
  32: ['drag_conecap', '_409'],
  33: ['drag_phone', '_385', { m: true, r: 90, k: 0.6 }],
  34: ['drag_mirror', '_896'],
};

const DRAG_BOX = 80;

function dragObject(): ClipDef {
  const frames = 35;
  const labels: Record<string, number> = {};
  const kids: Kid[] = [];
  const lists: number[][] = [];
  for (let f = 0; f < frames; f++) {
    const item = DRAG_ITEMS[f];
    if (!item) {
      lists.push([]);
      continue;
    }
    const [label, id, look] = item;
    labels[label] = f;
    kids.push(fitted(id, 0, 0, DRAG_BOX, DRAG_BOX, look));
    lists.push([kids.length - 1]);
  }
  return clip({ frames, labels, scripts: { 0: stop }, layers: [layer(kids, { content: perFrame(...lists) })] });
}

export const Dragobject_st2 = dragObject();

// ---------------------------------------------------------------- the carried heroine

const EYES = 'Nelbi1Eyefrontblink';

/** Eye spacing of each eye clip at scale 1. */
const EYE_SPACING: Readonly<Record<string, number>> = { [EYES]: 60.8, mom_eye_01: 50, new_boy_00_eye: 20.6 };

/** A carried picture: its image, its height in the clip, its offset from the
 *  pointer, and the live eyes on it: eye clip, the clip's origin in picture pixels
 *  and its scale in the clip. The heroine's eyes lie at the scale of her state
 *  clips (1.387), so she is carried at the size she stands in the scene; each
 *  picture is laid large enough to hold her whole, bunches and all. */
export interface Carried {
  id: string;
  height: number;
  dy: number;
  eyes: readonly (readonly [string, number, number, number])[];
}

export const CARRIED: Readonly<Record<string, Carried>> = {
  Symbol155: { id: 'bghg', height: 623, dy: 29, eyes: [[EYES, 128.1, 155.3, 1.387]] },
  Symbol156: { id: 'xcgy', height: 621, dy: 29, eyes: [[EYES, 134.7, 162.7, 1.387]] },
  Symbol157: {
    id: 'vfgkl',
    height: 860,
    dy: -34,
    eyes: [
      ['mom_eye_01', 222, 162, 1.127],
      [EYES, 106.6, 323.8, 1.387],
    ],
  },
  Symbol158: {
    id: 'gnghjo',
    height: 553,
    dy: 0,
    eyes: [
      ['new_boy_00_eye', 280, 192.7, 3.91],
      [EYES, 133.2, 171.7, 1.387],
    ],
  },
};

/** The eyes' spacing in picture pixels of a carried picture's eye clip (for the heads drawn round them). */
export function eyeSpacing(c: Carried, name: string, k: number): number {
  const [, h] = size(c.id);
  return (k * (EYE_SPACING[name] ?? 50) * h) / c.height;
}

/** A still picture of the carried heroine, centred on the origin (moved by dy),
 *  with live eyes on it at their places in the picture. */
function carried(c: Carried): ClipDef {
  const [w, h] = size(c.id);
  const s = r3(c.height / h);
  const eyes = c.eyes.map(([name, px, py, k]) => sym(name, [r3((px - w / 2) * s), r3(c.dy + (py - h / 2) * s), k, k]));
  return clip({
    layers: [layer(eyes), layer([sym(c.id, [0, c.dy, s, s, 0, 0, 0, w / 2, h / 2])])],
  });
}

export const Symbol155 = carried(CARRIED.Symbol155);
export const Symbol156 = carried(CARRIED.Symbol156);
export const Symbol157 = carried(CARRIED.Symbol157);
export const Symbol158 = carried(CARRIED.Symbol158);

/** The carried heroine in her pink dress, built from her parts, centred on the
 *  origin (front first; the layer draws them back to front). */
const pinkFigure: Kid[] = [
  named('lip', 'Babymouth01copy3_1', [0, -104]),
  sym(EYES, [-2, -158, 1.387, 1.387]),
  named('head', 'Babyfaceall', [0, -152, 0.75, 0.75]),
  sym('c_finger_2', [68, 64], single(0)),
  sym('c_finger_2', [-68, 64, 1, 1, 0, 0, 180], single(0)),
  named('hand1', 'handall', [66, 36]),
  named('hand2', 'handall', [-66, 36, 1, 1, 0, 0, 180]),
  named('arm1', 'Babyhand01all_1', [58, -58]),
  named('arm2', 'Babyhand01all_1', [-58, -58, 1, 1, 0, 0, 180]),
  sym('Symbol133', [0, 40, 0.93, 0.93]),
];

export const Veru_p = clip({
  frames: 5,
  scripts: { 0: stop },
  layers: [
    layer([sym('Symbol155'), sym('Symbol156'), sym('Symbol157'), sym('Symbol158')], {
      content: perFrame([0], [1], [], [2], [3]),
    }),
    layer([...pinkFigure].reverse(), {
      content: perFrame(
        [],
        [],
        pinkFigure.map((_, i) => i),
        [],
        [],
      ),
    }),
  ],
});

// ---------------------------------------------------------------- the carried mother

/** A part of her standing pose, laid 90 higher. */
const up90 = (t: Transform): Transform => [t[0], t[1] - 90, ...t.slice(2)];
/** The mother on the phone, built from her parts about her waist. */
const momOnPhone: Kid[] = [
  // the ringing phone raised before her chest in her hand, its forearm up from her elbow
  ...heldPhone(-90, 2).slice(0, 3),
  sym('momlips', [16.9, -30 - 90, 0.52, 0.52, 4.9], single(0)),
  sym('mom_eye_01', [16.6, -59 - 90, 0.597, 0.597, 2.9]),
  sym('mom_hair_01', [8.1, -3.7 - 90, 0.569, 0.569, 1.4, 0, 0, 1.7, 87.2], single(10)),
  sym('motherfacecopy2', [8.7, -16.9 - 90, 0.569, 0.569, 1.4, 0, 0, 2.1, 63.9], single(0)),
  { ...heldPhone(-90, 2)[3], ...single(0) },
  sym('mh5copy', [-14.7, -4 - 90, 0.59, 0.59, -40.7, 0, 0, 31.9, -26], single(0)),
  sym('Symbol142', [13.1, 115.4 - 90, 1, 1, 0, 0, 0, 33.8, 133.5]),
  sym('hand_3', [47.2, 77.9 - 90, 0.623, 0.638, 0, -13.3, -13.5, 9.5, -20.6], single(0)),
  sym('mh1copy', up90(T.backFore), single(0)),
  sym('mh6copy', up90(T.backSleeve), single(0)),
];

export const Mom_drag = clip({ layers: [layer([...momOnPhone].reverse())] });

export const bubbleDefs: Record<string, ClipDef> = {
  hintbubblenlb2,
  Mc_hintbubblenlb2,
  Step2hand,
  Dragobject_st2,
  Veru_p,
  Symbol155,
  Symbol156,
  Symbol157,
  Symbol158,
  Mom_drag,
};
