// The device bridge: the app container's ready, pause and resume events.
// This is the plain-browser stand-in: it reports ready at start and never
// pauses (a container build puts its own bridge behind the same interface).
// Tests (only with the test-only controls on) fire its events through
// `window.__bridge.fire(type)`.

import { testControls } from '../runtime/testhooks';

export type BridgeEvent = 'deviceready' | 'pause' | 'resume';

export interface DeviceBridge {
  /** Listen for an event; a ready listener added after ready is called at once. */
  on(type: BridgeEvent, fn: () => void): void;
  fire(type: BridgeEvent): void;
  readonly ready: boolean;
}

export function createBridge(): DeviceBridge {
  const listeners: Record<BridgeEvent, (() => void)[]> = { deviceready: [], pause: [], resume: [] };
  let ready = false;
  const bridge: DeviceBridge = {
    on(type, fn) {
      listeners[type].push(fn);
      if (type === 'deviceready' && ready) fn();
    },
    fire(type) {
      if (type === 'deviceready') {
        if (ready) return;
        ready = true;
      }
      for (const fn of listeners[type].slice()) fn();
    },
    get ready() {
      return ready;
    },
  };
  return bridge;
}

/** The page's bridge: ready once the page script has run, never a pause. */
export function startBridge(): DeviceBridge {
  const bridge = createBridge();
  setTimeout(() => bridge.fire('deviceready'), 0);
  if (testControls()) {
    (window as unknown as { __bridge: Pick<DeviceBridge, 'fire'> }).__bridge = {
      fire: (type: BridgeEvent) => bridge.fire(type),
    };
  }
  return bridge;
}
