// The first and last stretch of the heroine's clown act: she takes her red
// nose off and sticks it back on, says she is a clown, hops through her dance
// (which sends in the prop table), and at the end lifts her hat to thank the
// audience; and the two clown faces these clips show (without the nose,
// without the hat).

import { shape, sym } from '../../runtime/clipdata';
import type { ChildStep, ClipDef, Kid, LayerDef } from '../../runtime/data';
import { aboutBox, captionSentences } from '../characters/captions';
import { CLOWN_HEAD } from '../characters/costume';
import { G } from '../game';
import { kid, scene, toParent } from '../level1/friends-rig';
import { switchedLayer } from './akito-figure';
import { clownPose, eyesKid, FACE_S, faceKid, mouthKid, REST, solo, talkKid } from './clown-figure';

const EYES_AT = [...REST.eyes, 1.387, 1.387] as const;
const blink = (start: number, loop?: false): Kid =>
  kid('Nelbi1Eyefrontblink', [...EYES_AT], { mode: 'synched', start, ...(loop === false ? { loop } : {}) });
const eyesFrozen = (frame: number): Kid => kid('Nelbi1Eyefrontblink', [...EYES_AT], { mode: 'single', start: frame });

/** The nose prop between the hands. */
function noseLayer(frames: number, from: number, to: number, steps: readonly ChildStep[]): LayerDef {
  return {
    kids: [sym('rebboncopygfg', [NOSE_A.x, NOSE_A.y, 0.503, 0.501, 0, 36.6, 31.3], { mode: 'single', start: 0 })],
    tweens: {
      0: [
        ...(from > 0 ? [[0, { off: true }] as ChildStep, [from, { off: false }] as ChildStep] : []),
        ...steps,
        ...(to < frames ? [[0, { off: true }] as ChildStep] : []),
      ],
    },
  };
}

// The nose she has just taken out is held up at her fingertips, beside her
// face and a little lower than where it will sit, so that her face shows plainly
// without it; the fist (`HOLD_A`, `HOLD_B`) sits under it.
const HOLD_A: readonly [number, number] = [-88, 20];
const HOLD_B: readonly [number, number] = [-86.5, 21];
/** The elbow of the arm that holds the nose up: out at her side, so the whole sleeve shows from
 *  the shoulder down to the elbow and up to the fist. */
const HOLD_ELBOW: readonly [number, number] = [-98, 56];
const REST_ELBOW: readonly [number, number] = [-60, 50];
const NOSE_A = {
  x: HOLD_A[0] + 8.3,
  y: HOLD_A[1] - 16,
  scaleX: 0.503,
  scaleY: 0.501,
  skewX: 36.6,
  skewY: 31.3,
  rotation: 0,
};
const NOSE_B = { x: HOLD_B[0] + 8.6, y: HOLD_B[1] - 17.1, scaleX: 0.52, scaleY: 0.54, skewX: 34.6, skewY: 33.8 };
/** Where her fist takes the nose out of her dress's pocket, and when. */
const POCKET: readonly [number, number] = [-33.2, 98.2];
const POCKET_F = 3;
const FACE_A = { face: [-16.6, -53.8] as const, lean: -7.9 };
const FACE_B = { face: [-12.9, -59.9] as const, lean: -7 };

const Babyfixnosecopy2 = clownPose({
  neckBow: true,
  frames: 54,
  eyes: switchedLayer(54, [
    [0, blink(1, false)],
    // open eyes looking ahead while she holds the nose out
    [8, eyesFrozen(0)],
    [53, blink(0)],
  ]),
  mouth: switchedLayer(54, [
    [0, mouthKid(1)],
    [8, mouthKid(7)],
    [53, mouthKid(1)],
  ]),
  // no nose on her face yet: she takes it out of her pocket, holds it up to look at it and puts it
  // on in "pastenose"
  face: solo(faceKid('Babyfaceallcopy2')),
  prop: noseLayer(54, POCKET_F, 54, [
    [0, { x: POCKET[0] + 8.3, y: POCKET[1] - 16 }],
    [3, { x: -52 + 8.3, y: 50 - 16 }],
    [2, NOSE_A],
    [8, NOSE_B],
    [8, NOSE_A],
    [8, NOSE_B],
    [8, NOSE_A],
    [5],
    [4, { x: -10.4, y: 33.8 }],
    [4, { x: -15.8, y: 57.8, scaleX: 0.53, scaleY: 0.53, skewX: 0, skewY: 0, rotation: 62.8 }],
    [1],
  ]),
  keys: [
    { f: 0 },
    // her hand at her pocket, closing on the nose
    { f: POCKET_F, l: { at: POCKET, pose: 4 } },
    { f: 6, l: { at: [-52, 50] } },
    // she holds the nose up in her fist beside her face (the full-sized grip, like her other
    // hands), the elbow bent out at her side
    { f: 8, l: { at: HOLD_A, pose: 4, elbow: HOLD_ELBOW }, ...FACE_A },
    { f: 16, l: { at: HOLD_B }, ...FACE_B },
    { f: 24, l: { at: HOLD_A }, ...FACE_A },
    { f: 32, l: { at: HOLD_B }, ...FACE_B },
    { f: 40, l: { at: HOLD_A }, ...FACE_A },
    { f: 45 },
    { f: 49, l: { at: [-28.7, 56], elbow: REST_ELBOW } },
    { f: 53, l: { at: [-34.2, 76], rot: -72.2 }, face: REST.face, lean: 0 },
  ],
  scripts: {
    53: (c) => {
      c.stop();
      toParent(c, 'pastenose');
    },
  },
});

const Babyfixnosecopy3 = clownPose({
  neckBow: true,
  frames: 22,
  eyes: switchedLayer(22, [
    [0, blink(0, false)],
    [8, eyesFrozen(9)],
    [14, blink(10, false)],
  ]),
  mouth: solo(mouthKid(1)),
  face: switchedLayer(22, [
    [0, faceKid('Babyfaceallcopy2')],
    [9, faceKid()],
  ]),
  prop: {
    kids: [sym('rebboncopygfg', [-15.8, 57.8, 0.527, 0.527, 62.8], { mode: 'single', start: 0 })],
    tweens: {
      0: [
        [8, { x: -8.9, y: -6, scaleX: 0.5, scaleY: 0.5, rotation: 0, skewX: 36.6, skewY: 31.3 }],
        [1, { off: true }],
        [13],
      ],
    },
  },
  keys: [
    { f: 0, l: { at: [-34.2, 76], pose: 4, rot: -72.2 } },
    { f: 3, l: { at: [-28.5, 62.2], rot: -30 } },
    { f: 7, l: { at: [-28.8, 38.1], rot: 0 } },
    { f: 8, l: { at: [-30, 30.1], pose: 34 }, face: [-12.8, -64], lean: -7.9 },
    { f: 14 },
    { f: 16, l: { at: [-22.6, 67.2], pose: 24 } },
    { f: 18, l: { at: [-34, 94.8] } },
    { f: 21, l: { at: REST.lhand, pose: 0 }, face: REST.face, lean: 0 },
  ],
  scripts: {
    21: (c) => {
      c.stop();
      toParent(c, 'introtalk');
    },
  },
});

/** A caption box that grows in, holds and shrinks out. */
function captionLayer(line: number, mirrored: boolean, steps: readonly ChildStep[], t: readonly number[]): LayerDef {
  const [x, y, s] = t;
  // the scale it is held at, seen whole
  const full = Math.max(...steps.map((step) => step[1]?.scaleX ?? 0));
  return {
    kids: [
      sym('texbtchr2', aboutBox(captionSentences.texbtchr2 ?? [], line, [x, y, s, mirrored ? 180 : 0], full), {
        mode: 'single',
        start: line,
        alpha: 0,
      }),
    ],
    tweens: { 0: steps },
  };
}

const Babydiam = clownPose({
  frames: 57,
  front: [
    // "I am a clown now" up to the left of her hat, clear of it and of her wig; it grows in and
    // shrinks out where it stands, about its corner nearest her, so it never passes over her head
    captionLayer(
      8,
      false,
      [[8, { scaleX: 1, scaleY: 1, alpha: 1 }], [41], [7, { scaleX: 0.3, scaleY: 0.3, alpha: 0 }], [1]],
      [-152.7, -278.5, 0.3],
    ),
  ],
  eyes: switchedLayer(57, [
    [0, eyesKid()],
    [8, eyesFrozen(0)],
    [49, eyesKid()],
  ]),
  mouth: switchedLayer(57, [
    [0, talkKid(1, 'single')],
    [8, talkKid(0)],
    [49, talkKid(0, 'single')],
    [56, mouthKid(1)],
  ]),
  face: solo(faceKid()),
  keys: [
    { f: 0 },
    { f: 8, face: [-18.9, -68.1], lean: -8.3, l: { at: [-35.5, 75.1], pose: 34 }, r: { at: [81.5, 111.3], pose: 8 } },
    { f: 49 },
    { f: 56, face: REST.face, lean: 0, l: { at: REST.lhand, pose: 0 }, r: { at: REST.rhand, pose: 0 } },
  ],
  scripts: {
    8: () => {
      G.playSound('Iamclown');
    },
    56: (c) => {
      c.stop();
      const patch = scene('blackpatch');
      if (patch) patch.visible = false;
      G.playSound('CrowdCheer');
      G.playSound('SlideExp');
      G.callAudienceClap();
      toParent(c, 'dance');
    },
  },
});

const Babymskdancecopy = clownPose({
  frames: 35,
  eyes: solo(eyesKid()),
  mouth: solo(mouthKid(7)),
  face: solo(faceKid()),
  back: [
    {
      kids: [sym('shdw', [0.8, 236.3, 2.494, 2.373])],
      tweens: {
        0: [
          [10, { scaleX: 2.3, scaleY: 2.19 }],
          [7, { scaleX: 2.494, scaleY: 2.373 }],
          [10, { scaleX: 2.3, scaleY: 2.19 }],
          [7, { scaleX: 2.494, scaleY: 2.373 }],
          [1],
        ],
      },
    },
  ],
  // She bounces on her toes, her shoes on their shadow, and raises both arms together at each
  // bounce, each as long as the other: the yellow arm's elbow and hand where the red arm has its
  // own, mirrored about her middle (x -2.6); her head sways only a little, so her wig stays clear
  // of the raised hands.
  keys: [
    { f: 0, l: { at: [-98.2, 61.4], pose: 12, elbow: [-65.2, 50] }, r: { at: [93, 61.4], pose: 12, rot: -149.5 } },
    { f: 10, hop: -8, face: [14, -80], lean: 5, l: { at: [-110.5, 10.6] }, r: { at: [105.3, 10.6] } },
    { f: 17, hop: 2, face: [1, -78.7], lean: 0, l: { at: [-98.2, 61.4] }, r: { at: [93, 61.4] } },
    { f: 27, hop: -9, face: [-14, -79.1], lean: -5, l: { at: [-110.5, 10.6] }, r: { at: [105.3, 10.6] } },
    { f: 33, hop: -1, face: [0, -81.5], lean: 0, l: { at: [-98.2, 61.4] }, r: { at: [93, 61.4] } },
    { f: 34, hop: 0 },
  ],
  scripts: {
    0: () => {
      G.danceCount++;
    },
    34: (c) => {
      c.stop();
      if (G.danceCount >= 2) {
        G.stopAudienceClap();
        G.danceCount = 0;
        G.getOrder();
        G.responseTime = 0;
        toParent(c, 'normal');
      } else c.gotoAndPlay(0);
    },
  },
});

/** Where her fingers hold the hat: on its brim a little in from the end, in the hat's own space. */
const HAT_GRIP = [-52, 38] as const;
/** The hand that lifts the hat, on the frames it holds it (left hand, pose 4). */
const HAT_HAND = [-138.4, 17.2] as const;
/** The lifted hat's scale: as big in her hand as on her head (its brim about as wide as the worn
 *  brim, its crown about as wide as the worn crown; this hat picture is drawn with a narrower brim). */
const HAT_S = [1.677, 1.656] as const;

/** The hat turned by its skews (as the clip turns it), moved so that its brim lies in her hand. */
function hatInHand(skewX: number, skewY: number): { x: number; y: number; skewX: number; skewY: number } {
  const k = Math.PI / 180;
  const [gx, gy] = HAT_GRIP;
  const dx = Math.cos(skewY * k) * HAT_S[0] * gx - Math.sin(skewX * k) * HAT_S[1] * gy;
  const dy = Math.sin(skewY * k) * HAT_S[0] * gx + Math.cos(skewX * k) * HAT_S[1] * gy;
  const r = (n: number) => Math.round(n * 10) / 10;
  return { x: r(HAT_HAND[0] - dx), y: r(HAT_HAND[1] - dy), skewX, skewY };
}

const HAT_LIFTED = hatInHand(-89.5, -90);
const HAT_SWUNG = hatInHand(-142.4, -142.9);

const Babydthanku = clownPose({
  neckBow: true,
  frames: 62,
  front: [
    {
      ...captionLayer(
        9,
        true,
        [
          [0, { off: true }],
          [9, { off: false }],
          // held at the act's caption size just over her head, a little to the side of the hat she
          // lifts, under the top of the tent; it grows in and shrinks out there, clear of her wig
          [7, { scaleX: 1.45, scaleY: 1.45, alpha: 1 }],
          [29],
          [7, { scaleX: 0.3, scaleY: 0.3, alpha: 0 }],
          [1, { off: true }],
          [9],
        ],
        [-220.8, -202.5, 0.3],
      ),
    },
  ],
  prop: {
    kids: [sym('yellowhat', [HAT_LIFTED.x, HAT_LIFTED.y, ...HAT_S, 0, -89.5, -90])],
    tweens: {
      0: [[0, { off: true }], [9, { off: false }], [7, HAT_SWUNG], [29], [7, HAT_LIFTED], [1, { off: true }], [9]],
    },
  },
  eyes: solo(eyesKid()),
  mouth: switchedLayer(62, [
    [0, talkKid(1, 'single')],
    // her open clown smile, opened wide as she thanks
    [16, kid('Babymouth01_1', [...REST.mouth, FACE_S, FACE_S * 1.2], { mode: 'single', start: 7 })],
    [52, mouthKid(1)],
  ]),
  face: switchedLayer(62, [
    [0, faceKid()],
    [9, faceKid('Babyfaceallcopy3')],
    [53, faceKid()],
  ]),
  keys: [
    { f: 0 },
    { f: 4, l: { at: [-114.1, 95.4] } },
    { f: 5, l: { at: [-133.2, 80.5], pose: 2 } },
    { f: 8, l: { at: [-146.1, 31.2] } },
    { f: 9, l: { at: HAT_HAND, pose: 4 }, face: [-27.2, -60.4], lean: -15 },
    { f: 16, face: [19.2, -76.7], lean: 8.8, r: { at: [93.2, 109.4], pose: 8 } },
    { f: 45 },
    { f: 52, face: [-27.2, -60.4], lean: -15 },
    { f: 53, jump: true, face: [-24.1, -62.7], lean: -13.5, l: { at: [-146.1, 31.2], pose: 2 } },
    { f: 56, l: { at: [-133.2, 80.5] } },
    { f: 57, l: { at: [-114.1, 95.4], pose: 0 } },
    { f: 61, l: { at: REST.lhand }, r: { at: REST.rhand, pose: 0 }, face: REST.face, lean: 0 },
  ],
  scripts: {
    16: () => {
      const snd = G.playSound('ThanksSound');
      if (snd) snd.volume = 3.5;
      G.thanksSND = snd;
    },
    61: (c) => {
      c.stop();
      const cheer = G.playSound('CrowdCheer');
      if (cheer) cheer.volume = 4.5;
      G.crowdcheerSND = cheer;
      G.callAudienceClap();
      G.showHint('h_askcar');
      toParent(c, 'normal');
    },
  },
});

/** The clown face without the nose: the show's clown head with that one piece
 *  left out, so hat, wig and face keep their places and nothing shows between them. */
const Babyfaceallcopy2: ClipDef = {
  layers: [{ kids: [CLOWN_HEAD.hatBack, CLOWN_HEAD.face, CLOWN_HEAD.wig, CLOWN_HEAD.hat] }],
};

/** The clown face without the hat, with a red ball nose: the wig's crown covers
 *  the top of her head where the hat sat. */
const Babyfaceallcopy3: ClipDef = {
  layers: [
    {
      kids: [
        CLOWN_HEAD.face,
        CLOWN_HEAD.wig,
        shape(
          'M-30 0a30 30 0 1 0 60 0a30 30 0 1 0 -60 0Z',
          { radial: [-8, -10, 2, 0, 0, 30], colors: ['#FF8A80', '#E53935', '#B71C1C'], ratios: [0, 0.6, 1] },
          [-0.5, 52.3, 0.553, 0.543, 0, 46.4, 37.2],
        ),
      ],
    },
  ],
};

export const clownActDefs: Record<string, ClipDef> = {
  Babyfixnosecopy2,
  Babyfixnosecopy3,
  Babydiam,
  Babymskdancecopy,
  Babydthanku,
  Babyfaceallcopy2,
  Babyfaceallcopy3,
};
