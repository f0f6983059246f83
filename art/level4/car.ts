// The car of level 4 with its bodies, door, driver and the seated pair, the
// mother and the heroine beside and in the car, and the ride panorama.
import {
  clip,
  hold,
  layer,
  line,
  mask,
  maskFor,
  named,
  perFrame,
  shape,
  single,
  sym,
  synched,
  to,
} from '../../runtime/clipdata';
import type { ClipDef, Kid, LayerDef as Layer } from '../../runtime/data';
import { transformOf } from '../characters/affine';
import { CLOWN34, clownPieces34, FACE34, HEAD34, headOnSeat } from '../characters/head34';
import { ellipsePath, listsFrom, lowerHalfPath, maskFrom, picC, picCM, size, symIn } from '../characters/kit';
import { G } from '../game';
import { kid } from '../level1/friends-rig';
import { MODEL_SWAY, momPose, T } from '../level2/mother-rig';
import { backArm, frontArm } from './mother-arms';
import { neckKids, withNeck } from './mother-neck';
import { all, type Keys, type Pose, part, rigClip } from './rig';
import { stepChild } from './stage';

const stop = (c: { stop(): void }): void => c.stop();

// ---------------------------------------------------------------- car parts

/** The door: frame 0 shut, frame 1 open (seen edge on); always frozen. The shut door is laid at
 *  0.76 both ways, as wide as the body's gap, its window holding both seated heads. */
export const cardoor1 = clip({
  frames: 2,
  layers: [layer([sym('_427', [0, 0, 0.76, 0.76]), sym('_428', [0, 2, 0.466, 0.48])], { content: perFrame([0], [1]) })],
});

// his eye as the cast's eyes are drawn: a round white with an outline, a big dark iris looking
// ahead and a white glint in it, and a lash line over it
const EYE = 'M-5 0C-5 -5.2 5 -5.2 5 0C5 5.2 -5 5.2 -5 0Z';
const LID_HALF = 'M-6 0.5C-6 -6.6 6 -6.6 6 0.5C4 -0.5 -4 -0.5 -6 0.5Z';
const LID_SHUT = 'M-6 0.5C-6 -6.6 6 -6.6 6 0.5C6 6.6 -6 6.6 -6 0.5Z';
const EYE_LINE = { color: '#5A2E1E', width: 0.9, joints: 1 as const };

/** The driver's eye: one blink every 88 frames. */
export const eyediver = clip({
  frames: 88,
  layers: [
    layer([line('M-5.6 0.5C-6 -6.6 6 -6.6 5.6 0.5', EYE_LINE), line('M-6 0.5Q0 4.5 6 0.5', EYE_LINE)], {
      content: listsFrom(88, { 0: [], 2: [0], 3: [1], 4: [0], 6: [] }),
    }),
    layer([shape(LID_HALF, '#F2C9A5'), shape(LID_SHUT, '#F2C9A5')], {
      content: listsFrom(88, { 0: [], 2: [0], 3: [1], 4: [0], 6: [] }),
    }),
    layer([line('M-5.4 -1.8C-4 -4.6 3 -5.4 5.6 -2.4', { ...EYE_LINE, width: 1.4 })], {
      content: listsFrom(88, { 0: [0], 2: [], 6: [0] }),
    }),
    layer([shape(ellipsePath(1.2, 0.3, 3, 3.4), '#3B2A20'), shape(ellipsePath(2.4, -1.4, 1.1, 1.1), '#FFFFFF')], {
      content: listsFrom(88, { 0: [0, 1], 3: [], 4: [0, 1] }),
    }),
    layer([shape(EYE, '#FFFFFF'), line(EYE, EYE_LINE)]),
  ],
});

/** The foot of the door's opening in the body, below the car's middle. */
const OPENING_FOOT = 23;
/** The inside edges of the door's opening in the body: its back, its top under the roof, its front. */
const OPENING = [-177, -75, -41] as const;

/** The driver in the side window: his picture's placement, and a point of his picture there. */
const DRIVER = [-30.8, -67.9, 0.34] as const;
const onDriver = ([px, py]: readonly [number, number]): [number, number] => [
  r2(DRIVER[0] + px * DRIVER[2]),
  r2(DRIVER[1] + py * DRIVER[2]),
];
const r2 = (n: number) => Math.round(n * 100) / 100;
/** Where his eye and the top left of his ear lie in his picture (its own pixels). */
const DRIVER_EYE = [133.3, 71.4] as const;
const DRIVER_EAR = [81.1, 76.1] as const;
/** The eye and ear were sized for his picture at 0.36: they scale with him. */
const ON_DRIVER = DRIVER[2] / 0.36;

/** The rear body with the driver at the wheel. */
export const carbac = clip({
  // whoever steps in or out at the door is seen only through its opening: the roof above it,
  // the pillars beside it and the sill below it hide the rest of them
  mask: mask([`M${OPENING[0]} ${OPENING[1]}H${OPENING[2]}V${OPENING_FOOT}H${OPENING[0]}Z`], [maskFor(1, 0)]),
  layers: [
    // the place where the controller lays whoever steps in or out at the door: in front of the
    // inside and the driver, behind the body and the door
    layer([named('aboard', 'Tween3')], { masked: true }),
    // his cap and face whole in the side window, his shoulders below them; the wheel stands
    // before his chest, under his face, with his hand on its rim
    layer([sym('eyediver', [...onDriver(DRIVER_EYE), r2(0.686 * ON_DRIVER), r2(0.686 * ON_DRIVER), -10.9])]),
    layer([sym('Bitmap18', [...onDriver(DRIVER_EAR), r2(0.429 * ON_DRIVER), r2(0.448 * ON_DRIVER)])]),
    layer([sym('_436_1', [DRIVER[0], DRIVER[1], DRIVER[2], DRIVER[2]])]),
    layer([sym('_438', [27, -19, 0.1, 0.1, 62, 0, 0, 186, 86])]),
    // the inside, behind the side window and the door's opening
    layer([sym('Bitmap60', [-200, -80, 0.712, 0.383])]),
    // below it, behind the deep window of the door, the dark floor and the back bench's seat
    layer([
      shape('M-200 -20H70V25H-200Z', '#5D4037'),
      shape('M-177.9 -20H-85.4V25H-177.9Z', '#B58E6C'),
      line('M-177.9 -20V25M-85.4 -20V25M-177.9 2Q-131.6 -2 -85.4 2', { color: '#3E2723', width: 1.4, caps: 1 }),
    ]),
  ],
});

const WHEEL_A = [-170, 80, 0.95, 0.95] as const;
const WHEEL_B = [150, 80, 0.95, 0.95] as const;
const DOOR_AT = [-191, -96] as const;
/** How far behind the shut door's place the door swung open stands. */
const OPEN_BACK = 20;
const PAIR_AT = [-140, 55] as const;

interface BodyLook {
  pair?: boolean;
  wheels: 'run' | 'still';
  /** In step with the parent (the braking body). */
  synchedWheels?: boolean;
}

function bodyParts(l: BodyLook) {
  const wheel = (t: readonly number[]) => sym('carwheel', t, l.wheels === 'still' ? single(0) : {});
  return [
    part('door', sym('cardoor1', [DOOR_AT[0], DOOR_AT[1]], single(0))),
    ...(l.pair ? [part('pair', sym('hgjhgj', [PAIR_AT[0], PAIR_AT[1]]))] : []),
    part('front', sym('carfrontcopy')),
    part('wheels', wheel(WHEEL_A)),
    part('wheels', wheel(WHEEL_B)),
    part('rear', sym('carbac')),
    part('shadow', sym('Shadowcar', [0, 112])),
  ];
}

const STILL: Record<string, Pose> = all(['door', 'pair', 'front', 'wheels', 'rear', 'shadow'], {
  dx: 0,
  dy: 0,
  rot: 0,
  sx: 1,
  sy: 1,
});

const BOB: Keys = {
  0: STILL,
  9: {
    door: { sy: 0.97, dy: 3.9 },
    pair: { dy: 6 },
    front: { sy: 0.97, dy: 3.1 },
    rear: { sy: 0.97, dy: 3.1 },
    wheels: { sy: 0.93 / 0.95, dy: 1 },
    shadow: { sy: 0.91 },
  },
  18: STILL,
};

export const carpink02copy5 = rigClip(19, bodyParts({ wheels: 'run' }), BOB);
export const carpink02 = rigClip(19, bodyParts({ wheels: 'run', pair: true }), BOB);
export const carpink02copy6 = rigClip(17, bodyParts({ wheels: 'still' }), {
  0: STILL,
  7: {
    ...all(['door', 'front', 'rear', 'shadow'], { sy: 0.98, rot: -0.5, dx: 6.5 }),
    wheels: { sy: 0.93 / 0.95, dx: 6.3, rot: 19.5 },
  },
  16: STILL,
});

/** The seated pair: the mother behind the heroine. */
export const hgjhgj = clip({
  // they show down to the foot of the door's opening in the body (23 below the car's middle),
  // so nothing of them hangs out below the door, shut or open
  mask: mask([`M-200 -300H200V${OPENING_FOOT - PAIR_AT[1]}H-200Z`], [maskFor(1, 0)]),
  layers: [
    // both sit on the back bench at the size they stand at beside the car, their heads whole
    // side by side in the door's window and opening, on the sides they stand and are carried
    // on: the heroine at the back of it, a little lower, her curls clear of her mother's face
    layer([sym('Babystnd34ncarcopy3', [-12, -23.6, 0.44, 0.44, 12.6])], { masked: true }),
    layer([sym('Mom_normalcopy4', [62, -57, 0.672, 0.672, 0, 0, 180])], { masked: true }),
  ],
});

const PARK = -0.3;
const AWAY = -860.8;

/** The arrival: the car waits off the stage, drives in slowing down, brakes, and opens the door zone. */
export const carentercopy3 = clip({
  frames: 72,
  scripts: {
    19: () => {
      G.playSound('CarArrive');
    },
    71: (c) => {
      c.stop();
      const door = stepChild('hitdoor');
      if (door) door.mouseEnabled = true;
      stepChild('hand')?.gotoAndStop(2);
    },
  },
  layers: [
    layer(
      [
        sym('carpink02copy5', [AWAY, 0], single(0)),
        sym('carpink02copy5', [AWAY, 0], synched(0)),
        sym('carpink02copy6', [PARK, 0], synched(0, false)),
      ],
      {
        content: listsFrom(72, { 0: [0], 19: [1], 55: [2] }),
        tweens: { 1: [hold(19), to(35, { x: PARK }, 0.49), hold(18)] },
      },
    ),
  ],
});

/** The departure: the empty car drives out, then the scene moves on to the wipe. */
export const carentercopy = clip({
  frames: 37,
  scripts: {
    36: (c) => {
      c.stop();
      G.stopSound(G.carSND);
      G.carSND = null;
      G.currentStep?.gotoAndStop(1);
      c.parent?.gotoAndStop('blank');
    },
  },
  layers: [
    layer([sym('carpink02copy5', [PARK, 0], synched(16))], {
      content: listsFrom(37, { 0: [0], 36: [] }),
      tweens: { 0: [to(35, { x: 663 }), hold(2)] },
    }),
  ],
});

/** The parked car drawn part by part (door frame, pair, open door stretched). */
function parked(door: 0 | 1, pair: boolean, wide = false): Kid[] {
  const w = (t: readonly number[]) => sym('carwheel', t, single(0));
  // the door swung open stands edge on at the back edge of its gap, clear of the opening
  const d = wide
    ? sym('cardoor1', [DOOR_AT[0] - 45.8, DOOR_AT[1], 1.81, 1], single(1))
    : sym('cardoor1', [DOOR_AT[0] - (door ? OPEN_BACK : 0), DOOR_AT[1]], single(door));
  if (wide)
    return [
      sym('carfrontcopy'),
      d,
      w(WHEEL_B),
      ...(pair ? [sym('hgjhgj', [PAIR_AT[0], PAIR_AT[1]])] : []),
      w(WHEEL_A),
      sym('carbac'),
      sym('Shadowcar', [0, 112]),
    ];
  return [
    d,
    ...(pair ? [sym('hgjhgj', [PAIR_AT[0], PAIR_AT[1]])] : []),
    sym('carfrontcopy'),
    w(WHEEL_A),
    w(WHEEL_B),
    sym('carbac'),
    sym('Shadowcar', [0, 112]),
  ];
}

/** A parked look shown on one frame of the car, its kids back to front. */
function parkedLayer(kids: Kid[], frame: number) {
  const backToFront = kids.map((_, i) => kids.length - 1 - i);
  return layer(kids, { content: perFrame(...Array.from({ length: 9 }, (_, f) => (f === frame ? backToFront : []))) });
}

/** The car's states, each entered by its label and held. */
export const carin = clip({
  frames: 9,
  labels: { comein: 2, dooropen: 3, carrun: 4, carstop: 5, dooropen1: 6, goout: 7, blank: 8 },
  scripts: { 0: stop, 1: stop },
  layers: [
    layer([named('carIn', 'carentercopy3'), named('carIn_1', 'carentercopy')], {
      content: perFrame([], [], [0], [], [], [], [], [1], []),
    }),
    layer([sym('carpink02copy5', [AWAY, 0], single(0)), sym('carpink02')], {
      content: perFrame([0], [0], [], [], [1], [], [], [], []),
    }),
    parkedLayer(parked(1, false), 3),
    parkedLayer(parked(0, true), 5),
    parkedLayer(parked(1, true, true), 6),
  ],
});

// ---------------------------------------------------------------- the ride panorama

/** How far the street slides: until the panorama's school end lies on the
 *  stage's right edge (the picture, 4151 px at the street's 90.2 %, is 3744 px
 *  on the stage; its home end starts on the left edge). */
export const PAN = 3263;

/** The pan: the street slides PAN px left, then the car is at school. */
export const Bgpan = clip({
  frames: 160,
  scripts: {
    159: (c) => {
      c.stop();
      G.afterCarStop();
    },
  },
  layers: [layer([sym('Symbol4')], { tweens: { 0: [to(159, { x: -PAN }), hold(1)] } })],
});

export const PAN_AT = [78.2, -26.7] as const;

/** The scenery behind the street: home end, the pan, school end. */
export const Mc_bgpan = clip({
  frames: 3,
  scripts: { 0: stop },
  layers: [
    layer(
      [
        sym('Symbol4', [PAN_AT[0], PAN_AT[1]]),
        sym('Bgpan', [PAN_AT[0], PAN_AT[1]]),
        sym('Symbol4', [PAN_AT[0] - PAN, PAN_AT[1]]),
      ],
      {
        content: perFrame([0], [1], [2]),
      },
    ),
    layer([sym('_811', [-2090, -150, 1.26, 1.26])]),
  ],
});

// ---------------------------------------------------------------- the heroine seated in the car

const EYE_L = [-16, -4] as const;
const EYE_R = [22, -8] as const;
const eyeball = (id: string, at: readonly [number, number]): Kid => {
  const [w, h] = size(id);
  return sym(id, [at[0] - (w * 0.205) / 2, at[1] - (h * 0.205) / 2, 0.205, 0.205]);
};
const OPENINGS = `${ellipsePath(EYE_L[0], EYE_L[1], 13, 12)}${ellipsePath(EYE_R[0], EYE_R[1], 13, 12)}`;
const HALF = `${lowerHalfPath(EYE_L[0], EYE_L[1] + 2, 13, 9)}${lowerHalfPath(EYE_R[0], EYE_R[1] + 2, 13, 9)}`;

/** Both eyes of the seated heroine: one blink every 40 frames. */
export const Bnlbeyeuser = clip({
  frames: 40,
  mask: { paths: [OPENINGS, HALF], steps: maskFrom(40, { 0: [0, 0, 0], 4: [1, 0, 0], 7: null, 10: [0, 0, 0] }) },
  layers: [
    layer(
      [0, 0.8, 3.6].flatMap((dy) => [
        picC('_15pngxcxc', EYE_L[0], EYE_L[1] - 18 + dy, 24, 7),
        picCM('_15pngxcxc', EYE_R[0], EYE_R[1] - 18 + dy, 24, 7),
      ]),
      { content: listsFrom(40, { 0: [0, 1], 4: [2, 3], 7: [4, 5], 10: [0, 1] }) },
    ),
    layer([picC('_58pngvffv', 3, -14, 58, 14)], { content: listsFrom(40, { 0: [0], 4: [], 10: [0] }) }),
    layer(
      [
        symIn('Symbol9xcvxcv', EYE_L[0] + 3, EYE_L[1] - 3, 5, 5),
        symIn('Symbol9xcvxcv', EYE_R[0] + 3, EYE_R[1] - 3, 5, 5),
      ],
      {
        content: listsFrom(40, { 0: [0, 1], 7: [], 10: [0, 1] }),
        masked: true,
      },
    ),
    layer(
      [
        eyeball('_1003', EYE_L),
        eyeball('_1000', EYE_R),
        eyeball('_1004', EYE_L),
        eyeball('_1001', EYE_R),
        eyeball('_1005', EYE_L),
        eyeball('_1002', EYE_R),
      ],
      { content: listsFrom(40, { 0: [0, 1], 4: [2, 3], 7: [4, 5], 10: [0, 1] }) },
    ),
  ],
});

/** The face of the seated heroine with two soft cheek glows. */
export const veru_facecopy_1 = clip({
  layers: [
    layer([sym('chickglow', [28, 30, 0.3, 0.3], { filters: [{ blur: [15, 15, 1] }], cache: [-5, -8, 15, 14] })]),
    layer([sym('chickglow', [-22, 32, 0.3, 0.3], { filters: [{ blur: [10, 10, 1] }], cache: [-5, -8, 15, 14] })]),
    layer([sym('_495', [-58, -63, 0.385, 0.383])]),
  ],
});

/** The seated heroine's clown wig, hat and nose, in her front head space (laid on her turned face). */
export const bhair03copy3 = clownPieces34();

/** The show dress of the seated heroine: frame 0 with her shoes. */
export const Veru34Dresscopy5 = clip({
  frames: 2,
  scripts: { 0: stop },
  layers: [
    layer([sym('_486pngcopy', [-56, -57, 0.465, 0.465]), sym('_565pngcopy', [-35, -55, 0.483, 0.483])], {
      content: perFrame([0], [1]),
    }),
    layer([sym('shoeyy', [-20, 62, 0.7, 0.7]), sym('shoeyy', [22, 64, 0.7, 0.7])], { content: perFrame([0, 1], []) }),
  ],
});

// Her head in the car is her turned head with her clown wig, hat and nose, as at the wheel
// of the clown car, its chin on the neck of her seated body.
const SEATED = headOnSeat(0.66, [16, -53]);

// Her laughing mouth in the car window, drawn in her turned face's units (the mouth slid
// towards the side she turns to, under the clown nose). The window shows her face only a
// few pixels across: the lips picture's fine outline and soft red fade into a smudge there,
// so this mouth is her open smile with a bold outline and a deeper red that read at that size.
export const CAR_MOUTH = 'M-31 35Q-12 76 7 35Q-12 42 -31 35Z';
const CAR_TONGUE = 'M-20 49Q-12 45 -4 49Q-12 56 -20 49Z';
const ON_FACE = SEATED.part(transformOf(FACE34));
const carMouth: Kid[] = [
  line(CAR_MOUTH, { color: '#5A2E1E', width: 5, caps: 1, joints: 1 }, ON_FACE),
  shape(CAR_TONGUE, '#F07C8A', ON_FACE),
  shape(CAR_MOUTH, '#B8303C', ON_FACE),
];

/** The heroine seated in the car: the head tilts and comes back in a 24-frame loop. */
export const Babystnd34ncarcopy3 = rigClip(
  24,
  [
    part('head', sym('Eyebkink001', SEATED.part(HEAD34.eyeN))),
    part('head', sym('Eyeblink002', SEATED.part(HEAD34.eyeW))),
    part('head', sym('bhair03copy3', SEATED.frontSpace)),
    ...carMouth.map((k) => part('head', k)),
    part('head', sym('veru_face_1', SEATED.part(HEAD34.face))),
    part('head', sym('_417', SEATED.front('_417', CLOWN34.hatBack))),
    part('hands', sym('bpaw', [52, 46, 0.8, 0.8], single(0))),
    part('hands', sym('handall', [48, 22, 0.7, 0.7], single(1))),
    part('hands', sym('Babyhand01all_1', [44, -19, 0.7, 0.7], single(1))),
    part('dress', picC('_421', 16, -40, 44)),
    part('dress', sym('Veru34Dresscopy5', [15, -5])),
    part('body', sym('bclbodycopy', [15, -10])),
    part('hands', sym('bpaw', [-22, 46, 0.8, 0.8], single(12))),
    part('hands', sym('handall', [-18, 22, 0.7, 0.7], single(2))),
    part('hands', sym('Babyhand01all_1', [-14, -19, 0.7, 0.7], single(2))),
  ],
  {
    0: all(['head', 'body', 'dress'], { dx: 0, rot: 0 }),
    11: { head: { dx: 5, rot: 3 }, body: { rot: 0.1 }, dress: { dx: 0.1 } },
    23: all(['head', 'body', 'dress'], { dx: 0, rot: 0 }),
  },
);

// ---------------------------------------------------------------- the mother beside and in the car

/** Her standing poses draw their own arms and sleeves (see `mother-arms`), in place of the
 *  rig's sleeve pictures. */
const standingArms = { front: [], back: [] };

/** A standing pose with her own arms where the rig's sleeves were (the right arm in front of
 *  her body, the left behind it) and her full neck riding with her face. */
function standing(def: ClipDef): ClipDef {
  const layers = (def.layers ?? []).flatMap((l): Layer[] => {
    if (l.kids.some((k) => k.sym === 'mh5copy')) return frontArm();
    if (l.kids.some((k) => k.sym === 'mh6copy')) return backArm();
    if (l.kids.some((k) => k.sym === 'motherfacecopy2')) return [withNeck(l, neckKids(T.face, T.eyes))];
    return [l];
  });
  return { ...def, layers };
}

/** The mother standing, at rest, happy or tense: her model's pose with another face. */
export const Mom_normalcopy7 = standing(
  momPose({
    sway: MODEL_SWAY,
    dress: 'new',
    lateBlink: true,
    ...standingArms,
  }),
);
export const Mom_happycopy2 = standing(
  momPose({
    sway: { frames: 15, out: 7, face: -2.6, eyes: -1.5, mouth: 1, hair: -2.6, lift: 2 },
    dress: 'new',
    mouth: 2,
    ...standingArms,
  }),
);
export const Mom_tensecopy2 = standing(
  momPose({
    sway: { frames: 25, out: 12, face: 0.2, eyes: 1.5, mouth: 3.5, hair: 0.2 },
    dress: 'new',
    eyes: sym('mom_eye_01sad', T.eyes),
    mouth: 4,
    ...standingArms,
  }),
);

/** The seated mother's dress from the shoulders down: frame 0 empty, frame 1 the dress. */
export const mh7copy = clip({
  frames: 2,
  scripts: { 1: stop },
  layers: [layer([sym('_419', [-53, 0, 0.616, 0.605])], { content: perFrame([], [0]) })],
});

/** The mother seated in the car: her upper body as she stands, the head swaying; the
 *  dress takes the body's place and the car hides her hands and the rest. */
export const Mom_normalcopy4: ClipDef = (() => {
  const def = momPose({
    sway: { frames: 27, out: 13, face: -1.8, eyes: -0.3, mouth: 1.7, hair: -1.8 },
    dress: 'new',
    mouth: 2,
    front: [{ kid: kid('mh1copy', T.frontFore) }],
    back: [{ kid: kid('mh1copy', T.backFore) }],
  });
  const dress = sym('mh7copy', [12.5, -18, 0.62, 0.62], single(1));
  return {
    ...def,
    layers: (def.layers ?? []).map((l) => (l.kids.some((k) => k.sym === 'Symbol143') ? { kids: [dress] } : l)),
  };
})();

/** The mother beside the car. */
export const Mc_momstp2out = clip({
  frames: 4,
  labels: { normal: 0, happy: 1, tense: 2, blank: 3 },
  scripts: { 0: stop },
  layers: [
    layer([sym('Mom_normalcopy7'), sym('Mom_happycopy2'), sym('Mom_tensecopy2')], {
      content: perFrame([0], [1], [2], []),
    }),
    layer([sym('shadow000', [-6, 230, 0.579, 0.735])], { content: perFrame([0], [0], [0], []) }),
  ],
});

export const carDefs: Record<string, ClipDef> = {
  cardoor1,
  eyediver,
  carbac,
  carpink02copy5,
  carpink02,
  carpink02copy6,
  hgjhgj,
  carentercopy3,
  carentercopy,
  carin,
  Bgpan,
  Mc_bgpan,
  Bnlbeyeuser,
  veru_facecopy_1,
  bhair03copy3,
  Veru34Dresscopy5,
  Babystnd34ncarcopy3,
  Mom_normalcopy7,
  Mom_happycopy2,
  Mom_tensecopy2,
  mh7copy,
  Mom_normalcopy4,
  Mc_momstp2out,
};
