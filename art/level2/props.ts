// The costume-shop props that the player picks, puts back or fills, the bag
// with the phone, the shopping bag, the bank card, the joker mask, the empty
// juice glass at home, the shop's sliding door and the shop icon.
import {
  clip,
  hold,
  layer,
  line,
  mask,
  maskFor,
  named,
  perFrame,
  shape,
  single,
  sym,
  to,
} from '../../runtime/clipdata';
import type { ClipDef, Kid } from '../../runtime/data';
import { fill } from '../characters/kit';
import { G, type GameClip } from '../game';

/** The clown nose's scale in its clip `rebbon`: on the shop's front shelf (at 0.442) it reads as a
 *  red clown nose about 20 px across, a third of the heroine's head there, and in the make-up view
 *  (at 0.862) as large as a nose on her zoomed face. */
export const NOSE_SCALE = 0.6;

type Prop = { stop(): void; mouseChildren: boolean; mouseEnabled: boolean };

/** A prop that takes presses as a whole (its children none). */
export const asWhole = (c: Prop): void => {
  c.stop();
  c.mouseChildren = false;
  c.mouseEnabled = true;
};
/** A prop that takes no presses at all. */
export const noPresses = (c: Prop): void => {
  c.stop();
  c.mouseEnabled = false;
};
const stop = (c: { stop(): void }): void => c.stop();

/** A near-transparent quadrilateral that widens a prop's press area. */
export function pressPad(path: string): Kid {
  return shape(path, 'rgba(0,0,0,0.008)');
}

/** A two-frame pickable prop: frame 0 the item (press target as a whole), frame 1 taken. */
function pickable(item: readonly Kid[], taken: readonly Kid[] = [], pad?: Kid): ClipDef {
  const layers = [];
  if (pad) layers.push(layer([pad]));
  layers.push(
    layer([...item], {
      content: perFrame(
        item.map((_, i) => i),
        [],
      ),
    }),
  );
  if (taken.length) layers.push(layer([...taken]));
  return clip({ frames: 2, scripts: { 0: asWhole, 1: noPresses }, layers });
}

// ---------------------------------------------------------------- pickable props

export const horn = pickable([sym('_591', [-14.4, -31.2, 0.21, 0.21])], [], pressPad('M-20 -36L20 -36L22 36L-22 36Z'));

export const Yellowcap = pickable(
  [sym('_582', [-12, -62, 0.1, 0.1]), sym('_409', [-23, -60, 0.16, 0.16])],
  [sym('_583', [-29, -6, 0.15, 0.15])],
);

export const bluedress = pickable([sym('_631', [-36.3, -54.3, 0.3, 0.3])]);
export const maindress = pickable([sym('_630', [-39.3, -54.8, 0.27, 0.27])]);
export const mirror = pickable([sym('_603', [-14.2, -32.8, 0.22, 0.22]), sym('_602', [-13.6, -31.5, 0.22, 0.22])]);

/** One letter of the pack's lettering in a box `w` x `h` at (x, y), as a pen stroke. */
function letter(ch: string, x: number, y: number, w: number, h: number): string {
  const cx = x + w / 2;
  const cy = y + h / 2;
  const [rx, ry] = [w / 2, h / 2];
  const at = (deg: number): string => {
    const a = (deg * Math.PI) / 180;
    return `${r2(cx + rx * Math.cos(a))} ${r2(cy - ry * Math.sin(a))}`;
  };
  switch (ch) {
    case 'C':
      return `M${at(45)}A${rx} ${ry} 0 1 0 ${at(-45)}`;
    case 'L':
      return `M${x} ${y}V${y + h}H${x + w}`;
    case 'O':
      return `M${at(90)}A${rx} ${ry} 0 1 0 ${at(-90)}A${rx} ${ry} 0 1 0 ${at(90)}`;
    case 'W':
      return `M${x} ${y}L${x + w * 0.25} ${y + h}L${cx} ${y + h * 0.4}L${x + w * 0.75} ${y + h}L${x + w} ${y}`;
    case 'N':
      return `M${x} ${y + h}V${y}L${x + w} ${y + h}V${y}`;
    case 'S':
      return (
        `M${r2(x + w * 0.92)} ${r2(y + h * 0.16)}Q${cx} ${r2(y - h * 0.08)} ${r2(x + w * 0.12)} ${r2(y + h * 0.2)}` +
        `Q${r2(x - w * 0.04)} ${r2(y + h * 0.42)} ${cx} ${cy}Q${r2(x + w * 1.04)} ${r2(y + h * 0.58)} ${r2(x + w * 0.88)} ${r2(y + h * 0.8)}` +
        `Q${cx} ${r2(y + h * 1.08)} ${r2(x + w * 0.08)} ${r2(y + h * 0.84)}`
      );
    default:
      return `M${x + w} ${y}H${x}V${y + h}H${x + w}M${x} ${cy}H${r2(x + w * 0.8)}`;
  }
}

const r2 = (n: number): number => Math.round(n * 100) / 100;

/**
 * The yellow lettering printed on the nose pack: nine letters, CLOWN over NOSE, in a round pen.
 * The shop shows the pack mirrored, so the letters are laid mirrored here and read the right way
 * round on its shelf.
 */
const PACK_GLYPHS: Kid[] = (() => {
  const [w, h, gap] = [7.2, 8, 3];
  const rows: [string, number][] = [
    ['CLOWN', -31.5],
    ['NOSE', -20.5],
  ];
  return rows.flatMap(([word, y]) => {
    const x0 = -(word.length * w + (word.length - 1) * gap) / 2;
    return [...word].map((ch, i) =>
      line(letter(ch, x0 + i * (w + gap), y, w, h), { color: '#FFCC00', width: 2, caps: 1, joints: 1 }, [0, 0, -1, 1]),
    );
  });
})();

// back to front: the card, the clown nose in its window (as large as the pack's window takes it),
// the lettering printed across its top
const IN_PACK = r2((0.7 * 0.34) / NOSE_SCALE);
export const rib = pickable([
  sym('_891', [-31, -34.3, 0.3, 0.3]),
  sym('rebbon', [0, 0, IN_PACK, IN_PACK]),
  ...PACK_GLYPHS,
]);

export const jokerhair = pickable([sym('hairr', [0, -32, 0.8, 0.8])], [sym('blackface')]);
export const bluehair = pickable(
  [sym('hjj', [0, -32, 0.9, 0.9]), sym('_600', [-29.5, -36, 0.15, 0.15])],
  [sym('blackface')],
);
export const jakehair = pickable(
  [sym('HHY', [0, -30, 1.1, 1.1])],
  [sym('_370', [-28, -43.1, 0.293, 0.296]), sym('_30', [-35, 23.2, 0.238, 0.355])],
);
/** The mask on a display head, as large on the stage as on her face (`MASK_WORN` of its drawn
 *  size there): a little wider than the display head it hangs on. */
const ON_STAND: [number, number, number, number] = [0, -18, 0.3, 0.3];
export const neckstatueMASK2 = pickable([sym('mc_jokermsk', ON_STAND, single(0))], [sym('blackface')]);
export const neckstatueMASK1copy = pickable([sym('mc_jokermsk', ON_STAND, single(2))], [sym('blackface')]);
export const neckstatueMASK1 = pickable([sym('mc_jokermsk', ON_STAND, single(1))], [sym('blackface')]);
export const capstnd = pickable(
  [sym('_580', [-26, -66, 0.17, 0.17]), sym('_581', [-33, -44, 0.17, 0.17])],
  [sym('_579', [-26.2, -10, 0.17, 0.17])],
);

// ---------------------------------------------------------------- the bag with the phone

/** Frames 0 and 2 take presses as a whole, 1 and 3 none. The heroine's tablet stands in the
 *  bag, its top peeking out behind the handle, so it reads as a thing in the bag and not as a
 *  second phone of her mother's lying beside it; it is as large as in her hands. */
export const tablebag = clip({
  frames: 4,
  scripts: { 0: asWhole, 1: noPresses, 2: asWhole, 3: noPresses },
  layers: [
    layer([sym('_384png', [-18.4, -30, 0.2, 0.2])], { content: perFrame([0], [0], [0], []) }),
    layer([sym('_385', [-11, -31, 0.21, 0.21, 10])], { content: perFrame([0], [], [0], []) }),
    layer([sym('_386', [-19.4, -30.5, 0.2, 0.2])], { content: perFrame([0], [0], [0], []) }),
  ],
});

// ---------------------------------------------------------------- the shopping bag

const BAG_ITEMS = ['hat1', 'horn2', 'jokerdress1', 'jokershoes1', 'jokerhair1', 'jakehair1'] as const;

export const bag01 = clip({
  frames: 4,
  labels: { blank: 3 },
  scripts: {
    0: asWhole,
    1: (c) => {
      c.stop();
      for (const n of ['hat1', 'jokershoes1', 'horn2'] as const) {
        const item = (c as unknown as Record<string, GameClip | undefined>)[n];
        if (item) item.visible = false;
      }
    },
    2: asWhole,
    3: noPresses,
  },
  // front to back: the bag's front with its handle, the bought things standing in it and
  // sticking out over its rim, the bag's back wall showing above the rim behind them
  layers: [
    layer([sym('_872', [-33.6, -20, 0.4, 0.4])], { content: perFrame([0], [0], [0], []) }),
    layer(
      [
        named('hat1', 'hatt', [14, -38, 0.6, 0.6, 14]),
        named('horn2', 'horn', [-14, -30, 0.55, 0.55, -20]),
        named('jokerdress1', 'jdresss', [0, -26, 0.9, 0.9]),
        named('jokershoes1', 'shoucopy', [2, -10, 0.05, 0.05], { shadow: ['#000000', 1, 1, 1] }),
        named('jokerhair1', 'hairr', [-16, -34, 0.5, 0.5]),
        named('jakehair1', 'HHY', [18, -30, 0.6, 0.6]),
      ],
      { content: perFrame([], [0, 1, 2, 3, 4, 5], [0, 1, 2, 3, 4, 5], []) },
    ),
    layer([sym('_871', [-30.8, -6, 0.4, 0.4])], { content: perFrame([0], [0], [0], []) }),
  ],
});
export const BAG01_ITEMS = BAG_ITEMS;

// ---------------------------------------------------------------- card, mask, glass

export const visa = clip({
  frames: 2,
  scripts: { 0: stop },
  layers: [layer([sym('_615_', [-14.2, -8.4, 0.335, 0.335])], { content: perFrame([0], []) })],
});

export const mc_jokermsk = clip({
  frames: 3,
  scripts: { 0: stop },
  layers: [
    layer(
      // each look as wide as the mask's registered box (186 x 190) at one height,
      // raised a little so that it ends at her chin
      [
        sym('_576', [-94.5, -92, 0.553, 0.553]),
        sym('_577', [-78.6, -92, 0.6, 0.6]),
        sym('_578', [-84.6, -92, 0.6, 0.6]),
      ],
      {
        content: perFrame([0], [1], [2]),
      },
    ),
  ],
});

/** The empty glass back on the table: the glass from her hand (her mother's glass) at its size
 *  there, empty, its straw in it, standing on the table's top with its shadow at its foot. Its
 *  faint rectangle takes the drop test while it is hidden. */
const TABLE_GLASS = 1.036;
const onTable = (x: number, y: number, w: number, h: number): [number, number, number, number] => [
  Math.round((TABLE_GLASS * x - 11 - TABLE_GLASS * 0.15) * 100) / 100,
  Math.round((TABLE_GLASS * y + 8.3 - TABLE_GLASS * 22.8) * 100) / 100,
  Math.round(TABLE_GLASS * w * 100) / 100,
  Math.round(TABLE_GLASS * h * 100) / 100,
];
export const juicecopy2 = clip({
  scripts: {
    0: (c) => {
      c.mouseChildren = false;
      c.mouseEnabled = false;
    },
  },
  layers: [
    layer([
      fill('_368_2', onTable(-7.4, -22.5, 15.1, 5.8)),
      fill('_351pngcopy', onTable(-4, -35, 4.2, 53)),
      fill('_710', onTable(-7.4, -23.6, 15.1, 44)),
      fill('_629', onTable(-7.4, 19.9, 15.1, 2.9)),
    ]),
    layer([fill('_30', onTable(-12, 20.6, 24, 4))]),
    layer([shape('M-22 -56L14 -56L14 10L-22 10Z', 'rgba(0,0,0,0.008)')]),
  ],
});

// ---------------------------------------------------------------- the shop door

const PANE_W = 78;

export const mallentrydoor = clip({
  frames: 40,
  labels: { opendoor: 10, closedoor: 26 },
  scripts: {
    0: stop,
    1: stop,
    10: () => G.playSound('SlideDoor'),
    25: (c) => {
      c.stop();
      const s = G.currentStep;
      if (s?.mallnelbi?.visible) s.hand?.gotoAndStop(7);
    },
    26: () => G.playSound('SlideDoor'),
    39: (c) => c.gotoAndStop(0),
  },
  mask: mask([`M-${PANE_W} -118L${PANE_W} -118L${PANE_W} 118L-${PANE_W} 118Z`], [maskFor(40, 0, 0, 0)]),
  layers: [
    layer([sym('_890', [-160, -170, 1.042, 1.033])]),
    layer([sym('glass1', [39, 0, 1.56, 4.72])], {
      masked: true,
      tweens: { 0: [hold(10), to(15, { x: 119 }), to(14, { x: 39 }), hold(1)] },
    }),
    layer([sym('glass2', [-36.9, 0, 1.56, 4.72])], {
      masked: true,
      tweens: { 0: [hold(10), to(15, { x: -116.9 }), to(14, { x: -36.9 }), hold(1)] },
    }),
  ],
});

// ---------------------------------------------------------------- the shop icon

const GREEN = shape('M-62 0A62 62 0 1 0 62 0A62 62 0 1 0 -62 0ZM-54 0A54 54 0 1 1 54 0A54 54 0 1 1 -54 0Z', '#00FF33');

export const abc = clip({
  layers: [layer([sym('_902', [-42, -42, 0.36, 0.36])]), layer([GREEN]), layer([sym('mallicon')])],
});
export const abccopyXVFG = clip({
  layers: [layer([sym('_902', [-42, -42, 0.36, 0.36])]), layer([sym('mallicon')])],
});

/** The brass ring at the top of the icon that its cord is tied to. */
const HANGING_RING: Kid = {
  shape: {
    path: 'M-7 -60A7 7 0 1 0 7 -60A7 7 0 1 0 -7 -60ZM-3.6 -60A3.6 3.6 0 1 1 3.6 -60A3.6 3.6 0 1 1 -3.6 -60Z',
    fill: '#FFC928',
    stroke: { color: '#5A2E1E', width: 1.6 },
  },
};

/** The icon's face: its green ring blinks, 9 frames off, 9 on, one off. It hangs by a brass ring
 *  on its cord, which runs down behind it. */
export const iconk = clip({
  frames: 19,
  layers: [
    layer([sym('abccopyXVFG'), sym('abc')], {
      content: perFrame(...Array.from({ length: 19 }, (_, f) => (f >= 9 && f <= 17 ? [1] : [0]))),
    }),
    layer([sym('_903', [-2, -300, 0.6, 1]), HANGING_RING, sym('abccopyXCFGF')]),
  ],
});

export const iconk1 = clip({
  frames: 16,
  scripts: {
    0: stop,
    15: (c) => {
      c.stop();
      c.mouseChildren = false;
      c.mouseEnabled = true;
      G.highlightSND = G.playSound('HighlightSound', -1);
      G.currentStep?.hand?.gotoAndStop('mall');
    },
  },
  layers: [
    layer([named('iconk', 'iconk', [0, -210.3])], {
      tweens: { 0: [to(9, { y: 70.3 }), to(3, { y: 55.6 }), to(3, { y: 67.5 }), hold(1)] },
    }),
  ],
});

export const propDefs: Record<string, ClipDef> = {
  horn,
  Yellowcap,
  bluedress,
  maindress,
  mirror,
  rib,
  jokerhair,
  bluehair,
  jakehair,
  neckstatueMASK2,
  neckstatueMASK1copy,
  neckstatueMASK1,
  capstnd,
  tablebag,
  bag01,
  visa,
  mc_jokermsk,
  juicecopy2,
  mallentrydoor,
  abc,
  abccopyXVFG,
  iconk,
  iconk1,
};
