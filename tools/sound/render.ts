// Turns a recipe into finished PCM: the sound itself, then loop folding or end
// fades, then its level.

import { effect } from './effects';
import { parseNotes, renderSong, stepSamples } from './music';
import type { Recipe } from './recipes';
import { MULBERRY_VERSE, MULBERRY_WORDS, RHYME_ACTS, RHYME_SECONDS, rhymeWords, SONGS } from './songs';
import {
  type Buf,
  concat,
  fadeEnds,
  fitLength,
  foldLoop,
  lowpass,
  mixCircular,
  mixInto,
  normalise,
  RATE,
  removeDC,
  reverb,
  rms,
  scale,
  secs,
  seedOf,
  softClip,
} from './synth';
import { chorus, sing, speak } from './voice';

/** Overrun that a looped effect is rendered with and folded back into its start. */
const LOOP_OVERLAP = 0.12;

const DEFAULT_LEVEL: Record<Recipe['kind'], number> = {
  speech: 0.85,
  chorus: 0.85,
  music: 0.85,
  fx: 0.75,
  rhyme: 0.85,
  radio: 0.85,
  jakesong: 0.85,
};

/** Highest RMS level by kind, at the default peak level. */
const LOUDEST: Record<Recipe['kind'], number> = {
  speech: 0.17,
  chorus: 0.17,
  music: 0.24,
  fx: 0.2,
  rhyme: 0.24,
  radio: 0.24,
  jakesong: 0.24,
};

export async function renderPcm(name: string, recipe: Recipe): Promise<Buf> {
  const seed = seedOf(name);
  const level = recipe.level ?? DEFAULT_LEVEL[recipe.kind];
  let out: Buf;
  switch (recipe.kind) {
    case 'speech': {
      out = await speak(recipe.text, recipe.who, { speed: recipe.speed, pitch: recipe.pitch });
      if (recipe.fx) out = concat([effect(recipe.fx, 0.15, false, seed), out]);
      break;
    }
    case 'chorus':
      out = await chorus(recipe.text, recipe.who, { speed: recipe.speed });
      break;
    case 'music': {
      const song = SONGS[recipe.song];
      out = renderSong(song, !!recipe.loop, name);
      break;
    }
    case 'fx': {
      // a gentle top cut keeps hard-edged waves from overshooting once encoded
      if (recipe.loop) {
        const overlap = secs(LOOP_OVERLAP);
        out = foldLoop(lowpass(effect(recipe.fx, recipe.seconds + overlap / RATE, false, seed), 7000), overlap);
      } else out = lowpass(effect(recipe.fx, recipe.seconds, false, seed), 7000);
      removeDC(out);
      break;
    }
    case 'rhyme':
      out = await renderRhyme();
      break;
    case 'radio':
      out = await renderRadioSong();
      break;
    case 'jakesong':
      out = await renderJakeSong();
      break;
  }
  normalise(out, level);
  // steady sounds (a hum, a ring, a horn) reach the peak with far more energy
  // than a voice: hold them to a common loudness
  const loudest = LOUDEST[recipe.kind] * (level / DEFAULT_LEVEL[recipe.kind]);
  const now = rms(out);
  if (now > loudest) scale(out, loudest / now);
  if (!recipe.loop) fadeEnds(out, 0.002, recipe.kind === 'music' || recipe.kind === 'rhyme' ? 0.4 : 0.02);
  return out;
}

/** The class rhyme: the mulberry-bush tune, the children singing its four verses. */
async function renderRhyme(): Promise<Buf> {
  const song = SONGS.Rhyme1;
  const out = fitLength(normalise(renderSong(song, false, 'Rhyme1'), 0.55), Math.round(RHYME_SECONDS * RATE));
  const step = stepSamples(song);
  const bar = step * song.stepsPerBeat * song.beatsPerBar;
  const notes = parseNotes(MULBERRY_VERSE).map((n) => ({ ...n, midi: n.midi === null ? null : n.midi - 12 }));
  const voices = new Float32Array(out.length);
  for (const [v, act] of RHYME_ACTS.entries()) {
    const words = rhymeWords(act);
    // each verse takes eight bars, after a two-bar lead-in
    const at = (2 + v * 8) * bar;
    mixInto(voices, await sing(words, notes, step, 'nelbi'), at, 0.6);
    mixInto(voices, await sing(words, notes, step, 'mia'), at + Math.round(0.012 * RATE), 0.5);
  }
  mixInto(out, reverb(normalise(voices, 0.6), 0.15, 0.8), 0);
  return softClip(out, 1.2);
}

/** The radio song: the mulberry-bush tune, looped, its first verse sung by two girls. */
async function renderRadioSong(): Promise<Buf> {
  const song = SONGS.MullberryBush;
  const band = normalise(renderSong(song, true, 'MullberryBush'), 0.55);
  // sung an octave below the bells
  const notes = parseNotes(MULBERRY_VERSE).map((n) => ({ ...n, midi: n.midi === null ? null : n.midi - 12 }));
  const step = stepSamples(song);
  const [a, b] = await Promise.all([
    sing(MULBERRY_WORDS, notes, step, 'nelbi'),
    sing(MULBERRY_WORDS, notes, step, 'mia'),
  ]);
  const voices = new Float32Array(band.length);
  mixCircular(voices, a, 0, 0.6);
  mixCircular(voices, b, Math.round(0.012 * RATE), 0.5);
  mixInto(band, reverb(normalise(voices, 0.6), 0.15, 0.8, true), 0);
  return softClip(band, 1.2);
}

/** Jake's song: two passes of his 121-frame singing, rock backing and his voice. */
async function renderJakeSong(): Promise<Buf> {
  const song = SONGS.JakeSong;
  const music = normalise(renderSong(song, false, 'JakeSong'), 0.6);
  const out = fitLength(music, Math.round(((2 * 121) / 30) * RATE));
  const bar = stepSamples(song) * song.stepsPerBeat * song.beatsPerBar;
  mixInto(out, await speak('I am a rock star!', 'jake', { pitch: 10 }), Math.round(bar * 0.5), 0.8);
  mixInto(out, await speak('Rock and roll! Yeah!', 'jake', { pitch: 14 }), Math.round(bar * 2.5), 0.8);
  return softClip(out, 1.2);
}
