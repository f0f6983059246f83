// The curly orange clown wig, drawn in the units of the head clip that lays
// it, so its curls stay round and its face opening falls on the face.

import { hair, shade, tint } from './palette';
import { ball, type Doc, el, ellipsePath, g, line } from './svg';

/** A box x, y, width, height in the head clip's units. */
export type ClipBox = readonly [number, number, number, number];

/** The face opening: centre and radii, in the head clip's units. */
export interface FaceWindow {
  cx: number;
  cy: number;
  rx: number;
  ry: number;
}

type Curl = readonly [x: number, y: number, r: number];

function curlsOf(list: readonly Curl[], d: Doc, ow: number): string {
  const fill = ball(d, hair.clownWig, 0.22);
  return list
    .map(
      ([x, y, r]) =>
        el('circle', { cx: x, cy: y, r, fill, ...line(ow) }) +
        // a small curl of a highlight on each puff
        el('path', {
          d: `M${x - r * 0.55} ${y - r * 0.1}Q${x - r * 0.45} ${y - r * 0.6} ${x + r * 0.05} ${y - r * 0.6}`,
          fill: 'none',
          stroke: tint(hair.clownWig, 0.6),
          'stroke-width': ow * 1.4,
          'stroke-linecap': 'round',
          'stroke-opacity': 0.8,
        }),
    )
    .join('');
}

/** Puffs round the top and down both sides of a head, clear of the face opening. */
function backCurls(w: FaceWindow, bottom: number, left: number, right: number, ow: number): Curl[] {
  const out: Curl[] = [];
  // the crown: an arc of big puffs above the opening
  const n = 7;
  for (let i = 0; i < n; i++) {
    const a = Math.PI * (1.1 + (0.8 * i) / (n - 1));
    out.push([w.cx + Math.cos(a) * (w.rx + 14), w.cy + Math.sin(a) * (w.ry + 14), 30]);
  }
  // the sides: stacks of puffs down to the picture's bottom, inside its edges
  for (const side of [-1, 1]) {
    const edge = side < 0 ? left : right;
    const rows = 4;
    for (let i = 0; i < rows; i++) {
      const r = 28 - i * 1.5;
      const y = w.cy - w.ry * 0.55 + ((bottom - r - ow - (w.cy - w.ry * 0.55)) * i) / (rows - 1);
      const x = edge - side * (r + ow + (i % 2) * 8);
      out.push([x, y, r]);
    }
  }
  return out;
}

/** The fringe: a row of smaller curls along the opening's top. */
function frontCurls(w: FaceWindow): Curl[] {
  const out: Curl[] = [];
  const n = 6;
  for (let i = 0; i < n; i++) {
    const t = (i / (n - 1)) * 2 - 1;
    const x = w.cx + t * w.rx * 0.95;
    const y = w.cy - w.ry + 22 + t * t * 8;
    out.push([x, y, 19]);
  }
  return out;
}

/**
 * The clown wig. `part` 'back' is the mass round the head with the face
 * opening left open (the front curls are their own picture, laid over it),
 * 'front' only the fringe, 'whole' both in one picture. `at` is the box the
 * picture covers in the head clip; `face` the opening to keep clear.
 */
export function clownWig(
  d: Doc,
  part: 'back' | 'front' | 'whole',
  at: ClipBox,
  face: FaceWindow,
  px = 6,
  skin?: FaceWindow,
): void {
  const [bx, by, bw, bh] = at;
  d.view(bw, bh, 'none', bx, by);
  const ow = (px * Math.sqrt(bw * bh)) / Math.sqrt(d.w * d.h);
  d.add(clownWigMarkup(d, part, at, face, ow, skin));
}

/** The opening of a wig laid on the face oval `skin`: under the fringe as `face` gives it, and
 *  down the sides on the face's own outline, so the hair meets the cheeks without a step. */
function openingOn(d: Doc, face: FaceWindow, skin: FaceWindow, ow: number): { cut: string; edge: string } {
  // as high as the given opening and wide enough to cross the face's outline under the fringe's
  // outer curls
  const top = ellipsePath(face.cx, face.cy, face.rx * 1.365, face.ry);
  const oval = ellipsePath(skin.cx, skin.cy, skin.rx, skin.ry);
  const inTop = d.clip(el('path', { d: top }));
  const inOval = d.clip(el('path', { d: oval }));
  return {
    cut: g({ 'clip-path': inOval }, el('path', { d: top, fill: '#000000' })),
    // each outline clipped to the inside of the other and of itself: the opening's own edge
    edge: g(
      { 'clip-path': inOval },
      g(
        { 'clip-path': inTop },
        el('path', { d: top, fill: 'none', ...line(ow * 2) }),
        el('path', { d: oval, fill: 'none', ...line(ow * 2) }),
      ),
    ),
  };
}

/** The clown wig as markup in the head's units (for pictures that draw the whole head), outline `ow`;
 *  laid on the face oval `skin`, its opening follows the face's outline down the sides. */
export function clownWigMarkup(
  d: Doc,
  part: 'back' | 'front' | 'whole',
  at: ClipBox,
  face: FaceWindow,
  ow: number,
  skin?: FaceWindow,
): string {
  const [bx, by, bw, bh] = at;
  const out: string[] = [];
  const left = bx + ow;
  const right = bx + bw - ow;
  const bottom = by + bh;
  if (part !== 'front') {
    const hole = d.id('wig');
    const opening = skin ? openingOn(d, face, skin, ow) : null;
    d.def(
      el(
        'mask',
        { id: hole, maskUnits: 'userSpaceOnUse', x: bx, y: by, width: bw, height: bh },
        el('rect', { x: bx, y: by, width: bw, height: bh, fill: '#FFFFFF' }),
        opening ? opening.cut : el('path', { d: ellipsePath(face.cx, face.cy, face.rx, face.ry), fill: '#000000' }),
      ),
    );
    // the mass behind the puffs, so no gap shows between them
    const top = face.cy - face.ry * 0.6;
    const sideCy = (top + bottom - ow - 2) / 2;
    const sideRy = (bottom - ow - 2 - top) / 2;
    const massFill = shade(hair.clownWig, 0.12);
    const massParts = [
      ellipsePath(face.cx, face.cy - face.ry * 0.35, face.rx + 40, face.ry * 0.95),
      ellipsePath(left + 34, sideCy, 32, sideRy),
      ellipsePath(right - 34, sideCy, 32, sideRy),
    ];
    const curls = backCurls(face, bottom, left, right, ow);
    // outlined first, then filled over, so only the mass's outer edge keeps a line
    const mass =
      massParts.map((p) => el('path', { d: p, fill: 'none', ...line(ow * 2) })).join('') +
      massParts.map((p) => el('path', { d: p, fill: massFill })).join('');
    out.push(g({ mask: `url(#${hole})` }, mass, curlsOf(curls, d, ow)));
    // the opening's own edge, where hair lies round it: on a face, only as far down as the mass
    // and its puffs reach, so it ends in the lowest puff's outline
    const edgeArea = skin
      ? // the crown's mass above the opening's middle, the side masses and every puff
        el('path', {
          d: massParts[0],
          fill: '#FFFFFF',
          'clip-path': d.clip(el('rect', { x: bx, y: by, width: bw, height: face.cy - by })),
        }) +
        massParts
          .slice(1)
          .map((p) => el('path', { d: p, fill: '#FFFFFF' }))
          .join('') +
        curls.map(([x, y, r]) => el('circle', { cx: x, cy: y, r: r + ow / 2, fill: '#FFFFFF' })).join('')
      : el('path', {
          d:
            ellipsePath(face.cx, face.cy - face.ry * 0.35, face.rx + 40, face.ry * 0.95) +
            `M${bx} ${face.cy - face.ry * 0.4}H${bx + bw}V${bottom}H${bx}Z`,
          fill: '#FFFFFF',
        });
    out.push(
      g(
        { mask: `url(#${hole}b)` },
        opening
          ? opening.edge
          : el('path', { d: ellipsePath(face.cx, face.cy, face.rx, face.ry), fill: 'none', ...line(ow) }),
      ),
    );
    d.def(el('mask', { id: `${hole}b`, maskUnits: 'userSpaceOnUse', x: bx, y: by, width: bw, height: bh }, edgeArea));
  }
  if (part !== 'back') out.push(curlsOf(frontCurls(face), d, ow));
  return out.join('');
}
