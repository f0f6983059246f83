// The carried heroine of level 3 (with her mother on two poses), and the
// copies of parts that only this image uses; the spare picture of the
// heroine that the scene parks off the stage.
import { clip, layer, perFrame, sym } from '../../runtime/clipdata';
import type { ClipDef, Kid, Transform } from '../../runtime/data';
import { characterDefs } from '../characters/index';
import { fill } from '../characters/kit';
import { G } from '../game';
import { foreOnArm } from '../level2/mother-rig';
import { HANG_FINGERS, outfit } from './rig';

const stop = (c: { stop(): void }): void => c.stop();
const M = 180;
const single = (frame: number): Partial<Kid> => ({ mode: 'single', start: frame });

/** A one-frame pose picture with live blinking eyes on it (front first). */
const posePicture = (front: readonly Kid[], picture: Kid): ClipDef => ({ layers: [layer(front), layer([picture])] });

/** Where her live eyes lie on the carried pictures (x, y and their scale: 1.387 as in her state
 *  clips), and the pictures' top left and scale: each picture is laid large enough to hold her
 *  whole, bunches and all, at the size she stands in the room. */
export const CARRIED_EYES = {
  Symbol165: [3.2, -84, 1.387],
  Symbol166: [2.4, -83.9, 1.387],
  // with her mother: the pair at 0.7 of their room size, so that it fits the stage where it is carried
  // (the room lays her at 0.489, the carried image at 0.643); she is drawn a little larger, about her
  // feet, so that beside her mother she is as tall as she stands beside her in the room
  Symbol168: [2, -28.4, 1.387 * 0.7 * (0.489 / 0.643) * 1.09],
} as const;
export const CARRIED_AT = {
  Symbol165: [-173.25, -308, 1.1],
  Symbol166: [-174, -309.7, 1.16],
  Symbol168: [-95, -325, 0.8],
} as const;
/** The mother's live eyes on the carried pair (mirrored): as far right of and as high above her
 *  daughter's as they are once the two are set down on the rug, so neither moves at the drop
 *  (the picture is laid at 0.8 to hold both at that distance, its foot at her shoes, where her
 *  standing figure ends, so she keeps her height). */
export const CARRIED_MOTHER_EYES = [207.5, -120.5, 0.722] as const;
const eyesAt = (k: keyof typeof CARRIED_EYES) => {
  const [x, y, s] = CARRIED_EYES[k];
  return [x, y, s, s] as const;
};
const pictureAt = (k: keyof typeof CARRIED_AT) => {
  const [x, y, s] = CARRIED_AT[k];
  return [x, y, s, s] as const;
};

export const Symbol165 = posePicture(
  [sym('Nelbi1Eyefrontblink', [...eyesAt('Symbol165')])],
  sym('cgnhk', [...pictureAt('Symbol165')]),
);
export const Symbol166 = posePicture(
  [sym('Nelbi1Eyefrontblink', [...eyesAt('Symbol166')])],
  sym('vdghjkr', [...pictureAt('Symbol166')]),
);
const [mx, my, ms] = CARRIED_MOTHER_EYES;
export const Symbol168 = posePicture(
  [sym('Nelbi1Eyefrontblink', [...eyesAt('Symbol168')]), sym('mom_eye_01', [mx, my, ms, ms, 0, 0, M])],
  sym('czdkl', [...pictureAt('Symbol168')]),
);

/** A part laid `k` times as large about the carried image's origin, where it is held. */
const about = (part: Kid, k: number): Kid => {
  const [x = 0, y = 0, sx = 1, sy = 1, r = 0, kx = 0, ky = 0, rx = 0, ry = 0] = part.t ?? [];
  const r2 = (n: number) => Math.round(n * 1000) / 1000;
  return { ...part, t: [r2(x * k), r2(y * k), r2(sx * k), r2(sy * k), r, kx, ky, rx, ry] };
};
/** The carried image is laid at 0.643 and her figure in the room at 0.489: the night-dress
 *  figure, built of her room parts, is shown at her size in the room. */
const ROOM_SIZE = 0.489 / 0.643;

/** The standing night-dress figure's part at `t`, moved to where this figure stands (its head and
 *  body lie 0.8 right and 27.9 up of the standing figure's). */
const fromStanding = (k: Kid): Kid => {
  const [x = 0, y = 0, ...rest] = k.t ?? [];
  return { ...k, t: [Math.round((x + 0.8) * 1000) / 1000, Math.round((y - 27.9) * 1000) / 1000, ...rest] };
};
/** Her arms as she stands in the night dress: hanging from the shoulders to her hips. */
const HUNG = outfit.night();

/** Frame 4: the night-dress figure, held at its middle (back to front). */
const NIGHT: readonly Kid[] = [
  fromStanding(HUNG.upperL),
  fromStanding(HUNG.upperR),
  sym('Tween29', [1.1, 95]),
  { name: 'head', ...sym('Babyfaceall', [0.8, -109.4, 0.966, 0.966]) },
  { name: 'lip', ...sym('Babymouth01copy3_1', [-1.1, -32.2, 0.966, 0.966]) },
  sym('Nelbi1Eyefrontblink', [5.1, -84.8, 1.387, 1.387]),
  fromStanding(HUNG.foreR),
  fromStanding(HUNG.foreL),
  fromStanding(sym('c_finger_2', HANG_FINGERS.fingerR, single(0))),
  fromStanding(sym('c_finger_2', HANG_FINGERS.fingerL, single(0))),
].map((k) => about(k, ROOM_SIZE));

/** The mother's shoulders in the pair (she is mirrored): the near one, by her daughter, and the far one. */
const PAIR_NEAR_SLEEVE: Transform = [48.1, -155.4, 1.065, 0.85, 0, -33, 147, -21.6, -29.1];
const PAIR_FAR_SLEEVE: Transform = [109.8, -154.4, 0.85, 0.85, 0, 40.7, -139.3, 31.9, -26];

/** Frame 2: the heroine in the clown dress beside her mother (back to front). */
const PAIR: readonly Kid[] = [
  // the mother's near forearm turned in at the elbow, behind the child: her hand rests on the
  // child's back, hidden by her, never on her bunch
  sym('mh1copy_1', foreOnArm('back', PAIR_NEAR_SLEEVE, [2.6, -39.2])),
  sym('hand_2', [8.5, -52, 0.897, 0.918, 0, 26.6, -153.2, 9.5, -20.6], single(0)),
  sym('Babyhand01all', [-84.1, 27.1, 0.719, 0.719, 0, 34.8, 30.5, 9.6, -27.9], single(2)),
  sym('Babyhand01all', [-36.9, 24.9, 0.718, 0.718, 0, -21.6, -18.3, -8, -25.9], single(1)),
  // her body as she stands in the costume with its bow, at her standing figure's place under
  // her head: the dress, legs and shoes at her own proportions beside her mother's
  sym('Symbol149', [-62.38, 87.27, 0.7205, 0.7205, 0, 0, 0, 80.75, 126.25]),
  sym('Babyface1copy', [-62.6, -60, 0.696, 0.696], single(6)),
  sym('Babymouth01copy3', [-64, -4.4, 0.696, 0.696], single(0)),
  sym('Nelbi1Eyefrontblink_1', [-59.5, -42.3, 0.998, 0.998]),
  sym('c_fingercopy', [-22.8, 80, 0.72, 0.72, 0, 0, 0, 6.3, -14.2], single(0)),
  sym('c_fingercopy', [-103.6, 83.7, 0.72, 0.72, 0, -14.1, 165.9, 6.2, -14.3], single(0)),
  // the sleeves' hands over the finger poses, as in her figure
  sym('handall_1', [-18.2, 50.2, 0.72, 0.72, 0, 0, M, -0.1, -26.8], single(1)),
  sym('handall_1', [-108.6, 50.2, 0.72, 0.72, 0, 0, 0, 0, -26.8], single(2)),
  sym('MOMLEGG', [69.4, 72.4, 1.44, 1.44, 0, 0, M, 0, -0.3], single(1)),
  sym('mh6copy_1', PAIR_NEAR_SLEEVE, single(1)),
  sym('mh7copy_1', [73.1, -107.8, 0.85, 0.85, 0, 0, M], single(1)),
  sym('mh5copy_1', PAIR_FAR_SLEEVE, single(1)),
  // her far forearm hangs on from that sleeve's elbow to the wrist of her hand at her side
  sym('mh1copy_1', foreOnArm('front', PAIR_FAR_SLEEVE, [118.1, -17.6])),
  sym('mh2_1', [123, -21.8, 0.982, 0.77, 0, -165.8, 14.2, 0.5, 24.3], single(3)),
  sym('motherfacecopy2_1', [76, -173, 0.819, 0.819, 0, -1.4, 178.6, 2.3, 63.8], single(0)),
  // her hair frames the face through its window, so it lies over the face, under eyes and lips
  sym('mom_hair_01_1', [77, -153.9, 0.819, 0.819, 0, -1.4, 178.6, 1.7, 87.2], single(10)),
  sym('mom_eye_01_1', [64.7, -233.6, 0.86, 0.86, 0, -2.9, 177.1]),
  sym('momlips_1', [64.4, -191.8, 0.749, 0.749, 0, -4.9, 175.1], single(0)),
];

/** The pair after the make-up is drawn at three quarters of the size the two stand on the rug;
 *  she carries them down onto it, so the picture is laid at that size (set down, they keep it),
 *  held higher, at her head, so her mother's feet stay on the stage over the rug and the two
 *  stand at the heights they are set down at. */
const ON_THE_RUG = 1 / 0.75;
const HELD_HIGHER = -126;

const kids: Kid[] = [
  sym('Symbol165'),
  sym('Symbol166'),
  ...PAIR,
  sym('Symbol168', [0, HELD_HIGHER, ON_THE_RUG, ON_THE_RUG]),
  ...NIGHT,
];
const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

export const Veru_pst3 = clip({
  frames: 5,
  scripts: { 0: stop },
  layers: [
    layer(kids, {
      content: perFrame([0], [1], range(2, PAIR.length), [2 + PAIR.length], range(3 + PAIR.length, NIGHT.length)),
    }),
  ],
});

// ---------------------------------------------------------------- copies of parts

const shared = (name: string): ClipDef => {
  const d = characterDefs[name];
  if (!d) throw new Error(`level 3: shared part ${name} is missing`);
  return d;
};

/** A clip showing one drawing on one frame of `frames`. */
const onFrame = (frames: number, frame: number, kidsOn: readonly Kid[], scripts?: ClipDef['scripts']): ClipDef => {
  const lists: number[][] = [];
  for (let f = 0; f < frames; f++) lists.push(f === frame ? kidsOn.map((_, i) => kidsOn.length - 1 - i) : []);
  return { frames, ...(scripts ? { scripts } : {}), layers: [layer(kidsOn, { content: perFrame(...lists) })] };
};

export const copyDefs: Record<string, ClipDef> = {
  swimdress01all_1: shared('swimdress01all'),
  Babyhand01all: shared('Babyhand01all_1'),
  handall_1: shared('handall'),
  Babyface1copy: shared('Babyface1_1'),
  Nelbi1Eyefrontblink_1: shared('Nelbi1Eyefrontblink'),
  mom_eye_01_1: shared('mom_eye_01'),
  Symbol65copy: {
    layers: [layer([sym('Symbol21copy', [-30.4, -0.5, 1, 1, 0, 0, M]), sym('Symbol21copy', [30.4, 0.5])])],
  },
  Symbol66copy: {
    layers: [layer([sym('Symbol22copy', [-30.4, -0.6, 1, 1, 0, 0, M]), sym('Symbol22copy', [30.4, 0.3])])],
  },
  Symbol67copy: {
    layers: [layer([sym('Symbol23copy', [-30.3, -0.4, 1, 1, 0, 0, M]), sym('Symbol23copy', [30.5, 0.3])])],
  },
  Babymouth01copy3: clip({
    frames: 2,
    labels: { normal: 0, pink: 1 },
    scripts: {
      0: (c) => {
        c.stop();
        if (G.isLipstick) c.gotoAndStop('pink');
      },
      1: stop,
    },
    layers: [
      layer([sym('_376', [-29.3, -12.8, 0.442, 0.437]), sym('Bitmap23', [-29.3, -12.8, 0.5, 0.5])], {
        content: perFrame([0], [1]),
      }),
    ],
  }),
  B_leg3copy: clip({
    frames: 2,
    layers: [
      layer([sym('_375', [-17, -17, 0.5, 0.5]), sym('_288', [-25, -25, 0.2, 0.2])], { content: perFrame([0], [1]) }),
    ],
  }),
  nlblegall_1: onFrame(
    7,
    4,
    [
      sym('jokerleg_1', [-29.8, -30.4]),
      sym('jokerleg_1', [30.1, -30.4, 1, 1, 0, 0, M]),
      sym('B_leg3copy', [-38.4, 34.3, 1, 0.85, 22], single(0)),
      sym('B_leg3copy', [38.5, 34.3, 1, 0.85, 0, -22, 158], single(0)),
    ],
    { 4: stop },
  ),
  MOMLEGG: onFrame(2, 1, [sym('_420', [-55.5, -95.5, 0.5, 0.5])], { 1: stop }),
  // the torso as the seated mother's, from her neck to her thighs, where the legs' skirt goes on
  mh7copy_1: onFrame(2, 1, [sym('_419', [-52.62, -78.56, 0.6466, 0.6352])], { 1: stop }),
  // The shoulders and the far hand in the boxes of the mother's own parts, so her arms keep
  // her proportions; the back shoulder lays the front one's new-dress sleeve mirrored along
  // its own upper arm.
  mh6copy_1: clip({
    frames: 2,
    scripts: { 0: stop },
    layers: [
      layer([fill('_320', [-27.9, -31.8, 44, 40]), sym('_303', [33.8, -11.4, 0.2685, 0.2574, 0, 23.7, 203.7])], {
        content: perFrame([0], [1]),
      }),
      layer([fill('_321', [-27.9, -31.8, 52.3, 64.4])]),
    ],
  }),
  mh5copy_1: clip({
    frames: 2,
    scripts: { 0: stop },
    layers: [
      layer([fill('_302', [-32.8, -28.3, 68.2, 61.9]), fill('_303', [-32.8, -28.3, 68.2, 61.9])], {
        content: perFrame([0], [1]),
      }),
    ],
  }),
  mh2_1: onFrame(15, 3, [fill('_306', [-10.5, -25.7, 21.1, 50.6])]),
  Symbol170: {
    layers: [
      layer([
        sym('Eyebkink001', [83.8, 134, 0.907, 0.967, 0, -9.1, -6.2]),
        sym('Eyeblink002', [158.9, 131.9, 1.043, 1.017, 0, 1.9, -178.1]),
      ]),
      layer([sym('Bitmap59', [0, 0, 0.5, 0.5])]),
    ],
  },
};

export const carriedDefs: Record<string, ClipDef> = { Veru_pst3, Symbol165, Symbol166, Symbol168, ...copyDefs };
