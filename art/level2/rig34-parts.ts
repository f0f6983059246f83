// Parts of the heroine's three-quarter rig: lips, legs, a floor shadow, paws,
// hands and arms (picture libraries frozen by their users), the dress body,
// the standing body that joins the dress to the legs, the hair clips with
// their bows, and her three-quarter speech caption.

import type { ClipDef, Kid, Transform } from '../../runtime/data';
import { caption } from '../characters/captions';
import { BUNCH34 } from '../characters/head34';
import { poseSet } from '../characters/kit';
import { k } from './heroine-rig';

const pic = (id: string, t: Transform): Kid => k(id, t);

/** The talking lips: one picture at a time, in steps of five frames but one of four. */
const leaps34copy: ClipDef = (() => {
  const a = pic('_27', [18.5, -0.7, 0.336, 0.38, 0, 13.5, -163.1]);
  const b = pic('_28', [18.5, -1.3, 0.332, 0.383, 0, 16.4, -162.6]);
  const c = pic('_556', [-19.6, -11.3, 0.233, 0.233]);
  return {
    frames: 29,
    layers: [{ kids: [a, b, c], content: [[0, [0]], [5, [1]], [5, [2]], [5, [0]], [4, [2]], [5, [0]], [5]] }],
  };
})();

const lipsLibrary = (): ClipDef =>
  poseSet(14, {
    0: pic('_5', [-13, -10, 0.299, 0.299]),
    1: pic('_15', [-21.7, -12.3, 0.445, 0.447, 0, -1.2, 0.4]),
  });

/** The legs: frame 0 is the one ever shown (it stops there). */
const nelbleag: ClipDef = {
  ...poseSet(4, {
    0: [
      pic('_329', [0.1, 0.9, 0.296, 0.296]),
      pic('_328', [-52.9, 4, 0.192, 0.193]),
      pic('_327', [-44.8, -44.8, 0.294, 0.294]),
      pic('_327', [10.8, -44.3, 0.285, 0.304]),
    ],
    1: [
      pic('_570', [10.7, -13, 0.144, 0.141]),
      pic('_288', [15, -2.2, 0.159, 0.159, 21]),
      pic('_570', [-43.5, -14.8, 0.144, 0.141]),
      pic('_288', [-39.4, -5.7, 0.159, 0.159, 21]),
      pic('_327', [-44.8, -44.8, 0.294, 0.294]),
      pic('_327', [10.8, -44.3, 0.285, 0.304]),
    ],
    2: [
      pic('_289', [-51, -2.1, 0.19, 0.192]),
      pic('_289', [3.1, 0.5, 0.193, 0.196]),
      pic('_327', [-44.8, -44.8, 0.294, 0.294]),
      pic('_327', [10.8, -44.3, 0.285, 0.304]),
    ],
    3: [
      pic('_569', [-45.1, -76.3, 0.269, 0.269]),
      pic('_329', [0, 2.9, 0.3, 0.28]),
      pic('_328', [-52.9, 4, 0.192, 0.193]),
    ],
  }),
  scripts: { 0: (c) => c.stop() },
};

const shadow000_1: ClipDef = {
  layers: [
    {
      kids: [
        {
          shape: {
            path: 'M-75 0C-75 -12 -35 -22.8 10 -22.8C55 -22.8 95 -12 95 0C95 12 55 22.8 10 22.8C-35 22.8 -75 12 -75 0Z',
            fill: 'rgba(0,0,0,0.302)',
          },
          t: [14.9, 0, 0.643, 0.579, 0, 0, 180],
        },
      ],
    },
  ],
};

const bpawcopy2 = poseSet(32, {
  0: pic('_12', [-11, -13, 0.293, 0.293]),
  2: pic('_757', [-6, -8.6, 0.205, 0.205]),
  4: pic('_755', [-11.2, -9.3, 0.328, 0.328]),
  8: pic('_330', [-14.4, -13.7, 0.199, 0.201]),
  15: pic('_23', [-3.9, -11.7, 0.281, 0.306]),
});

const bpawcopy = poseSet(32, {
  0: pic('_12', [-11, -13, 0.293, 0.293]),
  5: pic('_19', [-3.7, -11, 0.4341, 0.4341]),
  8: pic('_330', [-14.4, -13.7, 0.199, 0.201]),
  9: pic('_18', [-7.8, -11.3, 0.433, 0.438]),
  12: pic('_13', [-10, -13, 0.299, 0.299]),
  15: [pic('_23', [-3.9, -11.7, 0.281, 0.306]), pic('_23', [-4.4, -12.2, 0.281, 0.306])],
});

const arm = (): ClipDef => ({
  scripts: { 0: () => {} },
  layers: [{ kids: [pic('_364', [-12.1, -25.7, 0.472, 0.444])] }],
});

const Veru34Dresscopy3: ClipDef = {
  ...poseSet(3, {
    0: pic('_325', [-48.2, -59.6, 0.448, 0.444]),
    1: pic('_565pngcopy', [-40.7, -59.8, 0.485, 0.485]),
    2: pic('_566', [-36.7, -61.1, 0.247, 0.247]),
  }),
  labels: { pinkdress: 0, bathrob: 1, night: 2 },
  scripts: { 0: (c) => c.stop() },
};

const Tween7: ClipDef = {
  layers: [
    { kids: [k('Veru34Dresscopy3', [6.6, -5, 1.56, 1.512, 0, 1.3, 0.8], { name: 'body' })] },
    { kids: [k('bclbodycopy', [19.9, 12, 1.191, 1.184, 0, -13.7, -176.7, -1.6, 57.1])] },
    { kids: [k('nelbleag', [-3.7, 85.1], { name: 'nelibleg' })] },
  ],
};

/** The hair with its two bows (from the clip's own bow clip). */
function hair(bow: string, pics: readonly string[], stops: boolean | 'empty'): ClipDef {
  // her bunches with their pins hanging beside the face, as on her other three-quarter heads:
  // the near one over the hair, the far one under it, mirrored
  const front: Kid = k(bow, BUNCH34.near);
  const back: Kid = k(bow, BUNCH34.far);
  const hairPics = pics.map((id, i) => pic(id, i === 0 ? [-91, -79, 0.833, 0.833] : [-91, -78.5, 0.833, 0.832]));
  const frames = pics.length;
  return {
    frames,
    ...(stops === true ? { scripts: { 0: (c) => c.stop() } } : stops === 'empty' ? { scripts: { 0: () => {} } } : {}),
    layers: [
      { kids: [front] },
      frames > 1
        ? { kids: hairPics, content: hairPics.map((_, i) => [i === 0 ? 0 : 1, [i]] as const).concat([[1] as never]) }
        : { kids: hairPics },
      { kids: [back] },
    ],
  };
}

/** The three-quarter speech caption: one sentence a frame (frames 0, 2, 3 are seen mirrored). */
const texbtchrcopy2 = caption([
  {
    lines: ['Mom, can I play on', 'the board now?'],
    // the box a little smaller than it was given, about its corner by her head, so that the title
    // badge in the corner of the stage leaves it whole
    box: { kind: 'textbox', x: -110.4, y: -22.7, sx: 1.75, sy: 1.75, regY: -0.1 },
    mirrored: true,
    said: ['home', 0.638],
  },
  // at the counter, where she is small in the door's glass: beside her face on the side away from
  // Jake, below the shop assistant's face and clear of her mother's arm (given, they stood on
  // Jake's head and between her mother and the shop assistant)
  { lines: ['Sure!'], box: { kind: 'textbox', x: 373.2, y: 137, sx: 1.41, sy: 1.56 }, said: ['shop', 0.2739] },
  {
    lines: ['Yes'],
    box: { kind: 'textbox', x: -211.8, y: 133, sx: 1.41, sy: 1.56 },
    mirrored: true,
    said: ['shop', 0.2433],
  },
  {
    lines: ['Mom, I had my', 'bath'],
    // smaller than given, about its corner by her head, round the home's lettering
    box: { kind: 'textbox', x: -84.3, y: -18.6, sx: 1.55, sy: 1.6, regX: -0.2, regY: -0.2 },
    mirrored: true,
    said: ['home', 0.638],
  },
]);

export const rig34PartDefs: Record<string, ClipDef> = {
  leaps34copy,
  leaps34copy_1: lipsLibrary(),
  leaps34_1: lipsLibrary(),
  nelbleag,
  shadow000_1,
  bpawcopy2,
  bpawcopy,
  barmcopy2: arm(),
  barmcopy2_1: arm(),
  Veru34Dresscopy3,
  Tween7,
  bhair03copy2_1: hair('hair_bowcopy2', ['_3', '_2'], true),
  // stops on its frame 0 like its siblings (else it would flicker between its two pictures)
  bhair03: hair('hair_bowcopy', ['_3', '_2'], true),
  bhair03copy: hair('hair_bow_1', ['_3pngcopy'], false),
  bhair03copy_1: hair('hair_bow', ['_2'], false),
  texbtchrcopy2,
};
