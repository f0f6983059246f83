// The level-4 scene `Step4`: frame 0 the street with the car, frame 1 the
// wipe from home to school, frame 2 the school stage. With it: the pointing
// hand, the carried pair, the road strip, the wipe, the rhyme's timer, the
// skip button and the lyric band.
import { clip, hold, layer, named, perFrame, shape, sym, to } from '../../runtime/clipdata';
import type { ClipDef, Kid, LayerDef } from '../../runtime/data';
import { listsFrom } from '../characters/kit';
import { G } from '../game';
import { linkRowLayer } from '../screens/linkrow';
import { PAN, PAN_AT } from './car';
import { armsAt } from './mother-arms';
import { stepChild } from './stage';

const stop = (c: { stop(): void }): void => c.stop();

// ---------------------------------------------------------------- small clips

/** The car on the street: larger than its picture's given size, so the family fits in it. */
export const CAR_AT = [560, 340, 1.05, 1.05] as const;

/** Where the hand points on each frame (clip space): x, y. Frames 0 and 1 hold it at the origin. */
export const HAND4: readonly (readonly [number, number])[] = [
  [1.5, -1.1],
  [1.5, -1.1],
  [-503.7, 318.1],
  [-722.9, 203.1],
  [-587.6, 316.1],
  [-636.2, 263.8],
  [-583.2, 287.3],
];

/** The pointing hand: one place per frame, never played. */
export const Step4hand = clip({
  frames: 7,
  scripts: {
    // the hand takes no presses: a tap on it reaches the zone it points at
    0: (c) => {
      c.stop();
      c.mouseEnabled = false;
      c.mouseChildren = false;
    },
  },
  layers: [
    layer([sym('handCursor', [1.5, -1.1, 0.63, 0.634, 0, -9, 171.2])], {
      tweens: {
        0: [
          ...HAND4.slice(1).map(([x, y], i) =>
            to(1, i === 0 ? { x, y, skewX: -9, skewY: 171.2 } : { x, y, skewX: -70.7, skewY: 109.6 }),
          ),
          hold(1),
        ],
      },
    }),
  ],
});

/** The carried mother and heroine: the mother's picture with her blinking eyes, and in front
 *  of her the heroine as she stands beside the car (her own rest clip, its eyes at -46.6, 26.5
 *  and 0.503 of this clip), so she wears the same costume and smile while carried. */
const CARRIED_K = 0.503 / 1.387;
/** The mother's arms as she stands, laid by her eyes (at 23.5, -93.2 and 0.496 here, at
 *  16.6, -59 and 0.597 of her standing pose); her near arm turned out at the shoulder and
 *  her hand at the wrist onto the heroine's shoulder, the other hanging as she stands, its hand
 *  at her hip beside the dress. */
const MOM_K = 0.496 / 0.597;
const MOM_ARMS = armsAt(23.5 - 16.6 * MOM_K, -93.2 + 59 * MOM_K, MOM_K, 14, 2, 0);
export const Dragmomnlb = clip({
  layers: [
    layer([sym('Babynormalallcopy2', [-46.6 - 4.3 * CARRIED_K, 26.5 + 56.9 * CARRIED_K, CARRIED_K, CARRIED_K])]),
    // the mother's near arm round behind the heroine, its hand on her back behind her curls (laid
    // over the curls, the hand, which cannot reach down to her shoulder, hung beside her face)
    ...MOM_ARMS.front,
    layer([sym('mom_eye_01', [23.5, -93.2, 0.496, 0.496, 2.9])]),
    layer([sym('bgjhu', [-86.9, -148.4, 0.53, 0.53])]),
    ...MOM_ARMS.back,
  ],
});

/** The road strip in front of the panorama: two like frames. */
export const road = clip({
  frames: 2,
  scripts: { 0: () => {} },
  layers: [layer([sym('_829', [-803.7, -85.1])])],
});

/** The skip button of the rhyme. */
export const Playbtnwelcome = clip({
  scripts: {
    0: (c) => {
      c.mouseChildren = false;
    },
  },
  layers: [layer([sym('BDG', [-75.2, -29.8, 0.309, 0.309])])],
});

/** The rhyme's timer: 1,701 ticks after its start its last frame ends the act. */
export const RHYME_END = 1702;
export const soundMC = clip({
  frames: RHYME_END + 1,
  scripts: {
    0: stop,
    [RHYME_END]: (c) => {
      c.stop();
      G.stopSound(G.rhymeSND);
      G.rhymeSND = null;
      const m = G.playSound('IngameSound4', -1);
      if (m) m.volume = 0.3;
      G.ingame4MSC = m;
      const skip = stepChild('btnSkip');
      if (skip) skip.visible = false;
      G.laughSND = G.playSound('LaughSound', -1);
      stepChild('nelbi1')?.gotoAndStop('happy');
      for (const n of ['jake1', 'mia1', 'akito1']) stepChild(n)?.gotoAndStop('laugh');
    },
  },
  layers: [
    layer([
      shape('M-29 -24H29.1V24H-29Z', { linear: [-29, 0, 29, 0], colors: ['#6CC3F0', '#2E7FC0'], ratios: [0, 1] }),
    ]),
  ],
});

/** The sixteen lines of the rhyme, four verses of three lines and a cold line. */
export const RHYME_LINES: readonly (readonly [string, string | null])[] = [
  ['teethrhyme1', 'This is the way we brush our teeth,'],
  ['teethrhyme2', 'brush our teeth, brush our teeth,'],
  ['teethrhyme3', 'this is the way we brush our teeth'],
  ['teethcold', 'so early on a cold morning!'],
  ['nolyrics', null],
  ['hairrhyme1', 'This is the way we brush our hair,'],
  ['hairrhyme2', 'brush our hair, brush our hair,'],
  ['hairrhyme3', 'this is the way we brush our hair'],
  ['haircold', 'so early on a cold morning!'],
  ['waverhyme1', 'This is the way we wave goodbye,'],
  ['waverhyme2', 'wave goodbye, wave goodbye,'],
  ['waverhyme3', 'this is the way we wave goodbye'],
  ['wavecold', 'so early on a cold morning!'],
  ['jumprhyme1', 'This is the way we jump up high,'],
  ['jumprhyme2', 'jump up high, jump up high,'],
  ['jumprhyme3', 'this is the way we jump up high'],
  ['jumpcold', 'so early on a cold morning!'],
];

const BAND_X = -782.9;
const BAND_Y = -36.6;

/** The lyric band: frame 0 empty, one line of yellow lettering a frame. */
export const Mc_Rhymtxt = clip({
  frames: 18,
  labels: Object.fromEntries(RHYME_LINES.map(([l], i) => [l, i + 1])),
  scripts: { 0: stop, 6: stop, 11: stop, 15: stop },
  layers: [
    layer(
      RHYME_LINES.filter(([, t]) => t).map(
        ([, t]): Kid => ({
          text: {
            text: t ?? '',
            font: '600 26px Fredoka, sans-serif',
            color: '#FFFF33',
            align: 'center',
            baseline: 'middle',
          },
          t: [BAND_X + 286, BAND_Y + 22],
        }),
      ),
      {
        content: perFrame(
          [],
          ...RHYME_LINES.map((_, i) => {
            const k = RHYME_LINES.slice(0, i + 1).filter(([, t]) => t).length - 1;
            return RHYME_LINES[i][1] ? [k] : [];
          }),
        ),
      },
    ),
    layer([sym('_810', [BAND_X, BAND_Y])], { content: listsFrom(18, { 0: [], 1: [0] }) }),
  ],
});

// ---------------------------------------------------------------- the wipe

/** Stage place of the wipe: everything in it is placed in stage terms through this. */
const WIPE = { x: 1566, y: 248.4, s: 0.902 };
const w = (x: number, y: number, s = 1): number[] => [
  Math.round(((x - WIPE.x) / WIPE.s) * 10) / 10,
  Math.round(((y - WIPE.y) / WIPE.s) * 10) / 10,
  s,
  s,
];
/** Stage place of the ride's scenery `carview`. */
const CARVIEW = { x: 1882, y: 222, s: 0.902 };
/** The panorama's registration on the stage at its school end, where the ride stopped it. */
const SCHOOL_END = CARVIEW.x + CARVIEW.s * (PAN_AT[0] - PAN);
const wm = (x: number, y: number, s: number): number[] => [...w(x, y, s), 0, 0, 180];

/** The street's left edge in the wipe, frame by frame: the street shrinks to nothing by frame 9. */
const WIPE_EDGES = Array.from({ length: 10 }, (_, i) => -1740 + i * 100);
const rect = (x0: number): string => `M${x0} -400H-700V400H${x0}Z`;

export const HometoSchool = clip({
  frames: 11,
  scripts: {
    10: (c) => {
      c.stop();
      G.currentStep?.gotoAndStop(2);
    },
  },
  mask: {
    paths: WIPE_EDGES.map(rect),
    steps: [...WIPE_EDGES.map((_, i) => [1, i, 0, 0] as const), [1, 9, 0, 0] as const],
  },
  layers: [
    layer([sym('Mc_Babystnout', w(228, 290, 0.346)), sym('Mc_momstp2out', w(295, 173, 0.791))], {
      content: listsFrom(11, { 0: [1, 0], 10: [] }),
      masked: true,
    }),
    layer([sym('road', w(426, 420)), sym('Symbol4', w(SCHOOL_END, 197.9)), sym('_811', w(-3.2, 86.7, 1.26))], {
      content: listsFrom(11, { 0: [2, 1, 0], 10: [] }),
      masked: true,
    }),
    layer([sym('_811', w(-3.2, 90, 1.26))], { content: listsFrom(11, { 0: [0], 10: [] }), masked: true }),
    // the stage behind the street: one layer, its kids back to front
    layer([
      sym('_812', w(-5, 346, 1.111)),
      named('curtain', 'curtain1', w(405.2, 204.3, 1.198)),
      sym('audience', wm(400, 452, 0.769)),
      named('audience', 'audience', w(400, 440)),
      sym('galafest', w(402, -318)),
      sym('cuttoondbhsd', w(400, 56, 0.86 / 0.902)),
    ]),
  ],
});

// ---------------------------------------------------------------- the scene

const frames = (...fs: number[]) => perFrame(...[0, 1, 2].map((f) => (fs.includes(f) ? [0] : [])));
const on = (fs: number[], kid: Kid): LayerDef => layer([kid], { content: frames(...fs) });

/** Where the stage's pieces stand. */
export const STAGE = {
  curtain: [405.2, 204.3, 1.081, 0.997],
  teacher: [405.5, 254.9, 0.674, 0.674, 0, 0, 0, 59.1, 180.6],
  // the class line-up, left to right: Jake, Mia, the heroine, Akito (the bow of level 5 keeps that order)
  jake1: [235.5, 327.8, 0.845, 0.845, 0, 0, 180],
  mia1: [318.3, 318.5, 0.643, 0.643, 0, 0, 180],
  nelbi1: [416.7, 329.9, 0.412, 0.412],
  akito1: [538.3, 323.6, 0.674, 0.674, 0, 0, 180],
} as const;

export const Step4 = clip({
  frames: 3,
  scripts: {
    0: stop,
    2: (c) => {
      c.stop();
      G.setScreen_S4();
      const skip = c.btnSkip;
      if (skip) skip.visible = false;
    },
  },
  layers: [
    layer([named('bighand', 'Symbol17', [843.7, -56.1, 0.941, 0.941, 0, 0, 0, 0.1, 0])]),
    // carried at the size they stood at beside the car (the mother's eyes at 0.426 on the stage)
    layer([named('Dboth', 'Dragmomnlb', [1300, 240, 0.859, 0.859])]),
    layer([sym('Dragobject_st5', [1100, -120, 0.902, 0.902])]),
    layer([named('hand', 'Step4hand', [1142.2, -47.6, 1.354, 1.354])]),
    linkRowLayer(),
    layer([
      named('ohint', 'hintbubblenlb3', [940.6, -73.3, 0.794, 0.794]),
      named('hint', 'hintbubblenlb3', [940.6, -3.3, 0.794, 0.794]),
    ]),
    on([2], named('btnSkip', 'Playbtnwelcome', [712.3, 435.7, 1.29, 1.29])),
    on([0], named('pickboth1', 'hitArea', [423, 332, 0.764, 1.955])),
    on([0], named('pickboth', 'hitArea', [269.4, 248.6, 0.664, 2.392])),
    on([0], named('hitdoor', 'hitArea', [412, 360, 0.902, 2.325])),
    on([2], named('hitAll', 'hitAreacopy', [395.9, 302.8, 2.211, 2.325])),
    on([2], named('soundMC', 'soundMC', [-120, -80])),
    on([2], named('rhymeTxt', 'Mc_Rhymtxt', [829.2, 452, 0.902, 0.902])),
    // the street, front first
    // the car as big as a car the family fits in beside them, its front at the stage's edge
    on([0], named('car', 'carin', [...CAR_AT])),
    on([0], named('carnelbi', 'Mc_Babystnout', [228, 290, 0.312, 0.312])),
    on([0], named('carmom', 'Mc_momstp2out', [295, 173, 0.714, 0.714])),
    on([0], named('road', 'road', [426, 420, 0.902, 0.902])),
    on([0], named('carview', 'Mc_bgpan', [CARVIEW.x, CARVIEW.y, CARVIEW.s, CARVIEW.s])),
    on([1], sym('HometoSchool', [WIPE.x, WIPE.y, WIPE.s, WIPE.s])),
    // the stage, front first
    on([2], named('audience', 'audience', [400, 440, 0.902, 0.902])),
    on([2], sym('audience', [400, 452, 0.694, 0.694, 0, 0, 180])),
    on([2], sym('galafest', [402, -318, 0.902, 0.902])),
    on([2], sym('cuttoondbhsd', [400, 56, 0.86, 0.86])),
    on([2], named('curtain', 'curtain1', [...STAGE.curtain])),
    // the teacher stands in front of the light cone, so it does not wash her out
    on([2], named('miss1', 'teacher_bus_', [...STAGE.teacher])),
    on([2], sym('spotlight', [407, 156, 0.812, 0.812])),
    // the rhyme's clouds hang on their strings in the air beside the children, above their heads
    on([2], named('cloud2', 'CLOUD', [654, 180, 0.694, 0.694, 0, 0, 180])),
    on([2], named('cloud1', 'CLOUD', [144, 180, 0.694, 0.694])),
    on([2], named('jake1', 'Mc_JackD2_1', [...STAGE.jake1])),
    on([2], named('akito1', 'Mc_Akitorhym', [...STAGE.akito1])),
    // the heroine stands in front of Mia, so that Mia's ponytail tucks behind her wig
    on([2], named('nelbi1', 'Mc_BabystnDress1', [...STAGE.nelbi1])),
    on([2], named('mia1', 'Mc_vinadressrhyms', [...STAGE.mia1])),
    on(
      [2],
      named('spotlight', 'focus', [402, 392], {
        filters: [{ blur: [8, 8, 1] }],
        cache: [-123, -28, 247, 61],
      }),
    ),
    on([2], named('blackpatch', 'Nightpatchcopy', [400, 240], { alpha: 0.949 })),
    on([2], sym('step4bg')),
  ],
});

export const sceneDefs: Record<string, ClipDef> = {
  Step4,
  Step4hand,
  Dragmomnlb,
  road,
  Playbtnwelcome,
  soundMC,
  Mc_Rhymtxt,
  HometoSchool,
};
