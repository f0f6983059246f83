// The room's pickable props of level 3: the clown costume pieces of the
// wardrobe, the juggling balls, and the breakfast tray, bowl and glass.
import { clip, layer, perFrame, shape, sym } from '../../runtime/clipdata';
import type { ClipDef, Kid, Transform } from '../../runtime/data';

type Tappable = { stop(): void; mouseEnabled: boolean; mouseChildren: boolean };

/** Frame 0 of a pickable prop: one target under its own name. */
export const whole = (c: Tappable): void => {
  c.stop();
  c.mouseEnabled = true;
  c.mouseChildren = false;
};

/** The taken frame: taps go through to what lies behind. */
export const through = (c: Tappable): void => {
  c.stop();
  c.mouseEnabled = false;
  c.mouseChildren = true;
};

const stop = (c: { stop(): void }): void => c.stop();

/** A near-transparent rectangle that catches taps over x, y, w, h. */
export function tapShape(x: number, y: number, w: number, h: number, color = '#000000'): Kid {
  return shape(`M${x} ${y}h${w}v${h}h${-w}Z`, hexA(color, 0.008));
}

function hexA(hex: string, a: number): string {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255},${a})`;
}

/** A two-state pickable prop: frame 0 the item (front first), frame 1 taken. */
function pickable(front: readonly Kid[], taken: readonly number[] = []): ClipDef {
  return clip({
    frames: 2,
    scripts: { 0: whole, 1: through },
    layers: [layer(front, { content: perFrame([...front.keys()].reverse(), taken) })],
  });
}

/** The clown socks: a big picture drawn small by the wardrobe, under a tap shape. */
export const jokersocks = pickable([
  tapShape(-346.8, -236.4, 660.6, 498.6),
  sym('_779', [-192.4, -187.2, 2.565, 2.565]),
]);

export const hat = pickable([sym('_777', [-19.4, -13.4, 0.396, 0.396])]);

/** The bow keeps its (tap-less) shape on the taken frame. It lies there at the size she wears it
 *  at her collar, inside a tap shape that stays as large as a finger needs. */
export const bow = pickable([tapShape(-25.2, -12.6, 50.9, 21.5), sym('_778', [-10.6, -4.1, 0.2, 0.2])], [0]);

export const maindresscopy = pickable([sym('_776_', [-81.8, -115.4, 1.233, 1.233])]);

export const _3ball = pickable([sym('Bitmap55', [-30.6, -15.7, 0.5, 0.5])]);

/** The glass's pictures in its clip, and the juice's top in the full and in the emptied glass. */
export const GLASS_AT: Transform = [-7.9, -24, 0.25, 0.25];
export const GLASS_FULL = -5.2;
export const GLASS_FOOT = 20.3;

/** The glass of juice: full, taken, empty. */
export const juice_1 = clip({
  frames: 3,
  scripts: { 0: whole, 1: through, 2: through },
  layers: [
    layer([sym('Bitmap57', GLASS_AT), sym('Bitmap58', GLASS_AT)], {
      content: perFrame([0], [], [1]),
    }),
  ],
});

/** The breakfast bowl: with food, then emptied. */
export const bowlpop = clip({
  frames: 2,
  scripts: { 0: stop },
  layers: [
    layer([sym('_360', [-16.1, -5.4, 0.296, 0.296])]),
    layer([sym('Bitmap56', [-13.4, -10.6, 0.25, 0.25])], { content: perFrame([0], []) }),
    layer([sym('_30', [-12, -4, 0.094, 0.094]), sym('spoon_1', [6, -10])]),
    layer([sym('_362', [-16.1, -10.2, 0.296, 0.296])]),
  ],
});

/** The breakfast tray over its shadow. */
export const _try_1 = clip({
  layers: [
    layer([sym('_759', [-45.2, -18.6, 0.384, 0.384])]),
    layer([shape('M-42 8Q0 24 42 8Q42 21 0 21Q-42 21 -42 8Z', 'rgba(40,20,10,0.298)')]),
  ],
});

export const propDefs: Record<string, ClipDef> = {
  jokersocks,
  hat,
  bow,
  maindresscopy,
  _3ball,
  juice_1,
  bowlpop,
  _try_1,
};
