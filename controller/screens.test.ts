/*
 * Plays through the game's screens on a test rig whose time moves only when told to: `click`
 * presses a button, `elapse` passes milliseconds and `tick` passes frames, after which the shared
 * state `G` and the rig's sounds, volume and root children are checked. Every test starts on a
 * fresh rig at the welcome screen, and the panel tests first go on to enter and finish level 1.
 * Most presses act 200 ms late, when the button's feedback ends, so many checks depend on how much
 * time has passed between two steps.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { G } from '../art/game';
import { createCreditScreen, createInstruction, createWinScreen, replayCalled } from './screens';
import { elapse, gameLib, pointer, type Rig, rig, type TestClip, tick } from './testkit';

let r: Rig;
const w = (): TestClip => G.welcome as unknown as TestClip;
const panel = (): TestClip => (G.levelUp as unknown as TestClip).mc;
/**
 * A null target presses the screen itself, which is how a background click is made. The
 * level-complete panel's buttons are pressed with 'mousedown', the other screens' with the default
 * 'click'.
 */
const click = (screen: TestClip | null, target: TestClip | null, type: 'click' | 'mousedown' = 'click'): void => {
  const on = target ?? screen;
  if (on) pointer(type, on);
};

/** From the welcome screen into level `n` (counters at 0, level music on). */
function enterLevel(n: number): void {
  // Must be set before the briefing page is made, since page, level and music all follow from this
  // number.
  G.currentLevel = n;
  G.createLevelInstruction();
  const t = G.tutorial as unknown as TestClip;
  click(t, t.BtnStart);
  // Start, too, acts at the end of its 200 ms feedback; without this wait the level would not
  // exist yet.
  elapse(200);
}

/** The heroine reaches "happy" and the panel opens 40 ticks later. */
function finishLevel(): void {
  tick(r.stage); // the level's first tick puts its clips on their first frames
  // The level clip's own heroine is made the watched one, so that her "happy" label is what the
  // ticks below find.
  G.currentVeru = G.currentStep?.nelbi1;
  G.currentVeru?.gotoAndStop('happy');
  tick(r.stage, 40);
}

beforeEach(() => {
  // A new rig per test keeps the sound record, the clock and the stage of one test out of the
  // next.
  r = rig(gameLib());
  G.createWelcome();
});

describe('welcome screen', () => {
  it('Play gives click sound and feedback, then one briefing page, even for two quick presses', () => {
    const play = w().BtnPlay;
    click(w(), play);
    click(w(), play);
    expect(r.played('ClickSound')).toHaveLength(1);
    // Half way through the feedback: the button is shrunk, but the briefing page must not exist
    // before the full 200 ms.
    elapse(100);
    expect(play.scaleX).toBeCloseTo(0.9);
    expect(G.tutorial).toBeNull();
    elapse(100);
    expect(G.welcome).toBeNull();
    // Counts the briefing page among the root's children, so a second page from the second press
    // would show up; the next check also proves that the welcome screen has left the stage.
    expect(r.root.children.filter((c) => c === (G.tutorial as unknown))).toHaveLength(1);
    expect(r.root.children).toHaveLength(1);
    expect((G.tutorial as unknown as TestClip).currentFrame).toBe(0);
    expect(r.played('IngameSound1')[0].inst.volume).toBe(0.8);
    expect(G.currentScreen).toBe(G.tutorial);
  });

  it('the fold-out opens, closes on a background click and hides its buttons only at the end', () => {
    const welcome = w();
    click(welcome, welcome.BtnSetting);
    expect(G.setting_open).toBe(true);
    expect(welcome.BtnSound.visible).toBe(true);
    elapse(300);
    expect([welcome.BtnCredit.y, welcome.BtnInstruction.y, welcome.BtnSound.y]).toEqual([346, 256.5, 163.5]);
    // With no target the press lands on the welcome screen itself, outside the buttons.
    click(welcome, null);
    expect(G.setting_open).toBe(false);
    // The closing move takes 300 ms. At 200 ms the buttons must still be seen sliding; hiding them
    // at the start of the move would fail here.
    elapse(200);
    expect(welcome.BtnSound.visible).toBe(true);
    elapse(100);
    expect([welcome.BtnCredit.visible, welcome.BtnInstruction.visible, welcome.BtnSound.visible]).toEqual([
      false,
      false,
      false,
    ]);
    expect(welcome.BtnSound.y).toBe(434);
  });

  // The reopening press comes 150 ms into the 300 ms closing move. If that move's ending still
  // ran, it would hide the buttons of the open fan, and the long wait of 1000 ms gives it time to
  // do so.
  it('closing and at once reopening leaves an open fan with its buttons shown', () => {
    const welcome = w();
    click(welcome, welcome.BtnSetting);
    elapse(300);
    click(welcome, welcome.BtnSetting);
    elapse(150);
    click(welcome, welcome.BtnSetting);
    elapse(1000);
    expect(G.setting_open).toBe(true);
    expect(welcome.BtnSound.visible).toBe(true);
    expect(welcome.BtnSound.y).toBe(163.5);
  });

  it('fold-out presses caught by a move or pressed together open one screen, which replaces the other', () => {
    const welcome = w();
    click(welcome, welcome.BtnSetting);
    elapse(300);
    // Credits, how-to-play and settings within one feedback: the settings move
    // ends both feedbacks at once; the first opens its screen, the second is gone with the welcome.
    click(welcome, welcome.BtnCredit);
    click(welcome, welcome.BtnInstruction);
    click(welcome, welcome.BtnSetting);
    elapse(1000);
    expect(G.creditScreen).not.toBeNull();
    expect([G.instruction, G.welcome]).toEqual([null, null]);
    expect(r.root.children).toEqual([G.creditScreen]);
    // Opened straight after each other, each replaces the one before.
    createInstruction();
    expect(r.root.children).toEqual([G.instruction]);
    expect(G.creditScreen).toBeNull();
    createCreditScreen();
    expect(r.root.children).toEqual([G.creditScreen]);
    expect(G.currentScreen).toBe(G.creditScreen);
  });

  it('the sound button toggles without click sound; silence is 0.0001 and the icon follows', () => {
    const welcome = w();
    click(welcome, welcome.BtnSetting);
    // Taken after the settings press, so that just the sound button's own press is measured.
    const before = r.sounds.length;
    click(welcome, welcome.BtnSound);
    elapse(200);
    expect(r.sounds.length).toBe(before);
    expect(G.isSound).toBe(false);
    expect(r.volume()).toBe(0.0001);
    // `s1` is the icon for sound on, `s2` the one for sound off.
    expect([welcome.BtnSound.s1.visible, welcome.BtnSound.s2.visible]).toEqual([false, true]);
    // A new screen keeps the switch; Back rebuilds the welcome with the right icon.
    createInstruction();
    expect(r.volume()).toBe(0.0001);
    G.createWelcome();
    expect([w().BtnSound.s1.visible, w().BtnSound.s2.visible]).toEqual([false, true]);
    click(w(), w().BtnSound);
    elapse(200);
    expect(G.isSound).toBe(true);
    expect(r.volume()).toBe(1);
  });

  // The switch and the volume are separate: the second press sets `isSound` back to true, yet the
  // volume stays at 0.0001 because `isAdPlaying` was set before it.
  it('turning the sound on does not raise the volume while an ad shows', () => {
    click(w(), w().BtnSound);
    elapse(200);
    G.isAdPlaying = true;
    click(w(), w().BtnSound);
    elapse(200);
    expect(G.isSound).toBe(true);
    expect(r.volume()).toBe(0.0001);
  });

  it('the how-to-play and credits screens lead back to a fully reset welcome screen', () => {
    click(w(), w().BtnInstruction);
    elapse(200);
    expect(G.instruction).not.toBeNull();
    expect(G.welcome).toBeNull();
    // Values away from the start state, so that the reset to 0 and 1 after Back can be seen.
    G.talkCount = 3;
    G.currentLevel = 3;
    const ins = G.instruction as unknown as TestClip;
    click(ins, ins.BtnBack);
    elapse(200);
    expect(G.instruction).toBeNull();
    expect(G.welcome).not.toBeNull();
    expect([G.talkCount, G.currentLevel]).toEqual([0, 1]);
    // With `showLink` off, the link on the credits screen must not take presses.
    G.showLink = false;
    createCreditScreen();
    expect((G.creditScreen as unknown as TestClip).orvoURL.mouseEnabled).toBe(false);
    expect(G.creditScreen).not.toBeNull();
  });
});

describe('level-complete panel', () => {
  beforeEach(() => {
    enterLevel(1);
    finishLevel();
  });

  it('opens 40 ticks after "happy", dropping in over the level with its dimmer', () => {
    expect(G.levelUp).not.toBeNull();
    expect(G.levelupDone).toBe(true);
    // The panel lies over the level and does not replace it, so the current screen is still the
    // level.
    expect(G.currentScreen).toBe(G.step1);
    expect(r.played('LevelUpSound')).toHaveLength(1);
    elapse(1000);
    expect(panel().y).toBe(0);
    expect((G.levelUp as unknown as TestClip).alphaPatch.alpha).toBeCloseTo(0.5);
  });

  // The panel opens locked. One press unlocks it without a sound or a level change; then two quick
  // presses must raise the level once, from 1 to 2 and not to 3.
  it('the first Next only opens the lock; the second moves on to the next briefing page', () => {
    const levelUp = G.levelUp as unknown as TestClip;
    const clicks = r.played('ClickSound').length;
    click(levelUp, panel().BtnNext, 'mousedown');
    expect(panel().lockMC.currentLabel).toBe('unlock');
    expect(r.played('ClickSound')).toHaveLength(clicks);
    elapse(500);
    expect(G.levelUp).not.toBeNull();
    expect(G.currentLevel).toBe(1);
    G.isNoShoes = true;
    G.talkCount = 5;
    click(levelUp, panel().BtnNext, 'mousedown');
    click(levelUp, panel().BtnNext, 'mousedown');
    elapse(200);
    expect(G.currentLevel).toBe(2);
    // Next keeps the flags; the counters go back to 0 when the next level starts.
    expect([G.isNoShoes, G.talkCount]).toEqual([true, 5]);
    expect(G.levelUp).toBeNull();
    expect(G.step1).toBeNull();
    // The briefing page's frame is the level number less one, so level 2 shows frame 1.
    expect((G.tutorial as unknown as TestClip).currentFrame).toBe(1);
    expect(G.adPriority).toBe('Reward');
    const t = G.tutorial as unknown as TestClip;
    click(t, t.BtnStart);
    elapse(200);
    expect([G.currentStep, G.isNoShoes, G.talkCount]).toEqual([G.step2, true, 0]);
  });

  it('Replay rebuilds the same level with its music restarted and all but the level reset', () => {
    // Level 1 is the one really running, so its music is the one that must stop, while the rebuilt
    // level is number 3.
    G.currentLevel = 3; // as if this panel were level 3's
    const music = G.ingame1MSC;
    G.isLipstick = true;
    G.talkCount = 2;
    const levelUp = G.levelUp as unknown as TestClip;
    click(levelUp, panel().BtnReplay, 'mousedown');
    // Checked before time passes: the replay mark, the flag reset and the music stop come with the
    // press itself, the new level only after the feedback, which also clears the mark.
    expect(replayCalled()).toBe(true);
    expect(G.isLipstick).toBe(false);
    expect((music as unknown as { stopped: boolean }).stopped).toBe(true);
    elapse(200);
    expect(replayCalled()).toBe(false);
    expect([G.step1, G.levelUp]).toEqual([null, null]);
    expect(G.currentStep).toBe(G.step3);
    expect(G.currentLevel).toBe(3);
    expect(r.played('IngameSound3')).toHaveLength(1);
    expect([G.endGame, G.levelupDone, G.showHand, G.talkCount]).toEqual([false, false, true, 0]);
  });

  it('Home returns to a reset welcome screen with the welcome music at full volume', () => {
    G.currentLevel = 4;
    G.isNose = true;
    click(G.levelUp as unknown as TestClip, panel().BtnHome, 'mousedown');
    elapse(200);
    expect(G.welcome).not.toBeNull();
    expect([G.currentLevel, G.isNose, G.currentStep, G.levelUp]).toEqual([1, false, null, null]);
    const music = r.played('WelcomeSound');
    // One start in the rig's whole record, although the set-up has already built a welcome screen
    // before.
    expect(music).toHaveLength(1);
    expect(music[0].loop).toBe(true);
    expect(music[0].inst.volume).toBe(1);
  });

  /** The loops still playing (started and not stopped). */
  const playing = () => r.sounds.filter((s) => s.loop && !s.inst.stopped).map((s) => s.id);

  // Each row gives the two buttons pressed, the `G` field of the screen expected and the loops
  // that may still play. Level 2 is the start, so Next leads to the briefing page with level 3's
  // music and Replay to `step2` with level 2's.
  it.each([
    ['Home, then Replay', ['BtnHome', 'BtnReplay'], 'welcome', ['WelcomeSound']],
    ['Next, then Replay', ['BtnNext', 'BtnReplay'], 'tutorial', ['IngameSound3']],
    ['Replay, then Home', ['BtnReplay', 'BtnHome'], 'step2', ['IngameSound2']],
    ['Replay, then Next', ['BtnReplay', 'BtnNext'], 'step2', ['IngameSound2']],
    ['Replay twice', ['BtnReplay', 'BtnReplay'], 'step2', ['IngameSound2']],
  ] as const)(
    '%s inside one press feedback: the first acts, and only its music plays, then and at the next level',
    (_what, buttons, screen, music) => {
      enterLevel(2);
      finishLevel();
      // Opens the lock beforehand; otherwise a first Next would merely unlock the panel and the
      // Replay after it would act.
      G.levelupLockUnlock();
      const levelUp = G.levelUp as unknown as TestClip;
      for (const b of buttons) {
        click(levelUp, panel()[b], 'mousedown');
        // The second press falls 100 ms into the first one's 200 ms feedback; the wait after the
        // loop gives a wrongly accepted second press time to act.
        elapse(100);
      }
      elapse(300);
      expect(G.currentScreen).toBe(G[screen]);
      expect(playing()).toEqual(music);
      expect(replayCalled()).toBe(false);
      // On to the level that follows, by Play (from the welcome screen) and Start.
      if (G.welcome) {
        click(w(), w().BtnPlay);
        elapse(200);
      }
      if (G.tutorial) {
        const t = G.tutorial as unknown as TestClip;
        click(t, t.BtnStart);
        elapse(200);
      }
      // After Home the way leads through Play and Start to level 1, after Next through Start to
      // level 3; the Replay rows are already in level 2 and skip both steps.
      expect(playing()).toEqual([`IngameSound${G.currentLevel}`]);
    },
  );

  it('any run of panel presses, in any order and at any speed, leaves one music: that of the screen shown', () => {
    // A fixed seed makes the presses the same on every test run, so a failing run number can be
    // repeated. The first draw is 1401261800 / 2147483648, about 0.65, so run 0 leaves the lock
    // closed.
    let seed = 11;
    const rand = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    const buttons = ['BtnNext', 'BtnReplay', 'BtnHome'];
    // The win screen has to be asked for before the level number, which is already 6 there and has
    // no level music.
    const shown = () => (G.welcome ? 'WelcomeSound' : G.youWin ? 'WinSound' : `IngameSound${G.currentLevel}`);
    for (let run = 0; run < 60; run++) {
      r = rig(gameLib());
      G.createWelcome();
      enterLevel(1 + (run % 5));
      finishLevel();
      if (rand() < 0.5) G.levelupLockUnlock();
      const levelUp = G.levelUp as unknown as TestClip;
      const presses = 1 + Math.floor(rand() * 6);
      // Stops as soon as this panel is gone, since `panel()` needs a panel to read from.
      for (let i = 0; i < presses && G.levelUp === (levelUp as unknown); i++) {
        click(levelUp, panel()[buttons[Math.floor(rand() * 3)]], 'mousedown');
        // Gaps of 0 to 249 ms put the next press sometimes inside the 200 ms feedback and
        // sometimes after it.
        elapse(Math.floor(rand() * 250));
      }
      elapse(500);
      const loops = playing();
      expect(
        loops.filter((id) => /^(IngameSound\d|WelcomeSound|WinSound)$/.test(id)),
        `run ${run}`,
      ).toEqual([shown()]);
      // Beyond the music, no looping sound may be running twice.
      expect(new Set(loops).size, `run ${run}: ${loops}`).toBe(loops.length);
    }
  });

  it('Next after level 5 shows the win screen; Play Again waits 1800 ms', () => {
    G.levelupLockUnlock();
    G.currentLevel = 5;
    click(G.levelUp as unknown as TestClip, panel().BtnNext, 'mousedown');
    elapse(200);
    expect(G.currentLevel).toBe(6);
    const win = G.youWin as unknown as TestClip;
    expect(win).not.toBeNull();
    expect(r.played('WinSound')).toHaveLength(1);
    expect(win.BtnPlayAgain.x).toBe(1000);
    // The win screen appeared when Next's feedback ended, so this is 1700 ms into its life and the
    // press below must be ignored; 100 ms more completes the 1800.
    elapse(1700);
    click(win, win.BtnPlayAgain);
    expect(G.youWin).toBe(win);
    elapse(100);
    expect(win.BtnPlayAgain.x).toBeCloseTo(735);
    click(win, win.BtnPlayAgain);
    // No wait before this check: Play Again acts at once, without the feedback delay of the other
    // buttons.
    expect(G.youWin).toBeNull();
    expect(G.welcome).not.toBeNull();
    expect(G.currentLevel).toBe(1);
    expect(r.played('WelcomeSound')[0].inst.volume).toBe(1);
    expect((G.winMSC as unknown) ?? null).toBeNull();
  });
});

describe('removed screens', () => {
  it('a timer or tween of a removed screen does nothing', () => {
    createWinScreen();
    const win = G.youWin as unknown as TestClip;
    G.createWelcome();
    // Well past the 1800 ms after which the button would have moved in and become pressable, had
    // the win screen stayed.
    elapse(3000);
    expect(win.BtnPlayAgain.x).toBe(1000);
    expect(win.BtnPlayAgain.mouseEnabled).toBe(false);
    // A press whose screen is gone before its feedback ends acts no more.
    const welcome = w();
    click(welcome, welcome.BtnInstruction);
    // Replaces the welcome screen while the press is still in its feedback.
    G.createLevelInstruction();
    elapse(200);
    expect(G.instruction).toBeNull();
    expect(G.tutorial).not.toBeNull();
  });
});

describe('pause', () => {
  it('pauses only a running level; a pause elsewhere only lowers the volume', () => {
    G.callPause();
    expect([G.Paused, r.volume()]).toEqual([false, 0.0001]);
    enterLevel(1);
    expect(r.volume()).toBe(1);
    G.callPause();
    expect([G.Paused, G.showHand]).toEqual([true, false]);
    // Switched off during the pause, so that unpausing must follow the switch and keep the volume
    // at 0.0001 instead of bringing back the 1 from before.
    G.isSound = false;
    G.callUnpause();
    expect([G.Paused, G.showHand, r.volume()]).toEqual([false, true, 0.0001]);
    G.isSound = true;
    G.callPause();
    G.callUnpause();
    expect(r.volume()).toBe(1);
    // With the level finished and its panel open, the game no longer counts as running, so a pause
    // must not set `Paused`.
    finishLevel();
    G.callPause();
    expect(G.Paused).toBe(false);
  });
});
