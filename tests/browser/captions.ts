// What the speech captions show on the stage right now: each line of lettering
// with its size in stage pixels and its box, read from the display list.
import type { Page } from 'playwright-core';
import { step } from './harness';

/** The smallest lettering a speech caption may have on the 800 x 480 stage. */
export const CAPTION_PX = 12;

export interface CaptionLine {
  text: string;
  /** The lettering's size on the 800 x 480 stage. */
  px: number;
  /** Its box on the stage: left, top, right, bottom. */
  box: [number, number, number, number];
  /** How opaque it is drawn (a caption that grows in or out is faint). */
  alpha: number;
  /** Lines of one caption share this number. */
  caption: number;
}

/** Every line of lettering that is drawn now, at least half opaque. */
export async function captionLines(page: Page): Promise<CaptionLine[]> {
  return page.evaluate(() => {
    // biome-ignore lint/suspicious/noExplicitAny: the display list, read by shape
    type Obj = any;
    const out: CaptionLine[] = [];
    const ctx = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
    const captions = new Map<Obj, number>();
    const walk = (o: Obj, alpha: number): void => {
      if (!o.visible) return;
      const a = alpha * o.alpha;
      if (a < 0.5) return;
      if (typeof o.text === 'string' && typeof o.font === 'string' && o.text.trim()) {
        const m = o.getConcatenatedMatrix();
        const size = Number(/(\d+(?:\.\d+)?)px/.exec(o.font)?.[1] ?? 0);
        // the lettering's own box, as its lines are drawn
        ctx.font = o.font;
        const lines: string[] = o.getLines();
        const w = Math.max(...lines.map((l) => ctx.measureText(l).width));
        const h = (lines.length - 1) * o.step() + size;
        const x = o.textAlign === 'center' ? -w / 2 : o.textAlign === 'right' || o.textAlign === 'end' ? -w : 0;
        const y =
          o.textBaseline === 'top' || o.textBaseline === 'hanging'
            ? 0
            : o.textBaseline === 'middle'
              ? -size / 2
              : -size;
        const xs: number[] = [];
        const ys: number[] = [];
        for (const [px, py] of [
          [x, y],
          [x + w, y],
          [x, y + h],
          [x + w, y + h],
        ]) {
          xs.push(m[0] * px + m[2] * py + m[4]);
          ys.push(m[1] * px + m[3] * py + m[5]);
        }
        out.push({
          text: o.text,
          px: size * Math.sqrt(Math.abs(m[0] * m[3] - m[1] * m[2])),
          box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
          alpha: a,
          caption: captions.get(o.parent) ?? captions.set(o.parent, captions.size).size - 1,
        });
      }
      for (const k of o.children ?? []) walk(k, a);
    };
    walk((window as Obj).stage, 1);
    return out;
  });
}

/** The boxes of the captions shown now (each the box round its lines), with their lettering's size. */
export function captionBoxes(lines: readonly CaptionLine[]): { text: string; px: number; box: number[] }[] {
  const out = new Map<number, { text: string; px: number; box: number[] }>();
  for (const l of lines) {
    const c = out.get(l.caption);
    if (!c) out.set(l.caption, { text: l.text, px: l.px, box: [...l.box] });
    else {
      c.text += ` ${l.text}`;
      c.px = Math.min(c.px, l.px);
      c.box = [
        Math.min(c.box[0], l.box[0]),
        Math.min(c.box[1], l.box[1]),
        Math.max(c.box[2], l.box[2]),
        Math.max(c.box[3], l.box[3]),
      ];
    }
  }
  return [...out.values()];
}

/** Whether two stage boxes (left, top, right, bottom) share any point. */
export function overlap(a: readonly number[], b: readonly number[]): boolean {
  return a[0] < b[2] && b[0] < a[2] && a[1] < b[3] && b[1] < a[3];
}

/** Step the game clock a tick at a time until a caption holding `line` is shown
 *  whole (fully opaque and at full size: two ticks alike in size, as it may drift while it
 *  stays); that caption, or null after `max` ticks. */
export async function untilCaption(
  page: Page,
  line: string,
  max: number,
): Promise<{ text: string; px: number; box: number[] } | null> {
  let last = '';
  for (let i = 0; i < max; i++) {
    const lines = await captionLines(page);
    const mine = lines.find((l) => l.text === line && l.alpha > 0.99);
    if (mine) {
      const c = captionBoxes(lines.filter((l) => l.caption === mine.caption))[0];
      const key = JSON.stringify([c.text, c.px, c.box[2] - c.box[0], c.box[3] - c.box[1]]);
      if (key === last) return c;
      last = key;
    }
    await step(page, 1);
  }
  return null;
}

/** Whether the caption holding `line` is drawn over every part of the clips at
 *  these paths under the level (a path that is missing or hidden counts as under). */
export async function captionOver(page: Page, line: string, paths: readonly string[]): Promise<boolean> {
  return page.evaluate(
    ([line, paths]) => {
      // biome-ignore lint/suspicious/noExplicitAny: the display list, read by shape
      type Obj = any;
      const w = window as Obj;
      const order = new Map<Obj, number>();
      const walk = (o: Obj): void => {
        if (!o.visible) return;
        order.set(o, order.size);
        for (const k of o.children ?? []) walk(k);
      };
      walk(w.stage);
      const caption = [...order.keys()].find((o) => o.text === line);
      if (!caption) return false;
      const at = order.get(caption) as number;
      const last = (o: Obj): number => Math.max(order.get(o) ?? -1, ...(o.children ?? []).map(last));
      return (paths as string[]).every((p) => {
        const o = p.split('.').reduce((x: Obj, k) => x?.[k], w.currentStep);
        return !o || last(o) < at;
      });
    },
    [line, paths] as const,
  );
}

/** The stage boxes (left, top, right, bottom) of the balloon pictures behind the captions
 *  drawn now, each with its caption's first line. */
export async function captionBalloons(page: Page): Promise<{ text: string; box: number[] }[]> {
  return page.evaluate(() => {
    // biome-ignore lint/suspicious/noExplicitAny: the display list, read by shape
    type Obj = any;
    const out: { text: string; box: number[] }[] = [];
    const seen = new Set<Obj>();
    const picture = (o: Obj): Obj =>
      !o.visible ? undefined : o.image ? o : (o.children ?? []).map(picture).find(Boolean);
    const walk = (o: Obj, alpha: number): void => {
      if (!o.visible) return;
      const a = alpha * o.alpha;
      if (a < 0.5) return;
      if (typeof o.text === 'string' && o.text.trim() && !seen.has(o.parent)) {
        seen.add(o.parent);
        const pic = (o.parent.children ?? []).map(picture).find(Boolean);
        if (pic) {
          const m = pic.getConcatenatedMatrix();
          const w = pic.image.naturalWidth ?? pic.image.width;
          const h = pic.image.naturalHeight ?? pic.image.height;
          const xs = [0, w, 0, w].map((x, i) => m[0] * x + m[2] * [0, 0, h, h][i] + m[4]);
          const ys = [0, w, 0, w].map((x, i) => m[1] * x + m[3] * [0, 0, h, h][i] + m[5]);
          out.push({ text: o.text, box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)] });
        }
      }
      for (const k of o.children ?? []) walk(k, a);
    };
    walk((window as Obj).stage, 1);
    return out;
  });
}

/** For each balloon shown now, how far (stage pixels) the top of what it draws stays below the lowest
 *  drawn point of the pictures inside the clips of class `over` (the drapes above the stage), column by
 *  column where both are drawn: negative where the balloon reaches up into them. */
export async function balloonsBelow(page: Page, over: string): Promise<{ text: string; clear: number }[]> {
  return page.evaluate((over) => {
    // biome-ignore lint/suspicious/noExplicitAny: the display list, read by shape
    type Obj = any;
    const pictures = (o: Obj): Obj[] =>
      !o.visible ? [] : o.image ? [o] : (o.children ?? []).flatMap((k: Obj) => pictures(k));
    /** Whether the picture draws (at least half opaque) at the stage point (x, y). */
    const drawnAt = (pic: Obj): ((x: number, y: number) => boolean) => {
      const w = pic.image.naturalWidth ?? pic.image.width;
      const h = pic.image.naturalHeight ?? pic.image.height;
      const c = document.createElement('canvas');
      c.width = w;
      c.height = h;
      const g = c.getContext('2d') as CanvasRenderingContext2D;
      g.drawImage(pic.image, 0, 0, w, h);
      const alpha = g.getImageData(0, 0, w, h).data;
      const [a, b, cc, d, tx, ty] = pic.getConcatenatedMatrix();
      const det = a * d - b * cc;
      return (x, y) => {
        const u = Math.floor((d * (x - tx) - cc * (y - ty)) / det);
        const v = Math.floor((-b * (x - tx) + a * (y - ty)) / det);
        return u >= 0 && v >= 0 && u < w && v < h && alpha[(v * w + u) * 4 + 3] > 127;
      };
    };
    const stage = (window as Obj).stage;
    const drapes: ((x: number, y: number) => boolean)[] = [];
    const balloons: { text: string; pic: Obj }[] = [];
    const walk = (o: Obj, alpha: number): void => {
      if (!o.visible) return;
      const a = alpha * o.alpha;
      if (a < 0.5) return;
      if (o.constructor.name === over) drapes.push(...pictures(o).map(drawnAt));
      if (typeof o.text === 'string' && o.text.trim() && !balloons.some((b) => b.pic.parent === o.parent)) {
        const pic = (o.parent.children ?? []).flatMap((k: Obj) => pictures(k))[0];
        if (pic && !balloons.some((b) => b.pic === pic)) balloons.push({ text: o.text, pic });
      }
      for (const k of o.children ?? []) walk(k, a);
    };
    walk(stage, 1);
    const [sx, , , sy] = stage.getConcatenatedMatrix();
    const W = 800 * sx;
    const H = 480 * sy;
    // the lowest drawn point of the drapes in each column of the stage
    const low: number[] = [];
    for (let x = 0; x < W; x += sx) {
      let y = H - sy;
      while (y >= 0 && !drapes.some((f) => f(x, y))) y -= sy;
      low.push(y);
    }
    return balloons.map(({ text, pic }) => {
      const mine = drawnAt(pic);
      let clear = Number.POSITIVE_INFINITY;
      for (const [i, under] of low.entries()) {
        if (under < 0) continue;
        let top = 0;
        while (top < H && !mine(i * sx, top)) top += sy;
        if (top < H) clear = Math.min(clear, (top - under) / sy);
      }
      return { text, clear };
    });
  }, over);
}

/** A balloon standing whole, the instance of the level that says it, and its box on the stage. */
export interface Said {
  text: string;
  speaker: string;
  box: number[];
}

/** The balloons standing whole now, who says each, the stage boxes (round what they draw) of the heads of
 *  the named cast that show now (every picture inside a hair, face or head clip of theirs), and the box
 *  of the title badge `BtnKWD`. */
export async function saidAmongHeads(
  page: Page,
  cast: readonly string[],
): Promise<{ said: Said[]; heads: Record<string, number[]>; badge: number[] | null }> {
  return page.evaluate((cast) => {
    // biome-ignore lint/suspicious/noExplicitAny: the display list, read by shape
    type Obj = any;
    const w = window as Obj;
    const step = w.currentStep;
    const [sx, , , sy] = w.stage.getConcatenatedMatrix();
    const drawn = new Map<Obj, number[]>();
    /** The box round what a picture draws (at least half opaque), on the stage. */
    const boxOf = (pic: Obj): number[] => {
      const iw = pic.image.naturalWidth ?? pic.image.width;
      const ih = pic.image.naturalHeight ?? pic.image.height;
      let b = drawn.get(pic.image);
      if (!b) {
        const c = document.createElement('canvas');
        c.width = iw;
        c.height = ih;
        const g = c.getContext('2d') as CanvasRenderingContext2D;
        g.drawImage(pic.image, 0, 0, iw, ih);
        const a = g.getImageData(0, 0, iw, ih).data;
        let [l, t, r, bt] = [iw, ih, -1, -1];
        for (let y = 0; y < ih; y++)
          for (let x = 0; x < iw; x++)
            if (a[(y * iw + x) * 4 + 3] > 127) {
              l = Math.min(l, x);
              r = Math.max(r, x + 1);
              t = Math.min(t, y);
              bt = Math.max(bt, y + 1);
            }
        b = r < 0 ? [0, 0, 0, 0] : [l, t, r, bt];
        drawn.set(pic.image, b);
      }
      const m = pic.getConcatenatedMatrix();
      const pts = [
        [b[0], b[1]],
        [b[2], b[1]],
        [b[0], b[3]],
        [b[2], b[3]],
      ];
      const xs = pts.map(([x, y]) => (m[0] * x + m[2] * y + m[4]) / sx);
      const ys = pts.map(([x, y]) => (m[1] * x + m[3] * y + m[5]) / sy);
      return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
    };
    const join = (a: number[] | undefined, b: number[]): number[] =>
      a ? [Math.min(a[0], b[0]), Math.min(a[1], b[1]), Math.max(a[2], b[2]), Math.max(a[3], b[3])] : b;
    const said: Said[] = [];
    const balloons = new Map<Obj, Said>();
    const heads: Record<string, number[]> = {};
    const walk = (o: Obj, alpha: number, who: string): void => {
      if (!o.visible) return;
      const a = alpha * o.alpha;
      if (a < 0.5) return;
      if (
        o.image &&
        /hair|face|head/i.test(o.parent?.constructor.name ?? '') &&
        !/^texb/.test(o.parent.constructor.name)
      )
        heads[who] = join(heads[who], boxOf(o));
      if (typeof o.text === 'string' && o.text.trim() && a > 0.99) {
        const pic = (o.parent.children ?? []).find((k: Obj) => k.image || k.children?.some((c: Obj) => c.image));
        const img = pic?.image ? pic : pic?.children.find((c: Obj) => c.image);
        const mine = balloons.get(o.parent);
        if (mine) mine.text += ` ${o.text}`;
        else if (img) {
          const s = { text: o.text, speaker: who, box: boxOf(img) };
          balloons.set(o.parent, s);
          said.push(s);
        }
      }
      for (const k of o.children ?? []) walk(k, a, who);
    };
    for (const name of cast) if (step?.[name]) walk(step[name], 1, name);
    const badge = step?.BtnKWD?.visible ? step.BtnKWD : null;
    let badgeBox: number[] | null = null;
    const pics = (o: Obj): Obj[] => (!o.visible ? [] : o.image ? [o] : (o.children ?? []).flatMap(pics));
    if (badge) for (const p of pics(badge)) badgeBox = join(badgeBox ?? undefined, boxOf(p));
    return { said, heads, badge: badgeBox };
  }, cast);
}

/** Whether a balloon stands by its speaker: the speaker's head is the one nearest the balloon's middle,
 *  left to right (the balloon is over it), or the balloon stands level with the speaker's head and
 *  right beside it, within `near` stage pixels. */
export function bySpeaker(
  box: readonly number[],
  speaker: string,
  heads: Record<string, number[]>,
  near = 20,
): boolean {
  const me = heads[speaker];
  if (!me) return false;
  const mid = (b: readonly number[]): number => (b[0] + b[2]) / 2;
  const from = (b: readonly number[]): number => Math.abs(mid(b) - mid(box));
  const over = Object.entries(heads).every(([who, h]) => who === speaker || from(me) < from(h));
  const level = box[1] < me[3] && me[1] < box[3];
  const gap = Math.max(me[0] - box[2], box[0] - me[2]);
  return over || (level && gap >= 0 && gap <= near);
}
