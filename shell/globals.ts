// The page's shared flags: one typed store, read and written by the shell, the
// controller and the art's frame scripts. Each flag is also reachable by its
// own name on `window` (and on the game facade), through accessors that read
// and write this store, so every path sees one value.

export type DeviceName = 'Android' | 'IOS' | 'windows';
export type GameMode = 'portrait' | 'landscape';

export interface PageFlags {
  /** The game's identifier, told to the link-policy service. */
  gameName: string;
  /** Start-up has finished. */
  gameStarted: boolean;
  /** The app is in the foreground. */
  active: boolean;
  /** A running level is paused (the controller's). */
  Paused: boolean;
  /** The player's sound setting. */
  isSound: boolean;
  /** An ad is on screen. */
  isAdPlaying: boolean;
  /** Phone or tablet; unset until start-up decides. */
  isMobile: boolean | undefined;
  detectDevice: DeviceName;
  /** 1 while the portrait hold lasts, else null. */
  lockGame: 1 | null;
  /** From the last layout pass; unset before the first. */
  gameMode: GameMode | undefined;
  /** The page is in fullscreen; unset until start-up. */
  fullScreenMode: boolean | undefined;
  /** Instant-games host mode: always false. */
  isInstantGames: boolean;
  showLink: boolean;
  fb_Link: boolean;
  youtube_Link: boolean;
  kwdlogo_Link: boolean;
  circlelogo_Link: boolean;
  /** The screen or level clip the controller built last. */
  currentScreen: unknown;
}

export function initialFlags(): PageFlags {
  return {
    gameName: 'veru-nelbi-galafest',
    gameStarted: false,
    active: true,
    Paused: false,
    isSound: true,
    isAdPlaying: false,
    isMobile: undefined,
    detectDevice: 'windows',
    lockGame: null,
    gameMode: undefined,
    fullScreenMode: undefined,
    isInstantGames: false,
    showLink: true,
    fb_Link: true,
    youtube_Link: true,
    kwdlogo_Link: true,
    circlelogo_Link: true,
    currentScreen: undefined,
  };
}

/** The one store of the page flags. */
export const page: PageFlags = initialFlags();

/** Put the store back to its initial values (unit tests). */
export function resetFlags(): void {
  Object.assign(page, initialFlags());
}

/**
 * Make `names` of `store` reachable as properties of `target` that read and
 * write the store. A property that the target has already fixed for good
 * (not configurable) is left as it is.
 */
export function bindNames<T extends object>(target: object, store: T, names: readonly (keyof T & string)[]): void {
  for (const name of names) {
    const own = Object.getOwnPropertyDescriptor(target, name);
    if (own && !own.configurable) continue;
    Object.defineProperty(target, name, {
      configurable: true,
      enumerable: true,
      get: () => store[name],
      set: (v: T[typeof name]) => {
        store[name] = v;
      },
    });
  }
}

export const FLAG_NAMES = Object.keys(initialFlags()) as (keyof PageFlags & string)[];
