// Jake's rock-star act: his state clip `Mc_JackD_1`, the talk and count clips
// that carry the act from state to state, the two swinging stage lights, the
// loudspeakers and the microphone on its stand.

import { clip, layer, named, off, on, perFrame, set, shape, single, sym, to } from '../../runtime/clipdata';
import type { ChildStep, ClipDef, Kid } from '../../runtime/data';
import { aboutBox, captionSentences } from '../characters/captions';
import { G, type SoundHandle } from '../game';
import { jakeClip, jakeGuitarDefs, jakeLayers } from './jake-guitar';
import type { PoseKey } from './rig';

const JAKE_VOICES: readonly SoundHandle[] = ['jakeTenseSND', 'jakeSobSND', 'jakeLaughSND'];

export const JAKE_STATES = [
  'normal',
  'tense',
  'sobbing',
  'laugh',
  'introtalk',
  'playguitar',
  'singsong',
  'thanks',
  'lights',
  'music',
  'raisehand',
  'blank',
] as const;

const STATE_CHILDREN = [
  'Mc_Jackngittar',
  'Mc_Jackngittartense',
  'Mc_Jackngittarsobbing',
  'Mc_JacklaughDcopy',
  'Mc_JackD',
  'Mc_Jackngittarplay',
  'Mc_Jackngittarplaysing',
  'Mc_JackD2',
  'Mc_Jacklight',
  'Mc_Jackmusic',
  'Mc_Jack1234',
] as const;

/** Which of Jake's voices each state keeps playing on entry. */
function keeps(label: string): readonly SoundHandle[] {
  if (label === 'tense') return ['jakeTenseSND'];
  if (label === 'laugh') return ['jakeLaughSND'];
  return [];
}

/** Jake's state clip: one child a state, his hit area and his shadow. */
export const Mc_JackD_1 = clip({
  frames: JAKE_STATES.length,
  labels: Object.fromEntries(JAKE_STATES.map((l, i) => [l, i])),
  scripts: Object.fromEntries(
    JAKE_STATES.slice(0, 11).map((label, i) => [
      i,
      (c: { stop(): void }) => {
        if (i === 0) c.stop();
        G.stopHandles(JAKE_VOICES, ...keeps(label));
      },
    ]),
  ),
  layers: [
    layer([named('jhit', 'hitArea', [5.1, -8.1, 0.581, 2.557])], { tweens: { 0: [[11], off(0), [1]] } }),
    layer(
      STATE_CHILDREN.map((s) => sym(s, [-3.3, 1.9])),
      { content: perFrame(...STATE_CHILDREN.map((_, i) => [i]), []) },
    ),
    layer([sym('shdw', [4.4, 100.6])], { tweens: { 0: [[5], off(0), [1], on(0), [5], off(0), [1]] } }),
  ],
});

// ---------------------------------------------------------------- caption box

/** Jake's caption box on one sentence, mirrored back so that it reads on the stage, above his
 *  head a little to the stage's left: grown in there over frames 0 to `inEnd`, held, and shrunk
 *  out there from `outStart` to `outEnd`, so that it never passes over his head. */
function captionLayer(frames: number, sentence: number, inEnd: number, outStart: number, outEnd: number) {
  const steps: ChildStep[] = [
    to(inEnd, { scaleX: 0.6, scaleY: 0.6, alpha: 1 }),
    [outStart - inEnd],
    to(outEnd - outStart, { scaleX: 0.18, scaleY: 0.18, alpha: 0 }),
  ];
  if (frames > outEnd) steps.push([frames - outEnd]);
  const [x, y] = CAPTION_AT;
  return layer(
    [
      sym('texbjacke', aboutBox(captionSentences.texbjacke ?? [], sentence, [x, y, 0.18, 180], 0.6), {
        ...single(sentence),
        alpha: 0,
      }),
    ],
    {
      tweens: { 0: steps },
    },
  );
}

/** Where his captions stand: above his head, a little to the stage's left. */
const CAPTION_AT = [30, -150] as const;

// ---------------------------------------------------------------- talk clips

/** Jake introduces himself: the head tilts and the guitar swings up while he talks. */
export const Mc_JackD = clip({
  frames: 88,
  scripts: {
    8: () => G.playSound('JakeIhavebecomerockstar'),
    87: (c) => {
      c.stop();
      G.playSound('AudienceSound');
      G.callAudienceClap();
      c.parent?.gotoAndStop('lights');
    },
  },
  layers: [
    captionLayer(88, 2, 8, 61, 69),
    ...jakeLayers(
      88,
      [
        { f: 8, pose: { head: 6, swing: -12 } },
        { f: 61, pose: { head: 6, swing: -12 } },
        { f: 69, pose: { head: -2.8, swing: 0 } },
      ],
      {
        mouth: [
          [0, 0],
          [8, 'talk'],
          [61, 0],
        ],
      },
    ),
  ],
});

/** Jake calls for the lights: his strumming hand goes up; at frame 44 the lights come on. */
export const Mc_Jacklight = clip({
  frames: 53,
  scripts: {
    8: () => G.playSound('JakeLights'),
    44: () => {
      const s = G.currentStep;
      s?.light1?.gotoAndPlay(0);
      s?.light2?.gotoAndPlay(0);
      s?.bg?.gotoAndStop('rockstar');
      if (s?.blackpatch) s.blackpatch.visible = false;
    },
    52: (c) => {
      c.stop();
      c.parent?.gotoAndStop('music');
    },
  },
  layers: [
    captionLayer(53, 5, 8, 44, 52),
    ...jakeLayers(
      53,
      [
        { f: 8, pose: { raise: 1, head: 3 } },
        { f: 44, pose: { raise: 1, head: 3 } },
        { f: 52, pose: { raise: 0, head: -2.8 } },
      ],
      {
        mouth: [
          [0, 0],
          [8, 'talk'],
          [44, 0],
        ],
        strumPalm: [
          [0, 8],
          [8, 5],
          [44, 8],
        ],
      },
    ),
  ],
});

/** Jake asks for music: his arm swings out; then the hand points at the loudspeaker. */
export const Mc_Jackmusic = clip({
  frames: 53,
  scripts: {
    8: () => G.playSound('JakeMusic'),
    52: (c) => {
      c.stop();
      G.currentStep?.hand?.gotoAndStop('speaker');
      G.charresponseTime = 0;
      c.parent?.gotoAndStop('normal');
    },
  },
  layers: [
    captionLayer(53, 6, 8, 44, 52),
    ...jakeLayers(
      53,
      [
        { f: 8, pose: { out: 1, head: 4 } },
        { f: 44, pose: { out: 1, head: 4 } },
        { f: 52, pose: { out: 0, head: -2.8 } },
      ],
      {
        mouth: [
          [0, 0],
          [8, 'talk'],
          [44, 0],
        ],
        strumPalm: [
          [0, 8],
          [8, 5],
          [44, 8],
        ],
      },
    ),
  ],
});

/** The count's voices by pass. */
export const COUNT_VOICES = ['JakeOne', 'JakeTwo', 'JakeThree', 'JakeFour'] as const;

/** Jake counts one to four, a pass each; after the fourth the solo starts. */
export const Mc_Jack1234 = (() => {
  const keys: PoseKey[] = [
    { f: 8, pose: { raise: 0.7, head: 4 } },
    { f: 13, pose: { raise: 0.7, head: 4 } },
    { f: 17, pose: { raise: 0, head: -2.8 } },
  ];
  return clip({
    frames: 25,
    scripts: {
      0: () => {
        G.raiseCount++;
      },
      8: () => {
        const id = COUNT_VOICES[G.raiseCount - 1];
        if (id) G.playSound(id);
      },
      24: (c) => {
        c.stop();
        if (G.raiseCount >= 4) {
          G.raiseCount = 0;
          G.guitarSND = G.playSound('JakeGuitar', -1);
          c.parent?.gotoAndStop('playguitar');
        } else c.gotoAndPlay(0);
      },
    },
    layers: jakeLayers(25, keys, {
      mouth: [
        [0, 0],
        [2, 'talk'],
        [10, 1],
        [17, 0],
      ],
      strumPalm: [
        [0, 8],
        [6, 5],
        [15, 8],
      ],
    }),
  });
})();

/** Jake thanks the audience; the crowd cheers and the curtain closes. */
export const Mc_JackD2 = clip({
  frames: 70,
  scripts: {
    8: () => G.playSound('JakeThankYou'),
    69: (c) => {
      c.stop();
      const cheer = G.playSound('CrowdCheer');
      if (cheer) cheer.volume = 4.5;
      G.crowdcheerSND = cheer;
      G.callAudienceClap();
      G.currentStep?.curtain?.gotoAndPlay('curtainclose');
      c.parent?.gotoAndStop('normal');
    },
  },
  layers: [
    captionLayer(70, 3, 8, 61, 69),
    ...jakeLayers(
      70,
      [
        { f: 8, pose: { out: 0.8, head: 5 } },
        { f: 61, pose: { out: 0.8, head: 5 } },
        { f: 69, pose: { out: 0, head: -2.8 } },
      ],
      {
        mouth: [
          [0, 0],
          [8, 'talk'],
          [61, 0],
        ],
        strumPalm: [
          [0, 8],
          [8, 5],
          [61, 8],
        ],
      },
    ),
  ],
});

/** Jake laughing with his guitar: the whole figure bobs by a pixel. */
export const Mc_JacklaughDcopy = jakeClip(
  13,
  [
    { f: 6, pose: { lift: -1 } },
    { f: 12, pose: { lift: 0 } },
  ],
  { mouth: [[0, 1]], eyes: 'new_boy_00_eye' },
);

// ---------------------------------------------------------------- stage lights

const noTaps = (c: { mouseEnabled: boolean }): void => {
  c.mouseEnabled = false;
};

/** A swinging stage light: the lamp head, its darkened copy, and a beam that
 *  turns there and back over 29 frames; "blank" shows nothing. */
function stageLight(beam: Kid, there: Record<string, number>, back: Record<string, number>): ClipDef {
  const kids = [
    sym('Symbol21a', [0, 0, 0.8, 0.8]),
    sym('Symbol21a', [2, 1, 0.8, 0.8], {
      filters: [{ color: [0.3, 0.3, 0.3, 1, 0, 0, 0, 0] }],
      cache: [-25, -25, 50, 50],
    }),
  ];
  return clip({
    frames: 31,
    labels: { blank: 30 },
    scripts: { 0: noTaps, 14: noTaps, 29: (c) => c.gotoAndPlay(0) },
    layers: [
      layer(kids, { content: [[0, [1, 0]], [30, []], [1]] }),
      layer([beam], { tweens: { 0: [to(14, there), to(15, back), [1], off(0), [1]] } }),
    ],
  });
}

export const mc_01ligh4 = stageLight(
  sym('Symbol22a', [2, 0, 5, 3, -3.7, 0, 0, -24, 0]),
  { rotation: 17.3 },
  { rotation: -3.7 },
);
export const mc_01ligh2copy = stageLight(
  sym('Symbol22acopy', [2.5, 3, 5, 3, 7, 0, 0, -24, 0]),
  { rotation: 26.2, x: -5.6, y: 8.7 },
  { rotation: 7, x: 2.5, y: 3 },
);

// ---------------------------------------------------------------- loudspeakers

const CABINET = sym('sdftg', [-40.8, -60.8, 0.5, 0.5]);
const FOOT = sym('_514', [-54, 56, 0.3, 0.3]);
const CONES = { low: [0, 22, 1.3] as const, high: [0, -28, 0.85] as const };

/** One pulsing speaker cone with its sound ring. */
export const djspeakerscopy = clip({
  frames: 7,
  layers: [
    layer([sym('cdzdf', [-32.4, -26, 0.16, 0.16])], {
      content: [[0, [0]], [6, []], [1]],
      tweens: {
        0: [
          [3],
          set({ x: -46.6, y: -37.5, scaleX: 0.23, scaleY: 0.23 }),
          [2],
          set({ x: -58.7, y: -47.4, scaleX: 0.29, scaleY: 0.29 }),
          [2],
        ],
      },
    }),
    layer([sym('zdfdfdf')], {
      tweens: {
        0: [
          to(2, { scaleX: 1.03, scaleY: 1.03 }),
          [1],
          set({ scaleX: 1.05, scaleY: 1.05 }),
          to(3, { scaleX: 1, scaleY: 1 }),
          [1],
        ],
      },
    }),
  ],
});

/** The playing loudspeaker. */
export const musicbox = clip({
  layers: [
    layer([
      sym('djspeakerscopy', [CONES.high[0], CONES.high[1], CONES.high[2], CONES.high[2]]),
      sym('djspeakerscopy', [CONES.low[0], CONES.low[1], CONES.low[2], CONES.low[2]]),
    ]),
    layer([CABINET]),
  ],
});

/** A loudspeaker: silent on frame 0, where it takes taps as one piece; playing on frame 1. */
export const audiobox = clip({
  frames: 2,
  scripts: {
    0: (c) => {
      c.stop();
      c.mouseChildren = false;
    },
  },
  layers: [
    layer(
      [
        sym('cdzdf', [-12, -44, 0.06, 0.06]),
        sym('cdzdf', [-16, -6, 0.08, 0.08]),
        sym('zdfdfdf', [CONES.high[0], CONES.high[1], CONES.high[2], CONES.high[2]]),
        sym('zdfdfdf', [CONES.low[0], CONES.low[1], CONES.low[2], CONES.low[2]]),
        CABINET,
        sym('musicbox'),
      ],
      { content: perFrame([4, 3, 2, 1, 0], [5]) },
    ),
    layer([FOOT]),
  ],
});

// ---------------------------------------------------------------- the microphone

/** The microphone on its stand: frame 0 present, taking taps as one piece; frame 1 taken. */
export const mick = clip({
  frames: 2,
  scripts: {
    0: (c) => {
      c.stop();
      c.mouseChildren = false;
    },
    1: (c) => {
      c.stop();
      c.mouseEnabled = false;
    },
  },
  layers: [
    layer([shape('M-30 -92H30V92H-30Z', 'rgba(69,69,69,0.008)'), sym('_458', [-48.5, -91.5, 0.5, 0.5])], {
      content: perFrame([1, 0], []),
    }),
  ],
});

/** The microphone rising from the stage's lower edge; at its place, its foot on the stage's floor
 *  in front of the loudspeaker (not down on the stage's dark lip), it asks to be taken. */
export const mike = clip({
  frames: 10,
  scripts: {
    0: (c) => c.stop(),
    9: (c) => {
      c.stop();
      G.showOHint('h_mike');
    },
  },
  layers: [
    layer([named('mike', 'mick', [22.2, 198.9, 0.872, 0.872])], { tweens: { 0: [to(9, { x: -5.8, y: -68.5 }), [1]] } }),
  ],
});

export const jakeActDefs: Record<string, ClipDef> = {
  ...jakeGuitarDefs,
  Mc_JackD_1,
  Mc_JackD,
  Mc_Jacklight,
  Mc_Jackmusic,
  Mc_Jack1234,
  Mc_JackD2,
  Mc_JacklaughDcopy,
  mc_01ligh4,
  mc_01ligh2copy,
  audiobox,
  musicbox,
  djspeakerscopy,
  mike,
  mick,
};
