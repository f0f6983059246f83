// The runtime: our own display list, timelines, tweens, sound and preloading
// on Canvas 2D, Web Audio and fetch.
export * from './clip';
export * from './clipdata';
export type * from './data';
export {
  Bitmap,
  Container,
  DisplayObject,
  GameEvent,
  getImageTable,
  type Listener,
  type Matrix,
  PointerEvent2,
  PointerEvent2 as MouseEvent,
  Shape,
  setImageTable,
} from './display';
export { Ease, type EaseFn } from './ease';
export * from './graphics';
export * from './preload';
export { random, seeded, setRandomSource } from './random';
export * from './sound';
export { Stage, Touch } from './stage';
export { type TestControls, testControls } from './testhooks';
export { Text } from './text';
export { type TickEvent, Ticker, type TickListener } from './ticker';
export { advanceClock, cancelLater, cancelOwner, later, now } from './timers';
export * from './tween';
