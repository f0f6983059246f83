// The act selection's pictures: the four performers in show costume for the
// option cards, the cards' backgrounds and picture frame, and the name plates.

import {
  GUITAR_DRAWING,
  SHADES_GLASS,
  SHADES_INNER,
  SHADES_RIM,
  SHADES_ROUND,
} from '../../../art/characters/jake-shades';
import { CLOWN_SOCKS, type KidLook, kid, looks } from './characters';
import { nelbiClownHeadInFaceUnits } from './nelbi-clown';
import { cloth, ink, shade, tint, water } from './palette';
import { guitarMarkup } from './props';
import { type Doc, el, g, line, roundRect, smooth, starPath, translate } from './svg';
import { lettering } from './ui';

export type Act = 'clown' | 'rainbow' | 'water' | 'rockstar';

/** Each act's colours: the card's glow and its edge. */
export const ACT_COLOURS: Record<Act, readonly [string, string]> = {
  clown: ['#FFF3B0', '#F4511E'],
  rainbow: ['#F1E4FF', '#8E44AD'],
  water: ['#E0F7FF', '#1E88E5'],
  rockstar: ['#E8ECF2', '#37476B'],
};

const ow = 3.2;

/** The heroine as a clown, as she stands on the show stage: the red and yellow dress with white
 *  dots and the neck bow, her curly clown wig, the top hat and the red nose round her own face. */
function clownNelbi(d: Doc): string {
  const look: KidLook = {
    ...looks.nelbiSchool,
    top: cloth.red,
    sleeveColour: cloth.red,
    sleeveColourL: cloth.yellow,
    sleeves: 'long',
    collar: undefined,
    // the white knee socks with their pink band that she wears on the stage
    ...CLOWN_SOCKS,
    shoes: cloth.red,
  };
  // white polka dots over both halves, as on her stage dress
  const dots = [
    [-18, -158],
    [-34, -130],
    [-12, -120],
    [-44, -100],
    [-20, -96],
    [16, -156],
    [34, -128],
    [12, -116],
    [42, -100],
    [22, -94],
  ]
    .map(([x, y]) => el('circle', { cx: x, cy: y, r: 5, fill: '#FFFFFF', 'fill-opacity': 0.9 }))
    .join('');
  return (
    kid(d, look, { pose: 'cheer', expression: 'laugh', ow, noHead: true }) +
    // the yellow half of the dress (on the side of the yellow sleeve) and its polka dots
    el('path', { d: 'M0 -176H-30L-44 -152L-58 -96L-30 -88L0 -86Z', fill: cloth.yellow, ...line(ow) }) +
    dots +
    // the neck bow: a red and a yellow wing about a blue knot, as on her stage dress
    el('path', { d: 'M0 -176L-24 -189Q-20 -176 -24 -163Z', fill: cloth.red, ...line(ow * 0.8) }) +
    el('path', { d: 'M0 -176L24 -189Q20 -176 24 -163Z', fill: cloth.yellow, ...line(ow * 0.8) }) +
    el('circle', { cx: 0, cy: -176, r: 6, fill: '#2196F3', ...line(ow * 0.8) }) +
    g({ transform: 'translate(0 -255)' }, nelbiClownHeadInFaceUnits(d, ow, 'laugh'))
  );
}

/** Mia in her rainbow costume, as she wears it on the stage: a white dress, a little rainbow arc on
 *  its chest and the seven colours in level bands down its skirt, red at the top, violet at the
 *  hem; her arms in front of it, her white sleeves. */
function rainbowMia(d: Doc): string {
  const look: KidLook = { ...looks.mia, top: '#FFFFFF', sleeveColour: '#FFFFFF' };
  // the dress as the figure draws it (its shoulders at y -172, its hem at about -90)
  const dress = smooth(
    [
      [-30, -176],
      [30, -176],
      [44, -152],
      [58, -96],
      [30, -88],
      [0, -92],
      [-30, -88],
      [-58, -96],
      [-44, -152],
    ],
    true,
    0.8,
  );
  const clip = d.clip(el('path', { d: dress }));
  // the bands from two fifths of the way down the dress to below its hem, as on the stage
  const top = -141;
  const band = (-84 - top) / 7;
  const bands = cloth.rainbow
    .map((c, i) => el('rect', { x: -64, y: top + i * band, width: 128, height: band + 0.5, fill: c }))
    .join('');
  // the arc on the white chest, its feet on the bands' top
  let arcs = '';
  cloth.rainbow.forEach((c, i) => {
    const r = 24 - i * 2.8;
    arcs += el('path', {
      d: `M${-r} ${top}A${r} ${r} 0 0 1 ${r} ${top}`,
      fill: 'none',
      stroke: c,
      'stroke-width': 3.1,
    });
  });
  return (
    kid(d, look, { pose: 'wave', expression: 'laugh', ow }) +
    g({ 'clip-path': clip }, bands) +
    el('path', { d: dress, fill: 'none', ...line(ow) }) +
    arcs +
    kid(d, look, { pose: 'wave', ow, armsOnly: true })
  );
}

/** Akito inside his water drop, hanging from its green leaf, as he wears it on the stage in levels 4 and 5;
 *  his head and his arms in front of the drop, as on the stage, so his face and hands show in
 *  their own colours, the arms coming out of the costume's see-through sleeves. */
function dropAkito(d: Doc): string {
  const figure = kid(d, looks.akito, { pose: 'stand', expression: 'laugh', ow });
  const arms = kid(d, looks.akito, {
    pose: 'stand',
    ow,
    armsOnly: true,
    sleeveVeil: { fill: water.dropCostume, opacity: water.dropOpacity * 0.8, stroke: '#0277BD' },
  });
  const head = d.clip(el('circle', { cx: 0, cy: -258, r: 78 }));
  return (
    figure +
    el('path', {
      d: 'M0 -400C70 -300 112 -220 112 -140A112 112 0 0 1 -112 -140C-112 -220 -70 -300 0 -400Z',
      fill: d.linear([
        [0, '#B3E5FC', 0.55],
        [1, '#29B6F6', 0.45],
      ]),
      ...line(ow, '#0277BD'),
    }) +
    el('ellipse', { cx: -62, cy: -170, rx: 10, ry: 34, fill: '#FFFFFF', 'fill-opacity': 0.65 }) +
    // the green leaf his drop hangs from, as on the stage
    el('path', { d: 'M-44 -430Q-22 -392 0 -392Q22 -392 44 -430Q0 -410 -44 -430Z', fill: '#5DBB4A', ...line(ow) }) +
    arms +
    g({ 'clip-path': head }, figure)
  );
}

/** Where the strap comes over his fretting shoulder on the card. */
const STRAP_TOP: readonly [number, number] = [20, -178];

/** Jake as the rock star: black jacket, star sunglasses and his red guitar. */
function rockJake(d: Doc): string {
  const look: KidLook = { ...looks.jake, top: cloth.rockJacket, bottom: cloth.rockTrousers };
  // his star sunglasses as on the stage: dark glass in a gold rim, round corners, a white glint
  const glass = d.linear([
    [0, SHADES_GLASS[0]],
    [1, SHADES_GLASS[1]],
  ]);
  const shades =
    el('path', { d: 'M-5 -250Q0 -253 5 -250', fill: 'none', ...line(ow * 1.3, SHADES_RIM) }) +
    [-23, 23]
      .map(
        (x) =>
          el('path', {
            d: starPath(x, -247, 22, 22 * SHADES_INNER, 5, -90, SHADES_ROUND),
            fill: glass,
            ...line(ow * 0.9, SHADES_RIM),
          }) +
          el('path', {
            d: `M${x - 10} ${-249}Q${x - 9} ${-257} ${x - 2} ${-258}L${x - 1} ${-255}Q${x - 5.5} ${-253.5} ${x - 6} ${-248.5}Z`,
            fill: 'rgba(255,255,255,0.8)',
          }),
      )
      .join('');
  // his guitar as on the stage, its body at his belly and its neck up and out to his side: the
  // strumming hand on the strings, the fretting hand on the neck below the head
  const at: readonly [number, number] = [-10, -112];
  const turn = 60;
  const k = 1.8;
  const onGuitar = (y: number): [number, number] => {
    const a = (turn * Math.PI) / 180;
    return [at[0] - y * k * Math.sin(a), at[1] + y * k * Math.cos(a)];
  };
  const holding = [
    { elbow: [-44, -128], hand: onGuitar(GUITAR_DRAWING.strum) },
    { elbow: [60, -120], hand: onGuitar(GUITAR_DRAWING.fret) },
  ] as const;
  // his yellow strap as on the stage: over the fretting shoulder, level with the jacket's top
  // beside the sleeve, and down across his chest to the guitar's body
  const [sx, sy] = STRAP_TOP;
  const [bx, by] = onGuitar(20);
  const sw = 9;
  const strap = el('path', {
    d: `M${sx - sw} ${sy}H${sx + sw}L${bx + sw} ${by}H${bx - sw}Z`,
    fill: d.linear(
      [
        [0.45, cloth.yellow],
        [1, shade(cloth.yellow)],
      ],
      0,
      0,
      1,
      0,
    ),
    ...line(ow * 0.8),
  });
  // drawn turned about his middle, so that he holds the guitar as on the stage: its body to the
  // viewer's right, its neck up to the viewer's left
  return g(
    { transform: 'scale(-1 1)' },
    // the glasses over where his eyes are, as on the stage
    kid(d, look, { pose: 'stand', expression: 'laugh', ow, noEyes: true, holding }) +
      el('path', { d: 'M-4 -176L0 -96L4 -176', fill: 'none', ...line(ow, '#E53935') }) +
      strap +
      shades +
      g({ transform: translate(at[0], at[1], k, turn) }, guitarMarkup(d, ow / k)) +
      // the strumming arm over the guitar's body; of the fretting arm (behind the neck) only its hand
      kid(d, look, { ow, holding, armsOnly: true, handOnly: 1 }),
  );
}

const FIGURES: Record<Act, (d: Doc) => string> = {
  clown: clownNelbi,
  rainbow: rainbowMia,
  water: dropAkito,
  rockstar: rockJake,
};

/** An act's performer in show costume, standing on (0, 0), as a picture's markup. */
export function performerFigure(d: Doc, act: Act): string {
  return FIGURES[act](d);
}

/** An act's performer standing in the picture, feet near its foot, cut off nothing. */
export function cardPerformer(d: Doc, act: Act): void {
  // the figures stand on (0, 0) and reach up to about y -430 (hat, drop) and out to about 120
  const top = act === 'clown' ? 400 : act === 'water' ? 440 : act === 'rockstar' ? 372 : 330;
  // the clown's tall hat, the leaf over Akito's drop and their shoes stay clear of the card's frame
  // (its opening shows the picture from about a fifth down to about a twentieth above its foot)
  const [padTop, padFoot] = act === 'clown' || act === 'water' ? [0.25, 0.08] : [0, 0];
  const half = 128;
  const vh = (top + 16) / (1 - padTop - padFoot);
  const vw = Math.max(2 * half, (vh * d.w) / d.h);
  d.view(vw, (vw * d.h) / d.w);
  const scale = Math.min(1, (d.vh - 8) / vh);
  d.add(g({ transform: `translate(${vw / 2} ${d.vh - 6 - padFoot * d.vh}) scale(${scale})` }, FIGURES[act](d)));
}

/** A card's background: the act's glow with soft sparkles. */
export function cardBackground(d: Doc, act: Act): void {
  d.view(249, 252);
  const [light, edge] = ACT_COLOURS[act];
  let sparkles = '';
  for (let i = 0; i < 7; i++) {
    const x = 30 + ((i * 71) % 190);
    const y = 30 + ((i * 53) % 190);
    sparkles += el('path', { d: starPath(x, y, 9, 3, 4, -90, 0.5), fill: '#FFFFFF', 'fill-opacity': 0.7 });
  }
  d.add(
    el('path', {
      d: roundRect(0, 0, 249, 252, 26),
      fill: d.radial([
        [0, '#FFFFFF'],
        [0.45, light],
        [1, tint(edge, 0.35)],
      ]),
    }),
    sparkles,
  );
}

/** The card's picture frame: a glossy gold rounded square, open in its middle. */
export function cardFrame(d: Doc): void {
  d.view(266, 266);
  const w = 4;
  const outer = roundRect(w, w, 266 - 2 * w, 266 - 2 * w, 30);
  const inner = roundRect(22, 22, 222, 222, 18);
  d.add(
    el('path', {
      d: `${outer}${inner}`,
      'fill-rule': 'evenodd',
      fill: d.linear(
        [
          [0, '#FFF3B0'],
          [0.45, '#FFC928'],
          [1, '#E09A00'],
        ],
        0,
        0,
        1,
        1,
      ),
      ...line(w),
    }),
    el('path', { d: inner, fill: 'none', ...line(w * 0.8) }),
    el('path', {
      d: 'M40 12H200',
      stroke: '#FFFFFF',
      'stroke-width': 5,
      'stroke-linecap': 'round',
      'stroke-opacity': 0.7,
    }),
    ...[
      [22, 22],
      [244, 22],
      [22, 244],
      [244, 244],
    ].map(([x, y]) => el('path', { d: starPath(x, y, 12, 5, 5, -90, 0.6), fill: '#FFFFFF', ...line(2) })),
  );
}

/** A name plate: the performer's name in bright lettering on a ribbon. */
export function namePlate(d: Doc, name: string, act: Act): void {
  d.view(d.w, d.h);
  const [light, edge] = ACT_COLOURS[act];
  const w = d.w;
  const h = d.h;
  const o = Math.max(3, h * 0.04);
  d.add(
    el('path', {
      d: `M${o} ${h * 0.22}H${w - o}L${w - h * 0.18} ${h * 0.5}L${w - o} ${h * 0.78}H${o}L${h * 0.18} ${h * 0.5}Z`,
      fill: d.linear([
        [0, tint(edge, 0.15)],
        [1, shade(edge, 0.2)],
      ]),
      ...line(o),
    }),
    el('path', {
      d: `M${h * 0.3} ${h * 0.3}H${w - h * 0.3}`,
      stroke: light,
      'stroke-width': o * 0.8,
      'stroke-opacity': 0.7,
      'stroke-linecap': 'round',
    }),
    lettering(d, name, w / 2, h * 0.64, {
      size: h * 0.42,
      colours: '#FFFFFF',
      outline: 0.1,
      outlineColour: ink.outline,
      rim: 0,
      shadow: false,
    }),
  );
}
