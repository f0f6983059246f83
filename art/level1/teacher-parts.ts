// The teacher's face and hand parts: five blinking eye clips that differ in
// where she looks, her mouths (two talking loops, two mouth pickers and the
// drawn mouths of one talking loop) and her hand-pose picker.

import type { ChildProps, ClipDef, ContentStep, Fill, Kid, LayerDef, Transform } from '../../runtime/data';
import { at, matrixOf } from '../characters/affine';
import { EYE_OPENINGS, glassesKids, TEACHER_EYES } from '../characters/teacher-glasses';
import { TEACHER_FACE_SCALE } from '../characters/teacher-rig';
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

const r1 = (n: number): number => Math.round(n * 10) / 10;

type Pupils = readonly [readonly [number, number], readonly [number, number]];

/**
 * How far each pupil is moved from the places the tables below give: our eye whites are
 * drawn round her eye centres, so the straight-out pupils of `maincharactereyekids` come to
 * lie on those centres (as on the stage), across as well as up, and every other look keeps
 * its turn from there, alike in both eyes.
 */
const STRAIGHT: Pupils = [
  [-22, 11.8],
  [26.1, 10.6],
];
const PUPIL_MOVE = STRAIGHT.map(([x, y], i) => [TEACHER_EYES[i][0] - x, TEACHER_EYES[i][1] - y] as const);

/** `mirrored`: the pupils mirrored, their glint on the other side of them (for a look that way). */
const pupilKids = (p: Pupils, mirrored = false): Kid[] =>
  p.map(([x, y], i) =>
    kid('Symbol10', [r1(x + PUPIL_MOVE[i][0]), r1(y + PUPIL_MOVE[i][1]), ...(mirrored ? [-1, 1] : [])]),
  );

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

/** The first frame of every eye clip with the lids open, after the blink. */
export const OPEN_LIDS = 10;

/** An eye clip: the glasses, brows, lids in four steps, lower lid, masked pupils, whites. */
function eyeClip(
  frames: number,
  brows: readonly (readonly [number, readonly Kid[] | null])[],
  pupils: readonly (readonly [number, Pupils])[],
  mirrored = false,
): ClipDef {
  return {
    frames,
    mask: { paths: [EYE_OPENINGS], steps: [[frames, 0, 0.4, 7.2]] },
    layers: [
      { kids: glassesKids() },
      runsLayer(frames, brows),
      runsLayer(frames, [
        [0, LIDS_CLOSED],
        [4, LIDS_OPENING],
        [7, LIDS_NEARLY],
        [OPEN_LIDS, LIDS_OPEN],
      ]),
      { kids: [kid('_688', [-37.1, 6.7, 0.198, 0.19])] },
      runsLayer(
        frames,
        pupils.map(([f, p]) => [f, pupilKids(p, mirrored)] as const),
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
// sitting among the children: her eyes a little down, on them in front of her
const maincharactereye = eyeClip(55, BLINK_BROWS(BROW_NARROW, BROW_NARROW_TWICE), [
  [
    0,
    [
      [-22, 13.6],
      [26.1, 12.4],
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
// looking aside at the heroine (towards positive x, her rigs lay the eyes mirrored): the pupils
// turned well that way, and their glint on that side too, so the look reads as on her
const maincharactereyelookb = eyeClip(
  56,
  BLINK_BROWS([BROW_KIDS]),
  [
    [
      0,
      [
        [-17.4, 12.4],
        [30.7, 11.2],
      ],
    ],
  ],
  true,
);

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

// The drawn mouths of her talking loop: a smiling mouth in her lip colour with
// a thin outline, opening by steps as she speaks: closed in a smile, open with
// the upper teeth showing, a little open, open with both rows of teeth,
// widest with the tongue. The corners stay up in every drawing, so she always
// speaks smiling. Centred about 5 units left of the origin, as the loop places it.
const LIPS: Fill = { linear: [-5, -3, -5, 6], colors: ['#DE6472', '#D94B5B', '#AE3C49'], ratios: [0, 0.5, 1] };
const INSIDE = '#7A0511';
const TEETH = '#FFFFFF';
const TONGUE = '#F07C8A';
const LIP_LINE = '#822D37';
const OUTLINE = '#5A2E1E';
const CX = -5;
const CY = 0.2;
const vec = (path: string, fill: Fill): Kid => ({ shape: { path, fill } });
const stroked = (path: string, color: string, width: number): Kid => ({
  shape: { path, stroke: { color, width, caps: 1, joints: 1 } },
});
const r2 = (n: number): number => Math.round(n * 100) / 100;
const oval = (cx: number, cy: number, rx: number, ry: number): string =>
  `M${r2(cx - rx)} ${r2(cy)}A${r2(rx)} ${r2(ry)} 0 1 0 ${r2(cx + rx)} ${r2(cy)}A${r2(rx)} ${r2(ry)} 0 1 0 ${r2(cx - rx)} ${r2(cy)}Z`;

/** A smile-shaped outline: corners at half width `w`, raised `lift` above the middle line; the top edge sags `top` and the round bottom reaches `bottom` below it. */
function smileShape(w: number, lift: number, top: number, bottom: number): string {
  const l = r2(CX - w);
  const r = r2(CX + w);
  const y = r2(CY - lift);
  const t = r2(CY + (top + lift / 4) * 1.33 - lift / 3);
  const b = r2(CY + (bottom + lift / 4) * 1.03);
  return `M${l} ${y}C${r2(CX - w * 0.5)} ${t} ${r2(CX + w * 0.5)} ${t} ${r} ${y}C${r2(CX + w * 0.8)} ${b} ${r2(CX - w * 0.8)} ${b} ${l} ${y}Z`;
}

/** The shine on the lower lip. */
const shine = (y: number): Kid => vec(oval(CX - 1.8, y, 1.8, 0.55), 'rgba(255,255,255,0.45)');

/** An open mouth `depth` deep: lips, the dark inside, the teeth and, widest, the tongue. */
function openMouth(w: number, depth: number, lowerTeeth: boolean, tongue: boolean, upperTeeth = true): Kid[] {
  const outer = smileShape(w, 2.2, 0.3, depth);
  const iw = w - 1.6;
  const inner = smileShape(iw, 1.6, 0.8, depth - 1.2);
  const innerBottom = CY + depth - 1.2 - 0.8;
  const kids: Kid[] = [vec(outer, LIPS), vec(inner, INSIDE)];
  // the upper teeth: a band under the inside's top edge
  if (upperTeeth) kids.push(vec(smileShape(iw - 0.3, 1.5, 0.8, 2.3), TEETH));
  if (lowerTeeth) kids.push(vec(oval(CX, r2(innerBottom - 0.3), iw * 0.55, 0.75), TEETH));
  if (tongue) kids.push(vec(oval(CX + 0.4, r2(innerBottom - 0.7), iw * 0.55, 1.3), TONGUE));
  kids.push(stroked(outer, OUTLINE, 0.45), shine(r2(CY + depth * 0.78)));
  return kids;
}

const DRAWINGS: Kid[][] = [
  // 0: closed in a smile
  [
    vec(smileShape(7.6, 1.8, 1.2, 3.4), LIPS),
    stroked(`M${CX - 7} ${r2(CY - 1.5)}Q${CX} ${r2(CY + 4.4)} ${CX + 7} ${r2(CY - 1.5)}`, LIP_LINE, 0.7),
    stroked(smileShape(7.6, 1.8, 1.2, 3.4), OUTLINE, 0.45),
    shine(r2(CY + 2.4)),
  ],
  // 1: open, the upper teeth showing
  openMouth(7.4, 3.8, false, false),
  // 2: a little open, between two words
  openMouth(5.8, 3.4, false, true, false),
  // 3: open, both rows of teeth
  openMouth(7.6, 4.4, true, false),
  // 4: widest, the tongue showing
  openMouth(8, 5.4, false, true),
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

/** The teacher's laughing head, over the part placed at `t`: the face taller, the mouth wider. */
export function laughGrow(t: Transform, face: Transform, mouth: Transform): ChildProps {
  return t === face
    ? { scaleY: TEACHER_FACE_SCALE * 1.025 }
    : t === mouth
      ? { scaleX: 1.326 * 1.37, scaleY: 1.326 * 1.41 }
      : {};
}

/** Where the forearm's round top lies on the upper arm, and on the forearm (their own units). */
export const ELBOW_ON_UPPER = 70;
export const ELBOW_ON_FORE = 16;

/**
 * An upper arm laid from its shoulder at `upper` to the round top of the forearm at `fore`: turned and
 * stretched along its length so its elbow lies on the forearm's, and the sleeve runs on as one.
 * For her arms where their given places leave the two apart (at rest in the speeches, holding the
 * bowl), the forearm hanging a little lower than the upper arm reaches.
 */
export function meeting(upper: Transform, fore: Transform): Transform {
  const [ex, ey] = at(matrixOf(fore), [0, ELBOW_ON_FORE]);
  const [dx, dy] = [ex - (upper[0] ?? 0), ey - (upper[1] ?? 0)];
  const r3 = (n: number) => Math.round(n * 1000) / 1000;
  return [
    upper[0] ?? 0,
    upper[1] ?? 0,
    1,
    r3(Math.hypot(dx, dy) / ELBOW_ON_UPPER),
    r3((Math.atan2(-dx, dy) * 180) / Math.PI),
  ];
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
