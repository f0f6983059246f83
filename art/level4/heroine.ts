// The heroine in her show costume, standing: her stage animations (rest,
// happy, worried, sobbing, laughing, the jump, the thank-you that closes the
// show, and the four rhyme actions), her stage state clip and the state clip
// of the heroine beside the car.
import { clip, layer, named, perFrame, single, sym, synched } from '../../runtime/clipdata';
import type { ClipDef, Kid } from '../../runtime/data';
import { BOW_BALLOON } from '../characters/captions';
import { fill, poseSet } from '../characters/kit';
import { G, NELBI_LOOPS, type SoundHandle } from '../game';
import { all, type Keys, type Part, type Pose, part, rigClip } from './rig';
import { stepChild } from './stage';

const HEAD_Y = -81.5;
const HS = 0.966;

/** Entering a heroine state stops her loop sounds, all but the state's own. */
export function heroineState(keep?: SoundHandle): (c: unknown) => void {
  return () => {
    for (const h of NELBI_LOOPS) {
      if (h === keep) continue;
      G.stopSound(G[h]);
      G[h] = null;
    }
  };
}

/** The hand picture that the jump and the wave place in the place of pose 38. */
export const c_fingercopy_1 = poseSet(38, {
  11: fill('_263', [-17.4, -19.8, 34, 37.2]),
  27: fill('_263', [-17.4, -19.8, 34, 37.2]),
});

type Eyes = 'Nelbi1Eyefrontblink' | 'Nelbi3st4happy' | 'Nelbi4st4tense' | 'Nelbi5crysobing';

interface RigLook {
  eyes?: Eyes;
  mouth?: number;
  mouthScale?: readonly [number, number];
  hands?: number;
  hearts?: boolean;
  talk?: number;
  caption?: boolean;
}

/** Her parts at rest, front first. Roles: head (eyes, mouth, face), the two
 *  hands, forearms and upper arms (a: screen left, b: screen right), body. */
function standing(look: RigLook = {}): Part[] {
  const [msx, msy] = look.mouthScale ?? [HS, HS];
  const hands = look.hands ?? 0;
  const parts: Part[] = [];
  if (look.caption)
    parts.push(part('caption', sym('texbtchr2', [60, -150, 0.315, 0.315], { ...single(14), alpha: 0 })));
  // the hearts rise from beside her head, two on each side (the right-hand pair mirrored,
  // so they float off to the right), clear of her face
  if (look.hearts)
    for (const [x, y, s, flip] of [
      [-108, -8, 0.45, 0],
      [112, -14, 0.65, 180],
      [-128, -40, 0.31, 0],
      [100, 10, 0.4, 180],
    ])
      parts.push(part('hearts', sym('Heart001', [x, HEAD_Y + 77 + y, s, s, 0, 0, flip])));
  parts.push(
    part('handA', sym('c_finger_2', [-58, 146, 1.3, 1.3, 0, 0, 180], single(hands))),
    part('handB', sym('c_finger_2', [58, 146, 1.3, 1.3], single(hands))),
    part('foreA', sym('handall', [-52, 86, 1.3, 1.3, 5, 0, 0, -0.1, -26.7], single(2))),
    part('foreB', sym('handall', [52, 86, 1.3, 1.3, 0, -5, 175, -0.1, -26.7], single(1))),
    part('head', sym(look.eyes ?? 'Nelbi1Eyefrontblink', [4.3, HEAD_Y + 24.6, 1.387, 1.387])),
    part('mouth', sym('Babymouth01_1', [-1.9, HEAD_Y + 77.2, msx, msy], single(look.mouth ?? 1))),
  );
  if (look.talk !== undefined)
    parts.push(
      part('talk', sym('Babymouth01copy', [-1.9, HEAD_Y + 77.2, HS, HS], { ...synched(look.talk), off: true })),
    );
  parts.push(
    part('head', sym('Babyfaceallcopy', [0, HEAD_Y, HS, HS])),
    part('body', sym('Symbol160', [0, 122, 1, 1, 0, 0, 0, 80.75, 126.25])),
    part('armB', sym('Babyhand01all_1', [39, 14, 1.3, 1.3, -10, 0, 0, 0, -28.7], single(1))),
    part('armA', sym('babyhand02all', [-39, 14, 1.3, 1.3, 10, 0, 0, 0, -23.5], single(1))),
  );
  return parts;
}

const ROLES = ['head', 'mouth', 'handA', 'handB', 'foreA', 'foreB', 'armA', 'armB', 'body', 'hearts'];
const REST: Record<string, Pose> = all(ROLES, { dx: 0, dy: 0, rot: 0, sx: 1, sy: 1 });
const ARMS = ['handA', 'handB', 'foreA', 'foreB', 'armA', 'armB'];

/** The rise-and-fall loop shared by the rest, happy and worried looks. */
const RISE: Keys = {
  0: REST,
  12: { ...all(['head', 'mouth'], { dy: -1.2 }), ...all(ARMS, { dy: -1 }), body: { sy: 1.01, dy: -0.7 } },
  24: REST,
};

export const Babynormalallcopy2 = rigClip(25, standing({ mouth: 7 }), {
  0: REST,
  12: {
    ...all(['head', 'mouth'], { dx: 5.1, dy: 0.4, rot: 2.7 }),
    ...all(['handA', 'handB'], { dy: -1.2 }),
    ...all(['foreA', 'foreB'], { dy: -0.8 }),
    ...all(['armA', 'armB'], { dy: -0.4 }),
    body: { sy: 1.01, dy: -0.7 },
  },
  24: REST,
});
export const Babyhappycopy4 = rigClip(25, standing({ eyes: 'Nelbi3st4happy', mouth: 7 }), RISE);
export const Babywatchtensecopy4 = rigClip(25, standing({ eyes: 'Nelbi4st4tense', mouth: 0 }), RISE);
export const Babysobbingcopy4 = rigClip(
  19,
  standing({ eyes: 'Nelbi5crysobing', mouth: 0, mouthScale: [1.014, 1.036] }),
  {
    0: REST,
    9: {
      head: { dx: -2.1, dy: -4.7 },
      mouth: { dx: -2.1, dy: -6.7, sy: 0.87 },
      ...all(ARMS, { dy: -2.2 }),
      body: { sy: 1.01 },
    },
    18: REST,
  },
);

/** Her laughing mouth: the open smile she rests with, opened wider and deeper, so that her
 *  glad laugh at the end of the rhyme and of the show reads beside her rest. */
const LAUGH_S: [number, number] = [1.08, 1.3];
const laugh = (bodyRise: number): Keys => ({
  0: REST,
  5: {
    ...all(['head', 'mouth'], { dx: 1.5, dy: -3.5, rot: 2.6 }),
    hearts: { dy: -3.5 },
    ...all(['handA', 'handB'], { dy: -2.5 }),
    ...all(['foreA', 'foreB'], { dy: -2 }),
    ...all(['armA', 'armB'], { dy: -2 }),
    body: { sy: 1.01, dy: -bodyRise },
  },
  10: REST,
});
export const Babylaughcopy5 = rigClip(11, standing({ mouth: 7, mouthScale: LAUGH_S }), laugh(0.7));
export const Babylaughcopy6 = rigClip(11, standing({ mouth: 7, mouthScale: LAUGH_S, hearts: true }), laugh(1.2));
export const Babylaughfinalcopy3 = rigClip(11, standing({ mouth: 7, mouthScale: LAUGH_S, hearts: true }), laugh(1.1));

// ---------------------------------------------------------------- the jump

/** The jump's own shadow, where the state clip's shadow lies. */
const JUMP_SHADOW: Part = part('shadow', sym('shdw', [1, 236.5, 2.494, 2.373]));

/** Front to back: hands, forearms, face, body picture, upper arms, shadow. She jumps in the whole
 *  costume she was dressed in, the body picture rising and landing with her, never in loose pieces
 *  of another figure (bare legs, school shoes). */
function jumpParts(): Part[] {
  return [...standing({ hands: 27, talk: 3 }), JUMP_SHADOW];
}

export const Babyjump = rigClip(55, jumpParts(), {
  0: { ...REST, talk: {}, shadow: { sx: 1, sy: 1 } },
  3: all(['handA', 'handB'], { frame: 38 }),
  6: {
    ...all(['head', 'mouth'], { dy: 20, rot: -8 }),
    ...all(['armA', 'armB', 'body'], { dy: 6 }),
    ...all(['handA', 'handB'], { dx: 0, dy: -27, frame: 30 }),
    ...all(['foreA', 'foreB'], { dy: -12 }),
    body: { dy: 6, sy: 0.96 },
    shadow: { sx: 1.04 },
  },
  11: {
    ...all(['head', 'mouth'], { dy: -97, rot: 9 }),
    ...all(['armA', 'armB', 'body'], { dy: -90 }),
    ...all(['foreA', 'foreB'], { dy: -130, rot: 0 }),
    handA: { dx: -10, dy: -180, frame: 2 },
    handB: { dx: 10, dy: -180, frame: 2 },
    mouth: { dy: -97, frame: 7 },
    body: { dy: -90, sy: 1 },
    shadow: { sx: 0.9, sy: 0.9 },
  },
  17: {
    ...all(['head', 'mouth'], { dy: -129, rot: 9, ease: 0.5 }),
    ...all(['armA', 'armB', 'body'], { dy: -122, ease: 0.5 }),
    ...all(['foreA', 'foreB'], { dy: -162, ease: 0.5 }),
    handA: { dx: -10, dy: -212, ease: 0.5 },
    handB: { dx: 10, dy: -212, ease: 0.5 },
    body: { dy: -122, ease: 0.5 },
    shadow: { sx: 0.81, sy: 0.81, ease: 0.5 },
  },
  18: all(['handA', 'handB'], { frame: 10 }),
  23: {
    ...all(['head', 'mouth'], { dy: 20, rot: -8 }),
    ...all(['armA', 'armB'], { dy: 6 }),
    ...all(['foreA', 'foreB'], { dy: -12 }),
    ...all(['handA', 'handB'], { dx: 0, dy: -27, frame: 30 }),
    body: { dy: 6, sy: 0.96 },
    shadow: { sx: 1.04, sy: 1 },
  },
  25: all(['handA', 'handB'], { frame: 38 }),
  27: {
    ...REST,
    ...all(['handA', 'handB'], { dx: 0, dy: 0, frame: 27 }),
    mouth: { frame: 1 },
    body: { dx: 0, dy: 0, rot: 0, sx: 1, sy: 1 },
    shadow: { sx: 1, sy: 1 },
  },
  31: { ...all(['head', 'mouth'], { dx: 0, dy: 0, rot: 0 }), mouth: { frame: 8 } },
  39: { ...all(['head', 'mouth'], { dx: -4, rot: -3.7 }), mouth: { frame: 1 } },
  46: { ...all(['head', 'mouth'], { dx: 0, rot: 0 }), mouth: { off: true }, talk: { off: false, frame: 3 } },
  54: { mouth: { off: false }, talk: { off: true } },
});

// ---------------------------------------------------------------- the thank-you

/** Her thank-you at the final bow opens over her head, beside Jake's and over Mia's, as large on
 *  the stage as their balloons, so the three are lettered alike (she stands at 0.412 in the line-up). */
const THANKS_SCALE = BOW_BALLOON / (0.315 * 0.412);
const THANKS_OPEN = { dx: -72.9, dy: -287.7, sx: THANKS_SCALE, sy: THANKS_SCALE, alpha: 1 };

export const VeruThankyouevery = rigClip(
  55,
  standing({ caption: true, talk: 1 }),
  {
    // the balloon fades in and out where it opens, high over her head, never passing over a face
    0: { ...REST, caption: { ...THANKS_OPEN, alpha: 0 } },
    8: {
      ...all(['head', 'mouth', 'talk'], { dx: -10, dy: 8, rot: -6.9 }),
      body: { dy: 2.8, sy: 0.98 },
      armA: { rot: 11 },
      armB: { rot: -11 },
      foreA: { rot: 43.5, dx: -4 },
      foreB: { rot: -45.2, dx: 4 },
      handA: { dx: -38.9, dy: -8, rot: 43.5, frame: 8 },
      handB: { dx: 32, dy: -8, rot: -45.2, frame: 8 },
      caption: THANKS_OPEN,
      mouth: { off: true },
      talk: { dx: -10, dy: 8, rot: -6.9, off: false, frame: 1 },
    },
    46: {
      ...all(['head', 'mouth', 'talk'], { dx: -10, dy: 8, rot: -6.9 }),
      body: { dy: 2.8, sy: 0.98 },
      armA: { rot: 11 },
      armB: { rot: -11 },
      foreA: { rot: 43.5, dx: -4 },
      foreB: { rot: -45.2, dx: 4 },
      handA: { dx: -38.9, dy: -8, rot: 43.5 },
      handB: { dx: 32, dy: -8, rot: -45.2 },
      caption: THANKS_OPEN,
      talk: { off: true },
      mouth: { off: false },
    },
    54: {
      ...REST,
      handA: { dx: 0, dy: 0, rot: 0, frame: 0 },
      handB: { dx: 0, dy: 0, rot: 0, frame: 0 },
      caption: { ...THANKS_OPEN, alpha: 0 },
    },
  },
  {
    scripts: {
      8: () => {
        const s = G.playSound('ThanksSound');
        if (s) s.volume = 3.5;
        G.thanksSND = s;
      },
      54: (c) => {
        c.stop();
        G.crowdclapSND = G.playSound('CrowdClap');
        G.alllaughSND = G.playSound('AllLaugh');
        for (const n of ['jake2', 'akito2', 'mia2']) stepChild(n)?.gotoAndStop('laugh');
        c.parent?.gotoAndStop('happy');
        G.levelup = true;
      },
    },
  },
);

// ---------------------------------------------------------------- the rhyme actions

/** A hand up at the mouth or the head: the b-side arm lifts its forearm and hand. */
const lift = (handY: number, rot: number, pose: number): Record<string, Pose> => ({
  armB: { rot: -35 },
  foreB: { rot: -140, dx: -18, dy: -70 },
  handB: { dx: -38, dy: handY, rot, frame: pose },
});

function scrub(from: number, to: number, beat: number, a: Record<string, Pose>, b: Record<string, Pose>): Keys {
  const out: Record<number, Record<string, Pose>> = {};
  let i = 0;
  for (let f = from; f <= to; f += beat) out[f] = i++ % 2 === 0 ? a : b;
  return out;
}

const teethUp = lift(-170, -20, 10);
const teethSide = { ...teethUp, handB: { ...teethUp.handB, dx: -48 } };

export const Babybrushourteethdress = rigClip(35, standing({ talk: 0 }), {
  0: { ...REST, talk: {} },
  6: { ...teethUp, head: { rot: -4, dy: 3 }, mouth: { off: true, rot: -4, dy: 3 }, talk: { off: false, frame: 0 } },
  ...scrub(13, 34, 7, { ...teethSide, head: { rot: 3, dy: 3 } }, { ...teethUp, head: { rot: -4, dy: 3 } }),
});

const hairUp = lift(-260, 20, 11);
const hairStroke = { ...hairUp, handB: { ...hairUp.handB, dx: -30, dy: -268 } };
const hairDown: Record<string, Pose> = {
  ...all(['armB', 'foreB', 'handB'], { dx: 0, dy: 0, rot: 0, frame: 0 }),
  head: { rot: 0 },
};

export const Babybrushourhair = rigClip(
  192,
  standing(),
  {
    0: REST,
    10: { ...hairUp, head: { rot: 5 } },
    ...scrub(17, 38, 7, { ...hairStroke, head: { rot: 8 } }, { ...hairUp, head: { rot: 4 } }),
    51: hairDown,
    61: { ...hairUp, head: { rot: 5 } },
    ...scrub(67, 178, 6, { ...hairStroke, head: { rot: 8 } }, { ...hairUp, head: { rot: 4 } }),
    191: hairDown,
  },
  {
    scripts: {
      188: () => {
        G.haircoldSND = G.playSound('ColdHairMorning');
      },
      191: (c) => {
        c.stop();
        G.stopSound(G.hairSND);
        G.hairSND = null;
        for (const n of ['mia1', 'jake1', 'akito1']) stepChild(n)?.gotoAndStop('cold');
        stepChild('rhymeTxt')?.gotoAndStop('haircold');
        c.parent?.gotoAndStop('cold');
      },
    },
  },
);

const waveUp = lift(-230, 60, 2);
const waveOut = { ...waveUp, handB: { ...waveUp.handB, rot: 0, dx: -20 } };
const waveDown = all(['armB', 'foreB', 'handB'], { dx: 0, dy: 0, rot: 0, frame: 0 });
const waveOnce = (s: number): Keys => ({
  [s + 13]: { ...waveUp, head: { rot: 6 } },
  ...Object.fromEntries(
    [25, 37, 49, 61].map((f, i) => [
      s + f,
      { ...(i % 2 === 0 ? waveOut : waveUp), head: { rot: i % 2 === 0 ? -6 : 6 } },
    ]),
  ),
  [s + 69]: { ...waveDown, head: { rot: 0 } },
});

export const Babybyebye = rigClip(
  194,
  standing(),
  {
    0: REST,
    ...waveOnce(0),
    78: { head: { rot: 0 } },
    87: { head: { rot: 4 } },
    96: { head: { rot: 0 } },
    ...waveOnce(118),
  },
  {
    scripts: {
      78: () => stepChild('rhymeTxt')?.gotoAndStop('waverhyme2'),
      118: () => stepChild('rhymeTxt')?.gotoAndStop('waverhyme3'),
      192: () => {
        G.haircoldSND = G.playSound('ColdHairMorning');
      },
      193: (c) => {
        c.stop();
        for (const n of ['mia1', 'jake1', 'akito1']) stepChild(n)?.gotoAndStop('cold');
        stepChild('rhymeTxt')?.gotoAndStop('wavecold');
        c.parent?.gotoAndStop('cold');
      },
    },
  },
);

const folded: Record<string, Pose> = {
  armA: { rot: -30 },
  armB: { rot: 30 },
  foreA: { rot: -110, dx: 30, dy: -40 },
  foreB: { rot: 110, dx: -30, dy: -40 },
  handA: { dx: 70, dy: -95, frame: 2 },
  handB: { dx: -70, dy: -95, frame: 2 },
};
const shake = (d: number): Record<string, Pose> =>
  Object.fromEntries(Object.entries(folded).map(([r, p]) => [r, { ...p, dx: (p.dx ?? 0) + d }]));

export const Babycold = rigClip(70, standing({ talk: 0 }), {
  0: { ...REST, talk: {} },
  6: {
    ...folded,
    head: { rot: -5, dy: 4 },
    mouth: { off: true, dy: 4, rot: -5 },
    talk: { off: false, frame: 0, dy: 4 },
  },
  ...scrub(8, 62, 2, shake(2), shake(-1)),
  ...Object.fromEntries([14, 30, 46].map((f) => [f, { head: { rot: 5, dy: 4 } }])),
  ...Object.fromEntries([22, 38, 54].map((f) => [f, { head: { rot: -5, dy: 4 } }])),
  63: { ...folded, head: { rot: 0, dy: 4 } },
  69: {
    ...all(ARMS, { dx: 0, dy: 0, rot: 0, frame: 0 }),
    head: { rot: 0, dy: 0 },
    mouth: { off: false, rot: 0, dy: 0 },
    talk: { off: true },
  },
});

// ---------------------------------------------------------------- the state clips

const AT: readonly number[] = [-2.4, -55.5, 1, 1, 0, 0, 0, 0, -0.3];
const SHADOW: Kid = sym('shdw', [-1.4, 181, 2.494, 2.373]);

/** The heroine on stage: one state per frame, each entered by its label. */
export const Mc_BabystnDress1 = clip({
  frames: 12,
  labels: {
    normal1: 0,
    laugh: 1,
    movebody: 2,
    brushteeth: 3,
    brushhair: 4,
    wavehand: 5,
    jump: 6,
    cold: 7,
    happy: 8,
    thanksall: 9,
    blank: 11,
  },
  scripts: {
    0: (c) => {
      c.stop();
      heroineState()(c);
    },
    1: heroineState('laughSND'),
    2: heroineState(),
    3: heroineState(),
    4: heroineState(),
    5: heroineState(),
    6: heroineState(),
    7: heroineState(),
    8: heroineState('laughSND'),
    9: heroineState(),
  },
  layers: [
    layer([named('hitH', 'hitArea', [-6, -95, 1, 2.848])], {
      content: perFrame(...Array.from({ length: 11 }, () => [0]), []),
    }),
    layer(
      [
        'Babynormalallcopy2',
        'Babylaughcopy5',
        'Babyheadmoving',
        'Babybrushourteethdress',
        'Babybrushourhair',
        'Babybyebye',
        'Babyjump',
        'Babycold',
        'Babylaughfinalcopy3',
        'VeruThankyouevery',
        'Babylaughcopy6',
      ].map((s) => sym(s, AT)),
      { content: perFrame(...Array.from({ length: 11 }, (_, i) => [i]), []) },
    ),
    layer([SHADOW], { content: perFrame([0], [0], [0], [0], [0], [0], [], [0], [0], [0], [0], []) }),
  ],
});

/** The heroine beside the car: her rest, laugh, happy-watch, tense and sob looks. */
export const Mc_Babystnout = clip({
  frames: 6,
  labels: { normal: 0, laugh: 1, watch: 2, tense: 3, sob: 4, blank: 5 },
  scripts: {
    0: (c) => {
      c.stop();
      heroineState()(c);
    },
    1: heroineState('laughSND'),
    2: heroineState('watchSND'),
    3: heroineState('tensedSND'),
    4: heroineState('sobbingSND'),
  },
  layers: [
    layer([named('hitH', 'hitArea', [-6, -95, 1, 2.848])], { content: perFrame([0], [0], [0], [0], [0], []) }),
    layer(
      ['Babynormalallcopy2', 'Babylaughcopy5', 'Babyhappycopy4', 'Babywatchtensecopy4', 'Babysobbingcopy4'].map((s) =>
        sym(s, AT),
      ),
      { content: perFrame([0], [1], [2], [3], [4], []) },
    ),
    layer([SHADOW], { content: perFrame([0], [0], [0], [0], [0], []) }),
  ],
});

export const heroineDefs: Record<string, ClipDef> = {
  c_fingercopy_1,
  Babynormalallcopy2,
  Babyhappycopy4,
  Babywatchtensecopy4,
  Babysobbingcopy4,
  Babylaughcopy5,
  Babylaughcopy6,
  Babylaughfinalcopy3,
  Babyjump,
  VeruThankyouevery,
  Babybrushourteethdress,
  Babybrushourhair,
  Babybyebye,
  Babycold,
  Mc_BabystnDress1,
  Mc_Babystnout,
};
