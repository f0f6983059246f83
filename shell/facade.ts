// Joins the shell's stores to the game facade: the page flags and the sound
// handles become accessors of the facade (and of `window`) that read and write
// the shell's stores, and the shell's operations replace the facade's no-ops.

import { exposeOnWindow, G } from '../art/game';
import { setOpSources } from './controller-ops';
import { dom } from './elements';
import { extensions } from './extensions';
import { bindNames, FLAG_NAMES, page } from './globals';
import { HANDLE_NAMES, handles } from './handles';
import { makeResponsive } from './layout';
import { handleVisibilityChange, hideMouse, onPause, onResume, onTap, showBlackPatch, showMouse } from './pause';
import { mayRaiseVolume, playSound, stopSound } from './sound';
import {
  getJSfile,
  getMobileOperatingSystem,
  gotoFullScreen,
  handleComplete,
  handleFileLoad,
  handleProgress,
  init,
  initGame,
  onClick,
  onDeviceReady,
  preventDrag,
  refs,
} from './startup';

export function joinFacade(win: object = globalThis): void {
  bindNames(G, page, FLAG_NAMES);
  bindNames(G, handles, HANDLE_NAMES);
  Object.assign(G, { playSound, stopSound, showBlackPatch, showMouse, hideMouse, mayRaiseVolume });
  // The fullscreen button's icon belongs to the link row, which sits on the facade.
  extensions.toogleFullScreenBtn ??= () => G.toogleFullScreenBtn();
  // Controller operations found on the facade count only once they are not its no-ops.
  setOpSources([() => G, () => win], G);
  exposeOnWindow(win);
  // The page's own globals that the facade does not hold.
  bindNames(win, dom, Object.keys(dom) as (keyof typeof dom & string)[]);
  bindNames(win, refs, Object.keys(refs) as (keyof typeof refs & string)[]);
  bindNames(win, page, FLAG_NAMES);
  bindNames(win, handles, HANDLE_NAMES);
  Object.assign(win, { playSound, stopSound, showBlackPatch, showMouse, hideMouse, mayRaiseVolume });
  // The page's other operations, by their names (the portal start-up, debugging).
  Object.assign(win, {
    init,
    initGame,
    handleProgress,
    handleFileLoad,
    handleComplete,
    onClick,
    getMobileOperatingSystem,
    getJSfile,
    onDeviceReady,
    preventDrag,
    gotoFullScreen,
    makeResponsive,
    onTap,
    onPause,
    onResume,
    handleVisibilityChange,
  });
}
