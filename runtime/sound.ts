// Sound playback on Web Audio. Sounds are registered by id (decoded during the
// preload) and played as instances: each instance has its own gain node under
// one master gain, so instance volumes above 1 are real gain. Without an
// AudioContext (or for an unknown id) play() returns a silent instance that
// takes every call and never throws.
//
// Sounds keep step with the game clock: while the clock stands (the page
// hidden or the app paused, when a phone holds the animation frames) `hold()`
// suspends playback, and the clock's next move lets it go on, so a song and
// the animation timed to it never drift apart.

import { addClockHook } from './timers';

export type PlayState = 'playing' | 'finished' | 'stopped' | 'interrupted' | 'failed';

export interface PlayOptions {
  /** Repeat until stopped. */
  loop?: boolean;
  /** Instance volume, multiplied by the master volume; above 1 amplifies. */
  volume?: number;
}

type ContextFactory = () => AudioContext | null;

function defaultContext(): AudioContext | null {
  const g = globalThis as { AudioContext?: typeof AudioContext; webkitAudioContext?: typeof AudioContext };
  const Ctor = g.AudioContext ?? g.webkitAudioContext;
  if (!Ctor) return null;
  try {
    return new Ctor();
  } catch {
    return null;
  }
}

function finiteVolume(v: unknown, fallback: number): number {
  return typeof v === 'number' && Number.isFinite(v) ? Math.max(0, v) : fallback;
}

/** One playing of one sound id. */
export class SoundInstance {
  readonly id: string;
  readonly loop: boolean;
  playState: PlayState;
  private vol: number;
  private source: AudioBufferSourceNode | null;
  private gain: GainNode | null;
  private onEnd: ((inst: SoundInstance) => void) | null;
  private readonly clock: { readonly currentTime: number } | null;
  private readonly startedAt: number;

  /** @internal Made by the sound engine. */
  constructor(
    id: string,
    loop: boolean,
    volume: number,
    nodes?: {
      source: AudioBufferSourceNode;
      gain: GainNode;
      onEnd: (inst: SoundInstance) => void;
      clock: { readonly currentTime: number };
    },
  ) {
    this.id = id;
    this.loop = loop;
    this.vol = volume;
    this.source = nodes?.source ?? null;
    this.gain = nodes?.gain ?? null;
    this.onEnd = nodes?.onEnd ?? null;
    this.clock = nodes?.clock ?? null;
    this.startedAt = this.clock?.currentTime ?? 0;
    this.playState = nodes ? 'playing' : 'failed';
    if (this.source) {
      this.source.onended = () => this.end('finished');
    }
  }

  /** Milliseconds played since the start (for a loop, into the current pass); 0 once ended. */
  get position(): number {
    if (this.playState !== 'playing' || !this.clock) return 0;
    const ms = (this.clock.currentTime - this.startedAt) * 1000;
    const length = (this.source?.buffer?.duration ?? 0) * 1000;
    return this.loop && length > 0 ? ms % length : ms;
  }

  get volume(): number {
    return this.vol;
  }

  set volume(v: number) {
    this.vol = finiteVolume(v, this.vol);
    if (this.gain) this.gain.gain.value = this.vol;
  }

  /** Stop playing; stopping an ended or silent instance does nothing. */
  stop(): void {
    this.end('stopped');
  }

  /** @internal Cut off to make room for a newer instance of the same id. */
  interrupt(): void {
    this.end('interrupted');
  }

  private end(state: PlayState): void {
    if (this.playState !== 'playing') return;
    this.playState = state;
    const { source, gain } = this;
    this.source = null;
    this.gain = null;
    if (source) {
      source.onended = null;
      try {
        source.stop();
      } catch {
        /* never started or already stopped */
      }
      source.disconnect();
    }
    gain?.disconnect();
    const onEnd = this.onEnd;
    this.onEnd = null;
    onEnd?.(this);
  }
}

const UNLOCK_EVENTS = ['pointerdown', 'touchstart', 'touchend', 'mousedown', 'keydown', 'click'];

export class SoundEngine {
  /** Instances of one id that may play at once; a new one beyond it cuts the earliest. */
  maxInstances = 4;
  private ctx: AudioContext | null | undefined;
  private master: GainNode | null = null;
  private readonly buffers = new Map<string, AudioBuffer>();
  private readonly playing = new Map<string, SoundInstance[]>();
  private vol = 1;
  private mute = false;
  /** Playback is suspended until the game clock moves again. */
  private held = false;
  private readonly makeContext: ContextFactory;

  constructor(makeContext: ContextFactory = defaultContext) {
    this.makeContext = makeContext;
  }

  /** The game clock stands still for a while (page hidden, app paused):
   *  playback waits with it, from now until the clock's next move. */
  hold(): void {
    const ctx = this.ctx;
    if (!ctx || this.held || ctx.state !== 'running') return;
    this.held = true;
    ctx.suspend?.().catch(() => {});
  }

  /** The game clock moved: playback held for it goes on. */
  clockMoved(): void {
    if (!this.held) return;
    this.held = false;
    this.ctx?.resume?.().catch(() => {});
  }

  /** The ids of the instances playing now, one entry per instance. */
  playingIds(): string[] {
    const ids: string[] = [];
    for (const [id, list] of this.playing) for (const _ of list) ids.push(id);
    return ids;
  }

  /** The audio context, made on first use; null where there is none. */
  get context(): AudioContext | null {
    if (this.ctx === undefined) {
      this.ctx = this.makeContext();
      if (this.ctx) {
        this.master = this.ctx.createGain();
        this.master.connect(this.ctx.destination);
        this.applyMaster();
      }
    }
    return this.ctx;
  }

  /** Master volume (1 is full); every instance's volume is multiplied by it. */
  get volume(): number {
    return this.vol;
  }

  set volume(v: number) {
    this.vol = finiteVolume(v, this.vol);
    this.applyMaster();
  }

  /** Master mute, separate from the master volume. */
  get muted(): boolean {
    return this.mute;
  }

  set muted(m: boolean) {
    this.mute = !!m;
    this.applyMaster();
  }

  /** Bytes the decoded sounds hold (32-bit samples). */
  decodedBytes(): number {
    let n = 0;
    for (const b of this.buffers.values()) n += b.length * b.numberOfChannels * 4;
    return n;
  }

  register(id: string, buffer: AudioBuffer): void {
    this.buffers.set(id, buffer);
  }

  has(id: string): boolean {
    return this.buffers.has(id);
  }

  /** Decode encoded audio and register it under `id`; false when it cannot be decoded. */
  async decode(id: string, data: ArrayBuffer): Promise<boolean> {
    const ctx = this.context;
    if (!ctx) return false;
    try {
      const buffer = await new Promise<AudioBuffer>((resolve, reject) => {
        // Older web views only know the call-back form.
        const p = ctx.decodeAudioData(data, resolve, reject) as Promise<AudioBuffer> | undefined;
        p?.then(resolve, reject);
      });
      this.register(id, buffer);
      return true;
    } catch {
      return false;
    }
  }

  /** Play a registered sound. While the context is suspended the sound starts
   *  at once anyway and becomes audible when the context resumes. */
  play(id: string, options: PlayOptions = {}): SoundInstance {
    const loop = !!options.loop;
    const volume = finiteVolume(options.volume, 1);
    const buffer = this.buffers.get(id);
    const ctx = buffer ? this.context : null;
    if (!buffer || !ctx || !this.master) return new SoundInstance(id, loop, volume);

    const list = this.playing.get(id) ?? [];
    this.playing.set(id, list);
    while (list.length >= Math.max(1, this.maxInstances)) list.shift()?.interrupt();

    let inst: SoundInstance;
    try {
      const source = ctx.createBufferSource();
      source.buffer = buffer;
      source.loop = loop;
      const gain = ctx.createGain();
      gain.gain.value = volume;
      source.connect(gain);
      gain.connect(this.master);
      inst = new SoundInstance(id, loop, volume, {
        source,
        gain,
        onEnd: (done) => {
          const i = list.indexOf(done);
          if (i >= 0) list.splice(i, 1);
        },
        clock: ctx,
      });
      list.push(inst);
      source.start(0);
    } catch {
      return new SoundInstance(id, loop, volume);
    }
    return inst;
  }

  /** Resume a suspended context (call from a user gesture). */
  unlock(): void {
    const ctx = this.context;
    if (!ctx || ctx.state === 'running') return;
    ctx.resume().catch(() => {});
    try {
      // Some web views only unlock once a sound starts inside the gesture.
      const blip = ctx.createBufferSource();
      blip.buffer = ctx.createBuffer(1, 1, 22050);
      blip.connect(ctx.destination);
      blip.start(0);
    } catch {
      /* nothing to unlock with */
    }
  }

  /** Unlock on every pointer, touch or key gesture on `target`; returns the remover. */
  installUnlock(target: EventTarget): () => void {
    const handler = () => this.unlock();
    for (const type of UNLOCK_EVENTS) target.addEventListener(type, handler, { capture: true, passive: true });
    return () => {
      for (const type of UNLOCK_EVENTS) target.removeEventListener(type, handler, { capture: true });
    };
  }

  private applyMaster(): void {
    if (this.master) this.master.gain.value = this.mute ? 0 : this.vol;
  }
}

/** The game's one sound engine; playback held for the clock goes on when it moves. */
export const Sound = new SoundEngine();
addClockHook(() => Sound.clockMoved());
