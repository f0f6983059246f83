// The heroine's story animations on the shop floor and at the hat stand:
// entering the shop, the phone call to Jake, the try-on reactions, the talks
// with Jake, the OK to her mother, the hat and the flying kiss; and the parts
// only they use (the look-round eyes, the call pop-up, the mirror eyes).

import type { ClipDef, Kid, Transform } from '../../runtime/data';
import { FINGER_BOX } from '../characters/brush-fist';
import { sceneSize } from '../characters/captions';
import { SLEEVED_HAND_BOX } from '../characters/costume';
import { eyeOpenings, type Lid, midBlink } from '../characters/eyes';
import { fill } from '../characters/kit';
import { G, type GameClip } from '../game';
import { BODY, body, face6, fingers, handPic, mouthSet, NECK, T } from './heroine-front';
import {
  about,
  at,
  countedRepeat,
  figure,
  flipBubble,
  frz,
  fz,
  hide,
  home,
  into,
  type K,
  k,
  once,
  only,
  type P,
  part,
  rel,
  run,
  scene,
  send,
  setFlag,
  showAt,
  stopIt,
  syn,
  toParent,
  tw,
} from './heroine-rig';
import { DRESS_BODY, type Dress, dressLimbs, type Head, MASK_WORN, S, shopHead, WIG_GRIP } from './heroine-shop';

/** Head-group keys: [frame, turn, dx, dy] poses, each reached linearly (frame 0 is rest). */
function headPath(t: Transform, poses: readonly (readonly [number, number, number?, number?])[]): K[] {
  // Poses are offsets from rest, not from the pose before, so repeating one holds it still. Eyes,
  // mouth and head can be given the same list, each with its own rest transform: they turn about
  // the one NECK point and so stay together as a face. An all-zero pose takes home(t), which
  // brings a part back to its own rest values.
  return poses.map(([f, deg, dx = 0, dy = 0]) =>
    deg === 0 && dx === 0 && dy === 0 ? tw(f, home(t)) : tw(f, about(t, NECK, deg, dx, dy)),
  );
}

/** Keys of a part going to relative poses: [frame, rel] (null: back at rest). */
function path(t: Transform, poses: readonly (readonly [number, Parameters<typeof rel>[1] | null])[]): K[] {
  // Offsets are measured from t itself and do not add up: [12, { rot: 5 }] followed by [20, { rot:
  // 5 }] holds the part still between the two frames. A part that must end where it began needs a
  // closing null pose.
  return poses.map(([f, r]) => tw(f, r ? rel(t, r) : home(t)));
}

/** A caption popping in over [a, b] from `from` of its size and out over [c, d]. */
function pop(t: Transform, a: number, b: number, c: number, d: number, from = 0.3): K[] {
  // Missing scales fall back to 1 for x and to the x scale for y, so a caption placed by position
  // alone still pops evenly.
  const sx = t[2] ?? 1;
  const sy = t[3] ?? sx;
  // Holds just scale and alpha. Position, skew and mirroring stay as placed, so a caller may add a
  // position key of its own, as talkClip does for capRise. For a caption drawn at 1.05 with the
  // default 0.3, the small size is 0.315.
  const small: P = { scaleX: from * sx, scaleY: from * sy, alpha: 0 };
  return [
    at(a, small),
    tw(b, { scaleX: sx, scaleY: sy, alpha: 1 }),
    tw(c, { scaleX: sx, scaleY: sy, alpha: 1 }),
    tw(d, small),
  ];
}

/**
 * Name under which the clips below ask for the plain blinking eyes, through k, syn or fz; talkClip
 * also takes it as its eyes option.
 */
const EYES = 'Nelbi1Eyefrontblink';

/** The front rig of a costume: eyes, mouth, head, body, hands, arms at rest. */
function rig(dress: Dress, head: Head) {
  // The limbs are spread first, so head and body given here win over anything of the same name in
  // them. Clips take handL, handR, armL and armR from the result and place the parts themselves,
  // because their order in the figure decides what covers what. Fingers are added apart, since
  // their picture changes from clip to clip.
  return { ...dressLimbs(dress), head: shopHead(head), body: body(DRESS_BODY[dress]) };
}

/**
 * Ending for clips with nothing else to settle. The stop comes first, so the clip rests on its
 * last frame while the label is handed on.
 */
const done = (c: GameClip, label: string) => {
  c.stop();
  toParent(c, label);
};

// ---------------------------------------------------------------- entering the shop

/** Front eyes (brows, masked pupils, eye frames) with the pupils moved by (dx, dy). */
function frontEyes(dx: number, dy: number, half: [number, number]): ClipDef {
  // One blink in 40 frames: open on 0-3, half shut from 4 to half[1], shut until 10, then open for
  // the last 30. half[1] must lie between 4 and 10, since the mask steps below are worked out as
  // half[1] - 4 and 10 - half[1].
  const f = 40;
  const brow = (x: number, y: number, m: boolean): Kid => k('Symbol18', m ? [x, y, 1, 1, 0, 0, 180] : [x, y]);
  // The brows sink with the lids, y growing downwards: a brow resting at -21.9 goes to -20.6 on
  // half[0] and -18.7 on half[1], then jumps back on frame 10 as the eyes open.
  const browKeys = (y: number): K[] => [at(half[0], { y: y + 1.3 }), at(half[1], { y: y + 3.2 }), at(10, { y })];
  const pupil = (x: number, y: number, m: boolean): Kid =>
    k('Symbol20', m ? [x + dx, y + dy, 1, 1, 0, 0, 180] : [x + dx, y + dy]);
  // while the lids are half down the pupils sit in the middle of the eyes (no higher than at rest)
  const pupilKeys = (x: number, y: number): K[] => [
    at(4, { x, y: y + Math.max(dy, 0) }),
    hide(half[1]),
    at(10, { off: false, x: x + dx, y: y + dy }),
  ];
  // Lids, pupils and mask must change on the same frames. With half[1] at 7 the mask steps run 4 +
  // 3 + 3 + 30 = 40 frames: open outline, half outline, none, open outline. The step without a
  // mask falls where the pupils are hidden, so nothing spills over the face. Changing f or a lid
  // frame means changing the steps too.
  return figure(
    f,
    [
      part(brow(-28.9, -21.9, false), browKeys(-21.9)),
      part(brow(22.3, -21.6, true), browKeys(-21.6)),
      { ...part(pupil(-27.9, 8.9, true), pupilKeys(-27.9, 8.9)), masked: true },
      { ...part(pupil(21.4, 9.1, false), pupilKeys(21.4, 9.1)), masked: true },
      part(k('Symbol65', [-3.3, -0.1]), only(0, 4, f), showAt(10)),
      part(k('Symbol66', [-3.3, 0.1]), only(4, half[1], f)),
      part(k('Symbol67', [-3.5, 0.2]), only(half[1], 10, f)),
    ],
    {
      mask: {
        paths: [eyesPath(false), eyesPath(true)],
        steps: [
          [4, 0, 0, 0],
          [half[1] - 4, 1, 0, 0],
          [10 - half[1], null, 0, 0],
          [30, 0, 0, 0],
        ],
      },
    },
  );
}

/** The two eye openings of the front eyes (open or half closed): her whites, so the
 *  eyeballs never show past their outlines. */
export function eyesPath(halfShut: boolean): string {
  // Both eye builders here, frontEyes and lookEyes, use the open outline as mask path 0 and the
  // half-shut one as path 1, and their mask steps refer to those positions.
  return eyeOpenings(halfShut);
}

/**
 * Numbers in content are waits before the next change: the first picture shows on frame 0, nothing
 * on frames 1-15, the second picture on frame 16, and 0 + 1 + 15 + 1 gives the 17 frames. The
 * look-round clip therefore asks for frame 16 on one hand and frame 0 on the other; a frame
 * between them would draw no fist.
 */
const c_finger_1: ClipDef = {
  frames: 17,
  layers: [
    {
      // laid as the same pictures lie in the hand pose set, so the fist on the bag is her hand's size
      kids: [fill('_12', FINGER_BOX), fill('_282', FINGER_BOX)],
      content: [[0, [0]], [1, []], [15, [1]], [1]],
    },
  ],
};

/**
 * Frame 0 is empty and the forearm picture first appears on frame 1, which is why the clips below
 * ask for fz('hand1', 1).
 */
const hand1: ClipDef = {
  frames: 8,
  layers: [
    {
      // laid as the pink-dress forearm lies, so the join reads its elbow and hand where they are drawn
      kids: [fill('_324', SLEEVED_HAND_BOX)],
      content: [[0, []], [1, [0]], [5, []], [1, [0]], [1, []], [1]],
    },
  ],
};

/**
 * She dips by frame 6, looks to one side over 12-20, dips again at 26, looks to the other side
 * over 32-37 and is back at rest on 46, where the label 'wow' is handed on. Hands, bag, arms and
 * body use the same key frames, so a change of timing has to be made in all of their lists.
 */
const bodyBabynormallookroom: ClipDef = (() => {
  const f = 47;
  // Turn of the head, in degrees, at the low point of both dips; the 9 beside it in the poses is
  // the drop.
  const dip = 2.7;
  // Shared by the three pairs of eyes, the mouth and the head, so a change of eyes in mid-move
  // shows no jump.
  const headPoses = (t: Transform) =>
    headPath(t, [
      [6, dip, 0, 9],
      [12, -6.7, -8.6, 0],
      [20, -6.7, -8.6, 0],
      [26, dip, 0, 9],
      [32, 5.4, 7.5, 0],
      [37, 5.4, 7.5, 0],
      [46, 0],
    ]);
  // The three eye clips share the timeline without gap or overlap: Eyefrontblink has [0, 6) and
  // [46, 47), the left look [6, 26), the right look [26, 46). Changing one range means changing
  // its neighbour, or she has no eyes or two pairs for a while.
  const eyes = (sym: string, show: readonly (readonly [number, number, number, boolean])[]): K[] => {
    // [from, to, eye frame, plays]: shown over [from, to), from that eye frame, in step or held
    const keys: K[] = [hide(0)];
    // Ranges must be listed in time order. Where two touch, as [6, 12) and [12, 20) do, the hide
    // of the first and the show of the second fall on the same frame, and the show has to come
    // later in the list.
    for (const [from, to, fr, plays] of show) {
      keys.push(showAt(from), plays ? run(from, fr, true) : frz(from, fr));
      // A range that runs to the end of the clip needs no hide, as there is no frame f to put it
      // on.
      if (to < f) keys.push(hide(to));
    }
    void sym;
    return keys;
  };
  // Transforms read x, y, scale x, scale y, rotation, skew x, skew y, then the x and y of the
  // pivot. A skew y of 180 with skew x at 0 mirrors a picture, which is how handL below uses the
  // same forearm for the other side.
  const handR: Transform = [-63.9, 71.6, 1, 1, 0, 0, 0, -0.1, -26.7];
  const handL: Transform = [61.7, 71.6, 1, 1, 0, 0, 180, -0.1, -26.7];
  // The angle a belongs to the first look and b to the second. Both dips lower the limb by 2
  // without turning it, and the last key brings it back to rest.
  const limbs = (t: Transform, a: number, b: number): K[] =>
    path(t, [
      [6, { dy: 2 }],
      [12, { rot: a }],
      [20, { rot: a }],
      [26, { dy: 2 }],
      [32, { rot: b }],
      [37, { rot: b }],
      [46, null],
    ]);
  // Parts are listed front to back. The open fingers of the left hand give way to the fist on
  // frame 6 and return on 46; both follow the same limbs keys, so the swap changes the picture and
  // not the place. The bag has its own path, with a wider swing of 18 to the side on the second
  // look.
  return figure(
    f,
    [
      part(fingers(0, T.fingerL), only(0, 6, f), showAt(46), limbs(T.fingerL, 14.5, -16.4)),
      part(fz('c_finger_1', 16, T.fingerL), only(6, 46, f), limbs(T.fingerL, 14.5, -16.4)),
      part(
        k('bagcopy4', T.bag),
        path(T.bag, [
          [6, { dy: 3 }],
          [12, { rot: 2, dx: 2 }],
          [20, { rot: 2, dx: 2 }],
          [26, { dy: 3 }],
          [32, { rot: -5, dx: 18, dy: -7 }],
          [37, { rot: -5, dx: 18, dy: -7 }],
          [46, null],
        ]),
      ),
      part(
        fz('c_finger_1', 0, S.fingerR),
        path(S.fingerR, [
          [6, { dy: 2 }],
          [12, { rot: 16.5, dx: -10, dy: -6 }],
          [20, { rot: 16.5, dx: -10, dy: -6 }],
          [26, { dy: 2 }],
          [32, { rot: -20.2 }],
          [37, { rot: -20.2 }],
          [46, null],
        ]),
      ),
      part(fz('hand1', 1, handR), limbs(handR, 14.5, -16.4)),
      part(fz('hand1', 1, handL), limbs(handL, 16.5, -20.2)),
      part(
        syn('Eyefrontblink', 0, T.eyes, true),
        headPoses(T.eyes),
        eyes('Eyefrontblink', [
          [0, 6, 0, true],
          [46, f, 0, false],
        ]),
      ),
      part(
        syn('Eyefrontblinkleft', 7, T.eyes, true),
        headPoses(T.eyes),
        eyes('Eyefrontblinkleft', [
          [6, 12, 7, true],
          [12, 20, 1, false],
          [20, 26, 1, true],
        ]),
      ),
      part(
        syn('Eyefrontblinkr', 7, T.eyes, true),
        headPoses(T.eyes),
        eyes('Eyefrontblinkr', [
          [26, 32, 7, true],
          [32, 37, 0, false],
          [37, 46, 1, true],
        ]),
      ),
      part(mouthSet(1), headPoses(T.mouth)),
      part(fz('Babyfaceall', 0, T.head), headPoses(T.head)),
      part(
        body('Symbol133'),
        path(BODY.Symbol133, [
          [6, { sy: 0.98 }],
          [12, null],
          [20, null],
          [26, { sy: 0.98 }],
          [32, null],
          [46, null],
        ]),
      ),
      part(
        k('Babyhand01all_1', T.sArmR, { name: 'arm2' }),
        path(T.sArmR, [
          [6, { dy: 1 }],
          [12, null],
          [26, { dy: 1 }],
          [32, null],
        ]),
      ),
      part(
        k('Babyhand01all_1', T.sArmL, { name: 'arm1' }),
        path(T.sArmL, [
          [6, { dy: 1 }],
          [12, null],
          [26, { dy: 1 }],
          [32, null],
        ]),
      ),
    ],
    { scripts: { 46: (c: GameClip) => done(c, 'wow') } },
  );
})();

/**
 * Her surprise: head, raised hand and the picture beside her reach their height on frame 13 and
 * settle by 26. That last frame also brings on the table bag and the ringing, so the phone part of
 * the story depends on this clip reaching its end.
 */
const Babywow: ClipDef = (() => {
  const f = 27;
  const headPoses = (t: Transform) =>
    headPath(t, [
      [13, 2.7],
      [26, 0],
    ]);
  // A lift of 0.9 for the bag, the fingers and the limbs that hang still, peaking on the same
  // frame 13 as the head so that she rises as one.
  const up = (t: Transform) =>
    path(t, [
      [13, { dy: -0.9 }],
      [26, null],
    ]);
  const leftHand: Transform = [61.7, 60, 1, 1, 0, -115, 65, -0.1, -26.7];
  // The mouth has keys on 6 and 20 as well, because its picture changes there: 12, then 7 at the
  // peak, 8 on the way down and 1 at rest. The symbol in front grows from about a quarter size and
  // clear to full size on 13, then drifts on and fades out by 26.
  return figure(
    f,
    [
      part(
        k('Symbol5copy3', [14.2, -16.6, 0.254, 0.254, 0, -26, 154], { alpha: 0 }),
        tw(13, { x: 96.8, y: -64.9, scaleX: 1, scaleY: 1, alpha: 1 }),
        tw(26, { x: 194, y: -115.5, scaleX: 1.16, scaleY: 1.16, alpha: 0 }),
      ),
      part(fingers(0, T.fingerL), up(T.fingerL)),
      part(k('bagcopy4', T.bag), up(T.bag)),
      part(
        // the hand raised above her shoulder, out beside her head, so the forearm rises to it from the elbow
        fingers(1, [68, -4, 1, 1, 115]),
        tw(13, { rotation: 127.5, x: 70.9, y: -5.2 }),
        tw(26, { rotation: 115, x: 68, y: -4 }),
      ),
      part(k('handall', S.handL, { name: 'hand1' }), up(S.handL)),
      part(handPic(leftHand), tw(13, { x: 64.6, y: 58.8 }), tw(26, { x: 61.7, y: 60 })),
      part(k(EYES, T.eyes), headPoses(T.eyes)),
      part(
        mouthSet(1),
        headPath(T.mouth, [
          [6, 1.3],
          [13, 2.7],
          [20, 1.3],
          [26, 0],
        ]),
        frz(6, 12),
        frz(13, 7),
        frz(20, 8),
        frz(26, 1),
      ),
      part(face6(), headPoses(T.head)),
      part(
        body('Symbol133'),
        path(BODY.Symbol133, [
          [13, { sy: 1.01 }],
          [26, null],
        ]),
      ),
      // held at the dress's shoulder corner, where the other arm hangs from
      part(
        fz('Babyhand01copy2_1', 1, [44.4, 39, 1, 1, -27, 0, 0, -1.2, -27]),
        tw(13, { rotation: -30.7 }),
        tw(26, { rotation: -27 }),
      ),
      part(k('Babyhand01all_1', T.sArmL, { name: 'arm1' }), up(T.sArmL)),
    ],
    {
      scripts: {
        6: () => once('WowSound'),
        // The last frame hands the scene over: the table bag is shown, the ringing started and
        // mom3 sent its label before the heroine's own parent moves on.
        26: (c: GameClip) => {
          c.stop();
          const bag = scene('tablebag');
          // The lookup may find no bag on the stage; the ringing and the labels below go ahead
          // without it.
          if (bag) {
            bag.visible = true;
            bag.gotoAndStop(0);
          }
          // The sound is filed under the name 'ringSND'; the stopIt calls in this document take
          // names of the same kind, so the name is what later code needs to silence it.
          into('ringSND', 'RingSound', true);
          send('lookmobile', 'mom3');
          toParent(c, 'lookmom');
        },
      },
    },
  );
})();

// ---------------------------------------------------------------- the OK to her mother

const Babynormalok: ClipDef = (() => {
  // Last frame is 52, where the parts are back at rest. The nod and the caption are held from 8 to
  // 44, and the mouth talks over those same frames.
  const f = 53;
  const cap: Transform = [118.6, -151.3, 1, 1, 0, 0, 180];
  // Eyes and mouth pass smaller shifts than the head, 12 and 4 against 19.3, while turning by the
  // same 9.2 degrees. The features thus move a little across the face instead of going rigidly
  // along with it.
  const headPoses = (t: Transform, dx = 19.3, dy = -2.1) =>
    headPath(t, [
      [8, 9.2, dx, dy],
      [44, 9.2, dx, dy],
      [52, 0],
    ]);
  const hl: Transform = [-63.9, 71.6, 1, 1, 0, 0, 0, -0.1, -26.7];
  const hr: Transform = [61.7, 71.6, 1, 1, 0, 0, 180, -0.1, -26.7];
  // The resting eyes and the look towards her mother split the clip at 8 and 52 with no overlap.
  // On 52 the blink is set to frame 1, the frame it started from, so the end matches the start.
  return figure(
    f,
    [
      part(fz('texbtchr2', 11, cap), pop(cap, 0, 8, 44, 52)),
      part(
        fingers(0, T.fingerL),
        path(T.fingerL, [
          [8, { rot: 8.7, dy: -7 }],
          [44, { rot: 8.7, dy: -7 }],
          [52, null],
        ]),
      ),
      part(
        fingers(0, T.fingerR),
        path(T.fingerR, [
          [8, { rot: -4.7, dx: 5.8 }],
          [44, { rot: -4.7, dx: 5.8 }],
          [52, null],
        ]),
      ),
      part(
        fz('hand1', 1, hl),
        path(hl, [
          [8, { dy: -1.4 }],
          [44, { dy: -1.4 }],
          [52, null],
        ]),
      ),
      part(
        fz('hand1', 1, hr),
        path(hr, [
          [8, { dx: 5.5, dy: -3.5 }],
          [44, { dx: 5.5, dy: -3.5 }],
          [52, null],
        ]),
      ),
      part(syn(EYES, 1, T.eyes, true), headPoses(T.eyes, 12, -1), only(0, 8, f), showAt(52), run(52, 1, true)),
      part(k('Nelbi4st4lookbell', T.eyes), headPoses(T.eyes, 12, -1), only(8, 52, f)),
      part(fz('Babymouth01copy', 1, T.mouth), headPoses(T.mouth, 4, 0), run(8, 0), frz(44, 1)),
      part(face6(), headPoses(T.head)),
      part(
        body('Symbol133'),
        path(BODY.Symbol133, [
          [8, { rot: 1.1 }],
          [44, { rot: 1.1 }],
          [52, null],
        ]),
      ),
      part(k('Babyhand01all_1', T.sArmR, { name: 'arm2' })),
      part(k('Babyhand01all_1', T.sArmL, { name: 'arm1' })),
    ],
    {
      scripts: {
        // Spoken on the frame where the caption reaches full size and the mouth starts to run.
        8: () => once('NelbiOkMom'),
        // Runs once she is back at rest: the hint is placed and shown, then the label 'normal' is
        // handed on.
        52: (c: GameClip) => {
          c.stop();
          G.setHintPos(435, 53);
          G.showHint('h_askcashier');
          toParent(c, 'normal');
        },
      },
    },
  );
})();

// ---------------------------------------------------------------- the phone call to Jake

const PHONE = 'mc_mobilefornelbicopy2';
/** Her tablet in her hands as large as in her bag on the shop floor: a tablet, not a little phone. */
const TABLET_HELD = 1.6;
/**
 * Scales a phone measure and keeps three decimals: big(1.204) is 1.9264, kept as 1.926, and
 * big(2.043) is 3.2688, kept as 3.269. Both phone clips pass their sizes through here, so the
 * tablet changes size in one place.
 */
const big = (s: number) => Math.round(s * TABLET_HELD * 1000) / 1000;
/** Her forearms held across her to the phone, as thick as her upper arms where they meet at the
 *  elbow (the forearm picture is drawn for an arm hanging beside the upper arm's narrow side). */
const FORE_WIDE = 1.6;

/**
 * She taps the tablet in both hands until 38, then lifts it to her ear by 47. The end poses are
 * the ones Babymotalk opens with: the tablet at (-80.8, 0) with skews -115.2 and 65.6, and the
 * raised hand at -214.4 degrees, which is the same as 145.6 there. Changing either side makes the
 * tablet jump between the clips.
 */
const Babymodial: ClipDef = (() => {
  const f = 48;
  // Head bent over the tablet until 30, turned the other way by 38 just before the hands change,
  // and upright at the end.
  const headPoses = (t: Transform) =>
    headPath(t, [
      [9, -2.7, -4.7, -0.8],
      [30, -2.7, -4.7, -0.8],
      [38, 2.2, 4.3, 3.9],
      [47, 0],
    ]);
  const r = rig('pink', 'conecap');
  // The tablet is two parts: the one held in both hands is hidden on 39 and the one going to her
  // ear is shown from that frame, with finger poses changing around the same cut. An empty tw(30,
  // {}) changes nothing but marks the end of a hold, so the next move starts there. Angles run on
  // past -180 instead of wrapping: from -134.4 to -182.8 is a short turn, while 177.2 would swing
  // the arm the long way round.
  return figure(
    f,
    [
      part(
        fingers(15, [33.9, 93.3, 1, 1, 49.7]),
        tw(9, { x: 30.5, y: 88.5, rotation: 46.3 }),
        tw(30, { x: 30.5, y: 88.5 }),
        tw(38, { x: 30.2, y: 84.1, rotation: 52.5 }),
        at(39, { x: 30.5, y: 88.5, rotation: 46.3 }),
        frz(39, 0),
        tw(47, { x: 55.3, y: 112.9, rotation: 0 }),
      ),
      part(
        k(PHONE, [7.5, 93.2, big(1.204), big(2.043), 0, 99.7, 98.9]),
        tw(9, { x: 4.6, y: 89.8, skewX: 96.2, skewY: 95.5 }),
        tw(30, {}),
        tw(38, { x: 4.1, y: 82.6, skewX: 102.4, skewY: 101.7 }),
        hide(39),
      ),
      part(
        fingers(14, [-29.8, 68.2, 1, 1, 0, -100, 80]),
        tw(9, { x: -26.2, y: 75, skewX: -73.8, skewY: 106.2 }),
        tw(16, { skewX: -91.6, skewY: 88.4 }),
        tw(23, { skewX: -73.8, skewY: 106.2 }),
        tw(30, { skewX: -98.8, skewY: 81.2 }),
        tw(38, { x: -25.3, y: 75.8, skewX: -119.9, skewY: 60.1 }),
        frz(38, 13),
        at(39, { x: -27, y: 69.5, skewX: -58.1, skewY: 121.9 }),
        frz(39, 15),
        at(40, { x: -29.2, y: 62.7, skewX: -148.7, skewY: -148.7 }),
        frz(40, 4),
        tw(42, { x: -45.7, y: 48.8, skewX: -167.7, skewY: -167.7 }),
        tw(43, { x: -54.3, y: 36.6, skewX: -177, skewY: -177 }),
        tw(47, { x: -88.8, y: 20.7, skewX: -214.4, skewY: -214.4 }),
      ),
      part(
        handPic([-72.7, 75, FORE_WIDE, 1, -88.7, 0, 0, -0.1, -26.7]),
        tw(9, { rotation: -78.5 }),
        tw(30, {}),
        tw(38, { rotation: -81.9 }),
        at(39, { rotation: -85.9 }),
        tw(40, { rotation: -98 }),
        tw(42, { rotation: -122.3 }),
        tw(43, { rotation: -134.4, x: -81.7, y: 67.4 }),
        frz(43, 3),
        tw(47, { rotation: -182.8, x: -82.3, y: 61.8 }),
      ),
      part(
        k(PHONE, [0.1, 67.8, big(1.204), big(2.043), 0, -106.7, 74]),
        only(39, f, f),
        tw(43, { x: -38.2, y: 20.1, skewX: -119.6, skewY: 61.2 }),
        // at her ear as deep across as in her two hands, so the tablet keeps its shape
        tw(47, { x: -80.8, y: 0, scaleX: big(1.204), scaleY: big(2.043), skewX: -115.2, skewY: 65.6 }),
      ),
      part(
        handPic([69.6, 71.4, FORE_WIDE, 1, 0, 49.7, -130.3, -0.1, -26.7]),
        tw(9, { skewX: 46, skewY: -134 }),
        tw(30, {}),
        tw(38, { skewX: 52, skewY: -128 }),
        tw(39, {}),
        tw(47, { x: 61.7, y: 71.6, skewX: 0, skewY: -180 }),
      ),
      part(k('Nelbi4st4rtable', T.eyes), headPoses(T.eyes)),
      part(fz('Babymouth01copy', 1, T.mouth), headPoses(T.mouth)),
      part(r.head, headPoses(T.head)),
      part(r.body),
      // both arms held at the dress's shoulder corners, where the shop's other clips hang them from
      part(fz('Babyhand01copy2_1', 1, [44.4, 39, 1, 1, 0, 0, 0, -1.2, -27])),
      part(
        fz('babyhand02copy2_1', 1, [-44.5, 39.4, 1, 1, 0, 18.1, 13.8, 2.7, -21.2]),
        tw(9, { skewX: 15.8, skewY: 11.6 }),
        tw(39, {}),
        tw(47, { skewX: 48.2, skewY: 44 }),
      ),
    ],
    {
      scripts: {
        // Sounds as the fingers end their first move, at the start of the hold over the tablet.
        9: () => once('MobileKeyPress'),
        // The pop-up sound starts here, just before the label 'mobilejake' is handed on.
        47: (c: GameClip) => {
          c.stop();
          once('JakePopUp');
          toParent(c, 'mobilejake');
        },
      },
    },
  );
})();

/**
 * The call in three turns: she speaks until 57, Jake answers from 65 to 115, she says yes from 124
 * to 163. Captions, the reply, Jake's lips and her mouth are keyed to those turns separately, so
 * moving one turn means moving the keys of all four. From 155 the tablet comes down into both
 * hands.
 */
const Babymotalk: ClipDef = (() => {
  const f = 165;
  // She leans one way on her first line, stands straight while Jake answers and leans the other
  // way on her second.
  const headPoses = (t: Transform) =>
    headPath(t, [
      [8, -3.7, -6.6, 0.3],
      [49, -3.7, -6.6, 0.3],
      [57, 0],
      [124, 0],
      [132, 2.7, 5, 0.1],
      [155, 2.7, 5, 0.1],
      [164, 0],
    ]);
  const cap: Transform = [118.6, -151.3, 1, 1, 0, 0, 180, -0.1, 0.1];
  const r = rig('pink', 'conecap');
  // The pop-up slides from x -939.4 to -455.2 by frame 8 and back out between 155 and 163. It is
  // set to frame 1 on 65 and to 0 on 115, which makes Jake's lips move while his reply stands. The
  // caption part serves twice: hidden on 58, shown again on 124 with picture 13, and popped by a
  // second set of keys.
  return figure(
    f,
    [
      part(
        fz('txtt', 0, [-459.6, -239.8], { alpha: 0 }),
        only(57, 124, f),
        tw(65, { alpha: 1 }),
        tw(115, { alpha: 1 }),
        tw(123, { alpha: 0 }),
      ),
      part(
        fz('callpopup', 0, [-939.4, -130.2, 1.25, 1.25]),
        only(1, 164, f),
        tw(8, { x: -455.2 }),
        frz(65, 1),
        tw(155, { x: -455.2 }),
        frz(115, 0),
        tw(163, { x: -939.4 }),
      ),
      part(
        fz('texbtchr2', 12, cap),
        only(0, 58, f),
        showAt(124),
        frz(124, 13),
        hide(164),
        pop(cap, 0, 8, 49, 57),
        pop(cap, 124, 132, 155, 163),
      ),
      part(
        fingers(0, T.fingerR),
        tw(8, { rotation: 8.3, x: 49.8, y: 108.1 }),
        tw(49, {}),
        tw(57, home(T.fingerR)),
        tw(124, {}),
        tw(132, { rotation: -4.5, x: 58.6, y: 114.2 }),
        tw(155, {}),
        tw(164, home(T.fingerR)),
      ),
      part(
        fingers(4, [-88.8, 20.7, 1, 1, 145.6]),
        tw(8, { rotation: 141.8, x: -88.6, y: 26.6 }),
        tw(49, {}),
        tw(57, { rotation: 145.6, x: -88.8, y: 20.7 }),
        tw(124, {}),
        tw(132, { rotation: 148.3, y: 16.4 }),
        at(155, { rotation: 145.6, x: -88.8, y: 20.7 }),
        tw(159, { rotation: 188.5, x: -52.2, y: 39.9 }),
        tw(161, { rotation: 210.1, x: -43, y: 57 }),
        tw(163, { rotation: 231.8, x: -34.8, y: 72.2 }),
        at(164, { x: -32.2, y: 79.3, rotation: 0, skewX: -37.8, skewY: 142.2 }),
        frz(164, 15),
      ),
      part(
        fz('hand', 3, [-82.3, 61.8, 1, 1, 177.2, 0, 0, -0.1, -26.7]),
        tw(8, { rotation: 170.3 }),
        tw(49, {}),
        tw(57, { rotation: 177.2 }),
        tw(124, {}),
        tw(132, { rotation: 181.7 }),
        at(155, { rotation: 177.2 }),
        tw(158, { rotation: 224.5 }),
        tw(159, { rotation: 230.6, x: -80, y: 66.8 }),
        frz(159, 1),
        tw(161, { rotation: 257.4 }),
        tw(164, { rotation: 297.2, x: -73.5, y: 65.8 }),
      ),
      part(
        k(PHONE, [-80.8, 0, big(1.204), big(2.043), 0, -115.2, 65.6]),
        at(155, {}),
        tw(159, { x: -34.8, y: 28.2, skewX: -100.6, skewY: 80.2 }),
        tw(164, { x: -8.8, y: 83.2, skewX: -82.7, skewY: 98 }),
      ),
      part(
        k('handall', S.handR, { name: 'hand2' }),
        headPath(S.handR, [
          [8, -2],
          [57, 0],
          [132, 2],
          [164, 0],
        ]),
      ),
      part(k(EYES, T.eyes), headPoses(T.eyes)),
      part(
        fz('Babymouth01copy', 1, T.mouth),
        headPoses(T.mouth),
        run(8, 1),
        frz(49, 0),
        frz(57, 1),
        run(132, 1),
        run(155, 24),
        frz(164, 0),
      ),
      part(r.head, headPoses(T.head)),
      part(r.body),
      part(k('Babyhand01all_1', T.sArmR, { name: 'arm2' })),
      part(
        fz('babyhand02copy2_1', 1, [-44.5, 39.4, 1, 1, 0, 48.2, 44, 2.7, -21.2]),
        tw(155, {}),
        tw(164, { skewX: 25.8, skewY: 21.5 }),
      ),
    ],
    {
      scripts: {
        8: () => once('NelbiWhereareyoujake'),
        132: () => into('okSND', 'OkSound', false, 3.5),
        // With the tablet down the table bag is sent its next state, the response time restarts
        // from zero and the next hint is shown before the label is handed on.
        164: (c: GameClip) => {
          c.stop();
          send(2, 'tablebag');
          G.responseTime = 0;
          G.showHint('h_placeyellowcap');
          toParent(c, 'Expnormalconecap');
        },
      },
    },
  );
})();

// ---------------------------------------------------------------- the call pop-up

const mc_tvremote: ClipDef = {
  layers: [
    { kids: [{ shape: { path: 'M16 -1.2A2 2 0 1 1 16 2.8A2 2 0 1 1 16 -1.2Z', fill: '#FF5C8A' }, t: [0, 0] }] },
    { kids: [{ shape: { path: 'M-20 0.3L-14 0.3L-14 2.3L-20 2.3Z', fill: '#9AA5B1' }, t: [0, 0] }] },
    { kids: [{ shape: { path: 'M-8 0.3L8 0.3L8 2.3L-8 2.3Z', fill: '#9AA5B1' }, t: [0, 0] }] },
    { kids: [{ shape: { path: 'M-21.5 -1.9L21 -1.9L21 4.9L-21.5 4.9Z', fill: '#37474F' }, t: [0, 0] }] },
    { kids: [{ shape: { path: 'M-23.5 -3.9L23.6 -3.9L23.6 7L-23.5 7Z', fill: '#5A2E1E' }, t: [0, 0] }] },
    { kids: [{ shape: { path: 'M-22 -3L22 -3L22 -1.8L-22 -1.8Z', fill: '#78909C' }, t: [0, 0] }] },
  ],
};

/** Round-cornered rectangle path. */
function board(x: number, y: number, w: number, h: number, r: number): string {
  // Drawn clockwise from the top left, each corner a curve whose control point is the square
  // corner itself. The radius must not pass half the width or height, or the straight edges would
  // run backwards. The reply board, 300 by 104 with radius 26, keeps straight edges of 248 and 52.
  return (
    `M${x + r} ${y}H${x + w - r}Q${x + w} ${y} ${x + w} ${y + r}V${y + h - r}Q${x + w} ${y + h} ${x + w - r} ${y + h}` +
    `H${x + r}Q${x} ${y + h} ${x} ${y + h - r}V${y + r}Q${x} ${y} ${x + r} ${y}Z`
  );
}

// Jake's reply, lettered as the shop's captions, in dark lettering on a white
// board with a light-blue edge (the caption panel's colours): over his black hair and the
// blue bubble it reads only on a board of its own.
const REPLY_SIZE = sceneSize(['shop', 0.437]);
/**
 * The board is centred on x 5.3 and y 0, so it spans x -144.7 to 155.3 and y -52 to 52. The two
 * lines of text sit half a gap above and below that middle, and the gap follows the letter size.
 */
const REPLY = { size: REPLY_SIZE, gap: Math.round(1.2 * REPLY_SIZE), w: 300, h: 104, x: 5.3 };

/** Jake's reply in the pop-up, in two lines. */
const txtt: ClipDef = {
  layers: [
    {
      kids: ["I'm on my way,", 'I am coming!'].map((text, i) => ({
        text: {
          text,
          font: `600 ${REPLY.size}px Fredoka`,
          color: '#000000',
          align: 'center' as const,
          baseline: 'middle' as const,
        },
        t: [REPLY.x, (i - 0.5) * REPLY.gap],
      })),
    },
    {
      // back to front: the light-blue board a little lower, the white board, its edge
      kids: [
        {
          shape: { path: board(REPLY.x - REPLY.w / 2 - 0.6, -REPLY.h / 2 + 5, REPLY.w, REPLY.h, 26), fill: '#6ADBF7' },
        },
        { shape: { path: board(REPLY.x - REPLY.w / 2, -REPLY.h / 2, REPLY.w, REPLY.h, 26), fill: '#FFFFFF' } },
        {
          shape: {
            path: board(REPLY.x - REPLY.w / 2, -REPLY.h / 2, REPLY.w, REPLY.h, 26),
            stroke: { color: '#6ADBF7', width: 4 },
          },
        },
      ],
    },
  ],
};

/**
 * Two frames that differ only in the lips: a held copy on frame 0, a running one on frame 1.
 * Layers are listed front to back, so the lips lie over Jake and Jake over the bubble, while the
 * kids inside one layer go from back to front. Lips and Jake are masked by the window; the bubble
 * is not, so its rim stays whole.
 */
const callpopup: ClipDef = (() => {
  // the window is the bubble picture's blue disc (the picture bubbul, laid below): Jake shows
  // inside its white rim and nowhere else
  const BUBBLE = { cx: -8.8, cy: -28, rx: 126, ry: 129 };
  // The ellipse is drawn as two half arcs, left to right and back, because one arc whose start and
  // end coincide draws nothing. It spans x from -134.8 to 117.2.
  const window =
    `M${BUBBLE.cx - BUBBLE.rx} ${BUBBLE.cy}A${BUBBLE.rx} ${BUBBLE.ry} 0 1 0 ${BUBBLE.cx + BUBBLE.rx} ${BUBBLE.cy}` +
    `A${BUBBLE.rx} ${BUBBLE.ry} 0 1 0 ${BUBBLE.cx - BUBBLE.rx} ${BUBBLE.cy}Z`;
  // Jake's standing layout of level 1, enlarged to a bust in the window's lower part, his head
  // below the reply's board and his shoulders on the rim
  const F = 1.5;
  // Height in the pop-up at which a part with y -39 in the old layout lands; raising or lowering
  // Jake as a whole is done here.
  const OY = -22;
  // Inside this function the name hides the imported key helper at, so keys cannot be written with
  // it here.
  const at = (t: readonly number[], mirror = false): Transform => {
    const [x = 0, y = 0, sx = 1, sy = 1, rot = 0, kx = 0, ky = 0, rx = 0, ry = 0] = t;
    // Takes x 2 of the standing layout as Jake's middle and lays it on the bubble's centre, scaled
    // by 1.5. His head at (2, -39) thus lands on (-8.8, -22), and an arm at x 21.3 lands on 20.15.
    const px = (x - 2) * F + BUBBLE.cx;
    const py = (y + 39) * F + OY;
    // A mirrored part carries its turn in the skews, with 180 added to skew y, and leaves rotation
    // at 0. The head with scale 1.64 becomes [-8.8, -22, 2.46, 2.46, 0, 0, 180, 0, 0].
    return mirror
      ? [px, py, sx * F, sy * F, 0, kx + rot, ky + rot + 180, rx, ry]
      : [px, py, sx * F, sy * F, rot, kx, ky, rx, ry];
  };
  // Listed back to front: the body covers the arm before it, the head covers the body, and the
  // phone arm comes after both so that it passes in front of his cheek. The eyes are last, over
  // the face.
  const jake: Kid[] = [
    k('gr_boy_jjjrej1', at([2, -4, 0.6, 0.4], true)),
    k('Boy_arm11copy', at([21.3, 11, 0.939, 0.696, -8])),
    k('Boy_hand1', at([24.4, 41, 0.898, 0.665, -4])),
    fz('Boy_pam_L1', 8, at([25.5, 56.1, 0.521, 0.521, 0, 0, 0, 0.1, 0.1])),
    fz('new_boy_00_bodycopy', 0, at([2, 98, 0.737, 1.412, 0, 0, 0, 1.3, 40.8], true)),
    fz('new_boy_00_head1', 0, at([2, -39, 1.64, 1.64], true)),
    // the phone arm from his shoulder, the elbow out, the fist at his ear, the phone along his cheek
    k('Boy_arml1copy', at([-21.3, 11, 0.939, 0.696, 106.7, 0, 180])),
    k('Boy_handl1', at([-37.1, -7.9, 0.898, 0.665, -149.3, 0, 180])),
    k('mc_tvremote', at([-28.3, -35.6, 0.849, 1.389, 0, -105, 75])),
    fz('Boy_pam_R1', 0, at([-30, -20, 0.763, 0.763, 35.7, 0, 180, 0.4, 0.15])),
    // his eyes as low on his face as on the welcome screen, the brows on the skin under his curls
    k('new_boy_00_eye', at([2, -34.08, 1.015, 1.015, 0, 0, 0, 0.05, -1.45], true)),
  ];
  // Kept apart from the other parts because the lips change between the two frames; placed through
  // the same mapping, so they stay on the face if F or OY changes.
  const lips = at([2, -17.68, 0.996, 0.996, 0, 0, 0, 0.05, -0.35], true);
  return {
    frames: 2,
    mask: { paths: [window] },
    layers: [
      {
        kids: [fz('new_boy_00_lipscopy', 0, lips), k('new_boy_00_lipscopy', lips)],
        content: [[0, [0]], [1, [1]], [1]],
        masked: true,
      },
      { kids: jake, masked: true },
      { kids: [k('bubbul', [0, 0, 0.626, 0.517])] },
    ],
  };
})();

// ---------------------------------------------------------------- try-on reactions

const Babybluelooksad: ClipDef = (() => {
  // She looks down at the blue dress, spreads it out to both sides by 24, holds until 37 and lets
  // go. The last frame, 45, already shows the tense eyes.
  const f = 46;
  const r = rig('blue', 'own');
  const headPoses = (t: Transform) =>
    headPath(t, [
      [9, -7.1, -12.5],
      [24, 4.9, 8.6],
      [37, 4.9, 8.6],
      [45, 0],
    ]);
  // side is 1 for her left limbs and -1 for the right, which mirrors the turn and the sideways
  // step: at 24 the left hand turns 17 and goes -22, the right turns -17 and goes 22. The upper
  // arms pass half a side and so turn 8.5 and move 11, but the lift of 9 is the same for all.
  const out = (t: Transform, side: number) =>
    path(t, [
      [9, { rot: 12.6 * side }],
      [24, { rot: 17 * side, dx: 22 * -side, dy: -9 }],
      [37, { rot: 17 * side, dx: 22 * -side, dy: -9 }],
      [45, null],
    ]);
  // Three pairs of eyes take turns: the blink until 9, the look at the dress until 45, the tense
  // eyes on 45 itself. The mouth changes on 17 and 24, the second time together with the sound.
  return figure(
    f,
    [
      part(fingers(0, T.fingerL), out(T.fingerL, 1)),
      part(fingers(0, S.fingerR), out(S.fingerR, -1)),
      part(r.handL, out(S.handL, 1)),
      part(r.handR, out(S.handR, -1)),
      part(syn(EYES, 1, T.eyes, true), headPoses(T.eyes), only(0, 9, f)),
      part(
        syn('Nelbi4st4lookdress', 10, T.eyes, true),
        headPoses(T.eyes),
        only(9, 45, f),
        run(37, 35, true),
        run(41, 7, true),
      ),
      part(fz('Nelbi4st4tensecopy', 1, T.eyes), only(45, f, f), headPoses(T.eyes)),
      part(mouthSet(1), headPoses(T.mouth), frz(17, 4), frz(24, 0)),
      part(r.head, headPoses(T.head)),
      part(
        r.body,
        path(BODY.Symbol151, [
          [9, { dy: -0.7 }],
          [37, { dy: -0.7 }],
          [45, null],
        ]),
      ),
      part(r.armR, out(T.sArmR, -0.5)),
      part(r.armL, out(T.sArmL, 0.5)),
    ],
    {
      scripts: {
        24: () => once('TensedSound'),
        // Hint and response time are set before the label is handed on, so the next state starts
        // with both in place.
        45: (c: GameClip) => {
          c.stop();
          G.showHint('h_jokerdress');
          G.responseTime = 0;
          toParent(c, 'Exptensebluedress');
        },
      },
    },
  );
})();

/** The thumbs-up and the yes: a raised left hand, a dipping head, the blink. */
/** A hand turned up (a quarter turn back), mirrored: as the raised pose lies, but mirrored. */
const UP_MIRRORED: P = { rotation: 0, skewX: -90, skewY: 90 };

/**
 * Shared by the thumbs-up and the yes. She dips at 8, rises at 14, holds until holdTo and is at
 * rest on the last frame. Frames 8, 14 and 18 are fixed, so holdTo must come after 14, or after 18
 * for a talking clip, and leave some frames before the end for the way back.
 */
function cheer(o: {
  frames: number;
  head: Head;
  /**
   * Degrees the left forearm turns up by frame 8; settle is the angle it eases to by 14 and keeps
   * until holdTo. Equal values, as in the thumbs-up, turn it once and leave it there.
   */
  swing: number;
  settle: number;
  /**
   * Picture of the finger set shown from frame 8 to holdTo; the resting picture 0 comes back on
   * the frame after.
   */
  pose: number;
  holdTo: number;
  /**
   * Turn, x shift and y shift of the head at frame 8, with positive y lowering it; headUp gives
   * the same three for 14 to holdTo.
   */
  headDip: readonly [number, number, number];
  headUp: readonly [number, number, number];
  /**
   * When set, the plain mouth hides at 18 and the talking mouth takes its place until the last
   * frame.
   */
  talk: boolean;
  /**
   * Sideways skew of the body on frames 8 and 14; the second value is held until holdTo.
   */
  bodyLean: readonly [number, number];
  sound: string;
  hint: string;
  next: string;
  /**
   * Makes the ending depend on the current level: anywhere but level 2 the clip just stops, with
   * no hint and no label handed on.
   */
  onlyLevel2?: boolean;
}): ClipDef {
  const f = o.frames;
  const last = f - 1;
  const r = rig('joker', o.head);
  const h = o.holdTo;
  // The up pose is listed on 14 and again on holdTo, which keeps the head still between them while
  // the hand is shown.
  const headPoses = (t: Transform) =>
    headPath(t, [
      [8, ...o.headDip],
      [14, ...o.headUp],
      [h, ...o.headUp],
      [last, 0],
    ]);
  const foreL = S.handL;
  // the elbow out at her side, clear of the dress, the forearm rising from it to the raised hand
  const up: P = rel(foreL, { rot: -o.swing, sy: 0.87, dx: -22, dy: -6 });
  // Differs from the pose at frame 8 in angle and in length, 0.81 against 0.87 of the drawn
  // forearm, so the arm gives a little after it has come up.
  const settle: P = rel(foreL, { rot: -o.settle, sy: 0.81, dx: -22, dy: -6 });
  // The part list itself depends on o.talk: the talking mouth is added only then, and it covers
  // exactly the frames on which the plain one is hidden, from 18 up to the last. Both mouths use
  // headPoses, so the change does not show as a jump.
  return figure(
    f,
    [
      // the resting fingers are mirrored, the raised pose is not: they turn up and back mirrored
      // and change sides only where the pose changes, so no frame squashes them into a line
      part(
        fingers(0, T.fingerL),
        // raised beside her shoulder, out past the dress, where the arm bent up to it shows (over
        // her chest the sleeve went under the dress of its own colour and the hand seemed armless)
        tw(8, { x: -78, y: 42, ...UP_MIRRORED }),
        at(8, { rotation: -90, skewX: 0, skewY: 0, mode: 'single', startPosition: o.pose }),
        tw(14, { x: -75, y: 46 }),
        tw(h, { x: -75, y: 46 }),
        at(h + 1, { ...UP_MIRRORED, mode: 'single', startPosition: 0 }),
        tw(last, home(T.fingerL)),
      ),
      part(
        fingers(0, S.fingerR),
        path(S.fingerR, [
          [8, { rot: 12.6 }],
          [14, { rot: -21.5 }],
          [h, { rot: -21.5 }],
          [last, null],
        ]),
      ),
      part(r.handL, tw(8, up), tw(14, settle), tw(h, settle), tw(last, home(foreL))),
      part(
        r.handR,
        path(S.handR, [
          [8, { rot: 12.6 }],
          [14, { rot: -21.5 }],
          [h, { rot: -21.5 }],
          [last, null],
        ]),
      ),
      part(syn(EYES, 1, T.eyes, true), headPoses(T.eyes), frz(8, 9), frz(14, 1), run(last, 1, true)),
      part(
        mouthSet(1),
        headPoses(T.mouth),
        frz(14, 7),
        ...(o.talk ? [hide(18), showAt(last), frz(last, 1)] : [frz(last, 1)]),
      ),
      ...(o.talk
        ? [part(fz('Babymouth01copy', 0, T.mouth), headPoses(T.mouth), only(18, last, f), run(18, 0), run(h, 25))]
        : []),
      part(r.head, headPoses(T.head)),
      part(
        r.body,
        tw(8, { skewX: o.bodyLean[0] }),
        tw(14, { skewX: o.bodyLean[1] }),
        tw(h, {}),
        tw(last, { skewX: 0 }),
      ),
      part(r.armR),
      part(
        r.armL,
        path(T.sArmL, [
          [8, { rot: -10 }],
          [h, { rot: -10 }],
          [last, null],
        ]),
      ),
    ],
    {
      scripts: {
        14: () => once(o.sound),
        // The key is computed, so the ending moves with o.frames: frame 37 for the thumbs-up, 44
        // for the yes.
        [last]: (c: GameClip) => {
          c.stop();
          // Checked after the stop, so the clip comes to rest either way.
          if (o.onlyLevel2 && G.currentLevel !== 2) return;
          G.showHint(o.hint);
          toParent(c, o.next);
        },
      },
    },
  );
}

/**
 * The hand keeps picture 25 from 8 to 29, turns back from 30 and is home on 37. The head drops by
 * 11 with a turn of 10.4, then rises to 2 above its rest.
 */
const Babythumbsst2 = cheer({
  frames: 38,
  head: 'own',
  swing: 60,
  settle: 60,
  pose: 25,
  holdTo: 29,
  headDip: [10.4, 0, 11],
  headUp: [-6.9, 0, -2],
  talk: false,
  bodyLean: [0.3, -1.3],
  sound: 'Superb',
  hint: 'h_bluehair',
  next: 'Expnormaljokerdress',
  onlyLevel2: true,
});

/**
 * The longer hold, to 36, leaves room for the spoken yes: the talking mouth runs from 18, is set
 * to its frame 25 on 36 and gives way to the plain mouth on 44.
 */
const Babyyes = cheer({
  frames: 45,
  head: 'jokerhair',
  swing: 72,
  settle: 62,
  pose: 30,
  holdTo: 36,
  headDip: [-11, -28, 14],
  headUp: [6.9, 0, -1.5],
  talk: true,
  bodyLean: [-2.7, -0.9],
  sound: 'YesSound',
  hint: 'h_horn',
  next: 'Expnormaljokerhair',
});

/**
 * Plays until the horn has sounded three times. Frame 0 counts a pass, frame 28 either goes back
 * to 0 or moves the story on, and the count lives in G, outside the clip.
 */
const Babysqueekerhorn: ClipDef = (() => {
  const f = 29;
  const r = rig('joker', 'jokerhair');
  const headPoses = (t: Transform) =>
    headPath(t, [
      [11, -8.1],
      [24, 0],
    ]);
  // One sound wave, hidden until from, growing from s0 to s1 by mid, then to 2.29 while it drifts
  // dx to the right and fades out. The hide on end + 1 and the one on frame 0 keep it away between
  // passes; end + 1 must stay below f, and the latest wave uses 27 of 29.
  const wave = (from: number, s0: number, mid: number, s1: number, end: number, dx: number): K[] => [
    hide(0),
    showAt(from),
    at(from, { scaleX: s0, scaleY: s0, alpha: 1 }),
    tw(mid, { scaleX: s1, scaleY: s1 }),
    tw(end, { scaleX: 2.29, scaleY: 2.29, alpha: 0, x: 76.5 + dx }),
    hide(end + 1),
  ];
  // the horn long enough that its bell stands out past her right fist, where its waves come
  // out, its bulb in her left hand: at its given length the fist hid the bell and it read as a bar
  const hornT: Transform = [14, 78, 1.273, 1.75, -90];
  // The three waves start on 11, 14 and 17, each with its own size and reach, so they follow one
  // another out of the bell. The horn is squeezed to 1.15 on 11, the frame of the sound, and eases
  // back to 1.273 by 24, when hands and head are also at rest again.
  return figure(
    f,
    [
      part(k('wavee', [76.5, 79.4]), wave(11, 0.656, 17, 1.79, 24, 55)),
      part(k('wavee', [76.5, 79.4]), wave(14, 0.59, 20, 1.18, 24, 40)),
      part(k('wavee', [76.5, 79.4]), wave(17, 0.59, 22, 1.18, 26, 34)),
      part(fingers(26, [40, 80, 1, 1, -90])),
      part(k('horn', hornT), tw(11, { scaleX: 1.15 }), tw(24, { scaleX: 1.273 })),
      part(fingers(13, [-30, 82, 1, 1, 0, 0, 180])),
      part(
        fz('handall', 2, [-63.9, 71.6, 1, 1, -77.6, 0, 0, -0.1, -26.7]),
        tw(11, { rotation: -80 }),
        tw(24, { rotation: -77.6 }),
      ),
      part(
        fz('handall', 1, [61.4, 71.7, 1, 1, 0, 70, 250, 0.2, -26.6]),
        tw(11, { skewX: 72.5, skewY: 252.5 }),
        tw(24, { skewX: 70, skewY: 250 }),
      ),
      part(k('Nelbi4st4rtable', T.eyes), headPoses(T.eyes)),
      part(mouthSet(7), headPoses(T.mouth)),
      part(r.head, headPoses(T.head)),
      part(r.body),
      part(r.armR),
      part(r.armL),
    ],
    {
      scripts: {
        0: () => {
          G.hornCount += 1;
        },
        11: () => into('hornSND', 'HornSound'),
        // The sound is stopped at the end of each pass, before the choice between another pass and
        // the next label, so it cannot run on into either.
        28: (c: GameClip) => {
          c.stop();
          stopIt('hornSND');
          // Starting from zero, passes one and two go back to frame 0 and the third leaves. The
          // count is cleared on leaving, so the next visit again takes three.
          if (G.hornCount >= 3) {
            G.hornCount = 0;
            send(0, 'drag_horn');
            G.showHint('h_jakehair');
            toParent(c, 'Expnormaljokerhair');
          } else c.gotoAndPlay(0);
        },
      },
    },
  );
})();

/**
 * The swaying head under the cone cap, played twice before the phone hint. As with the horn, frame
 * 0 counts the pass in G and the last frame decides.
 */
const Babymovehead: ClipDef = (() => {
  const f = 25;
  const r = rig('pink', 'conecap');
  const headPoses = (t: Transform) =>
    headPath(t, [
      [12, 4.5],
      [24, 0],
    ]);
  // One swing out to d degrees on 12 and back on 24. Fingers get 8, forearms 6 and upper arms 4,
  // so the movement grows towards the hands.
  const sway = (t: Transform, d: number) =>
    path(t, [
      [12, { rot: d }],
      [24, null],
    ]);
  return figure(
    f,
    [
      part(fingers(4, [-57.8, 18.9, 1, 1, 133.9]), sway([-57.8, 18.9, 1, 1, 133.9], 8)),
      part(
        k('handall', [-93.2, 54.2, 1, 1, 150, 0, 0, -0.1, -26.7], { name: 'hand1' }),
        sway([-93.2, 54.2, 1, 1, 150, 0, 0, -0.1, -26.7], 6),
      ),
      part(fingers(4, [58.6, 11.3, 1, 1, 0, -133.9, 46.1]), sway([58.6, 11.3, 1, 1, 0, -133.9, 46.1], 8)),
      part(
        k('handall', [89.2, 50.7, 1, 1, 0, -150, 30, -0.1, -26.7], { name: 'hand2' }),
        sway([89.2, 50.7, 1, 1, 0, -150, 30, -0.1, -26.7], 6),
      ),
      part(k(EYES, T.eyes), headPoses(T.eyes)),
      part(mouthSet(7), headPoses(T.mouth)),
      part(r.head, headPoses(T.head)),
      part(r.body, tw(12, { skewX: 0.6 }), tw(24, { skewX: 0 })),
      part(
        k('Babyhand01all_1', [32.6, 40.6, 1, 1, -70, 0, 0, -6.9, -26.2], { name: 'arm2' }),
        sway([32.6, 40.6, 1, 1, -70, 0, 0, -6.9, -26.2], 4),
      ),
      part(
        k('Babyhand01all_1', [-35.1, 38.3, 1, 1, 70, 0, 0, 6.9, -26.2], { name: 'arm1' }),
        sway([-35.1, 38.3, 1, 1, 70, 0, 0, 6.9, -26.2], 4),
      ),
    ],
    {
      scripts: {
        // Runs on each pass, since the repeat goes back to frame 0: the visibility is set again
        // and the pass counted.
        0: () => {
          G.setVisibility();
          G.moveCount += 1;
        },
        24: (c: GameClip) => {
          c.stop();
          // The second pass leaves when the count starts from zero; clearing it here lets a later
          // visit play twice as well.
          if (G.moveCount >= 2) {
            G.moveCount = 0;
            G.responseTime = 0;
            G.showHint('h_phone');
            toParent(c, 'Expnormalconecap');
          } else c.gotoAndPlay(0);
        },
      },
    },
  );
})();

/**
 * A refusal: the left hand comes up by 9, wags until 41 and goes down, while the head shakes
 * between rest and -4.5 degrees on 17, 25, 33 and 41.
 */
const Babyno: ClipDef = (() => {
  const f = 49;
  const r = rig('joker', 'bluehair');
  const headPoses = (t: Transform) =>
    headPath(t, [
      [9, 6.2, 13.7, 11.5],
      [17, 0],
      [25, -4.5, -8.2],
      [33, 0],
      [41, -4.5, -8.2],
      [48, 0],
    ]);
  // The fingers change picture on two cuts, to 29 on frame 10 and back to 0 on 42; at() jumps to
  // the new place there instead of gliding. Between them the hand swings every four frames between
  // skews -214.7 and about -164.8. These run past -180 on purpose: 145.3 would be the same pose
  // but send the tween the long way round.
  const wagF: K[] = [
    tw(4, { x: -42.1, y: 93.2 }),
    tw(9, { x: -39.4, y: 57.2 }),
    at(10, { x: -50.6, y: 41.8, skewX: -153.8, skewY: 26 }),
    frz(10, 29),
    tw(13, { x: -83.4, y: 43, skewX: -214.7, skewY: -35 }),
    tw(17, { x: -66.8, y: 42, skewX: -164.8, skewY: 15 }),
    tw(21, { x: -83.4, y: 43, skewX: -214.7, skewY: -35 }),
    tw(25, { x: -66.8, y: 42, skewX: -164.8, skewY: 15 }),
    tw(29, { x: -83.4, y: 43, skewX: -214.7, skewY: -35 }),
    tw(33, { x: -66.8, y: 42, skewX: -164.8, skewY: 15 }),
    tw(37, { x: -83.4, y: 43, skewX: -214.7, skewY: -35 }),
    tw(41, { x: -66.8, y: 42, skewX: -164.8, skewY: 15 }),
    at(42, { x: -34.7, y: 59.2 }),
    frz(42, 0),
    tw(45, { x: -39.6, y: 90.8 }),
    tw(48, home(T.fingerL)),
  ];
  // The forearm changes on 9, 17, 25, 33 and 41, half as often as the fingers, so they make a
  // whole swing during one move of the arm.
  const wagH: K[] = [
    tw(9, { x: -60, y: 50, rotation: 0, skewX: -150, skewY: 30 }),
    tw(17, { x: -75, y: 50, skewX: -170, skewY: 10 }),
    tw(25, { x: -70, y: 50, skewX: -150, skewY: 30 }),
    tw(33, { x: -75, y: 50, skewX: -170, skewY: 10 }),
    tw(41, { x: -70, y: 50, skewX: -150, skewY: 30 }),
    tw(48, home(S.handL)),
  ];
  // Only the raised left side keeps moving; the right hand and arm, like the body, give a small
  // turn at 9 and are back by 17. The eyes run until the head first comes back to rest on 17 and
  // hold there until the end.
  return figure(
    f,
    [
      part(fingers(0, T.fingerL), wagF),
      part(r.handL, wagH),
      part(
        fingers(0, S.fingerR),
        path(S.fingerR, [
          [9, { rot: 7.3 }],
          [17, null],
        ]),
      ),
      part(
        r.handR,
        path(S.handR, [
          [9, { rot: 7.3 }],
          [17, null],
        ]),
      ),
      part(syn(EYES, 0, T.eyes), headPoses(T.eyes), run(9, 9), frz(17, 0), at(48, { mode: 'independent' })),
      part(mouthSet(1), headPoses(T.mouth), frz(9, 12), frz(48, 1)),
      part(r.head, headPoses(T.head)),
      part(r.body, tw(9, { skewX: 0.9, skewY: 0.9 }), tw(17, { skewX: 0, skewY: 0 })),
      part(
        r.armR,
        path(T.sArmR, [
          [9, { rot: 7.3 }],
          [17, null],
        ]),
      ),
      part(
        r.armL,
        tw(9, { skewX: 36.9, skewY: -139.1 }),
        tw(17, { skewX: 28.3, skewY: -147.4 }),
        tw(41, {}),
        tw(48, { skewX: 23.6, skewY: -152.1 }),
      ),
    ],
    {
      scripts: {
        // Timed to the frame where the hand is up and the mouth changes to picture 12.
        9: () => once('NoSound'),
        48: (c: GameClip) => {
          c.stop();
          G.showHint('h_jokerhair');
          toParent(c, 'Expnormalbluehair');
        },
      },
    },
  );
})();

/** The middle of the costume's dress, which her dancing turns about. */
const WAIST: readonly [number, number] = [1.5, 60.9];

/**
 * One pass is two hops, to one side and then the other, repeated until the third pass. Frame 0
 * counts the pass and frame 34 decides, in the same way as the horn and head-sway clips.
 */
const Babymskdance: ClipDef = (() => {
  const f = 35;
  const r = rig('joker', 'jokerhair');
  // The four beats that the moving parts share: in the air at 10, down at 17, in the air on the
  // other side at 27, down at 34. Going through this helper keeps them from drifting apart in
  // time.
  const hop = (a: P, b: P, c: P, d: P): K[] => [tw(10, a), tw(17, b), tw(27, c), tw(34, d)];
  // Eyes and mouth must be given the head's own shift. On the landing at 17 the head goes from (0,
  // -81.5) to (1, -74.9), so the eyes add 1 and 6.6 to their rest place. The shadow shrinks to
  // about three quarters, 1.87 of 2.494, while she is off the ground, and is full size on both
  // landings.
  return figure(
    f,
    [
      part(
        k('mc_jokermsk', [1, -52.6, MASK_WORN, MASK_WORN]),
        hop(
          { rotation: 18.4, x: 43.8, y: -84.5 },
          { rotation: 0, x: 2, y: -46 },
          { rotation: -17.1, x: -25.7, y: -91.9 },
          { rotation: 0, x: 1, y: -52.6 },
        ),
      ),
      // her left fingers stay the right way round on the hand: a mirroring tween would flatten
      // them to a thin line half way
      part(
        fingers(12, [-98.9, 66.7]),
        hop({ x: -83.7, y: -31.3 }, { x: -98.9, y: 66.7 }, { x: -96.9, y: 67.2 }, { x: -98.9, y: 66.7 }),
      ),
      part(
        fingers(12, [93, 61.4, 1, 1, -149.5]),
        hop(
          { rotation: -91.7, x: 114.5, y: 66 },
          { rotation: -149.5, x: 93, y: 61.4 },
          { rotation: -163.6, x: 105.3, y: -27.2 },
          { rotation: -149.5, x: 93, y: 61.4 },
        ),
      ),
      part(
        fz('handall', 2, S.handL),
        hop({ x: -54.6, y: 2.3, rotation: 160 }, home(S.handL), { x: -67.6, y: 33.9, rotation: 30 }, home(S.handL)),
      ),
      part(
        fz('handall', 1, S.handR),
        hop({ x: 80.5, y: 40.6, rotation: -30 }, home(S.handR), { x: 70.9, y: -2.7, rotation: -160 }, home(S.handR)),
      ),
      part(
        k(EYES, T.eyes),
        hop(
          about(T.eyes, NECK, 18.4, 51.9, -30.7),
          { ...home(T.eyes), x: 4.3 + 1, y: -56.9 + 6.6 },
          about(T.eyes, NECK, -17.1, -35.2, -37.7),
          home(T.eyes),
        ),
      ),
      part(
        mouthSet(1),
        hop(
          about(T.mouth, NECK, 18.4, 51.9, -30.7),
          { ...home(T.mouth), y: -4.3 + 6.6 },
          about(T.mouth, NECK, -17.1, -35.2, -37.7),
          home(T.mouth),
        ),
      ),
      part(
        r.head,
        hop(
          { rotation: 18.4, x: 51.9, y: -112.2 },
          { rotation: 0, x: 1, y: -74.9 },
          { rotation: -17.1, x: -35.2, y: -119.2 },
          { rotation: 0, x: 0, y: -81.5 },
        ),
      ),
      // the costume as she stands in it, hopping whole: its dress halves, dots and neck bow, her
      // legs and shoes, turned about the dress's middle as the arms are
      part(
        body('Symbol150'),
        hop(
          about(BODY.Symbol150, WAIST, 8.2, 14.7, -32.5),
          rel(BODY.Symbol150, { dx: -1.6, dy: 3.5 }),
          about(BODY.Symbol150, WAIST, -4.2, -4.5, -38.1),
          home(BODY.Symbol150),
        ),
      ),
      part(
        k('shdw', [0.8, 236.3, 2.494, 2.373]),
        hop(
          { scaleX: 1.87, scaleY: 1.78 },
          { scaleX: 2.494, scaleY: 2.373 },
          { scaleX: 1.87, scaleY: 1.78 },
          { scaleX: 2.494, scaleY: 2.373 },
        ),
      ),
      part(
        fz('Babyhand01all_1', 1, T.sArmR),
        hop({ x: 55.2, y: 8.6 }, home(T.sArmR), { x: 29.6, y: 1, skewX: -85.5, skewY: -82.2 }, home(T.sArmR)),
      ),
      part(
        fz('Babyhand01all_1', 2, T.sArmL),
        hop({ x: -41.8, y: -2.1, skewX: 87.1, skewY: -88.7 }, home(T.sArmL), { x: -59.7, y: 20.4 }, home(T.sArmL)),
      ),
    ],
    {
      scripts: {
        0: () => {
          G.danceCount += 1;
        },
        34: (c: GameClip) => {
          // The third pass clears the count, turns the bubble, and places and shows the mask hint
          // before the label; earlier passes start again from frame 0, where the next one is
          // counted.
          if (G.danceCount >= 3) {
            G.danceCount = 0;
            flipBubble();
            G.setHintPos(525, 144);
            G.showHint('h_placemask');
            toParent(c, 'normalmask');
          } else c.gotoAndPlay(0);
        },
      },
    },
  );
})();

// ---------------------------------------------------------------- looking at herself and into the mirror

const Babylookingherself: ClipDef = (() => {
  // She looks down at one side over 8-11 and at the other over 16-29, then straightens up by 36.
  const f = 37;
  const headPoses = (t: Transform) =>
    headPath(t, [
      [8, -7.2, -15, 8.9],
      [11, -7.2, -15, 8.9],
      [16, 7.2, 16.5, -4],
      [29, 7.2, 16.5, -4],
      [36, 0],
    ]);
  // Takes two offsets, a for the first look and b for the second, and holds each over the frames
  // on which the head is still.
  const lean = (t: Transform, a: Parameters<typeof rel>[1], b: Parameters<typeof rel>[1]) =>
    path(t, [
      [8, a],
      [11, a],
      [16, b],
      [29, b],
      [36, null],
    ]);
  // The upper parts of the arms go through lean; hands and fingers have positions written out for
  // the same frames 8, 11, 16, 29 and 36. The fingers take picture 10 from 8 until 36, the span in
  // which the second pair of eyes replaces the blink.
  return figure(
    f,
    [
      part(
        fingers(0, T.fingerL),
        frz(8, 10),
        frz(36, 0),
        tw(8, { x: -53.4, y: 102 }),
        tw(11, {}),
        tw(16, { x: -46.4, y: 92.4 }),
        tw(29, {}),
        tw(36, { x: -57, y: 118.1 }),
      ),
      part(
        fingers(0, S.fingerR),
        frz(8, 10),
        frz(36, 0),
        tw(8, { x: 49.6, y: 104.5 }),
        tw(11, {}),
        tw(16, { x: 43, y: 98.1 }),
        tw(29, {}),
        tw(36, { x: 56, y: 112.7 }),
      ),
      part(
        fz('handall', 2, S.handL),
        tw(8, { x: -78.1, y: 67.9, skewX: -33.5, skewY: -32.6 }),
        tw(11, {}),
        tw(16, { x: -73.6, y: 59.7, skewX: -35.7, skewY: -35.5 }),
        tw(29, {}),
        tw(36, home(S.handL)),
      ),
      part(
        fz('handall', 1, S.handR),
        tw(8, { x: 73.6, y: 67.4, skewX: 31.9, skewY: 211.9 }),
        tw(11, {}),
        tw(16, { skewX: 42.7, skewY: 223.3 }),
        tw(29, {}),
        tw(36, home(S.handR)),
      ),
      part(syn(EYES, 1, T.eyes, true), headPoses(T.eyes), only(0, 8, f), showAt(36)),
      part(k('Nelbi4st4rtable', T.eyes), headPoses(T.eyes), only(8, 36, f), run(29, 2)),
      part(mouthSet(1), headPoses(T.mouth), frz(8, 7), frz(36, 1)),
      part(k('Babyfaceall', T.head), headPoses(T.head)),
      // the costume as she wears it everywhere else in the shop, in its one body picture (dress,
      // legs, socks and shoes), its dress a little squashed and stretched as she looks down and up
      part(body('Symbol150'), lean(BODY.Symbol150, { sy: 0.985 }, { sy: 1.012 })),
      part(fz('Babyhand01all_1', 1, T.sArmR), lean(T.sArmR, { dy: -2 }, { dx: -3, dy: -4 })),
      part(fz('Babyhand01all_1', 2, T.sArmL), lean(T.sArmL, { dx: -4, dy: -2 }, { dx: -2, dy: -5 })),
    ],
    { scripts: { 36: (c: GameClip) => done(c, 'thumbsup') } },
  );
})();

const Babylookmirror: ClipDef = (() => {
  const f = 25;
  // A slow rise by dy at 12 and back at 24. Mirror, hands, arms and dress use different amounts,
  // 0.8 for the mirror side and 0.4 to 0.5 for the rest, so she sways softly and not as a block.
  const rock = (t: Transform, dy: number) =>
    path(t, [
      [12, { dy: -dy }],
      [24, null],
    ]);
  // Eyes, mouth and head rest at 5 degrees here, already turned to the mirror, so these transforms
  // stand in for the usual T ones.
  const eyesT: Transform = [11, -56.2, 1.387, 1.387, 5];
  const mouthT: Transform = [0.2, -4.3, 0.966, 0.966, 5];
  const headT: Transform = [8.9, -81.1, 0.966, 0.966, 5];
  // The place comes from turning about the neck, but the angle is then set to 0: the face goes
  // from its 5-degree lean to upright at 12 and leans back by 24. The override must come after the
  // spread, or the angle from about() would stand.
  const tilt = (t: Transform) => [tw(12, { ...about(t, NECK, 2.7, 5.1, 0.7), rotation: 0 }), tw(24, home(t))];
  return figure(
    f,
    [
      part(
        k('mirrorc_Back', [-102.4, -13.8, 1.266, 1.266, -19.8], { name: 'drag_mirror' }),
        rock([-102.4, -13.8, 1.266, 1.266, -19.8], 0.8),
      ),
      part(fingers(0, S.fingerR), rock(S.fingerR, 0.5)),
      part(
        fz('handall', 2, [-61.4, 82.4, 1, 0.833, 0, 123.1, -56.9, -0.1, -26.7]),
        rock([-61.4, 82.4, 1, 0.833, 0, 123.1, -56.9, -0.1, -26.7], 0.8),
      ),
      part(fz('handall', 1, S.handR), rock(S.handR, 0.5)),
      part(k('Nelbi1EyLook_Aty_M', eyesT), tilt(eyesT)),
      part(fz('Babymouth01_1', 7, mouthT), tilt(mouthT)),
      part(fz('Babyfaceall', 2, headT), tilt(headT)),
      part(body('Symbol150'), rock(BODY.Symbol150, 0.4)),
      part(fz('Babyhand01all_1', 1, T.sArmR), rock(T.sArmR, 0.5)),
      part(
        fz('Babyhand01all_1', 2, [-62.1, 60.9, 1, 1, 0, 20.7, -155.1]),
        rock([-62.1, 60.9, 1, 1, 0, 20.7, -155.1], 0.8),
      ),
    ],
    {
      scripts: {
        // The mirror is put back to its state 0 before 'yes' is handed on.
        24: (c: GameClip) => {
          c.stop();
          send(0, 'drag_mirror');
          toParent(c, 'yes');
        },
      },
    },
  );
})();

// ---------------------------------------------------------------- eyes and the dress front of the try-ons

/** Where the looking eyes rest their pupil pair, looking ahead. */
const LOOK_REST = [-3.4, 8.9] as const;

/**
 * Builds one blink of 40 frames around a given gaze. It differs from frontEyes in moving both
 * pupils as one pair, in taking their places per frame, and in offering sad brows.
 */
function lookEyes(o: {
  sad?: boolean;
  /**
   * Places of the pupil pair by frame, null for hidden. The hidden frame should be the one the
   * lids shut on: 7 by default, 6 where shut says so.
   */
  pupils: Record<number, [number, number] | null>;
  tween?: [number, number, number, number];
  /** The frame the lids shut on (half-closed from frame 4 until then); the pupils go then too. */
  shut?: number;
}): ClipDef {
  // Has to lie between 4 and 10, since the half-shut span is shut - 4 frames long and the shut one
  // 10 - shut.
  const shut = o.shut ?? 7;
  const f = 40;
  const browSym = o.sad ? '_866' : 'Symbol18';
  // The sad brows use another picture, scaled to about 0.27 both ways and set 12 further out and 2
  // higher than the given place. The mirrored one carries its tilt of 7.2 in both skews, with 180
  // added to the second.
  const brow = (x: number, y: number, m: boolean): Kid =>
    o.sad
      ? k('_866', m ? [x + 12, y - 2, 24.7 / 93, 10.9 / 41, 0, 7.2, 187.2] : [x - 12, y - 2, 24.7 / 93, 10.9 / 41])
      : k(browSym, m ? [x, y, 1, 1, 0, 0, 180] : [x, y]);
  // How far the brows sink at half shut and at shut; the sad ones move about a third as far.
  const down = o.sad ? [0.35, 1.05] : [1.3, 3.2];
  const browKeys = (y: number): K[] => [at(4, { y: y + down[0] }), at(shut, { y: y + down[1] }), at(10, { y })];
  // while the lids are half down the pupils sit in the middle of the eyes (no higher than at rest)
  const lids: Record<number, Lid> = { 0: 'open', 4: 'half', [shut]: 'shut', 10: 'open' };
  // Moves the pair to the resting x and lets y go no higher than 8.9: a gaze of [-6, 14.4] becomes
  // [-3.4, 14.4], and [2, 5] would become [-3.4, 8.9]. A hidden pair stays hidden.
  const middle = (p: [number, number] | null): [number, number] | null =>
    p && [LOOK_REST[0], Math.max(p[1], LOOK_REST[1])];
  const pupilKeys: K[] = [];
  // Whole-number keys of an object come out in rising order whatever order they were written in,
  // so the pupil keys are in time order. They arrive as text, hence the + before each frame.
  // Showing a pair must also clear off, or it would stay hidden after the blink.
  for (const [fr, p] of Object.entries(midBlink(f, lids, o.pupils, middle)))
    pupilKeys.push(p ? at(+fr, { x: p[0], y: p[1], off: false }) : at(+fr, { off: true }));
  // The order matters beyond drawing: the pupils are the third part, index 2, and
  // Nelbi4st4lookdress reaches for them by that number.
  return figure(
    f,
    [
      part(brow(-28.9, -21.9, false), browKeys(-21.9)),
      part(brow(22.3, -21.6, true), browKeys(-21.6)),
      { ...part(k('Tween18', [-3.4, 8.9]), pupilKeys), masked: true },
      part(k('Symbol65', [-3.3, -0.1]), only(0, 4, f), showAt(10)),
      part(k('Symbol66', [-3.3, 0.1]), only(4, shut, f)),
      part(k('Symbol67', [-3.5, 0.2]), only(shut, 10, f)),
    ],
    {
      mask: {
        paths: [eyesPath(false), eyesPath(true)],
        steps: [
          [4, 0, 0, 0],
          [shut - 4, 1, 0, 0],
          [10 - shut, null, 0, 0],
          [30, 0, 0, 0],
        ],
      },
    },
  );
}

/**
 * Takes the normal blink and adds a moving gaze. The new steps replace those of layer 2 and must
 * fill the same 40 frames: 4 + 3 + 3 + 15 + 15, the zero-length ones being jumps. The pupils hide
 * at 7 and return at 10, so the lid frames of lookEyes are repeated here and must be kept equal.
 */
const Nelbi4st4lookdress: ClipDef = (() => {
  const base = lookEyes({ pupils: { 0: [-3.4, 8.9], 4: [-3.4, 9.3], 7: null, 10: [-0.9, 8.9], 25: [-5.3, 9.3] } });
  // the pupils glide sideways over 10-25 while the head swings: a tween on the pupil layer
  const layers = base.layers?.map((l, i) =>
    i === 2
      ? {
          ...l,
          tweens: {
            0: [
              [4, {}],
              [0, { y: 9.3 }],
              [3],
              [0, { off: true }],
              [3],
              [0, { x: -0.9, y: 8.9, off: false }],
              [15, { x: -5.3, y: 9.3 }],
              [15],
            ],
          },
        }
      : l,
  ) as ClipDef['layers'];
  return { ...base, layers };
})();

/**
 * The gaze is the same before and after the blink, so only the lids and the sad brows move.
 */
const Nelbi4st4tensecopy = lookEyes({ sad: true, pupils: { 0: [-3.4, 10.1], 7: null, 10: [-3.4, 10.1] } });

/**
 * The lids shut one frame early, on 6, and the null for the pupils sits on 6 to match; leaving it
 * at 7 would keep the pupils on for a frame behind shut lids.
 */
const Nelbi1EyLook_Aty_M = lookEyes({ shut: 6, pupils: { 0: [-6, 14.4], 4: [-6, 14.8], 6: null, 10: [-6, 14.4] } });

const Symbol108: ClipDef = {
  layers: [{ kids: [k('_421', [-24.7, -50.9, 0.293, 0.293])] }, { kids: [k('_424', [-48.3, -50.9, 0.294, 0.294])] }],
};

// ---------------------------------------------------------------- the talks with Jake

/** Her glad talk over [from, to): the open grin and the smile by turns, smiling at the end. */
function gladTalk(from: number, to: number): K[] {
  const keys: K[] = [];
  // A change every four frames. gladTalk(7, 53) sets picture 7 on 7, 1 on 11, 7 on 15 and so on to
  // 51.
  for (let fr = from, i = 0; fr < to; fr += 4, i++) keys.push(frz(fr, i % 2 ? 1 : 7));
  // Set outside the loop, which stops short of to, so the mouth ends on the smile whichever
  // picture came last.
  keys.push(frz(to, 1));
  return keys;
}

/** The talk rig: joker dress and wig, Jake's wig held in front of her belly. */
function talkClip(o: {
  frames: number;
  /**
   * Frame on which the held pose, the caption and the talk end together; what is left up to the
   * last frame is the way back to rest.
   */
  talkEnd: number;
  caption: number;
  capAt: Transform;
  /**
   * Extra move of the caption as it pops in, negative for upwards. It stays there, as later
   * caption keys do not touch y.
   */
  capRise?: number;
  head: readonly [number, number, number];
  eyes: string;
  /**
   * Chooses between two holds: the wig swung out to the side with the left arm following, or kept
   * before her with a slight nudge while the right hand makes the gesture.
   */
  wigOut?: boolean;
  /**
   * Brings the left upper arm before the right one.
   */
  leftInFront?: boolean;
  /**
   * Picture the plain talking mouth holds from talkEnd on; the glad talk ends on its own smile and
   * does not read this.
   */
  mouthBack: number;
  /** Talks with her glad open mouth (grin, smile, grin ...) in place of the plain talk run. */
  glad?: boolean;
  scripts: ClipDef['scripts'];
  labels?: Record<string, number>;
}): ClipDef {
  const f = o.frames;
  const last = f - 1;
  const e = o.talkEnd;
  // The lean is reached at 7, where the eyes and mouth also change to their talking versions, and
  // given up from talkEnd.
  const headPoses = (t: Transform) =>
    headPath(t, [
      [7, ...o.head],
      [e, ...o.head],
      [last, 0],
    ]);
  // The same three frames as the head for whatever else moves, so hands, wig and dress come and go
  // with it.
  const hold = (t: Transform, r: Parameters<typeof rel>[1]) =>
    path(t, [
      [7, r],
      [e, r],
      [last, null],
    ]);
  const wigT: Transform = [-16.7, 68, 2.22, 2.15, 1.4];
  const foreL: Transform = [-72.3, 72.3, 1, 1, -63.7, 0, 0, -0.1, -26.7];
  const capKeys = pop(o.capAt, 0, 7, e, last);
  // Slipped in as the second key, between the small start and the full size, so that the rise runs
  // while the caption grows. For Babyd4 the caption goes from y -30.4 to -45.9.
  if (o.capRise) capKeys.splice(1, 0, tw(7, { y: (o.capAt[1] ?? 0) + o.capRise }));
  // Listed as right, then left, so the right arm lies in front. The array is built anew for each
  // clip, which makes reversing it in place below harmless to the other clips.
  const arms = [
    part(fz('Babyhand01all_1', 1, T.sArmR)),
    part(fz('Babyhand01all_1', 2, T.sArmL), o.wigOut ? hold(T.sArmL, { rot: 15 }) : []),
  ];
  // Front to back: the caption, the hands and fingers, the wig, then the forearm behind it, so the
  // wig is held between fingers and arm. Resting eyes and mouth fill the frames before 7 and the
  // last one; the talking ones fill the span between, with no frame left bare.
  return figure(
    f,
    [
      part(fz('texbtchr2', o.caption, o.capAt), capKeys),
      part(fingers(0, S.fingerR), hold(S.fingerR, { rot: o.wigOut ? -10.9 : 34.9 })),
      part(fz('handall', 1, S.handR), hold(S.handR, { rot: o.wigOut ? -10.9 : 34.9 })),
      // her fingers round the wig's side, holding it by its edge rather than lying on its front
      part(fingers(0, WIG_GRIP), o.wigOut ? hold(WIG_GRIP, { dx: -30, dy: 8, rot: -13.8 }) : []),
      part(k('HHY', wigT), o.wigOut ? hold(wigT, { rot: -13.8, dx: -18, dy: -13 }) : hold(wigT, { rot: 1, dx: 3 })),
      part(fz('handall', 2, foreL), o.wigOut ? hold(foreL, { rot: -13.9 }) : []),
      part(syn(EYES, 2, T.eyes, true), headPoses(T.eyes), only(0, 7, f), showAt(last), run(last, 2, true)),
      part(fz(o.eyes, 0, T.eyes), headPoses(T.eyes), only(7, last, f), run(e, 2, true)),
      part(mouthSet(1), headPoses(T.mouth), only(0, 7, f), showAt(last)),
      o.glad
        ? part(mouthSet(7), headPoses(T.mouth), only(7, last, f), gladTalk(7, e))
        : part(syn('Babymouth01copy', 0, T.mouth), headPoses(T.mouth), only(7, last, f), frz(e, o.mouthBack)),
      part(fz('Babyfaceall', 2, T.head), headPoses(T.head)),
      part(body('Symbol150'), hold(BODY.Symbol150, { sy: 1.015 })),
      ...(o.leftInFront ? arms.reverse() : arms),
    ],
    { scripts: o.scripts, labels: o.labels },
  );
}

/**
 * The label continuetalk and the 8 given to countedRepeat must stay the same frame. It is one past
 * the start of the sound on 7, so going back to it does not start the sound anew, and 52 is the
 * last frame before the talk ends.
 */
const Babyd2 = talkClip({
  frames: 61,
  talkEnd: 53,
  caption: 2,
  // a little over its drawn size, so its lettering is no smaller than the game's other captions
  capAt: [-84.7, -180.3, 1.05, 1.05],
  head: [8.5, 17.9, 0],
  eyes: EYES,
  mouthBack: 1,
  glad: true,
  labels: { continuetalk: 8 },
  scripts: {
    7: () => into('talkSND', 'TalkSound', true),
    ...countedRepeat('talkCount', 8, 52, 2, () => stopIt('talkSND'), 'continuetalk'),
    // Brings Jake in: the door opens, his figure in it is shown and jake1 is sent to 'comein'
    // before she turns to look. Door and figure are looked up on the stage and passed over if they
    // are not there.
    60: (c: GameClip) => {
      c.stop();
      scene('malldoor')?.gotoAndPlay('opendoor');
      const dj = scene('doorjake');
      if (dj) dj.visible = true;
      send('comein', 'jake1');
      toParent(c, 'lookjake');
    },
  },
});

/**
 * Said once, without a counted repeat, so it has no continue label and gets a longer talk span of
 * 7 to 65 in its place.
 */
const Babyd3 = talkClip({
  frames: 73,
  talkEnd: 65,
  caption: 3,
  capAt: [158.3, -46.4, 1, 1, 0, 0, 180],
  head: [8.5, 17.9, 0],
  eyes: 'Nelbi4stside',
  leftInFront: true,
  mouthBack: 1,
  scripts: {
    7: () => once('NelbiHiyouaresolate'),
    72: (c: GameClip) => done(c, 'hairtalk'),
  },
});

/**
 * She holds the wig out to him, turning it by 13.8 degrees, and looks sideways while she speaks.
 * The repeat works as in Babyd2, with the same frames 8 and 52.
 */
const Babyd4 = talkClip({
  frames: 61,
  talkEnd: 53,
  caption: 4,
  capAt: [132.5, -30.4, 1, 1, 0, 0, 180],
  capRise: -15.5,
  head: [-4.4, -8.8, 0],
  eyes: 'Nelbi4stside',
  wigOut: true,
  mouthBack: 0,
  labels: { continuetalk: 8 },
  scripts: {
    7: () => into('talkSND', 'TalkSound', true),
    ...countedRepeat('talkCount', 8, 52, 2, () => stopIt('talkSND'), 'continuetalk'),
    // Jake is sent his thanks before her own label changes, so his answer starts as she turns to
    // look at him.
    60: (c: GameClip) => {
      c.stop();
      send('thanks', 'jake1');
      toParent(c, 'lookjake');
    },
  },
});

// ---------------------------------------------------------------- the hat

/** The carried hat's scale: its brim as wide here as the stand's brim on the shop floor (the
 *  picture's brim is 148.5 of the hat's units, the stand's 57 of the stage's; she stands at 0.437). */
const HAT_HELD = 0.878;

/** The right end of the carried hat's brim and its middle, in the hat's own units. */
const HAT_BRIM_END: readonly [number, number] = [68, 46.5];
const HAT_MIDDLE: readonly [number, number] = [-0.7, 0];

/** Where the hat goes, turned `deg`, for its point `p` (hat units) to lie at (x, y). */
function hatWith(p: readonly [number, number], x: number, y: number, deg: number): P {
  // Turns the scaled point by deg and takes it away from the target, which gives the place of the
  // hat's origin. For the brim end at (-62, 46) with no turn: 68 and 46.5 times 0.878 are 59.7 and
  // 40.8, so the hat goes to (-121.7, 5.2). This holds only while the carried hat is drawn at
  // HAT_HELD.
  const r = (deg * Math.PI) / 180;
  const [px, py] = [p[0] * HAT_HELD, p[1] * HAT_HELD];
  const rx = px * Math.cos(r) - py * Math.sin(r);
  const ry = px * Math.sin(r) + py * Math.cos(r);
  return { x: Math.round((x - rx) * 10) / 10, y: Math.round((y - ry) * 10) / 10, rotation: deg };
}
/**
 * Used while her fingers hold the brim: a row of HAT_GRIPS names the grip, and the hat is worked
 * out from it.
 */
const inGrip = (x: number, y: number, deg: number): P => hatWith(HAT_BRIM_END, x, y, deg);
/**
 * Used once the hat leaves the brim grip and goes over her head, where its middle is the point to
 * steer.
 */
const hatCentredAt = (x: number, y: number, deg: number): P => hatWith(HAT_MIDDLE, x, y, deg);

/** [frame, where her fingers close, the hat's turn]: the brim's end in her fingers on each of
 *  frames as the hand lifts it, the hat upright beside her. */
const HAT_GRIPS: readonly (readonly [number, number, number, number])[] = [
  [11, -90, 118, 3],
  [12, -82.5, 115, 3],
  [13, -75, 112, 2.5],
  [14, -67.5, 109, 2],
  [15, -68.5, 92, 1.5],
  [16, -69, 75, 1],
  [17, -65.8, 60.8, 0.5],
  [18, -62, 46, 0],
  [19, -64, 34, -0.5],
  [20, -66, 22, -1],
  [21, -49.8, 4, -1.5],
  [22, -54.5, -27, -2],
];

/**
 * She bends to the stand by 8, takes the hat, lifts it beside her until 22 and has it on by 26.
 * Here the hat changes hands three times as a picture: from the stand, to the carried one, to the
 * head drawn with it.
 */
const Babyhat: ClipDef = (() => {
  const f = 33;
  // The head leans to the stand at 8, passes upright at 14, tips under the arriving hat over 22-26
  // and straightens by 32.
  const headPoses = (t: Transform) =>
    headPath(t, [
      [8, -8.4, -25.3, -3.9],
      [14, 0, 3.6, -5.8],
      [22, 12.4, 21.6, 17.6],
      [26, 12.4, 21.6, 17.6],
      [32, 0],
    ]);
  // On 26 the carried hat ends and the head changes to frame 1 of its set, so both must keep that
  // frame or she shows two hats or none. Between 11 and 22 the hat has a key on every frame,
  // because its place depends on both the grip and the turn, and a straight glide between far keys
  // would let the brim slip from her fingers.
  return figure(
    f,
    [
      part(
        fingers(0, T.fingerL),
        tw(8, { x: -103.6, y: 100.1, scaleX: 1.04, scaleY: 1.04, skewX: 49.6, skewY: 229.6 }),
        frz(8, 11),
        tw(11, { x: -84.2, y: 103.8 }),
        tw(14, { x: -61.7, y: 95.1 }),
        tw(16, { x: -63.3, y: 61.2 }),
        tw(18, { x: -56.3, y: 31.7 }),
        tw(20, { x: -60.1, y: 7.9 }),
        tw(22, { x: -64.9, y: -16.3, skewX: -109.9, skewY: 69.5 }),
        tw(26, {}),
        tw(28, { x: -56.7, y: 27.4 }),
        tw(30, { x: -50.6, y: 71.7 }),
        tw(32, home(T.fingerL)),
        frz(32, 0),
      ),
      part(
        // the stand's hat at its size there: her fingers close on it, lift it by the right end of
        // its brim beside her, and she puts it on over the top of her head where her head's hat lies
        k('yellowhat', [-101.1, 176.6, HAT_HELD, HAT_HELD, 5.4]),
        only(8, 26, f),
        ...HAT_GRIPS.map(([fr, x, y, deg]) => tw(fr, inGrip(x, y, deg))),
        tw(23, hatCentredAt(-72, -150, 4)),
        tw(24, hatCentredAt(8, -196, 9)),
        tw(25, { x: 61.6, y: -170.4, rotation: 12.4 }),
      ),
      part(
        fingers(0, S.fingerR),
        tw(8, { rotation: -13.5, x: 57.8, y: 113.2 }),
        tw(14, { rotation: 0, skewX: -20.9, skewY: -21.5, x: 70.9, y: 113.9 }),
        tw(22, { skewX: -7.9, skewY: -8.5, x: 62.8, y: 111.3 }),
        tw(26, {}),
        tw(32, home(S.fingerR)),
      ),
      part(
        k('handall', S.handL),
        tw(8, { rotation: 58.2, x: -67.5, y: 74 }),
        tw(14, { rotation: 0, skewX: -11.2, skewY: -11.8, x: -73.8, y: 53.3 }),
        tw(16, { skewX: -49.9, skewY: -50.6, x: -82.6, y: 40.6 }),
        tw(18, { skewX: -88.7, skewY: -89.4, x: -91.1, y: 36.2 }),
        tw(22, { skewX: -142.2, skewY: -142.9, x: -84.1, y: 22.9 }),
        tw(26, {}),
        tw(32, home(S.handL)),
      ),
      part(
        k('handall', S.handR),
        tw(8, { skewX: -13.5, skewY: 166.5 }),
        tw(14, { skewX: -20.9, skewY: 158.5 }),
        tw(22, { skewX: -7.9, skewY: 171.5 }),
        tw(26, {}),
        tw(32, home(S.handR)),
      ),
      part(syn(EYES, 2, T.eyes, true), headPoses(T.eyes), only(0, 8, f), showAt(32), frz(32, 2)),
      part(fz('Nelbi4st4rtable', 2, T.eyes), headPoses(T.eyes), only(8, 32, f), run(26, 2)),
      part(mouthSet(1), headPoses(T.mouth), frz(8, 7), frz(32, 1)),
      part(k('Babyfaceall', T.head), headPoses(T.head), only(0, 26, f)),
      part(fz('Babyfaceall', 1, T.head), headPoses(T.head), only(26, f, f)),
      part(
        body('Symbol133'),
        tw(8, { skewX: -2.7 }),
        tw(14, { skewX: 0, scaleY: 1.03 * 0.998 }),
        tw(22, { skewX: 0.8, scaleY: 0.998 }),
        tw(26, {}),
        tw(32, home(BODY.Symbol133)),
      ),
      part(
        k('Babyhand01all_1', T.sArmR),
        tw(8, { x: 26.3, y: 33 }),
        tw(14, { x: 35.3, y: 29.8 }),
        tw(22, { x: 37, y: 33.3 }),
        tw(26, {}),
        tw(32, home(T.sArmR)),
      ),
      part(
        k('Babyhand01all_1', T.sArmL),
        tw(8, {}),
        tw(14, { skewX: 41.4, skewY: -133.5, x: -55.8, y: 44.9 }),
        tw(22, { skewX: 118.6, skewY: -56.3, x: -60.4, y: 28.6 }),
        tw(26, {}),
        tw(32, home(T.sArmL)),
      ),
    ],
    {
      scripts: {
        // Same frame on which the carried hat appears, so the stand changes state as she takes it.
        8: () => send(1, 'hat'),
        // Ends the horn part of the story: the looping horn sound is stopped, ishat is set, Jake
        // goes back to normal and the nose and horn props are sent to 0, all before 'calljake' is
        // handed on.
        32: (c: GameClip) => {
          c.stop();
          stopIt('hornloopSND');
          setFlag('ishat', true);
          send('normal', 'jake1');
          send(0, 'drag_nose', 'drag_horn');
          toParent(c, 'calljake');
        },
      },
    },
  );
})();

/**
 * Shared by the two talks in the hat, which differ in caption, sound and ending. The pose is
 * reached at 8 and held to 41; the label continuetalk sits on 9, and the scripts passed in must
 * repeat from that same frame.
 */
function hatTalk(o: { caption: number; capAt: Transform; loopSound: boolean; scripts: ClipDef['scripts'] }): ClipDef {
  const f = 50;
  const headPoses = (t: Transform) =>
    headPath(t, [
      [8, 9.2, 19.3, 0.2],
      [41, 9.2, 19.3, 0.2],
      [49, 0],
    ]);
  // For parts that take one pose over the talk. The right hand and its fingers are keyed by hand
  // instead, as they bend in two stages and change picture.
  const hold = (t: Transform, p: P) => [tw(8, p), tw(41, p), tw(49, home(t))];
  // The sideways eyes and the talking mouth are placed with the head's 9.2 degrees already in
  // their transforms and carry no head keys, so a change of the head pose must be made in their
  // numbers too.
  return figure(
    f,
    [
      part(fz('texbtchr2', o.caption, o.capAt), pop(o.capAt, 0, 8, 41, 49)),
      part(fingers(0, T.fingerL), hold(T.fingerL, { skewX: -4.2, skewY: 175.8, x: -63.1, y: 117.6 })),
      part(
        fingers(0, S.fingerR),
        tw(8, { rotation: 85.6, x: 35.5, y: 69.2 }),
        frz(8, 8),
        tw(45, { rotation: 42.9, x: 44.1, y: 94.4 }),
        frz(48, 0),
        tw(49, home(S.fingerR)),
      ),
      part(k('handall', S.handL), hold(S.handL, { rotation: 9.9, x: -61.9, y: 70.5 })),
      part(
        k('handall', S.handR),
        tw(4, { skewX: 42.9, skewY: 222.9, x: 71.1, y: 72.1 }),
        tw(8, { skewX: 85.6, skewY: 265.6, x: 77.2, y: 72.6 }),
        tw(41, {}),
        tw(45, { skewX: 42.9, skewY: 222.9, x: 70.6, y: 71 }),
        tw(49, home(S.handR)),
      ),
      part(syn(EYES, 1, T.eyes, true), headPoses(T.eyes), only(0, 8, f), showAt(49)),
      part(fz('Nelbi4stside', 1, [19.6, -56.3, 1.387, 1.387, 9.2]), only(8, 49, f)),
      part(mouthSet(1), headPoses(T.mouth), only(0, 8, f), showAt(49)),
      part(syn('Babymouth01copy', 1, [5, -5.4, 0.966, 0.966, 9.2]), only(8, 49, f)),
      part(fz('Babyfaceall', 1, T.head), headPoses(T.head)),
      part(body('Symbol133')),
      part(k('Babyhand01all_1', T.sArmR), hold(T.sArmR, { skewX: -24.1, skewY: -20.8, x: 38.6, y: 36.3 })),
      part(k('Babyhand01all_1', T.sArmL), hold(T.sArmL, { skewX: 24.8, skewY: -150.9, x: -51.1, y: 55.8 })),
    ],
    { labels: { continuetalk: 9 }, scripts: o.scripts },
  );
}

/**
 * Repeats frames 9 to 40 with a count of 3. The sound starts on 8, outside the repeated span, and
 * is stopped by the callback of the repeat.
 */
const Babyhatjack = hatTalk({
  caption: 5,
  capAt: [192.9, -155.2, 1, 1, 0, 0, 180, -0.1, 0.1],
  loopSound: true,
  scripts: {
    8: () => into('talkSND', 'TalkSound', true),
    ...countedRepeat('talkCount', 9, 40, 3, () => stopIt('talkSND'), 'continuetalk'),
    49: (c: GameClip) => done(c, 'hattalk'),
  },
});

/**
 * Her line is spoken once on 8 while the mouth goes on through the repeats; there is no running
 * talk sound here, so the callback has nothing to do.
 */
const Babyhatjacktalk = hatTalk({
  caption: 10,
  capAt: [190.8, -149.6, 1, 1, 0, 0, 180, -0.1, 0.1],
  loopSound: false,
  scripts: {
    8: () => once('NelbiIsntitnice'),
    ...countedRepeat('talkCount', 9, 40, 3, () => {}, 'continuetalk'),
    // Stops the looping horn sound and sends Jake to his thumbs-up before she turns to look at
    // him.
    49: (c: GameClip) => {
      c.stop();
      stopIt('hornloopSND');
      send('thumbsup', 'jake1');
      toParent(c, 'lookjakehat');
    },
  },
});

// ---------------------------------------------------------------- the flying kiss

const Babyflyingkiss: ClipDef = (() => {
  // The moves end on 38 and the script waits for 39, so she stands a frame at rest before the
  // label changes.
  const f = 40;
  // Written out instead of using headPath because the first key passes a third value, 0.6, which
  // headPath has no place for. Fingers, hands and arms pass the same 0.6 on their first move, so
  // head and limbs set off alike.
  const headPoses = (t: Transform) => [
    tw(8, about(t, NECK, -7.2, -15.6, 9.9), 0.6),
    tw(11, about(t, NECK, -7.2, -15.6, 9.9)),
    tw(20, about(t, NECK, 9.3, 20.6, 1.4)),
    tw(29, about(t, NECK, 9.3, 20.6, 1.4)),
    tw(38, home(t)),
  ];
  // The kiss appears at her mouth on 12, rides out with the hand until about 20, then flies on
  // alone, growing from 0.145 to 0.33 and fading out by 38. The finger picture changes on 5, 16
  // and 34; on the last two the hand also jumps to a new place, since the pictures are drawn at
  // different spots.
  return figure(
    f,
    [
      part(
        k('Mc_Baloon11', [-8.7, 16.3, 0.145, 0.111, 0, -21, -30.4]),
        only(12, 38, f),
        tw(15, { x: -46.1, y: 36.7, scaleX: 0.17, scaleY: 0.13 }),
        tw(20, { x: -116.4, y: 46.3, scaleX: 0.22, scaleY: 0.17 }),
        tw(23, { x: -154, y: 27.5, scaleX: 0.25, scaleY: 0.19 }),
        tw(25, { x: -181.8, y: 21.2, scaleX: 0.27, scaleY: 0.21 }),
        tw(28, { x: -224.8, y: 24.4, scaleX: 0.3, scaleY: 0.23 }),
        tw(31, { x: -265.7, y: 37.7, scaleX: 0.33, scaleY: 0.25 }),
        tw(38, { x: -302.3, y: 61.3, alpha: 0 }),
      ),
      part(
        fingers(0, T.fingerL),
        tw(3, { x: -29.1, y: 84.6 }, 0.6),
        frz(5, 1),
        tw(8, { x: -30.8, y: 37 }),
        tw(11, {}),
        tw(15, { x: -57, y: 38.4 }),
        at(16, { x: -84.6, y: 39.2 }),
        frz(16, 2),
        tw(20, { x: -116.5, y: 43.2 }),
        tw(26, { x: -114.9, y: 49.9 }),
        tw(29, {}),
        tw(33, { x: -100.7, y: 83.1 }),
        at(34, { x: -89.1, y: 92.6 }),
        frz(34, 0),
        tw(38, { x: -57, y: 118.1 }),
      ),
      part(
        k('handall', [-63.9, 71.6, 1, 1, 0, 0, 0, -0.1, -26.7], { name: 'hand1' }),
        tw(3, { rotation: -61.5, scaleY: 1.11 }, 0.6),
        tw(5, { rotation: -84.7 }),
        tw(6, { rotation: -96.1 }),
        tw(8, { rotation: 0, skewX: -119.2, skewY: -119.1, scaleY: 1.22 }),
        tw(11, {}),
        tw(33, { skewX: -100, skewY: -100 }),
        tw(38, { skewX: 0, skewY: 0, scaleY: 1, x: -63.9, y: 71.6 }),
      ),
      part(
        fingers(0, T.fingerR),
        tw(8, { x: 58.7, y: 112.3 }, 0.6),
        tw(11, {}),
        tw(20, { x: 78.2, y: 102.4 }),
        tw(29, {}),
        tw(38, home(T.fingerR)),
      ),
      part(
        k('handall', T.handR, { name: 'hand2' }),
        tw(8, { x: 61.2, y: 71.7 }, 0.6),
        tw(11, {}),
        tw(20, { x: 68.7, y: 61.3 }),
        tw(29, {}),
        tw(38, home(T.handR)),
      ),
      part(k('Nelbi4stside', T.eyes), headPoses(T.eyes)),
      part(mouthSet(1), headPoses(T.mouth), frz(8, 15), frz(13, 3), frz(20, 1)),
      part(fz('Babyfaceall', 1, T.head), headPoses(T.head)),
      part(
        body('Symbol133'),
        tw(11, {}),
        tw(20, { skewX: 0.9, scaleY: 1.01 * 0.998, x: 1.1, y: 234.8 }),
        tw(29, {}),
        tw(38, home(BODY.Symbol133)),
      ),
      part(
        k('Babyhand01all_1', [35.7, 36.5], { name: 'arm2' }),
        tw(8, { x: 32, y: 40.2 }, 0.6),
        tw(11, {}),
        tw(20, { x: 40.2, y: 36.5 }),
        tw(29, {}),
        tw(38, { x: 35.7, y: 36.5 }),
      ),
      part(
        k('Babyhand01all_1', T.sArmL, { name: 'arm1' }),
        tw(8, { x: -55.8, y: 57.4, scaleY: 0.82 }, 0.6),
        tw(11, {}),
        tw(20, { x: -54.3, y: 46 }),
        tw(26, { x: -52.8, y: 47.2 }),
        tw(29, {}),
        tw(38, home(T.sArmL)),
      ),
    ],
    {
      scripts: {
        // On the frame the kiss comes into view; kept under a name so that the last frame can stop
        // it.
        12: () => into('kissSND', 'KissSound'),
        39: (c: GameClip) => {
          c.stop();
          stopIt('kissSND');
          G.showHint('h_hat');
          G.setHintPos(375, 165);
          toParent(c, 'normal');
        },
      },
    },
  );
})();

/**
 * The names here are what k, fz, syn and body-part lists ask for, as in fz('hand1', 1) or
 * k('mc_tvremote'). Most entries are written in short form, so renaming a constant renames its
 * clip and breaks those calls. The three look-round eyes are built in place: pupils ahead, moved
 * by (6, -5.3) and moved by (-5.8, 0), the last two shutting on frame 7 instead of 6.
 */
export const shopPlayDefs: Record<string, ClipDef> = {
  bodyBabynormallookroom,
  Babywow,
  Eyefrontblink: frontEyes(0, 0, [4, 6]),
  Eyefrontblinkleft: frontEyes(6, -5.3, [4, 7]),
  Eyefrontblinkr: frontEyes(-5.8, 0, [4, 7]),
  c_finger_1,
  hand1,
  Babynormalok,
  Babymodial,
  Babymotalk,
  mc_tvremote,
  txtt,
  callpopup,
  Babybluelooksad,
  Babythumbsst2,
  Babyyes,
  Babysqueekerhorn,
  Babymovehead,
  Babyno,
  Babymskdance,
  Babylookingherself,
  Babylookmirror,
  Nelbi4st4lookdress,
  Nelbi4st4tensecopy,
  Nelbi1EyLook_Aty_M,
  Symbol108,
  Babyd2,
  Babyd3,
  Babyd4,
  Babyhat,
  Babyhatjack,
  Babyhatjacktalk,
  Babyflyingkiss,
};
