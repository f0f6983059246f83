// The preload queue: loads scripts (modules of this package), sounds, images
// and JSON with a bound on the requests in flight, and reports progress, each
// loaded file, each failure and the completion. A picture, sound or JSON file
// that fails is tried again (twice by default, after a short wait) before it
// counts as failed; a failed file counts as done, so the queue always completes.
import { Sound, type SoundEngine } from './sound';

export type ItemType = 'script' | 'sound' | 'image' | 'json';

export interface LoadItem {
  id: string;
  src: string;
  type?: ItemType;
}

export interface ProgressEvent {
  progress: number;
  loaded: number;
  total: number;
}
export interface FileLoadEvent {
  item: LoadItem & { type: ItemType };
  result: unknown;
}
export interface ErrorEvent {
  item: LoadItem;
  error: unknown;
}
export interface CompleteEvent {
  loaded: number;
  failed: number;
  total: number;
}

interface EventMap {
  progress: ProgressEvent;
  fileload: FileLoadEvent;
  error: ErrorEvent;
  complete: CompleteEvent;
}

type Fetch = (url: string) => Promise<{
  ok: boolean;
  status: number;
  arrayBuffer(): Promise<ArrayBuffer>;
  json(): Promise<unknown>;
  blob?(): Promise<Blob>;
}>;

/** What an image loader needs of an image element. */
export interface ImageLike {
  crossOrigin: string | null;
  src: string;
  onload: ((this: never, ev: never) => unknown) | null;
  onerror: ((this: never, ev: never) => unknown) | null;
}

export interface LoadQueueOptions {
  /** Most requests in flight at once. */
  maxConnections?: number;
  /** Prefix put before every item's src. */
  basePath?: string;
  /** Address the srcs are relative to, and whose origin counts as ours (default: the page). */
  baseUrl?: string;
  /** Where decoded sounds are registered (default: the game's sound engine). */
  sound?: Pick<SoundEngine, 'decode'>;
  /** Stand-ins for the browser's facilities (unit tests). */
  fetch?: Fetch;
  createImage?: () => ImageLike;
  importModule?: (url: string) => Promise<unknown>;
  /** How a picture is loaded: as an image element (the default), or as its
   *  file's bytes, a Blob, to be decoded when it is wanted. */
  images?: 'element' | 'file';
  /** Further tries of a failed picture, sound or JSON file (default 2; scripts are tried once). */
  retries?: number;
  /** Wait before the first further try, in ms; each later wait is as many times longer (default 250). */
  retryDelayMs?: number;
  /** How a wait is made (default a real-time timer: the game clock does not run while loading). */
  wait?: (ms: number) => Promise<void>;
}

const EXTENSIONS: Record<string, ItemType> = {
  png: 'image',
  jpg: 'image',
  jpeg: 'image',
  gif: 'image',
  webp: 'image',
  mp3: 'sound',
  ogg: 'sound',
  wav: 'sound',
  m4a: 'sound',
  js: 'script',
  mjs: 'script',
  json: 'json',
};

/** The item's type, from its extension when not given (query and fragment ignored). */
export function itemType(item: LoadItem): ItemType | undefined {
  if (item.type) return item.type;
  const path = item.src.split(/[?#]/)[0];
  const dot = path.lastIndexOf('.');
  return dot >= 0 ? EXTENSIONS[path.slice(dot + 1).toLowerCase()] : undefined;
}

function pageUrl(): string {
  const loc = (globalThis as { location?: { href?: string } }).location;
  const doc = (globalThis as { document?: { baseURI?: string } }).document;
  return doc?.baseURI ?? loc?.href ?? 'http://localhost/';
}

export class LoadQueue {
  readonly maxConnections: number;
  readonly basePath: string;
  private readonly baseUrl: string;
  private readonly sound: Pick<SoundEngine, 'decode'>;
  private readonly fetchFn: Fetch;
  private readonly createImage: () => ImageLike;
  private readonly importModule: (url: string) => Promise<unknown>;
  private readonly imagesAsFiles: boolean;
  private readonly retries: number;
  private readonly retryDelayMs: number;
  private readonly wait: (ms: number) => Promise<void>;
  private readonly waiting: LoadItem[] = [];
  private readonly results = new Map<string, unknown>();
  private readonly listeners: { [K in keyof EventMap]?: ((e: EventMap[K]) => void)[] } = {};
  private inFlight = 0;
  private total = 0;
  private done = 0;
  private failed = 0;
  private completeScheduled = false;

  constructor(options: LoadQueueOptions = {}) {
    this.maxConnections = Math.max(1, Math.floor(options.maxConnections ?? 20));
    this.basePath = options.basePath ?? '';
    this.baseUrl = options.baseUrl ?? pageUrl();
    this.sound = options.sound ?? Sound;
    this.fetchFn = options.fetch ?? ((url) => fetch(url));
    this.createImage = options.createImage ?? (() => new Image() as unknown as ImageLike);
    this.importModule = options.importModule ?? ((url) => import(/* @vite-ignore */ url));
    this.imagesAsFiles = options.images === 'file';
    this.retries = Math.max(0, Math.floor(options.retries ?? 2));
    this.retryDelayMs = Math.max(0, options.retryDelayMs ?? 250);
    this.wait = options.wait ?? ((ms) => new Promise((done) => setTimeout(done, ms)));
  }

  on<K extends keyof EventMap>(type: K, fn: (e: EventMap[K]) => void): void {
    const list = (this.listeners[type] ??= []) as ((e: EventMap[K]) => void)[];
    list.push(fn);
  }

  off<K extends keyof EventMap>(type: K, fn: (e: EventMap[K]) => void): void {
    const list = this.listeners[type] as ((e: EventMap[K]) => void)[] | undefined;
    const i = list ? list.indexOf(fn) : -1;
    if (list && i >= 0) list.splice(i, 1);
  }

  /** Queue one file; it starts as soon as a request slot is free. */
  loadFile(item: LoadItem): void {
    this.loadManifest([item]);
  }

  /** Queue files in list order; they start in that order as slots free. */
  loadManifest(items: readonly LoadItem[]): void {
    this.total += items.length;
    this.waiting.push(...items);
    this.pump();
    this.scheduleComplete();
  }

  /** The loaded result of an item (image element or picture file, module, JSON value, or true for a sound). */
  getResult(id: string): unknown {
    return this.results.get(id);
  }

  /** How many files are being requested right now. */
  get requestsInFlight(): number {
    return this.inFlight;
  }

  private pump(): void {
    while (this.inFlight < this.maxConnections && this.waiting.length > 0) {
      const item = this.waiting.shift() as LoadItem;
      this.inFlight++;
      this.fetchWithRetries(item).then(
        (result) => this.finish(item, true, result),
        (error) => this.finish(item, false, error),
      );
    }
  }

  private finish(item: LoadItem, ok: boolean, value: unknown): void {
    this.inFlight--;
    this.done++;
    if (ok) {
      this.results.set(item.id, value);
      this.emit('fileload', { item: { ...item, type: itemType(item) as ItemType }, result: value });
    } else {
      this.failed++;
      this.emit('error', { item, error: value });
    }
    this.emit('progress', { progress: this.total ? this.done / this.total : 1, loaded: this.done, total: this.total });
    this.pump();
    this.scheduleComplete();
  }

  /** Completion comes after the last file's notifications, never within the call that queued it. */
  private scheduleComplete(): void {
    if (this.completeScheduled || this.done < this.total) return;
    this.completeScheduled = true;
    queueMicrotask(() => {
      this.completeScheduled = false;
      if (this.done < this.total) return;
      this.emit('complete', { loaded: this.done - this.failed, failed: this.failed, total: this.total });
    });
  }

  private emit<K extends keyof EventMap>(type: K, event: EventMap[K]): void {
    for (const fn of (this.listeners[type] ?? []).slice() as ((e: EventMap[K]) => void)[]) {
      try {
        fn(event);
      } catch (err) {
        console.error(err);
      }
    }
  }

  /** Load an item; a failed picture, sound or JSON file is tried again after a
   *  wait, keeping its request slot, before its failure is reported. */
  private async fetchWithRetries(item: LoadItem): Promise<unknown> {
    const type = itemType(item);
    const tries = type === 'image' || type === 'sound' || type === 'json' ? 1 + this.retries : 1;
    for (let attempt = 1; ; attempt++) {
      try {
        return await this.fetchItem(item);
      } catch (error) {
        if (attempt >= tries) throw error;
        await this.wait(this.retryDelayMs * attempt);
      }
    }
  }

  private async fetchItem(item: LoadItem): Promise<unknown> {
    const path = this.basePath + item.src;
    const type = itemType(item);
    switch (type) {
      case 'image': {
        if (!this.imagesAsFiles) return this.loadImage(path);
        const res = await this.request(path);
        if (!res.blob) throw new Error(`cannot read picture ${path}`);
        return res.blob();
      }
      case 'sound': {
        const data = await (await this.request(path)).arrayBuffer();
        if (!(await this.sound.decode(item.id, data))) throw new Error(`cannot decode sound ${item.id}`);
        return true;
      }
      case 'json':
        return (await this.request(path)).json();
      case 'script': {
        // Code is only ever taken from our own origin.
        const url = new URL(path, this.baseUrl);
        if (url.origin !== new URL(this.baseUrl).origin) throw new Error(`refused script from ${url.origin}`);
        return this.importModule(url.href);
      }
      default:
        throw new Error(`unknown file type: ${item.src}`);
    }
  }

  private async request(path: string) {
    const res = await this.fetchFn(path);
    if (!res.ok) throw new Error(`HTTP ${res.status} for ${path}`);
    return res;
  }

  private loadImage(path: string): Promise<ImageLike> {
    return new Promise((resolve, reject) => {
      const img = this.createImage();
      if (new URL(path, this.baseUrl).origin !== new URL(this.baseUrl).origin) img.crossOrigin = 'anonymous';
      img.onload = () => resolve(img);
      img.onerror = () => reject(new Error(`cannot load image ${path}`));
      // The src goes in as written: the image list's srcs end with a bare "?".
      img.src = path;
    });
  }
}
