// The heroine's small parts of levels 2 and 3: the sad and the laughing mouth
// (each with its lipstick frame), the clown-costume legs, two pairs of
// blinking eyes and the night-dress upper arm.
import { clip, layer, perFrame, sym } from '../../runtime/clipdata';
import type { ClipDef } from '../../runtime/data';
import { front, type Lid, type Table } from '../characters/eyes';

const stop = (c: { stop(): void }): void => c.stop();
const M = 180;

/** A mouth of two frames, "normal" and "pink", one picture each at one place. */
function mouth(plain: string, pink: string, at: [number, number], stopsOnPink: boolean): ClipDef {
  return clip({
    frames: 2,
    labels: { normal: 0, pink: 1 },
    scripts: stopsOnPink ? { 0: stop, 1: stop } : { 0: stop },
    layers: [layer([sym(plain, at), sym(pink, at)], { content: perFrame([0], [1]) })],
  });
}

export const Babymouth01copy5 = mouth('sdfdfdf', 'sdfdfdfFilter', [1, -2.5], false);
export const Babymouth01copy4 = mouth('laff', 'laffFilter', [0, 1.4], false);

/** The clown-costume legs: black shoes on "joker_blackshoes", bare feet on "joker_noshoes". */
export const nlblegall = clip({
  frames: 7,
  labels: { joker_blackshoes: 2, joker_noshoes: 4 },
  scripts: { 2: stop },
  layers: [
    layer(
      [
        sym('jokerleg', [-29.8, -30.4]),
        sym('jokerleg', [30.1, -30.4, 1, 1, 0, 0, M]),
        sym('_289', [-54.1, 24.5, 0.198, 0.198]),
        sym('_289', [54, 24.5, 0.198, 0.198, 0, 0, M]),
        sym('_327', [-43.9, -21.3, 0.31, 0.311, 0, 4.9, 3]),
        sym('_327', [44.3, -20.8, 0.299, 0.317, 0, -2.9, -179.4]),
        sym('_859', [-45.2, 24.2, 0.207, 0.207]),
        sym('_859', [45.2, 24.4, 0.207, 0.207, 0, 0, M]),
        sym('B_leg3_1', [-42.4, 31.3, 1.255, 1.255, 22], { mode: 'single', start: 0 }),
        sym('B_leg3_1', [42.5, 31.3, 1.255, 1.255, 0, -22, 158], { mode: 'single', start: 0 }),
      ],
      // back to front: feet or shoes under the legs
      { content: perFrame([], [], [7, 6, 5, 4, 3, 2, 1, 0], [], [9, 8, 1, 0], [], []) },
    ),
  ],
});

const BLINK: Table<Lid> = { 0: 'open', 4: 'half', 7: 'shut', 10: 'open' };

/** Blinking eyes with the pupils looking up to the bell. */
export const Nelbi4st4lookbellcopy = front({
  frames: 40,
  lids: BLINK,
  pairClip: { sym: 'Symbol69', at: { 0: [0.8, 3.2] } },
  halfAt: [-3.5, 10.7],
});

/** The same eyes with the pupils 4.4 lower, looking aside. */
export const Nelbi4stsideL = front({
  frames: 40,
  lids: BLINK,
  pairClip: { sym: 'Symbol70', at: { 0: [0.6, 7.6] } },
  halfAt: [-3.3, 10.7],
});

/** The bare upper arm in the night-dress sleeve. */
export const Babyhand01allcopy = clip({
  layers: [layer([sym('_412', [-18, -32.1, 0.203, 0.195])]), layer([sym('_378', [-12.9, -29.7, 0.441, 0.441])])],
});

export const partDefs: Record<string, ClipDef> = {
  Babymouth01copy5,
  Babymouth01copy4,
  nlblegall,
  Nelbi4st4lookbellcopy,
  Nelbi4stsideL,
  Babyhand01allcopy,
};
