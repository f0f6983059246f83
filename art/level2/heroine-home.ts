// The heroine at home in level 2: her state clip `nelbi1`, the looks she
// waits in (school dress, shoes and socks off, pink dress, with the glass or
// the bag), and the celebration states that no task reaches.

import type { ClipDef, Kid } from '../../runtime/data';
import {
  BODY,
  body,
  EYES,
  face6,
  fingers,
  handPic,
  hooks,
  type LookDef,
  look,
  type Mood,
  mouthSet,
  T,
} from './heroine-front';
import { about, cyc, figure, fz, home, k, keepOf, part, STATE_AT, stateClip, tw } from './heroine-rig';

// ---------------------------------------------------------------- the state clip

/** Label, child and named instance of each frame of `nelbi1`. */
export const HOME_STATES: readonly (readonly [string, string | null, string?])[] = [
  ['normal', 'Babynormalcopy', 'inbaby'],
  ['laugh', 'Babylaughcopy'],
  ['watch', 'Babyhappycopy', 'inbaby_1'],
  ['tense', 'Babywatchtensecopy', 'inbaby_2'],
  ['sobbing', 'Babysobbingcopy', 'inbaby_3'],
  ['end_laugh', 'Babylaughfinalcopy'],
  ['clap', 'Babyclapingcopy'],
  ['yeah', 'Babyyeahcopy'],
  ['ok', 'Babyd1'],
  ['lookmom', 'Babynormallookmom', 'inbaby_4'],
  ['playsheet', 'Babyplaying'],
  ['jumpfront', 'Babyjumpfront'],
  ['drink', 'VeruDRINK'],
  ['Expnormalbag', 'Babynormalbagnoshoes', 'inbaby_5'],
  ['Exptensebag', 'Babytensebagnobag', 'inbaby_6'],
  ['Expsobbingbag', 'Babysobbingbagnoshoe', 'inbaby_7'],
  ['hurray', 'Babyhurrybag'],
  ['shoptalk', 'Babyd22'],
  ['baglaugh', 'Babylaughwithbag'],
  ['2juice mt', 'VeruDRINK2copy'],
  ['Expnormaljuice', 'Babynormaljuicemt'],
  ['Exptensejuice', 'Babywatchtensecopy5'],
  ['Expsobbingjuice', 'Babysobbingcopy6'],
  ['Expnormalshoe', 'Babynormalbagdfg', 'inbaby_8'],
  ['Expnormalnoblackshoe', 'Babynormalnoblackshoe', 'inbaby_9'],
  ['Exptensenoblackshoe', 'Babywatchtensenoblackshoe', 'inbaby_10'],
  ['Expsobbingnoblackshoe', 'Babysobbingnoblackshoe', 'inbaby_11'],
  ['Expnormalnosocks', 'Babynormalnosocks', 'inbaby_12'],
  ['Exptensenosocks', 'Babywatchtensenosocks', 'inbaby_13'],
  ['Expsobbingnosocks', 'Babysobbingnosocks', 'inbaby_14'],
  ['Expnormalnoshoes', 'Babynormalnoshoes', 'inbaby_15'],
  ['Exptensenoshoes', 'Babywatchtensenoshoes', 'inbaby_16'],
  ['Expsobbingnoshoes', 'Babysobbingnoshoes', 'inbaby_17'],
  ['blank', null],
];

/**
 * The default hit shape, used for frames 0 to 19. Frames 23 to 32 repeat it with 4.47 in place of
 * 4.471.
 */
const FULL = [-6, -14.1, 1, 4.471];
/**
 * Hit shape for frames 20 to 22, the three juice looks: narrower and shorter than the full one
 * (0.4 by 1.37 against 1 by 4.471).
 */
const GLASS = [-6, 5.1, 0.4, 1.37];
/**
 * Row numbers in `HOME_STATES`. Rows 0, 9, 11 and 23 show clips that draw a shadow of their own,
 * so a second one would lie under them; 10 is the board and 33 is blank. Inserting a row above any
 * of these shifts the numbers, here and in `hit` and `keeps` below.
 */
const NO_SHADOW = new Set([0, 9, 10, 11, 23, 33]);

/**
 * Each row's index in `HOME_STATES` is its frame number: row 13 becomes the frame labelled
 * `Expnormalbag`, showing `Babynormalbagnoshoes` under the instance name `inbaby_5`. A row with a
 * null child gives an empty frame.
 */
const Mc_BabystandingST2: ClipDef = stateClip({
  labels: HOME_STATES.map(([l]) => l),
  kids: HOME_STATES.map(([, s, n]) => (s ? k(s, STATE_AT, n ? { name: n } : {}) : null)),
  hit: HOME_STATES.map((_, f) =>
    f === 33 ? null : f >= 20 && f <= 22 ? GLASS : f >= 23 ? [-6, -14.1, 1, 4.47] : FULL,
  ),
  shadow: k('shdw', [-1.6, 181.1, 2.079, 1.978]),
  shadowOn: (f) => !NO_SHADOW.has(f),
  keeps: (f, label) => (f === 19 || f === 33 ? null : keepOf(label)),
});

// ---------------------------------------------------------------- the looks

type Costume = 'school' | 'noblack' | 'nosocks' | 'pink' | 'bag' | 'juice' | 'shoe';

/**
 * The school-dress arms, viewer's left first, the order the callers destructure. They carry
 * instance names and no fixed frame, unlike the pink pair, which is set to frame 1.
 */
const ARMS_RUN = (): [Kid, Kid] => [
  k('babyhand02copy2_1', T.armL, { name: 'arm1' }),
  k('Babyhand01copy2_1', T.armR, { name: 'arm2' }),
];
const ARMS_PINK = (): [Kid, Kid] => [fz('babyhand02copy2_1', 1, T.armL), fz('Babyhand01copy2_1', 1, T.armR)];

/**
 * Every value must also be a key of `BODY`, because `body()` takes the standing place from there;
 * a name absent from it would give an undefined transform.
 */
const BODY_OF: Record<Costume, string> = {
  school: 'Symbol140',
  noblack: 'Symbol145',
  nosocks: 'Symbol146',
  pink: 'Symbol144',
  bag: 'Symbol144',
  juice: 'Symbol144',
  shoe: 'Symbol133',
};

/**
 * Built in three layers: the defaults for mood and costume, then what the hand holds, then
 * `extra`, which wins. The final merge is shallow, so passing `held` in `extra` would replace the
 * whole object. Example: sob with bag gives mouth frame 0 at `T.mouthSob`, fingers on frame 33 and
 * a bag rising by 0.8.
 */
function homeLook(mood: Mood, costume: Costume, extra: Partial<LookDef> = {}): ClipDef {
  // A costume not listed here falls through to the pink arms, which is how bag, juice and shoe get
  // theirs.
  const [armL, armR] =
    costume === 'school' || costume === 'noblack' || costume === 'nosocks' ? ARMS_RUN() : ARMS_PINK();
  // Tense takes the last branch: the same mouth frame 0 as sobbing, but at the ordinary place and
  // size.
  const mouth =
    mood === 'calm'
      ? mouthSet(1)
      : mood === 'watch'
        ? mouthSet(7)
        : mood === 'sob'
          ? mouthSet(0, T.mouthSob)
          : mouthSet(0);
  const def: LookDef = {
    mood,
    mouth,
    head: face6(),
    body: body(BODY_OF[costume]),
    handL: handPic(T.handL),
    handR: handPic(T.handR),
    fingerL: fingers(0, T.fingerL),
    fingerR: fingers(0, T.fingerR),
    armL,
    armR,
    faceFirst: false,
  };
  if (costume === 'bag' || costume === 'shoe') {
    def.fingerL = fingers(33, T.fingerL);
    // `look()` gives the left hand and its fingers this same `dy` instead of the mood's own, so
    // bag and grip rise together.
    def.held = { kid: k('bagcopy4', T.bag), dy: 0.8 };
    // Without this flag the right hand and both arms would heave by 2.1 while the bag rose 0.8.
    // With it they rise by 0.8 and 0.5, still over sobbing's 19 frames, so they loop in step with
    // the face.
    def.heldCalm = mood === 'sob' && costume === 'bag';
  }
  if (costume === 'juice') {
    def.fingerL = fingers(11, T.glassFingers);
    def.handL = handPic(T.glassHand);
    // Frame 74 of `juicecopy` is the drained glass, the frame on which `VeruDRINK` leaves it
    // before switching to the calm juice look, so the glass doesn't jump.
    def.held = { kid: fz('juicecopy', 74, T.glass), dy: mood === 'sob' ? 1.8 : 1.2 };
    // Puts the left hand in front of the glass; otherwise the glass would cover it.
    def.heldUnderHand = true;
  }
  return look({ ...def, ...extra });
}

const OWN_SHADOW = (): Kid => k('shdw', T.shadow);

/**
 * The keys must match the child names in `HOME_STATES`, since the state clip refers to its looks
 * by name.
 */
const homeLooks: Record<string, ClipDef> = {
  Babynormalcopy: homeLook('calm', 'school', { shadow: OWN_SHADOW() }),
  Babyhappycopy: homeLook('watch', 'school'),
  Babywatchtensecopy: homeLook('tense', 'school'),
  Babysobbingcopy: homeLook('sob', 'school'),
  Babynormalbagnoshoes: homeLook('calm', 'bag', { scripts: hooks(0) }),
  Babytensebagnobag: homeLook('tense', 'bag', { scripts: hooks(0) }),
  Babysobbingbagnoshoe: homeLook('sob', 'bag', { scripts: hooks(0) }),
  Babynormaljuicemt: homeLook('calm', 'juice'),
  Babywatchtensecopy5: homeLook('tense', 'juice'),
  Babysobbingcopy6: homeLook('sob', 'juice'),
  Babynormalbagdfg: homeLook('calm', 'shoe', { shadow: k('shadow000', [-28.2, 230, 1.016, 1.318]) }),
  Babynormalnoblackshoe: homeLook('calm', 'noblack', { bodyStill: true }),
  Babywatchtensenoblackshoe: homeLook('tense', 'noblack'),
  Babysobbingnoblackshoe: homeLook('sob', 'noblack'),
  Babynormalnosocks: homeLook('calm', 'nosocks', { bodyStill: true }),
  Babywatchtensenosocks: homeLook('tense', 'nosocks'),
  Babysobbingnosocks: homeLook('sob', 'nosocks'),
  Babynormalnoshoes: homeLook('calm', 'pink'),
  Babywatchtensenoshoes: homeLook('tense', 'pink'),
  Babysobbingnoshoes: homeLook('sob', 'pink'),
};

// ---------------------------------------------------------------- celebrations (no task reaches them)

const NECK: readonly [number, number] = [0, -6];

/** A bounce of laughter: head up and turned, body stretched, hands and arms up. */
function laughBounce(hearts: boolean, bodyRise: boolean): ClipDef {
  const f = 11;
  const up = (kid: Kid, dy: number) => part(kid, cyc(kid.t ?? [0, 0], 5, 10, { dy: -dy }));
  // Eyes, mouth and face turn about the one neck point, so they move as a single head: 2.6 degrees
  // and 3.5 up at frame 5, home at 10.
  const headKeys = (t: readonly number[]) => [tw(5, about(t, NECK, 2.6, 0, -3.5)), tw(10, home(t))];
  const b = body('Symbol140');
  const [armL, armR] = ARMS_RUN();
  // Earlier parts lie in front, so the hearts come first. The body either lifts by 0.5 or
  // stretches by 1% about its feet: its neck is 256 above the pivot, so it rises by 2.56 while the
  // feet stay put.
  return figure(f, [
    ...(hearts ? HEARTS.map((t) => part(k('Heart001', t))) : []),
    part(k(EYES.calm, T.eyes), headKeys(T.eyes)),
    part(mouthSet(7), headKeys(T.mouth)),
    part(face6(), headKeys(T.head)),
    up(fingers(0, T.fingerL), 2),
    up(handPic(T.handL), 2),
    up(fingers(0, T.fingerR), 2),
    up(handPic(T.handR), 2),
    part(b, bodyRise ? cyc(BODY.Symbol140, 5, 10, { dy: -0.5 }) : cyc(BODY.Symbol140, 5, 10, { sy: 1.01 })),
    up(armL, 2),
    up(armR, 2),
  ]);
}

/**
 * `laughBounce` reads this when called, so it has to be initialised before `homeDefs` is built. A
 * skewY about 180 degrees from skewX mirrors a heart: -8 and 172 is a mirrored heart tilted by 8
 * degrees.
 */
const HEARTS: readonly number[][] = [
  [-17.3, -10, 0.31, 0.36, 0, -8, 172],
  [37.7, -5, 0.57, 0.5, 0, 12, 192],
  [-41.7, -18, 0.42, 0.45, 0, -20, 160],
  [16.5, -8, 0.38, 0.33, 0, 6, 196],
];

const Babyclapingcopy: ClipDef = (() => {
  const f = 11;
  const [armL, armR] = ARMS_RUN();
  // The hands start turned by rotation, while their keys use skews with rotation 0. The two add up
  // when drawn, so the left hand goes smoothly from -100 to -94 and back, and frame 10 matches
  // frame 0. The right hand keeps its 180 degree difference between the skews, and so its
  // mirroring.
  const hl = [-34, 60, 1, 1.14, -100, 0, 0, -0.1, -26.7];
  const hr = [34, 60, 1, 1.26, 100, 0, 180, -0.1, -26.7];
  const headKeys = (t: readonly number[]) => [tw(5, about(t, NECK, 1.5, 0, -2)), tw(10, home(t))];
  // The fists close from 18.4 to 11.2 either side of the middle at frame 5. The mouth has its own
  // keys because it also opens, from 0.773 to 0.937 in height.
  return figure(f, [
    part(fingers(1, [-18.4, 72, 1, 1, -100]), tw(5, { x: -11.2 }), tw(10, { x: -18.4 })),
    part(fingers(5, [18.4, 72, 1, 1, 100, 0, 0]), tw(5, { x: 11.2 }), tw(10, { x: 18.4 })),
    part(k(EYES.calm, T.eyes), headKeys(T.eyes)),
    part(
      mouthSet(7, [-1.9, -4.3, 0.966, 0.773]),
      tw(5, { ...about(T.mouth, NECK, 1.5, 0, -2), scaleY: 0.937 }),
      tw(10, home([-1.9, -4.3, 0.966, 0.773])),
    ),
    part(face6(), headKeys(T.head)),
    part(handPic(hl), tw(5, { skewX: -94, skewY: -94, rotation: 0 }), tw(10, { skewX: -100, skewY: -100 })),
    part(handPic(hr), tw(5, { skewX: 94, skewY: 274, rotation: 0 }), tw(10, { skewX: 100, skewY: 280 })),
    part(body('Symbol140')),
    part(armL, tw(5, { rotation: 4 }), tw(10, { rotation: 0 })),
    part(armR, tw(5, { rotation: -4 }), tw(10, { rotation: 0 })),
  ]);
})();

const Babyyeahcopy: ClipDef = (() => {
  const f = 13;
  const [armL, armR] = ARMS_RUN();
  const headKeys = (t: readonly number[]) => [tw(6, about(t, NECK, 3.1, 0, -8.6)), tw(12, home(t))];
  const pump = (kid: Kid, dy: number) => part(kid, cyc(kid.t ?? [0, 0], 6, 12, { dy: -dy }));
  // The arms are copies with a new `t` that keeps the shoulder place and pivot of `T.armL` and
  // `T.armR`, so they swing about the shoulder from 130 to 155 degrees, with opposite signs on the
  // two sides.
  return figure(f, [
    pump(fingers(2, [-100, -10, 1, 1, 0, 0, 180]), 24),
    pump(fingers(2, [100, -10]), 24),
    pump(handPic([-70, 30, 1, 1, 150, 0, 0, -0.1, -26.7]), 22),
    pump(handPic([70, 30, 1, 1, 0, -150, 30, -0.1, -26.7]), 22),
    part(k(EYES.calm, T.eyes), headKeys(T.eyes)),
    part(
      mouthSet(7, [-1.9, -4.3, 0.966, 0.83]),
      tw(6, { ...about(T.mouth, NECK, 3.1, 0, -8.6), scaleY: 0.937 }),
      tw(12, home([-1.9, -4.3, 0.966, 0.83])),
    ),
    part(face6(), headKeys(T.head)),
    part(body('Symbol140'), cyc(BODY.Symbol140, 6, 12, { sy: 1.02 })),
    part({ ...armL, t: [-51, 15, 1, 1, 130, 0, 0, 2.7, -21.2] }, tw(6, { rotation: 155 }), tw(12, { rotation: 130 })),
    part({ ...armR, t: [51, 15, 1, 1, -130, 0, 0, -1.2, -27] }, tw(6, { rotation: -155 }), tw(12, { rotation: -130 })),
  ]);
})();

/**
 * Holds the state clip and the clips built here; other children named in `HOME_STATES`, such as
 * `Babyd1` and `VeruDRINK`, are defined in `homePlayDefs`.
 */
export const homeDefs: Record<string, ClipDef> = {
  Mc_BabystandingST2,
  ...homeLooks,
  Babylaughcopy: laughBounce(false, false),
  Babylaughfinalcopy: laughBounce(true, true),
  Babyclapingcopy,
  Babyyeahcopy,
};
