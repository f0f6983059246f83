// Instruments of the sound generator: each renders one note (or one drum hit)
// into a fresh buffer that already holds its release tail.

import { adsr, type Buf, buf, highpass, lowpass, midiHz, noise, RATE, rng } from './synth';

/**
 * Synthesizes single notes and drum hits as sample buffers at `RATE`. A note's midi number becomes
 * a frequency, which picks out one of three methods: summed sine partials, a waveform read from a
 * running phase, or a noise-filled delay line. Drums shape filtered noise and falling sines with
 * exponential decays. Buffers outlast the requested length, so a caller mixes them by start time
 * and lets tails overlap. Nothing is kept between calls; variation enters only through the seed.
 */
export type Instrument =
  'keys' | 'bell' | 'bass' | 'pad' | 'lead' | 'flute' | 'pluck' | 'guitar' | 'organ' | 'marimba' | 'brass';

/** Renders `midi` held for `len` seconds on an instrument; `seed` varies noise-based timbres. */
export function note(inst: Instrument, midi: number, len: number, seed = 1): Buf {
  const f = midiHz(midi);
  switch (inst) {
    case 'keys':
      // Higher harmonics get shorter decay times (1.2 s down to 0.2 s), so a held note grows
      // mellower.
      return additive(f, len, [1, 0.45, 0.18, 0.08], [1.2, 0.5, 0.3, 0.2], 0.005, 0.25);
    case 'bell':
      return inharmonic(f, len, [1, 2.756, 5.404], [1, 0.35, 0.12], [1.4, 0.5, 0.2]);
    case 'marimba':
      return inharmonic(f, len, [1, 3.93, 9.2], [1, 0.25, 0.06], [0.35, 0.08, 0.03]);
    case 'bass':
      return bass(f, len);
    case 'pad':
      return pad(f, len);
    case 'lead':
      return lead(f, len);
    case 'flute':
      return flute(f, len, seed);
    case 'pluck':
      return karplus(f, len, seed, 0.996, false);
    case 'guitar':
      return karplus(f, len, seed, 0.998, true);
    case 'organ':
      // With 99 s decays a partial still has about 98% of its level after 2 s, so the envelope
      // alone shapes the note.
      return additive(f, len, [1, 0.6, 0.3, 0.2, 0.1], [99, 99, 99, 99, 99], 0.02, 0.08);
    case 'brass':
      return brass(f, len);
  }
}

function additive(f: number, len: number, amps: number[], taus: number[], attack: number, release: number): Buf {
  const b = buf(len + release);
  for (let i = 0; i < b.length; i++) {
    const t = i / RATE;
    const env = adsr(t, len, attack, 0.05, 1, release);
    let v = 0;
    for (let h = 0; h < amps.length; h++) {
      // Partials near half the sample rate would fold back as false tones. Harmonics only rise, so
      // the first one too high ends the loop.
      if (f * (h + 1) > RATE / 2.2) break;
      v += amps[h] * Math.exp(-t / taus[h]) * Math.sin(2 * Math.PI * f * (h + 1) * t);
    }
    b[i] = v * env * 0.5;
  }
  return b;
}

function inharmonic(f: number, len: number, ratios: number[], amps: number[], taus: number[]): Buf {
  // `len` does not damp the sound here, it only sets the buffer size. Three times the longest
  // decay lets that partial fall to about 5%.
  const tail = Math.max(...taus) * 3;
  const b = buf(Math.max(len, 0.05) + tail);
  for (let i = 0; i < b.length; i++) {
    const t = i / RATE;
    let v = 0;
    for (let h = 0; h < ratios.length; h++) {
      // Skips instead of stopping, so the ratios need not be in ascending order.
      if (f * ratios[h] > RATE / 2.2) continue;
      v += amps[h] * Math.exp(-t / taus[h]) * Math.sin(2 * Math.PI * f * ratios[h] * t);
    }
    const a = Math.min(1, t / 0.002);
    b[i] = v * a * 0.5;
  }
  return b;
}

function bass(f: number, len: number): Buf {
  const b = buf(len + 0.08);
  let ph = 0;
  for (let i = 0; i < b.length; i++) {
    const t = i / RATE;
    const env = adsr(t, len, 0.006, 0.15, 0.7, 0.06);
    const p = ph - Math.floor(ph);
    // Triangle from the phase fraction: p = 0 gives -1, 0.25 gives 0, 0.5 gives 1.
    const tri = 1 - 4 * Math.abs(p - 0.5);
    b[i] = (0.7 * Math.sin(2 * Math.PI * p) + 0.3 * tri) * env * 0.6;
    ph += f / RATE;
  }
  return lowpass(b, 900);
}

function pad(f: number, len: number): Buf {
  const rel = 0.4;
  const b = buf(len + rel);
  // Three slightly mistuned sawtooths beat against each other: at 440 Hz the outer two sit 1.76 Hz
  // either side.
  const detune = [0.996, 1, 1.004];
  const ph = [0.1, 0.4, 0.7];
  for (let i = 0; i < b.length; i++) {
    const t = i / RATE;
    // Capping the attack at a third of the note lets short ones still swell: 0.3 s held gives a
    // 0.1 s attack.
    const env = adsr(t, len, Math.min(0.25, len / 3), 0.2, 0.8, rel);
    let v = 0;
    for (let k = 0; k < 3; k++) {
      const p = ph[k] - Math.floor(ph[k]);
      v += 2 * p - 1;
      ph[k] += (f * detune[k]) / RATE;
    }
    b[i] = (v / 3) * env * 0.35;
  }
  return lowpass(lowpass(b, 1400), 2200);
}

function lead(f: number, len: number): Buf {
  const b = buf(len + 0.1);
  let ph = 0;
  for (let i = 0; i < b.length; i++) {
    const t = i / RATE;
    const env = adsr(t, len, 0.01, 0.1, 0.75, 0.08);
    // Vibrato scales the phase step, not the time, so the wave stays continuous. Its depth grows
    // to 0.6% over 0.3 s.
    const vib = 1 + 0.006 * Math.sin(2 * Math.PI * 5.5 * t) * Math.min(1, t / 0.3);
    const p = ph - Math.floor(ph);
    // The uneven levels nearly cancel the pulse's offset: 0.3 * 0.8 - 0.7 * 0.35 = -0.005.
    b[i] = (p < 0.3 ? 0.8 : -0.35) * env * 0.4;
    ph += (f * vib) / RATE;
  }
  return lowpass(lowpass(b, 2600), 3200);
}

function brass(f: number, len: number): Buf {
  const b = buf(len + 0.1);
  let ph = 0;
  for (let i = 0; i < b.length; i++) {
    const t = i / RATE;
    const env = adsr(t, len, 0.03, 0.1, 0.8, 0.08);
    const p = ph - Math.floor(ph);
    b[i] = (2 * p - 1) * env * 0.35;
    ph += f / RATE;
  }
  // The cutoff opens from 600 to 2800 Hz in the first 60 ms, so each note starts dull and
  // brightens.
  return lowpass(b, (i) => 600 + 2200 * Math.min(1, i / RATE / 0.06));
}

function flute(f: number, len: number, seed: number): Buf {
  const b = buf(len + 0.12);
  // Must last as long as `b`: reading past its end would put NaN into the note.
  const breath = highpass(noise(len + 0.12, rng(seed)), 1500);
  let ph = 0;
  for (let i = 0; i < b.length; i++) {
    const t = i / RATE;
    const env = adsr(t, len, 0.04, 0.1, 0.85, 0.1);
    const vib = 1 + 0.005 * Math.sin(2 * Math.PI * 5 * t) * Math.min(1, t / 0.25);
    const p = ph - Math.floor(ph);
    const v = Math.sin(2 * Math.PI * p) + 0.12 * Math.sin(4 * Math.PI * p);
    b[i] = (v * 0.45 + breath[i] * 0.04) * env;
    ph += (f * vib) / RATE;
  }
  return b;
}

/** Plucked string; `drive` adds a warm overdrive for the rock guitar. */
function karplus(f: number, len: number, seed: number, keep: number, drive: boolean): Buf {
  const r = rng(seed);
  // The delay line's length sets the pitch, rounded to whole samples: at 22.05 kHz, 440 Hz gives
  // 50 samples, which sounds at 441 Hz.
  const period = Math.max(2, Math.round(RATE / f));
  const line = new Float32Array(period);
  for (let i = 0; i < period; i++) line[i] = r() * 2 - 1;
  const rel = 0.05;
  const b = buf(len + rel);
  let idx = 0;
  let prev = 0;
  for (let i = 0; i < b.length; i++) {
    const t = i / RATE;
    const cur = line[idx];
    // Averaging neighbours dulls the string on every pass and `keep` below 1 drains it, so high
    // notes, with more passes per second, die sooner.
    const next = (cur + prev) * 0.5 * keep;
    prev = cur;
    line[idx] = next;
    idx = (idx + 1) % period;
    const env = t > len ? Math.max(0, 1 - (t - len) / rel) : 1;
    const a = Math.min(1, t / 0.002);
    // The overdrive shapes only the output; the string keeps circulating undistorted.
    b[i] = drive ? Math.tanh(cur * 3) * 0.35 * env * a : cur * 0.5 * env * a;
  }
  return drive ? lowpass(b, 3000) : b;
}

// ---- drum kit ------------------------------------------------------------

export type Drum = 'kick' | 'snare' | 'hat' | 'openhat' | 'clap' | 'tom' | 'shaker' | 'crash';

export function drum(kind: Drum, seed: number): Buf {
  const r = rng(seed);
  switch (kind) {
    case 'kick': {
      const b = buf(0.35);
      let ph = 0;
      for (let i = 0; i < b.length; i++) {
        const t = i / RATE;
        const fr = 45 + 110 * Math.exp(-t / 0.03);
        b[i] = Math.sin(2 * Math.PI * ph) * Math.exp(-t / 0.12) * 0.9;
        // Summing the changing frequency keeps the phase continuous while the pitch drops from 155
        // towards 45 Hz.
        ph += fr / RATE;
      }
      return b;
    }
    case 'snare': {
      const b = buf(0.22);
      const n = highpass(noise(0.22, r), 900);
      for (let i = 0; i < b.length; i++) {
        const t = i / RATE;
        b[i] = n[i] * Math.exp(-t / 0.06) * 0.5 + Math.sin(2 * Math.PI * 185 * t) * Math.exp(-t / 0.04) * 0.35;
      }
      return b;
    }
    case 'hat':
    case 'openhat': {
      const len = kind === 'hat' ? 0.06 : 0.25;
      const b = highpass(highpass(noise(len, r), 6000), 6000);
      // Decay scales with length, so both hats end near 5% of their starting level.
      for (let i = 0; i < b.length; i++) b[i] *= Math.exp(-i / RATE / (len / 3)) * 0.35;
      return b;
    }
    case 'shaker': {
      const b = highpass(noise(0.09, r), 4000);
      for (let i = 0; i < b.length; i++) {
        const t = i / RATE;
        b[i] *= Math.min(1, t / 0.02) * Math.exp(-t / 0.025) * 0.25;
      }
      return b;
    }
    case 'clap': {
      const b = highpass(noise(0.2, r), 1200);
      for (let i = 0; i < b.length; i++) {
        const t = i / RATE;
        // Peaks at 0, 10 and 20 ms imitate several hands; the cosine is back at 1 at 30 ms, so the
        // tail joins without a jump.
        const bursts = t < 0.03 ? 0.6 + 0.4 * Math.cos(2 * Math.PI * t * 100) : 1;
        b[i] *= bursts * Math.exp(-t / 0.05) * 0.5;
      }
      return b;
    }
    case 'tom': {
      const b = buf(0.3);
      let ph = 0;
      for (let i = 0; i < b.length; i++) {
        const t = i / RATE;
        b[i] = Math.sin(2 * Math.PI * ph) * Math.exp(-t / 0.1) * 0.6;
        ph += (110 + 60 * Math.exp(-t / 0.05)) / RATE;
      }
      return b;
    }
    case 'crash': {
      const b = highpass(noise(1.2, r), 3000);
      for (let i = 0; i < b.length; i++) b[i] *= Math.exp(-i / RATE / 0.35) * 0.3;
      return b;
    }
  }
}
