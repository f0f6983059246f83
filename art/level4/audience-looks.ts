import type { ClipDef } from '../../runtime/data';

// The four spectators of the school hall, seen from behind: each has a hair
// colour, a skin colour and a top of its own, so the row reads as many
// different people. Their pictures (heads, backs, arms) and the vector pieces
// of their clapping (raised hands, forearms, sleeves) use these same colours,
// all of them the palette's (or, for the golden hair, a tone of it).

export interface Spectator {
  hair: string;
  skin: string;
  top: string;
  /** A cap over the hair, if any. */
  cap?: string;
}

/** The outline of every spectator piece (the palette's outline). */
export const SPECTATOR_LINE = '#5A2E1E';

export const SPECTATORS = {
  /** `M1`: short brown hair, light skin, a green jumper. */
  short: { hair: '#5C3A21', skin: '#F6D9B8', top: '#4CAF50' },
  /** `G1`: a girl with golden bunches (the palette's yellow, a fifth darker), brown skin, a pink top. */
  bunches: { hair: '#CCA120', skin: '#C98A5E', top: '#F58FB8' },
  /** `B1`: a boy in a red cap over very dark brown hair, darker brown skin, a blue top. */
  cap: { hair: '#3B2314', skin: '#B97A4F', top: '#3F7DE0', cap: '#E53935' },
  /** `tserfsfstfr`: a woman with her dark hair in a bun, light skin, a teal-green top. */
  bun: { hair: '#4A2A1A', skin: '#FBDCC8', top: '#26A69A' },
} as const satisfies Record<string, Spectator>;

/** The seat backs of the front row, in the tones the seated pictures give them (a deep red,
 *  lit from above): its lit top, its middle and its shadowed foot. */
export const SEAT_TONES = ['#9D5454', '#771212', '#530D0D'] as const;

// A clapping spectator's arms are raised from the shoulders: each arm piece is
// drawn from its shoulder end at (0, 0), which lies hidden behind the back, up
// along -y, so a turn of the piece swings the hand about the shoulder.

/** A tube from below the shoulder (hidden) up to (0, -len): `w0` wide at the
 *  shoulder, `w1` at its top end, which is rounded off like a cuff. */
export function armTube(len: number, w0: number, w1: number, below = 6): string {
  const a = w0 / 2;
  const b = w1 / 2;
  return `M${-a} ${below}L${-b} ${-len}Q0 ${-len - b * 0.7} ${b} ${-len}L${a} ${below}Q0 ${below + 2} ${-a} ${below}Z`;
}

/** The back of a raised hand centred on (x, y), `rx` x `ry`: the palm, and the
 *  thumb on the left (the inner side of a right hand). */
export function handPaths(x: number, y: number, rx: number, ry: number): { palm: string; thumb: string } {
  const palm = `M${x - rx} ${y}A${rx} ${ry} 0 1 1 ${x + rx} ${y}A${rx} ${ry} 0 1 1 ${x - rx} ${y}Z`;
  const k = rx / 6.5;
  const thumb = `M${x - 5.5 * k} ${y + 3 * k}Q${x - 10.5 * k} ${y + 0.5 * k} ${x - 9 * k} ${y - 4.5 * k}Q${x - 6.5 * k} ${y - 5.5 * k} ${x - 4 * k} ${y - 1 * k}Z`;
  return { palm, thumb };
}

/** A filled shape with the spectators' outline, as a one-frame clip. */
export function outlinedPiece(fill: string, path: string): ClipDef {
  return {
    layers: [
      {
        kids: [
          { shape: { path, fill } },
          { shape: { path, stroke: { color: SPECTATOR_LINE, width: 1.2, joints: 1 } } },
        ],
      },
    ],
  };
}

/** The short sleeves over the raised upper arms of the girl (`G1`) and the boy (`B1`). */
export const SLEEVES = {
  bunches: armTube(20, 12, 11.5),
  cap: armTube(22, 13, 12.5),
} as const;
