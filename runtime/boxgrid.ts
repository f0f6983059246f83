// A set of boxes (left, top, right, bottom) that answers "does any of them
// meet this box" and "does any of them hold this box" without trying every
// one: each box is filed under the cells of a coarse grid over the canvas
// that it reaches into (what lies off the canvas under the edge cells), and
// a question tries only the boxes filed where the answer could lie. The
// answers are exactly those of trying every box; boxes turned inside out
// (right of their left, or below their top, or not numbers) are tried every time.

const CELLS = 8;

/** Whether box k of b overlaps the box x0, y0, x1, y1. */
function meetsAt(b: readonly number[], k: number, x0: number, y0: number, x1: number, y1: number): boolean {
  return b[k + 2] > x0 && b[k + 3] > y0 && b[k] < x1 && b[k + 1] < y1;
}

/** Whether box k of b holds the box x0, y0, x1, y1. */
function holdsAt(b: readonly number[], k: number, x0: number, y0: number, x1: number, y1: number): boolean {
  return x0 >= b[k] && y0 >= b[k + 1] && x1 <= b[k + 2] && y1 <= b[k + 3];
}

export class BoxGrid {
  private boxes: number[] = [];
  /** Boxes turned inside out, by their index in `boxes`. */
  private odd: number[] = [];
  private readonly cells: number[][] = Array.from({ length: CELLS * CELLS }, () => []);
  /** The cells holding any box. */
  private used: number[] = [];
  private cellW = 1;
  private cellH = 1;

  /** Empty, over a canvas of w x h. */
  reset(w: number, h: number): void {
    this.boxes.length = 0;
    this.odd.length = 0;
    for (const c of this.used) this.cells[c].length = 0;
    this.used.length = 0;
    this.cellW = Math.max(1, w) / CELLS;
    this.cellH = Math.max(1, h) / CELLS;
  }

  get size(): number {
    return this.boxes.length / 4;
  }

  private col(x: number): number {
    return Math.min(CELLS - 1, Math.max(0, Math.floor(x / this.cellW)));
  }

  private row(y: number): number {
    return Math.min(CELLS - 1, Math.max(0, Math.floor(y / this.cellH)));
  }

  add(x0: number, y0: number, x1: number, y1: number): void {
    const k = this.boxes.length;
    this.boxes.push(x0, y0, x1, y1);
    if (!(x1 >= x0) || !(y1 >= y0)) {
      this.odd.push(k);
      return;
    }
    const c0 = this.col(x0);
    const c1 = this.col(x1);
    const r1 = this.row(y1);
    for (let r = this.row(y0); r <= r1; r++)
      for (let c = c0; c <= c1; c++) {
        const cell = this.cells[r * CELLS + c];
        if (!cell.length) this.used.push(r * CELLS + c);
        cell.push(k);
      }
  }

  /** Whether a box of the set overlaps this one (a shared edge is not enough). */
  meets(x0: number, y0: number, x1: number, y1: number): boolean {
    const b = this.boxes;
    if (!(x1 >= x0) || !(y1 >= y0)) {
      for (let k = 0; k < b.length; k += 4) if (meetsAt(b, k, x0, y0, x1, y1)) return true;
      return false;
    }
    for (const k of this.odd) if (meetsAt(b, k, x0, y0, x1, y1)) return true;
    const c0 = this.col(x0);
    const c1 = this.col(x1);
    const r1 = this.row(y1);
    for (let r = this.row(y0); r <= r1; r++)
      for (let c = c0; c <= c1; c++)
        for (const k of this.cells[r * CELLS + c]) if (meetsAt(b, k, x0, y0, x1, y1)) return true;
    return false;
  }

  /** Whether a box of the set holds all of this one (edges may touch). */
  holds(x0: number, y0: number, x1: number, y1: number): boolean {
    const b = this.boxes;
    if (!(x1 >= x0) || !(y1 >= y0)) {
      for (let k = 0; k < b.length; k += 4) if (holdsAt(b, k, x0, y0, x1, y1)) return true;
      return false;
    }
    for (const k of this.odd) if (holdsAt(b, k, x0, y0, x1, y1)) return true;
    // a box that holds this one holds its first corner: it is filed in that corner's cell
    for (const k of this.cells[this.row(y0) * CELLS + this.col(x0)]) if (holdsAt(b, k, x0, y0, x1, y1)) return true;
    return false;
  }
}
