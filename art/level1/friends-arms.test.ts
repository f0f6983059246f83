// The three friends' arms in the classroom are one piece from the shoulder to
// the hand: in every standing clip, on every frame, each upper arm hangs from
// a shoulder under the chin, each forearm starts at an upper arm's elbow and
// each hand lies at a forearm's wrist; and while they brush their teeth the
// arm bends at an elbow out beside the body up to the fist at the mouth.
import { beforeAll, describe, expect, it } from 'vitest';
import { catalogue } from '../../library/catalogue';
import { defineLibrary } from '../../library/index';
import type { DisplayObject } from '../../runtime/index';
import { cloth, water } from '../../tools/art/kit/palette';
import { Doc } from '../../tools/art/kit/svg';
import { pictures as characterPictures } from '../characters/pictures';
import { eachFrame } from '../characters/shown-pieces';
import { G } from '../game';
import { box, type Friend, RIGS, type Stance, TUBES } from './friends-cast';
import { MIA_ARMS_BODY } from './friends-sitting';
import { pictures } from './pictures';

beforeAll(() => {
  defineLibrary();
  G.playSound = (() => ({ stop() {}, volume: 1 })) as never;
  G.stopSound = (() => {}) as never;
});

type Pt = readonly [number, number];

const UPPERS: Record<Friend, readonly string[]> = {
  mia: ['vinahand', 'vinahandcopy'],
  jake: ['Boy_arm11', 'Boy_arml1'],
  akito: ['Japni_armcopy'],
};
const FORES: Record<Friend, readonly string[]> = {
  mia: ['vinahand1', 'girlhandcopy'],
  jake: ['Boy_hand1', 'Boy_handl1'],
  akito: ['Japni_hand'],
};
const PALMS: Record<Friend, readonly string[]> = {
  mia: ['vinapam'],
  jake: ['Boy_pam_R1', 'Boy_pam_L1'],
  akito: ['Japni_pam'],
};

/** A piece's two joints (the middles of its round ends) in its own space. */
function joints(sym: string): { top: Pt; bottom: Pt } {
  const [bx, by, bw, bh] = box(sym);
  const { joint } = TUBES[sym];
  return { top: [bx + bw / 2, by + joint], bottom: [bx + bw / 2, by + bh - joint] };
}

const dist = (a: Pt, b: Pt) => Math.hypot(a[0] - b[0], a[1] - b[1]);
const nearest = (p: Pt, among: readonly Pt[]) => Math.min(...among.map((q) => dist(p, q)));

interface Gaps {
  shoulder: number;
  elbow: number;
  wrist: number;
}

/** The widest gap at each joint of the friend's arms over every frame of `name`. */
function gaps(
  friend: Friend,
  name: string,
  each?: (f: number, at: (o: DisplayObject, p: Pt) => Pt, parts: DisplayObject[]) => void,
  stance: Stance = 'stand',
): Gaps {
  const rig = RIGS[friend][stance];
  const shoulders = rig.arms.hang.map((a) => a.joints.shoulder);
  const out: Gaps = { shoulder: 0, elbow: 0, wrist: 0 };
  eachFrame(name, (f, all, at) => {
    const of = (names: readonly string[]) => all.filter((o) => names.includes(o.constructor.name));
    const uppers = of(UPPERS[friend]);
    const fores = of(FORES[friend]);
    const elbows = uppers.map((u) => at(u, joints(u.constructor.name).bottom));
    const wrists = fores.map((fo) => at(fo, joints(fo.constructor.name).bottom));
    for (const u of uppers)
      out.shoulder = Math.max(out.shoulder, nearest(at(u, joints(u.constructor.name).top), shoulders));
    for (const fo of fores) out.elbow = Math.max(out.elbow, nearest(at(fo, joints(fo.constructor.name).top), elbows));
    for (const p of of(PALMS[friend])) out.wrist = Math.max(out.wrist, nearest(at(p, [0, 0]), wrists));
    each?.(f, at, all);
  });
  return out;
}

const CLIPS: [Friend, string][] = [
  ['mia', 'vinanormal'],
  ['mia', 'vinahappy'],
  ['mia', 'vinaheadmove'],
  ['mia', 'vinagivethanku'],
  ['mia', 'vinabrushourteeth'],
  ['jake', 'Mc_Jacknomal'],
  ['jake', 'Mc_Jacklaugh1'],
  ['jake', 'Mc_Jackhurry'],
  ['jake', 'Mc_Jackheadmove'],
  ['jake', 'Mc_Jackthnaks'],
  ['jake', 'Mc_Jackbrushourteeth'],
  ['akito', 'Japni_normal'],
  ['akito', 'Japni_headmove'],
  ['akito', 'Japni_tahnku'],
  ['akito', 'Japni_brushourteeth'],
];

describe("the friends' arms in the classroom", () => {
  it.each(CLIPS)('%s %s: from the shoulder to the hand in one piece on every frame', (friend, name) => {
    const g = gaps(friend, name);
    // the shoulder may ride a little on the body's sway; elbows and wrists stay on their joints
    expect(g.shoulder).toBeLessThan(4);
    expect(g.elbow).toBeLessThan(3);
    expect(g.wrist).toBeLessThan(12);
  });

  it.each<[Friend, string]>([
    ['mia', 'vinabrushourteeth'],
    ['jake', 'Mc_Jackbrushourteeth'],
    ['akito', 'Japni_brushourteeth'],
  ])('%s %s: brushes and sings with the fist at the mouth, the elbow bent out beside the body', (friend, name) => {
    const rig = RIGS[friend].stand;
    const [, , msx = 1] = rig.mouthAt;
    const mouth = { mia: 'girllips', jake: 'new_boy_00_lips', akito: 'japni_lips' }[friend];
    const mouthHalf = (box(mouth)[2] * msx) / 2;
    const [cx, , bw] = rig.bodyBox;
    let checked = 0;
    gaps(friend, name, (f, at, parts) => {
      // the brushing bouts and the song between them
      if (f < 6 || f > 92 || (f > 27 && f < 34) || (f > 62 && f < 68)) return;
      // the mouth where the head has it on this frame
      const shown = parts.filter((o) => o.constructor.name.startsWith(mouth));
      expect(shown).toHaveLength(1);
      const [mx, my] = at(shown[0], [0, 0]);
      const palms = parts.filter((o) => PALMS[friend].includes(o.constructor.name)).map((p) => at(p, [0, 0]));
      const fist = palms.reduce((a, b) => (dist(a, [mx, my]) < dist(b, [mx, my]) ? a : b));
      const fores = parts.filter((o) => FORES[friend].includes(o.constructor.name));
      // the brushing forearm is the one whose wrist is at the fist
      const brushing = fores.reduce((a, b) =>
        dist(at(a, joints(a.constructor.name).bottom), fist) < dist(at(b, joints(b.constructor.name).bottom), fist)
          ? a
          : b,
      );
      const elbow = at(brushing, joints(brushing.constructor.name).top);
      // the fist at the mouth, at its height (not down by the chin), the elbow below it and out
      // past the body's side
      expect(dist(fist, [mx, my])).toBeLessThan(30);
      expect(Math.abs(fist[1] - my)).toBeLessThan(6);
      // beside the mouth, not over it: the brush head at the mouth's side, the smile showing
      expect(Math.abs(fist[0] - mx)).toBeGreaterThan(mouthHalf * 1.2);
      expect(elbow[1]).toBeGreaterThan(fist[1] + 20);
      expect(Math.abs(elbow[0] - cx)).toBeGreaterThan(bw / 2);
      checked++;
    });
    expect(checked).toBe(76);
  });

  it.each<[Friend, string]>([
    ['mia', 'vinanormal'],
    ['jake', 'Mc_Jacknomal'],
    ['akito', 'Japni_normal'],
  ])("%s %s: a child's arms, the hanging hands at the hip, not down by the knees", (friend, name) => {
    const [, bottom, , bh] = RIGS[friend].stand.bodyBox;
    const top = bottom - bh;
    gaps(friend, name, (f, at, parts) => {
      if (f > 0) return;
      const hands = parts.filter((o) => PALMS[friend].includes(o.constructor.name)).map((p) => at(p, [0, 0]));
      expect(hands).toHaveLength(2);
      // each hand's middle about half-way down the figure below the head: by the hip, above the knee
      for (const [, y] of hands) expect((y - top) / bh).toBeGreaterThan(0.4);
      for (const [, y] of hands) expect((y - top) / bh).toBeLessThan(0.56);
    });
  });

  it.each<[Friend, string]>([
    ['mia', 'vinaheadmove'],
    ['jake', 'Mc_Jackheadmove'],
    ['akito', 'Japni_headmove'],
  ])('%s %s: dances with the hands resting on the hips, over the clothes at their own sides', (friend, name) => {
    const [cx, , bw] = RIGS[friend].stand.bodyBox;
    const body = { mia: 'Symbol139', jake: 'Symbol141', akito: 'Symbol138' }[friend];
    gaps(friend, name, (f, at, parts) => {
      const palms = parts.filter((o) => PALMS[friend].includes(o.constructor.name));
      const xs = palms.map((p) => at(p, [0, 0])[0] - cx);
      expect(xs).toHaveLength(2);
      // each hand on its own hip, inside the body's outline but never across the tummy
      for (const x of xs) expect(Math.abs(x), `frame ${f}`).toBeGreaterThan(bw * 0.12);
      for (const x of xs) expect(Math.abs(x), `frame ${f}`).toBeLessThan(bw * 0.45);
      expect(Math.sign(xs[0]) * Math.sign(xs[1]), `frame ${f}`).toBe(-1);
      // both hands drawn over the clothes, the back one too, with the fingers turned in
      const bodyAt = parts.findIndex((o) => o.constructor.name === body);
      expect(bodyAt).toBeGreaterThanOrEqual(0);
      for (const p of palms) {
        expect(parts.indexOf(p), `frame ${f}`).toBeGreaterThan(bodyAt);
        const wrist = at(p, [0, -5])[0] - cx;
        const fingers = at(p, [0, 5])[0] - cx;
        expect(Math.abs(fingers), `frame ${f}`).toBeLessThan(Math.abs(wrist) - 4);
      }
    });
  });

  it('lays each arm as one smooth limb: the forearm as wide as the upper arm at the elbow, no line across it', () => {
    const draw = (id: string): string => {
      const [, w, h] = catalogue.find((c) => c[0] === id) ?? [];
      const d = new Doc(w ?? 1, h ?? 1);
      (pictures[id] ?? characterPictures[id])(d);
      return d.toString();
    };
    // Mia's tube pieces: the width the rig lays them by is the width their pictures draw, however
    // their boxes stretch the picture (her front upper arm's box squashes it along the arm)
    for (const [sym, picture] of [
      ['vinahand', '_544'],
      ['vinahand1', '_34'],
      ['girlhandcopy', '_49'],
    ] as const) {
      const first = /<path d="M([\d.]+) /.exec(draw(picture));
      const half = Number(first?.[1]) - 50;
      expect(TUBES[sym].wide, sym).toBeCloseTo(((2 * half) / 100) * box(sym)[2], 1);
    }
    // every forearm runs on from its elbow: its one line is open at the top, along both sides and
    // round the wrist
    for (const picture of ['_34', '_49', '_74', '_73', '_53']) {
      const lines = [...draw(picture).matchAll(/<path d="([^"]+)"[^>]*stroke="[^"n]/g)].map((m) => m[1]);
      expect(lines, picture).toHaveLength(1);
      expect(lines[0], picture).not.toMatch(/Z$/);
    }
  });

  it("dresses Akito in the green of his shirt on both sleeves, as on the welcome screen; the see-through sleeve is the stage costume's", () => {
    const draw = (id: string): string => {
      const [, w, h] = catalogue.find((c) => c[0] === id) ?? [];
      const d = new Doc(w ?? 1, h ?? 1);
      (pictures[id] ?? characterPictures[id])(d);
      return d.toString();
    };
    const classroom = draw('_57');
    expect(classroom).toContain(cloth.akitoTop);
    expect(classroom).not.toContain(water.dropCostume);
    expect(draw('_55')).toContain(water.dropCostume);
    // and his arm pieces in the classroom are the ones of that picture
    expect(RIGS.akito.stand.arms.hang.map((a) => a.upper.sym)).toEqual(['Japni_armcopy', 'Japni_armcopy']);
  });
});

// every clip the friends show sitting on the classroom floor
const SITTING: [Friend, string][] = [
  ...[
    'vinanormalsitting',
    'vinawatchtensesitting',
    'vinaclapsitting',
    'vinachitpick',
    'vinanormalchit',
    'vinanormalchitcopy',
    'vinasittingHurray',
    'vinagm',
  ].map((n): [Friend, string] => ['mia', n]),
  ...[
    'Mc_JackSnomal',
    'Mc_JackSclap',
    'Mc_Jackchitpick',
    'Mc_JackSnomalchit',
    'Mc_JackSnomalchitddd',
    'Mc_JackSlaughchit',
    'Mc_Jacksorry',
    'Mc_Jackwow',
  ].map((n): [Friend, string] => ['jake', n]),
  ...[
    'Japni_sitingnormal',
    'Japni_sitingsobbing',
    'Japni_sitingclap',
    'Japni_sitingchit',
    'Japni_sitingnormalchit',
    'Japni_sitingnormalchitcopy',
    'Japni_sitinglipsyes',
  ].map((n): [Friend, string] => ['akito', n]),
];

/** The bodies drawn with a child's arms in the lap (the plain poses of Mia and Jake). */
const ARMED_BODIES = new Set(['Symbol107', 'Symbol131']);

describe('the friends sitting on the classroom floor', () => {
  it.each(SITTING)(
    '%s %s: two arms on every frame, each from its shoulder to its hand in one piece',
    (friend, name) => {
      const g = gaps(
        friend,
        name,
        (f, _at, parts) => {
          const names = parts.map((o) => o.constructor.name);
          const count = (list: readonly string[]) => names.filter((n) => list.includes(n)).length;
          // either the body's own two arms in the lap, or two laid arms over a body without any
          const drawn = names.some((n) => ARMED_BODIES.has(n)) ? 2 : 0;
          expect(count(PALMS[friend]) + drawn, `frame ${f}: hands`).toBe(2);
          expect(count(FORES[friend]) + drawn, `frame ${f}: forearms`).toBe(2);
          expect(count(UPPERS[friend]) + drawn, `frame ${f}: upper arms`).toBe(2);
          // the laid arms are drawn over the body, the back one too (pieces are listed back to front)
          const bodyAt = names.findIndex((n) => /^(Symbol1\d\d|Bitmap13copy3)$/.test(n));
          for (const [i, n] of names.entries())
            if (PALMS[friend].includes(n)) expect(i, `frame ${f}: ${n} over the body`).toBeGreaterThan(bodyAt);
        },
        'sit',
      );
      expect(g.shoulder).toBeLessThan(1);
      expect(g.elbow).toBeLessThan(1);
      expect(g.wrist).toBeLessThan(8);
    },
  );

  it("lays Mia's body without arms so that its dress lies where her plain body's does", () => {
    const [, w, h] = catalogue.find((c) => c[0] === 'Bitmap13copy3') ?? [];
    const d = new Doc(w ?? 1, h ?? 1);
    pictures.Bitmap13copy3(d);
    const inner = /<svg[^>]* x="([\d.]+)" y="([\d.]+)" width="([\d.]+)" height="([\d.]+)"/.exec(d.toString());
    expect(inner).not.toBeNull();
    const [x, y, iw, ih] = (inner ?? []).slice(1).map(Number);
    // the picture's place in her sitting figure, and her plain body's box there
    const [cx, cy, sx, sy] = MIA_ARMS_BODY;
    const [mid, bottom, bw, bh] = RIGS.mia.sit.bodyBox;
    expect(cx + x * (sx ?? 1)).toBeCloseTo(mid - bw / 2, 1);
    expect(cy + y * (sy ?? 1)).toBeCloseTo(bottom - bh, 1);
    expect(iw * (sx ?? 1)).toBeCloseTo(bw, 1);
    expect(ih * (sy ?? 1)).toBeCloseTo(bh, 1);
  });
});
