// The credits screen: the credits picture with its invisible hot-spots, the
// Back button and the link row.
import { layer, named, sym } from '../../runtime/clipdata';
import type { ClipDef } from '../../runtime/data';
import { linkRowLayer, pressAsWhole } from './linkrow';
import { rect } from './outlines';

const creditScreen: ClipDef = {
  layers: [
    linkRowLayer(),
    layer([named('BtnBack', 'Nextcopy', [732.5, 430.5])]),
    layer([
      sym('credit_screen800X480'),
      named('orvoURL', 'MC_OrvoURL', [401.7, 240.5, 2.171, 0.712, 0, 0, 0, 0.1, 0.1]),
    ]),
    // Two strips under the picture; they draw nothing and take no press.
    layer([
      named('btnQNRUrl', 'Symbol10811', [267.6, 411.6, 4.091, 1.211]),
      named('btnKWDUrl', 'Symbol10811', [428.1, 410.6, 4.359, 1.211]),
    ]),
  ],
};

export const creditDefs: Record<string, ClipDef> = {
  CreditScreen: creditScreen,
  // The Next picture mirrored left to right about the button's origin.
  Nextcopy: { scripts: { 0: pressAsWhole }, layers: [layer([sym('nextbtn', [51.6, -53.2, 0.405, 0.405, 0, 0, 180])])] },
  // Nearly transparent, so it shows nothing yet takes presses.
  MC_OrvoURL: {
    scripts: { 0: pressAsWhole },
    layers: [layer([{ shape: { path: rect(-69, -130, 138, 260), fill: 'rgba(0,0,0,0.008)' } }])],
  },
  // Fully transparent: it takes no press.
  Symbol10811: {
    scripts: { 0: () => {} },
    layers: [layer([{ shape: { path: rect(-15.5, -9.5, 31, 19), fill: 'rgba(204,51,0,0)' } }])],
  },
};
