// The seven colour bands of Mia's rainbow, violet `Ta` to red `Ja`. A band
// waits on its frame 0; started from its frame 2 it plays its laser sound and
// is uncovered from the machine's corner over frames 2 to 57 by a growing
// disc; on frame 58 it shows whole and hands the turn to Mia.
import { clip, layer, mask, maskFor, sym } from '../../runtime/clipdata';
import type { ClipDef, MaskStep } from '../../runtime/data';
import { G } from '../game';

export const BAND_FRAMES = 59;

interface Band {
  sym: string;
  laser: 'LaserOne' | 'LaserTwo';
  picture: string;
  corner: readonly [number, number];
  /** Where the mask stands on frames 32 and 57. */
  course: readonly [readonly [number, number], readonly [number, number]];
}

const SHARED_COURSE = [
  [-117, 11.3],
  [-11.5, 80.9],
] as const;

export const BANDS: readonly Band[] = [
  {
    sym: 'Ta',
    laser: 'LaserOne',
    picture: 'Bitmap81',
    corner: [-227.9, -129.6],
    course: [
      [-117.4, 11.8],
      [-22.4, 94.5],
    ],
  },
  {
    sym: 'Na',
    laser: 'LaserTwo',
    picture: 'Bitmap82',
    corner: [-234.4, -132.6],
    course: [
      [-117.3, 11.6],
      [-18.1, 89.2],
    ],
  },
  {
    sym: 'Pee',
    laser: 'LaserTwo',
    picture: 'Bitmap83',
    corner: [-239.9, -135.6],
    course: [
      [-117.1, 11.5],
      [-14.2, 84.3],
    ],
  },
  { sym: 'Hee', laser: 'LaserOne', picture: 'Bitmap84', corner: [-247.3, -138.7], course: SHARED_COURSE },
  { sym: 'Ni', laser: 'LaserOne', picture: 'Bitmap85', corner: [-249.8, -141.3], course: SHARED_COURSE },
  { sym: 'Pa', laser: 'LaserTwo', picture: 'Bitmap86', corner: [-256.2, -144.3], course: SHARED_COURSE },
  { sym: 'Ja', laser: 'LaserOne', picture: 'Bitmap87', corner: [-264, -147.6], course: SHARED_COURSE },
];

const START = [-273, 199.2] as const;
const MID = [-121.2, 8.6] as const;

/** The disc's radius on frame f: nothing shows before the sweep, all by frame 57. */
export function discRadius(f: number): number {
  if (f < 2) return 60;
  return Math.round(60 + ((f - 2) / 55) ** 1.3 * 400);
}

const r1 = (n: number): number => Math.round(n * 10) / 10;

/** Where the disc stands on frame f (0 to 57). */
export function discPlace(b: Band, f: number): readonly [number, number] {
  if (f <= 31) {
    const k = (f / 31) ** 2;
    return [r1(START[0] + (MID[0] - START[0]) * k), r1(START[1] + (MID[1] - START[1]) * k)];
  }
  const [a, z] = b.course;
  const k = (f - 32) / 25;
  return [r1(a[0] + (z[0] - a[0]) * k), r1(a[1] + (z[1] - a[1]) * k)];
}

const disc = (r: number): string => `M${-r} 0a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;

function band(b: Band): ClipDef {
  const paths: string[] = [];
  const steps: MaskStep[] = [];
  for (let f = 0; f < BAND_FRAMES - 1; f++) {
    paths.push(disc(discRadius(f)));
    const [x, y] = discPlace(b, f);
    steps.push(maskFor(1, f, x, y));
  }
  steps.push(maskFor(1, null));
  return clip({
    frames: BAND_FRAMES,
    scripts: {
      0: (c) => c.stop(),
      1: (c) => c.stop(),
      2: () => G.playSound(b.laser),
      58: (c) => {
        c.stop();
        const mia = G.currentStep?.mia1;
        mia?.gotoAndStop('colorname');
        mia?.colormia?.gotoAndPlay(1);
      },
    },
    mask: mask(paths, steps),
    layers: [layer([sym(b.picture, [...b.corner])], { masked: true })],
  });
}

export const bandDefs: Record<string, ClipDef> = Object.fromEntries(BANDS.map((b) => [b.sym, band(b)]));
