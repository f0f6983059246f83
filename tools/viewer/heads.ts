// Review tool: screenshots every character's head in each of its expressions
// through the symbol viewer, into .cache/heads/<symbol>-<label>.png, and a
// contact sheet of them all, .cache/heads/all.png.
//
//   node --import tsx tools/viewer/heads.ts            builds the viewer page into .cache/viewer-build/
//   option: --dist <dir>   serve a build that holds the viewer instead (dist/, for instance)
//   option: --stage <dir>  add the stage screenshots in <dir> (the level-1 browser test saves its
//                          phases to /tmp/shots/) at stage size, to judge the faces as a player sees them
//
// A head inside a character's state clip is shown by fitting the viewer to
// the clip's face picture (`fit`) at a zoom below 1, so hair and ears show too.

import { existsSync, mkdirSync, readdirSync, readFileSync, symlinkSync } from 'node:fs';
import type { Server } from 'node:http';
import { basename, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchBrowser } from '../../tests/browser/harness';
// @ts-expect-error plain JavaScript module without types
import { createStaticServer } from '../static-server.mjs';
import { fileSafe } from './query';

const ROOT = fileURLToPath(new URL('../../', import.meta.url));
const PAGE = 'tools/viewer/viewer.html';

interface Shot {
  /** Who and which view, for the contact sheet. */
  who: string;
  symbol: string;
  frame: string;
  /** The face picture to fit, inside a state clip. */
  fit?: string;
  zoom?: number;
  /** Ticks the parts run after landing (talking mouths, captions). */
  ticks?: number;
}

/** Talking states run on a little, so the mouth and the caption are under way. */
const TALKING = new Set([
  'clowntalk',
  'ok',
  'yes',
  'wow',
  'rockstartalk',
  'watertalk',
  'chittalk',
  'thanks',
  'performtalk',
]);

/** `rest` ticks run first in the quiet states: the teacher's eye loops open from a blink. */
function states(who: string, symbol: string, fit: string, labels: readonly string[], rest = 0): Shot[] {
  return labels.map((frame) => ({ who, symbol, frame, fit, zoom: 0.6, ticks: TALKING.has(frame) ? 18 : rest }));
}

/** Eye clips on their own, open at rest (frame 0). */
function parts(who: string, symbols: readonly string[]): Shot[] {
  return symbols.map((symbol) => ({ who, symbol, frame: '0' }));
}

export const SHOTS: readonly Shot[] = [
  ...states('Nelbi standing (front)', 'Mc_Babystanding', 'Babyface1_1', [
    'normal',
    'watch',
    'tense',
    'sobbing',
    'laugh',
    'yeah',
    'thanks',
  ]),
  ...states('Nelbi sitting (three-quarter)', 'Mc_veru34sitting_4', 'veru_face_1', [
    'normal',
    'watch',
    'tense',
    'sobbing',
    'laugh',
    'lookmiss',
    'clowntalk',
    'shuffle',
    'lookjake',
    'lookakito',
  ]),
  ...states('Jake sitting', 'Mc_Jacksitting', 'new_boy_00_head1', [
    'normal',
    'tense',
    'sob',
    'laugh',
    'lookmiss',
    'wow',
    'rockstartalk',
  ]),
  ...states('Jake standing', 'Mc_Jackstep1', 'new_boy_00_head1', ['normal', 'laugh', 'thanks']),
  ...states('Mia sitting', 'Mc_vinasitting', 'vinaface', [
    'normal',
    'tense',
    'sob',
    'laugh',
    'wow',
    'lookakito',
    'lookmiss',
  ]),
  ...states('Mia standing', 'Mc_vina', 'vinaface', ['normal', 'laugh_g', 'thanks']),
  ...states('Akito sitting', 'Mc_Yangsitting', 'japni_face', [
    'normal',
    'tense',
    'sob',
    'laugh',
    'watertalk',
    'lookmiss',
  ]),
  ...states('Akito standing', 'Mc_Japnijboy', 'japni_face', ['normal', 'thanks']),
  ...states(
    'teacher sitting',
    'Mc_teachersitting',
    'sofyface',
    ['normal', 'laugh', 'sad', 'chittalk', 'lookleft', 'lookright'],
    12,
  ),
  ...['pinkdress', 'withhat', 'jokerhair', 'conecap', 'bluehair', 'noclip', 'nose', 'nosehair', 'nosehat'].map(
    (frame) => ({ who: 'Nelbi head looks', symbol: 'Babyfaceall', frame }),
  ),
  ...['Babyheadmoving', 'Mc_Jackheadmoving', 'vinaheadmove', 'Japni_headmoving'].map((symbol) => ({
    who: 'head loops',
    symbol,
    frame: '0',
  })),
  ...parts('Nelbi eyes (front)', [
    'Nelbi1Eyefrontblink',
    'Nelbi3st4happy',
    'Nelbi4st4tense',
    'Nelbi5crysobing',
    'Nelbi4st4rtable',
    'Nelbi4st4lookbell',
    'Nelbi4stside',
  ]),
  ...parts('Nelbi eyes (three-quarter)', [
    'Eyeblink002',
    'Eyebkink001',
    'Eyeblinkwacth1',
    'Eyebkinkwatch',
    'Eyeblinkwacthtense1',
    'Eyebkinkwatchtense',
    'Eyeblinksobbing1',
    'Eyebkinksobbing',
  ]),
  ...parts('Jake eyes', [
    'new_boy_00_eye',
    'new_boy_00_eyeuse',
    'new_boy_00_eyekitecopy',
    'new_boy_00_eyewatch',
    'new_boy_00_eyetensecopy',
  ]),
  ...parts('Mia eyes', ['vinagirleyesdowncopy', 'vinagirleyeswatchtense', 'vinagirleyessobbing']),
  ...parts('Akito eyes', ['japni_eyestable', 'japni_eyestense', 'japni_eyessobbing']),
  // the blinks: half-closed and shut only for these few frames
  ...[
    ['Nelbi1Eyefrontblink', '4'],
    ['Nelbi1Eyefrontblink', '7'],
    ['Eyeblink002', '7'],
    ['vinagirleyes', '5'],
    ['vinagirleyes', '8'],
    ['new_boy_00_eye', '8'],
    ['japni_eyestable', '8'],
  ].map(([symbol, frame]) => ({ who: 'blinks', symbol, frame })),
  ...states('teacher standing', 'Mc_teachertesp4', 'sofyface', ['normal_t', 'laugh_t', 'nice'], 12),
  // the tooth-brush dance, under way
  ...[
    ['Mc_Babystanding', 'Babyface1_1'],
    ['Mc_vina', 'vinaface'],
    ['Mc_Jackstep1', 'new_boy_00_head1'],
    ['Mc_Japnijboy', 'japni_face'],
  ].map(([symbol, fit]) => ({ who: 'tooth-brush dance', symbol, frame: 'brushdance', fit, zoom: 0.4, ticks: 20 })),
  // the pointing hand: alone, as the hint lays it, and the big hand cursor
  { who: 'pointing hand', symbol: 'mc_handcursor', frame: '0', zoom: 0.8 },
  { who: 'pointing hand', symbol: 'Step1hand', frame: '8', zoom: 0.5 },
  { who: 'pointing hand', symbol: 'Symbol17', frame: '0', zoom: 0.6 },
  { who: 'mother parts', symbol: 'mom_eye_01', frame: '0' },
  { who: 'mother parts', symbol: 'mom_eye_01sad', frame: '0' },
  ...['0', '2', '4'].map((frame) => ({ who: 'mother parts', symbol: 'momlips', frame })),
];

function viewerQuery(s: Shot): string {
  const q = new URLSearchParams({ s: s.symbol, f: s.frame, live: '0' });
  if (s.fit) q.set('fit', s.fit);
  if (s.zoom !== undefined) q.set('zoom', String(s.zoom));
  if (s.ticks) q.set('t', String(s.ticks));
  return q.toString();
}

/** Builds the viewer page alone into `dir`, beside a link to the project's
 *  images, so a rebuild of dist/ by anyone else cannot pull files away mid-run. */
async function buildViewer(dir: string): Promise<void> {
  const { build } = await import('vite');
  await build({
    configFile: false,
    root: ROOT,
    base: './',
    publicDir: false,
    logLevel: 'warn',
    build: {
      outDir: dir,
      emptyOutDir: true,
      target: 'es2020',
      assetsInlineLimit: 0,
      rollupOptions: { input: { viewer: join(ROOT, PAGE) } },
    },
  });
  symlinkSync(join(ROOT, 'images'), join(dir, 'images'), 'dir');
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const at = args.indexOf('--dist');
  let dist = join(ROOT, '.cache', 'viewer-build');
  if (at >= 0) dist = resolve(args[at + 1]);
  else await buildViewer(dist);
  if (!existsSync(join(dist, PAGE))) throw new Error(`${join(dist, PAGE)} is missing`);
  const out = join(ROOT, '.cache', 'heads');
  mkdirSync(out, { recursive: true });

  const server: Server = await createStaticServer(dist, 0);
  const addr = server.address();
  const base = `http://127.0.0.1:${typeof addr === 'object' && addr ? addr.port : 0}/`;
  const browser = await launchBrowser();
  const written: { file: string; shot: Shot; note: string }[] = [];
  try {
    const page = await (await browser.newContext({ viewport: { width: 800, height: 640 } })).newPage();
    page.on('pageerror', (e) => console.error(`page error: ${e}`));
    for (const shot of SHOTS) {
      await page.goto(`${base}${PAGE}?${viewerQuery(shot)}`);
      await page.waitForFunction(() => document.body.dataset.state !== 'loading', null, { timeout: 60_000 });
      const state = await page.evaluate(() => document.body.dataset.state);
      const note = (await page.textContent('#note'))?.trim() ?? '';
      const file = join(out, `${fileSafe(shot.symbol)}-${fileSafe(shot.frame)}.png`);
      await page.locator('#stage').screenshot({ path: file });
      written.push({ file, shot, note });
      console.log(`${file}${state !== 'ready' || note ? `  [${state}] ${note}` : ''}`);
    }
    const stageAt = args.indexOf('--stage');
    const stage = stageAt >= 0 ? stageShots(resolve(args[stageAt + 1])) : [];
    await page.setViewportSize({ width: 1460, height: 900 });
    await page.setContent(sheet(written, stage));
    await page.screenshot({ path: join(out, 'all.png'), fullPage: true });
    console.log(join(out, 'all.png'));
  } finally {
    await browser.close();
    server.close();
  }
}

/** The stage screenshots, large enough to see a face as on a phone held close. */
function stageRow(files: readonly string[]): string {
  if (!files.length) return '';
  const cells = files
    .map((file) => {
      const data = readFileSync(file).toString('base64');
      return `<figure class="stage"><img src="data:image/png;base64,${data}"><figcaption>${esc(basename(file))}</figcaption></figure>`;
    })
    .join('');
  return `<h2>on the stage</h2><div class="row">${cells}</div>`;
}

function esc(text: string): string {
  return text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The level's phase screenshots in `dir` (level1-*.png), in the order of their phase numbers. */
function stageShots(dir: string): string[] {
  if (!existsSync(dir)) throw new Error(`${dir} is missing`);
  const phase = (f: string) => Number(/^level1-(\d+)/.exec(f)?.[1] ?? 0);
  return readdirSync(dir)
    .filter((f) => /^level1-\d+.*\.png$/.test(f))
    .sort((a, b) => phase(a) - phase(b) || a.localeCompare(b))
    .map((f) => join(dir, f));
}

/** The contact sheet: one cell per screenshot with its symbol and frame, grouped by
 *  character; then the stage screenshots, each at its own size. */
function sheet(items: readonly { file: string; shot: Shot; note: string }[], stage: readonly string[] = []): string {
  let body = '';
  let group = '';
  for (const { file, shot, note } of items) {
    if (shot.who !== group) {
      body += `${group ? '</div>' : ''}<h2>${esc(shot.who)}</h2><div class="row">`;
      group = shot.who;
    }
    const data = readFileSync(file).toString('base64');
    body +=
      `<figure><img src="data:image/png;base64,${data}"><figcaption>${esc(shot.symbol)} · ${esc(shot.frame)}` +
      `${note ? `<br><em>${esc(note)}</em>` : ''}</figcaption></figure>`;
  }
  return (
    '<!doctype html><meta charset="utf-8"><style>' +
    'body{margin:8px;font:12px system-ui,sans-serif;background:#fff}h2{font-size:14px;margin:8px 0 2px}' +
    '.row{display:flex;flex-wrap:wrap;gap:4px}figure{margin:0;width:280px}img{width:280px;height:168px;display:block;border:1px solid #bbb}' +
    'figure.stage{width:800px}figure.stage img{width:800px;height:480px}' +
    `figcaption{text-align:center}em{color:#b00}</style>${body}</div>${stageRow(stage)}`
  );
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
