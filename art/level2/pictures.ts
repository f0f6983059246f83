// Pictures of level 2: Nelbi's room and the costume shop.

import {
  blueWig,
  clownHat,
  clownWig,
  costumeShop,
  dress,
  glow,
  homeRoom,
  household,
  inset,
  type Recipe,
} from '../../tools/art/kit';
import { foldedTowel, sideTable } from '../../tools/art/kit/level-finish';
import { recipeTable } from '../../tools/art/kit/recipe-table';
import { dressingTable } from '../../tools/art/kit/room-table';
import { floorPictures } from './floor-pictures';
import { heroinePictures } from './heroine-pictures';
import { jakePartsPictures } from './jake-parts-pictures';
import { scenePictures } from './scene-pictures';

/**
 * Gathers the level's picture recipes into one table keyed by picture id: four imported groups,
 * then the entries written out here. Each entry is a function that draws only when it is called
 * with a drawing `d`.
 */
export const pictures: Record<string, Recipe> = recipeTable(
  heroinePictures,
  scenePictures,
  floorPictures,
  jakePartsPictures,
  {
    // These short arrows return their kit helper's result; `_599` instead stores the recipe that
    // `inset` builds around its arrow.
    _348: (d) => sideTable(d),
    _323_1: (d) => foldedTowel(d, '#80DEEA'),
    _413: (d) => household(d, 'juice'),
    _332: (d) => household(d, 'socks'),
    _622: (d) => household(d, 'cardMachine'),
    _619: (d) => glow(d),
    _620: (d) => glow(d, '#FFFFFF'),
    _618: (d) => glow(d, '#FFD23F', true),
    _870: (d) => dress(d, 'clownWhole'),
    _832: (d) => clownHat(d),
    bghj: (d) => clownWig(d),
    _599: inset((d) => blueWig(d, 'front')),
    // The block body returns nothing, so the table's result has to be handed to `d.add`
    // explicitly, after the room.
    bg___newwww: (d) => {
      d.view(800, 480);
      homeRoom(d, 800, 480);
      // under the make-up that stands by the wall on the morning of the show
      d.add(dressingTable(d, 625, 236, 350, 130, 44));
    },
    step22BG: (d) => {
      d.view(800, 480);
      costumeShop(d, 800, 480);
    },
  },
);
