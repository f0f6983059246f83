// Spoken lines: the speech synthesizer's WebAssembly build says the words, then
// each character's voice is shaped by resampling (which lifts pitch and
// formants together, so adult voices turn child-like), a touch of room and a
// level match.

import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { type Buf, concat, fadeEnds, highpass, mixInto, normalise, RATE, removeDC, resample, reverb } from './synth';

export interface Voice {
  /** Synthesizer voice, e.g. "en-us+f4". */
  voice: string;
  /** Base pitch 0..99 and pitch range 0..99. */
  pitch: number;
  range: number;
  /** Words per minute before resampling. */
  speed: number;
  /** Resampling factor: above 1 raises pitch and formants and shortens. */
  shift: number;
}

// Resulting voice pitch is about the synthesizer's pitch times the shift:
// girls near 300 Hz, boys near 250 Hz, the teacher and the mother near 200 Hz.
export const VOICES = {
  nelbi: { voice: 'en-us+f4', pitch: 85, range: 90, speed: 150, shift: 1.3 },
  mia: { voice: 'en+f2', pitch: 72, range: 85, speed: 150, shift: 1.3 },
  jake: { voice: 'en-us+m3', pitch: 99, range: 80, speed: 155, shift: 1.5 },
  akito: { voice: 'en+m7', pitch: 99, range: 75, speed: 150, shift: 1.55 },
  boy: { voice: 'en-us+m1', pitch: 95, range: 80, speed: 150, shift: 1.6 },
  teacher: { voice: 'en+f3', pitch: 60, range: 70, speed: 150, shift: 1.05 },
  mom: { voice: 'en-us+f5', pitch: 50, range: 65, speed: 150, shift: 1.08 },
} satisfies Record<string, Voice>;

export type Speaker = keyof typeof VOICES;

type EspeakModule = { FS: { readFile(path: string): Uint8Array } };
type EspeakFactory = (opts: Record<string, unknown>) => Promise<EspeakModule>;

let compiled: Promise<{ factory: EspeakFactory; module: WebAssembly.Module }> | null = null;

function engine() {
  if (!compiled) {
    compiled = (async () => {
      const require = createRequire(import.meta.url);
      const jsPath = require.resolve('espeak-ng');
      const wasm = readFileSync(jsPath.replace(/\.js$/, '.wasm'));
      const module = await WebAssembly.compile(wasm);
      const factory = (await import('espeak-ng')).default as unknown as EspeakFactory;
      return { factory, module };
    })();
  }
  return compiled;
}

/** Raw synthesizer output (22050 Hz mono) for one text. */
export async function speakRaw(text: string, v: Voice, speedScale = 1, pitchAdd = 0): Promise<Buf> {
  const { factory, module } = await engine();
  const speed = Math.round((v.speed / v.shift) * speedScale);
  const pitch = Math.max(0, Math.min(99, v.pitch + pitchAdd));
  const m = await factory({
    // -D: the synthesizer's own small random variations follow a fixed seed
    arguments: [
      '-D',
      '-v',
      v.voice,
      '-p',
      String(pitch),
      '-P',
      String(v.range),
      '-a',
      '120',
      '-s',
      String(speed),
      '-w',
      '/o.wav',
      '--',
      text,
    ],
    print: () => {},
    printErr: () => {},
    instantiateWasm: (imports: WebAssembly.Imports, done: (inst: WebAssembly.Instance) => void) => {
      WebAssembly.instantiate(module, imports).then(done);
      return {};
    },
  });
  return wavToFloat(m.FS.readFile('/o.wav'));
}

/** 16-bit PCM WAV bytes to floats (the data chunk only). */
export function wavToFloat(bytes: Uint8Array): Buf {
  const dv = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let p = 12;
  while (p + 8 <= bytes.length) {
    const id = String.fromCharCode(bytes[p], bytes[p + 1], bytes[p + 2], bytes[p + 3]);
    let size = dv.getUint32(p + 4, true);
    if (id === 'data') {
      if (size === 0xffffffff || p + 8 + size > bytes.length) size = bytes.length - p - 8;
      const n = size >> 1;
      const out = new Float32Array(n);
      for (let i = 0; i < n; i++) out[i] = dv.getInt16(p + 8 + i * 2, true) / 32768;
      return out;
    }
    p += 8 + size + (size & 1);
  }
  return new Float32Array(1);
}

/** Trims leading and trailing near-silence, keeping a short margin. */
export function trimSilence(b: Buf, threshold = 0.01, margin = 0.03): Buf {
  let s = 0;
  while (s < b.length && Math.abs(b[s]) < threshold) s++;
  let e = b.length - 1;
  while (e > s && Math.abs(b[e]) < threshold) e--;
  const m = Math.round(margin * RATE);
  return b.slice(Math.max(0, s - m), Math.min(b.length, e + m));
}

/** A character saying a line: synthesis, child-like shift, room, level. */
export async function speak(text: string, who: Speaker, opts: { speed?: number; pitch?: number } = {}): Promise<Buf> {
  const v = VOICES[who];
  const raw = trimSilence(await speakRaw(text, v, opts.speed ?? 1, opts.pitch ?? 0));
  const shifted = resample(raw, v.shift);
  highpass(shifted, 90);
  removeDC(shifted);
  const padded = concat([shifted, new Float32Array(Math.round(0.25 * RATE))]);
  const wet = reverb(padded, 0.1, 0.6);
  return fadeEnds(normalise(trimSilence(wet, 0.002, 0.02), 0.9), 0.003, 0.03);
}

/** Several children saying the same words together, a little out of step. */
export async function chorus(text: string, who: Speaker[], opts: { speed?: number } = {}): Promise<Buf> {
  const parts = await Promise.all(who.map((w, i) => speak(text, w, { speed: opts.speed, pitch: (i % 3) * 4 })));
  const offsets = who.map((_, i) => Math.round(((i * 37) % 60) * 0.001 * RATE));
  const len = Math.max(...parts.map((p, i) => p.length + offsets[i]));
  const out = new Float32Array(len);
  for (const [i, p] of parts.entries()) mixInto(out, p, offsets[i], 1 / Math.sqrt(who.length));
  return fadeEnds(normalise(reverb(out, 0.15, 0.8), 0.9));
}

/** Rough pitch (Hz) of a voiced buffer: the median of short-window autocorrelation peaks. */
export function estimatePitch(x: Buf): number {
  const win = 1024;
  const lo = Math.floor(RATE / 900);
  const hi = Math.floor(RATE / 80);
  const found: number[] = [];
  for (let s = 0; s + win + hi < x.length; s += 256) {
    let e = 0;
    for (let i = 0; i < win; i++) e += x[s + i] * x[s + i];
    if (e / win < 0.002) continue;
    const cs = new Float32Array(hi - lo);
    for (let lag = lo; lag < hi; lag++) {
      let c = 0;
      let e2 = 0;
      for (let i = 0; i < win; i++) {
        c += x[s + i] * x[s + i + lag];
        e2 += x[s + i + lag] * x[s + i + lag];
      }
      cs[lag - lo] = c / Math.sqrt(e * e2 + 1e-9);
    }
    const top = Math.max(...cs);
    let k = 1;
    while (k < cs.length - 1 && !(cs[k] >= 0.85 * top && cs[k] >= cs[k - 1] && cs[k] >= cs[k + 1])) k++;
    found.push(RATE / (k + lo));
  }
  found.sort((a, b) => a - b);
  return found.length ? found[found.length >> 1] : 0;
}

const pitchTables = new Map<string, Promise<[number, number][]>>();

/** The flat voice's pitch at a few settings of the synthesizer, measured once. */
function pitchTable(v: Voice): Promise<[number, number][]> {
  if (!pitchTables.has(v.voice)) {
    pitchTables.set(
      v.voice,
      (async () => {
        const table: [number, number][] = [];
        for (const p of [10, 40, 70, 99]) {
          const raw = await speakRaw('laa', { ...v, pitch: p, range: 0, shift: 1 });
          table.push([p, estimatePitch(raw)]);
        }
        return table;
      })(),
    );
  }
  return pitchTables.get(v.voice)!;
}

function settingFor(table: [number, number][], hz: number): number {
  for (let i = 1; i < table.length; i++) {
    const [p0, f0] = table[i - 1];
    const [p1, f1] = table[i];
    if (hz <= f1 || i === table.length - 1) return Math.max(0, Math.min(99, p0 + ((hz - f0) / (f1 - f0)) * (p1 - p0)));
  }
  return 50;
}

const sung = new Map<string, Buf>();

/**
 * A character singing a tune, one lyric entry per note: a syllable, "-" to
 * hold the syllable before through this note too, or "a+b" for two syllables
 * sharing the note. Each syllable is said with a flat voice near its pitch,
 * tuned onto the note by resampling (which also gives the child-like shift),
 * and cut to the note's length.
 */
export async function sing(
  words: string[],
  notes: { midi: number | null; steps: number }[],
  stepSamples: number,
  who: Speaker,
): Promise<Buf> {
  const v = VOICES[who];
  const table = await pitchTable(v);
  // lyric entries to timed syllables
  const events: { word: string; midi: number; at: number; steps: number }[] = [];
  let step = 0;
  let w = 0;
  for (const n of notes) {
    if (n.midi !== null) {
      const entry = words[w++] ?? 'la';
      const last = events[events.length - 1];
      if (entry === '-' && last) last.steps += n.steps;
      else {
        const parts = entry.split('+');
        parts.forEach((word, k) => {
          events.push({ word, midi: n.midi!, at: step + (k * n.steps) / parts.length, steps: n.steps / parts.length });
        });
      }
    }
    step += n.steps;
  }
  const out = new Float32Array(step * stepSamples + Math.round(0.3 * RATE));
  for (const e of events) {
    const len = Math.round(e.steps * stepSamples);
    const key = `${who}/${e.word}/${e.midi}/${len}`;
    let syl = sung.get(key);
    if (!syl) {
      const target = 440 * 2 ** ((e.midi - 69) / 12);
      const p = settingFor(table, target / v.shift);
      const seconds = len / RATE;
      const speed = seconds > 0.6 ? 0.55 : seconds > 0.4 ? 0.8 : 1.1;
      const raw = trimSilence(await speakRaw(e.word, { ...v, pitch: Math.round(p), range: 0 }, speed));
      const measured = estimatePitch(raw) || target / v.shift;
      const shifted = resample(raw, Math.max(1, Math.min(2, target / measured)));
      syl = fadeEnds(shifted.slice(0, Math.min(shifted.length, len + Math.round(0.04 * RATE))), 0.005, 0.04);
      sung.set(key, syl);
    }
    mixInto(out, syl, Math.max(0, Math.round(e.at * stepSamples) - Math.round(0.02 * RATE)));
  }
  highpass(out, 90);
  return out;
}
