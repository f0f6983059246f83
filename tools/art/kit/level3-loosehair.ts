// The heroine's hair let down (the dressing-table close-up, and her head
// whenever her bunches are open): soft long hair in her own dark brown, a
// rounded crown, a side-swept fringe of soft locks over the forehead, and
// two falls that flow past her cheeks and jaw down behind her shoulders,
// with a few strand lines and one shine on the crown. The face is laid
// under the picture, so the face window stays open.

import { sideLit } from './characters';
import { hair as hairColours, ink, shade, tint } from './palette';
import { type Doc, el, ellipsePath, g, line, type Pt, smooth } from './svg';

/** The picture's design box: the space its head clip lays it in (300 by 259). */
const W = 300;
const H = 259;
/** The face window: the face picture's oval in the same space. */
const FACE = { cx: 150, cy: 145, rx: 90, ry: 88 } as const;

/** The left edge of the face oval at height y (x of the window's rim). */
function rimX(y: number, side: -1 | 1): number {
  const k = Math.max(0, 1 - ((y - FACE.cy) / FACE.ry) ** 2);
  return FACE.cx + side * FACE.rx * Math.sqrt(k);
}

/** The hair's outer outline: crown, both falls with their soft wavy ends, and the inner edges along the jaw. */
function mass(): string {
  const left: Pt[] = [
    [150, 6],
    [96, 12],
    [54, 38],
    [32, 84],
    [26, 138],
    [22, 188],
    [14, 226],
    [10, 248],
  ];
  // the soft ends of the left fall, then up its inner edge behind the jaw
  const leftEnds: Pt[] = [
    [22, 257],
    [42, 252],
    [60, 258],
    [80, 253],
    [98, 257],
  ];
  const leftInner: Pt[] = [
    [112, 242],
    [124, 233],
    [rimX(215, -1) + 3, 215],
    [rimX(195, -1) + 3, 195],
  ];
  const mirror = (p: Pt): Pt => [W - p[0], p[1]];
  const rightInner = [...leftInner].reverse().map(mirror);
  const rightEnds = [...leftEnds].reverse().map(mirror);
  const right = [...left].reverse().map(mirror);
  // across the face (inside the window, so cut away) from one jaw to the other
  const pts: Pt[] = [...left, ...leftEnds, ...leftInner, ...rightInner, ...rightEnds, ...right.slice(0, -1)];
  return smooth(pts, true, 0.5);
}

/** The fringe's lower edge, right temple to left: soft locks swept to her right, each a rounded tip. */
const LOCKS: Pt[] = [
  [rimX(122, 1) + 3, 122],
  [230, 90],
  [219, 97],
  [205, 97],
  [192, 76],
  [174, 95],
  [158, 95],
  [146, 74],
  [126, 94],
  [110, 94],
  [98, 76],
  [84, 93],
  [70, 93],
  [rimX(122, -1) - 3, 122],
];

/** The fringe: its lock edge, closed over the crown inside the hair. */
function fringe(): { edge: string; shape: string } {
  const edge = smooth(LOCKS, false, 1);
  const top = FACE.cy - FACE.ry;
  const l = LOCKS[LOCKS.length - 1];
  const r = LOCKS[0];
  const back = `C${l[0] - 4} 90 96 ${top - 12} 150 ${top - 14}C204 ${top - 12} ${r[0] + 4} 90 ${r[0]} ${r[1]}Z`;
  return { edge, shape: `${edge}${back}` };
}

/** A few strand lines down each fall and over the crown. */
function strands(): string {
  return [
    'M112 20C70 42 44 92 40 150C36 190 40 222 50 244',
    'M82 40C60 70 52 120 58 170C62 200 70 222 78 242',
    'M188 20C230 42 256 92 260 150C264 190 260 222 250 244',
    'M218 40C240 70 248 120 242 170C238 200 230 222 222 242',
  ].join('');
}

/** The heroine's loose hair over her face (the picture `bg`). */
export function looseHair(d: Doc, colour: string = hairColours.nelbi, px = 6): void {
  d.view(W, H, 'none');
  const ow = (px * W) / d.w;
  const fill = sideLit(d, colour, 0.2, 0.25);
  const hairMass = mass();
  const locks = fringe();
  const windowPath = ellipsePath(FACE.cx, FACE.cy, FACE.rx, FACE.ry);
  const outside = d.clip(el('path', { d: `M-10 -10H${W + 10}V${H + 10}H-10Z${windowPath}`, 'clip-rule': 'evenodd' }));
  const inside = d.clip(el('path', { d: hairMass }));
  const strandLine = line(ow * 0.55, shade(colour, 0.35));
  d.add(
    g(
      { 'clip-path': outside },
      el('path', { d: hairMass, fill, ...line(ow, ink.outline) }),
      g({ 'clip-path': inside }, el('path', { d: strands(), fill: 'none', ...strandLine })),
    ),
    // the face's rim where the hair meets it
    g({ 'clip-path': inside }, el('path', { d: windowPath, fill: 'none', ...line(ow, ink.outline) })),
    el('path', { d: locks.shape, fill }),
    el('path', { d: locks.edge, fill: 'none', ...line(ow, ink.outline) }),
    el('path', {
      d: 'M206 88C202 72 188 62 172 58M160 86C154 72 142 64 126 60M112 86C108 74 100 68 88 66',
      fill: 'none',
      ...strandLine,
    }),
    // one soft shine on the crown
    el('path', {
      d: 'M96 40Q150 12 206 40',
      fill: 'none',
      stroke: tint(colour, 0.55),
      'stroke-width': ow * 2.2,
      'stroke-linecap': 'round',
      'stroke-opacity': 0.55,
    }),
  );
}
