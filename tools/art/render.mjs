// SVG -> PNG / JPEG with the bundled rounded font and no system fonts, so the
// same markup gives the same bytes on every machine.

import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

const require = createRequire(import.meta.url);

/** The font files of the lettering: the rounded family in two weights. */
export const fontFiles = [
  require.resolve('@expo-google-fonts/fredoka/600SemiBold/Fredoka_600SemiBold.ttf'),
  require.resolve('@expo-google-fonts/fredoka/700Bold/Fredoka_700Bold.ttf'),
];

/** The font files the page serves beside the images (file name -> source), with the font's licence. */
export const servedFonts = {
  'fredoka-400.ttf': require.resolve('@expo-google-fonts/fredoka/400Regular/Fredoka_400Regular.ttf'),
  'fredoka-500.ttf': require.resolve('@expo-google-fonts/fredoka/500Medium/Fredoka_500Medium.ttf'),
  'fredoka-600.ttf': fontFiles[0],
  'fredoka-700.ttf': fontFiles[1],
  'fredoka-OFL.txt': require.resolve('@expo-google-fonts/fredoka/LICENSE_FONT'),
};

/** Changes whenever the renderer or the fonts change, so stamps go stale then. */
export function rendererVersion() {
  const pkg = JSON.parse(readFileSync(require.resolve('@resvg/resvg-js/package.json'), 'utf8'));
  const jpg = JSON.parse(readFileSync(require.resolve('jpeg-js/package.json'), 'utf8'));
  return `resvg ${pkg.version}; jpeg-js ${jpg.version}; fonts ${fontFiles.map((f) => readFileSync(f).length).join(',')}`;
}

/** Renders the markup at its own width and height; `ext` 'jpg' gives a JPEG of quality 90. */
export function renderSvg(svg, ext) {
  return renderPicture(svg, ext).data;
}

/** The file's bytes, and the opacity of each of its pixels as the file holds
 *  it (a JPEG is opaque all over). */
export function renderPicture(svg, ext) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'original' },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Fredoka' },
    shapeRendering: 2,
    textRendering: 1,
    imageRendering: 0,
  });
  const image = resvg.render();
  const { width, height } = image;
  const rgba = Buffer.from(image.pixels);
  const alpha = new Uint8Array(width * height);
  if (ext !== 'jpg') {
    for (let i = 0; i < alpha.length; i++) alpha[i] = rgba[i * 4 + 3];
    return { data: Buffer.from(image.asPng()), alpha, width, height };
  }
  // A JPEG has no transparency: lay the picture on white.
  for (let i = 0; i < rgba.length; i += 4) {
    const a = rgba[i + 3] / 255;
    if (a < 1) {
      rgba[i] = Math.round(rgba[i] * a + 255 * (1 - a));
      rgba[i + 1] = Math.round(rgba[i + 1] * a + 255 * (1 - a));
      rgba[i + 2] = Math.round(rgba[i + 2] * a + 255 * (1 - a));
      rgba[i + 3] = 255;
    }
  }
  alpha.fill(255);
  return { data: Buffer.from(jpeg.encode({ data: rgba, width, height }, 90).data), alpha, width, height };
}
