// The heroine's three table tricks: the plate spun on a stick, the bottles
// juggled (and then with the hoop turning at her waist), and the balancing on
// the wooden sheet laid across a pipe; and the turning hoop.

import { line, sym } from '../../runtime/clipdata';
import type { ChildProps, ChildStep, ClipDef, Kid, LayerDef } from '../../runtime/data';
import { G } from '../game';
import { kid, r2, scene, toParent } from '../level1/friends-rig';
import type { Pt } from './akito-figure';
import { type ClownKey, clownPose, eyesKid, faceKid, mouthKid, solo } from './clown-figure';

const table = () => scene('table1');
const tableItem = (n: string) => table()?.intable?.[n] ?? null;

/** Steps through points, `d[i]` frames to reach point i + 1. */
function path(points: readonly Pt[], d: readonly number[], extra: (i: number) => ChildProps = () => ({})): ChildStep[] {
  const steps: ChildStep[] = [];
  for (let i = 1; i < points.length; i++) steps.push([d[i - 1], { x: points[i][0], y: points[i][1], ...extra(i) }]);
  return steps;
}

// ---- plates

/** The foot of the plate's stick, in her fist held out beside her wig. */
const STICK: Pt = [-159, -2];
/** The stick from its foot to its tip, at rest. */
const STICK_REACH: Pt = [-56, -80];

/** The plate's round, held out on the stick beside her wig and clear of it: a flat loop about the
 *  stick's tip at rest, the plate's middle a little above the tip so that it rides on it. */
const PLATE: readonly Pt[] = [
  [-215.8, -95.9],
  [-234.0, -94.7],
  [-250.9, -89.1],
  [-240.3, -78.6],
  [-221.9, -76.1],
  [-203.6, -76.2],
  [-185.6, -79.2],
  [-178.8, -90.1],
  [-190.6, -94.0],
  [-209.1, -95.9],
];

/** The stick turned about its foot to point at the plate's middle, so that its tip stays under
 *  the plate wherever the plate has come round to (the stick keeps its length). */
function stickTurn(p: Pt): number {
  const rest = Math.atan2(STICK_REACH[1], STICK_REACH[0]);
  const to = Math.atan2(p[1] + 4 - STICK[1], p[0] - STICK[0]);
  return Math.round((((to - rest) * 180) / Math.PI) * 10) / 10;
}

const Babystickplate = clownPose({
  frames: 27,
  front: [
    {
      // the plate she spins is one of the plates on the prop table, at their size
      kids: [sym('plate', [...PLATE[0], 1.18, 1.18])],
      tweens: { 0: [...path(PLATE, [3, 3, 3, 3, 3, 3, 3, 2, 3]), [1]] },
    },
    {
      // from her fist out under the plate, so the arm reaches it straight from her shoulder
      kids: [
        line(`M0 0L${STICK_REACH[0]} ${STICK_REACH[1]}`, { color: '#8D6E63', width: 4, caps: 1 }, [
          ...STICK,
          1,
          1,
          stickTurn(PLATE[0]),
        ]),
      ],
      tweens: {
        0: [
          ...PLATE.slice(1).map((p, i): ChildStep => [[3, 3, 3, 3, 3, 3, 3, 2, 3][i], { rotation: stickTurn(p) }]),
          [1],
        ],
      },
    },
  ],
  eyes: solo(kid('Nelbi4stside', [4.3, -56.9, 1.387, 1.387])),
  mouth: solo(mouthKid(7)),
  face: solo(faceKid()),
  keys: [
    // the arm held out straight from her shoulder, the sleeve as long as her other outstretched arms;
    // the other hangs a little out from her side, so its red sleeve shows against the air, not the
    // red half of the dress
    {
      f: 0,
      l: { at: [STICK[0], STICK[1] + 6], pose: 35, elbow: [-78.9, 24.5] },
      r: { at: [84, 106], pose: 2, elbow: [64, 46] },
    },
    { f: 6, l: { at: [STICK[0] - 4, STICK[1] + 4] } },
    { f: 12, l: { at: [STICK[0], STICK[1] + 6] }, face: [-8, -80], lean: -6 },
    { f: 19, l: { at: [STICK[0] + 4, STICK[1] + 4] } },
    { f: 26, l: { at: [STICK[0], STICK[1] + 6] }, face: [0, -81.5], lean: 0 },
  ],
  scripts: {
    0: () => {
      G.actionCount++;
    },
    26: (c) => {
      c.stop();
      if (G.actionCount >= 5) {
        G.actionCount = 0;
        G.busy = false;
        const plates = tableItem('plates');
        plates?.gotoAndStop(0);
        table()?.gotoAndPlay('goback');
        if (plates) plates.visible = true;
        G.responseTime = 0;
        toParent(c, 'normal');
      } else c.gotoAndPlay(0);
    },
  },
});

// ---- bottles: a cascade in front of her, each bottle tossed up from one fist in a low arc and
// caught in the other

/** A point of a hand's round: frame of the round, then where the fist is. */
type HandAt = readonly [number, number, number];
/** Her right fist (on the viewer's right) over one eight-frame round: it tosses a bottle up and
 *  inwards at frame 0 from low in front of her chest, moves out and up to meet the bottle falling
 *  from her other fist, takes it at frame 4 and carries it down and in to toss it again. */
const ROUND_R: readonly HandAt[] = [
  [0, 46, 100],
  [2, 68, 88],
  [4, 84, 76],
  [6, 60, 118],
  [8, 46, 100],
];
/** The left fist goes the same round mirrored, half a round later. */
const HALF = 4;

/** A piecewise straight track's value at frame `f` of an eight-frame round. */
function handAt(side: 'l' | 'r', f: number): Pt {
  const t = (((side === 'r' ? f : f - HALF) % 8) + 8) % 8;
  for (let i = 1; i < ROUND_R.length; i++) {
    const [f0, x0, y0] = ROUND_R[i - 1];
    const [f1, x1, y1] = ROUND_R[i];
    if (t <= f1) {
      const u = (t - f0) / (f1 - f0);
      const x = x0 + (x1 - x0) * u;
      return [r2(side === 'r' ? x : -x), r2(y0 + (y1 - y0) * u)];
    }
  }
  return [0, 0];
}

/** A held bottle's middle from the fist that grips it by the neck. */
const GRIP: Pt = [0, 18];
/** How far a tossed bottle rises above the straight line from fist to fist at the top of its arc. */
const RISE = 30;
/** How much a bottle's turn quickens near the fists and slows over the top of its arc, where it
 *  lies flat under her chin. */
const SPIN_EASE = 0.7;
/** Frames a bottle flies from fist to fist (it is held for the rest of each half of its round). */
const FLIGHT = 8;

/** Where a bottle is, and its turn, `u` frames into its 24-frame round, counted from its toss out
 *  of her right fist at frame `start`: over to her left fist, held there, tossed back over to her
 *  right and held again. It turns half over in each flight, lying flat at the top of the arc, and
 *  back the other way on the way back, so that near either fist its top leans out, away from her
 *  chin. */
function bottleAt(start: number, u: number): { x: number; y: number; rotation: number } {
  const half = u < 12 ? 0 : 1;
  const v = u - 12 * half;
  const from = half === 0 ? 'r' : 'l';
  const to = half === 0 ? 'l' : 'r';
  const f = start + u;
  if (v >= FLIGHT) {
    const h = handAt(to, f);
    return { x: r2(h[0] + GRIP[0]), y: r2(h[1] + GRIP[1]), rotation: half ? 0 : 180 };
  }
  const a = handAt(from, start + 12 * half);
  const b = handAt(to, start + 12 * half + FLIGHT);
  const s = v / FLIGHT;
  return {
    x: r2(a[0] + (b[0] - a[0]) * s + GRIP[0]),
    y: r2(a[1] + (b[1] - a[1]) * s - 4 * RISE * s * (1 - s) + GRIP[1]),
    rotation: r2(180 * half + (half ? -180 : 180) * (s + (SPIN_EASE * Math.sin(2 * Math.PI * s)) / (2 * Math.PI))),
  };
}

/** The size of the bottles on the prop table. */
const BOTTLE_S = 1.37;

/** Bottle `k` of three, tossed out of her right fist at frame 8k of the pass: a step every frame. */
function bottle(sym_: string, k: number): LayerDef {
  const start = 8 * k;
  const pose = (f: number): ChildProps => bottleAt(start, (((f - start) % 24) + 24) % 24);
  const steps: ChildStep[] = [];
  for (let f = 1; f <= 24; f++) steps.push([1, pose(f)]);
  steps.push([1]);
  const p0 = pose(0);
  return { kids: [sym(sym_, [p0.x ?? 0, p0.y ?? 0, BOTTLE_S, BOTTLE_S, p0.rotation ?? 0])], tweens: { 0: steps } };
}

/** The three bottles' layers, under her fists. */
const juggling = (syms: readonly [string, string, string]): LayerDef[] => syms.map((s, i) => bottle(s, i));

/** The fists' picture, and their turn: knuckles out, the thumb up round the bottle's neck. */
const TOSS_POSE = 13;
const TOSS_TURN = 10;
/** The elbows down at her sides, above and out from the fists, the forearms coming in to the
 *  fists in front of her (the upper arm keeps its reach from the shoulder). */
const TOSS_ELBOW: Pt = [30, -22];
const elbowOf = (h: Pt, side: 'l' | 'r'): Pt => [
  r2(h[0] + (side === 'r' ? 1 : -1) * TOSS_ELBOW[0]),
  r2(h[1] + TOSS_ELBOW[1]),
];

/** A piecewise straight track's value at frame `f`. */
function track(keys: readonly Pt[], f: number): number {
  for (let i = 1; i < keys.length; i++) {
    const [f0, v0] = keys[i - 1];
    const [f1, v1] = keys[i];
    if (f <= f1) return r2(v0 + ((v1 - v0) * (f - f0)) / (f1 - f0));
  }
  return keys[keys.length - 1][1];
}

/** The head's lean over a pass: to 8.7 degrees and back twice (bottles), or to 8.7, over to -8.2
 *  and back (hoop), with the hips' sway for the hoop. */
const LEAN_BOTTLES: readonly Pt[] = [
  [0, 0],
  [6, 8.7],
  [12, 0],
  [18, 8.7],
  [24, 0],
];
const LEAN_HOOP: readonly Pt[] = [
  [0, 0],
  [6, 8.7],
  [18, -8.2],
  [24, 0],
];
const SWAY_HOOP: readonly Pt[] = [
  [0, 0],
  [6, -6],
  [12, 0],
  [18, 6],
  [24, 0],
];

/** Keys every two frames of a 25-frame juggling pass. */
function tossKeys(lean: readonly Pt[], sway?: readonly Pt[]): ClownKey[] {
  const keys: ClownKey[] = [];
  for (let f = 0; f <= 24; f += 2) {
    const l = track(lean, f);
    keys.push({
      f,
      l: { at: handAt('l', f), pose: TOSS_POSE, rot: -TOSS_TURN, elbow: elbowOf(handAt('l', f), 'l') },
      r: { at: handAt('r', f), pose: TOSS_POSE, rot: TOSS_TURN, elbow: elbowOf(handAt('r', f), 'r') },
      face: [r2((-8 * l) / 8.7), r2(-81.5 + (1.5 * Math.abs(l)) / 8.7)],
      lean: l,
      ...(sway ? { sway: track(sway, f) } : {}),
    });
  }
  return keys;
}

const JUGGLE = juggling(['greenballPink', 'greenballYellow', 'greenballcopy']);
const HOOP_JUGGLE = juggling(['greenballcopy2bgg', 'greenballcopy', 'greenballcopy2xfgf']);

const Babyballplycopy = clownPose({
  frames: 25,
  held: JUGGLE,
  eyes: solo(eyesKid()),
  mouth: solo(mouthKid(7)),
  face: solo(faceKid()),
  keys: tossKeys(LEAN_BOTTLES),
  scripts: {
    0: () => {
      G.juggleCount++;
    },
    24: (c) => {
      c.stop();
      if (G.juggleCount === 3) {
        const hoop = tableItem('hoop');
        if (hoop) hoop.visible = true;
        table()?.gotoAndPlay(1);
      }
      c.gotoAndPlay(0);
    },
  },
});

/** The hoop drawn wider than her body, as large as the hoop on the prop table: every scale
 *  of its swing times this. */
const HOOP_SIZE = 1.75;
/** How far the larger hoop is raised, so that its front arc crosses her waist. */
const HOOP_LIFT = 22;
const hoopAt = (x: number, y: number, sx: number, sy: number): ChildProps => ({
  x,
  y: r2(y - HOOP_LIFT),
  scaleX: r2(sx * HOOP_SIZE),
  scaleY: r2(sy * HOOP_SIZE),
});
const HOOP_REST = hoopAt(31.8, 111.5, 1.298, 1.849);

/** The turning hoop swinging about her waist. */
const HOOP_STEPS: ChildStep[] = [
  [6, hoopAt(-43.8, 107.1, 1.31, 1.87), 0.5],
  [6, hoopAt(-4, 127.4, 1.46, 2.08)],
  [6, hoopAt(34.5, 125.6, 1.3, 1.85)],
  [6, HOOP_REST],
  [1],
];
const HOOP: LayerDef = {
  kids: [sym('Hullahoopcopy2', [31.8, HOOP_REST.y ?? 0, HOOP_REST.scaleX ?? 1, HOOP_REST.scaleY ?? 1, -90])],
  tweens: { 0: HOOP_STEPS },
};
/** The hoop's height on each frame: its front arc (below its middle) is drawn over her, the rest behind. */
const HOOP_Y = [111.5, 107.1, 127.4, 125.6, 111.5].map((y) => y - HOOP_LIFT);

function hoopMask(): ClipDef['mask'] {
  const steps: [number, number, number, number][] = [];
  for (let f = 0; f < 25; f++) {
    const i = Math.min(3, Math.floor(f / 6));
    const t = (f - i * 6) / 6;
    steps.push([1, 0, 0, r2(HOOP_Y[i] + (HOOP_Y[i + 1] - HOOP_Y[i]) * t)]);
  }
  return { paths: ['M-400 0H400V400H-400Z'], steps };
}

const Babyballplyhoolahoop = clownPose({
  frames: 25,
  back: [HOOP],
  // the hoop's front arc under the bottles and her fists, which she holds out in front of it
  held: [...HOOP_JUGGLE, { ...HOOP, masked: true }],
  eyes: solo(eyesKid()),
  mouth: solo(mouthKid(7)),
  face: solo(faceKid()),
  keys: tossKeys(LEAN_HOOP, SWAY_HOOP),
  scripts: {
    0: () => {
      G.actionCount++;
    },
    24: (c) => {
      c.stop();
      if (G.actionCount >= 3) {
        G.stopSound(G.juggleSND);
        G.juggleSND = null;
        G.actionCount = 0;
        G.busy = false;
        const bottles = tableItem('bottles');
        const hoop = tableItem('hoop');
        bottles?.gotoAndStop(0);
        hoop?.gotoAndStop(0);
        table()?.gotoAndPlay('goback');
        if (bottles) bottles.visible = true;
        if (hoop) hoop.visible = true;
        G.responseTime = 0;
        toParent(c, 'normal');
      } else c.gotoAndPlay(0);
    },
  },
});
Babyballplyhoolahoop.mask = hoopMask();

const Hullahoopcopy2: ClipDef = {
  frames: 8,
  layers: [
    {
      kids: [
        sym('_837', [-23.8, -49.4, 0.524, 0.524]),
        sym('_838', [-23.8, -49.4, 0.524, 0.524]),
        sym('_839', [-23.8, -49.4, 0.529, 0.529]),
        sym('_840', [-23.8, -49.4, 0.524, 0.524]),
      ],
      content: [[0, [0]], [2, [1]], [2, [2]], [2, [3]], [2]],
    },
  ],
};

// ---- the board: she stands on it and rocks; her figure drawn at the clip's 1 / 1.167

const ROCK = [-11.4, 0, 9, 0];
const HEAD_ROCK = [-14.4, 0, 13.2, 0];
const BOARD: Kid = sym('woood', [-41.5, 73.6, 1.17, 1.17, 0, 0, 0, -1.3, 8]);

const Babywoodenplaying = clownPose({
  frames: 33,
  // her figure turns with the board, about the board's own turning point, so that both her soles
  // stay on its top however far it rocks; she stands in the middle of its top, not on its far edge
  place: { x: -41.8, y: -148, s: 0.857, pivot: [-41.5, 73.6] },
  front: [],
  back: [
    { kids: [BOARD], tweens: { 0: [...ROCK.map((r) => [8, { rotation: r }] as ChildStep), [1]] } },
    { kids: [sym('pipe', [-42, 79, 1.17, 0.95])] },
  ],
  eyes: solo(eyesKid()),
  mouth: solo(mouthKid(7)),
  face: solo(faceKid()),
  keys: [
    { f: 0, l: { at: [-128, 62], pose: 12 }, r: { at: [105, 40], pose: 12 } },
    ...ROCK.map((r, i) => ({
      f: 8 * (i + 1),
      rock: r,
      lean: HEAD_ROCK[i] - r,
      face: [HEAD_ROCK[i] * 0.8, -81.5] as Pt,
    })),
  ],
  scripts: {
    0: () => {
      G.sheetCount++;
    },
    32: (c) => {
      c.stop();
      if (G.sheetCount === 3) {
        scene('hint')?.hint?.gotoAndStop('h_placenelbi');
        scene('hand')?.gotoAndStop('sheethand');
      }
      c.gotoAndPlay(0);
    },
  },
});

export const clownTrickDefs: Record<string, ClipDef> = {
  Babystickplate,
  Babyballplycopy,
  Babyballplyhoolahoop,
  Hullahoopcopy2,
  Babywoodenplaying,
};
