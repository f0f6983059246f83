// The shop's cashier, a friendly young woman behind the counter: her head with short
// hair, her body in a white blouse under the shop's green apron with its star, her arms
// in short white sleeves and her hands. Each picture fills its own box, drawn undistorted
// in a design box 100 wide and as tall as the picture is in proportion.

import { face, hair, shade, skin, tint } from './palette';
import { type Doc, el, ellipsePath, g, line, num, roundRect, starPath } from './svg';

const APRON = '#43A047';
const BLOUSE = '#FFFFFF';

function box(d: Doc, px: number): { ow: number; H: number } {
  const H = (100 * d.h) / d.w;
  d.view(100, H, 'none');
  return { ow: (px * 100) / d.w, H };
}

function lit(d: Doc, base: string, amount = 0.16): string {
  return d.linear(
    [
      [0, tint(base, 0.16)],
      [0.55, base],
      [1, shade(base, amount)],
    ],
    0.1,
    0,
    0.9,
    1,
  );
}

/** Her head, filling its square box: round face with ears, a neat short bob with a side fringe
 *  that hugs her crown (she stands just under the link row's sign); her live eyes lie at 38 and 62
 *  across, 52 down, her live mouth at 50, 70, on plain skin. */
export function cashierHead(d: Doc, px = 6): void {
  const { ow } = box(d, px);
  const o = line(ow);
  const s = skin.cashier;
  const hairFill = lit(d, hair.cashier, 0.2);
  const faceShape = 'M50 16C70 16 82 30 82 50C82 68 70 84 50 84C30 84 18 68 18 50C18 30 30 16 50 16Z';
  d.add(
    // the bob behind the face, down to her jaw
    el('path', {
      d: 'M50 11C76 11 90 27 90 48C90 59 88 66 84 72Q70 70 62 60H38Q30 70 16 72C12 66 10 59 10 48C10 27 24 11 50 11Z',
      fill: hairFill,
      ...o,
    }),
    // ears
    el('path', { d: ellipsePath(18, 54, 6, 8), fill: lit(d, s), ...o }),
    el('path', { d: ellipsePath(82, 54, 6, 8), fill: lit(d, s), ...o }),
    el('path', { d: faceShape, fill: lit(d, s, 0.12), ...o }),
    el('ellipse', { cx: 31, cy: 64, rx: 7, ry: 4.5, fill: face.blush, 'fill-opacity': face.blushOpacity }),
    el('ellipse', { cx: 69, cy: 64, rx: 7, ry: 4.5, fill: face.blush, 'fill-opacity': face.blushOpacity }),
    el('path', { d: 'M49 58Q53 62 50 64', fill: 'none', ...line(ow * 0.6, shade(s, 0.3)) }),
    // the fringe swept to one side, clear of her brows
    el('path', {
      d: 'M18 40C20 24 34 14 52 14C70 14 82 24 84 38C76 32 66 28 56 30C46 32 40 38 30 38C26 38 22 38 18 40Z',
      fill: hairFill,
      ...o,
    }),
    el('path', {
      d: 'M30 19Q52 12 72 21',
      fill: 'none',
      stroke: '#FFFFFF',
      'stroke-opacity': 0.35,
      'stroke-width': ow * 1.6,
      'stroke-linecap': 'round',
    }),
  );
}

/** Her body from the neck to the waist: the neck, a white blouse with a collar and the green
 *  apron with the shop's star and her name badge; shoulders at 14 and 86 across, 30 down. */
export function cashierBody(d: Doc, px = 5): void {
  const { ow, H } = box(d, px);
  const o = line(ow);
  d.add(
    // the neck, from under her chin down into the collar
    el('path', { d: `M41 0V30Q50 36 59 30V0Z`, fill: lit(d, skin.cashier), ...o }),
    el('path', { d: 'M41 6Q50 14 59 6V0H41Z', fill: shade(skin.cashier, 0.15) }),
    // the blouse
    // (narrowing from the shoulders, so her arms hang beside it)
    el('path', {
      d: `M40 24Q50 30 60 24Q76 26 86 32Q88 40 82 ${H * 0.5}L79 ${H - ow}H21L18 ${H * 0.5}Q12 40 14 32Q24 26 40 24Z`,
      fill: lit(d, BLOUSE, 0.1),
      ...o,
    }),
    // the collar
    el('path', { d: 'M40 24L50 36L44 42Z M60 24L50 36L56 42Z', fill: BLOUSE, ...line(ow * 0.8) }),
    // the apron: a bib with straps round the neck, and the star on it
    el('path', { d: 'M40 26L36 44M60 26L64 44', fill: 'none', ...line(ow * 2.2, shade(APRON, 0.1)) }),
    el('path', { d: `M34 44H66L70 ${H - ow}H30Z`, fill: lit(d, APRON), ...o }),
    el('path', { d: `M34 ${H * 0.78}H66`, fill: 'none', ...line(ow * 0.7, shade(APRON, 0.3)) }),
    el('path', { d: starPath(53, 65, 8, 3.6, 5), fill: '#FFD23F', ...line(ow * 0.5) }),
    // her name badge pinned on her chest, at the top of the bib: a white tag with her name in grey
    el('path', { d: roundRect(35, 46, 15, 8, 2), fill: BLOUSE, ...line(ow * 0.7) }),
    el('path', { d: 'M38.5 50H46.5', fill: 'none', ...line(ow * 0.6, '#90A4AE') }),
  );
}

/** A short white sleeve round her shoulder: rounded over the top, open at the bottom. */
export function cashierSleeve(d: Doc, px = 4): void {
  const { ow, H } = box(d, px);
  d.add(
    el('path', {
      d: `M${ow * 2} ${H * 0.5}C${ow * 2} ${H * 0.12} 26 ${ow} 50 ${ow}C74 ${ow} ${100 - ow * 2} ${H * 0.12} ${100 - ow * 2} ${H * 0.5}L${100 - ow * 3} ${H - ow * 2}Q50 ${H - ow * 5} ${ow * 3} ${H - ow * 2}Z`,
      fill: lit(d, BLOUSE, 0.1),
      ...line(ow),
    }),
    el('path', {
      d: `M${ow * 5} ${H - ow * 5}Q50 ${H - ow * 8} ${100 - ow * 5} ${H - ow * 5}`,
      fill: 'none',
      ...line(ow * 0.6, shade(BLOUSE, 0.2)),
    }),
  );
}

/** Her bare arm from the shoulder (top) to the wrist (bottom), `width` of the picture wide;
 *  the sleeve covers its top, her hand its wrist end, so only its sides are outlined. */
export function cashierArm(d: Doc, width: number, px = 4): void {
  const { ow, H } = box(d, px);
  const r = width * 50;
  const rw = r * 0.78;
  const sides = `M${num(50 - r)} ${num(r)}C${num(50 - r)} ${num(H * 0.5)} ${num(50 - rw)} ${num(H * 0.7)} ${num(50 - rw)} ${num(H - rw)}M${num(50 + r)} ${num(r)}C${num(50 + r)} ${num(H * 0.5)} ${num(50 + rw)} ${num(H * 0.7)} ${num(50 + rw)} ${num(H - rw)}`;
  const shape = `M${num(50 - r)} ${num(r)}A${num(r)} ${num(r)} 0 0 1 ${num(50 + r)} ${num(r)}C${num(50 + r)} ${num(H * 0.5)} ${num(50 + rw)} ${num(H * 0.7)} ${num(50 + rw)} ${num(H - rw)}A${num(rw)} ${num(rw)} 0 0 1 ${num(50 - rw)} ${num(H - rw)}C${num(50 - rw)} ${num(H * 0.7)} ${num(50 - r)} ${num(H * 0.5)} ${num(50 - r)} ${num(r)}Z`;
  d.add(el('path', { d: shape, fill: lit(d, skin.cashier) }), el('path', { d: sides, fill: 'none', ...line(ow) }));
}

export type CashierHand = 'rest' | 'hold' | 'thumb' | 'fingers';

/**
 * Her hand, the wrist at the top of its picture and the fingers down: resting flat on the
 * counter; holding (a palm whose fingers curl round the card); or, laid over a resting hand at
 * the same place, only its thumb or only its fingertips.
 */
export function cashierHand(d: Doc, pose: CashierHand, px = 4): void {
  const { ow, H } = box(d, px);
  const fill = lit(d, skin.cashier);
  const o = line(ow);
  const crease = line(ow * 0.6, shade(skin.cashier, 0.35));
  const cy = H * 0.5;
  const palm = `M34 ${cy - 30}C26 ${cy - 14} 24 ${cy + 8} 28 ${cy + 24}C32 ${cy + 34} 42 ${cy + 38} 52 ${cy + 38}C62 ${cy + 38} 72 ${cy + 32} 74 ${cy + 20}C76 ${cy + 6} 72 ${cy - 14} 66 ${cy - 30}`;
  const thumb = el('path', {
    d: ellipsePath(0, 0, 9, 17),
    fill,
    ...o,
    transform: `translate(${num(26)} ${num(cy + 2)}) rotate(24)`,
  });
  switch (pose) {
    case 'rest':
      d.add(
        thumb,
        el('path', { d: `${palm}Z`, fill }),
        el('path', { d: palm, fill: 'none', ...o }),
        el('path', {
          d: `M42 ${cy + 36}V${cy + 20}M52 ${cy + 38}V${cy + 20}M62 ${cy + 35}V${cy + 19}`,
          fill: 'none',
          ...crease,
        }),
      );
      return;
    case 'hold':
      d.add(
        el('path', { d: `${palm}Z`, fill }),
        el('path', { d: palm, fill: 'none', ...o }),
        el('path', {
          d: `M30 ${cy + 8}Q52 ${cy} 74 ${cy + 8}M30 ${cy + 22}Q52 ${cy + 14} 72 ${cy + 22}`,
          fill: 'none',
          ...crease,
        }),
      );
      return;
    case 'thumb':
      d.add(thumb);
      return;
    case 'fingers':
      d.add(
        el('path', {
          d: `M42 ${cy + 36}V${cy + 24}M52 ${cy + 38}V${cy + 24}M62 ${cy + 35}V${cy + 23}`,
          fill: 'none',
          ...crease,
        }),
      );
      return;
  }
}

/** Her thumb over the card she holds, in its own wide picture. */
export function cashierThumbOver(d: Doc, px = 4): void {
  const { ow, H } = box(d, px);
  d.add(
    g(
      {},
      el('path', {
        d: ellipsePath(50, H / 2, 40 - ow, H / 2 - ow * 1.5),
        fill: lit(d, skin.cashier),
        ...line(ow),
      }),
    ),
  );
}

/** Her fist round the card, seen from the front in its wide picture: the curled fingers in a
 *  row under the knuckles, the wrist at the top. */
export function cashierFist(d: Doc, px = 4): void {
  const { ow, H } = box(d, px);
  const fill = lit(d, skin.cashier);
  const top = `M28 ${ow}C22 ${H * 0.3} 22 ${H * 0.7} 34 ${H - ow * 1.5}H70C80 ${H * 0.7} 80 ${H * 0.3} 72 ${ow}`;
  d.add(
    el('path', { d: `${top}Z`, fill }),
    el('path', { d: top, fill: 'none', ...line(ow) }),
    el('path', {
      d: `M40 ${H * 0.45}V${H - ow * 2}M51 ${H * 0.45}V${H - ow * 2}M62 ${H * 0.45}V${H - ow * 2}`,
      fill: 'none',
      ...line(ow * 0.6, shade(skin.cashier, 0.35)),
    }),
  );
}
