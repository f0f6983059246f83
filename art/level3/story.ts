// The standing heroine's story animations of level 3: the ball play, the
// shock at the cuckoo and the bath talk in her night dress; the clap-jumps,
// the costume gestures, the thanks and the final joy; and the four reaction
// loops that her state clip carries for the shop heroine's sake.
import type { ClipDef, FrameScript, Kid, Transform } from '../../runtime/data';
import { G } from '../game';
import { scene, toParent } from '../level1/friends-rig';
import {
  animate,
  at,
  bodyAt,
  fixed,
  frozen,
  type Key,
  kid,
  outBack,
  outfit,
  P,
  type Parts,
  rel,
  restFingers,
  strokes,
  tw,
} from './rig';

const M = 180;
const synched = (sym: string, t: Transform, start: number, extra: Partial<Kid> = {}): Kid =>
  kid(sym, t, { mode: 'synched', start, ...extra });

const nightParts = (o: Partial<Parts>): Parts => ({
  ...restFingers(),
  foreL: kid('handall', P.foreL),
  foreR: kid('handall', P.foreR),
  upperR: kid('Babyhand01allcopy', P.upperR),
  upperL: kid('Babyhand01allcopy', P.upperL),
  eyes: kid('Nelbi1Eyefrontblink', P.eyes),
  mouth: frozen('Babymouth01_1', P.mouth, 7),
  head: kid('Babyfaceall', P.head),
  body: kid('Tween26', [0.3, 122.9]),
  ...o,
});

const headTilt = (deg: number, dx: number, dy = 0) => ({
  head: { dr: deg, dx, dy },
  eyes: { dr: deg, dx: dx * 0.8, dy },
  mouth: { dr: deg, dx: dx * 0.3, dy },
});

/** Head, eyes and mouth out and back together. */
function headMoves(deg: number, dx: number, dy: number, out: number, hold: number, back: number) {
  const d = headTilt(deg, dx, dy);
  return {
    head: { keys: outBack(P.head, d.head, out, hold, back) },
    eyes: { keys: outBack(P.eyes, d.eyes, out, hold, back) },
    mouth: { keys: outBack(P.mouth, d.mouth, out, hold, back) },
  };
}

// ---------------------------------------------------------------- night dress

type Way = readonly (readonly [number, number, number])[];

/** Her fists through a pass (frame: x, y): the right fist flicks up as it throws on frame 0, sinks
 *  after, and comes up again to meet the ball it catches on frame 12; the left fist does the same
 *  half a pass later. Both stay out at her sides, up by her shoulders. */
const CATCH_R: Way = [
  [0, 98, 34],
  [3, 94, 46],
  [8, 97, 40],
  [12, 100, 34],
  [15, 96, 46],
  [20, 95, 42],
  [24, 98, 34],
];
const CATCH_L: Way = [
  [0, -100, 34],
  [3, -96, 46],
  [8, -95, 42],
  [12, -98, 34],
  [15, -94, 46],
  [20, -97, 40],
  [24, -100, 34],
];
function along(way: Way, f: number): [number, number] {
  const i = Math.max(
    0,
    way.findIndex((k, n) => n + 1 < way.length && f >= k[0] && f <= way[n + 1][0]),
  );
  const [f0, x0, y0] = way[i];
  const [f1, x1, y1] = way[i + 1];
  const s = f1 === f0 ? 0 : (f - f0) / (f1 - f0);
  return [x0 + (x1 - x0) * s, y0 + (y1 - y0) * s];
}
/** A ball resting on a fist: just above it, a little to its outer side. */
const onFist = (side: 1 | -1, f: number): [number, number] => {
  const [x, y] = along(side > 0 ? CATCH_R : CATCH_L, f % 24);
  return [x + 2 * side, y - 14];
};
/** How high a ball goes over the fist that throws it, and how far it swings out on the way. */
const RISE = 86;
const SWING = 8;
/** Where a ball is, `t` frames into its round of three passes: thrown up from the right fist and
 *  caught in it again, tossed low across under her chin to the left fist, thrown up from that and
 *  caught again, and tossed back. Each ball goes up from a fist and comes down to one, beside her
 *  face, never over her head. */
export function ballAt(t: number): [number, number] {
  const u = ((t % 72) + 72) % 72;
  const up = (side: 1 | -1, from: number, s: number): [number, number] => {
    const [x0, y0] = onFist(side, from);
    const [x1, y1] = onFist(side, from + 12);
    return [x0 + (x1 - x0) * s + side * SWING * Math.sin(Math.PI * s), y0 + (y1 - y0) * s - RISE * 4 * s * (1 - s)];
  };
  const across = (from: 1 | -1, s: number, at: number): [number, number] => {
    const [x0, y0] = onFist(from, at);
    const [x1, y1] = onFist(from > 0 ? -1 : 1, at + 12);
    // under her chin: a quick flat toss, kept clear of her face
    return [x0 + (x1 - x0) * s, y0 + (y1 - y0) * s + 6 * Math.sin(Math.PI * s)];
  };
  if (u < 12) return up(1, 0, u / 12);
  if (u < 24) return onFist(1, u);
  if (u < 36) return across(1, (u - 24) / 12, 0);
  if (u < 48) return up(-1, 12, (u - 36) / 12);
  if (u < 60) return onFist(-1, u);
  return across(-1, (u - 60) / 12, 12);
}

/** A ball a third of its round on from the next: the three share one path. */
function ball(sym: string, from: number) {
  const r = (n: number) => Math.round(n * 10) / 10;
  const [x, y] = ballAt(from);
  const keys: Key[] = Array.from({ length: 24 }, (_, i) => {
    const [bx, by] = ballAt(from + i + 1);
    return tw(i + 1, { x: r(bx), y: r(by), rotation: (i + 1) * 15 });
  });
  return { kid: kid(sym, [r(x), r(y)]), keys };
}

const BALL_HEAD = [
  tw(6, rel(P.head, { dr: 8.7, dx: 10 })),
  tw(12, rel(P.head, { dr: -0.5 })),
  tw(18, rel(P.head, { dr: 8.7, dx: 10 })),
  tw(24, rel(P.head, {})),
];
const follow = (t: Transform, k: number) => [
  tw(6, rel(t, { dr: 8.7, dx: 10 * k })),
  tw(12, rel(t, { dr: -0.5 })),
  tw(18, rel(t, { dr: 8.7, dx: 10 * k })),
  tw(24, rel(t, {})),
];

const catchKeys = (way: Way): Key[] => way.slice(1).map(([f, x, y]) => tw(f, { x, y }));

export const Babyballplycopy2 = animate(
  25,
  nightParts({
    fingerL: frozen('c_finger_2', [CATCH_L[0][1], CATCH_L[0][2], 1, 1, 0, 0, M], 13),
    fingerR: frozen('c_finger_2', [CATCH_R[0][1], CATCH_R[0][2]], 13),
    eyes: frozen('Nelbi1Eyefrontblink', P.eyes, 0),
    body: kid('Bitmap50', [-59.2, -4.3, 0.5, 0.5]),
  }),
  {
    head: { keys: BALL_HEAD },
    eyes: { keys: follow(P.eyes, 0.8) },
    mouth: { keys: follow(P.mouth, 0.3) },
    // the arms bend from the shoulders to the fists (see the arm joins)
    fingerL: { keys: catchKeys(CATCH_L) },
    fingerR: { keys: catchKeys(CATCH_R) },
  },
  {
    front: [ball('PinkBall', 0), ball('YellowBall', 24), ball('greenball', 48)],
    scripts: {
      0: () => {
        G.juggleplayCount++;
      },
      24: (c) => {
        c.stop();
        if (G.juggleplayCount === 3) {
          G.cuckooSND = G.playSound('CuckooClockSound', true);
          scene('wallclock')?.gotoAndStop(1);
        }
        c.gotoAndPlay(0);
      },
    },
  },
);

export const Babyshock = animate(
  25,
  nightParts({
    fingerL: frozen('c_finger_2', P.fingerL, 1),
    fingerR: frozen('c_finger_2', P.fingerR, 1),
    eyes: kid('Nelbi4stsideL', P.eyes),
    mouth: frozen('Babymouth01_1', P.mouth, 8),
  }),
  {
    ...headMoves(-3.2, -6, -2, 12, 12, 24),
    body: { keys: outBack([0.3, 122.9], { ky: 1.01, dy: -1 }, 12, 12, 24) },
    fingerL: { keys: outBack(P.fingerL, { dy: -4, dr: -6 }, 12, 12, 24) },
    fingerR: { keys: outBack(P.fingerR, { dy: -4, dr: 6 }, 12, 12, 24) },
    foreL: { keys: outBack(P.foreL, { dy: -3 }, 12, 12, 24) },
    foreR: { keys: outBack(P.foreR, { dy: -3 }, 12, 12, 24) },
  },
  {
    scripts: {
      24: (c) => {
        c.stop();
        scene('wallclock')?.gotoAndStop(2);
        toParent(c, 'bathtalk');
      },
    },
  },
);

/** The caption box popping in above her head, held still while she talks, and shrinking away
 *  (from `drop`, when given, which it jumps to as it starts to shrink). */
function captionPop(
  frame: number,
  from: [number, number],
  to: [number, number],
  show: number,
  full: number,
  leave: number,
  gone: number,
  drop?: number,
) {
  const start = { x: from[0], y: from[1], scaleX: 0.3, scaleY: 0.3, alpha: 0 };
  const keys: Key[] = [];
  if (show > 0) keys.push(at(0, { off: true }), at(show, { off: false }));
  keys.push(tw(full, { x: to[0], y: to[1], scaleX: 1, scaleY: 1, alpha: 1 }));
  // held where it came up, clear of her hair: sliding down towards the drop the whole time she
  // talked, it sank onto her head and bobbed up again with every pass of the talk
  keys.push(tw(leave, { x: to[0], y: to[1], scaleX: 1, scaleY: 1, alpha: 1 }));
  if (drop !== undefined) keys.push(at(leave, { y: drop }));
  keys.push(tw(gone, start));
  return { kid: frozen('texbtchr2', [from[0], from[1], 0.3, 0.3], frame, { alpha: 0 }), keys };
}

const talkScripts = (after: string, hintId: string): Record<number, FrameScript> => ({
  15: () => {
    G.talkSND = G.playSound('TalkSound', true);
  },
  16: () => {
    G.talkCount++;
  },
  60: (c) => {
    if (G.talkCount >= 2) {
      G.talkCount = 0;
      G.stopSound(G.talkSND);
      G.talkSND = null;
    } else c.gotoAndPlay('continuetalk');
  },
  68: (c) => {
    c.stop();
    G.showHint(hintId);
    toParent(c, after);
  },
});

const RAISED: Transform = [99.4, 53.9];

export const Babyd22copy2 = animate(
  69,
  nightParts({
    foreL: frozen('hand', P.foreL, 1),
    eyes: kid('Nelbi1Eyefrontblink', P.eyes),
    head: frozen('Babyface1_1', P.head, 6),
  }),
  {
    ...headMoves(-2.7, -4, 0, 15, 61, 68),
    fingerR: {
      swap: [
        [0, frozen('c_finger_2', P.fingerR, 0)],
        [4, frozen('c_finger_2', [77, 83], 12)],
        [8, frozen('c_finger_2', RAISED, 13)],
        [64, frozen('c_finger_2', [77, 83], 13)],
        [66, frozen('c_finger_2', P.fingerR, 0)],
      ],
    },
    foreR: {
      swap: [
        [0, frozen('hand', P.foreR, 1)],
        [8, frozen('hand', [80, 40, 1, 1, 0, -40, 140], 3)],
        [68, frozen('hand', P.foreR, 1)],
      ],
    },
    mouth: {
      swap: [
        [0, frozen('Babymouth01copy', P.mouth, 1)],
        [15, synched('Babymouth01copy', P.mouth, 15)],
        [61, synched('Babymouth01copy', P.mouth, 19)],
        [68, frozen('Babymouth01copy', P.mouth, 1)],
      ],
    },
  },
  {
    labels: { continuetalk: 16 },
    front: [captionPop(6, [-84.7, -180.3], [-84.7, -176.8], 8, 15, 61, 68, -156.3)],
    scripts: talkScripts('normalnightdress', 'h_askbathroom'),
  },
);

// ---------------------------------------------------------------- clown costume

const jokerParts = (o: Partial<Parts>): Parts => ({
  ...restFingers(),
  ...outfit.joker(),
  eyes: kid('Nelbi1Eyefrontblink', P.eyes),
  mouth: frozen('Babymouth01_1', P.mouth, 1),
  head: kid('Babyfaceall', P.head, { name: 'head' }),
  body: bodyAt('Symbol161'),
  ...o,
});

/** Everything of a jumping figure rises by `up` at frame 6 and lands at 12. */
function jumpAll(parts: Parts, up: number) {
  const moves: Partial<Record<keyof Parts, { keys: Key[] }>> = {};
  for (const [name, k] of Object.entries(parts) as [keyof Parts, Kid][]) {
    const t = k.t ?? [0, 0];
    const extra: Record<string, number> =
      name === 'head' ? { dr: 8 } : name === 'fingerL' ? { dx: 12 } : name === 'fingerR' ? { dx: -12 } : {};
    moves[name] = { keys: [tw(6, rel(t, { dy: -up, ...extra })), tw(12, rel(t, {}))] };
  }
  return moves;
}

const CLAP_R: Transform = [23.9, 65.1, 1, 1, 127.3];
const CLAP_L: Transform = [-16.2, 54.5, 1, 1, 150.1];
const jumpShadow = () => ({
  kid: kid('shdw', [0.6, 236.4, 2.079, 1.978]),
  keys: [tw(6, { x: 8, scaleX: 1.68, scaleY: 1.6 }), tw(12, { x: 0.6, scaleX: 2.079, scaleY: 1.978 })],
});

const clapJumpParts = (o: Partial<Parts>): Parts =>
  jokerParts({
    fingerR: frozen('c_finger_2', CLAP_R, 1),
    fingerL: frozen('c_finger_2', CLAP_L, 5),
    mouth: frozen('Babymouth01_1', P.mouth, 7),
    ...o,
  });

const robeJump = clapJumpParts({
  ...outfit.bathrobe(),
  head: kid('Babyfaceall', P.head),
  body: bodyAt('Symbol159'),
});

export const Babyclapjumps3 = animate(13, robeJump, jumpAll(robeJump, 37), {
  back: [jumpShadow()],
  scripts: {
    0: () => {
      G.clapCount++;
    },
    12: (c) => {
      c.stop();
      if (G.clapCount >= 4) {
        G.clapCount = 0;
        G.stopSound(G.clapSND);
        G.clapSND = null;
        G.stopSound(G.momlaughSND);
        G.momlaughSND = null;
        scene('mom1')?.gotoAndStop('normalnewdress');
        G.setMHintPos(465, 110);
        G.showMHint('h_cupboard');
        G.responseTime = 0;
        toParent(c, 'Expnormalbathrob');
      } else c.gotoAndPlay(0);
    },
  },
});

const fullJump = clapJumpParts({
  mouth: frozen('Babymouth01copy4', P.mouth, 1),
  head: frozen('Babyfaceall', P.head, 8),
  body: bodyAt('Symbol160'),
});

// The shoes are the last piece: she jumps in the whole costume she now wears, socks and shoes
// on her feet, the whole figure rising and landing together (not a figure of loose pieces in
// another dress with bare legs and school shoes, while her own shoes still lie by the basket).
export const Babyclapjumpcopy = animate(13, fullJump, jumpAll(fullJump, 32), {
  back: [jumpShadow()],
  scripts: {
    0: () => {
      G.clapCount++;
    },
    12: (c) => {
      c.stop();
      if (G.clapCount >= 4) {
        G.stopSound(G.clapSND);
        G.clapSND = null;
        G.clapCount = 0;
        toParent(c, 'thanks');
      } else c.gotoAndPlay(0);
    },
  },
});
/** Front eyes that blink shut as a gesture starts, then other eyes or none. */
const blinkIn = (): Kid => synched('Nelbi1Eyefrontblink', P.eyes, 1, { loop: false });

export const Babythumbsstep3 = animate(
  38,
  jokerParts({}),
  {
    ...headMoves(10.4, 20, 11, 8, 8, 8),
    head: {
      keys: [
        tw(8, rel(P.head, { dr: 10.4, dx: 20, dy: 11 })),
        tw(14, rel(P.head, { dr: -6.9, dx: -6 })),
        tw(29, rel(P.head, { dr: -6.9, dx: -6 })),
        tw(37, rel(P.head, {})),
      ],
    },
    mouth: {
      swap: [
        [0, frozen('Babymouth01_1', P.mouth, 1)],
        [14, frozen('Babymouth01_1', [-4, -4.3, 0.966, 0.966, -6.9], 7)],
        [30, frozen('Babymouth01_1', P.mouth, 1)],
      ],
    },
    eyes: {
      swap: [
        [0, blinkIn()],
        [8, frozen('Nelbi1Eyefrontblink', [4, -57, 1.387, 1.387, 10], 9)],
        [14, frozen('Nelbi1Eyefrontblink', [0, -57, 1.387, 1.387, -6.9], 1)],
        [30, frozen('Nelbi1Eyefrontblink', P.eyes, 1)],
      ],
    },
    fingerL: {
      swap: [
        [0, frozen('c_finger_2', P.fingerL, 0)],
        [8, frozen('c_finger_2', [-41, 82, 1, 1, 0, 0, M], 25)],
        [30, frozen('c_finger_2', [-50, 100, 1, 1, 0, 0, M], 0)],
        [34, frozen('c_finger_2', P.fingerL, 0)],
      ],
    },
    foreL: {
      keys: [
        tw(8, rel(P.foreL, { dr: 40, dy: -10, dx: 6 })),
        tw(29, rel(P.foreL, { dr: 40, dy: -10, dx: 6 })),
        tw(37, rel(P.foreL, {})),
      ],
    },
  },
  {
    scripts: {
      14: () => {
        G.playSound('Superb');
      },
      37: (c) => {
        c.stop();
        G.momlaughSND = G.playSound('MomLaugh');
        scene('mom1')?.gotoAndStop('laugh');
        toParent(c, 'lookherself');
      },
    },
  },
);

/** The costume gestures: she wears the clown dress she was given, in its one body picture (its
 *  pieces laid apart had shown a torso in skin, the dress's halves hanging like two long socks
 *  beside bare thighs, and a scrap of dress at her chest). */
const dressedParts = (): Parts => jokerParts({ head: kid('Babyfaceall', P.head), eyes: blinkIn() });

const LOOKDOWN = (from: number, to: number, frames: number) => ({
  swap: [
    [0, blinkIn()],
    [from, kid('Nelbi4st4rtable', [-6, -50, 1.387, 1.387, -7.5])],
    [to, synched('Nelbi1Eyefrontblink', P.eyes, 1, { loop: false })],
  ] as const,
  frames,
});

export const Babylookingherselfcopy = animate(
  37,
  dressedParts(),
  {
    head: {
      keys: [
        tw(8, rel(P.head, { dr: -7.5, dx: -15, dy: 9 })),
        tw(11, rel(P.head, { dr: -7.5, dx: -15, dy: 9 })),
        tw(16, rel(P.head, { dr: 7.1, dx: 16, dy: -4 })),
        tw(29, rel(P.head, { dr: 7.1, dx: 16, dy: -4 })),
        tw(36, rel(P.head, {})),
      ],
    },
    mouth: {
      swap: [
        [0, frozen('Babymouth01_1', P.mouth, 1)],
        [8, frozen('Babymouth01_1', [-6, 0, 0.966, 0.966, -7.5], 7)],
        [16, frozen('Babymouth01_1', [3, -7, 0.966, 0.966, 7.1], 7)],
        [30, frozen('Babymouth01_1', P.mouth, 7)],
        [36, frozen('Babymouth01_1', P.mouth, 1)],
      ],
    },
    eyes: { swap: LOOKDOWN(8, 36, 37).swap },
    fingerL: {
      swap: [
        [0, frozen('c_finger_2', P.fingerL, 0)],
        [8, frozen('c_finger_2', [-46.4, 92.4, 1, 1, 0, 0, M], 10)],
        [36, frozen('c_finger_2', P.fingerL, 0)],
      ],
    },
    fingerR: {
      swap: [
        [0, frozen('c_finger_2', P.fingerR, 0)],
        [8, frozen('c_finger_2', [43, 98.1], 10)],
        [36, frozen('c_finger_2', P.fingerR, 0)],
      ],
    },
  },
  {
    scripts: {
      8: () => {
        G.playSound('Laugh1');
      },
      36: (c) => {
        c.stop();
        scene('mom1')?.gotoAndStop('normalnewdress');
        G.showMHint('h_bow');
        G.responseTime = 0;
        toParent(c, 'normaljoker');
      },
    },
  },
);

// both hands meet at the bow on her collar
const BOW_L: Transform = [-13, 50, 1, 1, 0, 0, M];
const BOW_R: Transform = [11, 54];

export const Babybowproper = animate(
  46,
  dressedParts(),
  {
    // the dress alone while she ties the bow at her collar, then the dress with its bow
    body: {
      swap: [
        [0, bodyAt('Symbol161')],
        [38, bodyAt('Symbol149')],
      ],
    },
    head: {
      keys: [
        tw(8, rel(P.head, { dr: -7.5, dx: -12, dy: 6 })),
        ...strokes(P.head, { dr: -6, dx: -12, dy: 6 }, 11, 35, 6).map((k) => ({
          ...k,
          p: { ...k.p, rotation: k.f % 6 === 5 ? -4.6 : -7.5, x: (k.p.x ?? 0) - 12, y: (k.p.y ?? 0) + 6 },
        })),
        tw(38, rel(P.head, { dr: -7.5, dx: -12, dy: 6 })),
        tw(45, rel(P.head, {})),
      ],
    },
    mouth: {
      swap: [
        [0, frozen('Babymouth01_1', P.mouth, 1)],
        [8, frozen('Babymouth01_1', [-5, -1, 0.966, 0.966, -7.5], 7)],
        [45, frozen('Babymouth01_1', P.mouth, 1)],
      ],
    },
    eyes: { swap: LOOKDOWN(8, 45, 46).swap },
    fingerL: {
      swap: [
        [0, frozen('c_finger_2', P.fingerL, 0)],
        [8, frozen('c_finger_2', BOW_L, 11)],
        [41, frozen('c_finger_2', P.fingerL, 0)],
      ],
    },
    fingerR: {
      swap: [
        [0, frozen('c_finger_2', P.fingerR, 0)],
        [8, frozen('c_finger_2', BOW_R, 11)],
        [41, frozen('c_finger_2', P.fingerR, 0)],
      ],
    },
    foreL: {
      keys: [
        tw(8, rel(P.foreL, { dr: 50, dy: -16, dx: 10 })),
        tw(38, rel(P.foreL, { dr: 50, dy: -16, dx: 10 })),
        tw(45, rel(P.foreL, {})),
      ],
    },
    foreR: {
      keys: [
        tw(8, rel(P.foreR, { dr: -40, dy: -14, dx: -10 })),
        tw(38, rel(P.foreR, { dr: -40, dy: -14, dx: -10 })),
        tw(45, rel(P.foreR, {})),
      ],
    },
  },
  {
    // The bow sits on her collar from the moment it is dropped on her: her hands come up to it,
    // turn it twice and go down again, so it never appears there out of nothing. It lies over
    // the dress, under her chin and hands; the dress picture with the bow drawn in takes over
    // at the end, at the same place and size.
    under: {
      head: [
        {
          kid: kid('_421', [-26.8, 30.3, 0.296, 0.296]),
          keys: [at(0, { off: true }), at(36, { off: false }), at(38, { off: true })],
        },
        {
          kid: kid('bowwww', [-1.8, 45.1]),
          keys: [
            at(0, { off: false }),
            at(11, { rotation: 0 }),
            tw(17, { rotation: -4.7 }),
            tw(23, { rotation: 0 }),
            tw(29, { rotation: -4.7 }),
            tw(35, { rotation: 0 }),
            at(36, { off: true }),
          ],
        },
      ],
    },
    scripts: {
      45: (c) => {
        c.stop();
        scene('mom1')?.gotoAndStop('normalnewdress');
        G.showMHint('h_askdressingtable');
        G.responseTime = 0;
        toParent(c, 'normaljokerbow');
      },
    },
  },
);

export const dresss: ClipDef = {
  layers: [{ kids: [kid('_421', [-25.7, -46, 0.296, 0.296])] }, { kids: [kid('_771', [-47.9, -51, 0.602, 0.602])] }],
};

const fullCostume = (o: Partial<Parts>): Parts =>
  jokerParts({ head: frozen('Babyfaceall', P.head, 8), body: bodyAt('Symbol160'), ...o });

export const Babydttt = animate(
  62,
  fullCostume({ mouth: kid('Babymouth01copy', P.mouth), upperL: frozen('babyhand02all', P.upperL, 1) }),
  {
    ...headMoves(-6.1, -11, 0, 8, 54, 61),
    head: { keys: outBack(P.head, { dr: -6.1, dx: -11 }, 8, 54, 61) },
    eyes: {
      swap: [
        [0, blinkIn()],
        [8, frozen('Nelbi4stsideL', [-4, -57, 1.387, 1.387, -6.1], 1)],
        [54, synched('Nelbi4stsideL', [-4, -57, 1.387, 1.387, -6.1], 1, { loop: false })],
        [61, null],
      ],
    },
    fingerR: {
      swap: [
        [0, frozen('c_finger_2', P.fingerR, 0)],
        [4, frozen('c_finger_2', [77, 83], 12)],
        [8, frozen('c_finger_2', [98.6, 53.7], 13)],
        [57, frozen('c_finger_2', [77, 83], 0)],
        [60, frozen('c_finger_2', P.fingerR, 0)],
      ],
    },
    foreR: { keys: outBack(P.foreR, { dr: -60, dx: 18, dy: -28 }, 8, 54, 61) },
  },
  {
    front: [captionPop(7, [-84.7, -180.3], [-135.2, -156.3], 0, 8, 54, 61)],
    scripts: {
      8: () => {
        G.playSound('ThankYouMom');
      },
      61: (c) => {
        c.stop();
        G.laughSND = G.playSound('LaughSound', true);
        G.momlaughSND = G.playSound('MomLaugh');
        scene('mom1')?.gotoAndStop('laugh');
        toParent(c, 'happy');
      },
    },
  },
);

// The hearts float up and out beside her head, two on each side (the right-hand pair
// mirrored, so they float off to the right), clear of her face and of the wig's curls, so
// none reads as a bunch or a pin hanging at its side.
const HEARTS: readonly Transform[] = [
  [-168, -46, 0.569, 0.652, 0, -8, 4],
  [172, -40, 0.513, 0.598, 0, 12, 174],
  [-190, -74, 0.514, 0.599, 0, -20, -14],
  [160, -66, 0.307, 0.357, 0, 6, 196],
];

/** Everything but `still` rises by `up` at `out` and comes back by `back`. */
function bob(parts: Parts, up: number, out: number, back: number, tilt = 0) {
  const moves: Partial<Record<keyof Parts, { keys: Key[] }>> = {};
  for (const [name, k] of Object.entries(parts) as [keyof Parts, Kid][]) {
    const t = k.t ?? [0, 0];
    const d: Record<string, number> =
      name === 'head' || name === 'eyes' || name === 'mouth' ? { dy: -up * 1.4, dr: tilt } : { dy: -up };
    moves[name] = { keys: [tw(out, rel(t, d)), tw(back, rel(t, {}))] };
  }
  return moves;
}

const happyParts = fullCostume({ mouth: frozen('Babymouth01copy4', [-1.9, -4.3, 0.95, 0.95], 1) });
export const Babylaughfinalcopy2 = animate(11, happyParts, bob(happyParts, 2.5, 5, 10, 2.6), {
  front: HEARTS.map((t) => fixed(kid('Heart001', t))),
});

// ---------------------------------------------------------------- reaction loops

const shopParts = (o: Partial<Parts>): Parts => ({
  ...restFingers(),
  foreL: kid('handall', P.foreL),
  foreR: kid('handall', P.foreR),
  upperR: kid('Babyhand01all_1', P.upperR),
  upperL: kid('Babyhand01all_1', P.upperL),
  eyes: kid('Nelbi1Eyefrontblink', P.eyes),
  mouth: frozen('Babymouth01_1', P.mouth, 7),
  head: kid('Babyfaceall', P.head),
  body: bodyAt('Symbol144'),
  ...o,
});

const laughParts = shopParts({});
export const Babylaughcopy2 = animate(11, laughParts, bob(laughParts, 2, 5, 10, 2.6));

const clapParts = jokerParts({
  fingerR: frozen('c_finger_2', [23.3, 63.1, 1, 1, 127.3], 1),
  fingerL: frozen('c_finger_2', [-15.8, 54.1, 1, 1, 150.1], 5),
  head: frozen('Babyfaceall', P.head, 7),
  mouth: frozen('Babymouth01copy4', P.mouth, 1),
  body: bodyAt('Symbol149'),
});
export const Babyclapingcopy2 = animate(
  11,
  clapParts,
  {
    fingerR: { keys: [tw(5, { x: 13.5, y: 59.9, rotation: 119.1 }), tw(10, { x: 23.3, y: 63.1, rotation: 127.3 })] },
    fingerL: { keys: [tw(5, { x: -11.4, y: 54.6, rotation: 176.6 }), tw(10, { x: -15.8, y: 54.1, rotation: 150.1 })] },
    head: { keys: [tw(5, rel(P.head, { dr: 1.5, dy: -2 })), tw(10, rel(P.head, {}))] },
  },
  {
    scripts: {
      0: () => {
        G.clapCount++;
      },
      10: (c) => {
        c.stop();
        if (G.clapCount >= 4) {
          G.stopSound(G.clapSND);
          G.clapSND = null;
          G.clapCount = 0;
          c.parent?.parent?.gotoAndPlay?.('goback');
        } else c.gotoAndPlay(0);
      },
    },
  },
);

const yeahParts = shopParts({
  fingerL: frozen('c_finger_2', [-101.1, 1.7], 2),
  fingerR: frozen('c_finger_2', [99.6, -6.3], 2),
  foreL: frozen('hand', [-81.9, 43.6], 1),
  foreR: frozen('hand', [81.8, 39.2, 1, 1, 0, 0, M], 1),
});
export const Babyyeahcopy2 = animate(13, yeahParts, {
  ...bob(yeahParts, 8, 6, 12, 3.1),
  fingerL: { keys: [tw(6, { x: -95, y: -21 }), tw(12, { x: -101.1, y: 1.7 })] },
  fingerR: { keys: [tw(6, { x: 92, y: -30 }), tw(12, { x: 99.6, y: -6.3 })] },
});

export const Babyd1copy = animate(
  40,
  shopParts({ head: frozen('Babyface1_1', P.head, 6) }),
  {
    ...headMoves(-7.5, -13.6, 0, 8, 31, 39),
    eyes: {
      swap: [
        [0, synched('Nelbi1Eyefrontblink', P.eyes, 1, { loop: false })],
        [8, frozen('Nelbi4st4lookbellcopy', [-6.1, -57, 1.387, 1.387, -7.5], 0)],
        [39, synched('Nelbi1Eyefrontblink', P.eyes, 1, { loop: false })],
      ],
    },
    mouth: {
      swap: [
        [0, frozen('Babymouth01copy', P.mouth, 1)],
        [8, synched('Babymouth01copy', [-5.4, -4.3, 0.966, 0.966, -7.5], 1)],
        [31, synched('Babymouth01copy', [-5.4, -4.3, 0.966, 0.966, -7.5], 1)],
        [39, frozen('Babymouth01copy', P.mouth, 1)],
      ],
    },
    fingerL: {
      swap: [
        [0, frozen('c_finger_2', P.fingerL, 0)],
        [8, frozen('c_finger_2', [-32, 76, 1, 1, 0, 0, M], 11)],
        [39, frozen('c_finger_2', P.fingerL, 0)],
      ],
    },
  },
  { front: [captionPop(0, [-84.7, -180.3], [-84.7, -180.3], 0, 8, 31, 39)] },
);

export const storyDefs: Record<string, ClipDef> = {
  Babyballplycopy2,
  Babyshock,
  Babyd22copy2,
  Babyclapjumps3,
  Babyclapjumpcopy,
  Babythumbsstep3,
  Babylookingherselfcopy,
  Babybowproper,
  Babydttt,
  Babylaughfinalcopy2,
  dresss,
  Babylaughcopy2,
  Babyclapingcopy2,
  Babyyeahcopy2,
  Babyd1copy,
};
