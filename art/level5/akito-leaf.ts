// Akito's water-drop act, the leaf: the leaf clip that brings the hanging
// Akito down from above the stage and later hauls the empty leaf away, the
// empty leaf, the hanging Akito's state clip and his three idle loops.

import { named, sym } from '../../runtime/clipdata';
import type { ClipDef, ContentStep } from '../../runtime/data';
import { G } from '../game';
import { COSTUME, dropPose, stillMouth } from './akito-figure';

const stop = (c: { stop(): void }): void => c.stop();

/** The leaf: Akito comes down (frames 1-28), waits, and the empty leaf goes (29-48). */
const Mc_Hanging: ClipDef = {
  frames: 49,
  labels: { goback: 29 },
  scripts: {
    0: stop,
    28: (c) => {
      c.stop();
      G.showOHint('h_akitoclick');
      G.currentChar = c.akito1;
      G.setOHintPos(295, 45);
      const ohint = G.currentStep?.ohint;
      if (ohint) ohint.scaleX *= -1;
    },
    48: stop,
  },
  layers: [
    {
      kids: [named('akito1', 'Mc_Akitodrop2', [-7.8, -232.9, 0.779, 0.779, 0, 0, 180])],
      tweens: { 0: [[14, { y: 127.1 }, 1], [7, { y: 135.1 }], [6, { y: 127.1 }], [2], [0, { off: true }], [20]] },
    },
    {
      kids: [sym('gfhgfh', [-10, -3.5], { off: true })],
      tweens: { 0: [[29], [0, { off: false }], [8, { y: 16.9 }, 1], [10, { y: -377.5 }, 1], [1, { off: true }], [1]] },
    },
  ],
};

/** The empty leaf on its two ropes, where the hanging Akito's leaf hangs at rest. */
const gfhgfh: ClipDef = {
  layers: [
    {
      kids: [
        sym('shdw', [-3.4, 224.5, 1.246, 1.186, 0, 0, 180]),
        sym('xdfgdfgdfgfg', [0.2, 201.3, 0.927, 0.927, 0, 0, 0, 0, -7.8]),
        sym('hhfhfghfghgh', [-97.5, -49.4, 0.927, 0.927, 0, 0, 180]),
        sym('hhfhfghfghgh', [97.5, -49.4, 0.927, 0.927]),
      ],
    },
  ],
};

const HANG_LABELS = ['normal', '', 'introtalk', 'movedrop', 'falltalk', 'tense', 'sobbing', 'jump', 'blank'] as const;

/** The hanging Akito: one state a frame; every entry is a go-to-and-stop. */
const Mc_Akitodrop2: ClipDef = {
  frames: 9,
  labels: { normal: 0, introtalk: 2, movedrop: 3, falltalk: 4, tense: 5, sobbing: 6, jump: 7, blank: 8 },
  scripts: { 0: stop },
  layers: [
    { kids: [named('ahit', 'hitArea', [-0.9, -9.4, 0.937, 2.557])], tweens: { 0: [[8, { off: true }], [1]] } },
    {
      kids: [
        sym('Japni_normalDhold'),
        sym('Japni_tahnkuD'),
        sym('Japni_normalmovecopy'),
        sym('Japni_faalingdown'),
        sym('Japni_tensewatchDcopy'),
        sym('Japni_sobbingDc'),
        sym('Japni_leafjump'),
      ],
      content: [[0, [0]], [2, [1]], [1, [2]], [1, [3]], [1, [4]], [1, [5]], [1, [6]], [1, []], [1]] as ContentStep[],
    },
    {
      kids: [sym('shdw', [7.3, 120.5, 1.599, 1.522])],
      tweens: { 0: [[3, { off: true }], [1, { off: false }], [4, { off: true }], [1]] },
    },
  ],
};

/** The hanging idle loops: "normal" sways the head; "tense" and "sobbing" breathe. */
const sway = dropPose({
  frames: 27,
  onLeaf: true,
  eyes: sym('japni_eyestable'),
  mouth: stillMouth(0),
  keys: [{ f: 0 }, { f: 13, head: -2.5, dx: 0 }, { f: 26, head: 0 }],
});

function breathe(eyes: string): ClipDef {
  return dropPose({
    frames: 25,
    onLeaf: true,
    eyes: sym(eyes),
    mouth: stillMouth(3),
    keys: [{ f: 0 }, { f: 12, head: 0.3, lift: 2.6, squash: 1.01 }, { f: 24, head: 0, lift: 0, squash: 1 }],
  });
}

export const akitoLeafDefs: Record<string, ClipDef> = {
  Mc_Hanging,
  gfhgfh,
  Mc_Akitodrop2,
  Japni_normalDhold: sway,
  Japni_tensewatchDcopy: breathe('japni_eyestense'),
  Japni_sobbingDc: breathe('japni_eyessobbing'),
};

/** The hanging Akito's labels in frame order (frame 1 has none). */
export const HANGING_LABELS = HANG_LABELS;
export const COSTUME_REST = COSTUME;
