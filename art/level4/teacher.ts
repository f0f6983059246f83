// The teacher on the school stage of levels 4 and 5: her state clip with its
// hit area, her idle, tense and laughing loops, her blinking eyes, mouth and
// palms, and the two announcements with their speech box.
import { clip, layer, mask, named, perFrame, single, sym, synched } from '../../runtime/clipdata';
import type { ClipDef, Kid, Transform } from '../../runtime/data';
import { caption } from '../characters/captions';
import { listsFrom, lowerHalfPath, maskFrom, size } from '../characters/kit';
import { EYE_OPENINGS, glassesKids, HALF_LID, lidEdge, TEACHER_EYES, WHITE_RX } from '../characters/teacher-glasses';
import { G } from '../game';
import { type Keys, type Part, type Pose, part, rigClip } from './rig';
import { stepChild } from './stage';
import { ARM_SCALE, BODY, BUN, HEAD, LEFT_ARM, limbEnd, NECK, RIGHT_ARM } from './teacher-figure';

const stop = (c: { stop(): void }): void => c.stop();

// ---------------------------------------------------------------- small parts

/** Her hands, the wrist at the origin (where the forearm's cuff ends): 0 turned across her waist, 1 hanging, 2 raised. */
export const Sofey_Step_05 = clip({
  frames: 3,
  scripts: { 0: stop },
  layers: [
    // the hanging hand is the classroom's long resting hand, drawn shorter, so at stage size it reads as a whole hand
    layer([wrist('_472', 0.088), wrist('_165', 0.14, 0.085), wrist('_162', 0.115)], {
      content: perFrame([0], [1], [2]),
    }),
  ],
});

/** A hand picture (wrist at its top) hung from the origin, tucked a little into the cuff. */
function wrist(id: string, s: number, sy = s): Kid {
  const [w] = size(id);
  return sym(id, [(-w * s) / 2, -1.2, s, sy]);
}

/** A mouth picture `w` x `h` centred where her resting mouth lies in the mouth part's space. */
function mouthPic(id: string, w: number, h: number): Kid {
  const [pw, ph] = size(id);
  return sym(id, [-w / 2, 1 - h / 2, w / pw, h / ph]);
}

/** Her talking mouth over four pictures, the sizes of the classroom's. */
export const sofey_frient_lips_copy = clip({
  frames: 24,
  layers: [
    layer(
      [mouthPic('_481', 18, 9.8), mouthPic('_736', 16.2, 10.8), mouthPic('_735', 16.4, 11), mouthPic('_734', 11, 8.6)],
      {
        content: listsFrom(24, { 0: [0], 6: [1], 11: [2], 15: [3], 19: [1] }),
      },
    ),
  ],
});

// Her eyes are drawn in the classroom eye clip's space, so they are the
// classroom's eyes: one patch per eye, the pupils through the openings, the
// brows, and the glasses in front of all.
const [EYE_L, EYE_R] = TEACHER_EYES;
const PATCH = 0.8;
const eyePatch = (left: string, right: string): ClipDef =>
  clip({
    layers: [layer([sym(left, [EYE_L[0], EYE_L[1], PATCH, PATCH]), sym(right, [EYE_R[0], EYE_R[1], PATCH, PATCH])])],
  });

export const Symbol81 = eyePatch('Symbol73', 'Symbol76');
export const Symbol80 = eyePatch('Symbol74', 'Symbol77');
export const Symbol79 = eyePatch('Symbol75', 'Symbol78');

// the pupils of the half-shut step show below the lids' lash line, down to the bottom of the whites
const HALF_EDGE = lidEdge(HALF_LID);
const HALF = [0, 1]
  .map((e) => lowerHalfPath(TEACHER_EYES[e][0] - 0.4, HALF_EDGE, WHITE_RX[e] - 0.4, 10.4 - HALF_EDGE))
  .join('');
// the pupils in the middle of the whites, a touch low and in from the glint's side: she looks
// ahead and a little down, at the children in the audience
const PUPILS = TEACHER_EYES.map(([x, y]) => [x - 0.6, y + 1.2] as const);

/** Her eyes: one blink in a 55-frame loop; `brow` normal or tense. */
function eyes(brow: 'Symbol82' | 'Symbol84'): ClipDef {
  const tense = brow === 'Symbol84';
  const browAt = (dy: number, tilt = 0): Kid[] => [
    sym(brow, [EYE_L[0] + 0.5, -12.3 + dy, 0.64, 0.64, tilt]),
    sym(brow, [EYE_R[0] - 0.5, -12.3 + dy, 0.56, 0.64, 0, -tilt, 180 - tilt]),
  ];
  const [bl0, br0] = browAt(0);
  const [bl1, br1] = browAt(0.7);
  const [bl2, br2] = browAt(1, tense ? 1.3 : 0);
  return clip({
    frames: 55,
    mask: mask(
      [EYE_OPENINGS, HALF],
      maskFrom(55, { 0: [0, 0.4, 7.2], 4: [1, 0.4, 7.2], 7: [0, 0.4, 7.2], 10: [0, 0.4, 7.2] }),
    ),
    layers: [
      { kids: glassesKids() },
      layer([bl0, br0, bl1, br1, bl2, br2], {
        content: listsFrom(55, { 0: [0, 1], 4: [2, 3], 7: [4, 5], 10: [0, 1] }),
      }),
      layer(
        PUPILS.map(([x, y]) => sym('Symbol83', [x, y, 0.376, 0.376])),
        { content: listsFrom(55, { 0: [0, 1], 7: [], 10: [0, 1] }), masked: true },
      ),
      layer([sym('Symbol81'), sym('Symbol80'), sym('Symbol79')], {
        content: listsFrom(55, { 0: [0], 4: [1], 7: [2], 10: [0] }),
      }),
    ],
  });
}

export const sofey_frient_eye_blink_ = eyes('Symbol82');
export const sofey_frient_eye_blink_tteeennn = eyes('Symbol84');

// ---------------------------------------------------------------- the figure

/** A rest placement turned about its origin. */
const turnedAt = (p: readonly number[], s: number, turn: number): Transform => [r3(p[0]), r3(p[1]), s, s, r3(turn)];
const r3 = (n: number): number => Math.round(n * 1000) / 1000;

/** Where the joints of an arm lie with its parts turned so (degrees; 0 hangs down, positive toward -x). */
export function armJoints(arm: typeof LEFT_ARM, upper: number, fore: number, lift = 0) {
  const shoulder: [number, number] = [arm.shoulder[0], arm.shoulder[1] + lift];
  const elbow = limbEnd(shoulder, arm.upper, upper);
  const wristAt = limbEnd(elbow, arm.fore, fore);
  return { shoulder, elbow, wrist: wristAt };
}

/** Her arms at rest: the left one hanging, the right one bent, its hand across her waist. */
export const REST = {
  left: { upper: LEFT_ARM.upperTurn, fore: LEFT_ARM.foreTurn, hand: LEFT_ARM.foreTurn },
  right: { upper: RIGHT_ARM.upperTurn + 2, fore: -62, hand: -62 },
};
/** Her left arm raised for the announcement, and the right one lifted a little with it. */
export const RAISED = {
  left: { upper: -42, fore: -166, hand: -166 },
  right: { upper: RIGHT_ARM.upperTurn + 5, fore: -80, hand: -80 },
};

const restL = armJoints(LEFT_ARM, REST.left.upper, REST.left.fore);
const restR = armJoints(RIGHT_ARM, REST.right.upper, REST.right.fore);

/** Her parts at rest, by name. */
const P = {
  chestPalm: sym('Sofey_Step_05', turnedAt(restR.wrist, 1, REST.right.hand), single(0)),
  rHand: sym('sofey_r_hand_', turnedAt(restR.elbow, ARM_SCALE, REST.right.fore)),
  hair: sym('sofey_frient_hair_', HEAD.hair),
  eyes: (sym_: string) => sym(sym_, HEAD.eyes),
  mouth: sym('sofey_frient_lips_copy', HEAD.mouth, single(0)),
  sad: sym('sofey_frient_sad', HEAD.sad),
  lSleeve: sym('sofey_l_slives_', turnedAt(restL.shoulder, ARM_SCALE, REST.left.upper)),
  hipPalm: sym('Sofey_Step_05', turnedAt(restL.wrist, 1, REST.left.hand), single(1)),
  lHand: sym('sofey_l_hand_', turnedAt(restL.elbow, ARM_SCALE, REST.left.fore)),
  lArm: sym('sofey_l_arm_', turnedAt(restL.shoulder, ARM_SCALE, REST.left.upper)),
  face: sym('sofey_frient_face_', HEAD.face),
  body: sym('Symbol174', BODY),
  rSleeve: sym('sofey_r_slives_', turnedAt(restR.shoulder, ARM_SCALE, REST.right.upper)),
  rArm: sym('sofey_r_arm_', turnedAt(restR.shoulder, ARM_SCALE, REST.right.upper)),
  pony: sym('sofey_frient_pony_', BUN),
  shadow: sym('asasasasas', [3, 178, 1.35, 1.2]),
};

const HEAD_ROLES = ['hair', 'eyes', 'mouth', 'face', 'pony'];

/** The origin of each head part, for turning the head about her neck as one. */
const HEAD_AT: Readonly<Record<string, readonly number[]>> = {
  hair: HEAD.hair,
  eyes: HEAD.eyes,
  mouth: HEAD.mouth,
  face: HEAD.face,
  pony: BUN,
};
/** The tense figure's mouth part is the sad mouth picture. */
const TENSE_AT = { ...HEAD_AT, mouth: HEAD.sad };

/** The head turned `rot` degrees about her neck and moved (dx, dy): every head part keeps its place on the head. */
export function headPose(
  dx: number,
  dy: number,
  rot: number,
  sy = 1,
  origins: Readonly<Record<string, readonly number[]>> = HEAD_AT,
): Record<string, Pose> {
  const a = (rot * Math.PI) / 180;
  const out: Record<string, Pose> = {};
  for (const r of HEAD_ROLES) {
    const o = origins[r];
    const vx = o[0] - NECK[0];
    const vy = (o[1] - NECK[1]) * sy;
    const x = NECK[0] + vx * Math.cos(a) - vy * Math.sin(a);
    const y = NECK[1] + vx * Math.sin(a) + vy * Math.cos(a);
    out[r] = { dx: r3(x - o[0] + dx), dy: r3(y - o[1] + dy), rot, ...(sy !== 1 ? { sy } : {}) };
  }
  return out;
}

/** Both arms posed by their turns and lifted with the body, every part on its joint. */
export function armPose(left: typeof REST.left, right: typeof REST.right, lift = 0): Record<string, Pose> {
  const l = armJoints(LEFT_ARM, left.upper, left.fore, lift);
  const r = armJoints(RIGHT_ARM, right.upper, right.fore, lift);
  const move = (p: readonly number[], rest: readonly number[], rot: number): Pose => ({
    dx: r3(p[0] - rest[0]),
    dy: r3(p[1] - rest[1]),
    rot: r3(rot),
  });
  return {
    lArm: move(l.shoulder, restL.shoulder, left.upper - REST.left.upper),
    lSleeve: move(l.shoulder, restL.shoulder, left.upper - REST.left.upper),
    lHand: move(l.elbow, restL.elbow, left.fore - REST.left.fore),
    hipPalm: move(l.wrist, restL.wrist, left.hand - REST.left.hand),
    rArm: move(r.shoulder, restR.shoulder, right.upper - REST.right.upper),
    rSleeve: move(r.shoulder, restR.shoulder, right.upper - REST.right.upper),
    rHand: move(r.elbow, restR.elbow, right.fore - REST.right.fore),
    chestPalm: move(r.wrist, restR.wrist, right.hand - REST.right.hand),
  };
}

/** The idle, tense and laughing stacking, front first. */
function figure(eyesSym: string, mouth: Kid): Part[] {
  return [
    part('chestPalm', P.chestPalm),
    part('rHand', P.rHand),
    part('hair', P.hair),
    part('eyes', P.eyes(eyesSym)),
    part('mouth', mouth),
    part('lSleeve', P.lSleeve),
    part('hipPalm', P.hipPalm),
    part('lHand', P.lHand),
    part('lArm', P.lArm),
    part('face', P.face),
    part('body', P.body),
    part('rSleeve', P.rSleeve),
    part('rArm', P.rArm),
    part('pony', P.pony),
    part('shadow', P.shadow),
  ];
}

const restPose = (): Record<string, Pose> => ({
  ...headPose(0, 0, 0),
  ...armPose(REST.left, REST.right),
  body: { dx: 0, dy: 0, sy: 1 },
});

/** Breathing: the head turns a little and rises, the body and both arms rise together. */
const breathing = (lift: number, origins = HEAD_AT): Keys => ({
  0: { ...restPose(), ...headPose(0, 0, 0, 1, origins) },
  12: { ...headPose(1, -0.4, 2.4, 1, origins), ...armPose(REST.left, REST.right, -lift), body: { dy: -lift } },
  24: { ...restPose(), ...headPose(0, 0, 0, 1, origins) },
});

export const sofey_Normal = rigClip(25, figure('sofey_frient_eye_blink_', P.mouth), breathing(0.5));
export const sofey_tense = rigClip(25, figure('sofey_frient_eye_blink_tteeennn', P.sad), breathing(0.4, TENSE_AT));
export const sofey_laugh = rigClip(
  15,
  figure('sofey_frient_eye_blink_', sym('sofey_frient_lips_copy', HEAD.mouth, single(8))),
  {
    0: restPose(),
    7: { ...headPose(0.4, -3.5, 2.7), ...armPose(REST.left, REST.right, -0.5), body: { dy: -0.5 } },
    14: restPose(),
  },
);

// ---------------------------------------------------------------- the announcement

// The box stands to her right on the stage, clear of her hair, its tail pointing at her mouth
// and stopping short of her cheek.
const BOX = { kind: 'textbox' as const, x: -212.3, y: -47.6, sx: 2.029, sy: 2.318 };
const TAIL = { tip: [32, -46], from: [-50, 0] } as const;
const SENTENCES = [
  { lines: ['Welcome to the', 'Galafest!'], box: BOX, tail: TAIL },
  { lines: ['Good morning everyone!', 'Our class will now say', 'a rhyme for you'], box: BOX, tail: TAIL },
];

/** The speech box of the two announcements: frame 0 level 5, frame 1 level 4. */
export const texbtcr = caption(SENTENCES);

/** Her arms' turns on frame `f` of an announcement, between the given keys (linear in the turns). */
function armsAt(f: number, keys: readonly (readonly [number, typeof REST])[]): typeof REST {
  let i = 0;
  while (i < keys.length - 2 && keys[i + 1][0] <= f) i++;
  const [f0, a] = keys[i];
  const [f1, b] = keys[i + 1];
  const k = f1 === f0 ? 1 : Math.min(1, Math.max(0, (f - f0) / (f1 - f0)));
  const mix = (x: typeof REST.left, y: typeof REST.left) => ({
    upper: x.upper + (y.upper - x.upper) * k,
    fore: x.fore + (y.fore - x.fore) * k,
    hand: x.hand + (y.hand - x.hand) * k,
  });
  return { left: mix(a.left, b.left), right: mix(a.right, b.right) };
}

const between = (x: typeof REST, y: typeof REST, k: number): typeof REST => ({
  left: {
    upper: x.left.upper + (y.left.upper - x.left.upper) * k,
    fore: x.left.fore + (y.left.fore - x.left.fore) * k,
    hand: x.left.hand + (y.left.hand - x.left.hand) * k,
  },
  right: {
    upper: x.right.upper + (y.right.upper - x.right.upper) * k,
    fore: x.right.fore + (y.right.fore - x.right.fore) * k,
    hand: x.right.hand + (y.right.hand - x.right.hand) * k,
  },
});

/** How far the body sinks on each frame of an announcement (the arms' shoulders sink with it). */
function bodyDropAt(f: number): number {
  if (f <= 8) return (1.3 * f) / 8;
  if (f <= 14) return 1.3 * (1 - (f - 8) / 6);
  return 0;
}

/** Pose tables merged frame by frame and role by role: a later pose adds its values to an earlier one's. */
function mergePoses(...tables: Keys[]): Keys {
  const out: Record<number, Record<string, Pose>> = {};
  for (const t of tables)
    for (const [f, roles] of Object.entries(t)) {
      const at = (out[Number(f)] ??= {});
      for (const [r, p] of Object.entries(roles)) at[r] = { ...(at[r] ?? {}), ...p };
    }
  return out;
}

/** An announcement: she raises her hand, talks twice through the loop, and the curtain closes. */
function announcement(boxFrame: number, hidden: [number, number], full: [number, number]): ClipDef {
  const box: Kid = sym('texbtcr', [hidden[0], hidden[1], 0.151, 0.151], { ...single(boxFrame), off: true, alpha: 0 });
  const talk: Kid = sym('sofey_frient_lips_copy', HEAD.mouth, { ...synched(0), off: true });
  const parts: Part[] = [
    part('box', box),
    part('mouth', P.mouth),
    part('talk', talk),
    part('hair', P.hair),
    part('eyes', P.eyes('sofey_frient_eye_blink_')),
    part('lSleeve', P.lSleeve),
    part('hipPalm', P.hipPalm),
    part('lHand', P.lHand),
    part('lArm', P.lArm),
    part('chestPalm', P.chestPalm),
    part('rHand', P.rHand),
    part('face', P.face),
    part('body', P.body),
    part('rSleeve', P.rSleeve),
    part('rArm', P.rArm),
    part('pony', P.pony),
    part('shadow', P.shadow),
  ];
  const head = (dx: number, dy: number, rot: number): Record<string, Pose> => {
    const h = headPose(dx, dy, rot);
    return { ...h, talk: h.mouth };
  };
  // the left forearm and hand drop a quarter of the way on frame 66, then all come down by 73
  const quarter = between(RAISED, REST, 0.25).left;
  const dropped: typeof REST = {
    left: { ...quarter, upper: between(RAISED, REST, 2 / 9).left.upper },
    right: between(RAISED, REST, 2 / 9).right,
  };
  const armKeys: (readonly [number, typeof REST])[] = [
    [0, REST],
    [8, between(REST, RAISED, 0.85)],
    [14, RAISED],
    [64, RAISED],
    [66, dropped],
    [73, REST],
  ];
  const arms: Record<number, Record<string, Pose>> = {};
  for (let f = 0; f <= 73; f++) {
    if (f > 14 && f < 64) continue;
    arms[f] = armPose(armsAt(f, armKeys).left, armsAt(f, armKeys).right, bodyDropAt(f));
  }
  const keys: Keys = mergePoses(arms, {
    0: { ...head(0, 0, 0), body: { dy: 0, sy: 1 } },
    4: { hipPalm: { frame: 2 } },
    8: { ...head(-1.5, 3.8, -3), body: { dy: 1.3, sy: 0.99 }, box: { off: false } },
    14: {
      ...head(3, 1, 2.4),
      body: { dy: 0, sy: 1 },
      box: { dx: full[0] - hidden[0], dy: full[1] - hidden[1], sx: 0.51 / 0.151, sy: 0.51 / 0.151, alpha: 1 },
      mouth: { off: true },
      talk: { off: false, frame: 0 },
    },
    64: { ...head(3, 1, 2.4), box: { dx: full[0] - hidden[0], dy: full[1] - hidden[1] } },
    66: { hipPalm: { frame: 1 } },
    73: {
      ...head(0, 0, 0),
      body: { dy: 0, sy: 1 },
      box: { dx: 0, dy: 0, sx: 1, sy: 1, alpha: 0 },
      mouth: { off: false },
      talk: { off: true },
    },
  });
  return rigClip(74, parts, keys, {
    labels: { continuetalk: 14 },
    scripts: {
      14: () => {
        G.talkCount++;
      },
      64: (c) => {
        if (G.talkCount >= 2) G.talkCount = 0;
        else c.gotoAndPlay('continuetalk');
      },
      73: (c) => {
        c.stop();
        G.callAudienceClap();
        stepChild('curtain')?.gotoAndPlay('curtainclose');
        c.parent?.gotoAndStop('normal_t');
      },
    },
  });
}

export const sofey_D1copy = announcement(1, [-40.8, -66.4], [-57.3, -48.5]);
export const sofey_D1 = announcement(0, [-42.4, -68], [-58.9, -50.1]);

// ---------------------------------------------------------------- the state clip

/** The teacher on stage: one state per frame; "blank" has no figure and no hit area. */
export const teacher_bus_ = clip({
  frames: 6,
  labels: { normal_t: 0, tense_t: 1, laugh: 2, starttalk1: 3, starttalk: 4, blank: 5 },
  scripts: { 0: stop },
  layers: [
    layer([named('misshit', 'hitArea', [61.8, 187.9, 0.66, 3.735])], {
      content: perFrame([0], [0], [0], [0], [0], []),
    }),
    layer(
      ['sofey_Normal', 'sofey_tense', 'sofey_laugh', 'sofey_D1', 'sofey_D1copy'].map((s) =>
        sym(s, [57.9, 165.1, 1.306, 1.306]),
      ),
      { content: perFrame([0], [1], [2], [3], [4], []) },
    ),
  ],
});

export const teacherDefs: Record<string, ClipDef> = {
  Sofey_Step_05,
  sofey_frient_lips_copy,
  Symbol81,
  Symbol80,
  Symbol79,
  sofey_frient_eye_blink_,
  sofey_frient_eye_blink_tteeennn,
  sofey_Normal,
  sofey_tense,
  sofey_laugh,
  texbtcr,
  sofey_D1copy,
  sofey_D1,
  teacher_bus_,
};
