// The heroine at breakfast in the high chair (three-quarter view): her state
// clip, her idle and impatience poses, eating cereal and drinking juice, and
// the breakfast props those animations hold: spoon, bowl, glass and lips.
import { clip, layer, perFrame, sym } from '../../runtime/clipdata';
import type { ChildProps, ClipDef, Kid, Transform } from '../../runtime/data';
import { G } from '../game';
import { scene, toParent } from '../level1/friends-rig';
import { GLASS_AT, GLASS_FOOT, GLASS_FULL } from './props';
import { animate, at, type Key, kid, type Member, type Parts, tw } from './rig';
import { heroineStates, type StateRow } from './state';

const stop = (c: { stop(): void }): void => c.stop();
/**
 * Pins a child to one frame of its own clip, counted from 0: the lips clip has 14 frames and its
 * last is asked for as 13.
 */
const single = (frame: number): Partial<Kid> => ({ mode: 'single', start: frame });
/**
 * Unlike single, this gives the child a start frame from which it runs on without looping; the
 * drinking clip uses it for the eyes before and after the downward look.
 */
const synched = (sym: string, t: Transform, start: number): Kid => kid(sym, t, { mode: 'synched', start, loop: false });

// ---------------------------------------------------------------- state clip

const H = (label: string, child: string | null, keeps: StateRow['keeps'], more: Partial<StateRow> = {}): StateRow => ({
  label,
  child,
  keeps,
  ...more,
});

/**
 * The labels are the targets of the jumps made elsewhere: eating and drinking both end with
 * toParent(c, 'normal'), so renaming that row means changing those scripts as well. The child
 * names must match keys of the clip definitions, and blank has no child at all.
 */
export const HIGHCHAIR_ROWS: readonly StateRow[] = [
  H('normal', 'Babystnd34nbathcopy3', [], {
    stop: true,
    // Mouse input goes to the clip as a whole and not to the separate parts of the figure. No
    // other row here has such a hook.
    also: (c) => {
      c.mouseEnabled = true;
      c.mouseChildren = false;
    },
  }),
  H('laugh1', 'Babystnd34laughn', ['laughSND']),
  H('watch', 'Babystnd34watchs', ['watchSND']),
  H('tense', 'Babystnd34tensecopy4', ['tensedSND']),
  H('sobbing', 'Babystnd34sobingcopy4', ['sobbingSND']),
  H('eat', 'Babystnd34nbatheat', []),
  H('drink', 'Babystnd34jdrink', []),
  H('blank', null, null),
];

export const Mc_Babysitting = heroineStates(
  HIGHCHAIR_ROWS,
  kid('hitArea_1', [-3.2, -92.5, 1, 2.964], { name: 'nelbihit' }),
  null,
);

// ---------------------------------------------------------------- the seated three-quarter figure

/** The twelve parts in their rest places (front to back). */
interface Seat {
  /**
   * Eyes, hair, lips and face come first, so the head lies over the arms and body.
   */
  eyeN: Kid;
  eyeW: Kid;
  hair: Kid;
  lips: Kid;
  face: Kid;
  /**
   * The near arm in three pieces, from paw up to upper arm, lying in front of the body.
   */
  pawN: Kid;
  handN: Kid;
  armN: Kid;
  body: Kid;
  /**
   * The far arm, in the same three pieces, lies behind the body. The eating clip departs from this
   * and puts it in front.
   */
  pawF: Kid;
  handF: Kid;
  armF: Kid;
}
/**
 * breathe draws just the parts named here, in this order. The type checks the spelling of the
 * names but not that the list is complete, so a part added to Seat and forgotten here would be
 * missing from the idle poses without an error.
 */
const SEAT_ORDER: readonly (keyof Seat)[] = [
  'eyeN',
  'eyeW',
  'hair',
  'lips',
  'face',
  'pawN',
  'handN',
  'armN',
  'body',
  'pawF',
  'handF',
  'armF',
];

/**
 * The numbers are x, y, scaleX, scaleY, rotation, skewX and skewY, some with two more that d and
 * rest do not read. Two skews about 180 apart mean a mirrored picture, as in eyeW with 1.9 and
 * -178.1. The eating and drinking clips use some of these places directly, so moving a part here
 * also shifts it there, while their hand-written keys stay where they are.
 */
const T = {
  eyeN: [-57.5, -49.7, 0.907, 0.967, 0, -9.1, -6.2] as Transform,
  eyeW: [17.5, -51.7, 1.043, 1.017, 0, 1.9, -178.1] as Transform,
  hair: [-5.2, -99.5, 1.082, 0.938, 0, -8.2, 172.2, 0.2, 0.1] as Transform,
  lips: [-19.2, -9.7, 1.336, 1.173, 0, 16.9, -165] as Transform,
  face: [-1.4, -73.6, 1.56, 1.52, 1.5] as Transform,
  pawN: [44.3, 114.3, 1.204, 1.173, 0, 18.9, -161.1, -0.5, -13.5] as Transform,
  handN: [56.8, 71.1, 1.094, 1.211, 0, 9.1, -170.1, -0.2, -24.9] as Transform,
  // the sleeves hang from the robe's shoulders (their tops on the shoulder's round), down to the elbows
  armN: [29, 13, 1.082, 1.229, 0, -17.9, 162.1, -0.1, -26.8] as Transform,
  body: [-24.5, 118.3, 1, 1, 0, 0, 0, 90, 123.5] as Transform,
  // the far arm hangs beside the body, where it shows past the bathrobe's edge
  pawF: [-112.2, 110.4, 1.144, 1.144, 0, 0.7, -179.3, -10.2, -10.9] as Transform,
  handF: [-92, 77.9, 0.994, 0.973, 0, 14.5, -164.7, -1.9, -25.5] as Transform,
  armF: [-82, 16, 0.942, 1.556, 0, 6.2, 0.6, 0, -25.4] as Transform,
};

/**
 * Builds a fresh set of parts from T, varying just the eye clips and the lips. The lips keep their
 * place and skews from T but take their scale from the caller, so the breathing loop has to return
 * to the scale in the kid and not to the one in T. The two paws are one clip held on different
 * frames, 0 and 8.
 */
function seat(eyes: [string, string], lipsFrame: number, lipsScale: [number, number]): Seat {
  return {
    eyeN: kid(eyes[0], T.eyeN),
    eyeW: kid(eyes[1], T.eyeW),
    hair: kid('bhair03copy2_1', T.hair),
    lips: kid(
      'leaps34copy2',
      [T.lips[0], T.lips[1], lipsScale[0], lipsScale[1], 0, T.lips[5], T.lips[6]],
      single(lipsFrame),
    ),
    face: kid('veru_facecopy2', T.face),
    pawN: kid('bpawcopy2', T.pawN, single(0)),
    handN: kid('bhandcopy3', T.handN),
    armN: kid('barmcopy2', T.armN),
    body: kid('Symbol164', T.body),
    pawF: kid('bpawcopy2', T.pawF, single(8)),
    handF: kid('bhandcopy2', T.handF),
    armF: kid('barmcopy2', T.armF),
  };
}

/**
 * Turns offsets from a rest place into the properties of one key, leaving out whatever was not
 * asked for. For the face, dr 2, dx 3.2 and dy 0.5 give x -1.4 + 3.2 = 1.8, y -73.6 + 0.5 = -73.1
 * and rotation 1.5 + 2 = 3.5.
 */
const d = (t: Transform, p: Record<string, number>): ChildProps => {
  const [x = 0, y = 0, , , r = 0, kx = 0, ky = 0] = t;
  const out: ChildProps = {};
  if (p.dx !== undefined) out.x = Math.round((x + p.dx) * 100) / 100;
  if (p.dy !== undefined) out.y = Math.round((y + p.dy) * 100) / 100;
  if (p.dr !== undefined) {
    // A part placed by skews turns by adding the same angle to both, which keeps their difference
    // and so the mirroring: hair at -8.2 and 172.2, turned by 1.9, goes to -6.3 and 174.1.
    // Changing one skew alone would shear the picture.
    if (kx !== 0 || ky !== 0) {
      out.skewX = kx + p.dr;
      out.skewY = ky + p.dr;
    } else out.rotation = r + p.dr;
  }
  // Unlike the other entries, sy is the new scaleY itself and not an amount added to the old one.
  if (p.sy !== undefined) out.scaleY = p.sy;
  return out;
};
/**
 * Gives the full place, not just the changed properties, so the closing key undoes whatever d set,
 * scaleY included. It picks skews or rotation by the same test as d; the two must agree, or a turn
 * made through one would not be undone through the other.
 */
const rest = (t: Transform): ChildProps => {
  const [x = 0, y = 0, sx = 1, sy = 1, r = 0, kx = 0, ky = 0] = t;
  return kx !== 0 || ky !== 0
    ? { x, y, scaleX: sx, scaleY: sy, skewX: kx, skewY: ky }
    : { x, y, scaleX: sx, scaleY: sy, rotation: r };
};

/** A breathing loop: every part to its offset at `mid` and back at `last`, held one frame. */
function breathe(
  s: Seat,
  frames: number,
  mid: number,
  off: Partial<Record<keyof Seat, Record<string, number>>>,
): ClipDef {
  // A part without an offset gets no keys and stands still. The others peak at mid and are back on
  // the last frame, frames - 1, so the loop closes without a jump: in the 24-frame idle pose that
  // is frame 11 and frame 23.
  const members: Member[] = SEAT_ORDER.map((n) => {
    const t = s[n].t ?? [0, 0];
    const o = off[n];
    return o ? { kid: s[n], keys: [tw(mid, d(t, o)), tw(frames - 1, rest(t))] } : { kid: s[n] };
  });
  // The rig's own parts and order stay empty; the whole figure goes in through the front list, as
  // in the eating and drinking clips.
  return animate(frames, {} as Parts, {}, { order: [], front: members });
}

/**
 * The head parts shift by different shares of dx, which gives the turn some depth: with dx 3.2 the
 * hair moves 4.16, the face 3.2, the eyes 2.4 and the lips 0.96. The body and arms get a small
 * fixed lift that does not depend on the arguments.
 */
const HEAD_LEAN = (deg: number, dx: number): Partial<Record<keyof Seat, Record<string, number>>> => ({
  face: { dr: deg, dx: dx, dy: 0.5 },
  eyeN: { dr: deg, dx: dx * 0.75, dy: -1.3 },
  eyeW: { dr: deg, dx: dx * 0.75, dy: 1.2 },
  hair: { dr: deg * 0.95, dx: dx * 1.3, dy: 0.4 },
  lips: { dr: deg, dx: dx * 0.3 },
  body: { dy: -0.7, sy: 1.01 },
  pawN: { dy: -0.5 },
  handN: { dy: -0.5 },
  armN: { dy: -0.9 },
  pawF: { dy: -1 },
  handF: { dy: -1 },
  armF: { dy: -0.9 },
});

/**
 * An entry after the HEAD_LEAN spread replaces that part's offsets whole; nothing is merged. In
 * the tense pose pawN is { dx: 0.9 }, so the paw slides sideways and loses the lift of -0.5 it
 * would have had.
 */
export const highchairPoseDefs: Record<string, ClipDef> = {
  Babystnd34nbathcopy3: breathe(
    seat(['Eyebkink001copy2', 'Eyeblink002copy2'], 0, [1.336, 1.173]),
    24,
    11,
    HEAD_LEAN(2, 3.2),
  ),
  Babystnd34laughn: breathe(seat(['Eyebkink001copy2', 'Eyeblink002copy2'], 1, [1.403, 1.232]), 13, 6, {
    ...HEAD_LEAN(3.2, 5.9),
    body: { dy: -2.1, sy: 1.02 },
    pawN: { dy: -1.9, dx: 2.8 },
    handN: { dy: -0.9, dx: 1.7 },
    armN: { dy: -2.5, dx: 1.7 },
  }),
  Babystnd34watchs: breathe(
    seat(['Eyebkinkwatch_1', 'Eyeblinkwacth1_1'], 1, [1.403, 1.232]),
    25,
    12,
    HEAD_LEAN(1.5, 1.7),
  ),
  Babystnd34tensecopy4: breathe(seat(['Eyebkinkwatchtense_1', 'Eyeblinkwacthtense1_1'], 3, [1.403, 1.232]), 25, 12, {
    ...HEAD_LEAN(1.5, 1.7),
    pawN: { dx: 0.9 },
    handN: { dx: 0.8 },
  }),
  Babystnd34sobingcopy4: breathe(seat(['Eyebkinksobbing_1', 'Eyeblinksobbing1_1'], 3, [1.455, 1.278]), 20, 9, {
    ...HEAD_LEAN(3, 7.4),
    lips: { dr: 1.6, dx: 4.6, dy: -4.3, sy: 1.13 },
    body: { dy: -1.7, sy: 1.01 },
    armN: { dy: -3.4 },
    pawF: { dy: -3.3 },
    handF: { dy: -3.3 },
    armF: { dy: -4 },
  }),
};

// ---------------------------------------------------------------- eating

/** The spoon's way (frame: x, y, turn of the mirrored spoon). */
const SPOON: readonly (readonly [number, number, number, number, number?])[] = [
  [8, -19.6, 102.5, -16.5],
  [11, -12, 67.2, 4.8, -0.11],
  [14, -4.5, 20.5, 28.1, -0.23],
  [16, -4.5, 20.5, 28.1],
  [21, -12.9, 74.2, 8.3, 0.19],
  [51, -12.9, 74.2, 8.3],
  [59, -15.5, 104.5, -26.9],
  [62, -10.9, 66.6, 0, -0.08],
  [65, -4.5, 19.9, 28.8],
  [70, -12.5, 75.6, 5.5],
  [100, -12.5, 75.6, 5.5],
  [108, -27.8, 103.7, -23],
  [111, -16.4, 63.5, 12.7, -0.09],
  [114, -4.7, 20.1, 28.8, -0.09],
  [119, -11.7, 73.9, -6],
];
/**
 * Holding skewY 180 below skewX keeps the spoon mirrored at any turn; a turn of 28.1 gives 28.1
 * and -151.9.
 */
const spoonAt = (x: number, y: number, turn: number): ChildProps => ({ x, y, skewX: turn, skewY: turn - 180 });
/**
 * Two neighbouring rows with the same place hold the spoon still: at the mouth from 14 to 16, and
 * at rest from 21 to 51 while she chews. A row without a fifth number passes undefined as its
 * ease.
 */
const spoonKeys: Key[] = SPOON.map(([f, x, y, turn, ease]) => tw(f, spoonAt(x, y, turn), ease));

/** The paw and hand that hold the spoon follow it: at the bowl, raised, at the mouth, at rest. */
const PAW_AT: Record<string, ChildProps> = {
  bowl: { x: 12.3, y: 90.2, skewX: 73.1, skewY: -106.9 },
  up: { x: 22.5, y: 68.8, skewX: 100.3, skewY: -79.7 },
  mouth: { x: 27.8, y: 41.3, skewX: 130.9, skewY: -49.1 },
  rest: { x: 21.1, y: 73.3, skewX: 83.1, skewY: -96.9 },
};
/**
 * scaleY grows from 1.211 at the bowl to 1.34 at the mouth, stretching the forearm to reach. The
 * places all state it, so the stretch is taken back on the way down.
 */
const HAND_AT: Record<string, ChildProps> = {
  bowl: { x: 55.8, y: 79.5, skewX: 68.2, skewY: -111, scaleY: 1.211 },
  up: { x: 64.5, y: 77.4, skewX: 95, skewY: -84.2, scaleY: 1.27 },
  mouth: { x: 67.3, y: 72.1, skewX: 121.8, skewY: -57.4, scaleY: 1.34 },
  rest: { x: 66.7, y: 78.8, skewX: 87, skewY: -92.2, scaleY: 1.211 },
};
/**
 * These are the same fifteen frames as in SPOON. Retime both lists together, or the spoon drifts
 * out of the fist between them.
 */
const BITES: readonly (readonly [number, string])[] = [
  [8, 'bowl'],
  [11, 'up'],
  [14, 'mouth'],
  [16, 'mouth'],
  [21, 'rest'],
  [51, 'rest'],
  [59, 'bowl'],
  [62, 'up'],
  [65, 'mouth'],
  [70, 'rest'],
  [100, 'rest'],
  [108, 'bowl'],
  [111, 'up'],
  [114, 'mouth'],
  [119, 'rest'],
];
/**
 * The places are keyed by plain strings, so a misspelt name in BITES gives an undefined key target
 * instead of a type error. Unlike some spoon keys, these carry no ease: hand and spoon are matched
 * at the keys themselves.
 */
const follow = (places: Record<string, ChildProps>): Key[] => BITES.map(([f, p]) => tw(f, places[p]));
/** The head leans down to each spoonful and comes back. */
const lean = (deg: number, dx: number, dy: number): Key[] =>
  [0, 51, 100].flatMap((s) => [
    tw(s + 8, { rotation: 1.5 - deg * 0.8, x: -1.4 - dx * 0.8, y: -73.6 + dy * 0.8 }),
    tw(s + 14, { rotation: 1.5 - deg, x: -1.4 - dx, y: -73.6 + dy }),
    tw(s + 21, { rotation: 1.5, x: -1.4, y: -73.6 }),
  ]);

/** Chewing: lips on frame 13 for five frames, 0 for five, three times from `from`. */
function chews(from: number): (readonly [number, Kid | null])[] {
  const L = (f: number) => kid('leaps34copy2', T.lips, single(f));
  return [
    [from, L(13)],
    [from + 5, L(0)],
    [from + 10, L(13)],
    [from + 15, L(0)],
    [from + 20, L(13)],
    [from + 25, L(0)],
  ];
}
/**
 * The lips stay at their rest place here; their movement with the head comes from the keys handed
 * to swapLayer.
 */
const L = (f: number) => kid('leaps34copy2', T.lips, single(f));
/**
 * The mouth opens (frame 4) shortly before the spoon arrives, at 11 for the spoon due at 14, and
 * shuts once it leaves. The chewing fills the rests: chews(21) makes its last change at 46, before
 * the next dip starts at 51. The frames must rise, since swapLayer takes their differences.
 */
const LIPS_EAT: (readonly [number, Kid | null])[] = [
  [0, L(0)],
  [11, L(4)],
  [17, L(0)],
  ...chews(21),
  [63, L(4)],
  [66, L(0)],
  ...chews(70),
  [112, L(4)],
  [116, L(0)],
  ...chews(119),
];

/**
 * Turns a list of start frames into the waits between them, ending with the frames left over. The
 * bowl's starts 0, 8, 59 and 108 in 148 frames become waits of 0, 8, 51 and 49, with 40 at the
 * end, which add up to 148.
 */
const swapLayer = (frames: number, list: readonly (readonly [number, Kid | null])[], keys?: Key[]): Member => {
  const kids: Kid[] = [];
  const content: [number, number[]][] = [];
  let prev = 0;
  for (const [f, k] of list) {
    const entries: number[] = [];
    // A null entry leaves the layer empty from that frame on. It takes no place in kids, so the
    // indices count real children and not list rows.
    if (k) {
      kids.push(k);
      entries.push(kids.length - 1);
    }
    content.push([content.length === 0 ? f : f - prev, entries]);
    prev = f;
  }
  // The closing item is a bare wait with no children named, hence the cast. The last start must
  // not lie beyond frames, or this number turns negative.
  (content as unknown as [number][]).push([frames - prev]);
  // The first child also stands as the member's kid, so the list needs at least one entry that is
  // not null.
  return { kid: kids[0], kids, content: content as never, ...(keys ? { keys } : {}) };
};

/**
 * Frames run from 0 to 147, and the closing script sits on 147. A change of length has to move
 * that script too.
 */
const E = 148;
/**
 * Eyes, hair, face and body are taken from this seat; the lips and both arms are set out
 * separately in the clip.
 */
const eatSeat = seat(['Eyebkink001copy2', 'Eyeblink002copy2'], 0, [1.336, 1.173]);
/**
 * At the deepest point of a spoonful the face stands at rotation 1.5 - 10.3 = -8.8, x -18.4 and y
 * -67.6. The other head parts reuse lean with their own amounts, shifted from the face's rest
 * place to theirs: for eyeN, -1.4 - 56 = -57.4. Their maps keep x and y and drop the rotation.
 */
const eatHeadKeys = lean(10.3, 17, 6);

/**
 * The front list runs front to back, so the fist covers the spoon's handle and both pass in front
 * of the bowl, table and face. Three spoonfuls run on one shared timetable across paw, spoon,
 * forearm, bowl, lips and head; the scripts add the chewing sound and the hand-over at the end.
 */
export const Babystnd34nbatheat = animate(
  E,
  {} as Parts,
  {},
  {
    order: [],
    front: [
      // the hand keeps the spoon to the end: after the last spoonful it rests with the spoon in it
      // at her belt (an empty hand rising to her chin left the spoon lying on its own across the belt)
      {
        kid: kid('bpawcopy2', [21.1, 73.3, 1.204, 1.173, 0, 83.1, -96.9, -0.5, -13.4], single(4)),
        keys: follow(PAW_AT),
      },
      swapLayer(
        E,
        [
          [0, kid('spooncopy', [-12.5, 75.6, 1, 1, 0, 5.5, -174.5], single(0))],
          [8, kid('spooncopy', [-12.5, 75.6, 1, 1, 0, 5.5, -174.5], single(1))],
          [14, kid('spooncopy', [-12.5, 75.6, 1, 1, 0, 5.5, -174.5], single(0))],
          [59, kid('spooncopy', [-12.5, 75.6, 1, 1, 0, 5.5, -174.5], single(1))],
          [65, kid('spooncopy', [-12.5, 75.6, 1, 1, 0, 5.5, -174.5], single(0))],
          [108, kid('spooncopy', [-12.5, 75.6, 1, 1, 0, 5.5, -174.5], single(1))],
          [114, kid('spooncopy', [-12.5, 75.6, 1, 1, 0, 5.5, -174.5], single(0))],
        ],
        spoonKeys,
      ),
      { kid: kid('bhandcopy3', [66.7, 78.8, 1.094, 1.211, 0, 87, -92.2, -0.3, -24.9]), keys: follow(HAND_AT) },
      swapLayer(E, [
        [0, kid('bowlpopcopy', [-34.6, 127.9, 2.099, 2.099, 0, 0, 180], single(0))],
        [8, kid('bowlpopcopy', [-34.6, 127.9, 2.099, 2.099, 0, 0, 180], single(1))],
        [59, kid('bowlpopcopy', [-34.6, 127.9, 2.099, 2.099, 0, 0, 180], single(2))],
        [108, kid('bowlpopcopy', [-34.6, 127.9, 2.099, 2.099, 0, 0, 180], single(3))],
      ]),
      { kid: kid('juice_1', [-97.6, 76.4, 2.099, 2.099, 0, 0, 180]) },
      { kid: kid('_try_1', [-55.7, 133.5, 2.099, 2.099, 0, 0, 180]) },
      { kid: kid('Mc_Chairtable_1', [-44.8, 163.8, 1.148, 1.148], { name: 't1' }) },
      {
        kid: eatSeat.eyeN,
        keys: lean(10.3, 12, 12).map((k) => ({ ...k, p: { x: (k.p.x ?? 0) - 56, y: (k.p.y ?? 0) + 24 } })),
      },
      {
        kid: eatSeat.eyeW,
        keys: lean(10.3, 14, 8).map((k) => ({ ...k, p: { x: (k.p.x ?? 0) + 19, y: (k.p.y ?? 0) + 22 } })),
      },
      {
        kid: eatSeat.hair,
        keys: lean(10.3, 24, 14).map((k) => ({ ...k, p: { x: (k.p.x ?? 0) - 3.8, y: (k.p.y ?? 0) - 25.9 } })),
      },
      swapLayer(
        E,
        LIPS_EAT,
        lean(10.3, 6, 14).map((k) => ({ ...k, p: { x: (k.p.x ?? 0) - 17.8, y: (k.p.y ?? 0) + 63.9 } })),
      ),
      { kid: eatSeat.face, keys: eatHeadKeys },
      { kid: kid('barmcopy2', T.armN) },
      // the far arm in front of her, its hand down by the tray beside the bowl (the glass stands
      // where it hangs at her side)
      { kid: kid('bpawcopy2', [-80.2, 111.4, 1.144, 1.144, 0, 0.7, -179.3, -10.2, -10.9], single(8)) },
      { kid: kid('bhandcopy2', [-79, 77.9, 0.994, 0.973, 0, 0, 180, -1.9, -25.5]) },
      { kid: kid('barmcopy2', [-71, 16, 0.942, 1.556, 0, 6.2, 0.6, 0, -25.4]) },
      { kid: eatSeat.body },
    ],
    scripts: {
      // The sound starts with the chewing. Its handle is kept on G because a later frame's script
      // has to stop it.
      21: () => {
        G.eatSND = G.playSound('EatSound', true);
      },
      // Chewing is over and the next dip begins. Clearing the handle keeps a finished sound from
      // being taken for a running one.
      51: () => {
        G.stopSound(G.eatSND);
        G.eatSND = null;
      },
      70: () => {
        G.eatSND = G.playSound('EatSound', true);
      },
      99: () => {
        G.stopSound(G.eatSND);
        G.eatSND = null;
      },
      119: () => {
        G.eatSND = G.playSound('EatSound', true);
      },
      // Stopping first keeps the clip from looping into a fourth spoonful. The third chewing sound
      // ends here, as no earlier frame stops it. The scene's own props come back before the jump
      // to normal, because the bowl, glass, tray and table seen so far were drawn by this clip and
      // go with it.
      147: (c) => {
        c.stop();
        G.stopSound(G.eatSND);
        G.eatSND = null;
        G.setHintPos(380, 220);
        G.showHint('h_juice');
        const bowl = scene('bowl');
        // The lookup may find nothing, so a scene without the prop is passed over.
        if (bowl) {
          bowl.visible = true;
          bowl.gotoAndStop(1);
        }
        for (const n of ['juice', 'tray', 'chair']) {
          const p = scene(n);
          if (p) p.visible = true;
        }
        toParent(c, 'normal');
      },
    },
  },
);

// ---------------------------------------------------------------- drinking

const D = 71;
/**
 * The head rocks between -4.1 and -0.7 degrees, one swallow each 22 frames, then holds from 52 to
 * 62. The last key repeats the face's rest place, so the change back to the normal pose does not
 * jump.
 */
const drinkFace: Key[] = [
  tw(8, { rotation: -4.1, x: -10.4, y: -66.9 }),
  tw(19, { rotation: -0.7, x: -6.3, y: -65.8 }),
  tw(30, { rotation: -4.1, x: -10.4, y: -66.9 }),
  tw(41, { rotation: -0.7, x: -6.3, y: -65.8 }),
  tw(52, { rotation: -4.1, x: -10.4, y: -66.9 }),
  tw(62, { rotation: -4.1, x: -10.4, y: -66.9 }),
  tw(70, { rotation: 1.5, x: -1.4, y: -73.6 }),
];
const drinkSeat = seat(['Eyebkink001copy2', 'Eyeblink002copy2'], 1, [1.336, 1.173]);

/**
 * Frames 0 to 8 bring the glass up, 8 to 62 are the drinking and 62 to 70 the way back. Fist,
 * glass and forearm all shift by the same 3 right and 3 up, so the grip holds; moving one of them
 * alone would pull the glass out of the hand. The upper arm turns by 8.5 degrees instead.
 */
export const Babystnd34jdrink = animate(
  D,
  {} as Parts,
  {},
  {
    order: [],
    front: [
      {
        // the near fist closed round the glass's near side, its fingers across the glass's front and
        // its wrist at the end of her near forearm
        kid: kid('bpawcopy2', [3.9, 36, 1.204, 1.173, 0, 0, 180, -0.5, -13.5], single(15)),
        keys: [tw(8, { x: 6.9, y: 33 }), tw(62, { x: 6.9, y: 33 }), tw(70, { x: 3.9, y: 36 })],
      },
      {
        // the glass from the tray at its size there (2.099, as the breakfast's own copy of it stands
        // on the tray), lifted off the tray with its straw at her lips
        kid: kid('juicecopy_1', [-14.9, 51.4, 2.099, 2.099, 0, 0, 180]),
        keys: [tw(8, { x: -11.9, y: 48.4 }), tw(62, { x: -11.9, y: 48.4 }), tw(70, { x: -14.9, y: 51.4 })],
      },
      swapLayer(D, [
        [0, synched('Eyebkink001copy2', T.eyeN, 1)],
        [8, kid('Eyebkink001booklook_1', [-63.9, -37.5, 0.907, 0.967, 0, -14.8, -11.9], single(0))],
        [62, synched('Eyebkink001booklook_1', [-63.9, -37.5, 0.907, 0.967, 0, -14.8, -11.9], 1)],
        [70, synched('Eyebkink001copy2', T.eyeN, 1)],
      ]),
      swapLayer(D, [
        [0, synched('Eyeblink002copy2', T.eyeW, 1)],
        [8, kid('Eyeblink002booklook_1', [10.6, -47, 1.043, 1.017, 0, -3.7, 176.2], single(0))],
        [62, synched('Eyeblink002booklook_1', [10.6, -47, 1.043, 1.017, 0, -3.7, 176.2], 1)],
        [70, synched('Eyeblink002copy2', T.eyeW, 1)],
      ]),
      {
        kid: drinkSeat.hair,
        keys: [
          tw(8, { x: -16.7, y: -92.2, skewX: -13.9, skewY: 166.6 }),
          tw(62, { x: -16.7, y: -92.2, skewX: -13.9, skewY: 166.6 }),
          tw(70, { x: -5.2, y: -99.5, skewX: -8.2, skewY: 172.2 }),
        ],
      },
      swapLayer(D, [
        [0, kid('leaps34copy2', T.lips, single(1))],
        [8, kid('leaps34copy2', [-21.7, -1.5, 1.336, 1.173, 0, 11.2, -170.6], single(0))],
        [70, kid('leaps34copy2', T.lips, single(1))],
      ]),
      { kid: drinkSeat.face, keys: drinkFace },
      {
        // the forearm from the elbow up to the fist on the glass
        kid: kid('bhandcopy3', [35.9, 81.5, 1.094, 1.211, 0, 121.3, -57.9, -0.2, -24.9]),
        keys: [tw(8, { x: 38.9, y: 78.5 }), tw(62, { x: 38.9, y: 78.5 }), tw(70, { x: 35.9, y: 81.5 })],
      },
      {
        kid: kid('barmcopy2', [33.9, 27.5, 1.082, 1.127, 0, 4.8, -175.2, 0, -26.8]),
        keys: [
          tw(8, { x: 35.2, y: 27.6, skewX: 13.3, skewY: -166.7 }),
          tw(62, { x: 35.2, y: 27.6, skewX: 13.3, skewY: -166.7 }),
          tw(70, { x: 33.9, y: 27.5, skewX: 4.8, skewY: -175.2 }),
        ],
      },
      { kid: drinkSeat.body },
      { kid: drinkSeat.pawF },
      { kid: drinkSeat.handF },
      { kid: drinkSeat.armF },
    ],
    scripts: {
      // The drinking sound runs just while the glass is held at her lips, from here to the script
      // on frame 62.
      8: () => {
        G.drinkSND = G.playSound('DrinkSound', true);
      },
      62: () => {
        G.stopSound(G.drinkSND);
        G.drinkSND = null;
      },
      // The last frame of the clip. The scene's juice, if there is one, is set to frame 2 before
      // the figure goes back to normal, so the glass there no longer shows as untouched.
      70: (c) => {
        c.stop();
        G.showHint('h_askfloor');
        scene('juice')?.gotoAndStop(2);
        toParent(c, 'normal');
      },
    },
  },
);

// ---------------------------------------------------------------- breakfast props

const M = 180;
/**
 * Lays nine corn seeds around an offset. Seeds 0, 3 and 6 use the other picture and the big scale.
 * The flag mirrors a seed by setting skewY to 180, and seed 4 is tilted by -30 through both skews,
 * which works because it is not mirrored.
 */
const seeds = (dx: number, dy: number, big: number, small: number): Kid[] => {
  const at: [number, number, boolean][] = [
    [1.5, -5.1, false],
    [4.5, -3.5, true],
    [7.5, -4.6, false],
    [2.4, -2.2, true],
    [5.6, -1, false],
    [8.7, -2.4, true],
    [3.2, -0.7, false],
    [6.2, -3, true],
    [4, -4.9, false],
  ];
  return at.map(([x, y, m], i) =>
    sym(i % 3 === 0 ? 'Cornseed1' : 'Cornseed', [
      x + dx,
      y + dy,
      i % 3 === 0 ? big : small,
      i % 3 === 0 ? big : small,
      0,
      i === 4 ? -30 : 0,
      m ? M : i === 4 ? -30 : 0,
    ]),
  );
};

/**
 * Frame 0 is the empty spoon and frame 1 the loaded one, shown from the bowl to the mouth. The map
 * keeps the first four numbers of a seed's place and puts a rotation of 17.9 after them, so the
 * mirroring and tilt from seeds are dropped here.
 */
export const spooncopy = clip({
  frames: 2,
  layers: [
    layer(
      seeds(14.6, 10.4, 0.1, 0.05).map((k) => ({ ...k, t: [...(k.t ?? []).slice(0, 4), 17.9] })),
      { content: perFrame([], [0, 1, 2, 3, 4, 5, 6, 7, 8]) },
    ),
    layer([sym('_361', [-31.6, -18.3, 0.447, 0.447])]),
    layer([sym('_753', [-24.9, -13.2, 0.233, 0.233])]),
  ],
});

/**
 * Three heaps of nine seeds, 27 children in one list. heap(n) below relies on this order: heap(1)
 * is indices 9 to 17.
 */
const heaps = [...seeds(0, 0, 0.058, 0.029), ...seeds(-6.7, 2.9, 0.058, 0.029), ...seeds(5.9, 2.5, 0.058, 0.029)];
const heap = (n: number) => Array.from({ length: 9 }, (_, i) => n * 9 + i);

/**
 * The four frames hold 27, 18, 9 and 0 seeds, one heap fewer per spoonful. The eating clip steps
 * through them at 8, 59 and 108, as the spoon dips.
 */
export const bowlpopcopy = clip({
  frames: 4,
  layers: [
    layer([sym('_360', [-11.1, -3.9, 0.296, 0.296])]),
    layer(heaps, { content: perFrame([...heap(1), ...heap(2), ...heap(0)], [...heap(1), ...heap(2)], heap(2), []) }),
    layer([sym('_30', [-6.4, 6.5, 0.094, 0.094])]),
    layer([sym('_362', [-11, -9.8, 0.296, 0.296])]),
  ],
});

/**
 * Frames 0, 1, 3 and 4 show one mouth picture apiece, and 13 is the mouth of frame 4 with four
 * seeds on it. Frames 2 and 5 to 12 are empty, so choosing one of them would leave her without
 * lips.
 */
export const leaps34copy2 = clip({
  frames: 14,
  layers: [
    layer(
      [
        sym('_5', [-13, -10, 0.299, 0.299]),
        sym('_15', [-21.7, -12.3, 0.445, 0.447, 0, -1.2, 0.4]),
        sym('_555', [-11, -6, 0.096, 0.098]),
        sym('_754', [-11, -6.5, 0.435, 0.435]),
        ...[
          [-0.6, 4.2, 0.052, 'Cornseed1'],
          [2.4, 6.2, 0.026, 'Cornseed'],
          [4, 4.8, 0.026, 'Cornseed'],
          [5.4, 5.6, 0.026, 'Cornseed'],
        ].map(([x, y, s, n], i) =>
          sym(n as string, [x as number, y as number, s as number, s as number, 0, 16.7, i ? 16.7 + M : 16.7]),
        ),
      ],
      {
        content: perFrame([0], [1], [], [2], [3], [], [], [], [], [], [], [], [], [3, 4, 5, 6, 7]),
      },
    ),
  ],
});

/** The glass emptying as she drinks: the tray's own glass, its full picture shown below the juice's
 *  surface as it sinks and the empty picture above it, so the glass in her hand and the one on the
 *  tray are one glass (the same pictures at the same size), straw and all. */
const JF = 75;
/** The juice's surface on frame f: from its full height down to a last drop at the foot (frame 74: gone). */
export const juiceTop = (f: number): number =>
  f >= JF - 1 ? 40 : Math.round((GLASS_FOOT - (GLASS_FOOT - GLASS_FULL) * (1 - (0.98 * f) / 73)) * 10) / 10;
/**
 * The mask slides down with juiceTop and uncovers the picture behind it. At frame 36 about 52
 * percent of the juice height is left (1 - 0.98 * 36 / 73), at 73 it is 2 percent, and at 74 the
 * mask sits at 40. Both pictures must share GLASS_AT, or the glass would split at the surface.
 */
export const juicecopy_1 = clip({
  frames: JF,
  mask: {
    paths: ['M-12 0H12V34H-12Z'],
    steps: Array.from({ length: JF }, (_, f) => [1, 0, 0, juiceTop(f)] as const),
  },
  layers: [layer([sym('Bitmap57', GLASS_AT)], { masked: true }), layer([sym('Bitmap58', GLASS_AT)])],
});

void stop;
void at;

/**
 * The keys are the names by which rows and kids refer to these clips, such as 'spooncopy' in the
 * eating clip, so renaming a constant here also changes the name it is found under.
 */
export const highchairDefs: Record<string, ClipDef> = {
  Mc_Babysitting,
  ...highchairPoseDefs,
  Babystnd34nbatheat,
  Babystnd34jdrink,
  spooncopy,
  bowlpopcopy,
  leaps34copy2,
  juicecopy_1,
};
