// Pictures of level 5: stage lights, the act cards' tick, clouds and rain.

import { actCard, cloudProp, glare, lightBeam, type Recipe, rainDrops, tick } from '../../tools/art/kit';
import { acts2Pictures } from './acts2-pictures';

export const pictures: Record<string, Recipe> = {
  ...acts2Pictures,
  _461: (d) => lightBeam(d, '#FFF6B0'),
  lioghtsszhdashsdaji: (d) => lightBeam(d, '#B3E5FC'),
  _462: (d) => lightBeam(d, '#F8BBD0'),
  Bitmap80: (d) => tick(d),
  _482: (d) => rainDrops(d),
  _803: (d) => cloudProp(d),
  Bitmap68: (d) => glare(d),
  Bitmap69: (d) => glare(d),
  _524: (d) => actCard(d, 'back'),
  _527: (d) => actCard(d, 'clown'),
  _528: (d) => actCard(d, 'rockstar'),
  _529: (d) => actCard(d, 'water'),
};
