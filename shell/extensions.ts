// Operations of the shell's ad hooks and link row that start-up calls. Those
// modules install themselves here; until they do, each call does nothing.

export interface ShellExtensions {
  /** Prepare the ad service (on the device's ready event). */
  initAd?: () => void;
  /** Show the fullscreen button's icon for the current state. */
  toogleFullScreenBtn?: () => void;
  /** The link row's start: device detection and the link-policy request. */
  startLinkRow?: () => void;
}

export const extensions: ShellExtensions = {};

export function installExtensions(ext: ShellExtensions): void {
  Object.assign(extensions, ext);
}
