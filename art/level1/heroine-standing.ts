// The heroine standing in the classroom: her state clip, her eight plain
// animations, the dance, the tooth-brush dance and the thank-you, and her
// upper arm on the viewer's right.

import type { ChildProps, ClipDef, Kid, Transform } from '../../runtime/data';
import { SLEEVE_TOP } from '../characters/costume';
import { G, NELBI_LOOPS } from '../game';
import {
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
  shifted,
  span,
  stateClip,
  stopScripts,
  turned,
  tw,
} from './friends-rig';

export const STANDING_HEROINE_LABELS = [
  'normal',
  'laugh',
  'watch',
  'tense',
  'sobbing',
  'end_laugh',
  'clap',
  'yeah',
  'movebody',
  'thanks',
  'brushdance',
  'blank',
] as const;

const ANIMS = [
  'Babynormal',
  'Babylaugh',
  'Babyhappy',
  'Babywatchtense',
  'Babysobbing',
  'Babylaughfinal',
  'Babyclaping',
  'Babyyeah',
  'Babyheadmove',
  'Babylookbell',
  'Babybrushourteeth',
];

const Mc_Babystanding: ClipDef = stateClip({
  labels: STANDING_HEROINE_LABELS,
  hit: kid('hitArea', [-6, -16.9, 1, 4.453], { name: 'nelbihit' }),
  anims: ANIMS.map((a) => kid(a, [-2.4, -55.5])),
  shadow: kid('_30', [-68.6, 161.4, 0.521, 0.596]),
  scripts: stopScripts(STANDING_HEROINE_LABELS, NELBI_LOOPS, heroineKeeps),
});

// ---------------------------------------------------------------- the figure

// Her parts in an animation's space: the face over the neck at (0, 0), the body
// picture below it, the arms at her sides, the hands at her hips.
const NECK: readonly [number, number] = [0, 4];
// The head, eyes and mouth stand to one another as in her other front rigs (levels 2, 3
// and 5), so she has one face: the head at 0.966, the eyes at 1.387 on its upper middle.
const T_FACE: Transform = [0, -85.5, 0.966, 0.966];
const T_EYES: Transform = [4.3, -60.9, 1.387, 1.387];
const T_MOUTH: Transform = [-1.9, -8.3, 0.966, 0.966];
/** Where her head, eyes and mouth rest in the classroom animations. */
export const HEAD_PLACES = { head: T_FACE, eyes: T_EYES, mouth: T_MOUTH } as const;
const T_BODY: Transform = [-78.2, -8, 1, 0.93];
const T_UPPER_R: Transform = [58, 22];
const T_UPPER_L: Transform = [-58, 22];
// the forearms a child's length (drawn a fifth longer), their elbows a little above the waist, so
// the hanging hands come to her hips as her friends' do
const FORE_LONG = 1.2;
const T_FORE_R: Transform = [64, 86.8, 1, FORE_LONG, 0, 0, 180];
const T_FORE_L: Transform = [-64, 86.8, 1, FORE_LONG];
// the hands over the forearms' ends, so each reads as one hand at the wrist
const T_HAND_R: Transform = [62.9, 122.5];
const T_HAND_L: Transform = [-62.9, 122.5, 1, 1, 0, 0, 180];

const face = (): Kid => kid('Babyface1_1', T_FACE, { mode: 'single', start: 6 });
const mouth1 = (frame: number, t: Transform = T_MOUTH): Kid =>
  kid('Babymouth01_1', t, { mode: 'single', start: frame });
const finger = (pose: number, t: Transform): Kid => kid('c_finger_2', t, { mode: 'single', start: pose });
const forearm = (t: Transform): Kid => kid('hand', t, { mode: 'single', start: 1 });

interface Plain {
  frames: number;
  out: number;
  eyes: string;
  mouth: Kid;
  /** Head turn (degrees about the neck) and shift at the turn frame. */
  head: readonly [deg: number, dx: number, dy: number];
  /** Mouth squeeze at the turn frame (height factor) and lift. */
  mouthTurn?: readonly [sy: number, dy: number];
  /** Arms and hands rise by this much at the turn frame. */
  armsUp: number;
  /** Body height factor at the turn frame. */
  body: number;
  poses?: readonly [left: number, right: number];
  /** Layers in front of the figure (given the cycle, so they can turn with the head). */
  extras?: (p: Plain) => readonly Member[];
}

/** A head part that turns with the head: out at the turn frame, back at the end. */
function swing(k: Kid, p: Plain, extra: ChildProps = {}): Member {
  const t = k.t ?? [0, 0];
  const there = { ...turned(t, NECK, p.head[0], p.head[1], p.head[2]), ...extra };
  return keyed(k, [tw(p.out, there), tw(p.frames - 1, propsOf(t))]);
}

function rise(k: Kid, p: Plain, dy: number): Member {
  const t = k.t ?? [0, 0];
  return keyed(k, [tw(p.out, shifted(t, 0, -dy)), tw(p.frames - 1, propsOf(t))]);
}

/** One of the eight plain animations: a cycle out and back, then a still frame. */
function plain(p: Plain): ClipDef {
  const [left, right] = p.poses ?? [0, 0];
  const m = p.mouth;
  const mouthExtra: ChildProps = p.mouthTurn
    ? { scaleY: r2((m.t?.[3] ?? 1) * p.mouthTurn[0]), y: r2((m.t?.[1] ?? 0) + p.head[2] - p.mouthTurn[1]) }
    : {};
  return figure(p.frames, [
    ...(p.extras?.(p) ?? []),
    rise(finger(left, T_HAND_L), p, p.armsUp),
    rise(finger(right, T_HAND_R), p, p.armsUp),
    rise(forearm(T_FORE_L), p, p.armsUp),
    rise(forearm(T_FORE_R), p, p.armsUp),
    swing(m, p, mouthExtra),
    swing(kid(p.eyes, T_EYES), p),
    swing(face(), p),
    keyed(kid('Symbol140', T_BODY), [
      tw(p.out, { scaleY: r2(0.93 * p.body), y: r2(-8 - 260 * 0.93 * (p.body - 1)) }),
      tw(p.frames - 1, { scaleY: 0.93, y: -8 }),
    ]),
    rise(kid('Babyhand01copy', T_UPPER_R), p, p.armsUp),
    rise(kid('babyhand02copy', T_UPPER_L), p, p.armsUp),
  ]);
}

const EYES = 'Nelbi1Eyefrontblink';

const Babynormal = plain({ frames: 25, out: 12, eyes: EYES, mouth: mouth1(1), head: [2.7, 4, 0], armsUp: 1, body: 1 });
const Babyhappy = plain({
  frames: 25,
  out: 12,
  eyes: 'Nelbi3st4happy',
  mouth: mouth1(7),
  head: [0, 0, -1.2],
  armsUp: 0.8,
  body: 1.01,
});
const Babywatchtense = plain({
  frames: 25,
  out: 12,
  eyes: 'Nelbi4st4tense',
  mouth: mouth1(0),
  head: [0, 0, -1.2],
  armsUp: 0.8,
  body: 1.01,
});
const Babysobbing = plain({
  frames: 19,
  out: 9,
  eyes: 'Nelbi5crysobing',
  mouth: mouth1(0),
  mouthTurn: [0.87, 8],
  head: [0, -2, -4.7],
  armsUp: 2.1,
  body: 1.01,
});
const Babylaugh = plain({
  frames: 11,
  out: 5,
  eyes: EYES,
  mouth: mouth1(7, [-1.9, -8.3, 0.918, 0.918]),
  head: [2.6, 0, -3.5],
  armsUp: 2,
  body: 1.01,
});
const HEARTS: readonly Transform[] = [
  [-17.3, -7.3, 0.31, 0.36, 0, -8, 4],
  [37.7, -2.6, 0.57, 0.5, 0, 12, -6],
  [-41.7, -15.8, 0.42, 0.45, 0, -20, -14],
  [16.5, -5.1, 0.38, 0.33, 0, 6, 16],
];
const Babylaughfinal = plain({
  frames: 11,
  out: 5,
  eyes: EYES,
  mouth: mouth1(7, [-1.9, -8.3, 0.918, 0.918]),
  head: [2.6, 0, -3.5],
  armsUp: 2,
  body: 1.01,
  extras: () => HEARTS.map((t) => fixed(kid('Heart001', t))),
});

/** Clapping: the upper arms in front of the body, the hands meeting at her chest. */
const Babyclaping: ClipDef = (() => {
  const frames = 11;
  const p: Plain = { frames, out: 5, eyes: EYES, mouth: mouth1(7), head: [1.5, 0, 0], armsUp: 0, body: 1.01 };
  const handL: Transform = [-22, 40, 1, 1, 127.3, 0, 0];
  const handR: Transform = [22, 40, 1, 1, 150.1, 0, 0];
  const foreL: Transform = [-50, 48, 1, 1, -60];
  const foreR: Transform = [50, 48, 1, 1, 60, 0, 180];
  const m = kid('Babymouth01_1', [0, -24, 1, 0.8], { mode: 'single', start: 7 });
  return figure(frames, [
    keyed(finger(1, handL), [tw(5, { rotation: 119.1, x: -12 }), tw(10, { rotation: 127.3, x: -22 })]),
    keyed(finger(5, handR), [tw(5, { rotation: 176.6, x: 12 }), tw(10, { rotation: 150.1, x: 22 })]),
    keyed(forearm(foreL), [tw(5, { rotation: -70 }), tw(10, { rotation: -60 })]),
    keyed(forearm(foreR), [tw(5, { rotation: 70 }), tw(10, { rotation: 60 })]),
    fixed(kid('Babyhand01copy', T_UPPER_R)),
    fixed(kid('babyhand02copy', T_UPPER_L)),
    swing(m, p, { scaleY: 0.97 }),
    swing(kid(EYES, T_EYES), p),
    swing(face(), p),
    keyed(kid('Symbol140', T_BODY), [tw(5, { scaleY: 0.94, y: -10.6 }), tw(10, { scaleY: 0.93, y: -8 })]),
  ]);
})();

/** Cheering: both hands up at head height, pumping. */
const Babyyeah: ClipDef = (() => {
  const frames = 13;
  const p: Plain = { frames, out: 6, eyes: EYES, mouth: mouth1(7), head: [3.1, 0, -7], armsUp: 20, body: 1.02 };
  const pump = (k: Kid): Member => rise(k, p, 20);
  const m = kid('Babymouth01_1', [0, -24, 1, 0.86], { mode: 'single', start: 7 });
  return figure(frames, [
    pump(finger(2, [-72, -70, 1, 1, 0, 0, 180])),
    pump(finger(2, [72, -70])),
    pump(forearm([-68, -30, 1, 1, 170])),
    pump(forearm([68, -30, 1, 1, 190, 0, 180])),
    swing(m, p, { scaleY: 0.97 }),
    swing(kid(EYES, T_EYES), p),
    swing(face(), p),
    keyed(kid('Symbol140', T_BODY), [tw(6, { scaleY: 0.948, y: -12.7 }), tw(12, { scaleY: 0.93, y: -8 })]),
    pump(kid('Babyhand01copy', [58, 10, 1, 1, -150])),
    pump(kid('babyhand02copy', [-58, 10, 1, 1, 150])),
  ]);
})();

// ---------------------------------------------------------------- the dance

// Her eyes blink in step with the dance, half a cycle on from its start, so that they are wide open
// as each pass ends and she is asked to brush her teeth.
const headGroup = (): Kid[] => [
  kid('Babymouth01copy', T_MOUTH, { mode: 'single', start: 0 }),
  kid(EYES, T_EYES, { mode: 'synched', start: 20 }),
  face(),
];

/** Head turned by `deg` and moved `dx` about the neck, as a key at frame `f`. */
function headKeys(t: Transform, list: readonly (readonly [number, number, number, number?])[]): Key[] {
  return list.map(([f, deg, dx, dy = 0]) => tw(f, turned(t, NECK, deg, dx, dy)));
}

const HEAD_DANCE = [
  [11, -11.7, -20],
  [28, 9.1, 20],
  [39, 0, 0],
] as const;

// Her hands rest on her hips as her friends' do in the dance: each hand's middle on the waist's side,
// turned in from hanging so its fingers lie over the dress towards the tummy, and the elbows bent
// out (the forearms drawn from there; the arms are bent to the hands from the shoulders).
const HIP_TURN = 72;
const T_HIP_HAND_L: Transform = [-41, 72, 1, 1, -HIP_TURN, 0, 180];
const T_HIP_HAND_R: Transform = [41, 72, 1, 1, HIP_TURN];
const T_HIP_FORE_L: Transform = [-80, 67.8, 1, FORE_LONG];
const T_HIP_FORE_R: Transform = [80, 67.8, 1, FORE_LONG, 0, 0, 180];

const Babyheadmove: ClipDef = figure(
  40,
  [
    ...[
      [T_HIP_HAND_L, -4],
      [T_HIP_HAND_R, 4],
    ].map(([t, dx]) =>
      keyed(finger(0, t as Transform), [
        tw(11, shifted(t as Transform, -(dx as number), -2)),
        tw(28, shifted(t as Transform, dx as number, -2)),
        tw(39, propsOf(t as Transform)),
      ]),
    ),
    ...[T_HIP_FORE_L, T_HIP_FORE_R].map((t) =>
      keyed(forearm(t), [tw(11, shifted(t, -3, -1)), tw(28, shifted(t, 3, -1)), tw(39, propsOf(t))]),
    ),
    ...headGroup().map((k) => keyed(k, headKeys(k.t ?? [0, 0], HEAD_DANCE))),
    keyed(kid('Symbol140', T_BODY), [tw(11, { skewX: -1 }), tw(28, { skewX: 1.4 }), tw(39, { skewX: 0 })]),
    keyed(kid('Babyhand01copy', T_UPPER_R), [
      tw(11, { rotation: 3 }),
      tw(28, { rotation: -3 }),
      tw(39, { rotation: 0 }),
    ]),
    keyed(kid('babyhand02copy', T_UPPER_L), [
      tw(11, { rotation: 3 }),
      tw(28, { rotation: -3 }),
      tw(39, { rotation: 0 }),
    ]),
  ],
  {
    scripts: {
      0: () => {
        G.moveCount++;
      },
      39: (c) => {
        // Asked once: at the end of the third pass. The dance plays on either way.
        if (G.moveCount === 3) {
          G.showHint('h_askdance');
          const hint = scene('hint');
          if (hint) hint.visible = false;
          scene('hand')?.gotoAndStop(8);
        } else c.gotoAndPlay(0);
      },
    },
  },
);

// ---------------------------------------------------------------- the thank-you

const LOOK: readonly [number, number, number] = [6.9, 12, 0];
const turnedAt = (t: Transform) => turned(t, NECK, LOOK[0], LOOK[1], LOOK[2]);
const asTransform = (t: Transform, p: ChildProps): Transform => {
  const b = propsOf(t);
  return [p.x ?? b.x ?? 0, p.y ?? b.y ?? 0, b.scaleX ?? 1, b.scaleY ?? 1, p.rotation ?? b.rotation ?? 0];
};

/** A head part over the thank-you: turns over 0-8, holds to 41, back by 49. */
const looking = (k: Kid): Member => {
  const t = k.t ?? [0, 0];
  return keyed(k, [tw(8, turnedAt(t)), tw(41, turnedAt(t)), tw(49, propsOf(t))]);
};

const Babylookbell: ClipDef = (() => {
  const F = 50;
  const eyeTurned = asTransform(T_EYES, turnedAt(T_EYES));
  const mouthTurned = asTransform(T_MOUTH, turnedAt(T_MOUTH));
  return figure(
    F,
    [
      keyed(kid('texbtchrcopy', [-53.6, -165.3, 0.3, 0.3], { mode: 'single', start: 5, alpha: 0 }), [
        tw(8, { x: 24.6, y: -176.8, scaleX: 1, scaleY: 1, alpha: 1 }),
        tw(41, { x: 24.6, y: -176.8, scaleX: 1, scaleY: 1, alpha: 1 }),
        tw(49, { x: -53.6, y: -165.3, scaleX: 0.3, scaleY: 0.3, alpha: 0 }),
      ]),
      fixed(finger(0, T_HAND_L)),
      fixed(finger(0, T_HAND_R)),
      keyed(forearm(T_FORE_L), [
        tw(8, shifted(T_FORE_L, 2, 0)),
        tw(41, shifted(T_FORE_L, 2, 0)),
        tw(49, propsOf(T_FORE_L)),
      ]),
      keyed(forearm(T_FORE_R), [
        tw(8, shifted(T_FORE_R, 2, 0)),
        tw(41, shifted(T_FORE_R, 2, 0)),
        tw(49, propsOf(T_FORE_R)),
      ]),
      // mouth: still, then talking once through, then still again
      during(mouth1(1), 0, 8, F, [tw(8, turnedAt(T_MOUTH))]),
      during(kid('Babymouth01copy', mouthTurned, { mode: 'synched', start: 0, loop: false }), 8, 41, F),
      during(kid('Babymouth01copy', mouthTurned, { mode: 'single', start: 0 }), 41, 49, F, [tw(49, propsOf(T_MOUTH))]),
      during(mouth1(1), 49, 50, F),
      // eyes: a blink while turning, then looking up, then a blink while turning back
      during(kid(EYES, T_EYES, { mode: 'synched', start: 1, loop: false }), 0, 8, F, [tw(8, turnedAt(T_EYES))]),
      during(kid('Nelbi4st4lookbell', eyeTurned, { mode: 'single', start: 10 }), 8, 41, F),
      during(kid('Nelbi4st4lookbell', eyeTurned, { mode: 'synched', start: 1, loop: false }), 41, 49, F, [
        tw(49, propsOf(T_EYES)),
      ]),
      during(kid(EYES, T_EYES, { mode: 'single', start: 0 }), 49, 50, F),
      looking(face()),
      keyed(kid('Symbol140', T_BODY), [tw(8, { skewX: 0.6 }), tw(41, { skewX: 0.6 }), tw(49, { skewX: 0 })]),
      looking(kid('Babyhand01copy', T_UPPER_R)),
      fixed(kid('babyhand02copy', T_UPPER_L)),
    ],
    {
      scripts: {
        8: () => G.playSound('AllThankYou'),
        49: (c) => {
          c.stop();
          G.showOHint('h_askfloor');
          G.responseTime = 0;
          G.currentVeru?.gotoAndStop('normal');
        },
      },
    },
  );
})();

// ---------------------------------------------------------------- the tooth-brush dance

/** How much larger the brushing fist is than her open hands. */
const BRUSH_FIST = 1.25;

const Babybrushourteeth: ClipDef = (() => {
  const F = 100;
  // The brushing hand is the one on the viewer's left; at the mouth it strokes sideways.
  const handRest = T_HAND_L;
  // the fist out by the corner of her mouth, so that the brush's head lies on the corner of her teeth
  // and the row of them reads as her mouth
  // (the fist a little larger there, holding the brush as her friends hold theirs)
  const atMouth = (dx: number, dy = 0): ChildProps => ({
    x: -33 + dx,
    y: 8 + dy,
    rotation: -10,
    scaleX: BRUSH_FIST,
    scaleY: BRUSH_FIST,
  });
  const strokes = (beats: readonly number[], dy = 0): Key[] =>
    beats.map((f, i) => tw(f, atMouth(i % 2 === 0 ? 7.5 : 0, dy)));
  // The fist holds the brush on every frame, at her side and on its way up and down too; there
  // it rides on the forearm's wrist as the forearm turns up about the elbow and back down (how far
  // the wrist's arc lies off the straight way between the rest and the mouth, frame by frame).
  const rest = propsOf(handRest);
  const mouthAt = atMouth(0);
  const onTheWay = (f: number, t: number, dx: number, dy: number): Key => {
    const l = (k: 'x' | 'y' | 'rotation' | 'scaleX' | 'scaleY', d: number): number => {
      const a = (rest[k] as number | undefined) ?? d;
      const c = (mouthAt[k] as number | undefined) ?? d;
      return Math.round((a + (c - a) * t) * 100) / 100;
    };
    return tw(f, {
      x: l('x', 0) + dx,
      y: l('y', 0) + dy,
      rotation: l('rotation', 0),
      scaleX: l('scaleX', 1),
      scaleY: l('scaleY', 1),
    });
  };
  const WAY_UP: readonly (readonly [number, number, number])[] = [
    [3, 0.6, 6.5],
    [4, 11.9, 19.2],
    [5, 21.5, -8.8],
  ];
  const WAY_DOWN: readonly (readonly [number, number, number])[] = [
    [93, 15.1, -11.4],
    [94, 26.3, 2.8],
    [95, 10.4, 19.6],
    [96, 1.4, 11.2],
  ];
  const hand = keyed(finger(23, handRest), [
    ...WAY_UP.map(([f, dx, dy]) => onTheWay(f, f / 6, dx, dy)),
    tw(6, atMouth(0)),
    ...strokes([13, 20, 27]),
    // while she sings her head is 8 higher and the brush rises with it, by the corner of her mouth
    tw(34, atMouth(0, -8)),
    tw(48, atMouth(3, -8)),
    tw(62, atMouth(0, -8)),
    tw(68, atMouth(0)),
    ...strokes([74, 80, 86, 92]),
    ...WAY_DOWN.map(([f, dx, dy]) => onTheWay(f, (99 - f) / 7, dx, dy)),
    tw(99, propsOf(handRest)),
  ]);
  // the elbow drawn by her side (held at the elbow, the forearm turns about it); the arm is bent from
  // the shoulder to it and on to the fist
  const foreRest: Transform = [-64, 64, 1, FORE_LONG, 0, 0, 0, 0, -19];
  const foreUp: ChildProps = { x: -62, y: 40, rotation: 180 };
  const fore = keyed(forearm(foreRest), [tw(6, foreUp), tw(92, foreUp), tw(99, propsOf(foreRest))]);
  // head: down 13 while brushing, up 8 while singing, rocking with the strokes
  const headAt = (t: Transform, f: number, deg: number, dy: number): Key => tw(f, turned(t, NECK, deg, 0, dy));
  const headKeysFor = (t: Transform): Key[] => [
    headAt(t, 6, 2.7, 13),
    headAt(t, 13, -4.8, 13),
    headAt(t, 20, 2.7, 13),
    headAt(t, 27, -4.8, 13),
    headAt(t, 34, 0, 5),
    headAt(t, 48, 2, 5),
    headAt(t, 62, 0, 5),
    headAt(t, 68, 2.7, 13),
    headAt(t, 74, -4.8, 13),
    headAt(t, 80, 2.7, 13),
    headAt(t, 86, -4.8, 13),
    headAt(t, 92, 2.7, 13),
    tw(99, propsOf(t)),
  ];
  const singing = asTransform(T_MOUTH, turned(T_MOUTH, NECK, 0, 0, 5));
  return figure(
    F,
    [
      hand,
      fixed(finger(27, T_HAND_R)),
      fore,
      fixed(forearm(T_FORE_R)),
      // the brushing mouth, the singing mouth, and the brushing mouth again
      keyed(mouth1(7), [
        ...span(0, 34, F),
        at(6, { startPosition: 11 }),
        ...headKeysFor(T_MOUTH).filter((k) => k.f <= 34),
      ]),
      during(kid('Babymouth01copy', singing, { mode: 'synched', start: 0, loop: false }), 34, 62, F),
      during(kid('Babymouth01copy', singing, { mode: 'single', start: 25 }), 62, 68, F),
      keyed(mouth1(11, asTransform(T_MOUTH, turned(T_MOUTH, NECK, 2.7, 0, 13))), [
        ...span(68, 100, F),
        ...headKeysFor(T_MOUTH).filter((k) => k.f > 68),
        at(93, { startPosition: 7 }),
      ]),
      keyed(kid(EYES, T_EYES), headKeysFor(T_EYES)),
      keyed(face(), headKeysFor(T_FACE)),
      keyed(kid('Symbol140', T_BODY), [tw(6, { scaleY: 0.912 }), tw(92, { scaleY: 0.92 }), tw(99, { scaleY: 0.93 })]),
      keyed(kid('Babyhand01copy', T_UPPER_R), [tw(6, { y: 24 }), tw(99, { y: 22 })]),
      fixed(kid('babyhand02copy', T_UPPER_L)),
    ],
    {
      scripts: {
        0: () => {
          G.danceCount++;
        },
        99: (c) => {
          if (G.danceCount >= 2) {
            G.danceCount = 0;
            G.stopSound(G.cleanteethSND);
            G.cleanteethSND = null;
            G.mullberryBushSND = G.playSound('MullberryBush', -1);
            G.appearSND = G.playSound('AppearSound');
            send('comein', 'miss3');
            send('movebody', 'mia1', 'jake1', 'akito1');
            G.currentVeru?.gotoAndStop('movebody');
          } else c.gotoAndPlay(0);
        },
      },
    },
  );
})();

/** Her upper arm on the viewer's right: the arm and the sleeve over it. */
const Babyhand01copy: ClipDef = figure(1, [
  // the same puffed sleeve as on her other arm, mirrored; both sit on the dress's shoulder (a
  // little lower than the arm's top, which they cover), so neither puffs up above it when her
  // head swings aside
  fixed(kid('_213', [17.4, SLEEVE_TOP, 0.181, 0.13, 0, 0, 180])),
  fixed(kid('_212', [-12.7, SLEEVE_TOP, 0.282, (29.9 - SLEEVE_TOP) / 199])),
]);

export const standingHeroineDefs: Record<string, ClipDef> = {
  Mc_Babystanding,
  Babynormal,
  Babylaugh,
  Babyhappy,
  Babywatchtense,
  Babysobbing,
  Babylaughfinal,
  Babyclaping,
  Babyyeah,
  Babyheadmove,
  Babylookbell,
  Babybrushourteeth,
  Babyhand01copy,
};
