// Akito's shirt clip: its five pictures and where the clip lays each of them (x, y, scale across,
// scale down), front to back; the pictures are drawn through these placements.
import type { ShirtPiece } from '../../tools/art/kit/level4-props';

export const SHIRT: readonly (readonly [string, ShirtPiece, readonly [number, number, number, number]])[] = [
  ['_209', 'collar', [-16.6, -32, 0.197, 0.205]],
  ['_206', 'pocket', [-28.5, 5.6, 0.132, 0.124]],
  ['_207', 'body', [-52.8, -31.5, 0.303, 0.304]],
  ['_208', 'shorts', [-51.6, 38.2, 0.301, 0.299]],
  ['_210', 'back', [-47.4, -30.6, 0.201, 0.202]],
];
