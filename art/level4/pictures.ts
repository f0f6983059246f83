// Pictures of level 4: the ride through town and the school stage.

import { carBody, el, place, type Recipe, schoolStage, shade, titleSignPost, town } from '../../tools/art/kit';

export const pictures: Record<string, Recipe> = {
  _429: (d) => carBody(d),
  _811: (d) => {
    d.view(791, 280);
    town(d, 791, 280);
  },
  _809: (d) => titleSignPost(d),
  /** The school hall behind the stage. */
  _542: (d) => {
    d.view(610, 434);
    schoolStage(d, 610, 434, false);
  },
  /** The school stage without its audience (the audience is a clip of its own). */
  step4bg: (d) => {
    d.view(800, 480);
    schoolStage(d, 800, 480, false);
  },
  /** The street panorama the car drives along. */
  bgpanpng: (d) => {
    d.view(4151, 493);
    town(d, 4151, 493);
  },
  /** The road strip under the car. */
  _829: (d) => {
    d.view(1549, 170);
    d.add(
      el('rect', {
        width: 1549,
        height: 170,
        fill: d.linear([
          [0, place.road],
          [1, shade(place.road, 0.25)],
        ]),
      }),
      el('rect', { width: 1549, height: 12, fill: '#BDBDBD' }),
      el('path', { d: 'M0 92H1549', fill: 'none', stroke: '#FFFFFF', 'stroke-width': 10, 'stroke-dasharray': '70 50' }),
    );
  },
};
