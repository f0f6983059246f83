/*
 * Checks the sound list against the recipes, then the MP3 files themselves, then the seams of the
 * looping sounds. The files in the sounds folder are first brought up to date by running the real
 * build in a child process, and the later tests decode them or render the same recipes here to
 * compare. Tests that damage the set work on a temporary copy, so the real folder stays whole.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, statSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { sound_manifest } from '../../shell/sound-list';
import { codeHash, fileNames, recipeHash } from '../../tools/sound/build';
import { bitrateFor, decodeMp3, encodeWithHeadroom } from '../../tools/sound/mp3';
import { songSamples } from '../../tools/sound/music';
import { RECIPES } from '../../tools/sound/recipes';
import { renderPcm } from '../../tools/sound/render';
import { seamless } from '../../tools/sound/seam';
import { SONGS } from '../../tools/sound/songs';
import { RATE } from '../../tools/sound/synth';

const root = join(__dirname, '../..');
const soundsDir = join(root, 'sounds');

/**
 * Runs the sound build as its own process and returns what it printed. A non-zero exit fails the
 * calling test with the build's error output as the message.
 */
function build(...args: string[]) {
  const run = spawnSync(process.execPath, ['--import', 'tsx', 'tools/sound/build.ts', ...args], {
    cwd: root,
    encoding: 'utf8',
  });
  expect(run.status, run.stderr).toBe(0);
  return run.stdout;
}

/**
 * Worked out while the file loads, because the table of loop tests below needs its names before
 * any test runs.
 */
const loops = Object.entries(RECIPES).filter(([, r]) => r.loop);

describe('sound list', () => {
  it('has the 147 listed records in file-name order, then the shop line', () => {
    expect(sound_manifest).toHaveLength(148);
    const files = fileNames();
    const listed = files.slice(0, 147);
    // Names are compared in lower case, so capitals do not sort ahead of small letters.
    expect(listed).toEqual([...listed].sort((a, b) => (a.toLowerCase() < b.toLowerCase() ? -1 : 1)));
    expect(sound_manifest[147]).toEqual({ src: 'sounds/NelbiIsntitnice.mp3', id: 'NelbiIsntitnice' });
    const ids = sound_manifest.map((r) => r.id);
    // Folding case before counting also rules out two ids that differ only in their capitals.
    expect(new Set(ids.map((i) => i.toLowerCase())).size).toBe(148);
  });

  it('maps the colour words to Mia files and every other id to its own file', () => {
    const colours: Record<string, string> = {
      redColor: 'MiaRed',
      orangeColor: 'MiaOrange',
      yellowColor: 'MiaYellow',
      greenColor: 'MiaGreen',
      blueColor: 'MiaBlue',
      indigoColor: 'MiaPurple',
      violetColor: 'MiaViolet',
    };
    for (const { id, src } of sound_manifest) expect(src).toBe(`sounds/${colours[id] ?? id}.mp3`);
    // That recording is reached through indigoColor, so it must not be listed under its own name
    // as well.
    expect(sound_manifest.some((r) => r.id === 'MiaPurple')).toBe(false);
  });

  it('has a recipe for every file and none beyond', () => {
    expect(Object.keys(RECIPES).sort()).toEqual(fileNames().sort());
  });
});

describe('generated sound set', () => {
  beforeAll(() => {
    build();
  }, 300_000);

  it('holds every listed file, decodable, audible and unclipped', async () => {
    for (const name of fileNames()) {
      const bytes = readFileSync(join(soundsDir, `${name}.mp3`));
      const pcm = await decodeMp3(bytes);
      // Lengths are in samples, so this asks for more than 0.03 seconds of sound.
      expect(pcm.length, name).toBeGreaterThan(RATE * 0.03);
      let peak = 0;
      let sum = 0;
      for (const v of pcm) {
        peak = Math.max(peak, Math.abs(v));
        sum += v * v;
      }
      // The peak guards against clipping near full scale, 1; the root mean square below guards
      // against a file that is all but silent.
      expect(peak, name).toBeLessThanOrEqual(0.99);
      expect(Math.sqrt(sum / pcm.length), name).toBeGreaterThan(0.003);
    }
  }, 60_000);

  it('fits the sounds the game times: the rhyme, the song and the caption holds', async () => {
    // Gives the decoded length in samples, the unit the expected lengths are converted to: 1701
    // ticks at 30 a second are 56.7 seconds.
    const lengthOf = async (name: string) => (await decodeMp3(readFileSync(join(soundsDir, `${name}.mp3`)))).length;
    // the class rhyme runs 1,701 ticks, Jake's song two passes of 121 frames (30 a second)
    expect(await lengthOf('Rhyme1')).toBe(Math.round((1701 / 30) * RATE));
    expect(await lengthOf('JakeSong')).toBe(Math.round((242 / 30) * RATE));
    // voices said while a caption holds: 23 ticks for "Hi" and "Yes", 36 for "Lights" and "Music"
    for (const [name, ticks] of [
      ['BoyHi', 23],
      ['JakeYes', 23],
      ['JakeLights', 36],
      ['JakeMusic', 36],
      ['JakeIhavebecomerockstar', 53],
    ] as const) {
      // A voice may overrun its caption by a tenth: 23 ticks are about 0.77 seconds, so up to
      // about 0.84 passes.
      expect(await lengthOf(name), name).toBeLessThanOrEqual(Math.round((ticks / 30) * RATE * 1.1));
    }
  });

  it('is stamped with every recipe and remakes only what changed or is missing', () => {
    const code = codeHash();
    const stamps = JSON.parse(readFileSync(join(soundsDir, '.stamps.json'), 'utf8'));
    for (const name of fileNames()) expect(stamps[name], name).toBe(recipeHash(name, code));
    // The set was built before these tests, so another run must find nothing to do.
    expect(build()).toContain('up to date');

    const dir = mkdtempSync(join(tmpdir(), 'sounds-'));
    try {
      cpSync(soundsDir, dir, { recursive: true });
      // Read after the copy, since copying gives the files new times.
      const untouched = statSync(join(dir, 'WelcomeSound.mp3')).mtimeMs;
      const copy = JSON.parse(readFileSync(join(dir, '.stamps.json'), 'utf8'));
      // One sound gets a wrong stamp and another loses its file: two separate reasons to remake,
      // hence 2 of 2 below.
      copy.ClickSound = 'stale';
      writeFileSync(join(dir, '.stamps.json'), JSON.stringify(copy));
      unlinkSync(join(dir, 'NelbiHi.mp3'));
      expect(build('--out', dir)).toContain('made 2 of 2');
      expect(existsSync(join(dir, 'NelbiHi.mp3'))).toBe(true);
      // The remade file must equal the original byte for byte, so a rebuild without a recipe
      // change alters nothing.
      expect(readFileSync(join(dir, 'ClickSound.mp3'))).toEqual(readFileSync(join(soundsDir, 'ClickSound.mp3')));
      expect(statSync(join(dir, 'WelcomeSound.mp3')).mtimeMs).toBe(untouched);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }, 120_000);

  it('renders the same bytes from the same recipe, here as in the build', async () => {
    for (const name of ['ClickSound', 'RainSound', 'NelbiHi', 'AllOk', 'IngameSound2']) {
      const r = RECIPES[name];
      const a = await renderPcm(name, r);
      const b = await renderPcm(name, r);
      // Two renders in one process must agree sample for sample, so a recipe may not depend on
      // unseeded chance or on state left by an earlier render.
      expect(b, name).toEqual(a);
      const onDisk = readFileSync(join(soundsDir, `${name}.mp3`));
      // Encoded with the bitrate for the sound's kind; any other setting would give different
      // bytes from the file on disk.
      const mine = await encodeWithHeadroom(a, bitrateFor(r.kind));
      expect(Buffer.from(mine).equals(onDisk), name).toBe(true);
    }
  }, 60_000);
});

describe('loops', () => {
  it('tells a seamless loop from one with a click', () => {
    const wave = (n: number, period: number) =>
      Float32Array.from({ length: n }, (_, i) => 0.5 * Math.sin((2 * Math.PI * i) / period));
    // The period is 441 samples, so 8820 samples hold exactly 20 cycles, while the 2000 below hold
    // about 4.5 and jump at the seam.
    expect(seamless(wave(2205 * 4, 2205 / 5))).toBe(true); // whole cycles
    expect(seamless(wave(2000, 2205 / 5))).toBe(false); // cut mid-cycle
  });

  it.each(loops.map(([name]) => name))(
    '%s repeats without a click at the seam',
    async (name) => {
      const r = RECIPES[name];
      const pcm = await renderPcm(name, r);
      // This tests the rendered samples, before any encoding; the next test covers what the MP3
      // does to the length.
      expect(seamless(pcm)).toBe(true);
      // music loops hold whole bars of their song
      if (r.kind === 'music') expect(pcm.length).toBe(songSamples(SONGS[r.song]));
    },
    120_000,
  );

  it('decodes to exactly the loop, with no gap from the encoder', async () => {
    const name = 'CarSound';
    const pcm = await renderPcm(name, RECIPES[name]);
    const decoded = await decodeMp3(readFileSync(join(soundsDir, `${name}.mp3`)));
    // MP3 encoders commonly pad the start and end, which would be heard as a gap on each repeat,
    // so the sample counts must match exactly.
    expect(decoded.length).toBe(pcm.length);
  });
});
