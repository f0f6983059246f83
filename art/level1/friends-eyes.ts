// The friends' eye loops: Mia's five, Jake's five and Akito's two. Each family
// is one rig of eye pictures in which only the pupils (where the friend looks)
// and, in one loop, the moment of the blink differ. The pupils are clipped by
// the eye openings, so none ever shows outside its eye.

import { line, shape } from '../../runtime/clipdata';
import type { ClipDef, ContentStep, Kid, LayerDef, MaskStep, Transform } from '../../runtime/data';
import { ink, shade, skin } from '../../tools/art/kit/palette';
import { halfOpeningIn, SOCKET_WHITES, socketBoxFor, symIn } from '../characters/kit';
import { kid } from './friends-rig';

type Stage = 'open' | 'half' | 'closed';
type Pt = readonly [number, number];

/** Blink stages: each from its frame on. */
type Blink = readonly (readonly [number, Stage])[];

interface Family {
  /** Front layers by stage (lashes, brows, lid lines). */
  front: (stage: Stage) => readonly Kid[];
  /** Mask path of the openings by stage (null: no mask drawn, nothing clipped is shown). */
  mask: (stage: Stage) => string | null;
  /** The clipped layer: the pupils, shown while the stage shows them. */
  pupil: (p: Pt) => Kid;
  pupilsShown: (stage: Stage) => boolean;
  /** Eye pictures by stage, behind the pupils. */
  pictures: (stage: Stage) => readonly Kid[];
  /** Layers behind everything (eye whites), by stage. */
  back?: (stage: Stage) => readonly Kid[];
}

/** Layer of kids switched by frame: one list per run of equal content. */
function runs(frames: number, lists: readonly (readonly Kid[])[], masked = false): LayerDef {
  const kids: Kid[] = [];
  const keys: string[] = [];
  const idx = (k: Kid): number => {
    const key = JSON.stringify(k);
    let i = keys.indexOf(key);
    if (i < 0) {
      i = kids.length;
      kids.push(k);
      keys.push(key);
    }
    return i;
  };
  const steps: ContentStep[] = [];
  let prevKey = '';
  let prevAt = 0;
  lists.forEach((l, f) => {
    const entries = l.map(idx);
    const key = JSON.stringify(entries);
    if (f === 0) steps.push([0, entries]);
    else if (key !== prevKey) {
      steps.push([f - prevAt, entries]);
      prevAt = f;
    }
    prevKey = key;
  });
  steps.push([frames - prevAt]);
  return { kids, content: steps, ...(masked ? { masked: true as const } : {}) };
}

function stageAt(blink: Blink, f: number): Stage {
  let s: Stage = 'open';
  for (const [from, st] of blink) if (f >= from) s = st;
  return s;
}

/** An eye loop of a family: its length, blink, and pupil places (with per-frame overrides). */
function eyeLoop(
  fam: Family,
  frames: number,
  blink: Blink,
  pupils: readonly [Pt, Pt],
  override?: (f: number) => readonly [Pt, Pt] | null,
): ClipDef {
  const stages = Array.from({ length: frames }, (_, f) => stageAt(blink, f));
  const paths: string[] = [];
  const maskSteps: MaskStep[] = [];
  stages.forEach((st) => {
    const path = fam.mask(st);
    let i: number | null = null;
    if (path !== null) {
      i = paths.indexOf(path);
      if (i < 0) {
        paths.push(path);
        i = paths.length - 1;
      }
    }
    const last = maskSteps[maskSteps.length - 1];
    if (last && last[1] === i) maskSteps[maskSteps.length - 1] = [last[0] + 1, i, 0, 0];
    else maskSteps.push([1, i, 0, 0]);
  });
  const layers: LayerDef[] = [
    runs(
      frames,
      stages.map((st) => fam.front(st)),
    ),
    runs(
      frames,
      stages.map((st, f) => {
        if (!fam.pupilsShown(st)) return [];
        const p = override?.(f) ?? pupils;
        return [fam.pupil(p[0]), fam.pupil(p[1])];
      }),
      true,
    ),
    runs(
      frames,
      stages.map((st) => fam.pictures(st)),
    ),
  ];
  if (fam.back) {
    const back = fam.back;
    layers.push(
      runs(
        frames,
        stages.map((st) => back(st)),
      ),
    );
  }
  return { frames, mask: { paths, steps: maskSteps }, layers };
}

const ellipse = (cx: number, cy: number, rx: number, ry: number): string =>
  `M${cx - rx} ${cy}A${rx} ${ry} 0 1 0 ${cx + rx} ${cy}A${rx} ${ry} 0 1 0 ${cx - rx} ${cy}Z`;
const r3 = (n: number): number => Math.round(n * 1000) / 1000;
const mirrored = (t: Transform): Transform => [t[0], t[1], t[2] ?? 1, t[3] ?? 1, 0, 0, 180];

// ---------------------------------------------------------------- Mia

// round, tall whites with big pupils, as on the welcome screen; both eyes on one row, as far apart
// as in her eyes of the stage, which her worried and crying looks show in this rig too
const MIA_MID: Pt = [-0.35, 12];
const MIA_L: Pt = [MIA_MID[0] - 33.5, MIA_MID[1]];
const MIA_R: Pt = [MIA_MID[0] + 33.5, MIA_MID[1]];
const MIA_EYE: readonly [number, number] = [1.1, 1.56];
/** The eye picture's box in this rig (its registered box 41.8 x 30.3 at `MIA_EYE`). */
const MIA_EYE_BOX: Pt = [41.8 * MIA_EYE[0], 30.3 * MIA_EYE[1]];
const MIA_BROW_Y = -24;
/** The white's half-size round each eye's point. */
const MIA_WHITE: Pt = [16, 18];
/** How far above the eye's middle the lid stops half-way through a blink, as a share of the
 *  white's half-height: near its top, so that a still of the blink reads as an open eye passing
 *  into a blink, never as a sleepy, half-shut stare. */
const MIA_BLINK_LID = 0.8;
/** How far the white is moved down to cut the half-way lid: the lid is the white less the white
 *  moved down, a thin crescent over its top whose lower edge keeps the eye's own arch. */
const LID_DROP = MIA_WHITE[1] * (1 - MIA_BLINK_LID);
/** Where the lid's edge meets the white's outline, either side of the eye's point (cx, cy). */
const lidCorners = (cx: number, cy: number, rx: number): readonly [Pt, Pt] => {
  const y = cy + LID_DROP / 2;
  const w = rx * Math.sqrt(1 - (LID_DROP / (2 * MIA_WHITE[1])) ** 2);
  return [
    [r3(cx - w), r3(y)],
    [r3(cx + w), r3(y)],
  ];
};
/** The lid of a half-way blink over one eye: skin over the top of the white down to a soft lash
 *  line that follows the white's own arch, so a still of the blink reads as an open eye (never a
 *  flat lid across it, which reads as a smug, half-shut look). */
const halfLid = (cx: number, cy: number): Kid[] => {
  const [rx, ry] = MIA_WHITE;
  const [[xl, y], [xr]] = lidCorners(cx, cy, rx);
  const edge = `M${xl} ${y}A${rx} ${ry} 0 0 1 ${xr} ${y}`;
  // a little fuller than the white, so no white shows round the lid's top
  const [ox, oy] = [rx + 1.5, ry + 1.5];
  const [[ol, oyc], [or]] = lidCorners(cx, cy, ox);
  const cap = `M${xl} ${y}L${ol} ${oyc}A${ox} ${oy} 0 1 1 ${or} ${oyc}L${xr} ${y}A${rx} ${ry} 0 0 0 ${xl} ${y}Z`;
  return [shape(cap, shade(skin.mia, 0.06)), line(edge, { color: ink.outline, width: 2.4, caps: 1 })];
};
const miaFamily = (openings: { open: string; half: string }, lidAt: readonly [Pt, Pt]): Family => ({
  front: (st) => {
    const dy = st === 'open' ? 0 : st === 'half' ? 2 : 6;
    return [
      kid('Symbol55', mirrored([MIA_L[0], MIA_L[1] + MIA_BROW_Y + dy, 1.3, 1.3])),
      kid('Symbol55', [MIA_R[0], MIA_R[1] + MIA_BROW_Y + dy, 1.3, 1.3]),
      ...(st === 'half' ? [...halfLid(...lidAt[0]), ...halfLid(...lidAt[1])] : []),
    ];
  },
  mask: (st) => (st === 'open' ? openings.open : st === 'half' ? openings.half : null),
  pupil: (p) => kid('Symbol51', [p[0], p[1], 1.63, 1.63]),
  pupilsShown: (st) => st !== 'closed',
  // half-way through a blink the open eye shows under its lid
  pictures: (st) => {
    const sym = st === 'closed' ? 'Symbol54' : 'Symbol52';
    return [kid(sym, mirrored([MIA_L[0], MIA_L[1], ...MIA_EYE])), kid(sym, [MIA_R[0], MIA_R[1], ...MIA_EYE])];
  },
});
/** An eye's opening, and the part of it below the half-way lid. */
const opening = (cx: number, cy: number, rx: number): string => ellipse(cx, cy, rx, MIA_WHITE[1]);
const belowLid = (cx: number, cy: number, rx: number): string =>
  ellipse(cx, cy + LID_DROP / 2, rx, MIA_WHITE[1] - LID_DROP / 2);
const MIA_OPEN = opening(MIA_L[0], MIA_L[1], 16) + opening(MIA_R[0], MIA_R[1], 16);
const MIA_HALF = belowLid(MIA_L[0], MIA_L[1], 16) + belowLid(MIA_R[0], MIA_R[1], 16);
// the eyes that look towards Akito have their own openings, reaching further aside
const MIA_AKITO_OPEN = opening(MIA_L[0] - 2, MIA_L[1], 17) + opening(MIA_R[0] - 2, MIA_R[1], 17);
const MIA_AKITO_HALF = belowLid(MIA_L[0] - 2, MIA_L[1], 17) + belowLid(MIA_R[0] - 2, MIA_R[1], 17);
const MIA = miaFamily({ open: MIA_OPEN, half: MIA_HALF }, [MIA_L, MIA_R]);
const MIA_AKITO = miaFamily({ open: MIA_AKITO_OPEN, half: MIA_AKITO_HALF }, [MIA_L, MIA_R]);

export const MIA_BLINK: Blink = [
  [0, 'open'],
  [4, 'half'],
  [7, 'closed'],
  [10, 'half'],
  [13, 'open'],
];
export const MIA_LATE_BLINK: Blink = [
  [0, 'open'],
  [29, 'half'],
  [32, 'closed'],
  [35, 'half'],
  [38, 'open'],
];

/** Both pupils at the middle of their eyes, moved by (dx, dy). */
const miaPupils = (dx: number, dy: number, dxR = dx, dyR = dy): readonly [Pt, Pt] => [
  [MIA_L[0] + dx, MIA_L[1] + dy],
  [MIA_R[0] + dxR, MIA_R[1] + dyR],
];
const vinagirleyes = eyeLoop(MIA, 46, MIA_BLINK, miaPupils(0.5, 1.5));
const vinagirleyescopy = eyeLoop(MIA, 46, MIA_LATE_BLINK, miaPupils(2.9, -1.1));
const vinagirleyesdown = eyeLoop(MIA, 46, MIA_BLINK, miaPupils(-2.4, 4.7));
const vinagirleyesmiss = eyeLoop(MIA, 46, MIA_BLINK, miaPupils(2.9, -1.8));
const vinagirleyesakito = eyeLoop(MIA_AKITO, 46, MIA_BLINK, miaPupils(-8.5, 1.9, -7.4, 3.1), (f) =>
  f >= 4 && f <= 6 ? miaPupils(-7.6, 3.1, -7.4, 3.4) : null,
);

// ---------------------------------------------------------------- Jake

/** His whites as his everyday eyes lay them: their middles and radii. Every look of his is drawn
 *  on these, so his eyes keep their size and place whichever way he looks. */
const JAKE_EYES: readonly (readonly [number, number, number, number])[] = [
  [-10.18, -2.68, 8.4, 8.5],
  [10.18, -2.68, 8.4, 8.5],
];
/** The whites his looks were first set out on (taller and further apart): where each loop says
 *  his pupils are is read against these and carried over onto his own whites. */
const JAKE_SET_ON: readonly (readonly [number, number, number, number])[] = [
  [-14.77, 0.87, 8.13, 12.87],
  [12.25, 0.1, 9.25, 12.6],
];
/** A point set out on eye `i`'s first whites, carried onto his own. */
const onJakeEye = (i: number, [x, y]: Pt): Pt => {
  const [ox, oy, orx, ory] = JAKE_SET_ON[i];
  const [cx, cy, rx, ry] = JAKE_EYES[i];
  return [r3(cx + ((x - ox) * rx) / orx), r3(cy + ((y - oy) * ry) / ory)];
};
const jakeLook = (l: Pt, r: Pt): readonly [Pt, Pt] => [onJakeEye(0, l), onJakeEye(1, r)];
/** The eyeball: as large in the white as in his everyday eyes, a thin rim of white round it. */
const JAKE_BALL: Pt = [13.95, 14.9];
const JAKE_BALL_SCALE = [r3(JAKE_BALL[0] / 15.2), r3(JAKE_BALL[1] / 15.2)] as const;
const JAKE_OPEN = JAKE_EYES.map(([x, y, rx, ry]) => ellipse(x, y, rx * 0.97, ry * 0.95)).join('');
/** Each socket picture is laid over its own white, so its lash line rides on the white's top, its
 *  half-closed lid arches over the white's top and its shut lid covers the whole white. */
const JAKE_WHITES = JAKE_EYES;
const JAKE_SOCKET_BOXES = JAKE_WHITES.map((w) => socketBoxFor(SOCKET_WHITES.usual, ...w));
const JAKE_HALF = JAKE_SOCKET_BOXES.map((b) => halfOpeningIn(...b, SOCKET_WHITES.usual)).join('');
/** The socket pictures of his left and right eye, open, half-closed and shut. */
const JAKE_SOCKETS: Record<Stage, readonly [string, string]> = {
  open: ['Symbol91', 'Symbol88'],
  half: ['Symbol92', 'Symbol89'],
  closed: ['Symbol93', 'Symbol90'],
};
/** A white picture (`w` by `h`) laid over a white of his. */
const jakeWhite = (id: string, [x, y, rx, ry]: readonly number[], w: number, h: number): Kid =>
  kid(id, [r3(x - rx), r3(y - ry), r3((2 * rx) / w), r3((2 * ry) / h)]);
const JAKE_BACK = [jakeWhite('_815', JAKE_EYES[0], 60, 95), jakeWhite('_814', JAKE_EYES[1], 69, 94)];
const JAKE: Family = {
  front: (st) => {
    const dy = st === 'closed' ? 0.8 : 0;
    // the brows just over the whites' tops
    return JAKE_EYES.map(([x, y, , ry], i) => kid(i === 0 ? 'Symbol86' : 'Symbol85', [x, r3(y - ry - 0.3 + dy)]));
  },
  // the mask keeps its half-closed shape while the eyes are shut
  mask: (st) => (st === 'open' ? JAKE_OPEN : JAKE_HALF),
  // the big brown eyeball of the welcome screen, filling the eye but a thin rim of white
  pupil: (p) => kid('gr_new_boy_eye_ball_1', [p[0] - JAKE_BALL[0] / 2, p[1] - JAKE_BALL[1] / 2, ...JAKE_BALL_SCALE]),
  pupilsShown: (st) => st !== 'closed',
  pictures: (st) => JAKE_SOCKET_BOXES.map((b, i) => symIn(JAKE_SOCKETS[st][i], ...b)),
  back: () => JAKE_BACK,
};
export const JAKE_BLINK_50: Blink = [
  [0, 'open'],
  [6, 'half'],
  [9, 'closed'],
  [12, 'open'],
];
export const JAKE_BLINK_49: Blink = [
  [0, 'open'],
  [5, 'half'],
  [8, 'closed'],
  [11, 'open'],
];

const new_boy_00_eyedown = eyeLoop(JAKE, 50, JAKE_BLINK_50, jakeLook([-15.2, 8.7], [13.6, 6.9]));
const new_boy_00_eyedowncopy = eyeLoop(JAKE, 50, JAKE_BLINK_50, jakeLook([-16.5, 7], [12.3, 5.2]));
const new_boy_00_eyeside = eyeLoop(JAKE, 49, JAKE_BLINK_49, jakeLook([-17.2, 3.9], [11.3, 2.1]));
const new_boy_00_eyemamcopy = eyeLoop(JAKE, 49, JAKE_BLINK_49, jakeLook([-12.7, 3.1], [16.1, 1.3]));

/** Jake's eyes looking up to the left: the lids close over pupils that stay. Each lid is laid
 *  over the whole opening, so the open eye shows its lash line along the top of the white (never
 *  a small lid across the pupil), and each white sits under its own lid. */
const KITE_L: Pt = [JAKE_EYES[0][0], JAKE_EYES[0][1]];
const KITE_R: Pt = [JAKE_EYES[1][0], JAKE_EYES[1][1]];
/** His whites' radii, as in his other looks. */
const KITE_W = [JAKE_EYES[0][2], JAKE_EYES[0][3]] as const;
/** The eyes this look was first set out on, wider apart and larger: its brows, lower lashes and
 *  pupils are carried from those onto his own eyes, at the same share of the white. */
const KITE_SET_ON: readonly (readonly [number, number])[] = [
  [-16.1, 1.4],
  [14.8, -0.3],
];
const KITE_SET_W = [9.5, 10.5] as const;
const KITE_K: Pt = [KITE_W[0] / KITE_SET_W[0], KITE_W[1] / KITE_SET_W[1]];
const onKiteEye = (i: number, [x, y]: Pt): Pt => {
  const [ox, oy] = KITE_SET_ON[i];
  const [cx, cy] = i === 0 ? KITE_L : KITE_R;
  return [r3(cx + (x - ox) * KITE_K[0]), r3(cy + (y - oy) * KITE_K[1])];
};
/** A part set out on eye `i` at (x, y) with scale (sx, sy), carried onto his own eye. */
const onKite = (id: string, i: number, p: Pt, sx: number, sy: number): Kid =>
  kid(id, [...onKiteEye(i, p), r3(sx * KITE_K[0]), r3(sy * KITE_K[1])]);
const KITE_OPEN =
  ellipse(KITE_L[0], KITE_L[1], KITE_W[0], KITE_W[1]) + ellipse(KITE_R[0], KITE_R[1], KITE_W[0], KITE_W[1]);
const kiteWhite = (id: string, [x, y]: Pt, w: number, h: number): Kid =>
  kid(id, [x - KITE_W[0], y - KITE_W[1], (2 * KITE_W[0]) / w, (2 * KITE_W[1]) / h]);
/** The white each lid picture is drawn round, in the lid symbol's units: its middle and radii. */
const LID_WHITE: Record<string, readonly [number, number, number, number]> = {
  Symbol3: [0.1, 3.58, 10.2, 9.31],
  Symbol5: [0.1, 3.2, 9.8, 8.65],
  Symbol6: [0.15, 4.2, 10.15, 11.2],
};
/** A lid laid so that the white it is drawn round is the eye's own white. */
const kiteLid = (lid: string, [x, y]: Pt): Kid => {
  const [cx, cy, rx, ry] = LID_WHITE[lid];
  const sx = KITE_W[0] / rx;
  const sy = KITE_W[1] / ry;
  return kid(lid, [x - cx * sx, y - cy * sy, sx, sy]);
};
const KITE_BACK = [kiteWhite('_815', KITE_L, 60, 95), kiteWhite('_814', KITE_R, 69, 94)];
const KITE: Family = {
  front: (st) => {
    const dy = st === 'open' ? 0 : st === 'half' ? 0.8 : 0.9;
    const lid = st === 'open' ? 'Symbol3' : st === 'half' ? 'Symbol5' : 'Symbol6';
    return [
      onKite('Symbol7', 0, [-16.1, -10.5 + dy], 0.35, 0.2),
      onKite('Symbol7', 1, [14.8, -12 + dy], 0.35, 0.2),
      kiteLid(lid, KITE_L),
      kiteLid(lid, KITE_R),
      onKite('_675', 0, [-24, 9.5], 0.18, 0.18),
      onKite('_675', 1, [7, 8.5], 0.18, 0.18),
    ];
  },
  mask: () => KITE_OPEN,
  // big brown eyeballs filling the whites but a thin rim, as in his other looks
  pupil: (p) => kid('Symbol2', [p[0], p[1], r3(1.45 * KITE_K[0]), r3(1.6 * KITE_K[1])]),
  // shut, the eye is the lid alone on his skin: its lid does not reach the white's bottom, so the
  // eyeball and the white go while it is shut
  pupilsShown: (st) => st !== 'closed',
  pictures: () => [],
  back: (st) => (st === 'closed' ? [] : KITE_BACK),
};
// turned a little toward what he watches (the teacher, his chit), the pupils well inside the whites
const new_boy_00_eyekite = eyeLoop(KITE, 50, JAKE_BLINK_50, [
  onKiteEye(0, [KITE_SET_ON[0][0] - 2, KITE_SET_ON[0][1] - 0.4]),
  onKiteEye(1, [KITE_SET_ON[1][0] - 2, KITE_SET_ON[1][1] - 0.4]),
]);

// ---------------------------------------------------------------- Akito

// his eyes as on the stage and the welcome screen: round whites with big pupils, the brows high
// and thin over them
const AKI_L: Pt = [-14.5, 2];
const AKI_R: Pt = [16.2, 1.8];
const AKI_EYE: readonly [number, number] = [0.574, 0.544];
/** The shut eye's scale: its picture (49 across against the open eye's 33.1) laid as wide as his
 *  open eyes, so the shut lids span his eyes and no more. */
const AKI_SHUT: readonly [number, number] = [r3(AKI_EYE[0] * (33.1 / 49)), r3(AKI_EYE[1] * (33.1 / 49))];
const AKI_OPEN = ellipse(AKI_L[0], AKI_L[1] + 1.1, 7.6, 7.2) + ellipse(AKI_R[0], AKI_R[1] + 1.1, 7.6, 7.2);
const akitoFamily = (half: string): Family => ({
  front: (st) => {
    const dy = st === 'open' ? 0 : st === 'half' ? 0.8 : 1.8;
    return [
      kid('Symbol45', mirrored([AKI_L[0], AKI_L[1] - 9.2 + dy, 0.773, 0.338])),
      kid('Symbol45', [AKI_R[0], AKI_R[1] - 9.2 + dy, 0.773, 0.338]),
    ];
  },
  mask: (st) => (st === 'open' ? AKI_OPEN : half),
  pupil: (p) => kid('Symbol44', [p[0], p[1], 0.75, 0.75]),
  pupilsShown: (st) => st !== 'closed',
  pictures: (st) => {
    const sym = st === 'open' ? 'Symbol41' : st === 'half' ? 'Symbol42' : 'Symbol43';
    const s = sym === 'Symbol43' ? AKI_SHUT : AKI_EYE;
    return [kid(sym, mirrored([AKI_L[0], AKI_L[1], ...s])), kid(sym, [AKI_R[0], AKI_R[1], ...s])];
  },
});
export const AKITO_BLINK: Blink = [
  [0, 'open'],
  [4, 'half'],
  [6, 'closed'],
  [9, 'open'],
];
/** Both pupils at the middle of their eyes, a little low, moved by (dx, dy) (dyR for the right one). */
const akitoPupils = (dx: number, dy: number, dyR = dy): readonly [Pt, Pt] => [
  [AKI_L[0] + 0.5 + dx, AKI_L[1] + 1.4 + dy],
  [AKI_R[0] + 0.5 + dx, AKI_R[1] + 1.4 + dyR],
];
/** Half-closed, the pupils show under the arched edge of his lids alone (the half-closed eye
 *  picture, 34.1 square in its own units, laid at `AKI_EYE`). */
const AKI_HALF = [AKI_L, AKI_R]
  .map(([x, y]) => halfOpeningIn(x, y, 34.1 * AKI_EYE[0], 34.1 * AKI_EYE[1], SOCKET_WHITES.akito))
  .join('');
const japni_eyes = eyeLoop(akitoFamily(AKI_HALF), 42, AKITO_BLINK, akitoPupils(0, 0));
// looking up at the teacher
const japni_eyescopy = eyeLoop(akitoFamily(AKI_HALF), 42, AKITO_BLINK, akitoPupils(1.1, -2, -3), (f) =>
  f >= 4 && f <= 5 ? akitoPupils(1.1, -1, -2) : null,
);

/** How Mia's eye clips built for the stage lie in this rig: their middle (0, 0) on the middle of
 *  these eyes, scaled so that their eye pictures (`stageBox`, between eye middles `stageSpan`) come
 *  out as large as these. */
export function miaStageEyesIn(stageBox: Pt, stageSpan: number): { mid: Pt; scale: Pt } {
  const kx = MIA_EYE_BOX[0] / stageBox[0];
  if (Math.abs(stageSpan * kx - (MIA_R[0] - MIA_L[0])) > 2) throw new Error('Mia: eye rigs of two widths');
  return { mid: MIA_MID, scale: [kx, MIA_EYE_BOX[1] / stageBox[1]] };
}

export const friendEyeDefs: Record<string, ClipDef> = {
  vinagirleyes,
  vinagirleyescopy,
  vinagirleyesdown,
  vinagirleyesmiss,
  vinagirleyesakito,
  new_boy_00_eyedown,
  new_boy_00_eyedowncopy,
  new_boy_00_eyeside,
  new_boy_00_eyemamcopy,
  new_boy_00_eyekite,
  japni_eyes,
  japni_eyescopy,
};
