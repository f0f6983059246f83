/*
 * Mounts the stage symbol on a bare container, ticks once, and then checks that the controller it
 * started shares its state with the global object and builds the welcome screen under the root.
 */
import { expect, it } from 'vitest';
import { G } from '../art/game';
import { Clip, Container, Sound, setSymbolFactory } from '../runtime/index';
import { GalafestDef } from './galafest';
import { gameLib, tick } from './testkit';

it('the stage symbol stops on its one frame, starts the controller and builds screens from the global lib', () => {
  const defs = gameLib();
  // Child symbols resolve by name; one without a definition becomes an empty Container.
  setSymbolFactory((name) => (defs[name] ? new Clip(defs[name]) : new Container()));
  const lib: Record<string, unknown> = {};
  // Each class binds its own definition, so it can be constructed without arguments.
  for (const [name, def] of Object.entries(defs))
    lib[name] = class extends Clip {
      constructor() {
        super(def);
      }
    };
  const g = globalThis as { lib?: unknown; createWelcome?: unknown; currentLevel?: number };
  g.lib = lib;
  const stage = new Container();
  const root = new Clip(GalafestDef);
  stage.addChild(root);
  tick(stage);
  expect(root.paused).toBe(true);
  expect(G.root).toBe(root);
  expect(g.createWelcome).toBe(G.createWelcome);
  G.createWelcome();
  expect(G.welcome).not.toBeNull();
  expect(root.children).toContain(G.welcome);
  expect(Sound.volume).toBe(1);
  // `window` and `G` hold one value.
  g.currentLevel = 3;
  // Written on one side and read on the other, both ways, so a one-time copy would fail.
  expect(G.currentLevel).toBe(3);
  G.currentLevel = 1;
  expect(g.currentLevel).toBe(1);
  delete g.lib;
});
