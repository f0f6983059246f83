// The heroine's costume parts: dresses, arms, hands, legs, and her head with
// its hair and head wear. The pickers among them choose their frame from the
// costume flags when they first show on their own.

import { entry, sym } from '../../runtime/clipdata';
import type { ClipDef, Kid } from '../../runtime/data';
import { G } from '../game';
import { BARE_FOREARM } from './forearm-joint';
import { BUNCH34, HAIR34_AT } from './head34';
import { type Box, fill, pic, picM, poseSet, size, still, stills } from './kit';

// ---------------------------------------------------------------- pickers

/** The dress and arm pickers: the pink dress while it is worn, else the school dress. */
export function pickDress(c: { stop(): void; gotoAndStop(f: string): void }): void {
  c.stop();
  if (G.ispinkdress) c.gotoAndStop('pinkdress');
}

export const LEG_FRAMES = { schoolshoes: 0, noshoes: 1, blackshoes: 2, withsocks: 3 } as const;

/**
 * The leg picker's choice: of the flags that are set, the last in the order
 * pink dress, shoes off, socks off names the frame; none set keeps the frame
 * the clip is on. The picker chooses once and goes straight to that frame, so
 * flags that are set together can never send it back and forth.
 */
export function legFrame(current: number): number {
  let frame = current;
  if (G.ispinkdress) frame = LEG_FRAMES.noshoes;
  if (G.isNoShoes) frame = LEG_FRAMES.withsocks;
  if (G.isNoSocks) frame = LEG_FRAMES.noshoes;
  return frame;
}

/** Leg pickers on their way to the frame they chose: arriving there they only stop. */
const landing = new WeakSet<object>();

function pickLegs(c: { currentFrame: number; stop(): void; gotoAndStop(f: number): void }): void {
  c.stop();
  if (landing.has(c)) return;
  const frame = legFrame(c.currentFrame);
  if (frame === c.currentFrame) return;
  landing.add(c);
  try {
    c.gotoAndStop(frame);
  } finally {
    landing.delete(c);
  }
}

// ---------------------------------------------------------------- dresses

const DRESS: Box = [-78.1, -54.4, 157.9, 175.1];

const swimdress01new: ClipDef = {
  frames: 2,
  labels: { schooldress: 0, pinkdress: 1 },
  scripts: { 0: pickDress },
  layers: [{ ...poseSet(2, { 0: fill('_292', DRESS), 1: fill('_377', [-66, -54.4, 132, 172]) }).layers![0] }],
};

/** The clown dress in four pieces, top first: neck bow, red half, yellow half, bodice. */
function clownDress(b: Box, redFirst: boolean): Kid[] {
  const [x, y, w, h] = b;
  const bow = pic('_421', x + w * 0.34, y - 2, w * 0.32, w * 0.19);
  // the two halves of the dotted hem, yellow on the -x side, red on the +x side (as the sleeves)
  const yellow = pic('_422', x + w * 0.02, y + h * 0.8, w * 0.49, h * 0.19);
  const red = pic('_423', x + w * 0.49, y + h * 0.8, w * 0.49, h * 0.19);
  const bodice = pic('_424', x, y, w, h * 0.95);
  return redFirst ? [bow, red, yellow, bodice] : [bow, yellow, red, bodice];
}

/** The costume's neck bow as a part of its own, `w` wide with its middle at (cx, cy), turning
 *  about `pivot` (the head it sits under), for the poses whose chin comes down over the dress's bow. */
export function neckBow(cx: number, cy: number, w: number, pivot: readonly [number, number] = [cx, cy]): Kid {
  const [iw, ih] = size('_421');
  const s = w / iw;
  const r = (n: number) => Math.round(n * 1000) / 1000;
  return sym('_421', [
    pivot[0],
    pivot[1],
    r(s),
    r(s),
    0,
    0,
    0,
    r(iw / 2 + (pivot[0] - cx) / r(s)),
    r(ih / 2 + (pivot[1] - cy) / r(s)),
  ]);
}

const clownAll = clownDress([-62.5, -41.2, 129.8, 158.5], true);

const swimdress01all: ClipDef = {
  frames: 5,
  labels: { jokerdress: 1 },
  scripts: { 1: (c) => c.stop() },
  layers: clownAll.map((k) => ({ kids: [k], content: [[0, []], [1, [0]], [1, []], [3]] })),
};

const swimdress01allcopy: ClipDef = {
  scripts: { 0: () => {} },
  layers: [still(fill('_380', [-79.9, -43.9, 159.8, 173.9]))],
};

/** The clown dress in one piece down to one hem, under its neck bow (the card's figure, the jump). */
const swimdress01allcopy2: ClipDef = stills(
  still(clownDress([-80, -43.8, 160, 190], false)[0]),
  still(pic('_424', -80, -43.8, 160, 190)),
);

// ---------------------------------------------------------------- arms and hands

const ARM: Box = [-13.8, -28.7, 26, 58.7];
/** The costume forearm picture's box: the pink-dress forearm of the shop's own clips is laid in it too. */
export const SLEEVED_HAND_BOX: Box = [-14.8, -26.8, 30, 55.6];
const HAND = SLEEVED_HAND_BOX;
const SLEEVE_LABELS = { pinkdress: 0, jokerarmred: 1, jokerarmyellow: 2, bluearm: 3, bathrob: 4, redarm: 5 };

function costumeSet(ids: string[], b: Box): ClipDef {
  const set = poseSet(6, Object.fromEntries(ids.map((id, f) => [f, fill(id, b)])));
  return { ...set, labels: SLEEVE_LABELS, scripts: { 0: (c) => c.stop() } };
}

const Babyhand01all_1 = costumeSet(['_378', '_763', '_764', '_765', '_766', '_767'], ARM);
const handall = costumeSet(['_324', '_485', '_489', '_645', '_644', '_651'], HAND);

/** An arm picker: the school sleeve over the arm on "schooldress", the bare arm on "pinkdress". */
function armPicker(b: Box, mirrored: boolean): ClipDef {
  const [x, y, w, h] = b;
  const put = mirrored ? picM : pic;
  return {
    frames: 2,
    labels: { schooldress: 0, pinkdress: 1 },
    scripts: { 0: pickDress },
    layers: [
      { kids: [put('_38', x, y, w, h * 0.42)], content: [[0, [0]], [1, []], [1]] },
      { kids: [put('_316', x + w * 0.12, y, w * 0.76, h)] },
    ],
  };
}

const Babyhand01copy2_1 = armPicker([-22.3, -36, 42.1, 66.2], false);
const babyhand02copy2_1 = armPicker([-18, -30.2, 41.4, 62.2], true);

const ARM2: Box = [-13.7, -23.5, 28.5, 55.9];
const babyhand02all: ClipDef = {
  ...poseSet(2, { 0: picM('_378', ...ARM2), 1: picM('_764', ...ARM2) }),
  scripts: { 0: () => {} },
};

/** Where the school sleeve's top sits on the classroom rig's upper arms: on the dress's shoulder,
 *  with the arm under it starting there too, so the puff never rises above the shoulder. */
export const SLEEVE_TOP = -20.2;

const babyhand02copy: ClipDef = stills(
  still(pic('_213', -13.5, SLEEVE_TOP, 36.2, 26)),
  still(picM('_212', -10, SLEEVE_TOP, 28, 31.7 - SLEEVE_TOP)),
);

const HAND_BOX: Box = BARE_FOREARM.box;
const hand: ClipDef = poseSet(7, {
  1: fill('_195', HAND_BOX),
  3: sym('_195', [12.2, -26.8, 24.2 / 132, 53.2 / 270, 0, 12, 192]),
});

// ---------------------------------------------------------------- legs

const B_leg3_1: ClipDef = poseSet(2, {
  0: fill('_375', [-5.4, -7.7, 31.5, 30.7]),
  1: fill('_288', [-5.4, -7.7, 31.5, 30.7]),
});

const B_leg2copy: ClipDef = {
  frames: 2,
  layers: [
    {
      kids: [pic('_770', -24, 20, 30, 16.4), pic('_327', -20, -32.2, 34, 60), pic('_327', -21.5, -32.2, 36.7, 64.6)],
      content: [[0, [1, 0]], [1, [2]], [1]],
    },
  ],
};

/** The leg pair: left leg at x -25, right leg at +25 (mirrored). */
const L = -25;
const R = 25;
function pair(id: string, y: number, w: number, h: number, dx = 0): Kid[] {
  return [pic(id, L - w / 2 - dx, y, w, h), picM(id, R - w / 2 + dx, y, w, h)];
}

const feet = [
  sym('B_leg3_1', [L + 4, 50, 1, 1, 0, 0, 180], { mode: 'single', start: 1 }),
  sym('B_leg3_1', [R - 4, 50], { mode: 'single', start: 1 }),
];

const nlbleg: ClipDef = {
  frames: 4,
  labels: LEG_FRAMES,
  scripts: { 0: pickLegs, 1: pickLegs, 2: pickLegs, 3: pickLegs },
  layers: [
    {
      kids: [...feet, ...pair('_289', 48, 42, 28, 4), ...pair('_290_1', 44, 40, 30, 3)],
      // the same two feet on frames 0 and 1, held at their frame 1 (shod) and then 0 (bare)
      content: [
        [0, [entry(0, { startPosition: 1 }), entry(1, { startPosition: 1 })]],
        [1, [entry(0, { startPosition: 0 }), entry(1, { startPosition: 0 })]],
        [1, [2, 3]],
        [1, [4, 5]],
        [1],
      ],
    },
    {
      kids: [...pair('_311', 32, 32, 30), ...pair('_327', 20, 30, 40)],
      content: [[0, [0, 1]], [1, []], [1, [2, 3]], [1, [0, 1]], [1]],
    },
    {
      kids: [...pair('_310', -21.3, 30, 72), ...pair('_563', 70, 40, 8, 4)],
      content: [[0, [0, 1]], [1, [0, 1]], [1, [2, 3, 0, 1]], [1, [0, 1]], [1]],
    },
  ],
};

/** The clown costume's legs in their socks and shoes, in one piece. */
const nlblegallcopy2: ClipDef = stills(still(fill('_425', [-55, -71.5, 110, 118])));

// ---------------------------------------------------------------- head

/** The face oval, and the hair pieces laid round it, in the head's space. */
export const FACE: Box = [-90, -66, 180, 176];
const face = fill('_399', FACE);
const hairOver = pic('_398', -136.5, -129, 273, 210);
// Round bunches hanging beside the face as on the welcome screen: the bunch picture is
// stretched over the bunch's box (its registered box is a flat strip), and a pin sits on the
// top of each, turned out.
const bunches = [
  sym('hairshape01', [-126.05, 22.46, 1.0077, 3.084]),
  sym('hairshape01', [126.05, 22.46, 1.0077, 3.084, 0, 0, 180]),
];
const pins = [
  sym('hairpin01', [-101.6, -38.7, 1.45, 1.45, -20, 0, 0, 1.5, -5]),
  sym('hairpin01', [101.6, -38.7, 1.45, 1.45, 0, 20, 200, 1.5, -5]),
];
const clownHairBack = pic('Bitmap1', -138, -130, 276, 205);
const clownHairFront = pic('Bitmap3_1', -112, -118, 224, 118);
const clownHairBack2 = pic('Bitmap5_1', -138, -130, 276, 205);
const clownHairFront2 = pic('Bitmap4_1', -112, -118, 224, 118);
const openHair = pic('bg', -150, -123, 300, 259);
// the clown nose on her nose, clear of the top of her open, laughing mouth
const nose = pic('_371', -17, 34, 34, 34.4);
const hat = pic('_408', -125, -172, 250, 152);
const hatBack = pic('_417', -140, -92, 280, 106);
// In her room the clown top hat she puts on is the one from the wardrobe shelf, at its size
// there: the hat as laid for the show, brim centre (0, -40), drawn at HAT_ON_SHELF of that and
// perched with its brim on the crown of her wig (a hat the show's size could never have lain
// on the shelf, and doubled in size on her head).
const HAT_ON_SHELF = 0.65;
const PERCH_AT: readonly [number, number] = [0, -97];
const perched = (id: string, x: number, y: number, w: number, h: number): Kid => {
  const r = (v: number) => Math.round(v * 100) / 100;
  const k = HAT_ON_SHELF;
  return pic(id, r(PERCH_AT[0] + x * k), r(PERCH_AT[1] + (y + 40) * k), r(w * k), r(h * k));
};
const roomHat = perched('_408', -125, -172, 250, 152);
const roomHatBack = perched('_417', -140, -92, 280, 106);

// The shop's hat, cone cap and blue cap on her head at the size they stand at on their stands: the
// stands are laid at 0.882 on the shop floor and she at 0.437, her head at 0.966 within her, so a
// stand's unit is this many of her head's.
const STAND_IN_HEAD = 0.882 / (0.437 * 0.966);
const fromStand = (x: number, y: number, w: number, h: number, at: readonly [number, number]): Box => [
  Math.round((at[0] + x * STAND_IN_HEAD) * 100) / 100,
  Math.round((at[1] + y * STAND_IN_HEAD) * 100) / 100,
  Math.round(w * STAND_IN_HEAD * 100) / 100,
  Math.round(h * STAND_IN_HEAD * 100) / 100,
];
/** Where the stand's head top (its origin) comes to lie on hers: the piece sits on her crown. */
const CROWN_AT: readonly [number, number] = [0, -36];
// the star hat: its brim as wide as the stand's brim (0.96 of the picture's width), sat into her hair
const SHOP_HAT_W = (64.6 * STAND_IN_HEAD) / 0.96;
const SHOP_HAT_K = SHOP_HAT_W / 250;
const SHOP_HAT_BRIM = -72;
const shopHat = pic('_408', -SHOP_HAT_W / 2, SHOP_HAT_BRIM - 152 * SHOP_HAT_K, SHOP_HAT_W, 152 * SHOP_HAT_K);
const shopHatBack = pic(
  '_417',
  -SHOP_HAT_W / 2 - 15 * SHOP_HAT_K,
  SHOP_HAT_BRIM - 72 * SHOP_HAT_K,
  280 * SHOP_HAT_K,
  106 * SHOP_HAT_K,
);
const shopConeCap = pic('_409', ...fromStand(-23, -60, 44, 57.28, CROWN_AT));
// the cap's brim comes down a little further, onto the top of her fringe
const CAP_AT: readonly [number, number] = [0, -26];
const shopBlueCap = [
  pic('_416', ...fromStand(-22.5, -54.5, 45, 45, CAP_AT)),
  pic('_600', ...fromStand(-29.5, -36, 59.1, 26.7, CAP_AT)),
];

const Babyfaceall: ClipDef = {
  frames: 9,
  labels: {
    pinkdress: 0,
    withhat: 1,
    jokerhair: 2,
    conecap: 3,
    bluehair: 4,
    noclip: 5,
    nose: 6,
    nosehair: 7,
    nosehat: 8,
  },
  scripts: {
    0: (c) => {
      c.stop();
      if (G.currentLevel === 3 && G.isNose) c.gotoAndStop('nose');
    },
    6: (c) => c.stop(),
  },
  layers: [
    poseSet(9, {
      1: shopHat,
      3: shopConeCap,
      6: nose,
      7: nose,
      8: [nose, roomHat],
    }).layers![0],
    poseSet(9, {
      0: [...bunches, ...pins],
      // under the hat both bunches hang below the brim; the pins are hidden under it
      1: bunches,
      // the wig in place of her own hair: no bunch or pin of hers pokes out under it
      2: [clownHairBack, clownHairFront],
      3: [...bunches, ...pins],
      // the blue cap as it sits on its stand in the shop, at its size there: the crown on her
      // crown, its brim over the top of her hair, her bunches and pins beside it
      4: [...bunches, ...pins, ...shopBlueCap],
      5: openHair,
      6: openHair,
      7: [clownHairBack2, clownHairFront2],
      8: [clownHairBack2, clownHairFront2],
    }).layers![0],
    poseSet(9, {
      0: [face, hairOver],
      1: [face, hairOver],
      // her face under the wig's curls, her own hair all under the wig
      2: face,
      3: [face, hairOver],
      4: [face, hairOver],
      5: face,
      6: face,
      7: face,
      8: face,
    }).layers![0],
    poseSet(9, { 1: shopHatBack, 8: roomHatBack }).layers![0],
  ],
};

const Babyface1_1: ClipDef = poseSet(8, { 6: [face, hairOver, ...bunches, ...pins] });

/** The clown head's pictures as the show lays them, for the faces that leave a piece out. */
export const CLOWN_HEAD = { nose, hat, wig: pic('Bitmap2_1', -140, -132, 280, 210), face, hatBack } as const;

const Babyfaceallcopy: ClipDef = stills(
  still(CLOWN_HEAD.nose),
  still(CLOWN_HEAD.hat),
  still(CLOWN_HEAD.wig),
  still(CLOWN_HEAD.face),
  still(CLOWN_HEAD.hatBack),
);

const bhair03_1: ClipDef = {
  frames: 2,
  scripts: { 0: (c) => c.stop() },
  layers: [
    // her bunches with their pins: the near one over the hair, the far one under it
    still(sym('hair_bow', BUNCH34.near)),
    poseSet(2, { 0: sym('_3', HAIR34_AT) }).layers![0],
    poseSet(2, { 1: sym('_2', HAIR34_AT) }).layers![0],
    still(sym('hair_bow', BUNCH34.far)),
  ],
};

const hairpin01: ClipDef = stills(still(pic('_313', -16.5, -16, 36, 22)), still(pic('xcvf', -14, -13, 36.6, 23)));

export const costumeDefs: Record<string, ClipDef> = {
  swimdress01new,
  swimdress01all,
  swimdress01allcopy,
  swimdress01allcopy2,
  Babyhand01all_1,
  handall,
  Babyhand01copy2_1,
  babyhand02copy2_1,
  babyhand02all,
  babyhand02copy,
  hand,
  nlbleg,
  nlblegallcopy2,
  B_leg3_1,
  B_leg2copy,
  Babyfaceall,
  Babyface1_1,
  Babyfaceallcopy,
  bhair03_1,
  hairpin01,
};
