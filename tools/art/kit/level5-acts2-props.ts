// The pictures of Akito's water-drop act and the heroine's clown act: the
// leaf and its vine ropes, the bucket with soapy water, Akito's legs and
// shoes, the clown car with its wheels, the heroine's in-car hair, dress and
// body, the prop table with its plates, bottles, hoop and wooden board, the
// turning hoop, and the heroine in her clown costume as she is carried.
// Each picture fills its own image; outlines are sized for the size at which
// the stage shows the picture, so that every edge reads as one warm line.

import { looks, sideLit } from './characters';
import { rollerDisc } from './level-finish';
import { cloth, ink, place, shade, skin, sparkle, tint } from './palette';
import { type Doc, el, ellipsePath, g, line, roundRect, smooth } from './svg';

/** Outline width in image pixels for a picture shown at `scale` on the stage (about 2 stage pixels). */
function ow(scale: number, stagePx = 2): number {
  return stagePx / scale;
}

function lit(d: Doc, base: string, amount = 0.18): string {
  return sideLit(d, base, 0.12, amount);
}

// ---------------------------------------------------------------- Akito's leaf

/** The leaf Akito stands on: a cupped green leaf hanging from its two corners. */
export function hangingLeaf(d: Doc): void {
  const o = ow(0.23, 2.2);
  const leafGreen = '#5DBB4A';
  const outer = smooth(
    [
      [o * 2, 78],
      [120, 250],
      [300, 430],
      [470, 505 - o],
      [650, 440],
      [790, 260],
      [862 - o * 2, 74],
      [700, 220],
      [430, 300],
      [170, 230],
    ],
    true,
    0.55,
  );
  const inner = smooth(
    [
      [40, 92],
      [190, 250],
      [430, 320],
      [680, 240],
      [822, 90],
      [690, 200],
      [430, 262],
      [180, 196],
    ],
    true,
    0.5,
  );
  d.add(
    el('path', { d: outer, fill: lit(d, leafGreen, 0.22), ...line(o) }),
    el('path', { d: inner, fill: tint('#8FD86F', 0.1), ...line(o * 0.6, shade(leafGreen, 0.3)) }),
    // the midrib along the bottom and the veins
    el('path', {
      d: 'M60 100Q300 420 470 470Q650 420 800 110',
      fill: 'none',
      ...line(o * 0.7, shade(leafGreen, 0.35)),
    }),
    el('path', {
      d: 'M250 330Q280 300 300 250M380 420Q400 380 410 320M560 430Q560 380 540 320M680 350Q670 310 650 260',
      fill: 'none',
      ...line(o * 0.5, shade(leafGreen, 0.3)),
    }),
    el('path', { d: 'M200 300Q230 330 300 380', fill: 'none', ...line(o * 0.9, '#FFFFFF'), 'stroke-opacity': 0.45 }),
  );
}

/** A vine rope: a twisted green-brown stem with two small leaves. */
export function vineRope(d: Doc): void {
  const o = 2.2;
  const stem = '#7A9A3A';
  d.add(el('path', { d: roundRect(4, 0, 16, 376, 8), fill: lit(d, stem), ...line(o) }));
  let twist = '';
  for (let y = 12; y < 370; y += 22) twist += `M5 ${y}Q12 ${y + 8} 19 ${y + 16}`;
  d.add(el('path', { d: twist, fill: 'none', ...line(o * 0.8, shade(stem, 0.35)) }));
  for (const y of [110, 250]) {
    d.add(
      el('path', { d: `M14 ${y}Q24 ${y - 14} 23 ${y - 28}Q10 ${y - 18} 14 ${y}Z`, fill: '#8FD86F', ...line(o * 0.7) }),
    );
  }
}

// ---------------------------------------------------------------- the bucket

const BUCKET = cloth.yellow;

/** The bucket's front: its lower rim and body, open at the top so that what stands in it shows. */
export function bucketFront(d: Doc): void {
  d.add(bucketFrontParts(d, ow(0.43)));
}

function bucketFrontParts(d: Doc, o: number): string {
  const cx = 151;
  const cy = 41;
  const rx = 146 - o / 2;
  const ry = 37;
  const body = `M${cx - rx} ${cy}A${rx} ${ry} 0 0 0 ${cx + rx} ${cy}L${cx + 118} ${169 - o}Q${cx} ${182} ${cx - 118} ${169 - o}Z`;
  return [
    el('path', { d: body, fill: lit(d, BUCKET, 0.25), ...line(o) }),
    // two hoops round the tub
    el('path', { d: `M${cx - 136} 96Q${cx} 150 ${cx + 136} 96`, fill: 'none', ...line(o * 1.4, shade(BUCKET, 0.3)) }),
    el('path', { d: `M${cx - 126} 140Q${cx} 186 ${cx + 126} 140`, fill: 'none', ...line(o * 1.4, shade(BUCKET, 0.3)) }),
    // the rim's front lip
    el('path', {
      d: `M${cx - rx} ${cy}A${rx} ${ry} 0 0 0 ${cx + rx} ${cy}`,
      fill: 'none',
      ...line(o * 2.6, tint(BUCKET, 0.3)),
    }),
    el('path', { d: `M${cx - rx} ${cy}A${rx} ${ry} 0 0 0 ${cx + rx} ${cy}`, fill: 'none', ...line(o) }),
    el('path', {
      d: `M${cx - 100} 92Q${cx - 106} 120 ${cx - 96} 150`,
      fill: 'none',
      ...line(o * 1.6, '#FFFFFF'),
      'stroke-opacity': 0.6,
    }),
  ].join('');
}

/** The soapy water: the tub's back rim and the foamy surface inside it. */
export function soapyWater(d: Doc): void {
  d.add(soapyWaterParts(d, ow(0.47)));
}

function soapyWaterParts(d: Doc, o: number): string {
  const cx = 134;
  const cy = 44;
  let out =
    el('path', { d: ellipsePath(cx, cy, 131 - o / 2, 38 - o / 2), fill: shade(BUCKET, 0.25), ...line(o) }) +
    el('path', { d: ellipsePath(cx, cy + 4, 118, 29), fill: lit(d, '#8FD8F7', 0.1) });
  // foam: white bubbles heaped on the water
  const bubbles: [number, number, number][] = [
    [40, 40, 14],
    [62, 30, 18],
    [90, 24, 16],
    [118, 23, 18],
    [150, 22, 18],
    [180, 26, 16],
    [206, 34, 15],
    [228, 44, 12],
    [76, 52, 12],
    [190, 52, 11],
    [134, 50, 10],
  ];
  for (const [x, y, r] of bubbles)
    out +=
      el('circle', { cx: x, cy: y, r, fill: '#FFFFFF', ...line(o * 0.5, '#9AD7F2') }) +
      el('circle', { cx: x - r * 0.35, cy: y - r * 0.35, r: r * 0.25, fill: '#E3F6FF' });
  return out;
}

/**
 * The tub of soapy water whole, as it stands on the prop table (the foam in the tub over its back
 * rim, the tub's front below), in one picture of any size shown at `scale`: the bubble's and the
 * carried bucket.
 */
export function sudsBucket(d: Doc, scale: number): void {
  // the tub's own picture box, with room above it for the foam
  d.view(318, 194, 'meet', -7, -17);
  const o = ow(scale) * d.unit;
  // the water lies in the tub as the table lays the two pictures
  d.add(g({ transform: 'translate(3.8 -0.5) scale(1.096)' }, soapyWaterParts(d, o / 1.096)), bucketFrontParts(d, o));
}

// ---------------------------------------------------------------- Akito's legs and shoes

/** His brown shoes, as on his standing figure. */
const AKITO_SHOES = looks.akito.shoes;

/** How his leap's leg and shoe pictures are shown: image pixels per stage unit. */
const LEG_SCALE = 0.4;
const SHOE_SCALE = 0.165;

/** One of Akito's legs below his grey shorts as he leaps, as wide as his standing legs: bare to
 *  a bent knee and down to his white sock, drawn for the -x side (the knee bent out to -x) and
 *  mirrored for the other. */
export function akitoLeg(d: Doc, mirrored = false): void {
  const o = ow(LEG_SCALE, 2.8);
  // his standing leg is about 15.5 stage units wide
  const w = 15.5 / LEG_SCALE;
  const top: [number, number] = [106, 6];
  const knee: [number, number] = [86, 96];
  const ankle: [number, number] = [102, 190];
  const bone = `M${top[0]} ${top[1]}L${knee[0]} ${knee[1]}L${ankle[0]} ${ankle[1]}`;
  // the sock: the lowest part of the shin, from a little above the shoe
  const k = 0.52;
  const sockTop: [number, number] = [knee[0] + (ankle[0] - knee[0]) * k, knee[1] + (ankle[1] - knee[1]) * k];
  const sock = `M${sockTop[0]} ${sockTop[1]}L${ankle[0]} ${ankle[1]}`;
  const tube = { fill: 'none', 'stroke-linejoin': 'round' };
  d.add(
    g(
      mirrored ? { transform: 'translate(200 0) scale(-1 1)' } : {},
      el('path', { d: bone, ...tube, stroke: ink.outline, 'stroke-width': w + 2 * o }),
      el('path', { d: bone, ...tube, stroke: lit(d, skin.akito), 'stroke-width': w }),
      el('path', { d: sock, ...tube, stroke: lit(d, cloth.socks, 0.1), 'stroke-width': w }),
      // the sock's top edge and the knee's crease
      el('path', {
        d: `M${sockTop[0] - w / 2} ${sockTop[1] + 2}L${sockTop[0] + w / 2} ${sockTop[1] - 1}`,
        ...line(o * 0.8),
      }),
      el('path', {
        d: `M${knee[0] - w * 0.18} ${knee[1] - w * 0.02}Q${knee[0] + w * 0.02} ${knee[1] + w * 0.16} ${knee[0] + w * 0.22} ${knee[1] + w * 0.02}`,
        fill: 'none',
        ...line(o * 0.6),
      }),
    ),
  );
}

/** One of Akito's shoes as he leaps: his brown school shoe as on his standing figure, a round
 *  dome with its toe out to -x (mirrored for the other foot) and a shine on top. */
export function akitoShoe(d: Doc, mirrored = false): void {
  const o = ow(SHOE_SCALE, 2.6);
  // his standing shoe is about 24 stage units wide and 14 high
  const w = 24 / SHOE_SCALE;
  const h = 14 / SHOE_SCALE;
  const toe = -w * 0.14;
  // the dome in the middle of the picture, clear of its sides
  const x = 100 - toe;
  const y = 196 - o;
  const shoe = `M${x - w / 2 + toe} ${y}Q${x - w / 2 + toe} ${y - h} ${x + toe} ${y - h}Q${x + w / 2 + toe} ${y - h} ${x + w / 2 + toe} ${y}Z`;
  d.add(
    g(
      mirrored ? { transform: 'translate(200 0) scale(-1 1)' } : {},
      el('path', { d: shoe, fill: lit(d, AKITO_SHOES, 0.3), ...line(o) }),
      el('ellipse', {
        cx: x + toe - w * 0.12,
        cy: y - h * 0.62,
        rx: w * 0.18,
        ry: h * 0.16,
        fill: '#FFFFFF',
        'fill-opacity': 0.4,
      }),
    ),
  );
}

// ---------------------------------------------------------------- the clown car

const CAR = cloth.red;

/** The car's front shell: a round clown car body with a door, a star and a headlight, open above for the driver. */
export function clownCarBody(d: Doc): void {
  const o = ow(0.69, 2.2);
  const shell = smooth(
    [
      [6, 82],
      [40, 66],
      [92, 70],
      [128, 66],
      [170, 84],
      [196, 112],
      [190, 140],
      [146, 150],
      [112, 132],
      [60, 128],
      [24, 128],
      [4, 112],
    ],
    true,
    0.55,
  );
  d.add(
    el('path', { d: shell, fill: lit(d, CAR, 0.22), ...line(o) }),
    // the door and its handle
    el('path', { d: 'M40 80Q70 74 92 80L90 120Q64 118 42 118Z', fill: 'none', ...line(o * 0.7, shade(CAR, 0.35)) }),
    el('path', { d: 'M78 92H88', ...line(o * 1.2, shade(CAR, 0.45)) }),
    // a yellow star and a headlight
    el('path', { d: 'M128 96l4 9 10 1-7 7 2 10-9-5-9 5 2-10-7-7 10-1Z', fill: sparkle.star, ...line(o * 0.6) }),
    el('circle', { cx: 184, cy: 108, r: 8, fill: '#FFF59D', ...line(o * 0.7) }),
    // a white gloss along the top
    el('path', { d: 'M30 76Q70 66 112 72', fill: 'none', ...line(o * 1.6, '#FFFFFF'), 'stroke-opacity': 0.55 }),
  );
}

/** The car's back: the seat back and the rear, behind the driver. */
export function clownCarBack(d: Doc): void {
  const o = ow(0.69, 2.2);
  d.add(
    el('path', {
      d: smooth(
        [
          [4, 92],
          [14, 40],
          [40, 30],
          [62, 44],
          [70, 80],
          [150, 78],
          [196, 112],
          [150, 130],
          [20, 126],
        ],
        true,
        0.5,
      ),
      fill: lit(d, shade(CAR, 0.25), 0.2),
      ...line(o),
    }),
    el('path', { d: 'M18 48Q38 38 56 50L60 84H20Z', fill: lit(d, cloth.yellow), ...line(o * 0.8) }),
  );
}

/** The car's shadow on the floor. */
export function carShadow(d: Doc): void {
  d.add(
    el('ellipse', {
      cx: 100,
      cy: 132,
      rx: 96,
      ry: 14,
      fill: d.radial(
        [
          [0, '#3A1A0E', 0.45],
          [1, '#3A1A0E', 0],
        ],
        0.5,
        0.5,
        0.5,
      ),
    }),
  );
}

/** The wheel under its spokes: the black tyre round a yellow disc. */
export function wheelBack(d: Doc): void {
  const o = ow(0.08, 1.6);
  const c = 164;
  d.add(
    el('circle', { cx: c, cy: c, r: 162 - o / 2, fill: '#263238', ...line(o) }),
    el('circle', { cx: c, cy: c, r: 104, fill: lit(d, cloth.yellow), ...line(o * 0.7) }),
  );
}

/** The wheel over its spokes: the tyre's gloss and the red hub. */
export function wheelFront(d: Doc): void {
  const o = ow(0.08, 1.6);
  d.add(
    el('path', { d: 'M60 100Q100 40 180 34', fill: 'none', ...line(o * 0.9, '#FFFFFF'), 'stroke-opacity': 0.35 }),
    el('circle', { cx: 143, cy: 150, r: 38, fill: lit(d, cloth.red), ...line(o) }),
  );
}

/** The wheel's three spokes. */
export function wheelSpokes(d: Doc): void {
  const o = ow(0.1, 1.4);
  let spokes = '';
  for (const a of [0, 120, 240]) {
    const r = (a * Math.PI) / 180;
    spokes += el('path', {
      d: `M100 100L${100 + Math.cos(r) * 86} ${100 + Math.sin(r) * 86}`,
      ...line(24, '#5D4037'),
    });
  }
  d.add(spokes, el('circle', { cx: 100, cy: 100, r: 20, fill: '#5D4037', ...line(o * 0.5) }));
}

// ---------------------------------------------------------------- the heroine in the car

/** Her clown hat as she sits at the wheel: the striped top hat with its star, on its brim. */
export function carHairFront(d: Doc): void {
  const o = ow(0.2);
  d.add(
    el('path', { d: ellipsePath(166, 180, 160 - o, 34), fill: lit(d, '#3F51B5'), ...line(o) }),
    el('path', { d: 'M96 180L106 24Q166 4 226 24L236 180Q166 204 96 180Z', fill: lit(d, '#5C6BC0'), ...line(o) }),
    el('path', { d: 'M100 132Q166 150 232 132L234 162Q166 182 98 162Z', fill: cloth.yellow, ...line(o * 0.8) }),
    el('path', {
      d: 'M190 56l9 18 20 3-14 14 3 20-18-9-18 9 3-20-14-14 20-3Z',
      fill: sparkle.star,
      ...line(o * 0.7),
    }),
  );
}

// ---------------------------------------------------------------- the prop table and its props

/** The little prop table: a round red top on a yellow skirt and thin legs. */
export function propTable(d: Doc): void {
  const o = ow(0.25);
  d.add(
    el('path', {
      d: 'M120 240L96 370M527 240L551 370M260 260L250 374M387 260L397 374',
      ...line(o * 2.2, place.stageWood),
    }),
    el('path', {
      d: smooth(
        [
          [30, 130],
          [617, 130],
          [600, 270],
          [470, 300],
          [323, 290],
          [176, 300],
          [47, 270],
        ],
        true,
        0.45,
      ),
      fill: lit(d, cloth.yellow),
      ...line(o),
    }),
    el('path', {
      d: 'M120 150Q140 260 176 296M323 150V290M527 150Q507 260 470 296',
      fill: 'none',
      ...line(o * 0.7, shade(cloth.yellow, 0.3)),
    }),
    el('path', { d: ellipsePath(323.5, 120, 300, 62), fill: lit(d, cloth.red, 0.2), ...line(o) }),
    el('path', { d: ellipsePath(323.5, 112, 250, 40), fill: 'none', ...line(o * 0.7, tint(cloth.red, 0.35)) }),
  );
}

/** A stack of plates, seen from the side. */
export function plateStack(d: Doc, scale = 0.2): void {
  // drawn in the table picture's 613 x 184 box, laid in the middle of a picture of any other size
  d.view(613, 184, 'meet');
  const o = ow(scale) * d.unit;
  const blue = '#64B5F6';
  // six plates, the top one highest, the stack a little inside the picture's edges
  const ry = 28;
  const y0 = ry + o / 2 + 2;
  const step = (184 - 2 - ry - o / 2 - y0) / 5;
  for (let i = 5; i >= 0; i--) {
    const y = y0 + i * step;
    const rx = 300 - o - i * 5;
    d.add(el('path', { d: ellipsePath(306, y, rx, ry), fill: lit(d, '#FFFFFF', 0.14), ...line(o) }));
    // the blue band round the rim shows on the edge of each plate below the top one
    if (i > 0)
      d.add(
        el('path', {
          d: `M${306 - rx * 0.8} ${y + 17}Q306 ${y + 32} ${306 + rx * 0.8} ${y + 17}`,
          fill: 'none',
          ...line(o * 0.6, blue),
        }),
      );
  }
  // the top plate: its well inside the blue rim, and a shine on the well
  d.add(
    el('path', { d: ellipsePath(306, y0 + 2, 216, 17), fill: tint('#E3F2FD', 0.2), ...line(o * 0.7, blue) }),
    el('path', {
      d: `M150 ${y0}Q190 ${y0 - 11} 262 ${y0 - 12}`,
      fill: 'none',
      stroke: '#FFFFFF',
      'stroke-width': o * 1.4,
      'stroke-linecap': 'round',
    }),
    el('path', {
      d: `M400 ${y0 + 9}Q430 ${y0 + 7} 452 ${y0 + 4}`,
      fill: 'none',
      stroke: '#FFFFFF',
      'stroke-width': o,
      'stroke-linecap': 'round',
    }),
  );
}

/**
 * The wooden board lying across its blue roller, as it stands on the prop table: a light plank with
 * its grain, the round blue roller under its middle showing below it, seen straight from its end
 * as the table's and the stage's board show it. Drawn for a picture shown at
 * `scale`; the board spans the picture, the roller hangs below it.
 */
export function boardOnRoller(d: Doc, scale: number): void {
  d.view(200, (200 * d.h) / d.w, 'meet');
  const h = (200 * d.h) / d.w;
  const o = ow(scale) * d.unit;
  const wood = place.lightWood;
  // the board's height and the roller's size as on the table, the whole group in the middle
  const bh = 200 / 4.2;
  const r = 200 * 0.13;
  const total = bh * 0.7 + 2 * r;
  const top = (h - total) / 2;
  const cy = top + bh * 0.7 + r;
  d.add(
    rollerDisc(d, 100, cy, r, 1, o, ink.outline),
    el('path', { d: roundRect(o, top, 200 - 2 * o, bh, 8), fill: lit(d, wood), ...line(o) }),
    el('path', {
      d: `M${22} ${top + bh * 0.4}Q80 ${top + bh * 0.28} 140 ${top + bh * 0.45}M40 ${top + bh * 0.66}Q100 ${top + bh * 0.56} 180 ${top + bh * 0.68}`,
      fill: 'none',
      ...line(o * 0.5, shade(wood, 0.3)),
    }),
  );
}

/** Three juggling bottles standing together: pink, yellow and green. */
export function bottleGroup(d: Doc, scale = 0.55): void {
  // drawn in the table picture's 141 x 152 box, standing on its bottom edge
  d.view(141, 152, 'meet');
  const o = ow(scale, 1.8) * d.unit;
  const bottle = (x: number, colour: string, h: number): string => {
    // from the cap down to the rounded bottom, which rests on the picture's bottom edge
    const top = 152 - o / 2 - (h * 0.84 + 34);
    return (
      el('path', {
        d: `M${x - 8} ${top}h16v${h * 0.22}q14 8 14 26v${h * 0.62}q0 8 -8 8h-28q-8 0 -8 -8v${-h * 0.62}q0 -18 14 -26Z`,
        fill: lit(d, colour),
        ...line(o),
      }) + el('path', { d: `M${x - 14} ${top + h * 0.6}h28`, ...line(o * 1.6, '#FFFFFF') })
    );
  };
  d.add(bottle(36, '#FF5C8A', 104), bottle(104, '#4CAF50', 110), bottle(70, cloth.yellow, 128));
}

/** One of the table's bottles as she juggles it: the bottle alone, upright in its tall picture, in the
 *  table's colours (pink, yellow or green), with the same white band. */
export function juggledBottle(d: Doc, colour: string, scale = 0.25): void {
  d.view(100, 188, 'meet');
  const o = ow(scale, 1.8) * d.unit;
  const top = o + 4;
  const bottom = 188 - o - 4;
  d.add(
    el('path', {
      d: `M42 ${top}H58V${top + 44}Q82 ${top + 62} 82 ${top + 88}V${bottom - 12}Q82 ${bottom} 70 ${bottom}H30Q18 ${bottom} 18 ${bottom - 12}V${top + 88}Q18 ${top + 62} 42 ${top + 44}Z`,
      fill: lit(d, colour),
      ...line(o),
    }),
    el('path', { d: `M22 ${top + 112}H78`, ...line(o * 1.6, '#FFFFFF') }),
  );
}

/** One frame of the turning hoop seen edge-on: its width and where its stripes stand. */
export function hoopTurning(d: Doc, frame: 0 | 1 | 2 | 3): void {
  const o = ow(0.35);
  const rx = [38, 30, 22, 30][frame];
  const dash = ['30 30', '30 30', '30 30', '30 30'][frame];
  const offset = [0, 15, 30, 45][frame];
  const e = ellipsePath(45, 94, rx, 90 - o);
  d.add(
    el('path', { d: e, fill: 'none', ...line(14, ink.outline) }),
    el('path', { d: e, fill: 'none', ...line(9, '#FF5C8A') }),
    el('path', { d: e, fill: 'none', ...line(9, cloth.yellow), 'stroke-dasharray': dash, 'stroke-dashoffset': offset }),
  );
}

/** The wooden board lying on the floor. */
export function floorBoard(d: Doc): void {
  const o = ow(0.42);
  const wood = place.lightWood;
  d.add(
    el('path', {
      d: `M${o} 26L238 ${o}L${249 - o} 36L12 ${68 - o}Z`,
      fill: lit(d, wood),
      ...line(o),
      'stroke-linejoin': 'round',
    }),
    el('path', { d: 'M40 38Q120 20 210 16M50 50Q140 34 220 26', fill: 'none', ...line(o * 0.5, shade(wood, 0.3)) }),
  );
}

// ---------------------------------------------------------------- the heroine carried
