// The mother's arms hold together in every pose of every level: each forearm starts at the
// elbow of an upper arm, as wide as the upper arm is there, and ends under a hand, at every
// frame (a forearm that floats beside her body, starts below the elbow with a step in the
// arm's outline, or pokes out past her hand, is the fault this catches); and her phone is always
// in a hand (a phone that hangs under her fingertips at her hip reads as floating).
import { beforeAll, expect, it } from 'vitest';
import { catalogue, defineLibrary, images, lib } from '../../library/index';
import { type Clip, type DisplayObject, Stage } from '../../runtime/index';
import { ARM_ENDS } from '../characters/mother';
import { G } from '../game';
import { isA, shown } from '../shown';
import { FORE_CAP } from './mother-rig';

beforeAll(() => {
  defineLibrary();
  for (const [id, width, height] of catalogue) images[id] = { width, height } as unknown as CanvasImageSource;
});

/** The forearm's wrist end at the top of its symbol, and its round elbow end's half width. */
const WRIST_END = [0.75, -36] as const;
const CAP_HALF = 0.45 * 22.9;
const FOREARMS = ['mh1copy', 'mh1copy_1'];
/** Each upper arm's symbols (the carried pair's copies too) and where it ends. */
const UPPERS = [
  ['mh5copy', ARM_ENDS.front],
  ['mh5copy_1', ARM_ENDS.front],
  ['mh6copy', ARM_ENDS.back],
  ['mh6copy_1', ARM_ENDS.back],
  ['mh5copy2', ARM_ENDS.raised],
] as const;
/** Each hand's box in its symbol. */
const HANDS: readonly [string, readonly [number, number, number, number]][] = [
  ['mh2', [-10.5, -25.7, 21.1, 50.6]],
  ['mh2_1', [-10.5, -25.7, 21.1, 50.6]],
  ['hand_3', [-13, -21.2, 25.5, 42.2]],
  ['hand_2', [-13, -21.2, 26.8, 42.3]],
];

type P = { x: number; y: number };
/** How wide the band between `a` and `b` is across the line from `from` to `to`. */
function across(a: P, b: P, from: P, to: P): number {
  const len = Math.hypot(to.x - from.x, to.y - from.y);
  return Math.abs(((b.x - a.x) * -(to.y - from.y) + (b.y - a.y) * (to.x - from.x)) / len);
}

/** Every frame of every pose of hers (seated in the car, she shows her arms only down to the
 *  car's window), with what it shows. */
function* everyFrame(): Generator<{ name: string; f: number; parts: DisplayObject[] }> {
  G.playSound = () => ({ stop() {}, volume: 1 }) as never;
  const seated = ['Mom_normalcopy4'];
  const poses = Object.keys(lib).filter((n) => /^Mom_/.test(n) && typeof lib[n] === 'function' && !seated.includes(n));
  // and the carried pair of level 3
  for (const name of [...poses, 'Veru_pst3']) {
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

it('every forearm of every pose starts at an elbow as wide as its upper arm and ends under a hand, at every frame', () => {
  const faults: string[] = [];
  let checked = 0;
  for (const { name, f, parts } of everyFrame()) {
    const elbows = UPPERS.flatMap(([n, end]) =>
      parts
        .filter((o) => isA(o, n))
        .map((o) => {
          const [s, e, a, b] = [end.shoulder, end.elbow, ...end.sides].map(([x, y]) => o.localToGlobal(x, y));
          return { at: e, wide: across(a, b, s, e) };
        }),
    );
    const hands = HANDS.flatMap(([n, b]) => parts.filter((o) => isA(o, n)).map((o) => ({ o, b })));
    for (const fore of parts.filter((o) => FOREARMS.some((n) => isA(o, n)))) {
      checked++;
      const w = fore.localToGlobal(...WRIST_END);
      const e = fore.localToGlobal(...FORE_CAP);
      const outside = Math.min(
        ...hands.map(({ o, b }) => {
          const q = o.globalToLocal(w.x, w.y);
          return Math.max(b[0] - q.x, q.x - b[0] - b[2], b[1] - q.y, q.y - b[1] - b[3], 0);
        }),
      );
      if (outside > 1.5) faults.push(`${name} frame ${f}: the wrist lies ${outside.toFixed(1)} beyond her hand`);
      const near = elbows.reduce<(typeof elbows)[number] | null>(
        (best, el) =>
          !best || Math.hypot(el.at.x - e.x, el.at.y - e.y) < Math.hypot(best.at.x - e.x, best.at.y - e.y) ? el : best,
        null,
      );
      const apart = near ? Math.hypot(near.at.x - e.x, near.at.y - e.y) : Infinity;
      if (apart > 1.5) faults.push(`${name} frame ${f}: the forearm starts ${apart.toFixed(1)} from her elbow`);
      else if (near) {
        const [l, r] = [-CAP_HALF, CAP_HALF].map((dx) => fore.localToGlobal(FORE_CAP[0] + dx, FORE_CAP[1]));
        const wide = across(l, r, e, w);
        if (Math.abs(wide / near.wide - 1) > 0.08)
          faults.push(
            `${name} frame ${f}: the forearm is ${wide.toFixed(1)} wide at an elbow ${near.wide.toFixed(1)} wide`,
          );
      }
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
