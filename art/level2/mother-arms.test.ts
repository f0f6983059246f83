// The mother's arms hold together in every pose of every level: each forearm starts at the
// elbow of an upper arm and ends under a hand, at every frame (a forearm that floats beside
// her body, or pokes out past her hand, is the fault this catches); and her phone is always in
// a hand (a phone that hangs under her fingertips at her hip reads as floating).
import { beforeAll, expect, it } from 'vitest';
import { catalogue, defineLibrary, images, lib } from '../../library/index';
import { type Clip, type DisplayObject, Stage } from '../../runtime/index';
import { G } from '../game';
import { isA, shown } from '../shown';

beforeAll(() => {
  defineLibrary();
  for (const [id, width, height] of catalogue) images[id] = { width, height } as unknown as CanvasImageSource;
});

/** The forearm's two ends in its symbol: the wrist at the top, the elbow at the bottom. */
const WRIST_END = [0.75, -36] as const;
const ELBOW_END = [0.75, 36] as const;
/** Where each upper arm ends at the elbow, in its symbol. */
const ELBOWS: readonly [string, number, number][] = [
  ['mh5copy', -23.3, 17.5],
  ['mh6copy', 9.76, 22.3],
  ['mh5copy2', -19, 19],
];
/** Each hand's box in its symbol. */
const HANDS: readonly [string, readonly [number, number, number, number]][] = [
  ['mh2', [-10.5, -25.7, 21.1, 50.6]],
  ['hand_3', [-13, -21.2, 25.5, 42.2]],
];

/** Every frame of every pose of hers (seated in the car, she shows her arms only down to the
 *  car's window), with what it shows. */
function* everyFrame(): Generator<{ name: string; f: number; parts: DisplayObject[] }> {
  G.playSound = () => ({ stop() {}, volume: 1 }) as never;
  const seated = ['Mom_normalcopy4'];
  const poses = Object.keys(lib).filter((n) => /^Mom_/.test(n) && typeof lib[n] === 'function' && !seated.includes(n));
  for (const name of poses) {
    const stage = new Stage(null);
    const pose = new (lib[name] as unknown as new () => Clip)();
    stage.addChild(pose);
    for (let f = 0; f < pose.totalFrames; f++) {
      pose.gotoAndStop(f);
      stage.update();
      yield { name, f, parts: shown(pose) };
    }
  }
}

/** The phone's pictures, and the band down the middle of the phone drawn in each, where a hand round
 *  it has its middle (fractions of the picture). */
const PHONES = ['_358pngcopy', '_862_'];
const PHONE_BODY = [0.3, 0.1, 0.7, 0.9] as const;
/** The middle of a closed hand, where it holds what it holds, in the hand's symbol. */
const GRIP = [0, -0.4] as const;

it('every forearm of every pose starts at an elbow and ends under a hand, at every frame', () => {
  const faults: string[] = [];
  let checked = 0;
  for (const { name, f, parts } of everyFrame()) {
    const elbows = ELBOWS.flatMap(([n, x, y]) => parts.filter((o) => isA(o, n)).map((o) => o.localToGlobal(x, y)));
    const hands = HANDS.flatMap(([n, b]) => parts.filter((o) => isA(o, n)).map((o) => ({ o, b })));
    for (const fore of parts.filter((o) => isA(o, 'mh1copy'))) {
      checked++;
      const w = fore.localToGlobal(...WRIST_END);
      const e = fore.localToGlobal(...ELBOW_END);
      const outside = Math.min(
        ...hands.map(({ o, b }) => {
          const q = o.globalToLocal(w.x, w.y);
          return Math.max(b[0] - q.x, q.x - b[0] - b[2], b[1] - q.y, q.y - b[1] - b[3], 0);
        }),
      );
      const apart = Math.min(...elbows.map((p) => Math.hypot(p.x - e.x, p.y - e.y)));
      if (outside > 1.5) faults.push(`${name} frame ${f}: the wrist lies ${outside.toFixed(1)} beyond her hand`);
      if (apart > 7) faults.push(`${name} frame ${f}: the forearm starts ${apart.toFixed(1)} from her elbow`);
    }
  }
  expect(checked).toBeGreaterThan(0);
  expect(faults).toEqual([]);
});

it('holds her phone in her hand at every frame: the middle of a hand lies on the phone', () => {
  const faults: string[] = [];
  let checked = 0;
  for (const { name, f, parts } of everyFrame()) {
    const size = (id: string) => catalogue.find(([n]) => n === id) ?? [id, 0, 0];
    const grips = parts.filter((o) => isA(o, 'mh2')).map((o) => o.localToGlobal(...GRIP));
    for (const phone of parts.filter((o) => PHONES.includes(o.constructor.name))) {
      checked++;
      const [, w, h] = size(phone.constructor.name);
      const off = Math.min(
        ...grips.map((g) => {
          const q = phone.globalToLocal(g.x, g.y);
          const [x0, y0, x1, y1] = [PHONE_BODY[0] * w, PHONE_BODY[1] * h, PHONE_BODY[2] * w, PHONE_BODY[3] * h];
          return Math.max(x0 - q.x, q.x - x1, y0 - q.y, q.y - y1, 0) / w;
        }),
      );
      if (off > 0)
        faults.push(`${name} frame ${f}: her hand holds ${(off * 100).toFixed(0)}% of a phone's width off it`);
    }
  }
  expect(checked).toBeGreaterThan(0);
  expect(faults).toEqual([]);
});
