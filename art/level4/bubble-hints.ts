// The stage bubble's pictures, one per hint id: the picture and its scale across (and down, where it
// differs), and whether it is laid mirrored. The people are laid larger than the props: their
// pictures frame head and shoulders in the band that shows inside the bubble.
export const HINTS: readonly [string, string | null, number, number?, boolean?][] = [
  ['blank', null, 0],
  ['h_askclick', 'vdfhh', 0.54, undefined, true],
  ['h_akitoclick', 'bfggj', 0.48, undefined, true],
  ['h_bucket', '_831', 0.398],
  ['h_jakeclick', 'vdfbhgh', 0.45],
  ['h_raisehand', 'vdfbhgh', 0.45],
  // the microphone on its stand and the hoop whole inside the bubble (at 0.353 the stand ran through
  // its top and foot; at 0.254 the hoop through its sides)
  ['h_mike', '_458', 0.16],
  ['h_miaclick', 'vdklp', 0.54],
  // the heroine as a clown, her yellow sleeve on the viewer's left as on the stage: the level-5 bubble
  // is laid mirrored while she sits in the car, so her picture there is mirrored back; once she is set
  // on the stage the bubble is turned round, and her pictures are laid as drawn
  ['h_askfloor', 'vcgjk', 0.4, undefined, true],
  ['h_sheet', 'ghyj', 0.417],
  ['h_bottles', 'vbdfhty', 0.4],
  ['h_hoop', '_493', 0.22, 0.222],
  ['h_plates', '_491', 0.168],
  ['h_asksheet', 'fbjkio', 0.52],
  ['h_placenelbi', 'fbjkio', 0.52],
  ['h_askthanks', 'fbjkio', 0.52],
  ['h_askcar', 'fbjkio', 0.52],
];

/** The height of the bubble's inside, in the bubble's units, less a margin from its outline. */
export const INSIDE_H = 58;

/** The share of a picture's height that shows inside the bubble, by picture id. */
export function insideShare(id: string, height: number): number {
  const row = HINTS.find(([, pic]) => pic === id);
  if (!row) throw new Error(`stage bubble: no picture "${id}"`);
  return Math.min(1, INSIDE_H / (height * (row[3] ?? row[2])));
}

/** The carried bucket is shown as big as it stands on the table and on the floor (its picture,
 *  with room round the tub for the foam, would show it a quarter smaller at its own scale). */
export const DRAG_BUCKET_SCALE = 0.782;
