// The heroine at the bathroom door in three-quarter view (levels 2 and 3):
// her state clip `nelbi2`, the walks through the door (clipped at the doorway)
// and the walking figures.

import type { ClipDef, Kid, Transform } from '../../runtime/data';
import { Ease } from '../../runtime/ease';
import { at, matrixOf, type Pt } from '../characters/affine';
import { G, type GameClip } from '../game';
import { doorway } from './bath-door';
import {
  figure,
  fz,
  hide,
  into,
  k,
  keepOf,
  once,
  part,
  STATE_AT,
  scene,
  stateClip,
  stopIt,
  toParent,
  tw,
} from './heroine-rig';
import { R34 } from './rig34-poses';

export const BATH_STATES: readonly (readonly [string, string | null, 'pose' | 'in' | 'out' | null])[] = [
  ['normal', 'Babystnd34nbath', 'pose'],
  ['laugh1', 'Babystnd34laughcopy', 'pose'],
  ['watch', 'Babystnd34watchcopy', 'pose'],
  ['tense', 'Babystnd34tensecopy', 'pose'],
  ['sobbing', 'Babystnd34sobingcopy', 'pose'],
  ['momtalk', 'Babystnd34d1', 'pose'],
  ['normalbathrob', 'Babystnd34nbathcopy', 'pose'],
  ['watchbathrob', 'Babystnd34watchbath', 'pose'],
  ['tensebathrob', 'Babystnd34tensecopy3', 'pose'],
  ['sobbingbathrob', 'Babystnd34sobingcopy3', 'pose'],
  ['goin', 'bathin', 'in'],
  ['comeout', 'bathcome', 'out'],
  ['lookherethere', 'Babystnd34nbathlookheretheer', 'pose'],
  ['bathin', 'bathincopy', 'in'],
  ['bathout', 'bathcomecopy', 'out'],
  ['blank', null, null],
];

const PLACE = {
  pose: STATE_AT,
  in: [-6.3, -34.2, 1, 1, 0, 0, 0, -0.1, -0.4],
  out: [-6.3, -34.9, 1, 1, 0, 0, 0, -0.1, -0.4],
} as const;

/** Which loop handle each state keeps (the watch, tense and sobbing states of both dresses). */
function bathKeep(_f: number, label: string | null) {
  if (label === 'laugh1' || label === 'blank') return null;
  if (label?.endsWith('bathrob')) return keepOf(label.replace('bathrob', ''));
  return keepOf(label);
}

const Mc_BabystndST2: ClipDef = stateClip({
  labels: BATH_STATES.map(([l]) => l),
  kids: BATH_STATES.map(([, s, p]) => (s && p ? k(s, PLACE[p]) : null)),
  hit: BATH_STATES.map((_, f) => (f === 15 ? null : [-8.3, -17.7, 1.142, 4.471])),
  shadow: k('shadow000', [-28.2, 174.5, 1.016, 1.318]),
  shadowOn: (f) => f <= 9 || f === 12,
  keeps: bathKeep,
});

// ---------------------------------------------------------------- walking through the door

interface Walk {
  /** The home scene the walk plays in (its door and the heroine's place by it). */
  level: 2 | 3;
  frames: number;
  figure: Kid;
  from: number;
  to: number;
  y: number;
  walkTo: number;
  shadow: Kid;
  shadowFrom: number;
  shadowTo: number;
  shadowY: number;
  ease?: number;
  hideAt: number;
  mask: { x: number; y: number; from: number; to: number };
}

/** The box her body's ink covers in each walking figure's own space (x0, y0, x1, y1): once it is
 *  wholly behind the leaf, the walk's cut hides all of her, so no bunch of hair hangs past its edge. */
export const BODY_INK: Readonly<Record<string, readonly [number, number, number, number]>> = {
  Babystnd34normalcopy: [-62.5, -5.2, 56, 238.3],
  Babystnd34nnigth: [-70, -5.2, 48, 238.3],
  Babystnd34nbath: [-56.5, -6.2, 56, 237.5],
  Babystnd34nbathcopy: [-53.7, -5.5, 57, 238.3],
};

/** A cut that leaves nothing of her: a speck far off the stage. */
const NOTHING = 'M-9999 -9999L-9998 -9999L-9998 -9998Z';

/** A walk through the doorway: the figure and its shadow cut off just inside the open leaf's free
 *  edge, with the leaf laid in front of them, so she passes behind the door's own edge. */
function walk(w: Walk, place: Transform): ClipDef {
  const door = doorway(w.level, place, [w.mask.x, w.mask.y]);
  // her body's box on each frame, as the figure's chain carries it
  const [x0, y0, x1, y1] = BODY_INK[w.figure.sym ?? ''];
  const box: Pt[] = [
    [x0, y0],
    [x1, y0],
    [x1, y1],
    [x0, y1],
  ];
  const ease = w.ease ? Ease.strength(w.ease) : Ease.linear;
  const bodyBehind = (f: number): boolean => {
    const x = w.from + (w.to - w.from) * ease(Math.min(f / w.walkTo, 1));
    const m = matrixOf([x, w.y, 1, 1, ...(w.figure.t?.slice(4) ?? [])]);
    return box.every((p) => door.behind(at(m, p)));
  };
  // the cut of each frame (null: none; 1: nothing of her), run together into the mask's steps
  const cutOf = (f: number): number | null =>
    f < w.hideAt && bodyBehind(f) ? 1 : f >= w.mask.from && f < w.mask.to ? 0 : null;
  const steps: [number, number | null, number, number][] = [];
  for (let f = 0; f < w.frames; f++) {
    const cut = cutOf(f);
    const last = steps[steps.length - 1];
    if (last && last[1] === cut) last[0]++;
    else steps.push(cut === 0 ? [1, 0, w.mask.x, w.mask.y] : [1, cut, 0, 0]);
  }
  return figure(
    w.frames,
    [
      part(k('_388', door.leaf), hide(w.hideAt)),
      {
        ...part(
          { ...w.figure, t: [w.from, w.y, 1, 1, ...(w.figure.t?.slice(4) ?? [])] },
          tw(w.walkTo, { x: w.to }, w.ease),
          hide(w.hideAt),
        ),
        masked: true,
      },
      {
        ...part(
          { ...w.shadow, t: [w.shadowFrom, w.shadowY, 1.016, 1.318] },
          tw(w.walkTo, { x: w.shadowTo }, w.ease),
          hide(w.hideAt),
        ),
        masked: true,
      },
    ],
    { mask: { paths: [door.room, NOTHING], steps } },
  );
}

/** Into the bathroom: the door closes behind her, the stopwatch starts. */
function intoBath(c: GameClip, from: number): void {
  c.stop();
  stopIt('appearSND');
  scene('door')?.gotoAndStop(0);
  once('DoorClose');
  into('clockSND', 'Clock', true, 5);
  const clock = scene('clock');
  if (clock) {
    clock.visible = true;
    clock.inclock?.gotoAndPlay(from);
  }
  toParent(c, 'blank');
}

const bathin = {
  ...walk(
    {
      level: 2,
      frames: 16,
      figure: k('Babystnd34normalcopy', [0, 0, 1, 1, 0, 0, 180, 0, -0.3]),
      from: -18.5,
      to: 396.7,
      y: -21.6,
      walkTo: 14,
      shadow: k('shadow000'),
      shadowFrom: -21.9,
      shadowTo: 393.3,
      shadowY: 208.3,
      hideAt: 15,
      mask: { x: 73.3, y: 6.9, from: 0, to: 15 },
    },
    PLACE.in,
  ),
  scripts: { 15: (c: GameClip) => intoBath(c, 1) },
};

const bathincopy = {
  ...walk(
    {
      level: 3,
      frames: 14,
      figure: k('Babystnd34nnigth', [0, 0, 1, 1, 0, 0, 180, 0, -0.3]),
      from: -18.5,
      to: 396.7,
      y: -21.6,
      walkTo: 12,
      shadow: k('shadow000_1'),
      shadowFrom: -21.9,
      shadowTo: 393.3,
      shadowY: 208.3,
      hideAt: 13,
      mask: { x: 30.9, y: -16.3, from: 0, to: 13 },
    },
    PLACE.in,
  ),
  scripts: { 13: (c: GameClip) => intoBath(c, 2) },
};

const bathcome = {
  ...walk(
    {
      level: 2,
      frames: 20,
      figure: k('Babystnd34nbath', [0, 0, 1, 1, 0, 0, 0, 0, -0.3]),
      from: 521.9,
      to: 3.8,
      y: -21,
      walkTo: 18,
      ease: 1,
      shadow: k('shadow000'),
      shadowFrom: 496.2,
      shadowTo: -21.9,
      shadowY: 209,
      hideAt: 19,
      mask: { x: -27.7, y: 23.9, from: 1, to: 16 },
    },
    PLACE.out,
  ),
  scripts: {
    19: (c: GameClip) => {
      c.stop();
      stopIt('appearSND');
      once('DoorClose');
      scene('door')?.gotoAndStop(0);
      toParent(c, 'lookherethere');
    },
  },
};

const bathcomecopy = {
  ...walk(
    {
      level: 3,
      frames: 28,
      figure: k('Babystnd34nbathcopy', [0, 0, 1, 1, 0, 0, 0, 0, -0.3]),
      from: 598.6,
      to: 3.8,
      y: -21,
      walkTo: 18,
      shadow: k('shadow000'),
      shadowFrom: 572.9,
      shadowTo: -21.9,
      shadowY: 209,
      hideAt: 27,
      mask: { x: 8.1, y: -48.9, from: 0, to: 16 },
    },
    PLACE.out,
  ),
  scripts: {
    27: (c: GameClip) => {
      c.stop();
      stopIt('appearSND');
      once('DoorClose');
      scene('door')?.gotoAndStop(0);
      into('appearSND', 'AppearSound');
      scene('mom1')?.gotoAndStop('comeintray');
      G.responseTime = 0;
      toParent(c, 'normalbathrob');
    },
  },
};

/** The walking figures: one frame each, the eyes blinking on their own. */
function walker(
  bodyPic: string,
  bodyX: number,
  face: string,
  lips: Kid,
  hair: string,
  eyeW: string,
  eyeN: string,
): ClipDef {
  return {
    layers: [
      { kids: [k(eyeN, R34.eyeN)] },
      { kids: [k(eyeW, R34.eyeW)] },
      { kids: [k(hair, R34.hair)] },
      { kids: [lips] },
      { kids: [k(face, R34.face)] },
      { kids: [k(bodyPic, [bodyX, -5.2, 0.5, 0.5])] },
    ],
  };
}

export const bathDefs: Record<string, ClipDef> = {
  Mc_BabystndST2,
  bathin,
  bathincopy,
  bathcome,
  bathcomecopy,
  Babystnd34normalcopy: walker(
    'Bitmap38',
    -91,
    'veru_face_1',
    fz('leaps34', 0, R34.lips),
    'bhair03copy_1',
    'Eyeblink002',
    'Eyebkink001',
  ),
  Babystnd34nnigth: walker(
    'Bitmap39',
    -86.5,
    'veru_face',
    fz('leaps34_1', 0, R34.lips),
    'bhair03copy',
    'Eyeblink002_1',
    'Eyebkink001_1',
  ),
};
