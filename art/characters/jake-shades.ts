// Jake's star-shaped sunglasses, worn over his eyes on the stage (his
// rock-star act, his portrait after the pick, the line-up of the school stage
// and the final bow, his head loop on the win screen), as his selection card
// shows them: two dark star lenses in a gold rim joined by a bridge, and a
// white glint on each lens.
import type { ChildProps, Kid } from '../../runtime/data';
import { cloth, ink, shade } from '../../tools/art/kit/palette';
import { smooth } from '../../tools/art/kit/svg';

/** Where his eyes sit on his stage figure, and the lenses' half spacing and size. */
export const SHADES_AT: readonly [number, number] = [-0.8, -78];
const HALF = 16.8;
const OUTER = 17;
const INNER = 9.2;
/** How much of each side a corner's curve takes (0 sharp, 0.5 round). */
const ROUND = 0.22;

const r2 = (n: number): number => Math.round(n * 100) / 100;

/** A five-point star with softened corners, as path data. */
export function roundStar(cx: number, cy: number, outer: number, inner: number): string {
  const pts: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((-90 + i * 36) * Math.PI) / 180;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  let d = '';
  pts.forEach((p, i) => {
    const prev = pts[(i + 9) % 10];
    const next = pts[(i + 1) % 10];
    const a = [p[0] + (prev[0] - p[0]) * ROUND, p[1] + (prev[1] - p[1]) * ROUND];
    const b = [p[0] + (next[0] - p[0]) * ROUND, p[1] + (next[1] - p[1]) * ROUND];
    d += `${i === 0 ? 'M' : 'L'}${r2(a[0])} ${r2(a[1])}Q${r2(p[0])} ${r2(p[1])} ${r2(b[0])} ${r2(b[1])}`;
  });
  return `${d}Z`;
}

/** The lenses' dark glass, from its top to its foot, and the gold of the rim: the same on the
 *  stage and in every picture of him as the rock star. */
export const SHADES_GLASS: readonly [string, string] = ['#4A5A70', '#151A24'];
export const SHADES_RIM = '#FFC928';
/** The lenses' inner corners as a share of their points, and how round their corners are. */
export const SHADES_INNER = INNER / OUTER;
export const SHADES_ROUND = ROUND;

/** The two lenses and the bridge that fills the gap between them (so no eye white peeps through), in a gold rim. */
export function shadesKid(): Kid {
  const path = `${roundStar(-HALF, 0, OUTER, INNER)}${roundStar(HALF, 0, OUTER, INNER)}M-1.5 -4.4L1.5 -4.4L8 2.8Q5 9.5 0 9.5Q-5 9.5 -8 2.8Z`;
  return {
    shape: {
      path,
      fill: {
        linear: [0, -OUTER, 0, OUTER],
        colors: [...SHADES_GLASS],
        ratios: [0, 1],
      },
      stroke: { color: SHADES_RIM, width: 2.6, joints: 1 },
    },
    t: [SHADES_AT[0], SHADES_AT[1]],
  };
}

/** One white glint on each lens, toward its upper corner. */
export function shadesGlintKid(): Kid {
  const k = OUTER / 13.5;
  const at = (x: number, dx: number, dy: number): string => `${r2(x + dx * k)} ${r2(dy * k)}`;
  const glint = (x: number): string =>
    `M${at(x, -6, -1.5)}Q${at(x, -5.5, -6.5)} ${at(x, -1.5, -7.5)}L${at(x, -0.5, -5.8)}Q${at(x, -3.8, -4.6)} ${at(x, -4, -1)}Z`;
  return {
    shape: { path: `${glint(-HALF)}${glint(HALF)}`, fill: 'rgba(255,255,255,0.8)' },
    t: [SHADES_AT[0], SHADES_AT[1]],
  };
}

/** Jake's head on the show's stage against his body: the head pictures are drawn large, so on
 *  the stage every part of his head is laid at this share of its size about his chin, which
 *  gives him the welcome screen's build (a head of about two fifths of his height). */
export const JAKE_HEAD_K = 0.8;
const CHIN: readonly [number, number] = [4, -18];

/** A head part of Jake's stage figures, laid smaller about his chin. */
export function stageHead(k: Kid): Kid {
  const [x = 0, y = 0, sx = 1, sy = sx, ...rest] = k.t ?? [];
  const r = (v: number) => Math.round(v * 1000) / 1000;
  return {
    ...k,
    t: [
      r(CHIN[0] + (x - CHIN[0]) * JAKE_HEAD_K),
      r(CHIN[1] + (y - CHIN[1]) * JAKE_HEAD_K),
      r(sx * JAKE_HEAD_K),
      r(sy * JAKE_HEAD_K),
      ...rest,
    ],
  };
}

/** His stage body picture laid this much wider than its own size (its shoulders as wide as a
 *  child's under that head), and how far his arms stand out for it on each side. */
export const JAKE_BODY_SX = 1.25;
export const JAKE_ARM_OUT = 6.5;

/** His guitar's drawing, in its own units: the middle of the body's waist (just above the sound
 *  hole) is its origin and the neck runs up the -y axis; where the fretting hand holds the neck
 *  (just below the nut, clear of the head and its pegs), where the strumming hand lies on the
 *  strings (between the sound hole and the bridge), and the top of the head. The guitar picture
 *  lays that origin at `pic` of its 100-unit square at `picScale`; his selection card draws the
 *  same guitar. */
export const GUITAR_DRAWING = { fret: -47, strum: 9, headTop: -71, pic: [50, 67], picScale: 0.9 } as const;

/** The outline of his guitar's body in the drawing's units: the upper bout, the waist and the
 *  lower bout, round from the top of the body. */
export const GUITAR_BODY: readonly (readonly [number, number])[] = [
  [0, -23],
  [12, -21.5],
  [17.5, -13],
  [13.5, -2],
  [21, 8],
  [24.5, 17],
  [19, 27],
  [0, 31],
  [-19, 27],
  [-24.5, 17],
  [-21, 8],
  [-13.5, -2],
  [-17.5, -13],
  [-12, -21.5],
];

/** The size his guitar is laid at on every stage figure of his (the symbol's scale). */
export const GUITAR_SCALE = 2.7;

/** Where the slung guitar's middle sits on his figure, and its turn: the body at his back hip and
 *  the neck up past his front shoulder, the way round he plays it in his act, so that on every stage
 *  (where his figures all stand turned the same way) the neck points to the same side. */
const GUITAR_SLUNG: readonly [number, number, number] = [-2, 4, 55];

/** Jake's red guitar slung on its strap across his back, as he stands on the show's stage outside
 *  his act (the line-up, the bow, the win screen): laid behind his body and arms, the neck up past
 *  his front shoulder and the body out at his back hip, at the size he plays it in his act. */
export function slungGuitarKid(): Kid {
  return { sym: 'guitar', t: [GUITAR_SLUNG[0], GUITAR_SLUNG[1], GUITAR_SCALE, GUITAR_SCALE, GUITAR_SLUNG[2]] };
}

/** The guitar's picture in the symbol: the drawing's units to the symbol's (its 100-unit square,
 *  laid at a quarter of its 200 pixels, centred). */
const GUITAR_PIC_K = (GUITAR_DRAWING.picScale * 50) / 100;
const GUITAR_PIC_Y = -25 + (GUITAR_DRAWING.pic[1] * 50) / 100;

/** The slung guitar seen from behind: laid over its picture in the same place, the plain back of
 *  its body and of its neck, so no strings, sound hole or frets show from his back. Put it just in
 *  front of `slungGuitarKid` (still behind his body). */
export function slungGuitarBackKid(): Kid {
  const [x, y, turn] = GUITAR_SLUNG;
  const a = (turn * Math.PI) / 180;
  const down = GUITAR_PIC_Y * GUITAR_SCALE;
  const r = (v: number) => Math.round(v * 100) / 100;
  const k = GUITAR_PIC_K * GUITAR_SCALE;
  const neck = 'M-5 -20V-54H5V-20';
  const body = smooth(
    GUITAR_BODY.map(([px, py]) => [px, py]),
    true,
    1,
  );
  return {
    shape: {
      path: `${neck}${body}`,
      fill: { linear: [-24, 0, 24, 0], colors: [shade(cloth.red, 0.12), shade(cloth.red, 0.3)], ratios: [0.3, 1] },
      stroke: { color: ink.outline, width: r(1.3 / k), joints: 1 },
    },
    t: [r(x - Math.sin(a) * down), r(y + Math.cos(a) * down), r(k), r(k), turn],
  };
}

/** His guitar strap: a leather band with the outline along it, drawn down the +y axis from its origin
 *  for `STRAP_LEN` units and laid from one point to another by `strapPlace`, slanted so that its ends
 *  stay level: the upper end, at the top of his shoulder, follows the shoulder's line there, so the
 *  strap reads as going on over it; the lower end lies under the guitar. */
export const STRAP_LEN = 100;
/** A brown leather band, so it never reads as the guitar's yellow neck where it runs along it. */
const STRAP_LEATHER = '#9C6B4E';
const STRAP_HALF = 4;

export function strapKid(): Kid {
  const h = STRAP_HALF;
  return {
    shape: {
      path: `M${-h} 0H${h}V${STRAP_LEN}H${-h}Z`,
      fill: { linear: [-h, 0, h, 0], colors: [STRAP_LEATHER, shade(STRAP_LEATHER, 0.25)], ratios: [0.45, 1] },
      stroke: { color: ink.outline, width: 1.3, joints: 1 },
    },
  };
}

/** The strap's place to run from `top` down to `bottom` of the figure. */
export function strapPlace(top: readonly [number, number], bottom: readonly [number, number]): ChildProps {
  const r = (v: number) => Math.round(v * 1000) / 1000;
  const dx = bottom[0] - top[0];
  const dy = bottom[1] - top[1];
  return {
    x: r(top[0]),
    y: r(top[1]),
    skewX: r((-Math.atan2(dx, dy) * 180) / Math.PI),
    scaleY: r(Math.hypot(dx, dy) / STRAP_LEN),
  };
}

/** The slung guitar's strap: from the guitar's body at his back hip across his chest, over the
 *  front shoulder (under his chin), where the guitar's neck stands up behind him. */
export const SLUNG_STRAP: readonly [readonly [number, number], readonly [number, number]] = [
  [20, -21],
  [-24, 20],
];

export function slungStrapKid(): Kid {
  const p = strapPlace(SLUNG_STRAP[0], SLUNG_STRAP[1]);
  return { ...strapKid(), t: [p.x ?? 0, p.y ?? 0, 1, p.scaleY ?? 1, 0, p.skewX ?? 0, 0] };
}
