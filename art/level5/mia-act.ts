// Mia's rainbow act: her act state clip `Mc_vinadressstep5`, her worried and
// crying loops, her four talks with their speech box, her sway dance, her
// colour naming with the colour-name box, and her eyes that look up in the rain.
import { clip, layer, named, off, on, perFrame, single, sym, to } from '../../runtime/clipdata';
import type { ChildStep, ClipDef, Kid } from '../../runtime/data';
import { aboutBox, caption, type Said, type Sentence } from '../characters/captions';
import { DOWN, miaEyes } from '../characters/mia';
import { G, type SoundHandle } from '../game';
import { MIA_REST, type MiaRigOptions, miaParts } from './mia-rig';
import { type PoseKey, posedLayers, type Scripts } from './rig';

const MIA_VOICES: readonly SoundHandle[] = ['miaTenseSND', 'miaSobSND', 'miaLaughSND'];

export const MIA_STATES = [
  'normal',
  'tense',
  'sobbing',
  'r laugh',
  'introtalk',
  'colortalk',
  'raintalk',
  'thanks',
  'movebody',
  'colorname',
  'blank',
] as const;

/** The colour ids by `colorCount` (1 violet ... 7 red). */
export const COLOR_BY_COUNT = [
  'violetColor',
  'indigoColor',
  'blueColor',
  'greenColor',
  'yellowColor',
  'orangeColor',
  'redColor',
] as const;

function miaLayers(frames: number, keys: readonly PoseKey[], o: MiaRigOptions = {}) {
  return posedLayers(frames, miaParts(o), keys, MIA_REST);
}

export function miaClip(
  frames: number,
  keys: readonly PoseKey[],
  o: MiaRigOptions = {},
  scripts: Scripts = {},
): ClipDef {
  return clip({ frames, scripts, layers: miaLayers(frames, keys, o) });
}

// ---------------------------------------------------------------- boxes

/** The box graphic stretched by (sx, sy), placed so that it stands above
 *  ('up') or beside ('side') the box's origin, clear of Mia's face. The box
 *  is seen mirrored back inside the mirrored Mia, so its own negative x is
 *  the side away from her. */
const box = (sx: number, sy: number, where: 'up' | 'side') =>
  where === 'up'
    ? { kind: 'textbox' as const, x: 0, y: Math.round(-50.4 * sy), sx, sy }
    : { kind: 'textbox' as const, x: Math.round(-111.7 * sx), y: 0, sx, sy };

/** Her boxes' scale on the stage at full size, where they are lettered at the show's size. */
const ON_STAGE: Said = ['show', 0.62];

/** Mia's speech box: introduction, seven colours, rain, thanks (the two longest lines on boxes
 *  a little wider, to hold the show's lettering; the one-line boxes no taller than it needs). */
export const SPEECH: readonly Sentence[] = [
  { lines: ['I am the rainbow'], box: box(1.435, 1, 'up'), said: ON_STAGE },
  // both her arms are up and her curls fill the space over her, so this box stands out to her
  // side, its edge clear of her hair and its foot above her raised hand
  { lines: ['I have seven colours'], box: { kind: 'textbox', x: -290, y: 26, sx: 1.67, sy: 1 }, said: ON_STAGE },
  {
    lines: ['Rain, rain,', 'the clouds are here,', 'now my colours appear'],
    box: box(1.75, 1.83, 'side'),
    said: ON_STAGE,
  },
  { lines: ['Thank you'], box: box(1.05, 1, 'up'), said: ON_STAGE },
];
export const texbmiacopy = caption(SPEECH);

/** The colour-name box, one colour a frame, red first. */
export const COLOR_NAMES = [
  ['redColor', 'Red', 1.03, 1.199],
  ['orangeColor', 'Orange', 1.08, 1.199],
  ['yellowColor', 'Yellow', 1.13, 1.23],
  ['greenColor', 'Green', 1.12, 1.2],
  ['blueColor', 'Blue', 1.09, 1.22],
  ['violetColor', 'Violet', 1.06, 1.2],
  ['indigoColor', 'Indigo', 1.09, 1.15],
] as const;

export const texbmiacopy2 = clip({
  ...caption(COLOR_NAMES.map(([, word, sx, sy]) => ({ lines: [word], box: box(sx, sy, 'side'), said: ON_STAGE }))),
  labels: Object.fromEntries(COLOR_NAMES.map(([id], i) => [id, i])),
  scripts: { 0: (c) => c.stop() },
});

/** The speech box's course in a talk, where it stands: grown from a fifth of its size to full
 *  size by frame 9, held, and shrunk out by the last frame, never passing over her head. */
function speechLayer(
  frames: number,
  sentence: number,
  at: readonly [number, number],
  shrinkFrom: number,
): ReturnType<typeof layer> {
  const steps: ChildStep[] = [
    to(9, { scaleX: 1, scaleY: 1, alpha: 1 }),
    [shrinkFrom - 9],
    to(frames - 1 - shrinkFrom, { scaleX: 0.21, scaleY: 0.21, alpha: 0 }),
    [1],
  ];
  return layer(
    [
      sym('texbmiacopy', aboutBox(SPEECH, sentence, [at[0], at[1], 0.208, 180, 0, 0.3], 1), {
        ...single(sentence),
        alpha: 0,
      }),
    ],
    {
      tweens: { 0: steps },
    },
  );
}

// ---------------------------------------------------------------- eyes

const UP: typeof DOWN = [
  [DOWN[0][0] + 2.5, DOWN[0][1] - 8.2],
  [DOWN[1][0] + 2.5, DOWN[1][1] - 8.2],
];

/** Mia's eyes with the gaze raised: the usual blink, the pupils still. */
export const vinagirleyesdowncopy2 = miaEyes({
  frames: 46,
  lids: { 0: 0, 4: 1, 7: 2, 10: 1, 13: 0 },
  worried: false,
  irises: { 0: UP },
  browDips: { 0: [{}, {}], 4: [{ y: 2 }, { y: 2 }], 7: [{ y: 6 }, { y: 6 }], 10: [{ y: 2 }, { y: 2 }], 13: [{}, {}] },
});

// ---------------------------------------------------------------- worried and crying

/** Sway out for 11 frames and back for 11, then hold one. */
const SWAY: readonly PoseKey[] = [
  { f: 11, pose: { head: 1.7, lean: 0.7 } },
  { f: 22, pose: { head: 0, lean: 0 } },
];

export const vinatene = miaClip(23, SWAY, { look: 'sad', eyes: [[0, 'vinagirleyeswatchtense']] });
export const vinasobbingr = miaClip(23, SWAY, { look: 'sad', eyes: [[0, 'vinagirleyessobbing']] });

// ---------------------------------------------------------------- talks

/** A talk: into the pose by frame 9, held, back to rest over the last 9 frames. */
function talkKeys(frames: number, heldTo: number, pose: Record<string, number>): PoseKey[] {
  return [
    { f: 9, pose },
    { f: heldTo, pose },
    { f: frames - 1, pose: MIA_REST },
  ];
}

const parentTo = (c: { parent?: { gotoAndStop?: (l: string) => void } | null }, label: string): void => {
  c.parent?.gotoAndStop?.(label);
};

export const vinanormalD1 = clip({
  frames: 70,
  scripts: {
    9: () => G.playSound('Iamrainbow'),
    69: (c) => {
      c.stop();
      G.moveCount = 0;
      G.playSound('Clouds');
      G.currentStep?.miaclouds?.gotoAndPlay(1);
      parentTo(c, 'movebody');
    },
  },
  layers: [
    speechLayer(70, 0, [28.6, -134.4], 60),
    ...miaLayers(70, talkKeys(70, 60, { armA: 0.85, head: 5.5 }), {
      mouth: [
        [0, 0],
        [9, 'lips'],
        [60, 0],
      ],
      palmA: [
        [0, 0],
        [9, 8],
        [60, 0],
      ],
    }),
  ],
});

export const vinanormalD2 = clip({
  frames: 70,
  scripts: {
    9: () => G.playSound('MiaIhavesevencolours'),
    69: (c) => {
      c.stop();
      const s = G.currentStep;
      s?.hand?.gotoAndStop(13);
      if (s?.blackpatch) s.blackpatch.visible = false;
      s?.bg?.gotoAndStop('rainbow');
      const machine = s?.rainbowmachine;
      if (machine) {
        machine.visible = true;
        machine.gotoAndPlay(1);
      }
      parentTo(c, 'movebody');
    },
  },
  layers: [
    speechLayer(70, 1, [14, -126.9], 60),
    ...miaLayers(70, talkKeys(70, 60, { armA: 0.8, armB: 0.8, head: 8.2 }), {
      mouth: [
        [0, 0],
        [9, 'talk'],
        [60, 0],
      ],
      palmA: [
        [0, 0],
        [9, 8],
        [60, 0],
      ],
    }),
  ],
});

export const vinanormalD3 = clip({
  frames: 70,
  labels: { continuetalk: 9 },
  scripts: {
    9: () => {
      G.talkCount++;
    },
    59: (c) => {
      if (G.talkCount >= 2) G.talkCount = 0;
      else c.gotoAndPlay('continuetalk');
    },
    69: (c) => {
      c.stop();
      G.stopHandles(['rainSND', 'thunderSND']);
      const s = G.currentStep;
      s?.rain?.gotoAndStop('blank');
      s?.miaclouds?.gotoAndStop(0);
      s?.lighting?.gotoAndStop(0);
      s?.hand?.gotoAndStop(9);
      parentTo(c, 'movebody');
    },
  },
  layers: [
    speechLayer(70, 2, [120, -23.7], 60),
    ...miaLayers(70, talkKeys(70, 60, { armA: 1, armB: 1, head: -13.8 }), {
      mouth: [
        [0, 0],
        [9, 'talk'],
        [60, 0],
      ],
      palmA: [
        [0, 0],
        [9, 12],
        [60, 0],
      ],
      eyes: [
        [0, 'vinagirleyesdowncopy', 'synched', 0],
        [9, 'vinagirleyesdowncopy2', 'single', 2],
        [60, 'vinagirleyesdowncopy2', 'synched', 2],
        [69, 'vinagirleyesdowncopy', 'single', 1],
      ],
    }),
  ],
});

export const vinanormalDthankuu = clip({
  frames: 53,
  scripts: {
    9: () => G.playSound('MiaThankYou'),
    52: (c) => {
      c.stop();
      const cheer = G.playSound('CrowdCheer');
      if (cheer) cheer.volume = 4.5;
      G.crowdcheerSND = cheer;
      G.callAudienceClap();
      G.currentStep?.curtain?.gotoAndPlay('curtainclose');
      parentTo(c, 'normal');
    },
  },
  layers: [
    speechLayer(53, 3, [-1.4, -125.3], 43),
    ...miaLayers(53, talkKeys(53, 43, { armA: 0.7, head: 4, bow: 1 }), {
      mouth: [
        [0, 0],
        [9, 'talk'],
        [43, 0],
      ],
      palmA: [
        [0, 0],
        [9, 8],
        [43, 0],
      ],
    }),
  ],
});

/** Mia's sway dance: one way and back, the other way and back; each pass counts. */
export const vinamovebodylikerainbow = miaClip(
  38,
  [
    { f: 8, pose: { lean: 5.6, head: 2.2, hop: 3 } },
    { f: 17, pose: { lean: 0, head: 0, hop: 0 } },
    { f: 27, pose: { lean: -7.4, head: -2, hop: 3 } },
    { f: 37, pose: { lean: 0, head: 0, hop: 0 } },
  ],
  { mouth: [[0, 1]] },
  {
    0: () => {
      G.moveCount++;
    },
    37: (c) => {
      c.stop();
      if (G.moveCount === 3) G.currentStep?.hand?.gotoAndStop(8);
      c.gotoAndPlay(0);
    },
  },
);

/** Mia names the colour just made: head tilted, one hand up, the word said on frame 9. */
export const vinacolorname = miaClip(
  46,
  [
    { f: 9, pose: { head: 8.2, armA: 0.55 } },
    { f: 36, pose: { head: 8.2, armA: 0.55 } },
    { f: 45, pose: MIA_REST },
  ],
  {
    mouth: [
      [0, 0],
      [9, 'talk'],
      [36, 0],
    ],
    palmA: [
      [0, 0],
      [9, 8],
      [36, 0],
    ],
    eyes: [
      [0, 'vinagirleyesdowncopy', 'synched', 1],
      [9, 'vinagirleyesdowncopy', 'single', 2],
      [36, 'vinagirleyesdowncopy'],
    ],
  },
  {
    9: () => G.playSound(G.currentColor),
    45: (c) => {
      c.stop();
      G.afterColorName();
      c.gotoAndStop(0);
    },
  },
);

// ---------------------------------------------------------------- the state clip

const STATE_KIDS: readonly Kid[] = [
  sym('vinanormalDcopy'),
  sym('vinatene'),
  sym('vinasobbingr'),
  sym('vinahappyDcopy'),
  sym('vinanormalD1'),
  sym('vinanormalD2'),
  sym('vinanormalD3'),
  sym('vinanormalDthankuu'),
  sym('vinamovebodylikerainbow'),
  named('colormia', 'vinacolorname'),
];

function keeps(label: string): readonly SoundHandle[] {
  if (label === 'tense') return ['miaTenseSND'];
  if (label === 'sobbing') return ['miaSobSND'];
  if (label === 'r laugh') return ['miaLaughSND'];
  return [];
}

export const Mc_vinadressstep5 = clip({
  frames: MIA_STATES.length,
  labels: Object.fromEntries(MIA_STATES.map((l, i) => [l, i])),
  scripts: Object.fromEntries(
    MIA_STATES.slice(0, 10).map((label, i) => [
      i,
      (c: { stop(): void; txtHint?: { gotoAndStop(l: string): void } }) => {
        if (i === 0) c.stop();
        G.stopHandles(MIA_VOICES, ...keeps(label));
        if (label === 'colorname') {
          const color = COLOR_BY_COUNT[G.colorCount - 1];
          if (color) c.txtHint?.gotoAndStop(color);
        }
      },
    ]),
  ),
  layers: [
    layer([named('mhit', 'hitArea', [-3.8, -1.2, 0.716, 2.951])], { tweens: { 0: [[10], off(0), [1]] } }),
    layer([named('txtHint', 'texbmiacopy2', [89.9, -93.9, 1, 1, 0, 0, 180, -0.2, 0.2])], {
      tweens: { 0: [off(0), on(9), [1], off(0), [1]] },
    }),
    layer(STATE_KIDS, { content: perFrame(...STATE_KIDS.map((_, i) => [i]), []) }),
    layer([sym('shdw', [-4, 126.9, 1.436, 1.366])], { tweens: { 0: [[10], off(0), [1]] } }),
  ],
});

export const miaActDefs: Record<string, ClipDef> = {
  Mc_vinadressstep5,
  vinatene,
  vinasobbingr,
  vinanormalD1,
  vinanormalD2,
  vinanormalD3,
  vinanormalDthankuu,
  vinamovebodylikerainbow,
  vinacolorname,
  texbmiacopy,
  texbmiacopy2,
  vinagirleyesdowncopy2,
};
