// The seated heroine's make-up animations in the close-up: combing, the
// lipstick and the kiss to the mirror (with its reflection), the blush, the
// clown nose put on and played with. Their last frames carry the make-up on.
import type { ClipDef, FrameScript, Kid, Transform } from '../../runtime/data';
import { G } from '../game';
import { scene, toParent } from '../level1/friends-rig';
import { animate, at, frozen, type Key, kid, outBack, P, type Parts, rel, strokes, tw } from './rig';
import { seated } from './sitting';

const M = 180;
const synched = (sym: string, t: Transform, start: number, extra: Partial<Kid> = {}): Kid =>
  kid(sym, t, { mode: 'synched', start, ...extra });
// biome-ignore lint/suspicious/noExplicitAny: the close-up is reached through the state clip
const zoomOf = (c: any): any => c.parent?.parent ?? null;
const enable = (name: string): void => {
  const hit = scene(name);
  if (hit) {
    hit.mouseEnabled = true;
    hit.mouseChildren = false;
  }
};

/** The working hand (viewer's left) at the face: the finger pose, the raised forearm. */
const AT_FACE: Transform = [-24, 6, 1, 1, 0, 0, M];
const AT_CHEEK_L: Transform = [-40, -14, 1, 1, 0, 0, M];
const AT_CHEEK_R: Transform = [30, -16, 1, 1, 0, 0, M];
const FORE_UP = { dr: 125, dx: 6, dy: -22 };
const FORE_ACROSS = { dr: 150, dx: 30, dy: -30 };

const headKeys = (keys: readonly [number, number][]): Key[] =>
  keys.map(([f, deg]) => tw(f, rel(P.head, { dr: deg, dx: deg * 0.8 })));
const eyesKeys = (keys: readonly [number, number][]): Key[] =>
  keys.map(([f, deg]) => tw(f, rel(P.eyes, { dr: deg, dx: deg * 0.7 })));
const mouthKeys = (keys: readonly [number, number][]): Key[] =>
  keys.map(([f, deg]) => tw(f, rel(P.mouth, { dr: deg, dx: deg * 0.3 })));
const headGroup = (keys: readonly [number, number][]) => ({
  head: { keys: headKeys(keys) },
  eyes: { keys: eyesKeys(keys) },
  mouth: { keys: mouthKeys(keys) },
});

// ---------------------------------------------------------------- combing

const combParts: Parts = seated(
  kid('Nelbi1Eyefrontblink', P.eyes),
  frozen('Babymouth01_1', P.mouth, 7),
  kid('Babyface1hairopen', P.head),
);
const COMB_HEAD: readonly [number, number][] = [
  [9, -5],
  [18, 0],
  [27, -5],
  [36, 2.2],
  [43, -3.5],
  [50, 0],
  [59, 4.9],
  [68, 0],
  [77, 4.9],
  [86, 0],
];
const HAIR_L: Transform = [-62, -90, 1, 1, 0, 0, M];
const HAIR_R: Transform = [62, -90];

export const Babycomb = animate(
  100,
  combParts,
  {
    ...headGroup(COMB_HEAD),
    fingerL: {
      swap: [
        [0, frozen('c_finger_2', HAIR_L, 4)],
        [44, null],
        [50, frozen('c_finger_2', P.fingerL, 0)],
      ],
    },
    foreL: {
      keys: [
        ...strokes(P.foreL, { dr: 150, dx: 6, dy: -60 }, 0, 36, 18).map((k) => ({ ...k })),
        tw(9, rel(P.foreL, { dr: 155, dx: 4, dy: -78 })),
      ].sort((a, b) => a.f - b.f),
    },
    fingerR: {
      swap: [
        [0, frozen('c_finger_2', P.fingerR, 0)],
        [43, frozen('c_finger_2', [20, 60], 11)],
        [44, frozen('c_finger_2', HAIR_R, 4, { t: [62, -90, 1, 1, 0, 0, M] })],
        [87, frozen('c_finger_2', P.fingerR, 0)],
      ],
    },
    foreR: {
      keys: [
        tw(43, rel(P.foreR, {})),
        tw(50, rel(P.foreR, { dr: -150, dx: -6, dy: -60 })),
        tw(59, rel(P.foreR, { dr: -155, dx: -4, dy: -78 })),
        tw(68, rel(P.foreR, { dr: -150, dx: -6, dy: -60 })),
        tw(77, rel(P.foreR, { dr: -155, dx: -4, dy: -78 })),
        tw(86, rel(P.foreR, { dr: -150, dx: -6, dy: -60 })),
        tw(99, rel(P.foreR, {})),
      ],
    },
    body: {
      keys: [
        tw(9, { rotation: -1.6 }),
        tw(18, { rotation: 0 }),
        tw(27, { rotation: -1.6 }),
        tw(36, { rotation: 0 }),
        tw(59, { rotation: 1.6 }),
        tw(68, { rotation: 0 }),
        tw(77, { rotation: 1.6 }),
        tw(86, { rotation: 0 }),
      ],
    },
  },
  {
    front: [
      {
        kid: frozen('combcopy2bgh', [-58, -112, 0.5, 0.5, 80], 0),
        keys: [
          tw(9, { x: -62, y: -70 }),
          tw(18, { x: -58, y: -112 }),
          tw(27, { x: -62, y: -70 }),
          tw(36, { x: -58, y: -112 }),
          tw(44, { x: 0, y: 20, rotation: 0 }),
          tw(50, { x: 58, y: -112, rotation: 100 }),
          tw(59, { x: 62, y: -70 }),
          tw(68, { x: 58, y: -112 }),
          tw(77, { x: 62, y: -70 }),
          tw(86, { x: 58, y: -112 }),
        ],
      },
    ],
    scripts: {
      9: () => {
        G.combSND = G.playSound('CombSound', true);
        if (G.combSND) G.combSND.volume = 2.5;
      },
      36: () => {
        G.stopSound(G.combSND);
        G.combSND = null;
      },
      59: () => {
        G.combSND = G.playSound('CombSound', true);
        if (G.combSND) G.combSND.volume = 2.5;
      },
      86: (c) => {
        c.stop();
        G.stopSound(G.combSND);
        G.combSND = null;
        G.showHint('h_lipstick');
        enable('hitlipstick');
        zoomOf(c)?.drag_comb?.gotoAndStop(3);
        toParent(c, 'Expnormalopenhair');
      },
    },
  },
);

// ---------------------------------------------------------------- lipstick

const lipParts: Parts = seated(
  kid('Nelbi1Eyefrontblink', P.eyes),
  frozen('Babymouth01copy3_1', P.mouth, 0),
  frozen('Babyfaceall', P.head, 5),
);
const LIP_STROKES: Key[] = [tw(16, { x: -24, y: 6 })];
for (const [f, x] of [
  [19, -16],
  [22, -30],
  [25, -16],
  [28, -30],
  [30, -30],
  [38, -14],
  [45, -32],
  [52, -20],
] as const)
  LIP_STROKES.push(tw(f, { x, y: 6 }));
LIP_STROKES.push(tw(60, { x: -57, y: 118.1 }));

export const Babylipstickapply = animate(
  64,
  lipParts,
  {
    ...headGroup([
      [16, 2],
      [25, -2],
      [38, 2],
      [52, -2],
      [60, 0],
    ]),
    mouth: {
      swap: [
        [0, frozen('Babymouth01copy3_1', P.mouth, 0)],
        [30, frozen('Babymouth01copy3_1', P.mouth, 1)],
      ],
    },
    fingerL: {
      swap: [
        [0, frozen('c_finger_2', P.fingerL, 37)],
        [60, frozen('c_finger_2', P.fingerL, 0)],
      ],
      keys: LIP_STROKES,
    },
    foreL: { keys: outBack(P.foreL, FORE_UP, 16, 52, 60) },
  },
  {
    front: [{ kid: kid('star_01', [-10, -4]), keys: [at(0, { off: true }), at(63, { off: false })] }],
    scripts: {
      60: (c) => {
        zoomOf(c)?.drag_lipstick?.gotoAndStop(3);
      },
      63: (c) => {
        c.stop();
        G.isLipstick = true;
        const mirror = zoomOf(c)?.mirror1;
        if (mirror) mirror.visible = false;
        toParent(c, 'kiss');
      },
    },
  },
);

// ---------------------------------------------------------------- the kiss

function kiss(reflection: boolean): ClipDef {
  const parts: Parts = seated(
    kid('Nelbi1Eyefrontblink', P.eyes),
    frozen('Babymouth01copy4', P.mouth, 1),
    frozen('Babyfaceall', P.head, 5),
  );
  const scripts: Record<number, FrameScript> = reflection
    ? { 34: (c) => c.stop() }
    : {
        13: () => {
          G.kissSND = G.playSound('KissSound');
        },
        34: (c) => {
          c.stop();
          G.stopSound(G.kissSND);
          G.kissSND = null;
          G.showHint('h_blush');
          enable('hitblush');
          const mirror = zoomOf(c)?.mirror1;
          if (mirror) mirror.visible = true;
          G.setVisibility();
          toParent(c, 'Expnormalopenhair');
        },
      };
  const clipDef = animate(
    35,
    reflection ? { ...parts, body: kid('c_body_1', [-4, 35, 1.172, 1.05]) } : parts,
    {
      ...headGroup([
        [8, 7.9],
        [13, 7.9],
        [19, -3],
        [27, -3],
        [34, 0],
      ]),
      eyes: {
        swap: [
          [0, synched('Nelbi1Eyefrontblink', P.eyes, 1, { loop: false })],
          [8, frozen('Nelbi1Eyefrontblink', [8, -56, 1.387, 1.387, 7.9], 9)],
          [16, frozen('Nelbi1Eyefrontblink', [8, -56, 1.387, 1.387, 7.9], 6)],
          [19, synched('Nelbi1Eyefrontblink', [1, -57, 1.387, 1.387, -3], 15)],
          [27, synched('Nelbi1Eyefrontblink', P.eyes, 23)],
          [34, frozen('Nelbi1Eyefrontblink', P.eyes, 1)],
        ],
      },
      mouth: {
        swap: [
          [0, frozen('Babymouth01copy4', P.mouth, 1)],
          [8, frozen('Babymouth01copy3_1', [4, -4, 0.966, 0.966, 7.9], 1)],
          [19, frozen('Babymouth01copy4', [-3, -4.3, 0.966, 0.966, -3], 1)],
          [27, frozen('Babymouth01copy4', P.mouth, 1)],
        ],
      },
      fingerL: {
        swap: [
          [0, frozen('c_finger_2', P.fingerL, 0)],
          [4, frozen('c_finger_2', [-40, 60, 1, 1, 0, 0, M], 8)],
          [8, frozen('c_finger_2', AT_FACE, 34)],
          [14, frozen('c_finger_2', [-60, -10, 1, 1, 0, 0, M], 12)],
          [28, frozen('c_finger_2', P.fingerL, 0)],
        ],
      },
      foreL: {
        keys: [
          tw(8, rel(P.foreL, FORE_UP)),
          tw(13, rel(P.foreL, FORE_UP)),
          tw(19, rel(P.foreL, { dr: 100, dx: -6, dy: -30 })),
          tw(27, rel(P.foreL, { dr: 100, dx: -6, dy: -30 })),
          tw(34, rel(P.foreL, {})),
        ],
      },
    },
    {
      front: [
        {
          kid: synched('fdddfsfwe', [-1.7, 3.5, 0.364, 0.364], 0, { loop: false }),
          keys: [at(0, { off: true }), at(15, { off: false }), at(32, { off: true })],
        },
      ],
      back: reflection
        ? [{ kid: frozen('swimdress01allcopy', [-0.1, 58.2], 0) }, { kid: kid('nlblegallcopy', [0, 180]) }]
        : [],
      scripts,
    },
  );
  return clipDef;
}

export const Babyflykiss = kiss(false);
export const Babyflykisscopyfgfg = kiss(true);

// ---------------------------------------------------------------- blush

const blushParts: Parts = seated(
  kid('Nelbi1Eyefrontblink', P.eyes),
  frozen('Babymouth01copy3_1', P.mouth, 1),
  frozen('Babyfaceall', P.head, 5),
);
const SWEEP_L: Key[] = [];
for (const f of [0, 9, 16, 23, 29, 36]) SWEEP_L.push(tw(f, { x: AT_CHEEK_L[0], y: f % 2 ? -20 : -10 }));
const SWEEP_R: Key[] = [tw(39, { x: AT_CHEEK_L[0], y: -10 }), tw(50, { x: AT_CHEEK_R[0], y: -16 })];
for (const f of [56, 62, 68, 74]) SWEEP_R.push(tw(f, { x: AT_CHEEK_R[0], y: f % 4 ? -24 : -12 }));
SWEEP_R.push(tw(83, { x: -57, y: 118.1 }));

export const Babynormal_008 = animate(
  84,
  blushParts,
  {
    ...headGroup([
      [1, 7],
      [16, 7.4],
      [29, 6.7],
      [36, 7],
      [50, -10.2],
      [74, -10.2],
      [83, 0],
    ]),
    fingerL: {
      swap: [
        [0, frozen('c_finger_2', AT_CHEEK_L, 10)],
        [83, frozen('c_finger_2', P.fingerL, 0)],
      ],
      keys: [tw(0, { x: AT_CHEEK_L[0], y: -10 }), ...SWEEP_L.slice(1), ...SWEEP_R],
    },
    foreL: {
      keys: [
        tw(1, rel(P.foreL, FORE_UP)),
        tw(36, rel(P.foreL, FORE_UP)),
        tw(50, rel(P.foreL, FORE_ACROSS)),
        tw(74, rel(P.foreL, FORE_ACROSS)),
        tw(83, rel(P.foreL, {})),
      ],
    },
  },
  {
    front: [
      {
        kid: kid('brush1copy', [AT_CHEEK_L[0] + 4, -40]),
        keys: [
          ...SWEEP_L.map((k) => ({ ...k, p: { x: (k.p.x ?? 0) + 4, y: (k.p.y ?? 0) - 30 } })),
          ...SWEEP_R.slice(0, 6).map((k) => ({ ...k, p: { x: (k.p.x ?? 0) + 4, y: (k.p.y ?? 0) - 30 } })),
          tw(78, { y: 10, alpha: 0 }),
          at(79, { off: true }),
        ],
      },
    ],
    scripts: {
      78: (c) => {
        zoomOf(c)?.drag_blush?.gotoAndStop(3);
      },
      83: (c) => {
        c.stop();
        G.afterBlush();
      },
    },
  },
);

// ---------------------------------------------------------------- clown nose

const noseParts: Parts = seated(
  kid('Nelbi1Eyefrontblink', P.eyes),
  frozen('Babymouth01copy4', P.mouth, 1),
  frozen('Babyfaceall', P.head, 5),
);

export const Babyfixnose = animate(
  22,
  noseParts,
  {
    ...headGroup([
      [8, 7.9],
      [14, 7.9],
      [21, 0],
    ]),
    head: {
      swap: [
        [0, frozen('Babyfaceall', P.head, 5)],
        [9, frozen('Babyfaceall', P.head, 6)],
      ],
      keys: headKeys([
        [8, 7.9],
        [14, 7.9],
        [21, 0],
      ]),
    },
    eyes: {
      swap: [
        [0, synched('Nelbi1Eyefrontblink', P.eyes, 1, { loop: false })],
        [8, frozen('Nelbi1Eyefrontblink', [8, -56, 1.387, 1.387, 7.9], 9)],
        [21, synched('Nelbi1Eyefrontblink', P.eyes, 1)],
      ],
    },
    mouth: {
      swap: [
        [0, frozen('Babymouth01copy4', P.mouth, 1)],
        [8, frozen('Babymouth01copy3_1', [4, -4, 0.966, 0.966, 7.9], 1)],
        [21, frozen('Babymouth01copy4', P.mouth, 1)],
      ],
    },
    fingerL: {
      swap: [
        [0, frozen('c_finger_2', P.fingerL, 0)],
        [8, frozen('c_finger_2', [-20, -10, 1, 1, 0, 0, M], 34)],
        [17, frozen('c_finger_2', P.fingerL, 0)],
      ],
    },
    foreL: { keys: outBack(P.foreL, FORE_UP, 8, 14, 21) },
  },
  {
    front: [
      {
        kid: kid('rebboncopygfg', [-60, 110]),
        keys: [tw(8, { x: -4, y: -26 }), at(9, { off: true })],
      },
    ],
    scripts: {
      21: (c) => {
        c.stop();
        toParent(c, 'playnose');
      },
    },
  },
);

export const Babyfixnosecopy = animate(
  44,
  noseParts,
  {
    head: {
      swap: [
        [0, frozen('Babyfaceall', P.head, 6)],
        [8, frozen('Babyfaceall', P.head, 5)],
        [36, frozen('Babyfaceall', P.head, 6)],
      ],
    },
    eyes: {
      swap: [
        [0, synched('Nelbi1Eyefrontblink', P.eyes, 1, { loop: false })],
        [8, frozen('Nelbi4st4rtable', P.eyes, 0)],
        [43, synched('Nelbi1Eyefrontblink', P.eyes, 1)],
      ],
    },
    fingerL: {
      swap: [
        [0, frozen('c_finger_2', P.fingerL, 0)],
        [8, frozen('c_finger_2', [-14, -20, 1, 1, 0, 0, M], 14)],
        [37, frozen('c_finger_2', P.fingerL, 0)],
      ],
    },
    foreL: { keys: outBack(P.foreL, FORE_UP, 8, 36, 43) },
  },
  {
    front: [
      {
        kid: kid('noseeee', [-4, -30]),
        keys: [
          at(0, { off: true }),
          at(8, { off: false }),
          tw(14, { x: -1, y: -31, rotation: 4 }),
          tw(20, { x: -4, y: -30, rotation: 0 }),
          tw(26, { x: -1, y: -31, rotation: 4 }),
          tw(32, { x: -4, y: -30, rotation: 0 }),
          at(36, { off: true }),
        ],
      },
    ],
    scripts: {
      43: (c) => {
        c.stop();
        G.laughSND = G.playSound('LaughSound', true);
        toParent(c, 'laugh');
      },
    },
  },
);

export const makeupDefs: Record<string, ClipDef> = {
  Babycomb,
  Babylipstickapply,
  Babyflykiss,
  Babyflykisscopyfgfg,
  Babynormal_008,
  Babyfixnose,
  Babyfixnosecopy,
};
