// The mother at the mall: her shop state clip (on the shop floor and at the
// counter), her idles with the phone dark or ringing, her look at the phone,
// her call, her two talks at the counter, the phone with its pulsing screen,
// the ring waves, the talking mouth and the eyes that look down.
import { clip, layer, sym } from '../../runtime/clipdata';
import type { ClipDef, ContentStep, Kid, Transform } from '../../runtime/data';
import { G } from '../game';
import { at, during, type Key, keyed, kid, type Member, r2, scene, toParent, tw } from '../level1/friends-rig';
import {
  BACK_FORE_REST,
  type EyeSwitch,
  foreOnArm,
  foreProps,
  lookingEyes,
  MODEL_SWAY,
  momPose,
  RAISED_BACK_FORE,
  type Sway,
  T,
  wristOf,
} from './mother-rig';

const single = (n: number): Partial<Kid> => ({ mode: 'single', start: n });

// ---------------------------------------------------------------- small parts

export const mom_eye_01lookdowncopy2 = lookingEyes([-1.5, 3.2], [-1.6, 3.2], 45);

/** The talking mouth of the shop talks: rest, half open, open, by frame. */
export const momlipsinggg = clip({
  frames: 26,
  layers: [
    layer(
      [
        sym('_344', [-12.2, -7.1, 0.165, 0.159, 4.7]),
        sym('_342', [-12.2, -7.1, 0.165, 0.159, 4.7]),
        // the open mouth's picture is larger: laid at the same width round the same middle
        sym('_658', [-12.65, -9.45, 0.106, 0.106, 4.7]),
      ],
      {
        content: [[0, [0]], [7, [1]], [3, [2]], [3, [0]], [5, [1]], [3, [0]], [5]] as ContentStep[],
      },
    ),
  ],
});

/** The pulsing screen light: small, then large for 14 frames of every 22. */
function screenLight(large: readonly string[], small: string): ClipDef {
  const kids = [sym(small), ...large.map((n) => sym(n))];
  const content: ContentStep[] =
    large.length === 2 ? [[0, [0]], [3, [1]], [10, [2]], [4, [0]], [5]] : [[0, [0]], [3, [1]], [14, [0]], [5]];
  return clip({ frames: 22, layers: [layer(kids, { content })] });
}
export const disply_1 = screenLight(['Tween4', 'Tween5'], 'Symbol49');
export const disply = screenLight(['Tween4copy'], 'Symbol49copy');

export const mobilestarts = clip({
  layers: [layer([sym('_358pngcopy', [-11, -11.9, 0.29, 0.294])]), layer([sym('disply_1', [0, -1, 0.3, 0.3])])],
});
export const mobilestartscopy = clip({
  layers: [
    layer([sym('_862_', [-11, -11.9, 0.207, 0.211])]),
    layer([sym('disply', [0, -1, 0.3, 0.3 * 1.551, 0, 14.8, 0])]),
  ],
});

/** The phone, always frozen: 0 dark, 1 lit, 2 lit and turned. */
export const Mc_iphon = clip({
  frames: 3,
  layers: [
    layer([sym('silent'), sym('mobilestarts'), sym('mobilestartscopy')], {
      content: [[0, [0]], [1, [1]], [1, [2]], [1]],
    }),
  ],
});

/** Three ring waves growing a little out of the phone and fading, close by it. Each arc bows
 *  away from where the waves start (the stroke is mirrored), and they drift that way as they grow,
 *  so the arcs spread out of the phone to its left. */
export const fghgfh = clip({
  frames: 17,
  layers: [
    layer([sym('wavee', [4, 0, 0.531, 0.398])], {
      tweens: {
        0: [
          [6, { x: -4, scaleX: 1.05, scaleY: 0.79 }],
          [7, { x: -7, scaleX: 1.25, scaleY: 0.94, alpha: 0 }],
          [1, { off: true }],
          [3],
        ],
      },
    }),
    layer([sym('wavee', [4, 0, 0.478, 0.359], { off: true })], {
      tweens: {
        0: [
          [3, { off: false }],
          [6, { x: -2, scaleX: 0.95, scaleY: 0.71 }],
          [4, { x: -7, scaleX: 1.25, scaleY: 0.94, alpha: 0 }],
          [1, { off: true }],
          [3],
        ],
      },
    }),
    layer([sym('wavee', [4, 0, 0.478, 0.359], { off: true })], {
      tweens: {
        0: [
          [6, { off: false }],
          [5, { x: -2, scaleX: 0.95, scaleY: 0.71 }],
          [4, { x: -7, scaleX: 1.25, scaleY: 0.94, alpha: 0 }],
          [2],
        ],
      },
    }),
  ],
});

// ---------------------------------------------------------------- the phone arm

/** Her front hand's placement in its symbol: its scale and the wrist (its registration point). */
const HAND_SCALE = [0.682, 0.535] as const;
const HAND_WRIST = [0.4, 24.3] as const;
/** The middle of her closed hand in its symbol, where the phone runs through her fist. */
const FIST = [0, -0.4] as const;
/** The phone's size in her hand, and how far its middle lies from her fist's middle along it: its
 *  lower end is in her fist, the rest stands out of it. */
const PHONE_SCALE = 1.2;
const PHONE_OUT = 7;
/** The middle of the phone's picture in the phone clip (its lit frame). */
const PHONE_MID = [1.76, 2.06] as const;
const deg = Math.PI / 180;

interface HandAt {
  x: number;
  y: number;
  rotation: number;
}

/** The phone in the fist of the hand at `h`: across her palm, its lower end in her fist and its
 *  screen out of it (upright as she raises it to look at it). */
function phoneInHand(h: HandAt): { x: number; y: number; rotation: number } {
  const k = h.rotation * deg;
  const turn = (x: number, y: number) => [x * Math.cos(k) - y * Math.sin(k), x * Math.sin(k) + y * Math.cos(k)];
  const [fx, fy] = turn((FIST[0] - HAND_WRIST[0]) * HAND_SCALE[0], (FIST[1] - HAND_WRIST[1]) * HAND_SCALE[1]);
  // out of the fist along the palm's width, the way her thumb points away from
  const [ox, oy] = turn(-PHONE_OUT, 0);
  const rotation = h.rotation - 90;
  const p = rotation * deg;
  const mx = PHONE_MID[0] * PHONE_SCALE;
  const my = PHONE_MID[1] * PHONE_SCALE;
  return {
    x: r2(h.x + fx + ox - (mx * Math.cos(p) - my * Math.sin(p))),
    y: r2(h.y + fy + oy - (mx * Math.sin(p) + my * Math.cos(p))),
    rotation: r2(rotation),
  };
}

/** The middle of the phone's picture in its turned frame (2). */
const TURNED_MID = [6.4, 4.2] as const;

/** The phone held up at her ear by the hand at `h`, turned `rotation` along her cheek: her fist
 *  round its lower part, the rest of it standing up out of her fist. */
function phoneUpIn(h: HandAt, rotation: number): Transform {
  const k = h.rotation * deg;
  const [fx, fy] = [(FIST[0] - HAND_WRIST[0]) * HAND_SCALE[0], (FIST[1] - HAND_WRIST[1]) * HAND_SCALE[1]];
  const fist = [h.x + fx * Math.cos(k) - fy * Math.sin(k), h.y + fx * Math.sin(k) + fy * Math.cos(k)];
  const p = rotation * deg;
  const up = 9;
  const mx = TURNED_MID[0] * PHONE_SCALE;
  const my = TURNED_MID[1] * PHONE_SCALE;
  const cx = fist[0] + up * Math.sin(p);
  const cy = fist[1] - up * Math.cos(p);
  return [
    r2(cx - (mx * Math.cos(p) - my * Math.sin(p))),
    r2(cy - (mx * Math.sin(p) + my * Math.cos(p))),
    PHONE_SCALE,
    PHONE_SCALE,
    rotation,
  ];
}

const phoneAt = (h: HandAt): Transform => {
  const p = phoneInHand(h);
  return [p.x, p.y, PHONE_SCALE, PHONE_SCALE, p.rotation];
};

const REST_HAND: HandAt = { x: T.frontHand[0], y: T.frontHand[1], rotation: T.frontHand[4] ?? 0 };
const lowHand = (): Kid => kid('mh2', T.frontHand, single(7));

/** The dark phone in her lowered hand (before it rings, and at the counter). */
function phoneArm(): Member[] {
  return [
    { kid: lowHand() },
    { kid: kid('Mc_iphon', phoneAt(REST_HAND), single(0)) },
    { kid: kid('mh1copy', T.frontFore) },
  ];
}

/** Her front elbow, where the upper arm of her front shoulder ends, and the wrist of the
 *  raised hand holding the phone before her chest, in her pose's space. */
const ELBOW = [-22.6, 36.8] as const;
const RAISED_WRIST = [-9, 19] as const;
/** How far out from the phone's middle, on its side away from her face and neck, the ring waves
 *  stand: their smallest arc just off the phone's edge. */
const WAVES_OUT = 30;

/** The look at the phone: the hand swings up in four steps of 2 frames (frames 0-8), turning
 *  about the elbow from hanging to before her chest, the forearm from the elbow to the wrist at
 *  each step, the phone in the hand and the ring waves at the phone. */
function phoneSteps() {
  const turns = [165.8, 142.4, 118.9, 95.3, 72.1];
  const [ex, ey] = ELBOW;
  const [hx, hy] = T.frontHand;
  const down = Math.atan2(hy - ey, hx - ex);
  const up = Math.atan2(RAISED_WRIST[1] - ey, RAISED_WRIST[0] - ex);
  const long0 = Math.hypot(hx - ex, hy - ey);
  const long1 = Math.hypot(RAISED_WRIST[0] - ex, RAISED_WRIST[1] - ey);
  const steps = turns.map((r, i) => {
    const u = i / (turns.length - 1);
    const a = down + (up - down) * u;
    const long = long0 + (long1 - long0) * u;
    const wx = ex + long * Math.cos(a);
    const wy = ey + long * Math.sin(a);
    const hand = { x: r2(wx), y: r2(wy), rotation: r };
    const phone = phoneInHand(hand);
    // the forearm from the elbow on a little way into the hand, past its wrist
    const fore = foreOnArm('front', T.frontSleeve, [ex + long * 1.04 * Math.cos(a), ey + long * 1.04 * Math.sin(a)]);
    return {
      hand,
      fore,
      phone,
      // the ring marks on the phone's outer side, away from her face and neck and below her hair
      // ends, opening away from the phone, so they spread out of it
      waves: { x: r2(phone.x - WAVES_OUT), y: r2(phone.y + 4) },
    };
  });
  return steps;
}

/** The phone raised before her chest in her hand, as at the end of her look at it, `dy` lower
 *  (the carried mother is laid out about her waist): waves, hand, phone, forearm, front first. */
export function heldPhone(dy: number, phoneFrame: number): Kid[] {
  const st = phoneSteps()[4];
  return [
    kid('fghgfh', [st.waves.x, st.waves.y + dy, 0.9, 0.9]),
    kid('mh2', [st.hand.x, st.hand.y + dy, ...HAND_SCALE, st.hand.rotation, 0, 0, ...HAND_WRIST], single(7)),
    kid('Mc_iphon', [st.phone.x, st.phone.y + dy, PHONE_SCALE, PHONE_SCALE, st.phone.rotation], single(phoneFrame)),
    kid('mh1copy', [st.fore[0], st.fore[1] + dy, ...st.fore.slice(2)]),
  ];
}

/** The raised arm as members of a pose (the ringing phone lit, `phoneFrame`). */
function raisedMembers(dy: number, phoneFrame = 1): Member[] {
  return heldPhone(dy, phoneFrame).map((k) => ({ kid: k }));
}

function raisedPhone(): Member[] {
  const steps = phoneSteps();
  const keysOf = (part: 'hand' | 'phone' | 'waves'): Key[] => steps.slice(1).map((st, i) => at((i + 1) * 2, st[part]));
  const first = steps[0];
  return [
    keyed(kid('fghgfh', [first.waves.x, first.waves.y, 0.9, 0.9]), keysOf('waves')),
    keyed(lowHand(), keysOf('hand')),
    keyed(
      kid('Mc_iphon', [first.phone.x, first.phone.y, PHONE_SCALE, PHONE_SCALE, first.phone.rotation], single(1)),
      keysOf('phone'),
    ),
    keyed(
      kid('mh1copy', first.fore),
      steps.slice(1).map((st, i) => at((i + 1) * 2, foreProps(st.fore))),
    ),
  ];
}

// ---------------------------------------------------------------- idles

export const Mom_normalcopy5 = momPose({ sway: MODEL_SWAY, dress: 'old', front: phoneArm() });
// the ringing phone raised before her chest in her hand, as she holds it at the end of her look at it
export const Mom_normalcopy6 = momPose({ sway: MODEL_SWAY, dress: 'old', front: raisedMembers(0) });
export const Mom_tensemobile = momPose({
  sway: MODEL_SWAY,
  dress: 'old',
  mouth: 4,
  eyes: kid('mom_eye_01sad', T.eyes),
  front: raisedMembers(0),
});
export const Mom_normallookdown = momPose({
  sway: MODEL_SWAY,
  dress: 'old',
  eyes: kid('mom_eye_01lookdowncopy2', T.eyes),
  front: phoneArm(),
});
export const Mom_normalcopfgh = momPose({
  sway: MODEL_SWAY,
  dress: 'old',
  front: phoneArm(),
  extra: [{ kid: kid('shadow000', [7.1, 241.1, 0.499, 0.634]) }],
});

// ---------------------------------------------------------------- the call

/** On the phone: the phone at her ear, talking 29 frames and listening 20. */
const EAR_HAND: HandAt = { x: -19, y: -6, rotation: 12 };
const EAR_SLEEVE: Transform = [-14.7, -4, 1.03, 1.03, -30.4, 0, 0, 22, -22];
export const Mom_motalk = momPose({
  sway: { frames: 49, out: 15, holdTo: 15, face: -0.5, eyes: -0.5, mouth: -0.5, hair: -0.5 } as Sway,
  dress: 'old',
  mouth: kid('momlipsinggg', T.talk, { mode: 'synched', start: 0 }),
  // the phone at her cheek, beside her eye, in the hand at the end of her raised forearm
  over: [
    { kid: kid('mh2', [EAR_HAND.x, EAR_HAND.y, ...HAND_SCALE, EAR_HAND.rotation, 0, 0, ...HAND_WRIST], single(5)) },
    { kid: kid('Mc_iphon', phoneUpIn(EAR_HAND, -12), single(2)) },
    { kid: kid('mh1copy', foreOnArm('raised', EAR_SLEEVE, wristOf([-24.4, 23.9, 0.688, 0.82, 0, 10.2, 10.2]))) },
  ],
  // the raised shoulder hangs from her shoulder down to the elbow, low beside her
  front: [{ kid: kid('mh5copy2', EAR_SLEEVE) }],
});

// ---------------------------------------------------------------- talks

const eyesAt = (name: string, extra: Partial<Kid> = {}): Kid => kid(name, T.eyes, extra);
const once = (n: number): Partial<Kid> => ({ mode: 'synched', start: n, loop: false });

/** The counter talks: her blinking eyes while the caption opens, then her eyes on the
 *  children, held open while she talks; one blink as it closes, and her eyes ahead again. */
const COUNTER_EYES: EyeSwitch = [
  [0, eyesAt('mom_eye_01', { mode: 'synched', start: 0 })],
  [8, eyesAt('mom_eye_01lookdowncopy2', single(0))],
  [46, eyesAt('mom_eye_01lookdowncopy2', once(0))],
  [54, eyesAt('mom_eye_01')],
];

/** The look at the phone: her eyes on the phone and on her daughter, held open while
 *  she talks, a blink as the caption opens and another as it closes. */
const PHONE_LOOK_EYES: EyeSwitch = [
  [0, eyesAt('mom_eye_01', { mode: 'synched', start: 1 })],
  [8, eyesAt('mom_eye_01lookdowncopy', single(1))],
  [39, eyesAt('mom_eye_01lookdowncopy', once(1))],
  [47, eyesAt('mom_eye_01lookdowncopy', single(1))],
  [107, eyesAt('mom_eye_01lookdowncopy', once(1))],
  [114, eyesAt('mom_eye_01')],
];

interface ShopTalk {
  frames: number;
  caption: number;
  /** Caption: start place and scale, open place and scale, the frames it is up. */
  from: readonly [number, number, number];
  open: readonly [number, number, number];
  inFrom: number;
  inTo: number;
  outFrom: number;
  outTo: number;
  flipV?: boolean;
  tilt: number;
  continueAt: number;
  testAt: number;
  /** Her lips rest again from this frame (else they move on to the end). */
  quietFrom?: number;
  front: Member[];
  back?: Member[];
  eyes: EyeSwitch;
  end: (c: { stop(): void; parent: { gotoAndStop(l: string): void } | null }) => void;
}

function shopTalk(s: ShopTalk): ClipDef {
  const F = s.frames;
  const orient = s.flipV ? [0, 180, 0] : [0, 0, 0];
  const from: Transform = [s.from[0], s.from[1], s.from[2], s.from[2], ...orient];
  const open = { x: s.open[0], y: s.open[1], scaleX: s.open[2], scaleY: s.open[2], alpha: 1 };
  const capKeys: Key[] = [];
  if (s.inFrom > 0) capKeys.push(at(0, { off: true }), at(s.inFrom, { off: false }));
  capKeys.push(
    tw(s.inTo, open),
    tw(s.outFrom, open),
    tw(s.outTo, { x: s.from[0], y: s.from[1], scaleX: s.from[2], scaleY: s.from[2], alpha: 0 }),
  );
  const caption = keyed(kid('texbmomcopy3', from, { ...single(s.caption), alpha: 0 }), capKeys);
  const base = momPose({
    sway: { frames: F, out: s.inTo, holdTo: s.outFrom, face: s.tilt, eyes: s.tilt, mouth: s.tilt, hair: s.tilt },
    dress: 'old',
    mouth: kid('momlipsinggg', T.talk, { mode: 'synched', start: 0 }),
    talking: [s.continueAt, s.quietFrom],
    eyes: s.eyes,
    over: [caption],
    front: s.front,
    back: s.back,
  });
  return {
    ...base,
    labels: { continuetalk: s.continueAt },
    scripts: {
      [s.continueAt]: () => {
        G.talkCount++;
      },
      [s.testAt]: (c: { gotoAndPlay(l: string): void }) => {
        if (G.talkCount >= 2) G.talkCount = 0;
        else c.gotoAndPlay('continuetalk');
      },
      [F - 1]: s.end,
    },
  };
}

export const Mom_molook = shopTalk({
  frames: 115,
  caption: 3,
  from: [-56.7, -45, 0.243],
  open: [-106.1, -61.3, 0.81],
  inFrom: 39,
  inTo: 47,
  outFrom: 107,
  outTo: 114,
  tilt: 7.4,
  continueAt: 47,
  quietFrom: 107,
  testAt: 106,
  front: raisedPhone(),
  eyes: PHONE_LOOK_EYES,
  end: (c) => {
    c.stop();
    scene('nelbi4')?.gotoAndStop('okmom');
    toParent(c, 'normalmobile_m');
  },
});

export const Mom_d1 = shopTalk({
  frames: 55,
  caption: 4,
  from: [-76.4, -48.5, 0.331],
  open: [-164.1, -48.4, 1.11],
  inFrom: 0,
  inTo: 8,
  outFrom: 46,
  outTo: 54,
  tilt: 10.4,
  continueAt: 8,
  testAt: 45,
  front: phoneArm(),
  eyes: COUNTER_EYES,
  end: (c) => {
    c.stop();
    scene('jake2')?.gotoAndStop('yes');
    scene('nelbi7')?.gotoAndStop('yes');
    toParent(c, 'lookdown');
  },
});

/** The bank card held out at the fingertips of her raised hand, tilted with them. */
const CARD_HELD: Transform = [85.5, 45, 0.76, 0.76, -24];

export const Mom_d1copy = shopTalk({
  frames: 55,
  caption: 5,
  from: [-51, -140.3, 0.255],
  open: [-138.7, -121.8, 1.22],
  inFrom: 0,
  inTo: 8,
  outFrom: 46,
  outTo: 54,
  flipV: true,
  tilt: 10.4,
  continueAt: 8,
  quietFrom: 46,
  testAt: 45,
  front: phoneArm(),
  eyes: COUNTER_EYES,
  back: [
    // the card she gives, in the fingers of the hand she holds out while she says so
    during(kid('visa', CARD_HELD, single(0)), 8, 46, 55),
    keyed(kid('hand_3', T.backHand, single(0)), [
      tw(4, { x: 67.9, y: 55.4, skewX: -32.1, skewY: -32.3 }),
      tw(8, { x: 72.6, y: 35.5, skewX: -59.5, skewY: -59.8 }),
      tw(46, { x: 72.6, y: 35.5, skewX: -59.5, skewY: -59.8 }),
      // on the way down as on the way up, so the hand stays on the wrist as the forearm swings down
      tw(50, { x: 67.9, y: 55.4, skewX: -32.1, skewY: -32.3 }),
      tw(54, { x: 47.2, y: 77.9, skewX: -13.3, skewY: -13.5 }),
    ]),
    keyed(kid('mh1copy', T.backFore), [tw(8, RAISED_BACK_FORE), tw(46, RAISED_BACK_FORE), tw(54, BACK_FORE_REST)]),
  ],
  end: (c) => {
    c.stop();
    scene('nelbi7')?.gotoAndStop('sure');
    toParent(c, 'lookdown');
  },
});

// ---------------------------------------------------------------- the state clip

export const MOM_SHOP_LABELS: Readonly<Record<string, number>> = {
  normal_m: 0,
  laugh: 1,
  tense_m: 3,
  normalmobile_m: 4,
  tensemobile_m: 5,
  lookmobile: 6,
  talkmobile: 7,
  donetalk: 8,
  cardtalk: 9,
  lookdown: 10,
  blank: 12,
};

const SHOP_STATES: readonly (string | null)[] = [
  'Mom_normalcopy5',
  'Mom_happycopy',
  null,
  'Mom_tensecopy',
  'Mom_normalcopy6',
  'Mom_tensemobile',
  'Mom_molook',
  'Mom_motalk',
  'Mom_d1',
  'Mom_d1copy',
  'Mom_normallookdown',
  null,
  null,
];

export const Mc_momstp2shop: ClipDef = (() => {
  const kids: Kid[] = [];
  const content: ContentStep[] = SHOP_STATES.map((s, f) => {
    const list = s ? [kids.push(kid(s, [-2.4, 0])) - 1] : [];
    return [f === 0 ? 0 : 1, list];
  });
  content.push([1]);
  return {
    frames: 13,
    labels: { ...MOM_SHOP_LABELS },
    scripts: { 0: (c: { stop(): void }) => c.stop() },
    layers: [
      {
        kids: [kid('hitArea', [6.4, 58.1, 0.535, 3.317], { name: 'momhit' })],
        tweens: { 0: [[12, { off: true }], [1]] },
      },
      { kids, content },
      { kids: [kid('shadow000', [2.4, 239.6, 0.579, 0.735])], tweens: { 0: [[12, { off: true }], [1]] } },
    ],
  };
})();

export const motherShopDefs: Record<string, ClipDef> = {
  mom_eye_01lookdowncopy2,
  momlipsinggg,
  disply_1,
  disply,
  mobilestarts,
  mobilestartscopy,
  Mc_iphon,
  fghgfh,
  Mom_normalcopy5,
  Mom_normalcopy6,
  Mom_tensemobile,
  Mom_normallookdown,
  Mom_normalcopfgh,
  Mom_motalk,
  Mom_molook,
  Mom_d1,
  Mom_d1copy,
  Mc_momstp2shop,
};
