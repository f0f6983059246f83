// The level-complete overlay: a dimmer and the panel that drops in over the
// finished level, with its title, the heroine figure, Home, Replay and Next,
// and the lock badge on Next.
import { layer, named, sym } from '../../runtime/clipdata';
import type { ClipDef } from '../../runtime/data';
import { pictureButton } from './linkrow';
import { roundRect } from './outlines';

const levelup: ClipDef = {
  layers: [
    // The panel starts above the stage; the controller drops it to y 0.
    layer([named('mc', 'Symbol129', [0, -560])]),
    // The dimmer stretched over the whole stage, faded in by the controller.
    layer([named('alphaPatch', 'Symbol1copy2', [0, 0, 1.108, 0.848], { alpha: 0 })]),
  ],
};

/** The panel behind the figure, shaded across from light skin to pink. */
const backing = {
  shape: {
    path: roundRect(-165, -212, 322, 384, 34),
    fill: { linear: [-95.6, -4.1, 126.2, -4.1] as const, colors: ['#FDE7DA', '#F5B2A9'], ratios: [0, 1] },
  },
  t: [401.4, 263.6],
};

const panel: ClipDef = {
  layers: [
    layer([
      named('BtnNext', 'Next', [497, 362.9]),
      named('BtnReplay', 'Reply', [391.8, 419.4]),
      named('BtnHome', 'Home', [291.9, 355.9]),
      // Over Next's upper-right corner, turned 27.9 degrees counter-clockwise.
      named('lockMC', 'MC_Lock_Next', [532.9, 341.6, 0.9, 0.9, -27.9, 0, 0, 0.1, 0.2]),
    ]),
    layer([backing, sym('Symbol130', [401.4, 293.8, 0.9, 0.9]), sym('leveluptxy', [289.4, 16.7, 0.648, 0.648])]),
  ],
};

/** "lock" shows the lock picture, "unlock" shows nothing. */
const lockBadge: ClipDef = {
  frames: 2,
  labels: { lock: 0, unlock: 1 },
  scripts: { 0: (clip) => clip.stop(), 1: (clip) => clip.stop() },
  layers: [
    {
      kids: [sym('MC_Lock', [-20.1, -24.8, 0.72, 0.72])],
      content: [
        [0, [0]],
        [1, []],
      ],
    },
  ],
};

export const levelupDefs: Record<string, ClipDef> = {
  Levelup: levelup,
  Symbol129: panel,
  MC_Lock_Next: lockBadge,
  Next: pictureButton('nextbtn', -54.1, -39.6, 0.405),
  Reply: pictureButton('replaybtn', -53.9, -55.7, 0.45),
  Home: pictureButton('homebtn', -53.9, -45.7, 0.45),
};
