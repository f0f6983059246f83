// The pointing hand: a cartoon hand whose index finger points to the left,
// drawn as two pictures that the pointing-hand animation lays over each other
// (the finger behind the fist, its tip at the finger picture's left edge, 67 %
// down). Both are drawn in the animation's own units, so they meet wherever
// the animation lays them; a dark outline and a soft shadow round each keep
// the hand readable over every background.

import { cloth, shade, skin, tint } from './palette';
import { type Doc, el, ellipsePath, g, line, type Pt, roundRect } from './svg';

/** Where the animation lays each picture: x, y, width, height in its units. */
const FIST_BOX = [-4.4, 19.7, 55.75, 49.42] as const;
const FINGER_BOX = [-4.5, -7, 37.93, 34.31] as const;

const SKIN = skin.mia;
const CUFF = cloth.blueDress;
/** Outline width in the animation's units (about 2 px on the stage). */
const OW = 2.3;

function skinFill(d: Doc): string {
  return d.linear(
    [
      [0, tint(SKIN, 0.2)],
      [0.5, SKIN],
      [1, shade(SKIN, 0.16)],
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
    opacity: 0.38,
    filter: d.blur(1.6),
  });
}

// the index finger: from its rounded tip on the left to its root inside the hand
const TIP: Pt = [1.2, 15.6];
const ROOT: Pt = [26, 21.5];
const FINGER_R = 5.4;

/** The fist: the back of the hand, three curled fingers, the thumb across them, the wrist in a cuff. */
export function pointerFist(d: Doc, _px = 6): void {
  const [bx, by, bw, bh] = FIST_BOX;
  d.view(bw, bh, 'none', bx, by);
  d.add(fist(d));
}

function fist(d: Doc): string {
  const fill = skinFill(d);
  const crease = line(OW * 0.45, 'rgba(90,46,30,0.55)');
  // the wrist runs out to the lower right, into a cuff
  const wrist = tube([30, 42], [38, 52], 8.5);
  const cuff = tube([37, 51.5], [40, 56.5], 9.5);
  // the back of the hand, its top edge carrying on from the finger's upper edge
  const back = 'M9 24Q10 19.6 17 19.9L31 20.3Q41 20.6 42.4 30Q43.4 41 38 48Q32 54 20 53.6Q10 53 7.4 46Z';
  // three curled fingers, their knuckles to the left under the pointing finger
  const curled = [
    [5.2, 27.6],
    [5, 35.8],
    [6.4, 43.6],
  ].map(([x, y]) => roundRect(x - 2.6, y - 3.9, 17, 7.8, 3.9));
  const thumb = tube([34, 28.6], [21, 30.4], 3.7);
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
    el('path', { d: 'M34.6 54.6Q39.6 50.8 45.2 52.4', fill: 'none', ...line(OW * 0.5, tint(CUFF, 0.5)) }),
    el('path', { d: back, fill, ...line(OW) }),
    ...curled.map((c) => el('path', { d: c, fill, ...line(OW) })),
    el('path', { d: thumb, fill, ...line(OW) }),
    // the thumb's nail and a knuckle line on the back of the hand
    el('path', {
      d: ellipsePath(20.8, 30.2, 1.4, 1.8),
      fill: tint(SKIN, 0.55),
      ...line(OW * 0.3, 'rgba(90,46,30,0.4)'),
    }),
    el('path', { d: 'M28 44Q33 43 36 39', fill: 'none', ...crease }),
    // a soft light on the back of the hand
    el('path', {
      d: 'M22 23.4Q30 22.6 36 25',
      fill: 'none',
      stroke: '#FFFFFF',
      'stroke-opacity': 0.6,
      'stroke-width': 1.4,
      'stroke-linecap': 'round',
    }),
  );
}

/** The index finger, pointing left: its tip at the picture's left edge, 67 % down. */
export function pointerFinger(d: Doc, _px = 8): void {
  const [bx, by, bw, bh] = FINGER_BOX;
  d.view(bw, bh, 'none', bx, by);
  d.add(indexFinger(d));
}

function indexFinger(d: Doc): string {
  const finger = tube(TIP, ROOT, FINGER_R);
  // the nail on the tip's upper side, lit
  const nail = `M${TIP[0] - 1.2} ${TIP[1] - 1.6}Q${TIP[0] + 0.4} ${TIP[1] - 4.6} ${TIP[0] + 4.2} ${TIP[1] - 3.6}Q${TIP[0] + 4.8} ${TIP[1] - 0.6} ${TIP[0] + 1.8} ${TIP[1] + 0.2}Q${TIP[0] - 0.6} ${TIP[1] + 0.4} ${TIP[0] - 1.2} ${TIP[1] - 1.6}Z`;
  return g(
    {},
    softShadow(d, finger, OW * 2),
    el('path', { d: finger, fill: skinFill(d), ...line(OW) }),
    g(
      {},
      el('path', { d: nail, fill: tint(SKIN, 0.6), ...line(OW * 0.35, 'rgba(90,46,30,0.45)') }),
      // the knuckle creases
      el('path', {
        d: 'M12.4 12.6Q13.4 16.4 12.6 20.6M14.6 13Q15.6 17 14.8 21',
        fill: 'none',
        ...line(OW * 0.4, 'rgba(90,46,30,0.5)'),
      }),
      el('path', {
        d: 'M5 13.6Q11 12.8 19 14.4',
        fill: 'none',
        stroke: '#FFFFFF',
        'stroke-opacity': 0.6,
        'stroke-width': 1.2,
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
  const box = [-6, 8, 58, 63] as const;
  const cx = box[0] + box[2] / 2;
  const cy = box[1] + box[3] / 2;
  const upright = Math.abs(Math.sin((turn * Math.PI) / 180)) > 0.7;
  const [w, h] = upright ? [box[3], box[2]] : [box[2], box[3]];
  d.view(w, h, 'meet', -w / 2, -h / 2);
  d.add(g({ transform: `rotate(${turn}) translate(${-cx} ${-cy})` }, indexFinger(d), fist(d)));
}
