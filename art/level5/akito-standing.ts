// The standing Akito of the show (the scene's `akito1`): after his jump into
// the bucket he thanks the audience, laughs while it cheers, and closes the
// curtain. Of his twelve states the game enters "blank", "thanks", "laugh"
// and "normal"; the others hold poses that nothing enters.

import { sym } from '../../runtime/clipdata';
import type { ClipDef, FrameScript, Kid } from '../../runtime/data';
import { aboutBox } from '../characters/captions';
import { G, type SoundHandle } from '../game';
import { kid, scene, stateClip, toParent } from '../level1/friends-rig';
import { type ArmKey, DOWN_L, DOWN_R, dropPose, HEAD, stillMouth, switchedLayer } from './akito-figure';
import { AKITO_SPEECH } from './akito-props';

/**
 * The set handed to `G.stopHandles` by every scripted state; the handles a state keeps are passed
 * after it as exceptions.
 */
const HANDLES: readonly SoundHandle[] = ['akitoTenseSND', 'akitoSobSND', 'akitoLaughSND'];

/**
 * The order is load-bearing: `stateScripts` uses each label's index as its frame number, and the
 * `anims` of `Mc_Akitodrop` follow the same order. "thanks", for example, is index 8 and goes with
 * `Japni_tahnkuDcopy2`. Move a label and its animation together.
 */
export const STANDING_LABELS = [
  'normal',
  'laugh',
  'watch',
  'tense',
  'sobbing',
  'clap_b1',
  'introtalk',
  'falltalk',
  'thanks',
  'movedrop',
  'jump',
  'blank',
] as const;

/** Which of Akito's voice handles a state keeps running (null: no script). */
function keeps(label: string): readonly SoundHandle[] | null {
  switch (label) {
    case 'blank':
      // Null is not the same as an empty list: null leaves the frame without a script, so entering
      // "blank" stops no voice, while an empty list gives a script that spares none of the three.
      return null;
    case 'laugh':
      return ['akitoLaughSND'];
    case 'tense':
      return ['akitoTenseSND'];
    case 'sobbing':
      return ['akitoSobSND'];
    default:
      return [];
  }
}

function stateScripts(): Record<number, FrameScript> {
  const scripts: Record<number, FrameScript> = {};
  STANDING_LABELS.forEach((label, i) => {
    const keep = keeps(label);
    if (keep === null) return;
    scripts[i] = (c) => {
      // Only frame 0 halts the playhead, so the clip waits on "normal" instead of running on
      // through its states.
      if (i === 0) c.stop();
      G.stopHandles(HANDLES, ...keep);
    };
  });
  return scripts;
}

/**
 * Eleven animations serve twelve labels: "blank" comes last and has none, so he is not drawn
 * there.
 */
const Mc_Akitodrop: ClipDef = stateClip({
  labels: STANDING_LABELS,
  hit: kid('hitArea', [-0.9, -9.4, 0.937, 2.557], { name: 'ahit' }),
  anims: [
    'Japni_normalD',
    'Japni_happyD',
    'Japni_normalwatchD',
    'Japni_tensewatchD',
    'Japni_sobbingD',
    'Japni_clapD',
    'Japni_tahnkuD',
    'Japni_tahnkuDcopy',
    'Japni_tahnkuDcopy2',
    'Japni_normalmove',
    'Japni_leafjump',
  ].map((s) => sym(s)),
  scripts: stateScripts(),
});

const lips = (frame: number): Kid => sym('japni_lips', HEAD.mouth, { mode: 'single', start: frame });

/**
 * The talk reaches this raised arm in two keys, with `pose` 0 at frame 4 and `pose` 3 at frame 6,
 * then moves on to `OPEN_R` at frame 8.
 */
const UP_R: ArmKey = { elbow: [80, -20], palm: [96, -62], pose: 3, turn: -20 };
const OPEN_R: ArmKey = { elbow: [82, -16], palm: [104, -56], pose: 2, turn: -30 };

/** A 65-frame talk with the speech box on `line`; the thanks has its voice and ends in a laugh. */
function standingTalk(line: number, full: readonly [number, number], scripts: Record<number, FrameScript>): ClipDef {
  // Mouth, box and arm share one timetable: 8 frames in, 48 held, 8 out and 1 at rest make the 65.
  // Frames 8, 56 and 64 therefore recur in all three and must change together.
  return dropPose({
    frames: 65,
    eyes: sym('japni_eyestable'),
    mouth: switchedLayer(65, [
      [0, lips(0)],
      [8, sym('japni_lipscopy', HEAD.talk, { mode: 'synched', start: 0 })],
      [56, sym('japni_lipscopy', HEAD.talk, { mode: 'single', start: 0 })],
      [64, lips(0)],
    ]),
    front: [
      {
        // it grows in and shrinks out where it stands, never over his head
        kids: [
          sym('texakito', aboutBox(AKITO_SPEECH, line, [full[0], full[1], 0.228, 180], 1), {
            mode: 'single',
            start: line,
            alpha: 0,
          }),
        ],
        tweens: {
          0: [[8, { scaleX: 1, scaleY: 1, alpha: 1 }], [48], [8, { scaleX: 0.23, scaleY: 0.23, alpha: 0 }], [1]],
        },
      },
    ],
    keys: [
      { f: 0, r: DOWN_R, l: DOWN_L },
      { f: 4, r: { ...UP_R, pose: 0 }, head: -3 },
      { f: 6, r: UP_R, head: -5 },
      { f: 8, r: OPEN_R, head: -6 },
      { f: 56, r: OPEN_R, head: -6 },
      { f: 64, r: DOWN_R, head: 0 },
    ],
    scripts,
  });
}

/**
 * The voice starts on frame 8, when the box reaches full size and the lips begin to move.
 */
const Japni_tahnkuDcopy2 = standingTalk(2, [66.3, -109.9], {
  8: () => {
    G.playSound('AkitoThankyouforpresentingme');
  },
  64: (c) => {
    c.stop();
    // The handle is kept on `G` because `Japni_happyD`, a different clip, ends this laugh later.
    G.akitolaughSND = G.playSound('AkitoLaugh');
    const cheer = G.playSound('CrowdCheer');
    // `playSound` may give no handle, so the volume is set only when there is one.
    if (cheer) cheer.volume = 4.5;
    G.crowdcheerSND = cheer;
    G.callAudienceClap();
    toParent(c, 'laugh');
  },
});

const Japni_tahnkuDcopy = standingTalk(1, [63.1, -120.3], {});

const Japni_happyD = dropPose({
  frames: 11,
  eyes: sym('japni_eyestable'),
  mouth: stillMouth(2),
  keys: [
    { f: 0, r: DOWN_R, l: DOWN_L },
    { f: 5, dy: -4, head: 3.4 },
    { f: 10, dy: 0, head: 0 },
  ],
  scripts: {
    // Counts passes of the loop, since frame 10 sends the clip back here. From 0, the count reads
    // 1, 2 and 3 at the end of successive passes, and the third closes the curtain.
    0: () => {
      G.laughCount++;
    },
    10: (c) => {
      if (G.laughCount >= 3) {
        // Reset so that a later showing gets its full three passes again.
        G.laughCount = 0;
        G.stopSound(G.akitolaughSND);
        G.akitolaughSND = null;
        scene('curtain')?.gotoAndPlay('curtainclose');
        toParent(c, 'normal');
      } else c.gotoAndPlay(0);
    },
  },
});

/** The standing breathing loops that nothing enters. */
function breathing(frames: number, out: number, eyes: string, mouth: number): ClipDef {
  // `out` is the frame of the fullest breath and twice that is the return to rest: with 25 and 12,
  // the peak is at 12 and rest at 24, the last frame, so the loop joins smoothly.
  return dropPose({
    frames,
    eyes: sym(eyes),
    mouth: stillMouth(mouth),
    keys: [
      { f: 0, r: DOWN_R, l: DOWN_L },
      { f: out, lift: 2.7, head: 0.3, squash: 1.01 },
      { f: 2 * out, lift: 0, head: 0, squash: 1 },
    ],
  });
}

/**
 * Both palms come to height 8 close to the body's middle line, at x 14 and -12, so the hands meet
 * at frame 5 of the clap.
 */
const CLAP_R: ArmKey = { elbow: [52, 20], palm: [14, 8], pose: 1 };
const CLAP_L: ArmKey = { elbow: [-50, 20], palm: [-12, 8], pose: 2 };

export const akitoStandingDefs: Record<string, ClipDef> = {
  Mc_Akitodrop,
  Japni_tahnkuDcopy2,
  Japni_tahnkuDcopy,
  Japni_happyD,
  Japni_normalwatchD: breathing(25, 12, 'japni_eyeswatch', 1),
  Japni_tensewatchD: breathing(25, 12, 'japni_eyestense', 3),
  Japni_sobbingD: breathing(20, 10, 'japni_eyessobbing', 3),
  Japni_clapD: dropPose({
    frames: 11,
    eyes: sym('japni_eyestable'),
    mouth: stillMouth(2),
    keys: [
      { f: 0, r: DOWN_R, l: DOWN_L },
      { f: 5, r: CLAP_R, l: CLAP_L },
      { f: 10, r: DOWN_R, l: DOWN_L },
    ],
  }),
  Japni_normalmove: dropPose({
    frames: 27,
    eyes: sym('japni_eyestable'),
    mouth: stillMouth(0),
    keys: [
      { f: 0, r: DOWN_R, l: DOWN_L },
      { f: 13, head: -2.5 },
      { f: 26, head: 0 },
    ],
  }),
};
