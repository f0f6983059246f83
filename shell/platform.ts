// What start-up takes from the runtime and the library.

import { G } from '../art/game';
import { pageManifest } from '../library/catalogue';
import type { ClipDef } from '../runtime/data';
import { Clip, Stage, Ticker } from '../runtime/index';
import { fullscreenFacility } from './fullscreen';
import { standInDef } from './standin';
import type { StageLike, StartupPlatform, SymbolClass, SymbolLibrary } from './startup';

export function runtimePlatform(): StartupPlatform {
  return {
    createStage: (canvas) => new Stage(canvas) as unknown as StageLike,
    ticker: Ticker,
    fullscreen: fullscreenFacility(document),
    librarySrc: 'Galafest',
    // The library's own chunk: our module, so nothing from elsewhere runs as code.
    importLibrary: () => import('./Galafest'),
    standIn: (lib: SymbolLibrary, controllerDef?: unknown) =>
      new Clip(
        (controllerDef as ClipDef | undefined) ??
          standInDef(G, (name) => {
            const cls = lib[name];
            return typeof cls === 'function' ? new (cls as SymbolClass)() : null;
          }),
      ),
    imageList: pageManifest,
  };
}
