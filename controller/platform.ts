// The controller's platform on our runtime: the game clock's timers, tweens
// and the sound engine's master volume. The library's symbols and the stage
// are given by whoever starts the controller.
import type { GameClip } from '../art/game';
import { Ease } from '../runtime/ease';
import { Sound } from '../runtime/sound';
import { cancelLater, later } from '../runtime/timers';
import { Tween } from '../runtime/tween';
import type { EaseName, Env, Preparation, StageLike } from './env';

export function runtimeEnv(
  create: (name: string) => GameClip | null,
  stage: StageLike | null,
  prepare: Preparation | null = null,
): Env {
  return {
    prepare,
    later: (fn, ms) => later(fn, ms),
    cancelLater: (id) => cancelLater(id),
    tween(target, steps, opts, done) {
      const t = Tween.get(target, { loop: !!opts.loop });
      for (const s of steps) t.to(s.to, s.ms, Ease[s.ease as EaseName]);
      if (done) t.call(done);
    },
    removeTweens: (target) => Tween.removeTweens(target),
    setVolume(v) {
      Sound.volume = v;
    },
    create,
    stage,
  };
}
