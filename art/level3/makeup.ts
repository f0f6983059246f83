// The seated heroine's make-up animations in the close-up: combing, the
// lipstick and the kiss to the mirror (with its reflection), the blush, the
// clown nose put on and played with. Their last frames carry the make-up on.
import type { ChildProps, ClipDef, FrameScript, Kid, Transform } from '../../runtime/data';
import { G } from '../game';
import { scene, toParent } from '../level1/friends-rig';
import { animate, at, frozen, type Key, kid, P, type Parts, rel, tw } from './rig';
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

// ---------------------------------------------------------------- the working arm

/** The working forearm turns about its elbow (its picture's top end). */
const ELBOW_REG = 26.7;
const ELBOW_Y = 71.6;
/** From the elbow to the middle of the finger pose at rest: left (its pose mirrored) and right. */
const REACH_L: readonly [number, number] = [6.9, 46.5];
const REACH_R: readonly [number, number] = [-6.4, 41.3];
type XY = readonly [number, number];

/** The forearm with its elbow at `elbow`, turned so that the hand lies at `target`;
 *  the finger pose turns with it. */
function aim(elbow: XY, target: XY, right: boolean): { fore: ChildProps; hand: ChildProps } {
  const [rx, ry] = right ? REACH_R : REACH_L;
  const want = Math.atan2(target[1] - elbow[1], target[0] - elbow[0]);
  const rest = Math.atan2(ry, rx);
  const deg = Math.round(((want - rest) * 180) / Math.PI);
  const a = (deg * Math.PI) / 180;
  const r = (n: number) => Math.round(n * 10) / 10;
  const hand = {
    x: r(elbow[0] + rx * Math.cos(a) - ry * Math.sin(a)),
    y: r(elbow[1] + rx * Math.sin(a) + ry * Math.cos(a)),
  };
  // The left forearm is drawn plain and its finger pose mirrored; the right the other way round.
  const plain = { rotation: deg, skewX: 0, skewY: 0 };
  const flipped = { rotation: 0, skewX: deg, skewY: 180 + deg };
  return {
    fore: { x: elbow[0], y: elbow[1], ...(right ? flipped : plain) },
    hand: { ...hand, ...(right ? plain : flipped) },
  };
}

const REST = {
  left: {
    fore: { x: -63.9, y: ELBOW_Y, rotation: 0, skewX: 0, skewY: 0 },
    hand: { x: -57, y: 118.1, rotation: 0, skewX: 0, skewY: 180 },
  },
  right: {
    fore: { x: 61.7, y: ELBOW_Y, rotation: 0, skewX: 0, skewY: 180 },
    hand: { x: 55.3, y: 112.9, rotation: 0, skewX: 0, skewY: 0 },
  },
};

/** One pose of the working arm: from this frame on, the elbow here and the hand at the target (null: at rest). */
type Reach = readonly [frame: number, elbow: XY, target: XY | null];

function reach(poses: readonly Reach[], right = false): { fore: Key[]; hand: Key[] } {
  const fore: Key[] = [];
  const hand: Key[] = [];
  for (const [f, elbow, target] of poses) {
    const p = target ? aim(elbow, target, right) : right ? REST.right : REST.left;
    fore.push(tw(f, p.fore));
    hand.push(tw(f, p.hand));
  }
  return { fore, hand };
}

/** The keys of something held in the hand, a little off the hand's middle. */
const held = (
  hand: readonly Key[],
  dx: number,
  dy: number,
  until = Number.POSITIVE_INFINITY,
  from = 0,
  extra: ChildProps = {},
): Key[] =>
  hand
    .filter((k) => k.f <= until && k.f >= from)
    .map((k) => tw(k.f, { x: (k.p.x ?? 0) + dx, y: (k.p.y ?? 0) + dy, ...extra }));

/** The seated figure in the costume whose forearms turn about their elbows. */
function figure(eyes: Kid, mouth: Kid, head: Kid): Parts {
  return {
    ...seated(eyes, mouth, head),
    foreL: frozen('handall', [-63.9, ELBOW_Y, 1, 1, 0, 0, 0, 0, -ELBOW_REG], 2),
    foreR: frozen('handall', [61.7, ELBOW_Y, 1, 1, 0, 0, M, 0, -ELBOW_REG], 1),
  };
}

/** The arms lie over the loose hair, so an arm raised to her face shows from the shoulder to the hand. */
const ARMS_OVER_HAIR: readonly (keyof Parts)[] = [
  'fingerL',
  'fingerR',
  'foreL',
  'foreR',
  'upperL',
  'upperR',
  'eyes',
  'mouth',
  'head',
  'body',
];

const headKeys = (keys: readonly [number, number][]): Key[] =>
  keys.map(([f, deg]) => tw(f, rel(P.head, { dr: deg, dx: deg * 0.8 })));
const headGroup = (keys: readonly [number, number][]) => ({
  head: { keys: headKeys(keys) },
  eyes: { keys: keys.map(([f, deg]) => tw(f, rel(P.eyes, { dr: deg, dx: deg * 0.7 }))) },
  mouth: { keys: keys.map(([f, deg]) => tw(f, rel(P.mouth, { dr: deg, dx: deg * 0.3 }))) },
});

const E_MOUTH: XY = [-56, 48];

// ---------------------------------------------------------------- combing

const E_HAIR_L: XY = [-118, -6];
const E_HAIR_R: XY = [118, -6];
// the comb runs down the hair that hangs beside her face, within her arm's reach
const COMB_L = reach([
  [0, E_HAIR_L, [-108, 14]],
  [9, E_HAIR_L, [-108, -36]],
  [18, E_HAIR_L, [-108, 14]],
  [27, E_HAIR_L, [-108, -36]],
  [36, E_HAIR_L, [-108, 14]],
  // down beside her face, then in across her chest below her chin to the other hand
  [39, [-112, 4], [-106, 50]],
  [41, [-112, 40], [-90, 66]],
  [42, [-96, 44], [-50, 52]],
  [44, [-36, 24], [0, 34]],
  [50, E_HAIR_L, null],
]);
const COMB_R = reach(
  [
    [43, E_HAIR_R, null],
    [44, [36, 24], [4, 34]],
    // out across her chest and up beside her face to the hair on the other side
    [46, [96, 44], [50, 52]],
    [47, [112, 40], [90, 66]],
    [48, [112, 4], [106, 50]],
    [50, E_HAIR_R, [108, -12]],
    [59, E_HAIR_R, [108, -36]],
    [68, E_HAIR_R, [108, 14]],
    [77, E_HAIR_R, [108, -36]],
    [86, E_HAIR_R, [108, 14]],
    [99, E_HAIR_R, null],
  ],
  true,
);

/** The held comb's scale in her figure: as long as the comb lying on the table in the close-up;
 *  its middle lies this far above her fist. */
const COMB_HELD = 1;
const COMB_ABOVE = 24;
/** How far the comb's middle lies out from its back (the bar its teeth hang from), upright: the
 *  back goes through the fist. */
const COMB_BACK = 12;

export const Babycomb = animate(
  100,
  figure(kid('Nelbi1Eyefrontblink', P.eyes), frozen('Babymouth01_1', P.mouth, 7), kid('Babyface1hairopen', P.head)),
  {
    ...headGroup([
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
    ]),
    fingerL: {
      swap: [
        [0, frozen('c_finger_2', P.fingerL, 4)],
        [44, frozen('c_finger_2', P.fingerL, 11)],
        [50, frozen('c_finger_2', P.fingerL, 0)],
      ],
      keys: COMB_L.hand,
    },
    foreL: { keys: COMB_L.fore },
    fingerR: {
      swap: [
        [0, frozen('c_finger_2', P.fingerR, 0)],
        [43, frozen('c_finger_2', P.fingerR, 11)],
        [44, frozen('c_finger_2', P.fingerR, 4)],
        [87, frozen('c_finger_2', P.fingerR, 0)],
      ],
      keys: COMB_R.hand,
    },
    foreR: { keys: COMB_R.fore },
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
    order: ARMS_OVER_HAIR,
    // the comb in her fist: her hands (sleeve hands and finger poses) round it, over it; it is
    // the comb that lay on the table, at the length it lay there, held a little below its middle
    under: {
      fingerR: [
        {
          kid: frozen('combcopy2bgh', [-60, -76, COMB_HELD, COMB_HELD, 80], 0),
          keys: [
            // upright in her fist, its back through the fist and its teeth turned in to the hair
            // that hangs between it and her face
            ...held(COMB_L.hand, COMB_BACK, -14 - COMB_ABOVE, 39, 0, { rotation: -100 }),
            // brought down upright beside her face, laid across below her chin and passed from
            // hand to hand there, then raised upright beside her face on the other side: never
            // across her face
            ...held(COMB_L.hand, 0, 8, 42, 41, { rotation: -10 }),
            ...held(COMB_L.hand, 0, 10, 44, 44, { rotation: 0 }),
            ...held(COMB_R.hand, 0, 8, 47, 46, { rotation: 10 }),
            ...held(COMB_R.hand, -COMB_BACK, -14 - COMB_ABOVE, 99, 48, { rotation: 100 }),
          ],
        },
      ],
    },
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

/** While she paints her lips the elbow is out at her side, raised to her mouth's height: the upper
 *  arm runs out and up from the shoulder over her hair to it and the forearm comes in level to the
 *  fist at the corner of her mouth, the lipstick on her lips (an elbow lower, at her chin, lay so
 *  near the shoulder that the upper arm showed only as a stub under the forearm's end). The fist goes
 *  along her lips (to x) with the elbow behind it. Her arm bends here (see the arm joins). */
const LIP_Y = -4;
const lip = (f: number, x: number): Reach => [f, [x - 46.7, LIP_Y + 3.3], [x + 17.3, LIP_Y - 1.1]];
/** On the way up and back down the arm swings out from her side (the forearm out level), then the elbow
 *  stays out at her shoulder's height with the fist raised beside her face. */
const LIP_OUT = (f: number): Reach => [f, [-82, 56], [-130, 50]];
const LIP_BY = (f: number): Reach => [f, [-100, 40], [-95, -10]];
const LIP = reach([
  [0, E_MOUTH, null],
  LIP_OUT(3),
  LIP_BY(8),
  lip(16, -42),
  lip(19, -36),
  lip(22, -44),
  lip(25, -36),
  lip(28, -44),
  lip(30, -44),
  lip(38, -34),
  lip(45, -46),
  lip(52, -40),
  LIP_BY(56),
  LIP_OUT(58),
  [60, E_MOUTH, null],
]);

export const Babylipstickapply = animate(
  64,
  figure(
    kid('Nelbi1Eyefrontblink', P.eyes),
    frozen('Babymouth01copy3_1', P.mouth, 0),
    frozen('Babyfaceall', P.head, 5),
  ),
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
      keys: LIP.hand,
    },
    foreL: { keys: LIP.fore },
  },
  {
    order: ARMS_OVER_HAIR,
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

/** The kiss: the hand comes up to her lips, its fingers on them, and opens out away from her mouth
 *  to her side at her mouth's height, the arm easing out with it (each forearm pose is laid from
 *  below the hand, so the hand turns as the forearm does; the arm bends from the shoulder to it,
 *  see the arm joins). Held close under her chin or beside her cheek, the arm folded up so tight
 *  that it read as broken. */
const KISS = reach([
  [0, E_MOUTH, null],
  [4, [-50, 91], [-40, 45]],
  [8, [-40, 36], [-10, -2]],
  [13, [-40, 36], [-10, -2]],
  [19, [-100, 48], [-92, 2]],
  [27, [-100, 48], [-92, 2]],
  [34, E_MOUTH, null],
]);

function kiss(reflection: boolean): ClipDef {
  const parts = figure(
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
  return animate(
    35,
    // the reflection's dress lies over its torso, so only her neck shows above the collar
    reflection ? { ...parts, body: frozen('swimdress01allcopy', [-0.1, 58.2], 0) } : parts,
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
          // her lips pursed for the kiss: the kiss's own lips, where the flying kiss leaves them
          [8, kid('lipsfdhdf', [1, -1.2, 0.44, 0.44, 7.9])],
          [19, frozen('Babymouth01copy4', [-3, -4.3, 0.966, 0.966, -3], 1)],
          [27, frozen('Babymouth01copy4', P.mouth, 1)],
        ],
      },
      fingerL: {
        swap: [
          [0, frozen('c_finger_2', P.fingerL, 0)],
          [4, frozen('c_finger_2', P.fingerL, 8)],
          [8, frozen('c_finger_2', P.fingerL, 34)],
          [14, frozen('c_finger_2', P.fingerL, 12)],
          [28, frozen('c_finger_2', P.fingerL, 0)],
        ],
        keys: KISS.hand,
      },
      foreL: { keys: KISS.fore },
    },
    {
      order: ARMS_OVER_HAIR,
      front: [
        {
          // laid at 0.9 (not a third of that): smaller, its whole loop lay on her face and the lips
          // sat on her chin beside her mouth; at this size they leave her lips and fly out past her
          // cheek towards the mirror, off her face within a few ticks
          kid: synched('fdddfsfwe', [-1.7, 3.5, 0.9, 0.9], 0, { loop: false }),
          keys: [at(0, { off: true }), at(15, { off: false }), at(32, { off: true })],
        },
      ],
      back: reflection
        ? [{ kid: kid('c_body_1', [-4, 35, 1.172, 1.05]) }, { kid: kid('nlblegallcopy', [0, 180]) }]
        : [],
      scripts,
    },
  );
}

export const Babyflykiss = kiss(false);
export const Babyflykisscopyfgfg = kiss(true);

// ---------------------------------------------------------------- blush

// The brush is held by its handle's foot, its head a forearm's length above the fist. On the cheek
// on the viewer's left the fist is out at her side below the cheek, the brush leaning in to it; reaching
// across to the other cheek the upper arm crosses her chest, the fist stays low beside her chin, off
// her mouth, and the brush leans over to that cheek. Her arm is bent at the elbows drawn here (see
// the arm joins).
/** The elbow under a hand at `hand`, a forearm's length below it: the hand lands on `hand`. */
const under = (hand: XY): XY => [hand[0] - REACH_L[0], hand[1] + REACH_L[1]];
const RIGHT_CHEEK: XY = [28, 18];
/** The elbow in front of her chest, for the hand reaching across to the far cheek. */
const ACROSS: XY = [-3, 53];
const dy = (p: XY, d: number): XY => [p[0], p[1] + d];
/** On the near cheek the fist is out at her side below it, the brush leaning in by `NEAR_LEAN` degrees
 *  with its head on the cheek, and the elbow out and down under the fist: the upper arm runs out from
 *  the shoulder over her hair and the forearm up from it (with the fist under the cheek, right by
 *  the shoulder, the arm folded flat on itself and showed as a stub). */
const NEAR_FIST: XY = [-86, 8];
const NEAR_LEAN = 38;
const near = (f: number, d: number): Reach => [f, [NEAR_FIST[0] - 10, NEAR_FIST[1] + d + 46], dy(NEAR_FIST, d)];
/** Back down to her lap: the elbow under the hand. */
const down = (f: number, hand: XY): Reach => [f, under(hand), hand];
const far = (f: number, d: number): Reach => [f, dy(ACROSS, d), dy(RIGHT_CHEEK, d)];
const BLUSH = reach([
  near(0, 4),
  near(9, -4),
  near(16, 4),
  near(23, -4),
  near(29, 4),
  near(36, 0),
  near(39, 0),
  // on the way across, the brush passes under her mouth
  [44, [-30, 75], [-14, 36]],
  far(50, 0),
  far(56, -4),
  far(62, 3),
  far(68, -4),
  far(74, 0),
  // and back to the lap, across her middle in two quick steps
  down(75, [8, 30]),
  down(76, [-12, 45]),
  [83, [-58, 40], null],
]);
/** Where the brush lies off the fist: upright, and leaning over to the far cheek by `LEAN` degrees. */
const BRUSH_OFF: XY = [4, -26];
const LEAN = 35;
const leaned = (deg: number): ChildProps => {
  const a = (deg * Math.PI) / 180;
  const r = (n: number) => Math.round(n * 10) / 10;
  return {
    x: r(BRUSH_OFF[0] * Math.cos(a) - BRUSH_OFF[1] * Math.sin(a)),
    y: r(BRUSH_OFF[0] * Math.sin(a) + BRUSH_OFF[1] * Math.cos(a)),
    rotation: deg,
  };
};
/** The brush's keys: on the fist, upright over the near cheek and leaning over the far one. */
function brushKeys(): Key[] {
  const upright = leaned(0);
  const lean = leaned(LEAN);
  const keys = BLUSH.hand
    .filter((k) => k.f <= 76)
    .map((k) => {
      const o = k.f >= 50 && k.f <= 74 ? lean : k.f <= 39 ? leaned(NEAR_LEAN) : upright;
      return tw(k.f, { x: (k.p.x ?? 0) + (o.x ?? 0), y: (k.p.y ?? 0) + (o.y ?? 0), rotation: o.rotation });
    });
  // on the way down to her lap the brush stays in her fist, to the frame before it lies on the table again
  const [a, b] = [76, 83].map((f) => BLUSH.hand.find((k) => k.f === f)?.p ?? {});
  const s = 1 / 7;
  const along = (m: 'x' | 'y') => (a[m] ?? 0) + ((b[m] ?? 0) - (a[m] ?? 0)) * s;
  keys.push(tw(77, { x: along('x') + (upright.x ?? 0), y: along('y') + (upright.y ?? 0), rotation: 0 }));
  return keys;
}

export const Babynormal_008 = animate(
  84,
  figure(
    kid('Nelbi1Eyefrontblink', P.eyes),
    frozen('Babymouth01copy3_1', P.mouth, 1),
    frozen('Babyfaceall', P.head, 5),
  ),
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
        [0, frozen('c_finger_2', P.fingerL, 10)],
        [83, frozen('c_finger_2', P.fingerL, 0)],
      ],
      keys: BLUSH.hand,
    },
    foreL: { keys: BLUSH.fore },
  },
  {
    order: ARMS_OVER_HAIR,
    front: [
      {
        kid: kid('brush1copy', [-44, -56]),
        keys: [...brushKeys(), at(78, { off: true })],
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

// the elbow in front of her chest, the forearm up from it to the nose (the arm bent where it is drawn)
const E_NOSE: XY = [-32, 34];
const FIX = reach([
  [0, E_NOSE, null],
  [8, E_NOSE, [0, -26]],
  [14, E_NOSE, [0, -26]],
  [21, E_NOSE, null],
]);
const PLAY = reach([
  [0, E_NOSE, null],
  [8, E_NOSE, [4, -28]],
  [36, E_NOSE, [4, -28]],
  [43, E_NOSE, null],
]);
/** The clown nose on her face is 34 units of head space across (the head drawn at 0.966); the
 *  nose held in her hand (50.7 across) and the squeezed nose picture (19 across) are drawn at that size. */
const NOSE_ON_FACE = 34 * 0.966;
const NOSE_IN_HAND = Math.round((NOSE_ON_FACE / 50.7) * 1000) / 1000;
const NOSE_PICTURE = Math.round((NOSE_ON_FACE / 19) * 1000) / 1000;
const noseParts = (): Parts =>
  figure(kid('Nelbi1Eyefrontblink', P.eyes), frozen('Babymouth01copy4', P.mouth, 1), frozen('Babyfaceall', P.head, 5));
const NOSE_HEAD: readonly [number, number][] = [
  [8, 7.9],
  [14, 7.9],
  [21, 0],
];

export const Babyfixnose = animate(
  22,
  noseParts(),
  {
    ...headGroup(NOSE_HEAD),
    head: {
      swap: [
        [0, frozen('Babyfaceall', P.head, 5)],
        [9, frozen('Babyfaceall', P.head, 6)],
      ],
      keys: headKeys(NOSE_HEAD),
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
        [8, frozen('c_finger_2', P.fingerL, 34)],
        [17, frozen('c_finger_2', P.fingerL, 0)],
      ],
      keys: FIX.hand,
    },
    foreL: { keys: FIX.fore },
  },
  {
    order: ARMS_OVER_HAIR,
    // the nose in her fingertips at the size it sits on her face, brought to the spot where it sits
    front: [
      {
        kid: kid('rebboncopygfg', [-56.6, 117, NOSE_IN_HAND, NOSE_IN_HAND]),
        keys: [
          ...held(FIX.hand, -0.3, -1.1, 8, 0, { scaleX: NOSE_IN_HAND, scaleY: NOSE_IN_HAND }),
          at(9, { off: true }),
        ],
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
  noseParts(),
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
        [8, frozen('c_finger_2', P.fingerL, 14)],
        [37, frozen('c_finger_2', P.fingerL, 0)],
      ],
      keys: PLAY.hand,
    },
    foreL: { keys: PLAY.fore },
  },
  {
    order: ARMS_OVER_HAIR,
    front: [
      {
        // the squeezed nose lies where it sits on her face, at the same size
        kid: kid('noseeee', [0, -28.2, NOSE_PICTURE, NOSE_PICTURE]),
        keys: [
          at(0, { off: true }),
          at(8, { off: false }),
          tw(14, { x: 3, y: -29.2, rotation: 4 }),
          tw(20, { x: 0, y: -28.2, rotation: 0 }),
          tw(26, { x: 3, y: -29.2, rotation: 4 }),
          tw(32, { x: 0, y: -28.2, rotation: 0 }),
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
