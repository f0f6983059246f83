// The two impatience ladders: the heroine's (`currentVeru`, a step every 80
// ticks) and the other character's (`currentChar`, a step every 100 ticks).
import { G, type GameClip, type SoundHandle } from '../art/game';
import { inLevel, inst, playInto } from './util';

/**
 * Both counters are tested before they are raised, and a step sets them to 0 and then at once to
 * 1. Counting from 0 with no reset in between, the heroine's first step comes on call 81 and the
 * later ones 80 calls apart.
 */
export const VERU_PERIOD = 80;
export const CHAR_PERIOD = 100;

/**
 * The three items go to `playInto` in this order; null makes the step silent.
 */
type Sound = readonly [SoundHandle, string, boolean] | null;
const WATCH: Sound = ['watchSND', 'WatchSound', false];
const TENSE: Sound = ['tensedSND', 'TensedSound', false];
const SOB: Sound = ['sobbingSND', 'SobSound', true];

/** Where a step goes: a label, or one frame on (+1) or back (-1). */
type Move = string | 1 | -1;

/**
 * One rung of the ladder. The first row whose label test and armed condition both hold is taken,
 * so two rows may share a label, as the `watchbathrob` pair does.
 */
interface VeruRow {
  match: (label: string) => boolean;
  /** true: only armed; false: either way; 'unarmed': only unarmed. */
  armed: boolean | 'unarmed';
  to: Move;
  sound: Sound;
}

const is =
  (l: string) =>
  (x: string): boolean =>
    x === l;
/**
 * Catches a family of labels: `Expnormaltray` passes for `Expnormal`. The plain names need the
 * exact `is`, since `normal` is also a part of `normalbathrob` and its row stands first.
 */
const has =
  (w: string) =>
  (x: string): boolean =>
    x.includes(w);

/**
 * While armed, the plain labels climb from normal through watch and tense to sobbing, then swing
 * between the last two. Unarmed, sobbing still falls back to tense but rests there, because the
 * tense row needs the armed state. The `Exp` rows move by frame number, so the normal, tense and
 * sobbing frames of one such family have to stand side by side in that order.
 */
const VERU_LADDER: readonly VeruRow[] = [
  { match: is('normal'), armed: true, to: 'watch', sound: WATCH },
  { match: is('watch'), armed: true, to: 'tense', sound: TENSE },
  { match: is('tense'), armed: true, to: 'sobbing', sound: SOB },
  { match: is('sobbing'), armed: false, to: 'tense', sound: TENSE },
  { match: has('Expnormal'), armed: true, to: 1, sound: TENSE },
  { match: has('Exptense'), armed: false, to: 1, sound: SOB },
  { match: has('Expsobbing'), armed: false, to: -1, sound: TENSE },
  { match: is('normalbathrob'), armed: true, to: 'watchbathrob', sound: WATCH },
  { match: is('watchbathrob'), armed: true, to: 'tensebathrob', sound: TENSE },
  { match: is('watchbathrob'), armed: 'unarmed', to: 'normalbathrob', sound: null },
  { match: is('tensebathrob'), armed: true, to: 'sobbingbathrob', sound: SOB },
  { match: is('sobbingbathrob'), armed: false, to: 'tensebathrob', sound: TENSE },
  { match: is('normalnightdress'), armed: true, to: 'watchnightdress', sound: WATCH },
  { match: is('watchnightdress'), armed: true, to: 'tensenightdress', sound: TENSE },
  { match: is('tensenightdress'), armed: true, to: 'sobbingnightdress', sound: SOB },
  { match: is('sobbingnightdress'), armed: false, to: 'tensenightdress', sound: TENSE },
];

function move(c: GameClip, to: Move): void {
  if (typeof to === 'string') c.gotoAndStop(to);
  else c.gotoAndStop(c.currentFrame + to);
}

function sound(s: Sound): void {
  if (s) playInto(s[0], s[1], s[2]);
}

/** The heroine's ladder: called on every tick on which `currentVeru` is set. */
export function veruReaction(): void {
  const v = G.currentVeru;
  if (v && G.responseTime >= VERU_PERIOD) {
    // A heroine clip the level no longer shows takes no step, but the period
    // still restarts, as when no row matches.
    const label = inLevel(v) ? (v.currentLabel ?? '') : '';
    const armed = G.nelbiHintCalled;
    // An unarmed `watchbathrob` fails the row to `tensebathrob`, passes the 'unarmed' one and goes
    // back to `normalbathrob`. An unarmed plain `watch` finds no row and stays as it is.
    const row = VERU_LADDER.find((r) => r.match(label) && (r.armed === false || (r.armed === true ? armed : !armed)));
    if (row) {
      move(v, row.to);
      sound(row.sound);
    }
    G.responseTime = 0;
  }
  G.responseTime++;
}

/**
 * These rows have no armed condition. A row without `sound` is silent in itself; in levels 1 and 5
 * the voice comes from `playCharSound`.
 */
interface CharRow {
  match: (label: string) => boolean;
  to: Move;
  sound?: Sound;
}

const JAKE_TENSE: Sound = ['jakeTenseSND', 'AkitoTense', false];
const JAKE_SOB: Sound = ['jakeSobSND', 'AkitoSob', false];

/**
 * Keyed by level number; a level without an entry takes no step, and level 4 has its own branch in
 * `charReaction`. A label with no row ends the climb: in level 3 `tense` stays, while in level 1
 * `tense` and `sob` alternate.
 */
const CHAR_LADDERS: Record<number, readonly CharRow[]> = {
  1: [
    { match: is('normal'), to: 'tense' },
    { match: is('tense'), to: 'sob' },
    { match: is('sob'), to: 'tense' },
    { match: is('normalbowl_t'), to: 'tensebowl_t' },
    { match: has('Expnormal'), to: 1 },
    { match: has('Exptense'), to: 1 },
    { match: has('Expsobbing'), to: -1 },
  ],
  2: [
    { match: is('normal_m'), to: 'tense_m' },
    { match: is('normalmobile_m'), to: 'tensemobile_m' },
    { match: is('normal'), to: 'tense', sound: JAKE_TENSE },
    { match: is('tense'), to: 'sob', sound: JAKE_SOB },
    { match: is('sob'), to: 'tense', sound: JAKE_TENSE },
    { match: has('Expnormal'), to: 1, sound: JAKE_TENSE },
    { match: has('Exptense'), to: 1, sound: JAKE_SOB },
    { match: has('Expsobbing'), to: -1, sound: JAKE_TENSE },
  ],
  3: [
    { match: is('normal'), to: 'tense' },
    { match: is('looknelbi'), to: 'tense' },
    { match: is('normalnewdress'), to: 'tensenewdress' },
    { match: is('Expnormaltray'), to: 'Exptensetray' },
  ],
  5: [
    { match: is('normal_t'), to: 'tense_t' },
    { match: is('normal'), to: 'tense' },
    { match: is('tense'), to: 'sobbing' },
    { match: is('sobbing'), to: 'tense' },
    { match: has('Expnormal'), to: 1 },
    { match: has('Exptense'), to: 1 },
    { match: has('Expsobbing'), to: -1 },
  ],
};

/** The other character's ladder: called on every tick while it is armed. */
export function charReaction(): void {
  if (G.charresponseTime >= CHAR_PERIOD) {
    if (G.currentLevel === 4) {
      // The teacher on stage turns tense, whoever `currentChar` is.
      const miss = inst('miss1');
      if (miss?.currentLabel === 'normal_t') miss.gotoAndStop('tense_t');
    } else {
      const c = G.currentChar;
      const rows = CHAR_LADDERS[G.currentLevel];
      if (c && rows && inLevel(c)) {
        const label = c.currentLabel ?? '';
        const row = rows.find((r) => r.match(label));
        if (row) {
          move(c, row.to);
          sound(row.sound ?? null);
        }
      }
      // Has to follow `move`, because the voice is picked from the label the clip shows now: a
      // level 5 step from `tense` to `sobbing` plays the sob. Level 2 is left out, as its rows
      // carry their own sounds.
      if (G.currentLevel === 1 || G.currentLevel === 5) playCharSound();
    }
    G.charresponseTime = 0;
  }
  G.charresponseTime++;
}

const CHAR_VOICES: readonly [readonly string[], Sound, Sound][] = [
  [
    ['mia1', 'mia2'],
    ['miaTenseSND', 'MiaTense', false],
    ['miaSobSND', 'MiaSob', false],
  ],
  [
    ['akito1', 'akito2', 'leafakito.akito1'],
    ['akitoTenseSND', 'AkitoTense', false],
    ['akitoSobSND', 'AkitoSob', false],
  ],
  [['jake1', 'jake2'], JAKE_TENSE, JAKE_SOB],
];

/** The reacting child's voice after a step (levels 1 and 5). */
export function playCharSound(): void {
  const c = G.currentChar;
  if (!c) return;
  const label = c.currentLabel ?? '';
  for (const [paths, tense, sob] of CHAR_VOICES) {
    // Compares the clips themselves, not their names. A path that finds no clip cannot match,
    // since `c` is not null here, and a character outside the table stays silent.
    if (!paths.some((p) => inst(p) === c)) continue;
    // Both spellings are needed: the level 1 ladder steps to `sob`, the level 5 ladder to
    // `sobbing`.
    if (label === 'tense' || label.includes('Exptense')) sound(tense);
    else if (label === 'sobbing' || label === 'sob' || label.includes('Expsobbing')) sound(sob);
    return;
  }
}
