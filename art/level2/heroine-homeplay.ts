// The heroine's story animations at home in level 2: answering her mother,
// drinking the juice, rocking on the board and jumping off, the cheer with the
// bag, the shop talk and the laugh; and the glass and the look-at-mother pose
// with its costume-flag parts.

import type { ClipDef, Kid, Transform } from '../../runtime/data';
import { Ease } from '../../runtime/index';
import { costumeDefs } from '../characters/costume';
import { eyeOpenings } from '../characters/eyes';
import { fill } from '../characters/kit';
import { poseDefs } from '../characters/poses';
import { G, type GameClip } from '../game';
import { type ArmPose, apply, JOINTS, type Pt, reach, TUBE } from './heroine-arms';
import { BODY, body, face6, fingers, handPic, hooks, mouthSet, NECK, T } from './heroine-front';
import {
  about,
  at,
  countedRepeat,
  cyc,
  figure,
  flipBubble,
  frz,
  fz,
  hide,
  home,
  into,
  type K,
  k,
  once,
  only,
  type P,
  part,
  props,
  rel,
  run,
  scene,
  send,
  showAt,
  stopIt,
  syn,
  toParent,
  tw,
} from './heroine-rig';

const ARM_R_PINK = (): Kid => fz('Babyhand01copy2_1', 1, T.armR);
const ARM_L_PINK = (): Kid => fz('babyhand02copy2_1', 1, T.armL);

/** Keys that take a head-group part to a turn about the neck and back. */
function headTo(t: Transform, f: number, deg: number, dx = 0, dy = 0): K {
  return tw(f, about(t, NECK, deg, dx, dy));
}

/** A caption popping in over [a, b], holding, and popping out over [c, d]. */
function popKeys(t: Transform, a: number, b: number, c: number, d: number, from = 0.3): K[] {
  const s = t[2] ?? 1;
  const sy = t[3] ?? s;
  const small = { scaleX: from * s, scaleY: from * sy, alpha: 0 };
  const keys: K[] = [at(a, small), tw(b, { scaleX: s, scaleY: sy, alpha: 1 })];
  if (c < d) keys.push(tw(c, { scaleX: s, scaleY: sy, alpha: 1 }), tw(d, small));
  return keys;
}

// ---------------------------------------------------------------- answering her mother

const Babyd1: ClipDef = (() => {
  const f = 40;
  const cap: Transform = [-84.7, -158.7, 1, 1];
  const handL = T.handL;
  const upL = rel(handL, { rot: -71.5 });
  const headKeys = (t: Transform) => [headTo(t, 8, -7.5), tw(31, about(t, NECK, -7.5)), tw(39, home(t))];
  return figure(
    f,
    [
      part(fz('texbtchr2', 0, cap), popKeys(cap, 0, 8, 31, 39)),
      part(
        fingers(0, T.fingerL),
        // mirrored as at rest all the way up, so the hand turns to her chest without shearing on the way
        tw(8, { x: -16, y: 84, skewX: -71.5, skewY: 108.5, rotation: 0 }),
        frz(8, 11),
        tw(31, {}),
        tw(39, home(T.fingerL)),
        frz(39, 0),
      ),
      part(
        fingers(0, T.fingerR),
        tw(8, rel(T.fingerR, { rot: -7.7 })),
        tw(31, rel(T.fingerR, { rot: -7.7 })),
        tw(39, home(T.fingerR)),
      ),
      part(handPic(handL), tw(8, upL), tw(31, upL), tw(39, home(handL))),
      part(
        handPic(T.handR),
        tw(8, rel(T.handR, { rot: -7.7 })),
        tw(31, rel(T.handR, { rot: -7.7 })),
        tw(39, home(T.handR)),
      ),
      part(syn('Nelbi1Eyefrontblink', 1, T.eyes, true), headKeys(T.eyes), only(0, 8, f), showAt(39), run(39, 1, true)),
      part(fz('Nelbi4st4lookbellcopy', 0, T.eyes), headKeys(T.eyes), only(8, 39, f)),
      part(fz('Babymouth01copy', 1, T.mouth), headKeys(T.mouth), run(8, 1), frz(39, 1)),
      part(face6(), headKeys(T.head)),
      part(body('Symbol144'), cyc(BODY.Symbol144, 8, 39, { sy: 1.01 }), tw(31, rel(BODY.Symbol144, { sy: 1.01 }))),
      part(ARM_R_PINK(), tw(8, rel(T.armR, { dy: -0.6 })), tw(31, rel(T.armR, { dy: -0.6 })), tw(39, home(T.armR))),
      part(
        { ...ARM_L_PINK(), t: [-51, 15, 1, 1, 0, 18.1, 18.1, 2.7, -21.2] },
        tw(8, { skewX: 27.8, skewY: 27.8 }),
        tw(31, { skewX: 27.8, skewY: 27.8 }),
        tw(39, { skewX: 18.1, skewY: 18.1 }),
      ),
    ],
    {
      scripts: {
        8: () => into('okSND', 'OkSound', false, 3.5),
        39: (c: GameClip) => {
          c.stop();
          G.showHint('h_juice');
          flipBubble();
          G.setHintPos(260, 180);
          toParent(c, 'Expnormalnoshoes');
        },
      },
    },
  );
})();

// ---------------------------------------------------------------- drinking the juice

/** One sip's keys for a part: up over [a, a+8], down over [a+44, a+52]. */
function sip(a: number, up: P, down: P): K[] {
  return [tw(a + 8, up), tw(a + 44, up), tw(a + 52, down)];
}

function drinkClip(frames: number, sips: readonly number[], glassFrom: number): ClipDef {
  const gl = T.glass;
  const glassUp = { x: -6.6, y: 34.4 };
  const glassDown = { x: gl[0], y: gl[1] };
  const fingUp = { x: -30.3, y: 51.8 };
  const fingDown = { x: T.glassFingers[0], y: T.glassFingers[1] };
  const handUp = { skewX: -99.4, skewY: -99.4, scaleY: 1.09 };
  const handDown = { skewX: -72.7, skewY: -72.7, scaleY: 1 };
  const glassKeys: K[] = [];
  const frontEyes: K[] = [];
  const downEyes: K[] = [hide(0)];
  const mouth: K[] = [];
  const head = (t: Transform): K[] =>
    sips.flatMap((a) => [headTo(t, a + 8, 4.5), headTo(t, a + 20, 0), headTo(t, a + 32, 4.5), headTo(t, a + 44, 0)]);
  sips.forEach((a, i) => {
    const start = i === 0 ? glassFrom : 36;
    glassKeys.push(frz(a, start), run(a + 8, start, true), frz(a + 44, i === sips.length - 1 ? 74 : 36));
    frontEyes.push(showAt(a), run(a, 1, true), hide(a + 8), showAt(a + 52), frz(a + 52, 1));
    downEyes.push(showAt(a + 8), frz(a + 8, 0), run(a + 44, 1, true), hide(a + 52));
    mouth.push(
      frz(a + 3, 8),
      frz(a + 8, 1),
      tw(a + 14, { scaleX: 0.84 * 0.966 }),
      tw(a + 20, { scaleX: 0.97 * 0.966 }),
      tw(a + 26, { scaleX: 0.86 * 0.966 }),
      tw(a + 32, { scaleX: 0.97 * 0.966 }),
      tw(a + 38, { scaleX: 0.84 * 0.966 }),
      tw(a + 44, { scaleX: 0.966 }),
      frz(a + 44, 8),
      frz(a + 52, 1),
    );
  });
  // the last sip leaves the glass empty to the end
  if (sips.length === 2) glassKeys.push(frz(sips[1] + 44, 74));
  return figure(frames, [
    part(
      fingers(11, T.glassFingers),
      sips.flatMap((a) => sip(a, fingUp, fingDown)),
    ),
    part(
      handPic(T.glassHand),
      sips.flatMap((a) => sip(a, handUp, handDown)),
    ),
    part(
      fz('juicecopy', glassFrom, gl),
      sips.flatMap((a) => sip(a, glassUp, glassDown)),
      glassKeys,
    ),
    part(
      fingers(0, T.fingerR),
      sips.flatMap((a) => sip(a, rel(T.fingerR, { rot: -2.7 }), home(T.fingerR))),
    ),
    part(
      handPic(T.handR),
      sips.flatMap((a) => sip(a, rel(T.handR, { rot: -2.7 }), home(T.handR))),
    ),
    part(syn('Nelbi1Eyefrontblink', 1, T.eyes, true), head(T.eyes), frontEyes),
    part(fz('Nelbi4st4rtable', 0, T.eyes), head(T.eyes), downEyes),
    part(mouthSet(1), head(T.mouth), mouth),
    part(face6(), head(T.head)),
    part(body('Symbol144')),
    part(
      ARM_R_PINK(),
      sips.flatMap((a) => sip(a, rel(T.armR, { rot: -3.7 }), home(T.armR))),
    ),
    part(
      ARM_L_PINK(),
      sips.flatMap((a) => sip(a, { ...rel(T.armL, { rot: 12 }), scaleY: 0.94 }, home(T.armL))),
    ),
  ]);
}

const VeruDRINK: ClipDef = {
  ...drinkClip(130, [0, 65], 0),
  scripts: {
    8: () => into('drinkSND', 'DrinkSound', true),
    44: () => stopIt('drinkSND'),
    73: () => into('drinkSND', 'DrinkSound', true),
    109: () => stopIt('drinkSND'),
    129: (c: GameClip) => {
      c.stop();
      flipBubble();
      G.setHintPos(500, 185);
      G.showHint('h_emptyjuice');
      toParent(c, 'Expnormaljuice');
    },
  },
};

const VeruDRINK2copy: ClipDef = {
  ...drinkClip(65, [0], 36),
  scripts: {
    8: () => into('drinkSND', 'DrinkSound', true),
    44: () => stopIt('drinkSND'),
    64: (c: GameClip) => {
      c.stop();
      flipBubble();
      G.setHintPos(465, 225);
      G.showHint('h_bag');
      toParent(c, 'normal');
    },
  },
};

// ---------------------------------------------------------------- the juice glass

/** Her glass is the glass her mother brings (the same pictures, at the size it is in her mother's
 *  hand), its juice drained over 74 frames: the juice's surface sinks down the glass and the juice
 *  below it is cut to the glass's inside, the straw standing behind the juice so that it shows only
 *  above it. Laid in the glass's own units (those of the glass in her mother's hand), moved so the
 *  straw's top is where her lips meet it and the glass's side lies under her fist. */
const r2 = (n: number): number => Math.round(n * 100) / 100;
const juicecopy: ClipDef = (() => {
  const f = 75;
  const drained = 74;
  const K = 1.21;
  const DX = 4.3;
  const DY = 18.65;
  const box = (x: number, y: number, w: number, h: number): [number, number, number, number] => [
    r2(K * x + DX),
    r2(K * y + DY),
    r2(K * w),
    r2(K * h),
  ];
  const inside = (y: number): number => 6.4 - (0.8 * Math.max(0, y + 15)) / 33.6;
  const TOP = -19.6;
  const BOTTOM = 17.4;
  const level = (i: number): number => TOP + ((BOTTOM - TOP) * i) / (drained - 1);
  const maskPaths: string[] = [];
  const steps: [number, number | null, number, number][] = [];
  for (let i = 0; i < drained; i++) {
    const y = level(i);
    const [x0, y0] = [K * -inside(y) + DX, K * y + DY];
    const [x1] = [K * inside(y) + DX];
    const [bx, by] = [K * 5.6 + DX, K * 18.6 + DY];
    maskPaths.push(
      `M${r2(x0)} ${r2(y0)}H${r2(x1)}L${r2(bx)} ${r2(by)}Q${r2(DX)} ${r2(K * 20.2 + DY)} ${r2(2 * DX - bx)} ${r2(by)}Z`,
    );
    steps.push([1, i, 0, 0]);
  }
  steps.push([1, null, 0, 0]);
  const surface = box(-7.4, TOP - 4, 15.1, 8);
  const narrow = inside(BOTTOM) / 6.4;
  return {
    frames: f,
    mask: { paths: maskPaths, steps },
    layers: [
      { kids: [fill('_368_2', box(-7.4, -22.5, 15.1, 5.8))] },
      {
        kids: [fill('_709', surface)],
        tweens: {
          0: [
            [
              drained - 1,
              {
                x: r2(surface[0] + (surface[2] * (1 - narrow)) / 2),
                y: r2(K * (BOTTOM - 4) + DY),
                scaleX: r2((surface[2] * narrow) / 200),
              },
            ],
            [1],
            [0, { off: true }],
            [1],
          ],
        },
      },
      // (drained, the juice is gone: its mask's chain ends unmasked, so the juice is taken off)
      {
        kids: [fill('_351', box(-6.8, TOP, 13.6, 39.6))],
        masked: true,
        content: [[0, [0]], [drained, []], [1]],
      },
      { kids: [fill('_351pngcopy', box(-4, -35, 4.2, 53))] },
      { kids: [fill('_710', box(-7.4, -23.6, 15.1, 44))] },
      { kids: [fill('_629', box(-7.4, 19.9, 15.1, 2.9))] },
    ],
  };
})();

// ---------------------------------------------------------------- the look-at-mother pose and its parts

/** Eyes looking aside (toward the mother): brows, masked pupils, eye frames. */
const Nelbi4st4lookbellcopy_1: ClipDef = (() => {
  const f = 40;
  const brow = (x: number, y: number, m: boolean): Kid => k('Symbol18_1', m ? [x, y, 1, 1, 0, 0, 180] : [x, y]);
  const brows = [brow(-28.9, -21.9, false), brow(22.3, -21.6, true)];
  const browKeys = (i: number): K[] => {
    const b = brows[i].t ?? [0, 0];
    return [at(4, { y: (b[1] ?? 0) + 1.3 }), at(7, { y: (b[1] ?? 0) + 3.2 }), at(10, { y: b[1] ?? 0 })];
  };
  const eyeLayer = (sym: string, t: Transform, from: number, to: number): ReturnType<typeof part> =>
    part(k(sym, t), only(from, to, f));
  return figure(
    f,
    [
      part(brows[0], browKeys(0)),
      part(brows[1], browKeys(1)),
      { ...part(k('Symbol69_1', [0.8, 3.2]), only(0, 7, f), showAt(10)), masked: true },
      eyeLayer('Symbol65_1', [-3.3, -0.1], 0, 4),
      eyeLayer('Symbol66_1', [-3.3, 0.1], 4, 7),
      eyeLayer('Symbol67_1', [-3.5, 0.2], 7, 10),
      part(k('Symbol65_1', [-3.3, -0.1]), only(10, f, f)),
    ],
    {
      mask: {
        paths: [eyesPath(0), eyesPath(1)],
        steps: [
          [4, 0, 0, 0],
          [3, 1, 0, 0],
          [3, null, 0, 0],
          [30, 0, 0, 0],
        ],
      },
    },
  );
})();

/** Two eye openings (0 open, 1 half closed): her whites, where the eye frames lay them. */
function eyesPath(half: number): string {
  return eyeOpenings(half === 1);
}

function eyePiece(sym: string, l: readonly [number, number], r: readonly [number, number]): ClipDef {
  return { layers: [{ kids: [k(sym, [l[0], l[1], 1, 1, 0, 0, 180]), k(sym, [r[0], r[1]])] }] };
}

const Babynormallookmom: ClipDef = (() => {
  const f = 25;
  const headKeys = (t: Transform, x: number, y?: number): K[] => [
    tw(12, { ...rel(t, { rot: 2.7 }), x, ...(y !== undefined ? { y } : {}) }),
    tw(24, home(t)),
  ];
  const riseP = (kid: Kid, dy: number) => part(kid, cyc(kid.t ?? [0, 0], 12, 24, { dy: -dy }));
  return figure(
    f,
    [
      riseP(fz('c_finger', 0, [-57, 118.1, 1, 1, 0, 0, 180]), 0.7),
      riseP(fz('c_finger', 0, [55.3, 112.9]), 0.7),
      riseP(fz('hand_1', 1, [-63.9, 71.6, 1, 1, 0, 0, 0, -0.1, -26.7]), 1),
      riseP(fz('hand_1', 1, [61.7, 71.6, 1, 1, 0, 0, 180, -0.1, -26.7]), 0.7),
      part(k('Nelbi4st4lookbellcopy_1', T.eyes), headKeys(T.eyes, 8.2, -56.5)),
      part(fz('Babymouth01', 1, T.mouth), headKeys(T.mouth, -0.5)),
      part(fz('Babyface1', 6, T.head), headKeys(T.head, 5.1, -81.3)),
      riseP(k('swimdress01new_1', [-0.1, 64.4, 0.99, 0.99], { name: 'body' }), 0.5),
      part(
        k('c_body', [-4.1, 41.4, 1.172, 1.051]),
        tw(12, { scaleX: 1.18, scaleY: 1.06, y: 41.1 }),
        tw(24, { scaleX: 1.17, scaleY: 1.05, y: 41.4 }),
      ),
      riseP(k('Babyhand01copy2', T.armR, { name: 'arm2' }), 0.4),
      riseP(k('babyhand02copy2', T.armL, { name: 'arm1' }), 0.5),
      part(k('nlbleg_1', [0.4, 180.1], { name: 'leg' })),
      part(k('shdw_1', T.shadow)),
    ],
    { scripts: hooks(0) },
  );
})();

// ---------------------------------------------------------------- on the board

/** Standing places of the separate parts (the board and jump clips draw her from them). */
const S = {
  dress: [-0.1, 64.4, 0.99, 0.99] as Transform,
  torso: [-4.1, 41.4, 1.172, 1.051] as Transform,
  legL: [-26, 168, 1.1, 1.25] as Transform,
  legR: [26, 168, 1.1, 1.25, 0, 0, 180] as Transform,
  footL: [-42.1, 211.4, 1.25, 1.25] as Transform,
  footR: [42.8, 211.4, 1.25, 1.25, 0, 0, 180] as Transform,
};

/** A standing place carried onto the board: smaller and lifted, feet apart. */
function onBoard(t: Transform, s = 0.84): Transform {
  const [x = 0, y = 0, sx = 1, sy = 1, ...rest] = t;
  return [x * 0.84 - 40, (y - 211.4) * 0.84 + 44, sx * s, sy * s, ...rest];
}

const BOARD: Transform = [-41.5, 73.6, 1.17, 1.17, 0, 0, 0, -1.3, 8];
const PIPE: Transform = [-42, 79, 1.17, 0.95];

/** A value through the rock's keys (frames 0, 8, 16, 24, 32), straight between them. */
function rocked(f: number, v: readonly [number, number, number, number, number]): number {
  const i = Math.min(3, Math.floor(f / 8));
  const t = (f - i * 8) / 8;
  return v[i] + (v[i + 1] - v[i]) * t;
}

/** The dress on the board at frame `f` of the rock: it leans and shifts with her. */
function dressOnBoard(f: number): P {
  const t = onBoard(S.dress);
  const deg = rocked(f, [0, -8, 0, 7, 0]);
  return {
    x: (t[0] ?? 0) + rocked(f, [0, -6, 0, 6, 0]),
    y: t[1] ?? 0,
    scaleX: t[2],
    scaleY: t[3],
    rotation: 0,
    skewX: deg,
    skewY: deg,
  };
}

/** Her shoulders in the dress's own space, just inside its armholes. */
const SHOULDER: Record<'L' | 'R', Pt> = { L: [-26, -36], R: [26, -36] };

/** Where the hands go as she balances: out to the sides, one dipping as the other rises. */
const HANDS: Record<'L' | 'R', [Pt, Pt, Pt, Pt, Pt]> = {
  L: [
    [-125.8, -84.2],
    [-137.1, -51.8],
    [-125.8, -84.2],
    [-115.2, -122.2],
    [-125.8, -84.2],
  ],
  R: [
    [38, -87],
    [38, -120],
    [38, -87],
    [38, -55],
    [38, -87],
  ],
};

/** How wide her arms are on the board against their length: the upper arm is the forearm's own
 *  round picture, so the arm is one even width from the dress to the wrist. */
const BOARD_ARM_WIDTH = 1.2;

/** Both arms on the board at every frame of the rock, joined at shoulder, elbow and hand. */
function boardArms(frames: number): Record<'L' | 'R', ArmPose[]> {
  const out: Record<'L' | 'R', ArmPose[]> = { L: [], R: [] };
  for (let f = 0; f < frames; f++) {
    const dress = dressOnBoard(f);
    for (const side of ['L', 'R'] as const) {
      const h = HANDS[side];
      const hand: Pt = [
        rocked(f, [h[0][0], h[1][0], h[2][0], h[3][0], h[4][0]]),
        rocked(f, [h[0][1], h[1][1], h[2][1], h[3][1], h[4][1]]),
      ];
      out[side].push(
        reach(side, apply(dress, SHOULDER[side]), hand, {
          s: 0.84,
          tube: BOARD_ARM_WIDTH,
          length: 0.92,
          mirrorFore: side === 'R',
          mirrorFist: side === 'L',
        }),
      );
    }
  }
  return out;
}

const DEG = 180 / Math.PI;
const dist = (a: Pt, b: Pt): number => Math.hypot(b[0] - a[0], b[1] - a[1]);

/** Keys that hold a part on its pose at every frame. */
const everyFrame = (poses: readonly P[]): K[] => poses.map((p, f) => (f === 0 ? at(0, p) : tw(f, p)));

const Babyplaying: ClipDef = (() => {
  const f = 33;
  const rock = (t: Transform, l: Rel4, r: Rel4): K[] => [
    tw(8, rel(t, l)),
    tw(16, home(t)),
    tw(24, rel(t, r)),
    tw(32, home(t)),
  ];
  const headT = onBoard(T.head, 0.812);
  const eyesT = onBoard(T.eyes, 0.84);
  const mouthT = onBoard(T.mouth, 0.812);
  const pivot: [number, number] = [-40, (-6 - 211.4) * 0.84 + 44];
  const headRock = (t: Transform): K[] => [
    tw(8, about(t, pivot, -14.4, -6, 0)),
    tw(16, home(t)),
    tw(24, about(t, pivot, 13.2, 6, 0)),
    tw(32, home(t)),
  ];
  const arms = boardArms(f);
  const limb = (side: 'L' | 'R', which: 'upper' | 'fore' | 'fist') => everyFrame(arms[side].map((a) => a[which]));
  const dressKeys = everyFrame(Array.from({ length: f }, (_, i) => dressOnBoard(i)));
  return figure(
    f,
    [
      part(fingers(12, [0, 0]), limb('L', 'fist')),
      part(fingers(12, [0, 0]), limb('R', 'fist')),
      part(handPic([0, 0]), limb('L', 'fore')),
      part(handPic([0, 0]), limb('R', 'fore')),
      part(k('Nelbi1Eyefrontblink', eyesT), headRock(eyesT)),
      part(mouthSet(7, mouthT), headRock(mouthT)),
      part(fz('Babyface1_1', 6, headT), headRock(headT)),
      part(fz('swimdress01new', 1, onBoard(S.dress)), dressKeys),
      part(k('c_body_1', onBoard(S.torso)), rock(onBoard(S.torso), { rot: -8, dx: -6 }, { rot: 7, dx: 6 })),
      part(k(TUBE, [0, 0]), limb('R', 'upper')),
      part(k(TUBE, [0, 0]), limb('L', 'upper')),
      part(
        fz('B_leg3_1', 0, [18.6, 44.6, 1.05, 1.05, 0, 0, 180]),
        rock([18.6, 44.6, 1.05, 1.05, 0, 0, 180], { dy: 11 }, { dy: -9 }),
      ),
      part(fz('B_leg3_1', 0, [-99.1, 43.3, 1.05, 1.05]), rock([-99.1, 43.3, 1.05, 1.05], { dy: -11 }, { dy: 9 })),
      part(
        fz('B_leg2copy', 1, [8, 18, 0.92, 1.05, -12, 0, 180]),
        rock([8, 18, 0.92, 1.05, -12, 0, 180], { dy: 8 }, { dy: -7 }),
      ),
      part(fz('B_leg2copy', 1, [-82, 18, 0.92, 1.05, 12]), rock([-82, 18, 0.92, 1.05, 12], { dy: -8 }, { dy: 7 })),
      part(
        k('woood', BOARD),
        tw(8, { rotation: -11.4 }),
        tw(16, { rotation: 0 }),
        tw(24, { rotation: 9 }),
        tw(32, { rotation: 0 }),
      ),
      part(k('pipe', PIPE)),
    ],
    {
      scripts: {
        0: () => {
          G.playCount += 1;
        },
        32: (c: GameClip) => {
          if (G.playCount === 2) {
            stopIt('slideSND');
            into('appearSND', 'AppearSound');
            send('comein', 'mom1');
          } else c.gotoAndPlay(0);
        },
      },
    },
  );
})();

type Rel4 = { dx?: number; dy?: number; rot?: number };

/** A part's place at frame `f` of its tweens from `t`, eased as the timeline eases them. */
function sampled(t: Transform, keys: readonly K[], f: number): P {
  const NUM = ['x', 'y', 'scaleX', 'scaleY', 'rotation', 'skewX', 'skewY', 'regX', 'regY'] as const;
  let from: P = props(t);
  let f0 = 0;
  for (const key of [...keys].sort((a, b) => a.f - b.f)) {
    const to: P = { ...from, ...key.p };
    if (f <= key.f) {
      const e = key.f > f0 ? Ease.strength(key.ease ?? 0)((f - f0) / (key.f - f0)) : 1;
      const out: P = { ...from };
      for (const n of NUM) out[n] = (from[n] ?? 0) + ((to[n] ?? 0) - (from[n] ?? 0)) * e;
      return out;
    }
    from = to;
    f0 = key.f;
  }
  return from;
}

/** Where her hands go through the jump, against the shoulder: the direction (degrees below
 *  straight out to her side) and how far along the straight arm. From the board's arms out she
 *  swings them down and back in the crouch, up through the push-off and high above her shoulders
 *  at the top of the leap, then down to her sides as she falls. */
const JUMP_HANDS: readonly (readonly [frame: number, deg: number, reach: number, ease?: number])[] = [
  [6, 62, 0.8, 0.5],
  [9, 18, 0.9],
  [13, -38, 0.92, 0.5],
  [17, 28, 0.94],
];
/** The jump's last frame in the air: from the landing on, the standing arms hang at her sides. */
const JUMP_AIR = 21;
/** Her shoulders in the dress's space as her arms come down to hang (from frame 17 to the landing):
 *  out at the armholes' edge, so the hanging arm runs down beside the dress and not over it, where
 *  the standing arm takes it on. */
const SHOULDER_HANG: Record<'L' | 'R', Pt> = { L: [-44, -40], R: [44, -40] };
/** The arm's length against its scale, out on the board and hanging as long as the standing arm. */
const ARM_LONG = { out: 0.92, hanging: 1.04 };

const Babyjumpfront: ClipDef = (() => {
  const f = 29;
  /** Keys from the board pose to the standing pose through the jump's phases. */
  const jump = (stand: Transform, s = 0.84, lift = 1): K[] => {
    const b = onBoard(stand, s);
    const mid = (a: number, q: number) => a + (q - a) * 0.5;
    const p = props(stand);
    return [
      tw(6, { x: b[0], y: (b[1] ?? 0) + 8 * lift }, 0.5),
      tw(9, { x: b[0], y: b[1] ?? 0 }),
      tw(
        13,
        {
          x: mid(b[0] ?? 0, p.x ?? 0),
          y: (b[1] ?? 0) - 60 * lift,
          scaleX: (p.scaleX ?? 1) * 0.94,
          scaleY: (p.scaleY ?? 1) * 0.94,
        },
        0.5,
      ),
      tw(22, { x: p.x, y: (p.y ?? 0) + 6, scaleX: p.scaleX, scaleY: (p.scaleY ?? 1) * 0.96 }),
      tw(28, home(stand)),
    ];
  };
  const place = (stand: Transform, s = 0.84): Transform => onBoard(stand, s);
  const eyesDown = place(T.eyes);
  // in the air her arms are the board's: one even width, from the dress's shoulders, swinging
  // with the leap; they land hanging where the standing arms take them on
  const dressAt = (i: number): P => sampled(place(S.dress), jump(S.dress), i);
  /** How far her arms have come down to hang, from frame 17 to the landing (0 to 1). */
  const hang = (i: number): number => Ease.quadInOut(Math.min(1, Math.max(0, (i - 17) / (JUMP_AIR - 17))));
  const look = (i: number, side: 'L' | 'R') => ({
    s: (0.84 * (dressAt(i).scaleX ?? 1)) / (onBoard(S.dress)[2] ?? 1),
    tube: BOARD_ARM_WIDTH,
    length: ARM_LONG.out + (ARM_LONG.hanging - ARM_LONG.out) * hang(i),
    mirrorFore: side === 'R',
    mirrorFist: side === 'L',
    outward: side === 'R' ? 1 : -1,
  });
  const shoulderAt = (i: number, side: 'L' | 'R'): Pt => {
    const u = hang(i);
    const [a, b] = [SHOULDER[side], SHOULDER_HANG[side]];
    return apply(dressAt(i), [a[0] + (b[0] - a[0]) * u, a[1] + (b[1] - a[1]) * u]);
  };
  /** How far the straight arm reaches at frame i. */
  const armLength = (i: number, side: 'L' | 'R'): number => {
    const sh = shoulderAt(i, side);
    return dist(sh, reach(side, sh, [sh[0], sh[1] + 1000], look(i, side)).hand);
  };
  const FINGER_REST = { L: T.fingerL, R: T.fingerR };
  const air = (side: 'L' | 'R'): ArmPose[] => {
    const dir = side === 'R' ? 1 : -1;
    const polar = (i: number, hand: Pt): [number, number] => {
      const sh = shoulderAt(i, side);
      const [dx, dy] = [(hand[0] - sh[0]) * dir, hand[1] - sh[1]];
      return [Math.atan2(dy, dx) * DEG, Math.hypot(dx, dy) / armLength(i, side)];
    };
    // from the board's first pose, to the standing fingers as they land (the dress's last step on)
    const first = boardArms(1)[side][0].hand;
    const landing = apply(sampled(place(FINGER_REST[side]), jump(FINGER_REST[side]), 22), JOINTS.fist);
    // the same place on the dress a frame before (the dress only moves and scales in the fall)
    const [d22, d21] = [dressAt(22), dressAt(JUMP_AIR)];
    const onDress: Pt = [
      (landing[0] - (d22.x ?? 0)) / (d22.scaleX ?? 1) + (d22.regX ?? 0),
      (landing[1] - (d22.y ?? 0)) / (d22.scaleY ?? 1) + (d22.regY ?? 0),
    ];
    const landed = apply(d21, onDress);
    const keys = [[0, ...polar(0, first)], ...JUMP_HANDS, [JUMP_AIR, ...polar(JUMP_AIR, landed)]] as const;
    const out: ArmPose[] = [];
    for (let i = 0; i <= JUMP_AIR; i++) {
      const k1 = keys.findIndex((kk) => kk[0] >= i);
      const [b, a] = [keys[k1], keys[Math.max(0, k1 - 1)]];
      const u = b[0] > a[0] ? Ease.strength(b[3] ?? 0)((i - a[0]) / (b[0] - a[0])) : 1;
      const deg = (a[1] + (b[1] - a[1]) * u) / DEG;
      const r = (a[2] + (b[2] - a[2]) * u) * armLength(i, side);
      const sh = shoulderAt(i, side);
      out.push(reach(side, sh, [sh[0] + dir * r * Math.cos(deg), sh[1] + r * Math.sin(deg)], look(i, side)));
    }
    return out;
  };
  const arms = { L: air('L'), R: air('R') };
  const limb = (side: 'L' | 'R', which: 'upper' | 'fore' | 'fist') => everyFrame(arms[side].map((a) => a[which]));
  /** The landing's keys of a part the arms in the air laid: its whole standing place, turn and pivot. */
  const landKeys = (stand: Transform): K[] => {
    const p = props(stand);
    return [tw(22, { ...p, y: (p.y ?? 0) + 6, scaleY: (p.scaleY ?? 1) * 0.96 }), tw(28, p)];
  };
  const handL: Transform = [-61.5, 70, 1, 1, 0, 0, 0, -0.1, -26.7];
  const handR: Transform = [59, 69.4, 1, 1, 0, 0, 180, -0.1, -26.7];
  return figure(
    f,
    [
      part(fingers(12, [0, 0]), limb('L', 'fist'), landKeys(T.fingerL), frz(22, 0)),
      part(fingers(12, [0, 0]), limb('R', 'fist'), landKeys(T.fingerR), frz(22, 0)),
      part(handPic([0, 0]), limb('L', 'fore'), landKeys(handL)),
      part(handPic([0, 0]), limb('R', 'fore'), landKeys(handR)),
      part(syn('Nelbi1Eyefrontblink', 2, eyesDown, true), jump(T.eyes), hide(6), showAt(9), hide(13)),
      part(
        syn('Nelbi1Eyefrontblink', 7, eyesDown, true),
        jump(T.eyes),
        hide(0),
        showAt(6),
        hide(9),
        showAt(13),
        frz(13, 3),
        frz(22, 7),
        at(28, { mode: 'independent' }),
      ),
      part(mouthSet(7, place(T.mouth, 0.812)), jump(T.mouth, 0.812), frz(6, 1), frz(9, 7), frz(28, 1)),
      part(fz('Babyface1_1', 6, place(T.head, 0.812)), jump(T.head, 0.812)),
      part(fz('swimdress01new', 1, place(S.dress)), jump(S.dress)),
      part(k('c_body_1', place(S.torso)), jump(S.torso)),
      part(k(TUBE, [0, 0]), limb('R', 'upper'), hide(22)),
      part(fz('Babyhand01copy2_1', 1, place(T.armR)), hide(0), showAt(22), landKeys(T.armR)),
      part(k(TUBE, [0, 0]), limb('L', 'upper'), hide(22)),
      part(fz('babyhand02copy2_1', 1, place(T.armL)), hide(0), showAt(22), landKeys(T.armL)),
      part(fz('B_leg3_1', 0, [18.6, 44.6, 1.05, 1.05, 0, 0, 180]), jump(S.footR, 0.84, 1.2)),
      part(fz('B_leg3_1', 0, [-99.1, 43.3, 1.05, 1.05]), jump(S.footL, 0.84, 1.2)),
      part(fz('B_leg2copy', 1, [8, 18, 0.92, 1.05, 0, 0, 180]), jump(S.legR)),
      part(fz('B_leg2copy', 1, [-82, 18, 0.92, 1.05]), jump(S.legL)),
      part(
        k('woood', BOARD),
        tw(8, { rotation: 5.2 }),
        tw(13, { rotation: -1.7 }),
        tw(19, { rotation: 3 }),
        tw(24, { rotation: 0 }),
      ),
      part(k('pipe', PIPE)),
      part(
        k('shdw', [0.8, 236.3, 1.658, 1.577], { alpha: 0 }),
        hide(0),
        showAt(13),
        tw(22, { scaleX: 2.28, scaleY: 1.98, alpha: 1 }),
        tw(28, { scaleX: 2.08 }),
      ),
    ],
    {
      scripts: {
        13: () => once('JumpSound'),
        28: (c: GameClip) => {
          c.stop();
          send('juicetalk', 'mom1');
          const s1 = scene('sheet1');
          const s2 = scene('sheet2');
          if (s1) s1.visible = true;
          if (s2) s2.visible = true;
          toParent(c, 'lookmom');
        },
      },
    },
  );
})();

// ---------------------------------------------------------------- the bag cheer, the shop talk and the laugh

const BAG_FINGERS: Transform = [-57, 118.1, 1, 1, 0, -14.1, 165.9, 6.2, -14.3];

const Babyhurrybag: ClipDef = (() => {
  const f = 20;
  const up = (t: Transform, r: Rel4 & { sy?: number }): K[] => [tw(10, rel(t, r)), tw(19, home(t))];
  const handRup: Transform = [81.6, 51.5, 1, 1, 0, -154.2, 25.8, -0.1, -26.7];
  const fingRup: Transform = [93.5, 0.4, 1, 1, -68.9];
  return figure(
    f,
    [
      part(fingers(33, BAG_FINGERS), tw(10, { x: -54.5, y: 111.8 }), tw(19, { x: -57, y: 118.1 })),
      part(k('bagcopy4', T.bag), up(T.bag, { dy: -8, sy: 1.23, rot: 0.6 })),
      part(handPic(T.handL), up(T.handL, { dy: -9.4 })),
      part(
        fingers(9, fingRup),
        tw(10, { rotation: -56.2, x: 106.5, y: -17.8 }),
        tw(19, { rotation: -68.9, x: 93.5, y: 0.4 }),
      ),
      part(handPic(handRup), tw(10, { x: 83.6, y: 26.3 }), tw(19, { x: 81.6, y: 51.5 })),
      part(k('Nelbi1Eyefrontblink', T.eyes), tw(10, about(T.eyes, NECK, 4.1, 0, -8.2)), tw(19, home(T.eyes))),
      part(mouthSet(7), tw(10, about(T.mouth, NECK, 4.1, 0, -8.2)), tw(19, home(T.mouth))),
      part(face6(), tw(10, about(T.head, NECK, 4.1, 0, -8.5)), tw(19, home(T.head))),
      part(body('Symbol133'), up(BODY.Symbol133, { sy: 1.04, rot: 1 })),
      part(
        fz('Babyhand01copy2_1', 1, [51, 15, 1, 1, 0, -96.7, 80, -1.2, -27]),
        tw(10, { skewX: -117.5, skewY: 60.2 }),
        tw(19, { skewX: -96.7, skewY: 80 }),
      ),
      part(fz('babyhand02copy2_1', 1, T.armL), up(T.armL, { dy: -10 })),
    ],
    {
      scripts: {
        0: () => {
          G.hurrayCount += 1;
        },
        19: (c: GameClip) => {
          c.stop();
          if (G.hurrayCount >= 3) {
            G.hurrayCount = 0;
            stopIt('hurraySND');
            toParent(c, 'shoptalk');
          } else c.gotoAndPlay(0);
        },
      },
    },
  );
})();

const Babyd22: ClipDef = (() => {
  const f = 54;
  const cap: Transform = [-60.6, -177.9, 1, 1];
  const headKeys = (t: Transform): K[] => [
    headTo(t, 8, 6.5, 3),
    headTo(t, 15, -2.7),
    headTo(t, 46, -2.7),
    tw(53, home(t)),
  ];
  const handR: Transform = T.handR;
  return figure(
    f,
    [
      part(fz('texbtchr2', 1, cap), hide(0), showAt(8), popKeys(cap, 8, 15, 46, 53)),
      part(
        fingers(33, BAG_FINGERS),
        tw(8, rel(BAG_FINGERS, { rot: 2.5 })),
        tw(46, rel(BAG_FINGERS, { rot: 2.5 })),
        tw(53, home(BAG_FINGERS)),
      ),
      part(
        k('bagcopy4', T.bag),
        tw(8, rel(T.bag, { rot: 2.5 })),
        tw(46, rel(T.bag, { rot: 2.5 })),
        tw(53, home(T.bag)),
      ),
      part(
        fingers(0, T.fingerR),
        frz(4, 12),
        tw(8, { x: 95, y: 40, rotation: -140.5 }),
        frz(8, 13),
        tw(15, { x: 98.6, y: 53.7 }),
        tw(46, { x: 98.6, y: 53.7 }),
        frz(49, 0),
        tw(49, { x: 70, y: 90, rotation: -60 }),
        tw(53, home(T.fingerR)),
      ),
      part(
        handPic(T.handL),
        tw(8, rel(T.handL, { rot: 2.5 })),
        tw(46, rel(T.handL, { rot: 2.5 })),
        tw(53, home(T.handL)),
      ),
      part(
        handPic(handR),
        // drawn the right way up all through the wave: the elbow lies where it turns to, down by her
        // side, and the arm bends from there up to the waving hand
        tw(4, rel(handR, { rot: -70.2 })),
        tw(8, rel(handR, { rot: -140.5 })),
        tw(15, rel(handR, { rot: -132.6 })),
        tw(46, rel(handR, { rot: -132.6 })),
        tw(49, rel(handR, { rot: -75.7 })),
        tw(53, home(handR)),
      ),
      part(k('Nelbi1Eyefrontblink', T.eyes), headKeys(T.eyes)),
      part(fz('Babymouth01copy', 1, T.mouth), headKeys(T.mouth), run(15, 1), run(46, 19), frz(53, 1)),
      part(face6(), headKeys(T.head)),
      part(body('Symbol133')),
      part(
        fz('Babyhand01copy2_1', 1, T.armR),
        tw(8, { skewX: -23.8, skewY: -20.6 }),
        tw(15, { skewX: -31.1, skewY: -27.8 }),
        tw(46, { skewX: -31.1, skewY: -27.8 }),
        tw(53, { skewX: 0, skewY: 0 }),
      ),
      part(fz('babyhand02copy2_1', 1, T.armL)),
    ],
    {
      labels: { continuetalk: 16 },
      scripts: {
        15: () => once('NelbiItsshopingtimenow'),
        ...countedRepeat('talkCount', 16, 45, 2, () => {}, 'continuetalk'),
        53: (c: GameClip) => {
          c.stop();
          send('happy', 'mom1');
          into('laughSND', 'LaughSound', true);
          into('momlaughSND', 'MomLaugh');
          toParent(c, 'baglaugh');
        },
      },
    },
  );
})();

const Babylaughwithbag: ClipDef = (() => {
  const f = 11;
  const up = (kid: Kid, dy: number) => part(kid, cyc(kid.t ?? [0, 0], 5, 10, { dy: -dy }));
  const faceAt: Transform = [-0.9 * 0.966, -81.5 + 110.7 * 0.966, 0.966, 0.966, 0, 0, 0, -0.9, 110.7];
  return figure(
    f,
    [
      part(k('Nelbi1Eyefrontblink', T.eyes), tw(5, about(T.eyes, NECK, 2.6, 0, -3.2)), tw(10, home(T.eyes))),
      part(
        mouthSet(7, [-1.9, -4.3, 0.918, 0.918]),
        tw(5, about([-1.9, -4.3, 0.918, 0.918], NECK, 2.6, 0, -3.2)),
        tw(10, home([-1.9, -4.3, 0.918, 0.918])),
      ),
      part(
        fz('Babyface1_1', 6, faceAt),
        tw(5, { rotation: 2.6, y: faceAt[1] - 3.5 }),
        tw(10, { rotation: 0, y: faceAt[1] }),
      ),
      up(fingers(0, T.fingerR), 2.5),
      up(handPic(T.handR), 2),
      up(fingers(33, BAG_FINGERS), 1.6),
      up(k('bagcopy4', T.bag), 0.9),
      up(handPic(T.handL), 2),
      part(body('Symbol133'), cyc(BODY.Symbol133, 5, 10, { sy: 1.01 })),
      up(fz('Babyhand01copy2_1', 1, T.armR), 2.1),
      up(fz('babyhand02copy2_1', 1, T.armL), 2),
    ],
    {
      scripts: {
        0: () => {
          G.laughCount += 1;
        },
        10: (c: GameClip) => {
          c.stop();
          if (G.laughCount >= 2) {
            G.laughCount = 0;
            stopIt('momlaughSND');
            G.responseTime = 0;
            send('normal', 'mom1');
            scene('btnIcon')?.gotoAndPlay(1);
            toParent(c, 'Expnormalshoe');
          } else c.gotoAndPlay(0);
        },
      },
    },
  );
})();

export const homePlayDefs: Record<string, ClipDef> = {
  Babyd1,
  VeruDRINK,
  VeruDRINK2copy,
  juicecopy,
  // the look-at-mother pose's own copies of the shared parts: the same drawings and pickers
  swimdress01new_1: costumeDefs.swimdress01new,
  Babyhand01copy2: costumeDefs.Babyhand01copy2_1,
  babyhand02copy2: costumeDefs.babyhand02copy2_1,
  nlbleg_1: costumeDefs.nlbleg,
  Babyface1: costumeDefs.Babyface1_1,
  hairpin01_1: costumeDefs.hairpin01,
  hand_1: costumeDefs.hand,
  Babymouth01: poseDefs.Babymouth01_1,
  Nelbi4st4lookbellcopy_1,
  Symbol65_1: eyePiece('Symbol21_1', [-30.4, -0.5], [30.4, 0.5]),
  Symbol66_1: eyePiece('Symbol22_1', [-30.4, -0.6], [30.4, 0.3]),
  Symbol67_1: eyePiece('Symbol23_1', [-30.3, -0.4], [30.5, 0.3]),
  Symbol69_1: eyePiece('Symbol20_1', [-24.5, -0.1], [24.5, 0.1]),
  Babynormallookmom,
  Babyplaying,
  Babyjumpfront,
  Babyhurrybag,
  Babyd22,
  Babylaughwithbag,
};
