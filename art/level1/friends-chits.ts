// The friends' side of the chit draw: the chit picks, the role lines, the
// counted cheers, the "ok" and "yes" replies, and Jake's amazed clip. Their
// last-frame scripts ask for the next bubble, put the bowl back, set the others
// laughing or clapping and hand the story on.

import type { ClipDef, FrameScript, Kid, Transform } from '../../runtime/data';
import { G } from '../game';
import {
  armKeys,
  armKids,
  atRest,
  backHair,
  bodyKid,
  bodyOf,
  eyesAtFor,
  eyesKid,
  type Friend,
  frameRange,
  friendPose,
  headPlace,
  mouthKid,
  neckMembers,
  RIGS,
  type Rig,
  type TalkSpec,
  talkClip,
} from './friends-cast';
import {
  asT,
  at,
  during,
  figure,
  fixed,
  type Key,
  keyed,
  kid,
  type Member,
  propsOf,
  r2,
  scene,
  send,
  toParent,
  tw,
} from './friends-rig';
import { MIA_ARMS_BODY, MIA_ARMS_BODY_CLIP } from './friends-sitting';
import { lapBowl, SITTING_SCALE } from './props';

const MIA = RIGS.mia.sit;
const JAKE = RIGS.jake.sit;
const AKITO = RIGS.akito.sit;

/**
 * Resting head angle in degrees. The picks and the talking clips start from it and return to it by
 * their last frame, so the head doesn't jump when one clip follows another.
 */
const FROM: Record<Friend, number> = { mia: -2, jake: -2.8, akito: 0 };
const LIPS: Record<Friend, string> = { mia: 'girllips', jake: 'new_boy_00_lips', akito: 'japni_lips' };
/**
 * The talking mouths, run in step with the clip. roleLine takes over from the still in LIPS at
 * frame 8 and gives way to it again at 59.
 */
const TALK: Record<Friend, string> = { mia: 'girllipscopy', jake: 'new_boy_00_lipscopy', akito: 'japni_lipscopy' };
const CHIT: Record<Friend, string> = { mia: 'r', jake: 'r', akito: 'p' };
const ARMS_BODY: Record<Friend, string> = { mia: 'Bitmap13copy3', jake: 'Symbol134', akito: 'Symbol135' };
/**
 * Mia's body has a placement of its own. For the others this is undefined, and chitPick then falls
 * back on bodyOf.
 */
const bodyT = (f: Friend): Transform | undefined => (f === 'mia' ? MIA_ARMS_BODY : undefined);

const single = (sym: string, frame: number): Kid => kid(sym, [0, 0], { mode: 'single', start: frame });
/**
 * `loop` is left out altogether unless false is passed, so the kid keeps its default looping.
 */
const synched = (sym: string, frame: number, loop?: false): Kid =>
  kid(sym, [0, 0], loop === false ? { mode: 'synched', start: frame, loop: false } : { mode: 'synched', start: frame });
const own = (sym: string): Kid => kid(sym, [0, 0]);

type Pt = readonly [number, number];

// ---------------------------------------------------------------- chit picks

/** The chit in the hand from `from` to `to`: on each frame where the palm's keys put the hand, its
 *  place against the palm and its turn going over from those at `from` (`start`, in the bowl) to
 *  those at `to` (`held`, held up). */
function chitKeys(palm: readonly Key[], from: number, to: number, start: readonly number[], held: Transform): Key[] {
  // Hides the imported `at` inside this function. A frame without a key yields an empty object
  // whose x and y count as 0, so the palm needs a key on both end frames and on those between.
  const at = (f: number) => palm.find((k) => k.f === f)?.p ?? {};
  const p0 = at(from);
  const p1 = at(to);
  const h = propsOf(held);
  // The chit's offset from the palm at either end. Blending these offsets, not the places
  // themselves, keeps the chit moving with the hand along whatever path the arm takes.
  const d0 = [start[0] - (p0.x ?? 0), start[1] - (p0.y ?? 0)];
  const d1 = [(h.x ?? 0) - (p1.x ?? 0), (h.y ?? 0) - (p1.y ?? 0)];
  const keys: Key[] = [];
  // Starts one frame late because the chit's own transform covers `from`. Mia's 46 to 52 gives six
  // keys with t from 1/6 to 1; at t = 1 the palm's place cancels out and the chit lands on `held`,
  // rounded to two decimals.
  for (let f = from + 1; f <= to; f++) {
    const t = (f - from) / (to - from);
    const p = at(f);
    keys.push(
      tw(f, {
        x: r2((p.x ?? 0) + d0[0] + (d1[0] - d0[0]) * t),
        y: r2((p.y ?? 0) + d0[1] + (d1[1] - d0[1]) * t),
        rotation: r2(start[2] + ((h.rotation ?? 0) - start[2]) * t),
      }),
    );
  }
  return keys;
}

/**
 * One friend's timings and pictures. Frames count from 0 and the stages must come in order:
 * leanEnd, the strokes, liftFrom, chitFrom, then the last frame, which is frames - 1.
 */
interface Pick {
  rig: Rig;
  frames: number;
  leanEnd: number;
  /**
   * An absolute head angle, unlike the tilt of roleLine, which is added to the resting angle.
   */
  lean: number;
  /** Stir strokes: first and last frame, length of a stroke; the head's sway the other way. */
  strokes: readonly [number, number, number];
  sway: number;
  liftFrom: number;
  chitFrom: number;
  palmRest: number;
  palmStir: number;
  /**
   * First frame, the frame after the last, and the picture. The ranges must join to cover the
   * clip: Mia's [0, 8] and [8, 53] fill her 53 frames.
   */
  eyes: readonly (readonly [number, number, Kid])[];
  mouths: readonly (readonly [number, number, Kid])[];
  hint: string;
}

/** The end of a chit pick: ask for the chit bubble, put the bowl back, hold the chit up. */
const pickEnd =
  (hint: string): FrameScript =>
  (c) => {
    // Stopping holds the clip on the raised chit instead of letting it run round to frame 0. The
    // parent is told last, once bubble and bowl are set; if the scene has no bowl, that step is
    // skipped.
    c.stop();
    G.showOHint(hint);
    scene('drag_chitbowl')?.gotoAndStop(0);
    toParent(c, 'Expnormalchit');
  };

/**
 * Works from two tracks: a head angle that turns all the head parts together, and a list of wrist
 * stops from which the arm, the palm and finally the chit get their keys. The parts are then
 * listed from front to back.
 */
function chitPick(p: Pick): ClipDef {
  const r = p.rig;
  const F = p.frames;
  const last = F - 1;
  const from = FROM[r.friend];
  const [s0, s1, len] = p.strokes;
  const strokes: number[] = [];
  // End frames of the strokes. Mia's [8, 40, 8] gives 16, 24, 32 and 40; those at even indexes
  // swing to `sway` and the odd ones return to `lean`, so an even number of strokes leaves the
  // head at `lean` until the lift.
  for (let f = s0 + len; f <= s1; f += len) strokes.push(f);
  // Head angle for a picture that first appears on frame f. Between stroke ends it answers plain
  // `lean`, not the angle in between, so eye and mouth ranges should start at 0, leanEnd, a stroke
  // end, or from liftFrom on, as they do in the three picks.
  const headDeg = (f: number): number => {
    if (f <= p.leanEnd) return from + ((p.lean - from) * f) / p.leanEnd;
    if (f >= last) return from;
    if (f >= p.liftFrom) return p.lean + ((from - p.lean) * (f - p.liftFrom)) / (last - p.liftFrom);
    const i = strokes.indexOf(f);
    return i >= 0 && i % 2 === 0 ? p.sway : p.lean;
  };
  // Shared by the face, the other head parts and the back hair; with the same frames and angles
  // for all of them the head turns as one piece.
  const headKeys = (t: Transform): Key[] => [
    tw(p.leanEnd, headPlace(r, t, p.lean)),
    ...strokes.map((f, i) => tw(f, headPlace(r, t, i % 2 === 0 ? p.sway : p.lean))),
    tw(p.liftFrom, headPlace(r, t, p.lean)),
    tw(last, headPlace(r, t, from)),
  ];
  // A picture shown from a up to b starts at the head's angle on a and takes just the later keys
  // up to b. Jake's mouth from 7 to 53 starts at -12.8 degrees and picks up the stroke keys from
  // 14 on, so swapping pictures doesn't make the face slip.
  const ranged = (k: Kid, a: number, b: number, t: Transform): Member => {
    const start = asT(t, headPlace(r, t, headDeg(a)));
    return during(
      { ...k, t: start },
      a,
      b,
      F,
      headKeys(t).filter((key) => key.f > a && key.f <= b),
    );
  };
  const lap = armKids(r, 'lap', [p.palmRest, 0]);
  const bowl: readonly [number, number] = r.bowlAt;
  const [palm, fore, upper] = lap.front;
  // The front arm reaches from the lap into the bowl, stirs, and lifts the chit up to where the
  // hand holds it: the wrist goes from place to place, the arm laid from the shoulder on every frame.
  const lapArm = r.arms.lap[0];
  const holdArm = r.arms.chit[0];
  const restPalm = propsOf(palm.t ?? [0, 0]);
  // Distance from the palm's origin to the wrist in the lap pose. The arm is steered by its wrist,
  // but the bowl stops are meant for the palm, so inBowl adds this to turn one into the other.
  const toWrist: Pt = [lapArm.joints.wrist[0] - (restPalm.x ?? 0), lapArm.joints.wrist[1] - (restPalm.y ?? 0)];
  const inBowl = (dx: number): Pt => [r2(bowl[0] + dx + toWrist[0]), r2(bowl[1] - 4 + toWrist[1])];
  // Must stay in rising frame order, since wristAt takes the first stop at or after a frame. For
  // Mia the stops fall on 0, 8, 16, 24, 32, 40, 45 and 52, the hand swinging between 6 and -2
  // beside the bowl's middle.
  const stops: (readonly [number, Pt])[] = [
    [0, lapArm.joints.wrist],
    [p.leanEnd, inBowl(0)],
    ...strokes.map((f, i) => [f, inBowl(i % 2 === 0 ? 6 : -2)] as const),
    [p.liftFrom, inBowl(0)],
    [last, holdArm.joints.wrist],
  ];
  const wristAt = (f: number): Pt => {
    // Finds the stop that ends the current stretch. On Mia's frame 12, halfway from 8 to 16, the
    // wrist is 3 units along its 6-unit swing. Index 0 has no stop before it, so the lap position
    // is returned directly.
    const i = stops.findIndex(([g]) => g >= f);
    if (i <= 0) return stops[Math.max(i, 0)][1];
    const [f0, a] = stops[i - 1];
    const [f1, b] = stops[i];
    const t = (f - f0) / (f1 - f0);
    return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
  };
  // The elbow is given on the last frame alone, to bring the arm exactly into the chit pose; on
  // other frames undefined leaves the bend to armKeys.
  const reach = armKeys(lapArm, frameRange(1, last), wristAt, (f) => (f === last ? holdArm.joints.elbow : undefined));
  const palmKeys: Key[] = [
    ...reach.palm,
    at(p.leanEnd, { startPosition: p.palmStir }),
    at(p.liftFrom, { startPosition: p.palmRest }),
  ];
  const chitT = r.chitAt;
  const parts: Member[] = [];
  const frontArm: Member[] = [keyed(palm, palmKeys), keyed(fore, reach.fore), keyed(upper, reach.upper)];
  // Earlier parts lie in front of later ones. Jake's arm therefore passes before his face, while
  // the others' arm goes in further down, behind the chit and the bowl's front but before the
  // chits in the bowl.
  if (r.friend === 'jake') parts.push(...frontArm);
  // 'eyes' and 'mouth' are placeholders in the rig's head list. Each is replaced on the spot by
  // its timed pictures, which keeps the rig's stacking order.
  for (const h of r.head) {
    if (h === 'eyes') parts.push(...p.eyes.map(([a, b, k]) => ranged(k, a, b, eyesAtFor(r, k.sym))));
    else if (h === 'mouth') parts.push(...p.mouths.map(([a, b, k]) => ranged(k, a, b, r.mouthAt)));
    else parts.push(keyed(atRest(r, h, from), headKeys(h.t ?? [0, 0])));
  }
  const inLap = lapBowl(bowl, SITTING_SCALE[`${r.friend}2`]);
  parts.push(fixed(kid('bowlf', inLap.front)));
  // The starting place and the 10-degree turn are repeated in the `start` given to chitKeys. The
  // two must agree, or the chit would jump on its second frame.
  parts.push(
    during(
      kid(CHIT[r.friend], [bowl[0], bowl[1], chitT[2] ?? 1, chitT[3] ?? 1, 10]),
      p.chitFrom,
      F,
      F,
      chitKeys(reach.palm, p.chitFrom, last, [bowl[0], bowl[1], 10], chitT),
    ),
  );
  if (r.friend !== 'jake') parts.push(...frontArm);
  parts.push(fixed(kid('cheatboxcopy2', inLap.chits)));
  // The back arm is added before the body or after the neck, depending on the rig, so it shows
  // over the body or is hidden behind it.
  if (r.armsOver) parts.push(...lap.back.map(fixed));
  parts.push(fixed(bodyKid(ARMS_BODY[r.friend], bodyT(r.friend) ?? bodyOf(r, ARMS_BODY[r.friend]))));
  parts.push(...neckMembers(r));
  if (!r.armsOver) parts.push(...lap.back.map(fixed));
  // Not every rig need have back hair. It goes last, behind everything else, and follows the same
  // head keys.
  const bh = backHair(r);
  if (bh) parts.push(keyed(atRest(r, bh, from), headKeys(bh.t ?? [0, 0])));
  return figure(F, parts, { scripts: { [last]: pickEnd(p.hint) } });
}

const vinachitpick = chitPick({
  rig: MIA,
  frames: 53,
  leanEnd: 8,
  lean: -9.5,
  strokes: [8, 40, 8],
  sway: -6.3,
  liftFrom: 45,
  chitFrom: 46,
  palmRest: 2,
  palmStir: 2,
  eyes: [
    [0, 8, synched('vinagirleyes', 2)],
    [8, 53, single('vinagirleyesdown', 2)],
  ],
  mouths: [[0, 53, single('girllips', 0)]],
  hint: 'h_askmchit',
});

/**
 * Six strokes, ending on frames 14 to 49. The last eye range covers frame 59 alone, so he has his
 * everyday eyes again as the clip stops.
 */
const Mc_Jackchitpick = chitPick({
  rig: JAKE,
  frames: 60,
  leanEnd: 7,
  lean: -12.8,
  strokes: [7, 49, 7],
  sway: -10.3,
  liftFrom: 53,
  chitFrom: 54,
  palmRest: 0,
  palmStir: 0,
  eyes: [
    [0, 7, own('new_boy_00_eye')],
    [7, 59, single('new_boy_00_eyedown', 0)],
    [59, 60, own('new_boy_00_eye')],
  ],
  mouths: [
    [0, 7, single('new_boy_00_lips', 0)],
    [7, 53, single('new_boy_00_lips', 1)],
    [53, 60, single('new_boy_00_lips', 0)],
  ],
  hint: 'h_askjchit',
});

/**
 * Leans the other way from Mia and Jake, from 0 to 11.2 degrees. The palm changes from picture 1
 * to 13 while he stirs and goes back to 1 at frame 46, when the lift begins.
 */
const Japni_sitingchit = chitPick({
  rig: AKITO,
  frames: 55,
  leanEnd: 8,
  lean: 11.2,
  strokes: [8, 40, 8],
  sway: 6.7,
  liftFrom: 46,
  chitFrom: 47,
  palmRest: 1,
  palmStir: 13,
  eyes: [
    [0, 8, synched('japni_eyes', 1, false)],
    [8, 55, own('japni_eyestable')],
  ],
  mouths: [
    [0, 8, single('japni_lips', 0)],
    [8, 46, single('japni_lips', 1)],
    [46, 55, single('japni_lips', 0)],
  ],
  hint: 'h_askachit',
});

// ---------------------------------------------------------------- role lines

/** A role line: the voice at frame 8, the caption and the tilt held to 51, back by 59. */
function roleLine(
  r: Rig,
  o: {
    /**
     * Degrees added to the resting angle: Mia's 10 takes her head from -2 to 8.
     */
    tilt: number;
    caption: TalkSpec['caption'];
    eyes: TalkSpec['eyes'];
    end: FrameScript;
    voice: string;
  },
): ClipDef {
  // The mouth ranges below split at the same frames as the head's moves: talking starts at 8 with
  // the voice, and from 51 a still of the talking mouth is held while the head goes back.
  const f = r.friend;
  return talkClip(r, {
    frames: 60,
    inAt: 8,
    outFrom: 51,
    end: 59,
    from: FROM[f],
    to: FROM[f] + o.tilt,
    eyes: o.eyes,
    mouths: [
      [0, 8, single(LIPS[f], 0)],
      [8, 51, synched(TALK[f], 0)],
      [51, 59, single(TALK[f], 0)],
      [59, 60, single(LIPS[f], 0)],
    ],
    caption: o.caption,
    body: ARMS_BODY[f],
    bodyT: bodyT(f),
    arms: 'chit',
    armPoses: f === 'jake' ? [0, 8] : f === 'akito' ? [1, 1] : [2, 0],
    chit: CHIT[f],
    scripts: { 8: () => G.playSound(o.voice), 59: o.end },
  });
}

const vinanormalchitcopy = roleLine(MIA, {
  tilt: 10,
  voice: 'MiaIwillberainbow',
  caption: {
    frame: 2,
    from: [51.5, -122.4, 0.208, 0.208, 0, 0, 180],
    to: { x: 30.2, y: -137.8, scaleX: 0.69, scaleY: 0.69 },
  },
  // her eyes wide open all through her line
  eyes: [[0, 60, single('vinagirleyes', 0)]],
  // Mia is not among those sent to laugh; her own change goes through her parent, which gets
  // 'yeah'.
  end: (c) => {
    c.stop();
    G.playSound('AllLaugh');
    send('laugh', 'nelbi2', 'jake2', 'akito2', 'miss2');
    toParent(c, 'yeah');
  },
});

const Mc_JackSnomalchitddd = roleLine(JAKE, {
  tilt: 5.9,
  voice: 'JakeIhavetobecomerockstar',
  caption: { frame: 4, from: [-33.4, -111.4, 0.15, 0.15], to: { x: -3.7, y: -115.7, scaleX: 0.53, scaleY: 0.53 } },
  eyes: [
    [0, 8, own('new_boy_00_eye')],
    [8, 59, single('new_boy_00_eyekitecopy', 0)],
    [59, 60, own('new_boy_00_eye')],
  ],
  end: (c) => {
    c.stop();
    G.playSound('AllLaugh');
    G.playSound('MissLaugh');
    send('laugh', 'mia2', 'nelbi2', 'akito2', 'miss2');
    toParent(c, 'chitlaugh');
  },
});

const Japni_sitingnormalchitcopy = roleLine(AKITO, {
  tilt: -6.2,
  voice: 'AkitoIwillbecomewaterdrop',
  caption: {
    frame: 3,
    from: [1.3, -127.3, 0.197, 0.197, 0, 0, 180],
    to: { x: -9.4, y: -121.6, scaleX: 0.66, scaleY: 0.66 },
    out: { scaleX: 0.2, scaleY: 0.2 },
    jumpBackAt: 51,
  },
  eyes: [[0, 60, own('japni_eyes')]],
  // The classmates are sent to 'clap' but the teacher to 'laugh', hence the two send calls. The
  // looping clap is kept in G so that it can be stopped from elsewhere.
  end: (c) => {
    c.stop();
    // the class claps until the heroine's next state frame stops it
    G.clapSND = G.playSound('ClapSound', -1);
    G.playSound('MissLaugh');
    send('clap', 'nelbi2', 'jake2', 'mia2');
    send('laugh', 'miss2');
    toParent(c, 'clap');
  },
});

// ---------------------------------------------------------------- cheers

/** A counted cheer: frame 0 counts; the last frame stops and, at the threshold,
 *  sends the others to "normal" and ends the turn, else plays again. */
function cheerScripts(
  counter: 'yeahCount' | 'laughCount' | 'clapCount',
  threshold: number,
  last: number,
  others: readonly string[],
): Record<number, FrameScript> {
  // One pass of the clip is one count, because playing again from 0 runs the frame 0 script once
  // more. With a threshold of 3 and a counter at 0, the first two passes replay and the third ends
  // the cheer.
  return {
    0: () => {
      G[counter]++;
    },
    [last]: (c) => {
      c.stop();
      if (G[counter] >= threshold) {
        // Cleared before the others are told and the turn is checked, so whatever those calls
        // start finds the counter at 0 and the next cheer runs its full length.
        G[counter] = 0;
        send('normal', ...others);
        G.checkComplete();
      } else c.gotoAndPlay(0);
    },
  };
}

const vinasittingHurray: ClipDef = friendPose(MIA, {
  frames: 13,
  out: 6,
  from: FROM.mia,
  to: FROM.mia + 9.7,
  eyes: eyesKid(MIA, 'vinagirleyes'),
  mouth: mouthKid(MIA, 'girllips', 3),
  body: 'Symbol109',
  bodyT: MIA_ARMS_BODY_CLIP,
  arms: 'up',
  armPoses: [5, 5],
  swing: -6,
  scripts: cheerScripts('yeahCount', 3, 12, ['nelbi2', 'jake2', 'akito2', 'miss2']),
});

/**
 * `to` is an absolute angle, so the head swings from -2.8 to 3.5. The 12 given to cheerScripts has
 * to remain frames - 1; changing the length means changing both.
 */
const Mc_JackSlaughchit: ClipDef = friendPose(JAKE, {
  frames: 13,
  out: 6,
  from: FROM.jake,
  to: 3.5,
  eyes: eyesKid(JAKE, 'new_boy_00_eye'),
  mouth: mouthKid(JAKE, 'new_boy_00_lips', 1),
  body: 'Symbol134',
  stretch: 1.01,
  arms: 'chit',
  armPoses: [0, 8],
  swing: 1,
  chit: 'r',
  scripts: cheerScripts('laughCount', 4, 12, ['mia2', 'nelbi2', 'akito2', 'miss2']),
});

const Japni_sitingclap: ClipDef = friendPose(AKITO, {
  frames: 11,
  out: 5,
  from: FROM.akito,
  to: -5.4,
  eyes: eyesKid(AKITO, 'japni_eyes'),
  mouth: mouthKid(AKITO, 'japni_lips', 2),
  body: 'Symbol135',
  stretch: 1.01,
  arms: 'clap',
  armPoses: [1, 2],
  swing: 7,
  scripts: cheerScripts('clapCount', 3, 10, ['nelbi2', 'jake2', 'mia2', 'miss2']),
});

// ---------------------------------------------------------------- replies

const toNormal: FrameScript = (c) => {
  // Without the stop the clip would play round again and repeat the request to its parent.
  c.stop();
  toParent(c, 'normal');
};

/** A reply: the head tilts over 0-7, holds to 32, comes back by 39; the mouth talks over 7-31. */
function reply(
  r: Rig,
  o: { tilt: number; captionFrame?: number; eyes: TalkSpec['eyes']; mouths: TalkSpec['mouths']; end?: FrameScript },
): ClipDef {
  const f = r.friend;
  // Bodies for replies, where no chit is held up. Mia's and Jake's differ from those in ARMS_BODY,
  // while Akito's is the same picture.
  const plainBody: Record<Friend, string> = { mia: 'Symbol107', jake: 'Symbol131', akito: 'Symbol135' };
  return talkClip(r, {
    frames: 40,
    inAt: 7,
    outFrom: 32,
    end: 39,
    from: FROM[f],
    to: FROM[f] + o.tilt,
    eyes: o.eyes,
    mouths: o.mouths,
    caption:
      o.captionFrame === undefined
        ? undefined
        : {
            frame: o.captionFrame,
            from: [62.4, -119.7, 0.208, 0.208, 0, 0, 180, -104.7, 12.8],
            to: { y: -129, scaleX: 0.69, scaleY: 0.69 },
          },
    body: plainBody[f],
    // Akito's body has no arms of its own: his hands lie in his lap
    arms: f === 'akito' ? 'lap' : undefined,
    scripts: o.end ? { 39: o.end } : undefined,
  });
}

/**
 * The first range starts at eye frame 3 and six frames later the second picks up at 9, so the
 * blink runs on across the split. While she talks, the other loop runs from 3 to 27, short of its
 * blink at 29, so her eyes stay open.
 */
const MIA_REPLY_EYES: TalkSpec['eyes'] = [
  [0, 6, synched('vinagirleyes', 3, false)],
  [6, 7, synched('vinagirleyes', 9, false)],
  [7, 32, synched('vinagirleyescopy', 3)],
  [32, 39, synched('vinagirleyescopy', 3)],
  [39, 40, synched('vinagirleyes', 3, false)],
];
const MIA_REPLY_MOUTHS: TalkSpec['mouths'] = [
  [0, 7, single('girllipscopy', 0)],
  [7, 32, synched('girllipscopy', 0)],
  [32, 40, single('girllipscopy', 0)],
];

/**
 * Shares tilt, eyes and mouths with the "yes" below; the caption frame and the closing script are
 * what set them apart.
 */
const vinagm = reply(MIA, {
  tilt: 11.6,
  captionFrame: 1,
  eyes: MIA_REPLY_EYES,
  mouths: MIA_REPLY_MOUTHS,
  end: toNormal,
});
// Mia's "yes" has no script: it repeats until she is sent elsewhere
const vinagmcopy = reply(MIA, { tilt: 11.6, captionFrame: 5, eyes: MIA_REPLY_EYES, mouths: MIA_REPLY_MOUTHS });

/** Jake's reply: one hand comes up in front of him while he speaks. */
const Mc_Jacksorry: ClipDef = (() => {
  const r = JAKE;
  // Calls talkClip directly because reply has no way to pass a moving wrist.
  const def = talkClip(r, {
    frames: 40,
    inAt: 7,
    outFrom: 32,
    end: 39,
    from: FROM.jake,
    to: FROM.jake + 7.1,
    eyes: [
      [0, 7, own('new_boy_00_eye')],
      [7, 39, own('new_boy_00_eyekite')],
      [39, 40, own('new_boy_00_eye')],
    ],
    mouths: [
      [0, 7, single('new_boy_00_lipscopy', 0)],
      [7, 32, synched('new_boy_00_lipscopy', 0)],
      [32, 40, single('new_boy_00_lipscopy', 0)],
    ],
    body: 'Symbol134',
    arms: 'lap',
    armPoses: [8, 8],
    // the wrist rises from his lap before his tummy while he speaks and comes back down, the elbow
    // bent out
    frontWrist: (f) => {
      const [x, y] = r.arms.lap[0].joints.wrist;
      // Share of the full lift: rising to 1 by frame 7, held to 32, back to 0 at 39. On frame 35
      // it is 4/7, which puts the wrist about 6.9 left of and 12.6 above its lap position.
      const up = f <= 7 ? f / 7 : f <= 32 ? 1 : Math.max(0, (39 - f) / 7);
      return [x - 12 * up, y - 22 * up];
    },
    frontPalmKeys: [at(4, { startPosition: 0 }), at(36, { startPosition: 8 })],
    scripts: { 39: toNormal },
  });
  return def;
})();

/**
 * No captionFrame is given, so this reply has no caption. His eyes are frozen on an open frame
 * from 7 to 39, so no blink breaks the upward look.
 */
const Japni_sitinglipsyes = reply(AKITO, {
  tilt: -6.2,
  eyes: [
    [0, 7, synched('japni_eyes', 1, false)],
    [7, 39, single('japni_eyescopy', 1)],
    [39, 40, synched('japni_eyes', 1, false)],
  ],
  mouths: [
    [0, 7, single('japni_lips', 0)],
    [7, 32, synched('japni_lipscopy', 0)],
    [32, 39, single('japni_lipscopy', 0)],
    [39, 40, single('japni_lips', 0)],
  ],
  end: toNormal,
});

// ---------------------------------------------------------------- Jake's amazed clip

const Mc_Jackwow: ClipDef = (() => {
  const r = JAKE;
  const F = 43;
  const from = FROM.jake;
  const headKeys = (t: Transform): Key[] => [
    tw(8, headPlace(r, t, from + 4)),
    tw(35, headPlace(r, t, from + 4)),
    tw(42, headPlace(r, t, from)),
  ];
  const arms = armKids(r, 'chest', [8, 8]);
  // both hands come up in surprise and go back down, each arm bending from its shoulder
  const lift = (f: number): Pt => {
    // The four stretches meet at their borders: (-4, -24) at frame 8, a small settling to (-4,
    // -22) by 15, held to 35, then back to zero at 42. Change one and its neighbours must follow,
    // or the hands will jump.
    if (f <= 8) return [(-4 * f) / 8, (-24 * f) / 8];
    if (f <= 15) return [-4, -24 + (2 * (f - 8)) / 7];
    if (f <= 35) return [-4, -22];
    return [(-4 * (42 - f)) / 7, (-22 * (42 - f)) / 7];
  };
  // `pieces` must be palm, forearm and upper arm in that order, and `i` must name the same arm: 0
  // for the front, 1 for the back.
  const up = (pieces: Kid[], i: 0 | 1): Member[] => {
    const arm = r.arms.chest[i];
    const [x, y] = arm.joints.wrist;
    const k = armKeys(arm, frameRange(1, F - 1), (f) => [x + lift(f)[0], y + lift(f)[1]]);
    return [keyed(pieces[0], k.palm), keyed(pieces[1], k.fore), keyed(pieces[2], k.upper)];
  };
  const ranged = (k: Kid, a: number, b: number, t: Transform): Member => {
    // Follows the same course as headKeys, so a picture may start on any frame: at 8 or 15 it is 4
    // degrees past rest, and at 42 exactly at rest.
    const deg = a <= 8 ? from + (4 * a) / 8 : a <= 35 ? from + 4 : from + 4 - (4 * (a - 35)) / 7;
    return during(
      { ...k, t: asT(t, headPlace(r, t, deg)) },
      a,
      b,
      F,
      headKeys(t).filter((key) => key.f > a && key.f <= b),
    );
  };
  // Listed front to back. The first picture starts invisible at 15, is full by 21 and has faded
  // out again at 32, so it can be dropped at 33 without a visible cut.
  const parts: Member[] = [
    during(kid('dfsdfdfdfdwwwww', [30, -70, 0.206, 0.206], { alpha: 0 }), 15, 33, F, [
      tw(21, { x: -10, y: -110, scaleX: 0.7, scaleY: 0.7, alpha: 1 }),
      tw(32, { x: -30, y: -130, scaleX: 1.04, scaleY: 1.04, alpha: 0 }),
    ]),
    ...up(arms.front, 0),
    ranged(single('new_boy_00_lips', 0), 0, 8, r.mouthAt),
    ranged(single('new_boy_00_lipscopy', 0), 8, 15, r.mouthAt),
    ranged(synched('new_boy_00_lipscopy', 0), 15, 29, r.mouthAt),
    ranged(single('new_boy_00_lipscopy', 20), 29, 42, r.mouthAt),
    ranged(single('new_boy_00_lips', 0), 42, 43, r.mouthAt),
    ranged(own('new_boy_00_eye'), 0, 8, r.eyesAt),
    ranged(single('new_boy_00_eyedowncopy', 0), 8, 35, r.eyesAt),
    ranged(synched('new_boy_00_eyedowncopy', 3, false), 35, 42, r.eyesAt),
    ranged(own('new_boy_00_eye'), 42, 43, r.eyesAt),
    // Jake's head picture turns under his mouth and eyes
    keyed(atRest(r, r.head[2] as Kid, from), headKeys((r.head[2] as Kid).t ?? [0, 0])),
    ...up(arms.back, 1),
    fixed(kid('Symbol134', bodyOf(r, 'Symbol134'), { mode: 'synched', start: 0 })),
  ];
  // Stops on the resting pose and tells the parent nothing; moving on is left to whoever shows the
  // clip.
  return figure(F, parts, { scripts: { 42: (c) => c.stop() } });
})();

/**
 * The shorthand makes each constant's name its key in this table, so renaming a constant also
 * changes the name its clip is registered under.
 */
export const chitFriendDefs: Record<string, ClipDef> = {
  vinachitpick,
  Mc_Jackchitpick,
  Japni_sitingchit,
  vinanormalchitcopy,
  Mc_JackSnomalchitddd,
  Japni_sitingnormalchitcopy,
  vinasittingHurray,
  Mc_JackSlaughchit,
  Japni_sitingclap,
  vinagm,
  vinagmcopy,
  Mc_Jacksorry,
  Japni_sitinglipsyes,
  Mc_Jackwow,
};
