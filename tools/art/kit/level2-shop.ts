// Drawings of level 2's home props and of the costume shop: furniture, the
// stopwatch and the wall clock, the shop's goods on their stands, the bags,
// the card and its machine, the shop door and icon, the cashier's parts, the
// mother's dresses, Jake's shop outfit, and the small pictures of the hint
// bubble and of the carried things.

import { kid, looks, sideLit, unitBox } from './characters';
import { headForEyes } from './figures';
import { MOTHER_HEAD, motherHead } from './mother-head';
import { cloth, ink, place, shade, skin, sparkle, tint } from './palette';
import { type Doc, el, g, line, roundRect, starPath, translate } from './svg';

function lit(d: Doc, base: string, amount = 0.18): string {
  return sideLit(d, base, 0.18, amount);
}

/** A design box as tall as the picture is in proportion (100 units wide). */
function tall(d: Doc, px = 5): { ow: number; H: number } {
  const H = (100 * d.h) / d.w;
  d.view(100, H, 'none');
  return { ow: (px * 100) / d.w, H };
}

const WOOD = place.lightWood;
const DARK_WOOD = '#B9854E';
const SHOP = {
  cashierApron: '#43A047',
  cashierHair: '#6D4C41',
  metal: '#90A4AE',
  glass: '#BFE6FF',
  mannequin: '#4E4E58',
  card: '#1E88E5',
};

// ---------------------------------------------------------------- furniture

/** The bathroom door standing open towards the room, hinged on its left: the hinge edge runs from
 *  the doorway's top to the threshold (`footShare` of the picture's height down), the free edge with
 *  the knob, nearer, from the top down to the picture's foot, below the feet of whoever passes
 *  behind it. Its window and panel follow the leaf's slant. The picture is shown stretched to
 *  `stretch` times its width's scale in height, so the knob is drawn that much flatter. */
export function openBathDoor(d: Doc, footShare: number, stretch: number): void {
  const { ow, H } = tall(d, 5);
  const o = line(ow);
  const foot = H * footShare;
  // a point of the leaf: u across from the hinge (0) to the free edge (1), v down from top (0) to foot (1)
  const p = (u: number, v: number): string => {
    const x = ow + u * (100 - 2 * ow);
    const top = ow + u * 0;
    const bottom = foot + u * (H - ow - foot);
    return `${x.toFixed(2)} ${(top + v * (bottom - top)).toFixed(2)}`;
  };
  const quad = (u0: number, v0: number, u1: number, v1: number): string =>
    `M${p(u0, v0)}L${p(u1, v0)}L${p(u1, v1)}L${p(u0, v1)}Z`;
  d.add(
    el('path', { d: quad(0, 0, 1, 1), fill: lit(d, '#FFFFFF', 0.12), ...o }),
    el('path', { d: quad(0.16, 0.08, 0.84, 0.43), fill: '#E3F2FD', ...line(ow * 0.6) }),
    el('path', { d: quad(0.16, 0.52, 0.84, 0.92), fill: 'none', ...line(ow * 0.6, '#B0BEC5') }),
    el('ellipse', { cx: 84, cy: 0.48 * (H - ow), rx: 6, ry: 6 / stretch, fill: place.gold, ...line(ow * 0.6) }),
  );
}

export type Furniture =
  | 'wardrobeDoors'
  | 'wardrobeBody'
  | 'wardrobeBase'
  | 'wardrobeOpen'
  | 'garment'
  | 'hanger'
  | 'bathDoorShut'
  | 'seat'
  | 'chair'
  | 'rug'
  | 'bed'
  | 'shoeMat';

export function furniture(d: Doc, kind: Furniture, colour: string = WOOD): void {
  const { ow, H } = tall(d, 5);
  const o = line(ow);
  const wood = lit(d, colour);
  switch (kind) {
    case 'wardrobeDoors': {
      const w = 50 - ow;
      d.add(
        el('path', { d: roundRect(ow, ow, w, H - 2 * ow, 4), fill: wood, ...o }),
        el('path', { d: roundRect(50, ow, w, H - 2 * ow, 4), fill: wood, ...o }),
        el('path', { d: roundRect(10, 10, 30, H - 20, 3), fill: 'none', ...line(ow * 0.6, shade(colour, 0.25)) }),
        el('path', { d: roundRect(60, 10, 30, H - 20, 3), fill: 'none', ...line(ow * 0.6, shade(colour, 0.25)) }),
        el('circle', { cx: 44, cy: H / 2, r: 3.5, fill: place.gold, ...line(ow * 0.5) }),
        el('circle', { cx: 56, cy: H / 2, r: 3.5, fill: place.gold, ...line(ow * 0.5) }),
      );
      return;
    }
    case 'wardrobeBody':
      d.add(
        el('path', {
          d: `M${ow} 16Q50 ${ow} ${100 - ow} 16V${H - ow}H${ow}Z`,
          fill: lit(d, shade(colour, 0.12)),
          ...o,
        }),
        el('path', { d: roundRect(12, 22, 76, H - 30, 4), fill: shade(colour, 0.45), ...line(ow * 0.6) }),
        el('path', { d: `M14 34H86`, ...line(ow * 1.6, shade(colour, 0.2)) }),
        // the shelf the clown hat and the bow sit on: its top seen a little from above, its front edge
        el('path', { d: `M${12 + ow / 2} 102H${88 - ow / 2}V106.6H${12 + ow / 2}Z`, fill: shade(colour, 0.05) }),
        el('path', { d: roundRect(11, 106, 78, 3.6, 1.2), fill: lit(d, shade(colour, 0.15)), ...line(ow * 0.6) }),
        el('path', { d: `M${12 + ow / 2} 102H${88 - ow / 2}`, ...line(ow * 0.5, shade(colour, 0.3)) }),
      );
      return;
    case 'wardrobeBase':
      d.add(el('path', { d: roundRect(ow, ow, 100 - 2 * ow, H - 2 * ow, 3), fill: lit(d, shade(colour, 0.2)), ...o }));
      return;
    case 'wardrobeOpen':
      // two door wings swung open at the sides; the middle left clear for what is inside
      d.add(
        el('path', { d: `M${ow} 6L22 12V${H - 12}L${ow} ${H - 6}Z`, fill: wood, ...o }),
        el('path', { d: `M${100 - ow} 6L78 12V${H - 12}L${100 - ow} ${H - 6}Z`, fill: wood, ...o }),
        el('circle', { cx: 17, cy: H / 2, r: 2.5, fill: place.gold }),
        el('circle', { cx: 83, cy: H / 2, r: 2.5, fill: place.gold }),
      );
      return;
    case 'garment':
      d.add(
        el('path', {
          d: `M30 ${ow * 2}L70 ${ow * 2}L86 30L76 36L72 ${H - ow}H28L24 36L14 30Z`,
          fill: lit(d, colour),
          ...o,
        }),
        el('path', { d: `M40 ${ow * 2}Q50 14 60 ${ow * 2}`, fill: 'none', ...line(ow * 0.8) }),
      );
      return;
    case 'hanger':
      d.add(
        el('path', {
          d: `M10 ${H - 20}L50 ${H * 0.45}L90 ${H - 20}Z M50 ${H * 0.45}V${H * 0.3}`,
          fill: 'none',
          ...line(ow * 1.2, '#8D6E63'),
        }),
      );
      return;
    case 'bathDoorShut':
      d.add(
        el('path', { d: roundRect(ow, ow, 100 - 2 * ow, H - 2 * ow, 6), fill: lit(d, '#FFFFFF', 0.12), ...o }),
        el('path', { d: roundRect(16, H * 0.08, 68, H * 0.35, 6), fill: '#E3F2FD', ...line(ow * 0.6) }),
        el('path', { d: roundRect(16, H * 0.52, 68, H * 0.4, 6), fill: 'none', ...line(ow * 0.6, '#B0BEC5') }),
        el('circle', { cx: 80, cy: H * 0.48, r: 6, fill: place.gold, ...line(ow * 0.6) }),
      );
      return;
    case 'seat':
      // the dressing table: its top at the picture's top edge, where the make-up lies
      d.add(
        el('path', {
          d: `M16 14L12 ${H - ow}M84 14L88 ${H - ow}M30 16L28 ${H * 0.7}M70 16L72 ${H * 0.7}`,
          ...line(ow * 2.2, shade(colour, 0.3)),
        }),
        el('path', { d: `M14 ${H * 0.45}H86`, ...line(ow * 1.6, shade(colour, 0.25)) }),
        el('ellipse', { cx: 50, cy: 10, rx: 48, ry: 9, fill: lit(d, '#F48FB1'), ...o }),
        el('ellipse', { cx: 38, cy: 7, rx: 18, ry: 3, fill: '#FFFFFF', 'fill-opacity': 0.45 }),
      );
      return;
    case 'chair': {
      // a small child's chair standing low in the picture's lower middle
      const x0 = 36;
      const x1 = 74;
      const top = H * 0.33;
      const seat = H * 0.55;
      d.add(
        el('path', {
          d: `M${x0 + 2} ${seat}V${H * 0.74}M${x1 - 2} ${seat}V${H * 0.74}`,
          ...line(ow * 2.2, shade(colour, 0.35)),
        }),
        el('path', { d: roundRect(x0, top, x1 - x0, seat - top, 5), fill: lit(d, '#F06292'), ...o }),
        el('path', { d: roundRect(x0 - 3, seat - 2, x1 - x0 + 6, 6, 3), fill: lit(d, shade('#F06292', 0.1)), ...o }),
        el('path', { d: heartD(55, top + 10, 6), fill: '#FFFFFF', 'fill-opacity': 0.7 }),
      );
      return;
    }
    case 'rug':
      d.add(el('path', { d: roundRect(ow, ow, 100 - 2 * ow, H - 2 * ow, H / 2), fill: lit(d, '#CE93D8'), ...o }));
      return;
    case 'bed':
      // a flower box on the window sill
      d.add(
        ...[22, 42, 62, 80].map((x, i) =>
          el('circle', {
            cx: x,
            cy: H * 0.42,
            r: 9,
            fill: ['#FF6FA8', '#FFD23F', '#7E57C2', '#FF8A65'][i],
            ...line(ow * 0.6),
          }),
        ),
        el('path', {
          d: `M22 ${H * 0.5}V${H * 0.62}M42 ${H * 0.5}V${H * 0.62}M62 ${H * 0.5}V${H * 0.62}M80 ${H * 0.5}V${H * 0.62}`,
          ...line(ow, '#66BB6A'),
        }),
        el('path', { d: roundRect(8, H * 0.6, 84, H * 0.3, 5), fill: lit(d, '#A1887F'), ...o }),
      );
      return;
    case 'shoeMat':
      d.add(el('path', { d: roundRect(ow, H * 0.35, 100 - 2 * ow, H * 0.6, 10), fill: lit(d, colour), ...o }));
      return;
  }
}

function heartD(x: number, y: number, s: number): string {
  return `M${x} ${y + s}C${x - s * 2} ${y - s * 0.5} ${x - s * 0.8} ${y - s * 1.6} ${x} ${y - s * 0.5}C${x + s * 0.8} ${y - s * 1.6} ${x + s * 2} ${y - s * 0.5} ${x} ${y + s}Z`;
}

// ---------------------------------------------------------------- clocks

export type ClockPart =
  | 'watchCap'
  | 'watchBack'
  | 'watchRim'
  | 'watchDial'
  | 'watchCentre'
  | 'watchHand'
  | 'wallRoof'
  | 'wallDoor'
  | 'wallDoorOpen'
  | 'wallFace'
  | 'wallPendulum'
  | 'wallWeights'
  | 'wallCase';

export function clockPart(d: Doc, kind: ClockPart): void {
  const { ow, H } = tall(d, 4);
  const o = line(ow);
  const cx = 50;
  const cy = H / 2;
  const r = Math.min(50, H / 2) - ow;
  switch (kind) {
    case 'watchCap':
      // the winding knob standing up from the top of the watch
      d.add(
        el('path', { d: roundRect(42, ow, 16, H * 0.22, 3), fill: lit(d, '#B0BEC5'), ...o }),
        el('path', { d: roundRect(34, H * 0.18, 32, H * 0.12, 4), fill: lit(d, '#78909C'), ...o }),
      );
      return;
    case 'watchBack':
    case 'watchRim':
      d.add(el('circle', { cx, cy, r, fill: lit(d, kind === 'watchRim' ? '#CFD8DC' : '#90A4AE'), ...o }));
      return;
    case 'watchDial':
      d.add(
        el('circle', { cx, cy, r, fill: '#FFFFFF', ...o }),
        ...[0, 1, 2, 3].map((i) => {
          const a = (i * Math.PI) / 2;
          return el('path', {
            d: `M${cx + Math.sin(a) * r * 0.75} ${cy - Math.cos(a) * r * 0.75}L${cx + Math.sin(a) * r * 0.9} ${cy - Math.cos(a) * r * 0.9}`,
            ...line(ow * 1.2),
          });
        }),
      );
      return;
    case 'watchCentre':
      d.add(el('circle', { cx, cy, r, fill: ink.outline }));
      return;
    case 'watchHand':
      d.add(el('path', { d: `M50 ${ow}L${100 - ow} ${H - ow}H${ow}Z`, fill: ink.outline }));
      return;
    case 'wallRoof':
      // a little roof over the clock's top edge
      d.add(el('path', { d: `M${ow} ${H * 0.34}L50 ${ow}L${100 - ow} ${H * 0.34}Z`, fill: lit(d, DARK_WOOD), ...o }));
      return;
    case 'wallDoor':
    case 'wallDoorOpen':
      d.add(
        el('path', {
          d: roundRect(20, 20, 60, H - 30, 30),
          fill: kind === 'wallDoor' ? lit(d, WOOD) : '#3E2723',
          ...o,
        }),
      );
      return;
    case 'wallFace':
      d.add(
        el('circle', { cx, cy, r, fill: '#FFF8E1', ...o }),
        el('path', {
          d: `M${cx} ${cy}V${cy - r * 0.6}M${cx} ${cy}L${cx + r * 0.45} ${cy + r * 0.1}`,
          ...line(ow * 1.3),
        }),
      );
      return;
    case 'wallPendulum':
      d.add(
        el('path', { d: `M50 ${ow}V${H * 0.7}`, ...line(ow * 1.2, '#8D6E63') }),
        el('circle', { cx: 50, cy: H * 0.8, r: 22, fill: lit(d, place.gold), ...o }),
      );
      return;
    case 'wallWeights':
      d.add(
        el('path', { d: `M30 ${ow}V${H * 0.5}M70 ${ow}V${H * 0.6}`, ...line(ow, '#8D6E63') }),
        el('path', { d: roundRect(22, H * 0.5, 16, H * 0.4, 6), fill: lit(d, place.gold), ...o }),
        el('path', { d: roundRect(62, H * 0.6, 16, H * 0.35, 6), fill: lit(d, place.gold), ...o }),
      );
      return;
    case 'wallCase':
      d.add(
        el('path', {
          d: `M12 30L50 ${ow}L88 30V${H * 0.72}Q50 ${H * 0.8} 12 ${H * 0.72}Z`,
          fill: lit(d, DARK_WOOD),
          ...o,
        }),
        el('circle', { cx: 50, cy: H * 0.4, r: 24, fill: '#FFF8E1', ...o }),
        el('path', { d: `M50 ${H * 0.4}V${H * 0.3}M50 ${H * 0.4}L58 ${H * 0.42}`, ...line(ow * 1.2) }),
      );
      return;
  }
}

// ---------------------------------------------------------------- goods of the shop

export type Good =
  | 'headStand'
  | 'mask'
  | 'horn'
  | 'handMirror'
  | 'mirrorGlass'
  | 'blueDress'
  | 'clownDress'
  | 'clownShoes'
  | 'shoppingBag'
  | 'bagRim'
  | 'handbag'
  | 'handbagFlap'
  | 'card'
  | 'nosePack'
  | 'nosePackFull'
  | 'hatCrown'
  | 'hatBrim'
  | 'hatStand'
  | 'capBase'
  | 'cone'
  | 'blueFringe'
  | 'shoeShelf'
  | 'frontShelf'
  | 'costumePicture'
  | 'shoePicture'
  | 'juiceFull'
  | 'juiceEmpty'
  | 'comb'
  | 'eyeliner'
  | 'brushHead'
  | 'brushHandle'
  | 'basketFront'
  | 'basketBack'
  | 'bowlFront'
  | 'bowlBack'
  | 'spoon';

/** The dark display head on a neck and a round foot, in a 100 x `H` box, outlined `ow` wide. */
function headStandShapes(d: Doc, H: number, ow: number): string[] {
  const o = line(ow);
  return [
    el('path', { d: `M38 ${H * 0.52}L34 ${H * 0.86}H66L62 ${H * 0.52}Z`, fill: lit(d, SHOP.mannequin), ...o }),
    el('ellipse', { cx: 50, cy: H * 0.9, rx: 40, ry: H * 0.06, fill: lit(d, shade(SHOP.mannequin, 0.2)), ...o }),
    el('ellipse', { cx: 50, cy: H * 0.3, rx: 38, ry: H * 0.25, fill: lit(d, SHOP.mannequin), ...o }),
    el('ellipse', { cx: 38, cy: H * 0.2, rx: 10, ry: H * 0.06, fill: '#FFFFFF', 'fill-opacity': 0.25 }),
  ];
}

/**
 * A round party mask in a 100 x `H` box: a wide brow, full cheeks and a rounded chin, two almond
 * eye holes, a round red nose, rosy cheeks and a smile.
 */
function maskShapes(d: Doc, H: number, ow: number, c: string): string[] {
  const o = line(ow);
  const m = ow * 1.5;
  const b = H - m;
  return [
    el('path', {
      d: `M${m} ${H * 0.36}C${m} ${H * 0.12} 26 ${m} 50 ${m}C74 ${m} ${100 - m} ${H * 0.12} ${100 - m} ${H * 0.36}C${100 - m} ${H * 0.66} 78 ${b} 50 ${b}C22 ${b} ${m} ${H * 0.66} ${m} ${H * 0.36}Z`,
      fill: lit(d, c),
      ...o,
    }),
    // laughing eyes, two arched lines over the cheeks: dark almond holes read as half-shut slits
    el('path', {
      d: `M23 ${H * 0.45}Q32.5 ${H * 0.32} 42 ${H * 0.45}M58 ${H * 0.45}Q67.5 ${H * 0.32} 77 ${H * 0.45}`,
      fill: 'none',
      ...line(ow * 1.5),
    }),
    el('circle', { cx: 24, cy: H * 0.6, r: 7, fill: '#F49A9A', 'fill-opacity': 0.7 }),
    el('circle', { cx: 76, cy: H * 0.6, r: 7, fill: '#F49A9A', 'fill-opacity': 0.7 }),
    el('path', { d: `M34 ${H * 0.7}Q50 ${H * 0.82} 66 ${H * 0.7}`, fill: 'none', ...line(ow * 1.4, '#C62828') }),
    el('circle', { cx: 50, cy: H * 0.56, r: 7.5, fill: lit(d, '#E53935'), ...line(ow * 0.7) }),
    el('circle', { cx: 47.5, cy: H * 0.535, r: 2.2, fill: '#FFFFFF', 'fill-opacity': 0.8 }),
    el('path', { d: starPath(50, H * 0.2, 8, 4, 5), fill: place.gold, ...line(ow * 0.5) }),
  ];
}

/**
 * The hint to put the mask back: the white mask above the dark display head it hangs on in the
 * shop, and a fat arrow from the mask down onto the head (never an arrow drawn across the mask).
 */
export function maskOntoStand(d: Doc): void {
  const { ow, H } = tall(d, 4);
  // the mask at the top
  const mk = 0.6;
  const maskFoot = 100 * mk;
  // the head on its stand at the foot of the picture, in the shop's proportions (191 x 290)
  const standBox = (100 * 290) / 191;
  const sk = 0.47;
  const standTop = H - standBox * sk - ow;
  const arrowTop = maskFoot + 3;
  const arrowTip = standTop + ow;
  const headY = arrowTip - 12;
  d.add(
    g({ transform: `translate(${50 - 50 * sk} ${standTop}) scale(${sk})` }, ...headStandShapes(d, standBox, ow / sk)),
    el('path', {
      d: `M42 ${arrowTop}H58V${headY}H70L50 ${arrowTip}L30 ${headY}H42Z`,
      fill: '#FF7043',
      ...line(ow),
    }),
    g({ transform: `translate(${50 - 50 * mk} 0) scale(${mk})` }, ...maskShapes(d, 100, ow / mk, '#FFFFFF')),
  );
}

export function good(d: Doc, kind: Good, colour?: string): void {
  const { ow, H } = tall(d, 4);
  const o = line(ow);
  switch (kind) {
    case 'headStand':
      d.add(...headStandShapes(d, H, ow));
      return;
    case 'mask':
      d.add(...maskShapes(d, H, ow, colour ?? '#FFFFFF'));
      return;
    case 'horn':
      // a narrow brass tube out of the rubber bulb, flaring to a wide bell with its dark mouth,
      // so held across her it reads as a horn, not as a bar or a belt; the bulb blue, so that at
      // Jake's mouth under his red clown nose, or lying beside the nose, it never reads as a
      // second nose
      d.add(
        el('path', {
          d:
            `M43 ${H * 0.28}L44 ${H * 0.62}Q44 ${H * 0.8} 16 ${H * 0.93}Q50 ${H - ow} 84 ${H * 0.93}` +
            `Q56 ${H * 0.8} 56 ${H * 0.62}L57 ${H * 0.28}Z`,
          fill: lit(d, place.gold),
          ...o,
        }),
        el('ellipse', { cx: 50, cy: H * 0.935, rx: 26, ry: H * 0.03, fill: '#8D5A00', ...line(ow * 0.6) }),
        el('ellipse', { cx: 50, cy: H * 0.16, rx: 30, ry: H * 0.14, fill: lit(d, '#1E88E5'), ...o }),
        el('ellipse', { cx: 42, cy: H * 0.12, rx: 9, ry: H * 0.04, fill: '#FFFFFF', 'fill-opacity': 0.5 }),
      );
      return;
    case 'handMirror':
      // its pink frame round the glass, with the glass's shine, so it reads as a mirror from
      // either side (a pink oval on a stick read as a paddle)
      d.add(
        el('path', { d: roundRect(42, H * 0.55, 16, H * 0.43, 6), fill: lit(d, '#EC407A'), ...o }),
        el('ellipse', { cx: 50, cy: H * 0.3, rx: 46, ry: H * 0.28, fill: lit(d, '#EC407A'), ...o }),
        el('ellipse', { cx: 50, cy: H * 0.3, rx: 35, ry: H * 0.215, fill: lit(d, SHOP.glass, 0.1), ...line(ow * 0.6) }),
        el('path', { d: `M30 ${H * 0.22}L42 ${H * 0.14}`, ...line(ow * 1.6, '#FFFFFF') }),
        el('path', { d: `M34 ${H * 0.3}L40 ${H * 0.26}`, ...line(ow * 1.2, '#FFFFFF') }),
      );
      return;
    case 'mirrorGlass':
      d.add(
        el('ellipse', { cx: 50, cy: H * 0.3, rx: 38, ry: H * 0.23, fill: lit(d, SHOP.glass, 0.1), ...line(ow * 0.6) }),
        el('path', { d: `M30 ${H * 0.2}L44 ${H * 0.12}`, ...line(ow * 1.6, '#FFFFFF') }),
      );
      return;
    case 'blueDress':
    case 'clownDress': {
      const c = kind === 'blueDress' ? '#3F7DE0' : cloth.yellow;
      if (kind === 'blueDress') {
        // the dress as she wears it: long blue sleeves out from its shoulders and its little white star
        const sleeve = (side: 1 | -1) => {
          const x = (v: number) => 50 + side * v;
          return `M${x(12)} ${H * 0.03}L${x(49 - ow)} ${H * 0.5}L${x(38)} ${H * 0.57}L${x(20)} ${H * 0.3}Z`;
        };
        d.add(...([1, -1] as const).map((side) => el('path', { d: sleeve(side), fill: lit(d, '#3F7DE0'), ...o })));
      }
      // the blue dress narrower, an A-line to the knee as she wears it (its hem as far below the
      // sleeves' ends as on her), with room for its sleeves
      const n = kind === 'blueDress' ? 14 : 0;
      const hem = kind === 'blueDress' ? H * 0.8 : H - ow;
      d.add(
        el('path', {
          d: `M${34 + n / 7} ${ow * 2}Q50 10 ${66 - n / 7} ${ow * 2}L${76 - n / 3} ${H * 0.34}L${100 - ow - n} ${hem}H${ow + n}L${24 + n / 3} ${H * 0.34}Z`,
          fill: lit(d, c),
          ...o,
        }),
      );
      if (kind === 'clownDress')
        d.add(
          el('path', {
            d: `M50 10L50 ${H - ow}L${100 - ow} ${H - ow}L76 ${H * 0.34}L66 ${ow * 2}Z`,
            fill: lit(d, cloth.red),
            ...o,
          }),
          ...[
            [36, 40],
            [62, 52],
            [30, 70],
            [72, 80],
            [44, 88],
          ].map(([x, y]) => el('circle', { cx: x, cy: (y * H) / 100, r: 4, fill: '#FFFFFF' })),
          // her puffed sleeves, each its own half's colour (yellow on the picture's left, red on its
          // right), and the white ruff round the neck: a dress, never a plain cone
          el('path', {
            d: `M30 ${H * 0.1}C14 ${H * 0.1} 6 ${H * 0.22} ${ow + 2} ${H * 0.34}Q14 ${H * 0.42} 26 ${H * 0.34}Z`,
            fill: lit(d, cloth.yellow),
            ...o,
          }),
          el('path', {
            d: `M70 ${H * 0.1}C86 ${H * 0.1} 94 ${H * 0.22} ${100 - ow - 2} ${H * 0.34}Q86 ${H * 0.42} 74 ${H * 0.34}Z`,
            fill: lit(d, cloth.red),
            ...o,
          }),
          el('path', {
            d: `M32 ${ow * 2}Q50 ${H * 0.12} 68 ${ow * 2}Q64 ${H * 0.1} 58 ${H * 0.11}Q50 ${H * 0.14} 42 ${H * 0.11}Q36 ${H * 0.1} 32 ${ow * 2}Z`,
            fill: '#FFFFFF',
            ...line(ow * 0.7),
          }),
          el('path', {
            d: `M40 ${H * 0.12}L50 ${H * 0.18}L60 ${H * 0.12}L60 ${H * 0.24}L50 ${H * 0.18}L40 ${H * 0.24}Z`,
            fill: '#2196F3',
            ...line(ow * 0.6),
          }),
        );
      else d.add(el('path', { d: starPath(50, H * 0.2, 6, 2.6, 5), fill: '#FFFFFF', ...line(ow * 0.5) }));
      return;
    }
    case 'clownShoes': {
      // a pair of clown shoes side by side, each seen from its side with the toe outwards: the big
      // round red toe, the dark sole under it, the low heel with the dark opening where the foot
      // goes in, and a yellow pompom on the instep
      const G0 = H * 0.92;
      const shoe = (): string[] => [
        // the sole, its toe end turned up a little
        el('path', {
          d: `M${3 + ow} ${G0 - 8}Q${1 + ow} ${G0 - ow} 11 ${G0 - ow}H${48 - ow}V${G0 - 5}H12Q8 ${G0 - 5} ${3 + ow} ${G0 - 8}Z`,
          fill: lit(d, '#4E342E', 0.25),
          ...o,
        }),
        // the upper: the long round toe, down over the instep and up to the low heel's back
        el('path', {
          d: `M${5 + ow} ${G0 - 6}C${ow} ${H * 0.6} 8 ${H * 0.44} 19 ${H * 0.45}C27 ${H * 0.46} 30 ${H * 0.56} 33 ${H * 0.63}L38 ${H * 0.63}Q45 ${H * 0.6} ${48 - ow} ${H * 0.63}V${G0 - 5}H10Z`,
          fill: lit(d, '#E53935'),
          ...o,
        }),
        // the opening at the heel, seen a little from above
        el('path', {
          d: `M33 ${H * 0.635}Q40 ${H * 0.585} ${47 - ow} ${H * 0.63}Q40 ${H * 0.69} 33 ${H * 0.635}Z`,
          fill: '#3E2723',
          ...line(ow * 0.6),
        }),
        el('ellipse', { cx: 13, cy: H * 0.53, rx: 4.5, ry: H * 0.03, fill: '#FFFFFF', 'fill-opacity': 0.55 }),
        el('circle', { cx: 30, cy: H * 0.58, r: 4, fill: lit(d, place.gold), ...line(ow * 0.6) }),
      ];
      // the pair stands a little above the picture's foot, so the level-3 bubble shows its soles whole
      d.add(
        g(
          { transform: `translate(0 ${-H * 0.07})` },
          ...shoe(),
          g({ transform: 'translate(100 0) scale(-1 1)' }, ...shoe()),
        ),
      );
      return;
    }
    case 'shoppingBag':
      d.add(
        el('path', {
          d: `M30 ${H * 0.3}Q30 ${ow} 50 ${ow}Q70 ${ow} 70 ${H * 0.3}`,
          fill: 'none',
          ...line(ow * 1.6, '#6D4C41'),
        }),
        el('path', { d: roundRect(ow, H * 0.26, 100 - 2 * ow, H * 0.72, 6), fill: lit(d, '#FF8A65'), ...o }),
        el('path', { d: starPath(50, H * 0.62, 16, 7, 5), fill: '#FFF176', ...line(ow * 0.6) }),
      );
      return;
    case 'bagRim':
      d.add(el('path', { d: roundRect(ow, ow, 100 - 2 * ow, H - 2 * ow, 6), fill: lit(d, '#F4511E'), ...o }));
      return;
    // her own bag, the one she takes from her wardrobe at home: red, with its flap and yellow star
    case 'handbag':
      d.add(
        el('path', {
          d: `M28 ${H * 0.4}Q28 ${ow * 2} 50 ${ow * 2}Q72 ${ow * 2} 72 ${H * 0.4}`,
          fill: 'none',
          ...line(ow * 2, shade(cloth.red, 0.3)),
        }),
        el('path', { d: roundRect(ow, H * 0.36, 100 - 2 * ow, H * 0.62, 10), fill: lit(d, cloth.red), ...o }),
        el('path', {
          d: `M${ow} ${H * 0.46}Q${ow} ${H * 0.36} 12 ${H * 0.36}H88Q${100 - ow} ${H * 0.36} ${100 - ow} ${H * 0.46}V${H * 0.58}Q50 ${H * 0.66} ${ow} ${H * 0.58}Z`,
          fill: lit(d, shade(cloth.red, 0.1)),
          ...o,
        }),
        el('path', { d: starPath(50, H * 0.78, 9, 4, 5, -90, 0.2), fill: sparkle.star, ...line(ow * 0.6) }),
      );
      return;
    case 'handbagFlap':
      d.add(
        el('path', {
          d: `M${ow} ${H * 0.36}H${100 - ow}Q${100 - ow} ${H * 0.6} 50 ${H * 0.64}Q${ow} ${H * 0.6} ${ow} ${H * 0.36}Z`,
          fill: lit(d, shade(cloth.red, 0.1)),
          ...o,
        }),
        el('path', { d: starPath(50, H * 0.78, 9, 4, 5, -90, 0.2), fill: sparkle.star, ...line(ow * 0.6) }),
      );
      return;
    case 'card':
      d.add(
        el('path', { d: roundRect(ow, ow, 100 - 2 * ow, H - 2 * ow, 8), fill: lit(d, SHOP.card), ...o }),
        el('path', { d: roundRect(12, H * 0.3, 20, H * 0.28, 3), fill: place.gold }),
        el('path', { d: `M12 ${H * 0.78}H70`, ...line(ow * 1.4, '#FFFFFF') }),
      );
      return;
    case 'nosePack':
    case 'nosePackFull':
      d.add(
        el('path', { d: roundRect(ow, ow, 100 - 2 * ow, H - 2 * ow, 8), fill: lit(d, '#7E57C2'), ...o }),
        el('circle', {
          cx: 50,
          cy: H * 0.58,
          r: 22,
          fill: lit(d, SHOP.glass, 0.05),
          'fill-opacity': 0.6,
          ...line(ow * 0.6),
        }),
      );
      // the pack as the hint shows it: the red clown nose in its window, the lettering across its top
      if (kind === 'nosePackFull')
        d.add(
          el('circle', { cx: 50, cy: H * 0.56, r: 15, fill: lit(d, '#E53935'), ...o }),
          el('ellipse', { cx: 44, cy: H * 0.5, rx: 5, ry: 3.5, fill: '#FFFFFF', 'fill-opacity': 0.7 }),
          el('path', { d: roundRect(18, H * 0.14, 64, H * 0.1, 4), fill: '#FFCC00', ...line(ow * 0.6) }),
        );
      return;
    // the clown hat on its stand is the very hat she wears and puts in the bag: the blue crown
    // with its yellow band and star, on the blue brim
    case 'hatCrown':
      d.add(
        el('path', {
          d: `M20 ${H - ow}L27 ${H * 0.16}Q50 ${ow} 73 ${H * 0.16}L80 ${H - ow}Q50 ${H + ow * 2} 20 ${H - ow}Z`,
          fill: lit(d, colour ?? '#5C6BC0'),
          ...o,
        }),
        el('path', {
          d: `M24 ${H * 0.5}Q50 ${H * 0.6} 76 ${H * 0.5}L78 ${H * 0.68}Q50 ${H * 0.78} 22 ${H * 0.68}Z`,
          fill: cloth.yellow,
          ...line(ow * 0.8),
        }),
        el('path', { d: starPath(58, H * 0.3, 12, 5.4, 5, -90, 0.2), fill: sparkle.star, ...line(ow * 0.7) }),
      );
      return;
    case 'hatBrim':
      d.add(
        el('ellipse', { cx: 50, cy: H * 0.62, rx: 50 - ow, ry: H * 0.24, fill: lit(d, colour ?? '#3F51B5'), ...o }),
      );
      return;
    case 'hatStand':
      d.add(
        el('path', { d: `M50 ${ow}V${H * 0.7}`, ...line(ow * 3, '#8D6E63') }),
        el('ellipse', { cx: 50, cy: H * 0.8, rx: 46, ry: H * 0.14, fill: lit(d, '#8D6E63'), ...o }),
      );
      return;
    case 'capBase':
      d.add(el('ellipse', { cx: 50, cy: H / 2, rx: 50 - ow, ry: H / 2 - ow, fill: lit(d, '#BDBDBD'), ...o }));
      return;
    case 'cone':
      d.add(
        el('path', { d: `M50 ${ow}L${100 - ow} ${H - ow}H${ow}Z`, fill: lit(d, '#FFEB3B'), ...o }),
        el('circle', { cx: 50, cy: ow * 3, r: 6, fill: '#E53935' }),
      );
      return;
    case 'blueFringe':
      d.add(
        el('path', {
          d: `M${ow} ${H * 0.6}Q50 ${-H * 0.3} ${100 - ow} ${H * 0.6}Q75 ${H - ow} 50 ${H * 0.7}Q25 ${H - ow} ${ow} ${H * 0.6}Z`,
          fill: lit(d, '#3F7DE0'),
          ...o,
        }),
      );
      return;
    case 'shoeShelf':
      d.add(
        el('path', { d: roundRect(ow, ow, 100 - 2 * ow, H - 2 * ow, 4), fill: lit(d, place.shelf), ...o }),
        ...[1, 2].map((i) =>
          el('path', { d: `M${ow} ${(H * i) / 3}H${100 - ow}`, ...line(ow, shade(place.shelf, 0.3)) }),
        ),
      );
      return;
    case 'frontShelf':
      // a low display shelf at the front: its top lies below the cap stand's
      // foot, so the cap and the hat stand behind it show whole
      d.add(
        el('path', { d: `M${ow} ${H * 0.76}H${100 - ow}V${H - ow}H${ow}Z`, fill: lit(d, place.shelf), ...o }),
        el('path', {
          d: roundRect(ow, H * 0.54, 100 - 2 * ow, H * 0.26, 3),
          fill: lit(d, tint(place.shelf, 0.2)),
          ...o,
        }),
        el('path', { d: `M${ow * 4} ${H * 0.59}H${100 - ow * 4}`, ...line(ow * 0.8, tint(place.shelf, 0.55)) }),
      );
      return;
    case 'costumePicture':
    case 'shoePicture':
      d.add(
        el('path', {
          d: roundRect(ow, ow, 100 - 2 * ow, H - 2 * ow, 6),
          fill: '#FFFDE7',
          ...line(ow * 1.6, place.shelf),
        }),
        el('path', {
          d: starPath(50, H / 2, 26, 12, 5),
          fill: kind === 'costumePicture' ? '#FF7043' : '#26C6DA',
          ...line(ow * 0.6),
        }),
      );
      return;
    case 'juiceFull':
    case 'juiceEmpty':
      d.add(
        el('path', {
          d: `M${ow * 2} ${ow}H${100 - ow * 2}L80 ${H - ow}H20Z`,
          fill: d.linear([
            [0, '#E1F5FE', 0.8],
            [1, '#B3E5FC', 0.8],
          ]),
          ...o,
        }),
      );
      if (kind === 'juiceFull')
        d.add(el('path', { d: `M12 ${H * 0.3}H88L80 ${H - ow * 2}H20Z`, fill: lit(d, place.juice) }));
      d.add(el('path', { d: `M24 ${H * 0.1}L30 ${H * 0.9}`, ...line(ow * 1.4, '#FFFFFF') }));
      return;
    case 'comb':
      d.add(
        el('path', { d: roundRect(ow, ow, 100 - 2 * ow, H * 0.4, 4), fill: lit(d, '#AB47BC'), ...o }),
        ...Array.from({ length: 9 }, (_, i) =>
          el('path', { d: `M${10 + i * 10} ${H * 0.4}V${H - ow}`, ...line(ow * 1.2, '#AB47BC') }),
        ),
      );
      return;
    case 'eyeliner':
    case 'brushHandle':
      // the brush's wooden handle, rising from its ferrule (in the head's picture) to a round end;
      // laid where the head's picture puts the ferrule, so the two read as one brush standing
      d.add(
        el('path', {
          d: `M60.5 8Q66 4 71 8L66 58H54Z`,
          fill: lit(d, colour ?? '#8D6E63'),
          ...o,
        }),
      );
      return;
    case 'basketFront':
      d.add(
        el('path', { d: `M${ow} ${ow}H${100 - ow}L90 ${H - ow}H10Z`, fill: lit(d, '#FFCC80'), ...o }),
        ...[20, 35, 50, 65, 80].map((x) =>
          el('path', { d: `M${x} ${ow * 2}L${x - 2} ${H - ow * 2}`, ...line(ow * 0.6, '#E0A060') }),
        ),
      );
      return;
    case 'basketBack':
      d.add(el('ellipse', { cx: 50, cy: H / 2, rx: 50 - ow, ry: H / 2 - ow, fill: lit(d, '#E0A060'), ...o }));
      return;
    case 'bowlFront':
      d.add(
        el('path', {
          d: `M${ow} ${ow}H${100 - ow}Q${100 - ow} ${H - ow} 50 ${H - ow}Q${ow} ${H - ow} ${ow} ${ow}Z`,
          fill: lit(d, '#4FC3F7'),
          ...o,
        }),
      );
      return;
    case 'bowlBack':
      d.add(el('ellipse', { cx: 50, cy: H / 2, rx: 50 - ow, ry: H / 2 - ow, fill: '#81D4FA', ...o }));
      return;
    case 'spoon':
      d.add(
        el('path', { d: `M${ow * 2} ${H * 0.8}L70 ${H * 0.35}`, ...line(ow * 2.4, SHOP.metal) }),
        el('ellipse', { cx: 80, cy: H * 0.3, rx: 16, ry: H * 0.2, fill: lit(d, SHOP.metal), ...o }),
      );
      return;
    case 'brushHead':
      // the blush brush's head at the foot of its handle: a silver ferrule and a round pink tuft,
      // the tuft down where it stands on the table and dabs the palette
      d.add(
        el('path', { d: `M51 42L66 40L69 56L53 58Z`, fill: lit(d, '#CFD8DC'), ...o }),
        el('path', {
          d: `M52 56Q44 74 52 90Q62 99 74 92Q84 80 70 54Z`,
          fill: lit(d, '#F48FB1'),
          ...o,
        }),
        el('path', { d: `M56 62Q54 74 58 84`, fill: 'none', ...line(ow * 0.6, '#F8BBD0') }),
      );
      return;
  }
}

// ---------------------------------------------------------------- the shop door and icon

export function mallDoorFrame(d: Doc): void {
  const { ow, H } = tall(d, 6);
  d.add(
    el('path', {
      d: `M${ow} ${H - ow}V${ow}H${100 - ow}V${H - ow}H84V16H16V${H - ow}Z`,
      fill: lit(d, '#78909C'),
      ...line(ow),
    }),
    el('path', { d: roundRect(30, 4, 40, 9, 3), fill: '#FFF176', ...line(ow * 0.5) }),
  );
}

export function glassPane(d: Doc): void {
  const { ow, H } = tall(d, 4);
  d.add(
    el('path', {
      d: roundRect(ow, ow, 100 - 2 * ow, H - 2 * ow, 3),
      fill: SHOP.glass,
      'fill-opacity': 0.55,
      ...line(ow, '#607D8B'),
    }),
    el('path', { d: `M20 ${H * 0.2}L45 ${H * 0.05}M22 ${H * 0.35}L60 ${H * 0.12}`, ...line(ow * 2, '#FFFFFF') }),
  );
}

export function mallIcon(d: Doc, part: 'picture' | 'badge' | 'cord'): void {
  const { ow, H } = tall(d, 5);
  if (part === 'cord') {
    // a cord, outlined as everything is, with the twist of its strands
    d.add(el('rect', { x: 0, y: 0, width: 100, height: H, fill: '#5A2E1E' }));
    d.add(el('rect', { x: 26, y: 0, width: 48, height: H, fill: '#C8A27A' }));
    for (let y = 0; y < H; y += 40) d.add(el('path', { d: `M26 ${y}L74 ${y + 24}`, ...line(14, '#8D6E63') }));
    return;
  }
  if (part === 'badge') {
    d.add(el('circle', { cx: 50, cy: H / 2, r: 50 - ow, fill: 'none', ...line(ow * 3, '#FF9800') }));
    return;
  }
  d.add(
    el('circle', { cx: 50, cy: H / 2, r: 48 - ow, fill: lit(d, '#FFFFFF', 0.08), ...line(ow) }),
    el('path', { d: `M22 46H78V76H22Z`, fill: lit(d, '#FF8A65'), ...line(ow) }),
    el('path', { d: `M18 46L26 30H74L82 46Z`, fill: '#E53935', ...line(ow) }),
    el('path', { d: `M42 56H58V76H42Z`, fill: '#BFE6FF', ...line(ow * 0.6) }),
    el('path', { d: starPath(50, 22, 8, 4, 5), fill: place.gold, ...line(ow * 0.5) }),
  );
}

// ---------------------------------------------------------------- grown-ups' bodies

/** The part of a whole dress picture of `w` x `h` pixels that a piece of the figure shows:
 *  x, y, width, height in that picture's design units (100 wide). */
export interface DressPiece {
  w: number;
  h: number;
  box: readonly [number, number, number, number];
}

/** The mother's dress from the neck down to her feet, standing in its tall picture; or only
 *  the `piece` of it that a figure built of pieces lays where the whole picture would lie. */
export function motherDress(d: Doc, dress: 'old' | 'new', piece?: DressPiece): void {
  const { ow, H } = piece ? { ow: 400 / piece.w, H: (100 * piece.h) / piece.w } : tall(d, 4);
  if (piece) d.view(piece.box[2], piece.box[3], 'none', piece.box[0], piece.box[1]);
  d.add(motherDressMarkup(d, dress, H, ow));
}

/** The mother's whole dress in a design box 100 wide and `H` tall, outlined `ow` wide. */
export function motherDressMarkup(d: Doc, dress: 'old' | 'new', H: number, ow: number): string {
  const c = dress === 'old' ? cloth.motherOldDress : cloth.motherNewDress;
  const fill =
    dress === 'old'
      ? lit(d, c)
      : d.linear(
          [
            [0, '#B71C1C'],
            [0.6, c],
            [1, cloth.motherNewDressDark],
          ],
          0.1,
          0,
          0.9,
          1,
        );
  // she stands turned a little to her left: the far side of her bodice is the narrower, so the
  // arm on that side hangs beside it; her feet end a little above the picture's bottom, so she
  // stands whole on the stage where her home places her lowest
  const hem = H * 0.83;
  const foot = H * 0.935;
  return [
    // legs and shoes under the hem: the outline, then the skin over it
    el('path', { d: `M38 ${hem - 4}V${foot - 4}M62 ${hem - 4}V${foot - 4}`, fill: 'none', ...line(12 + ow * 2) }),
    el('path', { d: `M38 ${hem - 4}V${foot - 4}M62 ${hem - 4}V${foot - 4}`, ...line(12, skin.mother) }),
    el('path', {
      d: `M24 ${foot + H * 0.014}Q22 ${foot - H * 0.02} 36 ${foot - H * 0.02}Q46 ${foot - H * 0.02} 46 ${foot + H * 0.006}Q46 ${foot + H * 0.016} 36 ${foot + H * 0.016}Z`,
      fill: lit(d, '#4E342E'),
      ...line(ow),
    }),
    el('path', {
      d: `M54 ${foot + H * 0.006}Q54 ${foot - H * 0.02} 66 ${foot - H * 0.02}Q78 ${foot - H * 0.02} 77 ${foot + H * 0.014}Q74 ${foot + H * 0.016} 64 ${foot + H * 0.016}Q54 ${foot + H * 0.016} 54 ${foot + H * 0.006}Z`,
      fill: lit(d, '#4E342E'),
      ...line(ow),
    }),
    // the neck's foot, narrower than the neck of her head pictures, so that it lies under it however
    // she tilts her head and shows no second edge beside it
    el('path', { d: roundRect(34.5, ow, 22, H * 0.08, 8), fill: skin.mother, ...line(ow) }),
    // the dress: bodice, waist and a long skirt; the top runs in one soft line over the shoulders
    el('path', {
      d: `M22 ${H * 0.085}C22 ${H * 0.062} 30 ${H * 0.058} 40 ${H * 0.062}Q50 ${H * 0.072} 60 ${H * 0.062}C66 ${H * 0.058} 72 ${H * 0.062} 72 ${H * 0.085}L70 ${H * 0.3}Q68 ${H * 0.36} 66 ${H * 0.4}L${100 - ow} ${hem}Q50 ${hem + H * 0.04} ${ow} ${hem}L28 ${H * 0.4}Q26 ${H * 0.36} 20 ${H * 0.3}Z`,
      fill,
      ...line(ow),
    }),
    // a soft fold down the skirt
    el('path', { d: `M46 ${H * 0.44}Q44 ${H * 0.62} 40 ${hem - 6}`, fill: 'none', ...line(ow * 0.6, shade(c, 0.3)) }),
    el('path', {
      d: `M28 ${H * 0.39}Q47 ${H * 0.42} 66 ${H * 0.39}`,
      fill: 'none',
      ...line(ow * 2, dress === 'old' ? '#FFFFFF' : '#FFC928'),
    }),
    el('path', { d: `M38 ${H * 0.07}Q50 ${H * 0.13} 62 ${H * 0.07}`, fill: 'none', ...line(ow * 0.8) }),
  ].join('');
}

/** A grown-up's forearm in a sleeve colour, from the elbow (top) to the wrist. */
export function adultArm(d: Doc, colour: string): void {
  const { ow, H } = tall(d, 4);
  d.add(el('path', { d: roundRect(18, ow, 64, H - 2 * ow, 30), fill: lit(d, colour), ...line(ow) }));
}

/** The short sleeve of Jake's shop top over the top of his upper arm: a round shoulder cap, the
 *  sleeve widening a little to an open hem with a white trim half way down the upper arm, so the
 *  bare arm comes out of it (never one red rounded lump that reads as a mitten, nor a sleeve down
 *  to the elbow). The arm runs down the picture between about 11 and 69 of its width. */
export function shopSleeve(d: Doc, colour: string): void {
  const { ow, H } = tall(d, 4);
  const hem = H * 0.6;
  d.add(
    el('path', {
      d: `M${ow + 2} ${hem}L${ow + 4} ${H * 0.3}Q${ow + 6} ${ow} 40 ${ow}Q${78 - ow} ${ow} ${80 - ow} ${H * 0.3}L${84 - ow} ${hem}Q42 ${hem + H * 0.08} ${ow + 2} ${hem}Z`,
      fill: lit(d, colour),
      ...line(ow),
    }),
    el('path', {
      d: `M${ow * 2 + 3} ${hem - ow * 1.4}Q42 ${hem + H * 0.08 - ow * 1.6} ${82 - ow * 2} ${hem - ow * 1.4}`,
      fill: 'none',
      ...line(ow * 1.1, '#FFFFFF'),
    }),
  );
}

/** Jake's shop outfit from the neck to his feet: red top, navy shorts, socks and shoes. */
export function jakeShopBody(d: Doc): void {
  const { ow, H } = tall(d, 4);
  const o = line(ow);
  d.add(
    el('path', { d: `M34 ${H * 0.62}V${H * 0.9}M66 ${H * 0.62}V${H * 0.9}`, ...line(16, skin.jake) }),
    el('path', { d: roundRect(24, H * 0.84, 20, H * 0.08, 4), fill: '#FFFFFF', ...o }),
    el('path', { d: roundRect(56, H * 0.84, 20, H * 0.08, 4), fill: '#FFFFFF', ...o }),
    el('ellipse', { cx: 32, cy: H * 0.95, rx: 16, ry: H * 0.035, fill: '#37474F', ...o }),
    el('ellipse', { cx: 68, cy: H * 0.95, rx: 16, ry: H * 0.035, fill: '#37474F', ...o }),
    el('path', {
      d: `M20 ${H * 0.42}H80L84 ${H * 0.64}H54L50 ${H * 0.56}L46 ${H * 0.64}H16Z`,
      fill: lit(d, cloth.jakeShorts),
      ...o,
    }),
    el('path', {
      d: `M40 ${ow}H60L${100 - ow} ${H * 0.12}L86 ${H * 0.45}H14L${ow} ${H * 0.12}Z`,
      fill: lit(d, cloth.jakeTop),
      ...o,
    }),
    el('path', { d: `M42 ${ow}Q50 ${H * 0.05} 58 ${ow}`, fill: skin.jake, ...o }),
    el('path', { d: starPath(50, H * 0.25, 10, 4.5, 5), fill: '#FFF176', ...line(ow * 0.5) }),
  );
}

export type CashierPart =
  | 'body'
  | 'head'
  | 'hand'
  | 'palm'
  | 'arm'
  | 'sleeve'
  | 'lips'
  | 'brow'
  | 'lid'
  | 'counter'
  | 'billbook'
  | 'machine'
  | 'machineTop'
  | 'cardHand';

/** The cashier's parts: green apron over a white blouse, short brown hair, warm brown skin. */
export function cashierPart(d: Doc, part: CashierPart, stage = 0): void {
  const { ow, H } = tall(d, 4);
  const o = line(ow);
  const s = skin.cashier;
  switch (part) {
    case 'body':
      d.add(
        el('path', {
          d: `M20 ${H * 0.1}Q50 ${ow} 80 ${H * 0.1}L${100 - ow} ${H - ow}H${ow}Z`,
          fill: lit(d, '#FFFFFF', 0.1),
          ...o,
        }),
        el('path', { d: `M32 ${H * 0.2}H68L76 ${H - ow}H24Z`, fill: lit(d, SHOP.cashierApron), ...o }),
        el('path', { d: starPath(50, H * 0.45, 9, 4, 5), fill: '#FFF176', ...line(ow * 0.5) }),
      );
      return;
    case 'head':
      d.add(
        el('ellipse', { cx: 50, cy: H * 0.52, rx: 38, ry: H * 0.38, fill: lit(d, s), ...o }),
        el('path', {
          d: `M10 ${H * 0.5}Q6 ${H * 0.06} 50 ${H * 0.08}Q94 ${H * 0.06} 90 ${H * 0.5}Q84 ${H * 0.26} 56 ${H * 0.24}Q30 ${H * 0.3} 10 ${H * 0.5}Z`,
          fill: lit(d, SHOP.cashierHair),
          ...o,
        }),
        el('ellipse', { cx: 28, cy: H * 0.66, rx: 7, ry: H * 0.04, fill: '#F49A9A', 'fill-opacity': 0.4 }),
        el('ellipse', { cx: 72, cy: H * 0.66, rx: 7, ry: H * 0.04, fill: '#F49A9A', 'fill-opacity': 0.4 }),
      );
      return;
    case 'hand':
    case 'palm':
      d.add(el('ellipse', { cx: 50, cy: H / 2, rx: 40, ry: H / 2 - ow * 2, fill: lit(d, s), ...o }));
      return;
    case 'arm':
      d.add(el('path', { d: roundRect(24, ow, 52, H - 2 * ow, 24), fill: lit(d, s), ...o }));
      return;
    case 'sleeve':
      d.add(el('path', { d: roundRect(14, ow, 72, H - 2 * ow, 30), fill: lit(d, '#FFFFFF', 0.1), ...o }));
      return;
    case 'lips':
      d.add(
        el('path', { d: `M${ow * 2} ${H * 0.3}Q50 ${H * 1.1} ${100 - ow * 2} ${H * 0.3}Z`, fill: '#C2185B', ...o }),
      );
      return;
    case 'brow':
      // a soft thin arch in her hair colour, a little fuller in the middle and tapering to its
      // ends, high in its picture so that it stands clear above her eye (her eye clip lays it
      // squashed to half its height)
      d.add(
        el('path', {
          d: `M12 ${H * 0.58}Q50 ${-H * 0.02} 88 ${H * 0.58}Q50 ${H * 0.3} 12 ${H * 0.58}Z`,
          fill: SHOP.cashierHair,
          ...line(3, SHOP.cashierHair),
        }),
      );
      return;
    case 'lid': {
      // 0 open: nothing over the eye; 1 half, 2 nearly, 3 shut (the first steps light,
      // in a soft lid tone, so a blink caught midway still shows her eyes open and friendly)
      const y = [0.2, 0.33, 0.55, 0.8][stage] * H;
      if (stage === 3) {
        // shut: her eye clip draws no eye under it, so the shut lid is its lash line alone, a soft
        // curve sagging across the eye's middle (a lid of darker skin read as a ring round it)
        d.add(
          el('path', {
            d: `M${ow * 2} ${H * 0.5}Q50 ${H * 0.78} ${100 - ow * 2} ${H * 0.5}`,
            fill: 'none',
            ...line(ow * 2),
          }),
        );
        return;
      }
      d.add(
        el('path', {
          d: `M${ow} ${H * 0.5}Q50 ${-H * 0.1} ${100 - ow} ${H * 0.5}L${100 - ow} ${y}Q50 ${y - H * 0.15} ${ow} ${y}Z`,
          fill: shade(s, stage === 3 ? 0.15 : 0.07),
          'fill-opacity': stage === 0 ? 0 : 1,
        }),
        // open, no lash line: on the stage any line over her round dark eye reads as a heavy lid;
        // on the way down the lid's edge is soft, in the skin's dark tone, and only shut a dark line
        stage === 0
          ? ''
          : el('path', {
              d: `M${ow} ${y}Q50 ${y - H * 0.15} ${100 - ow} ${y}`,
              fill: 'none',
              ...(stage === 3 ? line(ow * 2) : line(ow * 1.3, shade(s, 0.35))),
            }),
      );
      return;
    }
    case 'counter':
      d.add(
        el('path', { d: roundRect(ow, H * 0.12, 100 - 2 * ow, H * 0.86, 4), fill: lit(d, '#8D6E63'), ...o }),
        el('path', { d: roundRect(ow, ow, 100 - 2 * ow, H * 0.16, 4), fill: lit(d, '#D7CCC8'), ...o }),
        el('path', { d: starPath(50, H * 0.55, 16, 7, 5), fill: '#FFF176', ...line(ow * 0.6) }),
      );
      return;
    case 'billbook':
      d.add(
        el('path', { d: roundRect(ow, ow, 100 - 2 * ow, H - 2 * ow, 4), fill: '#FFFFFF', ...o }),
        el('path', { d: `M20 30H80M20 50H80M20 70H60`, ...line(ow * 0.8, '#90A4AE') }),
      );
      return;
    case 'machine':
      d.add(
        el('path', { d: roundRect(ow, ow, 100 - 2 * ow, H - 2 * ow, 10), fill: lit(d, '#546E7A'), ...o }),
        el('path', { d: roundRect(16, 10, 68, 28, 4), fill: '#A5D6A7', ...line(ow * 0.6) }),
        ...[0, 1, 2].flatMap((r) =>
          [0, 1, 2].map((c) => el('circle', { cx: 30 + c * 20, cy: 52 + r * 14, r: 5, fill: '#ECEFF1' })),
        ),
      );
      return;
    case 'machineTop':
      d.add(
        el('path', { d: roundRect(10, H * 0.4, 80, H * 0.5, 6), fill: lit(d, '#37474F'), ...o }),
        el('path', { d: `M20 ${H * 0.6}H80`, ...line(ow * 2, '#000000') }),
      );
      return;
    case 'cardHand':
      d.add(el('ellipse', { cx: 50, cy: H / 2, rx: 40, ry: H / 2 - ow * 2, fill: lit(d, s), ...o }));
      return;
  }
}

// ---------------------------------------------------------------- whole figures for carried and hint pictures

export interface FigureSpot {
  who: 'nelbiSchool' | 'nelbiPink' | 'mother' | 'jake';
  /** The eyes' midpoint and spacing in picture pixels (live eyes lie there when `noEyes`). */
  eyes: readonly [number, number, number];
  pose?: 'stand' | 'cheer' | 'wave';
}

/** Whole figures whose heads are drawn for eyes at the given spots. */
export function figures(d: Doc, spots: readonly FigureSpot[], noEyes = true): void {
  d.view(d.w, d.h);
  for (const f of spots) {
    const look = looks[f.who];
    const [x, y, spacing] = f.eyes;
    const s = spacing / 50;
    const bodyScale = ((1.45 * spacing) / 109) * (f.who === 'mother' ? 1.5 : 1);
    const chin = y - 6 * s + 58 * s;
    const feet = chin - 10 + 196 * bodyScale;
    d.add(
      g(
        {},
        g(
          { transform: translate(x, feet, bodyScale) },
          kid(d, look, { noEyes, noHead: true, pose: f.pose ?? 'stand' }),
        ),
        noEyes ? headForEyes(d, look, x, y, spacing) : headForEyes(d, look, x, y, spacing),
      ),
    );
  }
}

/**
 * The mother standing whole for her live eyes at (x, y), `spacing` apart in
 * picture units: her head from her own kit and her dress from the neck down,
 * in the proportions of her rig (the body 2.26 spacings wide and 8.95 tall,
 * its neck 1.37 spacings under the eyes). `px` is the outline in picture units.
 */
export function motherForEyes(
  d: Doc,
  x: number,
  y: number,
  spacing: number,
  px: number,
  dress: 'old' | 'new' = 'old',
  flip = false,
  /** The body's height in eye spacings, neck to feet (8.95 in her rig). */
  tall = 8.95,
  /** Her neck a round column under the chin, its foot in the dress's round neckline (else the
   *  head's own straight neck). */
  roundNeck = false,
  /** Her arms and hands drawn in the picture (a figure that lays its own arms over it leaves
   *  them out). */
  withArms = true,
): string {
  const w = 2.26 * spacing;
  const k = w / 100;
  const H = (tall * spacing) / k;
  const left = x - (flip ? -0.12 : 0.12) * spacing - w / 2;
  const top = y + 1.37 * spacing;
  const sleeve = dress === 'old' ? cloth.motherOldDress : cloth.motherNewDress;
  // her arms hang at her sides from short puffed sleeves, softly bent at the elbow; her mitten
  // hands by her hips lie over the skirt's sides, each thumb towards her
  const hands: string[] = [];
  const arms = [-1, 1]
    .map((side) => {
      const sx = left + w / 2 + side * w * 0.4;
      const a: [number, number] = [sx, top + spacing * 0.55];
      const e: [number, number] = [sx + side * spacing * 0.2, top + spacing * 2.05];
      const b: [number, number] = [sx + side * spacing * 0.24, top + spacing * 3.2];
      const limb = `M${a[0]} ${a[1]}L${e[0]} ${e[1]}L${b[0]} ${b[1]}`;
      const tube = (width: number, colour: string, path: string) =>
        el('path', { d: path, fill: 'none', ...line(width, colour) });
      const arm = spacing * 0.5;
      const hx = b[0] + side * spacing * 0.02;
      const hy = b[1] + spacing * 0.26;
      const tx = hx - side * spacing * 0.3;
      const ty = hy - spacing * 0.1;
      hands.push(
        el('ellipse', {
          cx: tx,
          cy: ty,
          rx: spacing * 0.12,
          ry: spacing * 0.21,
          transform: `rotate(${side * 35} ${tx} ${ty})`,
          fill: skin.mother,
          ...line(px),
        }),
        el('ellipse', { cx: hx, cy: hy, rx: spacing * 0.27, ry: spacing * 0.34, fill: skin.mother, ...line(px) }),
      );
      const cuff: [number, number] = [a[0] + side * spacing * 0.05, a[1] + spacing * 0.62];
      const sleevePath = `M${a[0]} ${a[1]}L${cuff[0]} ${cuff[1]}`;
      return (
        tube(arm + px * 2, ink.outline, limb) +
        tube(arm, skin.mother, limb) +
        tube(arm * 1.5 + px * 2, ink.outline, sleevePath) +
        tube(arm * 1.5, sleeve, sleevePath) +
        el('path', {
          d: `M${cuff[0] - arm * 0.6} ${cuff[1] + arm * 0.45}Q${cuff[0]} ${cuff[1] + arm * 0.8} ${cuff[0] + arm * 0.6} ${cuff[1] + arm * 0.45}`,
          fill: 'none',
          ...line(px * 0.9, dress === 'old' ? tint(sleeve, 0.55) : '#FFC928'),
        })
      );
    })
    .join('');
  return (
    (withArms ? arms : '') +
    g({ transform: `translate(${left} ${top}) scale(${k})` }, motherDressMarkup(d, dress, H, px / k)) +
    (withArms ? hands.join('') : '') +
    (roundNeck
      ? motherHead(d, x, y, spacing, px, { flip, neck: false, face: false, front: false, mouth: false }) +
        roundNeckMarkup(x, y, spacing, px, flip) +
        motherHead(d, x, y, spacing, px, { flip, back: false, neck: false })
      : motherHead(d, x, y, spacing, px, { flip }))
  );
}

/** Her neck in head space, from under the chin to the round neckline of her dress (the dress
 *  of a figure laid by her eyes, as above), a little waisted, with the shade the chin casts. */
export function roundNeckMarkup(x: number, eyeY: number, spacing: number, px: number, flip: boolean): string {
  const s = spacing / (2 * MOTHER_HEAD.eye);
  const c = MOTHER_HEAD.neckX;
  const neck = `M${c - 14} 56C${c - 13.5} 75 ${c - 13} 88 ${c - 13.6} 97Q${c} 121 ${c + 13.6} 97C${c + 13} 88 ${c + 13.5} 75 ${c + 14} 56Z`;
  const chin = `M${c - 13.6} 64Q${c} 84 ${c + 13.6} 64V58H${c - 13.6}Z`;
  return g(
    { transform: `translate(${x} ${eyeY}) scale(${flip ? -s : s} ${s})` },
    el('path', { d: neck, fill: skin.mother, ...line(px / s) }),
    el('path', { d: chin, fill: shade(skin.mother, 0.12) }),
  );
}

/**
 * The mother on the phone, head and shoulders, for the bubble in which she asks to be taken
 * to the cash counter: her phone at her ear in her raised hand, a calm smile, and the counter
 * with its star beside her. Her head and shoulders fill the top two fifths of the tall picture;
 * her bodice runs on below them, rounded off well inside the picture.
 */
export function motherPhonePortrait(d: Doc): void {
  const W = 136;
  const H = (W * d.h) / d.w;
  d.view(W, H, 'none');
  // the bubble shows this picture some three times the size of its other pictures: a finer outline
  const ow = (2.2 * W) / d.w;
  // her eyes' midpoint and spacing: the crown a little under the top, her neck showing under the chin
  const ex = 64;
  const ey = 46;
  const sp = 24;
  const u = sp / 50;
  const top = ey + 96 * u;
  // she is drawn a little smaller about her eyes and a little right of the middle, so that her
  // arm bent up to the phone stays inside the picture beside her
  const k = 0.9;
  const shift = 13;
  const mo = line(ow / k);
  const sleeve = cloth.motherOldDress;
  const fill = lit(d, sleeve);
  const o = line(ow);
  // the counter behind her left shoulder (the picture's right): its top, front, star and card machine
  const counter = [
    el('path', { d: roundRect(101, 76, 33, 64, 4), fill: lit(d, '#8D6E63'), ...o }),
    el('path', { d: roundRect(98, 72, 37, 8, 3), fill: lit(d, '#A1887F'), ...o }),
    el('path', { d: starPath(124, 100, 7, 3.2, 5), fill: '#FFF176', ...line(ow * 0.8) }),
    el('path', { d: roundRect(114, 56, 16, 16, 3), fill: lit(d, '#546E7A'), ...o }),
    el('path', { d: roundRect(117, 59, 10, 6, 1.5), fill: '#BFE6FF' }),
  ];
  // shoulders and bodice: soft round shoulders, a round neckline, short puffed sleeves
  const bodice = `M${ex - 50} ${top + 58}C${ex - 52} ${top + 22} ${ex - 48} ${top + 6} ${ex - 26} ${top}Q${ex - 6} ${top + 14} ${ex + 14} ${top}C${ex + 38} ${top + 4} ${ex + 44} ${top + 22} ${ex + 42} ${top + 58}Q${ex - 4} ${top + 74} ${ex - 50} ${top + 58}Z`;
  const puff = (cx: number) =>
    el('path', {
      d: `M${cx - 12} ${top + 28}C${cx - 15} ${top + 8} ${cx + 11} ${top + 2} ${cx + 13} ${top + 22}Q${cx} ${top + 34} ${cx - 12} ${top + 28}Z`,
      fill,
      ...mo,
    });
  // her right arm bent to hold the phone at her ear: the upper arm down out of the sleeve to the
  // elbow at her side, the forearm from the elbow up in front of her shoulder to the hand; the
  // phone, edge on, against her ear over her hair, her hand round its lower half
  const skinFill = lit(d, skin.mother, 0.14);
  const limb = (a: [number, number], b: [number, number], ra: number, rb: number) => {
    const L = Math.hypot(b[0] - a[0], b[1] - a[1]);
    const deg = (Math.atan2(b[1] - a[1], b[0] - a[0]) * 180) / Math.PI;
    return el('path', {
      d: `M0 ${-ra}L${L} ${-rb}A${rb} ${rb} 0 0 1 ${L} ${rb}L0 ${ra}A${ra} ${ra} 0 0 1 0 ${-ra}Z`,
      transform: `translate(${a[0]} ${a[1]}) rotate(${deg})`,
      fill: skinFill,
      ...mo,
    });
  };
  const shoulder: [number, number] = [ex - 40, top + 10];
  const elbow: [number, number] = [ex - 76, top + 12];
  const wrist: [number, number] = [ex - 37, ey + 36];
  const px = ex - 33;
  const py = ey - 8;
  const hx = ex - 33;
  const hy = ey + 24;
  d.add(
    ...counter,
    g(
      { transform: `translate(${ex + shift} ${ey}) scale(${k}) translate(${-ex} ${-ey})` },
      motherHead(d, ex, ey, sp, ow / k, { back: true, neck: true, face: false, front: false }),
      el('path', { d: bodice, fill, ...mo }),
      el('path', {
        d: `M${ex - 26} ${top + 1.5}Q${ex - 6} ${top + 15} ${ex + 14} ${top + 1.5}`,
        fill: 'none',
        ...line((ow * 1.2) / k, tint(sleeve, 0.55)),
      }),
      puff(ex + 34),
      motherHead(d, ex, ey, sp, ow / k, { back: false, neck: false, face: true, front: true, eyes: true, mouth: true }),
      limb(shoulder, elbow, 5.8, 5.6),
      // the sleeve over the top of the upper arm, turned a little out along it
      g(
        {
          transform: `translate(${shoulder[0]} ${shoulder[1]}) rotate(30) scale(0.9) translate(${-shoulder[0]} ${-shoulder[1]})`,
        },
        puff(ex - 38),
      ),
      limb(elbow, wrist, 5.4, 4.3),
      g(
        { transform: `rotate(-6 ${px} ${py + 15})` },
        el('path', { d: roundRect(px - 3.5, py, 7, 32, 3), fill: lit(d, '#37474F'), ...mo }),
        el('path', { d: roundRect(px - 1.2, py + 3, 2.4, 8, 1.2), fill: '#81D4FA' }),
      ),
      // the hand round the phone: the palm, the thumb on its back, the fingers curled over its front
      el('path', {
        d: `M${hx - 6} ${hy + 9}C${hx - 9} ${hy + 2} ${hx - 8} ${hy - 7} ${hx - 2} ${hy - 9}C${hx + 5} ${hy - 10} ${hx + 8} ${hy - 4} ${hx + 7} ${hy + 3}C${hx + 6} ${hy + 9} ${hx + 1} ${hy + 12} ${hx - 6} ${hy + 9}Z`,
        fill: skinFill,
        ...mo,
      }),
      el('ellipse', {
        cx: hx - 6.5,
        cy: hy - 4,
        rx: 2.6,
        ry: 5.2,
        transform: `rotate(-20 ${hx - 6.5} ${hy - 4})`,
        fill: skinFill,
        ...mo,
      }),
      el('path', {
        d: `M${hx - 1} ${hy - 4}Q${hx + 3} ${hy - 3} ${hx + 6} ${hy - 5}M${hx - 1} ${hy}Q${hx + 3} ${hy + 1} ${hx + 6.5} ${hy - 1}M${hx - 1} ${hy + 4}Q${hx + 3} ${hy + 5} ${hx + 6} ${hy + 3}`,
        fill: 'none',
        ...line((ow * 0.55) / k, shade(skin.mother, 0.35)),
      }),
    ),
  );
}

/** A small pictogram: an item in a round badge with an arrow, for hints that ask to carry someone somewhere. */
export function arrowTo(d: Doc, colour = '#FF7043'): string {
  const ow = unitBox(d, 4);
  return el('path', { d: 'M10 80Q40 40 80 30L74 22L92 28L82 44L80 34Q44 46 16 86Z', fill: colour, ...line(ow * 0.6) });
}

export type AskTarget = 'door' | 'slide' | 'counter' | 'shoes' | 'hatStand';

/** A hint pictogram for carrying someone somewhere: the figure on the left,
 *  an arrow, and the place on the right. */
export function askPictogram(
  d: Doc,
  who: 'nelbiSchool' | 'nelbiPink',
  target: AskTarget,
  /** The heroine at home after her shoes and socks are off. */
  barefoot = false,
): void {
  const W = 200;
  const H = (W * d.h) / d.w;
  d.view(W, H, 'none');
  const ow = (4 * W) / d.w;
  const o = line(ow);
  // a tall picture puts the figure in front of the place, a wide one beside it with an arrow
  const tallPic = H > W;
  const s = (tallPic ? H * 0.75 : H * 0.9) / 345;
  const fx = tallPic ? W * 0.4 : W * 0.27;
  const figure = g({ transform: translate(fx, H * 0.97, s) }, kid(d, looks[who], { pose: 'stand', barefoot }));
  const x0 = tallPic ? W * 0.45 : W * 0.62;
  const parts: string[] = [];
  switch (target) {
    case 'door':
      parts.push(
        el('path', { d: roundRect(x0, H * 0.12, W * 0.3, H * 0.84, 6), fill: lit(d, '#FFFFFF', 0.12), ...o }),
        el('circle', { cx: x0 + W * 0.25, cy: H * 0.55, r: 5, fill: place.gold, ...line(ow * 0.6) }),
      );
      break;
    case 'slide':
      // the rocking board on its blue roller, as it stands in her room
      parts.push(
        el('circle', { cx: x0 + W * 0.16, cy: H * 0.84, r: H * 0.11, fill: lit(d, '#4FC3F7'), ...o }),
        el('path', { d: roundRect(x0 - 6, H * 0.6, W * 0.38, H * 0.13, 4), fill: lit(d, WOOD), ...o }),
        el('path', { d: `M${x0 + 2} ${H * 0.645}H${x0 + W * 0.2}`, ...line(ow, '#FFFFFF') }),
      );
      break;
    case 'counter':
      parts.push(
        el('path', { d: roundRect(x0 - 6, H * 0.45, W * 0.36, H * 0.5, 4), fill: lit(d, '#8D6E63'), ...o }),
        el('path', { d: starPath(x0 + W * 0.12, H * 0.7, 10, 4.5, 5), fill: '#FFF176', ...line(ow * 0.6) }),
        el('path', { d: roundRect(x0 + W * 0.16, H * 0.32, W * 0.14, H * 0.14, 3), fill: lit(d, '#546E7A'), ...o }),
      );
      break;
    case 'shoes':
      parts.push(
        el('path', { d: roundRect(x0 - 6, H * 0.2, W * 0.36, H * 0.76, 4), fill: lit(d, place.shelf), ...o }),
        el('path', {
          d: `M${x0 + 4} ${H * 0.5}q14 -16 28 0z M${x0 + 30} ${H * 0.5}q14 -16 28 0z`,
          fill: '#E53935',
          ...line(ow * 0.6),
        }),
      );
      break;
    case 'hatStand':
      parts.push(
        el('path', { d: `M${x0 + W * 0.15} ${H * 0.4}V${H * 0.92}`, ...line(ow * 3, '#8D6E63') }),
        el('path', {
          d: `M${x0} ${H * 0.4}L${x0 + W * 0.15} ${H * 0.08}L${x0 + W * 0.3} ${H * 0.4}Z`,
          fill: lit(d, '#3F51B5'),
          ...o,
        }),
      );
      break;
  }
  if (tallPic) {
    d.add(...parts, figure);
    return;
  }
  d.add(
    figure,
    ...parts,
    el('path', {
      d: `M${W * 0.44} ${H * 0.58}H${W * 0.55}V${H * 0.5}L${W * 0.62} ${H * 0.62}L${W * 0.55} ${H * 0.74}V${H * 0.66}H${W * 0.44}Z`,
      fill: '#FF7043',
      ...line(ow * 0.6),
    }),
  );
}

/** Jake's wig from the shop: a mop of green curls over a head-shaped cap, one mass with one bumpy
 *  outline round it, curl strokes in it and its dark inside showing under the fringe where a head
 *  goes in (loose round balls, each outlined, read as a bunch of grapes). */
export function jakeWig(d: Doc): void {
  const { ow, H } = tall(d, 5);
  const green = '#43A047';
  // the wig keeps its shape in a picture of any height: laid in a 100 x 110 box in its middle
  const h = 110;
  const top = (H - h) / 2;
  const at = (fy: number) => top + h * fy;
  const cx = 50;
  const cy = at(0.47);
  const rx = 36;
  const ry = h * 0.33;
  // the puffs of the mass's edge: round the crown and down both sides to below the ears
  const puffs: [number, number, number][] = [];
  const n = 13;
  for (let i = 0; i < n; i++) {
    const a = Math.PI * (0.95 + (1.1 * i) / (n - 1));
    puffs.push([cx + Math.cos(a) * rx, cy + Math.sin(a) * ry, 12.5]);
  }
  for (const side of [-1, 1]) {
    puffs.push([cx + side * (rx + 1), cy + ry * 0.55, 12]);
    puffs.push([cx + side * (rx - 4), cy + ry * 0.95, 11]);
  }
  const body = el('ellipse', { cx, cy: cy + ry * 0.1, rx: rx + 2, ry: ry + 2 });
  const disc = (f: readonly number[]) => el('circle', { cx: f[0], cy: f[1], r: f[2] });
  // one outline round the whole mass: every puff's outline first, then every fill over them
  const outline = g({ fill: ink.outline, stroke: ink.outline, 'stroke-width': ow * 2 }, body, ...puffs.map(disc));
  // one flat green for the whole mass (a shading of its own on each puff showed every puff's edge)
  const fill = green;
  const mass = g({ fill }, body, ...puffs.map(disc));
  // the inside of the wig under the fringe, where a head goes in
  const inside = el('path', {
    d: `M${cx - rx * 0.72} ${cy + ry * 0.55}Q${cx} ${cy + ry * 0.05} ${cx + rx * 0.72} ${cy + ry * 0.55}Q${cx + rx * 0.6} ${cy + ry * 1.2} ${cx} ${cy + ry * 1.22}Q${cx - rx * 0.6} ${cy + ry * 1.2} ${cx - rx * 0.72} ${cy + ry * 0.55}Z`,
    fill: shade(green, 0.5),
    ...line(ow * 0.8),
  });
  // curls: short hooked strokes in a deeper green, the fringe's over the inside's top edge
  const curl = (x: number, y: number, s: number) =>
    el('path', {
      d: `M${x - s} ${y + s * 0.2}Q${x - s * 0.9} ${y - s} ${x + s * 0.1} ${y - s * 0.9}Q${x + s} ${y - s * 0.6} ${x + s * 0.6} ${y + s * 0.2}`,
      fill: 'none',
      stroke: shade(green, 0.35),
      'stroke-width': ow * 0.9,
      'stroke-linecap': 'round',
    });
  const curls: string[] = [];
  for (const [fy, xs] of [
    [0.2, [38, 56]],
    [0.3, [26, 46, 66, 76]],
    [0.42, [18, 36, 56, 80]],
    [0.56, [14, 86]],
    [0.68, [16, 84]],
  ] as const)
    for (const x of xs) curls.push(curl(x, at(fy), 5.5));
  const fringe: string[] = [];
  for (let i = 0; i < 5; i++) {
    const x = cx - rx * 0.62 + (rx * 1.24 * i) / 4;
    const y = cy + ry * 0.42 - Math.sin((Math.PI * i) / 4) * ry * 0.08;
    fringe.push(el('circle', { cx: x, cy: y, r: 8, fill, ...line(ow) }), curl(x, y + 1, 4));
  }
  d.add(
    outline,
    mass,
    inside,
    ...curls,
    ...fringe,
    el('ellipse', { cx: 38, cy: at(0.2), rx: 12, ry: 4, fill: '#FFFFFF', 'fill-opacity': 0.35 }),
  );
}
