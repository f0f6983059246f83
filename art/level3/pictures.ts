// Pictures of level 3: the dressing table seen close up.

import {
  el,
  ellipsePath,
  line,
  place,
  type Recipe,
  roundRect,
  shade,
  sparkle,
  starPath,
  tint,
} from '../../tools/art/kit';

export const pictures: Record<string, Recipe> = {
  /** The dressing-table zoom: wallpaper, a big framed mirror and the table top. */
  SWE: (d) => {
    d.view(800, 480);
    d.background = place.homeWall;
    const stars: string[] = [];
    for (let y = 30; y < 360; y += 52) {
      for (let x = 24 + ((y / 52) % 2) * 26; x < 800; x += 52) {
        stars.push(el('path', { d: starPath(x, y, 7, 3.2, 4, 0, 0.2), fill: '#FFFFFF', 'fill-opacity': 0.55 }));
      }
    }
    d.add(
      el('rect', {
        width: 800,
        height: 480,
        fill: d.linear([
          [0, tint(place.homeWall, 0.25)],
          [1, shade(place.homeWall, 0.06)],
        ]),
      }),
      ...stars,
      el('path', {
        d: ellipsePath(400, 200, 250, 190),
        fill: d.linear([
          [0, '#FFD54F'],
          [1, '#F9A825'],
        ]),
        ...line(5),
      }),
      el('path', {
        d: ellipsePath(400, 200, 226, 166),
        fill: d.linear([
          [0, '#E1F5FE'],
          [1, '#9ED8F5'],
        ]),
        ...line(4),
      }),
      el('path', {
        d: 'M250 120Q300 70 360 60',
        fill: 'none',
        stroke: '#FFFFFF',
        'stroke-width': 14,
        'stroke-linecap': 'round',
        'stroke-opacity': 0.7,
      }),
      el('path', { d: starPath(170, 60, 18, 8, 5, -90, 0.2), fill: sparkle.heart, ...line(3) }),
      el('path', { d: starPath(630, 60, 18, 8, 5, -90, 0.2), fill: sparkle.star, ...line(3) }),
      el('path', {
        d: roundRect(-20, 360, 840, 140, 24),
        fill: d.linear([
          [0, '#FFFFFF'],
          [1, '#F3D9E6'],
        ]),
        ...line(5),
      }),
      el('path', {
        d: roundRect(-20, 350, 840, 28, 14),
        fill: d.linear([
          [0, '#F8BBD0'],
          [1, '#EC8FB5'],
        ]),
        ...line(5),
      }),
    );
  },
};
