// Pictures of level 2's scene, props and shop cast: the home furniture and
// clocks, the shop's goods, door and icon, the cashier, the mother's dresses,
// Jake's shop outfit, the carried figures and the hint and drag pictures.

import {
  blueWig,
  cloth,
  clownWig,
  glow,
  inset,
  lipstick,
  lipstickCap,
  lipstickSmile,
  looks,
  mouth,
  nelbiForEyes,
  phone,
  type Recipe,
  schoolShoes,
  skin,
  woodPiece,
} from '../../tools/art/kit';
import {
  cashierArm,
  cashierBody,
  cashierFist,
  cashierHand,
  cashierHead,
  cashierSleeve,
  cashierThumbOver,
} from '../../tools/art/kit/cashier';
import { capOntoPlate, childBed, floorShadow } from '../../tools/art/kit/level-finish';
import {
  adultArm,
  askPictogram,
  cashierPart,
  clockPart,
  figures,
  furniture,
  glassPane,
  good,
  jakeShopBody,
  jakeWig,
  mallDoorFrame,
  mallIcon,
  maskOntoStand,
  motherDress,
  motherForEyes,
  motherPhonePortrait,
  openBathDoor,
  shopSleeve,
} from '../../tools/art/kit/level2-shop';
import { motherForearm, motherUpperArm } from '../../tools/art/kit/mother-arms';
import { schoolBag } from '../../tools/art/kit/props';
import { type Doc, el, embedded, g, seeded } from '../../tools/art/kit/svg';
import { type M, matrixOf, mul } from '../characters/affine';
import { BARE_FOREARM } from '../characters/forearm-joint';
import { size } from '../characters/kit';
import { RAISED_ARM } from '../characters/mother';
import { pictures as parts } from '../characters/pictures';
import { OPEN_LEAF, thresholdShare } from './bath-door';
import { CARRIED, eyeSpacing } from './bubbles';
import { T } from './heroine-front';
import { heroinePictures } from './heroine-pictures';

const F =
  (kind: Parameters<typeof furniture>[1], colour?: string): Recipe =>
  (d) =>
    furniture(d, kind, colour);
const C =
  (kind: Parameters<typeof clockPart>[1]): Recipe =>
  (d) =>
    clockPart(d, kind);
const G =
  (kind: Parameters<typeof good>[1], colour?: string): Recipe =>
  (d) =>
    good(d, kind, colour);
const P =
  (part: Parameters<typeof cashierPart>[1], stage = 0): Recipe =>
  (d) =>
    cashierPart(d, part, stage);

/** Picture `id` drawn by its recipe at its own size, laid into this picture by the matrix `m`
 *  (from its pixels), its defs renamed so they never meet this picture's. */
function laid(d: Doc, id: string, recipe: Recipe, m: M): string {
  const [w, h] = size(id);
  return g(
    { transform: `matrix(${m.map((v) => Math.round(v * 10000) / 10000).join(' ')})` },
    embedded(d, w, h, recipe),
  );
}

/** The matrix that lays picture `id` over the box (x, y, w, h), flipped left to right when asked. */
function boxed(id: string, [x, y, w, h]: readonly number[], flip = false): M {
  const [iw, ih] = size(id);
  return flip ? [-w / iw, 0, 0, h / ih, x + w, y] : [w / iw, 0, 0, h / ih, x, y];
}

/** The blue cap as its stand shows it (`bluehair`): the crown `_599` and, over its lower part, the
 *  brim `_600`, each in the box it has there; carried and in its bubble it is the same cap. */
const CAP_CROWN = [-22.5, -54.5, 45, 45] as const;
const CAP_BRIM = [-29.5, -36, 59.1, 26.7] as const;
function blueCap(d: Doc): void {
  d.view(CAP_BRIM[2], CAP_CROWN[3], 'meet', CAP_BRIM[0], CAP_CROWN[1]);
  const crown: Recipe = inset((c) => blueWig(c, 'front'));
  d.add(laid(d, '_599', crown, boxed('_599', CAP_CROWN)), laid(d, '_600', G('blueFringe'), boxed('_600', CAP_BRIM)));
}

/**
 * Her parts as her home look lays them at rest (the calm look, frame 0): each
 * part's matrix in the look's space, its picture and the box the part's symbol
 * draws it in, back to front: the upper arms with the school sleeves, the
 * body, the forearms and the fists (the head is drawn over the body apart).
 */
const HOME_REST = {
  upperL: [0.998, 0.068, -0.1, 1.455, -55.804, 45.653],
  upperR: [0.998, -0.061, 0.081, 1.34, 54.392, 51.095],
  foreR: [-0.984, 0.176, 0.165, 0.919, 58.027, 96.768],
  foreL: [0.991, 0.132, -0.132, 0.995, -57.916, 98.209],
  fistR: [1, 0, 0, 1, 49, 127.1],
  fistL: [-0.97, 0.244, 0.244, 0.97, -47.503, 130.459],
} as const satisfies Record<string, M>;

/** Her head's pictures as her calm look lays them (the head at its rest place, frozen on the
 *  frame that shows the whole head), each with its matrix in the look's space, back to front. */
const HEAD_REST: readonly (readonly [string, M])[] = (() => {
  const head = matrixOf(T.head);
  const bunch = matrixOf([-45.5, -21, 0.2503, 0.2497]);
  const pin = boxed('_313', [-16.5, -16, 36, 22]);
  return [
    ['_399', mul(head, boxed('_399', [-90, -66, 180, 176]))],
    ['_398', mul(head, boxed('_398', [-136.5, -129, 273, 210]))],
    ['_314', mul(head, mul(matrixOf([-126.05, 22.46, 1.0077, 3.084]), bunch))],
    ['_314', mul(head, mul(matrixOf([126.05, 22.46, 1.0077, 3.084, 0, 0, 180]), bunch))],
    ['_313', mul(head, mul(matrixOf([-101.6, -38.7, 1.45, 1.45, -20, 0, 0, 1.5, -5]), pin))],
    ['_313', mul(head, mul(matrixOf([101.6, -38.7, 1.45, 1.45, 0, 20, 200, 1.5, -5]), pin))],
  ];
})();

/**
 * The carried heroine at home drawn from the very pictures she stands in the
 * scene in, laid as her calm look lays them (its eyes at the scene's scale
 * over the live eyes): the same dress, sleeves, arms, hands and bare feet, so
 * she stays the girl the child tapped.
 */
function carriedFromHome(name: keyof typeof CARRIED, body: 'Bitmap35' | 'Bitmap33'): Recipe {
  return (d) => {
    const c = CARRIED[name];
    const [, ex, ey] = c.eyes[0];
    d.view(d.w, d.h);
    const s = d.h / c.height;
    // the look's space (her neck at 0, 0; the eyes' clip at 4.3, -56.9) into this picture's pixels
    const look: M = [s, 0, 0, s, ex - 4.3 * s, ey + 56.9 * s];
    const put = (id: string, part: M, box: readonly number[], flip = false) =>
      laid(d, id, heroinePictures[id] ?? parts[id], mul(mul(look, part), boxed(id, box, flip)));
    const school = body === 'Bitmap35';
    const upper = (m: M, box: readonly number[], flip: boolean) => {
      const [x, y, w, h] = box;
      return [
        put('_316', m, [x + w * 0.12, y, w * 0.76, h], flip),
        ...(school ? [put('_38', m, [x, y, w, h * 0.42], flip)] : []),
      ];
    };
    const bodyBox = body === 'Bitmap35' ? [0, 0, 156.5, 254.5] : [0, 0, 131.5, 254.5];
    const bodyAt: M = [1, 0, 0, 1, body === 'Bitmap35' ? -78.25 : -65.75, -4];
    const FORE = BARE_FOREARM.box;
    const FIST = [-17.4, -19.8, 34, 37.2];
    d.add(
      ...upper(HOME_REST.upperL, [-18, -30.2, 41.4, 62.2], true),
      ...upper(HOME_REST.upperR, [-22.3, -36, 42.1, 66.2], false),
      put(body, bodyAt, bodyBox),
      // her head as the calm look lays it: face, hair over it, the round bunches with their pins,
      // and her calm mouth (the live eyes lie over the face), so her size and her collar show as
      // in the scene
      ...HEAD_REST.map(([id, m]) => laid(d, id, heroinePictures[id] ?? parts[id], mul(look, m))),
      laid(d, '_294', parts._294, mul(look, mul(matrixOf(T.mouth), boxed('_294', [-22, -12.1, 45.9, 19.2])))),
      put('_195', HOME_REST.foreR, FORE),
      put('_195', HOME_REST.foreL, FORE),
      put('_12', HOME_REST.fistR, FIST),
      put('_12', HOME_REST.fistL, FIST),
    );
  };
}

/** A carried picture: the figures drawn with their heads where the live eyes lie. */
function carriedPicture(
  name: keyof typeof CARRIED,
  who: readonly ('nelbiSchool' | 'nelbiPink' | 'mother' | 'jake')[],
): Recipe {
  return (d) => {
    const c = CARRIED[name];
    const h = d.h;
    // picture pixels per clip unit, for outlines that read the same as in the scene
    const px = 2 / ((c.height / h) * 0.567);
    const spots = c.eyes.map(([eye, x, y, k], i) => ({ who: who[i], eye, x, y, k }));
    d.view(d.w, d.h);
    // grown-ups and friends behind, the heroine in front
    for (const f of spots.filter((f) => !f.who.startsWith('nelbi'))) {
      const spacing = eyeSpacing(c, f.eye, f.k);
      if (f.who === 'mother') d.add(motherForEyes(d, f.x, f.y, spacing, px));
      else figures(d, [{ who: f.who, eyes: [f.x, f.y, spacing] }]);
    }
    for (const f of spots.filter((f) => f.who.startsWith('nelbi')))
      d.add(nelbiForEyes(d, looks[f.who], { x: f.x, y: f.y, k: (f.k * h) / c.height }, px));
  };
}

export const scenePictures: Record<string, Recipe> = {
  // the wardrobe, its hanging clothes, the bathroom door, the seat, chair, rug and bed
  _353: F('wardrobeDoors'),
  _356: F('wardrobeBody'),
  Bitmap7: F('wardrobeBase'),
  Bitmap13: F('wardrobeOpen'),
  _782: F('garment', '#4FC3F7'),
  _783: F('garment', '#FFB74D'),
  _781: F('hanger'),
  _387: F('bathDoorShut'),
  _388: (d) => openBathDoor(d, thresholdShare(), OPEN_LEAF[3] / OPEN_LEAF[2]),
  _339: F('seat'),
  _347: F('chair'),
  _514: (d) => floorShadow(d),
  _341pngcopy: (d) => childBed(d),
  Bitmap25: F('shoeMat'),
  _334: (d) => schoolShoes(d, 'one'),
  // the bath stopwatch and the wall clock
  _748: C('watchCap'),
  _747: C('watchBack'),
  _746: C('watchRim'),
  _744: C('watchDial'),
  _743: C('watchCentre'),
  _745: C('watchHand'),
  _390: C('wallRoof'),
  _391: C('wallDoor'),
  _392: C('wallDoorOpen'),
  _393: C('wallFace'),
  _394: C('wallPendulum'),
  _395: C('wallPendulum'),
  _396pngcopy: C('wallWeights'),
  _397: C('wallCase'),
  // the dressing table's tools and the empty glass
  // the lipstick lies on the table closed, its cap on; she takes it up open, and the cap stays
  _403: (d) => lipstick(d, 4, true),
  _338: (d) => lipstickCap(d),
  CDSSD: G('brushHead'),
  VSDFSF: G('brushHandle', '#8D6E63'),
  _404: G('comb'),
  _337: G('eyeliner'),
  // the shop's goods
  _370: G('headStand'),
  _576: G('mask', '#FFFFFF'),
  _577: G('mask', '#FFEB3B'),
  _578: G('mask', '#80DEEA'),
  _591: G('horn'),
  _603: G('handMirror'),
  _602: G('mirrorGlass'),
  _631: G('blueDress'),
  _630: G('clownDress'),
  _780: G('clownShoes'),
  _872: G('shoppingBag'),
  _871: G('bagRim'),
  _384png: G('handbag'),
  _386: G('handbagFlap'),
  _615_: G('card'),
  _891: G('nosePack'),
  _580: G('hatCrown'),
  _581: G('hatBrim'),
  _579: G('hatStand'),
  _582: G('cone'),
  _583: G('capBase'),
  _600: G('blueFringe'),
  Bitmap47: G('shoeShelf'),
  Bitmap15: G('frontShelf'),
  JOKERB: G('costumePicture'),
  SH1: G('shoePicture'),
  // the shop door and the shop icon
  _890: (d) => mallDoorFrame(d),
  _888: (d) => glassPane(d),
  _889: (d) => glassPane(d),
  _901: (d) => mallIcon(d, 'picture'),
  _902: (d) => mallIcon(d, 'badge'),
  _903: (d) => mallIcon(d, 'cord'),
  // the cashier
  Bitmap46: (d) => cashierBody(d),
  _624: (d) => cashierHead(d),
  _606: (d) => cashierHand(d, 'thumb'),
  _607: (d) => cashierHand(d, 'fingers'),
  _608: (d) => cashierHand(d, 'rest'),
  _609: (d) => cashierHand(d, 'rest'),
  _616: (d) => cashierThumbOver(d),
  _887: (d) => cashierFist(d),
  _610: (d) => cashierSleeve(d),
  _611: (d) => cashierArm(d, 0.49),
  _612: (d) => cashierSleeve(d),
  _613: (d) => cashierArm(d, 0.285),
  _625: (d) => mouth(d, 'openSmile'),
  _875: P('brow'),
  _876: P('brow'),
  _877: P('lid', 0),
  _878: P('lid', 0),
  _879: P('lid', 1),
  _880: P('lid', 1),
  _881: P('lid', 2),
  _882: P('lid', 2),
  _883: P('lid', 3),
  _884: P('lid', 3),
  _604_: P('counter'),
  _886: P('billbook'),
  _621: inset(P('machine'), 12),
  _623: P('machineTop'),
  // Jake's shop outfit and his arm
  Bitmap44: (d) => jakeShopBody(d),
  _573: (d) => shopSleeve(d, cloth.jakeTop),
  _574: (d) => adultArm(d, skin.jake),
  // the mother's dresses, forearm, raised sleeve, phone and its light
  Bitmap31: (d) => motherDress(d, 'old'),
  Bitmap32: (d) => motherDress(d, 'new'),
  _301: (d) => motherForearm(d),
  // her raised front shoulder while she phones: sleeve and upper arm down to the elbow, which
  // her phoning pose lays low beside her, the forearm going back up to the ear
  _861: inset((d) => motherUpperArm(d, { ...RAISED_ARM, sleeve: cloth.motherOldDress })),
  _358pngcopy: (d) => phone(d),
  _862_: (d) => phone(d),
  light22903: (d) => glow(d, '#B2EBF2'),
  lightsdnsndklsn: (d) => glow(d, '#E0F7FA'),
  vdfbjh: (d) => mouth(d, 'talkWide'),
  vsfjjk: (d) => mouth(d, 'talkSmall'),
  // the carried figures
  // to the bathroom in her school dress, her shoes on the mat and her socks in the basket; out of the
  // bath to the board in the pink dress she comes out in, still barefoot
  bghg: carriedFromHome('Symbol155', 'Bitmap35'),
  xcgy: carriedFromHome('Symbol156', 'Bitmap33'),
  vfgkl: carriedPicture('Symbol157', ['mother', 'nelbiPink']),
  gnghjo: carriedPicture('Symbol158', ['jake', 'nelbiPink']),
  // the hint pictures
  _632: (d) => schoolShoes(d, 'pair'),
  Bitmap40: F('shoeMat', '#F8BBD0'),
  // at home she has taken off her shoes and socks: in her school dress to the bathroom, in the pink
  // dress she comes out in to the slide
  xcvf36: (d) => askPictogram(d, 'nelbiSchool', 'door', true),
  cdfg: (d) => askPictogram(d, 'nelbiPink', 'slide', true),
  _786: G('juiceFull'),
  _788: G('juiceEmpty'),
  _900: inset(blueCap),
  cdfgZXfg: (d) => clownWig(d),
  zcvfgfg: G('nosePackFull'),
  csdgpo: G('mask', '#FFFFFF'),
  vdghn: maskOntoStand,
  csdfgrgrtgh: G('clownDress'),
  cgdfghj: (d) => askPictogram(d, 'nelbiPink', 'shoes'),
  xcdd: inset((d) => jakeWig(d), 12),
  _593: inset((d) => jakeWig(d), 12),
  xcsgfg: G('shoppingBag'),
  _627: F('wardrobeDoors'),
  czdgdht: motherPhonePortrait,
  vbdfgth: capOntoPlate,
  // the carried items
  _892: (d) => schoolShoes(d, 'row'),
  xsfg: G('juiceFull'),
  cddfgk: G('juiceEmpty'),
  // her bag carried from the wardrobe: the bag she holds
  _893: (d) => schoolBag(d),
  _894: inset(blueCap),
  gjkul: G('clownDress'),
  _896: G('handMirror'),
  _363: (d) => woodPiece(d, 'plank'),
  // the heroine's closed smile with the lipstick on
  Bitmap23: (d) => lipstickSmile(d),
  _331pngcopy: G('basketFront'),
  _333: G('basketBack'),
  _360: G('bowlFront'),
  _361: G('spoon'),
  _362: G('bowlBack'),
  // her party shoes: the strap shoes of the first task, in her pink
  _628_: (d) => schoolShoes(d, 'pair', cloth.pinkShoes),
  bbg: G('capBase'),
  bdf: G('juiceEmpty'),
  cdtty: G('brushHandle', '#FFFFFF'),
  vdftg: G('juiceFull'),
  vxcdf: G('juiceEmpty'),
  // the porridge that fills the breakfast bowl (a fill pattern): warm cream with oat flakes
  _366: (d) => {
    d.view(90, 73, 'none');
    const rand = seeded('porridge');
    let flakes = '';
    for (let i = 0; i < 46; i++) {
      const light = i % 3 === 0;
      const cx = Math.round(rand() * 90);
      const cy = Math.round(rand() * 73);
      flakes += el('ellipse', {
        cx,
        cy,
        rx: (2 + rand() * 3).toFixed(1),
        ry: (1.2 + rand() * 1.6).toFixed(1),
        transform: `rotate(${Math.round(rand() * 180)} ${cx} ${cy})`,
        fill: light ? '#FFF6DE' : '#DDB472',
        'fill-opacity': light ? 0.9 : 0.7,
      });
    }
    d.add(el('rect', { width: 90, height: 73, fill: '#F2D7A0' }), flakes);
  },
};
