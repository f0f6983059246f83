// The teacher standing in the classroom: her state clip (the walk-in copy and
// the one in front of the class), her walk-in through the door and her six
// standing animations.

import type { ChildProps, ClipDef, Kid, Transform } from '../../runtime/data';
import { STAND } from '../characters/teacher-rig';
import { G } from '../game';
import {
  at,
  during,
  figure,
  fixed,
  type Key,
  keyed,
  kid,
  type Member,
  propsOf,
  stateClip,
  turned,
  tw,
} from './friends-rig';
import { TEACHER_AT as AT, laughGrow, meeting, OPEN_LIDS } from './teacher-parts';

export const STANDING_TEACHER_LABELS = [
  'normal_t',
  'normalbowl_t',
  'tensebowl_t',
  'laugh_t',
  'normal_look_nelbi',
  'nice',
  'comein',
  'blank',
] as const;

const Mc_teachertesp4: ClipDef = stateClip({
  labels: STANDING_TEACHER_LABELS,
  hit: kid('hitArea', [2.7, 45.7, 0.641, 4.104], { name: 'misshit' }),
  anims: [
    kid('Tchr_Stndnormal', AT),
    kid('Tchr_Stndnormalcopy', AT),
    kid('Tchr_Stndtense', AT),
    kid('Tchr_stndlaugh', AT, { name: 'ikNode_1' }),
    kid('Tchr_Stndnormallooknelbi', AT),
    kid('Tchr_stndLetsgo', AT),
    kid('teachergototnk', [5.6, 76.8]),
  ],
  shadow: kid('shadowbbbb', [13.6, 299.3]),
  shadowFrames: 6,
  scripts: { 0: (c) => c.stop() },
});

// ---------------------------------------------------------------- the rig

const NECK: readonly [number, number] = [-4, -30];

/** The nose mark: an empty clip, then the small mark, then the mark drawn directly. */
const NOSE_PATH = 'M-3 0a3 1.25 0 1 0 6 0a3 1.25 0 1 0 -6 0Z';
function noseMark(frames: number, head: (t: Transform) => readonly Key[]): Member[] {
  const t = STAND.nose;
  return [
    during(
      kid('Tween3', t),
      0,
      12,
      frames,
      head(t).filter((k) => k.f <= 12),
    ),
    during(
      kid('Tween2', t),
      12,
      24,
      frames,
      head(t).filter((k) => k.f > 12),
    ),
    during({ shape: { path: NOSE_PATH, fill: '#FD7871' }, t }, 24, 25, frames),
  ];
}

interface Look {
  frames: number;
  eyes: Kid;
  mouth: Kid;
  body: 'body' | 'bodyBowl';
  arms: 'none' | 'front' | 'both';
  /** Head keys for a part at `t`. */
  head: (t: Transform) => readonly Key[];
  nose?: boolean;
  /** Keys of the arm set and the bowl (default: still). */
  armKeys?: (t: Transform) => readonly Key[];
  /** Layers in front of everything (the caption). */
  front?: readonly Member[];
}

/** The front upper arm down to the round top of the forearm that holds the bowl across her, so the
 *  sleeve runs on round the bent elbow. */
const FRONT_UPPER = meeting(STAND.frontUpper, STAND.frontFore);

const synchedBody = (t: Transform): Kid =>
  kid(t === STAND.body ? 'Symbol136' : 'Symbol137', t, { mode: 'synched', start: 0 });

/** A standing animation from the rig: which parts show and how they move. */
function stand(l: Look): ClipDef {
  const move = (k: Kid, keys?: (t: Transform) => readonly Key[]): Member => {
    const ks = keys?.(k.t ?? [0, 0]) ?? [];
    return ks.length ? keyed(k, ks) : fixed(k);
  };
  const withArms = l.arms !== 'none';
  const parts: Member[] = [...(l.front ?? [])];
  if (withArms) {
    parts.push(
      move(kid('rhandpalm', STAND.frontHand, { mode: 'single', start: 6 }), l.armKeys),
      move(kid('tchr_hand', STAND.frontFore), l.armKeys),
      move(kid('tchr_arm', FRONT_UPPER), l.armKeys),
      move(kid('cheatbox', STAND.bowl), l.armKeys),
    );
  }
  parts.push(
    move(l.mouth, l.head),
    move(l.eyes, l.head),
    move(kid('sofyface', STAND.face, { mode: 'single', start: 0 }), l.head),
  );
  if (l.nose) parts.push(...noseMark(l.frames, l.head));
  parts.push(fixed(synchedBody(STAND[l.body])));
  if (l.arms === 'both') {
    // the far hand is the body picture's own, at the end of its sleeve: a laid-on hand behind it
    // would only show as stray fingers beside it
    parts.push(
      fixed(kid('tchr_hand', STAND.backFore)),
      move(kid('tchr_arm2', STAND.backUpper), (t) => idleArm(t, l.frames)),
    );
  }
  parts.push(move(kid('hair01', STAND.hair), l.head));
  return figure(l.frames, parts);
}

/** The idle sway of a head part: a tilt of 2.3 degrees and a shift over frames 0-12, back by 24. */
function idleHead(t: Transform): Key[] {
  return [tw(12, { ...turned(t, NECK, 0, -2.6, 0.4), ...skewBy(t, 2.3) }), tw(24, propsOf(t))];
}

/** Skews of `t` turned by `deg` (the parts are placed by skew). */
function skewBy(t: Transform, deg: number): ChildProps {
  const p = propsOf(t);
  return { skewX: (p.skewX ?? 0) + deg, skewY: (p.skewY ?? 0) + deg };
}

function idleArm(t: Transform, frames: number): Key[] {
  if (frames < 25) return [];
  const p = propsOf(t);
  return [tw(12, { x: (p.x ?? 0) - 0.6 }), tw(24, { x: p.x ?? 0 })];
}

const eyes = (sym: string, extra: Partial<Kid> = {}): Kid => kid(sym, STAND.eyes, extra);
const mouth = (sym: string, frame: number): Kid => kid(sym, STAND.mouth, { mode: 'single', start: frame });

const Tchr_Stndnormal = stand({
  frames: 25,
  eyes: eyes('maincharactereyekids'),
  mouth: mouth('lipssofynew', 0),
  body: 'body',
  arms: 'none',
  head: idleHead,
  nose: true,
});

const Tchr_Stndnormalcopy = stand({
  frames: 25,
  eyes: eyes('maincharactereyekids'),
  mouth: mouth('lipssofynew', 0),
  body: 'bodyBowl',
  arms: 'both',
  head: idleHead,
});

const Tchr_Stndtense = stand({
  frames: 25,
  eyes: eyes('maincharactereyewatch'),
  mouth: mouth('lipssofynewcopy', 6),
  body: 'bodyBowl',
  arms: 'front',
  head: idleHead,
});

const Tchr_Stndnormallooknelbi = stand({
  frames: 25,
  eyes: eyes('maincharactereyelookb'),
  mouth: mouth('lipssofynew', 0),
  body: 'body',
  arms: 'none',
  // the eyes come back in two steps (7 and 5 frames)
  head: (t) =>
    t === STAND.eyes
      ? [...idleHead(t).slice(0, 1), tw(19, { ...skewBy(t, 1), x: (t[0] ?? 0) - 1 }), tw(24, propsOf(t))]
      : idleHead(t),
  nose: true,
});

/** The laugh: a bob of 6 frames out and 6 back, the face taller, the mouth wider. */
const Tchr_stndlaugh: ClipDef = (() => {
  const laughHead = (t: Transform): Key[] => {
    const grow = laughGrow(t, STAND.face, STAND.mouth);
    return [tw(6, { ...turned(t, NECK, 0, -3, -1), ...skewBy(t, 6), ...grow }), tw(12, propsOf(t))];
  };
  return stand({
    frames: 13,
    eyes: eyes('maincharactereyekids'),
    mouth: kid('lipsf', STAND.mouth, { mode: 'single', start: 1 }),
    body: 'body',
    arms: 'none',
    head: laughHead,
  });
})();

/** The praise: she leans to the class, talks twice (counted in `talkCount`) and turns back. */
const Tchr_stndLetsgo: ClipDef = (() => {
  const F = 55;
  const lean = (t: Transform): Key[] => {
    const there = { ...turned(t, NECK, 0, -6, 0.5), ...skewBy(t, -2.7) };
    return [tw(7, there), tw(47, there), tw(54, propsOf(t))];
  };
  const armLean = (t: Transform): Key[] => {
    const p = propsOf(t);
    const there: ChildProps = t === STAND.bowl ? { x: -18.3, y: 25.1 } : { x: (p.x ?? 0) - 3.5, y: (p.y ?? 0) + 1 };
    return [tw(7, there), tw(47, there), tw(54, { x: p.x ?? 0, y: p.y ?? 0 })];
  };
  const EYES_AWAY: Transform = [-15, -105.3, 0.577, 0.577, 0, -8.5, 171.5];
  const caption = keyed(
    kid('texbtchrcopy', [-78.9, -129.2, 0.177, 0.177, 0, 0, 0, -0.3, 0.3], { mode: 'single', start: 0, alpha: 0 }),
    [
      tw(7, { x: -80.8, y: -113.6, scaleX: 0.62, scaleY: 0.62, alpha: 1 }),
      at(47, { x: -83.8, y: -124.3 }),
      tw(54, { x: -78.9, y: -129.2, scaleX: 0.18, scaleY: 0.18, alpha: 0 }),
    ],
  );
  const leanMouth = lean(STAND.mouth);
  const leanEyes = lean(STAND.eyes);
  // the talking mouth runs in step from frame 7, so a jump back to "continuetalk" restarts it
  const mouthStill = (from: number, to: number, keys: readonly Key[]) =>
    during(mouth('lipssofynew', 0), from, to, F, keys);
  const leantMouth = { ...propsOf(STAND.mouth), ...leanMouth[0].p };
  const mouthT: Transform = [
    leantMouth.x ?? 0,
    leantMouth.y ?? 0,
    1.326,
    1.326,
    0,
    leantMouth.skewX ?? 0,
    leantMouth.skewY ?? 0,
  ];
  const parts: Member[] = [
    caption,
    keyed(kid('rhandpalm', STAND.frontHand, { mode: 'single', start: 6 }), armLean(STAND.frontHand)),
    keyed(kid('tchr_hand', STAND.frontFore), armLean(STAND.frontFore)),
    keyed(kid('tchr_arm', FRONT_UPPER), armLean(FRONT_UPPER)),
    keyed(kid('cheatbox', STAND.bowl), armLean(STAND.bowl)),
    mouthStill(0, 7, [tw(7, leanMouth[0].p)]),
    during(kid('lipssofynew', mouthT, { mode: 'synched', start: 0 }), 7, 47, F),
    mouthStill(47, 55, [at(47, leanMouth[0].p), tw(54, propsOf(STAND.mouth))]),
    during(eyes('maincharactereyekids', { mode: 'synched', start: 1, loop: false }), 0, 7, F, [tw(7, leanEyes[0].p)]),
    // she speaks with her eyes open, to the children
    during(kid('maincharactereyelookb', EYES_AWAY, { mode: 'single', start: OPEN_LIDS }), 7, 47, F),
    during(kid('maincharactereyelookb', EYES_AWAY, { mode: 'synched', start: 1, loop: false }), 47, 54, F, [
      tw(54, propsOf(STAND.eyes)),
    ]),
    during(eyes('maincharactereyekids', { mode: 'synched', start: 1, loop: false }), 54, 55, F),
    keyed(kid('sofyface', STAND.face, { mode: 'single', start: 0 }), lean(STAND.face)),
    fixed(synchedBody(STAND.bodyBowl)),
    keyed(kid('hair01', STAND.hair), lean(STAND.hair)),
  ];
  return figure(F, parts, {
    labels: { continuetalk: 8 },
    scripts: {
      7: () => G.playSound('TeacherNiceSound'),
      8: () => {
        G.talkCount++;
      },
      46: (c) => {
        if (G.talkCount >= 2) G.talkCount = 0;
        else c.gotoAndPlay('continuetalk');
      },
      54: (c) => {
        c.stop();
        G.afterTeacherNice();
      },
    },
  });
})();

/** The walk-in: she comes into the doorway small, then walks forward to full size. */
const teachergototnk: ClipDef = {
  frames: 27,
  mask: {
    paths: ['M-171 -233H-71V0H-171Z'],
    steps: [
      [8, 0, 0, 0],
      [19, null, 0, 0],
    ],
  },
  layers: [
    {
      kids: [kid('Tchr_Stndnormalcopy', [-32.7, -165.4, 0.43, 0.43])],
      masked: true,
      tweens: {
        0: [[8, { x: -109.5, y: -154.6 }], [17, { x: -4.5, y: -81.7, scaleX: 1, scaleY: 1 }], [1, { off: true }], [1]],
      },
    },
    {
      kids: [kid('shadowbbbb', [-27.3, -34.4, 0.43, 0.43])],
      masked: true,
      tweens: {
        0: [[8, { x: -104.1, y: -23.6 }], [17, { x: 8.1, y: 222.5, scaleX: 1, scaleY: 1 }], [1, { off: true }], [1]],
      },
    },
  ],
  scripts: {
    26: (c) => {
      c.stop();
      G.stopSound(G.appearSND);
      G.appearSND = null;
      G.afterTeacherCome();
    },
  },
};

export const standingTeacherDefs: Record<string, ClipDef> = {
  Mc_teachertesp4,
  teachergototnk,
  Tchr_Stndnormal,
  Tchr_Stndnormalcopy,
  Tchr_Stndtense,
  Tchr_stndlaugh,
  Tchr_Stndnormallooknelbi,
  Tchr_stndLetsgo,
};
