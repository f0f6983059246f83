/*
 * Builds the whole picture set once into a temporary folder, then checks what landed there: sizes
 * and formats, the report, the opaque boxes and what a repeated build redraws. The tests share
 * that folder and the result of the first build. Some delete a picture and build again into the
 * same place, which puts it back for the tests that follow.
 */
import { mkdtempSync, readFileSync, rmSync, statSync, unlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fontFiles } from '../../shell/fonts';
import { type BuildResult, buildImages, loadCatalogue, OPAQUE_FILE, strayRecipes } from '../../tools/art/build';
import { pagePictures } from '../../tools/art/page';

/** Width and height from a PNG's header or a JPEG's frame header; null when neither. */
function imageSize(buf: Buffer): { kind: 'png' | 'jpg'; width: number; height: number } | null {
  // The eight bytes every PNG starts with. The first chunk follows: its length at 8, its type at
  // 12, then width at 16 and height at 20, big-endian.
  if (buf.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    if (buf.toString('latin1', 12, 16) !== 'IHDR') return null;
    return { kind: 'png', width: buf.readUInt32BE(16), height: buf.readUInt32BE(20) };
  }
  if (buf[0] === 0xff && buf[1] === 0xd8) {
    // Starts past the two-byte start marker and hops from segment to segment until a frame header
    // turns up.
    let i = 2;
    while (i + 9 < buf.length && buf[i] === 0xff) {
      const marker = buf[i + 1];
      const len = buf.readUInt16BE(i + 2);
      // After the marker and length, two bytes each, comes one byte of sample precision, so height
      // is at 5 and width at 7, height first.
      if (marker >= 0xc0 && marker <= 0xc3) {
        return { kind: 'jpg', height: buf.readUInt16BE(i + 5), width: buf.readUInt16BE(i + 7) };
      }
      // A segment's length counts its own two bytes but not the marker's: one of length 16 at
      // offset 2 leads to offset 20.
      i += 2 + len;
    }
  }
  return null;
}

const quiet = () => {};

describe('picture pipeline', () => {
  let dir: string;
  let first: BuildResult;
  let catalogue: Awaited<ReturnType<typeof loadCatalogue>>;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'galafest-art-'));
    catalogue = await loadCatalogue();
    // The folder is empty and has no stamps, so this run draws everything; page pictures are
    // included because no ids are picked out.
    first = await buildImages({ outDir: dir, log: quiet });
  }, 120_000);

  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('draws every catalogue image at exactly its size, in its format', () => {
    expect(catalogue.length).toBeGreaterThan(0);
    // Mismatches are gathered rather than asserted one by one, so a failure names all the wrong
    // pictures at once.
    const wrong: string[] = [];
    for (const e of catalogue) {
      const size = imageSize(readFileSync(join(dir, `${e.id}.${e.ext}`)));
      if (!size || size.kind !== e.ext || size.width !== e.width || size.height !== e.height) {
        wrong.push(`${e.id}: ${JSON.stringify(size)} for ${e.width}x${e.height} ${e.ext}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it("draws the page's own pictures at their sizes and serves the font beside them", () => {
    for (const [file, p] of Object.entries(pagePictures)) {
      expect(imageSize(readFileSync(join(dir, file))), file).toEqual({ kind: p.ext, width: p.width, height: p.height });
    }
    for (const file of Object.values(fontFiles)) {
      // a TrueType file starts with version 1.0
      expect(readFileSync(join(dir, file.replace('images/', ''))).readUInt32BE(0), file).toBe(0x00010000);
    }
  });

  it('keeps ids that differ only in letter case apart', () => {
    // The extensions differ too, so the two files stay separate even on a file system that ignores
    // case.
    expect(imageSize(readFileSync(join(dir, 'Step4BG.png')))?.kind).toBe('png');
    expect(imageSize(readFileSync(join(dir, 'step4bg.jpg')))?.kind).toBe('jpg');
  });

  it('lists the stand-ins in the report', () => {
    const report = readFileSync(join(dir, 'REPORT.txt'), 'utf8');
    // The space after the id keeps a longer id with the same beginning from matching.
    for (const id of first.placeholders.slice(0, 20)) expect(report).toMatch(new RegExp(`^  ${id} `, 'm'));
    expect(first.failedRecipes).toEqual([]);
  });

  it('has a catalogue image for every recipe', async () => {
    expect(await strayRecipes()).toEqual([]);
  });

  it('renders nothing on a second run and leaves the bytes as they were', async () => {
    const files = first.jobs.map((j) => j.file);
    const before = new Map(files.map((f) => [f, readFileSync(join(dir, f))]));
    // Modification times catch a file that was rewritten with identical bytes, which comparing
    // contents would miss.
    const mtimes = new Map(files.map((f) => [f, statSync(join(dir, f)).mtimeMs]));
    const second = await buildImages({ outDir: dir, log: quiet });
    expect(second.rendered).toEqual([]);
    expect(second.skipped.length).toBe(files.length);
    for (const f of files) expect(statSync(join(dir, f)).mtimeMs, f).toBe(mtimes.get(f));
    // a forced rebuild draws the same bytes again
    const forced = await buildImages({
      outDir: dir,
      log: quiet,
      force: true,
      only: ['ZXC', 'credit_screen800X480', '_1'],
    });
    // Ids go in, file names come out. The default sort goes by character code: capitals, then the
    // underscore, then small letters.
    expect(forced.rendered.sort()).toEqual(['ZXC.png', '_1.png', 'credit_screen800X480.jpg']);
    for (const f of forced.rendered) expect(readFileSync(join(dir, f)).equals(before.get(f)!), f).toBe(true);
  }, 120_000);

  it('redraws a picture whose file went missing, and only that one', async () => {
    // The stamp still matches here, so only the check that the file exists can cause the redraw.
    unlinkSync(join(dir, 'youwin.png'));
    const again = await buildImages({ outDir: dir, log: quiet });
    expect(again.rendered).toEqual(['youwin.png']);
  }, 120_000);

  it("ships every catalogue picture's opaque box beside it, the same after an incremental run", async () => {
    const opaque = () => JSON.parse(readFileSync(join(dir, OPAQUE_FILE), 'utf8')) as Record<string, number[] | null>;
    const boxes = opaque();
    expect(Object.keys(boxes)).toEqual(catalogue.map((e) => e.id));
    const outside = catalogue.filter((e) => {
      const b = boxes[e.id];
      // A box is left, top, right, bottom, and the last two may equal the picture's size. A null
      // box means none was found and passes.
      return b && !(b[0] >= 0 && b[1] >= 0 && b[2] <= e.width && b[3] <= e.height && b[0] < b[2] && b[1] < b[3]);
    });
    expect(outside).toEqual([]);
    // a JPEG is opaque all over; a picture with see-through corners is not
    expect(boxes.credit_screen800X480).toEqual([0, 0, 800, 480]);
    expect(catalogue.some((e) => e.ext === 'png' && boxes[e.id] === null)).toBe(true);
    unlinkSync(join(dir, 'youwin.png'));
    await buildImages({ outDir: dir, log: quiet });
    // The last run drew one picture, so the other boxes had to come from the stamps.
    expect(opaque()).toEqual(boxes);
  }, 120_000);
});
