export const fontFiles: string[];
export function rendererVersion(): string;
export function renderSvg(svg: string, ext: 'png' | 'jpg'): Buffer;
export const servedFonts: Record<string, string>;
