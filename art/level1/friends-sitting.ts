// The three friends sitting on the classroom floor: their state clips and the
// pose loops they show (sitting still, looking at the teacher or at Akito,
// worried, crying, laughing, clapping, holding the drawn chit).

import type { ClipDef, Kid, Transform } from '../../runtime/data';
import type { SoundHandle } from '../game';
import { type ArmLayout, eyesKid, type Friend, friendPose, mouthKid, RIGS, type Rig } from './friends-cast';
import { friendKeeps, kid, r2, stateClip, stopScripts } from './friends-rig';

/**
 * A label's place here is its frame number in the state clip, so Mia's animation list below must
 * follow the same order. "blank" must stay last: it is the one label without an animation, and the
 * hit area and the shadow go off on that last frame.
 */
export const MIA_SITTING_LABELS = [
  'normal',
  'laugh',
  'tense',
  'sob',
  'clap',
  'ok',
  'shuffle',
  'Expnormalchit',
  'Exptensechit',
  'Expsobbingchit',
  'wow',
  'yeah',
  'yes',
  'lookakito',
  'lookmiss',
  'blank',
] as const;

/**
 * Jake's order is his own: "laugh" is frame 3 here but frame 1 for Mia and Akito. Code that drives
 * the three friends together has to go by label, not by frame number.
 */
export const JAKE_SITTING_LABELS = [
  'normal',
  'tense',
  'sob',
  'laugh',
  'clap',
  'lookmiss',
  'ok',
  'wow',
  'shuffle',
  'Expnormalchit',
  'Exptensechit',
  'Expsobbingchit',
  'rockstartalk',
  'yes',
  'chitlaugh',
  'blank',
] as const;

export const AKITO_SITTING_LABELS = [
  'normal',
  'laugh',
  'tense',
  'sob',
  'clap',
  'ok',
  'shuffle',
  'Expnormalchit',
  'Exptensechit',
  'Expsobbingchit',
  'watertalk',
  'lookmiss',
  'yes',
  'blank',
] as const;

/**
 * The order tense, sob, laugh is the parameter order of friendKeeps. The casts switch off the
 * check on the built names, so a new friend needs handles spelled exactly this way.
 */
const voices = (who: 'mia' | 'jake' | 'akito'): [SoundHandle, SoundHandle, SoundHandle] => [
  `${who}TenseSND` as SoundHandle,
  `${who}SobSND` as SoundHandle,
  `${who}LaughSND` as SoundHandle,
];

/**
 * Builds one friend's state clip from a list that runs parallel to `labels`, without an entry for
 * "blank". A string becomes a child placed at `at`; a number passes through and shows the child of
 * that earlier frame again. `at` moves the animations only, so the hit area and the shadow carry
 * their own positions.
 */
function sitting(
  labels: readonly string[],
  who: 'mia' | 'jake' | 'akito',
  hit: Kid,
  anims: readonly (string | number)[],
  shadow: Kid,
  at: Transform = [0, 0],
): ClipDef {
  const [t, s, l] = voices(who);
  // Each state frame stops this friend's three voices except the one its label keeps:
  // "Exptensechit" keeps the tense voice by its prefix, while "clap" or "ok" keeps none. "blank"
  // gets no script, so entering it leaves a running voice alone. Only the script of frame 0 also
  // stops the clip.
  return stateClip({
    labels,
    hit,
    anims: anims.map((a) => (typeof a === 'number' ? a : kid(a, at))),
    shadow,
    scripts: stopScripts(labels, [t, s, l], friendKeeps(t, s, l)),
  });
}

/**
 * Fifteen animations for sixteen labels: frames 0 to 14 show a pose and frame 15 is "blank". An
 * entry added or dropped here without its label shifts every later state onto the wrong pose.
 */
const Mc_vinasitting = sitting(
  MIA_SITTING_LABELS,
  'mia',
  kid('hitArea', [-5.8, -16.6, 0.641, 2.29], { name: 'mhit' }),
  [
    'vinanormalsitting',
    'vinahappysitting',
    'vinawatchtensesitting',
    'vinasobbingsitting',
    'vinaclapsitting',
    'vinagm',
    'vinachitpick',
    'vinanormalchit',
    'vinatensechit',
    'vinasobbingchit',
    'vinanormalchitcopy',
    'vinasittingHurray',
    'vinagmcopy',
    'vinanormalsittinglookakito',
    'vinanormalsittinglookmiss',
  ],
  kid('_30', [-66.4, 78.3, 0.489, 0.369]),
);

/**
 * The number in this list is a position in the list itself, so inserting an animation before "ok"
 * means raising it too. It must point backwards, because stateClip looks it up among the frames
 * already built.
 */
const Mc_Jacksitting = sitting(
  JAKE_SITTING_LABELS,
  'jake',
  kid('hitArea', [2.7, -25.7, 0.476, 1.53], { name: 'jhit' }),
  [
    'Mc_JackSnomal',
    'Mc_JackStense',
    'Mc_JackSsob',
    'Mc_JackSlaugh',
    'Mc_JackSclap',
    'Mc_JackSnomallook',
    'Mc_Jacksorry',
    'Mc_Jackwow',
    'Mc_Jackchitpick',
    'Mc_JackSnomalchit',
    'Mc_JackStensechit',
    'Mc_JackSsobbingchit',
    'Mc_JackSnomalchitddd',
    // "yes" shows the very child instance of "ok"
    6,
    'Mc_JackSlaughchit',
  ],
  kid('shdw', [9.2, 61.3, 1.354, 1.419]),
  [-3.3, 1.9],
);

// Akito's clip stops on its state frames and cuts his voices like his friends' clips do.
const Mc_Yangsitting = sitting(
  AKITO_SITTING_LABELS,
  'akito',
  kid('hitArea', [0.7, 9.6, 0.851, 2.539], { name: 'ahit' }),
  [
    'Japni_sitingnormal',
    'Japni_sitinghappy',
    'Japni_sitingtensewatch',
    'Japni_sitingsobbing',
    'Japni_sitingclap',
    'Japni_sitinglips',
    'Japni_sitingchit',
    'Japni_sitingnormalchit',
    'Japni_sitingtensechit',
    'Japni_sitingsobbingchit',
    'Japni_sitingnormalchitcopy',
    'Japni_sitinglookteacher',
    'Japni_sitinglipsyes',
  ],
  kid('shadow000', [-9.4, 122.7, 1.106, 1.262, 0, 6.6, -1.2]),
);

// ---------------------------------------------------------------- pose loops

const MIA = RIGS.mia.sit;
const JAKE = RIGS.jake.sit;
const AKITO = RIGS.akito.sit;

/** Mia's body picture of the chit and clap poses, placed by its corner. */
export const MIA_ARMS_BODY: Transform = [-64.5, -28.3, 0.399, 0.396];

/** The clip that shows that picture (at (-39.5, -41.1), a quarter of its size) laid so that the
 *  picture comes where the chit and clap poses lay it: her dress where her plain body's is. */
export const MIA_ARMS_BODY_CLIP: Transform = (() => {
  // A missing scale counts as 1. Any further entries of the transform are not read, so this works
  // only while the body is placed without rotation or skew.
  const [x, y, sx = 1, sy = 1] = MIA_ARMS_BODY;
  // The clip already shows the picture at 0.25, so the clip's scale is the wanted scale divided by
  // that: 0.399 / 0.25 = 1.596 across and 0.396 / 0.25 = 1.584 down.
  const kx = sx / 0.25;
  const ky = sy / 0.25;
  // The picture's corner offset grows with the clip, so it is added back at the new scale: x =
  // -64.5 + 39.5 * 1.596 = -1.458 and y = -28.3 + 41.1 * 1.584 = 36.802. Changing MIA_ARMS_BODY
  // carries through by itself.
  return [r2(x + 39.5 * kx), r2(y + 41.1 * ky), r2(kx), r2(ky)];
})();

/**
 * What one sitting pose sets for itself; sit adds whatever depends on the friend, such as the
 * starting value that pairs with `to`. In the poses below `out` is about half of `frames`, so a
 * loop made longer needs its `out` moved as well.
 */
interface Sit {
  frames: number;
  out: number;
  to: number;
  lift?: number;
  eyes: string;
  mouth: string;
  frame?: number;
  squeeze?: number;
  /** The mouth's own height (where a pose squeezes it from another value). */
  mouthH?: number;
  /**
   * Left out means plain, since sit tests only for "arms". This picks the body picture and `arms`
   * picks the arm layout; neither implies the other, so the clap and chit poses set both.
   */
  body?: 'plain' | 'arms';
  arms?: ArmLayout;
  poses?: readonly [number, number];
  swing?: number;
  /**
   * Adds the friend's CHIT entry and holds the body's stretch at 1. It does not choose the arms: a
   * chit pose still has to ask for them.
   */
  chit?: boolean;
  rock?: number;
  headSize?: readonly [number, number];
}

const FROM: Record<Friend, number> = { mia: -2, jake: -2.8, akito: 0 };
const PLAIN_BODY: Record<Friend, string> = { mia: 'Symbol107', jake: 'Symbol131', akito: 'Symbol135' };
/**
 * Akito has the same symbol in both tables, so "arms" does not change his body picture. Mia's
 * entry here is the only one that sit places with a transform of its own.
 */
const ARMS_BODY: Record<Friend, string> = { mia: 'Bitmap13copy3', jake: 'Symbol134', akito: 'Symbol135' };
const STRETCH: Record<Friend, number> = { mia: 1.01, jake: 1.01, akito: 1.02 };
const CHIT: Record<Friend, string> = { mia: 'r', jake: 'r', akito: 'p' };

/**
 * Turns a pose into a clip by filling in the friend's tables and handing everything to friendPose.
 * Optional values a pose leaves out go on as undefined, apart from the body, the stretch and
 * Akito's arms, which get their fallback here.
 */
function sit(r: Rig, s: Sit): ClipDef {
  const f = r.friend;
  const arms = s.body === 'arms';
  const mouth = mouthKid(r, s.mouth, s.frame);
  // Only the vertical scale changes: position and horizontal scale are copied, and a missing
  // horizontal scale becomes 1. The new array has four entries, so any rotation or skew of the
  // mouth is not carried over. A mouth without a transform is left as it is.
  if (s.mouthH !== undefined && mouth.t) mouth.t = [mouth.t[0], mouth.t[1], mouth.t[2] ?? 1, s.mouthH];
  return friendPose(r, {
    frames: s.frames,
    out: s.out,
    from: FROM[f],
    to: s.to,
    lift: s.lift,
    eyes: eyesKid(r, s.eyes),
    mouth,
    squeeze: s.squeeze,
    body: arms ? ARMS_BODY[f] : PLAIN_BODY[f],
    bodyT: arms && f === 'mia' ? MIA_ARMS_BODY : undefined,
    // the chit poses keep the body still
    stretch: s.chit ? 1 : f === 'jake' && s.arms === 'clap' ? 1.03 : STRETCH[f],
    // Akito's body has no arms of its own: at rest his hands lie in his lap
    arms: s.arms ?? (f === 'akito' ? 'lap' : undefined),
    armPoses: s.poses,
    swing: s.swing,
    chit: s.chit ? CHIT[f] : undefined,
    chitRock: s.rock,
    headSize: s.headSize,
  });
}

// Mia
const vinanormalsitting = sit(MIA, {
  frames: 23,
  out: 11,
  to: -0.3,
  eyes: 'vinagirleyes',
  mouth: 'girllips',
  frame: 0,
});
/**
 * Differs from vinanormalsitting in the eyes alone, as does the look at the teacher. Keep the
 * timing and `to` of the three equal if only the glance should change between them.
 */
const vinanormalsittinglookakito = sit(MIA, {
  frames: 23,
  out: 11,
  to: -0.3,
  eyes: 'vinagirleyesakito',
  mouth: 'girllips',
  frame: 0,
});
const vinanormalsittinglookmiss = sit(MIA, {
  frames: 23,
  out: 11,
  to: -0.3,
  eyes: 'vinagirleyesmiss',
  mouth: 'girllips',
  frame: 0,
});
const vinawatchtensesitting = sit(MIA, {
  frames: 25,
  out: 12,
  to: -1.6,
  lift: 1,
  eyes: 'vinagirleyeswatchtense',
  mouth: 'girllipssad',
});
/**
 * The squeeze is a ratio against mouthH: 0.754 times it gives 0.68. Change one and the other must
 * follow.
 */
const vinasobbingsitting = sit(MIA, {
  frames: 20,
  out: 9,
  to: 0.9,
  eyes: 'vinagirleyessobbing',
  mouth: 'girllipssad',
  mouthH: 0.754,
  squeeze: 0.68 / 0.754,
});
const vinahappysitting = sit(MIA, { frames: 13, out: 6, to: 2.7, eyes: 'vinagirleyes', mouth: 'girllips', frame: 3 });
const vinaclapsitting = sit(MIA, {
  frames: 13,
  out: 6,
  to: 4.7,
  eyes: 'vinagirleyes',
  mouth: 'girllips',
  frame: 2,
  body: 'arms',
  arms: 'clap',
  poses: [2, 1],
  swing: 6,
});
/**
 * Mia's chit poses share everything but the face and, for the sobbing one, the loop length: 25
 * frames with `out` at 12 instead of 23 and 11. `frame` has no default, so the sad mouth passes
 * undefined explicitly.
 */
const miaChit = (eyes: string, mouth: string, frame: number | undefined, frames = 23, out = 11): ClipDef =>
  sit(MIA, { frames, out, to: -0.3, eyes, mouth, frame, body: 'arms', arms: 'chit', poses: [2, 0], chit: true });
const vinanormalchit = miaChit('vinagirleyes', 'girllips', 0);
const vinatensechit = miaChit('vinagirleyeswatchtense', 'girllipssad', undefined);
const vinasobbingchit = miaChit('vinagirleyessobbing', 'girllipssad', undefined, 25, 12);

// Jake
const Mc_JackSnomal = sit(JAKE, {
  frames: 25,
  out: 12,
  to: -0.6,
  eyes: 'new_boy_00_eye',
  mouth: 'new_boy_00_lips',
  frame: 0,
});
/**
 * Unlike Mia's glances, this one changes `to` as well as the eyes: 3.9 against -0.6 when he sits
 * normally.
 */
const Mc_JackSnomallook = sit(JAKE, {
  frames: 25,
  out: 12,
  to: 3.9,
  eyes: 'new_boy_00_eyekite',
  mouth: 'new_boy_00_lips',
  frame: 0,
});
const Mc_JackStense = sit(JAKE, {
  frames: 25,
  out: 12,
  to: -1.2,
  eyes: 'new_boy_00_eyewatch',
  mouth: 'new_boy_00_lips',
  frame: 3,
});
const Mc_JackSsob = sit(JAKE, {
  frames: 22,
  out: 11,
  to: 1.2,
  eyes: 'new_boy_00_eyetensecopy',
  mouth: 'new_boy_00_lips',
  frame: 3,
  squeeze: 0.88,
});
const Mc_JackSlaugh = sit(JAKE, {
  frames: 13,
  out: 6,
  to: 3.5,
  eyes: 'new_boy_00_eye',
  mouth: 'new_boy_00_lips',
  frame: 1,
});
const Mc_JackSclap = sit(JAKE, {
  frames: 13,
  out: 6,
  to: 3.1,
  eyes: 'new_boy_00_eye',
  mouth: 'new_boy_00_lips',
  frame: 1,
  body: 'arms',
  arms: 'clap',
  poses: [0, 2],
  swing: 5,
});
/**
 * `rock` varies by mood, from 0.7 when tense through 1 to 1.7 when sobbing; the body itself stays
 * unstretched in all three.
 */
const jakeChit = (eyes: string, frame: number, rock: number): ClipDef =>
  sit(JAKE, {
    frames: 25,
    out: 12,
    to: -0.6,
    eyes,
    mouth: 'new_boy_00_lips',
    frame,
    body: 'arms',
    arms: 'chit',
    poses: [0, 8],
    chit: true,
    rock,
  });
const Mc_JackSnomalchit = jakeChit('new_boy_00_eye', 0, 1);
const Mc_JackStensechit = jakeChit('new_boy_00_eyewatch', 3, 0.7);
const Mc_JackSsobbingchit = jakeChit('new_boy_00_eyetensecopy', 3, 1.7);

// Akito
const Japni_sitingnormal = sit(AKITO, {
  frames: 27,
  out: 13,
  to: -2.5,
  eyes: 'japni_eyes',
  mouth: 'japni_lips',
  frame: 0,
});
const Japni_sitinglookteacher = sit(AKITO, {
  frames: 27,
  out: 13,
  to: -2.5,
  eyes: 'japni_eyescopy',
  mouth: 'japni_lips',
  frame: 0,
});
const Japni_sitingtensewatch = sit(AKITO, {
  frames: 25,
  out: 12,
  to: -0.3,
  lift: 2.6,
  eyes: 'japni_eyestense',
  mouth: 'japni_lips',
  frame: 3,
});
const Japni_sitingsobbing = sit(AKITO, {
  frames: 20,
  out: 10,
  to: -2.3,
  eyes: 'japni_eyessobbing',
  mouth: 'japni_lips',
  frame: 3,
  squeeze: 1.03 / 1.125,
});
const Japni_sitinghappy = sit(AKITO, {
  frames: 11,
  out: 5,
  to: -3.4,
  eyes: 'japni_eyes',
  mouth: 'japni_lips',
  frame: 2,
});
/**
 * The tense and the sobbing chit poses share mouth frame 3, so only the eyes tell them apart.
 */
const akitoChit = (eyes: string, frame: number): ClipDef =>
  sit(AKITO, {
    frames: 27,
    out: 13,
    to: -2.5,
    eyes,
    mouth: 'japni_lips',
    frame,
    body: 'arms',
    arms: 'chit',
    poses: [1, 1],
    chit: true,
  });
const Japni_sitingnormalchit = akitoChit('japni_eyes', 0);
const Japni_sitingtensechit = akitoChit('japni_eyestense', 3);
const Japni_sitingsobbingchit = akitoChit('japni_eyessobbing', 3);

/**
 * The shorthand keys make each constant's name its symbol name. The state clips refer to their
 * poses by these strings, so renaming a constant also means changing the matching entry in its
 * friend's list, and the compiler will not point it out.
 */
export const sittingFriendDefs: Record<string, ClipDef> = {
  Mc_vinasitting,
  Mc_Jacksitting,
  Mc_Yangsitting,
  vinanormalsitting,
  vinanormalsittinglookakito,
  vinanormalsittinglookmiss,
  vinawatchtensesitting,
  vinasobbingsitting,
  vinahappysitting,
  vinaclapsitting,
  vinanormalchit,
  vinatensechit,
  vinasobbingchit,
  Mc_JackSnomal,
  Mc_JackSnomallook,
  Mc_JackStense,
  Mc_JackSsob,
  Mc_JackSlaugh,
  Mc_JackSclap,
  Mc_JackSnomalchit,
  Mc_JackStensechit,
  Mc_JackSsobbingchit,
  Japni_sitingnormal,
  Japni_sitinglookteacher,
  Japni_sitingtensewatch,
  Japni_sitingsobbing,
  Japni_sitinghappy,
  Japni_sitingnormalchit,
  Japni_sitingtensechit,
  Japni_sitingsobbingchit,
};
