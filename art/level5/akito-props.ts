// Akito's speech box (three lines of his act), his watching eyes, and the two
// buckets: the bucket's front on the stage floor and the bucket of soapy water
// (on the floor behind him, and on the prop table to be carried).

import { shape, sym } from '../../runtime/clipdata';
import type { ChildProps, ClipDef, Kid } from '../../runtime/data';
import { caption, type Sentence } from '../characters/captions';
import { jumpsFrom } from '../characters/kit';

/** His three lines, lettered at the show's size (each box's scale on the stage at full size), on
 *  boxes about their middles no taller than the two lines need. */
export const AKITO_SPEECH: readonly Sentence[] = [
  {
    lines: ['Hi, I am a', 'water drop'],
    box: { kind: 'textbox', x: -91.9, y: -50.3, sx: 1.184, sy: 1.15 },
    said: ['show', 0.779],
  },
  {
    lines: ['Now I will fall down', 'into a bucket'],
    box: { kind: 'textbox', x: -117.3, y: -51.1, sx: 1.42, sy: 1.15 },
    said: ['show', 0.779],
  },
  {
    lines: ['Thank you for', 'presenting me'],
    box: { kind: 'textbox', x: -111.8, y: -35.8, sx: 1.08, sy: 1.05 },
    said: ['show', 0.84],
  },
];
const texakito: ClipDef = caption(AKITO_SPEECH);

// ---- the watching eyes: a glance to the right, to the left, and two blinks

const WHITE = '#FFFFFF';
const IRIS = '#4A2C1A';
const LID = '#F2C9A5';
const eye = (cx: number): string => `M${cx - 10} 1a10 7 0 1 0 20 0a10 7 0 1 0 -20 0Z`;
const dot = (r: number): string => `M${-r} 0a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
const brow = (cx: number): string => `M${cx - 8} 0Q${cx} -3 ${cx + 8} 0`;

/** Frames at which the look changes: [from frame, brow y, lids closing (0 open, 1 half, 2 shut), irises]. */
const LOOKS: readonly [number, number, 0 | 1 | 2, readonly [number, number, number, number]][] = [
  [0, -6.4, 0, [-14, 4.4, 17.1, 3.8]],
  [4, -5.6, 1, [-14, 4.6, 17.1, 4]],
  [6, -4.6, 2, [-14, 4.4, 17.1, 3.8]],
  [9, -6.4, 0, [-12, 2.7, 19.1, 1.3]],
  [38, -6.4, 0, [-18.1, 2.2, 13, 3.3]],
  [68, -5.6, 1, [-18, 4.1, 13, 3.7]],
  [70, -4.6, 2, [-18, 4.1, 13, 3.7]],
  [73, -6.4, 0, [-14, 4.4, 17.1, 3.8]],
];

/** A lid part way down, keeping the eye's arch: the eye less the same eye moved down by a fifth
 *  of its height, a crescent over its top (a band across its middle read as a heavy lid). */
const halfLid = (cx: number): string => {
  const drop = 2.8;
  const yi = 1 + drop / 2;
  const xi = 10 * Math.sqrt(1 - (drop / 14) ** 2);
  return `M${cx - xi} ${yi}A10 7 0 1 1 ${cx + xi} ${yi}A10 7 0 0 0 ${cx - xi} ${yi}Z`;
};
const lashes = (cx: number): string => `M${cx - 8.5} 2Q${cx} 6.5 ${cx + 8.5} 2`;

function eyesWatch(): ClipDef {
  const frames = 105;
  // every change a jump on its frame, as in every eye clip
  const jumps = (value: (l: (typeof LOOKS)[number]) => ChildProps) =>
    jumpsFrom(frames, Object.fromEntries(LOOKS.map((l) => [l[0], value(l)])));
  const iris = (side: 0 | 1): Kid => shape(dot(3.6), IRIS, [LOOKS[0][3][side * 2], LOOKS[0][3][side * 2 + 1]]);
  const shown = (lid: 0 | 1 | 2) => jumps((l) => ({ off: l[2] !== lid }));
  const lash = { color: IRIS, width: 1.4, caps: 1 } as const;
  return {
    frames,
    layers: [
      {
        kids: [
          { shape: { path: brow(-16), stroke: { color: '#3B2314', width: 2, caps: 1 } }, t: [0, -6.4] },
          { shape: { path: brow(16), stroke: { color: '#3B2314', width: 2, caps: 1 } }, t: [0, -6.4] },
        ],
        tweens: { 0: jumps((l) => ({ y: l[1] })), 1: jumps((l) => ({ y: l[1] })) },
      },
      {
        // the lids: part way down over the top of the eyes, then shut with their lashes
        kids: [
          { ...shape(halfLid(-16), LID), off: true },
          { ...shape(halfLid(16), LID), off: true },
          { ...shape(eye(-16), LID), off: true },
          { ...shape(eye(16), LID), off: true },
          { shape: { path: lashes(-16), stroke: lash }, off: true },
          { shape: { path: lashes(16), stroke: lash }, off: true },
        ],
        tweens: { 0: shown(1), 1: shown(1), 2: shown(2), 3: shown(2), 4: shown(2), 5: shown(2) },
      },
      {
        kids: [iris(0), iris(1)],
        tweens: {
          0: jumps((l) => ({ x: l[3][0], y: l[3][1], off: l[2] === 2 })),
          1: jumps((l) => ({ x: l[3][2], y: l[3][3], off: l[2] === 2 })),
        },
      },
      { kids: [shape(eye(-16), WHITE), shape(eye(16), WHITE)] },
    ],
  };
}

/** The bucket's front: a near-invisible fill over its bounds takes the drop. */
const b_f: ClipDef = {
  scripts: {
    0: (c) => {
      c.mouseChildren = false;
    },
  },
  layers: [
    { kids: [sym('_463', [-56.4, -30.9, 0.367, 0.368])] },
    { kids: [shape('M-85.4 -64.7H85.4V52.6H-85.4Z', 'rgba(0,0,0,0.008)')] },
  ],
};

/** The bucket of soapy water: frame 0 takes taps as a whole, frame 1 (taken) shows nothing. */
const Mc_soapywater: ClipDef = {
  frames: 2,
  scripts: {
    0: (c) => {
      c.stop();
      c.mouseChildren = false;
      c.mouseEnabled = true;
    },
    1: (c) => {
      c.stop();
      c.mouseEnabled = false;
    },
  },
  layers: [
    {
      kids: [
        sym('_30', [-52.4, 2.8, 0.451, 0.536]),
        sym('_490pngcopy', [-66.1, -37.4, 0.462, 0.464]),
        sym('b_f', [-2.9, -1.7, 1.149, 1.149, 0, 0, 0, -0.1, -0.1]),
      ],
      content: [[0, [0, 1, 2]], [1, []], [1]],
    },
  ],
};

export const akitoPropDefs: Record<string, ClipDef> = {
  texakito,
  japni_eyeswatch: eyesWatch(),
  b_f,
  Mc_soapywater,
};
