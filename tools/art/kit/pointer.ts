// The pointing hand: a cartoon hand in a white glove whose index finger points to the left,
// drawn as two pictures that the pointing-hand animation lays over each other
// (the finger behind the fist, its tip at the finger picture's left edge, 67 %
// down). Both are drawn in the animation's own units, so they meet wherever
// the animation lays them; a dark outline and a soft shadow round each keep
// the hand readable over every background. The glove sets it apart from the
// children's and grown-ups' bare hands wherever it points at one of them, so it
// never reads as a third hand of theirs.

import { cloth, shade, tint } from './palette';
import { type Doc, el, g, line, type Pt, roundRect } from './svg';

/** Where the animation lays each picture: x, y, width, height in its units. */
const FIST_BOX = [-4.4, 19.7, 55.75, 49.42] as const;
const FINGER_BOX = [-4.5, -7, 37.93, 34.31] as const;

const GLOVE = '#FFFFFF';
const CUFF = cloth.blueDress;
/** Outline width in the animation's units (about 2 px on the stage, with the hand drawn larger). */
const OW = 2.4;

function gloveFill(d: Doc): string {
  return d.linear(
    [
      [0, GLOVE],
      [0.5, shade(GLOVE, 0.04)],
      [1, shade(GLOVE, 0.16)],
    ],
    0.1,
    0,
    0.8,
    1,
  );
}

/** A rounded tube from a to b of radius r, as a closed path. */
function tube(a: Pt, b: Pt, r: number): string {
  const ang = Math.atan2(b[1] - a[1], b[0] - a[0]);
  const nx = -Math.sin(ang) * r;
  const ny = Math.cos(ang) * r;
  return (
    `M${a[0] + nx} ${a[1] + ny}L${b[0] + nx} ${b[1] + ny}` +
    `A${r} ${r} 0 0 0 ${b[0] - nx} ${b[1] - ny}L${a[0] - nx} ${a[1] - ny}` +
    `A${r} ${r} 0 0 0 ${a[0] + nx} ${a[1] + ny}Z`
  );
}

/** The soft shadow round a shape: a blurred dark copy a little below it. */
function softShadow(d: Doc, path: string, width: number): string {
  return el('path', {
    d: path,
    transform: 'translate(0.8 1.6)',
    fill: '#2A140A',
    stroke: '#2A140A',
    'stroke-width': width,
    'stroke-linejoin': 'round',
    opacity: 0.45,
    filter: d.blur(1.7),
  });
}

// the index finger: from its rounded tip on the left, sloping down to its root inside the hand (so its root
// lies under the fist, whose picture starts lower than the finger's)
const TIP: Pt = [1.4, 15.6];
const ROOT: Pt = [22, 24];
const FINGER_R = 5.6;
/** The hand is drawn this much larger than its sketch, about the finger's tip, to fill its pictures. */
const GROW = 1.15;
const AT = [TIP[0] - FINGER_R, TIP[1]] as const;
const grown = (...kids: string[]) =>
  g({ transform: `translate(${AT[0]} ${AT[1]}) scale(${GROW}) translate(${-AT[0]} ${-AT[1]})` }, ...kids);

/** The fist: the back of the hand, three curled fingers, the thumb across them, the wrist in a cuff. */
export function pointerFist(d: Doc, _px = 6): void {
  const [bx, by, bw, bh] = FIST_BOX;
  d.view(bw, bh, 'none', bx, by);
  d.add(grown(fist(d)));
}

function fist(d: Doc): string {
  const fill = gloveFill(d);
  const crease = line(OW * 0.45, 'rgba(90,46,30,0.55)');
  // the wrist runs down to the lower right, into a cuff
  const wrist = tube([26, 41], [30.5, 49], 7.4);
  const cuff = tube([29.6, 49.2], [31, 51.8], 7.2);
  // the back of the hand, its top edge carrying on from the finger's upper edge
  const back = 'M13 24Q13.6 20 19 20.2L31 20.5Q40.5 20.8 41.6 30Q42.4 40 37.4 46.6Q32 52 22 51.6Q14 51 12 44Z';
  // three fingers curled under the pointing one: short, stacked knuckles, so they never read as fingers held out
  const curled = [
    [9.4, 27.4, 10.8],
    [9.2, 35, 10.4],
    [10.4, 42.2, 9.4],
  ].map(([x, y, w]) => roundRect(x - 2.6, y - 3.7, w, 7.4, 3.7));
  const thumb = tube([30.5, 29.6], [20.4, 30.2], 4.4);
  return g(
    {},
    softShadow(d, cuff, OW * 2),
    softShadow(d, back, OW * 2),
    softShadow(d, curled.join(''), OW * 2),
    el('path', { d: wrist, fill, ...line(OW) }),
    el('path', {
      d: cuff,
      fill: d.linear([
        [0, tint(CUFF, 0.2)],
        [1, shade(CUFF, 0.18)],
      ]),
      ...line(OW),
    }),
    el('path', { d: 'M26.6 55.6Q31 52.4 37.6 53.4', fill: 'none', ...line(OW * 0.5, tint(CUFF, 0.5)) }),
    el('path', { d: back, fill, ...line(OW) }),
    ...curled.map((c) => el('path', { d: c, fill, ...line(OW) })),
    el('path', { d: thumb, fill, ...line(OW) }),
    // a knuckle line on the back of the hand
    el('path', { d: 'M27 43Q32 42 35 38', fill: 'none', ...crease }),
    // a soft light on the back of the hand
    el('path', {
      d: 'M22 23.6Q30 22.8 36 25.2',
      fill: 'none',
      stroke: '#FFFFFF',
      'stroke-opacity': 0.7,
      'stroke-width': 1.6,
      'stroke-linecap': 'round',
    }),
  );
}

/** The index finger, pointing left: its tip at the picture's left edge, 67 % down. */
export function pointerFinger(d: Doc, _px = 8): void {
  const [bx, by, bw, bh] = FINGER_BOX;
  d.view(bw, bh, 'none', bx, by);
  d.add(grown(indexFinger(d)));
}

/** A point `t` of the way from the finger's tip to its root, `side` radii off its middle (negative: its upper side). */
function along(t: number, side: number): string {
  const [dx, dy] = [ROOT[0] - TIP[0], ROOT[1] - TIP[1]];
  const n = Math.hypot(dx, dy);
  const x = TIP[0] + dx * t - (dy / n) * FINGER_R * side;
  const y = TIP[1] + dy * t + (dx / n) * FINGER_R * side;
  return `${x.toFixed(2)} ${y.toFixed(2)}`;
}

/** A short crease across the finger at `t`, bowed a little towards the tip or the root. */
function across(t: number, bow: number): string {
  return `M${along(t, -0.8)}Q${along(t + bow * 0.03, 0)} ${along(t, 0.8)}`;
}

function indexFinger(d: Doc): string {
  const finger = tube(TIP, ROOT, FINGER_R);
  return g(
    {},
    softShadow(d, finger, OW * 2),
    el('path', { d: finger, fill: gloveFill(d), ...line(OW) }),
    g(
      {},
      // the knuckle creases across the finger, and a light along its upper side
      el('path', {
        d: `${across(0.5, -1)}${across(0.56, 1)}`,
        fill: 'none',
        ...line(OW * 0.4, 'rgba(90,46,30,0.5)'),
      }),
      el('path', {
        d: `M${along(0.16, -0.55)}L${along(0.62, -0.55)}`,
        fill: 'none',
        stroke: '#FFFFFF',
        'stroke-opacity': 0.7,
        'stroke-width': 1.3,
        'stroke-linecap': 'round',
      }),
    ),
  );
}

/**
 * The whole pointing hand in one picture, fitted inside it and turned by
 * `turn` degrees (0 points left, 90 points up).
 */
export function pointerHand(d: Doc, turn = 90): void {
  // the hand's extent in the animation's units, with room for its shadow
  const box = [-6, 6, 60, 66] as const;
  const cx = box[0] + box[2] / 2;
  const cy = box[1] + box[3] / 2;
  const upright = Math.abs(Math.sin((turn * Math.PI) / 180)) > 0.7;
  const [w, h] = upright ? [box[3], box[2]] : [box[2], box[3]];
  d.view(w, h, 'meet', -w / 2, -h / 2);
  d.add(g({ transform: `rotate(${turn}) translate(${-cx} ${-cy})` }, grown(indexFinger(d), fist(d))));
}
