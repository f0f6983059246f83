// The school stage of levels 4 and 5: the curtain with its two halves, the
// drapes, the title sign whose last frame starts the show, the clapping
// audience, the stage hint bubble, the level-5 drag image, the clouds that
// slide in before the rhyme and the light cone.

import { clip, hold, layer, line, mask, maskFor, named, perFrame, shape, sym, to } from '../../runtime/clipdata';
import type { ChildStep, ClipDef, Kid, Transform } from '../../runtime/data';
import { bubbleInside } from '../characters/bubble-outline';
import { size, symIn } from '../characters/kit';
import { G, type GameClip } from '../game';
import { armTube, handPaths, SEAT_TONES, SPECTATOR_LINE, SPECTATORS } from './audience-looks';
import { DRAG_BUCKET_SCALE, HINTS } from './bubble-hints';
import { type Pose, part, rigClip } from './rig';

const stop = (c: { stop(): void }): void => c.stop();

/** A child of the running level, or null. */
export function stepChild(name: string): GameClip | null {
  const s = G.currentStep;
  const c = s ? (s[name] as GameClip | undefined) : undefined;
  return c ?? null;
}

/** A picture placed by its top-left corner and scale. */
const at = (id: string, x: number, y: number, sx: number, sy = sx, mirrored = false): Kid =>
  mirrored ? sym(id, [x + size(id)[0] * sx, y, sx, sy, 0, 0, 180]) : sym(id, [x, y, sx, sy]);

/** A picture centred on (cx, cy) at a scale. */
function centred(id: string, cx: number, cy: number, sx: number, sy = sx, mirrored = false): Kid {
  const [w, h] = size(id);
  return at(id, cx - (w * sx) / 2, cy - (h * sy) / 2, sx, sy, mirrored);
}

// ---------------------------------------------------------------- curtain, drapes, sign

const halfChain = (shut: number, open: number, openY: number, closing: number): ChildStep[] => [
  to(30, { x: open, y: openY }),
  to(1, { x: closing, y: 0 }),
  to(28, { x: shut }),
  hold(1),
];

/** The curtain: 0 shut, 1-30 opening, 31-59 closing; it reports both ends. */
export const curtain1 = clip({
  frames: 60,
  labels: { curtainopen: 30, curtainclose: 31 },
  scripts: {
    0: (c) => {
      c.stop();
      c.mouseChildren = false;
    },
    30: (c) => {
      c.stop();
      G.afterCurtainOpen();
    },
    59: (c) => {
      c.stop();
      G.afterCurtainClose();
      c.gotoAndStop(0);
    },
  },
  layers: [
    layer([sym('bgcurtens0101', [170.5, 0, 0.906, 1.98])], { tweens: { 0: halfChain(170.5, 613.6, 10.1, 419.6) } }),
    layer([sym('bgcurtens0101', [-170.4, 0, 0.906, 1.98])], {
      tweens: { 0: halfChain(-170.4, -578.4, 0, -432.3) },
    }),
  ],
});

/** The drapes above and beside the curtain; they never move, and take no
 *  presses, so a tap on the teacher under a drape still reaches her. */
export const cuttoondbhsd = clip({
  scripts: {
    0: (c) => {
      c.mouseEnabled = false;
      c.mouseChildren = false;
    },
  },
  layers: [
    layer([
      sym('Birthdaybackgroundcurten', [176, -20.4, 1.115, 1.214, -14.2]),
      sym('Birthdaybackgroundcurten', [-176, -20.4, 1.115, 1.214, 0, 14.2, 194.2]),
    ]),
  ],
});

/** The tall sign with the show's title board at its foot. */
export const nameplate = clip({
  layers: [layer([sym('Bitmap62', [-121.6, -5.4, 0.5, 0.5])]), layer([sym('_809', [-161.3, -506.6])])],
});

/** The title sign: it hangs, is hoisted away, and its last frame starts the show. */
export const galafest = clip({
  frames: 46,
  scripts: {
    45: (c) => {
      c.stop();
      G.audienceSND = G.playSound('AudienceSound');
      stepChild('curtain')?.gotoAndPlay(1);
      stepChild('blackpatch')?.gotoAndStop(0);
      G.callAudienceClap();
    },
  },
  layers: [
    layer([sym('nameplate', [0.1, 521.8])], {
      tweens: { 0: [hold(25), to(19, { y: 201.8 }), to(1, { off: true }), hold(1)] },
    }),
  ],
});

// ---------------------------------------------------------------- audience

/** A seated or clapping member's loop: out over `out` frames, back over `back`,
 *  one held frame; each kid moves by its pose (null: it keeps still). */
function loop(out: number, back: number, kids: readonly Kid[], poses: readonly (Pose | null)[]): ClipDef {
  const frames = out + back + 1;
  const parts = kids.map((k, i) => part(String(i), k));
  const there: Record<string, Pose> = {};
  const rest: Record<string, Pose> = {};
  poses.forEach((p, i) => {
    if (!p) return;
    there[String(i)] = p;
    rest[String(i)] = { dx: 0, dy: 0, rot: 0, sx: 1, sy: 1 };
  });
  return rigClip(frames, parts, { 0: rest, [out]: there, [out + back]: rest });
}

// The vector pieces of the clapping spectators: hands in their skin colours,
// sleeves and backs in their tops' colours, each outlined. Every arm piece
// starts at its shoulder, hidden behind the back, and points up (see
// armTube): a seated person's short arms, the hands up beside the head, which
// clap in front of the face (going in half behind the head and out again);
// the arms lie behind the back and the head.
const OUTLINE = { color: SPECTATOR_LINE, width: 1.2, joints: 1 as const };
const piece = (fill: string, path: string): Kid[] => [shape(path, fill), line(path, OUTLINE)];
const FINGERS = (x: number, y: number): Kid =>
  line(`M${x - 2.4} ${y - 6}V${y - 1}M${x} ${y - 7}V${y - 1.5}M${x + 2.4} ${y - 6}V${y - 1}`, {
    color: SPECTATOR_LINE,
    width: 0.7,
    caps: 1,
  });
const handAt = (x: number, y: number, skin: string): Kid[] => {
  const { palm, thumb } = handPaths(x, y, 6.5, 8.5);
  return [...piece(skin, palm), ...piece(skin, thumb), FINGERS(x, y)];
};
/** A bare forearm from inside its sleeve up to the hand at (0, -len). */
const bareForearm = (len: number, w: number, skin: string): Kid[] => [
  ...piece(skin, armTube(len - 6, w, w * 0.9, -10)),
  ...handAt(0, -len, skin),
];

/** The arm lengths, shoulder to the middle of the hand: about the head's height. */
const GIRL_ARM = 49;
const BOY_ARM = 48;
const WOMAN_ARM = 56;

/** The girl's raised forearm and hand (`G1`), bare below her short sleeve. */
export const raererre = clip({ layers: [layer(bareForearm(GIRL_ARM, 8, SPECTATORS.bunches.skin))] });
/** The boy's raised forearm and hand (`B1`), bare below his short sleeve. */
export const zsdfsdfsdfsdfsdf = clip({ layers: [layer(bareForearm(BOY_ARM, 8.5, SPECTATORS.cap.skin))] });
/** The woman's back and head with its bun (`tserfsfstfr` clapping), as her seated picture shows them. */
export const ftyhxftghfhxfgh = clip({
  layers: [
    layer([
      ...piece(SPECTATORS.bun.top, 'M-36 42.6Q-38 -10 0 -15.6Q38 -10 36 42.6Z'),
      ...piece(SPECTATORS.bun.skin, 'M-7 -20H7V-8Q0 -5 -7 -8Z'),
      ...piece(
        SPECTATORS.bun.skin,
        'M-29 -37.4A4.8 7.2 0 1 1 -19.4 -37.4A4.8 7.2 0 1 1 -29 -37.4ZM19.4 -37.4A4.8 7.2 0 1 1 29 -37.4A4.8 7.2 0 1 1 19.4 -37.4Z',
      ),
      ...piece(SPECTATORS.bun.hair, 'M-24.2 -37.4A24.2 26.7 0 1 1 24.2 -37.4A24.2 26.7 0 1 1 -24.2 -37.4Z'),
      ...piece(SPECTATORS.bun.hair, 'M-12.1 -64A12.1 9.7 0 1 1 12.1 -64A12.1 9.7 0 1 1 -12.1 -64Z'),
      line('M-12 -52Q0 -59 12 -52', { color: 'rgba(255,255,255,0.45)', width: 2.4, caps: 1 }),
    ]),
  ],
});
/** The woman's raised arm in her long sleeve, her hand at its top. */
export const sdasdasd = clip({
  layers: [
    layer([
      ...piece(SPECTATORS.bun.top, armTube(WOMAN_ARM - 7, 12, 10.5)),
      line(`M-4.2 ${-WOMAN_ARM + 12}Q0 ${-WOMAN_ARM + 10.5} 4.2 ${-WOMAN_ARM + 12}`, {
        color: SPECTATOR_LINE,
        width: 0.7,
        caps: 1,
      }),
      ...handAt(0, -WOMAN_ARM, SPECTATORS.bun.skin),
    ]),
  ],
});

/** A seat back where the seated picture of a member shows it, so the seat stays as the member
 *  raises the arms to clap: the picture's box (x, y, w, h) on the stage, and the seat's left,
 *  top, width and corner within it as shares of the box; it runs down past the box's foot. */
function seat(box: readonly [number, number, number, number], left: number, top: number, width: number): Kid[] {
  const [bx, by, bw, bh] = box;
  const x0 = bx + left * bw;
  const x1 = x0 + width * bw;
  const y0 = by + top * bh;
  const y1 = by + bh + 2;
  const rx = 0.1 * bw;
  const ry = 0.1 * bh;
  const path = `M${x0} ${y1}V${y0 + ry}Q${x0} ${y0} ${x0 + rx} ${y0}H${x1 - rx}Q${x1} ${y0} ${x1} ${y0 + ry}V${y1}Z`;
  const fill = {
    linear: [0, y0, 0, y1] as const,
    colors: [...SEAT_TONES],
    ratios: [0, 0.3, 1],
  };
  return [shape(path, fill), line(path, { color: SPECTATOR_LINE, width: 1.2, joints: 1 })];
}

/** The boxes of the seated pictures on the stage, as each member's seated loop lays them. */
const SEATED_MAN: [number, number, number, number] = [-61.5, -36, 246 * 0.5, 279 * 0.5];
const SEATED_GIRL: [number, number, number, number] = [-32.4, -22 + 11.4 - 10.8, 204 * 0.318, 259 * 0.322];
const SEATED_BOY: [number, number, number, number] = [-40.5, -24, 306 * 0.265, 237 * 0.268];
const SEATED_WOMAN: [number, number, number, number] = [-60.58, -72.58, 121.16, 121.16];

/** A clapping spectator's back, in the top's colour, its top at `top`. */
const back = (w: number, top: number, bottom: number, colour: string): Kid[] =>
  piece(
    colour,
    `M${-w / 2} ${bottom}L${-w / 2} ${top + 16}C${-w / 2} ${top - 4} ${w / 2} ${top - 4} ${w / 2} ${top + 16}L${w / 2} ${bottom}Z`,
  );

/** A pair of arm pieces on shoulders at (±x, y): the right one turned `turn`
 *  degrees outward (negative: inward), the left one its mirror image. */
const arms = (name: string, x: number, y: number, turn: number, t: readonly number[] = [1, 1]): [Kid, Kid] => {
  const [sx, sy, regX = 0, regY = 0] = t;
  const reg = regX || regY ? [regX, regY] : [];
  return [sym(name, [-x, y, sx, sy, 0, -turn, 180 - turn, ...reg]), sym(name, [x, y, sx, sy, turn, 0, 0, ...reg])];
};

// The man's arm picture (`sdfsdfsdfsdf`) shows the arm from its shoulder end,
// 22 below the symbol's middle, to the middle of the hand 3 above it (25
// apart); this scale makes it reach MAN_ARM.
const MAN_ARM = 57.5;
const MAN_ARM_SCALE = MAN_ARM / 25;

export const m01 = loop(
  9,
  8,
  [symIn('bfbddfd', 0, -54, 54, 58), at('Bitmap61', -61.5, -36, 0.5)],
  [{ rot: -1.5 }, null],
);
// the hands, apart beside the head, clap in front of his face on frame 8
export const m01copy = loop(
  8,
  7,
  [
    ...seat(SEATED_MAN, 0.08, 0.62, 0.84),
    symIn('bfbddfd', 0, -54, 54, 58),
    symIn('fsdfsdfsfsfsdf', 0, 34, 118, 140),
    ...arms('sdfsdfsdfsdf', 35, -8, 8, [MAN_ARM_SCALE, MAN_ARM_SCALE, 0, 22]),
  ],
  [null, null, { rot: 4, sy: 1.03, dy: -3.8 }, { sy: 1.03 }, { rot: 17 }, { rot: -17 }],
);
export const tatetjnnuyrtyerterte = loop(
  9,
  9,
  [symIn('adfawerawEWEWE', 0, -46, 48, 52), at('_506', -32.4, -22, 0.318, 0.322)],
  [{ rot: -3.1 }, null],
);
// the hands, together in front of her face, part toward frame 7 and close again
export const tatetjnnuyrtyertertecopy = loop(
  7,
  7,
  [
    ...seat(SEATED_GIRL, 0.08, 0.62, 0.84),
    symIn('adfawerawEWEWE', 0, -46, 48, 52),
    ...back(62, -20, 70, SPECTATORS.bunches.top),
    ...arms('sdzfdffsdfsfd', 21, -8, 1),
    ...arms('raererre', 21, -8, 1),
  ],
  [null, null, { rot: 2.3, sy: 1.03 }, null, null, { rot: -14.5 }, { rot: 14.5 }, { rot: -14.5 }, { rot: 14.5 }],
);
export const adAWasd = loop(
  8,
  7,
  [symIn('dfsdfsdfsdfsdf', 0, -48, 50, 54), at('_509pngcopy', -40.5, -24, 0.265, 0.268)],
  [{ rot: 2 }, null],
);
// the raised hands, beside the head, clap in front of his face once per loop
export const adAWasdcopy = loop(
  8,
  7,
  [
    ...seat(SEATED_BOY, 0.08, 0.62, 0.84),
    symIn('dfsdfsdfsdfsdf', 0, -48, 50, 54),
    ...back(76, -20, 66, SPECTATORS.cap.top),
    ...arms('dawaweew', 26, -8, 12),
    ...arms('zsdfsdfsdfsdfsdf', 26, -8, 12),
  ],
  [
    null,
    null,
    { rot: 3, sy: 1.02 },
    null,
    null,
    { rot: 11, dy: -4 },
    { rot: -11, dy: -4 },
    { rot: 11, dy: -4 },
    { rot: -11, dy: -4 },
  ],
);
export const sefsfsdf = loop(6, 7, [sym('Tween6', [0, 40, 1.3, 1.3, 0, 0, 0, 0, 40])], [{ sy: 1.01 }]);
// the hands, apart beside the head, clap in front of her face on frame 9
export const sefsfsdfcopy = loop(
  9,
  9,
  // her seat lies behind her, as in her seated picture
  [sym('ftyhxftghfhxfgh', [0, 6]), ...arms('sdasdasd', 24, 8, 14), ...seat(SEATED_WOMAN, 0.12, 0.6, 0.76)],
  [{ rot: 1, sy: 1.01 }, { rot: 18 }, { rot: -18 }],
);

/** A member: frame 0 seated, frame 1 clapping. */
function member(seated: string, clapping: string, dy0 = 0, dy1 = 0): ClipDef {
  return clip({
    frames: 2,
    scripts: { 0: stop },
    layers: [layer([sym(seated, [0, dy0]), sym(clapping, [0, dy1])], { content: perFrame([0], [1]) })],
  });
}

export const M1 = member('m01', 'm01copy');
export const G1 = member('tatetjnnuyrtyerterte', 'tatetjnnuyrtyertertecopy', 11.4, 10.8);
export const B1 = member('adAWasd', 'adAWasdcopy');
export const tserfsfstfr = member('sefsfsdf', 'sefsfsdfcopy');

/** The front row of seven, seen from behind; `aud4` lies behind its neighbours. */
export const audience = clip({
  layers: [
    layer([
      named('aud7', 'G1', [319.7, 17.4, 1.102, 1.102]),
      named('aud6', 'B1', [224.4, -7.4, 1.105, 1.104]),
      named('aud5', 'tserfsfstfr', [115.3, 7]),
      named('aud3', 'B1', [-112.5, 4.1]),
      named('aud2', 'G1', [-205.4, -12.6]),
      named('aud1', 'M1', [-301.4, -4.7]),
      named('aud4', 'M1', [-12.3, 34.3, 0.95, 0.95]),
    ]),
  ],
});

// ---------------------------------------------------------------- the stage hint bubble

/** The bubble: idle on frame 0, pops its picture on frames 1-4, "end" reports the arrival. */
export const hintbubblenlb3 = clip({
  frames: 5,
  labels: { end: 4 },
  scripts: {
    // the bubble takes no presses: a tap on it reaches what lies beneath
    0: (c) => {
      c.stop();
      c.mouseEnabled = false;
      c.mouseChildren = false;
    },
    4: (c) => {
      c.stop();
      G.actHint();
    },
  },
  layers: [
    layer([named('hint', 'Mc_hintbubblenlb3', [-62.9, 66.7, 0.217, 0.217, 0, 0, 0, 460.3, -163.9], { alpha: 0 })], {
      tweens: { 0: [to(4, { x: 3.1, y: 16.8, scaleX: 1.2, scaleY: 1.2, alpha: 1 }), hold(1)] },
    }),
  ],
});

/** The bubble picture, and the middle of its inside that the pictures are centred on. */
const FORM: Transform = [457.2, -151.2, 0.729, 0.729, 0, 0, 180, -0.4, 0.4];
const BX = 458.4;
const BY = -165;

function hintPictures(): { kids: Kid[]; lists: number[][] } {
  const kids: Kid[] = [];
  const keys: string[] = [];
  const lists = HINTS.map(([, id, sx, sy, m]) => {
    if (!id) return [];
    const k = key(id, sx, sy, m);
    let i = keys.indexOf(k);
    if (i < 0) {
      i = kids.length;
      keys.push(k);
      const kid = centred(id, BX, BY, sx, sy ?? sx, m);
      kids.push(id === '_493' ? { ...kid, t: [...(kid.t ?? []).slice(0, 4), 0, -1.6, -0.4] } : kid);
    }
    return [i];
  });
  return { kids, lists };
}
const key = (id: string, sx: number, sy?: number, m?: boolean) => `${id}/${sx}/${sy}/${m}`;
const PICS = hintPictures();

export const Mc_hintbubblenlb3 = clip({
  frames: HINTS.length,
  labels: Object.fromEntries(HINTS.map(([l], i) => [l, i])),
  scripts: { 0: () => {} },
  mask: mask([bubbleInside(FORM)], [maskFor(HINTS.length, 0)]),
  layers: [layer(PICS.kids, { content: perFrame(...PICS.lists), masked: true }), layer([sym('hintshapecopy', FORM)])],
});

// ---------------------------------------------------------------- props

const DRAGS: readonly [string, string, number][] = [
  ['drag_bucket', 'hyjuy', DRAG_BUCKET_SCALE],
  ['drag_plates', 'cbgyj', 0.531],
  ['drag_sheet', 'ghyj', 0.592],
  ['drag_bottles', 'vbdfhty', 0.484],
  ['drag_hoop', 'jhtu', 0.734],
  ['drag_mike', 'jkukuui', 0.648],
];

/** The carried show prop of level 5: one frame per item. */
export const Dragobject_st5 = clip({
  frames: DRAGS.length,
  labels: Object.fromEntries(DRAGS.map(([l], i) => [l, i])),
  scripts: { 0: stop },
  layers: [
    layer(
      DRAGS.map(([, id, s]) => centred(id, 0, 0, s)),
      { content: perFrame(...DRAGS.map((_, i) => [i])) },
    ),
  ],
});

/** A cloud sliding in; in place it opens the stage zone and points the hand at the stage. */
export const CLOUD = clip({
  frames: 15,
  scripts: {
    0: stop,
    14: (c) => {
      c.stop();
      const all = stepChild('hitAll');
      if (all) all.mouseEnabled = true;
      stepChild('hand')?.gotoAndStop(6);
    },
  },
  layers: [layer([sym('skyyyy', [-338, 0, 0.95, 0.95])], { tweens: { 0: [to(14, { x: -67.4, y: 3.4 }), hold(1)] } })],
});

/** The light cone over the middle of the stage; it takes no taps. */
export const spotlight = clip({
  scripts: {
    0: (c) => {
      c.mouseEnabled = false;
    },
  },
  layers: [layer([sym('_790', [-112.2, -229.4, 0.985, 1.033])])],
});

export const stageDefs: Record<string, ClipDef> = {
  curtain1,
  cuttoondbhsd,
  nameplate,
  galafest,
  raererre,
  zsdfsdfsdfsdfsdf,
  ftyhxftghfhxfgh,
  sdasdasd,
  m01,
  m01copy,
  tatetjnnuyrtyerterte,
  tatetjnnuyrtyertertecopy,
  adAWasd,
  adAWasdcopy,
  sefsfsdf,
  sefsfsdfcopy,
  M1,
  G1,
  B1,
  tserfsfstfr,
  audience,
  hintbubblenlb3,
  Mc_hintbubblenlb3,
  Dragobject_st5,
  CLOUD,
  spotlight,
};
