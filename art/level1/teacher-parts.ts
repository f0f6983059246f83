// The teacher's face and hand parts: five blinking eye clips that differ in
// where she looks, her mouths (two talking loops, two mouth pickers and the
// drawn mouths of one talking loop) and her hand-pose picker.

import type { ChildProps, ClipDef, ContentStep, Fill, Kid, LayerDef, Transform } from '../../runtime/data';
import { kid } from './friends-rig';

// ---------------------------------------------------------------- helpers

/** One layer showing, from each listed frame on, the given kids (null: nothing). */
function runsLayer(
  frames: number,
  runs: readonly (readonly [number, readonly Kid[] | null])[],
  masked = false,
): LayerDef {
  const kids: Kid[] = [];
  const keyOf: string[] = [];
  const idx = (k: Kid): number => {
    const key = JSON.stringify(k);
    let i = keyOf.indexOf(key);
    if (i < 0) {
      i = kids.length;
      kids.push(k);
      keyOf.push(key);
    }
    return i;
  };
  const steps: ContentStep[] = [];
  let prev = 0;
  runs.forEach(([f, ks], i) => {
    steps.push([i === 0 ? f : f - prev, (ks ?? []).map(idx)]);
    prev = f;
  });
  steps.push([frames - prev]);
  return { kids, content: steps, ...(masked ? { masked: true as const } : {}) };
}

/** A picker: one picture per listed frame, nothing on the others. */
function picker(frames: number, table: Readonly<Record<number, Kid>>): ClipDef {
  const runs: [number, Kid[] | null][] = [];
  for (let f = 0; f < frames; f++) runs.push([f, table[f] ? [table[f]] : null]);
  return { frames, layers: [runsLayer(frames, runs)] };
}

// ---------------------------------------------------------------- the eyes

type Pupils = readonly [readonly [number, number], readonly [number, number]];

const pupilKids = ([a, b]: Pupils): Kid[] => [kid('Symbol10', [a[0], a[1]]), kid('Symbol10', [b[0], b[1]])];

/** The two eye openings that clip the pupils. */
const EYE_OPENINGS = 'M-36.4 0Q-22.4 -21 -8.4 0Q-22.4 21 -36.4 0Z' + 'M12.6 0Q24.8 -21 37 0Q24.8 21 12.6 0Z';

const BROW_KIDS = kid('_681', [-48.2, -17.1, 0.27, 0.25]);
const BROW_NARROW: Kid[] = [kid('_681', [-40, -17.1, 0.244, 0.25])];
const BROW_NARROW_TWICE: Kid[] = [...BROW_NARROW, kid('_681', [-39.6, -17.2, 0.244, 0.25])];
const BLINK_BROW_HALF = kid('_682', [-39.9, -16.7, 0.32, 0.333]);
const BLINK_BROW_SHUT = kid('_682', [-39.9, -14.9, 0.32, 0.333]);

const LIDS_CLOSED: Kid[] = [
  kid('Symbol8', [-25.9, 3.3]),
  kid('Symbol8', [28.3, 2.4, 0.859, 0.941, 0, 0, 177.9, -0.1, 0.1]),
];
const LIDS_OPENING: Kid[] = [kid('Symbol9', [-26.3, 3.4]), kid('_685', [12.5, -10.5, 0.198, 0.197])];
const LIDS_NEARLY: Kid[] = [kid('_686', [-44, -10.8, 0.247, 0.252])];
const LIDS_OPEN: Kid[] = [kid('_687', [-42.7, -10.3, 0.245, 0.245])];

/** An eye clip: brows, lids in four steps, lower lid, masked pupils, whites. */
function eyeClip(
  frames: number,
  brows: readonly (readonly [number, readonly Kid[] | null])[],
  pupils: readonly (readonly [number, Pupils])[],
): ClipDef {
  return {
    frames,
    mask: { paths: [EYE_OPENINGS], steps: [[frames, 0, 0.4, 7.2]] },
    layers: [
      runsLayer(frames, brows),
      runsLayer(frames, [
        [0, LIDS_CLOSED],
        [4, LIDS_OPENING],
        [7, LIDS_NEARLY],
        [10, LIDS_OPEN],
      ]),
      { kids: [kid('_688', [-37.1, 6.7, 0.198, 0.19])] },
      runsLayer(
        frames,
        pupils.map(([f, p]) => [f, pupilKids(p)] as const),
        true,
      ),
      { kids: [kid('_690', [-36.8, -4.4, 0.25, 0.25])] },
    ],
  };
}

const BLINK_BROWS = (open: readonly Kid[], later: readonly Kid[] = open) =>
  [
    [0, open],
    [4, [BLINK_BROW_HALF]],
    [7, [BLINK_BROW_SHUT]],
    [10, later],
  ] as const;

const maincharactereyekids = eyeClip(56, BLINK_BROWS([BROW_KIDS]), [
  [
    0,
    [
      [-22, 11.8],
      [26.1, 10.6],
    ],
  ],
]);
const maincharactereye = eyeClip(55, BLINK_BROWS(BROW_NARROW, BROW_NARROW_TWICE), [
  [
    0,
    [
      [-23.8, 12],
      [24.2, 9.9],
    ],
  ],
]);
const maincharactereyelookright = eyeClip(55, BLINK_BROWS(BROW_NARROW, BROW_NARROW_TWICE), [
  [
    0,
    [
      [-25.8, 14.4],
      [22.2, 12.3],
    ],
  ],
]);
const maincharactereyelookb = eyeClip(56, BLINK_BROWS([BROW_KIDS]), [
  [
    0,
    [
      [-18.7, 13.8],
      [29.4, 11.8],
    ],
  ],
]);

/** The glance of the worried eyes: both pupils jump together. */
export const WATCH_GLANCE: readonly (readonly [number, Pupils])[] = [
  [
    0,
    [
      [-22, 11.8],
      [26.1, 10.6],
    ],
  ],
  [
    21,
    [
      [-23.5, 12],
      [24.6, 10.7],
    ],
  ],
  [
    26,
    [
      [-26, 12.2],
      [22.1, 11],
    ],
  ],
  [
    39,
    [
      [-23.5, 12],
      [24.6, 10.7],
    ],
  ],
  [
    44,
    [
      [-22, 11.8],
      [26.1, 10.6],
    ],
  ],
  [
    57,
    [
      [-19.5, 11.6],
      [28.6, 10.3],
    ],
  ],
  [
    62,
    [
      [-17, 11.3],
      [31.1, 10.1],
    ],
  ],
  [
    75,
    [
      [-19.5, 11.6],
      [28.6, 10.3],
    ],
  ],
  [
    79,
    [
      [-22, 11.8],
      [26.1, 10.6],
    ],
  ],
];
const maincharactereyewatch = eyeClip(95, [[0, [kid('_692', [-32.1, -23.2, 0.25, 0.25])]]], WATCH_GLANCE);

// ---------------------------------------------------------------- the mouths

const lipssofynew: ClipDef = {
  frames: 37,
  layers: [
    runsLayer(37, [
      [0, [kid('_172', [-9.6, -4.2, 0.138, 0.137])]],
      [3, [kid('_173', [-4.9, -3.3, 0.095, 0.091])]],
      [7, [kid('_174', [-8.3, -4.7, 0.093, 0.09])]],
      [11, [kid('_172', [-9.9, -4.1, 0.138, 0.138])]],
      [17, [kid('_174', [-8.1, -4.5, 0.091, 0.09])]],
      [20, [kid('_175', [-8, -4.1, 0.136, 0.137])]],
      [24, [kid('_176', [-8.1, -4.5, 0.089, 0.09])]],
      [28, [kid('_172', [-9.6, -4, 0.136, 0.133])]],
    ]),
  ],
};

const lipssofynewcopy = picker(7, {
  5: kid('_693', [-10.1, -4.3, 0.074, 0.073]),
  6: kid('_691', [-8.6, -3.6, 0.091, 0.091, 0, 0, 0.1]),
});

const lipsf = picker(6, { 1: kid('_174', [-8.3, -4.3, 0.091, 0.087]) });

// The drawn mouths: lips in three reds, pink highlights, blush dots at the
// corners, and an interior that shows how open the mouth is.
const RED = '#FC4747';
const RED_MID = '#DB0202';
const RED_DARK = '#BA0101';
const INSIDE = '#7A0511';
const BLUSH: Fill = { radial: [0, 0, 0, 0, 0, 2.2], colors: ['#FF6666', 'rgba(255,102,102,0)'], ratios: [0, 1] };
const vec = (path: string, fill: Fill, t?: Transform): Kid =>
  t ? { shape: { path, fill }, t } : { shape: { path, fill } };

/** An almond of half-width w and half-height h about (cx, cy). */
const almond = (cx: number, cy: number, w: number, h: number): string =>
  `M${cx - w} ${cy}Q${cx} ${cy - 2 * h} ${cx + w} ${cy}Q${cx} ${cy + 2 * h} ${cx - w} ${cy}Z`;
const oval = (cx: number, cy: number, rx: number, ry: number): string =>
  `M${cx - rx} ${cy}A${rx} ${ry} 0 1 0 ${cx + rx} ${cy}A${rx} ${ry} 0 1 0 ${cx - rx} ${cy}Z`;

const blush = (): Kid[] => [
  vec(oval(0, 0, 2.2, 2.2), BLUSH, [-13.5, 0.5]),
  vec(oval(0, 0, 2.2, 2.2), BLUSH, [3.5, 0.5]),
];
const shade = (w: number): Kid => vec(almond(-5, 4.6, w, 0.8), '#CC5609');
const lowerTone = (): Kid => vec(almond(-5, 3.2, 5, 0.9), '#F5A04E');
const TONGUE: Fill = { linear: [-5, 0, -5, 3], colors: ['#FF3366', '#FC7DA7'], ratios: [0, 1] };

const DRAWINGS: Kid[][] = [
  // 0: teeth together
  [
    shade(5),
    vec(almond(-5, 0.5, 6.5, 2.3), RED_MID),
    vec(almond(-5, -1.2, 6, 1.1), RED),
    vec(almond(-5, 2, 5.5, 1), RED_DARK),
    vec('M-8 -1.6H-2V1.4Q-5 2.6 -8 1.4Z', '#FFFFFF'),
    vec(oval(-7.5, -1.6, 1, 0.5), '#FEB4B4'),
    ...blush(),
  ],
  // 1: open, an upper tooth strip
  [
    shade(5),
    vec(almond(-5, 0.5, 6.5, 3), RED_MID),
    lowerTone(),
    vec(almond(-5, 0.6, 6, 2), INSIDE),
    vec('M-9.5 -0.8Q-5 -1.8 -0.5 -0.8V0Q-5 -0.8 -9.5 0Z', '#FFFFFF'),
    vec(almond(-5, -2.2, 6, 0.8), RED),
    vec(almond(-5, 3.2, 5, 0.7), RED_DARK),
    vec(oval(-7.5, -2.3, 1, 0.5), '#FEB4B4'),
    vec(oval(-3.5, 3.4, 0.8, 0.4), '#FCBEC5'),
    ...blush(),
  ],
  // 2: small and round
  [
    shade(2.5),
    vec(oval(-5, 0.5, 3.2, 2.6), RED_MID),
    lowerTone(),
    vec(oval(-5, 0.5, 1.5, 1), INSIDE),
    vec(almond(-5, -1.2, 2.8, 0.6), RED),
    vec(oval(-6, -1.6, 0.7, 0.4), '#FCBEC5'),
    ...blush(),
  ],
  // 3: open, upper and lower tooth strips
  [
    shade(5),
    vec(almond(-5, 0.5, 6.5, 3), RED_MID),
    lowerTone(),
    vec(almond(-5, 0.6, 6, 2), INSIDE),
    vec('M-9.5 -0.8Q-5 -1.8 -0.5 -0.8V0Q-5 -0.8 -9.5 0Z', '#FFFFFF'),
    vec('M-8.5 1.6Q-5 2.4 -1.5 1.6V2.2Q-5 3 -8.5 2.2Z', '#FFFFFF'),
    vec(almond(-5, -2.2, 6, 0.8), RED),
    vec(almond(-5, 3.4, 5, 0.7), RED_DARK),
    vec(oval(-7.5, -2.3, 1, 0.5), '#FEB4B4'),
    vec(oval(-3.5, 3.6, 0.8, 0.4), '#FCBEC5'),
    ...blush(),
  ],
  // 4: widest, a tooth strip and the tongue
  [
    shade(5.5),
    vec(almond(-5, 1, 6.8, 4), RED_MID),
    lowerTone(),
    vec(almond(-5, 1, 6, 3), INSIDE),
    vec(almond(-5, 2.6, 3.5, 1.1), TONGUE),
    vec('M-9.5 -1.4Q-5 -2.6 -0.5 -1.4V-0.6Q-5 -1.6 -9.5 -0.6Z', '#FFFFFF'),
    vec(almond(-5, -2.8, 6.2, 0.8), RED),
    vec(almond(-5, 4.6, 5, 0.7), RED_DARK),
    vec(oval(-7.5, -3, 1, 0.5), '#FEB4B4'),
    vec(oval(-3.5, 4.8, 0.8, 0.4), '#FCBEC5'),
    ...blush(),
  ],
];

const liptchr: ClipDef = {
  frames: 6,
  layers: [runsLayer(6, [...DRAWINGS.map((d, i) => [i, d] as const), [5, null]])],
};

/** The drawn talking loop: which drawing of `liptchr` shows from which frame on. */
export const TALK_DRAWINGS: readonly (readonly [number, number])[] = [
  [0, 0],
  [3, 2],
  [7, 1],
  [11, 0],
  [17, 1],
  [20, 3],
  [24, 4],
  [28, 0],
  [35, 1],
  [39, 2],
  [43, 0],
  [49, 3],
  [53, 1],
  [56, 0],
];

const lipssofynewcopy2: ClipDef = {
  frames: 60,
  layers: [
    {
      kids: [kid('liptchr', [4.1, -1.4], { mode: 'single', start: 0 })],
      tweens: {
        0: [
          ...TALK_DRAWINGS.flatMap(([f, d], i) => {
            const prev = i === 0 ? 0 : TALK_DRAWINGS[i - 1][0];
            return f > prev
              ? [[f - prev] as const, [0, { startPosition: d }] as const]
              : [[0, { startPosition: d }] as const];
          }),
          [60 - TALK_DRAWINGS[TALK_DRAWINGS.length - 1][0]],
        ],
      },
    },
  ],
};

// ---------------------------------------------------------------- the hands

const rhandpalm = picker(16, {
  0: kid('_243', [-31, -1.2, 0.195, 0.197]),
  2: kid('ghyt6', [-4.8, 0.3, 0.193, 0.193]),
  5: kid('_165', [-10, -1.8, 0.191, 0.204]),
  6: kid('_158', [-9.7, -1, 0.194, 0.202, 0, -0.7, 0.1]),
});

/** Where the teacher's pose pictures sit in her state clips. */
export const TEACHER_AT: Transform = [1, -4.9];

/** The placement scale of the teacher's face picture. */
// biome-ignore lint/suspicious/noApproximativeNumericConstant: the face picture's placement scale
export const TEACHER_FACE_SCALE = 2.302;

/** The teacher's laughing head, over the part placed at `t`: the face taller, the mouth wider. */
export function laughGrow(t: Transform, face: Transform, mouth: Transform): ChildProps {
  return t === face
    ? { scaleY: TEACHER_FACE_SCALE * 1.025 }
    : t === mouth
      ? { scaleX: 1.326 * 1.37, scaleY: 1.326 * 1.41 }
      : {};
}

export const teacherPartDefs: Record<string, ClipDef> = {
  maincharactereyekids,
  maincharactereye,
  maincharactereyelookright,
  maincharactereyelookb,
  maincharactereyewatch,
  lipssofynew,
  lipssofynewcopy,
  lipsf,
  liptchr,
  lipssofynewcopy2,
  rhandpalm,
};
