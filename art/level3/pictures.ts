// Pictures of level 3: the dressing-table close-up, the make-up tools, the
// breakfast things, the carried items and the hint pictures of the morning of
// the show.

import {
  ballProp,
  clownHat,
  clownPiece,
  clownWig,
  type Doc,
  dress,
  el,
  ellipsePath,
  household,
  inset,
  type KidLook,
  looks,
  type Recipe,
  sleeveCap,
  standingBody,
} from '../../tools/art/kit';
import { good } from '../../tools/art/kit/level2-shop';
import {
  blushBrush,
  blushCheek,
  blushPalette,
  breakfastTray,
  cereal,
  chairTable,
  closeupWall,
  clownHeld,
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
  vfsdggdh: (d) => spotSign(d, '#CE93D8', 'floor', 0.58),
  cnfhj: (d) => spotSign(d, '#F48FB1', 'table', 0.55),
  _401: (d) => household(d, 'socks'),
  _402: (d) => good(d, 'clownShoes'),
  _776_: inset((d) => dress(d, 'clownWhole')),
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
const clownSocks: KidLook = { ...clownBare, socks: cloth.yellow, shoes: cloth.yellow };

Object.assign(pictures, {
  // the heroine's bodies from the neck down
  Bitmap50: (d: Doc) => standingBody(d, night, { shoulders: 30, hem: 0.86, px: 8 }),
  Bitmap48: (d: Doc) => standingBody(d, robe, { shoulders: 31, hem: 0.8, px: 8 }),
  Bitmap51: (d: Doc) => standingBody(d, clownBare, { shoulders: 30, hem: 0.62, px: 8, costume: 'clown' }),
  Bitmap41: (d: Doc) => standingBody(d, clownBare, { shoulders: 30, hem: 0.62, px: 8, costume: 'clown' }),
  Bitmap52: (d: Doc) => standingBody(d, clownSocks, { shoulders: 30, hem: 0.62, px: 8, costume: 'clown' }),
  Bitmap54: (d: Doc) => standingBody(d, robe, { shoulders: 31, hem: 0.7, px: 6 }),
  Bitmap53: (d: Doc) => standingBody(d, clownBare, { shoulders: 30, hem: 0.62, px: 6, costume: 'clown' }),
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
    d.add(
      heldBody(d, cx, cy + 75 * r, 150 * r, dressColour, skin.nelbi, ink.nelbiSkinLine, px, trim),
      nelbiHeadForEyes(d, e, px),
    );
  };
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
    const { r, cx, cy } = figureForEyes(e);
    // the mother's live eyes (mirrored, at 1.032) and her head from her own kit round them
    const [ex, ey, es] = CARRIED_MOTHER_EYES;
    const [mx, my] = [(ex - CARRIED_AT.Symbol168[0]) / ps, (ey - CARRIED_AT.Symbol168[1]) / ps];
    const msp = (es * 50) / ps;
    d.add(
      motherStanding(d, mx, my + msp * 1.3, msp * 3.1, ow),
      motherHead(d, mx, my, msp, ow, { flip: true }),
      clownHeld(d, cx, cy + 75 * r, 150 * r, ow, skin.nelbi, ink.nelbiSkinLine),
      nelbiClownForEyes(d, e, ow, false),
    );
  },
} satisfies Record<string, Recipe>);
