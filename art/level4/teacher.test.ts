// The teacher on the school stage: the same head as in the classroom, her
// glasses in every frame of her eyes, and arms whose parts stay on their
// joints (shoulder on the body, elbow, wrist) in every frame of every clip.
import { beforeAll, describe, expect, it } from 'vitest';
import { catalogue, defineLibrary, lib } from '../../library/index';
import { smallDefs } from '../../library/small';
import type { ClipDef, Kid } from '../../runtime/data';
import { type Clip, type DisplayObject, Stage } from '../../runtime/index';
import { AUDIENCE_ARM } from '../../tools/art/kit/level4-stage';
import { cloth } from '../../tools/art/kit/palette';
import { SEAT_TONES, SPECTATORS } from './audience-looks';
import { stageDefs } from './stage';
import { teacherDefs } from './teacher';
import { ARM_SCALE, at, inv as invert, LEFT_ARM, type M, RIGHT_ARM, WRAPS } from './teacher-figure';

beforeAll(() => defineLibrary());
const stage = new Stage(null);

/** The figure clip `sym` on frame `f`, its parts by symbol name (the two palms told apart by their frame). */
function partsAt(sym: string, f: number): Record<string, DisplayObject> {
  const c = new (lib[sym] as new (mode: 'single', start: number) => Clip)('single', f);
  stage.addChild(c);
  stage.update();
  stage.removeChild(c);
  const out: Record<string, DisplayObject> = {};
  for (const k of c.children) {
    const name = k.constructor.name;
    if (name === 'Sofey_Step_05') out[(k as Clip).currentFrame === 0 ? 'rightPalm' : 'leftPalm'] = k;
    else out[name] = k;
  }
  return out;
}

const matrix = (o: DisplayObject): M => o.getMatrix();
const origin = (o: DisplayObject): [number, number] => at(matrix(o), [0, 0]);
const gap = (a: readonly number[], b: readonly number[]): number => Math.hypot(a[0] - b[0], a[1] - b[1]);

const CLIPS: readonly (readonly [string, number])[] = [
  ['sofey_Normal', 25],
  ['sofey_tense', 25],
  ['sofey_laugh', 15],
  ['sofey_D1copy', 74],
  ['sofey_D1', 74],
];

describe('the teacher on stage', () => {
  it('keeps every arm part on its joint, and the shoulders on her body, in every frame', () => {
    const body0 = partsAt('sofey_Normal', 0).Symbol174;
    const restBody = matrix(body0);
    for (const [sym, frames] of CLIPS) {
      for (let f = 0; f < frames; f++) {
        const p = partsAt(sym, f);
        const where = `${sym} frame ${f}`;
        for (const [arm, upper, sleeve, fore, palm] of [
          [LEFT_ARM, 'sofey_l_arm_', 'sofey_l_slives_', 'sofey_l_hand_', 'leftPalm'],
          [RIGHT_ARM, 'sofey_r_arm_', 'sofey_r_slives_', 'sofey_r_hand_', 'rightPalm'],
        ] as const) {
          const elbow = at(matrix(p[upper]), [0, arm.upper / ARM_SCALE]);
          const wrist = at(matrix(p[fore]), [0, arm.fore / ARM_SCALE]);
          expect(gap(origin(p[sleeve]), origin(p[upper])), `${where}: sleeve on the shoulder`).toBeLessThan(0.3);
          expect(gap(origin(p[fore]), elbow), `${where}: forearm on the elbow`).toBeLessThan(0.3);
          expect(gap(origin(p[palm]), wrist), `${where}: hand on the wrist`).toBeLessThan(0.3);
          // the shoulder is the body's shoulder point wherever the body has moved
          const onBody = at(matrix(p.Symbol174), at(invert(restBody), arm.shoulder));
          expect(gap(origin(p[upper]), onBody), `${where}: arm on the body`).toBeLessThan(0.6);
        }
      }
    }
  });

  it('turns the head as one: the eyes, mouth and hair keep their places on the face', () => {
    const rest = partsAt('sofey_Normal', 0);
    const restFace = matrix(rest.sofey_frient_face_);
    for (const [sym, frames] of CLIPS)
      for (let f = 0; f < frames; f++) {
        const p = partsAt(sym, f);
        const face = matrix(p.sofey_frient_face_);
        for (const part of ['sofey_frient_eye_blink_', 'sofey_frient_hair_', 'sofey_frient_pony_'] as const) {
          if (!p[part]) continue;
          // the part's origin, seen from the face, is where it is at rest
          const seen = at(invert(face), origin(p[part]));
          const restSeen = at(invert(restFace), origin(rest[part]));
          expect(gap(seen, restSeen), `${sym} frame ${f}: ${part}`).toBeLessThan(0.3);
        }
      }
  });

  it('wears the classroom face and hair: the pictures are wrapped as the figure expects', () => {
    const wrapOf = (s: string) => smallDefs[s]?.layers?.[0].kids[0].t;
    expect(wrapOf('sofyface')).toEqual(WRAPS.sofyface);
    expect(wrapOf('hair01')).toEqual(WRAPS.hair01);
    expect(wrapOf('Symbol136')).toEqual(WRAPS.stand);
    expect(wrapOf('Symbol174')).toEqual(WRAPS.Symbol174);
    for (const s of ['sofey_frient_face_', 'sofey_frient_hair_', 'sofey_frient_pony_', 'sofey_l_arm_', 'sofey_l_hand_'])
      expect(wrapOf(s), s).toEqual(WRAPS.square50);
  });

  it('keeps her glasses on in every frame of both stage eye clips, drawn once', () => {
    for (const s of ['sofey_frient_eye_blink_', 'sofey_frient_eye_blink_tteeennn']) {
      const def = teacherDefs[s];
      const rims = (def.layers ?? []).flatMap((l) => l.kids).filter((k) => k.shape?.stroke?.color === cloth.glasses);
      expect(rims, s).toHaveLength(1);
      expect(def.layers?.[0].content, s).toBeUndefined();
    }
  });
});

/** A clapping clip held on frame `f`, laid out as on the stage. */
const posed = (sym: string, f: number): Clip => {
  const c = new (lib[sym] as new (mode: 'single', start: number) => Clip)('single', f);
  stage.addChild(c);
  stage.update();
  stage.removeChild(c);
  return c;
};

describe('the audience', () => {
  // each clapping clip: its length, its arm piece, where the shoulder end and the
  // middle of the hand lie in the piece, the middle of the head and its half width, and the frame
  // the hands clap in front of the face
  const CLAPPING = [
    ['m01copy', 16, 'sdfsdfsdfsdf', [0, 22], [0, -3], -54, 27, 8],
    ['tatetjnnuyrtyertertecopy', 15, 'raererre', [0, 0], [0, -49], -46, 24, 0],
    ['adAWasdcopy', 16, 'zsdfsdfsdfsdfsdf', [0, 0], [0, -48], -48, 25, 8],
    ['sefsfsdfcopy', 19, 'sdasdasd', [0, 0], [0, -56], -31.4, 24.2, 9],
  ] as const;

  it('raises every short arm from the shoulder to a hand beside the upper head, clapping in front of the face', () => {
    for (const [sym, frames, arm, shoulder, hand, headY, half, clap] of CLAPPING)
      for (let f = 0; f < frames; f++) {
        const c = posed(sym, f);
        const arms = c.children.filter((k) => k.constructor.name === arm);
        expect(arms, `${sym}: two arms`).toHaveLength(2);
        const hands = arms.map((a) => at(matrix(a), hand));
        for (const [i, a] of arms.entries()) {
          const where = `${sym} frame ${f} arm ${i}`;
          const s = at(matrix(a), shoulder);
          expect(s[1], `${where}: shoulder below the head`).toBeGreaterThan(headY + 30);
          expect(Math.abs(s[0]), `${where}: shoulder to the side`).toBeGreaterThan(18);
          expect(hands[i][1], `${where}: hand up`).toBeLessThan(headY);
          // a seated person's arm, about the head's height, never a long pole over it
          expect(gap(s, hands[i]), `${where}: a short arm`).toBeLessThan(60);
          expect(Math.abs(hands[i][0]), `${where}: the hand by the head`).toBeLessThan(half + 20);
        }
        // the two arms move as mirror images
        expect(Math.abs(hands[0][0] + hands[1][0]), `${sym} frame ${f}: mirrored`).toBeLessThan(0.5);
        expect(Math.abs(hands[0][1] - hands[1][1]), `${sym} frame ${f}: level`).toBeLessThan(0.5);
        // clapping, the hands go in half behind the sides of the head (in front of the face)
        if (f === clap)
          for (const h of hands) expect(Math.abs(h[0]), `${sym} frame ${f}: hands in`).toBeLessThan(half + 3);
      }
  });

  // the top of each arm piece's sleeve or forearm and the bottom of its palm, up the piece's -y
  // (the man's arm picture maps its 100-square onto -25..25), and the sleeves worn over a bare
  // forearm as pieces of their own, with the top of the sleeve
  const picture = (v: number): number => (v - 50) / 2;
  const ARM_ENDS: Record<string, readonly [number, number]> = {
    sdfsdfsdfsdf: [picture(AUDIENCE_ARM.SLEEVE_TOP + 1.5), picture(AUDIENCE_ARM.HAND_Y + AUDIENCE_ARM.HAND_RY)],
    raererre: [-49 + 6, -49 + 8.5],
    zsdfsdfsdfsdfsdf: [-48 + 6, -48 + 8.5],
    sdasdasd: [-56 + 7, -56 + 8.5],
  };
  const SLEEVE_ON: Record<string, readonly [string, number, number]> = {
    tatetjnnuyrtyertertecopy: ['sdzfdffsdfsfd', -20, -49 + 6],
    adAWasdcopy: ['dawaweew', -22, -48 + 6],
  };

  it('sets every hand on its arm’s end and every short sleeve on its forearm, in every frame', () => {
    for (const [arm, [top, palmBottom]] of Object.entries(ARM_ENDS))
      expect(top, `${arm}: the arm runs up under the palm`).toBeLessThan(palmBottom);
    for (const [sym, frames, arm, , hand] of CLAPPING)
      for (let f = 0; f < frames; f++) {
        const c = posed(sym, f);
        const arms = c.children.filter((k) => k.constructor.name === arm);
        const sleeve = SLEEVE_ON[sym];
        if (!sleeve) continue;
        const sleeves = c.children.filter((k) => k.constructor.name === sleeve[0]);
        for (const [i, a] of arms.entries()) {
          // the sleeve's top end, seen in the forearm's space, lies on the forearm below its hand
          const [x, y] = at(invert(matrix(a)), at(matrix(sleeves[i]), [0, sleeve[1]]));
          const where = `${sym} frame ${f} arm ${i}`;
          expect(Math.abs(x), `${where}: sleeve on the forearm`).toBeLessThan(2);
          expect(y, `${where}: sleeve end below the hand`).toBeGreaterThan(hand[1]);
          expect(y, `${where}: sleeve end on the forearm`).toBeGreaterThan(sleeve[2]);
        }
      }
  });

  it('draws its clapping pieces in the spectators’ colours, none of them black', () => {
    const fills = (kids: readonly Kid[]) =>
      kids.map((k) => k.shape?.fill).filter((c): c is string => typeof c === 'string');
    const colours = new Set<string>(Object.values(SPECTATORS).flatMap((s) => Object.values(s)));
    const defs: Record<string, ClipDef> = { ...stageDefs, ...smallDefs };
    for (const s of ['raererre', 'zsdfsdfsdfsdfsdf', 'ftyhxftghfhxfgh', 'sdasdasd', 'sdzfdffsdfsfd', 'dawaweew']) {
      const all = (defs[s].layers ?? []).flatMap((l) => fills(l.kids));
      expect(all.length, s).toBeGreaterThan(0);
      for (const fill of all) expect(colours.has(fill), `${s}: ${fill}`).toBe(true);
    }
  });

  it('keeps every seat back where the seated picture has it while its member claps', () => {
    const size = (id: string) => {
      const e = catalogue.find(([c]) => c === id);
      return [e?.[1] ?? 0, e?.[2] ?? 0] as const;
    };
    /** The bounds of the seat-coloured shapes of a clapping loop, in the member's space. */
    const seatOf = (clapping: string) => {
      const kids = (stageDefs[clapping].layers ?? []).flatMap((l) => l.kids);
      const seat = kids.find(
        (k) =>
          typeof k.shape?.fill === 'object' && 'colors' in k.shape.fill && k.shape.fill.colors[1] === SEAT_TONES[1],
      );
      // the path's points: pairs after M, L and Q, one x after H, one y after V
      const xs: number[] = [];
      const ys: number[] = [];
      for (const [, cmd, args] of (seat?.shape?.path ?? '').matchAll(/([MLQHVZ])([^MLQHVZ]*)/g)) {
        const n = (args.match(/-?[\d.]+/g) ?? []).map(Number);
        if (cmd === 'H') xs.push(...n);
        else if (cmd === 'V') ys.push(...n);
        else for (const [i, v] of n.entries()) (i % 2 ? ys : xs).push(v);
      }
      return seat ? { x0: Math.min(...xs), x1: Math.max(...xs), y0: Math.min(...ys) } : null;
    };
    // the seated loop's picture (with its seat drawn in), its placement, and the clapping loop
    // (drawn 0.6 higher, for the girl, than her seated loop)
    const ROW = [
      ['Bitmap61', [-61.5, -36, 0.5, 0.5], 'm01copy'],
      ['_506', [-32.4, -22 + 0.6, 0.318, 0.322], 'tatetjnnuyrtyertertecopy'],
      ['_509pngcopy', [-40.5, -24, 0.265, 0.268], 'adAWasdcopy'],
    ] as const;
    for (const [picture, [x, y, sx, sy], clapping] of ROW) {
      const [w, h] = size(picture);
      const seat = seatOf(clapping);
      expect(seat, clapping).not.toBeNull();
      if (!seat) continue;
      // as wide as the picture's seat and on its middle, its top where the picture's seat starts
      expect((seat.x1 - seat.x0) / (w * sx), clapping).toBeGreaterThan(0.8);
      expect(Math.abs((seat.x0 + seat.x1) / 2 - (x + (w * sx) / 2)), clapping).toBeLessThan(1);
      expect(Math.abs((seat.y0 - y) / (h * sy) - 0.62), clapping).toBeLessThan(0.02);
    }
    // the woman's seat, behind her, stays too
    expect(seatOf('sefsfsdfcopy')).not.toBeNull();
  });
});
