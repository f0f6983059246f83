import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { apply } from '../../runtime/display';
import { Doc } from '../../tools/art/kit/svg';
import { pictures as level1Pictures } from '../level1/pictures';
import { BRUSH_FIST_MIDDLE, FINGER_BOX } from './brush-fist';
import { BARE_FOREARM } from './forearm-joint';
import { eyeWhites, FRIEND_HALF_LID, HALF_LID, opening, size } from './kit';
import { MOM_HEAD_PICTURES, motherHeadToPicture, pictures } from './pictures';

type XY = readonly [number, number];
type Box = readonly [number, number, number, number];

/** Draws picture `id` and reads its pixel under clip point p, the picture covering `box` of the clip. */
function sampler(id: string, box: Box, mirrored = false) {
  const [w, h] = size(id);
  const d = new Doc(w, h);
  pictures[id](d);
  const img = new Resvg(d.toString(), { fitTo: { mode: 'original' } }).render();
  const px = img.pixels;
  return (p: XY) => {
    const fx = (p[0] - box[0]) / box[2];
    const x = Math.min(w - 1, Math.max(0, Math.floor((mirrored ? 1 - fx : fx) * w)));
    const y = Math.min(h - 1, Math.max(0, Math.floor(((p[1] - box[1]) / box[3]) * h)));
    const i = (y * w + x) * 4;
    return { r: px[i], g: px[i + 1], b: px[i + 2], a: px[i + 3] };
  };
}

const isWhite = (c: { r: number; g: number; b: number; a: number }) => c.a > 240 && c.r > 240 && c.g > 240 && c.b > 240;

describe('eyelids laid over separate eyeballs', () => {
  // The mother's open lids lie in the box round each eye that her eye clip gives them: her
  // round white is centred 2 below the box's middle row, 12.5 from top to middle; Jake's worried
  // lids lie in a smaller box over his white.
  const R: Box = [8, -14, 34, 32];
  const L: Box = [-42, -14, 34, 32];
  const J: Box = [2, -9, 21, 15];
  // [picture, the box its eye clip gives it, the eye's x, heights covered by skin, heights left clear]
  const lids: [string, Box, number, number[], number[]][] = [
    ['_695', R, 25, [], [-8, 3, 10]],
    ['_696', R, 25, [], [-8, 3, 10]],
    ['_702', R, 25, [], [-8, 3, 10]],
    ['_697', R, 25, [], [-8, 3, 10]],
    // (her shut lids are their lash lines alone: her eye clip draws no eye under them)
    ['_698', R, 25, [], [-8, 3]],
    ['_699', L, -25, [], [-8, 3]],
    ['_700', R, 25, [], [-8, 3]],
    ['_701', L, -25, [], [-8, 3]],
    ['_676', J, 12.5, [], [-6, -3, 9]],
    // (his half-closed lid a sliver over the top of the eye, so a still of the blink reads open)
    ['_677', J, 12.5, [-6], [-3, 9]],
  ];

  it.each(lids)('%s shows the eye where the lid is open and is skin where it covers', (id, box, x, covered, clear) => {
    const at = sampler(id, box);
    for (const y of clear) expect(at([x, y]).a, `${id} clear at y ${y}`).toBeLessThan(20);
    for (const y of covered) {
      const c = at([x, y]);
      expect(c.a, `${id} covered at y ${y}`).toBeGreaterThan(200);
      expect(isWhite(c), `${id} skin, not white, at y ${y}`).toBe(false);
    }
  });
});

describe("the heroine's three-quarter sockets", () => {
  // [open picture and its place, the other sockets of that eye, the resting eyeball's centre and radius]
  const eyes: [string, readonly [number, number, number, number], boolean, XY, number][] = [
    ['_07_', [-34.7, -37.9, 0.415, 0.38], false, [6.6, 7.4], 13.2],
    ['_33_png', [27.4, -28.3, 0.53, 0.5], true, [3.6, 6.9], 13.5],
  ];
  const around = (c: XY, rx: number, ry: number, k: number): XY[] =>
    Array.from({ length: 16 }, (_, i) => [
      c[0] + Math.cos((i / 16) * 2 * Math.PI) * rx * k,
      c[1] + Math.sin((i / 16) * 2 * Math.PI) * ry * k,
    ]);

  it.each(eyes)('%s: the resting eyeball lies whole in the opening that clips it', (id, t, mirrored, ball, r) => {
    const o = opening(id, t[0], t[1], t[2], t[3], mirrored);
    for (const [x, y] of around(ball, r, r, 1)) {
      expect(((x - o.cx) / o.rx) ** 2 + ((y - o.cy) / o.ry) ** 2, `${id} at ${x}, ${y}`).toBeLessThan(1);
    }
  });

  it.each(eyes)(
    '%s: the white fills its opening round the resting eyeball, as her front whites do',
    (id, t, mirrored, ball, r) => {
      const [w, h] = size(id);
      const box: Box = mirrored ? [t[0] - w * t[2], t[1], w * t[2], h * t[3]] : [t[0], t[1], w * t[2], h * t[3]];
      const at = sampler(id, box, mirrored);
      const o = opening(id, t[0], t[1], t[2], t[3], mirrored);
      // sample just inside the edges, clear of the lash line that rides on the top
      const band = ([, y]: XY) => y > o.cy - o.ry * 0.3 && y < o.cy + o.ry * 0.5;
      for (const p of around([o.cx, o.cy], o.rx, o.ry, 0.9).filter(band))
        expect(isWhite(at(p)), `${id} white at ${p}`).toBe(true);
      // the eyeball near the middle, a little low, and the white not much larger than it
      // (a small iris in a big white, pressed into a corner, reads as a sly glance)
      expect(Math.abs(ball[0] - o.cx) / o.rx).toBeLessThan(0.2);
      expect((ball[1] - o.cy) / o.ry).toBeGreaterThanOrEqual(0);
      expect((ball[1] - o.cy) / o.ry).toBeLessThan(0.3);
      expect(o.rx / r).toBeLessThan(1.6);
    },
  );
});

describe('the clown wig', () => {
  // the head lays the wig's back over its face and the fringe over both; the face fills -90, -66, 180 x 176
  const face: XY[] = [
    [0, 10],
    [-45, 10],
    [45, 10],
    [0, 60],
    [-50, 50],
    [50, 50],
  ];
  it.each([
    ['Bitmap1', [-138, -130, 276, 205] as Box],
    ['Bitmap5_1', [-138, -130, 276, 205] as Box],
    ['Bitmap2_1', [-140, -132, 280, 210] as Box],
  ])('%s leaves the eyes, cheeks and mouth clear and is orange round the head', (id, box) => {
    const at = sampler(id, box);
    for (const p of face) expect(at(p).a, `${id} clear at ${p}`).toBeLessThan(20);
    for (const p of [
      [0, -70],
      [-100, -10],
      [100, -10],
    ] as XY[]) {
      const c = at(p);
      expect(c.a, `${id} hair at ${p}`).toBeGreaterThan(200);
      expect(c.r > 200 && c.r > c.g && c.g > c.b, `${id} orange at ${p}: ${JSON.stringify(c)}`).toBe(true);
    }
  });

  it('keeps its fringe on the forehead, above the eyes', () => {
    const at = sampler('Bitmap3_1', [-112, -118, 224, 118]);
    expect(at([0, -50]).a).toBeGreaterThan(200);
    for (const p of [
      [0, -4],
      [-45, -4],
      [45, -4],
    ] as XY[])
      expect(at(p).a, `clear at ${p}`).toBeLessThan(20);
  });
});

describe('the pointing hand', () => {
  // in the animation's own units: the fist covers -4.4, 19.7, 55.7 x 49.4, the finger
  // -4.5, -7, 37.9 x 34.3, and the taps ring out from the fingertip at (-2.9, 15.9)
  it('has a finger that runs from under the fist out to the tap point', () => {
    const fist = sampler('_88pngcopy', [-4.4, 19.7, 55.7, 49.4]);
    const finger = sampler('_89', [-4.5, -7, 37.9, 34.3]);
    expect(finger([-1.5, 15.9]).a).toBeGreaterThan(200);
    for (const p of [
      [10, 17],
      [25, 22],
    ] as XY[])
      expect(finger(p).a, `finger at ${p}`).toBeGreaterThan(200);
    expect(fist([25, 24]).a).toBeGreaterThan(200);
    // the finger is a finger, not a round ball: clear above its middle
    expect(finger([10, 0]).a).toBeLessThan(20);
  });
});

describe('faces at rest read open', () => {
  // [open socket, its half-closed and shut pictures, its white in the 100-box as cx, cy, rx, ry]
  const STD = [50, 54, 42, 43] as const;
  // the heroine's front white rests where her front eye clips rest the eyeball
  const HER = eyeWhites._0007.map((f) => f * 100) as unknown as readonly [number, number, number, number];
  const sockets: [string, string, string, readonly [number, number, number, number]][] = [
    ['_0007', '_008', '_0009', HER],
    ['_88', '_256', '_257', STD],
    ['_819', '_820', '_821', STD],
    ['_13_', '_14_', '_15_', [50, 48, 42, 44]],
    ['_180', '_181', '_182', [50, 51, 36, 44]],
  ];
  const box: Box = [0, 0, 100, 100];

  it.each(sockets)('%s: the open eye is white from just under its top to its bottom', (open, _half, _shut, w) => {
    const at = sampler(open, box);
    const [cx, cy, , ry] = w;
    for (const k of [-0.7, -0.4, 0, 0.5, 0.8]) expect(isWhite(at([cx, cy + ry * k])), `${open} at ${k}`).toBe(true);
  });

  it.each(sockets)('%s: the blink covers its top with skin, and shut the whole eye', (_open, half, shut, w) => {
    const [cx, cy, , ry] = w;
    const h = sampler(half, box);
    // Jake's half-closed lid stops near the top of his eye (see below); the others' come down over
    // its top, to FRIEND_HALF_LID above its middle (see below), the heroine's to HALF_LID of its height
    const lid = half === '_256' ? -0.9 : half === '_008' ? -1 + HALF_LID : -0.8;
    expect(isWhite(h([cx, cy + ry * lid])), `${half} lid`).toBe(false);
    // the heroine's lid is her face's own skin, which shows where her picture leaves it clear
    if (half !== '_008') expect(h([cx, cy + ry * lid]).a, `${half} lid`).toBeGreaterThan(200);
    expect(isWhite(h([cx, cy + ry * 0.6])), `${half} white below the lid`).toBe(true);
    const s = sampler(shut, box);
    for (const k of [-0.5, 0.6]) expect(isWhite(s([cx, cy + ry * k])), `${shut} at ${k}`).toBe(false);
  });

  it("the heroine's half-closed lid is light and keeps her eye's arch, never a flat heavy lid", () => {
    const [cx, cy, rx, ry] = HER;
    const half = sampler('_008', box);
    // where the white starts under the lid, going down a column of the eye
    const edge = (x: number): number => {
      for (let y = cy - ry; y < cy + ry; y += 0.25) if (isWhite(half([x, y]))) return y;
      return cy + ry;
    };
    const middle = edge(cx);
    expect((middle - (cy - ry)) / (2 * ry), 'share of the eye under the lid').toBeLessThan(0.4);
    for (const k of [-0.6, 0.6]) expect(edge(cx + rx * k), `lid edge at ${k}`).toBeGreaterThan(middle + 1);
  });
  it.each(sockets.filter(([, half]) => ['_820', '_14_', '_181'].includes(half)))(
    "%s: the friends' half-closed lid keeps the eye's arch, lower at its sides than in its middle",
    (_open, half, _shut, w) => {
      const [cx, cy, rx, ry] = w;
      const h = sampler(half, box);
      const y = cy - ry * (FRIEND_HALF_LID - 0.15);
      expect(isWhite(h([cx, y])), `${half} white in the middle`).toBe(true);
      for (const side of [-1, 1]) expect(isWhite(h([cx + side * rx * 0.7, y])), `${half} lid at ${side}`).toBe(false);
    },
  );

  it("Jake's blink stops its lid near his eye's top, so a still of it does not read as a sleepy stare", () => {
    const [cx, cy, , ry] = STD;
    const half = sampler('_256', box);
    for (const k of [-0.6, -0.2, 0]) expect(isWhite(half([cx, cy + ry * k])), `white at ${k}`).toBe(true);
  });
});

describe('the pointing hand outline', () => {
  const dark = (c: { r: number; g: number; b: number; a: number }) => c.a > 200 && c.r < 130 && c.g < 90;
  it('holds against a light background: a dark edge round the fingertip and the fist', () => {
    const finger = sampler('_89', [-4.5, -7, 37.9, 34.3]);
    const fist = sampler('_88pngcopy', [-4.4, 19.7, 55.7, 49.4]);
    // just inside the fingertip's rounded end, and across the back of the hand at its right edge
    // (the first solid pixel met coming in from the picture's right side)
    expect(dark(finger([-3.6, 15.6])), 'fingertip edge').toBe(true);
    let edge: ReturnType<typeof fist> | undefined;
    for (let x = 51; x > 30 && !edge; x -= 0.2) if (fist([x, 32]).a > 200) edge = fist([x, 32]);
    expect(edge && dark(edge), 'fist edge').toBe(true);
    // and inside, the glove's light fill, not the children's skin
    const inside = finger([8, 16.5]);
    expect(inside.a).toBeGreaterThan(200);
    expect(Math.min(inside.r, inside.g, inside.b)).toBeGreaterThan(200);
    expect(Math.max(inside.r, inside.g, inside.b) - Math.min(inside.r, inside.g, inside.b)).toBeLessThan(12);
  });
});

describe("the mother's cut-out head", () => {
  /** Reads picture `id` at a point of her head space (her eye clip's: eyes at -25 and 25). */
  function headSampler(id: keyof typeof MOM_HEAD_PICTURES) {
    const [w, h] = size(id);
    const d = new Doc(w, h);
    pictures[id](d);
    const px = new Resvg(d.toString(), { fitTo: { mode: 'original' } }).render().pixels;
    const m = motherHeadToPicture(MOM_HEAD_PICTURES[id]);
    return (p: XY) => {
      const q = apply(m, p[0], p[1]);
      const x = Math.floor(q.x);
      const y = Math.floor(q.y);
      if (x < 0 || y < 0 || x >= w || y >= h) return { r: 0, g: 0, b: 0, a: 0 };
      const i = (y * w + x) * 4;
      return { r: px[i], g: px[i + 1], b: px[i + 2], a: px[i + 3] };
    };
  }
  const isHair = (c: { r: number; g: number; b: number; a: number }) => c.a > 200 && c.r < 140 && c.g < 100;
  const isSkin = (c: { r: number; g: number; b: number; a: number }) =>
    c.a > 200 && c.r > 200 && c.g > 160 && c.b > 140 && !isWhite(c);
  // where her live eyes and mouth lie, and the cheeks
  const skinSpots: [string, XY][] = [
    ['right eye', [-25, 2]],
    ['left eye', [25, 2]],
    ['mouth', [1, 48]],
    ['cheek', [-40, 20]],
  ];

  it.each(skinSpots)('the hair leaves the %s open and the face is plain skin there', (_, p) => {
    expect(headSampler('_322')(p).a).toBeLessThan(20);
    expect(isSkin(headSampler('_319')(p))).toBe(true);
  });

  it('leaves her neck open below the chin, down to the dress', () => {
    const hair = headSampler('_322');
    for (const y of [78, 86, 94]) expect(hair([-6, y]).a, `neck at ${y}`).toBeLessThan(20);
  });

  it('frames the face with hair over the crown and down both sides to the shoulders', () => {
    const hair = headSampler('_322');
    for (const p of [
      [10, -58],
      [-78, 0],
      [-70, 80],
      [44, 76],
    ] as XY[])
      expect(isHair(hair(p)), `hair at ${p}`).toBe(true);
    // and nothing below her shoulders: the hair ends in its picture, not at its edge
    expect(hair([-40, 97]).a).toBeLessThan(20);
  });
});

describe("the heroine's bare forearm of her front rigs", () => {
  // Her hand poses are laid with their middle at the forearm's hand point, which the arm joins
  // keep under them: the forearm's wrist must lie there, not a second hand of its own beside it.
  const { box, elbow, hand } = BARE_FOREARM;
  const at = sampler('_195', box);
  const towards = (k: number): XY => [elbow[0] + (hand[0] - elbow[0]) * k, elbow[1] + (hand[1] - elbow[1]) * k];

  it('runs as one arm from the elbow to the wrist under the hand', () => {
    for (const k of [0.1, 0.4, 0.6, 0.75]) expect(at(towards(k)).a, `${k} of the way`).toBeGreaterThan(200);
  });

  it('draws nothing at the bottom middle, where a hand apart from the hand poses would show', () => {
    expect(at([box[0] + box[2] * 0.2, box[1] + box[3] * 0.95]).a).toBeLessThan(20);
  });
});

describe("the heroine's brushing fist", () => {
  // The fist is laid over her pale face with the brush's head at her mouth: it must be her own
  // hand's skin, lie where the arm joins bring her wrist, and show the handle going into it.
  const at = sampler('_273', FINGER_BOX);
  const palm = sampler('_276', FINGER_BOX)([FINGER_BOX[0] + FINGER_BOX[2] / 2, FINGER_BOX[1] + FINGER_BOX[3] * 0.7]);
  const [mx, my] = BRUSH_FIST_MIDDLE;
  const w = FINGER_BOX[2];

  it('is in the skin of her open hands all round its middle, where her wrist goes in', () => {
    // a grid over the fist's middle: all of it opaque, and on the whole the open hands' colour (its
    // fine creases, the thumb's edge and the shade under the fingers darken it a little, a heavy grey
    // edge a lot)
    const grid = Array.from({ length: 49 }, (_, i) =>
      at([mx + ((i % 7) - 3) * 0.05 * w, my + (Math.floor(i / 7) - 3) * 0.05 * w]),
    );
    for (const c of grid) expect(c.a).toBeGreaterThan(240);
    for (const k of ['r', 'g', 'b'] as const) {
      const mean = grid.reduce((m, c) => m + c[k], 0) / grid.length;
      expect(Math.abs(mean - palm[k]), k).toBeLessThan(30);
    }
  });

  it("shows the brush's handle between its head and the fist", () => {
    const row = FINGER_BOX[1] + FINGER_BOX[3] * 0.615;
    const xs = Array.from({ length: 12 }, (_, i) => FINGER_BOX[0] + w * (0.44 + i * 0.01));
    const handle = xs.map((x) => at([x, row])).filter((c) => c.a > 240 && c.b > c.r + 60);
    expect(handle.length).toBeGreaterThan(3);
  });
});

/** Picture `id` drawn at its catalogue size: its width, height and opacity at a pixel. */
function drawn(id: string) {
  const [w, h] = size(id);
  const d = new Doc(w, h);
  (pictures[id] ?? level1Pictures[id])(d);
  const px = new Resvg(d.toString(), { fitTo: { mode: 'original' } }).render().pixels;
  return { w, h, alpha: (x: number, y: number) => px[(y * w + x) * 4 + 3] };
}

/** The first opaque row from the top in column x, or the height if none. */
function topIn(p: ReturnType<typeof drawn>, x: number): number {
  for (let y = 0; y < p.h; y++) if (p.alpha(x, y) > 128) return y;
  return p.h;
}

describe("the heroine's talking mouths", () => {
  // the words of her talk loops, front (square pictures laid squashed to the mouth's wide box) and
  // sitting: [picture, how much the clip squashes its height against its width]
  const words: [string, number][] = [
    ['_295', 0.44],
    ['_719', 0.42],
    ['_376', 1],
    ['_27', 1],
    ['_28', 1],
  ];

  it.each(words)('%s is an open smile: its top lip level or dipping, never rising round an o', (id) => {
    const p = drawn(id);
    const cols = Array.from({ length: p.w }, (_, x) => topIn(p, x)).filter((y) => y < p.h);
    const xs = Array.from({ length: p.w }, (_, x) => x).filter((x) => topIn(p, x) < p.h);
    const [left, right] = [xs[0], xs[xs.length - 1]];
    const at = (f: number) => topIn(p, Math.round(left + (right - left) * f));
    expect(cols.length).toBeGreaterThan(0);
    // an o's outline rises towards its middle; a smile's top lip runs level or dips there
    expect(at(0.5)).toBeGreaterThanOrEqual(Math.min(at(0.3), at(0.7)) - 1);
  });

  it.each(words)('%s laid in its box opens wider than it is tall, as a smile does', (id, squash) => {
    const p = drawn(id);
    const xs = Array.from({ length: p.w }, (_, x) => x).filter((x) => topIn(p, x) < p.h);
    const rows = Array.from({ length: p.h }, (_, y) => y).filter((y) => xs.some((x) => p.alpha(x, y) > 128));
    const width = xs[xs.length - 1] - xs[0];
    const height = (rows[rows.length - 1] - rows[0]) * squash;
    expect(width).toBeGreaterThan(height);
    // and shows as a mouth at its size, not a line: at least a fifth as tall as wide
    expect(height).toBeGreaterThan(width / 5);
  });
});

describe("the heroine's pointing hand", () => {
  it.each(['_265', '_278'])('%s points with a finger up at one side, the curled fingers beside it', (id) => {
    const p = drawn(id);
    const xs = Array.from({ length: p.w }, (_, x) => x).filter((x) => topIn(p, x) < p.h);
    const [left, right] = [xs[0], xs[xs.length - 1]];
    const tip = xs.reduce((best, x) => (topIn(p, x) < topIn(p, best) ? x : best), xs[0]);
    // the fingertip lies in the outer third of the hand, not up out of its middle
    expect(tip - left).toBeLessThan((right - left) / 2.5);
    // and the knuckles of the curled fingers rise beside it, well above the palm's middle row
    expect(topIn(p, Math.round(left + (right - left) * 0.7))).toBeLessThan(p.h * 0.5);
  });
});
