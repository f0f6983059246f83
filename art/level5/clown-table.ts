// The prop table that rolls in with one prop at a time (the clown act's
// plates, bottles, hoop and wooden sheet, Akito's bucket), its five pickable
// props, the wooden sheet laid on the stage floor, and the carried heroine.

import { named, set, shape, sym, to } from '../../runtime/clipdata';
import type { ChildStep, ClipDef, FrameScript, Kid } from '../../runtime/data';
import { G, type GameClip } from '../game';
import { clownPose, eyesKid, faceKid, mouthKid, solo } from './clown-figure';

/** The carried clown: her live eyes (at 1.387) and the picture's top left and scale. */
export const CARRIED_CLOWN = { eyes: [9.1, -59.3], at: [-136, -266, 0.92] } as const;
/** Where the carried figure stands from the pointer: the floor spot `dropnelbi1` (414.1, 292.6) to
 *  `nelbi1` (417.4, 258.1), at their scale 0.417, plus her state clip's own placement (-2.4, -55.5). */
const CARRIED_AT = [(417.4 - 414.1) / 0.417 - 2.4, (258.1 - 292.6) / 0.417 - 55.5] as const;

export const TABLE_ITEMS = ['bucket', 'plates', 'sheet', 'bottles', 'hoop'] as const;

function items(c: { intable?: Record<string, GameClip | undefined> }): (GameClip | undefined)[] {
  return TABLE_ITEMS.map((n) => c.intable?.[n]);
}

/** At most one prop shows: the one the task names, else Akito's bucket. */
function itemRule(c: { intable?: Record<string, GameClip | undefined> }): void {
  const t = c.intable;
  if (!t) return;
  const show = (n: string): void => {
    const item = t[n];
    if (item) item.visible = true;
  };
  if (G.nextAction === 'h_plates') show('plates');
  else if (G.nextAction === 'h_bottles') show('bottles');
  else if (G.nextAction === 'h_sheet') show('sheet');
  else if (G.selectedChar === 'charAkito') show('bucket');
}

function hideAll(c: { intable?: Record<string, GameClip | undefined> }): void {
  for (const item of items(c)) if (item) item.visible = false;
}

/** How far below the table top's middle its feet stand, in the table's units. */
const FEET_Y = 62;

/** Frames the table takes to shrink away: slow enough to be seen going, not blinked out. */
const SHRINK = 12;
/** The table's last frame, where it stands parked again. */
const PARKED = 13 + SHRINK;

/** The table waits parked beyond the stage's right edge; it pops up where it stands, growing from
 *  its feet with a little spring upwards (frames 1 to 12), and shrinks away there (13 to `PARKED`)
 *  before it is parked again. Standing beside the stage's edge, it would be cut by it if it rolled
 *  in or out. */
const TABLE_STEPS: ChildStep[] = [
  [1],
  // solid all the while it grows and shrinks: no see-through ghost of it on the floor
  set({ x: -6, scaleX: 0.2, scaleY: 0.2 }),
  to(7, { scaleX: 1, scaleY: 1.1 }),
  to(4, { scaleX: 1, scaleY: 1 }),
  [1],
  to(SHRINK, { scaleX: 0.05, scaleY: 0.05 }),
  set({ x: 184, scaleX: 1, scaleY: 1 }),
  [1],
];

/** How far down the stage the table stands, by act: on the clown's ring, whose floor runs on to
 *  the stage's foot, low in front of the parked car; on the narrower water floor higher up, so
 *  that its feet stand on the boards behind the stage's front edge, not down in front of it. */
export const TABLE_Y = { ring: 349.2, water: 292 } as const;

const Mc_objectappear: ClipDef = {
  frames: PARKED + 1,
  labels: { goback: 13 },
  scripts: {
    0: (c) => {
      c.stop();
      hideAll(c);
      itemRule(c);
    },
    1: (c) => {
      c.y = G.selectedChar === 'charAkito' ? TABLE_Y.water : TABLE_Y.ring;
      G.playSound('TableAppear');
    },
    9: (c) => itemRule(c),
    12: (c) => {
      c.stop();
      G.afterTableCome();
    },
    [PARKED]: (c) => {
      c.stop();
      hideAll(c);
      if (G.selectedChar === 'charNelbi' && !G.busy) G.checkComplete();
    },
  },
  layers: [
    {
      kids: [named('intable', 'objectappear', [184, FEET_Y, 1, 1, 0, 0, 0, -6, FEET_Y])],
      tweens: { 0: TABLE_STEPS },
    },
  ],
};

const objectappear: ClipDef = {
  layers: [
    {
      kids: [
        // the bucket stands on the tabletop, its bottom inside the top's ellipse
        named('bucket', 'Mc_soapywater', [2.1, -25, 0.997, 0.997]),
        // plates and bottles at the size she holds them in her act, standing on the table top
        named('plates', 'sppp', [-1.9, 2.5, 0.51, 0.51]),
        // the sheet's roller resting on the middle of the table top, well inside its front rim,
        // under the board
        named('sheet', 'woodenn', [0, -22, 0.9, 0.9]),
        named('bottles', 'BOTTELS', [-0.2, -8, 0.72, 0.72, 0, 0, 0, 1.5, 1.1]),
        named('hoop', 'Hullahoopcopy', [1.9, -4, 1.006, 1.171, -89.9, 0, 0, 0.3, 0.8]),
        sym('table1', [0, 25.6]),
        sym('_30', [-73.6, 45.6, 0.599, 0.457]),
      ].reverse(),
    },
  ],
};

const pickStop: FrameScript = (c) => {
  c.stop();
  c.mouseChildren = false;
  c.mouseEnabled = true;
};
const takenStop: FrameScript = (c) => {
  c.stop();
  c.mouseEnabled = false;
};

/** A pickable prop: frame 0 shows it and takes taps as a whole, frame 1 (taken) shows nothing. */
function pickable(kids: readonly Kid[], always: readonly Kid[] = []): ClipDef {
  return {
    frames: 2,
    scripts: { 0: pickStop, 1: takenStop },
    layers: [
      ...(always.length ? [{ kids: always }] : []),
      { kids, content: [[0, kids.map((_, i) => i)], [1, []], [1]] },
    ],
  };
}

/** The near-invisible fill that hit tests count as drawn. */
const tapFill = (path: string): Kid => shape(path, 'rgba(0,0,0,0.008)');

export const clownTableDefs: Record<string, ClipDef> = {
  Mc_objectappear,
  objectappear,
  sppp: pickable([sym('_491pngcopy', [-59.8, -18.3, 0.197, 0.197])]),
  BOTTELS: pickable([sym('Bitmap70', [-18.5, -35.5, 0.5, 0.5])]),
  woodenn: pickable([sym('pipe', [-1, 0, 0.623, 0.506]), sym('woood', [-0.7, -2.9, 0.623, 0.623, 0, 0, 0, -1.2, 8])]),
  Hullahoopcopy: pickable([sym('_493', [38, -55.1, 0.234, 0.292, 0, 90.2, 91.8])], [tapFill('M-40 -60H42V62H-40Z')]),
  /** The wooden sheet on the floor: the board, and over it the drop region where she stands. */
  wooodcopy: {
    scripts: {
      0: (c) => {
        c.mouseChildren = false;
      },
    },
    layers: [
      { kids: [tapFill('M-101.8 -161.5H101.8V75.7H-101.8Z')] },
      // the same board she balances on, where it lies under her on the pipe, so that it stays put
      // and keeps its look when she is lifted off it
      { kids: [sym('woood', [-0.7, 8.3, 1, 1, 0, 0, 0, -1.3, 8])] },
    ],
  },
  /** The heroine as the player carries her: her standing clown figure as the act draws her (with
   *  the nose she wears in the car and again after sticking it back on), placed so that let go on
   *  the floor spot she hangs where she then stands. */
  Veru_pst5: clownPose({
    frames: 1,
    eyes: solo(eyesKid()),
    mouth: solo(mouthKid(7)),
    face: solo(faceKid()),
    keys: [{ f: 0 }],
    place: { x: CARRIED_AT[0], y: CARRIED_AT[1], s: 1, pivot: [0, 0] },
  }),
};
