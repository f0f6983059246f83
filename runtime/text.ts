// Lettering drawn with the canvas's own text drawing in the bundled font.
// Lines break at "\n" and, with a `lineWidth`, between words that would run
// past it.
import { DisplayObject, makeCanvas } from './display';

type Measure = (text: string, font: string) => number;

let measureCtx: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null | undefined;

function sizeOf(font: string): number {
  const m = /(\d+(?:\.\d+)?)px/.exec(font);
  return m ? Number(m[1]) : 10;
}

const measure: Measure = (text, font) => {
  if (measureCtx === undefined) {
    const c = makeCanvas(1, 1);
    measureCtx = c ? (c.getContext('2d') as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null) : null;
  }
  if (!measureCtx) return text.length * sizeOf(font) * 0.55;
  measureCtx.font = font;
  return measureCtx.measureText(text).width;
};

/** Let the measuring canvas go (with the font work it holds); made again when next measured. */
export function releaseMeasuring(): void {
  measureCtx = undefined;
}

export class Text extends DisplayObject {
  text: string;
  font: string;
  color: string;
  textAlign: CanvasTextAlign = 'left';
  textBaseline: CanvasTextBaseline = 'top';
  /** Wrap width in pixels; 0 or null: no wrapping. */
  lineWidth: number | null = null;
  /** Distance between baselines; 0 or null: 1.2 times the font size. */
  lineHeight: number | null = null;
  /** With a `lineWidth`: every line but the last is spread to that width by
   *  widening its word spaces. */
  justify = false;

  constructor(text = '', font = '24px Fredoka', color = '#000000') {
    super();
    this.text = text;
    this.font = font;
    this.color = color;
  }

  /** The lines as drawn, after breaking. */
  getLines(): string[] {
    const out: string[] = [];
    const width = this.lineWidth ?? 0;
    for (const para of String(this.text).split(/\r?\n/)) {
      if (!(width > 0)) {
        out.push(para);
        continue;
      }
      const words = para.split(/(\s+)/);
      let line = '';
      for (const w of words) {
        const next = line + w;
        if (line.trim() && measure(next.trimEnd(), this.font) > width) {
          out.push(line.trimEnd());
          line = w.trimStart();
        } else line = next;
      }
      out.push(line.trimEnd());
    }
    return out;
  }

  private step(): number {
    return this.lineHeight && this.lineHeight > 0 ? this.lineHeight : sizeOf(this.font) * 1.2;
  }

  /** Equal keys draw equal pixels (under equal transforms). */
  drawKey(): string {
    return `${this.text}\u0000${this.font}\u0000${this.color}\u0000${this.textAlign}\u0000${this.textBaseline}\u0000${this.lineWidth}\u0000${this.lineHeight}\u0000${this.justify}`;
  }

  private boxKey = '';
  private box: readonly [number, number, number, number] = [0, 0, 0, 0];

  /** A box in its own space (left, top, right, bottom) that holds every pixel
   *  its lettering can cover, whatever the alignment (`key`: its drawKey, when
   *  the caller has it already). */
  bounds(key = this.drawKey()): readonly [number, number, number, number] {
    if (key !== this.boxKey) {
      const size = sizeOf(this.font);
      const lines = this.getLines();
      let w = this.justify && this.lineWidth ? this.lineWidth : 0;
      for (const line of lines) w = Math.max(w, measure(line, this.font));
      // room for overhangs, accents and descenders
      const pad = size;
      this.box = [-w - pad, -2 * size - pad, w + pad, lines.length * this.step() + 2 * size + pad];
      this.boxKey = key;
    }
    return this.box;
  }

  override draw(ctx: CanvasRenderingContext2D): void {
    if (!this.text) return;
    ctx.font = this.font;
    ctx.fillStyle = this.color;
    ctx.textAlign = this.textAlign;
    ctx.textBaseline = this.textBaseline;
    const step = this.step();
    const lines = this.getLines();
    lines.forEach((line, i) => {
      if (this.justify && i < lines.length - 1) this.drawSpread(ctx, line, i * step);
      else ctx.fillText(line, 0, i * step);
    });
  }

  /** One line from the left edge of `lineWidth` to its right edge. */
  private drawSpread(ctx: CanvasRenderingContext2D, line: string, y: number): void {
    const width = this.lineWidth ?? 0;
    const words = line.split(' ');
    const natural = ctx.measureText(line).width;
    if (!(width > natural) || words.length < 2) {
      ctx.fillText(line, 0, y);
      return;
    }
    const extra = (width - natural) / (words.length - 1);
    const space = ctx.measureText(' ').width;
    const align = this.textAlign;
    let x = align === 'center' ? -width / 2 : align === 'right' || align === 'end' ? -width : 0;
    ctx.textAlign = 'left';
    for (const word of words) {
      if (word) ctx.fillText(word, x, y);
      x += ctx.measureText(word).width + space + extra;
    }
    ctx.textAlign = align;
  }

  /** True within the box of a drawn line. */
  override hitTest(x: number, y: number): boolean {
    const step = this.step();
    const size = sizeOf(this.font);
    const top =
      this.textBaseline === 'top' || this.textBaseline === 'hanging'
        ? 0
        : this.textBaseline === 'middle'
          ? -size / 2
          : -size;
    const lines = this.getLines();
    for (let i = 0; i < lines.length; i++) {
      const w = measure(lines[i], this.font);
      const left =
        this.textAlign === 'center' ? -w / 2 : this.textAlign === 'right' || this.textAlign === 'end' ? -w : 0;
      const y0 = top + i * step;
      if (x >= left && x < left + w && y >= y0 && y < y0 + size) return true;
    }
    return false;
  }
}
