// Jake's hands stay on his arms on the show's stage: in every clip of the
// line-up, the bow, the win screen's head loop and his rock-star act, on every
// frame, he shows two upper arms, two forearms and two hands, each forearm
// joined to an upper arm at the elbow and each hand on the end of its own
// forearm, and no hand lying anywhere else.
import { beforeAll, describe, expect, it } from 'vitest';
import { defineLibrary, lib } from '../../library/index';
import { clipSymbols } from '../../library/registrations';
import { type Clip, type DisplayObject, Stage } from '../../runtime/index';
import {
  armFrom,
  FORE as FORE_LEN,
  FORE_PIC,
  PALM,
  reachArm,
  SHOULDER_IN,
  UPPER as UPPER_LEN,
  UPPER_PIC,
} from './jake-arms';
import { shownPieces } from './shown-pieces';

beforeAll(() => defineLibrary());

type Pt = readonly [number, number];
type Ctor = new () => Clip;

const box = (name: string) => {
  const b = clipSymbols.find((c) => c[0] === name)?.[3];
  if (!b) throw new Error(`no bounds for ${name}`);
  return b;
};

/** The elbow of each upper arm picture, in its own units. */
const UPPERS: Record<string, Pt> = Object.fromEntries(
  ['Boy_arml1copy2', 'Boy_arm11copy2'].map((n) => {
    const [x, y, w, h] = box(n);
    return [n, [x + w / 2, y + UPPER_PIC.elbow * h]];
  }),
);
/** The forearm's two ends: at the elbow and at the wrist. */
const FORE = (() => {
  const [x, y, w, h] = box('Boy_handl1copy');
  const end = (FORE_PIC.margin + FORE_PIC.arm) * h;
  return { elbow: [x + end, y + h / 2] as Pt, wrist: [x + w - end, y + h / 2] as Pt };
})();
/** Every picture of a hand of his that a stage clip may lay, with its middle. */
const HANDS: Record<string, Pt> = {
  Boy_pam_R1: [-8.2 + 17.2 / 2, -9.4 + 19.1 / 2],
  Boy_pam_L1: [-12.5 + 25.2 / 2, -11.3 + 22.8 / 2],
  // the solo's strumming hand, a clip of the same palms about its origin
  Boy_pam_R1copy: [0, 0],
  // his plain brown hand, which a stage clip must not lay beside the arms' own
  Boy_hand1copy: [0, 0],
  Boy_pam_R: [0, 0],
};

const at = (o: DisplayObject, p: Pt, to: DisplayObject): Pt => {
  const g = o.localToLocal(p[0], p[1], to);
  return [g.x, g.y];
};
const dist = (a: Pt, b: Pt) => Math.hypot(a[0] - b[0], a[1] - b[1]);

/** The arms' pieces shown at each frame of a clip, in the clip's space. */
function arms(name: string) {
  const clip = new (lib[name] as unknown as Ctor)();
  const stage = new Stage(null);
  stage.addChild(clip);
  const frames: { uppers: Pt[]; fores: { elbow: Pt; wrist: Pt }[]; hands: Pt[] }[] = [];
  for (let f = 0; f < clip.totalFrames; f++) {
    clip.gotoAndStop(f);
    stage.update();
    // the strumming clip's palms are the hand itself
    const shown = shownPieces(clip, ['Boy_pam_R1copy']);
    const named = (n: string) => shown.filter((k) => k.constructor.name === n);
    frames.push({
      uppers: Object.entries(UPPERS).flatMap(([n, p]) => named(n).map((k) => at(k, p, clip))),
      fores: named('Boy_handl1copy').map((k) => ({ elbow: at(k, FORE.elbow, clip), wrist: at(k, FORE.wrist, clip) })),
      hands: Object.entries(HANDS).flatMap(([n, p]) => named(n).map((k) => at(k, p, clip))),
    });
  }
  return frames;
}

describe("Jake's hands on the show's stage", () => {
  it.each([
    // the line-up and the rhyme's actions, the thank-you of the bow, the win screen's head loop
    'Mc_JacknomalD',
    'Mc_JacklaughD',
    'Mc_Jackcleanourteeth',
    'Mc_Jackbyebye',
    'Mc_Jackjump',
    'Mc_Jackcold',
    'Mc_Jack_BRUSHOURHAIR',
    'Mc_JackThankyouevery1',
    'Mc_Jackheadmoving',
    // his act: the idle loops, the talk, the lights, the music, the count, the solo, the song
    'Mc_Jackngittar',
    'Mc_Jackngittartense',
    'Mc_Jackngittarsobbing',
    'Mc_JackD',
    'Mc_Jacklight',
    'Mc_Jackmusic',
    'Mc_Jack1234',
    'Mc_Jackngittarplay',
    'Mc_Jackngittarplaysing',
    'Mc_JackD2',
    'Mc_JacklaughDcopy',
  ])('%s: one hand on the end of each arm on every frame', (name) => {
    arms(name).forEach(({ uppers, fores, hands }, f) => {
      const where = `${name} frame ${f}`;
      expect([uppers.length, fores.length, hands.length], where).toEqual([2, 2, 2]);
      for (const fo of fores) expect(Math.min(...uppers.map((u) => dist(u, fo.elbow))), where).toBeLessThan(2);
      // each hand on its own forearm's wrist: matched one to one
      const [a, b] = fores.map((fo) => hands.map((h) => dist(h, fo.wrist)));
      const paired = Math.min(Math.max(a[0], b[1]), Math.max(a[1], b[0]));
      expect(paired, where).toBeLessThan(PALM + 1.5);
    });
  });
});

describe("Jake's arm reaching for a hand's place", () => {
  const [sx, sy] = SHOULDER_IN;
  it.each([
    // a hand up close by the shoulder, level with it, up beside the head, raised high
    ['close above', [sx - 6, sy - 4]],
    ['close beside', [sx - 8, sy + 2]],
    ['up beside the head', [sx - 13, sy - 17]],
    ['raised high', [sx - 25, sy - 38]],
    ['out to the side', [sx - 40, sy + 2]],
  ] as const)('%s: the elbow never over the shoulder, the hand on the forearm', (_, target) => {
    for (const out of [1, -1] as const) {
      const a = armFrom(SHOULDER_IN, out, target);
      expect(a.elbow[1]).toBeGreaterThanOrEqual(sy - 1e-6);
      expect(dist(a.shoulder, a.elbow)).toBeCloseTo(UPPER_LEN, 5);
      expect(dist(a.elbow, a.wrist)).toBeCloseTo(FORE_LEN, 5);
      expect(dist(a.wrist, a.hand)).toBeCloseTo(PALM, 5);
    }
  });

  it('a hand below the shoulder within reach lies on its place, the elbow out to its side', () => {
    for (const out of [1, -1] as const) {
      const target = [sx + 6, sy + 36] as const;
      const a = reachArm(SHOULDER_IN, target, out);
      expect(dist(a.hand, target)).toBeLessThan(1e-6);
      expect(Math.sign(a.elbow[0] - (sx + (target[0] - sx) * (UPPER_LEN / (UPPER_LEN + FORE_LEN + PALM))))).toBe(out);
    }
  });
});
