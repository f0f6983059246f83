// The heroine's hand and mouth pose sets: one drawing per frame, held by the
// parents on the frame they need; and the front-view talk loop.

import { shape } from '../../runtime/clipdata';
import type { ClipDef, Kid } from '../../runtime/data';
import { FINGER_BOX } from './brush-fist';
import { LIPS34_BOX } from './head34';
import { type Box, fill, pic, poseSet, runs } from './kit';

const FINGER: Box = FINGER_BOX;
const f = (id: string): Kid => fill(id, FINGER);

const c_finger_2: ClipDef = poseSet(39, {
  0: f('_12'),
  1: f('_244'),
  2: f('_245'),
  4: f('_257_1'),
  5: f('_258_1'),
  8: f('_260'),
  9: f('_261'),
  10: f('_262'),
  11: f('_263'),
  12: f('_13'),
  13: f('_264'),
  14: f('_265'),
  15: f('_266'),
  23: f('_273'),
  24: f('_274'),
  25: f('_275'),
  26: f('_266'),
  27: f('_276'),
  29: f('_278'),
  30: f('_279'),
  33: f('_282'),
  34: f('_283'),
  35: f('_284'),
  36: f('_285'),
  // the hand holding the lipstick, as long as it stands on the dressing table: the pose is shown
  // only mirrored and turned up to her mouth, so the stick is laid head down in it and its pink
  // tip comes out of the fist toward her lips
  37: [f('_772'), { sym: 'lipstick3', t: [3, 2, 1.26, 1.26, 188] }],
  38: f('_263'),
});

const PAW: Box = [-11.9, -13, 23.8, 27];
const p = (id: string): Kid => fill(id, PAW);

// A hand drawn in outline: palm and thumb in skin gradients, thin dark red rims.
const SKIN = { linear: [-10, -12, 10, 12] as const, colors: ['#FDE7DA', '#F5B2A9'], ratios: [0, 1] };
const RIM = { color: 'rgba(102,0,0,0.3)', width: 0.8 };
const PALM = 'M-8 -6C-9 2 -6 11 1 12C8 12 11 5 10 -3C9 -10 3 -12 -2 -12C-6 -11 -8 -9 -8 -6Z';
const THUMB = 'M-8 -4C-12 -2 -12 4 -9 6C-7 7 -5 5 -5 2Z';
const vectorHand: Kid[] = [
  shape(PALM, SKIN),
  shape(THUMB, SKIN),
  { shape: { path: PALM, stroke: RIM } },
  { shape: { path: THUMB, stroke: RIM } },
];

const bpaw: ClipDef = poseSet(32, {
  0: p('_12'),
  4: p('_869'),
  5: p('_19'),
  8: p('_330'),
  9: p('_18'),
  12: p('_13'),
  15: [pic('_23', -11.9, -13, 22, 25), pic('_23', -10.4, -12.2, 22, 25)],
  16: p('_756'),
  25: vectorHand,
});

const MOUTH: Box = [-22, -12.1, 45.9, 19.2];
const m = (id: string): Kid => fill(id, MOUTH);
/** The open smile's square picture draws its mouth in a band across its middle: laid nearly
 *  square over the mouth's place, as the level-3 laughing mouth lays it, it opens as wide and
 *  deep as the welcome screen's smile instead of squashing to a line. Its top edge lies a
 *  little below the mouth's point, as the welcome screen's smile lies under the nose, so a
 *  smile laid taller for a laugh opens downwards, clear of the clown nose. */
const OPEN_SMILE: Box = [-22, -22, 45.9, 50];

const Babymouth01_1: ClipDef = poseSet(16, {
  0: m('_25'),
  1: m('_294'),
  3: m('_864'),
  4: m('_868'),
  7: fill('_648', OPEN_SMILE),
  8: m('_719'),
  10: m('wewe'),
  11: m('_714pngcopy'),
  12: m('_857'),
  15: m('_863'),
});

const TALK: Box = [-29.6, -12.9, 59.7, 25.4];
const Babymouth01copy: ClipDef = runs(26, [
  [0, m('_294')],
  [4, fill('_295', [-24, -11, 48, 21])],
  [8, m('_719')],
  [12, fill('_376', TALK)],
  [16, m('_719')],
  [20, fill('_376', TALK)],
]);

const LEAPS: Box = LIPS34_BOX;
const leaps34: ClipDef = poseSet(14, {
  0: fill('_5', LEAPS),
  1: fill('_15', LEAPS),
  3: fill('_555', LEAPS),
  9: fill('_556', LEAPS),
});

export const poseDefs: Record<string, ClipDef> = { c_finger_2, bpaw, Babymouth01_1, Babymouth01copy, leaps34 };
