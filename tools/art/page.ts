// The page's own pictures, outside the catalogue: the pause background, the
// rotate-your-device picture, the portal's splash picture and play button,
// and the loading picture. File names as the page uses them.

import { skyBackdrop } from './kit/backgrounds';
import { looks, nelbi } from './kit/characters';
import { classCut, waveBesideBunch } from './kit/class-figure';
import { sparkle, ui } from './kit/palette';
import { el, g, line, type Recipe, roundRect, seeded, starPath, translate } from './kit/svg';
import { button, lettering } from './kit/ui';

export interface PagePicture {
  width: number;
  height: number;
  ext: 'png' | 'jpg';
  recipe: Recipe;
}

const titleColours = ['#FF5C8A', '#FF9800', '#FFC928', '#43C04A', '#2196F3', '#8E44AD'];

function starField(count: number, w: number, h: number, seed: string): string {
  const rand = seeded(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const r = 4 + rand() * 9;
    out += el('path', {
      d: starPath(rand() * w, rand() * h * 0.85, r, r * 0.45, 5, -90 + rand() * 40, 0.2),
      fill: i % 3 === 0 ? sparkle.star : '#FFFFFF',
      'fill-opacity': 0.5 + rand() * 0.5,
    });
  }
  return out;
}

/** Pause: a calm night-blue backdrop with stars; the white prompt runs along its bottom edge. */
const pauseBackground: Recipe = (d) => {
  d.view(960, 576);
  d.background = '#23285A';
  d.add(
    el('rect', {
      width: 960,
      height: 576,
      fill: d.linear([
        [0, '#3B3F8F'],
        [1, '#1B1D45'],
      ]),
    }),
    starField(60, 960, 576, 'pause'),
    el('ellipse', { cx: 480, cy: 640, rx: 700, ry: 190, fill: '#2C2F6B' }),
    g({ transform: translate(480, 250, 1.6) }, el('circle', { r: 62, fill: '#FFFFFF', 'fill-opacity': 0.12 })),
    g(
      { transform: translate(430, 200, 1) },
      el('path', { d: roundRect(0, 0, 34, 100, 14), fill: '#FFFFFF', 'fill-opacity': 0.85 }),
      el('path', { d: roundRect(66, 0, 34, 100, 14), fill: '#FFFFFF', 'fill-opacity': 0.85 }),
    ),
  );
};

/** Portrait hold: a phone turning from upright to lying, with a curved arrow. */
const portraitPicture: Recipe = (d) => {
  d.view(400, 400);
  const phone = (x: number, y: number, w: number, h: number, fill: string, opacity: number) =>
    el('path', { d: roundRect(x, y, w, h, 18), fill, 'fill-opacity': opacity, ...line(6) }) +
    el('path', {
      d: roundRect(x + 12, y + 14, w - 24, h - 28, 8),
      fill: '#7EC8F2',
      'fill-opacity': opacity,
      ...line(3),
    });
  d.add(
    phone(70, 90, 110, 190, '#B0BEC5', 0.55),
    g({ transform: 'rotate(0)' }, phone(160, 200, 200, 115, ui.settings, 1)),
    el('path', { d: 'M120 70Q250 20 300 150', fill: 'none', ...line(14, ui.next) }),
    el('path', { d: 'M272 140L306 178L326 128Z', fill: ui.next, ...line(4, ui.next) }),
  );
};

/** Portal splash: the title over a sunny sky, Nelbi waving, built as the classroom's figures are. */
const thumbPicture: Recipe = (d) => {
  d.view(800, 480);
  skyBackdrop(d, 800, 480, 'thumb');
  d.add(
    // (she waves with her outer hand, clear of the title beside her)
    g(
      { transform: translate(172, 455, 1.05) },
      nelbi(d, {
        dress: 'pink',
        expression: 'laugh',
        ...classCut(d, looks.nelbiPink),
        hem: -64,
        holding: waveBesideBunch(-1),
      }),
    ),
    lettering(d, 'Galafest', 520, 215, { size: 130, colours: titleColours, outline: 0.14, bounce: 0.04 }),
    lettering(d, "Nelbi's big show", 520, 300, { size: 46, colours: ui.home, outline: 0.16 }),
  );
};

const playButtonPicture: Recipe = (d) => {
  d.view(100, 100);
  d.add(button(d, { colour: ui.play, icon: 'play' }));
};

/** Loading: Nelbi smiling in a round window, built as the classroom's figures are; the window's
 *  edge crosses her legs above her socks, so no sliver of them shows at its foot. */
const preloaderPicture: Recipe = (d) => {
  d.view(400, 400);
  const inside = d.clip(el('circle', { cx: 200, cy: 205, r: 182 }));
  d.add(
    el('circle', { cx: 200, cy: 205, r: 185, fill: '#FFFFFF', 'fill-opacity': 0.9 }),
    g(
      { 'clip-path': inside },
      g(
        { transform: translate(200, 446, 1.05) },
        nelbi(d, { dress: 'school', pose: 'stand', ...classCut(d, looks.nelbiSchool), hem: -64 }),
      ),
    ),
    el('circle', { cx: 200, cy: 205, r: 185, fill: 'none', ...line(10, ui.panelEdge) }),
  );
};

/** The page icon: a gold star on a glossy pink tile. */
const iconPicture: Recipe = (d) => {
  d.view(100, 100);
  const tile = d.linear([
    [0, '#FF8FB8'],
    [1, '#E84C86'],
  ]);
  d.add(
    el('path', { d: roundRect(4, 4, 92, 92, 24), fill: tile, ...line(4) }),
    el('path', { d: roundRect(14, 10, 72, 30, 15), fill: '#FFFFFF', 'fill-opacity': 0.3 }),
    el('path', { d: starPath(50, 54, 34, 15, 5, -90, 0.25), fill: sparkle.star, ...line(4) }),
  );
};

export const pagePictures: Record<string, PagePicture> = {
  'icon.png': { width: 64, height: 64, ext: 'png', recipe: iconPicture },
  'Bg_Pause.jpg': { width: 960, height: 576, ext: 'jpg', recipe: pauseBackground },
  'portrait.png': { width: 400, height: 400, ext: 'png', recipe: portraitPicture },
  'thumb.png': { width: 800, height: 480, ext: 'png', recipe: thumbPicture },
  'play_btn.png': { width: 240, height: 240, ext: 'png', recipe: playButtonPicture },
  'preloader_nelbi.png': { width: 400, height: 400, ext: 'png', recipe: preloaderPicture },
};
