// The page's elements by id, looked up once by `init`, and the stage objects
// that start-up creates. Everything is null until then, so the logic that uses
// them also runs (and is tested) without a page.

export interface PageElements {
  gameContainer: HTMLElement | null;
  anim_container: HTMLElement | null;
  canvas: HTMLCanvasElement | null;
  dom_overlay_container: HTMLElement | null;
  blackpatch: HTMLElement | null;
  tap: HTMLElement | null;
  portraitDiv: HTMLElement | null;
  adContent: HTMLElement | null;
  splashContainer: HTMLElement | null;
  preloader_nelbiContainer: HTMLElement | null;
  progress_div: HTMLElement | null;
  progress_count: HTMLElement | null;
}

export const dom: PageElements = {
  gameContainer: null,
  anim_container: null,
  canvas: null,
  dom_overlay_container: null,
  blackpatch: null,
  tap: null,
  portraitDiv: null,
  adContent: null,
  splashContainer: null,
  preloader_nelbiContainer: null,
  progress_div: null,
  progress_count: null,
};

/** Element ids of the page, by reference name. */
export const ELEMENT_IDS: Record<keyof PageElements, string> = {
  gameContainer: 'container',
  anim_container: 'animation_container',
  canvas: 'canvas',
  dom_overlay_container: 'dom_overlay_container',
  blackpatch: 'blackpatch',
  tap: 'tap',
  portraitDiv: 'portraitHint',
  adContent: 'adContent',
  splashContainer: 'splash-screen',
  preloader_nelbiContainer: 'preloader_nelbi',
  progress_div: 'progress_div',
  progress_count: 'progress_count',
};

export function lookUpElements(doc: Document): void {
  for (const key of Object.keys(ELEMENT_IDS) as (keyof PageElements)[]) {
    (dom as unknown as Record<string, HTMLElement | null>)[key] = doc.getElementById(ELEMENT_IDS[key]);
  }
}

/** Show (as a block) or hide an element; a missing element is ignored. */
export function show(el: HTMLElement | null, on: boolean): void {
  if (el) el.style.display = on ? 'block' : 'none';
}
