// The heroine on the shop floor and at the hat stand in level 2: her state
// clip (`nelbi4`, `nelbi6`) and the looks she waits in, in every costume she
// tries on.

import type { ClipDef, Kid, Transform } from '../../runtime/data';
import { body, fingers, hooks, type LookDef, look, type Mood, riser, T } from './heroine-front';
import { cyc, fz, k, keepOf, part, STATE_AT, stateClip } from './heroine-rig';

// ---------------------------------------------------------------- the state clip

/** Label, child and instance name of each frame of the shop state clip. */
export const SHOP_STATES: readonly (readonly [string, string | null, string?])[] = [
  ['normal', 'Babynormalpinkshoe', 'inbaby'],
  ['laugh', 'Babylaughcopy2'],
  ['watch', 'Babywatchpinkshoe', 'inbaby_1'],
  ['tense', 'Babywatchtensepinkshoe', 'inbaby_2'],
  ['sobbing', 'Babysobbingpinkshoe', 'inbaby_3'],
  ['clap', 'Babyclapingcopy2'],
  ['yeah', 'Babyyeahcopy2'],
  ['ok', 'Babyd1copy'],
  ['Expnormalbag', 'Babynormalpinkshoecopy', 'inbaby_4'],
  ['Exptensebag', 'Babywatchtensepinkshoecopy', 'inbaby_5'],
  ['Expsobbingbag', 'Babysobbingpinkshoecopy', 'inbaby_6'],
  ['wow', 'Babywow'],
  ['lookherself', 'Babylookingherself'],
  ['thumbsup', 'Babythumbsst2', 'inbaby_7'],
  ['yes', 'Babyyes', 'inbaby_8'],
  ['playhorn', 'Babysqueekerhorn', 'inbaby_9'],
  ['sayno', 'Babyno', 'inbaby_10'],
  ['jaketalk', 'Babyd2'],
  ['lookjake', 'Babynormalalllook', 'inbaby_11'],
  ['latetalk', 'Babyd3'],
  ['hairtalk', 'Babyd4'],
  ['normalmask', 'Babynormalmsk'],
  ['maskact', 'Babymskdance'],
  ['pickhat', 'Babyhat'],
  ['calljake', 'Babyhatjack'],
  ['hattalk', 'Babyhatjacktalk'],
  ['lookjakehat', 'Babynormalalllookjake'],
  ['flyingkiss', 'Babyflyingkiss'],
  ['lookherethere', 'bodyBabynormallookroom'],
  ['okmom', 'Babynormalok'],
  ['dial', 'Babymodial'],
  ['mobilejake', 'Babymotalk'],
  ['lookbluedress', 'Babybluelooksad'],
  ['moveconecap', 'Babymovehead'],
  ['lookmom', 'Babynormallookmompinkshoe', 'inbaby_12'],
  ['lookmirror', 'Babylookmirror'],
  ['Expnormalconecap', 'Babynormalconecap', 'inbaby_13'],
  ['Exptenseconecap', 'Babywatchtenseconecap', 'inbaby_14'],
  ['Expsobbingconecap', 'Babysobbingconecap', 'inbaby_15'],
  ['Expnormalbluedress', 'Babynormalbluedress', 'inbaby_16'],
  ['Exptensebluedress', 'Babywatchtensebluedress', 'inbaby_17'],
  ['Expsobbingbluedress', 'Babysobbingbluedress', 'inbaby_18'],
  ['Expnormaljokerdress', 'Babynormaljokerdress', 'inbaby_19'],
  ['Exptensejokerdress', 'Babywatchtensejokerdress', 'inbaby_20'],
  ['Expsobbingjokerdress', 'Babysobbingjokerdress', 'inbaby_21'],
  ['Expnormalbluehair', 'Babynormalbluehair', 'inbaby_22'],
  ['Exptensebluehair', 'Babywatchtensebluehair', 'inbaby_23'],
  ['Expsobbingbluehair', 'Babysobbingbluehair', 'inbaby_24'],
  ['Expnormaljokerhair', 'Babynormaljokerhairwithshoes', 'inbaby_25'],
  ['Exptensejokerhair', 'Babywatchtensejokerhair', 'inbaby_26'],
  ['Expsobbingjokerhair', 'Babysobbingjokerhair', 'inbaby_27'],
  ['Expnormalhat', 'Babynormalhat', 'inbaby_28'],
  ['Exptensehat', 'Babywatchtensehat', 'inbaby_29'],
  ['Expsobbinghat', 'Babysobbinghat', 'inbaby_30'],
  ['blank', null],
];

const Mc_BabystandingST3: ClipDef = stateClip({
  labels: SHOP_STATES.map(([l]) => l),
  kids: SHOP_STATES.map(([, s, n]) => (s ? k(s, STATE_AT, n ? { name: n } : {}) : null)),
  hit: SHOP_STATES.map((_, f) => (f === 54 ? null : [-4.3, -14.6, 1, 4.312])),
  shadow: k('shdw', [-1.6, 181.1, 2.079, 1.978]),
  shadowOn: (f) => f !== 22 && f !== 54,
  keeps: (f, label) => (f === 54 ? null : keepOf(label)),
});

// ---------------------------------------------------------------- the looks

export type Dress = 'pink' | 'blue' | 'joker';
export type Head = 'own' | 'conecap' | 'withhat' | 'jokerhair' | 'bluehair';

const HEAD_FRAME: Record<Head, number> = { own: 0, withhat: 1, jokerhair: 2, conecap: 3, bluehair: 4 };

/** The shop's rest places of her hands (handall pivots at the wrist's top). */
export const S = {
  // the forearms hang from elbows low enough that their hands reach the fingers at her hips
  handL: [-63.9, 79, 1, 1, 0, 0, 0, -0.1, -26.7],
  handR: [61.4, 79, 1, 1, 0, 0, 180, 0.2, -26.6],
  fingerR: [56, 112.7, 1, 1, 0, 0, 0, 7, -14.4],
} as const satisfies Record<string, Transform>;

/** Her fingers round the side of Jake's wig as she holds it in front of her. */
export const WIG_GRIP: Transform = [-66, 98, 1, 1, 0, -97, 83, 6.1, -14.3];

/** The head by headgear: her own hair runs (and shows frame 0), the rest are frozen. */
export function shopHead(h: Head, named = true): Kid {
  return h === 'own'
    ? k('Babyfaceall', T.head, named ? { name: 'head' } : {})
    : fz('Babyfaceall', HEAD_FRAME[h], T.head);
}

/** Hands and arms of a dress: the pink dress's run (on "pinkdress"), the others are frozen. */
export function dressLimbs(d: Dress): { handL: Kid; handR: Kid; armL: Kid; armR: Kid } {
  if (d === 'pink')
    return {
      handL: k('handall', S.handL, { name: 'hand1' }),
      handR: k('handall', S.handR, { name: 'hand2' }),
      armR: k('Babyhand01all_1', T.sArmR, { name: 'arm2' }),
      armL: k('Babyhand01all_1', T.sArmL, { name: 'arm1' }),
    };
  // the blue dress's sleeves both blue, as the shelf shows it
  const [l, r] = d === 'blue' ? [3, 3] : [2, 1];
  return {
    handL: fz('handall', l, S.handL),
    handR: fz('handall', r, S.handR),
    armR: fz('Babyhand01all_1', r, T.sArmR),
    armL: fz('Babyhand01all_1', l, T.sArmL),
  };
}

export const DRESS_BODY: Record<Dress, string> = { pink: 'Symbol133', blue: 'Symbol151', joker: 'Symbol150' };

const MOUTH: Record<Mood, string> = {
  calm: 'Babymouth01copy3_1',
  watch: 'Babymouth01copy4',
  tense: 'Babymouth01copy5',
  sob: 'Babymouth01copy5',
};

function shopLook(mood: Mood, dress: Dress, head: Head, extra: Partial<LookDef> = {}): ClipDef {
  const limbs = dressLimbs(dress);
  const d: LookDef = {
    mood,
    mouth: k(MOUTH[mood], mood === 'sob' ? T.mouthSob : T.mouth, { name: 'lip' }),
    head: shopHead(head),
    body: body(DRESS_BODY[dress]),
    ...limbs,
    fingerL: fingers(0, T.fingerL),
    fingerR: fingers(0, S.fingerR),
    faceFirst: mood !== 'calm',
  };
  return look({ ...d, ...extra });
}

const bag = (): Partial<LookDef> => ({
  fingerL: fingers(33, T.fingerL),
  held: { kid: k('bagcopy4', T.bag), dy: 0.9 },
});

/** The joker mask's size on her face: on the stage as large as on its display head in the shop
 *  (0.3 of its drawn size on a head placed at 1.223; she stands at 0.437). */
export const MASK_WORN = 0.84;
const MASK_AT: Transform = [1, -52.6, MASK_WORN, MASK_WORN];

/** The joker mask over her face, turning with the head. */
const mask = (): Partial<LookDef> => ({
  front: (m) => [part(k('mc_jokermsk', MASK_AT), cyc(MASK_AT, m.out, m.frames - 1, { rot: 2.7, dx: 4.2 }))],
});

export const shopLooks: Record<string, ClipDef> = {
  Babynormalpinkshoe: shopLook('calm', 'pink', 'own'),
  Babywatchpinkshoe: shopLook('watch', 'pink', 'own'),
  Babywatchtensepinkshoe: shopLook('tense', 'pink', 'own'),
  Babysobbingpinkshoe: shopLook('sob', 'pink', 'own'),
  Babynormalpinkshoecopy: shopLook('calm', 'pink', 'own', bag()),
  Babywatchtensepinkshoecopy: shopLook('tense', 'pink', 'own', bag()),
  Babysobbingpinkshoecopy: shopLook('sob', 'pink', 'own', bag()),
  Babynormalmsk: shopLook('calm', 'joker', 'jokerhair', {
    ...mask(),
    mouth: fz('Babymouth01_1', 1, T.mouth),
    bodyStill: true,
  }),
  Babynormallookmompinkshoe: shopLook('calm', 'pink', 'own', {
    eyes: 'Nelbi4st4lookbell',
    bodyStill: true,
    scripts: hooks(0),
  }),
  Babynormalconecap: shopLook('calm', 'pink', 'conecap'),
  Babywatchtenseconecap: shopLook('tense', 'pink', 'conecap'),
  Babysobbingconecap: shopLook('sob', 'pink', 'conecap'),
  Babynormalbluedress: shopLook('calm', 'blue', 'own'),
  Babywatchtensebluedress: shopLook('tense', 'blue', 'own', { scripts: hooks(0, 12, 24) }),
  Babysobbingbluedress: shopLook('sob', 'blue', 'own'),
  Babynormaljokerdress: shopLook('calm', 'joker', 'own'),
  Babywatchtensejokerdress: shopLook('tense', 'joker', 'own'),
  Babysobbingjokerdress: shopLook('sob', 'joker', 'own', { scripts: hooks(0, 9, 18) }),
  Babynormalbluehair: shopLook('calm', 'joker', 'bluehair'),
  Babywatchtensebluehair: shopLook('tense', 'joker', 'bluehair'),
  Babysobbingbluehair: shopLook('sob', 'joker', 'bluehair'),
  Babynormaljokerhairwithshoes: shopLook('calm', 'joker', 'jokerhair'),
  Babywatchtensejokerhair: shopLook('tense', 'joker', 'jokerhair'),
  Babysobbingjokerhair: shopLook('sob', 'joker', 'jokerhair'),
  Babynormalhat: shopLook('calm', 'pink', 'withhat'),
  Babywatchtensehat: shopLook('tense', 'pink', 'withhat'),
  Babysobbinghat: shopLook('sob', 'pink', 'withhat', {
    underBody: (m) => [riser(k('c_body_1', [-4.1, 41.4, 1.172, 1.051]), m, 2.6)],
  }),
  // the looks at Jake after a talk
  Babynormalalllookjake: shopLook('calm', 'pink', 'withhat', {
    eyes: 'Nelbi4stside',
    mouth: fz('Babymouth01_1', 1, T.mouth),
    head: shopHead('withhat'),
  }),
  // holding Jake's wig in her raised left hand while she looks at him
  Babynormalalllook: shopLook('calm', 'joker', 'jokerhair', {
    eyes: 'Nelbi4stside',
    mouth: fz('Babymouth01_1', 1, T.mouth),
    bodyStill: true,
    fingerL: undefined,
    handL: fz('handall', 2, [-72.3, 72.3, 1, 1, -63.7, 0, 0, -0.1, -26.7]),
    // her fingers round the wig's side, holding it by its edge, not laid on its front
    front: () => [part(fingers(0, WIG_GRIP)), part(k('HHY', [-16.7, 68, 2.22, 2.15, 1.4]))],
  }),
};

export const shopDefs: Record<string, ClipDef> = {
  Mc_BabystandingST3,
  ...shopLooks,
};
