// Small signal toolkit for the sound generator: seeded noise, oscillators,
// envelopes, filters, reverb, mixing and level handling. Everything works on
// mono Float32Array buffers at one sample rate.

export const RATE = 22050;

export type Buf = Float32Array;

/** Seeded generator: the same seed always gives the same noise. */
export { seeded as rng } from '../../runtime/random';

/** A stable 32-bit seed from a text. */
export function seedOf(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

export const secs = (s: number): number => Math.round(s * RATE);
export const midiHz = (m: number): number => 440 * 2 ** ((m - 69) / 12);

export function buf(seconds: number): Buf {
  return new Float32Array(Math.max(1, secs(seconds)));
}

/** Adds `src` into `dst` at sample offset `at`, scaled by `gain`. Writes past the end are dropped. */
export function mixInto(dst: Buf, src: Buf, at: number, gain = 1): Buf {
  const start = Math.max(0, at);
  const end = Math.min(dst.length, at + src.length);
  for (let i = start; i < end; i++) dst[i] += src[i - at] * gain;
  return dst;
}

/** Adds `src` into `dst` at `at`, wrapping round the end: for seamless loops. */
export function mixCircular(dst: Buf, src: Buf, at: number, gain = 1): Buf {
  const n = dst.length;
  for (let i = 0; i < src.length; i++) {
    const j = (((at + i) % n) + n) % n;
    dst[j] += src[i] * gain;
  }
  return dst;
}

/**
 * Makes a loop from a buffer rendered `overlap` samples longer than the loop:
 * the overrun is cross-faded into the start, so the last sample of the loop
 * runs on into its first exactly as the sound itself continued.
 */
export function foldLoop(b: Buf, overlap: number): Buf {
  const n = b.length - overlap;
  const out = b.slice(0, n);
  for (let i = 0; i < overlap; i++) {
    const w = (0.5 * Math.PI * i) / overlap;
    out[i] = b[i] * Math.sin(w) + b[n + i] * Math.cos(w);
  }
  return out;
}

export function concat(parts: Buf[]): Buf {
  const out = new Float32Array(parts.reduce((s, p) => s + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

export function scale(b: Buf, g: number): Buf {
  for (let i = 0; i < b.length; i++) b[i] *= g;
  return b;
}

export function peak(b: Buf): number {
  let p = 0;
  for (let i = 0; i < b.length; i++) p = Math.max(p, Math.abs(b[i]));
  return p;
}

export function rms(b: Buf): number {
  let s = 0;
  for (let i = 0; i < b.length; i++) s += b[i] * b[i];
  return Math.sqrt(s / Math.max(1, b.length));
}

/** Scales to the given peak (silence stays silent). */
export function normalise(b: Buf, target: number): Buf {
  const p = peak(b);
  return p > 1e-9 ? scale(b, target / p) : b;
}

/** Soft limiter: gentle above `knee`, never beyond 1. */
export function softClip(b: Buf, drive = 1): Buf {
  for (let i = 0; i < b.length; i++) b[i] = Math.tanh(b[i] * drive) / Math.tanh(drive);
  return b;
}

/** Short fades at both ends so one-shot sounds start and stop without a click. */
export function fadeEnds(b: Buf, inSec = 0.004, outSec = 0.02): Buf {
  const a = Math.min(secs(inSec), b.length >> 1);
  const r = Math.min(secs(outSec), b.length >> 1);
  for (let i = 0; i < a; i++) b[i] *= i / a;
  for (let i = 0; i < r; i++) b[b.length - 1 - i] *= i / r;
  return b;
}

/** Removes the mean (DC) of a buffer. */
export function removeDC(b: Buf): Buf {
  let m = 0;
  for (let i = 0; i < b.length; i++) m += b[i];
  m /= Math.max(1, b.length);
  for (let i = 0; i < b.length; i++) b[i] -= m;
  return b;
}

// ---- envelopes ---------------------------------------------------------

/** Attack-decay-sustain-release gain at time t (s) of a note lasting `len` s. */
export function adsr(t: number, len: number, a: number, d: number, s: number, r: number): number {
  let g: number;
  if (t < a) g = t / a;
  else if (t < a + d) g = 1 - (1 - s) * ((t - a) / d);
  else g = s;
  if (t > len) g *= Math.max(0, 1 - (t - len) / r);
  return g;
}

// ---- filters -------------------------------------------------------------

/** One-pole low-pass, cutoff in Hz (fixed or per sample). */
export function lowpass(b: Buf, cutoff: number | ((i: number) => number)): Buf {
  let y = 0;
  for (let i = 0; i < b.length; i++) {
    const fc = typeof cutoff === 'number' ? cutoff : cutoff(i);
    const k = 1 - Math.exp((-2 * Math.PI * fc) / RATE);
    y += k * (b[i] - y);
    b[i] = y;
  }
  return b;
}

export function highpass(b: Buf, cutoff: number): Buf {
  const k = 1 - Math.exp((-2 * Math.PI * cutoff) / RATE);
  let y = 0;
  for (let i = 0; i < b.length; i++) {
    y += k * (b[i] - y);
    b[i] -= y;
  }
  return b;
}

/** Resonant band-pass (state-variable filter), centre in Hz (fixed or per sample). */
export function bandpass(b: Buf, centre: number | ((i: number) => number), q = 2): Buf {
  let low = 0;
  let band = 0;
  const damp = 1 / q;
  for (let i = 0; i < b.length; i++) {
    const fc = typeof centre === 'number' ? centre : centre(i);
    const f = 2 * Math.sin((Math.PI * Math.min(fc, RATE / 6)) / RATE);
    low += f * band;
    const high = b[i] - low - damp * band;
    band += f * high;
    b[i] = band;
  }
  return b;
}

// ---- sources ------------------------------------------------------------

export function noise(seconds: number, r: () => number): Buf {
  const b = buf(seconds);
  for (let i = 0; i < b.length; i++) b[i] = r() * 2 - 1;
  return b;
}

export type Wave = 'sine' | 'tri' | 'saw' | 'square';

/** Smooths a step of a naive wave over one sample (polyBLEP), so the wave stays band-limited. */
function blep(p: number, dt: number): number {
  if (p < dt) {
    const x = p / dt;
    return x + x - x * x - 1;
  }
  if (p > 1 - dt) {
    const x = (p - 1) / dt;
    return x * x + x + x + 1;
  }
  return 0;
}

function waveAt(w: Wave, ph: number, dt: number): number {
  const p = ph - Math.floor(ph);
  switch (w) {
    case 'sine':
      return Math.sin(2 * Math.PI * p);
    case 'tri':
      return 1 - 4 * Math.abs(p - 0.5);
    case 'saw':
      return 2 * p - 1 - blep(p, dt);
    case 'square': {
      const q = (p + 0.5) % 1;
      return (p < 0.5 ? 1 : -1) + blep(p, dt) - blep(q, dt);
    }
  }
}

/** An oscillator whose frequency (Hz) and gain may change per sample (t in seconds). */
export function osc(
  seconds: number,
  wave: Wave,
  freq: (t: number) => number,
  gain: (t: number) => number = () => 1,
): Buf {
  const b = buf(seconds);
  let ph = 0;
  for (let i = 0; i < b.length; i++) {
    const t = i / RATE;
    const dt = Math.min(0.5, Math.abs(freq(t)) / RATE);
    b[i] = waveAt(wave, ph, dt) * gain(t);
    ph += dt;
  }
  return b;
}

/** Frequency sweep from f0 to f1 (exponential) over the whole length. */
export const sweep =
  (f0: number, f1: number, seconds: number) =>
  (t: number): number =>
    f0 * (f1 / f0) ** Math.min(1, t / seconds);

export const expDecay =
  (tau: number) =>
  (t: number): number =>
    Math.exp(-t / tau);

// ---- reverb ---------------------------------------------------------------

/**
 * A small room (four combs, two all-passes). With `circular` the input is
 * treated as one period of a loop, so the tail folds back onto the start.
 */
export function reverb(b: Buf, wet = 0.2, size = 1, circular = false): Buf {
  const src = circular ? concat([b, b]) : b;
  const combs = [1116, 1188, 1277, 1356].map((d) => Math.round((d * size * RATE) / 44100));
  const aps = [556, 341].map((d) => Math.round((d * RATE) / 44100));
  const out = new Float32Array(src.length);
  for (const d of combs) {
    const line = new Float32Array(d);
    let idx = 0;
    let lp = 0;
    for (let i = 0; i < src.length; i++) {
      const y = line[idx];
      lp = y * 0.7 + lp * 0.3;
      line[idx] = src[i] * 0.25 + lp * 0.8;
      out[i] += y;
      idx = (idx + 1) % d;
    }
  }
  for (const d of aps) {
    const line = new Float32Array(d);
    let idx = 0;
    for (let i = 0; i < out.length; i++) {
      const y = line[idx];
      const x = out[i];
      line[idx] = x + y * 0.5;
      out[i] = y - x * 0.5;
      idx = (idx + 1) % d;
    }
  }
  const res = new Float32Array(b.length);
  const off = circular ? b.length : 0;
  for (let i = 0; i < b.length; i++) res[i] = b[i] * (1 - wet * 0.5) + out[i + off] * wet;
  return res;
}

/** Resamples by `factor` (>1 raises pitch and shortens), linear interpolation. */
export function resample(b: Buf, factor: number): Buf {
  const n = Math.max(1, Math.floor(b.length / factor));
  const out = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    const x = i * factor;
    const j = Math.floor(x);
    const f = x - j;
    out[i] = (b[j] ?? 0) * (1 - f) + (b[j + 1] ?? 0) * f;
  }
  return out;
}

/** Pads or trims to an exact number of samples. */
export function fitLength(b: Buf, n: number): Buf {
  if (b.length === n) return b;
  const out = new Float32Array(n);
  out.set(b.subarray(0, Math.min(n, b.length)));
  return out;
}
