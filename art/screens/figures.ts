// The two still figures of the heroine on the front-end screens. Every part
// that carries a costume, pose or expression is frozen on its frame, so the
// game's costume flags never change them; only the eyes blink.
import { mask, maskFor, single, sym } from '../../runtime/clipdata';
import type { ClipDef, Fill, Kid, Stroke } from '../../runtime/data';
import { ellipse, roundRect } from './outlines';

/** The level-complete figure inside its circle: drawn smaller about the top of her hat (at
 *  `ax`, `ay`), which goes up by `up`, so that she stands whole, down to her shoes, above the
 *  Replay button laid over the card's foot and between Home and Next. */
const FIT = { s: 0.725, ax: -1.5, ay: -193, up: 11.3 };

function fitted(k: Kid): Kid {
  const { s, ax, ay, up } = FIT;
  const [x = 0, y = 0, sx = 1, sy = 1, ...rest] = k.t ?? [];
  return { ...k, t: [ax + s * (x - ax), ay - up + s * (y - ay), s * sx, s * sy, ...rest] };
}

/** The level-complete figure: clown costume, arms hanging, clipped to the backdrop. */
const clownFigure: ClipDef = {
  layers: [
    {
      masked: true,
      // Back to front.
      kids: [
        // the upper arms from under the dress's shoulders
        sym('Babyhand01all_1', [-48.44, 31.47, 0.754, 0.9, 0, 18.51, -157.19], single(2)),
        sym('Babyhand01all_1', [22.8, 10.25, 0.753, 0.9, 0, -17.07, -13.77, -7.9, -25.8], single(1)),
        // her clown costume as she wears it on the stage: the dress to above her knees, her legs,
        // yellow socks and red shoes, in one picture laid as her stage figure lays it under her head
        sym('Symbol160', [-9.5, 74.2, 0.755, 0.755, 0, 0, 0, 80.8, 126.3]),
        sym('handall', [-52.9, 49.67, 0.755, 0.755, 0, 17.51, 17.51, -0.1, -26.7], single(2)),
        sym('c_finger_2', [-66.8, 71.74, 0.755, 0.755, 0, 3.41, 183.41, 6.3, -14.2], single(0)),
        sym('handall', [37.25, 49.49, 0.755, 0.755, 0, -12.07, 167.93, -0.1, -26.7], single(1)),
        sym('c_finger_2', [46.56, 71.74, 0.755, 0.755, 0, -12.07, -12.07, 6.4, -14.2], single(0)),
        sym('Babyfaceallcopy', [-8.2, 1, 0.729, 0.729, 0, 0, 0, -0.9, 110.5]),
        sym('Babymouth01_1', [-9, -21.4, 0.717, 0.717, 0, 0, 0, -0.1, 0.1], single(7)),
        sym('Nelbi1Eyefrontblink', [-4.3, -61.1, 1.046, 1.046]),
      ].map(fitted),
    },
    { kids: [sym('DFDF3', [-198, -224, 0.69, 0.69])] },
  ],
  // The backdrop's circle inside its white rim, placed at (-3.7, -46.3): nothing
  // of the figure shows past the burst behind her.
  mask: mask([ellipse(-3.2, 3.1, 172, 172)], [maskFor(1, 0, -3.7, -46.3)]),
};

const SKIN = '#FDE7DA';
const PINK = '#F5B2A9';
const OUTLINE: Stroke = {
  color: 'rgba(102,0,0,0.302)',
  width: 1,
  caps: 1,
  joints: 1,
  miterLimit: 3,
  ignoreScale: true,
};

function radial(cx: number, cy: number): Fill {
  return { radial: [cx, cy, 0, cx, cy, 16.6], colors: [SKIN, SKIN, PINK], ratios: [0, 0.329, 1] };
}

function linear(x0: number, y0: number, x1: number, y1: number): Fill {
  return { linear: [x0, y0, x1, y1], colors: [SKIN, PINK], ratios: [0, 1] };
}

/** The raised right hand at the raised forearm's end: palm, thumb and fingers. */
const RAISED_HAND: Kid[] = [
  { shape: { path: ellipse(10.3, 0.7, 8.5, 7.5), fill: radial(10.3, 0.7) }, t: [101.8, -51.2] },
  { shape: { path: ellipse(2.5, 6.5, 4.2, 3), fill: linear(76.8, -40.3, -1.7, 16.1) }, t: [102, -57.8] },
  { shape: { path: ellipse(10.1, 1.7, 8.5, 7.5), stroke: OUTLINE }, t: [102, -52.2] },
  { shape: { path: roundRect(-1.2, -11, 12, 12, 5), fill: linear(71.8, -47.6, -6.7, 8.8) }, t: [106.7, -50.6] },
  { shape: { path: roundRect(-2.3, -7, 12, 9, 4.5), fill: radial(4, 4.2) }, t: [107.8, -54.6] },
  { shape: { path: roundRect(-2.3, -7.5, 12, 9, 4.5), stroke: OUTLINE }, t: [107.8, -54.1] },
];

/** Her pink shoes over her bare feet, as she wears them with the pink dress in the scene: round
 *  toes, the outline, a soft highlight. */
const PINK_SHOES: Kid[] = [-30.4, 31.2].flatMap((x) => [
  {
    shape: {
      path: `M${x - 18} 151Q${x - 19} 130 ${x} 129Q${x + 19} 130 ${x + 18} 151Q${x} 155 ${x - 18} 151Z`,
      fill: '#FF77A9',
      stroke: { color: '#5A2E1E', width: 2.2 },
    },
  },
  { shape: { path: `M${x - 10} 137Q${x - 4} 133 ${x + 2} 134`, stroke: { color: '#FFFFFF', width: 2.4 } } },
]);

/** The how-to-play figure: pink dress, the pink shoes she wears with it in the scene (over her
 *  bare feet), the school bag in her left hand. */
const instructionFigure: ClipDef = {
  layers: [
    {
      kids: [
        sym('shdw', [0.8, 140.3, 2.079, 1.978]),
        // the upper arms held at their shoulders, on the dress's shoulder corners
        sym('babyhand02copy2_1', [-29, -65, 0.999, 0.999, 0, 18.1, 13.8, 2.7, -21.2], single(1)),
        sym('Babyhand01copy2_1', [29, -65, 0.998, 0.997, 0, -33.8, -30.5, -1.2, -27], single(1)),
        sym('c_body_1', [-4.1, -54.6, 1.172, 1.051]),
        sym('nlbleg', [0.4, 84.1], single(1)),
        ...PINK_SHOES,
        sym('swimdress01new', [-0.1, -31.6, 0.99, 0.99], single(1)),
        sym('Babyface1_1', [0, -177.5, 0.966, 0.966], single(6)),
        sym('Babymouth01_1', [-1.9, -100.3, 0.966, 0.966], single(7)),
        sym('Nelbi1Eyefrontblink', [4.3, -152.9, 1.387, 1.387]),
        sym('hand', [62, -24.5, 1, 0.971, 0, -114.1, -114.8, -0.1, -26.9], single(1)),
        sym('hand', [-63.9, -24.4, 1, 1, 0, 0, 0, -0.1, -26.7], single(1)),
        ...RAISED_HAND,
        sym('bagcopy4', [-45.3, 74.1, 1.215, 1.215]),
        sym('c_finger_2', [-57, 22.1, 1, 1, 0, -14.1, 165.9, 6.2, -14.3], single(33)),
      ],
    },
  ],
};

export const figureDefs: Record<string, ClipDef> = {
  Symbol130: clownFigure,
  Babyinstrr: instructionFigure,
};
