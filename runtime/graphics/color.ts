// Colour texts of the art: "#RRGGBB" (also "#RGB", "#RRGGBBAA") and
// "rgba(r,g,b,a)" / "rgb(r,g,b)".

export type RGBA = readonly [number, number, number, number];

const cache = new Map<string, RGBA | null>();

/** Red, green, blue 0..255 and opacity 0..1; null for a text that is not a colour. */
export function parseColor(text: string): RGBA | null {
  let c = cache.get(text);
  if (c === undefined) {
    c = parse(text.trim());
    cache.set(text, c);
  }
  return c;
}

function parse(t: string): RGBA | null {
  if (t[0] === '#') {
    const h = t.slice(1);
    if (!/^[0-9a-fA-F]+$/.test(h)) return null;
    if (h.length === 3 || h.length === 4) {
      const v = [...h].map((d) => Number.parseInt(d + d, 16));
      return [v[0]!, v[1]!, v[2]!, h.length === 4 ? v[3]! / 255 : 1];
    }
    if (h.length === 6 || h.length === 8) {
      const v = [0, 2, 4, 6].map((i) => Number.parseInt(h.slice(i, i + 2), 16));
      return [v[0]!, v[1]!, v[2]!, h.length === 8 ? v[3]! / 255 : 1];
    }
    return null;
  }
  const m = /^rgba?\(([^)]*)\)$/i.exec(t);
  if (!m) return null;
  const parts = m[1]!.split(',').map((s) => Number(s.trim()));
  if ((parts.length !== 3 && parts.length !== 4) || parts.some((n) => !Number.isFinite(n))) return null;
  const clamp = (n: number, hi: number) => Math.min(hi, Math.max(0, n));
  return [clamp(parts[0]!, 255), clamp(parts[1]!, 255), clamp(parts[2]!, 255), clamp(parts[3] ?? 1, 1)];
}

/** Opacity of a colour text (0 for one that is not a colour: it draws nothing). */
export function alphaOf(text: string): number {
  return parseColor(text)?.[3] ?? 0;
}
