// Test-only controls for the browser tests. They are off unless a test sets
// `window.__galafestTest` before the page's scripts run (an init script), so
// nothing in normal play can reach them. They change nothing else.

export interface TestControls {
  /** Seed for the game's random draws. */
  seed?: number;
  /** Run the stage clock this many times faster than its frame rate. */
  speed?: number;
  /** Stop the automatic clock: the test advances it with `__galafestStep(n)`. */
  manualClock?: boolean;
  /** Draw every frame a second time with nothing left out and compare the
   *  pixels (`__drawCheck()` reports). */
  checkDrawing?: boolean;
  /** Overrides of the shell's settings (service addresses, ad stand-in modes). */
  settings?: Record<string, unknown>;
}

export function testControls(): TestControls | undefined {
  const t = (globalThis as { __galafestTest?: unknown }).__galafestTest;
  return t && typeof t === 'object' ? (t as TestControls) : undefined;
}
