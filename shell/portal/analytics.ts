// The portal's two analytics services, as stand-ins of our own that record
// their calls: a page-view tracker and a game-analytics service. Every call
// goes through `report`, which skips a missing service and swallows a
// failing one, so analytics never stops the game.

import type { AnalyticsMode } from '../settings';

export interface PageViewService {
  create(property: string, domain: string): void;
  send(hitType: string): void;
}

export interface GameAnalyticsService {
  setEnabledInfoLog(on: boolean): void;
  setEnabledVerboseLog(on: boolean): void;
  configureBuild(build: string): void;
  addProgressionEvent(status: string, name: string): void;
}

export interface AnalyticsCall {
  service: 'pageview' | 'game';
  call: string;
  args: unknown[];
}

export interface Analytics {
  pageView: PageViewService | null;
  game: GameAnalyticsService | null;
  readonly log: AnalyticsCall[];
}

function recorder<T extends object>(
  service: AnalyticsCall['service'],
  log: AnalyticsCall[],
  calls: string[],
  broken: boolean,
): T {
  const out: Record<string, (...args: unknown[]) => void> = {};
  for (const call of calls) {
    out[call] = (...args) => {
      if (broken) throw new Error(`${service} analytics unavailable`);
      log.push({ service, call, args });
    };
  }
  return out as unknown as T;
}

export function createAnalytics(mode: AnalyticsMode): Analytics {
  const log: AnalyticsCall[] = [];
  if (mode === 'absent') return { pageView: null, game: null, log };
  const broken = mode === 'broken';
  return {
    pageView: recorder<PageViewService>('pageview', log, ['create', 'send'], broken),
    game: recorder<GameAnalyticsService>(
      'game',
      log,
      ['setEnabledInfoLog', 'setEnabledVerboseLog', 'configureBuild', 'addProgressionEvent'],
      broken,
    ),
    log,
  };
}

/** Call a service when it is there; a failure is logged and goes no further. */
export function report<S>(service: S | null, call: (s: S) => void): void {
  if (!service) return;
  try {
    call(service);
  } catch (err) {
    console.log(`analytics: ${err instanceof Error ? err.message : String(err)}`);
  }
}
