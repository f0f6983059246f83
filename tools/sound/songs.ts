// The game's music: menu and level loops, act backings, jingles and the two
// songs on the traditional mulberry-bush tune.

import type { Song } from './music';

/**
 * One character per step, sixteen to a bar, so it fits only songs with four steps a beat and four
 * beats a bar. The kick falls on steps 0 and 8 (beats 1 and 3), the snare on 4 and 12 (beats 2 and
 * 4). Four songs build on it: two use the object as it is, while IngameSound5 and WinSound spread
 * it and add a clap on the snare's steps.
 */
const pop4 = { kick: 'x.......x.......', snare: '....x.......x...', hat: 'x.o.x.o.x.o.x.o.' };
/**
 * The same kick as pop4 but no snare, which leaves beats 2 and 4 without an accent. The hat sits
 * on steps 2, 6, 10 and 14, halfway between the beats, over a shaker on every second step.
 * IngameSound1, IngameSound2 and MiaBG share this object and differ only in the gain they give it.
 */
const soft4 = { kick: 'x.......x.......', hat: '..o...o...o...o.', shaker: 'o.o.o.o.o.o.o.o.' };
/**
 * The kick falls on steps 0, 6 and 8, so its second hit comes half a beat before beat 3 and pushes
 * into it. The crash shares step 0 with the first kick. JakeBG, JakeGuitar and JakeSong all use
 * this object at the same tempo and key, so a change here is heard in all three.
 */
const rock4 = {
  kick: 'x.....x.x.......',
  snare: '....x.......x...',
  hat: 'x.x.x.x.x.x.x.x.',
  crash: 'x...............',
};

/**
 * The mulberry-bush tune, one verse of eight 6/8 bars on a grid of eighths
 * (six steps a bar), in C, one note per sung syllable of MULBERRY_WORDS.
 */
export const MULBERRY_VERSE =
  'C5/1 C5/1 C5/1 E5/2 G5/1 G5/1 E5/1 C5/1 C5/2 G4/1 ' +
  'D5/1 D5/1 D5/1 B4/2 G4/1 B4/1 D5/1 B4/1 G4/3 ' +
  'C5/1 C5/1 C5/1 E5/2 G5/1 G5/1 E5/1 C5/1 C5/2 G4/1 ' +
  'D5/2 D5/1 G4/2 G4/1 C5/3 C5/3';
/** The first verse's words, a syllable per note (spelt for the speech synthesizer). */
export const MULBERRY_WORDS = (
  'Here we go round the mull ber ree bush, the ' +
  'mull ber ree bush, the mull ber ree bush. ' +
  'Here we go round the mull ber ree bush, so ' +
  'ear lee in the morn ning.'
)
  .split(/\s+/)
  .map((w) => w.replace(/[.,]/g, ''));
/**
 * One chord for each of the eight bars of MULBERRY_VERSE, and the two must change together. Bars 3
 * and 4, for example, use only D, B and G, the notes of V in C, while bar 8 rests on C over I.
 * MullberryBush repeats the list twice for 16 bars; Rhyme1 repeats it four times between two-bar
 * ends, 2 + 32 + 2 = 36, which has to equal RHYME_BARS.
 */
export const MULBERRY_CHORDS = ['I', 'I', 'V', 'V', 'I', 'I', 'V', 'I'];

/**
 * The class rhyme's words for one verse on the same 35 notes: "-" holds the
 * syllable before, "a+b" puts two syllables on one note.
 */
export function rhymeWords(act: [string, string, string]): string[] {
  // The rows below follow the four lines of MULBERRY_VERSE and must keep its note counts, 10 + 9 +
  // 10 + 6 = 35, or every later syllable lands on the wrong note. For brush, our, teeth the first
  // row is "This is the way we brush - our teeth brush": the first "brush" opens bar 2, and the
  // last one is the upbeat to the second row, "our - teeth - brush our - teeth -". The third row
  // ends on "on" as the upbeat to the closing line. The "a" in 'a+cold' is a sung word, not the
  // variable.
  const [a, b, c] = act;
  return [
    ...['This', 'is', 'the', 'way', 'we', a, '-', b, c, a],
    ...[b, '-', c, '-', a, b, '-', c, '-'],
    ...['This', 'is', 'the', 'way', 'we', a, '-', b, c, 'on'],
    ...['a+cold', 'and', 'fros', 'tee', 'mor', 'ning'],
  ];
}

/**
 * Verses are sung in this order, each word on notes of its own, so each should be a single
 * syllable. renderRhyme starts verse v at bar 2 + 8v: bars 2, 10, 18 and 26, counting from 0. At
 * 56.7 s for 36 bars a bar lasts 1.575 s, so the second verse enters at about 15.75 s. The count
 * of four is also written into RHYME_BARS and into the chords and melody of Rhyme1. A fifth entry
 * alone would start in the two-bar close, and mixInto would drop whatever ran past the end.
 */
export const RHYME_ACTS: [string, string, string][] = [
  ['brush', 'our', 'teeth'],
  ['brush', 'our', 'hair'],
  ['wave', 'our', 'hands'],
  ['jump', 'up', 'high'],
];

/** Bars of the class rhyme: a two-bar lead-in, four verses, a two-bar close. */
export const RHYME_BARS = 2 + 4 * 8 + 2;
/** The class rhyme lasts 1,701 ticks at 30 a second. */
export const RHYME_SECONDS = 1701 / 30;
/** Dotted-quarter beats per minute that make the rhyme's bars fill its time. */
export const RHYME_BPM = (60 * 2 * RHYME_BARS) / RHYME_SECONDS;

/**
 * Twelve steps are two bars on NelbiBG's grid of two steps a beat and three beats a bar. That song
 * takes slice(0, 6), 'R.....', so the bass plays on beat 1 and leaves beats 2 and 3 to the chords
 * and hat, whose '..x.x.' marks steps 2 and 4.
 */
const waltzBass = 'R.....5.....';

/**
 * Music recipes find songs here by key, and render.ts asks for Rhyme1, MullberryBush and JakeSong
 * by name. Patterns hold stepsPerBeat * beatsPerBar characters, 16 or 6, and chords go one to a
 * bar: WelcomeSound has 8 bars of 4 beats at 112 bpm, about 17.1 s. Melody lengths count steps,
 * with "-" as a rest. In MullberryBush "-/48" holds the flute back for one verse; in Rhyme1 12 + 4
 * * 48 + 12 = 216 steps fill its 36 bars. A changed tempo, verse or chord list must keep these
 * sums equal.
 */
export const SONGS: Record<string, Song> = {
  WelcomeSound: {
    bpm: 112,
    stepsPerBeat: 4,
    beatsPerBar: 4,
    key: 60,
    chords: ['I', 'vi', 'IV', 'V', 'I', 'vi', 'ii', 'V'],
    tracks: [
      { kind: 'drums', gain: 0.5, hits: pop4 },
      { kind: 'bass', inst: 'bass', gain: 0.8, octave: -2, pattern: 'R--.R-5-R--.O-5-' },
      { kind: 'chords', inst: 'keys', gain: 0.45, octave: 0, pattern: '..x-..x-..x-..x-' },
      { kind: 'tune', inst: 'bell', gain: 0.5, octave: 1, seed: 'welcome', density: 0.55 },
    ],
  },
  IngameSound1: {
    bpm: 100,
    stepsPerBeat: 4,
    beatsPerBar: 4,
    key: 65,
    chords: ['I', 'IV', 'V', 'I', 'vi', 'ii', 'V', 'I'],
    tracks: [
      { kind: 'drums', gain: 0.4, hits: soft4 },
      { kind: 'bass', inst: 'bass', gain: 0.8, octave: -2, pattern: 'R---5---R---5---' },
      { kind: 'arp', inst: 'marimba', gain: 0.45, octave: 0, pattern: 'x.x.x.x.x.x.x.x.' },
      { kind: 'tune', inst: 'flute', gain: 0.4, octave: 0, seed: 'classroom', density: 0.4 },
    ],
  },
  IngameSound2: {
    bpm: 96,
    stepsPerBeat: 4,
    beatsPerBar: 4,
    key: 67,
    chords: ['I', 'iii', 'IV', 'V', 'I', 'iii', 'IV', 'I'],
    tracks: [
      { kind: 'drums', gain: 0.35, hits: soft4 },
      { kind: 'bass', inst: 'bass', gain: 0.8, octave: -2, pattern: 'R-----5-R-----5-' },
      { kind: 'chords', inst: 'pluck', gain: 0.5, octave: -1, pattern: 'x-x-x-x-x-x-x-x-' },
      { kind: 'tune', inst: 'keys', gain: 0.5, octave: 0, seed: 'home', density: 0.5 },
    ],
  },
  IngameSound3: {
    bpm: 88,
    stepsPerBeat: 4,
    beatsPerBar: 4,
    key: 62,
    chords: ['I', 'V', 'vi', 'IV', 'I', 'V', 'IV', 'I'],
    room: 0.28,
    tracks: [
      { kind: 'drums', gain: 0.25, hits: { kick: 'x.......x.......', shaker: '..o...o...o...o.' } },
      { kind: 'bass', inst: 'bass', gain: 0.7, octave: -2, pattern: 'R-------5-------' },
      { kind: 'chords', inst: 'pad', gain: 0.55, octave: -1, pattern: 'x---------------' },
      { kind: 'arp', inst: 'bell', gain: 0.3, octave: 1, pattern: 'x...x...x...x...' },
      { kind: 'tune', inst: 'keys', gain: 0.45, octave: 0, seed: 'morning', density: 0.65 },
    ],
  },
  IngameSound4: {
    bpm: 120,
    stepsPerBeat: 4,
    beatsPerBar: 4,
    key: 58,
    chords: ['I', 'V', 'vi', 'IV', 'I', 'V', 'IV', 'V'],
    tracks: [
      { kind: 'drums', gain: 0.5, hits: pop4 },
      { kind: 'bass', inst: 'bass', gain: 0.8, octave: -1, pattern: 'R.R.5.R.R.R.5.O.' },
      { kind: 'chords', inst: 'keys', gain: 0.45, octave: 0, pattern: '..x...x...x...x.' },
      { kind: 'tune', inst: 'lead', gain: 0.35, octave: 1, seed: 'ride', density: 0.5 },
    ],
  },
  IngameSound5: {
    bpm: 124,
    stepsPerBeat: 4,
    beatsPerBar: 4,
    key: 60,
    chords: ['I', 'IV', 'I', 'V', 'vi', 'IV', 'V', 'I'],
    tracks: [
      { kind: 'drums', gain: 0.5, hits: { ...pop4, clap: '....x.......x...' } },
      { kind: 'bass', inst: 'bass', gain: 0.8, octave: -2, pattern: 'R-.RR-.R5-.5O-.O' },
      { kind: 'chords', inst: 'brass', gain: 0.35, octave: 0, pattern: 'x-..x-..x-..x-..' },
      { kind: 'tune', inst: 'bell', gain: 0.45, octave: 1, seed: 'show', density: 0.5 },
    ],
  },
  IngameSound6: {
    bpm: 104,
    stepsPerBeat: 4,
    beatsPerBar: 4,
    key: 69,
    chords: ['I', 'vi', 'ii', 'V', 'I', 'vi', 'IV', 'V'],
    tracks: [
      {
        kind: 'drums',
        gain: 0.4,
        hits: { kick: 'x.......x.......', snare: '....o.......o...', hat: 'o.o.o.o.o.o.o.o.' },
      },
      { kind: 'bass', inst: 'bass', gain: 0.8, octave: -3, pattern: 'R---3---5---3---' },
      { kind: 'chords', inst: 'organ', gain: 0.3, octave: -1, pattern: '..x-..x-..x-..x-' },
      { kind: 'tune', inst: 'marimba', gain: 0.55, octave: 0, seed: 'shop', density: 0.45 },
    ],
  },
  WinSound: {
    bpm: 128,
    stepsPerBeat: 4,
    beatsPerBar: 4,
    key: 60,
    chords: ['I', 'IV', 'V', 'I', 'IV', 'I', 'V', 'I'],
    tracks: [
      { kind: 'drums', gain: 0.55, hits: { ...pop4, clap: '....x.......x...', crash: 'x...............' } },
      { kind: 'bass', inst: 'bass', gain: 0.8, octave: -2, pattern: 'R.O.R.O.5.O.5.O.' },
      { kind: 'chords', inst: 'brass', gain: 0.4, octave: 0, pattern: 'x-.x-.x-x-.x-.x-' },
      { kind: 'tune', inst: 'bell', gain: 0.5, octave: 1, seed: 'win', density: 0.4 },
    ],
  },
  LevelUpSound: {
    bpm: 150,
    stepsPerBeat: 4,
    beatsPerBar: 4,
    key: 60,
    chords: ['I', 'I'],
    tail: 1.2,
    tracks: [
      { kind: 'melody', inst: 'brass', gain: 0.6, notes: 'C5/2 E5/2 G5/2 C6/2 -/2 G5/2 C6/6' },
      { kind: 'melody', inst: 'bell', gain: 0.5, notes: 'C6/2 E6/2 G6/2 C7/2 -/2 G6/2 C7/6' },
      { kind: 'melody', inst: 'bass', gain: 0.8, notes: 'C3/8 G2/2 C3/6' },
      { kind: 'drums', gain: 0.5, hits: { kick: 'x.......x.......', crash: '..........x.....' } },
    ],
  },
  NelbiBG: {
    bpm: 168,
    stepsPerBeat: 2,
    beatsPerBar: 3,
    key: 65,
    chords: ['I', 'I', 'V', 'V', 'V', 'V', 'I', 'I', 'I', 'I', 'IV', 'IV', 'I', 'V', 'I', 'I'],
    tracks: [
      { kind: 'bass', inst: 'bass', gain: 0.9, octave: -2, pattern: waltzBass.slice(0, 6) },
      { kind: 'chords', inst: 'organ', gain: 0.35, octave: 0, pattern: '..x.x.' },
      { kind: 'drums', gain: 0.35, hits: { kick: 'x.....', hat: '..x.x.' } },
      { kind: 'tune', inst: 'lead', gain: 0.4, octave: 1, seed: 'circus', density: 0.35 },
    ],
  },
  JakeBG: {
    bpm: 132,
    stepsPerBeat: 4,
    beatsPerBar: 4,
    key: 52,
    chords: ['I', 'bVII', 'IV', 'I', 'I', 'bVII', 'IV', 'V'],
    tracks: [
      { kind: 'drums', gain: 0.6, hits: rock4 },
      { kind: 'bass', inst: 'bass', gain: 0.9, octave: -1, pattern: 'R.R.R.R.R.R.R.5.' },
      { kind: 'chords', inst: 'guitar', gain: 0.6, octave: 0, pattern: 'x--.x--.x-x-x--.' },
    ],
  },
  JakeGuitar: {
    bpm: 132,
    stepsPerBeat: 4,
    beatsPerBar: 4,
    key: 52,
    chords: ['I', 'bVII', 'IV', 'I'],
    tracks: [
      { kind: 'drums', gain: 0.55, hits: rock4 },
      { kind: 'bass', inst: 'bass', gain: 0.9, octave: -1, pattern: 'R.R.R.R.R.R.R.5.' },
      { kind: 'chords', inst: 'guitar', gain: 0.35, octave: -1, pattern: 'x---x---x---x---' },
      { kind: 'tune', inst: 'guitar', gain: 0.75, octave: 1, seed: 'solo', density: 0.2 },
    ],
  },
  JakeSong: {
    bpm: 132,
    stepsPerBeat: 4,
    beatsPerBar: 4,
    key: 52,
    chords: ['I', 'bVII', 'IV', 'I'],
    tail: 0.8,
    tracks: [
      { kind: 'drums', gain: 0.55, hits: rock4 },
      { kind: 'bass', inst: 'bass', gain: 0.9, octave: -1, pattern: 'R.R.R.R.R.R.R.5.' },
      { kind: 'chords', inst: 'guitar', gain: 0.45, octave: 0, pattern: 'x--.x--.x-x-x--.' },
    ],
  },
  MiaBG: {
    bpm: 92,
    stepsPerBeat: 4,
    beatsPerBar: 4,
    key: 63,
    chords: ['I', 'iii', 'vi', 'IV', 'I', 'iii', 'IV', 'V'],
    room: 0.3,
    tracks: [
      { kind: 'drums', gain: 0.3, hits: soft4 },
      { kind: 'bass', inst: 'bass', gain: 0.7, octave: -2, pattern: 'R-------5-------' },
      { kind: 'chords', inst: 'pad', gain: 0.5, octave: -1, pattern: 'x---------------' },
      { kind: 'arp', inst: 'bell', gain: 0.35, octave: 1, pattern: 'x.x.x.x.x.x.x.x.' },
      { kind: 'tune', inst: 'flute', gain: 0.35, octave: 0, seed: 'rainbow', density: 0.7 },
    ],
  },
  AkitoBG: {
    bpm: 100,
    stepsPerBeat: 4,
    beatsPerBar: 4,
    key: 57,
    chords: ['vi', 'IV', 'I', 'V', 'vi', 'IV', 'V', 'V'],
    room: 0.3,
    tracks: [
      {
        kind: 'drums',
        gain: 0.35,
        hits: { kick: 'x.......x.......', shaker: 'o.o.o.o.o.o.o.o.', tom: '..........x.....' },
      },
      { kind: 'bass', inst: 'bass', gain: 0.75, octave: -2, pattern: 'R---R---5---R---' },
      { kind: 'arp', inst: 'marimba', gain: 0.5, octave: 0, pattern: 'x.xx.xx.x.xx.xx.' },
      { kind: 'tune', inst: 'bell', gain: 0.35, octave: 1, seed: 'water', density: 0.6 },
    ],
  },
  FluteLoop: {
    bpm: 90,
    stepsPerBeat: 4,
    beatsPerBar: 4,
    key: 67,
    chords: ['I', 'IV', 'ii', 'V', 'I', 'vi', 'IV', 'I'],
    room: 0.3,
    tracks: [
      { kind: 'chords', inst: 'pad', gain: 0.45, octave: -1, pattern: 'x---------------' },
      { kind: 'bass', inst: 'bass', gain: 0.6, octave: -2, pattern: 'R-------5-------' },
      { kind: 'tune', inst: 'flute', gain: 0.55, octave: 0, seed: 'flute', density: 0.6 },
    ],
  },
  MullberryBush: {
    bpm: 76,
    stepsPerBeat: 3,
    beatsPerBar: 2,
    key: 60,
    chords: [...MULBERRY_CHORDS, ...MULBERRY_CHORDS],
    tracks: [
      { kind: 'drums', gain: 0.4, hits: { kick: 'x..x..', hat: '.o..o.', shaker: 'o.oo.o' } },
      { kind: 'bass', inst: 'bass', gain: 0.8, octave: -2, pattern: 'R--5--' },
      { kind: 'chords', inst: 'keys', gain: 0.4, octave: -1, pattern: '.x-.x-' },
      { kind: 'melody', inst: 'bell', gain: 0.45, notes: `${MULBERRY_VERSE} ${MULBERRY_VERSE}` },
      { kind: 'melody', inst: 'flute', gain: 0.4, notes: `-/48 ${MULBERRY_VERSE}` },
    ],
  },
  Rhyme1: {
    bpm: RHYME_BPM,
    stepsPerBeat: 3,
    beatsPerBar: 2,
    key: 60,
    chords: ['I', 'V', ...Array.from({ length: 4 }, () => MULBERRY_CHORDS).flat(), 'V', 'I'],
    tail: 0,
    tracks: [
      { kind: 'drums', gain: 0.35, hits: { kick: 'x..x..', shaker: 'o.oo.o' } },
      { kind: 'bass', inst: 'bass', gain: 0.7, octave: -2, pattern: 'R--5--' },
      { kind: 'chords', inst: 'keys', gain: 0.35, octave: -1, pattern: '.x-.x-' },
      {
        kind: 'melody',
        inst: 'marimba',
        gain: 0.3,
        notes: `-/12 ${Array.from({ length: 4 }, () => MULBERRY_VERSE).join(' ')} G4/6 C5/6`,
      },
    ],
  },
};
