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
  household,
  inset,
  type KidLook,
  line,
  looks,
  type Recipe,
  sleeveCap,
  standingBody,
} from '../../tools/art/kit';
import { headForEyes } from '../../tools/art/kit/figures';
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
  dish,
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
  softShadow,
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
import { cloth, hair, ink, skin } from '../../tools/art/kit/palette';

export const pictures: Record<string, Recipe> = {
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
  _373: dish,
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
  _753: softShadow,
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
};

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

/** The heroine as she is carried, her live eyes at (ex, ey) of the picture, `sp` apart. */
function carried(
  look: KidLook,
  dressColour: string,
  trim: string | undefined,
  ex: number,
  ey: number,
  sp: number,
): Recipe {
  return (d: Doc) => {
    d.view(d.w, d.h);
    const ow = 2 / 0.52;
    const s = sp * 1.7;
    const neck = ey + sp * 0.95;
    d.add(
      heldBody(d, ex, neck, s, dressColour, look.skin, look.skinLine, ow, trim),
      headForEyes(d, look, ex, ey, sp, ow),
    );
  };
}

const clownFace: KidLook = { ...looks.nelbiSchool, hair: hair.clownWig, hairStyle: 'curlyPony' };

Object.assign(pictures, {
  cgnhk: carried(looks.nelbiSchool, cloth.nightDress, undefined, 161.5, 173.6, 101),
  Bitmap59: carried(looks.nelbiSchool, cloth.bathrobe, cloth.bathrobeEdge, 242, 266, 150),
  vdghjkr: carried(looks.nelbiSchool, cloth.bathrobe, cloth.bathrobeEdge, 152.8, 166.5, 100),
  /** The heroine after the make-up with her mother beside her. */
  czdkl: (d: Doc) => {
    d.view(d.w, d.h);
    const ow = 2 / 0.54;
    const [ex, ey, sp] = [147.6, 358.4, 99];
    const [mx, my, msp] = [355.3, 109.3, 70];
    d.add(
      motherStanding(d, mx, my + msp * 1.3, msp * 3.1, ow),
      headForEyes(d, looks.mother, mx, my, msp, ow),
      clownHeld(d, ex, ey + sp * 0.95, sp * 1.7, ow, skin.nelbi, ink.nelbiSkinLine),
      headForEyes(d, clownFace, ex, ey, sp, ow),
      el('circle', { cx: ex, cy: ey + sp * 0.35, r: sp * 0.12, fill: '#E53935', ...line(ow) }),
    );
  },
} satisfies Record<string, Recipe>);
