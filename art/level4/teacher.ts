// The teacher on the school stage of levels 4 and 5: her state clip with its
// hit area, her idle, tense and laughing loops, her blinking eyes, mouth and
// palms, and the two announcements with their speech box.
import { clip, layer, mask, named, perFrame, single, sym, synched } from '../../runtime/clipdata';
import type { ClipDef, Kid } from '../../runtime/data';
import { caption } from '../characters/captions';
import { ellipsePath, listsFrom, lowerHalfPath, maskFrom, size, symIn } from '../characters/kit';
import { G } from '../game';
import { type Keys, type Part, part, rigClip } from './rig';
import { stepChild } from './stage';

const stop = (c: { stop(): void }): void => c.stop();

/** A picture centred on the origin at a scale. */
function centred(id: string, s: number, dx = 0, dy = 0): Kid {
  const [w, h] = size(id);
  return sym(id, [dx - (w * s) / 2, dy - (h * s) / 2, s, s]);
}

// ---------------------------------------------------------------- small parts

/** Her three palms: 0 on the chest, 1 at the hip, 2 raised. */
export const Sofey_Step_05 = clip({
  frames: 3,
  scripts: { 0: stop },
  layers: [
    layer([centred('_472', 0.11), centred('_165', 0.135), centred('_162', 0.13)], { content: perFrame([0], [1], [2]) }),
  ],
});

/** Her talking mouth over four pictures. */
export const sofey_frient_lips_copy = clip({
  frames: 24,
  layers: [
    layer([centred('_481', 0.12), centred('_736', 0.1), centred('_735', 0.08), centred('_734', 0.1)], {
      content: listsFrom(24, { 0: [0], 6: [1], 11: [2], 15: [3], 19: [1] }),
    }),
  ],
});

const eyePatch = (left: string, right: string): ClipDef =>
  clip({ layers: [layer([symIn(left, -10, 0, 15, 11), symIn(right, 9.5, 0, 15, 11)])] });

export const Symbol81 = eyePatch('Symbol73', 'Symbol76');
export const Symbol80 = eyePatch('Symbol74', 'Symbol77');
export const Symbol79 = eyePatch('Symbol75', 'Symbol78');

const OPEN = `${ellipsePath(-10, 0.5, 5.6, 4.2)}${ellipsePath(9.5, 0.5, 5.6, 4.2)}`;
const HALF = `${lowerHalfPath(-10, 1, 5.6, 3)}${lowerHalfPath(9.5, 1, 5.6, 3)}`;

/** Her eyes: one blink in a 55-frame loop; `brow` normal or tense. */
function eyes(brow: 'Symbol82' | 'Symbol84'): ClipDef {
  const tense = brow === 'Symbol84';
  const browAt = (dy: number): Kid[] => [
    symIn(brow, -10, -8.5 + dy, 14, 5),
    symIn(brow, 9.5, -8.5 + dy, 14, 5, {}, true),
  ];
  const [bl0, br0] = browAt(0);
  const [bl1, br1] = browAt(0.7);
  const [bl2, br2] = browAt(1);
  const tilted = (k: Kid, a: number): Kid => ({ ...k, t: [...(k.t ?? []).slice(0, 4), a] });
  return clip({
    frames: 55,
    mask: mask([OPEN, HALF], maskFrom(55, { 0: [0, 0, 0], 4: [1, 0, 0], 7: [0, 0, 0], 10: [0, 0, 0] })),
    layers: [
      layer([bl0, br0, bl1, br1, tense ? tilted(bl2, 1.3) : bl2, tense ? tilted(br2, -2.3) : br2], {
        content: listsFrom(55, { 0: [0, 1], 4: [2, 3], 7: [4, 5], 10: [0, 1] }),
      }),
      layer([symIn('Symbol83', -10, 0.8, 7.5, 7.5), symIn('Symbol83', 9.5, 0.8, 7.5, 7.5)], {
        content: listsFrom(55, { 0: [0, 1], 7: [], 10: [0, 1] }),
        masked: true,
      }),
      layer([sym('Symbol81'), sym('Symbol80'), sym('Symbol79')], {
        content: listsFrom(55, { 0: [0], 4: [1], 7: [2], 10: [0] }),
      }),
    ],
  });
}

export const sofey_frient_eye_blink_ = eyes('Symbol82');
export const sofey_frient_eye_blink_tteeennn = eyes('Symbol84');

// ---------------------------------------------------------------- the figure

/** Her parts at rest, by name. */
const P = {
  chestPalm: sym('Sofey_Step_05', [-1, 34], single(0)),
  rHand: symIn('sofey_r_hand_', -14, 8, 19, 58),
  hair: symIn('sofey_frient_hair_', 3, -112, 72, 50),
  eyes: (sym_: string) => sym(sym_, [3, -96, 1.25, 1.25]),
  mouth: sym('sofey_frient_lips_copy', [3, -77.5], single(0)),
  sad: symIn('sofey_frient_sad', 3, -77.5, 16, 6),
  lSleeve: symIn('sofey_l_slives_', 27, -50, 18, 18),
  hipPalm: sym('Sofey_Step_05', [34, 72], single(1)),
  lHand: symIn('sofey_l_hand_', 32, 30, 19, 68),
  lArm: symIn('sofey_l_arm_', 29, -22, 19, 58),
  face: symIn('sofey_frient_face_', 3, -96, 58, 64),
  body: symIn('Symbol174', 3, 50, 232, 232),
  rSleeve: symIn('sofey_r_slives_', -21, -50, 18, 18),
  rArm: symIn('sofey_r_arm_', -23, -22, 19, 58),
  pony: symIn('sofey_frient_pony_', 31, -104, 36, 52),
  shadow: sym('asasasasas', [3, 178, 1.35, 1.2]),
};

const HEAD = ['hair', 'eyes', 'mouth', 'face', 'pony'];
const ARMS = ['chestPalm', 'rHand', 'lSleeve', 'hipPalm', 'lHand', 'lArm', 'rSleeve', 'rArm'];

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

const rest = (roles: readonly string[]) => Object.fromEntries(roles.map((r) => [r, { dx: 0, dy: 0, rot: 0, sy: 1 }]));
const each = (roles: readonly string[], p: object) => Object.fromEntries(roles.map((r) => [r, p]));

const breathing = (lift: number): Keys => ({
  0: rest([...HEAD, ...ARMS, 'body']),
  12: { ...each(HEAD, { dx: 1, dy: -0.4, rot: 2.4 }), ...each(ARMS, { dy: -lift }), body: { dy: -0.3 } },
  24: rest([...HEAD, ...ARMS, 'body']),
});

export const sofey_Normal = rigClip(25, figure('sofey_frient_eye_blink_', P.mouth), breathing(0.6));
export const sofey_tense = rigClip(25, figure('sofey_frient_eye_blink_tteeennn', P.sad), {
  ...breathing(0.4),
  12: { ...breathing(0.4)[12], chestPalm: { dx: 0.3, dy: -0.4 }, rHand: { dx: 0.3, dy: -0.4 } },
});
export const sofey_laugh = rigClip(
  15,
  figure('sofey_frient_eye_blink_', sym('sofey_frient_lips_copy', [3, -77.5], single(8))),
  {
    0: rest([...HEAD, ...ARMS, 'body']),
    7: { ...each(HEAD, { dy: -3.5, rot: 2.7, sy: 1.02 }), ...each(ARMS, { dy: -1.3 }), body: { dy: -0.4 } },
    14: rest([...HEAD, ...ARMS, 'body']),
  },
);

// ---------------------------------------------------------------- the announcement

const SENTENCES = [
  {
    lines: ['Welcome to the', 'Galafest!'],
    box: { kind: 'textbox' as const, x: -179.3, y: -47.6, sx: 2.029, sy: 2.318 },
  },
  {
    lines: ['Good morning everyone!', 'Our class will now say', 'a rhyme for you'],
    box: { kind: 'textbox' as const, x: -179.3, y: -47.6, sx: 2.029, sy: 2.318 },
  },
];

/** The speech box of the two announcements: frame 0 level 5, frame 1 level 4. */
export const texbtcr = caption(SENTENCES);

/** An announcement: she raises her hand, talks twice through the loop, and the curtain closes. */
function announcement(boxFrame: number, hidden: [number, number], full: [number, number]): ClipDef {
  const box: Kid = sym('texbtcr', [hidden[0], hidden[1], 0.151, 0.151], { ...single(boxFrame), off: true, alpha: 0 });
  const talk: Kid = sym('sofey_frient_lips_copy', [3, -77.5], { ...synched(0), off: true });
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
  const up = {
    lArm: { rot: -40, dx: 4, dy: -4, sy: 0.85 },
    lSleeve: { rot: -30, dx: 6, dy: -2 },
    lHand: { rot: -155, dx: 26, dy: -56 },
    hipPalm: { dx: 32, dy: -134, frame: 2 },
    chestPalm: { dy: -10 },
    rHand: { rot: 12, dy: -6 },
    rArm: { rot: 3 },
    rSleeve: { rot: 3 },
  };
  const down = Object.fromEntries(Object.keys(up).map((r) => [r, { dx: 0, dy: 0, rot: 0, sy: 1 }]));
  const keys: Keys = {
    0: { ...rest([...HEAD, 'body']), ...down },
    4: { hipPalm: { dx: 22, dy: -90, frame: 2 } },
    8: { ...each(HEAD, { dx: -1.5, dy: 3.8, rot: -3 }), body: { dy: 1.3, sy: 0.99 }, box: { off: false } },
    14: {
      ...each(HEAD, { dx: 3, dy: 1, rot: 5 }),
      body: { dy: 0, sy: 1 },
      ...up,
      box: { dx: full[0] - hidden[0], dy: full[1] - hidden[1], sx: 0.51 / 0.151, sy: 0.51 / 0.151, alpha: 1 },
      mouth: { off: true },
      talk: { off: false, frame: 0 },
    },
    64: { ...each(HEAD, { dx: 3, dy: 1, rot: 5 }), ...up, box: { dx: full[0] - hidden[0], dy: full[1] - hidden[1] } },
    66: { lHand: { rot: -120, dx: 20, dy: -42 }, hipPalm: { dx: 26, dy: -100, frame: 1 } },
    73: {
      ...rest([...HEAD, 'body']),
      ...down,
      hipPalm: { dx: 0, dy: 0, frame: 1 },
      box: { dx: 0, dy: 0, sx: 1, sy: 1, alpha: 0 },
      mouth: { off: false },
      talk: { off: true },
    },
  };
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
