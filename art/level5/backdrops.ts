// The stage looks of the show: the backdrop `BG` and the stage floor
// `groundstage` with one frame per act's theme, the heroine's extra floor
// `jhj`, the rainbow arc `rainbow8` that grows on the backdrop at the end of
// Mia's act, and the big light cone `spotlightcopy`. Nothing plays the
// backdrop or the floor: they are sent to a theme and stopped there.
import { clip, entry, layer, mask, maskFor, named, perFrame, shape, sym } from '../../runtime/clipdata';
import type { ClipDef, Fill, Kid } from '../../runtime/data';

const stop = (c: { stop(): void }): void => c.stop();

/** The theme labels shared by the backdrop and the floor. */
export const THEMES = { rainbow: 1, joker: 2, rockstar: 3, water: 4 } as const;

const rect = (x: number, y: number, w: number, h: number): string => `M${x} ${y}h${w}v${h}h${-w}z`;

function ellipse(cx: number, cy: number, rx: number, ry: number): string {
  return `M${cx - rx} ${cy}a${rx} ${ry} 0 1 0 ${2 * rx} 0a${rx} ${ry} 0 1 0 ${-2 * rx} 0z`;
}

/** A puffy cloud of three overlapping lobes. */
function cloudPath(cx: number, cy: number, w: number): string {
  const h = w * 0.42;
  return [
    ellipse(cx - w * 0.28, cy + h * 0.12, w * 0.26, h * 0.36),
    ellipse(cx, cy - h * 0.1, w * 0.3, h * 0.5),
    ellipse(cx + w * 0.3, cy + h * 0.14, w * 0.24, h * 0.32),
  ].join('');
}

const CLOUD_TINTS = ['#B1E4F8', '#72CEF2', '#6BCCF2', '#B1E4F8'] as const;

/** The rainbow sky's clouds: four groups of seven, each group with its own tint. */
function rainbowClouds(): Kid[] {
  const groups: readonly (readonly [number, number])[] = [
    [-250, -140],
    [-60, -150],
    [140, -135],
    [250, -70],
  ];
  const kids: Kid[] = [];
  groups.forEach(([gx, gy], g) => {
    for (let i = 0; i < 7; i++) {
      const a = (i / 7) * Math.PI * 2;
      const w = 34 + ((i * 13) % 22);
      const cx = Math.round(gx + Math.cos(a) * 38 + i * 4);
      const cy = Math.round(gy + Math.sin(a) * 12);
      const fill: Fill = { linear: [0, cy - 14, 0, cy + 14], colors: [CLOUD_TINTS[g], '#FFFFFF'], ratios: [0, 1] };
      kids.push(shape(cloudPath(cx, cy, w), fill));
    }
  });
  return kids;
}

const SKY: Fill = {
  linear: [0, 180, 0, -180],
  colors: ['#FFFFFF', '#00A8E9', '#003B70'],
  ratios: [0, 0.584, 1],
};

const SHADE_TALL: Fill = {
  linear: [0, -100, 0, 100],
  colors: ['rgba(160,217,250,0)', 'rgba(1,26,49,0.302)', 'rgba(1,39,49,0.4)', 'rgba(49,1,1,0.8)'],
  ratios: [0, 0.45, 0.7, 1],
};
const SHADE_THIN: Fill = { linear: [0, -20, 0, 20], colors: ['rgba(49,1,1,0.4)', '#310101'], ratios: [0, 1] };

/** The backdrop: one still look per theme. */
export const BG = (() => {
  const clouds = rainbowClouds();
  // the pictures' layer, back to front per frame
  const kids: Kid[] = [
    sym('_524', [-350.2, -171.4]), // 0
    shape(rect(-352, -178, 704, 360), SKY), // 1
    sym('_538', [-214.9, -96.7, 0.959, 0.934]), // 2
    ...clouds, // 3 .. 30
    sym('_526', [-348.2, -171.1, 0.882, 0.915]), // 31
    sym('_540', [-224.4, 95.2, 0.633, 0.615]), // 32
    // upright and over the seven colour bands' arc, at its size, so that when the bands
    // go the backdrop's rainbow takes their place on the sky
    named('bgrainbow', 'rainbow8', [109.7, -15.6, 2.154, 2.38, 0, 0, 0, 30.4, 18.3]), // 33
    sym('_525', [223.3, -174.1, 0.886, 0.918]), // 34
    sym('_527', [-349.6, -178, 0.919, 0.85]), // 35
    sym('ghgg', [2.9, -3.6, 1, 1.153], { filters: [{ adjust: [9, 16, 39, 180] }], cache: [-158, -100, 317, 198] }), // 36
    sym('_528', [-348.6, -176.5, 0.908, 0.919]), // 37
    sym('_529', [-351.7, -169.3, 0.911, 0.911]), // 38
  ];
  const cloudIdx = clouds.map((_, i) => 3 + i);
  const bands = [
    shape(rect(-352, -100, 704, 200), SHADE_TALL, [-0.4, 82.3, 1, 1.131]),
    shape(rect(-352, -20, 704, 40), SHADE_THIN, [-0.6, 155.7, 1, 1.131]),
  ];
  const low = {
    tall: { x: -0.4, y: 82.3, scaleX: 1, scaleY: 1.131 },
    thin: { x: -0.6, y: 155.7, scaleX: 1, scaleY: 1.131 },
  };
  const high = {
    tall: { x: 0.6, y: 57.2, scaleX: 0.986, scaleY: 0.724 },
    thin: { x: 0.4, y: 104.2, scaleX: 0.986, scaleY: 0.724 },
  };
  const shading = (p: typeof low) => [entry(0, p.tall), entry(1, p.thin)];
  return clip({
    frames: 5,
    labels: THEMES,
    scripts: {
      0: stop,
      1: (c) => {
        if (c.bgrainbow) c.bgrainbow.visible = false;
      },
    },
    layers: [
      layer(bands, { content: perFrame([], shading(low), shading(high), shading(low), shading(low)) }),
      layer(kids, { content: perFrame([0], [1, 2, ...cloudIdx, 31, 32, 33, 34], [35, 36], [37], [38]) }),
    ],
  });
})();

/** The arc's reveal: a disc that grows and moves over the picture, frame by frame. The
 *  rainbow is played from frame 1 in the very tick the seven bands go, and it is their own
 *  rainbow, so from frame 1 on the disc already covers the whole picture: no edge sweeps over
 *  a rainbow that is already whole. */
function arcMask(): ReturnType<typeof mask> {
  const paths: string[] = [];
  const steps = [];
  const p0 = [154.1, 170.5];
  const p9 = [70.8, -52.2];
  const p19 = [-16.8, 4.4];
  for (let f = 0; f < 20; f++) {
    const r = f === 0 ? 60 : Math.round(360 + (f / 19) * 40);
    paths.push(ellipse(0, 0, r, r));
    const [a, b, k] = f <= 9 ? [p0, p9, f / 9] : [p9, p19, (f - 9) / 10];
    steps.push(
      maskFor(1, f, Math.round((a[0] + (b[0] - a[0]) * k) * 10) / 10, Math.round((a[1] + (b[1] - a[1]) * k) * 10) / 10),
    );
  }
  return mask(paths, steps);
}

/** The backdrop's own rainbow: uncovered a little more each frame, once. */
export const rainbow8 = clip({
  frames: 20,
  scripts: { 0: stop, 19: stop },
  mask: arcMask(),
  layers: [layer([sym('rainbow_bg', [-124.8, -75.7, 0.7, 0.7])], { masked: true })],
});

/** Five water drops lying on the water floor (picture `_238` in `drj`). The floor picture's
 *  lower part is the stage's front edge: the big drop at the left and the small skewed one in the
 *  middle lie on the boards behind that edge, not hanging over it. */
const DROPS: readonly Kid[] = [
  sym('drj', [73.9, -61.9, 0.166, 0.166, -45.2, 0, 0, -23, 25]),
  sym('drj', [-260.2, 8, 0.632, 0.632, -45.2, 0, 0, -23, 25]),
  sym('drj', [-183.3, -62, 0.193, 0.193, -45.2, 0, 0, -23, 25]),
  // left of where the prop table stands in Akito's act, so no drop shows dimly through its legs
  sym('drj', [140, 6.4, 0.406, 0.406, -45.2, 0, 0, -23, 25]),
  sym('drj', [-44.8, 10, 0.229, 0.229, 0, -51.7, -38.7, -23, 25]),
];

/** The stage floor: one look per theme. */
export const groundstage = clip({
  frames: 5,
  labels: THEMES,
  scripts: { 0: stop },
  layers: [
    layer(DROPS, { content: perFrame([], [], [], [], [0, 1, 2, 3, 4]) }),
    layer(
      [
        sym('_515', [-523.1, -78.6, 1.572, 1.572]),
        sym('_516', [-517.3, -80.6, 1.573, 1.54]),
        sym('_517', [-287, -91.3, 0.913, 0.83]),
        sym('_518', [-520.9, -88.8, 1.572, 1.575]),
        sym('_519', [-517, -84.2, 1.559, 1.559]),
      ],
      { content: perFrame([0], [1], [2], [3], [4]) },
    ),
  ],
});

/** The heroine's extra floor, beside the narrow joker floor. */
export const jhj = clip({
  frames: 2,
  labels: { blank: 1 },
  scripts: { 0: stop },
  mask: mask(['M-460 -60L-380 -133H380L460 -60V170H-460Z']),
  layers: [layer([sym('Bitmap88', [-460.4, -133])], { masked: true, content: perFrame([0], []) })],
});

/** The big light cone: it never takes taps. */
export const spotlightcopy = clip({
  scripts: {
    0: (c) => {
      c.mouseEnabled = false;
    },
  },
  layers: [layer([sym('_459', [-172.9, -226.8, 1.227, 1.219])])],
});

export const backdropDefs: Record<string, ClipDef> = { BG, rainbow8, groundstage, jhj, spotlightcopy };
