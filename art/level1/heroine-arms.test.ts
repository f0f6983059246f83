// The sitting heroine's arms are one piece from the shoulder to the hand in the
// clips that lift them: as she cheers and as she says her role, on every frame
// each sleeve hangs from a shoulder, each forearm starts at a sleeve's elbow and
// each paw lies at a forearm's wrist.
import { beforeAll, describe, expect, it } from 'vitest';
import { defineLibrary } from '../../library/index';
import { eachFrame } from '../characters/shown-pieces';
import { ARM_JOINTS } from './heroine-sitting';

type Pt = readonly [number, number];

beforeAll(() => defineLibrary());

/** Where her shoulders are as she sits, the front one riding a little on her body's turn. */
const SHOULDERS: readonly Pt[] = [
  [45.4, 32.2],
  [46.7, 31.9],
  [-3, 35.7],
];
/** The paw's top, where its hand meets the forearm, in its own space. */
const PAW_TOP: Pt = [0, -13];

const dist = (a: Pt, b: Pt) => Math.hypot(a[0] - b[0], a[1] - b[1]);
const nearest = (p: Pt, among: readonly Pt[]) => Math.min(...among.map((q) => dist(p, q)));

describe("the sitting heroine's raised arms", () => {
  it.each([
    ['veru34sittinghurry', 2],
    ['veru34sitting_iwillbeclown', 1],
  ])('%s: from the shoulder to the hand in one piece on every frame', (name, raised) => {
    const worst = { shoulder: 0, elbow: 0, wrist: 0 };
    eachFrame(name, (_f, all, at) => {
      const laid = (n: string) => all.filter((o) => o.constructor.name === n);
      const uppers = [...laid('barmcopy'), ...laid('barmcopy4')];
      const fores = laid('bhand');
      const elbows = uppers.map((u) => at(u, ARM_JOINTS[u.constructor.name][1]));
      // the arms she lifts are laid by their joints; the ones left in her lap keep their places
      const lifted = fores.filter((o) => nearest(at(o, ARM_JOINTS.bhand[0]), elbows) < 1);
      expect(lifted.length).toBeGreaterThanOrEqual(raised);
      const liftedTops = lifted.map((o) => at(o, ARM_JOINTS.bhand[0]));
      for (const u of uppers.filter((u) => nearest(at(u, ARM_JOINTS[u.constructor.name][1]), liftedTops) < 1))
        worst.shoulder = Math.max(worst.shoulder, nearest(at(u, ARM_JOINTS[u.constructor.name][0]), SHOULDERS));
      for (const o of lifted) worst.elbow = Math.max(worst.elbow, nearest(at(o, ARM_JOINTS.bhand[0]), elbows));
      const pawTops = laid('bpaw').map((p) => at(p, PAW_TOP));
      for (const o of lifted) worst.wrist = Math.max(worst.wrist, nearest(at(o, ARM_JOINTS.bhand[1]), pawTops));
    });
    expect(worst.shoulder).toBeLessThan(2);
    expect(worst.elbow).toBeLessThan(1);
    // the paw's top a little past the wrist, its hand over the forearm's end
    expect(worst.wrist).toBeLessThan(8);
  });
});
