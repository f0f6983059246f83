// Review tool: a grid of generated images with their ids, into .cache/contact/.
//
//   node --import tsx tools/art/contact-sheet.ts screens      the ids a subsystem's recipes draw
//   node --import tsx tools/art/contact-sheet.ts page         the page's own pictures
//   node --import tsx tools/art/contact-sheet.ts _01          every id starting with "_01"
//   node --import tsx tools/art/contact-sheet.ts ZXC,BG1      a list of ids
//   options: --cell 200 (cell size), --per 48 (images per sheet), --images <dir>

import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadCatalogue, loadRecipes, projectRoot } from './build';
import { esc } from './kit/svg';
import { pagePictures } from './page';
import { renderSvg } from './render.mjs';

/**
 * Width comes first in the result, though a JPEG header stores height first, hence the swapped
 * offsets below. [0, 0] means the walk met no frame header it accepts.
 */
function pngSize(buf: Buffer): [number, number] {
  if (buf[0] === 0x89) return [buf.readUInt32BE(16), buf.readUInt32BE(20)];
  // JPEG: walk the segments to the frame header
  let i = 2;
  while (i < buf.length) {
    const marker = buf[i + 1];
    const len = buf.readUInt16BE(i + 2);
    if (marker >= 0xc0 && marker <= 0xc3) return [buf.readUInt16BE(i + 7), buf.readUInt16BE(i + 5)];
    // A JPEG segment length counts its own two bytes but not the two marker bytes, so the extra 2
    // lands on the next marker.
    i += 2 + len;
  }
  return [0, 0];
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const opt = (name: string, fallback: number) => {
    const i = args.indexOf(`--${name}`);
    return i >= 0 ? Number(args[i + 1]) : fallback;
  };
  const imagesDir = (() => {
    const i = args.indexOf('--images');
    return i >= 0 ? args[i + 1] : join(projectRoot, 'images');
  })();
  // The word right after an option is taken as its value, so "--cell 300 _01" still selects "_01".
  const what = args.find((a, i) => !a.startsWith('--') && !(i > 0 && args[i - 1].startsWith('--'))) ?? 'page';
  const cell = opt('cell', 200);
  const per = opt('per', 48);

  const catalogue = await loadCatalogue();
  const recipes = await loadRecipes();
  let files: { id: string; file: string }[];
  // The tests run in order, so a word that equals a recipe source is read as that subsystem even
  // if ids also start with it. A comma list keeps the order typed and drops unknown ids; the
  // source and prefix branches follow catalogue order.
  if (what === 'page') {
    files = Object.keys(pagePictures).map((f) => ({ id: f, file: f }));
  } else if ([...recipes.values()].some((r) => r.source === what)) {
    const ids = new Set([...recipes.entries()].filter(([, r]) => r.source === what).map(([id]) => id));
    files = catalogue.filter((e) => ids.has(e.id)).map((e) => ({ id: e.id, file: `${e.id}.${e.ext}` }));
  } else if (what.includes(',')) {
    const ids = what.split(',');
    files = ids
      .map((id) => catalogue.find((e) => e.id === id))
      .filter((e) => e !== undefined)
      .map((e) => ({ id: e.id, file: `${e.id}.${e.ext}` }));
  } else {
    files = catalogue
      .filter((e) => what === 'all' || e.id.startsWith(what))
      .map((e) => ({ id: e.id, file: `${e.id}.${e.ext}` }));
  }
  // Filtering before the sheets are counted keeps ids without an image on disk from leaving empty
  // cells.
  files = files.filter((f) => existsSync(join(imagesDir, f.file)));
  if (!files.length) {
    console.error(`no images for "${what}" in ${imagesDir}`);
    process.exit(1);
  }

  const outDir = join(projectRoot, '.cache', 'contact');
  mkdirSync(outDir, { recursive: true });
  const sheets = Math.ceil(files.length / per);
  for (let s = 0; s < sheets; s++) {
    const part = files.slice(s * per, (s + 1) * per);
    // The factor 1.4 makes the grid wider than tall, up to 8 columns. 10 images give sqrt(14) =
    // 3.7, so 4 columns and 3 rows; 48 give 8 columns and 6 rows.
    const cols = Math.min(8, Math.ceil(Math.sqrt(part.length * 1.4)));
    const rows = Math.ceil(part.length / cols);
    const label = 22;
    const W = cols * cell;
    const H = rows * (cell + label);
    let body = '';
    part.forEach((f, i) => {
      const buf = readFileSync(join(imagesDir, f.file));
      const [iw, ih] = pngSize(buf);
      const x = (i % cols) * cell;
      const y = Math.floor(i / cols) * (cell + label);
      // The smaller ratio fits both sides and leaves at least 6 units around the picture. With a
      // cell of 200, a 400x200 image gets k = 0.47 and is drawn 188x94. Small images are enlarged
      // by the same rule.
      const k = Math.min((cell - 12) / iw, (cell - 12) / ih);
      const w = iw * k;
      const h = ih * k;
      const mime = buf[0] === 0x89 ? 'image/png' : 'image/jpeg';
      // The checks go down first so they show through transparent parts. The bytes are embedded as
      // a data URI, so the SVG refers to no image file.
      body +=
        `<rect x="${x + 2}" y="${y + 2}" width="${cell - 4}" height="${cell - 4}" fill="url(#checks)"/>` +
        `<image x="${x + (cell - w) / 2}" y="${y + (cell - h) / 2}" width="${w}" height="${h}" preserveAspectRatio="none" href="data:${mime};base64,${buf.toString('base64')}"/>` +
        `<text x="${x + cell / 2}" y="${y + cell + 15}" font-family="Fredoka" font-weight="600" font-size="13" text-anchor="middle" fill="#222">${esc(f.id)} ${iw}x${ih}</text>`;
    });
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
      '<defs><pattern id="checks" width="16" height="16" patternUnits="userSpaceOnUse">' +
      '<rect width="16" height="16" fill="#E8E8E8"/><rect width="8" height="8" fill="#C8C8C8"/><rect x="8" y="8" width="8" height="8" fill="#C8C8C8"/></pattern></defs>' +
      `<rect width="${W}" height="${H}" fill="#FFFFFF"/>${body}</svg>`;
    // "ZXC,BG1" becomes "ZXC_BG1.png", or "ZXC_BG1-1.png" and so on when there are several sheets.
    // A rerun with the same selection overwrites these names.
    const name = `${what.replace(/[^A-Za-z0-9_-]+/g, '_').slice(0, 40)}${sheets > 1 ? `-${s + 1}` : ''}.png`;
    writeFileSync(join(outDir, name), renderSvg(svg, 'png'));
    console.log(join(outDir, name));
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
