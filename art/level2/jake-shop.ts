// Jake at the costume shop: his state clip (on the shop floor and at the
// counter), his idle loops with and without the clown nose, the horn, the
// thumbs-up, his three talks, the walk-in from the door, the still figure at
// the door, the red clown nose and the shop outfit's back upper arm.
import { clip, layer, sym } from '../../runtime/clipdata';
import type { ClipDef, FrameScript, Kid, Transform } from '../../runtime/data';
import { transformFrom } from '../characters/affine';
import { G, type SoundHandle } from '../game';
import {
  type ArmLayout,
  atRest,
  eyesKid,
  friendPose,
  headPlace,
  mouthKid,
  RIGS,
  type Rig,
  talkClip,
} from '../level1/friends-cast';
import {
  during,
  friendKeeps,
  keyed,
  kid,
  type Member,
  r2,
  scene,
  send,
  stopScripts,
  toParent,
  tw,
} from '../level1/friends-rig';

// ---------------------------------------------------------------- the rig in the shop outfit

const SHOP_ARMS: Record<string, string> = { Boy_arml1: 'Boy_arml1copy' };

/** How far the shop top's shoulders stand out past the classroom top's, on each side: his arms
 *  hang from there, at the top's sides, not over its front. */
const SHOP_SHOULDER_OUT = 5;

/** How the shop top's front upper arm `Boy_arm11copy` (the arm `_574` under the sleeve `_573`)
 *  lies in its own units: the shoulder it turns about under the middle of the sleeve's round cap,
 *  the elbow at the middle of the arm's round foot, the arm's width. Laid joint to joint by these,
 *  the sleeve sits round the top of the arm and the forearm comes on out of its hem. */
const SHOP_UPPER = { x: -6.5, shoulder: -9, elbow: 12.85, wide: 16.19 };

type ShopArm = Rig['arms']['hang'][0];

/** The front upper arm in the shop top, from the shoulder to the elbow of `a` moved `dx` out. */
function shopUpper(a: ShopArm, dx: number): Kid {
  const j = a.joints;
  const [sx, sy] = [j.shoulder[0] + dx, j.shoulder[1]];
  const [ex, ey] = [j.elbow[0] + dx, j.elbow[1]];
  const len = Math.hypot(ex - sx, ey - sy) || 1;
  return {
    ...a.upper,
    sym: 'Boy_arm11copy',
    t: transformFrom({
      x: r2((sx + ex) / 2),
      y: r2((sy + ey) / 2),
      scaleX: r2(j.skin / SHOP_UPPER.wide),
      scaleY: r2(len / (SHOP_UPPER.elbow - SHOP_UPPER.shoulder)),
      rotation: r2((Math.atan2(-(ex - sx), ey - sy) * 180) / Math.PI),
      skewY: j.side === -1 ? 180 : 0,
      regX: SHOP_UPPER.x,
      regY: r2((SHOP_UPPER.shoulder + SHOP_UPPER.elbow) / 2),
    }),
  };
}

function shopRig(r: Rig): Rig {
  const swap = (k: Kid): Kid => (k.sym && SHOP_ARMS[k.sym] ? { ...k, sym: SHOP_ARMS[k.sym] } : k);
  const out = (k: Kid, dx: number): Kid => {
    const t = [...(k.t ?? [0, 0])] as number[];
    t[0] = r2((t[0] ?? 0) + dx);
    return { ...k, t: t as unknown as Transform };
  };
  const moved = (a: ShopArm, dx: number) => ({
    ...a,
    upper: a.upper.sym === 'Boy_arm11' ? shopUpper(a, dx) : out(swap(a.upper), dx),
    fore: out(a.fore, dx),
    palm: out(a.palm, dx),
  });
  const arms = Object.fromEntries(
    Object.entries(r.arms).map(([l, [a, b]]) => [
      l,
      // the horn's hand holds the horn where it is, out before his chest
      l === 'horn' ? [moved(a, 0), moved(b, 0)] : [moved(a, SHOP_SHOULDER_OUT), moved(b, -SHOP_SHOULDER_OUT)],
    ]),
  ) as unknown as Rig['arms'];
  return { ...r, arms };
}

export const JAKE = shopRig(RIGS.jake.stand);
const BODY = 'Symbol152';

/** Where the clown nose sits: between the eyes and the mouth. */
const NOSE_AT: Transform = [
  r2(((JAKE.eyesAt[0] ?? 0) + (JAKE.mouthAt[0] ?? 0)) / 2),
  r2((JAKE.eyesAt[1] ?? 0) * 0.45 + (JAKE.mouthAt[1] ?? 0) * 0.55),
  0.8,
  0.8,
];

/** The nose riding with the head through a loop's sway. */
function noseMember(frames: number, out: number, from: number, to: number, lift = 0): Member {
  const k = kid('new_boy_00_head1copy', NOSE_AT);
  return keyed(atRest(JAKE, k, from), [
    tw(out, headPlace(JAKE, NOSE_AT, to, lift)),
    tw(frames - 1, headPlace(JAKE, NOSE_AT, from)),
  ]);
}

interface LoopSpec {
  frames: number;
  out: number;
  to: number;
  eyes: string;
  mouth: number;
  nose?: boolean;
  arms?: ArmLayout;
  squeeze?: number;
  stretch?: number;
  lift?: number;
  front?: readonly Member[];
  scripts?: Record<number, FrameScript>;
  poses?: readonly [number, number];
}

/** His calm eyes in the shop stay open: they run in step with the pose from the frame after their
 *  blink, so the shop's many changes of state (each starts a pose afresh) never show him blinking
 *  just as something happens, and a still of any moment shows his eyes wide open. */
const CALM_EYES = 'new_boy_00_eye';
const OPEN_FROM = 13;

function loop(s: LoopSpec): ClipDef {
  const front = [...(s.front ?? [])];
  if (s.nose) front.push(noseMember(s.frames, s.out, -2.8, s.to, s.lift));
  return friendPose(JAKE, {
    frames: s.frames,
    out: s.out,
    from: -2.8,
    to: s.to,
    lift: s.lift ?? 0.8,
    eyes:
      s.eyes === CALM_EYES ? { ...eyesKid(JAKE, s.eyes), mode: 'synched', start: OPEN_FROM } : eyesKid(JAKE, s.eyes),
    mouth: mouthKid(JAKE, 'new_boy_00_lips', s.mouth),
    squeeze: s.squeeze,
    body: BODY,
    stretch: s.stretch ?? 1.01,
    arms: s.arms ?? 'hang',
    armPoses: s.poses,
    swing: 0.5,
    front,
    scripts: s.scripts,
  });
}

export const Mc_Jacknomalcopy2 = loop({ frames: 25, out: 12, to: -0.6, eyes: 'new_boy_00_eye', mouth: 0 });
export const Mc_Jacktensecopy = loop({
  frames: 25,
  out: 12,
  to: -1.2,
  eyes: 'new_boy_00_eyewatch',
  mouth: 3,
  lift: 1.3,
});
export const Mc_Jacksobcopy = loop({
  frames: 20,
  out: 10,
  to: 1.2,
  eyes: 'new_boy_00_eyetensecopy',
  mouth: 3,
  squeeze: 0.88,
});
export const Mc_Jacklaugh1copy = loop({ frames: 13, out: 6, to: 1.8, eyes: 'new_boy_00_eye', mouth: 1 });
export const Mc_Jackhurrycopy = loop({
  frames: 13,
  out: 6,
  to: 4.4,
  eyes: 'new_boy_00_eye',
  mouth: 1,
  arms: 'up',
  stretch: 1.03,
  poses: [8, 8],
});
export const Mc_Jacknomalnosecopy = loop({
  frames: 25,
  out: 12,
  to: -0.6,
  eyes: 'new_boy_00_eye',
  mouth: 0,
  nose: true,
});
export const Mc_Jacktensenose = loop({
  frames: 25,
  out: 12,
  to: -0.6,
  eyes: 'new_boy_00_eyewatch',
  mouth: 3,
  nose: true,
});
export const Mc_Jacksobbingnose = loop({
  frames: 25,
  out: 12,
  to: -0.6,
  eyes: 'new_boy_00_eyetensecopy',
  mouth: 3,
  nose: true,
});

// ---------------------------------------------------------------- the horn

/** The horn held out by its bulb: its narrow end with the bulb (the top of its picture) in the
 *  front hand's fist, the bell (its foot) out to the -x side and a little down, toward where its
 *  sound waves leave it. */
const HORN_OUT = -100;
const HORN_LEN = 62.4 * 0.65;
const HORN_DIR: readonly [number, number] = [
  Math.sin((HORN_OUT * Math.PI) / 180),
  -Math.cos((HORN_OUT * Math.PI) / 180),
];
const HORN_HAND = JAKE.arms.horn[0].palm.t ?? [0, 0];
/** How far the bulb reaches back into the fist, over the fingers that squeeze it. */
const BULB_IN = 4;
const hornAt: Transform = [
  r2((HORN_HAND[0] ?? 0) + HORN_DIR[0] * (HORN_LEN / 2 - BULB_IN)),
  r2((HORN_HAND[1] ?? 0) + HORN_DIR[1] * (HORN_LEN / 2 - BULB_IN)),
  0.65,
  0.65,
  HORN_OUT + 180,
];

/** Three sound waves leaving the horn's bell, each growing and fading. */
function waves(): Member[] {
  // the waves' picture stands a little past the bell's rim
  const bell: Transform = [
    r2((HORN_HAND[0] ?? 0) + HORN_DIR[0] * (HORN_LEN - BULB_IN) - 5.1),
    r2((HORN_HAND[1] ?? 0) + HORN_DIR[1] * (HORN_LEN - BULB_IN) + 2.8),
  ];
  const wave = (from: number, upto: number, s0: number, sx: number): Member =>
    during(kid('wavee', [bell[0] ?? 0, bell[1] ?? 0, s0, s0 * 0.745, 0, 25.1, -154.9]), from, upto + 1, 25, [
      tw(upto, { x: r2((bell[0] ?? 0) - 22), scaleX: sx, scaleY: r2(sx * 0.745), alpha: 0 }),
    ]);
  return [wave(9, 22, 0.531, 1.85), wave(12, 22, 0.478, 1.85), wave(15, 24, 0.478, 1.85)];
}

export const Mc_Jacksqueekerhorn = loop({
  frames: 25,
  out: 10,
  to: 2.4,
  eyes: 'new_boy_00_eyekitecopy',
  mouth: 1,
  nose: true,
  arms: 'horn',
  poses: [1, 9],
  front: [
    ...waves(),
    keyed(kid('horn', hornAt), [tw(10, { y: r2((hornAt[1] ?? 0) - 1) }), tw(20, { y: hornAt[1] ?? 0 })]),
  ],
  scripts: {
    9: () => {
      G.hornloopSND = G.playSound('HornLoopSound', -1);
    },
    24: () => {
      G.stopSound(G.hornloopSND);
      G.hornloopSND = null;
    },
  },
});

// ---------------------------------------------------------------- thumbs-up

export const Mc_Jackthumbs = loop({
  frames: 35,
  out: 14,
  to: 5.9,
  eyes: 'new_boy_00_eye',
  mouth: 1,
  arms: 'chest',
  poses: [4, 8],
  scripts: {
    34: (c) => {
      c.stop();
      G.showHint('h_hat');
      G.setHintPos(430, 145);
      send('Expnormalhat', 'nelbi6');
      toParent(c, 'normal');
    },
  },
});

// ---------------------------------------------------------------- talks

/** A talk: the caption `texbjacke` on its frame grows in over frames 0-8, holds,
 *  and shrinks away before the end; the voice plays at frame 8. */
function talk(opts: {
  frames: number;
  holdTo: number;
  to: number;
  caption: number;
  from: readonly [number, number];
  at: readonly [number, number];
  voice: string;
  end: FrameScript;
}): ClipDef {
  const F = opts.frames;
  const end = F - 1;
  const cap: Member = keyed(
    kid('texbjacke', [opts.from[0], opts.from[1], 0.167, 0.167, 0, 0, 180], {
      mode: 'single',
      start: opts.caption,
      alpha: 0,
    }),
    [
      tw(8, { x: opts.at[0], y: opts.at[1], scaleX: 0.56, scaleY: 0.56, alpha: 1 }),
      tw(opts.holdTo, { x: opts.at[0], y: opts.at[1], scaleX: 0.56, scaleY: 0.56, alpha: 1 }),
      tw(end, { x: opts.from[0], y: opts.from[1], scaleX: 0.17, scaleY: 0.17, alpha: 0 }),
    ],
  );
  return talkClip(JAKE, {
    frames: F,
    inAt: 8,
    outFrom: opts.holdTo,
    end,
    from: -2.8,
    to: opts.to,
    eyes: [
      [0, 8, kid('new_boy_00_eye')],
      [8, end, kid('new_boy_00_eyeside', [0, 0], { mode: 'single', start: 3 })],
      [end, F, kid('new_boy_00_eye')],
    ],
    mouths: [
      [0, 8, kid('new_boy_00_lips', [0, 0], { mode: 'single', start: 0 })],
      [8, opts.holdTo, kid('new_boy_00_lipscopy', [0, 0], { mode: 'synched', start: 0 })],
      [opts.holdTo, end, kid('new_boy_00_lipscopy', [0, 0], { mode: 'single', start: 0 })],
      [end, F, kid('new_boy_00_lips', [0, 0], { mode: 'single', start: 0 })],
    ],
    extras: [cap],
    body: BODY,
    arms: 'hang',
    scripts: { 8: () => G.playSound(opts.voice), [end]: opts.end },
  });
}

export const Mc_Jackd1copy = talk({
  frames: 40,
  holdTo: 31,
  to: -10.7,
  caption: 0,
  from: [28, -50],
  at: [60.2, -76.5],
  voice: 'BoyHi',
  end: (c) => {
    c.stop();
    send('latetalk', 'nelbi4');
    toParent(c, 'normal');
  },
});

export const Mc_Jackd1copy2 = talk({
  frames: 43,
  holdTo: 34,
  to: -10.7,
  caption: 1,
  from: [28, -50],
  at: [60.2, -76.5],
  voice: 'BoyThankYou',
  end: (c) => {
    c.stop();
    scene('drag_jakehair')?.gotoAndStop(0);
    send('Expnormaljokerhair', 'nelbi4');
    G.showHint('h_nose');
    const hint = scene('hint');
    if (hint) hint.scaleX *= -1;
    G.setHintPos(200, 116);
    toParent(c, 'normal');
  },
});

export const Mc_Jackok = talk({
  frames: 40,
  holdTo: 31,
  to: 12.1,
  caption: 4,
  from: [49, -92.8],
  at: [67, -90.6],
  voice: 'JakeYes',
  end: (c) => {
    c.stop();
    toParent(c, 'normal');
  },
});

// ---------------------------------------------------------------- the door figure and the walk-in

/** The still Jake at the door: the rest pose with the calm eye loop, over his shadow. */
export const Mc_Jackcomein: ClipDef = (() => {
  const pose = loop({ frames: 25, out: 12, to: -0.6, eyes: 'new_boy_00_eye', mouth: 0 });
  return {
    ...pose,
    scripts: { 0: (c: { stop(): void }) => c.stop() },
    layers: [...(pose.layers ?? []), layer([sym('shadow000', [-2.6, 98, 0.499, 0.634])])],
  };
})();

export const jackcome = clip({
  frames: 31,
  scripts: {
    15: () => {
      const d = scene('doorjake');
      if (d) d.visible = false;
      G.appearSND = G.playSound('AppearSound');
    },
    30: (c) => {
      c.stop();
      G.stopSound(G.appearSND);
      G.appearSND = null;
      G.currentChar = scene('jake1');
      scene('malldoor')?.gotoAndPlay('closedoor');
      send('lookjake', 'nelbi4');
      toParent(c, 'hi');
    },
  },
  layers: [
    {
      kids: [sym('Mc_Jackcomein', [-85.6, -105.5, 0.331, 0.331], { off: true })],
      tweens: {
        0: [
          [15],
          [0, { off: false }],
          [1, { x: -92.4, y: -97.8, scaleX: 0.38, scaleY: 0.38 }],
          [13, { x: -6.1, y: 2.7, scaleX: 1, scaleY: 1 }],
          [2],
        ],
      },
    },
  ],
});

// ---------------------------------------------------------------- the state clip

export const JAKE_SHOP_LABELS = [
  'normal',
  'tense',
  'sob',
  'laugh',
  'hurray',
  'hi',
  'thanks',
  'Expnormalnose',
  'Exptensenose',
  'Expsobbingnose',
  'playhorn',
  'thumbsup',
  'comein',
  'yes',
  'blank',
] as const;

const STATES = [
  'Mc_Jacknomalcopy2',
  'Mc_Jacktensecopy',
  'Mc_Jacksobcopy',
  'Mc_Jacklaugh1copy',
  'Mc_Jackhurrycopy',
  'Mc_Jackd1copy',
  'Mc_Jackd1copy2',
  'Mc_Jacknomalnosecopy',
  'Mc_Jacktensenose',
  'Mc_Jacksobbingnose',
  'Mc_Jacksqueekerhorn',
  'Mc_Jackthumbs',
  'jackcome',
  'Mc_Jackok',
];

const JAKE_VOICES: readonly SoundHandle[] = ['jakeTenseSND', 'jakeSobSND', 'jakeLaughSND'];

export const Mc_Jackstep2: ClipDef = (() => {
  const n = JAKE_SHOP_LABELS.length;
  const labels: Record<string, number> = {};
  JAKE_SHOP_LABELS.forEach((l, i) => {
    labels[l] = i;
  });
  const kids = STATES.map((s) => kid(s, s === 'jackcome' ? [2.8, -0.8] : [-3.3, 1.9]));
  return {
    frames: n,
    labels,
    scripts: stopScripts(
      JAKE_SHOP_LABELS,
      JAKE_VOICES,
      friendKeeps('jakeTenseSND', 'jakeSobSND', 'jakeLaughSND'),
      (c) => {
        c.mouseChildren = false;
      },
    ),
    layers: [
      { kids: [kid('hitArea', [5.1, 0.8, 0.497, 2.128], { name: 'jhit' })], tweens: { 0: [[14, { off: true }], [1]] } },
      { kids, content: [...kids.map((_, i) => [i === 0 ? 0 : 1, [i]] as const), [1, []] as const, [1] as const] },
      {
        kids: [kid('shdw', [4.6, 100.5])],
        tweens: { 0: [[12, { off: true }], [1, { off: false }], [1, { off: true }], [1]] },
      },
    ],
  };
})();

// ---------------------------------------------------------------- small parts

/** The red clown nose: a glossy red ball. */
export const new_boy_00_head1copy = clip({
  layers: [
    layer([
      {
        shape: {
          path: 'M-4 -7.5C3 -7.8 7.3 -3 7 1.5C6.7 6.3 2.6 8.2 -1.5 7.8C-6.2 7.4 -9.6 4 -9.3 -0.5C-9 -4.6 -7.2 -7.3 -4 -7.5Z',
          fill: {
            radial: [-3.6, -2.6, 0, -1.2, 0.2, 9.5],
            colors: ['#FFDEDE', '#FF9191', '#FF1616', '#FE0000', '#CB0101'],
            ratios: [0, 0.094, 0.216, 0.804, 1],
          },
        },
      },
    ]),
  ],
});

export const Boy_arm11copy = clip({
  layers: [layer([sym('_573', [-17.8, -17.8, 0.155, 0.158])]), layer([sym('_574', [-19.3, -11.1, 0.091, 0.093])])],
});

export const jakeShopDefs: Record<string, ClipDef> = {
  Mc_Jackstep2,
  Mc_Jacknomalcopy2,
  Mc_Jacktensecopy,
  Mc_Jacksobcopy,
  Mc_Jacklaugh1copy,
  Mc_Jackhurrycopy,
  Mc_Jackd1copy,
  Mc_Jackd1copy2,
  Mc_Jacknomalnosecopy,
  Mc_Jacktensenose,
  Mc_Jacksobbingnose,
  Mc_Jacksqueekerhorn,
  Mc_Jackthumbs,
  jackcome,
  Mc_Jackcomein,
  Mc_Jackok,
  new_boy_00_head1copy,
  Boy_arm11copy,
};
