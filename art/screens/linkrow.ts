// The link row: the five buttons that every screen and level carries at the
// same places, and the portal logo's sparkle sweep.
import { hold, layer, named, show, sym, to } from '../../runtime/clipdata';
import type { ChildStep, ClipDef, Kid, LayerDef } from '../../runtime/data';
import { star } from './outlines';

/** Frame script of a one-frame button: a press anywhere on it reports the button itself. */
export const pressAsWhole = (clip: { mouseChildren: boolean }): void => {
  clip.mouseChildren = false;
};

/** A one-frame button showing one picture. */
export function pictureButton(picture: string, x: number, y: number, sx: number, sy = sx): ClipDef {
  return { scripts: { 0: pressAsWhole }, layers: [layer([sym(picture, [x, y, sx, sy])])] };
}

/** The row as one layer, back to front: BtnFacebook, BtnYouTube, BtnKWD, moreBtn, fullScreenBtn. */
export function linkRowLayer(): LayerDef {
  const kids: Kid[] = [
    named('BtnFacebook', 'Symbol30copy', [38.8, 35]),
    named('BtnYouTube', 'Symbol9copy', [114.6, 35]),
    // Button states out 0, over 1, down 2; a second instance on frame 3 is its hit area.
    named('BtnKWD', 'Symbol1copy', [650.1, 35.1, 0.9, 0.9, 0, 0, 0, 0.1, 0.1], { button: true }),
    named('moreBtn', 'moreGamescopynelbiGames', [48.8, 433.8, 0.741, 0.733]),
    named('fullScreenBtn', 'Symbol19copy2', [190.3, 35]),
  ];
  return layer(kids);
}

/** The eight sparkle particles, bottom first: frame-0 place, then the places
 *  the particle passes at later frames (it moves evenly between them). */
const PARTICLES: readonly (readonly [number, number, number])[][] = [
  [
    [0, 19.5, 54.7],
    [13, 23.8, 89.4],
  ],
  [
    [0, -9.5, 61.8],
    [13, -34.9, 91.1],
  ],
  [
    [0, 48.3, 41.1],
    [11, 82.2, 81.4],
    [13, 90, 87.1],
  ],
  [
    [0, 42.2, -2.2],
    [10, 81.4, 6.7],
    [13, 94.2, 10.6],
  ],
  [
    [0, 7.5, 29.4],
    [13, -16.5, 5.1],
  ],
  [
    [0, 3.2, -5.3],
    [13, -8, -45],
  ],
  [
    [0, 30.3, -29.9],
    [13, 41.2, -36.4],
  ],
  [
    [0, -26.5, 13.2],
    [13, -52.6, -19.1],
  ],
];

/** A sparkle shrinks as it flies out, so each frame draws a smaller outline. */
function particleLayer(path: readonly (readonly [number, number, number])[], size: number): LayerDef {
  const [, x0, y0] = path[0];
  const steps: ChildStep[] = [];
  for (let i = 1; i < path.length; i++) {
    const [f, x, y] = path[i];
    const s = 1 - (0.7 * f) / 13;
    steps.push(to(f - path[i - 1][0], { x, y, scaleX: s, scaleY: s }));
  }
  steps.push(hold(1));
  return {
    kids: [{ shape: { path: star(0, 0, 4, size, size * 0.3), fill: '#FFFFFF' }, t: [x0, y0] }],
    tweens: { 0: steps },
  };
}

const sparkle: ClipDef = {
  frames: 14,
  // Layers front first: the last particle is drawn on top.
  layers: PARTICLES.map((p, i) => particleLayer(p, 11 + (i % 3) * 3)).reverse(),
};

/** The sweep: the sparkle runs across the logo in 26 ticks and back in 30. */
const sweep: ClipDef = {
  frames: 57,
  layers: [
    {
      kids: [sym('mcParticleInternal_linknwcopy', [-127, -3.4, 0.618, 0.618, 11.2, 0, 0, -0.1, -0.1])],
      tweens: { 0: [to(26, { x: 173.8, y: -9.4 }), to(30, { x: -127, y: -3.4 }), hold(1)] },
    },
  ],
};

/** The portal logo: out 0, over 1 (with the sweep), down 2, hit 3. */
const logoButton: ClipDef = {
  frames: 4,
  layers: [
    {
      kids: [sym('Mc_logoTotal_Linkcopy4', [-56.3, -2, 1, 1, 0, 0, 0, -12, 5.9])],
      content: [show(), [1, [0]], [1, []], [2]],
    },
    {
      kids: [sym('lim1', [-161.5, -36.5]), sym('lim2', [-162, -37])],
      content: [show(0), [1, [1]], [1, [0]], [2]],
    },
  ],
};

export const linkRowDefs: Record<string, ClipDef> = {
  Symbol30copy: pictureButton('fb', -30.5, -29.7, 0.401),
  Symbol9copy: pictureButton('utube', -31.1, -30.3, 0.41),
  moreGamescopynelbiGames: pictureButton('FlowerLogo', -65.5, -73.4, 0.462),
  Symbol19copy2: {
    scripts: {
      0: (clip) => {
        clip.stop();
        clip.mouseChildren = false;
      },
    },
    layers: [
      layer([named('fullScreen1', 'MC_FullScreen1', [0.1, 0.2])]),
      layer([named('fullScreen2', 'MC_FullScreen2', [-0.5, 0.3])]),
    ],
  },
  Symbol1copy: logoButton,
  Mc_logoTotal_Linkcopy4: sweep,
  mcParticleInternal_linknwcopy: sparkle,
};
