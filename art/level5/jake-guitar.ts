// Jake with his guitar: the idle loops (calm, worried, crying), the guitar
// solo that brings the microphone in, and the song he sings twice into it
// before he thanks the audience.
import { clip, layer, named, sym } from '../../runtime/clipdata';
import type { ClipDef } from '../../runtime/data';
import { G } from '../game';
import { JAKE_REST, type JakePart, type JakeRigOptions, jakeParts } from './jake-rig';
import { type PoseKey, posedLayers, type Scripts } from './rig';

/** A Jake clip of `frames` through key poses, with his rig options and scripts. */
export function jakeClip(
  frames: number,
  keys: readonly PoseKey[],
  o: JakeRigOptions = {},
  scripts: Scripts = {},
): ClipDef {
  return clip({ frames, scripts, layers: jakeLayers(frames, keys, o) });
}

/** The layers of a posed Jake. */
export function jakeLayers(frames: number, keys: readonly PoseKey[], o: JakeRigOptions = {}) {
  return posedLayers(frames, jakeParts(o), keys, JAKE_REST);
}

/** The breathing of the idle loops: up by a unit and the head turning to -0.6 by frame 12, back by 24. */
const BREATH: readonly PoseKey[] = [
  { f: 12, pose: { lift: -1, head: -0.6 } },
  { f: 24, pose: { lift: 0, head: -2.8 } },
];

export const Mc_Jackngittar = jakeClip(25, BREATH, { mouth: [[0, 0]] });
export const Mc_Jackngittartense = jakeClip(25, BREATH, { mouth: [[0, 3]], eyes: 'new_boy_00_eyewatch' });
export const Mc_Jackngittarsobbing = jakeClip(25, BREATH, {
  mouth: [[0, 3]],
  eyes: 'new_boy_00_eyetensecopy',
  neckPiece: true,
});

/** The solo's strumming hand: three pictures of the hand on the strings, four frames each. */
export const Boy_pam_R1copy = clip({
  frames: 12,
  layers: [
    layer(
      [
        sym('Boy_pam_R1', [0, 0, 1, 1], { mode: 'single', start: 8 }),
        sym('Boy_pam_R1', [0, 2, 1, 1, 12], { mode: 'single', start: 9 }),
        sym('Boy_pam_R1', [1, 4, 1, 1, -8], { mode: 'single', start: 10 }),
      ],
      {
        content: [[0, [0]], [4, [1]], [4, [2]], [4]],
      },
    ),
  ],
});

// The solo's beats: lean in, strum with nods, dip, leap, land in a crouch,
// strum crouched, stand up, strum standing, hold and return to rest.
const nods = (from: number, to: number, every: number, a: number, b: number): PoseKey[] => {
  const keys: PoseKey[] = [];
  let flip = false;
  for (let f = from + every; f <= to; f += every) {
    keys.push({ f, pose: { head: flip ? a : b } });
    flip = !flip;
  }
  return keys;
};

const SOLO: readonly PoseKey[] = [
  { f: 7, pose: { head: -18, lean: -3 } },
  ...nods(7, 55, 8, -17.9, -14.2),
  { f: 55, pose: { head: -16, crouch: 0 } },
  { f: 57, pose: { crouch: 0.3 } },
  { f: 61, pose: { crouch: 0, lift: -15 }, ease: -1 },
  { f: 73, pose: { lift: -60, head: -10 }, ease: 1 },
  { f: 75, pose: { lift: 0 } },
  { f: 78, pose: { crouch: 1, head: -18 } },
  ...nods(78, 130, 8, -20, -14),
  { f: 141, pose: { crouch: 0, head: -16 } },
  ...nods(141, 205, 8, -17.9, -14.2),
  { f: 224, pose: { head: -16 } },
  { f: 232, pose: { head: -2.8, lean: 0, crouch: 0, lift: 0 } },
];

/** The solo draws the head in front of the strumming arm. */
const SOLO_ORDER: readonly JakePart[] = [
  'fretHand',
  'fretFore',
  'mouth',
  'glint',
  'shades',
  'eyes',
  'head',
  'strumHand',
  'strumFore',
  'strumUpper',
  'fretUpper',
  'guitar',
  'strap',
  'neckPiece',
  'body',
];

function soloLayers() {
  return posedLayers(
    233,
    jakeParts(
      {
        mouth: [
          [0, 0],
          [57, 1],
          [75, 0],
        ],
        strumClip: 'Boy_pam_R1copy',
      },
      SOLO_ORDER,
    ),
    SOLO,
    JAKE_REST,
  );
}

export const Mc_Jackngittarplay = clip({
  frames: 233,
  scripts: {
    78: () => G.playSound('CrowdOhh'),
    232: (c) => {
      c.stop();
      G.stopHandles(['guitarSND']);
      G.stopAudienceClap();
      const mike = G.currentStep?.mikeAnim;
      if (mike) {
        mike.visible = true;
        mike.gotoAndPlay(1);
      }
      c.parent?.gotoAndStop('normal');
    },
  },
  layers: [
    ...soloLayers(),
    // its own shadow, widening in the crouches and shrinking in the leap
    layer([sym('shdw', [4.4, 100.6])], {
      tweens: {
        0: [
          [7, { scaleX: 1.21 }],
          [48],
          [18, { scaleX: 0.87, scaleY: 0.87, alpha: 0.5 }],
          [2, { scaleX: 1, scaleY: 1, alpha: 1 }],
          [3, { scaleX: 1.47 }],
          [52],
          [11, { scaleX: 1.21 }],
          [83],
          [8, { scaleX: 1 }],
          [1],
        ],
      },
    }),
  ],
});

// The song: the hand rises to the microphone, he sings with his head swaying,
// and the hand returns to the strings.
const SONG: readonly PoseKey[] = [
  { f: 9, pose: { mic: 1, head: -5.7 } },
  { f: 15, pose: { head: -4 } },
  { f: 26, pose: { head: 6 } },
  { f: 37, pose: { head: -0.3 } },
  { f: 48, pose: { head: 6 } },
  { f: 59, pose: { head: -0.3 } },
  { f: 66, pose: { head: -6.8 } },
  { f: 74, pose: { head: -9.4 } },
  { f: 81, pose: { head: -6.8 } },
  { f: 89, pose: { head: -9.4 } },
  { f: 96, pose: { head: -6.8 } },
  { f: 104, pose: { head: -9.4 } },
  { f: 113, pose: { head: -6.8, mic: 1 } },
  { f: 120, pose: { head: -2.8, mic: 0 } },
];

/** The song draws the strumming hand and forearm frontmost (the hand at the microphone), then
 *  the microphone, the fretting hand, the face and the head, then the strumming upper arm. */
const SONG_ORDER: readonly JakePart[] = [
  'strumHand',
  'strumFore',
  'fretHand',
  'fretFore',
  'mouth',
  'glint',
  'shades',
  'eyes',
  'head',
  'strumUpper',
  'fretUpper',
  'guitar',
  'strap',
  'neckPiece',
  'body',
];

function songLayers() {
  // the microphone on its stand beside him, where the level's stand stood
  const mike = layer([named('mike1', 'mick', [-44.5, 36.9, 0.828, 0.828, 0, 0, 180])], {
    tweens: {
      0: [
        [9],
        [6, { skewX: 4.5, skewY: 184.5, x: -38.5 }],
        [44],
        [7, { y: 39 }],
        [47],
        [7, { skewX: 0, skewY: 180, x: -44.5, y: 36.9 }],
        [1],
      ],
    },
  });
  const l = posedLayers(
    121,
    jakeParts(
      {
        mouth: [
          [0, 0],
          [15, 'talk'],
          [113, 0],
        ],
        strumPalm: [
          [0, 8],
          [9, 1],
          [116, 8],
        ],
      },
      SONG_ORDER,
    ),
    SONG,
    JAKE_REST,
  );
  return [l[0], l[1], mike, ...l.slice(2)];
}

export const Mc_Jackngittarplaysing = clip({
  frames: 121,
  scripts: {
    0: () => {
      G.singCount++;
    },
    120: (c) => {
      c.stop();
      if (G.singCount >= 2) {
        G.stopHandles(['jakesingSND', 'cheerlongSND']);
        G.singCount = 0;
        const mike = G.currentStep?.mike1;
        if (mike) mike.visible = true;
        c.parent?.gotoAndStop('thanks');
      } else c.gotoAndPlay(0);
    },
  },
  layers: songLayers(),
});

export const jakeGuitarDefs: Record<string, ClipDef> = {
  Mc_Jackngittar,
  Mc_Jackngittartense,
  Mc_Jackngittarsobbing,
  Boy_pam_R1copy,
  Mc_Jackngittarplay,
  Mc_Jackngittarplaysing,
};
