// Step-sequenced music: a song is a tempo, a key, a chord per bar and a few
// tracks (drums, bass, chords, arpeggio, melody) on a grid of steps. Loops are
// rendered circularly — every note tail and the room reverb wrap round the end —
// so the last sample runs straight into the first.

import { type Drum, drum, type Instrument, note } from './instruments';
import { type Buf, mixCircular, mixInto, RATE, removeDC, reverb, rng, seedOf } from './synth';

export interface Song {
  bpm: number;
  /** Grid steps in one beat (4 = sixteenths; 3 for a lilting 6/8 feel). */
  stepsPerBeat: number;
  beatsPerBar: number;
  /** Midi number of the key's tonic. */
  key: number;
  /** One chord per bar, as roman numerals of the major key (lower case = minor). */
  chords: string[];
  tracks: Track[];
  /** Room: wet amount of the reverb. */
  room?: number;
  /** Extra seconds after the last bar for a one-shot song to ring out. */
  tail?: number;
}

export type Track =
  | { kind: 'drums'; gain: number; hits: Partial<Record<Drum, string>> }
  | { kind: 'bass'; inst: Instrument; gain: number; octave: number; pattern: string }
  | { kind: 'chords'; inst: Instrument; gain: number; octave: number; pattern: string }
  | { kind: 'arp'; inst: Instrument; gain: number; octave: number; pattern: string }
  | { kind: 'melody'; inst: Instrument; gain: number; notes: string }
  | { kind: 'tune'; inst: Instrument; gain: number; octave: number; seed: string; density: number };

const DEGREES: Record<string, number> = { I: 0, II: 2, III: 4, IV: 5, V: 7, VI: 9, VII: 11, BVII: 10, BVI: 8, BIII: 3 };
const MAJOR = [0, 2, 4, 5, 7, 9, 11];

/** The chord's notes as semitones above the key's tonic. */
export function chordTones(name: string): number[] {
  const upper = name.toUpperCase();
  const base = DEGREES[upper.replace('7', '')];
  if (base === undefined) throw new Error(`unknown chord ${name}`);
  const minor = name[name.length - 1] !== name[name.length - 1].toUpperCase() || /^[iv]+$/.test(name);
  const tones = [base, base + (minor ? 3 : 4), base + 7];
  if (name.endsWith('7')) tones.push(base + 10);
  return tones;
}

const NOTE_NAMES: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** "C#5" -> midi 73. */
export function noteMidi(name: string): number {
  const m = /^([A-G])([#b]?)(-?\d)$/.exec(name);
  if (!m) throw new Error(`bad note ${name}`);
  const acc = m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0;
  return 12 * (Number(m[3]) + 1) + NOTE_NAMES[m[1]] + acc;
}

/** Parses "C5/2 E5/1 -/3" (note or rest, slash, length in steps). */
export function parseNotes(text: string): { midi: number | null; steps: number }[] {
  return text
    .trim()
    .split(/\s+/)
    .filter(Boolean)
    .map((tok) => {
      const [n, d] = tok.split('/');
      return { midi: n === '-' ? null : noteMidi(n), steps: Number(d ?? 1) };
    });
}

export function stepSamples(song: Song): number {
  return Math.round((60 / song.bpm / song.stepsPerBeat) * RATE);
}

export function songSamples(song: Song): number {
  return stepSamples(song) * song.stepsPerBeat * song.beatsPerBar * song.chords.length;
}

/** Renders a song; `loop` makes it exactly whole bars and seamless. */
export function renderSong(song: Song, loop: boolean, name: string): Buf {
  const step = stepSamples(song);
  const barSteps = song.stepsPerBeat * song.beatsPerBar;
  const body = songSamples(song);
  const total = loop ? body : body + Math.round((song.tail ?? 1.5) * RATE);
  const out = new Float32Array(total);
  const put = (src: Buf, at: number, gain: number) =>
    loop ? mixCircular(out, src, at, gain) : mixInto(out, src, at, gain);
  const stepSec = step / RATE;
  let seed = seedOf(name);

  for (const tr of song.tracks) {
    if (tr.kind === 'drums') {
      for (const [kind, pat] of Object.entries(tr.hits) as [Drum, string][]) {
        for (let bar = 0; bar < song.chords.length; bar++) {
          for (let s = 0; s < barSteps; s++) {
            const c = pat[s % pat.length];
            if (c === '.' || c === undefined) continue;
            const vel = c === 'x' ? 1 : 0.55;
            put(drum(kind, seed++), (bar * barSteps + s) * step, tr.gain * vel);
          }
        }
      }
      continue;
    }
    if (tr.kind === 'melody') {
      let at = 0;
      for (const n of parseNotes(tr.notes)) {
        if (n.midi !== null) put(note(tr.inst, n.midi, n.steps * stepSec * 0.92, seed++), at * step, tr.gain);
        at += n.steps;
      }
      continue;
    }
    if (tr.kind === 'tune') {
      for (const n of composeTune(song, tr.seed, tr.density)) {
        const midi = song.key + 12 * tr.octave + n.deg;
        put(note(tr.inst, midi, n.len * stepSec * 0.9, seed++), n.at * step, tr.gain);
      }
      continue;
    }
    // pattern tracks: a hit lasts until the next one
    const pat = tr.pattern;
    for (let bar = 0; bar < song.chords.length; bar++) {
      const tones = chordTones(song.chords[bar]);
      const base = song.key + 12 * tr.octave;
      let arpIdx = 0;
      for (let s = 0; s < barSteps; s++) {
        const c = pat[s % pat.length];
        if (c === '.' || c === '-' || c === undefined) continue;
        let len = 1;
        while (s + len < barSteps && pat[(s + len) % pat.length] === '-') len++;
        const dur = len * stepSec * 0.95;
        const at = (bar * barSteps + s) * step;
        if (tr.kind === 'bass') {
          const root = base + tones[0];
          const midi = c === '5' ? root + 7 : c === 'O' ? root + 12 : c === '3' ? base + tones[1] : root;
          put(note(tr.inst, midi, dur, seed++), at, tr.gain);
        } else if (tr.kind === 'chords') {
          tones.forEach((t, k) => {
            put(note(tr.inst, base + t, dur, seed++), at + k * (tr.inst === 'guitar' ? 90 : 0), tr.gain * 0.5);
          });
        } else {
          const order = [0, 1, 2, 1];
          const t = tones[order[arpIdx % order.length]] + (arpIdx % 8 >= 4 ? 12 : 0);
          arpIdx++;
          put(note(tr.inst, base + t, dur, seed++), at, tr.gain);
        }
      }
    }
  }
  removeDC(out);
  return reverb(out, song.room ?? 0.18, 1, loop);
}

/**
 * A melody over the song's chords: two one-bar rhythms (from the seed) make
 * four-bar phrases A B A and a held cadence bar; chord notes fall on the beats
 * and scale steps lead between them along a gentle arch. The notes follow only
 * the rhythm, the chord and the place in the phrase, so repeated chords bring
 * back the same tune.
 */
export function composeTune(song: Song, seedText: string, density: number): { at: number; len: number; deg: number }[] {
  const r = rng(seedOf(seedText));
  const spb = song.stepsPerBeat;
  const barSteps = spb * song.beatsPerBar;
  const rhythm = (): [number, number][] => {
    const out: [number, number][] = [];
    let s = 0;
    while (s < barSteps) {
      const short = r() < density && s % spb === 0 && spb > 1;
      const len = Math.min(barSteps - s, short ? Math.max(1, spb >> 1) : spb * (r() < 0.25 ? 2 : 1));
      if (!(s > 0 && r() < 0.1)) out.push([s, len]);
      s += len;
    }
    return out;
  };
  const a = rhythm();
  const b = rhythm();
  const cadence: [number, number][] = [
    [0, spb * Math.max(1, song.beatsPerBar - 1)],
    [spb * Math.max(1, song.beatsPerBar - 1), spb],
  ].filter(([at]) => at < barSteps) as [number, number][];
  // the second phrase of eight bars climbs higher before it comes home
  const arches = [
    [4, 9, 7, 2],
    [7, 12, 9, 0],
  ];
  const notes: { at: number; len: number; deg: number }[] = [];
  let prev = 4;
  for (let bar = 0; bar < song.chords.length; bar++) {
    const place = bar % 4;
    const arch = arches[Math.floor(bar / 4) % 2];
    const pattern = place === 3 ? cadence : place === 1 ? b : a;
    const tones = chordTones(song.chords[bar]).map((t) => ((t % 12) + 12) % 12);
    for (const [at, len] of pattern) {
      const target = arch[place] + (at / barSteps) * (arch[(place + 1) % 4] - arch[place]);
      let deg: number;
      if (at % spb === 0) {
        const aim = (prev + target) / 2;
        deg = tones.map((t) => nearest(t, aim)).reduce((x, y) => (Math.abs(y - aim) < Math.abs(x - aim) ? y : x));
      } else {
        const up = target >= prev;
        deg = scaleStep(prev, up ? 1 : -1);
      }
      prev = deg;
      notes.push({ at: bar * barSteps + at, len, deg });
    }
  }
  return notes;
}

function scaleStep(deg: number, dir: 1 | -1): number {
  let d = deg + dir;
  while (!MAJOR.includes(((d % 12) + 12) % 12)) d += dir;
  return d;
}

function nearest(pc: number, ref: number): number {
  let best = pc;
  for (let o = -2; o <= 3; o++) {
    const cand = pc + 12 * o;
    if (Math.abs(cand - ref) < Math.abs(best - ref)) best = cand;
  }
  return best;
}
