// Lettering of the screens, set in the bundled rounded font.
import type { Kid, TextDef } from '../../runtime/data';

export const FACE = 'Fredoka, "Arial Rounded MT Bold", sans-serif';

/** A CSS font of the bundled face: weight and size in pixels. */
export function font(weight: number, size: number): string {
  return `${weight} ${size}px ${FACE}`;
}

/** Lettering placed by its baseline at (x, y). */
export function lettering(
  text: string,
  x: number,
  y: number,
  style: Omit<TextDef, 'text' | 'align'> & Partial<Pick<TextDef, 'align'>>,
): Kid {
  return { text: { align: 'left', ...style, text }, t: [x, y] };
}
