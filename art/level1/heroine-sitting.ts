// The heroine sitting on the classroom floor: her state clip, her twelve plain
// poses on one rig, the heart balloons of her happy pose, her six scripted
// animations (the "ok", the chit pick, the hurray, the role line, the clap and
// the "yes") and her talking mouth.

import type { ChildProps, ClipDef, Kid, Transform } from '../../runtime/data';
import { akitoElbow } from '../characters/akito';
import { G, NELBI_LOOPS } from '../game';
import {
  asT,
  at,
  during,
  figure,
  fixed,
  heroineKeeps,
  type Key,
  keyed,
  kid,
  type Member,
  propsOf,
  r2,
  scene,
  send,
  stateClip,
  stopScripts,
  toParent,
  turned,
  tw,
} from './friends-rig';
import { chitScale, lapBowl, SITTING_SCALE } from './props';

export const SITTING_HEROINE_LABELS = [
  'normal',
  'laugh',
  'watch',
  'tense',
  'sobbing',
  'happy',
  'clap',
  'lookmiss',
  'ok',
  'shuffle',
  'Expnormalchit',
  'Exptensechit',
  'Expsobbingchit',
  'hurray',
  'yes',
  'clowntalk',
  'lookjake',
  'lookakito',
  'blank',
] as const;

const POSES = [
  'veru34sitting_normal',
  'veru34sittinglaughcopy',
  'veru34sittingwacth',
  'veru34sittingtensewacth',
  'veru34sittingsobbing',
  'veru34sittinglaugh',
  'veru34sittingclapwidoutstar',
  'veru34sitting_lookambulence',
  'veru34sitting_gm',
  'veru34sitting_normalcopy',
  'veru34sitting_chit',
  'veru34sitting_chittense',
  'veru34sitting_chitsobbing',
  'veru34sittinghurry',
  'veru34sitting_yesss',
  'veru34sitting_iwillbeclown',
  'veru34sitting_normallookjake',
  'veru34sitting_normallookakiro',
];

const Mc_veru34sitting_4: ClipDef = stateClip({
  labels: SITTING_HEROINE_LABELS,
  hit: kid('hitArea', [6.7, -26.2, 0.558, 2.327], { name: 'nelbihit' }),
  anims: POSES.map((p) => kid(p, [-10.9, -57.6])),
  shadow: kid('_30', [-34.8, 62.4, 0.447, 0.447]),
  scripts: stopScripts(SITTING_HEROINE_LABELS, NELBI_LOOPS, heroineKeeps),
});

// ---------------------------------------------------------------- the rig

/** A transform given by skews: x, y, scales, skew x / y, registration. */
const sk = (x: number, y: number, sx: number, sy: number, kx: number, ky: number, rx = 0, ry = 0): Transform => [
  x,
  y,
  sx,
  sy,
  0,
  kx,
  ky,
  rx,
  ry,
];
/** A transform given by a rotation. */
const rt = (x: number, y: number, sx: number, sy: number, rot: number, rx = 0, ry = 0): Transform => [
  x,
  y,
  sx,
  sy,
  rot,
  0,
  0,
  rx,
  ry,
];

/** The chit hand's forearm as full across as her other forearms (its picture is drawn narrow). */
const CHIT_FORE_WIDE = 0.84;

/** The chit in her hand and the bowl in her lap, at their one size on the stage. */
const HELD_CHIT = chitScale('p', SITTING_SCALE.nelbi2);
const LAP_BOWL = lapBowl([-3.4, 92], SITTING_SCALE.nelbi2);

const RIG = {
  eye1: sk(-18.7, -14.2, 0.582, 0.62, -13.1, -10.3),
  eye2: sk(29.2, -18.9, 0.669, 0.652, -2.1, 177.9),
  hair: sk(12.6, -48.4, 0.694, 0.601, -12.3, 168.2, 0.1, 0.1),
  mouth: sk(7.7, 9.7, 0.856, 0.752, 12.9, -169),
  face: rt(16.1, -32, 1, 0.974, -2.5),
  body: rt(16.9, 139.5, 1, 1, 0, -2.6, 59.8),
  bodyChit: rt(19.1, 137, 1, 1, 0, -0.7, 57.3),
  // the chit poses' arms, and the chit held in the front fist: a little lower and further in than
  // the fist's top, so its lower corner lies inside the fist and her fingers hold it
  frontPalm: sk(22.6, 57.1, 0.772, 0.772, 81.8, -98.2, -0.5, -13.4),
  // (at the chit's one size in every hand, its corner where it lay)
  chit: rt(12.55, 41.78, HELD_CHIT, HELD_CHIT, 53.6),
  frontHand: sk(51.8, 67, CHIT_FORE_WIDE, 0.777, 102, -77.2, -0.1, -24.9),
  frontArm: sk(45.4, 32.3, 0.694, 0.723, 1.6, -178.4, -0.3, -27.2),
  backPalm: sk(-25.5, 80.7, 0.733, 0.733, -7, 173, -10.2, -10.9),
  backHand: sk(-8.1, 64, 0.637, 0.757, 40.5, -138.7, -1.9, -24.9),
  backArm: sk(-3, 35.7, 0.604, 0.796, 16, 10.4, -0.1, -25.5),
} as const;

const single = (sym: string, t: Transform, frame: number): Kid => kid(sym, t, { mode: 'single', start: frame });
const NECK: readonly [number, number] = [22, 30];

// ---------------------------------------------------------------- the plain poses

interface Pose {
  eyes: readonly [string, string];
  mouth: number;
  frames: number;
  turn: number;
  /** The face's rotation and place at the turn frame. */
  face: readonly [rot: number, x: number, y: number];
  breathes: boolean;
  chit?: boolean;
  laugh?: boolean;
  sob?: boolean;
  /** The watching pose comes back in two stretches. */
  slowReturn?: boolean;
  hearts?: boolean;
}

const NORMAL_FACE = [-0.5, 18.2, -31.8] as const;

function pose(p: Pose): ClipDef {
  const F = p.frames;
  const [rot, fx, fy] = p.face;
  const dRot = rot - -2.5;
  const dx = fx - 16.1;
  const dy = fy - -32;
  /** Keys of a head part: out to the turn, back at the last frame. */
  const head = (t: Transform, extra: ChildProps = {}, back: ChildProps = {}): Key[] => {
    const there = { ...turned(t, NECK, dRot, dx, dy), ...extra };
    if (p.slowReturn) {
      const mid = { ...turned(t, NECK, dRot * 0.1, dx * 0.1, dy * 0.1) };
      return [tw(p.turn, there), tw(24, mid), tw(F - 1, { ...propsOf(t), ...back })];
    }
    return [tw(p.turn, there), tw(F - 1, { ...propsOf(t), ...back })];
  };
  const bounce = (t: Transform): [ChildProps, ChildProps] =>
    p.laugh ? [{ scaleY: r2((t[3] ?? 1) + 0.01) }, { scaleY: r2((t[3] ?? 1) - 0.004) }] : [{}, {}];
  const mouthT = RIG.mouth;
  const mouthExtra: [ChildProps, ChildProps] = p.sob ? [{ scaleY: 0.66 }, { scaleY: 0.75 }] : bounce(mouthT);
  const faceKeys: Key[] = [
    tw(p.turn, { x: fx, y: fy, rotation: rot, ...(p.laugh ? { scaleY: 0.98 } : {}) }),
    ...(p.slowReturn ? [tw(24, { x: 16.4, y: -32.4, rotation: -2.1 })] : []),
    tw(F - 1, { ...propsOf(RIG.face), ...(p.laugh ? { scaleY: 0.97 } : {}) }),
  ];
  const parts: Member[] = [];
  if (p.hearts) parts.push(...HAPPY_HEARTS.map((t) => fixed(kid('Heart01', t))));
  parts.push(
    keyed(kid(p.eyes[0], RIG.eye1), head(RIG.eye1)),
    keyed(kid(p.eyes[1], RIG.eye2), head(RIG.eye2, bounce(RIG.eye2)[0], bounce(RIG.eye2)[1])),
    keyed(kid('bhair03_1', RIG.hair), head(RIG.hair, bounce(RIG.hair)[0], bounce(RIG.hair)[1])),
    keyed(single('leaps34', mouthT, p.mouth), head(mouthT, mouthExtra[0], mouthExtra[1])),
    keyed(kid('veru_face_1', RIG.face), faceKeys),
  );
  if (p.chit) {
    parts.push(
      fixed(single('bpaw', RIG.frontPalm, 15)),
      fixed(kid('p', RIG.chit)),
      fixed(single('bhand', RIG.frontHand, 1)),
      fixed(kid('barmcopy', RIG.frontArm)),
      fixed(kid('Symbol106', RIG.bodyChit, { mode: 'synched', start: 0 })),
      fixed(single('bpaw', RIG.backPalm, 12)),
      fixed(single('bhand', RIG.backHand, 1)),
      fixed(kid('barmcopy4', RIG.backArm)),
    );
  } else {
    const b = kid('Symbol105', RIG.body, { mode: 'synched', start: 0 });
    parts.push(p.breathes ? keyed(b, [tw(p.turn, { scaleY: 1.01 }), tw(F - 1, { scaleY: 1 })]) : fixed(b));
  }
  return figure(F, parts);
}

const PLAIN_EYES = ['Eyebkink001', 'Eyeblink002'] as const;

const veru34sitting_normal = pose({
  eyes: PLAIN_EYES,
  mouth: 0,
  frames: 24,
  turn: 11,
  face: NORMAL_FACE,
  breathes: true,
});
const veru34sittinglaughcopy = pose({
  eyes: PLAIN_EYES,
  mouth: 1,
  frames: 13,
  turn: 6,
  face: [1.4, 19.9, -34.5],
  breathes: true,
  laugh: true,
});
const veru34sittingwacth = pose({
  eyes: ['Eyebkinkwatch', 'Eyeblinkwacth1'],
  mouth: 1,
  frames: 28,
  turn: 13,
  face: [-1.2, 17.4, -34.1],
  breathes: true,
  slowReturn: true,
});
const veru34sittingtensewacth = pose({
  eyes: ['Eyebkinkwatchtense', 'Eyeblinkwacthtense1'],
  mouth: 3,
  frames: 28,
  turn: 13,
  face: [-1.2, 17.4, -34.1],
  breathes: true,
});
const veru34sittingsobbing = pose({
  eyes: ['Eyebkinksobbing', 'Eyeblinksobbing1'],
  mouth: 3,
  frames: 23,
  turn: 11,
  face: [0.5, 19.2, -34.3],
  breathes: true,
  sob: true,
});

/** The four heart trails of the happy pose, around her mouth. */
const HAPPY_HEARTS: readonly Transform[] = [
  sk(-1.8, 11.8, 0.413, 0.466, 15, 24.6),
  sk(11.4, 15.1, 0.485, 0.559, -30.4, -27.7),
  sk(27.4, 8.7, 0.503, 0.599, 90.7, 90.7),
  sk(-13.7, 5.5, 0.305, 0.352, -26.9, -25.9),
];

const veru34sittinglaugh = pose({
  eyes: PLAIN_EYES,
  mouth: 1,
  frames: 13,
  turn: 6,
  face: [1.4, 19.9, -34.5],
  breathes: true,
  laugh: true,
  hearts: true,
});
// she listens to the teacher with the small open smile of her plain pose, not an "o" of alarm
const veru34sitting_lookambulence = pose({
  eyes: ['Eyebkink001tcher', 'Eyeblink002tcher'],
  mouth: 0,
  frames: 24,
  turn: 11,
  face: [-0.3, 18.6, -32.8],
  breathes: true,
});
const veru34sitting_chit = pose({
  eyes: PLAIN_EYES,
  mouth: 0,
  frames: 24,
  turn: 11,
  face: NORMAL_FACE,
  breathes: false,
  chit: true,
});
const veru34sitting_chittense = pose({
  eyes: ['Eyebkinkwatchtense', 'Eyeblinkwacthtense1'],
  mouth: 3,
  frames: 24,
  turn: 11,
  face: [-1.2, 17.4, -34.1],
  breathes: false,
  chit: true,
});
const veru34sitting_chitsobbing = pose({
  eyes: ['Eyebkinksobbing', 'Eyeblinksobbing1'],
  mouth: 3,
  frames: 19,
  turn: 9,
  face: [0.5, 19.2, -34.3],
  breathes: false,
  chit: true,
  sob: true,
});
const veru34sitting_normallookjake = pose({
  eyes: ['Eyebkink001jack', 'Eyeblink002jack'],
  mouth: 0,
  frames: 24,
  turn: 11,
  face: NORMAL_FACE,
  breathes: false,
});
const veru34sitting_normallookakiro = pose({
  eyes: ['Eyebkink001akito', 'Eyeblink002akito'],
  mouth: 0,
  frames: 24,
  turn: 11,
  face: NORMAL_FACE,
  breathes: false,
});

// ---------------------------------------------------------------- the heart balloons

type BalloonKey = readonly [f: number, x: number, y: number, sx: number, sy: number, kx: number, ky: number, a: number];
const BALLOON_1: readonly BalloonKey[] = [
  [0, -1, 0.7, 0.145, 0.111, -21, -30.4, 1],
  [11, -50.3, -50.6, 0.26, 0.2, -64, -61.3, 1],
  [23, -106.6, -116.7, 0.42, 0.33, -1.7, -4.1, 1],
  [35, -101.5, -193.4, 0.28, 0.22, -11.5, -17.3, 0.512],
  [49, -161, -243.3, 0.14, 0.11, -51, -49.1, 0],
];
const BALLOON_2: readonly BalloonKey[] = [
  [6, -1, 0.7, 0.145, 0.111, -21, -30.4, 1],
  [17, -30.9, -42.1, 0.26, 0.2, -64, -61.3, 1],
  [29, -100.3, -81, 0.28, 0.22, -46.7, -43.1, 1],
  [41, -96.8, -167.8, 0.28, 0.22, 9.5, 2.6, 0.512],
  [49, -161, -243.3, 0.14, 0.11, -51, -49.1, 0],
];
const balloonProps = ([, x, y, sx, sy, kx, ky, a]: BalloonKey): ChildProps => ({
  x,
  y,
  scaleX: sx,
  scaleY: sy,
  skewX: kx,
  skewY: ky,
  alpha: a,
});

export const Heart01: ClipDef = {
  frames: 50,
  layers: [
    {
      kids: [kid('Mc_Baloon11', sk(-1, 0.7, 0.145, 0.111, -21, -30.4))],
      tweens: { 0: [...BALLOON_1.slice(1).map((k, i) => [k[0] - BALLOON_1[i][0], balloonProps(k)] as const), [1]] },
    },
    {
      // the second balloon, in a slightly different shade, drawn once through the colour adjustment
      kids: [
        kid('Mc_Baloon11', sk(-1, 0.7, 0.145, 0.111, -21, -30.4), {
          off: true,
          filters: [{ adjust: [0, 0, 19, -3] }],
          cache: [-169, -150, 357, 342],
        }),
      ],
      tweens: {
        0: [
          [6, { off: false }],
          ...BALLOON_2.slice(1).map((k, i) => [k[0] - BALLOON_2[i][0], balloonProps(k)] as const),
          [1],
        ],
      },
    },
  ],
};

// ---------------------------------------------------------------- the talking mouth

const lipsingcopy2: ClipDef = (() => {
  const a = kid('_27', [-23.3, -10.2, 0.451, 0.398]);
  const b = kid('_15pngcopy', [32.6, -8.8, 0.607, 0.521, 15.5, 0, 180]);
  const c = kid('_28', [-22.4, -11.4, 0.439, 0.442]);
  const d = kid('_15', [28.9, -9.9, 0.554, 0.479, 16.3, 0, 180]);
  const runs: [number, number][] = [
    [0, 0],
    [6, 1],
    [11, 2],
    [15, 3],
    [20, 0],
    [27, 2],
    [32, 1],
    [36, 2],
    [41, 0],
  ];
  return {
    frames: 46,
    layers: [
      {
        kids: [a, b, c, d],
        content: [...runs.map(([f, k], i) => [i === 0 ? 0 : f - runs[i - 1][0], [k]] as const), [46 - 41]],
      },
    ],
  };
})();

// ---------------------------------------------------------------- the talking layout

/** "ok", "clowntalk" and "yes": the head turns and a caption grows out over 0-7,
 *  she speaks over 7-31, and all comes back over 32-39. */
function talking(captionFrame: number, bodyChit: boolean, extraMembers: readonly Member[]): Member[] {
  const F = 40;
  const hold = (t: Transform, there: ChildProps): Key[] => [tw(7, there), tw(32, there), tw(39, propsOf(t))];
  const MOUTH = sk(7.5, 12, 0.641, 0.639, -4.2, -4, -0.1, 0);
  const MOUTH_TURNED: ChildProps = { x: 11, y: 8.5, skewX: 4.7, skewY: 4.9 };
  const mTurned = asT(MOUTH, MOUTH_TURNED);
  const E1_AWAY: ChildProps = { x: -10.8, y: -21.4, skewX: -4.2, skewY: -1.3 };
  const E2_TCHR: Transform = sk(37.2, -18.6, 0.669, 0.652, 6.9, -173.2);
  const e1Away = asT(RIG.eye1, E1_AWAY);
  const body = bodyChit ? RIG.bodyChit : RIG.body;
  const bodyTurned: ChildProps = bodyChit
    ? { x: 19.2, y: 137.2, scaleY: 1.02, skewX: 1.2, skewY: 0 }
    : { x: 16.9, y: 139.7, scaleY: 1.01, skewX: 0.7, skewY: 0 };
  return [
    keyed(
      kid('texbtchrcopy', [99.4, -99.2, 0.201, 0.201, 0, 0, 180, -107.4, 0], {
        mode: 'single',
        start: captionFrame,
        alpha: 0,
      }),
      [
        tw(7, { x: 99.5, y: -108.8, scaleX: 0.67, scaleY: 0.67, alpha: 1 }),
        tw(32, { x: 99.5, y: -108.8, scaleX: 0.67, scaleY: 0.67, alpha: 1 }),
        tw(39, { x: 99.4, y: -99.2, scaleX: 0.2, scaleY: 0.2, alpha: 0 }),
      ],
    ),
    // eyes: a blink while turning to the teacher, open on her, a blink while turning back
    during(kid('Eyebkink001', RIG.eye1, { mode: 'synched', start: 1 }), 0, 7, F, [tw(7, E1_AWAY)]),
    during(kid('Eyebkink001tcher', e1Away, { mode: 'single', start: 0 }), 7, 32, F),
    during(kid('Eyebkink001tcher', e1Away, { mode: 'synched', start: 1 }), 32, 39, F, [tw(39, propsOf(RIG.eye1))]),
    during(single('Eyebkink001', RIG.eye1, 0), 39, 40, F),
    during(kid('Eyeblink002', RIG.eye2, { mode: 'synched', start: 1 }), 0, 7, F, [
      tw(6, { x: 36.1, y: -18.8, skewX: 5.5, skewY: 185.5 }),
    ]),
    during(single('Eyeblink002tcher', E2_TCHR, 0), 7, 32, F),
    during(kid('Eyeblink002tcher', E2_TCHR, { mode: 'synched', start: 1 }), 32, 39, F, [
      tw(39, { ...propsOf(RIG.eye2), skewY: -182.1 }),
    ]),
    during(single('Eyeblink002', RIG.eye2, 0), 39, 40, F),
    keyed(kid('bhair03_1', RIG.hair), hold(RIG.hair, { x: 25.3, y: -50.4, skewX: -3.3, skewY: 177.2 })),
    // the mouth: still, talking in step from frame 7, then still again
    during(single('lipsingcopy2', MOUTH, 0), 0, 7, F, [tw(7, MOUTH_TURNED)]),
    during(kid('lipsingcopy2', mTurned, { mode: 'synched', start: 0 }), 7, 32, F),
    during(single('lipsingcopy2', mTurned, 3), 32, 39, F, [tw(39, propsOf(MOUTH))]),
    during(single('lipsingcopy2', MOUTH, 0), 39, 40, F),
    keyed(kid('veru_face_1', RIG.face), hold(RIG.face, { x: 26.4, y: -33.5, rotation: 6.5 })),
    ...extraMembers,
    keyed(kid(bodyChit ? 'Symbol106' : 'Symbol105', body, { mode: 'synched', start: 0 }), hold(body, bodyTurned)),
  ];
}

const veru34sitting_gm: ClipDef = figure(40, talking(2, false, []), {
  scripts: {
    7: () => G.playSound('AllOk'),
    39: (c) => {
      c.stop();
      G.getOrder();
      G.responseTime = 0;
      toParent(c, 'normal');
    },
  },
});

const veru34sitting_yesss: ClipDef = figure(40, talking(4, false, []), {
  scripts: {
    7: () => G.playSound('AllKidsYes'),
    39: (c) => {
      c.stop();
      G.playSound('AllLaugh');
      G.playSound('MissLaugh');
      send('laugh', 'mia2', 'jake2', 'akito2', 'miss2');
      toParent(c, 'happy');
    },
  },
});

type Pt = readonly [number, number];

/** Her sitting arm pieces' joints (the middles of their round ends) in their own space: the
 *  sleeve's shoulder and elbow, the forearm's elbow and wrist. */
export const ARM_JOINTS: Readonly<Record<string, readonly [Pt, Pt]>> = {
  barmcopy: [
    [-0.3, -19],
    [-0.3, 18],
  ],
  barmcopy4: [
    [-0.1, -17.5],
    [-0.1, 19.5],
  ],
  bhand: [
    [0.9, -17.4],
    [0.9, 19],
  ],
};

/** An arm piece laid from joint `a` to joint `b`, `wide` across. */
function layPiece(sym: string, a: Pt, b: Pt, wide: number): Transform {
  const [top, bottom] = ARM_JOINTS[sym];
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
  const deg = (Math.atan2(-(b[0] - a[0]), b[1] - a[1]) * 180) / Math.PI;
  return [r2(a[0]), r2(a[1]), wide, r2(len / (bottom[1] - top[1])), r2(deg), 0, 0, top[0], top[1]];
}

interface RaisedArm {
  upper: string;
  shoulder: Pt;
  /** The upper arm's and the forearm's widths and lengths from joint to joint. */
  wide: readonly [number, number];
  lengths: readonly [number, number];
  /** The paw's frame, its place at rest and at the top of the cheer (its turn and size kept). */
  paw: readonly [number, Transform, ChildProps];
  /** Where the wrist is at rest and at the top (a little inside the paw's picture, so the
   *  forearm runs under its hand), and which way the elbow bends. */
  wrist: readonly [Pt, Pt];
  hint: Pt;
}

const mix = (p: Pt, q: Pt, t: number): Pt => [p[0] + (q[0] - p[0]) * t, p[1] + (q[1] - p[1]) * t];

/** The sleeve and forearm of an arm bent from its shoulder to its wrist, laid joint to joint on
 *  each of `frames` frames, the shoulder and wrist where `at` says on each. */
function bentArm(
  a: Pick<RaisedArm, 'upper' | 'wide' | 'lengths' | 'hint'>,
  frames: number,
  at: (f: number) => { shoulder: Pt; wrist: Pt },
): { fore: Member; upper: Member; lay: (f: number) => { upper: Transform; fore: Transform } } {
  const lay = (f: number) => {
    const { shoulder, wrist } = at(f);
    const e = akitoElbow(shoulder, wrist, a.hint, a.lengths[0], a.lengths[1]);
    return { upper: layPiece(a.upper, shoulder, e, a.wide[0]), fore: layPiece('bhand', e, wrist, a.wide[1]) };
  };
  const all = Array.from({ length: frames }, (_, f) => f);
  return {
    fore: keyed(
      single('bhand', lay(0).fore, 1),
      all.map((f) => tw(f, propsOf(lay(f).fore))),
    ),
    upper: keyed(
      kid(a.upper, lay(0).upper),
      all.map((f) => tw(f, propsOf(lay(f).upper))),
    ),
    lay,
  };
}

/** A raised arm of the cheer, bent from its shoulder on every frame: the sleeve on the shoulder,
 *  the elbow out and down beside her, the forearm up to the paw. */
function raisedArm(a: RaisedArm, mid: number, end: number): Member[] {
  const arm = bentArm(a, end + 1, (f) => ({
    shoulder: a.shoulder,
    wrist: mix(a.wrist[0], a.wrist[1], f <= mid ? f / mid : (end - f) / (end - mid)),
  }));
  const [frame, pawT, pawMid] = a.paw;
  return [bob(single('bpaw', pawT, frame), mid, end, pawMid), arm.fore, arm.upper];
}

/** Her arms while she says her role: the back hand stays in her lap. */
const CLOWN_ARMS: readonly (readonly [string, number | null, Transform, ChildProps])[] = [
  [
    'bpaw',
    12,
    sk(-26.5, 77.9, 0.733, 0.733, 3.5, -176.5, -10.3, -11),
    { x: -25.8, y: 76.7, skewX: 4.2, skewY: -175.8 },
  ],
];

/** The front hand rises from her lap to her chest as she says who she will be ("I" ...), the
 *  elbow down by her side and the forearm slanting up to it, laid joint to joint on every frame
 *  (the shoulder riding on her body as it turns), the paw on along the forearm. */
function clownFrontArm(): Member[] {
  const F = 40;
  const SHOULDER: readonly [Pt, Pt] = [
    [45.4, 32.2],
    [46.7, 31.9],
  ];
  const WRIST: readonly [Pt, Pt] = [
    [45.5, 84],
    [35, 40],
  ];
  // 0 in the lap, 1 at the chest: up by frame 7, held to 32, back down by 39
  const up = (f: number) => (f <= 7 ? f / 7 : f <= 32 ? 1 : Math.max(0, (39 - f) / 7));
  const at = (f: number) => ({ shoulder: mix(SHOULDER[0], SHOULDER[1], up(f)), wrist: mix(WRIST[0], WRIST[1], up(f)) });
  const arm = bentArm({ upper: 'barmcopy', wide: [0.694, 0.654], lengths: [27, 28], hint: [75, 75] }, F, at);
  // the paw's top a little short of the wrist, the hand on along the forearm
  const PAW = 0.772;
  const paw = (f: number): Transform => {
    const fore = arm.lay(f).fore;
    const deg = fore[4];
    const rad = (deg * Math.PI) / 180;
    const dir: Pt = [-Math.sin(rad), Math.cos(rad)];
    const w = at(f).wrist;
    const back = 13 * PAW * 0.45;
    return [r2(w[0] - dir[0] * back), r2(w[1] - dir[1] * back), PAW, PAW, 0, r2(deg), r2(deg - 180), -0.6, -13.4];
  };
  const all = Array.from({ length: F }, (_, f) => f);
  return [
    keyed(
      single('bpaw', paw(0), 0),
      all.map((f) => tw(f, propsOf(paw(f)))),
    ),
    arm.fore,
    arm.upper,
  ];
}
const CLOWN_BACK_ARMS: readonly (readonly [string, number | null, Transform, ChildProps])[] = [
  ['bhand', 1, sk(-8, 61.6, 0.637, 0.624, 39, -140.3, -1.8, -25.2), { x: -7.2, y: 60.8, skewX: 39.7, skewY: -139.5 }],
  [
    'barmcopy4',
    null,
    sk(-3, 35.7, 0.604, 0.796, 16, 10.4, -0.1, -25.5),
    { x: -1.9, y: 34.8, skewX: 16.7, skewY: 11.1 },
  ],
];
const armPart = ([sym, frame, t, there]: readonly [string, number | null, Transform, ChildProps]): Member =>
  keyed(frame === null ? kid(sym, t) : single(sym, t, frame), [tw(7, there), tw(32, there), tw(39, propsOf(t))]);

const veru34sitting_iwillbeclown: ClipDef = (() => {
  const parts = talking(6, true, [...clownFrontArm(), ...CLOWN_ARMS.map(armPart)]);
  return figure(40, [...parts, ...CLOWN_BACK_ARMS.map(armPart)], {
    labels: { continuetalk: 8 },
    scripts: {
      7: () => G.playSound('NelbiIhavetobecomeaclown'),
      8: () => {
        G.talkCount++;
      },
      31: (c) => {
        if (G.talkCount >= 5) G.talkCount = 0;
        else c.gotoAndPlay('continuetalk');
      },
      39: (c) => {
        c.stop();
        G.checkComplete();
      },
    },
  });
})();

// ---------------------------------------------------------------- the chit pick

const veru34sitting_normalcopy: ClipDef = (() => {
  const F = 60;
  const BENT = [8, 23, 39] as const;
  const NODDED = [15, 31, 47] as const;
  const PIVOT: readonly [number, number] = [25.1, 22.3];
  const bent = (t: Transform): ChildProps => turned(t, PIVOT, -7.7);
  const nodded = (t: Transform): ChildProps => turned(t, PIVOT, -5.8);
  const nod = (t: Transform): Key[] => [
    ...BENT.map((f) => tw(f, bent(t))),
    ...NODDED.map((f) => tw(f, nodded(t))),
    tw(52, nodded(t)),
    tw(59, propsOf(t)),
  ];
  const faceNod: Key[] = [
    ...BENT.map((f) => tw(f, { x: 8.9, y: -30.3, rotation: -10.2 })),
    ...NODDED.map((f) => tw(f, { x: 10.8, y: -30.8, rotation: -8.3 })),
    tw(52, { x: 10.8, y: -30.8, rotation: -8.3 }),
    tw(59, propsOf(RIG.face)),
  ];
  const B1 = sk(-23.2, -8, 0.581, 0.62, -20.9, -18);
  const B2 = sk(23.7, -19.2, 0.669, 0.652, -9.8, 170.1);
  /** The bowl look nods with the head from frame 8; at 52 it moves back towards rest. */
  const bookNod = (t: Transform): Key[] => [
    ...[23, 39].map((f) => tw(f, propsOf(t))),
    ...NODDED.map((f) => tw(f, { ...propsOf(t), y: (t[1] ?? 0) - 1 })),
  ];
  const hand = (f: number, p: ChildProps) => tw(f, p);
  const HAND_IN: ChildProps = { x: 2.2, y: 72.9, scaleX: 0.81, scaleY: 0.78, skewX: 23.4, skewY: -158.7 };
  const HAND_STIR: ChildProps = { x: 4, y: 72.9, scaleX: 0.77, scaleY: 0.77, skewX: 5.1, skewY: -174.9 };
  const FORE_IN: ChildProps = { x: 32.1, y: 58.9, scaleX: CHIT_FORE_WIDE, scaleY: 0.8, skewX: 55.7, skewY: -126.3 };
  const FORE_STIR: ChildProps = {
    x: 32.3,
    y: 58.9,
    scaleX: CHIT_FORE_WIDE - 0.02,
    scaleY: 0.78,
    skewX: 54.3,
    skewY: -124.9,
  };
  const parts: Member[] = [
    // eyes: the plain pair closing while she looks down, the bowl look from 8, a blink on the way back
    during(kid('Eyebkink001', RIG.eye1, { mode: 'synched', start: 0 }), 0, 8, F, [tw(8, propsOf(B1))]),
    during(single('Eyebkink001booklook', B1, 0), 8, 52, F, bookNod(B1)),
    during(kid('Eyebkink001booklook', B1, { mode: 'synched', start: 1 }), 52, 59, F, [tw(59, propsOf(RIG.eye1))]),
    during(single('Eyebkink001', RIG.eye1, 0), 59, 60, F),
    during(kid('Eyeblink002', RIG.eye2, { mode: 'synched', start: 0 }), 0, 8, F, [tw(8, propsOf(B2))]),
    during(single('Eyeblink002booklook', B2, 0), 8, 52, F, bookNod(B2)),
    during(kid('Eyeblink002booklook', B2, { mode: 'synched', start: 1 }), 52, 59, F, [tw(59, propsOf(RIG.eye2))]),
    during(single('Eyeblink002', RIG.eye2, 0), 59, 60, F),
    keyed(kid('bhair03_1', RIG.hair), nod(RIG.hair)),
    keyed(single('leaps34', RIG.mouth, 0), [...nod(RIG.mouth), at(8, { startPosition: 1 })]),
    keyed(kid('veru_face_1', RIG.face), faceNod),
    fixed(kid('bowlf', LAP_BOWL.front)),
    keyed(single('bpaw', RIG.frontPalm, 15), [
      hand(8, propsOf(RIG.frontPalm)),
      hand(15, { x: 3.8, y: 72.7, skewX: 5.5, skewY: -174.5 }),
      hand(23, HAND_IN),
      hand(31, HAND_STIR),
      hand(39, HAND_IN),
      hand(47, HAND_STIR),
      hand(52, HAND_STIR),
      hand(59, { x: 22.6, y: 57.1, scaleX: 0.77, scaleY: 0.77, skewX: 81.8, skewY: -98.2 }),
    ]),
    during(kid('p', rt(-9.7, 81.2, HELD_CHIT, HELD_CHIT, 10)), 53, 60, F, [tw(59, propsOf(RIG.chit))]),
    keyed(single('bhand', RIG.frontHand, 1), [
      hand(8, propsOf(RIG.frontHand)),
      hand(11, { x: 45, y: 63.5, scaleY: 0.78, skewX: 81.7, skewY: -97.5 }),
      hand(15, { x: 32.3, y: 58.9, skewX: 54.3, skewY: -124.9 }),
      hand(23, FORE_IN),
      hand(31, FORE_STIR),
      hand(39, FORE_IN),
      hand(47, FORE_STIR),
      hand(52, FORE_STIR),
      hand(55, { x: 41.8, y: 62.4, skewX: 74.9, skewY: -104.3 }),
      hand(59, { x: 51.8, y: 67, scaleX: CHIT_FORE_WIDE, scaleY: 0.78, skewX: 102, skewY: -77.2 }),
    ]),
    fixed(kid('cheatboxcopy2', LAP_BOWL.chits)),
    keyed(kid('barmcopy', RIG.frontArm), [
      tw(8, propsOf(RIG.frontArm)),
      tw(15, { x: 46.3, y: 32.3, skewX: 35, skewY: -145 }),
      tw(52, { x: 46.3, y: 32.3, skewX: 35, skewY: -145 }),
      tw(59, { x: 45.4, y: 32.3, skewX: 1.6, skewY: -178.4 }),
    ]),
    fixed(single('bpaw', RIG.backPalm, 12)),
    fixed(kid('Symbol106', RIG.bodyChit, { mode: 'synched', start: 0 })),
    fixed(single('bhand', RIG.backHand, 1)),
    fixed(kid('barmcopy4', RIG.backArm)),
  ];
  return figure(F, parts, {
    scripts: {
      59: (c) => {
        c.stop();
        G.showHint('h_askhchit');
        scene('drag_chitbowl')?.gotoAndStop(0);
        toParent(c, 'Expnormalchit');
      },
    },
  });
})();

// ---------------------------------------------------------------- the hurray and the clap

/** A part keyed on 0, `mid` and `end` (the end returns to frame 0's values). */
const bob = (k: Kid, mid: number, end: number, p: ChildProps): Member =>
  keyed(k, [tw(mid, p), tw(end, propsOf(k.t ?? [0, 0]))]);

/** Head parts turning `deg` about `pivot` by `mid` and back by `end`, the face to its own values. */
function rockingHead(
  mid: number,
  end: number,
  deg: number,
  pivot: readonly [number, number],
  faceAt: ChildProps,
): Member[] {
  const turn = (t: Transform): ChildProps => turned(t, pivot, deg);
  return [
    bob(kid('Eyebkink001', RIG.eye1), mid, end, turn(RIG.eye1)),
    bob(kid('Eyeblink002', RIG.eye2), mid, end, turn(RIG.eye2)),
    bob(kid('bhair03_1', RIG.hair), mid, end, turn(RIG.hair)),
    bob(single('leaps34', RIG.mouth, 1), mid, end, turn(RIG.mouth)),
    bob(kid('veru_face_1', RIG.face), mid, end, faceAt),
  ];
}

const veru34sittinghurry: ClipDef = (() => {
  const [eye1, eye2, hair, mouth, face] = rockingHead(6, 12, 6, [51.5, 31], {
    x: 23,
    y: -35.4,
    rotation: 3.6,
    scaleY: 0.98,
  });
  // both hands up, each arm from its shoulder where she sits with her arms down: the front one by
  // her head, its sleeve out from the shoulder; the back one's elbow under the sleeve her body
  // draws, its hand up beside her chest
  const front = raisedArm(
    {
      upper: 'barmcopy',
      shoulder: [45.4, 32.3],
      wide: [0.705, 0.654],
      lengths: [27, 30],
      paw: [12, rt(73.5, 22.8, 0.772, 0.772, -118.4, -0.7, -13.4), { x: 78.4, y: 13, rotation: -108.8 }],
      wrist: [
        [77.5, 20],
        [82, 9.8],
      ],
      hint: [80, 60],
    },
    6,
    12,
  );
  const back = raisedArm(
    {
      upper: 'barmcopy4',
      shoulder: [-3, 35.7],
      wide: [0.604, 0.637],
      lengths: [27, 28],
      paw: [
        12,
        sk(-33.2, 46.1, 0.733, 0.733, 111.6, -68.4, -10.3, -10.9),
        { x: -35.2, y: 39.1, skewX: 100.6, skewY: -79.4 },
      ],
      wrist: [
        [-33, 38],
        [-35, 31],
      ],
      hint: [-5, 75],
    },
    6,
    12,
  );
  return figure(
    13,
    [
      eye1,
      eye2,
      hair,
      mouth,
      face,
      ...front,
      back[0],
      bob(kid('ID', [12.5, 23.1, 0.672, 0.672]), 6, 12, { x: 12.5, y: 21.3 }),
      bob(kid('Symbol106', RIG.bodyChit, { mode: 'synched', start: 0 }), 6, 12, { x: 19.1, y: 137.1, scaleY: 1.01 }),
      back[1],
      back[2],
    ],
    {
      scripts: {
        0: () => {
          G.hurrayCount++;
        },
        12: (c) => {
          c.stop();
          if (G.hurrayCount >= 4) {
            G.hurrayCount = 0;
            send('normal', 'jake2', 'mia2', 'akito2');
            send('lookleft', 'miss2');
            toParent(c, 'clowntalk');
          } else c.gotoAndPlay(0);
        },
      },
    },
  );
})();

const veru34sittingclapwidoutstar: ClipDef = (() => {
  const [eye1, eye2, hair, mouth, face] = rockingHead(5, 10, 6.9, [34, 44.3], { x: 25.4, y: -33.6, rotation: 4.4 });
  return figure(11, [
    eye1,
    eye2,
    hair,
    mouth,
    bob(single('bpaw', sk(29.3, 47.2, 0.772, 0.772, 124.5, -55.5, -0.6, -13.4), 9), 5, 10, {
      x: 22.5,
      y: 48.9,
      skewX: 96.7,
      skewY: -83.3,
    }),
    bob(single('bpaw', sk(-3.6, 52.9, 0.733, 0.733, 94.7, -85.3, -10.3, -10.9), 5), 5, 10, {
      x: 5.2,
      y: 58.2,
      skewX: 128.4,
      skewY: -51.6,
    }),
    bob(single('bhand', sk(-21.3, 70.4, 0.637, 0.624, -145.2, -146, -1.9, -25.2), 1), 5, 10, {
      x: -16,
      y: 68.2,
      skewX: -124,
      skewY: -124.8,
    }),
    bob(single('bhand', sk(52, 70.9, 0.654, 0.792, 123.1, -56.1, -0.3, -24.9), 1), 5, 10, {
      x: 47.6,
      y: 70,
      skewX: 116.7,
      skewY: -62.5,
    }),
    face,
    bob(kid('barmcopy', sk(45.4, 32.2, 0.694, 0.766, -3.9, 176.1, -0.2, -27.4)), 5, 10, {
      x: 47.5,
      y: 32,
      skewX: 8.7,
      skewY: 188.7,
    }),
    bob(kid('Symbol106', RIG.bodyChit, { mode: 'synched', start: 0 }), 5, 10, { x: 19.1, y: 137.1, scaleY: 1.01 }),
    bob(kid('barmcopy4', sk(-3.1, 35.7, 0.604, 0.734, 24, 18.4, -0.1, -25.4)), 5, 10, {
      x: -1.1,
      y: 34.6,
      scaleY: 0.72,
      skewX: 19.2,
      skewY: 13.6,
    }),
  ]);
})();

export const sittingHeroineDefs: Record<string, ClipDef> = {
  Mc_veru34sitting_4,
  veru34sitting_normal,
  veru34sittinglaughcopy,
  veru34sittingwacth,
  veru34sittingtensewacth,
  veru34sittingsobbing,
  veru34sittinglaugh,
  veru34sitting_lookambulence,
  veru34sitting_chit,
  veru34sitting_chittense,
  veru34sitting_chitsobbing,
  veru34sitting_normallookjake,
  veru34sitting_normallookakiro,
  Heart01,
  lipsingcopy2,
  veru34sitting_gm,
  veru34sitting_yesss,
  veru34sitting_iwillbeclown,
  veru34sitting_normalcopy,
  veru34sittinghurry,
  veru34sittingclapwidoutstar,
};
