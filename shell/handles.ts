// The sound handles: the shared variables, named with the ending SND (effects,
// voices, scene loops) or MSC (music), that hold playing sound instances.
// Whoever starts a sound that another step must end stores the instance here;
// whoever ends that state stops it and sets the handle back to null. A handle
// never loses a sound that still plays: storing a new instance first stops the
// one held before, so no loop can be left playing with nothing to stop it.
//
// The shell, the controller and the art's frame scripts share this one store;
// each handle is also reachable by its name on `window` and on the game facade.

/** What a handle holds: a playing sound instance as the sound engine returns it. */
export interface SoundInstanceLike {
  stop(): void;
  volume: number;
}

export type SoundHandle = SoundInstanceLike | null | undefined;

export const HANDLE_NAMES = [
  'welcomeMSC',
  'ingame1MSC',
  'ingame5MSC',
  'ingame6MSC',
  'ingame2MSC',
  'ingame3MSC',
  'ingame4MSC',
  'crowdclapSND',
  'combSND',
  'okSND',
  'thanksSND',
  'crowdcheerSND',
  'clockSND',
  'akitolaughSND',
  'jakesongSND',
  'juggleSND',
  'slideSND',
  'winMSC',
  'nelbiSND',
  'miaSND',
  'akitoSND',
  'jakeSND',
  'mallSND',
  'watchSND',
  'tensedSND',
  'sobbingSND',
  'laughSND',
  'clapSND',
  'jakeTenseSND',
  'jakeSobSND',
  'jakeLaughSND',
  'miaTenseSND',
  'miaSobSND',
  'akitoTenseSND',
  'akitoSobSND',
  'miaLaughSND',
  'akitoLaughSND',
  'mullberryBushSND',
  'cleanteethSND',
  'appearSND',
  'hurraySND',
  'highlightSND',
  'ringSND',
  'hornloopSND',
  'hornSND',
  'kissSND',
  'talkSND',
  'drinkSND',
  'eatSND',
  'momlaughSND',
  'cuckooSND',
  'carSND',
  'carhornSND',
  'crowdSND',
  'audienceSND',
  'rhymeSND',
  'alllaughSND',
  'haircoldSND',
  'hairSND',
  'guitarSND',
  'jakesingSND',
  'cheerlongSND',
  'rainSND',
  'thunderSND',
  'rainbowshakeSND',
  'akitomoveSND',
] as const;

export type HandleName = (typeof HANDLE_NAMES)[number];

export type Handles = Record<HandleName, SoundHandle>;

const held: Handles = Object.fromEntries(HANDLE_NAMES.map((n) => [n, undefined])) as Handles;

/** Every handle, unset at start. Storing an instance stops the other one the
 *  handle held; storing null or undefined only clears it (a sound let go that
 *  way plays out). */
export const handles: Handles = {} as Handles;
for (const name of HANDLE_NAMES) {
  Object.defineProperty(handles, name, {
    enumerable: true,
    get: () => held[name],
    set: (next: SoundHandle) => {
      const old = held[name];
      if (next && old && old !== next) old.stop();
      held[name] = next;
    },
  });
}

/** Back to all unset, stopping nothing (unit tests). */
export function resetHandles(): void {
  for (const n of HANDLE_NAMES) held[n] = undefined;
}
