// The screen flow: welcome (with its settings fold-out), how-to-play,
// credits, the briefing page, the levels, the level-complete panel and the
// win screen. One screen or level lies on `root` at a time (the panel over its
// level); each is built on entry and removed with its listeners on exit.
import { G, type GameClip, type GameObject } from '../art/game';
import { disposeOwner, env, type Owner, ownerOf, type PointerEventLike } from './env';
import { onMouseClick, onMouseDown, onMouseMove, removeDragObject, setInitState } from './input';
import { decideMusic, SILENT, setSound, stopAllSounds, stopOtherMusic, toggleSound } from './sound';
import { resetS, resetScore, zeroCounters } from './state';
import { update } from './tick';
import { child, playInto } from './util';

type Handler = (e: PointerEventLike) => void;

const LINK_ROW = ['BtnFacebook', 'BtnYouTube', 'BtnKWD', 'moreBtn', 'fullScreenBtn'];

/** Replay was pressed on the panel that shows: the `startGame` after its
 *  feedback restarts the level music. The panel's removal by anything else
 *  (Home or Next acting first) clears it, so a dropped Replay leaves nothing. */
let isReplayCalled = false;
export function replayCalled(): boolean {
  return isReplayCalled;
}

// --- building blocks ---

function build(symbol: string): GameClip | null {
  const s = env().create(symbol);
  if (!s || !G.root) return null;
  G.root.addChild(s);
  return s;
}

function drop(screen: GameClip | null, type: string, fn: Handler): void {
  if (!screen) return;
  screen.off?.(type, fn);
  disposeOwner(screen);
  screen.parent?.removeChild?.(screen);
}

/** Name a button after its instance, so a press anywhere on it reports it. */
function nameButton(parent: GameObject | null, inst: string): GameClip | null {
  const b = child(parent, inst);
  if (b) {
    b.name = inst;
    b.mouseEnabled = true;
    b.mouseChildren = false;
    keepPressArea(b);
  }
  return b;
}

/** Whether a picture of `obj` (or of what it shows) failed to load. */
function pictureMissing(obj: GameObject): boolean {
  if ('image' in obj && obj.image == null) return true;
  const kids: unknown = obj.children;
  return Array.isArray(kids) && kids.some((k) => pictureMissing(k as GameObject));
}

/**
 * A button takes presses where it draws; while a picture of it is missing
 * (its file failed to load), over its whole box, so that what it opens can
 * always be reached.
 */
function keepPressArea(b: GameObject): void {
  const box = (b.constructor as { nominalBounds?: readonly number[] | null }).nominalBounds;
  if (!box || typeof b.hitTest !== 'function') return;
  const [x, y, w, h] = box;
  b.hitArea = {
    getMatrix: () => [1, 0, 0, 1, 0, 0],
    hitTest: (px: number, py: number): boolean =>
      b.hitTest(px, py) || (px >= x && px < x + w && py >= y && py < y + h && pictureMissing(b)),
  };
}

function prepareLinkRow(): void {
  G.allBtnName();
  G.toogleFullScreenBtn();
}

function clickSound(): void {
  G.playSound('ClickSound');
}

const pendingFeedback = new WeakMap<object, () => void>();

/** Press feedback: scale to 0.9 in 100 ms and back in 100 ms, then the action. */
function feedback(owner: Owner, btn: GameObject, action?: () => void): void {
  const done = (): void => {
    pendingFeedback.delete(btn);
    // A press on a screen that has gone meanwhile does nothing.
    if (owner.alive) action?.();
  };
  pendingFeedback.set(btn, done);
  owner.tween(
    btn,
    [
      { to: { scaleX: 0.9, scaleY: 0.9 }, ms: 100, ease: 'linear' },
      { to: { scaleX: 1, scaleY: 1 }, ms: 100, ease: 'backOut' },
    ],
    {},
    done,
  );
}

/** Stop every tween of a button; a press feedback it was running ends at
 *  once, action included, so no press is lost. */
function cancelTweens(btn: GameObject): void {
  env().removeTweens(btn);
  const pending = pendingFeedback.get(btn);
  if (pending) {
    btn.scaleX = 1;
    btn.scaleY = 1;
    pending();
  }
}

function nameOf(e: PointerEventLike): string {
  return e.target?.name ?? '';
}

// --- pictures and building ahead ---

/** The front end: the welcome screen, the two it opens, and the briefing page Play leads to. */
const FRONT = ['Welcome', 'Instruction', 'CreditScreen', 'Tutorial'];

function stepSymbol(): string {
  return `Step${G.currentLevel}`;
}

/** What a level shows: its own clips, and the level-complete panel over it at its end. */
function levelShows(): string[] {
  return [stepSymbol(), 'Levelup'];
}

/** A screen change waiting for the pictures of what it shows, or for it to be built ahead. */
let waiting: object | null = null;

/**
 * Change the screen with `go` once the pictures of `shown` are made and what
 * of it is built ahead is built (at once when they are, as they are unless a
 * press comes very fast); then keep the pictures that `after` names (what
 * shows, and what is one press away), let all others go, and build ahead what
 * it names second. While one change waits, the screen it leaves starts no
 * other: the first press wins, as it does where the screen goes at once.
 */
function enter(shown: readonly string[], go: () => void, after: () => [string[], string[]?]): void {
  const prep = env().prepare;
  if (!prep) {
    go();
    return;
  }
  if (waiting) return;
  const mine = {};
  const change = (): void => {
    if (waiting === mine) waiting = null;
    go();
    const [keep, ahead] = after();
    prep.keep(keep, ahead);
  };
  const whenBuilt = (): void => {
    if (!prep.whenBuilt?.(shown, change)) change();
  };
  waiting = mine;
  const made = prep.ready(shown);
  if (!made) {
    whenBuilt();
    return;
  }
  made.then(() => {
    if (waiting === mine) whenBuilt();
  });
}

// --- welcome screen ---

export function createWelcome(): void {
  enter(['Welcome'], showWelcome, () => [FRONT]);
}

function showWelcome(): void {
  removeStep();
  resetScore();
  resetS();
  removeInstruction();
  removeCreditScreen();
  removeLevelInstruction();
  removeLevelUp();
  removeWinScreen();
  if (!G.welcome) {
    const w = build('Welcome');
    if (w) {
      G.welcome = w;
      G.currentScreen = w;
      for (const b of ['BtnPlay', 'BtnInstruction', 'BtnCredit', 'BtnSetting', 'BtnSound']) nameButton(w, b);
      for (const b of ['BtnInstruction', 'BtnCredit', 'BtnSound']) {
        const c = child(w, b);
        if (c) c.visible = false;
      }
      prepareLinkRow();
      const play = child(w, 'BtnPlay');
      if (play) {
        ownerOf(w).tween(
          play,
          [
            { to: { scaleX: 0.9, scaleY: 0.9 }, ms: 700, ease: 'quadInOut' },
            { to: { scaleX: 1, scaleY: 1 }, ms: 700, ease: 'quadInOut' },
          ],
          { loop: true },
        );
      }
      w.on('click', onDown_Welcome);
      w.on('tick', onUpdate_Welcome);
    }
  }
  setSound();
}

function onUpdate_Welcome(): void {
  G.loadAd('rewardvideo', false);
  prepareLinkRow();
  G.welcome?.off('tick', onUpdate_Welcome);
}

const FOLD_OUT: readonly [string, number][] = [
  ['BtnCredit', 346],
  ['BtnInstruction', 256.5],
  ['BtnSound', 163.5],
];

/** Open or close the settings fold-out; a move first stops the one running. */
function moveFoldOut(open: boolean): void {
  const w = G.welcome;
  if (!w) return;
  const owner = ownerOf(w);
  const setting = child(w, 'BtnSetting');
  const buttons = FOLD_OUT.map(([n, y]) => [child(w, n), y] as const);
  for (const [b] of buttons) if (b) cancelTweens(b);
  for (const [b, y] of buttons) {
    if (!b) continue;
    if (open) {
      b.visible = true;
      owner.tween(b, [{ to: { y }, ms: 300, ease: 'sineOut' }]);
    } else {
      const last = b.name === 'BtnSound';
      owner.tween(b, [{ to: { y: setting?.y ?? 434 }, ms: 300, ease: 'backIn' }], {}, () => {
        if (!last) return;
        for (const [c] of buttons) if (c) c.visible = false;
      });
    }
  }
}

function onDown_Welcome(e: PointerEventLike): void {
  const w = G.welcome;
  if (!w) return;
  const owner = ownerOf(w);
  const name = nameOf(e);
  const btn = e.target;
  switch (name) {
    case 'BtnPlay':
      if (!btn?.mouseEnabled) return;
      clickSound();
      btn.mouseEnabled = false;
      feedback(owner, btn, createLevelInstruction);
      return;
    case 'BtnInstruction':
      clickSound();
      if (btn) feedback(owner, btn, createInstruction);
      return;
    case 'BtnCredit':
      clickSound();
      if (btn) feedback(owner, btn, createCreditScreen);
      return;
    case 'BtnSound':
      if (btn) feedback(owner, btn, toggleSound);
      return;
    case 'BtnSetting':
      clickSound();
      G.setting_open = !G.setting_open;
      if (btn) feedback(owner, btn);
      moveFoldOut(G.setting_open);
      return;
    default:
      if (LINK_ROW.includes(name)) G.allBtnLinks(name);
      else if (!name && G.setting_open) {
        G.setting_open = false;
        moveFoldOut(false);
      }
  }
}

export function removeWelcome(): void {
  drop(G.welcome, 'click', onDown_Welcome);
  G.welcome?.off('tick', onUpdate_Welcome);
  G.welcome = null;
}

// --- how-to-play and credits ---

export function createInstruction(): void {
  enter(['Instruction'], showInstruction, () => [FRONT]);
}

function showInstruction(): void {
  removeWelcome();
  // One front-end screen at a time: it replaces the credits screen.
  removeCreditScreen();
  if (!G.instruction) {
    const s = build('Instruction');
    if (s) {
      G.instruction = s;
      G.currentScreen = s;
      nameButton(s, 'BtnBack');
      prepareLinkRow();
      s.on('click', onDown_Instruction);
    }
  }
  setSound();
}

function backOrLinks(screen: GameClip | null, e: PointerEventLike): void {
  const name = nameOf(e);
  if (name === 'BtnBack' && screen && e.target) {
    clickSound();
    feedback(ownerOf(screen), e.target, createWelcome);
  } else if (LINK_ROW.includes(name) || name === 'orvoURL') G.allBtnLinks(name);
}

function onDown_Instruction(e: PointerEventLike): void {
  backOrLinks(G.instruction, e);
}

export function removeInstruction(): void {
  drop(G.instruction, 'click', onDown_Instruction);
  G.instruction = null;
}

export function createCreditScreen(): void {
  enter(['CreditScreen'], showCreditScreen, () => [FRONT]);
}

function showCreditScreen(): void {
  removeWelcome();
  // One front-end screen at a time: it replaces the how-to-play screen.
  removeInstruction();
  if (!G.creditScreen) {
    const s = build('CreditScreen');
    if (s) {
      G.creditScreen = s;
      G.currentScreen = s;
      nameButton(s, 'BtnBack');
      const orvo = child(s, 'orvoURL');
      if (orvo) {
        if (G.showLink) {
          orvo.name = 'orvoURL';
          orvo.mouseEnabled = true;
          orvo.mouseChildren = false;
        } else orvo.mouseEnabled = false;
      }
      prepareLinkRow();
      s.on('click', onDown_Credit);
    }
  }
  setSound();
}

function onDown_Credit(e: PointerEventLike): void {
  backOrLinks(G.creditScreen, e);
}

export function removeCreditScreen(): void {
  drop(G.creditScreen, 'click', onDown_Credit);
  G.creditScreen = null;
}

// --- briefing page ---

export function createLevelInstruction(): void {
  // the level is made ready while its briefing page shows
  enter(['Tutorial'], showLevelInstruction, () => [['Tutorial', ...levelShows()], [stepSymbol()]]);
}

function showLevelInstruction(): void {
  removeWelcome();
  removeStep();
  removeLevelUp();
  stopOtherMusic();
  stopAllSounds();
  if (!G.tutorial) {
    const s = build('Tutorial');
    if (s) {
      s.gotoAndStop(G.currentLevel - 1);
      G.tutorial = s;
      G.currentScreen = s;
      prepareLinkRow();
      nameButton(s, 'BtnStart');
      s.on('click', onDown_LevelInstruction);
      decideMusic();
    }
  }
  setSound();
}

function onDown_LevelInstruction(e: PointerEventLike): void {
  const name = nameOf(e);
  const btn = e.target;
  if (name === 'BtnStart' && btn && G.tutorial) {
    if (!btn.mouseEnabled) return;
    clickSound();
    btn.mouseEnabled = false;
    feedback(ownerOf(G.tutorial), btn, startGame);
  } else if (LINK_ROW.includes(name)) G.allBtnLinks(name);
}

export function removeLevelInstruction(): void {
  drop(G.tutorial, 'click', onDown_LevelInstruction);
  G.tutorial = null;
}

// --- levels ---

export function startGame(): void {
  enter(levelShows(), showLevel, () => [levelShows()]);
}

function showLevel(): void {
  const replay = isReplayCalled;
  G.levelup = false;
  G.showHand = true;
  removeWelcome();
  removeInstruction();
  removeLevelUp();
  removeLevelInstruction();
  removeStep();
  zeroCounters();
  if (replay) {
    stopOtherMusic();
    decideMusic();
  }
  if (G.currentLevel >= 1 && G.currentLevel <= G.maxLevel) createStep(G.currentLevel as 1 | 2 | 3 | 4 | 5);
  setSound();
}

const STEP_REFS = ['step1', 'step2', 'step3', 'step4', 'step5'] as const;

/** Build level n (`Step1` to `Step5`) unless it is already up. */
export function createStep(n: 1 | 2 | 3 | 4 | 5): void {
  const ref = STEP_REFS[n - 1];
  if (G[ref]) return;
  const s = build(`Step${n}`);
  if (!s) return;
  G[ref] = s;
  G.currentStep = s;
  G.currentScreen = s;
  prepareLinkRow();
  setInitState();
}

/** Leave the running level: its listeners go, the level clips are removed. */
export function removeStep(): void {
  const step = G.currentStep;
  if (step) {
    G.currentVeru = null;
    G.endGame = false;
    G.nextAction = '';
    G.levelupDone = false;
    step.off('tick', update);
    step.off('mousedown', onMouseDown);
    env().stage?.off('stagemousemove', onMouseMove);
  }
  G.currentStep = null;
  for (const ref of STEP_REFS) {
    const s = G[ref];
    if (!s) continue;
    s.off('click', onMouseClick);
    disposeOwner(s);
    s.parent?.removeChild?.(s);
    G[ref] = null;
  }
}

// --- level-complete panel ---

export function ShowLevelUp(): void {
  // what its buttons lead to made ready: Home, Next (built ahead first), and Replay's fresh level
  enter(['Levelup'], showLevelUp, () => {
    const next = G.currentLevel < G.maxLevel ? 'Tutorial' : 'YouWin';
    return [
      [...levelShows(), 'Welcome', next],
      [next, stepSymbol()],
    ];
  });
}

function showLevelUp(): void {
  G.endGame = true;
  G.showHand = false;
  G.levelupDone = true;
  const big = child(G.currentStep, 'bighand');
  if (big) {
    big.x = -200;
    big.visible = false;
  }
  // A carried item is put away: nothing can be dropped under the panel.
  removeDragObject();
  stopAllSounds();
  G.playSound('LevelUpSound');
  G.showMouse();
  const panel = build('Levelup');
  if (!panel) return;
  G.levelUp = panel;
  const owner = ownerOf(panel);
  const mc = child(panel, 'mc');
  if (mc) owner.tween(mc, [{ to: { y: 0 }, ms: 1000, ease: 'backOut' }]);
  const dimmer = child(panel, 'alphaPatch');
  if (dimmer) owner.tween(dimmer, [{ to: { alpha: 0.5 }, ms: 500, ease: 'backOut' }]);
  for (const b of ['BtnNext', 'BtnReplay', 'BtnHome']) nameButton(mc, b);
  panel.on('mousedown', onDown_LevelUp);
}

function onDown_LevelUp(e: PointerEventLike): void {
  const panel = G.levelUp;
  if (!panel) return;
  const owner = ownerOf(panel);
  const btn = e.target;
  const mc = child(panel, 'mc');
  switch (nameOf(e)) {
    case 'BtnNext':
      if (!btn?.mouseEnabled) return;
      if (child(mc, 'lockMC')?.currentLabel === 'lock') {
        console.log('next btn clicked');
        G.playAd('rewardvideo', 'levelup');
        return;
      }
      btn.mouseEnabled = false;
      stopAllSounds();
      clickSound();
      feedback(owner, btn, gameOver);
      return;
    case 'BtnReplay':
      isReplayCalled = true;
      clickSound();
      stopAllSounds();
      stopOtherMusic();
      resetScore();
      if (btn) feedback(owner, btn, startGame);
      return;
    case 'BtnHome':
      stopAllSounds();
      clickSound();
      if (btn)
        feedback(owner, btn, () => {
          stopOtherMusic();
          playInto('welcomeMSC', 'WelcomeSound', true);
          createWelcome();
        });
      return;
  }
}

/** The Next lock opens (called by the ad code). */
export function levelupLockUnlock(): void {
  G.adPriority = G.currentLevel >= 5 ? 'Normal' : 'Reward';
  if (G.levelUp) child(child(G.levelUp, 'mc'), 'lockMC')?.gotoAndStop('unlock');
}

export function removeLevelUp(): void {
  isReplayCalled = false;
  drop(G.levelUp, 'mousedown', onDown_LevelUp);
  G.levelUp = null;
  G.levelup = false;
}

/** Next: the next level's briefing page, or the win screen after the last. */
export function gameOver(): void {
  G.currentLevel++;
  if (G.currentLevel <= G.maxLevel) createLevelInstruction();
  else createWinScreen();
}

// --- win screen ---

export function createWinScreen(): void {
  enter(['YouWin'], showWinScreen, () => [['YouWin', 'Welcome']]);
}

function showWinScreen(): void {
  removeStep();
  removeLevelUp();
  if (!G.youWin) {
    stopAllSounds();
    stopOtherMusic();
    playInto('winMSC', 'WinSound', true);
    const s = build('YouWin');
    if (s) {
      G.youWin = s;
      G.currentScreen = s;
      prepareLinkRow();
      const again = nameButton(s, 'BtnPlayAgain');
      if (again) {
        again.mouseEnabled = false;
        again.x = 1000;
      }
      ownerOf(s).later(onUpdate_Win, 1500);
      s.on('click', onDown_Win);
      s.on('tick', onTick_Win);
    }
  }
  setSound();
}

function onUpdate_Win(): void {
  const s = G.youWin;
  const again = child(s, 'BtnPlayAgain');
  if (!s || !again) return;
  ownerOf(s).tween(again, [{ to: { x: 735 }, ms: 300, ease: 'backOut' }], {}, () => {
    again.mouseEnabled = true;
  });
}

function onTick_Win(): void {
  G.toogleFullScreenBtn();
  G.youWin?.off('tick', onTick_Win);
}

function onDown_Win(e: PointerEventLike): void {
  const name = nameOf(e);
  if (name === 'BtnPlayAgain') {
    if (!e.target?.mouseEnabled) return;
    G.playAd('interstitial', 'welcome');
    stopOtherMusic();
    playInto('welcomeMSC', 'WelcomeSound', true);
    if (G.isAdPlaying) env().setVolume(SILENT);
    createWelcome();
  } else if (LINK_ROW.includes(name)) G.allBtnLinks(name);
}

export function removeWinScreen(): void {
  drop(G.youWin, 'click', onDown_Win);
  G.youWin?.off('tick', onTick_Win);
  G.youWin = null;
}
