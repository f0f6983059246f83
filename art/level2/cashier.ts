// The cashier behind the counter and her card machine: her state clip, her
// idle, the swipe of the heroine's card, the machine with its till drawer and
// screen text, her blinking eyes and her parts.
import { clip, layer, mask, shape, sym } from '../../runtime/clipdata';
import type { ChildProps, ClipDef, ContentStep, Kid, MaskStep, Transform } from '../../runtime/data';
import { G } from '../game';
import { figure, type Key, keyed, kid, type Member, scene, tw } from '../level1/friends-rig';

const single = (n: number): Partial<Kid> => ({ mode: 'single', start: n });
const synch = { mode: 'synched' as const, start: 0 };

// ---------------------------------------------------------------- parts

/** A lid pose: the pair of lid pictures for the left and the right eye. */
function lids(left: string, right: string): ClipDef {
  return clip({ layers: [layer([sym(left, [-12, 0, 0.36, 0.36]), sym(right, [12, 0, 0.36, 0.36])])] });
}
export const Symbol119 = lids('Symbol111', 'Symbol112');
export const Symbol120 = lids('Symbol113', 'Symbol114');
export const Symbol121 = lids('Symbol115', 'Symbol116');
export const Symbol122 = lids('Symbol117', 'Symbol118');

/** The openings of her open eyes, where her pupils show (shut, none). */
const OPENINGS = ['M-20 0A8 6 0 1 0 -4 0A8 6 0 1 0 -20 0ZM4 0A8 6 0 1 0 20 0A8 6 0 1 0 4 0Z'];

/** The blink: open 0-5, shut 6-9, open 10-34. It passes through shut in one step: her part-shut
 *  lids over her grin, held for eight frames of every blink, read sly. */
export const doc_01_eye: ClipDef = (() => {
  const frames = 35;
  const seq: readonly (readonly [number, number, number])[] = [
    // from frame, lid pose (0 open .. 3 shut), drop
    [0, 0, 0],
    [4, 0, 0],
    [6, 3, 1.2],
    [8, 3, 1.2],
    [10, 0, 0],
    [12, 0, 0],
  ];
  const content = (map: (pose: number, drop: number) => ContentStep[1]): ContentStep[] => {
    const steps: ContentStep[] = [];
    let prev = 0;
    seq.forEach(([f, pose, drop], i) => {
      steps.push([i === 0 ? 0 : f - prev, map(pose, drop) as never]);
      prev = f;
    });
    steps.push([frames - prev]);
    return steps;
  };
  const browDrop = (drop: number): ChildProps => ({ y: -9 + drop });
  const maskSteps: MaskStep[] = [];
  let prev = 0;
  seq.forEach(([f, pose], i) => {
    const next = i + 1 < seq.length ? seq[i + 1][0] : frames;
    maskSteps.push([next - f, pose === 3 ? null : 0, 0, 0]);
    prev = f;
  });
  void prev;
  return clip({
    frames,
    mask: mask(OPENINGS, maskSteps),
    layers: [
      layer([sym('Symbol123', [-12, -9, 0.36, 0.2], synch), sym('Symbol124', [12, -9, 0.36, 0.2], synch)], {
        tweens: {
          0: seq
            .flatMap(([f, , d], i): [number, ChildProps][] => [[i === 0 ? 0 : f - seq[i - 1][0], browDrop(d)]])
            .concat([[frames - 12, {}]]) as never,
          1: seq
            .flatMap(([f, , d], i): [number, ChildProps][] => [[i === 0 ? 0 : f - seq[i - 1][0], browDrop(d)]])
            .concat([[frames - 12, {}]]) as never,
        },
      }),
      layer(
        [
          sym('Symbol119', [0, 0], synch),
          sym('Symbol120', [0, 0], synch),
          sym('Symbol121', [0, 0], synch),
          sym('Symbol122', [0, 0], synch),
        ],
        { content: content((pose) => [pose]) },
      ),
      layer([sym('Symbol125', [-12, 0, 0.55, 0.55], synch), sym('Symbol125', [12, 0, 0.55, 0.55], synch)], {
        masked: true,
        content: content((pose) => (pose === 3 ? [] : [0, 1])),
      }),
    ],
  });
})();

export const doc_01_lips = clip({
  frames: 4,
  layers: [layer([sym('_625', [-10, -4, 0.2, 0.2])], { content: [[0, []], [1, [0]], [1, []], [2]] })],
});
// Her arms hang from the shoulder at their origin down +y to the wrist, 52 below: the bare arm,
// and the short white sleeve over its top.
export const doc_01_arm = clip({
  layers: [layer([sym('_612', [-11.7, -9, 0.1857, 0.1857])]), layer([sym('_613', [-24.55, -6, 0.2612, 0.2612])])],
});
export const doc_01_arm1 = clip({
  layers: [layer([sym('_610', [-11.7, -9, 0.116, 0.116])]), layer([sym('_611', [-14.25, -6, 0.2207, 0.2207])])],
});
export const ngnn = clip({
  layers: [layer([sym('billbook', [40, -30])]), layer([sym('_604_', [-150, -40, 0.5, 0.5])])],
});

/** The hand with the card: only frame 1 holds anything: her fist round the card, the card
 *  showing beside it, and her thumb on the card. */
export const ghand = clip({
  frames: 3,
  layers: [
    layer(
      [
        { name: 'card', sym: 'visa', t: [14, 4, 0.8, 0.8, 20] },
        sym('_616', [0, -2, 0.06, 0.06]),
        sym('_887', [-22, -14, 0.28, 0.28]),
      ],
      {
        content: [[0, []], [1, [2, 0, 1]], [1, []], [1]],
      },
    ),
  ],
});

/** Three yellow glyphs on the machine's screen. */
export const sctext = clip({
  layers: [
    layer([
      shape('M-12 -4L-8 -4L-8 4L-12 4Z', '#FFFF00'),
      shape('M-2 -4L2 -4L2 4L-2 4Z', '#FFFF00'),
      shape('M8 -4L12 -4L12 4L8 4Z', '#FFFF00'),
    ]),
  ],
});

export const Mc_moneymachine = clip({
  frames: 43,
  scripts: { 42: (c) => c.stop() },
  layers: [
    layer([sym('sctext', [2, -28, 0.81, 0.81], { off: true, alpha: 0 })], {
      tweens: {
        0: [
          [11, { off: false }],
          [5, { scaleX: 1.24, scaleY: 1.24, alpha: 1 }],
          [7, { x: 4, y: -31, scaleX: 1.73, scaleY: 1.73 }],
          [9],
          [5, { x: 2, y: -28, scaleX: 1, scaleY: 1, alpha: 0 }],
          [1, { off: true }],
          [5],
        ],
      },
    }),
    layer([sym('_623', [-14, -26, 0.14, 0.14])]),
    layer([sym('moneybox', [10.1, 7.3, 0.5, 0.4], { off: true })], {
      tweens: {
        0: [[1, { off: false }], [10, { x: 31.7, y: 2.6 }], [26], [4, { x: 10.1, y: 7.3 }], [1, { off: true }], [1]],
      },
    }),
    layer([sym('_621', [-14, -14, 0.14, 0.14])]),
  ],
});

// ---------------------------------------------------------------- the figure

/** Her parts in the figure's space: the head near the top, the upper body
 *  behind the counter, the card machine on the counter at her side. Her head sits low enough on
 *  her neck that her hair stays clear of the link row's sign above her. */
const P = {
  lips: [105, 71] as Transform,
  eyes: [105, 50] as Transform,
  head: [105, 48, 2.1, 2.1] as Transform,
  // each arm hangs from her shoulder to the hand at its end: the front one to the hand on the
  // counter by the card machine (whose wrist is 9 above its middle), the back one to her other hand
  armFront: [66, 106, 1, 1, -4.3] as Transform,
  hand: [70, 168, 0.6, 0.6] as Transform,
  armBack: [147, 106, 1, 1.02, -5.6] as Transform,
  body: [45, 64, 1.2, 1.2] as Transform,
  counter: [105, 210] as Transform,
  machine: [34, 180] as Transform,
  // her other hand, resting on the bill book: its palm, with its fingertips and its thumb laid over it
  handL: [152, 168, 0.6, 0.6] as Transform,
  palm: [152, 168, 0.6, 0.6] as Transform,
  handR: [152, 168, 0.6, 0.6] as Transform,
};

/** The front arm turned and stretched to reach her hand at (x, y), its wrist 9 above the hand's middle. */
function reachTo(x: number, y: number): { rotation: number; scaleY: number } {
  const dx = x - (P.armFront[0] ?? 0);
  const dy = y - 9 - (P.armFront[1] ?? 0);
  return {
    rotation: Math.round(((Math.atan2(-dx, dy) * 180) / Math.PI) * 10) / 10,
    scaleY: Math.round((Math.hypot(dx, dy) / 52) * 100) / 100,
  };
}

interface Figure {
  frames: number;
  /** Lean keys: head, lips and eyes move by these offsets at the listed frames. */
  lean?: readonly (readonly [number, number, number])[];
  hand?: Member;
  /** The front arm's keys, where it follows a moving hand. */
  arm?: Key[];
  machine: Member[];
  swayTo?: number;
  scripts?: ClipDef['scripts'];
}

function cashier(f: Figure): ClipDef {
  const F = f.frames;
  const headKeys = (t: Transform): Key[] =>
    f.lean
      ? f.lean.map(([fr, dx, rot]) => tw(fr, { x: (t[0] ?? 0) + dx, rotation: rot }))
      : [tw(11, { x: (t[0] ?? 0) - 2.5, rotation: f.swayTo ?? -1.9 }), tw(22, { x: t[0] ?? 0, rotation: 0 })];
  const parts: Member[] = [
    keyed(kid('doc_01_lips', P.lips, single(1)), headKeys(P.lips)),
    keyed(kid('doc_01_eye', P.eyes), headKeys(P.eyes)),
    ...(f.hand ? [f.hand] : []),
    { kid: kid('doc_01_hand1', P.handL, single(0)) },
    f.arm
      ? keyed(kid('doc_01_arm1', P.armFront, single(0)), f.arm)
      : { kid: kid('doc_01_arm1', P.armFront, single(0)) },
    ...f.machine,
    // her other arm hangs beside her body to the hand lying on the bill book, in front of the counter
    { kid: kid('doc_01_hand1', P.handL, single(0)) },
    { kid: kid('doc_01_hand_1', P.handR, single(0)) },
    { kid: kid('doc_01_plam', P.palm, single(0)) },
    { kid: kid('doc_01_arm', P.armBack, single(0)) },
    { kid: kid('ngnn', P.counter) },
    keyed(kid('doc_head01', P.head, single(0)), headKeys(P.head)),
    { kid: kid('Symbol154', P.body) },
  ];
  return figure(F, parts, { scripts: f.scripts });
}

export const doc_normal = cashier({
  frames: 23,
  hand: { kid: kid('hh9', P.hand) },
  machine: [
    { kid: kid('_623', [(P.machine[0] ?? 0) - 14, (P.machine[1] ?? 0) - 26, 0.14, 0.14]) },
    { kid: kid('moneybox', [(P.machine[0] ?? 0) + 20, (P.machine[1] ?? 0) + 2.6, 0.5, 0.4]) },
    { kid: kid('_621', [(P.machine[0] ?? 0) - 14, (P.machine[1] ?? 0) - 14, 0.14, 0.14]) },
  ],
});

export const doc_normaltakecard = cashier({
  frames: 79,
  lean: [
    [17, 0, 0],
    [28, -16, -3],
    [35, -16, -3],
    [43, -14, -2],
    [51, 0, 0],
  ],
  hand: keyed(kid('ghand', P.hand, single(1)), [
    tw(17, { x: 70, y: 168 }),
    tw(28, { x: 38, y: 150, rotation: 14.5 }),
    tw(35, { x: 38, y: 150, rotation: 14.5 }),
    tw(43, { x: 40, y: 168, rotation: 5 }),
    tw(51, { x: 70, y: 168, rotation: 0 }),
  ]),
  arm: [
    tw(17, reachTo(70, 168)),
    tw(28, reachTo(38, 150)),
    tw(35, reachTo(38, 150)),
    tw(43, reachTo(40, 168)),
    tw(51, reachTo(70, 168)),
  ],
  machine: [
    {
      kid: kid('Mc_moneymachine', P.machine, single(0)),
      keys: [{ f: 35, p: { mode: 'independent' }, jump: true }],
    },
  ],
  scripts: {
    35: () => G.playSound('CardSwipe'),
    78: (c) => {
      c.stop();
      scene('hand')?.gotoAndStop(24);
    },
  },
});

/** Her figure in the state clip: a grown-up beside the heroine at the counter (at the given 0.903
 *  she stood a head smaller than the mother, her face under half the heroine's), the top of her
 *  hair where it was, under the link row's sign. */
const LADY_SCALE = 1.5;
const HAIR_TOP = 8;
const LADY: Transform = [
  0,
  Math.round((HAIR_TOP - 257.9) * (0.903 - LADY_SCALE) * 10) / 10,
  LADY_SCALE,
  LADY_SCALE,
  0,
  0,
  180,
  102.5,
  257.9,
];

/** The cashier: "normal" idles, "swipe" takes the card through the machine. */
export const girl_001copy = clip({
  frames: 2,
  labels: { normal: 0, swipe: 1 },
  scripts: { 0: (c) => c.stop() },
  layers: [
    layer([{ name: 'ladyhit', sym: 'hitArea', t: [-5.7, -134.8, 0.94, 2.626] }]),
    layer([sym('doc_normal', LADY), sym('doc_normaltakecard', LADY)], {
      content: [[0, [0]], [1, [1]], [1]],
    }),
  ],
});

export const cashierDefs: Record<string, ClipDef> = {
  Symbol119,
  Symbol120,
  Symbol121,
  Symbol122,
  doc_01_eye,
  doc_01_lips,
  doc_01_arm,
  doc_01_arm1,
  ngnn,
  ghand,
  sctext,
  Mc_moneymachine,
  doc_normal,
  doc_normaltakecard,
  girl_001copy,
};
