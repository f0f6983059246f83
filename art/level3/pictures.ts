// Pictures of level 3: the dressing-table close-up, the make-up tools, the
// breakfast things, the carried items and the hint pictures of the morning of
// the show.

import {
  ballProp,
  clownHair,
  clownHat,
  type Doc,
  dress,
  household,
  type KidLook,
  looks,
  type Recipe,
  sleeveCap,
  standingBody,
} from '../../tools/art/kit';
import {
  blushBrush,
  blushPalette,
  bowlHalf,
  breakfastTray,
  cereal,
  closeupWall,
  curtain,
  dish,
  hairClips,
  lipstickUp,
  openWardrobeDoors,
  pinkComb,
  spotSign,
  tableBand,
  tallGlass,
  tallMirror,
  threeBalls,
  trayWithBreakfast,
  vanityBack,
  vanityDrawers,
} from '../../tools/art/kit/level3-room';
import { cloth, skin } from '../../tools/art/kit/palette';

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
  _404: (d) => pinkComb(d),
  czxcd: (d) => pinkComb(d, true),
  _335_: (d) => blushBrush(d, 0.55),
  _405: (d) => blushBrush(d, 0.27),
  _775: (d) => blushBrush(d, 0.32),
  _403: (d) => lipstickUp(d, 0.2),
  _338: (d) => lipstickUp(d, 0.2, false),
  bfgxfgg: hairClips,
  _789: (d) => clownHair(d, 'whole'),
  cdfgZXfg: (d) => clownHair(d, 'whole'),
  vxbg: (d) => clownHat(d),
  // the open wardrobe, where the clown costume hangs
  Bitmap13: openWardrobeDoors,
  // breakfast
  Bitmap55: threeBalls,
  cdsfgjk: threeBalls,
  _759: (d) => breakfastTray(d, 0.38),
  _360: (d) => bowlHalf(d, 'front'),
  _362: (d) => bowlHalf(d, 'back'),
  Bitmap56: (d) => cereal(d),
  Bitmap57: (d) => tallGlass(d, true),
  Bitmap58: (d) => tallGlass(d, false),
  xsfg: (d) => tallGlass(d, true, 0.4),
  _788: (d) => tallGlass(d, false, 0.4),
  _406: (d) => tallGlass(d, true, 0.3),
  xvbdt: trayWithBreakfast,
  vdhkli: trayWithBreakfast,
  // hint pictures of places to go
  xcbghj: (d) => spotSign(d, '#7FD3F7', 'bath'),
  vdfgth: (d) => spotSign(d, '#FFB74D', 'chair'),
  vfsdggdh: (d) => spotSign(d, '#CE93D8', 'floor'),
  cnfhj: (d) => spotSign(d, '#F48FB1', 'table'),
  _401: (d) => household(d, 'socks'),
  _402: (d) => ballProp(d, '#E53935'),
  _776_: (d) => dress(d, 'clownWhole'),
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
const clownShoes: KidLook = { ...clownBare, socks: cloth.yellow, shoes: cloth.red };

Object.assign(pictures, {
  // the heroine's bodies from the neck down
  Bitmap50: (d: Doc) => standingBody(d, night, { shoulders: 30, hem: 0.86, px: 8 }),
  Bitmap48: (d: Doc) => standingBody(d, robe, { shoulders: 31, hem: 0.8, px: 8 }),
  Bitmap51: (d: Doc) => standingBody(d, clownBare, { shoulders: 30, hem: 0.62, px: 8, costume: 'clown' }),
  Bitmap41: (d: Doc) => standingBody(d, clownBare, { shoulders: 30, hem: 0.62, px: 8, costume: 'clown' }),
  Bitmap52: (d: Doc) => standingBody(d, clownSocks, { shoulders: 30, hem: 0.62, px: 8, costume: 'clown' }),
  Bitmap49: (d: Doc) => standingBody(d, clownShoes, { shoulders: 30, hem: 0.62, px: 8, costume: 'clown' }),
  Bitmap53: (d: Doc) => standingBody(d, clownBare, { shoulders: 30, hem: 0.62, px: 6, costume: 'clown' }),
  _412: (d: Doc) => sleeveCap(d, cloth.nightDress),
} satisfies Record<string, Recipe>);
