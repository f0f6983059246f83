// Character parts drawn alone, each filling its own picture edge to edge, so
// that a clip can lay face, hair, arms and clothes over one another. All are
// drawn in a 100 x 100 design box stretched over the picture; the outline
// width is set per picture so it reads the same once placed.

import { nelbiLimbFill, nelbiSkinFill, sideLit, unitBox } from './characters';
import { lidTone } from './lids';
import { cloth, face, hair, ink, mix, shade, skin, sparkle, tint } from './palette';
import { type Attrs, type Doc, el, ellipsePath, g, line, type Pt, roundRect, smooth, starPath } from './svg';

export interface PartStyle {
  /** Outline width in picture pixels (about 2 / placement scale). */
  px?: number;
}

/** Sets up the 100-box and returns the outline width in box units for a width of `px` picture pixels. */
function box(d: Doc, px = 6): number {
  return unitBox(d, px);
}

/** The resting hand: a soft mitten filling the 100-box, inset by the outline width `ow`. */
export function mittenOutline(ow: number): string {
  return smooth([
    [30, ow * 2],
    [70, ow * 2],
    [92, 40],
    [86, 78],
    [54, 100 - ow * 1.5],
    [18, 86],
    [8, 46],
  ]);
}

function lit(d: Doc, base: string, amount = 0.15): string {
  return sideLit(d, base, 0.15, amount);
}

const skinLine = ink.nelbiSkinLine;

/** A plain face: the skin oval with soft cheeks; eyes and mouth are live parts laid over it. */
export function facePart(d: Doc, colour: string = skin.nelbi, px = 6): void {
  const ow = box(d, px);
  const fill = colour === skin.nelbi ? nelbiSkinFill(d) : lit(d, colour);
  const stroke = colour === skin.nelbi ? skinLine : ink.outline;
  d.add(
    el('path', { d: ellipsePath(50, 50, 50 - ow, 50 - ow), fill, ...line(ow, stroke) }),
    el('ellipse', { cx: 22, cy: 66, rx: 10, ry: 6, fill: face.blush, 'fill-opacity': face.blushOpacity }),
    el('ellipse', { cx: 78, cy: 66, rx: 10, ry: 6, fill: face.blush, 'fill-opacity': face.blushOpacity }),
  );
}

/**
 * Hair worn over the face: a mass round the top and sides of the head with
 * the face window cut out (so the face laid below shows through), and a
 * fringe of scalloped bangs along the window's top.
 * `window` is the face opening as centre x, centre y, radius x, radius y in the 100-box.
 */
export function hairOverFace(
  d: Doc,
  colour: string,
  opts: {
    window?: [number, number, number, number];
    long?: boolean;
    px?: number;
    /**
     * Hug the head: a round cap a little wider than the face window, down to the
     * ears (the heroine's, under her bunches); or one whose crown and sides
     * reach the given places of the 100-box (a head turned three-quarters).
     */
    cap?: boolean | { top: number; left: number; right: number };
    /** No window and no fringe: the whole mass, for a head whose face picture lies in front and wears the fringe. */
    solid?: boolean;
  } = {},
): void {
  const ow = box(d, opts.px ?? 6);
  const [wx, wy, wrx, wry] = opts.window ?? [50, 70, 36, 40];
  const bottom = opts.long ? 100 - ow : Math.min(100 - ow, wy + wry * 0.2);
  const capBottom = wy + wry * 0.05;
  const capRx = wrx * 1.16;
  const reach = typeof opts.cap === 'object' ? opts.cap : null;
  const capL = reach ? wx - reach.left : capRx;
  const capR = reach ? reach.right - wx : capRx;
  const crown = reach ? reach.top : wy - wry * 1.3;
  const shoulder = crown + (wy - wry * 0.35 - crown) * 0.3;
  const outer = opts.cap
    ? smooth(
        [
          [wx - wrx * 1.02, capBottom],
          [wx - capL, wy - wry * 0.35],
          [wx - capL * 0.72, reach ? shoulder : wy - wry * 1.05],
          [wx, crown],
          [wx + capR * 0.72, reach ? shoulder : wy - wry * 1.05],
          [wx + capR, wy - wry * 0.35],
          [wx + wrx * 1.02, capBottom],
          [wx, capBottom - wry * 0.3],
        ],
        true,
        0.8,
      )
    : smooth(
        [
          [ow * 1.5, bottom],
          [ow, 45],
          [12, 14],
          [50, ow],
          [88, 14],
          [100 - ow, 45],
          [100 - ow * 1.5, bottom],
          [50, bottom + (opts.long ? 0 : 2)],
        ],
        true,
        0.75,
      );
  const at = (deg: number, k = 1): Pt => [
    wx + Math.cos((deg * Math.PI) / 180) * wrx * k,
    wy + Math.sin((deg * Math.PI) / 180) * wry * k,
  ];
  const start = at(200);
  const end = at(340);
  let bangs = `M${start[0]} ${start[1]}A${wrx} ${wry} 0 0 1 ${end[0]} ${end[1]}`;
  const n = 5;
  for (let i = 1; i <= n; i++) {
    const a0 = 340 - ((i - 1) * 140) / n;
    const a1 = 340 - (i * 140) / n;
    const mid = at((a0 + a1) / 2, 0.62);
    const to = at(a1, i === n ? 1 : 0.8);
    bangs += `Q${mid[0]} ${mid[1]} ${to[0]} ${to[1]}`;
  }
  bangs += 'Z';
  const fill = lit(d, colour, 0.25);
  const windowPath = ellipsePath(wx, wy, wrx, wry);
  const outside = d.clip(el('path', { d: `M-10 -10H110V110H-10Z${windowPath}`, 'clip-rule': 'evenodd' }));
  const inside = d.clip(el('path', { d: outer }));
  d.add(
    ...(opts.solid
      ? [el('path', { d: outer, fill, ...line(ow) })]
      : [
          g({ 'clip-path': outside }, el('path', { d: outer, fill, ...line(ow) })),
          g(
            { 'clip-path': inside },
            el('path', { d: windowPath, fill: 'none', ...line(ow) }),
            el('path', { d: bangs, fill, ...line(ow) }),
          ),
        ]),
    el('path', {
      d: opts.cap
        ? `M${wx - capRx * 0.6} ${wy - wry * 1.02}Q${wx - capRx * 0.1} ${wy - wry * 1.3} ${wx + capRx * 0.45} ${wy - wry * 1.12}`
        : 'M24 18Q44 6 66 12',
      fill: 'none',
      stroke: '#FFFFFF',
      'stroke-opacity': 0.35,
      'stroke-width': ow * 2.4,
      'stroke-linecap': 'round',
    }),
  );
}

/** A bunch of hair seen from the front, full at the left, tapering right (mirrored for the other side). */
export function hairBunch(d: Doc, colour: string = hair.nelbi, px = 6): void {
  const ow = box(d, px);
  const path = smooth(
    [
      [ow * 1.5, 50],
      [12, 10],
      [42, ow * 2],
      [74, 16],
      [100 - ow * 1.5, 50],
      [74, 84],
      [42, 100 - ow * 2],
      [12, 90],
    ],
    true,
    0.8,
  );
  d.add(
    el('path', { d: path, fill: lit(d, colour, 0.25), ...line(ow) }),
    el('path', {
      d: 'M22 30Q44 16 66 26',
      fill: 'none',
      stroke: '#FFFFFF',
      'stroke-opacity': 0.3,
      'stroke-width': ow * 3,
      'stroke-linecap': 'round',
    }),
    el('path', { d: 'M30 60Q52 70 80 54', fill: 'none', ...line(ow * 0.6, shade(colour, 0.4)) }),
  );
}

/** A hair pin: a little bow. `back` draws its darker backing, a little larger. */
export function hairPin(d: Doc, colour: string = cloth.nelbiPin, back = false, px = 5): void {
  const ow = box(d, px);
  const c = back ? shade(colour, 0.25) : colour;
  const m = back ? ow : ow * 4;
  d.add(
    el('path', {
      d: `M50 50L${m} ${m}Q${m - 2} 50 ${m} ${100 - m}Z`,
      fill: lit(d, c),
      ...line(ow),
      'stroke-linejoin': 'round',
    }),
    el('path', {
      d: `M50 50L${100 - m} ${m}Q${102 - m} 50 ${100 - m} ${100 - m}Z`,
      fill: lit(d, c),
      ...line(ow),
      'stroke-linejoin': 'round',
    }),
    el('ellipse', { cx: 50, cy: 50, rx: 11, ry: 20, fill: tint(c, 0.25), ...line(ow) }),
  );
}

/** A round glossy clown nose. */
export function clownNose(d: Doc, px = 4): void {
  d.add(clownNoseShapes(d, box(d, px)));
}

/** The clown nose's shapes in the 100-box, outline `ow`. */
export function clownNoseShapes(d: Doc, ow: number): string {
  return (
    el('circle', {
      cx: 50,
      cy: 50,
      r: 50 - ow,
      fill: d.radial(
        [
          [0, '#FF8A80'],
          [0.5, cloth.red],
          [1, shade(cloth.red, 0.35)],
        ],
        0.38,
        0.35,
        0.7,
      ),
      ...line(ow),
    }) + el('ellipse', { cx: 36, cy: 32, rx: 13, ry: 9, fill: '#FFFFFF', 'fill-opacity': 0.75 })
  );
}

/** The clown hat: a small striped top hat with a flower, on a brim. */
export function clownHat(d: Doc, px = 6): void {
  d.add(clownHatShapes(d, box(d, px)));
}

/** The clown hat's shapes in the 100-box, outline `ow`. */
export function clownHatShapes(d: Doc, ow: number): string {
  return (
    el('path', { d: ellipsePath(50, 84, 48 - ow, 14 - ow * 0.5), fill: lit(d, '#3F51B5'), ...line(ow) }) +
    el('path', { d: 'M28 84L32 14Q50 6 68 14L72 84Q50 92 28 84Z', fill: lit(d, '#5C6BC0'), ...line(ow) }) +
    el('path', { d: 'M30 62Q50 70 70 62L71 74Q50 82 29 74Z', fill: cloth.yellow, ...line(ow * 0.8) }) +
    el('path', { d: starPath(58, 36, 10, 4.5, 5, -90, 0.2), fill: sparkle.star, ...line(ow * 0.7) })
  );
}

/** The back of the hat's brim, which lies behind the head. */
export function hatBack(d: Doc, px = 6): void {
  d.add(hatBackShapes(d, box(d, px)));
}

/** The brim's back in the 100-box, outline `ow`. */
export function hatBackShapes(d: Doc, ow: number): string {
  return el('path', { d: ellipsePath(50, 50, 50 - ow, 50 - ow), fill: lit(d, shade('#3F51B5', 0.2)), ...line(ow) });
}

/** The cone cap: a striped party cone with a pompom. */
export function coneCap(d: Doc, px = 6): void {
  const ow = box(d, px);
  const clip = d.clip(el('path', { d: 'M50 14L90 92H10Z' }));
  let stripes = '';
  for (let i = 0; i < 6; i++) {
    stripes += el('path', {
      d: `M0 ${30 + i * 14}L100 ${16 + i * 14}V${23 + i * 14}L0 ${37 + i * 14}Z`,
      fill: i % 2 ? '#FFD23F' : '#FFFFFF',
    });
  }
  d.add(
    el('path', { d: 'M50 14L90 92H10Z', fill: lit(d, '#FF5C8A'), 'stroke-linejoin': 'round' }),
    g({ 'clip-path': clip }, stripes),
    el('path', { d: 'M50 14L90 92H10Z', fill: 'none', ...line(ow) }),
    el('path', { d: ellipsePath(50, 92, 42, 6), fill: lit(d, '#26A69A'), ...line(ow) }),
    el('circle', { cx: 50, cy: 12, r: 10, fill: lit(d, '#FFD23F'), ...line(ow) }),
  );
}

/** Curly clown hair (orange wig), optionally just the front curls or just the back mass. */
export function clownHair(d: Doc, part: 'whole' | 'front' | 'back' = 'whole', px = 6): void {
  const ow = box(d, px);
  const fill = lit(d, cloth.clownWig, 0.25);
  const curls: Pt[] =
    part === 'front'
      ? [
          [18, 44],
          [32, 28],
          [50, 22],
          [68, 28],
          [82, 44],
        ]
      : [
          [16, 70],
          [12, 46],
          [24, 24],
          [44, 14],
          [64, 16],
          [82, 26],
          [88, 48],
          [84, 72],
        ];
  const r = part === 'front' ? 15 : 17;
  const parts = curls.map(([x, y]) => el('circle', { cx: x, cy: y, r, fill, ...line(ow) }));
  // The wig lies over the face: its mass is a ring that leaves the face open.
  const core =
    part === 'front'
      ? ''
      : el('path', {
          d: ellipsePath(50, 46, 36, 34) + ellipsePath(50, 72, 27, 25),
          fill,
          'fill-rule': 'evenodd',
        });
  d.add(...parts, core);
  if (part !== 'front') {
    d.add(
      el('path', {
        d: 'M30 30Q46 20 64 26',
        fill: 'none',
        stroke: '#FFFFFF',
        'stroke-opacity': 0.35,
        'stroke-width': ow * 2.5,
        'stroke-linecap': 'round',
      }),
    );
  }
}

/** The blue wig of the shop: a long straight blue bob. */
export function blueWig(d: Doc, part: 'front' | 'back', px = 6): void {
  if (part === 'front') {
    hairOverFace(d, hair.blueWig, { window: [50, 68, 33, 40], px });
  } else {
    const ow = box(d, px);
    d.add(
      el('path', {
        d: roundRect(ow, ow, 100 - 2 * ow, 100 - 2 * ow, 40),
        fill: lit(d, shade(hair.blueWig, 0.1), 0.25),
        ...line(ow),
      }),
    );
  }
}

/** A bow for the hair, seen in the three-quarter view. */
export function hairBow(d: Doc, colour: string = cloth.nelbiPin, px = 5): void {
  const ow = box(d, px);
  d.add(
    el('path', { d: `M50 50L${ow * 2} ${ow * 2}L${ow * 3} 50Z`, fill: lit(d, colour), ...line(ow) }),
    el('path', { d: `M50 50L${100 - ow * 2} ${100 - ow * 2}L${100 - ow * 3} 50Z`, fill: lit(d, colour), ...line(ow) }),
    el('circle', { cx: 50, cy: 50, r: 14, fill: tint(colour, 0.25), ...line(ow) }),
  );
}

// ---------------------------------------------------------------- body

export type DressKind = 'school' | 'pink' | 'clownWhole';

/** The seated clown dress's round neckline: half its width at the top and its depth, in the
 *  dress's 100-box, where her neck shows between her chin and the neck bow at its foot. */
export const CLOWN_SEAT_NECK = [11, 25] as const;

/** A whole dress: bodice and a flared skirt; the school dress has a white collar and sleeves.
 *  `neck`: the clown dress with its round neckline and her neck in it. */
export function dress(d: Doc, kind: DressKind, px = 6, neck = false): void {
  const ow = box(d, px);
  const colour = kind === 'school' ? cloth.schoolDress : kind === 'pink' ? cloth.pinkDress : cloth.yellow;
  const body = smooth(
    [
      [30, ow * 1.5],
      [70, ow * 1.5],
      [76, 30],
      [100 - ow * 1.5, 96],
      [50, 100 - ow * 1.5],
      [ow * 1.5, 96],
      [24, 30],
    ],
    true,
    0.55,
  );
  d.add(el('path', { d: body, fill: lit(d, colour), ...line(ow) }));
  if (kind === 'clownWhole') {
    const clip = d.clip(el('path', { d: body }));
    d.add(
      g(
        { 'clip-path': clip },
        el('rect', { x: 50, y: 0, width: 50, height: 100, fill: lit(d, cloth.red) }),
        // the standing costume's small dots, as many across the dress
        clownDots(3.2, d.w / d.h),
      ),
    );
    d.add(el('path', { d: body, fill: 'none', ...line(ow) }));
    if (neck) {
      const [w, h] = CLOWN_SEAT_NECK;
      const t = ow * 1.5;
      const dip = `M${50 - w} ${t - ow}C${50 - w} ${t + h * 0.7} ${50 - w * 0.45} ${t + h} 50 ${t + h}C${50 + w * 0.45} ${t + h} ${50 + w} ${t + h * 0.7} ${50 + w} ${t - ow}Z`;
      d.add(
        el('path', { d: dip, fill: nelbiSkinFill(d) }),
        el('path', {
          d: `M${50 - w} ${t}C${50 - w} ${t + h * 0.7} ${50 - w * 0.45} ${t + h} 50 ${t + h}C${50 + w * 0.45} ${t + h} ${50 + w} ${t + h * 0.7} ${50 + w} ${t}`,
          fill: 'none',
          ...line(ow),
        }),
      );
    }
  }
  d.add(el('path', { d: 'M12 84Q50 92 88 84', fill: 'none', ...line(ow * 0.7, shade(colour, 0.35)) }));
  if (kind === 'school') {
    d.add(
      el('path', { d: 'M49 6Q34 2 30 10Q38 22 49 14Z', fill: '#FFFFFF', ...line(ow * 0.8) }),
      el('path', { d: 'M51 6Q66 2 70 10Q62 22 51 14Z', fill: '#FFFFFF', ...line(ow * 0.8) }),
      el('circle', { cx: 50, cy: 36, r: 2.4, fill: '#FFFFFF', ...line(ow * 0.5) }),
      el('circle', { cx: 50, cy: 48, r: 2.4, fill: '#FFFFFF', ...line(ow * 0.5) }),
    );
  }
}

/** Polka dots for a picture stretched `aspect` times wider than tall on the stage: round there. */
function roundDots(h: number, r: number, aspect: number, step = 22, from = 10 * aspect): string {
  let out = '';
  const dy = step * aspect;
  for (let i = 0, y = from; y < h; i++, y += dy) {
    for (let x = 10 + (i % 2) * (step / 2); x < 100; x += step)
      out += el('ellipse', { cx: x, cy: y, rx: r, ry: r * aspect, fill: '#FFFFFF', 'fill-opacity': 0.9 });
  }
  return out;
}

/** A tube of width `w` (centred) with round ends, in a 100-box shown `aspect` times wider than tall. */
function capsule(w: number, y0: number, y1: number, aspect: number): string {
  const rx = w / 2;
  const ry = rx * aspect;
  const x0 = 50 - rx;
  const x1 = 50 + rx;
  return `M${x0} ${y0 + ry}A${rx} ${ry} 0 0 1 ${x1} ${y0 + ry}V${y1 - ry}A${rx} ${ry} 0 0 1 ${x0} ${y1 - ry}Z`;
}

/** The clown costume's sleeves are one tube from the shoulder to the cuff: the upper arm and the
 *  forearm sleeve are as wide as each other on the stage (18.6 units) and meet at the elbow, so
 *  the two pieces read as one bent arm. Their pictures' boxes on the stage. */
const CLOWN_UPPER_BOX = [26, 58.7] as const;
const CLOWN_FORE_BOX = [30, 55.6] as const;
const CLOWN_SLEEVE_W = 18.6;
/** The elbow joint down each sleeve picture's 100-high box: the upper arm's 22 and the forearm's
 *  -19.8 on the stage. */
const CLOWN_UPPER_ELBOW = 86.4;
const CLOWN_FORE_ELBOW = 12.59;
/** The forearm sleeve's top over the upper arm's round end: a dome round the joint, a little
 *  narrower than the sleeve (stage units), so the upper arm's own outline stays whole round the
 *  outside of the bend, and low enough to stay inside its picture. */
const CLOWN_FORE_DOME = [8.4, 6.8] as const;

/** A clown sleeve's cloth, light at the shoulder and shaded to the cuff, its own colour at the
 *  elbow (`elbow`, down the 100-high box) in both pieces, so no change of tone shows there. */
function sleeveCloth(d: Doc, colour: string, elbow: number, upper: boolean): string {
  return upper
    ? d.linear(
        [
          [0, tint(colour, 0.15)],
          [1, colour],
        ],
        0,
        0,
        0,
        elbow,
        true,
      )
    : d.linear(
        [
          [0, colour],
          [1, shade(colour, 0.15)],
        ],
        0,
        elbow,
        0,
        60,
        true,
      );
}

/** The clown sleeve's roundness: a shade along both its sides, clear in the middle, so the arm
 *  reads apart from the dress of its own colour it lies against, whichever way it is laid. */
function sleeveRound(d: Doc, colour: string, path: string): string {
  const s = shade(colour, 0.3);
  return el('path', {
    d: path,
    fill: d.linear(
      [
        [0, s, 0.95],
        [0.36, s, 0],
        [0.64, s, 0],
        [1, s, 0.95],
      ],
      0,
      0,
      1,
      0,
    ),
  });
}

function polkaDots(w: number, h: number, r: number): string {
  let out = '';
  for (let y = 10; y < h; y += 22) {
    for (let x = 10 + ((y / 22) % 2) * 11; x < w; x += 22)
      out += el('circle', { cx: x, cy: y, r, fill: '#FFFFFF', 'fill-opacity': 0.9 });
  }
  return out;
}

/** The standing costume's small dense polka dots, for a clown dress piece shown `aspect` times
 *  wider than tall on the stage: round there, radius `r` across, four radii apart, every other row
 *  shifted by half a step. */
function clownDots(r: number, aspect: number): string {
  let out = '';
  const dy = r * 4 * aspect;
  for (let j = 0, y = r * aspect; y - r * aspect < 100; j++, y += dy)
    for (let x = r + (j % 2) * r * 2; x - r < 100; x += r * 4)
      out += el('ellipse', { cx: x, cy: y, rx: r, ry: r * aspect, fill: '#FFFFFF', 'fill-opacity': 0.92 });
  return out;
}

/** The clown dress's body in `shape`: its yellow half on the -x side and its red half on the +x
 *  side, the white `dots` over both, outlined. */
function clownHalves(d: Doc, shape: string, ow: number, dots: string): string[] {
  const clip = d.clip(el('path', { d: shape }));
  return [
    el('path', { d: shape, fill: lit(d, cloth.yellow), ...line(ow) }),
    g({ 'clip-path': clip }, el('rect', { x: 50, width: 50, height: 100, fill: lit(d, cloth.red) }), dots),
    el('path', { d: shape, fill: 'none', ...line(ow) }),
  ];
}

/** One piece of the clown dress: red or yellow with white dots, a collar ruffle, or the neck bow. */
export function clownPiece(d: Doc, piece: 'bow' | 'red' | 'yellow' | 'bodice', px = 6): void {
  const ow = box(d, px);
  if (piece === 'bow') {
    d.add(
      el('path', {
        d: `M50 50L${ow} ${ow * 2}Q${ow * 3} 50 ${ow} ${100 - ow * 2}Z`,
        fill: lit(d, cloth.red),
        ...line(ow),
      }),
      el('path', {
        d: `M50 50L${100 - ow} ${ow * 2}Q${100 - ow * 3} 50 ${100 - ow} ${100 - ow * 2}Z`,
        fill: lit(d, cloth.yellow),
        ...line(ow),
      }),
      el('circle', { cx: 50, cy: 50, r: 13, fill: lit(d, '#2196F3'), ...line(ow) }),
    );
    return;
  }
  if (piece === 'bodice') {
    const shape = smooth(
      [
        [26, ow * 1.5],
        [74, ow * 1.5],
        [86, 40],
        [100 - ow, 100 - ow],
        [ow, 100 - ow],
        [14, 40],
      ],
      true,
      0.55,
    );
    d.add(...clownHalves(d, shape, ow, clownDots(2, 0.88)));
    return;
  }
  const colour = piece === 'red' ? cloth.red : cloth.yellow;
  const shape = roundRect(ow, ow, 100 - 2 * ow, 100 - 2 * ow, 30);
  const clip = d.clip(el('path', { d: shape }));
  d.add(
    el('path', { d: shape, fill: lit(d, colour), ...line(ow) }),
    g({ 'clip-path': clip }, clownDots(4.1, 2.15)),
    el('path', { d: shape, fill: 'none', ...line(ow) }),
  );
}

export type Sleeve = 'bare' | 'red' | 'yellow' | 'blue' | 'bathrobe' | 'school';

function sleeveColour(s: Sleeve): string | null {
  switch (s) {
    case 'red':
      return cloth.red;
    case 'yellow':
      return cloth.yellow;
    case 'blue':
      return cloth.blueDress;
    case 'bathrobe':
      return cloth.bathrobe;
    case 'school':
      return cloth.schoolDress;
    default:
      return null;
  }
}

/** An upper arm, hanging down: a rounded tube, in its sleeve or bare; the clown costume's
 *  (`clown`) a tube as wide as its forearm's sleeve, round at the shoulder and at the elbow. */
export function upperArm(d: Doc, sleeve: Sleeve, px = 5, clown = false): void {
  const ow = box(d, px);
  const c0 = sleeveColour(sleeve);
  if (clown && c0) {
    const aspect = CLOWN_UPPER_BOX[0] / CLOWN_UPPER_BOX[1];
    // its round end reaches the picture's foot, so the round's middle lies close over the elbow
    const tube = capsule((CLOWN_SLEEVE_W / CLOWN_UPPER_BOX[0]) * 100, ow, 100 - ow / 2, aspect);
    // the dots stop clear of the forearm's dome laid over the elbow, so none shows cut there
    const lastDot = CLOWN_UPPER_ELBOW - ((CLOWN_FORE_DOME[1] + 4) / CLOWN_UPPER_BOX[1]) * 100;
    d.add(
      el('path', { d: tube, fill: sleeveCloth(d, c0, CLOWN_UPPER_ELBOW, true), ...line(ow) }),
      sleeveRound(d, c0, tube),
      g({ 'clip-path': d.clip(el('path', { d: tube })) }, roundDots(lastDot, 13.5, aspect, 38, 0.4)),
      el('path', { d: tube, fill: 'none', ...line(ow) }),
    );
    return;
  }
  // down to the elbow (its joint 86 % down the picture), where it narrows to its forearm's width
  // and ends round, so the forearm laid over it runs on with no step at the joint
  const c = sleeveColour(sleeve);
  taperedUpperArm(d, ARM_ELBOW, c ? SLEEVE_ELBOW_W : BARE_ELBOW_W, px, c ?? undefined, true);
  if (sleeve === 'red' || sleeve === 'yellow')
    d.add(
      g(
        { 'clip-path': d.clip(el('path', { d: taperedPath(d, ow, ARM_ELBOW, SLEEVE_ELBOW_W, true) })) },
        polkaDots(100, 100, 9),
      ),
    );
}

/** Where the upper arm pictures of the costume sets have their elbow joint: a share of the height. */
const ARM_ELBOW = 0.864;
/** The forearms' width at the elbow against the upper arm's picture (bare, and in a sleeve). */
const BARE_ELBOW_W = 68;
const SLEEVE_ELBOW_W = 72;

/**
 * The heroine's bare upper arm of the classroom rig, hanging down: full under the sleeve at the
 * top, narrowing to her forearm's width at the elbow (`elbow`: its height, a share of the
 * picture's), where it ends round, so it runs on into the forearm with no knob at the joint.
 * `elbowW` is the elbow's width in the 100-wide box.
 */
export function taperedUpperArm(d: Doc, elbow: number, elbowW: number, px = 5, colour?: string, dome = false): void {
  const ow = box(d, px);
  const p = taperedPath(d, ow, elbow, elbowW, dome);
  if (colour) d.add(el('path', { d: p, fill: lit(d, colour), ...line(ow) }));
  else d.add(el('path', { d: p, fill: nelbiLimbFill(d), ...line(ow, skinLine) }));
}

/** The tapered arm's outline; `dome`: round over the shoulder, where no sleeve covers its top. */
function taperedPath(d: Doc, ow: number, elbow: number, elbowW: number, dome = false): string {
  // the 100-box is shown stretched: the round end is drawn round on the stage
  const aspect = d.w / d.h;
  const rx = elbowW / 2;
  const ry = rx * aspect;
  // the round end inside the picture: a little above the joint where the picture ends close under it
  const ey = Math.min(elbow * 100, 100 - ow - ry);
  const l = ow * 1.3;
  const r = 100 - ow * 1.3;
  const t = dome ? 22 : 12;
  const top = dome
    ? `M${l} ${t}C${l} ${ow} ${r} ${ow} ${r} ${t}`
    : `M${l} ${t}Q${l} ${ow} 50 ${ow}Q${r} ${ow} ${r} ${t}`;
  return `${top}C${r} 40 ${50 + rx} ${ey - 30} ${50 + rx} ${ey}A${rx} ${ry} 0 0 1 ${50 - rx} ${ey}C${50 - rx} ${ey - 30} ${l} 40 ${l} ${t}Z`;
}

/** A capsule round the segment a-b of radius r, as a path. */
function segmentCapsule(a: readonly [number, number], b: readonly [number, number], r: number): string {
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
  const nx = (-(b[1] - a[1]) / len) * r;
  const ny = ((b[0] - a[0]) / len) * r;
  const f = (n: number) => Math.round(n * 100) / 100;
  return `M${f(a[0] + nx)} ${f(a[1] + ny)}L${f(b[0] + nx)} ${f(b[1] + ny)}A${r} ${r} 0 0 0 ${f(b[0] - nx)} ${f(b[1] - ny)}L${f(a[0] - nx)} ${f(a[1] - ny)}A${r} ${r} 0 0 0 ${f(a[0] + nx)} ${f(a[1] + ny)}Z`;
}

/**
 * The bare forearm of the heroine's front rigs, drawn in its placement box (`box`: x, y, width,
 * height in the rig's units): from the elbow near the top middle it slants down to the wrist
 * at `hand`, where the rigs lay her hand poses, and ends there in a small closed hand, so the
 * hand laid over it hides it and one hand shows at the end of the arm.
 */
export function slantedForearm(
  d: Doc,
  box: readonly [number, number, number, number],
  elbow: readonly [number, number],
  hand: readonly [number, number],
  px = 5,
  r = 5.6,
): void {
  const [x, y, w, h] = box;
  d.view(w, h, 'none', x, y);
  const ow = (px * h) / d.h;
  // the wrist's end a little short of the hand's middle, so it stays inside the picture
  const end: [number, number] = [Math.min(hand[0], x + w - r - ow), Math.min(hand[1], y + h - r - ow)];
  const start: [number, number] = [elbow[0], Math.max(elbow[1], y + r + ow)];
  const fill = nelbiLimbFill(d);
  // the round elbow end lies on the upper arm's: filled, but outlined along the sides and the
  // wrist only, so no ring shows at the joint
  const capsulePath = segmentCapsule(start, end, r);
  const sides = capsulePath.replace(/A[^A]*Z$/, '');
  d.add(
    el('path', { d: capsulePath, fill }),
    // her sides drawn with the opaque edge of her hands, so the forearm reads as one with them
    el('path', { d: sides, fill: 'none', ...line(ow * 1.6, NELBI_HAND_EDGE) }),
    el('path', {
      d: ellipsePath(end[0], end[1] - r * 0.2, r * 1.12, r * 1.05),
      fill,
      ...line(ow * 1.6, NELBI_HAND_EDGE),
    }),
  );
}

/** A forearm with the hand at its lower end; a costume shows as a cuff round the wrist's top
 *  (the clown costume's, `clown`, a sleeve round at the elbow, as wide as its upper arm). */
export function forearm(d: Doc, sleeve: Sleeve, px = 5, clown = false): void {
  const ow = box(d, px);
  const armW = 56;
  const x0 = (100 - armW) / 2;
  const c = sleeveColour(sleeve);
  if (!clown) {
    // her hand poses always lie over this forearm: it runs from the elbow, where it lies on the
    // upper arm's round end, down under the pose's palm, and is outlined along its sides only, so
    // neither the elbow nor the wrist shows a ring
    const w = armW * 0.8;
    const [l, r, bl, br] = [x0, x0 + armW, 50 - w / 2, 50 + w / 2];
    const arm = `M${l} 16L${bl} 70Q${bl} 84 50 84Q${br} 84 ${br} 70L${r} 16Q${r} ${ow} 50 ${ow}Q${l} ${ow} ${l} 16Z`;
    d.add(
      el('path', { d: arm, fill: nelbiLimbFill(d) }),
      el('path', { d: `M${l} 16L${bl} 70M${r} 16L${br} 70`, fill: 'none', ...line(ow, skinLine) }),
    );
    if (c) {
      // the sleeve goes on from the upper arm's down to the cuff, open at the elbow; the bathrobe's
      // ends just past the elbow in a white cuff, as the robe's sleeves do in her three-quarter and
      // seated figures, the forearm bare below it
      const robe = sleeve === 'bathrobe';
      const end = robe ? 24 : 52;
      const [sl, sr] = [x0 - 3, x0 + armW + 3];
      d.add(
        el('path', { d: `M${sl} ${end}V14Q${sl} ${ow} 50 ${ow}Q${sr} ${ow} ${sr} 14V${end}Z`, fill: lit(d, c) }),
        el('path', { d: `M${sl} ${end}V14M${sr} 14V${end}`, fill: 'none', ...line(ow) }),
      );
      if (sleeve === 'red' || sleeve === 'yellow')
        d.add(
          g({ 'clip-path': d.clip(el('rect', { x: sl, y: 0, width: sr - sl, height: 50 })) }, polkaDots(100, 46, 8)),
        );
      const cuff = robe ? shade(cloth.bathrobe, 0.08) : shade(c, 0.12);
      d.add(el('path', { d: roundRect(x0 - 5, end - 6, armW + 10, 14, 7), fill: lit(d, cuff), ...line(ow) }));
    }
    return;
  }
  const arm = roundRect(x0, ow, armW, 72, 26);
  const hand = smooth(
    [
      [18, 66],
      [50, 58],
      [84, 66],
      [90, 84],
      [72, 100 - ow],
      [40, 100 - ow * 1.2],
      [14, 88],
    ],
    true,
    0.8,
  );
  d.add(
    el('path', { d: arm, fill: nelbiLimbFill(d), ...line(ow, skinLine) }),
    el('path', { d: hand, fill: nelbiLimbFill(d), ...line(ow, skinLine) }),
    el('path', { d: 'M36 80Q40 86 46 84', fill: 'none', ...line(ow * 0.6, skinLine) }),
  );
  if (c) {
    // a long sleeve down to the wrist, with a cuff round it that the hand comes out of
    const aspect = CLOWN_FORE_BOX[0] / CLOWN_FORE_BOX[1];
    const sw = (CLOWN_SLEEVE_W / CLOWN_FORE_BOX[0]) * 100;
    // its top lies over the upper arm's round end at the elbow: a dome round the joint, plain,
    // filled but outlined along the sides only, which start at the joint; so the upper arm's
    // sleeve runs on into it with no ring, line or step at the elbow, however the arm bends
    const [sl, sr, sy] = [50 - sw / 2, 50 + sw / 2, CLOWN_FORE_ELBOW];
    const rx = (CLOWN_FORE_DOME[0] / CLOWN_FORE_BOX[0]) * 100;
    const ry = (CLOWN_FORE_DOME[1] / CLOWN_FORE_BOX[1]) * 100;
    const sleevePath = `M${sl} 100V${sy}H${50 - rx}A${rx} ${ry} 0 0 1 ${50 + rx} ${sy}H${sr}V100Z`;
    const clip = d.clip(el('path', { d: sleevePath }));
    // the sleeve ends in the cuff: only its part above the cuff's middle is drawn
    const top = d.clip(el('rect', { x: 0, y: 0, width: 100, height: 54 }));
    d.add(
      g(
        { 'clip-path': top },
        el('path', { d: sleevePath, fill: sleeveCloth(d, c, sy, false) }),
        sleeveRound(d, c, sleevePath),
        // the dots begin below the joint, clear of the dome
        g({ 'clip-path': clip }, roundDots(56, 11.7, aspect, 33, 10 * aspect + 33 * aspect)),
        el('path', { d: `M${sl} ${sy}V100M${sr} ${sy}V100`, fill: 'none', ...line(ow) }),
      ),
    );
    d.add(el('path', { d: roundRect(x0 - 5, 46, armW + 10, 14, 7), fill: lit(d, shade(c, 0.12)), ...line(ow) }));
  }
}

/** The school dress's short sleeve cap. */
export function sleeveCap(d: Doc, colour: string = cloth.schoolDress, px = 4): void {
  const ow = box(d, px);
  d.add(
    el('path', {
      d: `M${ow} 60Q${ow} ${ow} 50 ${ow}Q${100 - ow} ${ow} ${100 - ow} 60Q50 ${100 - ow} ${ow} 60Z`,
      fill: lit(d, colour),
      ...line(ow),
    }),
    el('path', { d: `M${ow * 2} 62Q50 88 ${100 - ow * 2} 62`, fill: 'none', ...line(ow * 1.2, '#FFFFFF') }),
  );
}

/** A bare leg, hanging straight. */
export function leg(d: Doc, px = 5): void {
  const ow = box(d, px);
  d.add(el('path', { d: roundRect(16, ow, 68, 100 - 2 * ow, 34), fill: nelbiSkinFill(d), ...line(ow, skinLine) }));
}

/** A white sock top folded over the ankle. */
export function sock(d: Doc, colour: string = cloth.socks, px = 5): void {
  const ow = box(d, px);
  d.add(
    el('path', {
      d: roundRect(ow * 1.2, ow, 100 - ow * 2.4, 100 - 2 * ow, 30),
      fill: lit(d, colour, 0.1),
      ...line(ow),
    }),
    el('path', { d: `M${ow * 2} 32H${100 - ow * 2}`, ...line(ow * 0.7, shade(colour, 0.2)) }),
  );
}

/** A shoe seen from the front-side: rounded toe, strap and a shine. */
export function shoe(d: Doc, colour: string = cloth.schoolShoes, px = 6): void {
  const ow = box(d, px);
  const shape = `M${ow} 78Q${ow} 24 40 22Q70 22 86 46Q${100 - ow} 62 ${100 - ow} 78Q${100 - ow} ${100 - ow} 70 ${100 - ow}H24Q${ow} ${100 - ow} ${ow} 78Z`;
  d.add(
    el('path', { d: shape, fill: lit(d, colour, 0.3), ...line(ow) }),
    el('path', { d: 'M24 40Q46 30 66 40', fill: 'none', ...line(ow * 1.6, shade(colour, 0.4)) }),
    el('ellipse', { cx: 36, cy: 52, rx: 14, ry: 7, fill: '#FFFFFF', 'fill-opacity': 0.4 }),
  );
}

/**
 * The heroine's school shoe from the front, with her ankle in it: the ankle comes in at the top
 * of the picture (where a leg laid above it joins), goes into the shoe's round opening, and a
 * strap with a little buckle crosses the instep above the round toe; a sole edge and a shine.
 */
export function strapShoe(d: Doc, colour: string = cloth.schoolShoes, px = 6): void {
  const ow = box(d, px);
  const sf = nelbiSkinFill(d);
  const top = 40;
  const body = `M${ow} 80Q${ow} ${top + 2} 30 ${top}Q50 ${top + 8} 70 ${top}Q${100 - ow} ${top + 2} ${100 - ow} 78Q${100 - ow} ${100 - ow} 74 ${100 - ow}H26Q${ow} ${100 - ow} ${ow} 80Z`;
  d.add(
    // the ankle, from the picture's top into the opening
    el('path', { d: `M24 0H76V${top + 8}H24Z`, fill: sf }),
    el('path', { d: `M24 0V${top + 8}M76 0V${top + 8}`, fill: 'none', ...line(ow, skinLine) }),
    el('path', { d: body, fill: lit(d, colour, 0.3), ...line(ow) }),
    // the sole's edge and the strap with its buckle
    el('path', { d: `M${ow * 2} 86Q50 ${96 - ow} ${100 - ow * 2} 86`, fill: 'none', ...line(ow * 0.7, '#5A5A5A') }),
    el('path', { d: `M22 ${top + 4}Q50 ${top + 14} 78 ${top + 4}`, fill: 'none', ...line(ow * 2.6, colour) }),
    el('path', { d: `M22 ${top + 4}Q50 ${top + 14} 78 ${top + 4}`, fill: 'none', ...line(ow * 0.5, '#5A5A5A') }),
    el('circle', { cx: 70, cy: top + 7, r: 4, fill: '#E0E0E0', ...line(ow * 0.5) }),
    el('ellipse', { cx: 34, cy: 68, rx: 12, ry: 6, fill: '#FFFFFF', 'fill-opacity': 0.4 }),
  );
}

/** A sole strip under a shoe. */
export function sole(d: Doc, colour = '#3B2314', px = 4): void {
  const ow = box(d, px);
  d.add(el('path', { d: roundRect(ow, ow, 100 - 2 * ow, 100 - 2 * ow, 50), fill: lit(d, colour), ...line(ow) }));
}

/** A bare foot from the front: rounded with little toes. */
export function bareFoot(d: Doc, px = 4): void {
  const ow = box(d, px);
  d.add(el('path', { d: ellipsePath(50, 58, 48 - ow, 40 - ow), fill: nelbiSkinFill(d), ...line(ow, skinLine) }));
  for (let i = 0; i < 4; i++)
    d.add(el('circle', { cx: 26 + i * 16, cy: 30, r: 8, fill: nelbiSkinFill(d), ...line(ow * 0.8, skinLine) }));
}

/** Two legs side by side in socks and shoes (white socks and school shoes unless given). */
export function legPair(d: Doc, shoeColour: string = cloth.schoolShoes, px = 6, socks: string = cloth.socks): void {
  const ow = box(d, px);
  for (const x of [30, 70]) {
    // the toes point out to her sides: `o` is 1 for the left shoe (as seen), whose toe points left
    const o = x < 50 ? 1 : -1;
    d.add(
      el('path', { d: roundRect(x - 11, ow, 22, 76, 11), fill: nelbiSkinFill(d), ...line(ow, skinLine) }),
      el('path', { d: roundRect(x - 12, 56, 24, 22, 8), fill: lit(d, socks, 0.1), ...line(ow) }),
      // the shoe: a round toe out to her side, the heel under the leg, on a darker sole
      el('path', {
        d: `M${x + o * 14} 93Q${x + o * 15} 76 ${x} 76Q${x - o * 12} 76 ${x - o * 16} 83Q${x - o * 25} 84 ${x - o * 25} 93Z`,
        fill: lit(d, shoeColour, 0.3),
        ...line(ow),
      }),
      el('path', {
        d: roundRect(x - 26 + (o > 0 ? 0 : 11), 92, 41, 5.5, 2.7),
        fill: shade(shoeColour, 0.45),
        ...line(ow),
      }),
      el('ellipse', { cx: x - o * 8, cy: 82, rx: 6, ry: 2.4, fill: '#FFFFFF', 'fill-opacity': 0.4 }),
    );
  }
}

/** The heroine's torso under her dresses: neck and shoulders. */
export function torso(d: Doc, px = 6): void {
  const ow = box(d, px);
  d.add(
    el('path', { d: roundRect(38, ow, 24, 26, 10), fill: nelbiSkinFill(d), ...line(ow, skinLine) }),
    el('path', {
      d: smooth([
        [18, 24],
        [82, 24],
        [86, 60],
        [76, 100 - ow],
        [24, 100 - ow],
        [14, 60],
      ]),
      fill: nelbiSkinFill(d),
      ...line(ow, skinLine),
    }),
  );
}

// ---------------------------------------------------------------- eyes

export type EyeLid = 'open' | 'half' | 'closed';

/**
 * One eye's socket drawing, without the eyeball (the eyeball is its own
 * picture, laid under it and masked): the white, a thin lash line on its top
 * and a lash flick at the outer corner, so an open eye reads bright and
 * friendly. Half-closed (a blink, a glance down) a lid in the skin's tone
 * comes down to the white's middle; closed, the eye is a soft lash curve on
 * the skin. `side` 1 puts the lash flick on the right.
 */
export function eyeSocket(
  d: Doc,
  lid: EyeLid,
  skinColour: string = skin.nelbi,
  side = 1,
  px = 5,
  /** Raise the lash line's inner end (the end away from the flick) by this much, for a brighter look. */
  lift = 10,
  /** The white, in the 100-box, where a clip's eyeball rests elsewhere than in the middle. */
  whiteAt?: { cx: number; cy: number; rx: number; ry: number },
  /** How far above the white's middle the half-closed lid stops, as a share of the white's
   *  half-height: a blink that lowers the lid only part way never reads as a sleepy stare. */
  halfLid = 0,
  /** Shut, draw no lid skin of its own: the face's skin shows round the lash curve (for eyes with
   *  nothing laid behind the shut picture), so no patch of another tone cuts the cheeks' blush. */
  bareShut = false,
  /** Half-closed, the lid's edge keeps the arch of the eye's top (the white's own curve, lowered to
   *  where `halfLid` puts its middle): the eye reads as open a little less, never as a heavy lid. */
  arch = false,
): void {
  const ow = box(d, px);
  const { cx, cy, rx, ry } = whiteAt ?? { cx: 50, cy: 54, rx: 42, ry: 43 };
  const white = ellipsePath(cx, cy, rx, ry);
  const rim = line(ow * 0.7, 'rgba(90,46,30,0.35)');
  const outer = side > 0 ? 1 : -1;
  // the lash line rides on the white's top, from high on its inner side (so
  // the eye looks up and bright) round to its outer corner
  const arc = () => {
    const a = (20 * Math.PI) / 180;
    const b = (40 * Math.PI) / 180 + Math.min(lift, 14) * 0.004;
    const inner = [cx - outer * rx * Math.cos(b), cy - ry * Math.sin(b)];
    const outerPt = [cx + outer * rx * Math.cos(a), cy - ry * Math.sin(a)];
    return `M${inner[0]} ${inner[1]}A${rx} ${ry} 0 0 ${outer > 0 ? 1 : 0} ${outerPt[0]} ${outerPt[1]}`;
  };
  const flickAt = (x: number, y: number, down = false) =>
    el('path', {
      d: `M${x} ${y}l${outer * 9} ${down ? 5 : -6}M${x - outer * 7} ${y + (down ? 4 : -4)}l${outer * 6} ${down ? 7 : -8}`,
      fill: 'none',
      ...line(ow * 1.1),
    });
  const tone = lidTone(skinColour);
  if (lid === 'open') {
    const end = [cx + outer * rx * Math.cos((-20 * Math.PI) / 180), cy + ry * Math.sin((-20 * Math.PI) / 180)];
    d.add(
      el('path', { d: white, fill: '#FFFFFF', ...rim }),
      // a faint lower rim, and the lash line riding on the white's top
      el('path', {
        d: `M${cx - rx * 0.7} ${cy + ry * 0.72}Q${cx} ${cy + ry * 1.1} ${cx + rx * 0.7} ${cy + ry * 0.72}`,
        fill: 'none',
        ...line(ow * 0.5, 'rgba(90,46,30,0.3)'),
      }),
      el('path', { d: arc(), fill: 'none', ...line(ow * 1.25) }),
      flickAt(end[0], end[1]),
    );
  } else if (lid === 'half' && arch) {
    // the lid is the white less the white moved down: a crescent over its top whose lower edge,
    // with the lash line on it, is the eye's own arch
    const drop = ry * (1 - halfLid);
    const below = ellipsePath(cx, cy + drop, rx, ry);
    const yi = cy + drop / 2;
    const xi = rx * Math.sqrt(1 - (drop / (2 * ry)) ** 2);
    d.add(
      el('path', { d: white, fill: '#FFFFFF' }),
      g(
        { 'clip-path': d.clip(el('path', { d: white })) },
        el('path', {
          d: `M-1 -1H101V101H-1Z${below}`,
          'fill-rule': 'evenodd',
          fill: d.linear([
            [0, tint(skinColour, 0.05)],
            [1, mixTone(skinColour, tone)],
          ]),
        }),
      ),
      g({ 'clip-path': d.clip(el('path', { d: below })) }, el('path', { d: white, fill: 'none', ...rim })),
      el('path', { d: `M${cx - xi} ${yi}A${rx} ${ry} 0 0 1 ${cx + xi} ${yi}`, fill: 'none', ...line(ow * 1.25) }),
      flickAt(cx + outer * xi, yi),
    );
  } else if (lid === 'half') {
    const clip = d.clip(el('path', { d: white }));
    const edge = cy - ry * halfLid;
    // the lash line spans the white where the lid crosses it
    const w = rx * Math.sqrt(1 - halfLid * halfLid);
    d.add(
      el('path', { d: white, fill: '#FFFFFF' }),
      g(
        { 'clip-path': clip },
        el('path', {
          d: `M0 0H100V${edge}Q${cx} ${edge + 8} 0 ${edge}Z`,
          fill: d.linear([
            [0, tint(skinColour, 0.05)],
            [1, mixTone(skinColour, tone)],
          ]),
        }),
      ),
      g(
        { 'clip-path': d.clip(el('rect', { x: 0, y: edge, width: 100, height: 100 - edge })) },
        el('path', { d: white, fill: 'none', ...rim }),
      ),
      el('path', { d: `M${cx - w} ${edge}Q${cx} ${edge + 10} ${cx + w} ${edge}`, fill: 'none', ...line(ow * 1.3) }),
      flickAt(cx + outer * w, edge),
    );
  } else {
    // shut: the lid is the skin itself, the lashes a curve across its middle
    const y = cy + ry * 0.1;
    d.add(
      bareShut
        ? ''
        : el('path', {
            d: white,
            fill: d.linear([
              [0, tint(skinColour, 0.05)],
              [1, mixTone(skinColour, tone)],
            ]),
          }),
      el('path', {
        d: `M${cx - rx + 2} ${y}Q${cx} ${y + ry * 0.6} ${cx + rx - 2} ${y}`,
        fill: 'none',
        ...line(ow * 1.6),
      }),
      flickAt(cx + outer * (rx - 4), y + 3, true),
    );
  }
}

/** A shut lid's tone: the skin a third of the way to its lid tone, barely darker than the face. */
function mixTone(skinColour: string, tone: string): string {
  return mix(skinColour, tone, 0.35);
}

/** The eyeball: a big dark-brown iris with a pupil and two white glints. */
export function eyeball(
  d: Doc,
  px = 3,
  /** The iris's size as a share of the picture (a little less leaves white round it inside its opening). */
  size = 1,
  /** The big glint's radius in the 100-box. */
  glint = 19,
): void {
  const ow = box(d, px);
  const k = size;
  d.add(
    el('circle', {
      cx: 50,
      cy: 50,
      r: (50 - ow) * k,
      fill: d.radial(
        [
          [0, '#6B4226'],
          [0.7, face.iris],
          [1, '#24140B'],
        ],
        0.5,
        0.6,
        0.6,
      ),
    }),
    el('circle', { cx: 50 + 2 * k, cy: 50 + 4 * k, r: 22 * k, fill: '#1A0E07' }),
    // a big glint high on the iris, as the welcome screen's eyes have, so the eyes sparkle on the stage
    el('circle', { cx: 50 - 15 * k, cy: 50 - 17 * k, r: glint * k, fill: '#FFFFFF' }),
    el('circle', { cx: 50 + 18 * k, cy: 50 + 20 * k, r: 7 * k, fill: '#FFFFFF', 'fill-opacity': 0.9 }),
  );
}

/**
 * An eyebrow in the hair colour: at rest a soft, even arc, so the face looks
 * friendly whichever way a clip lays it; `worried` tilts it up towards the
 * middle, its inner end on the picture's left (the clips mirror the other
 * eye's brow), or on the right where a clip lays it the other way round.
 */
export function brow(
  d: Doc,
  colour: string = hair.nelbi,
  worried = false,
  innerLeft = true,
  /** Move the resting arc down its picture by this much (where hair in front would hide its top). */
  drop = 0,
): void {
  d.view(100, 100, 'none');
  d.add(
    el('path', {
      d: worried
        ? innerLeft
          ? 'M14 24Q54 60 86 76'
          : 'M14 76Q46 60 86 24'
        : `M13 ${60 + drop}Q50 ${10 + drop} 87 ${60 + drop}`,
      fill: 'none',
      stroke: colour,
      'stroke-width': worried ? 18 : 13,
      'stroke-linecap': 'round',
    }),
  );
}

/** A tear along the lower lid: a light-blue pool with a glint. */
export function tearPool(d: Doc, px = 4): void {
  const ow = box(d, px);
  d.add(
    el('path', {
      d: `M${ow} 30Q50 ${44} ${100 - ow} 30Q${100 - ow} ${100 - ow} 50 ${100 - ow}Q${ow} ${100 - ow} ${ow} 30Z`,
      fill: d.linear([
        [0, tint('#7FD3F7', 0.3)],
        [1, '#7FD3F7'],
      ]),
      'fill-opacity': 0.9,
      ...line(ow * 0.6, shade('#7FD3F7', 0.3)),
    }),
    el('ellipse', { cx: 30, cy: 56, rx: 8, ry: 10, fill: '#FFFFFF', 'fill-opacity': 0.8 }),
  );
}

// ---------------------------------------------------------------- mouths

export type MouthShape =
  | 'closedSmile'
  | 'openSmile'
  | 'laugh'
  | 'o'
  | 'sad'
  | 'tense'
  | 'kiss'
  | 'talkWide'
  | 'talkSmall'
  | 'talkSmile'
  | 'talkOpen'
  | 'talkRound'
  | 'teeth'
  | 'grin'
  | 'no';

/** A mouth pose drawn across the middle of its picture. */
export function mouth(
  d: Doc,
  shape: MouthShape,
  px = 5,
  /** Fill the picture's whole height, for square pictures that their clips lay squashed to a wide box. */
  fullHeight = false,
  /** The open smile's lips in this colour (the lipstick on). */
  lips?: string,
): void {
  const ow = box(d, px);
  // Square pictures hold the mouth in a band across the middle.
  const band = fullHeight || d.w / d.h >= 1.4 ? 1 : 0.5;
  const y0 = 50 - 45 * band;
  const y1 = 50 + 45 * band;
  const mid = (y0 + y1) / 2;
  const inside = face.mouth;
  const ln = line(ow * 1.3);
  const stroke = (path: string) => el('path', { d: path, fill: 'none', ...ln });
  switch (shape) {
    case 'closedSmile': {
      // a full smile, its corners turned up into the cheeks
      // (a full curve, deep in its middle, so it reads as a smile on the small faces of the stage)
      const yc = y0 + (y1 - y0) * 0.3;
      const low = y1 - ow * 2;
      d.add(
        el('path', {
          d: `M${ow * 4} ${yc}C${ow * 4 + 14} ${low} ${100 - ow * 4 - 14} ${low} ${100 - ow * 4} ${yc}`,
          fill: 'none',
          ...line(ow * 1.5),
        }),
        stroke(
          `M${ow * 1.5} ${yc - (y1 - y0) * 0.08}L${ow * 4} ${yc}M${100 - ow * 1.5} ${yc - (y1 - y0) * 0.08}L${100 - ow * 4} ${yc}`,
        ),
      );
      return;
    }
    case 'sad':
      d.add(stroke(`M${ow * 3} ${y1 - ow * 2}Q50 ${y0 + ow * 2} ${100 - ow * 3} ${y1 - ow * 2}`));
      return;
    case 'tense':
      d.add(stroke(`M${ow * 2} ${mid}Q25 ${y0 + ow * 3} 50 ${mid}Q75 ${y1 - ow * 3} ${100 - ow * 2} ${mid}`));
      return;
    case 'no':
      d.add(
        el('path', {
          d: `M14 ${mid}Q50 ${y0 + ow} 86 ${mid}Q50 ${y1 - ow} 14 ${mid}Z`,
          fill: inside,
          ...line(ow),
        }),
      );
      return;
    case 'kiss':
      d.add(
        el('path', {
          d: `M50 ${mid - 18 * band}C66 ${mid - 34 * band} 76 ${mid - 8 * band} 54 ${mid}C76 ${mid + 8 * band} 66 ${mid + 34 * band} 50 ${mid + 18 * band}`,
          fill: '#F06292',
          ...line(ow),
        }),
      );
      return;
    case 'o':
    case 'talkSmall':
      d.add(
        el('ellipse', {
          cx: 50,
          cy: mid,
          rx: shape === 'o' ? 26 : 34,
          ry: (shape === 'o' ? 40 : 26) * band,
          fill: inside,
          ...line(ow),
        }),
        el('ellipse', { cx: 50, cy: mid + 18 * band, rx: 16, ry: 10 * band, fill: face.tongue }),
      );
      return;
    case 'teeth':
      d.add(
        el('path', { d: roundRect(10, mid - 22 * band, 80, 44 * band, 20 * band), fill: '#FFFFFF', ...line(ow) }),
        el('path', {
          d: `M10 ${mid}H90M30 ${mid - 22 * band}V${mid + 22 * band}M50 ${mid - 22 * band}V${mid + 22 * band}M70 ${mid - 22 * band}V${mid + 22 * band}`,
          ...line(ow * 0.5),
        }),
      );
      return;
    case 'grin': {
      // a broad smile showing both rows of teeth, its corners turned up (brushing, happily)
      const top = y0 + (y1 - y0) * 0.12;
      const bottom = y1 - ow;
      const path = `M${ow * 1.5} ${top}Q50 ${top + (y1 - y0) * 0.16} ${100 - ow * 1.5} ${top}Q${100 - ow * 3} ${bottom} 50 ${bottom}Q${ow * 3} ${bottom} ${ow * 1.5} ${top}Z`;
      const clip = d.clip(el('path', { d: path }));
      const gap = top + (bottom - top) * 0.52;
      d.add(
        el('path', { d: path, fill: inside }),
        g(
          { 'clip-path': clip },
          el('rect', { x: 0, y: top - 4, width: 100, height: gap - top + 1, fill: '#FFFFFF' }),
          el('path', {
            d: `M0 ${bottom + 2}L0 ${gap + (bottom - top) * 0.16}Q50 ${gap + (bottom - top) * 0.02} 100 ${gap + (bottom - top) * 0.16}L100 ${bottom + 2}Z`,
            fill: '#FFFFFF',
          }),
          el('path', { d: `M32 ${top}V${gap}M68 ${top}V${gap}`, ...line(ow * 0.45, '#C9B8B0') }),
        ),
        el('path', { d: path, fill: 'none', ...line(ow) }),
      );
      return;
    }
    default: {
      // open smiles: a D-shape, wider and deeper for a laugh or a word said wide open
      // (a word said small is a small open smile, narrower and shallower, never a round o;
      // a word said round is a deep open smile, narrower still, its corners turned up)
      const depth =
        shape === 'laugh' || shape === 'talkOpen' || shape === 'talkRound'
          ? 1
          : shape === 'talkWide'
            ? 0.7
            : shape === 'talkSmile'
              ? 0.55
              : 0.85;
      const top = y0 + (y1 - y0) * 0.15;
      const bottom = top + (y1 - top - ow) * depth;
      const inset = shape === 'talkSmile' ? 14 : shape === 'talkRound' ? 20 : 0;
      const path = `M${ow * 1.5 + inset} ${top}Q50 ${top + (y1 - y0) * 0.08} ${100 - ow * 1.5 - inset} ${top}Q${100 - ow * 3 - inset} ${bottom} 50 ${bottom}Q${ow * 3 + inset} ${bottom} ${ow * 1.5 + inset} ${top}Z`;
      const clip = d.clip(el('path', { d: path }));
      d.add(
        el('path', { d: path, fill: inside }),
        g(
          { 'clip-path': clip },
          el('ellipse', { cx: 50, cy: bottom, rx: 28, ry: (bottom - top) * 0.45, fill: face.tongue }),
          shape === 'laugh'
            ? el('rect', { x: 0, y: top - 4, width: 100, height: (bottom - top) * 0.22 + 4, fill: '#FFFFFF' })
            : '',
        ),
        lips ? el('path', { d: path, fill: 'none', ...line(ow * 5, lips) }) : '',
        el('path', { d: path, fill: 'none', ...line(ow) }),
      );
    }
  }
}

/** The lipstick's colour, on the stick and on her lips. */
export const LIPSTICK = '#EC407A';

/**
 * Her closed smile with the lipstick on, filling a wide picture: two full lips
 * in the lipstick's colour meeting in a smiling line, the corners turned up.
 */
export function lipstickSmile(d: Doc, px = 2.5): void {
  const H = (100 * d.h) / d.w;
  d.view(100, H);
  const ow = (px * 100) / d.w;
  // the line where the lips meet, its middle at `mid`
  const cy = H * 0.34;
  const mid = H * 0.6;
  // as wide as her open smile, in the middle of the picture
  const lx = 14;
  const rx = 86;
  const meet = `M${lx} ${cy}Q50 ${2 * mid - cy} ${rx} ${cy}`;
  const upper = `M${lx} ${cy}Q32 ${H * 0.24} 43 ${H * 0.36}Q50 ${H * 0.3} 57 ${H * 0.36}Q68 ${H * 0.24} ${rx} ${cy}Q50 ${2 * mid - cy} ${lx} ${cy}Z`;
  const lower = `M${lx} ${cy}Q50 ${2 * mid - cy} ${rx} ${cy}Q50 ${2 * (H - ow * 1.5) - cy} ${lx} ${cy}Z`;
  d.add(
    el('path', { d: lower, fill: LIPSTICK, ...line(ow) }),
    el('path', { d: upper, fill: shade(LIPSTICK, 0.12), ...line(ow) }),
    el('path', { d: meet, fill: 'none', ...line(ow * 1.1) }),
    // a soft shine on the lower lip
    el('path', {
      d: `M41 ${H * 0.78}Q50 ${H * 0.83} 59 ${H * 0.78}`,
      fill: 'none',
      stroke: '#FFFFFF',
      'stroke-opacity': 0.55,
      'stroke-width': ow * 1.4,
      'stroke-linecap': 'round',
    }),
  );
}

// ---------------------------------------------------------------- hands

export type HandPose = 'rest' | 'open' | 'point' | 'thumbUp' | 'grip' | 'fret' | 'fist' | 'clap';

/** A finger: a rounded bar of width w rising `len` from its root (x, y), turned by `angle` degrees about it. */
export function fingerRect(
  fill: string,
  stroke: Attrs,
  x: number,
  y: number,
  len: number,
  angle: number,
  w: number,
): string {
  return el('rect', {
    x: x - w / 2,
    y: y - len,
    width: w,
    height: len + w / 2,
    rx: w / 2,
    fill,
    ...stroke,
    transform: `rotate(${angle} ${x} ${y})`,
  });
}

/** The heroine's hand edge: an opaque tone of her skin's shade, so her hands read solid on any ground. */
export const NELBI_HAND_EDGE = shade(skin.nelbiShade, 0.22);

/** A hand pose of a child, filling its picture; `ownEdge` false draws the heroine's hand as the
 *  other children's are drawn (its skin lit, the dark outline), for a picture that draws them all so. */
export function handPose(d: Doc, pose: HandPose, colour: string = skin.nelbi, px = 4, ownEdge = true): void {
  const ow = box(d, px);
  const heroine = ownEdge && colour === skin.nelbi;
  const fill = heroine ? nelbiLimbFill(d) : lit(d, colour);
  // the heroine's hands: first the whole hand laid solid in her skin out to a firm edge, then the
  // pieces again in skin with fine lines between them, so that her fingers read as fingers and
  // nothing shows through them
  const stroke = heroine ? line(ow * 0.5, NELBI_HAND_EDGE) : line(ow, ink.outline);
  const crease = heroine ? line(ow * 0.6, NELBI_HAND_EDGE) : line(ow * 0.8, skinLine);
  const pieces = (s: Attrs, c: Attrs | null): string[] => {
    const finger = (x: number, y: number, len: number, angle: number, w = 13) =>
      fingerRect(fill, s, x, y, len, angle, w);
    const palm = (cx: number, cy: number, rx: number, ry: number) =>
      el('path', { d: ellipsePath(cx, cy, rx, ry), fill, ...s });
    const lines = (path: string, l: Attrs | null = c) => (l ? [el('path', { d: path, fill: 'none', ...l })] : []);
    switch (pose) {
      case 'open':
        return [
          finger(30, 46, 30, -24),
          finger(43, 42, 36, -8),
          finger(57, 42, 36, 6),
          finger(70, 46, 30, 20),
          finger(20, 66, 22, -64),
          palm(50, 66, 30, 28),
        ];
      case 'point':
        // the index finger up at one side of the hand, the other three curled beside it (their
        // knuckles in a row) and the thumb folded over them: plainly a finger that points, never
        // one finger alone up out of the middle of a fist
        return [
          palm(54, 66, 30, 26),
          finger(60, 50, 10, 16, 13),
          finger(72, 54, 9, 34, 12),
          finger(80, 62, 7, 56, 11),
          finger(38, 50, 38, -4, 15),
          el('path', { d: ellipsePath(56, 70, 20, 9), fill, ...s }),
        ];
      case 'thumbUp':
        return [
          finger(34, 44, 34, -6, 17),
          palm(54, 64, 30, 28),
          ...lines('M40 56H78M40 68H78M42 80H74', c && (heroine ? c : line(ow * 0.6, skinLine))),
        ];
      case 'grip':
        return [
          palm(54, 52, 40, 38),
          el('path', { d: ellipsePath(20, 60, 14, 20), fill, ...s }),
          ...lines('M34 40Q56 30 86 42M36 56Q58 46 88 58M38 72Q58 64 84 74'),
        ];
      case 'fret':
        // closed round a bar running from side to side: the fingers side by side across it
        return [
          palm(52, 50, 40, 36),
          el('path', { d: ellipsePath(22, 34, 18, 12), fill, ...s }),
          ...lines('M40 22Q35 50 40 80M56 18Q51 50 56 84M72 22Q67 50 72 80'),
        ];
      case 'clap':
        // the flat hand that claps: four fingers held together side by side and the thumb beside
        // them (two fingers alone on a round palm read as a ball with two prongs)
        return [
          finger(31, 46, 30, -7, 13),
          finger(43, 42, 35, -2, 13),
          finger(56, 42, 35, 2, 13),
          finger(68, 46, 30, 7, 13),
          finger(21, 68, 22, -58, 14),
          palm(50, 66, 30, 27),
        ];
      case 'fist':
        return [palm(50, 52, 44, 42), ...lines('M30 40Q50 32 70 40')];
      default:
        // resting hand hanging at her side: the back of the hand at the top, where the wrist comes
        // in, four short fingers hanging side by side below it and the thumb turned in
        return [
          finger(36, 58, 24, 188, 13),
          finger(48, 60, 27, 182, 13),
          finger(60, 60, 26, 176, 13),
          finger(71, 56, 21, 170, 12),
          palm(52, 40, 32, 31),
          finger(27, 46, 24, 208, 14),
        ];
    }
  };
  if (heroine) d.add(...pieces(line(ow * 2.2, NELBI_HAND_EDGE), null));
  d.add(...pieces(stroke, crease));
}

/** Eye whites as a back patch: one white, or two side by side across both eyes. */
export function eyeWhites(d: Doc, two = false, px = 4): void {
  const ow = box(d, px);
  const whites = two
    ? [ellipsePath(27, 50, 23 - ow, 46 - ow), ellipsePath(73, 50, 23 - ow, 46 - ow)]
    : [ellipsePath(50, 50, 50 - ow, 50 - ow)];
  for (const w of whites) d.add(el('path', { d: w, fill: '#FFFFFF', ...line(ow * 0.7, 'rgba(90,46,30,0.4)') }));
}

/** A thin dark lash strip along the top or bottom of an eye. */
export function lashStrip(d: Doc, px = 3): void {
  const ow = box(d, px);
  d.add(el('path', { d: roundRect(ow, ow, 100 - 2 * ow, 100 - 2 * ow, 50), fill: ink.outline }));
}

/** Two brows in one picture, across both eyes. */
export function browPair(d: Doc, colour: string): void {
  d.view(100, 100, 'none');
  for (const x of [4, 58]) {
    d.add(
      el('path', {
        d: `M${x} 70Q${x + 19} 20 ${x + 38} 70`,
        fill: 'none',
        stroke: colour,
        'stroke-width': 12,
        'stroke-linecap': 'round',
      }),
    );
  }
}

/**
 * The clown costume as she wears it, laid out flat: the dress in its yellow and red halves with
 * white dots, the yellow sleeve on the yellow half and the red on the red, hanging from the
 * shoulders to their cuffs, and the neck bow at the collar.
 */
export function clownCostume(d: Doc, px = 6): void {
  const ow = box(d, px);
  const aspect = d.w / d.h;
  const dotted = (shape: string, colour: string) => {
    const clip = d.clip(el('path', { d: shape }));
    return [
      el('path', { d: shape, fill: lit(d, colour), ...line(ow) }),
      g({ 'clip-path': clip }, roundDots(100, 4.2, aspect, 15)),
      el('path', { d: shape, fill: 'none', ...line(ow) }),
    ];
  };
  const cuff = (a: readonly [number, number], b: readonly [number, number], colour: string) => {
    const t = 0.8;
    const c: [number, number] = [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
    return el('path', { d: segmentCapsule(c, b, 8), fill: lit(d, shade(colour, 0.12)), ...line(ow) });
  };
  const left: [number, number][] = [
    [32, 11],
    [9, 50],
  ];
  const right: [number, number][] = [
    [68, 11],
    [91, 50],
  ];
  d.add(
    ...dotted(segmentCapsule(left[0], left[1], 6.8), cloth.yellow),
    cuff(left[0], left[1], cloth.yellow),
    ...dotted(segmentCapsule(right[0], right[1], 6.8), cloth.red),
    cuff(right[0], right[1], cloth.red),
  );
  const body = smooth(
    [
      [35, 6],
      [65, 6],
      [70, 30],
      [86, 93],
      [50, 97],
      [14, 93],
      [30, 30],
    ],
    true,
    0.55,
  );
  d.add(
    ...clownHalves(d, body, ow, roundDots(100, 4.2, aspect, 15)),
    el('path', { d: 'M14 86Q50 93 86 86', fill: 'none', ...line(ow * 0.7, shade(cloth.yellow, 0.35)) }),
    // the neck bow: a red wing and a yellow wing about a round knot
    el('path', { d: 'M50 9L36 2Q33 9 36 16Z', fill: lit(d, cloth.red), ...line(ow * 0.8) }),
    el('path', { d: 'M50 9L64 2Q67 9 64 16Z', fill: lit(d, cloth.yellow), ...line(ow * 0.8) }),
    el('ellipse', { cx: 50, cy: 9, rx: 4.4, ry: 4.4 * aspect, fill: lit(d, cloth.red), ...line(ow * 0.8) }),
  );
}
