// The heroine's front rig draws her arm in three pictures animated apart: the
// upper arm, the forearm with the hand at its end, and the fingers over the
// hand. This pass keeps the fingers where each clip moves them and, on every
// frame, bends the arm to them from its shoulder: the forearm's hand lies
// under the fingers and the upper arm runs from the shoulder to the elbow.
// Where a clip lays no fingers on a forearm, the upper arm still runs to
// that forearm's elbow.

import type { ChildProps, ChildStep, ClipDef, LayerDef } from '../../runtime/data';
import { Clip, type DisplayObject, Stage } from '../../runtime/index';
import { BRUSH_FIST_MIDDLE } from './brush-fist';
import { BARE_FOREARM } from './forearm-joint';
import { size } from './kit';

type Pt = readonly [number, number];

/** Upper arm pictures: where the shoulder and the elbow are, in their own space. */
const PINK_R = { shoulder: [-1.2, -27], elbow: [-1.2, 21] } as const;
const PINK_L = { shoulder: [2.7, -21.2], elbow: [2.7, 23] } as const;
const COSTUME = { shoulder: [-0.8, -20.7], elbow: [-0.8, 22] } as const;
/** The bare forearm's own picture laid as an upper arm (arms held out, where the tapered upper arm
 *  would show as a wedge): its round elbow end at the shoulder, its wrist end at the elbow, where the
 *  forearm's round end lies over it. In the picture's pixels. */
export const TUBE_UPPER = ((): { shoulder: Pt; elbow: Pt } => {
  const [bx, by, bw, bh] = BARE_FOREARM.box;
  const [w, h] = size('_195');
  const px = (p: Pt): Pt => [((p[0] - bx) * w) / bw, ((p[1] - by) * h) / bh];
  return { shoulder: px(BARE_FOREARM.hand), elbow: px(BARE_FOREARM.elbow) };
})();
export const UPPER: Readonly<Record<string, { shoulder: Pt; elbow: Pt }>> = {
  Babyhand01copy2_1: PINK_R,
  Babyhand01copy2: PINK_R,
  babyhand02copy2_1: PINK_L,
  babyhand02copy2: PINK_L,
  Babyhand01all_1: COSTUME,
  Babyhand01all: COSTUME,
  Babyhand01allcopy: { shoulder: [0.1, -21.7], elbow: [0.1, 21] },
  babyhand02all: { shoulder: [0.55, -15.5], elbow: [0.55, 24.4] },
  _195: TUBE_UPPER,
  // the three-quarter rig's sleeve (at breakfast in the high chair)
  barmcopy2: { shoulder: [-1, -22], elbow: [-1, 20] },
  // the classroom's upper arms in their short sleeves
  Babyhand01copy: { shoulder: [-0.7, -24], elbow: [-0.7, 23.5] },
  babyhand02copy: { shoulder: [4, -24], elbow: [4, 25] },
};
/** Forearm pictures: the elbow end, and the point under the middle of the fingers at rest. */
const BARE = { elbow: BARE_FOREARM.elbow, hand: BARE_FOREARM.hand };
/** The costume forearms: the fingers lie on the palm at the picture's lower end. */
const SLEEVED = { elbow: [0.2, -19.8], hand: [0.8, 17.7] } as const;
export const FORE: Readonly<Record<string, { elbow: Pt; hand: Pt }>> = {
  hand: BARE,
  hand_1: BARE,
  handall: SLEEVED,
  handall_1: SLEEVED,
  // the shop's own pink-dress forearm, laid as the costume forearm's pink-dress frame
  hand1: SLEEVED,
  // the three-quarter forearm: its mitten's middle goes under the paw
  bhandcopy3: { elbow: [0, -18], hand: [0, 12.3] },
};
/** Forearm pictures whose joints lie elsewhere on some frame: the bare forearm's
 *  frame 3 is its picture mirrored and tilted 12 degrees (the raised arm). */
const FORE_ON: Readonly<Record<string, Readonly<Record<number, { elbow: Pt; hand: Pt }>>>> = {
  hand: { 3: { elbow: [-1.36, -21.71], hand: [-25.56, 22.43] } },
};

/** A forearm's joints on the frame it shows. */
export function foreJoints(o: DisplayObject, sym: string): { elbow: Pt; hand: Pt } | undefined {
  const frame = o instanceof Clip ? o.currentFrame : 0;
  return FORE_ON[sym]?.[frame] ?? FORE[sym];
}

/** Finger pictures: their middle. */
export const FINGERS: Readonly<Record<string, Pt>> = {
  c_finger_2: [-0.4, -1.2],
  bpawcopy2: [-2, 7],
  // the shop's own two finger pictures, laid as the hand pose set lays them
  c_finger_1: [-0.4, -1.2],
};
/** Finger pictures whose middle lies elsewhere on some frame: the brushing fist (frame 23) holds the
 *  tooth-brush out beside it, so the fist lies to one side of its picture. */
const FINGERS_ON: Readonly<Record<string, Readonly<Record<number, Pt>>>> = { c_finger_2: { 23: BRUSH_FIST_MIDDLE } };

/** A finger picture's middle on the frame it shows. */
export function fingerMiddle(o: DisplayObject, sym: string): Pt {
  const frame = o instanceof Clip ? o.currentFrame : 0;
  return FINGERS_ON[sym]?.[frame] ?? FINGERS[sym];
}

/** How far an upper arm may shrink or stretch on its way to the elbow. */
const STRETCH: Pt = [0.55, 1.5];

const DEG = 180 / Math.PI;
const r3 = (n: number) => Math.round(n * 1000) / 1000;

interface Slot {
  layer: number;
  kid: number;
  sym: string;
}

function slots(def: ClipDef, table: Readonly<Record<string, unknown>>): Slot[] {
  const out: Slot[] = [];
  const layers = def.layers ?? [];
  for (let layer = 0; layer < layers.length; layer++)
    for (let kid = 0; kid < layers[layer].kids.length; kid++) {
      const sym = layers[layer].kids[kid].sym;
      if (sym && table[sym]) out.push({ layer, kid, sym });
    }
  return out;
}

function point(o: DisplayObject, p: Pt, to: DisplayObject): Pt {
  const g = o.localToLocal(p[0], p[1], to);
  return [g.x, g.y];
}

const dist = (a: Pt, b: Pt): number => Math.hypot(b[0] - a[0], b[1] - a[1]);

/** Whether the symbol library builds the parts yet (read before it is filled, a clip keeps its own layers). */
function libraryReady(sym: string): boolean {
  const warn = console.warn;
  console.warn = () => {};
  try {
    // biome-ignore lint/suspicious/noExplicitAny: the probe's one child
    return (new Clip({ layers: [{ kids: [{ sym }] }] }) as any)._kids[0][0]?.constructor.name === sym;
  } finally {
    console.warn = warn;
  }
}

/** The elbow of an arm from `s` to `p` with bones `a` and `b`, on the side away from the
 *  body's middle; with `below`, never above the shoulder while the other bend is under it. */
function elbowFor(s: Pt, p: Pt, a: number, b: number, outward: number, below = false): Pt {
  let d = dist(s, p);
  const ux = (p[0] - s[0]) / (d || 1);
  const uy = (p[1] - s[1]) / (d || 1);
  d = Math.min(Math.max(d, Math.abs(a - b) + 0.01), a + b - 0.01);
  const along = (a * a - b * b + d * d) / (2 * d);
  const off = Math.sqrt(Math.max(0, a * a - along * along));
  const mx = s[0] + ux * along;
  const my = s[1] + uy * along;
  const e1: Pt = [mx - uy * off, my + ux * off];
  const e2: Pt = [mx + uy * off, my - ux * off];
  const [out, inner] = (e1[0] - e2[0]) * outward >= 0 ? [e1, e2] : [e2, e1];
  return below && out[1] < s[1] && inner[1] >= s[1] ? inner : out;
}

/** How a clip's arms bend: `elbowsDown` bends them with the elbows low, as a hand
 *  raised beside the shoulder is held. */
export interface JoinOptions {
  elbowsDown?: boolean;
  /** The elbow stays where the clip draws it (the upper arm stretched to it, within reach of the
   *  shoulder) and the forearm turns and shortens from there to the fingers: for arms whose bend
   *  the clip draws (folded up in front of the body, hanging at rest). */
  keepElbow?: boolean;
}

/** How far a forearm may shorten (turned towards the viewer) or lengthen on its way to the fingers. */
const FORE_STRETCH: Pt = [0.6, 1.15];

/** Props that put the local point `reg` at `at`, its local `from -> to` along `dir`. */
export function aimed(at: Pt, reg: Pt, local: Pt, dir: Pt, sx: number, sy: number, mirror: boolean): ChildProps {
  const lv: Pt = [(mirror ? -1 : 1) * local[0] * sx, local[1] * sy];
  return placed(at, reg, (Math.atan2(dir[1], dir[0]) - Math.atan2(lv[1], lv[0])) * DEG, sx, sy, mirror);
}

/** Props that put the local point `reg` at `at`, turned by `deg`, mirrored left to right when asked. */
export function placed(at: Pt, reg: Pt, deg: number, sx: number, sy: number, mirror = false): ChildProps {
  return {
    x: r3(at[0]),
    y: r3(at[1]),
    regX: reg[0],
    regY: reg[1],
    scaleX: r3(sx),
    scaleY: r3(sy),
    rotation: 0,
    skewX: r3(deg),
    skewY: r3(deg + (mirror ? 180 : 0)),
  };
}

function scales(o: DisplayObject): { sx: number; sy: number; mirror: boolean } {
  const m = o.getMatrix();
  return { sx: Math.hypot(m[0], m[1]), sy: Math.hypot(m[2], m[3]), mirror: m[0] * m[3] - m[1] * m[2] < 0 };
}

/** A part's own placement on this frame, as its clip's timeline put it. */
function authored(o: DisplayObject): ChildProps {
  return {
    x: o.x,
    y: o.y,
    scaleX: o.scaleX,
    scaleY: o.scaleY,
    rotation: o.rotation,
    skewX: o.skewX,
    skewY: o.skewY,
    regX: o.regX,
    regY: o.regY,
  };
}

/** The frame-keeping part of a step: a frozen or in-step part keeps the frame it showed. */
function keepFrame(o: DisplayObject, shown: boolean, p: ChildProps): ChildProps {
  const out: ChildProps = { ...p, off: !shown };
  if (o instanceof Clip) {
    out.mode = o.mode;
    if (o.mode !== 'independent') out.startPosition = o.currentFrame;
  }
  return out;
}

/** The joined layers, or null when the library is not there to build the
 *  parts; worked out a frame of the clip at a time (it pauses after each). */
function* joining(def: ClipDef, opts: JoinOptions = {}): Generator<void, LayerDef[] | null> {
  const layers = def.layers ?? [];
  const ups = slots(def, UPPER);
  const fores = slots(def, FORE);
  const fingers = slots(def, FINGERS);
  if (!ups.length || !fores.length) return [...layers];
  if (!libraryReady(ups[0].sym)) return null;
  // only the arm's parts are built; every other child stands in as an empty group
  const armOnly = (sym?: string) => !!sym && (!!UPPER[sym] || !!FORE[sym] || !!FINGERS[sym]);
  const clip = new Clip({
    ...def,
    scripts: {},
    layers: layers.map((l) => ({ ...l, kids: l.kids.map((k) => (armOnly(k.sym) ? k : { t: k.t })) })),
  });
  // biome-ignore lint/suspicious/noExplicitAny: the clip's own children by layer and kid
  const kids = (clip as any)._kids as DisplayObject[][];
  const obj = (s: Slot) => kids[s.layer][s.kid];
  const stage = new Stage(null);
  stage.addChild(clip);
  const steps = new Map<Slot, ChildStep[]>();
  for (const s of [...ups, ...fores]) steps.set(s, []);
  const turns = new Map<Slot, number>();
  /** The parts this pass places on some frame: only their chains are replaced. */
  const moved = new Set<Slot>();
  const nearest = (from: Pt, among: Slot[], at: (s: Slot) => Pt, taken: Iterable<Slot>, shown: Set<DisplayObject>) => {
    const used = new Set(taken);
    let best: Slot | undefined;
    let bd = Number.POSITIVE_INFINITY;
    for (const c of among) {
      if (used.has(c) || !shown.has(obj(c))) continue;
      const d = dist(from, at(c));
      if (d < bd) {
        bd = d;
        best = c;
      }
    }
    return best;
  };
  let last = 0;
  for (let f = 0; f < (def.frames ?? 1); f++) {
    clip.gotoAndStop(f);
    stage.update();
    const shown = new Set(clip.children);
    const props = new Map<Slot, ChildProps>();
    // the body's middle: between the shoulders shown
    const shoulders = ups.filter((u) => shown.has(obj(u))).map((u) => point(obj(u), UPPER[u.sym].shoulder, clip));
    const middle = shoulders.length > 1 ? shoulders.reduce((m, p) => m + p[0], 0) / shoulders.length : 0;
    const taken = new Set<Slot>();
    const takenFingers = new Set<Slot>();
    for (const u of ups) {
      const up = obj(u);
      if (!shown.has(up)) continue;
      const j = UPPER[u.sym];
      const s = point(up, j.shoulder, clip);
      // on this side of the body: the forearm whose elbow is nearest, and the fingers nearest its hand
      const side = s[0] >= middle ? 1 : -1;
      const mine = (p: Pt) => (p[0] - middle) * side >= -10;
      const joints = (c: Slot) => foreJoints(obj(c), c.sym) as { elbow: Pt; hand: Pt };
      const usable = fores.filter((c) => {
        const o = obj(c);
        // a sleeved forearm on its frame 3 laid upside down has its elbow at the other end (hanging
        // in the blue dress's sleeve it is the right way up)
        const turned =
          o instanceof Clip &&
          o.currentFrame === 3 &&
          !FORE_ON[c.sym]?.[3] &&
          point(o, joints(c).elbow, clip)[1] > point(o, joints(c).hand, clip)[1];
        return !turned && mine(point(o, joints(c).elbow, clip));
      });
      const fo = nearest(point(up, j.elbow, clip), usable, (c) => point(obj(c), joints(c).elbow, clip), taken, shown);
      if (!fo) continue;
      taken.add(fo);
      const fobj = obj(fo);
      const fj = joints(fo);
      const handAt = point(fobj, fj.hand, clip);
      const middleOf = (c: Slot) => point(obj(c), fingerMiddle(obj(c), c.sym), clip);
      const fi = nearest(handAt, fingers, middleOf, takenFingers, shown);
      const fiOk = fi && mine(middleOf(fi)) && dist(handAt, middleOf(fi)) < 130;
      if (fi && fiOk) takenFingers.add(fi);
      const us = scales(up);
      const fs = scales(fobj);
      const a = dist(j.shoulder, j.elbow) * us.sy;
      let elbow: Pt;
      if (fi && fiOk) {
        // the hand goes under the fingers: bend the arm to them
        const hand = middleOf(fi);
        const bone: Pt = [fj.hand[0] - fj.elbow[0], fj.hand[1] - fj.elbow[1]];
        const b = Math.hypot(bone[0] * fs.sx, bone[1] * fs.sy);
        if (opts.keepElbow) {
          // the drawn elbow, brought within reach of the shoulder
          const drawn = point(fobj, fj.elbow, clip);
          const de = dist(s, drawn) || 1;
          const kd = Math.min(STRETCH[1], Math.max(STRETCH[0], de / a)) * (a / de);
          elbow = [s[0] + (drawn[0] - s[0]) * kd, s[1] + (drawn[1] - s[1]) * kd];
          const kf = Math.min(FORE_STRETCH[1], Math.max(FORE_STRETCH[0], dist(elbow, hand) / b));
          const dir: Pt = [hand[0] - elbow[0], hand[1] - elbow[1]];
          props.set(fo, aimed(elbow, fj.elbow, bone, dir, fs.sx, fs.sy * kf, fs.mirror));
          const k = Math.min(STRETCH[1], Math.max(STRETCH[0], dist(s, elbow) / a));
          const axis: Pt = [j.elbow[0] - j.shoulder[0], j.elbow[1] - j.shoulder[1]];
          props.set(u, aimed(s, j.shoulder, axis, [elbow[0] - s[0], elbow[1] - s[1]], us.sx, us.sy * k, us.mirror));
          continue;
        }
        const reachMax = a * STRETCH[1] + b;
        const d = dist(s, hand);
        const la = d > a + b ? Math.min(d - b, a * STRETCH[1]) : a;
        elbow = elbowFor(s, hand, la, b, s[0] >= middle ? 1 : -1, opts.elbowsDown);
        if (d > reachMax) {
          // out of reach even stretched: the straight arm points at the fingers
          const k = la / d;
          elbow = [s[0] + (hand[0] - s[0]) * k, s[1] + (hand[1] - s[1]) * k];
        }
        props.set(fo, aimed(elbow, fj.elbow, bone, [hand[0] - elbow[0], hand[1] - elbow[1]], fs.sx, fs.sy, fs.mirror));
      } else elbow = point(fobj, fj.elbow, clip);
      const k = Math.min(STRETCH[1], Math.max(STRETCH[0], dist(s, elbow) / a));
      const axis: Pt = [j.elbow[0] - j.shoulder[0], j.elbow[1] - j.shoulder[1]];
      props.set(u, aimed(s, j.shoulder, axis, [elbow[0] - s[0], elbow[1] - s[1]], us.sx, us.sy * k, us.mirror));
    }
    for (const sl of props.keys()) moved.add(sl);
    for (const sl of [...ups, ...fores]) {
      const o = obj(sl);
      const here = keepFrame(o, shown.has(o), props.get(sl) ?? (shown.has(o) ? authored(o) : {}));
      // turn the short way from the frame before
      const prev = turns.get(sl);
      if (here.skewX !== undefined) {
        const d = prev === undefined ? 0 : Math.round((prev - here.skewX) / 360) * 360;
        here.skewX = r3(here.skewX + d);
        here.skewY = r3((here.skewY ?? 0) + d);
        turns.set(sl, here.skewX);
      }
      (steps.get(sl) as ChildStep[]).push([f - last, here]);
    }
    last = f;
    yield;
  }
  stage.removeChild(clip);
  return layers.map((l, li) => {
    const mine = [...ups, ...fores].filter((s) => s.layer === li && moved.has(s));
    if (!mine.length) return l;
    const tweens = { ...(l.tweens ?? {}) };
    for (const s of mine) tweens[s.kid] = steps.get(s) as ChildStep[];
    return { ...l, tweens };
  });
}

/** Whether a clip lays an upper arm and a forearm of the heroine side by side. */
export function hasArms(def: ClipDef): boolean {
  return slots(def, UPPER).length > 0 && slots(def, FORE).length > 0;
}

/** The join still to be worked out for a clip of `joinArms`: its layers as
 *  drawn (the same children, before the arms are bent), and a step that works
 *  out one more frame of the join, true while more is left. */
const joins = new WeakMap<
  ClipDef,
  { drawn: readonly LayerDef[] | undefined; step: () => boolean; forget: () => void }
>();

/** A clip whose arms follow its fingers: worked out the first time the
 *  clip's layers are read, or ahead of that a frame at a time (`joinStep`). */
export function joinArms(def: ClipDef, opts: JoinOptions = {}): ClipDef {
  let done: LayerDef[] | null = null;
  let job: Generator<void, LayerDef[] | null> | null = null;
  const base = def.layers;
  const out = { ...def };
  /** Work the join out, a frame or (`all`) to its end; true while more is left. */
  const run = (all: boolean): boolean => {
    if (done) return false;
    job ??= joining({ ...def, layers: base }, opts);
    for (;;) {
      const r = job.next();
      if (r.done) {
        // the library not there yet: tried again the next time
        job = null;
        done = r.value;
        return false;
      }
      if (!all) return true;
    }
  };
  Object.defineProperty(out, 'layers', {
    enumerable: true,
    get() {
      run(true);
      return done ?? base;
    },
  });
  const forget = (): void => {
    done = null;
    job = null;
  };
  joins.set(out, { drawn: base, step: () => run(false), forget });
  return out;
}

/** Let a clip's worked-out join go (its level was left): worked out again
 *  when its layers are next read. Clips already built keep theirs. */
export function forgetJoin(def: ClipDef): void {
  joins.get(def)?.forget();
}

/** A clip's layers for what children it places, whatever their motion: for
 *  a clip of `joinArms` without working its join out. */
export function childLayers(def: ClipDef): readonly LayerDef[] {
  return (joins.has(def) ? joins.get(def)?.drawn : def.layers) ?? [];
}

/** Work out one more frame of a clip's join, if it has one left: true while
 *  more is left (false for a clip with none). */
export function joinStep(def: ClipDef): boolean {
  return joins.get(def)?.step() ?? false;
}
