// Pictures of level 3: the dressing-table close-up, the make-up tools, the
// breakfast things, the carried items and the hint pictures of the morning of
// the show.

import {
  ballProp,
  CLOWN_SOCKS,
  clownCostume,
  clownHat,
  clownPiece,
  clownWig,
  type Doc,
  dress,
  el,
  ellipsePath,
  g,
  household,
  inset,
  type KidLook,
  line,
  looks,
  type Recipe,
  roundRect,
  shade,
  sideLit,
  sleeveCap,
  standingBody,
  standingBodyParts,
} from '../../tools/art/kit';
import { CLOWN_BOW } from '../../tools/art/kit/figures';
import { good, roundNeckMarkup } from '../../tools/art/kit/level2-shop';
import {
  blushBrush,
  blushCheek,
  blushPalette,
  breakfastTray,
  cereal,
  chairTable,
  closeupWall,
  curtain,
  flake,
  hairClips,
  heldBody,
  kissLips,
  motherPiece,
  motherStanding,
  openMouth,
  pinkComb,
  sittingLegs,
  smallGlass,
  spotSign,
  strap,
  tableBand,
  tallGlass,
  tallMirror,
  threeBalls,
  trayWithBreakfast,
  vanityBack,
  vanityDrawers,
} from '../../tools/art/kit/level3-room';
import { motherHead } from '../../tools/art/kit/mother-head';
import { nelbiClownForEyes } from '../../tools/art/kit/nelbi-clown';
import { type EyesSpot, figureForEyes, nelbiHeadForEyes } from '../../tools/art/kit/nelbi-head';
import { cloth, ink, skin } from '../../tools/art/kit/palette';
import { recipeTable } from '../../tools/art/kit/recipe-table';
import { robeWrap } from '../../tools/art/kit/robe';
import { CARRIED_AT, CARRIED_EYES, CARRIED_MOTHER_EYES } from './carried';

export const pictures: Record<string, Recipe> = recipeTable({
  // the close-up
  SWE: closeupWall,
  GRFG: curtain,
  ZXZXC: vanityBack,
  Bitmap10: (d) => vanityDrawers(d),
  Bitmap14: (d) => vanityDrawers(d, true),
  Bitmap9: (d) => tableBand(d),
  Bitmap13_1: (d) => tableBand(d, true),
  Bitmap11: tallMirror,
  Bitmap12: tallMirror,
  // the still picture of the close-up shows the palette where the live one stood
  _373: blushPalette,
  CDCSDFG: blushPalette,
  czxcd: (d) => pinkComb(d, true),
  _335_: (d) => blushBrush(d, 0.55),
  _405: (d) => blushBrush(d, 0.27),
  _775: (d) => blushBrush(d, 0.32),
  bfgxfgg: hairClips,
  _789: (d) => clownWig(d),
  vxbg: (d) => clownHat(d),
  // the open wardrobe, where the clown costume hangs
  // breakfast
  Bitmap55: threeBalls,
  cdsfgjk: threeBalls,
  _759: (d) => breakfastTray(d, 0.38),
  Bitmap56: (d) => cereal(d),
  Bitmap57: (d) => tallGlass(d, true),
  Bitmap58: (d) => tallGlass(d, false),
  _406: (d) => tallGlass(d, true, 0.3),
  xvbdt: trayWithBreakfast,
  vdhkli: trayWithBreakfast,
  // small props of the room and the breakfast
  _774: kissLips,
  _754: openMouth,
  _751: flake,
  _752: flake,
  _760: chairTable,
  _368_: (d) => smallGlass(d, 'rim'),
  _859: strap,
  bfjlp: blushCheek,
  // the spoon's shadow on her bathrobe: small and faint, under her fist, so it never reads as a
  // second hand beside it
  _753: (d) => {
    d.view(d.w, d.h);
    d.add(el('path', { d: ellipsePath(d.w / 2, d.h / 2, d.w / 4, d.h / 4), fill: '#3A1A0E', 'fill-opacity': 0.1 }));
  },
  _379: sittingLegs,
  _777: (d) => clownHat(d),
  _778: (d) => clownPiece(d, 'bow'),
  _779: (d) => household(d, 'socks'),
  _771: (d) => dress(d, 'clownWhole'),
  _383: (d) => ballProp(d, '#FFD23F'),
  _419: (d) => motherPiece(d, 'torso'),
  _420: (d) => motherPiece(d, 'legs'),
  // the room's furniture (the wardrobe, the bathroom door, the clocks, the seat, basket, shoes, wig stand)
  // hint pictures of places to go
  xcbghj: (d) => spotSign(d, '#7FD3F7', 'bath', 0.52),
  vdfgth: (d) => spotSign(d, '#FFB74D', 'chair', 0.6),
  cnfhj: (d) => spotSign(d, '#F48FB1', 'table', 0.55),
  _401: (d) => household(d, 'socks'),
  _402: (d) => good(d, 'clownShoes'),
  // the clown costume she takes from the wardrobe, as she wears it (also her hint and the carried piece)
  _776_: inset((d) => clownCostume(d)),
});

const night: KidLook = {
  ...looks.nelbiSchool,
  top: cloth.nightDress,
  sleeves: 'none',
  collar: undefined,
  socks: undefined,
  shoes: skin.nelbi,
};
const robe: KidLook = { ...night, top: cloth.bathrobe, collar: cloth.bathrobeEdge };
const clownBare: KidLook = { ...night, top: cloth.red };
// in the socks alone her feet are the socks' white feet
const clownSocks: KidLook = { ...clownBare, ...CLOWN_SOCKS, shoes: CLOWN_SOCKS.socks };

Object.assign(pictures, {
  // the heroine's bodies from the neck down
  Bitmap50: (d: Doc) => standingBody(d, night, { shoulders: 30, hem: 0.86, px: 8 }),
  // to her knees, as in her three-quarter and seated figures
  Bitmap48: (d: Doc) => standingBody(d, robe, { shoulders: 31, hem: 0.68, px: 8, robe: true }),
  // the clown dress before its bow is put on: the bow still lies in the wardrobe
  Bitmap51: (d: Doc) => standingBody(d, clownBare, { shoulders: 30, hem: 0.62, px: 8, costume: 'clown', noBow: true }),
  Bitmap41: (d: Doc) => standingBody(d, clownBare, { shoulders: 30, hem: 0.62, px: 8, costume: 'clown' }),
  Bitmap52: (d: Doc) => standingBody(d, clownSocks, { shoulders: 30, hem: 0.62, px: 8, costume: 'clown' }),
  // the high chair's heroine is shown mirrored: her robe is drawn mirrored to wrap as it does standing
  Bitmap54: (d: Doc) => standingBody(d, robe, { shoulders: 31, hem: 0.7, px: 6, robe: 'mirrored' }),
  // on the stool at the dressing table: her shins hang from its seat, her feet off the floor
  Bitmap53: (d: Doc) => standingBody(d, clownBare, { shoulders: 30, hem: 0.62, px: 6, costume: 'clown', seated: true }),
  _412: (d: Doc) => sleeveCap(d, cloth.nightDress),
} satisfies Record<string, Recipe>);

/**
 * The heroine as she is carried, her live eye clip's origin at (x, y) of the
 * picture and `k` picture pixels to one of its units: her head as in her rigs,
 * and her held body from the neck under her chin to her dangling feet.
 */
function carried(dressColour: string, trim: string | undefined, e: EyesSpot, px: number): Recipe {
  return (d: Doc) => {
    d.view(d.w, d.h);
    const { r, cx, cy } = figureForEyes(e);
    const neck = cy + 75 * r;
    const s = 150 * r;
    const robe = dressColour === cloth.bathrobe;
    d.add(
      // the robe's hem is plain, as it is standing and seated: its blue is on the fronts and belt
      heldBody(d, cx, neck, s, dressColour, skin.nelbi, ink.nelbiSkinLine, px, robe ? undefined : trim),
      ...(robe ? heldRobe(d, cx, neck, s, px) : []),
      nelbiHeadForEyes(d, e, px),
    );
  };
}

/** Her bathrobe over the held body: the sleeves down to the elbows with their cuffs, and the same
 *  wrap lapel and side-tied belt as on her standing and seated robe (the held body's dress runs
 *  from the neck to 1.05 `s` below it, 0.28 `s` each side at the shoulders, 0.5 at the hem). */
function heldRobe(d: Doc, cx: number, neck: number, s: number, ow: number): string[] {
  const sleeves = [-1, 1].flatMap((k) => {
    const a: [number, number] = [cx + k * s * 0.3, neck + s * 0.12];
    const b: [number, number] = [cx + k * s * 0.41, neck + s * 0.31];
    const path = `M${a[0]} ${a[1]}L${b[0]} ${b[1]}`;
    return [
      el('path', {
        d: path,
        fill: 'none',
        stroke: ink.outline,
        'stroke-width': s * 0.17 + ow * 2,
        'stroke-linecap': 'round',
      }),
      el('path', {
        d: path,
        fill: 'none',
        stroke: cloth.bathrobe,
        'stroke-width': s * 0.17,
        'stroke-linecap': 'round',
      }),
    ];
  });
  // the robe recipe's own units: 31 of them from the middle to the shoulder
  const u = (s * 0.28) / 31;
  const belt = (s * 0.4) / u;
  const half = (s * 0.35) / u - 3;
  const wrap = robeWrap(d, { cx: 0, top: 0, belt, hem: (s * 1.05) / u, left: -half, right: half }, (ow * 1.5) / u);
  return [...sleeves, g({ transform: `translate(${cx} ${neck}) scale(${u})` }, ...wrap)];
}

/** Her eye clip on a carried picture: its place in the clip and the picture's, in picture pixels. */
const eyesOn = (eye: readonly [number, number, number], pic: readonly [number, number, number]): EyesSpot => ({
  x: (eye[0] - pic[0]) / pic[2],
  y: (eye[1] - pic[1]) / pic[2],
  k: eye[2] / pic[2],
});

Object.assign(pictures, {
  cgnhk: carried(cloth.nightDress, undefined, eyesOn(CARRIED_EYES.Symbol165, CARRIED_AT.Symbol165), 2.4),
  vdghjkr: carried(cloth.bathrobe, cloth.bathrobeEdge, eyesOn(CARRIED_EYES.Symbol166, CARRIED_AT.Symbol166), 2.4),
  // the spare picture parked off the stage: the same figure, whole in its canvas
  Bitmap59: carried(cloth.bathrobe, cloth.bathrobeEdge, { x: 248, y: 256, k: 1.94 }, 3.4),
  /** The heroine after the make-up with her mother beside her. */
  czdkl: (d: Doc) => {
    d.view(d.w, d.h);
    const [, , ps] = CARRIED_AT.Symbol168;
    const ow = 2 / (0.643 * ps);
    const e = eyesOn(CARRIED_EYES.Symbol168, CARRIED_AT.Symbol168);
    const { r } = figureForEyes(e);
    // the mother's live eyes (mirrored, at 1.032) and her head from her own kit round them
    const [ex, ey, es] = CARRIED_MOTHER_EYES;
    const [mx, my] = [(ex - CARRIED_AT.Symbol168[0]) / ps, (ey - CARRIED_AT.Symbol168[1]) / ps];
    const msp = (es * 50) / ps;
    // her figure's rig point (x, y) in the picture
    const at = (x: number, y: number): [number, number] => [e.x + (x - 4.3) * r, e.y + (y + 56.9) * r];
    d.add(
      // her back hair and neck go down under the dress's round neckline, her face and hair over it
      motherHead(d, mx, my, msp, ow, { flip: true, face: false, front: false, mouth: false }),
      motherStanding(d, mx, my + msp * 1.3, msp * 3.1, ow),
      // her neck a round column from under the chin down into the dress's round neckline
      roundNeckMarkup(mx, my, msp, ow, true),
      motherHead(d, mx, my, msp, ow, { flip: true, back: false, neck: false }),
      clownAsStanding(d, at, r, ow),
      nelbiClownForEyes(d, e, ow, false),
      neckBow(d, at(0.3, BOW_Y), r, ow),
    );
  },
} satisfies Record<string, Recipe>);

/** Her carried head lies a little lower over the neck than her standing one: the costume's
 *  neck bow is laid again over the body's own at the foot of the neckline (the standing body
 *  laid by its middle at y 122.9, 126.25 units of the rig above its foot), so her chin never
 *  hides it. */
const BOW_Y = 122.9 - 126.25 + 1.615 * ((0.05 * 100 * 505) / 323 + CLOWN_BOW);

/** The costume's neck bow round its knot at (x, y): red on the viewer's left, yellow on the right. */
function neckBow(d: Doc, [x, y]: [number, number], r: number, ow: number): string {
  const b = 1.615 * 12 * r;
  return (
    el('path', {
      d: `M${x} ${y}L${x - b} ${y - b / 2}V${y + b / 2}Z`,
      fill: sideLit(d, cloth.red, 0.16, 0.18),
      ...line(ow * 0.8),
      'stroke-linejoin': 'round',
    }) +
    el('path', {
      d: `M${x} ${y}L${x + b} ${y - b / 2}V${y + b / 2}Z`,
      fill: sideLit(d, cloth.yellow, 0.16, 0.18),
      ...line(ow * 0.8),
      'stroke-linejoin': 'round',
    }) +
    el('circle', { cx: x, cy: y, r: 1.615 * 3.4 * r, fill: '#2196F3', ...line(ow * 0.6) })
  );
}

/**
 * The heroine in the clown costume as her standing figure wears it, where her rig's point
 * (x, y) lies at `at(x, y)` and a rig unit is `r` picture units: the standing body picture's
 * dress halves, dots, neck bow, legs and shoes, and her arms hanging in the long sleeves
 * (yellow on the viewer's left, red on the right) with their cuffs and hands.
 */
function clownAsStanding(d: Doc, at: (x: number, y: number) => [number, number], r: number, ow: number): string {
  // the standing body picture (323 x 505, shown at half size), laid by its middle at (0.3, 122.9)
  const u = 1.615 * r;
  const [bx, by] = at(0.3 - 80.75, 122.9 - 126.25);
  const body = g(
    { transform: `translate(${bx} ${by}) scale(${u})` },
    ...standingBodyParts(d, clownBare, { shoulders: 30, hem: 0.62, costume: 'clown' }, (100 * 505) / 323, ow / u),
  );
  const w = 18 * r;
  const dotR = 3.4 * r;
  /** One piece of sleeve from a to b, dotted, its outline round it. */
  const sleeve = (a: [number, number], b: [number, number], colour: string): string => {
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
    const deg = (Math.atan2(b[1] - a[1], b[0] - a[0]) * 180) / Math.PI - 90;
    const shape = roundRect(-w / 2, -w / 2, w, len + w, w / 2);
    const clip = d.clip(el('path', { d: shape }));
    const dots: string[] = [];
    for (let j = 0; j * dotR * 3.6 < len + w; j++)
      for (const i of [-1, 0, 1])
        dots.push(
          el('circle', {
            cx: (i + (j % 2) * 0.5) * dotR * 3.6,
            cy: -w / 2 + dotR * 1.6 + j * dotR * 3.6,
            r: dotR,
            fill: '#FFFFFF',
            'fill-opacity': 0.92,
          }),
        );
    return g(
      { transform: `translate(${a[0]} ${a[1]}) rotate(${deg})` },
      el('path', { d: shape, fill: sideLit(d, colour, 0.16, 0.18) }),
      g({ 'clip-path': clip }, ...dots),
      el('path', { d: shape, fill: 'none', ...line(ow) }),
    );
  };
  const upper: string[] = [];
  const lower: string[] = [];
  for (const k of [-1, 1]) {
    const colour = k < 0 ? cloth.yellow : cloth.red;
    const shoulder = at(k * 55, 40);
    const elbow = at(k * 63, 78);
    const wrist = at(k * 66, 104);
    upper.push(sleeve(shoulder, elbow, colour));
    const [hx, hy] = at(k * 66.5, 114);
    lower.push(
      sleeve(elbow, wrist, colour),
      el('path', { d: ellipsePath(hx, hy, 9.5 * r, 9 * r), fill: skin.nelbi, ...line(ow, ink.nelbiSkinLine) }),
      el('path', {
        d: roundRect(wrist[0] - w / 2 - 1.5 * r, wrist[1] - 2 * r, w + 3 * r, 7 * r, 3 * r),
        fill: sideLit(d, shade(colour, 0.12), 0.16, 0.18),
        ...line(ow),
      }),
    );
  }
  return upper.join('') + body + lower.join('');
}

/**
 * The hint to set her down on the floor in her clown costume: she stands above her rug, smiling,
 * and a fat arrow points from her feet down onto the rug. The bubble shows the top 58 % of the
 * picture, so all of it is drawn there.
 */
function ontoTheRug(d: Doc): void {
  d.view(d.w, d.h);
  const w = d.w;
  const h = d.h * 0.58;
  // the bubble shows the picture at about a third: outlines of 1.5 px on the stage, her own finer
  const ow = 1.5 / (0.301 * 1.2);
  const fow = ow * 0.6;
  // the rug as it lies in her room: lilac, with its white ring
  const rug = { cx: w / 2, cy: h * 0.9, rx: w * 0.42, ry: h * 0.075 };
  // her figure, from the top of her wig to her feet, in the top of the picture
  const r = (h * 0.62) / 454;
  const e: EyesSpot = { x: w / 2 + RIG_DX * r, y: 152 * r + ow, k: r * 1.387 };
  const at = (x: number, y: number): [number, number] => [e.x + (x - RIG_DX) * r, e.y + (y + 56.9) * r];
  const feet = e.y + 301.9 * r;
  const tip = rug.cy - rug.ry * 0.3;
  const top = feet + ow;
  const head = tip - (tip - top) * 0.5;
  const [x0, x1] = [w / 2 - w * 0.06, w / 2 + w * 0.06];
  const [h0, h1] = [w / 2 - w * 0.14, w / 2 + w * 0.14];
  d.add(
    el('path', {
      d: ellipsePath(rug.cx, rug.cy, rug.rx, rug.ry),
      fill: sideLit(d, '#B39DDB', 0.16, 0.18),
      ...line(ow),
    }),
    el('path', {
      d: ellipsePath(rug.cx, rug.cy, rug.rx * 0.72, rug.ry * 0.62),
      fill: 'none',
      ...line(ow * 0.8, '#FFFFFF'),
    }),
    el('path', {
      d: `M${x0} ${top}H${x1}V${head}H${h1}L${w / 2} ${tip}L${h0} ${head}H${x0}Z`,
      fill: '#FF7043',
      ...line(ow),
    }),
    clownAsStanding(d, at, r, fow),
    nelbiClownForEyes(d, e, fow, false, 'smile'),
    neckBow(d, at(0.3, BOW_Y), r, fow),
  );
}

/** Her eye clip's x offset from her rig's middle, in rig units. */
const RIG_DX = 4.3;

Object.assign(pictures, { vfsdggdh: ontoTheRug } satisfies Record<string, Recipe>);
