// Pictures of the heroine in level 2, front and three-quarter: her body in
// each costume of the home and the shop (school dress without shoes or socks,
// pink dress barefoot and in pink shoes, blue dress, joker dress), her
// three-quarter bodies, dresses, feet and sleeves, the juice glass, the
// handbag, the wow, the call pop-up and the sound waves.

import {
  type Doc,
  el,
  ellipsePath,
  juiceGlass,
  type KidLook,
  lettering,
  line,
  looks,
  nelbiSkinFill,
  type Recipe,
  roundRect,
  sideLit,
  smallHand,
  standingBody,
  starPath,
  unitBox,
} from '../../tools/art/kit';
import { robeSleeve34, standing34 } from '../../tools/art/kit/heroine34-body';
import { cloth, hair, ink, place, shade, skin, tint } from '../../tools/art/kit/palette';
import { pictures as parts } from '../characters/pictures';

/** The front body in a look, as the school-dress body of level 1 is drawn. */
/** Her front bodies: the school dress keeps the round white collar it has in the classroom,
 *  shoes and socks on or off. */
const front =
  (look: KidLook, costume?: 'clown'): Recipe =>
  (d) =>
    standingBody(d, look, {
      shoulders: 31,
      hem: 0.62,
      px: 8,
      // the shop's head sits low over the clown dress: its neckline dips deeper, so her neck shows
      ...(costume ? { costume, neckline: 24 } : {}),
      ...(look.top === looks.nelbiSchool.top && !costume ? { collar: [1.3, 1.9] as const } : {}),
    });

const barefoot = (look: KidLook): KidLook => ({ ...look, socks: undefined, shoes: skin.nelbi });

/** A brow drawn as a soft sad arc in her hair colour. */
function sadBrow(d: Doc): void {
  d.view(100, 44, 'none');
  d.add(
    el('path', {
      d: 'M8 30Q40 6 92 18',
      fill: 'none',
      stroke: hair.nelbi,
      'stroke-width': 12,
      'stroke-linecap': 'round',
    }),
  );
}

/** The straw of the juice glass: a striped bendy straw. */
function straw(d: Doc): void {
  d.view(14, 98, 'none');
  d.add(
    el('path', { d: roundRect(3, 1, 8, 96, 4), fill: '#FFFFFF', ...line(1.2, shade(place.glass, 0.4)) }),
    ...[8, 24, 40, 56, 72, 88].map((y) => el('path', { d: `M3.5 ${y}L10.5 ${y - 5}`, ...line(3, cloth.pinkShoes) })),
  );
}

/** The rim across the glass's mouth: a thin glassy ellipse. */
function glassRim(d: Doc): void {
  d.view(124, 22, 'none');
  d.add(
    el('path', {
      d: ellipsePath(62, 11, 58, 8),
      fill: '#FFFFFF',
      'fill-opacity': 0.35,
      ...line(2.5, shade(place.glass, 0.35)),
    }),
  );
}

/** The heroine's bag (the one from her wardrobe, on its shoulder strap): red, with a flap and
 *  the yellow star on its front. */
function handbag(d: Doc): void {
  d.view(100, 100, 'none');
  const red = cloth.red;
  d.add(
    el('path', { d: roundRect(8, 22, 84, 70, 22), fill: sideLit(d, red, 0.14, 0.2), ...line(4) }),
    el('path', { d: 'M8 44Q50 60 92 44L92 34Q92 22 78 22H22Q8 22 8 34Z', fill: shade(red, 0.12), ...line(3.5) }),
    el('path', { d: starPath(50, 72, 10, 4.5, 5, -90, 0.2), fill: '#FFD23F', ...line(2.5) }),
    el('path', { d: ellipsePath(28, 40, 10, 5), fill: '#FFFFFF', 'fill-opacity': 0.35 }),
  );
}

/** The handbag's strap rising to her shoulder. */
function strap(d: Doc): void {
  d.view(132, 236, 'none');
  d.add(
    el('path', {
      d: 'M20 230Q10 110 70 20Q95 -4 118 16',
      fill: 'none',
      stroke: ink.outline,
      'stroke-width': 16,
      'stroke-linecap': 'round',
    }),
    el('path', {
      d: 'M20 230Q10 110 70 20Q95 -4 118 16',
      fill: 'none',
      stroke: shade(cloth.red, 0.1),
      'stroke-width': 9,
      'stroke-linecap': 'round',
    }),
  );
}

/** "Wow!" springing from her mouth. */
function wow(d: Doc): void {
  d.view(342, 91, 'none');
  d.add(
    lettering(d, 'Wow!', 171, 72, {
      size: 74,
      colours: ['#FF5C8A', '#FFC928', '#43C04A', '#2196F3'],
      outline: 0.2,
      bounce: 0.04,
    }),
  );
}

/** The call pop-up's round window: a light-blue bubble with a white rim and a small tail. */
function callBubble(d: Doc): void {
  d.view(247, 267, 'none');
  d.add(
    el('path', { d: 'M190 232L236 262L214 214Z', fill: '#FFFFFF', ...line(5) }),
    el('path', { d: ellipsePath(120, 128, 114, 120), fill: '#FFFFFF', ...line(5) }),
    el('path', {
      d: ellipsePath(120, 128, 100, 106),
      fill: d.linear([
        [0, tint('#6ADBF7', 0.35)],
        [1, '#6ADBF7'],
      ]),
    }),
    el('path', { d: ellipsePath(84, 70, 30, 16), fill: '#FFFFFF', 'fill-opacity': 0.45 }),
  );
}

/** Three short dark ringing arcs. */
function waves(d: Doc): void {
  d.view(100, 100, 'none');
  d.add(
    ...[14, 26, 38].map((r, i) =>
      el('path', {
        d: `M${20 + r * 0.6} ${50 - r}Q${20 + r * 1.3} 50 ${20 + r * 0.6} ${50 + r}`,
        fill: 'none',
        stroke: ink.outline,
        'stroke-width': 5 - i,
        'stroke-linecap': 'round',
      }),
    ),
  );
}

/** A small fist (the three-quarter paws round a spoon or a glass). */
const fist: Recipe = (d) => smallHand(d, skin.nelbi, 4);
/** Her fist round the spoon's handle at breakfast: a whole gripping hand with a full outline, so it
 *  reads as one solid hand over the forearm's end at every bite. */
const spoonFist: Recipe = (d) => {
  const ow = unitBox(d, 4);
  const fill = nelbiSkinFill(d);
  const rim = line(ow * 1.2, ink.nelbiSkinLine);
  d.add(
    el('path', { d: ellipsePath(54, 52, 42 - ow, 40 - ow), fill, ...rim }),
    el('path', { d: ellipsePath(20, 58, 15, 21), fill, ...rim }),
    el('path', {
      d: 'M36 38Q58 28 88 40M38 54Q60 45 92 56M40 70Q60 62 88 72',
      fill: 'none',
      ...line(ow, ink.nelbiSkinLine),
    }),
  );
};

export const heroinePictures: Record<string, Recipe> = {
  // front bodies
  Bitmap24: front(looks.nelbiPink),
  Bitmap33: front(barefoot(looks.nelbiPink)),
  Bitmap34: front({ ...looks.nelbiSchool, shoes: cloth.socks }),
  Bitmap35: front(barefoot(looks.nelbiSchool)),
  // trying the joker dress on in the shop she keeps her own pink shoes, as in the blue dress
  Bitmap42: front({ ...looks.nelbiPink, top: cloth.red }, 'clown'),
  Bitmap43: front({ ...looks.nelbiPink, top: cloth.blueDress }),
  // three-quarter bodies, dresses and parts
  Bitmap36: (d) => standing34(d, { dress: 'pink', feet: 'bare' }),
  Bitmap37: (d) => standing34(d, { dress: 'bathrobe', feet: 'bare' }),
  // as wide as her night-dress walking picture, so she is the same slim girl in either dress
  Bitmap38: (d) => standing34(d, { dress: 'school', feet: 'bare', arms: true, fit: { width: 289, centre: 0.51 } }),
  Bitmap39: (d) => standing34(d, { dress: 'night', feet: 'bare', arms: true }),
  Bitmap45: (d) => standing34(d, { dress: 'pink', feet: 'pinkShoes' }),
  _7: (d) => standing34(d, { dress: 'pink', feet: 'bare', torsoOnly: true, px: 5 }),
  _325: (d) => standing34(d, { dress: 'pink', feet: 'bare', dressOnly: true, hem: 0.95, px: 5 }),
  _565pngcopy: (d) => standing34(d, { dress: 'bathrobe', feet: 'bare', dressOnly: true, hem: 0.95, px: 5 }),
  _566: (d) => standing34(d, { dress: 'night', feet: 'bare', dressOnly: true, hem: 0.95, px: 6 }),
  _328: (d) => parts._375(d),
  _329: (d) => parts._375(d),
  _569: (d) => parts._425(d),
  _570: (d) => parts._311(d),
  _364: (d) => robeSleeve34(d, 4),
  _755: spoonFist,
  _757: fist,
  _3pngcopy: (d) => parts._3(d),
  _866: sadBrow,
  // the juice glass
  _350: (d) => juiceGlass(d, 'back'),
  _351pngcopy: straw,
  _352: (d) => juiceGlass(d, 'rim'),
  _368_2: glassRim,
  // the handbag, the wow, the call pop-up, the horn's sound
  _873: handbag,
  _874: strap,
  _858: wow,
  _865: callBubble,
  _856: waves,
  // Jake's body in the call pop-up
  _571: (d) => standingBody(d, looks.jake, { shoulders: 30, px: 6 }),
};
