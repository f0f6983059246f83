/**
 * Types for render.mjs, which turns SVG markup into PNG or JPEG bytes.
 */
export const fontFiles: string[];
export function rendererVersion(): string;
export function renderSvg(svg: string, ext: 'png' | 'jpg'): Buffer;
/**
 * `alpha` has one byte per pixel, all 255 for a JPEG.
 */
export function renderPicture(
  svg: string,
  ext: 'png' | 'jpg',
): { data: Buffer; alpha: Uint8Array; width: number; height: number };
export const servedFonts: Record<string, string>;
