// Parts of the heroine that her level-2 clips place but that belong to her
// standing clips of level 3: the laughing and the sad mouth, the eyes looking
// aside at her mother, and the joker-dress legs. They are drawn from the
// shared parts, so they match her other mouths, eyes and legs.

import type { ClipDef, Kid } from '../../runtime/data';
import { eyesFrontDefs } from '../characters/eyes';
import { G } from '../game';
import { fz, k } from './heroine-rig';

/** A mouth with a plain and a lipstick frame, showing one frame of the shared mouth set. */
function mouth(frame: number): ClipDef {
  const m: Kid = fz('Babymouth01_1', frame, [0, 0]);
  return {
    frames: 2,
    labels: { normal: 0, pink: 1 },
    scripts: {
      0: (c) => {
        c.stop();
        if (G.isLipstick) c.gotoAndStop('pink');
      },
      1: (c) => c.stop(),
    },
    layers: [{ kids: [m] }],
  };
}

/** The joker dress's legs: in black shoes (frame 2, where it stops) or without shoes (frame 4). */
const nlblegall: ClipDef = {
  frames: 7,
  labels: { joker_blackshoes: 2, joker_noshoes: 4 },
  scripts: { 2: (c) => c.stop() },
  layers: [
    {
      kids: [k('ghj', [29, 52, 0.9, 0.9]), k('hjhgj', [-29, 52, 0.9, 0.9])],
      content: [[0, []], [2, [0, 1]], [1, []], [4]],
    },
    {
      kids: [k('jokerleg', [29, 14, 0.8, 0.8, 0, 0, 180]), k('jokerleg', [-29, 14, 0.8, 0.8])],
      content: [[0, []], [2, [0, 1]], [1, []], [1, [0, 1]], [2, []], [1]],
    },
  ],
};

export const lentDefs: Record<string, ClipDef> = {
  Babymouth01copy4: mouth(7),
  Babymouth01copy5: mouth(0),
  Nelbi4st4lookbellcopy: eyesFrontDefs.Nelbi4st4lookbell,
  nlblegall,
};
