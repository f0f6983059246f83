// The home props that levels 2 and 3 share: the wardrobe, the bathroom door,
// the bath stopwatch, the heroine's shoes, the laundry basket, the cuckoo wall
// clock, the dressing-table seat and its tools, the clown nose and shoes, the
// display head of the wig and mask stands, and the heroine's plain mouth.
import { clip, hold, layer, mask, maskFor, named, perFrame, shape, sym, synched, to } from '../../runtime/clipdata';
import type { ChildStep, ClipDef, ContentStep, FrameScript, Kid, Transform } from '../../runtime/data';
import { G, type GameClip } from '../game';
import { OPEN_LEAF, SHUT_DOOR } from './bath-door';
import { NOSE_SCALE, pressPad } from './props';

type Tappable = { stop(): void; mouseChildren: boolean; mouseEnabled: boolean };
const stop = (c: { stop(): void }): void => c.stop();
/** Frame 0 of a two-state item: the item is one target under its own name. */
const itemOn = (c: Tappable): void => {
  c.stop();
  c.mouseEnabled = true;
  c.mouseChildren = false;
};
/** The taken state: no taps on the item, they go through to what lies behind. */
const itemOff = (c: Tappable): void => {
  c.stop();
  c.mouseEnabled = false;
  c.mouseChildren = true;
};
const r2 = (n: number): number => Math.round(n * 100) / 100;

// ---------------------------------------------------------------- the wardrobe

const showsOn = (frames: readonly number[]): ContentStep[] =>
  perFrame(...[0, 1, 2, 3].map((f) => (frames.includes(f) ? [0] : [])));

function piece(k: Kid, frames: readonly number[]) {
  return layer([k], { content: showsOn(frames) });
}

export const cubboard = clip({
  frames: 4,
  scripts: {
    0: (c) => {
      c.stop();
      c.mouseChildren = false;
    },
    1: (c) => {
      c.stop();
      c.mouseChildren = true;
    },
    2: (c) => {
      c.stop();
      c.mouseChildren = true;
    },
  },
  layers: [
    piece(sym('_353', [-69.2, -88.6, 0.67, 0.676]), [0]),
    // the bow lies on the shelf in front of the hat's brim, so both show whole
    piece(named('bow', 'bow', [-37.8, 38.7, 0.932, 0.932]), [1]),
    // the hat on the shelf and the shoes on the floor stand inside the wardrobe, clear of the
    // open right door's edge; the hat as large as the shelf holds, its brim across the shelf
    // between the two walls (she wears it and carries it at this size too)
    piece(named('hat', 'hat', [-13.6, 15.8, 1.95, 1.95]), [1]),
    piece(named('jokersocks', 'jokersocks', [-26.4, 80.9, 0.076, 0.076]), [1]),
    piece(named('jokershoes', 'shoucopy', [7.9, 80.9, 0.076, 0.076]), [1]),
    piece(named('jokerdress', 'maindresscopy', [-38, -27.8, 0.346, 0.346], { shadow: ['#000000', 1, 1, 1] }), [1]),
    piece(named('pinkshoes', 'shoseee', [-28.2, 88.7]), [2]),
    // the handbag on the shelf at the size it is in her hand and on the shop's table, standing on
    // the shelf where it stood: at its given size (0.729) it was under half that
    piece(named('bag', 'bag', [-26.1, 34.8, 1.6, 1.6, -2, 0, 0, -0.1, 0.1]), [2]),
    // the open doors stand at the sides, behind the items they frame
    piece(sym('Bitmap13', [-108.5, -97.2, 0.5, 0.505]), [1, 2]),
    piece(sym('coatcopy', [36.8, -66.6, 0.417, 0.417, 0, -2.6, 0]), [1, 2]),
    piece(sym('_783', [15, -67.6, 0.417, 0.417]), [1, 2]),
    piece(sym('coatcopy', [17.9, -66.6, 0.416, 0.416, 0, -2.6, 0]), [1, 2]),
    piece(sym('_782', [-1.7, -66.8, 0.416, 0.416]), [1, 2]),
    piece(sym('_356', [-73.2, -115.5, 0.667, 0.676]), [0, 1, 2]),
    piece(sym('Bitmap7', [-79.9, 77.5]), [0, 1, 2]),
  ],
});

/** The pink shoes in the wardrobe. */
export const shoseee = clip({
  frames: 2,
  scripts: { 0: itemOn, 1: itemOff },
  layers: [
    layer([sym('_628_', [-17.9, -10.1, 0.206, 0.206])], { content: perFrame([0], []) }),
    layer([sym('Bitmap40', [-19.1, -6, 0.5, 0.5])], { content: perFrame([0], []) }),
  ],
});

// ---------------------------------------------------------------- the bathroom door

export const door = clip({
  frames: 2,
  scripts: { 0: stop },
  layers: [
    layer([sym('_387', SHUT_DOOR), sym('_388', OPEN_LEAF)], {
      content: perFrame([0], [1]),
    }),
  ],
});

// ---------------------------------------------------------------- the bath stopwatch

/** Minute-hand turn by frame: the keys of its course, linear between them. */
const HAND_KEYS: readonly (readonly [number, number])[] = [
  [0, 0],
  [13, 48.9],
  [32, 88.2],
  [52, 136.4],
  [72, 180],
  [109, 270],
  [122, 299.5],
  [133, 320],
  [144, 360],
];

export function handTurn(f: number): number {
  for (let i = 1; i < HAND_KEYS.length; i++) {
    const [f1, a1] = HAND_KEYS[i];
    const [f0, a0] = HAND_KEYS[i - 1];
    if (f <= f1) return a0 + ((a1 - a0) * (f - f0)) / (f1 - f0);
  }
  return 360;
}

const DIAL_R = 24;

/** The yellow wedge from 12 o'clock clockwise to `deg`, about the dial's centre. */
function wedge(deg: number): string {
  const a = Math.min(deg, 359.9) * (Math.PI / 180);
  const x = r2(Math.sin(a) * DIAL_R);
  const y = r2(-Math.cos(a) * DIAL_R);
  const large = deg > 180 ? 1 : 0;
  return `M0 0L0 ${-DIAL_R}A${DIAL_R} ${DIAL_R} 0 ${large} 1 ${x} ${y}Z`;
}

function clockHand(): ClipDef {
  const frames = 146;
  const wedges: Kid[] = [];
  const lists: number[][] = [[]];
  for (let f = 1; f <= 144; f++) {
    wedges.push(shape(wedge(handTurn(f)), '#FFFF00'));
    lists.push([wedges.length - 1]);
  }
  lists.push([]);
  const turn: ChildStep[] = [];
  let prev = 0;
  for (const [f, a] of HAND_KEYS.slice(1)) {
    turn.push(to(f - prev, { rotation: a }));
    prev = f;
  }
  turn.push([1, { off: true }], hold(1));
  return clip({
    frames,
    scripts: {
      0: stop,
      145: (c) => {
        c.stop();
        if (G.currentLevel !== 2 && G.currentLevel !== 3) return;
        const s = G.currentStep;
        G.stopSound(G.clockSND);
        G.clockSND = null;
        G.playSound('ClockCompleted');
        G.playSound('DoorOpen');
        if (G.currentLevel === 2) {
          G.appearSND = G.playSound('AppearSound');
          s?.door?.gotoAndStop(1);
        } else {
          s?.door?.gotoAndStop(1);
          G.appearSND = G.playSound('AppearSound');
        }
        G.responseTime = 0;
        if (s?.clock) s.clock.visible = false;
        s?.nelbi2?.gotoAndStop(G.currentLevel === 2 ? 'comeout' : 'bathout');
      },
    },
    mask: mask(
      [`M${-DIAL_R} 0A${DIAL_R} ${DIAL_R} 0 1 0 ${DIAL_R} 0A${DIAL_R} ${DIAL_R} 0 1 0 ${-DIAL_R} 0Z`],
      [maskFor(frames, 0, -0.1, 0.3)],
    ),
    layers: [
      layer([sym('minutehand_1_nwatch', [0, -0.2, 1, 1, 0, 0, 0, 0, 0.2])], { tweens: { 0: turn } }),
      layer([sym('_744', [-26.7, -23.9, 0.465, 0.465])]),
      layer([sym('_743', [-3, -2.9, 0.235, 0.235])]),
      layer(wedges, { content: perFrame(...lists), masked: true }),
    ],
  });
}

export const Mc_clockHand_1_nwatch = clockHand();

export const newwatch_nwatch = clip({
  layers: [
    layer([sym('_748', [-25.7, -25.4, 0.393, 0.393])]),
    layer([named('inclock', 'Mc_clockHand_1_nwatch', [0.2, -0.2, 0.87, 0.985, -0.5])]),
    layer([sym('roundbutton_nwatch', [0, 0, 1.371, 1.371])]),
    layer([sym('_747', [-26.6, -26.5, 0.615, 0.615])]),
  ],
});

// ---------------------------------------------------------------- shoes and basket

export const shosebabycopy = clip({
  scripts: {
    0: (c) => {
      c.mouseChildren = false;
    },
  },
  layers: [
    layer([pressPad('M-35.5 -26.8L36.4 -26.8L36.4 26.6L-35.5 26.6Z')]),
    layer([sym('_334', [-5.8, -9.3, 0.297, 0.29]), sym('_334', [-25.6, -15.8, 0.297, 0.293])]),
    layer([sym('Bitmap25', [-26, -16, 0.51, 0.51])]),
  ],
});

export const basket = clip({
  frames: 3,
  scripts: { 0: itemOn, 1: itemOff },
  layers: [
    layer([sym('_331pngcopy', [-38.4, -4, 0.441, 0.432])]),
    layer([sym('sokce', [11, 2.9, 1, 1, 19.4])], { content: perFrame([], [0], [0]) }),
    layer([sym('_333', [-42, -22, 0.297, 0.288])]),
    layer([shape('M-40 20A40 7 0 1 0 40 20A40 7 0 1 0 -40 20Z', 'rgba(40,20,10,0.302)')]),
  ],
});

// ---------------------------------------------------------------- the cuckoo wall clock

/** One bar of a link: a short rounded bar in a brass gradient. */
export const Symbol16a = clip({
  layers: [
    layer([
      shape('M-9.4 -2.5L9.4 -2.5Q11 0 9.4 2.5L-9.4 2.5Q-11 0 -9.4 -2.5Z', {
        radial: [0, 0, 0, 0, 0, 11.6],
        colors: ['#D49E34', '#9C6C0F'],
        ratios: [0, 1],
      }),
    ]),
  ],
});

/** One link: two crossed bars that close into two level bars over 10 frames. */
export const Symbol12a = clip({
  frames: 10,
  layers: [
    layer([sym('Symbol16a', [0, 0, 1, 1, -32.5, 0, 180])], { tweens: { 0: [to(9, { rotation: 0.8 }), hold(1)] } }),
    layer([sym('Symbol16a', [0, 0, 1, 1, 32.3])], { tweens: { 0: [to(9, { rotation: -0.8 }), hold(1)] } }),
  ],
});

/** The red bird, facing out of the clock, drawn about the spot that the cuckoo's arm carries out
 *  of the clock's door (through the bird's own offsets inside the cuckoo), and turned level there. */
const BIRD_AT: Transform = [-13.6, -48.3, 1, 1, -13.5];
const birdShape = (path: string, fill: Parameters<typeof shape>[1]): Kid => shape(path, fill, BIRD_AT);
const BIRD_LINE = { color: '#5A2E1E', width: 2.4 };
const BIRD_TAIL = 'M22 -2L40 -14L42 0L38 10L24 10Z';
const BIRD_BODY = 'M-30 -4Q-30 -22 -14 -22Q-2 -22 2 -12Q14 -14 24 -6Q30 -1 28 8Q24 20 2 20Q-22 20 -28 8Q-31 3 -30 -4Z';
export const bird01 = clip({
  layers: [
    // the eye: a white with a black pupil and its glint
    layer([birdShape('M-17 -12A1.2 1.2 0 1 0 -14.6 -12A1.2 1.2 0 1 0 -17 -12Z', '#FFFFFF')]),
    layer([birdShape('M-20 -11A3.4 3.4 0 1 0 -13.2 -11A3.4 3.4 0 1 0 -20 -11Z', '#000000')]),
    layer([birdShape('M-22.5 -11A5.9 5.9 0 1 0 -10.7 -11A5.9 5.9 0 1 0 -22.5 -11Z', '#FFFFFF')]),
    // the beak, open a little: it calls
    layer([birdShape('M-29 -9L-44 -6L-29 -2Z', '#FFFF00')]),
    layer([birdShape('M-29 -2L-41 1L-28 3Z', '#8F6030')]),
    // the wing folded on its side
    layer([birdShape('M-4 0Q6 -8 20 -2Q16 12 0 12Q-8 8 -4 0Z', '#940101')]),
    layer([{ shape: { path: BIRD_BODY, stroke: BIRD_LINE }, t: BIRD_AT }]),
    layer([birdShape(BIRD_BODY, { linear: [0, -22, 0, 20], colors: ['#FF6666', '#DB0202'], ratios: [0, 1] })]),
    // the tail behind
    layer([{ shape: { path: BIRD_TAIL, stroke: BIRD_LINE }, t: BIRD_AT }]),
    layer([birdShape(BIRD_TAIL, '#940101')]),
  ],
});

export const bird3 = clip({ layers: [layer([sym('bird01', [0, 11.9, 1.996, 1.996])])] });

export const monkey01 = clip({
  frames: 5,
  layers: [layer([sym('bird3', [27.4, 58.4, 0.607, 0.607, 13.5])])],
});

/** The cuckoo: the bird flies out on its links, slowing down; frame 0 counts a pass,
 *  frame 19 startles the juggling heroine at the end of the third. */
function cuckoo(): ClipDef {
  const frames = 20;
  const ease = (t: number): number => 1 - (1 - t) * (1 - t);
  const birdSteps: ChildStep[] = [];
  for (let f = 1; f <= 18; f++) {
    const t = ease(f / 18);
    birdSteps.push(to(1, { x: r2(10 + 95.3 * t), scaleX: r2(0.244 + 0.206 * t), scaleY: r2(0.232 + 0.188 * t) }));
  }
  birdSteps.push(hold(2));
  const links = Array.from({ length: 7 }, (_, i) => {
    const steps: ChildStep[] = [];
    for (let f = 1; f <= 18; f++) {
      const t = ease(f / 18);
      const x0 = -26 + i * 4;
      const x1 = -4.5 + i * 15.05;
      steps.push(to(1, { x: r2(x0 + (x1 - x0) * t), scaleX: r2(0.641 + 0.359 * t), scaleY: r2(0.641 + 0.359 * t) }));
    }
    steps.push(hold(2));
    return layer(
      [
        sym('Symbol12a', [-26 + i * 4, 12, 0.641, 0.641], {
          ...synched(0, false),
          filters: [{ color: [0.34, 0.34, 0.34, 1, 0, 0, 0, 0] }],
          cache: [-3, -7, 28, 27],
        }),
      ],
      {
        tweens: { 0: steps },
      },
    );
  });
  return clip({
    frames,
    scripts: {
      0: () => {
        G.clockCount++;
      },
      19: () => {
        const s = G.currentStep;
        if (G.clockCount === 3 && s?.nelbi1?.currentLabel === 'playball') {
          G.stopSound(G.juggleSND);
          G.juggleSND = null;
          G.playSound('ShockSound');
          (G.currentVeru as GameClip | null)?.gotoAndStop('shock');
          s.drag_ball?.gotoAndStop(0);
        }
      },
    },
    layers: [layer([sym('monkey01', [10, 11, 0.244, 0.232, 0, 0, 180])], { tweens: { 0: birdSteps } }), ...links],
  });
}

export const Symbol15d = cuckoo();

// The roof rides on the case's own gable, its slopes along the gable's and its eaves a little past it,
// so the clock shows one roof.
const ROOF: Transform = [3.6, -1.3, 0.457, 0.687];

const cl = (frames: readonly number[], k: Kid) =>
  layer([k], { content: perFrame(...[0, 1, 2, 3, 4].map((f) => (frames.includes(f) ? [0] : []))) });

export const M_Clock = clip({
  frames: 5,
  scripts: {
    0: (c) => {
      c.stop();
      G.stopSound(G.clockSND);
      G.clockSND = null;
    },
    2: (c) => {
      c.stop();
      G.stopSound(G.cuckooSND);
      G.cuckooSND = null;
    },
  },
  // the window the cuckoo shows through reaches as far out as the bird flies, so it is never cut
  mask: mask(['M-50 -16L120 -16L120 16L-50 16Z'], [maskFor(5, 0, -29.6, 34.7)]),
  layers: [
    cl([2, 3, 4], sym('_390', ROOF)),
    { ...cl([1], sym('Symbol15d', [28.7, 34.9, 0.8, 0.8, 0, 0, 180, -1.6, 10.7])), masked: true },
    cl([0, 1], sym('_390', ROOF)),
    layer(
      [
        sym('_391', [14.2, 21, 0.301, 0.292]),
        sym('_392', [5.1, 18.4, 0.302, 0.302]),
        sym('_393', [14.6, 20.8, 0.297, 0.298]),
      ],
      // the door open while the cuckoo is out, shut again once it has gone back in
      { content: perFrame([0], [1], [0], [2], [2]) },
    ),
    layer(
      [
        sym('_394', [18.2, 54.8, 0.299, 0.295]),
        sym('_395', [15.2, 54.5, 0.286, 0.298]),
        sym('_395', [31.4, 54.4, 0.304, 0.299, 0, 3, 183]),
      ],
      { content: perFrame([0], [1], [1], [2], []) },
    ),
    layer([sym('Symbol67a', [23.6, 69.9, 0.644, 0.771, 0, 0, 0, 20.3, 55.4])]),
    layer([
      sym('Symbol67a', [24, 70, 0.644, 0.771, 0, 0, 0, 20.4, 55.3], {
        filters: [{ color: [0, 0, 0, 1, 89, 13, 22, 0] }, { blur: [2, 2, 1] }],
        cache: [-2, 33, 45, 45],
      }),
    ]),
    cl([0], sym('_390', ROOF)),
    layer([sym('_397', [0.3, -0.1, 0.295, 0.297])]),
  ],
});

// ---------------------------------------------------------------- the dressing table

export const table2 = clip({
  layers: [layer([sym('_339', [-41.9, -37.7, 0.604, 0.602])]), layer([sym('bbxcbxc', [53.7, 126.9, 1.198, 1.287])])],
});

/** A dressing-table tool: frames 0 and 1 take taps as one object, 2 and 3 none. */
function tool(frames: number, looks: readonly (readonly Kid[])[]): ClipDef {
  const asOne = (c: Tappable): void => {
    c.stop();
    c.mouseEnabled = true;
    c.mouseChildren = false;
  };
  const none = (c: Tappable): void => {
    c.stop();
    c.mouseEnabled = false;
  };
  const scripts: Record<number, FrameScript> = { 0: asOne, 1: asOne, 2: none };
  if (frames > 3) scripts[3] = none;
  const kids: Kid[] = [];
  const lists: number[][] = looks.map((look) => look.map((k) => kids.push(k) - 1));
  return clip({ frames, scripts, layers: [layer(kids, { content: perFrame(...lists) })] });
}

// the brush stands on its handle's end, the pink tuft up: its two pieces turned half round about
// the brush's middle (4.4, -2.3), so the handle's end stands on the shadow where the tuft stood
const brush: Kid[] = [
  sym('KK', [-6, 14, 0.7, 0.7]),
  sym('dfbf', [8.8, -4.6, 1, 1, 180]),
  sym('hjhj', [8.8, -4.6, 1, 1, 180]),
];
export const Greeneyesh = tool(4, [brush, brush, [], brush]);

const lipstick: Kid[] = [sym('_30', [-4.7, 14.2, 0.08, 0.07]), sym('_403', [-4.9, -17.2, 0.11, 0.122])];
// The lipstick on the table is the one open stick she paints with, so while she holds it
// nothing of it stays behind: a cap left standing where it stood read as a second lipstick.
export const lipsticcopy = tool(5, [lipstick, lipstick, [], lipstick, []]);

/** The clown nose: frame 0 stops; frames 0 and 1 take taps; once picked (frame 1 or 2) it is gone. */
const nose: Kid[] = (() => {
  // the ground shadow as wide as the nose, its top under the nose's foot (laid for a nose at 0.34)
  const k = NOSE_SCALE / 0.34;
  return [
    sym('_30', [r2(-14 * k), r2(8 * k), r2(0.11 * k), r2(0.12 * k)]),
    sym('_371', [r2((-76 * NOSE_SCALE) / 2), r2((-77 * NOSE_SCALE) / 2), NOSE_SCALE, NOSE_SCALE]),
  ];
})();
export const rebbon = clip({
  frames: 3,
  scripts: {
    0: (c) => {
      c.stop();
      c.mouseEnabled = true;
      c.mouseChildren = false;
    },
    1: (c) => {
      c.stop();
      c.mouseEnabled = true;
      c.mouseChildren = false;
    },
    2: (c) => {
      c.stop();
      c.mouseEnabled = false;
    },
  },
  // the pick moves it one frame on: from then on it is in her hand or on her face, not here
  layers: [layer([...nose], { content: perFrame([0, 1], [], []) })],
});

/** The clown shoes, drawn large and placed small. */
export const shoucopy = clip({
  frames: 2,
  scripts: { 0: itemOn, 1: itemOff },
  layers: [
    layer([pressPad('M-346.8 -236.4L313.8 -236.4L313.8 262.2L-346.8 262.2Z')]),
    layer([sym('_780', [-271, -216, 2.56, 2.56])], { content: perFrame([0], []) }),
    layer([shape('M-300 190A300 60 0 1 0 300 190A300 60 0 1 0 -300 190Z', 'rgba(60,60,60,0.298)')], {
      content: perFrame([0], []),
    }),
  ],
});

/** The black display head under the wigs and masks. */
export const blackface = clip({
  layers: [layer([sym('_370', [-28, -43.1, 0.293, 0.296])]), layer([sym('_30', [-35, 23.2, 0.238, 0.355])])],
});

// ---------------------------------------------------------------- the heroine's plain mouth

export const Babymouth01copy3_1 = clip({
  frames: 2,
  labels: { normal: 0, pink: 1 },
  scripts: {
    0: (c) => {
      c.stop();
      if (G.isLipstick) c.gotoAndStop('pink');
    },
    1: stop,
  },
  layers: [
    layer([sym('_376', [-29.3, -12.8, 0.442, 0.437]), sym('Bitmap23', [-29.3, -12.8, 0.5, 0.5])], {
      content: perFrame([0], [1]),
    }),
  ],
});

export const homePropDefs: Record<string, ClipDef> = {
  cubboard,
  shoseee,
  door,
  Mc_clockHand_1_nwatch,
  newwatch_nwatch,
  shosebabycopy,
  basket,
  Symbol16a,
  Symbol12a,
  bird01,
  bird3,
  monkey01,
  Symbol15d,
  M_Clock,
  table2,
  Greeneyesh,
  lipsticcopy,
  rebbon,
  shoucopy,
  blackface,
  Babymouth01copy3_1,
};
