// The fullscreen facility: availability, request, toggle, state, and change
// and error events, over the standard interface or its prefixed form.

export interface FullscreenFacility {
  /** The page may go fullscreen at all. */
  readonly available: boolean;
  isFullscreen(): boolean;
  /** Ask for fullscreen (of the whole page unless an element is given); a refusal comes as an error event. */
  request(el?: Element): void;
  exit(): void;
  toggle(el?: Element): void;
  onChange(fn: () => void): void;
  onError(fn: () => void): void;
}

interface PrefixedDocument {
  fullscreenEnabled?: boolean;
  fullscreenElement?: Element | null;
  exitFullscreen?: () => Promise<void> | void;
  webkitFullscreenEnabled?: boolean;
  webkitFullscreenElement?: Element | null;
  webkitExitFullscreen?: () => void;
}

interface PrefixedElement {
  requestFullscreen?: () => Promise<void> | void;
  webkitRequestFullscreen?: () => void;
}

export function fullscreenFacility(doc: Document): FullscreenFacility {
  const d = doc as unknown as PrefixedDocument;
  const standard =
    'fullscreenEnabled' in d || typeof (doc.documentElement as PrefixedElement).requestFullscreen === 'function';
  const prefix = standard ? '' : 'webkit';
  const errorFns: (() => void)[] = [];
  const failed = () => {
    for (const fn of errorFns) fn();
  };
  const settle = (result: unknown) => {
    // A refused request is reported once, through the error event; its
    // rejected promise is only quieted here.
    if (result && typeof (result as Promise<void>).catch === 'function') (result as Promise<void>).catch(() => {});
  };
  const facility: FullscreenFacility = {
    available: Boolean(standard ? d.fullscreenEnabled : d.webkitFullscreenEnabled),
    isFullscreen: () => Boolean(standard ? d.fullscreenElement : d.webkitFullscreenElement),
    request(el = doc.documentElement) {
      const e = el as unknown as PrefixedElement;
      const fn = standard ? e.requestFullscreen : e.webkitRequestFullscreen;
      if (typeof fn !== 'function') {
        failed();
        return;
      }
      try {
        settle(fn.call(el));
      } catch {
        failed();
      }
    },
    exit() {
      const fn = standard ? d.exitFullscreen : d.webkitExitFullscreen;
      if (typeof fn === 'function' && facility.isFullscreen()) settle(fn.call(doc));
    },
    toggle(el) {
      if (facility.isFullscreen()) facility.exit();
      else facility.request(el);
    },
    onChange(fn) {
      doc.addEventListener(`${prefix}fullscreenchange`, fn);
    },
    onError(fn) {
      if (errorFns.length === 0) doc.addEventListener(`${prefix}fullscreenerror`, failed);
      errorFns.push(fn);
    },
  };
  return facility;
}
