// Test-only helpers for the controller's unit tests: the runtime's clips built
// from small definitions in the data form, a fake library, a tick driver and
// a recording sound shell. Never imported by the game.
import { G, type GameClip, initialControllerState, type SoundInstance } from '../art/game';
import type { ClipDef, Kid } from '../runtime/data';
import { Clip, Container, PointerEvent2, setSymbolFactory, tickTree } from '../runtime/index';
import { advanceClock, resetClock } from '../runtime/timers';
import { Tween } from '../runtime/tween';
import { type Env, setEnv } from './env';
import { installController } from './index';
import { runtimeEnv } from './platform';
import { resetS, resetScore } from './state';

/** A clip of the tests, whose named children are reached as properties. */
// biome-ignore lint/suspicious/noExplicitAny: named children of test clips are reached by name
export type TestClip = Clip & { [kid: string]: any };

/** One tick: the game clock, then the display tree (playheads, scripts, "tick"). */
export function tick(top: Container, n = 1): void {
  for (let i = 0; i < n; i++) {
    advanceClock(1000 / 30);
    tickTree(top);
  }
}

export interface SoundCall {
  id: string;
  loop: boolean;
  inst: SoundInstance & { stopped: boolean };
}

export interface Rig {
  stage: Container;
  root: TestClip;
  lib: Record<string, ClipDef>;
  sounds: SoundCall[];
  volume: () => number;
  played: (id: string) => SoundCall[];
}

/** A fresh controller on a fake stage with the given library. */
export function rig(lib: Record<string, ClipDef>): Rig {
  resetClock();
  Tween.removeAllTweens();
  setSymbolFactory((name) => (lib[name] ? new Clip(lib[name]) : new Container()));
  const stage = new Container();
  const root = new Clip({ frames: 1 }) as TestClip;
  stage.addChild(root);
  let volume = 1;
  const base = runtimeEnv((name) => (lib[name] ? (new Clip(lib[name]) as unknown as GameClip) : null), null);
  const e: Env = {
    ...base,
    setVolume(v) {
      volume = v;
    },
  };
  setEnv(e);
  installController();
  resetScore();
  resetS();
  // No screen or level left from the test before.
  Object.assign(G, initialControllerState(), {
    root: root as unknown as GameClip,
    currentScreen: null,
    Paused: false,
    isSound: true,
    isAdPlaying: false,
    isMobile: false,
    lockGame: null,
    active: true,
  });
  for (const k of Object.keys(G))
    if (k.endsWith('SND') || k.endsWith('MSC')) (G as never as Record<string, null>)[k] = null;
  const sounds: SoundCall[] = [];
  G.playSound = (id, loop) => {
    const inst = {
      stopped: false,
      volume: 1,
      stop() {
        inst.stopped = true;
      },
    };
    sounds.push({ id, loop: loop === true || loop === -1, inst });
    return inst;
  };
  G.stopSound = (s) => s?.stop();
  return { stage, root, lib, sounds, volume: () => volume, played: (id) => sounds.filter((s) => s.id === id) };
}

/** Elapse game time in ms (tweens and timers), without ticking clips. */
export function elapse(ms: number): void {
  advanceClock(ms);
}

/** A pointer event at a stage point on a target (for direct calls). */
export function press(
  target: TestClip | null,
  x = 0,
  y = 0,
): { target: GameClip | null; stageX: number; stageY: number } {
  return { target: target as unknown as GameClip | null, stageX: x, stageY: y };
}

/** A pointer event dispatched on a display object; it bubbles up to its screen. */
export function pointer(type: 'mousedown' | 'click', on: Container, x = 0, y = 0): void {
  on.dispatchEvent(new PointerEvent2(type, true, x, y));
}

/** A rectangle shape kid (x, y, w, h) in the data form. */
export function rect(x: number, y: number, w: number, h: number): Kid['shape'] {
  return { path: `M ${x} ${y} L ${x + w} ${y} L ${x + w} ${y + h} L ${x} ${y + h} Z`, fill: 'rgba(0,0,0,0.008)' };
}

const stopAll = (n: number): Record<number, (c: TestClip) => void> => {
  const s: Record<number, (c: TestClip) => void> = {};
  for (let i = 0; i < n; i++) s[i] = (c) => c.stop();
  return s;
};

const btn = (name: string, x = 0, y = 0): Kid => ({ name, sym: 'Btn', t: [x, y] });

/** A hint bubble: stops on frame 0, and at "end" stops and reports that the hint is up. */
const bubble = (inner: string, atEnd: () => void): ClipDef => ({
  frames: 5,
  labels: { end: 4 },
  scripts: {
    0: (c: TestClip) => c.stop(),
    4: (c: TestClip) => {
      c.stop();
      atEnd();
    },
  },
  layers: [{ kids: [{ name: 'hint', sym: inner }] }],
});

/** A small game library: every screen, and a level with a heroine, bubbles,
 *  a hand, a big hand, a drag image, a prop and a drop area. */
export function gameLib(): Record<string, ClipDef> {
  const level: ClipDef = {
    frames: 1,
    scripts: { 0: (c: TestClip) => c.stop() },
    layers: [
      {
        kids: [
          { name: 'bighand', sym: 'Btn', t: [-100, -100] },
          { name: 'Dobject', sym: 'Drag', t: [1000, 100] },
          { name: 'Dbaby', sym: 'Btn', t: [1000, 200] },
          { name: 'hint', sym: 'Bubble', t: [900, -70] },
          { name: 'ohint', sym: 'Bubble', t: [900, -10] },
          { name: 'mhint', sym: 'MBubble', t: [900, 50] },
          { name: 'hand', sym: 'Hand', t: [1000, -30] },
          { name: 'dropspot', shape: rect(600, 300, 100, 80) },
          { name: 'prop', sym: 'Prop', t: [100, 400] },
          { name: 'nelbi1', sym: 'Heroine', t: [300, 300] },
          { name: 'mia2', sym: 'Friend', t: [500, 300] },
          { name: 'shopbag', sym: 'Hand' },
          { name: 'pickshoes', sym: 'Btn' },
          { name: 'hitclip', sym: 'Btn' },
          { name: 'mikehit', sym: 'Btn' },
          { name: 'guitarjakehit', sym: 'Btn' },
        ],
      },
    ],
  };
  const lib: Record<string, ClipDef> = {
    Btn: { frames: 1, layers: [{ kids: [{ shape: rect(-20, -20, 40, 40) }] }] },
    SoundBtn: {
      frames: 1,
      layers: [
        {
          kids: [
            { name: 's1', sym: 'Btn' },
            { name: 's2', sym: 'Btn' },
          ],
        },
      ],
    },
    Welcome: {
      layers: [
        {
          kids: [
            btn('BtnPlay', 359.5, 320.4),
            btn('BtnSetting', 738, 434),
            btn('BtnCredit', 738, 434),
            btn('BtnInstruction', 738, 434),
            { name: 'BtnSound', sym: 'SoundBtn', t: [738, 434] },
            { shape: rect(0, 0, 800, 480) },
          ],
        },
      ],
    },
    Instruction: { layers: [{ kids: [btn('BtnBack')] }] },
    CreditScreen: { layers: [{ kids: [btn('BtnBack'), btn('orvoURL')] }] },
    Tutorial: { frames: 5, scripts: { 0: (c: TestClip) => c.stop() }, layers: [{ kids: [btn('BtnStart')] }] },
    Lock: { frames: 2, labels: { lock: 0, unlock: 1 }, scripts: stopAll(2) },
    Panel: {
      layers: [{ kids: [btn('BtnNext'), btn('BtnReplay'), btn('BtnHome'), { name: 'lockMC', sym: 'Lock' }] }],
    },
    Levelup: {
      layers: [
        {
          kids: [
            { name: 'mc', sym: 'Panel', t: [0, -560] },
            { name: 'alphaPatch', sym: 'Btn', alpha: 0 },
          ],
        },
      ],
    },
    YouWin: { layers: [{ kids: [btn('BtnPlayAgain', 742.4, 428.3)] }] },
    HintInner: {
      frames: 6,
      labels: { blank: 0, h_radio: 1, h_askdance: 2, h_askfloor: 3, h_mike: 4, h_bucket: 5 },
      scripts: stopAll(6),
    },
    Bubble: bubble('HintInner', () => G.actHint()),
    MBubble: bubble('MHintInner', () => G.actHintM()),
    MHintInner: {
      frames: 4,
      labels: { blank: 0, h_tray: 1, h_askdressingtable: 2, h_bow: 3 },
      scripts: stopAll(4),
    },
    Hand: { frames: 30, scripts: { 0: (c: TestClip) => c.stop() } },
    Drag: {
      frames: 4,
      labels: { drag_chitbowl: 0, drag_shoes: 1, drag_card: 2, drag_clip: 3 },
      scripts: stopAll(4),
      layers: [{ kids: [{ shape: rect(-30, -30, 60, 60) }] }],
    },
    Prop: { frames: 3, scripts: stopAll(3), layers: [{ kids: [{ shape: rect(-25, -25, 50, 50) }] }] },
    Heroine: {
      frames: 10,
      labels: {
        normal: 0,
        watch: 1,
        tense: 2,
        sobbing: 3,
        Expnormalbag: 4,
        Exptensebag: 5,
        Expsobbingbag: 6,
        happy: 7,
        normalbathrob: 8,
        blank: 9,
      },
      scripts: stopAll(10),
      layers: [{ kids: [{ name: 'nelbihit', sym: 'Btn' }] }],
    },
    Friend: {
      frames: 7,
      labels: { normal: 0, tense: 1, sob: 2, Expnormalchit: 3, Exptensechit: 4, Expsobbingchit: 5, blank: 6 },
      scripts: stopAll(7),
      layers: [{ kids: [{ name: 'mhit', sym: 'Btn' }] }],
    },
  };
  for (let n = 1; n <= 5; n++) lib[`Step${n}`] = level;
  return lib;
}

/** Start level n directly (as Start on its briefing page does). */
export function startLevel(n: number): TestClip {
  G.currentLevel = n;
  G.startGame();
  return G.currentStep as unknown as TestClip;
}
