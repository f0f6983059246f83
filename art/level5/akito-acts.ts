// Akito's water-drop act while he hangs on the leaf: his introduction talk,
// the drop dance (the leaf swings until he is tapped again), the fall talk
// that sends in the prop table with the bucket, and the jump into the bucket
// that hands over to the standing Akito.

import { sym } from '../../runtime/clipdata';
import type { ChildStep, ClipDef, Kid, LayerDef } from '../../runtime/data';
import { aboutBox } from '../characters/captions';
import { G } from '../game';
import { scene, toParent } from '../level1/friends-rig';
import {
  type ArmKey,
  DOWN_L,
  DOWN_R,
  dropPose,
  GRIP_L,
  GRIP_R,
  HEAD,
  type PoseKey,
  stillMouth,
  switchedLayer,
} from './akito-figure';
import { AKITO_SPEECH } from './akito-props';

/** The speech box held still on one line, mirrored (it reads normally in its mirrored holder). */
function box(line: number, t: readonly number[], steps: readonly ChildStep[]): LayerDef {
  const [x, y, s] = t;
  return {
    kids: [sym('texakito', aboutBox(AKITO_SPEECH, line, [x, y, s, 180], 1), { mode: 'single', start: line, alpha: 0 })],
    tweens: { 0: steps },
  };
}

const lips = (frame: number): Kid => sym('japni_lips', HEAD.mouth, { mode: 'single', start: frame });
const talking = (): Kid => sym('japni_lipscopy', HEAD.talk, { mode: 'synched', start: 0 });
const talkHeld = (): Kid => sym('japni_lipscopy', HEAD.talk, { mode: 'single', start: 0 });

/** The gesture of the freed hand: it lets go of its rope, points at his chest and comes back. */
const REACH: ArmKey = { elbow: [96, -6], palm: [104, -24], pose: 3, turn: -60 };
const WAVE: ArmKey = { elbow: [82, 16], palm: [60, 2], pose: 4, turn: -20 };
const CHEST: ArmKey = { elbow: [62, 22], palm: [15.6, -2.2], pose: 13, turn: 0 };

function talkKeys(lean: number): PoseKey[] {
  return [
    { f: 0, r: GRIP_R, l: GRIP_L },
    { f: 3, r: REACH, head: lean * 0.4 },
    { f: 6, r: WAVE, head: lean * 0.8 },
    { f: 8, r: { ...WAVE, pose: 0 }, head: lean },
    { f: 9, r: CHEST },
    { f: 41, r: CHEST, head: lean },
    { f: 45, r: WAVE, head: lean * 0.5 },
    { f: 49, r: GRIP_R, head: 0 },
  ];
}

/** The loop of a talk: the middle part is said twice. */
function talkLoop(c: { gotoAndPlay(f: string): void }): void {
  if (G.talkCount >= 2) G.talkCount = 0;
  else c.gotoAndPlay('continuetalk');
}

const Japni_tahnkuD = dropPose({
  frames: 50,
  onLeaf: true,
  labels: { continuetalk: 9 },
  eyes: sym('japni_eyestable'),
  mouth: switchedLayer(50, [
    [0, lips(0)],
    [8, talking()],
    [41, talkHeld()],
    [49, lips(0)],
  ]),
  front: [
    box(
      0,
      [191.7, 28.5, 0.228],
      [[8, { scaleX: 1, scaleY: 1, alpha: 1 }], [33], [8, { scaleX: 0.23, scaleY: 0.23, alpha: 0 }], [1]],
    ),
  ],
  keys: talkKeys(9),
  scripts: {
    8: () => {
      G.playSound('AkitoHiIamwaterdrop');
    },
    9: () => {
      G.talkCount++;
    },
    40: talkLoop,
    49: (c) => {
      c.stop();
      G.moveCount = 0;
      G.akitomoveSND = G.playSound('AkitoMove');
      G.playSound('CrowdOhh');
      toParent(c, 'movedrop');
    },
  },
});

const Japni_faalingdown = dropPose({
  frames: 50,
  onLeaf: true,
  labels: { continuetalk: 8 },
  eyes: sym('japni_eyestense'),
  mouth: switchedLayer(50, [
    [0, lips(3)],
    [8, talking()],
    [41, lips(3)],
  ]),
  front: [
    box(
      1,
      [129.8, -15.6, 0.228],
      [[8, { scaleX: 1, scaleY: 1, alpha: 1 }], [33], [8, { scaleX: 0.23, scaleY: 0.23, alpha: 0 }], [1]],
    ),
  ],
  keys: talkKeys(-7),
  scripts: {
    8: () => {
      G.talkCount++;
    },
    40: talkLoop,
    49: (c) => {
      c.stop();
      const table = scene('table1');
      if (table?.intable?.bucket) table.intable.bucket.visible = true;
      table?.gotoAndPlay(1);
      toParent(c, 'tense');
    },
  },
});

/** The pendulum hangs far above the ropes: the leaf travels more than the rope tops. */
const SWING_PIVOT = [0.4, -802] as const;

const Japni_normalmovecopy = dropPose({
  frames: 49,
  onLeaf: true,
  pivot: SWING_PIVOT,
  eyes: sym('japni_eyestable'),
  mouth: stillMouth(2),
  keys: [{ f: 0 }, { f: 11, rot: -6.4 }, { f: 36, rot: 6.9 }, { f: 48, rot: 0 }],
  scripts: {
    0: () => {
      G.moveCount++;
    },
    11: () => {
      G.stopSound(G.akitomoveSND);
      G.akitomoveSND = null;
    },
    48: (c) => {
      if (G.moveCount === 3) scene('hand')?.gotoAndStop(2);
      G.akitomoveSND = G.playSound('AkitoMove');
      c.gotoAndPlay(0);
    },
  },
});

/** The costume's path in the jump: (x, y) of its origin, scale, squash. */
const at = (x: number, y: number): { dx: number; dy: number } => ({ dx: x - 0.4, dy: y + 36.8 });
/** The bucket stands this far up the stage (in the hanging Akito's units: 14 stage pixels at his
 *  scale 0.779), so that its foot and shadow lie on the floor above the stage's front edge; he lands
 *  in it there. */
export const BUCKET_RAISE = 14;
const LAND_UP = BUCKET_RAISE / 0.779;
// landed in the bucket, the arms hang by his sides as he stands
const RIM_R: ArmKey = DOWN_R;
const RIM_L: ArmKey = DOWN_L;
const FLY_R: ArmKey = { elbow: [80, -50], palm: [88, -80], pose: 2, turn: -30 };
const FLY_L: ArmKey = { elbow: [-78, -50], palm: [-86, -80], pose: 2, turn: 30 };

const Japni_leafjump = dropPose({
  frames: 28,
  onLeaf: true,
  leafFollows: false,
  eyes: sym('japni_eyestable'),
  mouth: stillMouth(2),
  // from frame 1 the body picture gives way to the shirt, the legs and the shoes
  body: {
    kids: [
      sym('Symbol171', [0, 115, 1, 1, 0, 0, 0, 55.75, 170]),
      // laid where the body picture has them: the shirt from the neck to the shorts, the legs (as
      // wide as his standing legs and as long, the knees bent out) down from the shorts, the shoes
      // under them
      sym('Japni_shart', [0, -26.5, 0.734, 0.734], { mode: 'synched', start: 0 }),
      sym('sdsfdfgwewee', [-15, 54.85, 1.6, 1.25]),
      sym('sdfsdasdsd', [15, 54.85, 1.6, 1.25]),
      sym('shoseghj', [-17, 76.9, 0.66, 0.66]),
      sym('Japni_shooesL', [17, 76.9, 0.66, 0.66]),
    ],
    content: [[0, [0]], [1, [5, 4, 3, 2, 1]], [27]],
  },
  keys: [
    { f: 0, r: GRIP_R, l: GRIP_L },
    { f: 7, ...at(4.4, -22.9), squash: 0.97, dip: 12 },
    { f: 8, r: { ...GRIP_R, pose: 1 }, l: { ...GRIP_L, pose: 1 } },
    { f: 11, ...at(0.4, -71.8), squash: 1, dip: -6, r: FLY_R, l: FLY_L },
    { f: 16, ...at(1.3, 2.3), s: 1.05, dip: 0, shadow: 0 },
    { f: 21, ...at(9.1, 88.1 - LAND_UP), s: 1.07, squash: 0.99, dip: -10, r: RIM_R, l: RIM_L },
    { f: 27, ...at(6.7, 82.8 - LAND_UP), s: 1.07, squash: 1, dip: 0 },
  ],
  scripts: {
    21: () => {
      G.playSound('AkitoFall');
    },
    27: (c) => {
      c.stop();
      scene('akito1')?.gotoAndStop('thanks');
      scene('leafakito')?.gotoAndPlay('goback');
      toParent(c, 'blank');
    },
  },
});

export const akitoActDefs: Record<string, ClipDef> = {
  Japni_tahnkuD,
  Japni_faalingdown,
  Japni_normalmovecopy,
  Japni_leafjump,
};
