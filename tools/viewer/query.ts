// The symbol viewer's plain logic: reading its address query, checking names
// against the library, turning a typed frame or label into a frame index, and
// the fit of a box onto the stage. No DOM here.

export type FrameTarget = { frame: number } | { label: string };

export interface ViewerQuery {
  /** The symbol to show, as typed (checked against the library later). */
  name: string | null;
  /** Frame index or label to hold; none plays from the start. */
  target: FrameTarget | null;
  zoom: number;
  /** A symbol whose first instance inside the shown one is fitted to the stage. */
  fit: string | null;
  /** Ticks the stage runs after landing on the frame (the parts move on, the frame is held). */
  ticks: number;
  /** Whether the parts keep moving while the frame is held. */
  live: boolean;
}

export const ZOOM_MIN = 0.05;
export const ZOOM_MAX = 20;
export const TICKS_MAX = 900;

/** A typed frame index (digits only) or a label; blank gives none. */
export function parseFrameTarget(text: string | null): FrameTarget | null {
  const t = (text ?? '').trim();
  if (!t) return null;
  return /^\d+$/.test(t) ? { frame: Number(t) } : { label: t };
}

/** A zoom factor in range, else 1. */
export function parseZoom(text: string | null): number {
  const z = Number(text);
  return text !== null && text.trim() !== '' && Number.isFinite(z) && z >= ZOOM_MIN && z <= ZOOM_MAX ? z : 1;
}

function parseTicks(text: string | null): number {
  const n = Number(text);
  return text !== null && /^\d+$/.test(text.trim()) ? Math.min(n, TICKS_MAX) : 0;
}

export function parseQuery(search: string): ViewerQuery {
  const q = new URLSearchParams(search);
  const name = q.get('s')?.trim() || null;
  return {
    name,
    target: parseFrameTarget(q.get('f')),
    zoom: parseZoom(q.get('zoom')),
    fit: q.get('fit')?.trim() || null,
    ticks: parseTicks(q.get('t')),
    live: q.get('live') !== '0',
  };
}

/** Whether `name` is a symbol class of the registry (its own entry, a class):
 *  inherited names and the registry's data entries are not symbols. */
export function isSymbolName(registry: object, name: string): boolean {
  return Object.hasOwn(registry, name) && typeof (registry as Record<string, unknown>)[name] === 'function';
}

/** The frame a target names on a timeline, or null when it names none. A
 *  label is looked up exactly first, so a label made of digits still counts
 *  when it is not a frame number in range. */
export function resolveFrame(
  target: FrameTarget,
  totalFrames: number,
  labels: readonly { label: string; position: number }[],
): number | null {
  if ('frame' in target) {
    if (Number.isInteger(target.frame) && target.frame >= 0 && target.frame < totalFrames) return target.frame;
    const asLabel = labels.find((l) => l.label === String(target.frame));
    return asLabel ? asLabel.position : null;
  }
  const found = labels.find((l) => l.label === target.label);
  return found ? found.position : null;
}

export type Box = readonly [x: number, y: number, width: number, height: number];

/** Scale and offset that show `box` centred on a stage of `width` x `height`,
 *  filling `share` of it, times `zoom`. An empty box is shown at scale 1 about its point. */
export function fitBox(
  box: Box,
  width: number,
  height: number,
  zoom = 1,
  share = 0.9,
): { scale: number; x: number; y: number } {
  const [bx, by, bw, bh] = box;
  const fit = bw > 0 && bh > 0 ? Math.min((width * share) / bw, (height * share) / bh) : 1;
  const scale = fit * zoom;
  return { scale, x: width / 2 - (bx + bw / 2) * scale, y: height / 2 - (by + bh / 2) * scale };
}

/** The box of the pixels whose alpha passes `threshold` in RGBA data, as
 *  x, y, width, height in pixels, or null when none does. */
export function alphaBox(data: ArrayLike<number>, width: number, height: number, threshold = 8): Box | null {
  let x0 = width;
  let y0 = height;
  let x1 = -1;
  let y1 = -1;
  for (let y = 0; y < height; y++) {
    const row = y * width * 4;
    for (let x = 0; x < width; x++) {
      if (data[row + x * 4 + 3] > threshold) {
        if (x < x0) x0 = x;
        if (x > x1) x1 = x;
        if (y < y0) y0 = y;
        if (y > y1) y1 = y;
      }
    }
  }
  return x1 < 0 ? null : [x0, y0, x1 - x0 + 1, y1 - y0 + 1];
}

/** A file-name-safe form of a symbol name or label. */
export function fileSafe(text: string): string {
  return text.replace(/[^A-Za-z0-9_-]+/g, '_');
}
