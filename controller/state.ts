// The game state's resets: what Home, Back, Play Again, Replay and every
// level start restore.
import { COUNTERS, G, initialControllerState, STORY_FLAGS } from '../art/game';

/** Replay's reset: everything but the level, the heroine, the running level,
 *  the stage symbol and the screen references (and the Replay mark itself). */
export function resetScore(): void {
  const init = initialControllerState();
  const {
    root: _root,
    welcome: _w,
    instruction: _i,
    creditScreen: _c,
    tutorial: _t,
    levelUp: _l,
    youWin: _y,
    step1: _s1,
    step2: _s2,
    step3: _s3,
    step4: _s4,
    step5: _s5,
    currentStep: _cs,
    currentLevel: _cl,
    currentVeru: _cv,
    orderArray: _oa,
    currentColor: _cc,
    ...rest
  } = init;
  Object.assign(G, rest);
  zeroCounters();
  for (const f of STORY_FLAGS) G[f] = false;
}

/** The welcome screen's extra reset: back to level 1, no level. */
export function resetS(): void {
  G.currentLevel = 1;
  G.currentVeru = null;
  G.currentStep = null;
}

/** Every tick, task and loop counter to 0. */
export function zeroCounters(): void {
  for (const c of COUNTERS) G[c] = 0;
}
