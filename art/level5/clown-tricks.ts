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

// ---- bottles: tossed up from one fist, over her hat and down into the other, passed back low

/** Her fists where they toss and catch, out beside her head at the height of her chin. */
const FIST_R: Pt = [170, 25];
const FIST_L: Pt = [-172, 25];

/** Up from her right fist, over the hat, down into her left fist (wide of her wig and hat by
 *  half a bottle), then the quick pass back low in front of her dress, under her chin. */
const LOOP: readonly Pt[] = [
  FIST_R,
  [228, -90],
  [240, -215],
  [165, -342],
  [0, -375],
  [-165, -342],
  [-242, -215],
  [-230, -90],
  FIST_L,
  [-75, 95],
  [70, 95],
];

const SEGS = LOOP.map((a, i) => {
  const b = LOOP[(i + 1) % LOOP.length];
  return Math.hypot(b[0] - a[0], b[1] - a[1]);
});
const ROUND = SEGS.reduce((s, l) => s + l, 0);

/** Where the loop reaches her left fist and starts its run back to her right (a share of the
 *  loop's length). */
const LOW_FROM = SEGS.slice(0, 8).reduce((s, l) => s + l, 0) / ROUND;
/** The share of each round a bottle spends on that run: a quick pass from fist to fist. */
const LOW_TIME = 0.06;
const HIGH_TIME = 1 - LOW_TIME;
/** How much a tossed bottle slows as it rises to the top of its flight and quickens as it falls. */
const TOSS_EASE = 0.55;

/** The point a share `t` of the way round in time: thrown up fast, slowest over her hat, falling
 *  fast into her other fist; quicker still on the run back. */
function loopPoint(t: number): Pt {
  const u = ((t % 1) + 1) % 1;
  const h = u / HIGH_TIME;
  const s =
    u <= HIGH_TIME
      ? (h + (TOSS_EASE * Math.sin(2 * Math.PI * h)) / (2 * Math.PI)) * LOW_FROM
      : LOW_FROM + ((u - HIGH_TIME) / LOW_TIME) * (1 - LOW_FROM);
  let d = s * ROUND;
  let i = 0;
  while (d > SEGS[i] && i < SEGS.length - 1) d -= SEGS[i++];
  const f = d / SEGS[i];
  const a = LOOP[i];
  const b = LOOP[(i + 1) % LOOP.length];
  return [r2(a[0] + (b[0] - a[0]) * f), r2(a[1] + (b[1] - a[1]) * f)];
}

/** A bottle's turn at a share `t` of the way round (counted on from 0, so it grows smoothly):
 *  two turns over its flight, lying flat (its long side level) in her fists and on the run back
 *  between them. */
function bottleTurn(t: number): number {
  const n = Math.floor(t);
  const u = t - n;
  return r2(90 + 720 * n + 720 * Math.min(u / HIGH_TIME, 1));
}

/** The size of the bottles on the prop table. */
const BOTTLE_S = 1.37;

/** A bottle flying a third of the loop in 24 frames, from phase `start`: all three in sight on
 *  every frame. */
function bottle(sym_: string, start: number): LayerDef {
  const steps: ChildStep[] = [];
  for (let f = 2; f <= 24; f += 2) {
    const t = start + f / 72;
    const p = loopPoint(t);
    steps.push([2, { x: p[0], y: p[1], rotation: bottleTurn(t) }]);
  }
  steps.push([0, { rotation: bottleTurn(start) }], [1]);
  const p0 = loopPoint(start);
  return { kids: [sym(sym_, [p0[0], p0[1], BOTTLE_S, BOTTLE_S, bottleTurn(start)])], tweens: { 0: steps } };
}

/** The three bottles' layers, over her. */
const juggling = (syms: readonly [string, string, string]): LayerDef[] => syms.map((s, i) => bottle(s, i / 3));

/** Her fists up beside her head, tossing in step with the bottles: the right one (on the viewer's
 *  right) throws a bottle up at the start of each pass, rises after it and dips, then comes back up
 *  to take the bottle passed back low; the left one reaches up to meet the bottle falling on its
 *  side, takes it at the height it tosses from (about frame 20) and dips with it as it passes it
 *  back. Each (frame, height above or below the fist's place). */
const TOSS_POSE = 2;
/** The fists turned out, knuckles away from her. */
const TOSS_TURN = 55;
const RISE_R: readonly Pt[] = [
  [0, 0],
  [4, -18],
  [12, 26],
  [20, 10],
  [24, 0],
];
const RISE_L: readonly Pt[] = [
  [0, 26],
  [8, 26],
  [16, -18],
  [20, 0],
  [24, 26],
];
/** The elbows out from her sides under the raised fists, so each forearm keeps its length. */
const TOSS_ELBOW_R: Pt = [82, 58];
const TOSS_ELBOW_L: Pt = [-86, 58];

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
      l: { at: [FIST_L[0], r2(FIST_L[1] + track(RISE_L, f))], pose: TOSS_POSE, rot: -TOSS_TURN, elbow: TOSS_ELBOW_L },
      r: { at: [FIST_R[0], r2(FIST_R[1] + track(RISE_R, f))], pose: TOSS_POSE, rot: TOSS_TURN, elbow: TOSS_ELBOW_R },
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
  front: JUGGLE,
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
  front: [...HOOP_JUGGLE, { ...HOOP, masked: true }],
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
