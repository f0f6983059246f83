// The level tick `update`: it runs on every tick of the level clip, after the
// level's clips have advanced and run their frame scripts.
import { G, type GameClip } from '../art/game';
import { env } from './env';
import { removeDragObject } from './input';
import { levelModule } from './levels';
import { charReaction, veruReaction } from './reactions';
import { ShowLevelUp } from './screens';
import { stopNelbiLoopSounds } from './sound';
import { child, goStop, inst } from './util';

/** Ticks from the heroine's "happy" to the level-complete panel. */
export const LEVEL_END_TICKS = 40;
/** Ticks from a bubble request to its pop-up. */
export const BUBBLE_DELAY = 5;

function hide(c: GameClip | null): void {
  if (c) c.visible = false;
}

export function update(): void {
  const big = inst('bighand');
  // 1. The big hand stays hidden above the level-complete panel.
  if (G.levelupDone) {
    G.showHand = false;
    hide(big);
  }
  // The big hand goes with a pointer that has left the stage, rather than stand cut at its edge;
  // the next move over the stage brings it back.
  if (big?.visible && env().stage?.mouseInBounds === false) big.visible = false;
  // 2., 3.
  if (G.endGame || G.Paused) return;
  // 4. Level end.
  if (G.currentVeru && G.currentVeru.currentLabel === 'happy') {
    hide(inst('hint'));
    if (G.dragObject && G.targetObject) {
      G.targetObject.gotoAndStop(G.targetObject.currentFrame - 1);
      G.dragObject.visible = false;
      removeDragObject();
    }
    countDown();
  }
  // 5., 6. Carrying.
  if (G.dragObject && big?.visible) big.visible = false;
  if (G.dragObject && G.dragObject.name === 'Dbaby') stopNelbiLoopSounds();
  // 7.-9. Bubble delays.
  const hint = inst('hint');
  if (G.showBubbleH && hint && hint.currentFrame === 0) {
    G.bubbleCntH++;
    if (G.bubbleCntH >= BUBBLE_DELAY) {
      popUp(hint, true);
      G.showBubbleH = false;
      G.bubbleCntH = 0;
    }
  }
  const ohint = inst('ohint');
  if (G.showBubble && ohint && ohint.currentFrame === 0) {
    G.bubbleCnt++;
    if (G.bubbleCnt >= BUBBLE_DELAY) {
      popUp(ohint, true);
      G.showBubble = false;
      G.bubbleCnt = 0;
    }
  }
  const mhint = inst('mhint');
  if (G.showBubbleM && mhint && mhint.currentFrame === 0) {
    G.bubbleCnt++;
    if (G.bubbleCnt >= BUBBLE_DELAY) {
      popUp(mhint, false);
      G.showBubbleM = false;
      G.bubbleCnt = 0;
    }
  }
  // 10. One-time blanking.
  if (G.canShow) {
    blankCast();
    G.canShow = false;
  }
  // 11. Per-level counters.
  levelCounters();
  levelModule(G.currentLevel)?.onTick?.();
  // 12.-14.
  if (G.currentVeru) veruReaction();
  if (G.charHintCalled) charReaction();
  if (G.levelup) {
    G.stopSound(G.crowdSND);
    G.crowdSND = null;
  }
}

function popUp(bubble: GameClip, setInner: boolean): void {
  bubble.visible = true;
  if (setInner) goStop(child(bubble, 'hint'), G.nextAction);
  bubble.gotoAndPlay(1);
}

/** The level-end countdown. */
export function countDown(): void {
  G.timeCounter1++;
  if (G.timeCounter1 >= LEVEL_END_TICKS) {
    hide(inst('bighand'));
    G.endGame = true;
    G.timeCounter1 = 0;
    ShowLevelUp();
  }
}

/** What the first tick after a level start (or a change of scene) blanks. */
export const BLANK_LISTS: Record<string, readonly string[]> = {
  '1': ['miss1', 'miss2', 'miss3', 'nelbi2', 'jake2', 'mia2', 'akito2', 'zoomchit'],
  '2shop': ['nelbi4', 'nelbi5', 'nelbi6', 'nelbi7', 'jake1', 'jake2', 'mom3', 'mom4', 'shopbag1'],
  '2home': ['nelbi2', 'mom1'],
  '3': ['nelbi2', 'nelbi3', 'nelbi4', 'mom1', 'mom2', 'mom3'],
  '4': [],
  '5': [
    'jake1',
    'jake2',
    'mia1',
    'mia2',
    'nelbi1',
    'nelbi2',
    'akito1',
    'akito2',
    'rain',
    'nelbicar',
    'rainbowcolors',
    'light1',
    'light2',
    'jokerfloor',
  ],
};

function blankCast(): void {
  const lv = G.currentLevel;
  const key = lv === 2 ? (G.isMallScreen ? '2shop' : '2home') : String(lv);
  for (const name of BLANK_LISTS[key] ?? []) goStop(inst(name), 'blank');
  if (key === '2shop') {
    hide(inst('tablebag'));
    hide(inst('doorjake'));
    inst('malldoor')?.gotoAndPlay(2);
  } else if (lv === 3) {
    goStop(G.currentVeru, 'normalnightdress');
    goStop(inst('zoomScreen'), 29);
  } else if (lv === 4) {
    goStop(inst('car'), 'comein');
  } else if (lv === 5) {
    goStop(inst('curtain'), 0);
  }
}

const ACT_TICKS: readonly ['isMiaAct' | 'isNelbiAct' | 'isJakeAct' | 'isAkitoAct', string][] = [
  ['isMiaAct', 'charMia'],
  ['isNelbiAct', 'charNelbi'],
  ['isJakeAct', 'charJake'],
  ['isAkitoAct', 'charAkito'],
];
const CARDS = [
  'selectionScn.charOpt11.charOpt1',
  'selectionScn.charOpt22.charOpt2',
  'selectionScn.charOpt33.charOpt3',
  'selectionScn.charOpt44.charOpt4',
];

function levelCounters(): void {
  switch (G.currentLevel) {
    case 2:
      if (G.momCome) {
        G.waitCount++;
        if (G.waitCount >= 15) {
          G.momCome = false;
          G.waitCount = 0;
          G.playCount = 0;
          goStop(inst('nelbi1'), 'jumpfront');
        }
      }
      return;
    case 4:
      if (G.isCurtainClose) {
        G.orderWait++;
        if (G.orderWait >= 30) {
          G.isCurtainClose = false;
          G.orderWait = 0;
          goStop(inst('hand'), 6);
        }
      }
      return;
    case 5:
      if (G.allActDone) curtainCountDown();
      for (const [flag, label] of ACT_TICKS) {
        if (!G[flag]) continue;
        const card = CARDS.map(inst).find((c) => c?.currentLabel === label);
        const tick = child(card, `${label}Tick`);
        if (tick) tick.visible = true;
      }
      return;
  }
}

/** Level 5: 40 ticks after the last act the curtain opens on the line-up. */
export function curtainCountDown(): void {
  G.curtainCounter++;
  if (G.curtainCounter < 40) return;
  G.allActDone = false;
  G.curtainCounter = 0;
  G.playSound('CurtainSound');
  G.playSound('AudienceSound');
  G.currentVeru = inst('nelbi2');
  inst('curtain')?.gotoAndPlay(1);
  for (const n of ['nelbi2', 'jake2', 'mia2', 'akito2']) goStop(inst(n), 'movebody');
}
