// The mother's arms hold together in every pose of every level: each forearm starts at the
// elbow of an upper arm and ends under a hand, at every frame (a forearm that floats beside
// her body, or pokes out past her hand, is the fault this catches).
import { beforeAll, expect, it } from 'vitest';
import { catalogue, defineLibrary, images, lib } from '../../library/index';
import { type Clip, Stage } from '../../runtime/index';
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

it('every forearm of every pose starts at an elbow and ends under a hand, at every frame', () => {
  G.playSound = () => ({ stop() {}, volume: 1 }) as never;
  // seated in the car, she shows her arms only down to the car's window
  const seated = ['Mom_normalcopy4'];
  const poses = Object.keys(lib).filter((n) => /^Mom_/.test(n) && typeof lib[n] === 'function' && !seated.includes(n));
  const faults: string[] = [];
  let checked = 0;
  for (const name of poses) {
    const stage = new Stage(null);
    const pose = new (lib[name] as unknown as new () => Clip)();
    stage.addChild(pose);
    for (let f = 0; f < pose.totalFrames; f++) {
      pose.gotoAndStop(f);
      stage.update();
      const parts = shown(pose);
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
  }
  expect(checked).toBeGreaterThan(0);
  expect(faults).toEqual([]);
});
