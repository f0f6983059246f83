// Pictures of level 1: the classroom and the dark overlay.

import {
  akito,
  chit,
  chitPaper,
  classroom,
  el,
  g,
  groundShadow,
  heartBalloon,
  jake,
  kid,
  looks,
  mia,
  musicNote,
  nelbi,
  type Recipe,
  radio,
  rolePicture,
  translate,
} from '../../tools/art/kit';

/**
 * The whole class as one carried picture: the teacher at the upper left, the
 * four children in a row below (Jake, Nelbi, Mia, Akito). Their eyes are live
 * clips laid on the faces, so the eye spots stay plain skin.
 */
const wholeClass: Recipe = (d) => {
  d.view(1288, 1095);
  const child = (x: number, draw: string) => g({ transform: translate(x, 1060, 1.45) }, groundShadow(d, 80, 14), draw);
  d.add(
    g({ transform: translate(300, 600, 1.55) }, kid(d, looks.teacher, { pose: 'wave', noEyes: true, ow: 3 })),
    child(190, jake(d, { noEyes: true, pose: 'cheer' })),
    child(500, nelbi(d, { noEyes: true, pose: 'stand' })),
    child(800, mia(d, { noEyes: true, pose: 'stand' })),
    child(1100, akito(d, { noEyes: true, pose: 'cheer' })),
  );
};

export const pictures: Record<string, Recipe> = {
  Bitmap13copy4: wholeClass,
  // the chits drawn in turn: their paper and the four role pictures
  _236: (d) => chitPaper(d),
  _237: (d) => chitPaper(d),
  Bitmap13copy: (d) => rolePicture(d, 'clown'),
  waterdrrrr: (d) => rolePicture(d, 'water'),
  Bitmap8: (d) => rolePicture(d, 'water'),
  _240: (d) => rolePicture(d, 'rainbow'),
  _241: (d) => rolePicture(d, 'rockstar'),
  _317: (d) => radio(d),
  _912: (d) => musicNote(d, '#8E44AD'),
  _913: (d) => musicNote(d, '#2196F3', true),
  _87_: (d) => heartBalloon(d),
  _22: (d) => chit(d, '#FFF59D'),
  _20: (d) => chit(d, '#C8E6C9'),
  STEP1BGG: (d) => {
    d.view(800, 480);
    classroom(d, 800, 480);
  },
  /** The dark overlay: a deep blue dimming, a little darker towards the edges. */
  _828: (d) => {
    d.view(800, 480);
    d.add(
      el('rect', {
        width: 800,
        height: 480,
        fill: d.radial([
          [0, '#0B1030', 0.55],
          [1, '#05081A', 0.78],
        ]),
      }),
    );
  },
};
