// Jake's jointed leg parts, for the clips that bend his knees or swing a leg
// on its own: the leg of his shorts (school navy, or the rock star's dark
// trousers), the bare shin in its white sock, and a whole leg in one piece.
// Each hangs straight down its picture, hip or knee at the top, centred so it
// turns about the middle, in the colours and outline of his standing figure.

import { looks, sideLit } from './characters';
import { cloth, ink, shade, skin } from './palette';
import { type Doc, el, line, roundRect } from './svg';

/** Outline of 7 picture pixels: about 1.75 on the stage at the quarter scale his parts are shown at. */
const PX = 7;

function box(d: Doc): number {
  d.view(100, 100, 'none');
  return (PX * 100) / Math.sqrt(d.w * d.h);
}

function lit(d: Doc, base: string, amount = 0.15): string {
  return sideLit(d, base, 0.14, amount);
}

/** The leg of his shorts from the hip to the hem at the knee; `side` puts the crease on his left or right. */
function shortsLegAt(d: Doc, colour: string, side: number, ow: number, top: number, bottom: number, k = 1): string {
  const h = bottom - top;
  // x across the leg, `k` narrowing it about the middle
  const x = (v: number): number => 50 + (v - 50) * k;
  const seam = x(50 + side * 11);
  return (
    el('path', {
      d: `M${x(30)} ${top}H${x(70)}Q${x(75)} ${top} ${x(75.5)} ${top + 8}L${x(71)} ${bottom - 5}Q50 ${bottom + 1} ${x(29)} ${bottom - 5}L${x(24.5)} ${top + 8}Q${x(25)} ${top} ${x(30)} ${top}Z`,
      fill: lit(d, colour),
      ...line(ow),
    }) +
    // the turned-up hem
    el('path', {
      d: `M${x(29.5)} ${bottom - 15}Q50 ${bottom - 9} ${x(70.5)} ${bottom - 15}`,
      fill: 'none',
      ...line(ow * 0.6, shade(colour, 0.4)),
    }) +
    // the crease down the front and a soft sheen on the lit side
    el('path', {
      d: `M${seam} ${top + h * 0.12}Q${seam + side * 2} ${top + h * 0.5} ${seam} ${bottom - 19}`,
      fill: 'none',
      ...line(ow * 0.5, shade(colour, 0.35)),
    }) +
    el('path', {
      d: `M${x(34)} ${top + h * 0.14}Q${x(32.5)} ${top + h * 0.45} ${x(34)} ${bottom - 22}`,
      fill: 'none',
      ...line(ow * 0.9, '#FFFFFF'),
      'stroke-opacity': 0.16,
    })
  );
}

/** The bare shin from the knee down, with the sock over the ankle. */
function shinAt(d: Doc, ow: number, top: number, bottom: number, sockFrom: number): string {
  const socks = looks.jake.socks ?? cloth.socks;
  const w = 30;
  return (
    el('path', {
      d: roundRect(50 - w / 2, top, w, bottom - top, w / 2),
      fill: lit(d, skin.jake, 0.16),
      ...line(ow, ink.outline),
    }) +
    el('path', {
      d: `M${50 - w / 2 + 5} ${top + 8}Q${50 - w / 2 + 3.5} ${(top + sockFrom) / 2} ${50 - w / 2 + 5} ${sockFrom - 6}`,
      fill: 'none',
      ...line(ow * 0.8, '#FFFFFF'),
      'stroke-opacity': 0.2,
    }) +
    el('path', {
      d: roundRect(50 - w / 2 - 2.5, sockFrom, w + 5, bottom - sockFrom, 9),
      fill: lit(d, socks, 0.1),
      ...line(ow),
    }) +
    el('path', {
      d: `M${50 - w / 2} ${sockFrom + 8}H${50 + w / 2}`,
      ...line(ow * 0.6, shade(socks, 0.2)),
    })
  );
}

/** The leg of his shorts, hip at the top, hem at the bottom. */
export function jakeShortsLeg(d: Doc, colour: string = cloth.jakeShorts, side = 1): void {
  const ow = box(d);
  d.add(shortsLegAt(d, colour, side, ow, ow, 100 - ow));
}

/** His bare shin from the knee to the ankle, in its white sock. */
export function jakeShin(d: Doc): void {
  const ow = box(d);
  d.add(shinAt(d, ow, ow, 100 - ow, 66));
}

/** A whole leg in one piece: the shorts leg over the shin and sock. */
export function jakeWholeLeg(d: Doc, colour: string = cloth.rockTrousers, side = 1): void {
  const ow = box(d);
  d.add(shinAt(d, ow, 36, 100 - ow, 78), shortsLegAt(d, colour, side, ow, ow, 52, 0.84));
}
