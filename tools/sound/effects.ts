// Sound effects, each built from noise, oscillators and filters. A looped
// effect is rendered circularly (its events wrap round the end) so it repeats
// without a seam.

import { drum, note } from './instruments';
import {
  adsr,
  type Buf,
  bandpass,
  buf,
  expDecay,
  highpass,
  lowpass,
  mixCircular,
  mixInto,
  noise,
  osc,
  RATE,
  rng,
  secs,
  sweep,
} from './synth';

/**
 * Random source with values from 0 up to but not including 1, since callers use Math.floor(r() *
 * length) as an array index. The helpers of one effect share a single generator, so the order of
 * draws is part of the sound: an added or moved r() call changes what is drawn after it.
 */
type R = () => number;

/** Places events over a buffer, wrapping round when the sound loops. */
function placer(out: Buf, loop: boolean) {
  // The position is in samples and is rounded here, so callers may pass fractions such as t *
  // RATE. Only the looped form carries a tail past the end round to the start.
  return (src: Buf, at: number, gain = 1) => (loop ? mixCircular : mixInto)(out, src, Math.round(at), gain);
}

/**
 * Multiplies the buffer in place by a gain curve over time in seconds, then hands the same buffer
 * back so that calls can be nested.
 */
function env(b: Buf, f: (t: number) => number): Buf {
  for (let i = 0; i < b.length; i++) b[i] *= f(i / RATE);
  return b;
}

/** A voiced sound through three formants: for sobs, hums and crowd vowels. */
export function vocal(
  seconds: number,
  pitch: (t: number) => number,
  formants: [number, number, number],
  amp: (t: number) => number,
  r: R,
  breath = 0.05,
): Buf {
  const src = buf(seconds);
  let ph = 0;
  for (let i = 0; i < src.length; i++) {
    const t = i / RATE;
    const jitter = 1 + (r() - 0.5) * 0.01;
    // The phase is summed step by step in cycles, so a gliding pitch bends smoothly; pitch(t) * t
    // would jump as the pitch changes. The jitter moves each step by at most 0.5 %, which keeps
    // the voice from sounding mechanical.
    ph += (pitch(t) * jitter) / RATE;
    const p = ph - Math.floor(ph);
    // A lopsided triangle wave: it climbs for 60 % of the cycle and falls for the other 40 %, so p
    // = 0 gives -1, p = 0.3 gives 0 and p = 0.6 gives 1. The breath noise spans twice `breath`
    // either way, 0.1 at the default 0.05.
    src[i] = (p < 0.6 ? p / 0.6 : (1 - p) / 0.4) * 2 - 1 + (r() - 0.5) * breath * 4;
  }
  const out = buf(seconds);
  formants.forEach((f, k) => {
    // bandpass changes the buffer it is given, so each formant filters its own copy of the source.
    // Without the copy the second band would be cut out of the first and almost nothing would be
    // left.
    const band = bandpass(src.slice(), f, 6 + k * 2);
    mixInto(out, band, 0, [1, 0.5, 0.25][k]);
  });
  // The loudness curve comes after the filters, so it also shapes their ringing, and a curve that
  // ends at zero ends the sound without a click.
  return env(out, amp);
}

/**
 * A band of noise gives the knock and a sine an octave below gives it body. The sine has its own
 * decay and then the shared one too, so it is gone before the noise is.
 */
function click(freq: number, len: number, r: R): Buf {
  const b = noise(len, r);
  bandpass(b, freq, 3);
  const tone = osc(len, 'sine', () => freq * 0.5, expDecay(len / 6));
  mixInto(b, tone, 0, 0.4);
  return env(b, expDecay(len / 5));
}

/**
 * Noise through a band that glides from f0 to f1. The squared sine starts and ends at zero and
 * peaks half way, so a swish can be laid anywhere without a click at its edges.
 */
function swish(len: number, f0: number, f1: number, r: R, q = 1.5): Buf {
  const b = noise(len, r);
  const fr = sweep(f0, f1, len);
  // The filter asks for its centre by sample index while the sweep is a function of seconds, hence
  // the division.
  bandpass(b, (i) => fr(i / RATE), q);
  return env(b, (t) => Math.sin((Math.PI * t) / len) ** 2);
}

/**
 * Lays out a short melody; each entry is a MIDI note number, a start and a length, both in
 * seconds. `total` should leave room after the last start for that note to sound.
 */
function tones(seq: [number, number, number][], inst: Parameters<typeof note>[0], total: number): Buf {
  const out = buf(total);
  seq.forEach(([midi, at, len], k) => {
    mixInto(out, note(inst, midi, len, k + 1), secs(at));
  });
  return out;
}

/**
 * Each person claps at a tempo, loudness and tone colour of their own, so a crowd never falls into
 * step. At rate 4 the basic period lies between about 0.22 and 0.29 s, and each gap then varies by
 * another 10 % either way.
 */
function claps(seconds: number, rate: number, people: number, r: R, loop: boolean, swell?: (t: number) => number): Buf {
  const out = buf(seconds);
  const put = placer(out, loop);
  for (let p = 0; p < people; p++) {
    const period = 1 / (rate * (0.85 + r() * 0.3));
    // A random start within the first period keeps the crowd from opening with one joint clap.
    let t = r() * period;
    const gain = 0.4 + r() * 0.6;
    const centre = 1200 + r() * 1800;
    while (t < seconds) {
      const c = bandpass(drum('clap', Math.floor(r() * 1e9)), centre, 1.2);
      // The swell is read once, at the moment the clap starts, and scales the whole clap.
      put(c, t * RATE, gain * (swell ? swell(t) : 1));
      t += period * (0.9 + r() * 0.2);
    }
  }
  return out;
}

/**
 * Several independent voices, each a chain of short vowels with random pauses, overlap until no
 * single one can be followed. Each keeps a base pitch between 180 and 400 Hz, so it remains one
 * speaker throughout.
 */
function murmur(seconds: number, r: R, loop: boolean, voices = 10, level = 1): Buf {
  const out = buf(seconds);
  const put = placer(out, loop);
  const vowels: [number, number, number][] = [
    [700, 1200, 2500],
    [400, 2000, 2600],
    [500, 900, 2400],
    [300, 2300, 3000],
  ];
  for (let v = 0; v < voices; v++) {
    let t = r() * 0.5;
    const base = 180 + r() * 220;
    while (t < seconds) {
      const len = 0.12 + r() * 0.25;
      const f = vowels[Math.floor(r() * vowels.length)];
      const p0 = base * (0.9 + r() * 0.2);
      const s = vocal(
        len,
        (x) => p0 * (1 + 0.15 * Math.sin(x * 9)),
        f,
        (x) => Math.sin((Math.PI * x) / len),
        r,
      );
      put(s, t * RATE, (0.15 + r() * 0.1) * level);
      t += len + r() * 0.3;
    }
  }
  // Filters the finished mix in place, which dulls the voices as if heard from across a room.
  lowpass(out, 2500);
  return out;
}

function rain(seconds: number, r: R, loop: boolean): Buf {
  const hiss = lowpass(highpass(noise(seconds, r), 400), 5000);
  // A constant curve used as plain gain. It must come before the drops are mixed into this same
  // buffer, or they would be turned down as well.
  env(hiss, () => 0.25);
  const put = placer(hiss, loop);
  // The density is fixed at 60 drops a second, so 5 s gets 300. Their places are random over the
  // whole length, and in a loop a drop near the end finishes at the start.
  const drops = Math.floor(seconds * 60);
  for (let k = 0; k < drops; k++) {
    const d = osc(0.03, 'sine', sweep(2500 + r() * 2500, 800, 0.03), expDecay(0.006));
    put(d, r() * seconds * RATE, 0.1 + r() * 0.2);
  }
  return hiss;
}

function thunder(seconds: number, r: R): Buf {
  // The second pass steepens the cut, leaving just the low rumble.
  const b = lowpass(lowpass(noise(seconds, r), 300), 200);
  const crack = highpass(noise(0.3, r), 1500);
  env(crack, expDecay(0.06));
  // A 50 ms rise, a slow roll between 0.2 and 1, and a decay that scales with the length: over 3 s
  // the level drops to about 37 % each second. The crack is mixed in afterwards so that the slow
  // rise doesn't soften its attack.
  env(b, (t) => Math.min(1, t / 0.05) * (0.6 + 0.4 * Math.sin(t * 7)) * Math.exp(-t / (seconds / 3)));
  mixInto(b, crack, 0, 0.3);
  return b;
}

/**
 * A loop reads `revs` once, at time 0, and holds that speed; a single sound follows it throughout.
 * As an example of the rounding, 28 Hz over 1.99 s is 55.72 cycles, which becomes 56 and so about
 * 28.14 Hz.
 */
function engine(seconds: number, r: R, loop: boolean, revs: (t: number) => number): Buf {
  // The firing rate is a whole number of cycles over a loop, so it joins up.
  const base = loop ? Math.round(revs(0) * seconds) / seconds : 0;
  const b = buf(seconds);
  let ph = 0;
  const n = noise(seconds, r);
  lowpass(n, 400);
  for (let i = 0; i < b.length; i++) {
    const t = i / RATE;
    const f = loop ? base : revs(t);
    ph += f / RATE;
    const p = ph - Math.floor(ph);
    // Each cycle jumps to 0.42 and decays towards -0.18, and that jump is the beat of the motor.
    // The filtered noise adds the rough air sound, and the lowpass below rounds off the edges.
    b[i] = (Math.exp(-p * 6) - 0.3) * 0.6 + n[i] * 0.8;
  }
  return lowpass(b, 900);
}

/**
 * Two square waves at a ratio of 1.26, close to a major third, so 392 Hz sounds with about 494 Hz.
 * `seconds` has to be longer than the 0.05 s taken off for the release.
 */
function horn(seconds: number, f: number): Buf {
  const a = osc(
    seconds,
    'square',
    () => f,
    (t) => adsr(t, seconds - 0.05, 0.01, 0.05, 0.9, 0.05),
  );
  const b = osc(
    seconds,
    'square',
    () => f * 1.26,
    (t) => adsr(t, seconds - 0.05, 0.01, 0.05, 0.9, 0.05),
  );
  mixInto(a, b, 0, 0.8);
  return lowpass(a, 1800);
}

/**
 * The pitch slides but the resonance stays at 1500 Hz, which gives the sound a fixed, throaty
 * body.
 */
function squeak(seconds: number, f0: number, f1: number): Buf {
  const a = osc(seconds, 'saw', sweep(f0, f1, seconds), (t) => Math.sin((Math.PI * t) / seconds));
  return bandpass(a, 1500, 1.5);
}

/**
 * The buffer is 0.8 s longer than asked, to let the last bells ring out: 0.45 s with 6 notes
 * starts one every 0.075 s and returns 1.25 s. The rising form climbs in whole tones from note 79
 * and draws nothing from `r`.
 */
function sparkle(seconds: number, r: R, rising: boolean, count = 8): Buf {
  const out = buf(seconds + 0.8);
  for (let k = 0; k < count; k++) {
    const at = (k / count) * seconds;
    const midi = rising ? 79 + k * 2 : 84 + Math.floor(r() * 12);
    mixInto(out, note('bell', midi, 0.1, k), secs(at), 0.5);
  }
  return out;
}

function tickTock(seconds: number, interval: number, r: R, loop: boolean): Buf {
  const out = buf(seconds);
  const put = placer(out, loop);
  // The small margin stops rounding in the summed t from adding a click right at the end, where a
  // loop already has its first one. An even number of intervals, such as 2 s at 0.5, keeps tick
  // and tock alternating across the seam.
  for (let t = 0, k = 0; t < seconds - 1e-6; t += interval, k++) put(click(k % 2 ? 2400 : 3200, 0.03, r), t * RATE, 1);
  return out;
}

/**
 * A single speaker, so unlike the voices of `murmur` the syllables follow one another and never
 * overlap. The higher formants suggest a smaller, younger mouth.
 */
function babble(seconds: number, r: R, loop: boolean, base: number): Buf {
  const out = buf(seconds);
  const put = placer(out, loop);
  const vowels: [number, number, number][] = [
    [850, 1600, 3000],
    [450, 2400, 3200],
    [550, 1000, 2800],
    [350, 2700, 3400],
  ];
  let t = 0;
  while (t < seconds - 0.1) {
    const len = 0.08 + r() * 0.12;
    const p0 = base * (0.9 + r() * 0.25);
    const s = vocal(
      len,
      (x) => p0 * (1 + 0.1 * x),
      vowels[Math.floor(r() * 4)],
      (x) => Math.sin((Math.PI * x) / len),
      r,
    );
    put(s, t * RATE, 0.7);
    // About one gap in five is longer, which breaks the stream into words.
    t += len + (r() < 0.2 ? 0.12 : 0.02);
  }
  return out;
}

/**
 * Groups of two or three sobs, each followed by a breath in. Each sob starts lower than the one
 * before: with a base of 420 they begin at 462, 436.8 and 411.6 Hz, and the pitch falls by a
 * quarter within each.
 */
function sobbing(seconds: number, r: R, loop: boolean, base: number): Buf {
  const out = buf(seconds);
  const put = placer(out, loop);
  let t = 0.02;
  // A group is always finished once begun, so it can run past the end; in a loop the rest wraps
  // round to the start.
  while (t < seconds - 0.35) {
    const n = 2 + Math.floor(r() * 2);
    for (let k = 0; k < n; k++) {
      const len = 0.16;
      const p0 = base * (1.1 - k * 0.06);
      const s = vocal(
        len,
        (x) => p0 * (1 - 0.25 * (x / len)),
        [650, 1100, 2800],
        (x) => Math.sin((Math.PI * x) / len) ** 0.7,
        r,
        0.15,
      );
      put(s, t * RATE, 0.8);
      t += 0.2;
    }
    // breath in
    const inhale = env(bandpass(noise(0.22, r), 1800, 1), (x) => Math.sin((Math.PI * x) / 0.22));
    put(inhale, t * RATE, 0.35);
    t += 0.32 + r() * 0.1;
  }
  return out;
}

/** A laugh: breathy "ha" syllables, falling in pitch and getting faster. */
function laugh(seconds: number, r: R, base: number, vowel: [number, number, number], gap = 0.16): Buf {
  const out = buf(seconds);
  let t = 0.01;
  let k = 0;
  while (t < seconds - 0.15) {
    const len = 0.1 + r() * 0.03;
    // Each syllable starts 5 % of the base lower than the last, before a random 5 % either way: at
    // 480 Hz the first is near 552 and the fourth near 480.
    const p0 = base * (1.15 - 0.05 * k) * (0.95 + r() * 0.1);
    const h = env(highpass(noise(0.05, r), 1000), (x) => Math.sin((Math.PI * x) / 0.05) * 0.5);
    mixInto(out, h, secs(t));
    const v = vocal(
      len,
      (x) => p0 * (1 - 0.15 * (x / len)),
      vowel,
      (x) => Math.sin((Math.PI * x) / len) ** 0.6,
      r,
      0.12,
    );
    // The voice enters 0.03 s into the 0.05 s breath, so the "h" runs into the vowel without a
    // gap.
    mixInto(out, v, secs(t + 0.03));
    t += len + gap * (0.9 + r() * 0.2);
    k++;
  }
  return out;
}

/** Renders one named effect. `seconds` is its length; `loop` makes it seamless. */
export function effect(name: string, seconds: number, loop: boolean, seed: number): Buf {
  // A new generator for each call, so the same arguments give the same sound again. Randomness in
  // a case should come from `r` or the seed, or a rebuild would change the sound.
  const r = rng(seed);
  // The length is a request that some cases don't follow: 'click' is 0.05 s whatever `seconds`
  // says, and 'appear' comes out at 1.25 s. Likewise `loop` has an effect only where a case passes
  // it on.
  switch (name) {
    case 'click':
      return click(2200, 0.05, r);
    case 'blip':
      return osc(0.06, 'sine', sweep(1200, 1800, 0.06), expDecay(0.015));
    case 'pop': {
      const b = osc(0.12, 'sine', sweep(300, 900, 0.05), expDecay(0.03));
      return mixInto(b, click(3000, 0.02, r), 0, 0.3);
    }
    case 'appear':
      return sparkle(0.45, r, true, 6);
    case 'selection':
      return tones(
        [
          [72, 0, 0.12],
          [76, 0.08, 0.12],
          [79, 0.16, 0.25],
        ],
        'bell',
        seconds,
      );
    case 'highlight': {
      const out = buf(seconds);
      const put = placer(out, loop);
      // Six notes go up the chord and back down, stopping one step short of the first note, so a
      // repeat continues the pattern. Spacing them by a sixth of the length makes the rhythm even
      // across the seam.
      for (let k = 0; k < 6; k++)
        put(note('bell', [84, 88, 91, 96, 91, 88][k], 0.1, k), (k * seconds * RATE) / 6, 0.35);
      return out;
    }
    case 'glow': {
      const b = osc(
        seconds,
        'sine',
        (t) => 660 + 30 * Math.sin(t * 20),
        (t) => Math.sin((Math.PI * t) / seconds),
      );
      // A second tone a fifth above the first, wobbling at a slightly different speed so that the
      // two shimmer against each other.
      mixInto(
        b,
        osc(
          seconds,
          'sine',
          (t) => 990 + 40 * Math.sin(t * 17),
          (t) => Math.sin((Math.PI * t) / seconds),
        ),
        0,
        0.5,
      );
      return mixInto(b, sparkle(seconds * 0.8, r, true, 5), 0, 0.6);
    }
    case 'swish':
      return swish(seconds, 500, 4000, r);
    case 'curtain': {
      const b = swish(seconds, 300, 1200, r, 0.8);
      const rustle = env(
        highpass(noise(seconds, r), 2500),
        (t) => 0.2 * (0.5 + 0.5 * Math.sin(t * 31)) * Math.sin((Math.PI * t) / seconds),
      );
      return mixInto(b, rustle, 0);
    }
    case 'clouds':
      return swish(seconds, 200, 700, r, 0.7);
    case 'laser1':
      return lowpass(osc(seconds, 'square', sweep(2200, 300, seconds), expDecay(seconds / 2.5)), 3000);
    case 'laser2':
      return lowpass(
        osc(seconds, 'saw', (t) => 1500 - 1000 * (t / seconds) + 200 * Math.sin(t * 90), expDecay(seconds / 2)),
        3500,
      );
    case 'laser3':
      return lowpass(
        osc(seconds, 'square', sweep(400, 2500, seconds), (t) => Math.sin((Math.PI * t) / seconds)),
        3000,
      );
    case 'rainbowshake': {
      const out = buf(seconds);
      for (let t = 0; t < seconds - 0.05; t += 0.07) mixInto(out, drum('shaker', Math.floor(r() * 1e9)), secs(t), 1.5);
      return mixInto(out, sparkle(seconds, r, false, 4), 0, 0.5);
    }
    case 'tableappear': {
      const b = sparkle(0.4, r, true, 5);
      mixInto(b, drum('tom', 3), secs(0.35), 0.9);
      return b;
    }
    case 'juggling': {
      const out = buf(seconds);
      const put = placer(out, loop);
      // Three pitches, 900, 1100 and 1300 Hz, go round twice, evenly spaced over the length so the
      // pattern also loops.
      for (let k = 0; k < 6; k++) put(click(900 + (k % 3) * 200, 0.05, r), (k * seconds * RATE) / 6, 0.8);
      return out;
    }
    case 'slide':
      return mixInto(swish(seconds, 1500, 300, r, 2), squeak(seconds, 1200, 400), 0, 0.4);
    case 'playeron': {
      const b = click(1500, 0.04, r);
      const crackle = env(highpass(noise(0.3, r), 3000), (t) => 0.2 * Math.exp(-t / 0.1));
      const out = buf(0.35);
      mixInto(out, b, 0);
      return mixInto(out, crackle, secs(0.03));
    }
    case 'carengine':
      return engine(seconds, r, loop, () => 28);
    case 'cararrive': {
      // Not looped even if asked, because a looped engine would hold its first speed instead of
      // slowing from 40 to 20 Hz.
      const b = engine(seconds, r, false, (t) => 40 - 20 * (t / seconds));
      // The brake noise takes 0.4 s and starts 0.5 s before the end, so the sound has to be longer
      // than that.
      mixInto(b, swish(0.4, 2000, 800, r, 3), secs(seconds - 0.5), 0.3);
      return env(b, (t) => Math.min(1, t / 0.4) * (1 - 0.6 * (t / seconds)));
    }
    case 'carsound': {
      const b = engine(seconds, r, loop, () => 36);
      return b;
    }
    case 'carhorn': {
      const out = buf(seconds);
      mixInto(out, horn(0.18, 392), 0);
      mixInto(out, horn(0.3, 392), secs(0.25));
      return out;
    }
    case 'caropen': {
      const b = click(900, 0.06, r);
      const out = buf(seconds);
      mixInto(out, b, 0);
      return mixInto(out, squeak(0.3, 500, 700), secs(0.05), 0.3);
    }
    case 'carclose':
    case 'doorclose': {
      const out = buf(seconds);
      mixInto(out, drum('kick', 5), 0, 0.8);
      return mixInto(out, click(700, 0.08, r), 0, 0.6);
    }
    case 'dooropen': {
      const out = squeak(seconds * 0.8, 300, 520);
      const b = buf(seconds);
      mixInto(b, click(1200, 0.04, r), 0);
      return mixInto(b, out, secs(0.05), 0.5);
    }
    case 'slidedoor':
      // The latch click lasts 0.05 s and starts 0.06 s before the end, so it just fits as the door
      // stops.
      return mixInto(swish(seconds, 400, 900, r, 1), click(800, 0.05, r), secs(seconds - 0.06), 0.5);
    case 'drawer':
      return mixInto(
        env(lowpass(noise(seconds, r), 800), (t) => Math.sin((Math.PI * t) / seconds) * 0.7),
        click(600, 0.05, r),
        secs(seconds - 0.06),
      );
    case 'drop': {
      const out = buf(seconds);
      return mixInto(out, drum('tom', 9), 0, 1);
    }
    case 'jump': {
      const b = osc(seconds, 'sine', sweep(200, 700, seconds), (t) => Math.sin((Math.PI * t) / seconds));
      return b;
    }
    case 'jumpupdown': {
      const out = buf(seconds);
      const put = placer(out, loop);
      // Each hop is half the length, and the sine in its loudness covers exactly half a turn in
      // that time, so both hops start and end in silence and the seam is quiet too.
      for (let k = 0; k < 2; k++)
        put(
          osc(seconds / 2, 'sine', sweep(220, 620, seconds / 2), (t) => Math.sin((Math.PI * t * 2) / seconds)),
          (k * seconds * RATE) / 2,
          1,
        );
      return out;
    }
    case 'shock': {
      const b = osc(seconds, 'tri', (t) => 900 * Math.exp(-t * 2) + 30 * Math.sin(t * 60), expDecay(seconds / 2));
      return mixInto(
        b,
        osc(seconds, 'sine', () => 1320, expDecay(0.15)),
        0,
        0.4,
      );
    }
    case 'hornsound':
      return squeak(seconds, 650, 560);
    case 'hornloop': {
      const out = buf(seconds);
      const put = placer(out, loop);
      put(squeak(0.25, 650, 560), 0);
      // Exactly half way, so the honks stay evenly spaced when the sound repeats.
      put(squeak(0.25, 700, 600), secs(seconds / 2));
      return out;
    }
    case 'kiss': {
      const b = osc(0.12, 'sine', sweep(900, 1700, 0.12), (t) => Math.sin((Math.PI * t) / 0.12));
      const smack = click(2500, 0.03, r);
      const out = buf(seconds);
      mixInto(out, b, 0, 0.6);
      return mixInto(out, smack, secs(0.11), 1);
    }
    case 'drink': {
      const out = buf(seconds);
      const put = placer(out, loop);
      // A whole number of swallows is fitted to the length and their spacing adjusted to suit: 2 s
      // gives 4, one every 0.5 s rather than 0.45. 'eat', 'brush' and 'comb' use the same method,
      // so their loops keep time.
      const n = Math.max(1, Math.round(seconds / 0.45));
      for (let k = 0; k < n; k++)
        put(
          vocal(0.14, sweep(160, 110, 0.14), [300, 800, 2300], (t) => Math.sin((Math.PI * t) / 0.14), r),
          (k * seconds * RATE) / n,
          1,
        );
      return out;
    }
    case 'eat': {
      const out = buf(seconds);
      const put = placer(out, loop);
      const n = Math.max(1, Math.round(seconds / 0.3));
      for (let k = 0; k < n; k++)
        put(env(bandpass(noise(0.1, r), 2500, 1), expDecay(0.03)), (k * seconds * RATE) / n, 1);
      return out;
    }
    case 'brush': {
      const out = buf(seconds);
      const put = placer(out, loop);
      // Strokes alternate between two brightnesses, back and forth, hence at least two. An even
      // count, such as 4 for 1 s, keeps them alternating across the seam.
      const n = Math.max(2, Math.round(seconds / 0.25));
      for (let k = 0; k < n; k++)
        put(
          env(highpass(noise(0.2, r), k % 2 ? 3500 : 2500), (t) => Math.sin((Math.PI * t) / 0.2)),
          (k * seconds * RATE) / n,
          0.7,
        );
      return out;
    }
    case 'comb': {
      const out = buf(seconds);
      const put = placer(out, loop);
      const n = Math.max(1, Math.round(seconds / 0.5));
      for (let k = 0; k < n; k++)
        for (let j = 0; j < 12; j++) put(click(4000, 0.01, r), (k * seconds * RATE) / n + j * secs(0.018), 0.5);
      return out;
    }
    case 'clock':
      return tickTock(seconds, 0.5, r, loop);
    case 'clockdone':
      return tones(
        [
          [84, 0, 0.4],
          [88, 0.0, 0.4],
        ],
        'bell',
        seconds,
      );
    case 'cuckoo': {
      const out = buf(seconds);
      const put = placer(out, loop);
      put(note('flute', 79, 0.22, 1), 0);
      put(note('flute', 75, 0.35, 2), secs(0.3));
      put(tickTock(seconds, 0.5, r, false), 0, 0.3);
      return out;
    }
    case 'ring': {
      const out = buf(seconds);
      const put = placer(out, loop);
      // The warble fills the first second and anything after that stays silent as the pause
      // between rings. Math.round is needed because the summed t drifts slightly off the steps of
      // 0.05, and a fraction left over would upset the even and odd test.
      for (let t = 0; t < 1; t += 0.05)
        put(
          osc(
            0.05,
            'sine',
            () => (Math.round(t * 20) % 2 ? 1200 : 1500),
            () => 0.5,
          ),
          t * RATE,
        );
      return out;
    }
    case 'keypress': {
      const b = osc(
        seconds,
        'sine',
        () => 770,
        (t) => adsr(t, seconds - 0.02, 0.003, 0.02, 0.8, 0.02),
      );
      return mixInto(
        b,
        osc(
          seconds,
          'sine',
          () => 1336,
          (t) => adsr(t, seconds - 0.02, 0.003, 0.02, 0.8, 0.02),
        ),
        0,
      );
    }
    case 'cardswipe':
      return mixInto(swish(0.25, 2000, 5000, r, 2), tones([[88, 0.35, 0.15]], 'bell', seconds), 0);
    case 'mall': {
      const b = murmur(seconds, r, loop, 8, 0.7);
      return b;
    }
    case 'crowdambience':
      return murmur(seconds, r, loop, 14);
    // The murmur keeps its level while the clapping rises over half a second and then fades evenly
    // to nothing: in a 4 s sound it is at half strength after 2 s.
    case 'audience':
      return mixInto(
        murmur(seconds, r, false, 14, 0.6),
        claps(seconds, 3.5, 12, r, false, (t) => Math.min(1, t / 0.5) * Math.max(0, 1 - t / seconds)),
        0,
      );
    case 'clap':
      return claps(seconds, 4, 1, r, loop);
    case 'crowdclap':
      return claps(seconds, 4, 16, r, false, (t) => Math.min(1, t / 0.2) * Math.min(1, (seconds - t) / 0.8));
    case 'applause':
      return claps(seconds, 5, 20, r, false, (t) => Math.min(1, t / 0.1) * Math.exp(-t / (seconds / 2)));
    case 'cheer':
    case 'cheerlong': {
      const b = claps(seconds, 5, 18, r, false, (t) => Math.min(1, t / 0.2) * Math.min(1, (seconds - t) / 1));
      const voices = buf(seconds);
      for (let v = 0; v < 10; v++) {
        const p0 = 250 + r() * 250;
        const at = r() * 0.3;
        // Capped so that a voice starting late still ends, fully faded, within the sound. For 3 s
        // the draw lies between 0.8 and 2.8 s, but one starting at 0.3 can have 2.7 at most.
        const len = Math.min(seconds - at, 0.8 + r() * (seconds - 1));
        mixInto(
          voices,
          vocal(
            len,
            (t) => p0 * (1.15 - 0.2 * (t / len)),
            [750, 1300, 2600],
            (t) => Math.min(1, t / 0.1) * Math.max(0, 1 - t / len),
            r,
          ),
          secs(at),
          0.3,
        );
      }
      return mixInto(b, voices, 0, 1);
    }
    case 'ohh': {
      const out = buf(seconds);
      for (let v = 0; v < 10; v++) {
        const p0 = 200 + r() * 250;
        mixInto(
          out,
          vocal(
            seconds - 0.1,
            (t) => p0 * (1.1 - 0.25 * (t / seconds)),
            [450, 800, 2600],
            (t) => Math.min(1, t / 0.15) * Math.max(0, 1 - t / seconds),
            r,
          ),
          secs(r() * 0.1),
          0.3,
        );
      }
      return out;
    }
    case 'rain':
      return rain(seconds, r, loop);
    case 'thunder':
      return thunder(seconds, r);
    case 'laughgirl':
      return laugh(seconds, r, 480, [800, 1500, 3000]);
    case 'laughgirl2':
      return laugh(seconds, r, 440, [750, 1700, 3000], 0.14);
    case 'laughboy':
      return laugh(seconds, r, 340, [750, 1250, 2700]);
    case 'laughboy2':
      return laugh(seconds, r, 370, [700, 1300, 2800], 0.18);
    case 'laughwoman':
      return laugh(seconds, r, 300, [750, 1300, 2800], 0.15);
    case 'laughmom':
      return laugh(seconds, r, 260, [700, 1200, 2700], 0.17);
    case 'laughcrowd': {
      const out = buf(seconds);
      const bases = [480, 440, 340, 370, 300, 420];
      bases.forEach((b, k) => {
        // Each person has a generator of their own, so a change to one laugh leaves the others as
        // they were. The small steps in start and gap keep them from laughing in unison.
        mixInto(out, laugh(seconds - 0.1, rng(seed + k), b, [750, 1400, 2800], 0.13 + k * 0.01), secs(k * 0.03), 0.5);
      });
      return out;
    }
    case 'fall': {
      const b = vocal(
        seconds * 0.6,
        sweep(520, 260, seconds * 0.6),
        [700, 1200, 2700],
        (t) => Math.sin((Math.PI * t) / (seconds * 0.6)),
        r,
      );
      const out = buf(seconds);
      mixInto(out, b, 0, 0.8);
      // The thump lands at 55 % of the length while the cry lasts until 60 %, so the cry is cut
      // short by the landing with no pause between.
      return mixInto(out, drum('tom', 11), secs(seconds * 0.55), 1);
    }
    case 'wobble': {
      // a jelly-like wobble for the water drop's move
      return osc(
        seconds,
        'sine',
        (t) => 300 + 120 * Math.sin(t * 2 * Math.PI * 6) * Math.exp(-t),
        (t) => Math.sin((Math.PI * t) / seconds),
      );
    }
    case 'talk':
      return babble(seconds, r, loop, 330);
    case 'sob':
      return sobbing(seconds, r, loop, 420);
    case 'sobboy':
      return sobbing(seconds, r, loop, 330);
    // The pitch holds at 380 Hz for the first half, then climbs to about 428 Hz.
    case 'hum': {
      // an unsure "hmm?" rising at the end
      return vocal(
        seconds,
        (t) => 380 * (1 + 0.25 * Math.max(0, t / seconds - 0.5)),
        [300, 1000, 2500],
        (t) => Math.sin((Math.PI * t) / seconds) ** 0.5,
        r,
        0.02,
      );
    }
    // Pitch and loudness tremble together 25 times a second, between 310 and 350 Hz and between a
    // fifth and full strength.
    case 'shiver': {
      // "brrr": a trembling hum
      return vocal(
        seconds,
        (t) => 330 + 20 * Math.sin(t * 2 * Math.PI * 25),
        [400, 900, 2400],
        (t) => (0.6 + 0.4 * Math.sin(t * 2 * Math.PI * 25)) * Math.sin((Math.PI * t) / seconds),
        r,
        0.2,
      );
    }
    default:
      // A name without a case is an error, so a misspelt recipe can't turn into a silent sound.
      throw new Error(`unknown effect ${name}`);
  }
}
