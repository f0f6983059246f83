// The four children in show costume swaying head and body, in a loop of 50
// frames: the finale on the school stage and the win screen. The heroine's
// loop counts its passes in level 5 and then starts the closing bow.

import { sym } from '../../runtime/clipdata';
import type { ChildProps, ClipDef, Kid, LayerDef } from '../../runtime/data';
import { G } from '../game';
import { AKITO_BODY, AKITO_STAND, akitoDropLeaf, akitoHead, akitoHeadKid, akitoStandArm } from './akito';
import { restArmKids } from './jake-arms';
import {
  JAKE_BODY_SX,
  shadesGlintKid,
  shadesKid,
  slungGuitarBackKid,
  slungGuitarKid,
  slungStrapKid,
  stageHead,
} from './jake-shades';
import { keysFrom, symIn } from './kit';
import { MIA_FACE_Y, miaArm, miaHead } from './mia';

const FRAMES = 50;

/** How a child takes part in the sway. */
interface Part {
  kid: Kid;
  /** 'head' turns by the head's angle and swings with the eyes; 'body' skews; 'limb' follows a little. */
  role: 'head' | 'body' | 'limb' | 'drop' | 'rainbow';
  /** A limb that turns about this point (its shoulder) rather than about its own origin. */
  pivot?: readonly [number, number];
}

interface Sway {
  keys: readonly number[];
  turn: readonly number[];
  eyesX: readonly number[];
  skew: readonly number[];
  extra?: readonly number[];
}

function chain(kid: Kid, role: Part['role'], s: Sway, pivot?: readonly [number, number]): LayerDef {
  const t = kid.t ?? [];
  const x0 = t[0] ?? 0;
  const y0 = t[1] ?? 0;
  const r0 = t[4] ?? 0;
  const sx0 = t[5] ?? 0;
  const sy0 = t[6] ?? 0;
  const table: Record<number, ChildProps> = {};
  s.keys.forEach((f, i) => {
    const dx = s.eyesX[i] - s.eyesX[0];
    const turn = s.turn[i] - s.turn[0];
    const rot = (a: number) => (sx0 === 0 && sy0 === 0 ? { rotation: r0 + a } : { skewX: sx0 + a, skewY: sy0 + a });
    if (role === 'head') table[f] = { x: x0 + dx, ...rot(s.turn[i]) };
    else if (role === 'body') table[f] = { skewX: sx0 + s.skew[i] };
    else if (role === 'drop' || role === 'rainbow') table[f] = rot(s.extra?.[i] ?? 0);
    else if (pivot) {
      // the whole arm turns about its shoulder, so its pieces stay joined
      const a = (turn * 0.2 * Math.PI) / 180;
      const ox = x0 - pivot[0];
      const oy = y0 - pivot[1];
      table[f] = {
        x: pivot[0] + ox * Math.cos(a) - oy * Math.sin(a) + dx * 0.12,
        y: pivot[1] + ox * Math.sin(a) + oy * Math.cos(a) + Math.abs(dx) * 0.05,
        ...rot(turn * 0.2),
      };
    } else table[f] = { x: x0 + dx * 0.12, y: y0 + Math.abs(dx) * 0.05, ...rot(turn * 0.2) };
  });
  return { kids: [kid], tweens: { 0: keysFrom(FRAMES, table) } };
}

function headLoop(parts: readonly Part[], s: Sway): ClipDef {
  return { frames: FRAMES, layers: parts.map((p) => chain(p.kid, p.role, s, p.pivot)) };
}

const single = (frame: number): Partial<Kid> => ({ mode: 'single', start: frame });
const head = (kid: Kid): Part => ({ kid, role: 'head' });
const limb = (kid: Kid): Part => ({ kid, role: 'limb' });

// ---------------------------------------------------------------- the heroine in the clown costume

const HEAD_Y = -81.5;
const HEAD_S = 0.966;

const Babyheadmoving: ClipDef = {
  ...headLoop(
    [
      // the hands lie over the fists of the forearms
      limb(sym('c_finger_2', [-58, 146, 1.3, 1.3, 0, 0, 180], single(27))),
      limb(sym('c_finger_2', [58, 146, 1.3, 1.3], single(27))),
      limb(sym('handall', [-52, 86, 1.3, 1.3, 5, 0, 0, -0.1, -26.7], single(2))),
      limb(sym('handall', [52, 86, 1.3, 1.3, 0, -5, 175, -0.1, -26.7], single(1))),
      head(sym('Nelbi1Eyefrontblink', [4.3, HEAD_Y + 24.6, 1.387, 1.387])),
      // her glad laugh as she dances (the stage's laughing mouth, as at the end of the rhyme)
      head(sym('Babymouth01_1', [-1.9, HEAD_Y + 77.2, 1.08, 1.3], single(7))),
      head(sym('Babyfaceallcopy', [0, HEAD_Y, HEAD_S, HEAD_S])),
      { kid: sym('Symbol160', [0, 122, 1, 1, 0, 0, 0, 80.75, 126.25]), role: 'body' },
      // the sleeves hang from the shoulders, turned a little outwards
      limb(sym('Babyhand01all_1', [39, 14, 1.3, 1.3, -10, 0, 0, 0, -28.7], single(1))),
      limb(sym('babyhand02all', [-39, 14, 1.3, 1.3, 10, 0, 0, 0, -23.5], single(1))),
    ],
    { keys: [0, 14, 35, 49], turn: [0, -11.7, 9.1, 0], eyesX: [4.3, -15.3, 23.5, 4.3], skew: [0, -1.4, 1.6, 0] },
  ),
  scripts: {
    0: () => {
      if (G.currentLevel === 5) G.movehead++;
    },
    49: (c) => {
      if (G.currentLevel === 5 && G.movehead >= 2) {
        G.movehead = 0;
        G.afterMoveHead();
        c.gotoAndPlay(0);
      }
    },
  },
};

// ---------------------------------------------------------------- Jake

const FRIEND_KEYS = [0, 14, 36, 49];
const JAKE_FRONT = restArmKids('front', single(0));
const JAKE_BACK = restArmKids('back', single(10));

const Mc_Jackheadmoving = headLoop(
  [
    head(stageHead(sym('new_boy_00_lipscopy', [4, -40, 1.2, 1.2], single(0)))),
    // his star sunglasses over the eyes
    head(stageHead(shadesGlintKid())),
    head(stageHead(shadesKid())),
    head(stageHead(symIn('new_boy_00_eyeuse', -0.8, -78, 56))),
    // each arm one jointed chain, the hand on the end of the forearm
    limb(JAKE_FRONT.hand),
    limb(JAKE_FRONT.fore),
    limb(JAKE_BACK.hand),
    limb(JAKE_BACK.fore),
    limb(JAKE_FRONT.upper),
    head(stageHead(sym('new_boy_00_head1copy2', [0, -66.6], single(0)))),
    // the guitar's strap across his chest, under his arm and his chin
    limb(slungStrapKid()),
    { kid: sym('Symbol173', [5, 40, JAKE_BODY_SX, 1, 0, 0, 0, 26.25, 67]), role: 'body' },
    limb(JAKE_BACK.upper),
    // his guitar on its strap behind him
    limb(slungGuitarBackKid()),
    limb(slungGuitarKid()),
  ],
  { keys: FRIEND_KEYS, turn: [-2.8, 7.5, -9.8, -2.8], eyesX: [-0.8, 5.9, -7.2, -0.8], skew: [0, 0.4, -1, 0] },
);

// ---------------------------------------------------------------- Mia in the rainbow costume

const MH = miaHead(MIA_FACE_Y);
const MIA_F = miaArm(1, single(0));
const MIA_B = miaArm(-1, single(0));
const vinaheadmove2 = headLoop(
  [
    head(MH.hairf),
    head(MH.eyes()),
    head(MH.mouth('girllipscopy', single(0))),
    head(MH.face),
    // her whole arms over her rainbow, from the sleeve to the hand at the end of the forearm
    limb(MIA_B.palm),
    limb(MIA_B.fore),
    limb(MIA_B.upper),
    limb(MIA_F.palm),
    limb(MIA_F.fore),
    limb(MIA_F.upper),
    { kid: symIn('ranbowcopy', 0, 38, 110.9, 86.1), role: 'rainbow' },
    { kid: MH.neck, role: 'body' },
    { kid: sym('Symbol172', [0, 52, 1, 1, 0, 0, 0, 50, 50]), role: 'body' },
    head(MH.hairb),
  ],
  {
    keys: FRIEND_KEYS,
    turn: [0, 14, -7.5, 0],
    eyesX: [-10, 5.2, -19.9, -10],
    skew: [0, 1.7, -1.3, 0],
    extra: [2.5, 6.5, -2.3, 2.5],
  },
);

// ---------------------------------------------------------------- Akito in the water-drop costume

// his head in the drop's round top, where his act has it
const AH = akitoHead(6, -66);
// his arms in one piece from the shoulder to the palm, inside the drop with his body as in his act
// (behind its film, in front of his body)
const AR = akitoStandArm(0);
const AL = akitoStandArm(1);
const armOf = (kid: Kid, side: 0 | 1): Part => ({ kid, role: 'limb', pivot: AKITO_STAND.shoulders[side] });
const Japni_headmoving = headLoop(
  [
    head(akitoHeadKid('talk', AH, 'japni_lipscopy', single(0))),
    head(akitoHeadKid('eyes', AH)),
    head(akitoHeadKid('hairf', AH)),
    head(akitoHeadKid('face', AH)),
    head(akitoHeadKid('hairb', AH)),
    { kid: akitoDropLeaf(), role: 'drop' },
    { kid: symIn('wtrdrop', 0, -35, 184.1, 267.8), role: 'drop' },
    armOf(symIn('Japni_pam', AR.palm[0], AR.palm[1], 25.4, 27.9, single(1)), 0),
    armOf(symIn('Japni_pam', AL.palm[0], AL.palm[1], 25.4, 27.9, single(1), true), 1),
    armOf(sym('Japni_hand', AL.fore), 1),
    armOf(sym('Japni_hand', AR.fore), 0),
    armOf(sym('Japni_armcopy', AL.upper), 1),
    armOf(sym('Japni_armcopy', AR.upper), 0),
    { kid: sym('Symbol171', [...AKITO_BODY]), role: 'body' },
  ],
  {
    keys: FRIEND_KEYS,
    turn: [0, -10.9, 8.7, 0],
    eyesX: [6.7, -6, 16.8, 6.7],
    skew: [0, -0.8, 1.5, 0],
    extra: [0, -5, 6.7, 0],
  },
);

export const headLoopDefs: Record<string, ClipDef> = {
  Babyheadmoving,
  Mc_Jackheadmoving,
  vinaheadmove2,
  Japni_headmoving,
};
