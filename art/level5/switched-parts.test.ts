// The show's posed figures switch some parts between pictures (Mia's eyes
// and mouths, the palms of her and Jake's hands): whatever the pose, each
// such part shows one picture at a time, where the part is, so the raised
// hand stays on the raised arm and no second pair of eyes stays behind; and
// Mia's hands stay on her arms in the line-up's moves too.
import { beforeAll, describe, expect, it } from 'vitest';
import { defineLibrary, lib } from '../../library/index';
import { clipSymbols } from '../../library/registrations';
import { type Clip, type DisplayObject, Stage } from '../../runtime/index';
import { MIA_ARM_PIECES } from '../characters/mia';
import { shown } from '../shown';
import { JAKE_STATES } from './jake-act';
import { MIA_STATES } from './mia-act';

/** Mia's wrist in her forearm piece: the middle of its width, `end` of its height from the bottom. */
const WRIST = (() => {
  const [x, y, w, h] = clipSymbols.find(([n]) => n === MIA_ARM_PIECES.fore.sym)?.[3] ?? [0, 0, 0, 0];
  return [x + w / 2, y + h * (1 - MIA_ARM_PIECES.fore.end)] as const;
})();

beforeAll(() => defineLibrary());

const named = (all: DisplayObject[], re: RegExp) => all.filter((n) => re.test(n.constructor.name));

describe('switched parts of the show figures', () => {
  it.each([
    ...MIA_STATES.filter((s) => s !== 'blank').map((s) => ['Mc_vinadressstep5', s]),
    // the line-up of the rhyme and the bow, in the states the game plays
    ...['normal', 'laugh', 'movebody', 'thanksall'].map((s) => ['Mc_vinadressrhyms', s]),
  ])("Mia's %s %s: one pair of eyes, one mouth, and each palm at its forearm's end on every frame", (clip, label) => {
    const stage = new Stage(null);
    const mia = new (lib[clip] as unknown as new () => Clip)();
    stage.addChild(mia);
    mia.gotoAndStop(label);
    for (let f = 0; f < 70; f++) {
      stage.update();
      const all = [mia, ...shown(mia)];
      expect(named(all, /^vinagirleyes/), `frame ${f}`).toHaveLength(1);
      expect(named(all, /^girllips/), `frame ${f}`).toHaveLength(1);
      const palms = named(all, /^vinapam$/);
      const fores = named(all, new RegExp(`^${MIA_ARM_PIECES.fore.sym}$`));
      // (her dance of the line-up draws the hand at the forearm's end, with no palm of its own)
      expect([0, fores.length], `frame ${f}`).toContain(palms.length);
      // the forearm's wrist meets a palm
      for (const fore of palms.length ? fores : []) {
        const end = fore.localToGlobal(WRIST[0], WRIST[1]);
        const near = palms.map((p) => {
          const c = p.localToGlobal(0, 0);
          return Math.hypot(c.x - end.x, c.y - end.y);
        });
        expect(Math.min(...near), `frame ${f}`).toBeLessThan(14);
      }
    }
  });

  it.each(JAKE_STATES.filter((s) => s !== 'blank'))(
    "Jake's %s: one mouth and one strumming palm on every frame",
    (label) => {
      const stage = new Stage(null);
      const jake = new (lib.Mc_JackD_1 as unknown as new () => Clip)();
      stage.addChild(jake);
      jake.gotoAndStop(label);
      for (let f = 0; f < 60; f++) {
        stage.update();
        const all = [jake, ...shown(jake)];
        expect(named(all, /^new_boy_00_lips/).length, `frame ${f}`).toBeLessThanOrEqual(1);
        expect(named(all, /^Boy_pam_R1$/).length, `frame ${f}`).toBeLessThanOrEqual(1);
      }
    },
  );
});
