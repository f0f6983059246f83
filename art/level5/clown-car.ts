// The clown car that brings the heroine on stage and takes her away: the
// car's timeline (drive-in, three rolls as one still picture, the stop, the
// drive-off behind the closing curtain), the still picture, the heroine's
// in-car state clip with her five seated poses, her dress and hair, and the
// turning wheel.

import { mask, named, sym } from '../../runtime/clipdata';
import type { ChildProps, ChildStep, ClipDef, ContentStep, Kid, Transform } from '../../runtime/data';
import { CLOWN34, HEAD34, headOnSeat } from '../characters/head34';
import { type Box, cover, picC } from '../characters/kit';
import { G, NELBI_LOOPS, type SoundHandle } from '../game';
import { kid, scene, toParent } from '../level1/friends-rig';

type Place = Required<Pick<ChildProps, 'x' | 'y'>> & ChildProps;

/** One part of the car: where it stands at frame 0, at the stop (39-42) and after the drive-off (104-124). */
interface CarPart {
  kid: Kid;
  start: Place;
  stop: Place;
  gone: Place;
  /** Absent on frame 40 (never shown in play). */
  skip40?: true;
  /** A child clip that freezes while the car stands: its frame then. */
  freeze?: number;
  /** A child that is frozen on "hi" while the car drives off. */
  waving?: true;
}

const NELBI2_T: Transform = [0, 0, 0.506, 0.506, 0, -7.7, 172.3];

// The light cone that follows the car shines behind it and behind her, as the stage's own lights
// do, so that her hat, her face and the car keep their colours under it.
const PARTS: readonly CarPart[] = [
  {
    kid: sym('carbody', [-490.2, -70.3]),
    start: { x: -490.2, y: -70.3, scaleX: 1, scaleY: 1 },
    stop: { x: 52.4, y: -18, scaleX: 1.05, scaleY: 1.05 },
    gone: { x: 273.9, y: 12.4, scaleX: 1.07, scaleY: 1.07 },
  },
  {
    kid: named('nelbi2', 'Mc_Babycar', [-528.3, -135.8, ...NELBI2_T.slice(2)]),
    start: { x: -528.3, y: -135.8 },
    stop: { x: 12.7, y: -86.8 },
    gone: { x: 233.4, y: -57.8, scaleX: 0.52, scaleY: 0.52 },
    skip40: true,
    waving: true,
  },
  {
    kid: sym('wheelcopy', [-582, -46.1, 0.406, 0.435]),
    start: { x: -582, y: -46.1 },
    stop: { x: -40.3, y: 3.1 },
    gone: { x: 179.3, y: 33.9, scaleX: 0.41, scaleY: 0.44 },
    freeze: 7,
  },
  {
    kid: sym('wheelcopy', [-459.1, -16.8, 0.489, 0.489]),
    start: { x: -459.1, y: -16.8 },
    stop: { x: 82.6, y: 32.4 },
    gone: { x: 304.6, y: 63.8, scaleX: 0.5, scaleY: 0.5 },
    freeze: 7,
  },
  {
    kid: sym('ccarbody2', [-489.2, -70.9, 1.05, 1.05]),
    start: { x: -489.2, y: -70.9 },
    stop: { x: 52.4, y: -21.6 },
    gone: { x: 273.9, y: 8.7, scaleX: 1.07, scaleY: 1.07 },
  },
  {
    kid: sym('spotlight', [-339.9, -379.4, 1.435, 1.435, 21.3]),
    start: { x: -339.9, y: -379.4, scaleX: 1.435, scaleY: 1.435, rotation: 21.3, skewX: 0, skewY: 0 },
    stop: { x: -7, y: -240.6, scaleX: 1.435, scaleY: 1.47, rotation: 0, skewX: -14.3, skewY: -15.4 },
    gone: { x: 150, y: -241.4, scaleX: 1.46, scaleY: 1.55, skewX: -21.9, skewY: -15.4 },
    skip40: true,
  },
  {
    kid: sym('carshdo', [-494.5, -38.1, 1.05, 1.05]),
    start: { x: -494.5, y: -38.1 },
    stop: { x: 47.1, y: 11.2 },
    gone: { x: 268.5, y: 42.1, scaleX: 1.07, scaleY: 1.07 },
  },
  {
    kid: named('spotlight', 'focus', [-469.8, -13.5, 1.435, 1.798]),
    start: { x: -469.8, y: -13.5, alpha: 1 },
    stop: { x: 63.8, y: 40, alpha: 0.602 },
    gone: { x: 285.4, y: 71.5, scaleX: 1.46, scaleY: 1.83 },
  },
];

/** Chain of a car part: in by 39, still to 42, away (43-75), drive-off 76-104, still to 124, gone from 125. */
function partChain(p: CarPart): ChildStep[] {
  const steps: ChildStep[] = [[39, p.stop]];
  if (p.freeze !== undefined) steps.push([0, { mode: 'single', startPosition: p.freeze }]);
  if (p.skip40) steps.push([1, { off: true }], [1, { off: false }], [2, { off: true }]);
  else steps.push([4, { off: true }]);
  // 43 .. 75 absent; back on at 76
  steps.push([33, { off: false }]);
  if (p.freeze !== undefined) steps.push([0, { mode: 'independent' }]);
  if (p.waving) steps.push([0, { mode: 'single', startPosition: 1 }]);
  steps.push([28, p.gone], [21, { off: true }], [2]);
  return steps;
}

/** Whoever gets in or out of the standing car is seen only down to the foot of its body. */
const BODY_FOOT = 20;

const Mc_Car: ClipDef = {
  frames: 127,
  labels: { carstop: 41, carplay: 42, cargo: 76, blank: 125 },
  mask: mask([`M-3000 -3000H3000V${BODY_FOOT}H-3000Z`]),
  scripts: {
    0: (c) => c.stop(),
    39: (c) => c.gotoAndPlay('carplay'),
    41: (c) => {
      c.stop();
      G.stopSound(G.carhornSND);
      G.carhornSND = null;
      const clap = G.playSound('CrowdClap');
      if (clap) clap.volume = 4.5;
      G.crowdclapSND = clap;
      G.callAudienceClap();
      const heroine = scene('nelbicar')?.nelbi2 ?? null;
      G.currentVeru = heroine;
      heroine?.gotoAndStop('hi');
    },
    42: () => {
      G.carCount++;
    },
    74: (c) => {
      if (G.carCount >= 3) {
        G.carCount = 0;
        c.gotoAndStop('carstop');
      } else c.gotoAndPlay('carplay');
    },
    104: () => {
      scene('curtain')?.gotoAndPlay('curtainclose');
    },
    125: (c) => {
      c.stop();
      G.stopSound(G.carhornSND);
      G.carhornSND = null;
    },
    126: (c) => c.stop(),
  },
  layers: [
    {
      kids: [sym('fhgfhgf', [-7, -258], { off: true })],
      tweens: {
        0: [
          [43],
          [0, { off: false }],
          [16, { x: 73.6, y: -238.3 }],
          [15, { x: -7, y: -258 }],
          [2, { off: true }],
          [51],
        ],
      },
    },
    ...PARTS.flatMap((p, i) => [
      { kids: [p.kid], tweens: { 0: partChain(p) } },
      // the place where the controller lays her as she gets in or out of the standing car: in
      // front of her seat, behind the body
      ...(i === 0 ? [{ kids: [named('aboard', 'Tween3')], masked: true as const }] : []),
    ]),
  ],
};

/** The car as one still picture while it rolls, parts where they stand at frame 39 (its light cone
 *  behind it, as on the moving car). */
const fhgfhgf: ClipDef = {
  layers: [
    { kids: [sym('carbody', [59.4, 240.1, 1.05, 1.05])] },
    { kids: [named('nelbi2', 'Mc_Babycar', [19.7, 171.2, 0.506, 0.506, 0, -7.7, 172.3])] },
    { kids: [sym('wheelcopy', [-33.3, 261.2, 0.406, 0.435]), sym('wheelcopy', [89.6, 290.5, 0.489, 0.489])] },
    { kids: [sym('ccarbody2', [59.4, 236.4, 1.05, 1.05])] },
    { kids: [sym('spotlight', [0, 0, 1.435, 1.469, 0, -14.3, -15.4])] },
    { kids: [sym('carshdo', [54.1, 269.2, 1.05, 1.05])] },
    {
      kids: [
        sym('focus', [70.8, 298, 1.435, 1.798], {
          alpha: 0.602,
          filters: [{ blur: [8, 8, 1] }],
          cache: [-123, -28, 247, 61],
        }),
      ],
    },
  ],
};

const CAR_LABELS = ['cardrive', 'hi', 'Expnormalcar', 'Exptensecar', 'Expsobbingcar', 'blank'] as const;
const CAR_KEEP: Readonly<Record<number, SoundHandle | null>> = {
  0: null,
  1: null,
  2: null,
  3: 'tensedSND',
  4: 'sobbingSND',
};

const AT: Transform = [-2.4, -55.5, 1, 1, 0, 0, 0, 0, -0.3];

const Mc_Babycar: ClipDef = {
  frames: 6,
  labels: Object.fromEntries(CAR_LABELS.map((l, i) => [l, i])),
  scripts: Object.fromEntries(
    Object.entries(CAR_KEEP).map(([f, keep]) => [
      f,
      (c: { stop(): void }) => {
        if (f === '0') c.stop();
        G.stopHandles(NELBI_LOOPS, ...(keep ? [keep] : []));
      },
    ]),
  ),
  layers: [
    { kids: [named('nelbihit', 'hitArea', [-14.2, -52.5, 1.201, 4.307])], tweens: { 0: [[5, { off: true }], [1]] } },
    {
      kids: ['Babystnd34ncar1', 'Babystnd34nhicar', 'Babystnd34ncar2', 'Babystnd34tensemall3', 'Babystnd34sobing4'].map(
        (s) => sym(s, AT),
      ),
      content: [[0, [0]], [1, [1]], [1, [2]], [1, [3]], [1, [4]], [1, []], [1]] as ContentStep[],
    },
  ],
};

// ---- the seated heroine at the wheel

/** Where the seated heroine's parts stand (as in her drive to school). */
const SEAT = {
  dress: [15, 26, 1.1, 1.1] as Transform,
  body: [15, 10, 1, 1] as Transform,
  wheel: [12.5, 66, 1.6, 1.6] as Transform,
};

type Eyes = 'table' | 'tense' | 'sob';

interface SeatPose {
  frames: number;
  eyes: Eyes;
  mouth: number;
  /** The head's sway (degrees) at half the loop. */
  sway: number;
  /** Both hands on the wheel (false: one waves). */
  waving?: boolean;
  /** Arms turn the wheel as she steers. */
  steer?: boolean;
  /** Shoulders heave (crying). */
  heave?: boolean;
  scripts?: ClipDef['scripts'];
}

// Her head at the wheel is her turned head, its parts laid as her three-quarter rigs lay
// them, a little smaller, her chin resting on the neck of her seated body; her clown wig,
// hat and nose sit on it as on her front head.
const CHIN: readonly [number, number] = [15, -31];
const SEATED = headOnSeat(0.93, CHIN);
/** The neck the head turns about as it sways. */
const NECK: readonly [number, number] = [CHIN[0], CHIN[1] + 6];

// The wig's mass lies behind her turned face and only its fringe over it: the mass's face
// opening is cut for her front face, and over the turned face its edge would cross her cheeks.
const WIG_BACK: Box = [CLOWN34.wig[0] + 2, CLOWN34.wig[1] + 2, 276, 205];
const WIG_FRINGE: Box = [CLOWN34.wig[0] + 28, CLOWN34.wig[1] + 14, 224, 118];

/** Whether she wears her clown nose: only once she has stuck it on, on the stage floor; from then
 *  on the stage heroine `nelbi1` is the one the game watches, until the act is over. */
export function wearsClownNose(): boolean {
  const stage = scene('nelbi1');
  return stage !== null && G.currentVeru === stage;
}

interface NoseWearer {
  nose?: { visible: boolean };
  hasEventListener(type: string): boolean;
  on(type: string, listener: () => void): unknown;
}

/** Keep a clip's `nose` child shown only while she wears the nose, checked on every tick (the
 *  same seated and carried pictures show her before and after she sticks it on). */
export function watchNose(c: NoseWearer): void {
  const put = () => {
    if (c.nose) c.nose.visible = wearsClownNose();
  };
  put();
  if (!c.hasEventListener('tick')) c.on('tick', put);
}

/** Her hat and wig's fringe at the wheel, in her front head space, over her turned face; and the
 *  clown nose once she has stuck it on (she drives on without it and away with it). */
const bhair03copy2: ClipDef = {
  scripts: { 0: (c) => watchNose(c) },
  layers: [
    { kids: [named('nose', '_371', cover('_371', ...CLOWN34.nose))] },
    { kids: [sym('_408', cover('_408', ...CLOWN34.hat))] },
    { kids: [sym('Bitmap3_1', cover('Bitmap3_1', ...WIG_FRINGE))] },
  ],
};

/** The costume's neck bow under her chin, over the top of the dress. */
const NECK_BOW = picC('_421', CHIN[0], CHIN[1] + 29, 50);

const EYES_AT_WHEEL: Record<Eyes, readonly [string, string]> = {
  table: ['Eyebkink001', 'Eyeblink002'],
  tense: ['Eyebkinkwatchtense', 'Eyeblinkwacthtense1'],
  sob: ['Eyebkinksobbing', 'Eyeblinksobbing1'],
};

/** The head swaying `deg` about the neck at half the loop, and back. */
function headSway(frames: number, t: Transform, deg: number): ChildStep[] {
  const half = Math.floor((frames - 1) / 2);
  const [x = 0, y = 0, , , r = 0] = t;
  const a = (deg * Math.PI) / 180;
  const [ox, oy] = [x - NECK[0], y - NECK[1]];
  const out = {
    rotation: r + deg,
    x: NECK[0] + ox * Math.cos(a) - oy * Math.sin(a),
    y: NECK[1] + ox * Math.sin(a) + oy * Math.cos(a),
  };
  return [[half, out], [frames - 1 - half, { rotation: r, x, y }], [1]];
}

function seatPose(p: SeatPose): ClipDef {
  const F = p.frames;
  const [eyeN, eyeW] = EYES_AT_WHEEL[p.eyes];
  // her plain eyes run in step with the loop from past their blink, so they stay open at the wheel
  // (a loop is shorter than their blink cycle)
  const blink: Partial<Kid> = p.eyes === 'table' ? { mode: 'synched', start: 12 } : {};
  const eyes: Kid[] = [kid(eyeN, SEATED.part(HEAD34.eyeN), blink), kid(eyeW, SEATED.part(HEAD34.eyeW), blink)];
  const head = (k: Kid) => ({ kids: [k], tweens: { 0: headSway(F, k.t ?? [0, 0], p.sway) } });
  const steer = p.steer ? 6 : 0;
  const arm = (k: Kid, dy: number) => ({
    kids: [k],
    tweens: {
      0: [
        [Math.floor(F / 2), { y: (k.t?.[1] ?? 0) + dy, rotation: (k.t?.[4] ?? 0) + steer }],
        [F - 1 - Math.floor(F / 2), { y: k.t?.[1] ?? 0, rotation: k.t?.[4] ?? 0 }],
        [1],
      ] as ChildStep[],
    },
  });
  const heave = p.heave ? 3 : 0;
  return {
    frames: F,
    ...(p.scripts ? { scripts: p.scripts } : {}),
    layers: [
      arm(kid('bpaw', [55, 70, 1, 1], { mode: 'single', start: 0 }), steer ? 3 : heave),
      ...(p.waving
        ? [
            {
              kids: [kid('bpaw', [-52, -60, 1, 1], { mode: 'single', start: 25 })],
              tweens: {
                0: [
                  [6, { rotation: -25 }],
                  [6, { rotation: 15 }],
                  [6, { rotation: -25 }],
                  [5, { rotation: 0 }],
                  [1],
                ] as ChildStep[],
              },
            },
            {
              // her waving arm in the costume's yellow sleeve
              // from her shoulder up to the waving hand
              kids: [kid('Babyhand01all_1', [-31, -39, 1, 1, -36], { mode: 'single', start: 2 })],
              tweens: {
                0: [
                  [6, { rotation: -44 }],
                  [6, { rotation: -30 }],
                  [6, { rotation: -44 }],
                  [5, { rotation: -36 }],
                  [1],
                ] as ChildStep[],
              },
            },
          ]
        : [
            arm(kid('bpaw', [-30, 70, 1, 1], { mode: 'single', start: 12 }), steer ? -3 : heave),
            arm(kid('handall', [-25, 40, 1, 1], { mode: 'single', start: 2 }), steer ? -3 : heave),
          ]),
      { kids: [kid('stering', SEAT.wheel)] },
      arm(kid('handall', [55, 40, 1, 1], { mode: 'single', start: 1 }), steer ? 3 : heave),
      ...eyes.map(head),
      head(kid('leaps34', SEATED.part(HEAD34.lips), { mode: 'single', start: p.mouth })),
      head(kid('bhair03copy2', SEATED.frontSpace)),
      head(kid('veru_face_1', SEATED.part(HEAD34.face))),
      head(kid('Bitmap1', SEATED.front('Bitmap1', WIG_BACK))),
      head(kid('_417', SEATED.front('_417', CLOWN34.hatBack))),
      arm(kid('Babyhand01all_1', [50, -20, 1, 1], { mode: 'single', start: 1 }), heave),
      arm(NECK_BOW, heave * 0.5),
      arm(kid('Veru34Dresscopy', SEAT.dress), heave * 0.5),
      arm(kid('bclbodycopy', SEAT.body), heave * 0.5),
      ...(p.waving ? [] : [arm(kid('Babyhand01all_1', [-20, -20, 1, 1], { mode: 'single', start: 2 }), heave)]),
    ],
  };
}

const Babystnd34nhicar = seatPose({
  frames: 24,
  eyes: 'table',
  mouth: 1,
  sway: 5,
  waving: true,
  scripts: {
    0: () => {
      G.hiCount++;
    },
    23: (c) => {
      c.stop();
      if (G.hiCount === 2) {
        G.stopAudienceClap();
        G.showHint('h_askfloor');
        G.setHintPos(590, 135);
        toParent(c, 'Expnormalcar');
      } else c.gotoAndPlay(0);
    },
  },
});

/** The wheel: its spokes turn under a round mask between the tyre and the hub. */
const wheelcopy: ClipDef = {
  frames: 8,
  mask: mask(['M-40 0a40 40 0 1 0 80 0a40 40 0 1 0 -80 0Z']),
  layers: [
    { kids: [sym('_500', [-43.05, -44.85, 0.3, 0.3])] },
    { kids: [sym('WWWWW', [0, 0, 1.5, 1.5])], tweens: { 0: [[7, { rotation: 120.9 }], [1]] }, masked: true },
    { kids: [sym('_498', [-49.2, -49.35, 0.3, 0.3])] },
  ],
};

export const clownCarDefs: Record<string, ClipDef> = {
  Mc_Car,
  fhgfhgf,
  Mc_Babycar,
  Babystnd34ncar1: seatPose({ frames: 24, eyes: 'table', mouth: 1, sway: 4, steer: true }),
  Babystnd34nhicar,
  Babystnd34ncar2: seatPose({ frames: 24, eyes: 'table', mouth: 1, sway: 4 }),
  Babystnd34tensemall3: seatPose({ frames: 25, eyes: 'tense', mouth: 3, sway: 2 }),
  Babystnd34sobing4: seatPose({ frames: 20, eyes: 'sob', mouth: 3, sway: 1.5, heave: true }),
  /** The in-car dress: the picture on frame 0, nothing on frame 1. */
  Veru34Dresscopy: {
    frames: 2,
    scripts: { 0: (c) => c.stop() },
    layers: [{ kids: [sym('_486pngcopy', [-65.8, -61.1, 0.472, 0.47])], content: [[0, [0]], [1, []], [1]] }],
  },
  bhair03copy2,
  wheelcopy,
};
