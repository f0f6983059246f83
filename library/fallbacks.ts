// Stand-ins for two registered clips that the game relies on while their art
// has not landed: the shared hit area and the link row's logo button. Each is
// used only while `artDefs` holds no timeline of that name.

import type { ClipDef } from '../runtime/data';

export const libraryFallbacks: Readonly<Record<string, ClipDef>> = {
  /** An invisible press target: a press anywhere on it reports the clip itself. */
  hitAreacopy: {
    scripts: {
      0: (clip) => {
        clip.mouseChildren = false;
      },
    },
    layers: [{ kids: [{ shape: { path: 'M-91 -44h182.1v88h-182.1Z', fill: 'rgba(31,31,31,0.008)' } }] }],
  },
  /** The logo button: out, over (with the sparkle sweep), down and hit frames. */
  Symbol1copy: {
    frames: 4,
    layers: [
      {
        kids: [{ sym: 'Mc_logoTotal_Linkcopy4', t: [-56.3, -2, 1, 1, 0, 0, 0, -12, 5.9] }],
        content: [[0, []], [1, [0]], [1, []], [2]],
      },
      {
        kids: [
          { sym: 'lim1', t: [-161.5, -36.5] },
          { sym: 'lim2', t: [-162, -37] },
        ],
        content: [[0, [0]], [1, [1]], [1, [0]], [2]],
      },
    ],
  },
};
