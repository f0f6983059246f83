// The heroine's hands and eyes in her level-3 figure: in the clown costume the
// sleeve's hand lies over the finger pose, so each arm ends in one hand (the
// night dress keeps its finger poses over the bare forearms); and where she
// plays with the ball or eats, her eyes look ahead.
import { beforeAll, describe, expect, it } from 'vitest';
import { defineLibrary, lib } from '../../library/index';
import { Clip, type DisplayObject, Stage } from '../../runtime/index';
import { fingerMiddle, foreJoints, UPPER } from '../characters/arm-joins';
import { level3Defs } from './index';

beforeAll(() => defineLibrary());

/** Each frame's children of a clip (its own frame scripts left out), back to front. */
function frames(name: string): DisplayObject[][] {
  const clip = new Clip({ ...level3Defs[name], scripts: {} });
  const stage = new Stage(null);
  stage.addChild(clip);
  const out: DisplayObject[][] = [];
  for (let f = 0; f < clip.totalFrames; f++) {
    clip.gotoAndStop(f);
    stage.update();
    out.push([...clip.children]);
  }
  return out;
}

/** Runs `look` over each frame's children of a clip while the clip stands on that frame. */
function onEachFrame(name: string, look: (kids: readonly DisplayObject[], f: number) => void): void {
  const clip = new Clip({ ...level3Defs[name], scripts: {} });
  const stage = new Stage(null);
  stage.addChild(clip);
  for (let f = 0; f < clip.totalFrames; f++) {
    clip.gotoAndStop(f);
    stage.update();
    look(clip.children, f);
  }
}

const named = (o: DisplayObject) => o.constructor.name;
/** The forearm and finger clips and their copies in the carried pictures. */
const finger = (o: DisplayObject) => ['c_finger_2', 'c_fingercopy'].includes(named(o));
const sleeve = (o: DisplayObject) =>
  ['handall', 'handall_1'].includes(named(o)) && o instanceof Clip && [1, 2].includes(o.currentFrame);

/** The level-3 clips that show the clown sleeves and finger poses together on some frame. */
function clownFigures(): string[] {
  return Object.keys(level3Defs).filter((name) => frames(name).some((kids) => kids.some(sleeve) && kids.some(finger)));
}

describe('her hands in level 3', () => {
  it('lays every clown sleeve over the finger poses, on every frame of every clip', () => {
    const clips = clownFigures();
    // the seated and standing figures, the make-up and the costume gestures all show them
    expect(clips).toEqual(
      expect.arrayContaining([
        'Babynormalallcopy',
        'Babycomb',
        'Babyflykiss',
        'Babynormaljokerbow',
        'zoomnlb',
        'Veru_pst3',
      ]),
    );
    const faults: string[] = [];
    for (const name of clips)
      frames(name).forEach((kids, f) => {
        const fingers = kids.flatMap((k, i) => (finger(k) ? [i] : []));
        const sleeves = kids.flatMap((k, i) => (sleeve(k) ? [i] : []));
        if (fingers.length && sleeves.length && Math.min(...sleeves) < Math.max(...fingers))
          faults.push(`${name} frame ${f}`);
      });
    expect(faults).toEqual([]);
  });

  it('holds the comb in her fist while she combs: her hands over its handle, on every frame', () => {
    for (const [f, kids] of frames('Babycomb').entries()) {
      const comb = kids.findIndex((k) => named(k) === 'combcopy2bgh');
      const hands = kids.flatMap((k, i) => (finger(k) || sleeve(k) ? [i] : []));
      expect(comb, `frame ${f}`).toBeGreaterThanOrEqual(0);
      expect(comb, `frame ${f}`).toBeLessThan(Math.min(...hands));
    }
  });

  it('never draws the comb across her face: beside it while she combs, below her chin as it goes across', () => {
    const faults: number[] = [];
    onEachFrame('Babycomb', (kids, f) => {
      if (f > 86) return;
      const comb = kids.find((k) => named(k) === 'combcopy2bgh');
      if (!comb) return;
      // its back, 149 long: no point of it over her eyes, nose or cheeks (about x -60 to 60, y -110 to -10)
      const a = (comb.rotation * Math.PI) / 180;
      for (let t = -1; t <= 1; t += 0.25) {
        const x = comb.x + t * 70 * comb.scaleX * Math.cos(a);
        const y = comb.y + t * 70 * comb.scaleX * Math.sin(a);
        if (Math.abs(x) < 60 && y > -110 && y < -10) faults.push(f);
      }
    });
    expect([...new Set(faults)]).toEqual([]);
  });

  it('lays the blush brush on her cheeks as she sweeps it, never on her eyes, nose or mouth', () => {
    // the sweeps over the cheek on the viewer's left (frames 0-36), then over the other one (50-74)
    onEachFrame('Babynormal_008', (kids, f) => {
      const side = f <= 36 ? -1 : f >= 50 && f <= 74 ? 1 : 0;
      if (!side) return;
      const brush = kids.find((k) => named(k) === 'brush1copy');
      expect(brush, `frame ${f}`).toBeDefined();
      // the middle of the brush's head, 21 units up its picture from its middle, turned with it
      const a = ((brush?.rotation ?? 0) * Math.PI) / 180;
      const head = { x: (brush?.x ?? 0) + 21 * Math.sin(a), y: (brush?.y ?? 0) - 21 * Math.cos(a) };
      // her eyes lie about y -57 and her mouth about y -4, her cheeks out to the sides between them
      expect([f, Math.sign(head.x), Math.abs(head.x) > 40], `frame ${f}`).toEqual([f, side, true]);
      expect(head.y, `frame ${f}`).toBeGreaterThan(-42);
      expect(head.y, `frame ${f}`).toBeLessThan(-8);
    });
  });

  it('keeps the spoon in her hand through breakfast, to the last frame', () => {
    onEachFrame('Babystnd34nbatheat', (kids, f) => {
      const spoon = kids.find((k) => named(k) === 'spooncopy');
      expect(spoon, `frame ${f}`).toBeDefined();
      // the spoon's handle lies in the fist of one of her hands
      const gaps = kids
        .filter((k) => named(k) === 'bpawcopy2' && k.visible)
        .map((paw) => Math.hypot(paw.x - (spoon?.x ?? 0), paw.y - (spoon?.y ?? 0)));
      expect(Math.min(...gaps), `frame ${f}`).toBeLessThan(45);
    });
  });

  it('juggles with her fists at the balls: a ball in each fist where it comes down, and the arms raised', () => {
    const balls = ['PinkBall', 'YellowBall', 'greenball'];
    onEachFrame('Babyballplycopy2', (kids, f) => {
      const hands = kids.filter((k) => named(k) === 'c_finger_2');
      expect(hands, `frame ${f}`).toHaveLength(2);
      // never down at her waist (about y 115): up by her shoulders, out to the sides
      for (const h of hands) expect(h.y, `frame ${f}`).toBeLessThan(75);
      // the balls go up beside her face (about x -87 to 87 above her chin, y 7) and cross only under
      // her chin: never over her head or in front of her face
      for (const b of kids.filter((k) => balls.includes(named(k)))) {
        expect(b.y, `frame ${f}`).toBeGreaterThan(-100);
        if (b.y < 10) expect(Math.abs(b.x), `frame ${f}`).toBeGreaterThan(85);
      }
      // the catches on frames 0 and 12: a ball lies on each fist
      if (f % 12) return;
      const at = kids.filter((k) => balls.includes(named(k)));
      for (const h of hands)
        expect(Math.min(...at.map((b) => Math.hypot(b.x - h.x, b.y - h.y))), `frame ${f}`).toBeLessThan(25);
    });
  });

  it('holds the glass in the fist at the end of her near arm while she drinks, on its side, never inside it', () => {
    // as the game shows it, its arms joined
    const clip = new (lib.Babystnd34jdrink as unknown as new () => Clip)();
    const stage = new Stage(null);
    stage.addChild(clip);
    for (let f = 0; f < clip.totalFrames; f++) {
      clip.gotoAndStop(f);
      stage.update();
      const kids = clip.children;
      const fist = kids.find((k) => named(k) === 'bpawcopy2' && k instanceof Clip && k.currentFrame === 15);
      const fore = kids.find((k) => named(k) === 'bhandcopy3');
      const glass = kids.find((k) => named(k) === 'juicecopy_1');
      if (!fist || !fore || !glass) throw new Error(`frame ${f}: the fist, the near forearm and the glass`);
      const parent = fist.parent as DisplayObject;
      const [fx, fy] = fingerMiddle(fist, 'bpawcopy2');
      const mid = fist.localToLocal(fx, fy, parent);
      const hand = foreJoints(fore, 'bhandcopy3')?.hand ?? [0, 0];
      const wrist = fore.localToLocal(hand[0], hand[1], parent);
      expect(Math.hypot(mid.x - wrist.x, mid.y - wrist.y), `frame ${f}`).toBeLessThan(10);
      // the glass's near side: its middle more than half the glass's half width away
      expect(Math.abs(mid.x - glass.x), `frame ${f}`).toBeGreaterThan(7.5 * Math.abs(glass.scaleX) * 0.6);
    }
  });

  it('drinks from the glass that stood on the tray: its own pictures, at the size it stands there', () => {
    const pictures = (name: string, f: number) =>
      frames(name)
        [f].map((k) => [named(k), k.x, k.y, k.scaleX, k.scaleY].join(' '))
        .sort();
    // the full glass below the juice's surface, the emptied one above it
    expect(pictures('juicecopy_1', 0)).toEqual([...pictures('juice_1', 0), ...pictures('juice_1', 2)].sort());
    const size = (name: string) =>
      frames(name).map((kids) =>
        Math.abs(kids.find((k) => ['juice_1', 'juicecopy_1'].includes(named(k)))?.scaleX ?? 0),
      );
    const onTray = size('Babystnd34nbatheat')[0];
    expect(size('Babystnd34jdrink').every((s) => Math.abs(s - onTray) < 0.01)).toBe(true);
  });

  it('blows the kiss with an easy arm: the hand at her lips and then out from them, never folded up tight', () => {
    // as the game shows it, its arms joined
    const clip = new (lib.Babyflykiss as unknown as new () => Clip)();
    const stage = new Stage(null);
    stage.addChild(clip);
    const reach: number[] = [];
    for (const f of [8, 11, 13, 19, 23, 27]) {
      clip.gotoAndStop(f);
      stage.update();
      const kids = clip.children;
      const parent = kids[0].parent as DisplayObject;
      // the working arm is on the viewer's left: its upper arm's shoulder, its fingers' middle
      const upper = kids.find((k) => named(k) === 'Babyhand01all_1' && k.x < 0);
      const hand = kids.find((k) => finger(k) && k.x < 0);
      if (!upper || !hand) throw new Error(`frame ${f}: the left arm`);
      const s = upper.localToLocal(...(UPPER.Babyhand01all_1.shoulder as [number, number]), parent);
      const m = hand.localToLocal(...(fingerMiddle(hand, 'c_finger_2') as [number, number]), parent);
      reach.push(Math.round(Math.hypot(m.x - s.x, m.y - s.y)));
    }
    // the upper arm and the forearm together are about 80 long: the hand stays well out from the shoulder
    expect(Math.min(...reach), reach.join(' ')).toBeGreaterThan(44);
  });

  it.each([
    ['paints her lips', 'Babylipstickapply', [16, 19, 22, 25, 28, 30, 34, 38, 45, 52]],
    ['sweeps the blush on the near cheek', 'Babynormal_008', [0, 5, 9, 16, 23, 29, 36, 39]],
  ])(
    '%s with the arm bent at an elbow out at her side: the upper arm at length, not folded back on the forearm',
    (_, name, at) => {
      // as the game shows it, its arms joined
      const clip = new (lib[name as string] as unknown as new () => Clip)();
      const stage = new Stage(null);
      stage.addChild(clip);
      for (const f of at as number[]) {
        clip.gotoAndStop(f);
        stage.update();
        const kids = clip.children;
        const parent = kids[0].parent as DisplayObject;
        // the working arm on the viewer's left: its upper arm and its forearm
        const upper = kids.find((k) => named(k) === 'Babyhand01all_1' && k.x < 0);
        const fore = kids.find((k) => sleeve(k) && k.x < 0);
        if (!upper || !fore) throw new Error(`${name} frame ${f}: the left arm`);
        const pt = (o: DisplayObject, p: readonly number[]) => o.localToLocal(p[0], p[1], parent);
        const s = pt(upper, UPPER.Babyhand01all_1.shoulder);
        const e = pt(upper, UPPER.Babyhand01all_1.elbow);
        const j = foreJoints(fore, named(fore)) ?? { elbow: [0, 0], hand: [0, 0] };
        const h = pt(fore, j.hand);
        // the costume's upper arm is about 43 long
        expect(Math.hypot(e.x - s.x, e.y - s.y), `frame ${f}`).toBeGreaterThan(32);
        // the elbow out beyond the shoulder, the arm opened at it
        expect(e.x, `frame ${f}`).toBeLessThan(s.x - 15);
        const turn = Math.abs(Math.atan2(s.y - e.y, s.x - e.x) - Math.atan2(h.y - e.y, h.x - e.x));
        const open = (Math.min(turn, 2 * Math.PI - turn) * 180) / Math.PI;
        expect(open, `frame ${f}`).toBeGreaterThan(40);
      }
    },
  );

  it('keeps the finger poses over the bare forearms in the night dress', () => {
    for (const kids of frames('Babyballplycopy2')) {
      const fingers = kids.flatMap((k, i) => (named(k) === 'c_finger_2' ? [i] : []));
      const fores = kids.flatMap((k, i) => (named(k) === 'handall' ? [i] : []));
      expect(Math.min(...fingers)).toBeGreaterThan(Math.max(...fores));
    }
  });
});

describe('her eyes in level 3', () => {
  const down = ['Nelbi4st4rtable', 'Nelbi4st4roottse', 'Eyebkink001booklook_1', 'Eyeblink002booklook_1'];
  it.each([
    ['Babyballplycopy2', 'Nelbi1Eyefrontblink'],
    ['Babystnd34nbatheat', 'Eyeblink002copy2'],
  ])('%s shows the eyes looking ahead on every frame', (name, ahead) => {
    const shown = frames(name).map((kids) => kids.map(named));
    expect(shown.every((k) => !k.some((n) => down.includes(n)))).toBe(true);
    expect(shown.some((k) => k.includes(ahead))).toBe(true);
  });
});
