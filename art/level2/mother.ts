// The mother at home (levels 2 and 3): her state clip, her two walk-ins, her
// poses in the old and the new dress, her two talks, her speech caption and
// the eyes that look aside or down.
import { clip, layer, sym } from '../../runtime/clipdata';
import type { ClipDef, ContentStep, Kid, Transform } from '../../runtime/data';
import { letteringSize, type Said } from '../characters/captions';
import { G } from '../game';
import { at, during, figure, type Key, keyed, kid, type Member, scene, toParent, tw } from '../level1/friends-rig';
import {
  BACK_FORE_REST,
  type Dress,
  foreOnArm,
  foreProps,
  lookingEyes,
  MODEL_SWAY,
  momPose,
  RAISED_BACK_FORE,
  type Sway,
  T,
  wristOf,
} from './mother-rig';

const single = (n: number): Partial<Kid> => ({ mode: 'single', start: n });

// ---------------------------------------------------------------- eyes

export const mom_eye_01sideRnlbcopy = lookingEyes([8.4, -0.7], [7.9, -0.7]);
export const mom_eye_01sideRnlb = lookingEyes([7.4, 1.8], [6.1, 1.3]);
export const mom_eye_01sideR = lookingEyes([6.8, -0.2], [5.7, -0.2]);
export const mom_eye_01lookdowncopy = lookingEyes([1.8, 2.3], [2.5, 2.3], 45);

// ---------------------------------------------------------------- small clips

/** The talking lips: the resting mouth and two open ones, 48 frames. */
export const momlipsing = clip({
  frames: 48,
  layers: [
    layer(
      [
        sym('_344', [-12.2, -7.1, 0.165, 0.159, 4.7]),
        sym('vdfbjh', [-12.8, -7.8, 0.193, 0.193]),
        sym('vsfjjk', [-8.6, -6.6, 0.126, 0.126]),
      ],
      {
        content: (() => {
          const runs: [number, number][] = [
            [0, 0],
            [7, 1],
            [10, 2],
            [13, 0],
            [17, 1],
            [20, 0],
            [25, 2],
            [28, 1],
            [32, 0],
            [36, 1],
            [42, 0],
          ];
          const steps: ([number, number[]] | [number])[] = [];
          let prev = 0;
          runs.forEach(([f, k], i) => {
            steps.push([i === 0 ? 0 : f - prev, [k]]);
            prev = f;
          });
          steps.push([48 - prev]);
          return steps;
        })(),
      },
    ),
  ],
});

/** The glass on the tray: 0 full, 1 taken, 2 empty. */
export const juice = clip({
  frames: 3,
  scripts: {
    0: (c) => {
      c.stop();
      c.mouseEnabled = true;
      c.mouseChildren = false;
    },
    1: (c) => {
      c.stop();
      c.mouseEnabled = false;
      c.mouseChildren = true;
    },
    2: (c) => {
      c.stop();
      c.mouseEnabled = false;
      c.mouseChildren = true;
    },
  },
  layers: [
    layer([sym('bdf', [-5, -23.8, 0.191, 0.191])], { content: [[0, [0]], [1, []], [1, [0]], [1]] }),
    layer([sym('vdftg', [-7, -5.6, 0.272, 0.271])], { content: [[0, [0]], [1, []], [2]] }),
    layer([sym('vxcdf', [-7.5, -9.7, 0.336, 0.333]), sym('cdtty', [-7.6, -11.1, 0.165, 0.165])], {
      content: [[0, [0, 1]], [1, []], [1, [0, 1]], [1]],
    }),
    layer([sym('bbg', [-6.7, 16.7, 0.087, 0.088])], { content: [[0, []], [2, [0]], [1]] }),
  ],
});

/** The bowl on the tray: 0 full, 1 emptied. */
export const bowlpop_1 = clip({
  frames: 2,
  scripts: { 0: (c) => c.stop() },
  layers: [
    layer([sym('_360', [-11.3, -3.9, 0.301, 0.301])]),
    layer(
      [
        { shape: { path: 'M-18 -7Q0 -13 18 -7Q0 -1 -18 -7Z', fill: { bitmap: '_366' } }, t: [5.1, 1.7] },
        sym('spoon', [-7.5, -4.4]),
      ],
      { content: [[0, [0, 1]], [1, [1]], [1]] },
    ),
    layer([sym('_30', [-6.2, 6.4, 0.093, 0.097])], { content: [[0, []], [1, [0]], [1]] }),
    layer([sym('_362', [-11.3, -9.7, 0.301, 0.299])]),
  ],
});

// ---------------------------------------------------------------- the caption

/** Sentences of the caption by frame (frame 1 is empty): rows of lettering. */
export const MOM_SENTENCES: Readonly<Record<number, readonly string[]>> = {
  0: ['Here is your juice,', 'sweetie! Drink it', 'all up.'],
  2: ['Now let us get', 'you dressed!'],
  3: ['My phone is ringing!', 'Wait a moment, dear,', 'I must answer it.'],
  4: ['Have you both found', 'your costumes, children?'],
  5: ['Here is the card.', 'Please pay for it.'],
};

/** The balloon of each frame: x, y, scale x, scale y, orientation, registration. */
const BALLOONS: Readonly<Record<number, Transform>> = {
  0: [-23, 14.6, 0.645, 0.763, 0, 0, 180, 0.1, 0],
  // in the bedroom beside her face, lifted clear of the child's head below it and a little shallower
  // so that it stays under the title badge
  2: [-15.3, -10.5, 0.6, 0.6, 0, 0, 180, 0.1, 0],
  3: [-53.9, 18.4, 0.82, 0.98, 0, 0, 180, 0.1, -0.1],
  // the two last balloons in the shop a little wider, to hold the shop's lettering; the counter
  // one widened away from her, its edge by her hair where it was; both lower than given, so that
  // with her a fifth larger by the shop's door they stay below the top of the stage (frame 5 is
  // shown flipped top to bottom, so its lower place is the lesser y)
  4: [-85.6, 37.2, 1.22, 1.03, 0, 0, 180, 0.3, -0.2],
  5: [-33.7, -67, 0.82, 0.82, 180, 0, 0, 0.2, -0.1],
};

/** Where each sentence is said, and the caption's scale on the stage there at full size. */
const SAID: Readonly<Record<number, Said>> = {
  0: ['home', 0.9574],
  2: ['room', 0.824],
  3: ['shop', 0.6845],
  4: ['shop', 0.6382],
  5: ['shop', 0.7015],
};

/** The balloon picture's size in its own space (its nominal bounds). */
const BOX_SIZE: readonly [number, number] = [332.9, 160.1];
/** The balloon picture's middle in its own space (its nominal bounds). */
const BOX_MID: readonly [number, number] = [3.75, -1.55];

function balloonMiddle(t: Transform): readonly [number, number] {
  const [x = 0, y = 0, sx = 1, sy = 1, rot = 0, , sky = 0, rx = 0, ry = 0] = t;
  const mx = (BOX_MID[0] - rx) * sx * (sky === 180 ? -1 : 1);
  const my = (BOX_MID[1] - ry) * sy;
  const a = (rot * Math.PI) / 180;
  return [x + mx * Math.cos(a) - my * Math.sin(a), y + mx * Math.sin(a) + my * Math.cos(a)];
}

function captionFrame(f: number): Kid[] {
  const rows = MOM_SENTENCES[f] ?? [];
  const b = BALLOONS[f];
  if (!b) return [];
  const [cx, cy] = balloonMiddle(b);
  const size = letteringSize(rows, BOX_SIZE[0] * b[2], BOX_SIZE[1] * b[3], undefined, SAID[f]);
  const lh = size * 1.2;
  // Frame 5 is shown flipped top to bottom by its user: its lettering is laid
  // out flipped so that it reads the right way up on the stage.
  const flip = f === 5;
  return rows.map((text, i) => ({
    text: { text, font: `600 ${size}px Fredoka, sans-serif`, color: '#000000', align: 'center', baseline: 'middle' },
    t: [cx, cy + (i - (rows.length - 1) / 2) * lh * (flip ? -1 : 1), 1, 1, 0, flip ? 180 : 0, 0],
  }));
}

export const texbmomcopy3: ClipDef = (() => {
  const text: Kid[] = [];
  const lists: number[][] = [];
  for (let f = 0; f < 6; f++) {
    const kids = captionFrame(f);
    lists.push(kids.map((k) => text.push(k) - 1));
  }
  const balloons: Kid[] = [0, 2, 3, 4, 5].map((f) => sym('momtextbox', BALLOONS[f]));
  return {
    frames: 6,
    layers: [
      { kids: text, content: [...lists.map((l, i): ContentStep => [i === 0 ? 0 : 1, l]), [1]] },
      { kids: balloons, content: [[0, [0]], [1, []], [1, [1]], [1, [2]], [1, [3]], [1, [4]], [1]] },
    ],
  } as ClipDef;
})();

// ---------------------------------------------------------------- poses

const sway = (frames: number, out: number, extra: Partial<Sway> = {}): Sway => ({
  ...MODEL_SWAY,
  frames,
  out,
  ...extra,
});

const eyes = (name: string, t: Transform = T.eyes): Kid => kid(name, t);

export const Mom_normalnewdress = momPose({ sway: MODEL_SWAY, dress: 'new', lateBlink: true });
export const Mom_normalcopy3 = momPose({ sway: MODEL_SWAY, dress: 'old' });
export const Mom_normallooknlb = momPose({ sway: MODEL_SWAY, dress: 'new', eyes: eyes('mom_eye_01sideRnlb') });
export const Mom_normallooknlbdown = momPose({ sway: MODEL_SWAY, dress: 'new', eyes: eyes('mom_eye_01lookdowncopy') });
export const Mom_normallooknlbcopy = momPose({ sway: MODEL_SWAY, dress: 'old', eyes: eyes('mom_eye_01sideRnlbcopy') });
export const Mom_happycopy = momPose({
  sway: sway(15, 7, { face: -2.6, mouth: 0.8, eyes: 0.3, hair: -2.6, lift: 2 }),
  dress: 'old',
  mouth: 2,
});
export const Mom_laughcopy = momPose({
  sway: sway(15, 7, { face: -1.2, mouth: 2.3, eyes: 0.3, hair: -1.2, lift: 0.4 }),
  dress: 'new',
  mouth: 2,
  eyes: eyes('mom_eye_01sideR', [16.1, -57.8, 0.597, 0.597, 2.9]),
});
const tense = (dress: Dress) =>
  momPose({
    sway: sway(25, 12, { face: 0.2, mouth: 3.6, eyes: 1.7, hair: 0.2, lift: 0.6 }),
    dress,
    mouth: 4,
    eyes: eyes('mom_eye_01sad', [16.7, -59, 0.597, 0.597, 2.9]),
  });
export const Mom_tensecopy = tense('old');
export const Mom_tensenewdress = tense('new');

/** The forearm of the wagging hand, up from the back elbow to its wrist at either end of the wag. */
const WAG_FORE = [
  [48.8, 15.7, 0.643, 0.68, 0, 45.2, 45.2],
  [47, 15.3, 0.643, 0.653, 0, 41.6, 41.6],
].map((t) => foreOnArm('back', T.backSleeve, wristOf(t as Transform)));

/** The hand behind her raised beside her face, wagging. */
export const Mom_dontcopy2 = momPose({
  sway: sway(25, 12, { face: 4.9, mouth: 3.5, eyes: 6.4, hair: 4.9 }),
  dress: 'old',
  mouth: kid('momlipsing', T.talk, single(0)),
  eyes: eyes('mom_eye_01lookdowncopy', [17, -59, 0.597, 0.597, 2.9]),
  back: [
    keyed(kid('hand_3', [64.1, -13.2, 0.623, 0.638, 0, -158.8, -159.1], single(9)), [
      tw(6, { x: 62.4, y: -14.8, skewX: -168.4, skewY: -168.7 }),
      tw(12, { x: 64.1, y: -13.2, skewX: -158.8, skewY: -159.1 }),
      tw(18, { x: 62.4, y: -14.8, skewX: -168.4, skewY: -168.7 }),
      tw(24, { x: 64.1, y: -13.2, skewX: -158.8, skewY: -159.1 }),
    ]),
    // the forearm from the elbow of the arm hanging behind her up to that hand's wrist, following its wag
    keyed(kid('mh1copy', WAG_FORE[0]), [
      tw(6, foreProps(WAG_FORE[1])),
      tw(12, foreProps(WAG_FORE[0])),
      tw(18, foreProps(WAG_FORE[1])),
      tw(24, foreProps(WAG_FORE[0])),
    ]),
  ],
});

/** The juice pose: the hand behind her holds the glass out beside her, in front of the body; its
 *  upper arm hangs a little out from her side and a little longer than at rest, so the elbow shows
 *  below the sleeve, and the full forearm runs on from the elbow's round end down and out to the
 *  hand in a soft bend (no corner at the elbow). */
const JUICE_SLEEVE: Transform = [28.2, -4.7, 0.74, 0.76, 14, 0, 0, -21.6, -29.1];
const JUICE_WRIST = [68.2, 48.5] as const;
const juiceHand = (): Member[] => [{ kid: kid('hand_3', [74.3, 51.2, 0.623, 0.638, 0, -111.8, -112], single(11)) }];
/** The forearm lies over the round elbow end of the upper arm, its own shallow elbow end inside
 *  that end, whose outline then shows only round the outside of the bend: one smooth elbow. */
const juiceFore = (): Member[] => [{ kid: kid('mh1copy', foreOnArm('back', JUICE_SLEEVE, JUICE_WRIST)) }];
const frontEyes = (): Kid => kid('mom_eye_01', [17, -59, 0.597, 0.597, 2.9]);

export const Mom_normalcopy = momPose({
  sway: sway(27, 13, { face: -0.3, mouth: -1.2, eyes: 1.2, hair: -0.3 }),
  dress: 'old',
  mouth: kid('momlipsing', T.talk, single(0)),
  eyes: frontEyes(),
  lateBlink: true,
  overBody: [...juiceHand(), ...juiceFore()],
  backSleeveOver: true,
  backSleeve: JUICE_SLEEVE,
  back: [],
});

/** The tray with the bowl and the glass, held by both hands: the hands, bowl and glass in front
 *  of everything; each forearm just behind the round elbow end of its upper arm, so both arms
 *  bend there in one round joint, and in front of the tray, whose ends the hands hold. The tray
 *  is held close beside her, so that the far arm reaches its end bent at the elbow: the upper
 *  arm out from the shoulder, the forearm down from the elbow to the fist round the tray's end. */
const TRAY_X = 39;
const TRAY_SLEEVE: Transform = [28.2, -4.7, 0.74, 0.72, -30, 0, 0, -21.6, -29.1];
const TRAY_WRIST = [TRAY_X + 43, 50] as const;
const TRAY_FORE = foreOnArm('back', TRAY_SLEEVE, TRAY_WRIST);
/** The fist on the forearm as it lies on a forearm running out level: a little back from the
 *  wrist and above it, turned with the forearm. */
const trayFist = (): Kid => {
  const turn = ((TRAY_FORE[5] - 96.5) * Math.PI) / 180;
  const [ox, oy] = [-3.5, -5.3];
  const x = TRAY_WRIST[0] + ox * Math.cos(turn) - oy * Math.sin(turn);
  const y = TRAY_WRIST[1] + ox * Math.sin(turn) + oy * Math.cos(turn);
  const skew = TRAY_FORE[5] - 161.3;
  return kid('hand_3', [x, y, 0.61, 0.625, 0, skew, skew - 0.3, 9.6, -20.4], single(6));
};
/** The bedroom's breakfast tray, bowl and glass as they are set down on the high chair's desk:
 *  the same pictures at the same size there (she stands at 1.07, the desk's set at 1.003), the
 *  glass at the tray's end on her near side, where it stands on the desk (she is seen mirrored). */
const ON_DESK = 1.003 / 1.07;
/** A thing laid at (dx, dy) from the desk tray's middle, mirrored into her space; the tray's own
 *  picture, which spans its middle evenly, is laid from its near corner (dx its far one, mirrored). */
const onTray = (dx: number, dy: number, s = ON_DESK): Transform => [TRAY_X - dx * ON_DESK, 52.4 + dy * ON_DESK, s, s];
const trayArms = {
  over: [
    { kid: kid('mh2', [TRAY_X - 36.8, 58.8, 0.682, 0.535, 100.2, 0, 0, 0.5, 24.4], single(3)) },
    { kid: kid('bowlpop', onTray(263.7 - 273.8, 372.8 - 375.6)) },
    { kid: kid('juice_1', onTray(293.8 - 273.8, 348.3 - 375.6)) },
    // the hand behind her holds the far end of the tray, its fist round the end
    { kid: trayFist() },
  ],
  front: [],
  overBody: [{ kid: kid('mh1copy', foreOnArm('front', T.frontSleeve, [TRAY_X - 33.5, 56.7])) }],
  // the far hand's upper arm brought in front of her body and out to her side
  backSleeveOver: true,
  backSleeve: TRAY_SLEEVE,
  underSleeve: [{ kid: kid('mh1copy', TRAY_FORE) }, { kid: kid('_759', onTray(45.2, -18.6, 0.384 * ON_DESK)) }],
  back: [],
} as const;

export const Mom_normalcopy2 = momPose({
  sway: sway(27, 13, { face: -0.3, mouth: -1.2, eyes: 1.2, hair: -0.3 }),
  dress: 'new',
  mouth: kid('momlipsing', T.talk, single(0)),
  eyes: frontEyes(),
  lateBlink: true,
  ...trayArms,
});
export const Mom_tensetray = momPose({
  sway: sway(27, 13, { face: -0.3, mouth: 3.1, eyes: 1.2, hair: -0.3 }),
  dress: 'new',
  mouth: 4,
  eyes: eyes('mom_eye_01sad', [16.9, -59, 0.597, 0.597, 2.9]),
  ...trayArms,
});

// ---------------------------------------------------------------- talks

interface TalkSpec {
  caption: number;
  at: readonly [number, number, number];
  dress: Dress;
  tilt: number;
  eyes: string;
  scripts: ClipDef['scripts'];
  labels?: ClipDef['labels'];
  hand: Member[];
  /** The hand is held out in front of her, its arm from the shoulder over her side. */
  armOver?: boolean;
  /** Parts under that arm's sleeve and upper arm (the forearm). */
  underSleeve?: Member[];
  backSleeve?: Transform;
  jumpAt50?: readonly [number, number];
}

/** A talk at home: 58 frames, the caption in over 0-8, up over 8-50, away over 50-57. */
function homeTalk(s: TalkSpec): ClipDef {
  const F = 58;
  const from: Transform = [80.5, -52.2, 0.261, 0.261, 0, 0, 180];
  const open = { x: s.at[0], y: s.at[1], scaleX: s.at[2], scaleY: s.at[2], alpha: 1 };
  const capKeys: Key[] = [tw(8, open), tw(50, open)];
  if (s.jumpAt50) capKeys.push(at(50, { x: s.jumpAt50[0], y: s.jumpAt50[1] }));
  capKeys.push(tw(57, { x: 80.5, y: -52.2, scaleX: 0.26, scaleY: 0.26, alpha: 0 }));
  const caption = keyed(kid('texbmomcopy3', from, { ...single(s.caption), alpha: 0 }), capKeys);
  const headSway: Sway = { frames: F, out: 8, holdTo: 50, face: s.tilt, eyes: s.tilt, mouth: s.tilt, hair: s.tilt };
  const base = momPose({
    sway: headSway,
    dress: s.dress,
    mouth: kid('momlipsing', T.talk, { mode: 'synched', start: 0 }),
    talking: [8, 50],
    eyes: kid(s.eyes, [21.1, -58.7, 0.597, 0.597, 8.2]),
    // her eyes open as her caption opens, and blink once in each pass of her words
    lateBlink: true,
    over: [caption],
    overBody: s.hand,
    backSleeveOver: s.armOver,
    backSleeve: s.backSleeve,
    underSleeve: s.underSleeve,
    back: [],
  });
  return { ...base, labels: s.labels, scripts: s.scripts };
}

export const Mom_D2copy3 = homeTalk({
  caption: 0,
  at: [127.2, -87.9, 0.81],
  jumpAt50: [125.8, -74.2],
  dress: 'old',
  tilt: 6.8,
  eyes: 'mom_eye_01sideR',
  hand: [...juiceHand(), ...juiceFore()],
  armOver: true,
  backSleeve: JUICE_SLEEVE,
  labels: { continuetalk: 8 },
  scripts: {
    8: () => {
      G.talkCount++;
    },
    49: (c) => {
      if (G.talkCount >= 3) G.talkCount = 0;
      else c.gotoAndPlay('continuetalk');
    },
    57: (c) => {
      c.stop();
      scene('nelbi1')?.gotoAndStop('ok');
      toParent(c, 'normaljuice');
    },
  },
});

export const Mom_D2copy4 = homeTalk({
  caption: 2,
  at: [118.1, -74.8, 0.77],
  dress: 'new',
  tilt: -4.4,
  eyes: 'mom_eye_01',
  hand: [
    keyed(kid('hand_3', T.backHand, single(0)), [
      tw(4, { x: 67.9, y: 55.4, skewX: -32.1, skewY: -32.3 }),
      tw(8, { x: 72.6, y: 35.5, skewX: -59.5, skewY: -59.8 }),
      tw(50, { x: 72.6, y: 35.5, skewX: -59.5, skewY: -59.8 }),
      // on the way down as on the way up, so the hand stays on the wrist as the forearm swings down
      tw(54, { x: 67.9, y: 55.4, skewX: -32.1, skewY: -32.3 }),
      tw(57, { x: 47.2, y: 77.9, skewX: -13.3, skewY: -13.5 }),
    ]),
    keyed(kid('mh1copy', T.backFore), [tw(8, RAISED_BACK_FORE), tw(50, RAISED_BACK_FORE), tw(57, BACK_FORE_REST)]),
  ],
  scripts: {
    57: (c) => {
      c.stop();
      scene('nelbi1')?.gotoAndStop('jump');
      G.momlaughSND = G.playSound('MomLaugh');
      G.clapSND = G.playSound('ClapSound', -1);
      toParent(c, 'laugh');
    },
  },
});

// ---------------------------------------------------------------- walk-ins

function walkIn(
  pose: string,
  fromX: number,
  frames: number,
  end: (c: { stop(): void; parent: { gotoAndStop(l: string): void } | null }) => void,
): ClipDef {
  const last = frames - 1;
  const parts: Member[] = [
    during(kid(pose, [fromX, -70.4]), 0, last, frames, [tw(last - 1, { x: -8.7 })]),
    during(kid('shadow000', [fromX + 4.8, 169.2, 0.579, 0.735]), 0, last, frames, [tw(last - 1, { x: -4 })]),
  ];
  return figure(frames, parts, { scripts: { [last]: end } });
}

export const momincopy = walkIn('Mom_normalcopy', -417.8, 16, (c) => {
  c.stop();
  G.stopSound(G.appearSND);
  G.appearSND = null;
  G.momCome = true;
  toParent(c, 'normaljuice');
});

export const momincopy3 = walkIn('Mom_normalcopy2', -416.1, 11, (c) => {
  c.stop();
  G.stopSound(G.appearSND);
  G.appearSND = null;
  G.currentChar = scene('mom1');
  G.setMHintPos(463, 127);
  G.showMHint('h_tray');
  toParent(c, 'Expnormaltray');
});

// ---------------------------------------------------------------- the state clip

export const MOM_HOME_LABELS = [
  'normal',
  'normalnewdress',
  'happy',
  'laugh',
  'tense',
  'tensenewdress',
  'dont',
  'juicetalk',
  'dresstalk',
  'normaljuice',
  'Expnormaltray',
  'Exptensetray',
  'comein',
  'comeintray',
  'looknelbi1',
  'looknelbi',
  'looknelbiolddress',
  'blank',
] as const;

const HOME_STATES = [
  'Mom_normalcopy3',
  'Mom_normalnewdress',
  'Mom_happycopy',
  'Mom_laughcopy',
  'Mom_tensecopy',
  'Mom_tensenewdress',
  'Mom_dontcopy2',
  'Mom_D2copy3',
  'Mom_D2copy4',
  'Mom_normalcopy',
  'Mom_normalcopy2',
  'Mom_tensetray',
  'momincopy',
  'momincopy3',
  'Mom_normallooknlb',
  'Mom_normallooknlbdown',
  'Mom_normallooknlbcopy',
];

const BODY_HIT: Transform = [6.4, 58.1, 0.535, 3.317];
const WALK_HIT: Transform = [6.4, 58.1, 0.54, 3.32];
const HITS: readonly Transform[] = [
  ...Array(9).fill(BODY_HIT),
  [68, 35.7, 0.25, 0.72],
  [44.6, 43, 0.72, 1.08],
  [44.6, 43, 0.72, 1.08],
  ...Array(5).fill(WALK_HIT),
];

export const Mc_momstp2: ClipDef = (() => {
  const labels: Record<string, number> = {};
  MOM_HOME_LABELS.forEach((l, i) => {
    labels[l] = i;
  });
  const kids = HOME_STATES.map((s) =>
    kid(s, s.startsWith('momincopy') ? [6.4, 70.5] : [-2.4, 0], s === 'Mom_D2copy4' ? { name: 'ikNode_2' } : {}),
  );
  const [hx, hy, hsx, hsy] = HITS[0];
  const hitSteps = HITS.slice(1).map(([x, y, sx, sy]) => [1, { x, y, scaleX: sx, scaleY: sy }] as const);
  return {
    frames: 18,
    labels,
    scripts: { 0: (c: { stop(): void }) => c.stop() },
    layers: [
      {
        kids: [kid('hitArea', [hx, hy, hsx, hsy], { name: 'momhit' })],
        tweens: { 0: [[0, { x: hx, y: hy, scaleX: hsx, scaleY: hsy }], ...hitSteps, [1, { off: true }], [1]] },
      },
      { kids, content: [...kids.map((_, i) => [i === 0 ? 0 : 1, [i]] as const), [1, []] as const, [1] as const] },
      {
        kids: [kid('shadow000', [2.4, 239.6, 0.579, 0.735])],
        tweens: { 0: [[12, { off: true }], [2, { off: false }], [3, { off: true }], [1]] },
      },
    ],
  } as ClipDef;
})();

export const motherHomeDefs: Record<string, ClipDef> = {
  mom_eye_01sideRnlbcopy,
  mom_eye_01sideRnlb,
  mom_eye_01sideR,
  mom_eye_01lookdowncopy,
  momlipsing,
  juice,
  bowlpop_1,
  texbmomcopy3,
  Mom_normalnewdress,
  Mom_normalcopy3,
  Mom_normallooknlb,
  Mom_normallooknlbdown,
  Mom_normallooknlbcopy,
  Mom_happycopy,
  Mom_laughcopy,
  Mom_tensecopy,
  Mom_tensenewdress,
  Mom_dontcopy2,
  Mom_normalcopy,
  Mom_normalcopy2,
  Mom_tensetray,
  Mom_D2copy3,
  Mom_D2copy4,
  momincopy,
  momincopy3,
  Mc_momstp2,
};
