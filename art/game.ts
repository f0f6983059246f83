// The game facade `G`: one typed object through which the art's frame scripts,
// the shell and the controller share the game's state, operations, sound
// handles and page flags. The controller and the shell fill in the real
// operations at start-up; until then every operation is a harmless no-op.
// `exposeOnWindow()` also puts every name on `window` as an accessor, so that
// `window.currentStep` and `G.currentStep` are always one value.

/** A playing sound: what `playSound` returns. */
export interface SoundInstance {
  stop(): void;
  volume: number;
}

/** Any display object the game names and moves (structural, so that both the
 *  runtime's classes and small test fakes fit). Artist-named children are
 *  reached as properties, hence the open index. */
export interface GameObject {
  name: string | null;
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  alpha: number;
  visible: boolean;
  mouseEnabled: boolean;
  mouseChildren?: boolean;
  parent: GameObject | null;
  // biome-ignore lint/suspicious/noExplicitAny: named children of art clips are reached by name
  [child: string]: any;
}

/** A timeline clip of the art. */
export interface GameClip extends GameObject {
  currentFrame: number;
  currentLabel: string | null;
  totalFrames: number;
  gotoAndStop(frameOrLabel: number | string): void;
  gotoAndPlay(frameOrLabel: number | string): void;
  play(): void;
  stop(): void;
}

/** Every sound handle of the game (66): whoever starts a sound that another
 *  step must end stores it here; whoever ends that state stops and clears it. */
export const SOUND_HANDLES = [
  'akitoLaughSND',
  'akitoSND',
  'akitoSobSND',
  'akitoTenseSND',
  'akitolaughSND',
  'akitomoveSND',
  'alllaughSND',
  'appearSND',
  'audienceSND',
  'carSND',
  'carhornSND',
  'cheerlongSND',
  'clapSND',
  'cleanteethSND',
  'clockSND',
  'combSND',
  'crowdSND',
  'crowdcheerSND',
  'crowdclapSND',
  'cuckooSND',
  'drinkSND',
  'eatSND',
  'guitarSND',
  'hairSND',
  'haircoldSND',
  'highlightSND',
  'hornSND',
  'hornloopSND',
  'hurraySND',
  'ingame1MSC',
  'ingame2MSC',
  'ingame3MSC',
  'ingame4MSC',
  'ingame5MSC',
  'ingame6MSC',
  'jakeLaughSND',
  'jakeSND',
  'jakeSobSND',
  'jakeTenseSND',
  'jakesingSND',
  'jakesongSND',
  'juggleSND',
  'kissSND',
  'laughSND',
  'mallSND',
  'miaLaughSND',
  'miaSND',
  'miaSobSND',
  'miaTenseSND',
  'momlaughSND',
  'mullberryBushSND',
  'nelbiSND',
  'okSND',
  'rainSND',
  'rainbowshakeSND',
  'rhymeSND',
  'ringSND',
  'slideSND',
  'sobbingSND',
  'talkSND',
  'tensedSND',
  'thanksSND',
  'thunderSND',
  'watchSND',
  'welcomeMSC',
  'winMSC',
] as const;

export type SoundHandle = (typeof SOUND_HANDLES)[number];
export type SoundHandles = { [K in SoundHandle]: SoundInstance | null };

/** Tick, task and loop counters: 0 at every level start. */
export const COUNTERS = [
  // tick counters
  'bubbleCntH',
  'bubbleCnt',
  'responseTime',
  'charresponseTime',
  'timeCounter1',
  'orderWait',
  'waitCount',
  'curtainCounter',
  // task counters
  'totalToyCount',
  'curtainCount',
  'doorCount',
  'rhymeCount',
  'charCount',
  'colorCount',
  // loop counters
  'talkCount',
  'laughCount',
  'hurrayCount',
  'moveCount',
  'danceCount',
  'yeahCount',
  'clapCount',
  'clockCount',
  'playCount',
  'hornCount',
  'blushCount',
  'juggleplayCount',
  'movehead',
  'actionCount',
  'sheetCount',
  'juggleCount',
  'carCount',
  'hiCount',
  'singCount',
  'raiseCount',
] as const;

export type Counter = (typeof COUNTERS)[number];
export type Counters = { [K in Counter]: number };

/** Story, costume and level-5 act flags: all false at start-up. */
export const STORY_FLAGS = [
  'nelbiTurn',
  'momCome',
  'isMallScreen',
  'isNoShoes',
  'isNoSocks',
  'ispinkdress',
  'isLipstick',
  'isNose',
  'isCurtainClose',
  'isAkitoAct',
  'isMiaAct',
  'isJakeAct',
  'isNelbiAct',
  'allActDone',
  'busy',
  'isPinkShoes',
  'isbluedress',
  'isjokerdress',
  'isbluehair',
  'isjokerhair',
  'isConeCap',
  'ishat',
] as const;

export type StoryFlag = (typeof STORY_FLAGS)[number];
export type StoryFlags = { [K in StoryFlag]: boolean };

/** The controller's own state (besides the counters and story flags). */
export interface ControllerState {
  root: GameClip | null;
  welcome: GameClip | null;
  instruction: GameClip | null;
  creditScreen: GameClip | null;
  tutorial: GameClip | null;
  levelUp: GameClip | null;
  youWin: GameClip | null;
  step1: GameClip | null;
  step2: GameClip | null;
  step3: GameClip | null;
  step4: GameClip | null;
  step5: GameClip | null;
  currentStep: GameClip | null;
  currentLevel: number;
  readonly maxLevel: number;
  currentVeru: GameClip | null;
  currentChar: GameClip | null;
  showHand: boolean;
  setting_open: boolean;
  endGame: boolean;
  levelupDone: boolean;
  levelup: boolean;
  canShow: boolean;
  nextAction: string;
  showBubbleH: boolean;
  showBubble: boolean;
  showBubbleM: boolean;
  nelbiHintCalled: boolean;
  charHintCalled: boolean;
  dragObject: GameClip | null;
  targetObject: GameClip | null;
  selectedChar: string;
  opt1: string;
  opt2: string;
  opt3: string;
  opt4: string;
  audienceArray: GameClip[] | null;
  /** Remaining random orders of levels 1 and 5 (set by those levels). */
  orderArray: string[];
  /** Level 5: sound id of the rainbow colour just produced. */
  currentColor: string;
}

/** The page's shared flags (the shell owns most of them). */
export interface PageFlags {
  gameName: string;
  gameStarted: boolean;
  active: boolean;
  Paused: boolean;
  isSound: boolean;
  isAdPlaying: boolean;
  isMobile: boolean;
  detectDevice: string;
  lockGame: number | null;
  gameMode: string;
  fullScreenMode: boolean;
  isInstantGames: boolean;
  showLink: boolean;
  fb_Link: boolean;
  youtube_Link: boolean;
  kwdlogo_Link: boolean;
  circlelogo_Link: boolean;
  currentScreen: GameClip | null;
  adPriority: string;
}

/** What the shell offers (installed by the shell; no-ops until then). */
export interface ShellOps {
  playSound(id: string, loop?: unknown): SoundInstance | null;
  stopSound(snd: SoundInstance | null | undefined): void;
  allBtnName(): void;
  toogleFullScreenBtn(): void;
  allBtnLinks(name: string): void;
  loadAd(kind: string, show?: boolean): void;
  playAd(kind: string, from: string): void;
  showBlackPatch(showVal: number): void;
  showMouse(): void;
  hideMouse(): void;
  /** One test for raising the master volume to 1: sound on, no ad, no
   *  portrait hold, app active, not paused. */
  mayRaiseVolume(): boolean;
}

/** The controller's shared operations. */
export interface ControllerOps {
  createWelcome(): void;
  callPause(): void;
  callUnpause(): void;
  levelupLockUnlock(): void;
  muteAllSounds(): void;
  removeStep(): void;
  createLevelInstruction(): void;
  startGame(): void;
  ShowLevelUp(): void;
  removeLevelUp(): void;
  stopAllSounds(): void;
  stopNelbiLoopSounds(): void;
  stopOtherMusic(): void;
  curtainCountDown(): void;
  actHint(): void;
  actHintM(): void;
  showHint(id: string): void;
  showOHint(id: string): void;
  showMHint(id: string): void;
  setHintPos(x: number, y: number): void;
  setOHintPos(x: number, y: number): void;
  setMHintPos(x: number, y: number): void;
  resetHint(): void;
  resetOHint(): void;
  resetMHint(): void;
  SetHand(): void;
  removeDragObject(): void;
  /** Stop and clear the named handles, but those in `keep`. */
  stopHandles(names: readonly SoundHandle[], ...keep: SoundHandle[]): void;
  // Level call-backs of the art (installed by each level's module).
  setScreen(): void;
  setScreen_S4(): void;
  setVisibility(): void;
  afterTeacherCome(): void;
  afterTeacherNice(): void;
  afterZoomOut(): void;
  getOrder(): void;
  checkComplete(): void;
  afterZoom(): void;
  afterZoomOut_Step3(): void;
  afterBlush(): void;
  attachBlush(): void;
  afterCarStop(): void;
  callAudienceClap(): void;
  stopAudienceClap(): void;
  afterCurtainOpen(): void;
  afterCurtainClose(): void;
  selectChar(): void;
  selectChar1(): void;
  afterSelection(): void;
  afterCharSelection(): void;
  afterTableCome(): void;
  afterColorName(): void;
  afterMoveHead(): void;
}

export type GameFacade = ControllerState & Counters & StoryFlags & PageFlags & ShellOps & ControllerOps & SoundHandles;

const noop = (): void => {};

function zeros<K extends string>(names: readonly K[], value: number): Record<K, number>;
function zeros<K extends string>(names: readonly K[], value: boolean): Record<K, boolean>;
function zeros<K extends string>(names: readonly K[], value: null): Record<K, null>;
function zeros<K extends string>(names: readonly K[], value: number | boolean | null) {
  const out = {} as Record<K, number | boolean | null>;
  for (const n of names) out[n] = value;
  return out;
}

/** The initial controller state (also what `resetScore` restores). */
export function initialControllerState(): Omit<ControllerState, 'maxLevel'> {
  return {
    root: null,
    welcome: null,
    instruction: null,
    creditScreen: null,
    tutorial: null,
    levelUp: null,
    youWin: null,
    step1: null,
    step2: null,
    step3: null,
    step4: null,
    step5: null,
    currentStep: null,
    currentLevel: 1,
    currentVeru: null,
    currentChar: null,
    showHand: true,
    setting_open: false,
    endGame: false,
    levelupDone: false,
    levelup: false,
    canShow: false,
    nextAction: '',
    showBubbleH: false,
    showBubble: false,
    showBubbleM: false,
    nelbiHintCalled: false,
    charHintCalled: false,
    dragObject: null,
    targetObject: null,
    selectedChar: '',
    opt1: '',
    opt2: '',
    opt3: '',
    opt4: '',
    audienceArray: null,
    orderArray: [],
    currentColor: '',
  };
}

export const G: GameFacade = {
  ...initialControllerState(),
  maxLevel: 5,
  ...zeros(COUNTERS, 0),
  ...zeros(STORY_FLAGS, false),
  ...zeros(SOUND_HANDLES, null),
  // page flags
  gameName: 'veru-nelbi-galafest',
  gameStarted: false,
  active: true,
  Paused: false,
  isSound: true,
  isAdPlaying: false,
  isMobile: false,
  detectDevice: 'windows',
  lockGame: null,
  gameMode: 'landscape',
  fullScreenMode: false,
  isInstantGames: false,
  showLink: true,
  fb_Link: true,
  youtube_Link: true,
  kwdlogo_Link: true,
  circlelogo_Link: true,
  currentScreen: null,
  adPriority: '',
  // shell operations (the shell installs the real ones)
  playSound: () => null,
  stopSound: (snd) => {
    snd?.stop();
  },
  allBtnName: noop,
  toogleFullScreenBtn: noop,
  allBtnLinks: noop,
  loadAd: noop,
  // Whatever the ad service does, asking for a rewarded video opens the Next lock at once.
  playAd: (kind) => {
    if (kind === 'rewardvideo') G.levelupLockUnlock();
  },
  showBlackPatch: noop,
  showMouse: noop,
  hideMouse: noop,
  mayRaiseVolume: () => G.isSound && !G.isAdPlaying && G.lockGame == null && G.active && !G.Paused,
  // controller operations (the controller installs the real ones)
  createWelcome: noop,
  callPause: noop,
  callUnpause: noop,
  levelupLockUnlock: noop,
  muteAllSounds: noop,
  removeStep: noop,
  createLevelInstruction: noop,
  startGame: noop,
  ShowLevelUp: noop,
  removeLevelUp: noop,
  stopAllSounds: noop,
  stopNelbiLoopSounds: noop,
  stopOtherMusic: noop,
  curtainCountDown: noop,
  actHint: noop,
  actHintM: noop,
  showHint: noop,
  showOHint: noop,
  showMHint: noop,
  setHintPos: noop,
  setOHintPos: noop,
  setMHintPos: noop,
  resetHint: noop,
  resetOHint: noop,
  resetMHint: noop,
  SetHand: noop,
  removeDragObject: noop,
  stopHandles: (names, ...keep) => {
    for (const n of names) {
      if (keep.includes(n)) continue;
      G.stopSound(G[n]);
      G[n] = null;
    }
  },
  setScreen: noop,
  setScreen_S4: noop,
  setVisibility: noop,
  afterTeacherCome: noop,
  afterTeacherNice: noop,
  afterZoomOut: noop,
  getOrder: noop,
  checkComplete: noop,
  afterZoom: noop,
  afterZoomOut_Step3: noop,
  afterBlush: noop,
  attachBlush: noop,
  afterCarStop: noop,
  callAudienceClap: noop,
  stopAudienceClap: noop,
  afterCurtainOpen: noop,
  afterCurtainClose: noop,
  selectChar: noop,
  selectChar1: noop,
  afterSelection: noop,
  afterCharSelection: noop,
  afterTableCome: noop,
  afterColorName: noop,
  afterMoveHead: noop,
};

/** The heroine's five loop handles, stopped by every heroine state frame. */
export const NELBI_LOOPS: readonly SoundHandle[] = ['watchSND', 'tensedSND', 'sobbingSND', 'laughSND', 'clapSND'];

/** Put every name of `G` on `window` (or the given global object) as an
 *  accessor that reads and writes `G`, so both stay one value. Names the
 *  global already defines as its own non-configurable properties are skipped. */
export function exposeOnWindow(target: object = globalThis): void {
  for (const key of Object.keys(G)) {
    const own = Object.getOwnPropertyDescriptor(target, key);
    if (own && !own.configurable) continue;
    Object.defineProperty(target, key, {
      configurable: true,
      enumerable: false,
      get: () => (G as unknown as Record<string, unknown>)[key],
      set: (v: unknown) => {
        (G as unknown as Record<string, unknown>)[key] = v;
      },
    });
  }
}
