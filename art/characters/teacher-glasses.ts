// The teacher's round glasses, worn in every frame of every eye clip of hers
// (the classroom's and the stage's): two thin rims round the eyes, the bridge
// between them and the short temples, with a soft white shine on each lens.
// They lie in front of the lids, so a blink or her closed, happy eyes keep
// them on, and they are drawn once, so no frame shows two pairs of rims.
//
// The geometry is given in the classroom eye clip's space; the eye pictures
// (whites, lids, lashes) are drawn to the same numbers.
import type { Kid, Transform } from '../../runtime/data';

export type EyePt = readonly [number, number];

/** Her eye centres (the low-x eye first). */
export const TEACHER_EYES: readonly [EyePt, EyePt] = [
  [-22.4, 7.2],
  [24.8, 7.2],
];
/** Half width of each eye white (the high-x eye a little narrower: her face is turned a touch). */
export const WHITE_RX: readonly [number, number] = [14.2, 12.1];
/** Half height of the eye whites. */
export const WHITE_RY = 10.8;
/** How far the rims lie out from the whites, and their half height. */
export const RIM_OUT = 2.4;
export const RIM_RY = 12.8;
/** The rims' centre line lies a little above the eyes' centres. */
export const RIM_DY = -0.4;
export const RIM_WIDTH = 2;
/**
 * How far her lids come down in the half-shut step of a blink (0 open .. 1
 * shut): a light touch, so a blink caught midway still shows her eyes open
 * and friendly.
 */
export const HALF_LID = 0.25;
/** Where the lash line of a lid lowered `down` lies in the middle of an eye, from the eye's centre. */
export function lidEdge(down: number): number {
  const ry = RIM_RY - 0.6;
  return RIM_DY - ry + (ry * 2 - 3) * down + 2 * down;
}
/** The frames' colour (the palette's glasses brown). */
export const GLASSES_COLOUR = '#6D3B2A';

/** The two eye openings that clip the pupils (placed at (0.4, 7.2) by the eye clips). */
export const EYE_OPENINGS = 'M-36.4 0Q-22.4 -21 -8.4 0Q-22.4 21 -36.4 0Z' + 'M12.6 0Q24.8 -21 37 0Q24.8 21 12.6 0Z';

const r2 = (n: number): number => Math.round(n * 100) / 100;

function ellipse(cx: number, cy: number, rx: number, ry: number): string {
  return `M${r2(cx - rx)} ${r2(cy)}A${r2(rx)} ${r2(ry)} 0 1 0 ${r2(cx + rx)} ${r2(cy)}A${r2(rx)} ${r2(ry)} 0 1 0 ${r2(cx - rx)} ${r2(cy)}Z`;
}

/** The rims, the bridge and the temples, as path data of strokes. */
export function glassesPath(): string {
  const [[lx, ly], [rx, ry]] = TEACHER_EYES;
  const lr = WHITE_RX[0] + RIM_OUT;
  const rr = WHITE_RX[1] + RIM_OUT;
  const y = ly + RIM_DY;
  const yr = ry + RIM_DY;
  const bridge = `M${r2(lx + lr - 0.6)} ${r2(y - 2)}Q${r2((lx + lr + rx - rr) / 2)} ${r2(y - 6)} ${r2(rx - rr + 0.6)} ${r2(yr - 2)}`;
  const temples = `M${r2(lx - lr)} ${r2(y - 2.5)}L${r2(lx - lr - 4.5)} ${r2(y - 4.5)}M${r2(rx + rr)} ${r2(yr - 2.5)}L${r2(rx + rr + 4)} ${r2(yr - 4.5)}`;
  return ellipse(lx, y, lr, RIM_RY) + ellipse(rx, yr, rr, RIM_RY) + bridge + temples;
}

/** A short white arc on each lens, toward its upper corner away from the light. */
export function shinePath(): string {
  return TEACHER_EYES.map(([x, y], i) => {
    const w = WHITE_RX[i];
    return `M${r2(x - w * 0.72)} ${r2(y - 4.6)}Q${r2(x - w * 0.5)} ${r2(y - 9.4)} ${r2(x - w * 0.05)} ${r2(y - 10.2)}`;
  }).join('');
}

/** The glasses as two vector kids of an eye clip (front first), at `t` from the classroom eye clip's space. */
export function glassesKids(t?: Transform): Kid[] {
  const at = t ? { t } : {};
  return [
    { shape: { path: shinePath(), stroke: { color: 'rgba(255,255,255,0.75)', width: 1.4, caps: 1 } }, ...at },
    { shape: { path: glassesPath(), stroke: { color: GLASSES_COLOUR, width: RIM_WIDTH, caps: 1, joints: 1 } }, ...at },
  ];
}
