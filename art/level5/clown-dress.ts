// The heroine's show-dress state clip of her clown act (the scene's `nelbi1`):
// one state a frame, the hit area on top, the ground shadow below; and the
// idles of the states that nothing in the act enters.

import { named, sym } from '../../runtime/clipdata';
import type { ClipDef, ContentStep, FrameScript } from '../../runtime/data';
import { G, NELBI_LOOPS, type SoundHandle } from '../game';
import { clownPose, eyesKid, faceKid, mouthKid, solo } from './clown-figure';

/**
 * Each number is a frame of the 22-frame clip and also the index of that state's entry in
 * CHILDREN, so a state added or moved here has to move there and in KEEP too. Frame 12 has no
 * label and shows no figure.
 */
export const DRESS_LABELS: Readonly<Record<string, number>> = {
  normal: 0,
  laugh: 1,
  watch: 2,
  tense: 3,
  sobbing: 4,
  happy: 5,
  clap: 6,
  removenose: 7,
  pastenose: 8,
  introtalk: 9,
  thanks: 10,
  playplates: 11,
  dance: 13,
  'calp new': 14,
  playsheet: 15,
  playbottles: 16,
  Expnormalbottles: 17,
  Exptensebottles: 18,
  Expsobbingbottles: 19,
  playhoop: 20,
  blank: 21,
};

/**
 * One entry a frame, in frame order; null keeps its place so that later states stay on their
 * frames.
 */
const CHILDREN: readonly (string | null)[] = [
  'Babynormalallcopy2',
  'Babylaughcopy5',
  'Babyhappycopy4',
  'Babywatchtensecopy4',
  'Babysobbingcopy4',
  'Babylaughfinalcopy3',
  'Babyclapingcopy3',
  'Babyfixnosecopy2',
  'Babyfixnosecopy3',
  'Babydiam',
  'Babydthanku',
  'Babystickplate',
  null,
  'Babymskdancecopy',
  'Babyclapjumpcopy3',
  'Babywoodenplaying',
  'Babyballplycopy',
  'Babynormalbottles',
  'Babytensebottles',
  'Babysobbingbottles',
  'Babyballplyhoolahoop',
  null,
];

/** The loop handle each state keeps running (undefined: the frame has no script). */
const KEEP: Readonly<Record<number, SoundHandle | null>> = {
  0: null,
  1: 'laughSND',
  2: 'watchSND',
  3: 'tensedSND',
  4: 'sobbingSND',
  5: 'laughSND',
  6: 'clapSND',
  7: null,
  8: null,
  9: null,
  10: null,
  11: null,
  13: null,
  15: null,
  16: null,
  17: null,
  18: null,
  19: null,
  20: null,
};

function scripts(): Record<number, FrameScript> {
  const out: Record<number, FrameScript> = {};
  for (const [f, keep] of Object.entries(KEEP)) {
    const frame = Number(f);
    // Only frame 0 stops the playhead. The other states have no stop of their own, so entering one
    // with gotoAndPlay would run on into the next.
    out[frame] = (c) => {
      if (frame === 0) c.stop();
      // A null keep spreads to nothing, so no loop is exempted.
      G.stopHandles(NELBI_LOOPS, ...(keep ? [keep] : []));
    };
  }
  return out;
}

const AT = [-2.4, -55.5, 1, 1, 0, 0, 0, 0, -0.3] as const;
/**
 * Used for frame 15 alone, where the hit area's tween below also moves aside for one frame; shift
 * the two together.
 */
const SHEET_AT = [254.8, 94.1, 1.167, 1.167, 0, 0, 0, 0, -0.3] as const;

function dressClip(): ClipDef {
  const kids = CHILDREN.flatMap((s, i) => (s ? [sym(s, [...(i === 15 ? SHEET_AT : AT)])] : []));
  const content: ContentStep[] = [];
  // k counts kids, not frames, and a null entry does not advance it: up to frame 11 the two agree,
  // then frame 13 shows kid 12 and frame 20 shows kid 19.
  let k = 0;
  CHILDREN.forEach((s, i) => {
    content.push([i === 0 ? 0 : 1, s ? [k++] : []]);
  });
  // Holds the last, empty frame: 21 steps of one frame plus this one make up the 22.
  content.push([1]);
  return {
    frames: 22,
    labels: DRESS_LABELS,
    scripts: scripts(),
    layers: [
      {
        kids: [named('nelbihit', 'hitArea', [1.3, -28.7, 1.252, 4.851])],
        tweens: {
          0: [[15], [0, { x: 205.1, y: -36 }], [1], [0, { x: 1.3, y: -28.7 }], [5], [0, { off: true }], [1]],
        },
      },
      { kids, content },
      {
        kids: [sym('shdw', [-1.6, 181.1, 2.494, 2.373])],
        tweens: { 0: [[12, { off: true }], [4, { off: false }], [5, { off: true }], [1]] },
      },
    ],
  };
}

/** An idle that nothing in the act enters: a slow head sway. */
function idle(frames: number, eyes = 'Nelbi1Eyefrontblink', mouth = 1): ClipDef {
  // The last key returns the face to its rest place, so the loop closes without a jump; with 25
  // frames the lean peaks at frame 12 and is gone by 24. Hands are not keyed and stay at rest.
  return clownPose({
    frames,
    eyes: solo({ ...eyesKid(), sym: eyes }),
    mouth: solo(mouthKid(mouth)),
    face: solo(faceKid()),
    keys: [
      { f: 0 },
      { f: Math.floor(frames / 2), lean: -3, face: [-3, -81] },
      { f: frames - 1, lean: 0, face: [0, -81.5] },
    ],
  });
}

export const clownDressDefs: Record<string, ClipDef> = {
  Mc_BabystnDress: dressClip(),
  Babyclapingcopy3: idle(11, 'Nelbi1Eyefrontblink', 7),
  Babyclapjumpcopy3: idle(13, 'Nelbi1Eyefrontblink', 7),
  Babynormalbottles: idle(25),
  Babytensebottles: idle(25, 'Nelbi4st4rtable', 10),
  Babysobbingbottles: idle(19, 'Nelbi4st4rtable', 10),
};
