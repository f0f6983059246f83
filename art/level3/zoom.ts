// The dressing-table close-up: the view that opens over the room, its tools
// (comb, wig on its stand, blush palette with the dipping brush), the mirror
// with the heroine's reflection, the flying-kiss lips, the sparkle, and the
// pieces the make-up animations borrow.
import { clip, hold, layer, mask, maskFor, named, perFrame, shape, sym, to } from '../../runtime/clipdata';
import type { ClipDef, ContentStep, FrameScript, Kid, MaskStep, Transform } from '../../runtime/data';
import { fill, pic } from '../characters/kit';
import { G } from '../game';
import { scene } from '../level1/friends-rig';
import { tapShape, through, whole } from './props';
import { P } from './rig';
import { SEATED_BODY } from './sitting';
import { SPOT } from './state';

const M = 180;
const stop = (c: { stop(): void }): void => c.stop();
const single = (frame: number): Partial<Kid> => ({ mode: 'single', start: frame });

// ---------------------------------------------------------------- the view

/** Where the mask opens from and closes to: the dressing table, in the view's space. */
const SPOT_AT: [number, number] = [137, 7];
const RADII = [14, 40, 80, 130, 190, 260, 340, 430, 520, 610, 700, 790, 880, 980];
const circle = (r: number): string =>
  `M${r} 0C${r} ${0.5523 * r} ${0.5523 * r} ${r} 0 ${r}C${-0.5523 * r} ${r} ${-r} ${0.5523 * r} ${-r} 0C${-r} ${-0.5523 * r} ${-0.5523 * r} ${-r} 0 ${-r}C${0.5523 * r} ${-r} ${r} ${-0.5523 * r} ${r} 0Z`;

function zoomMask(): MaskStep[] {
  const steps: MaskStep[] = [];
  // frame 0 and the opening 1-13
  for (let f = 0; f <= 13; f++) steps.push(maskFor(1, f, SPOT_AT[0], SPOT_AT[1]));
  steps.push(maskFor(1, null)); // 14: whole
  // the closing 15-27, back to the frame-0 shape
  for (let i = 0; i < 13; i++) steps.push(maskFor(1, 12 - i, SPOT_AT[0], SPOT_AT[1]));
  steps.push(maskFor(3, null)); // 28-30
  return steps;
}

/** A layer's lists over the view's 31 frames: live view 0-14, still 15-27, nothing after. */
function spans(live: readonly number[], still: readonly number[]): ContentStep[] {
  return [[0, live], [15, still], [13, []], [3]];
}

/** The zoomed heroine's place, and a part of her figure placed there. */
const ZOOM_NELBI: Transform = [-44.8, 65.5, 1.124, 1.124];
function onHer(k: Kid): Kid {
  const [x = 0, y = 0, sx = 1, sy = 1, r = 0, kx = 0, ky = 0, rx = 0, ry = 0] = k.t ?? [];
  const s = 1.124;
  const bx = SPOT[0] + 0;
  const by = SPOT[1] + 0.3;
  return {
    ...k,
    t: [
      Math.round((ZOOM_NELBI[0] + s * (bx + x)) * 100) / 100,
      Math.round((ZOOM_NELBI[1] + s * (by + y)) * 100) / 100,
      sx * s,
      sy * s,
      r,
      kx,
      ky,
      rx,
      ry,
    ],
  };
}

/** The finished look, drawn from parts, in the rest pose of the make-up. */
const FINISHED: readonly Kid[] = [
  // the sleeves' hands over the finger poses, as in her figure
  sym('handall', [-63.9, 71.6, 1, 1, 0, 0, 0, -0.1, -26.7], single(2)),
  sym('handall', [61.7, 71.6, 1, 1, 0, 0, M, -0.1, -26.7], single(1)),
  sym('c_finger_2', [-57, 118.1, 1, 1, 0, 0, M], single(0)),
  sym('c_finger_2', [55.3, 112.9], single(0)),
  sym('Nelbi1Eyefrontblink', [4.3, -56.9, 1.387, 1.387]),
  sym('Babymouth01copy3_1', [-1.9, -4.3, 0.966, 0.966], single(1)),
  sym('Babyfaceall', [0, -81.5, 0.966, 0.966], single(7)),
  // the seated costume, whose shoulders the upper sleeves hang from, as in the live figure
  SEATED_BODY(),
  sym('Babyhand01all_1', P.clownUpperR, single(1)),
  sym('Babyhand01all_1', P.clownUpperL, single(2)),
  sym('shdw', [1.7, 99.6, 2.182, 2.077]),
].map(onHer);

export const zoomnlb = clip({
  frames: 31,
  labels: { goback: 15, blank: 29 },
  scripts: {
    0: stop,
    1: () => {
      scene('nelbi4')?.gotoAndStop('blank');
      scene('mom2')?.gotoAndStop('blank');
    },
    14: (c) => {
      c.stop();
      if (c.clip1) c.clip1.visible = false;
      if (c.clip2) c.clip2.visible = false;
      G.afterZoom();
    },
    22: () => {
      G.setVisibility();
      scene('nelbi4')?.gotoAndStop('Expnormalzoom');
      scene('mom2')?.gotoAndStop('normalnewdress');
    },
    28: (c) => {
      c.stop();
      scene('nelbi4')?.gotoAndStop('Expnormalzoom');
      G.afterZoomOut_Step3();
    },
    29: stop,
  },
  mask: mask(RADII.map(circle), zoomMask()),
  layers: [
    layer(
      [
        // the hair pins she takes off lie on the table top, not in the air above it; shown once she
        // has taken them off, and still lying there while the view closes (she wears the wig then)
        // (between the lipstick and the blush brush, clear of the brush's tuft)
        named('clip1', 'hairpin01', [98.3, 160.4, 1.072, 1.081, 0, 45.9, 43.3]),
        named('clip2', 'hairpin01', [116.8, 154.6, 1.072, 1.081, 0, 45.9, 43.3]),
      ],
      { content: [[0, []], [14, [0, 1]], [14, []], [3]], masked: true },
    ),
    layer(
      [
        named('mirror1', 'Symbol132', [270, -107.1]),
        sym('Bitmap12', [201.5, -361.6]),
        sym('_373', [191.7, 213.7, 0.62, 0.611]),
      ],
      { content: spans([0], [1, 2]), masked: true },
    ),
    // the eyeliner stands on the table top among the other make-up, as it stands on the room's
    // dressing table, right of the palette
    layer([sym('eyeliner', [372, 250, 1.594, 1.513, 0, -8.1, -7.3])], { content: spans([0], [0]), masked: true }),
    layer([named('makeupbox', 'MC_colorbox', [253.3, 240.8, 1.1, 1.1])], { content: spans([0], []), masked: true }),
    layer([named('drag_nose', 'rebbon', [-177.8, 231.4, 0.862, 0.862, 87.9])], {
      content: spans([0], []),
      masked: true,
    }),
    // the wig's stand a little up the table, so that its foot shows whole above the stage's bottom;
    // the stand as large as her own head, so the wig on it is the size she wears it, and a little
    // to the left, its curls clear of her hair
    layer([named('drag_jokerhair', 'neckstatuecopy2', [-346.5, 86.7, 4.25, 4.1])], {
      content: spans([0], [0]),
      masked: true,
    }),
    layer([named('drag_blush', 'Greeneyesh', [149, 216, 1.944, 1.843])], { content: spans([0], [0]), masked: true }),
    // the lipstick as long as it is in her hand, its foot where it stood
    layer([named('drag_lipstick', 'lipsticcopy', [86, 224, 1.998, 1.894])], {
      content: spans([0], [0]),
      masked: true,
    }),
    layer([named('drag_comb', 'combcopy', [-40.3, 233.2, 1.056, 1.154, 0, -35.2, -5.4])], {
      content: spans([0], [0]),
      masked: true,
    }),
    layer([sym('Bitmap9', [-535.8, 149.3]), sym('Bitmap13_1', [-535.8, 149.3])], {
      content: spans([0], [1]),
      masked: true,
    }),
    layer([named('zoomnelbi', 'Mc_BabystandingST4sitting', ZOOM_NELBI), ...FINISHED], {
      content: spans(
        [0],
        FINISHED.map((_, i) => FINISHED.length - i),
      ),
      masked: true,
    }),
    layer([sym('GRFG', [-341.7, -451.4, 1.259, 0.856])], { content: spans([0], [0]), masked: true }),
    layer([sym('table2', [-49.6, 222.4, 1.157, 0.997, 0, 0, 0, 50.4, 62])], {
      content: spans([0], [0]),
      masked: true,
    }),
    layer([sym('Bitmap10', [25.4, 41.6]), sym('Bitmap14', [25.4, 41.6])], { content: spans([0], [1]), masked: true }),
    layer([sym('ZXZXC', [-28.5, -146.8, 0.957, 0.929, -0.7])], { content: spans([0], [0]), masked: true }),
    layer([sym('SWE', [-543.3, -319.7, 1.282, 1.33])], { content: spans([0], [0]), masked: true }),
  ],
});

// ---------------------------------------------------------------- tools

/** A make-up tool: frames 0-1 the tool (one target), 2 what stays while it is carried, 3 back on the table. */
function tool(frames: number, lists: readonly (readonly number[])[], kids: readonly Kid[]): ClipDef {
  const scripts: Record<number, FrameScript> = { 0: whole, 1: whole };
  for (let f = 2; f < Math.min(frames, 4); f++) scripts[f] = through;
  return clip({ frames, scripts, layers: [layer(kids, { content: perFrame(...lists.map((l) => [...l])) })] });
}

// picked (frame 1), the comb is in her hand: only its tap shape stays on the table
export const combcopy = tool(
  4,
  [[0, 1, 2], [2], [], [0, 1, 2]],
  [sym('czxcd', [-74.7, -10, 0.37, 0.37]), sym('_404', [-74.6, -21, 0.4, 0.4]), tapShape(-76, -22, 152, 44)],
);

export const combcopy2bgh = tool(
  4,
  [[0, 1], [0, 1], [], [0, 1]],
  [sym('_404', [-74.6, -21, 0.4, 0.4]), tapShape(-76, -22, 152, 44)],
);

/** The clown wig on its head stand; the stand stands empty once the wig is picked (frame 1 on). */
export const neckstatuecopy2 = clip({
  frames: 3,
  scripts: { 0: whole, 1: whole, 2: through },
  layers: [
    layer([sym('hairr', [0, -38, 0.95, 0.95])], { content: perFrame([0], [], []) }),
    layer([sym('blackface', [0, 8])]),
  ],
});

/** The blush palette; on frame 1 the brush dips in it, at the size it lies on the table and is
 *  held at (the table's brush is placed nearly twice as large as the palette's), its tuft on the
 *  palette's near edge. */
export const MC_colorbox = clip({
  frames: 2,
  scripts: { 0: whole },
  layers: [
    layer([sym('fgdg', [-7.7, -56, 1.8, 1.8, 6.2])], { content: perFrame([], [0]) }),
    layer([sym('CDCSDFG', [-56.8, -25.2, 0.319, 0.319])]),
  ],
});

/** The brush dipping in the palette: a dab every 17 frames, two dabs in all. */
export const fgdg = clip({
  frames: 17,
  scripts: {
    0: () => {
      G.blushCount++;
    },
    16: (c) => {
      if (G.blushCount >= 2) {
        G.blushCount = 0;
        G.attachBlush();
        c.parent?.gotoAndStop(0);
        c.gotoAndStop(0);
      }
    },
  },
  layers: [
    layer([sym('hjhj', [0, 0])], {
      tweens: {
        0: [
          to(4, { skewX: 6, x: 1.5 }),
          to(4, { skewX: 14, x: 4 }),
          to(4, { skewX: 6, x: 1.5 }),
          to(4, { skewX: 0, x: 0 }),
          hold(1),
        ],
      },
    }),
    layer([sym('dfbf', [0, 0])], {
      tweens: {
        0: [to(4, { rotation: 8 }), to(4, { rotation: 21.9 }), to(4, { rotation: 8 }), to(4, { rotation: 0 }), hold(1)],
      },
    }),
    layer([sym('KK', [0, 0])]),
  ],
});

// ---------------------------------------------------------------- the mirror

const GLASS = 'M-26 -300L50 -300Q62 -300 62 -288L62 40Q62 52 50 52L-26 52Q-38 52 -38 40L-38 -288Q-38 -300 -26 -300Z';
/** The glass's dark pane: its shaded rim round the edge, the middle left clear (the inner outline
 *  runs the other way round), so that the reflection shows her in her own colours. */
const PANE = `${GLASS}M-25 -293Q-31 -293 -31 -287L-31 39Q-31 45 -25 45L49 45Q55 45 55 39L55 -287Q55 -293 49 -293Z`;

/** The mirror glass with her reflection blowing the kiss. */
export const miroor = clip({
  mask: mask([GLASS]),
  layers: [
    layer([
      shape(PANE, 'rgba(0,0,0,0.267)'),
      { shape: { path: GLASS, stroke: { color: 'rgba(182,173,137,0.302)', width: 1 } } },
    ]),
    layer([sym('Babyflykisscopyfgfg', [16.1, -28, 0.87, 0.87, 0, 0, M, -0.1, -0.3])], { masked: true }),
  ],
});

/** The flying-kiss lips: out on a loop, growing and fading. */
export const fdddfsfwe = clip({
  frames: 15,
  scripts: { 14: () => {} },
  layers: [
    layer([sym('lipsfdhdf', [-4.2, -5.9, 0.971, 0.971])], {
      content: perFrame([], [0], [0], [0], [0], [0], [0], [0], [0], [0], [0], [0], [0], [0], [0]),
      tweens: {
        0: [
          hold(1),
          to(1, { x: 19.1, y: -20.9, scaleX: 1.31, scaleY: 1.31 }),
          to(1, { x: 47.8, y: -3.9, scaleX: 1.65, scaleY: 1.65, alpha: 0.9 }),
          to(2, { x: 101.4, y: 29.2, scaleX: 2.33, scaleY: 2.33, alpha: 0.75 }),
          to(1, { x: 132.1, y: 34.4, scaleX: 2.67, scaleY: 2.67, alpha: 0.65 }),
          to(2, { x: 160.3, y: -17.8, scaleX: 3.36, scaleY: 3.36, alpha: 0.5 }),
          to(2, { x: 124.8, y: -70.3, scaleX: 4.04, scaleY: 4.04, alpha: 0.3 }),
          to(4, { x: 11.8, y: -69.6, scaleX: 5.23, scaleY: 5.23, alpha: 0 }),
          hold(1),
        ],
      },
    }),
  ],
});

/** The sitting legs with bare feet. */
export const nlblegallcopy = clip({
  layers: [
    layer([
      sym('B_leg3_1', [-52.3, 31.2, 1.255, 1.255, 4.1], single(0)),
      sym('B_leg3_1', [50.1, 32.9, 1.255, 1.255, 0, 0, M], single(0)),
    ]),
    layer([sym('_379', [-67.9, -69.7, 0.663, 0.677])]),
  ],
});

/** The head with the hair let down (the face's "noclip" look). */
export const Babyface1hairopen = clip({
  layers: [layer([pic('bg', -150, -123, 300, 259)]), layer([fill('_399', [-90, -66, 180, 176])])],
});

/** A sparkle that swells, rises and shrinks back. */
export const star_01 = clip({
  frames: 16,
  layers: [
    layer([sym('spark', [-12.1, 1.3, 0.465, 0.465, 43.2])], {
      tweens: {
        0: [
          to(7, { x: -10.6, y: -38.4, scaleX: 1.04, scaleY: 1.12, rotation: -15 }, 0.5),
          to(8, { x: -12.1, y: 1.3, scaleX: 0.33, scaleY: 0.33, rotation: 43.2 }, -0.5),
          hold(1),
        ],
      },
    }),
  ],
});

export const spark = clip({
  layers: [
    layer([
      shape(
        circle(75),
        { radial: [9.3, 0, 0, 0, -0.1, 75], colors: ['#FFFFFF', 'rgba(255,255,255,0)'], ratios: [0, 1] },
        [-30.5, 27.5],
      ),
    ]),
  ],
});

export const zoomDefs: Record<string, ClipDef> = {
  zoomnlb,
  combcopy,
  combcopy2bgh,
  neckstatuecopy2,
  MC_colorbox,
  fgdg,
  miroor,
  fdddfsfwe,
  nlblegallcopy,
  Babyface1hairopen,
  star_01,
  spark,
};
