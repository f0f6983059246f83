// Pictures of the front-end screens, the link row and the briefing pages.
// Each recipe draws one image of the catalogue, edge to edge at its size.

import {
  akito,
  button,
  buttonPicture,
  classroomScene,
  corridorView,
  costumeShop,
  type Doc,
  doorFrame,
  doorLeaf,
  el,
  ellipsePath,
  embedded,
  g,
  groundShadow,
  groundShadowProp,
  homeRoom,
  jake,
  lettering,
  line,
  looks,
  mia,
  nelbi,
  panel,
  place,
  type Recipe,
  radioToHandle,
  roundRect,
  schoolStage,
  seeded,
  shade,
  skyBackdrop,
  sparkle,
  starPath,
  text,
  tint,
  town,
  translate,
  ui,
} from '../../tools/art/kit';
import { classCut, waveBesideBunch } from '../../tools/art/kit/class-figure';
import { recipeTable } from '../../tools/art/kit/recipe-table';
import { type M, matrixOf, mul } from '../characters/affine';

/**
 * Shared by four pieces of lettering: the title's "Galafest", the logo pill, "Complete!" and the
 * credits heading. A change here recolours all of them together.
 */
const rainbowLetters = ['#FF5C8A', '#FF9800', '#FFC928', '#43C04A', '#2196F3', '#8E44AD'];

/**
 * Scatters `count` pieces over the full width and the top part of the height: with h 480 and top
 * 0.75, y is `rand()` times 360. Every random number comes from the one generator made from
 * `seed`, drawn in a fixed order of x, y, then one angle per piece. An extra draw anywhere in the
 * loop would move all the pieces after it.
 */
function confetti(d: Doc, w: number, h: number, count: number, seed: string, top = 0.7): string {
  const rand = seeded(seed);
  const colours = ['#FF5C8A', '#FFD23F', '#43C04A', '#2196F3', '#FF9800', '#8E44AD', '#FFFFFF'];
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = rand() * w;
    const y = rand() * h * top;
    const c = colours[i % colours.length];
    // Pieces 0, 5, 10 and so on become stars in the kit's star colour, which leaves `c` to the
    // strips. With a count of 70 that makes 14 stars and 56 strips. Both branches take one number
    // from `rand`, so the mix can change without shifting later pieces.
    if (i % 5 === 0) {
      out += el('path', { d: starPath(x, y, 9, 4, 5, -90 + rand() * 60, 0.2), fill: sparkle.star });
    } else {
      // The strip is 8 by 14 and offset by half its size, so (x, y) is its middle. It turns about
      // that middle rounded to whole units, which can shift it very slightly.
      out += el('rect', {
        x: x - 4,
        y: y - 7,
        width: 8,
        height: 14,
        rx: 3,
        fill: c,
        transform: `rotate(${Math.round(rand() * 180)} ${Math.round(x)} ${Math.round(y)})`,
      });
    }
  }
  void d;
  return out;
}

/**
 * Paints the string first, then the body over the string's upper end, then the shine. All measures
 * scale with `r`: at (640, 120) with r 26 the top is at y 94, the knot at 149.9 and the string's
 * end at 187.6. Leave 2.6 r below the centre when placing one, or the string is cut off.
 */
function balloon(d: Doc, x: number, y: number, r: number, colour: string): string {
  return (
    el('path', {
      d: `M${x} ${y + r * 1.15}Q${x - r * 0.3} ${y + r * 1.8} ${x + r * 0.1} ${y + r * 2.6}`,
      fill: 'none',
      ...line(2),
    }) +
    el('path', {
      d: `M${x} ${y + r * 1.15}C${x - r * 1.3} ${y + r * 0.6} ${x - r * 1.1} ${y - r} ${x} ${y - r}C${x + r * 1.1} ${y - r} ${x + r * 1.3} ${y + r * 0.6} ${x} ${y + r * 1.15}Z`,
      fill: d.radial(
        [
          [0, tint(colour, 0.35)],
          [0.6, colour],
          [1, shade(colour, 0.2)],
        ],
        0.38,
        0.3,
        0.7,
      ),
      ...line(2.5),
    }) +
    el('ellipse', {
      cx: x - r * 0.35,
      cy: y - r * 0.35,
      rx: r * 0.18,
      ry: r * 0.3,
      fill: '#FFFFFF',
      'fill-opacity': 0.55,
    })
  );
}

// ---------------------------------------------------------------- welcome screen

const welcomeBackground: Recipe = (d) => {
  // `skyBackdrop` draws straight into the document, so it has to run before `d.add`: SVG paints in
  // document order, and the balloons would otherwise end up behind the sky.
  d.view(800, 480);
  skyBackdrop(d, 800, 480, 'welcome');
  d.add(
    balloon(d, 640, 120, 26, '#FF5C8A'),
    balloon(d, 690, 95, 22, '#FFC928'),
    balloon(d, 735, 130, 24, '#2196F3'),
    balloon(d, 60, 300, 22, '#43C04A'),
  );
};

/** Nelbi waving hello, in her school dress, built as the classroom's figures are: her near hand
 *  hanging by her dress, the other raised open beside her bunch; her feet sit just below the
 *  stage's bottom edge. */
const welcomeNelbi: Recipe = (d) => {
  // The box runs from x -170 to 170 and y -345 to 47, so the figure is drawn about x 0 with room
  // below y 0 for her feet. `hem` and `holding` stand after the `classCut` spread so that they win
  // over entries of the same name in it; moved before it, they could be overridden.
  d.view(340, 392, 'none', -170, -345);
  d.add(
    groundShadow(d, 80, 14),
    nelbi(d, {
      dress: 'school',
      expression: 'laugh',
      ...classCut(d, looks.nelbiSchool),
      hem: -64,
      holding: waveBesideBunch(),
    }),
  );
};

/** Her three friends, built as the classroom's figures are: Mia waving with her outer hand, Jake
 *  in front cheering with his hands up open by his chin (clear of his friends' faces, which stand
 *  close by his), Akito with his hands on his hips. */
const welcomeFriends: Recipe = (d) => {
  // The box runs from x -230 to 230 and y -420 to 111. Paint order puts Jake in front, so he comes
  // last. Mia's raised hand point lands at x -128 - 100 * 0.86 = -214, only 16 units inside the
  // left edge, and a test demands clear sides. The tests also sample each child at fixed pixel
  // columns, so moving a `translate` here means moving those columns too.
  d.view(460, 531, 'none', -230, -420);
  d.add(
    g(
      { transform: translate(-128, -12, 0.86) },
      groundShadow(d),
      mia(d, {
        look: 1,
        ...classCut(d, looks.mia),
        hem: -74,
        holding: [
          { elbow: [-80, -150], hand: [-100, -196], raised: true },
          { elbow: [50, -128], hand: [58, -90] },
        ],
      }),
    ),
    g(
      { transform: translate(128, -12, 0.86) },
      groundShadow(d),
      akito(d, { pose: 'hips', look: -1, ...classCut(d, looks.akito) }),
    ),
    g(
      { transform: translate(0, 10, 0.92) },
      groundShadow(d),
      jake(d, {
        expression: 'laugh',
        ...classCut(d, looks.jake),
        holding: [
          { elbow: [-84, -146], hand: [-82, -190], raised: true },
          { elbow: [84, -146], hand: [82, -190], raised: true },
        ],
      }),
    ),
  );
};

/** The title: "Nelbi's" on a ribbon over big rainbow "Galafest" letters. */
const titleArt: Recipe = (d) => {
  // Everything is centred on x 570, half of the 1140 width: the ribbon with its tails spans 290 to
  // 850, and both words are set at 570.
  d.view(1140, 623);
  const ribbon =
    el('path', {
      d: 'M330 60H810L780 110L810 160H330L360 110Z',
      fill: d.linear([
        [0, tint(ui.home, 0.2)],
        [1, shade(ui.home, 0.15)],
      ]),
      ...line(8),
    }) +
    el('path', { d: 'M290 90H370V175H290L315 132Z', fill: shade(ui.home, 0.3), ...line(8) }) +
    el('path', { d: 'M850 90H770V175H850L825 132Z', fill: shade(ui.home, 0.3), ...line(8) });
  // Later entries cover earlier ones, so the rainbow letters lie over the ribbon wherever the two
  // meet. Within the ribbon the two tails follow the band and cover its ends, from 330 to 370 and
  // from 770 to 810.
  d.add(
    g({ transform: 'translate(0 0)' }, ribbon),
    lettering(d, "Nelbi's", 570, 142, {
      size: 100,
      colours: '#FFFFFF',
      outline: 0.0,
      rim: 0.05,
      outlineColour: '#FFFFFF',
    }),
    lettering(d, 'Galafest', 570, 375, {
      size: 240,
      colours: rainbowLetters,
      outline: 0.1,
      rim: 0.035,
      bounce: 0.035,
      spacing: 0.01,
    }),
    el('path', { d: starPath(120, 230, 34, 15, 5, -90, 0.2), fill: sparkle.star, ...line(6) }),
    el('path', { d: starPath(1050, 180, 28, 12, 5, -80, 0.2), fill: sparkle.heart, ...line(6) }),
    el('path', { d: starPath(1075, 420, 20, 9, 5, -100, 0.2), fill: sparkle.star, ...line(5) }),
  );
};

// ---------------------------------------------------------------- buttons

const playButton: Recipe = (d) => buttonPicture(d, { colour: ui.play, icon: 'play' });
/**
 * This recipe and its neighbours differ just in what they pass to `buttonPicture`, so a change of
 * button shape belongs in the kit and reaches them all at once.
 */
const settingsButton: Recipe = (d) => buttonPicture(d, { colour: ui.settings, icon: 'settings' });
const howToButton: Recipe = (d) => buttonPicture(d, { colour: ui.howTo, icon: 'question' });
const creditsButton: Recipe = (d) => buttonPicture(d, { colour: ui.credits, icon: 'info' });
/**
 * The two sound pictures share one colour, so the toggle changes its icon and nothing else.
 */
const soundOnButton: Recipe = (d) => buttonPicture(d, { colour: ui.sound, icon: 'soundOn' });
const soundOffButton: Recipe = (d) => buttonPicture(d, { colour: ui.sound, icon: 'soundOff' });
const nextButton: Recipe = (d) => buttonPicture(d, { colour: ui.next, icon: 'next' });
const replayButton: Recipe = (d) => buttonPicture(d, { colour: ui.replay, icon: 'replay' });
const homeButton: Recipe = (d) => buttonPicture(d, { colour: ui.home, icon: 'home' });
/**
 * Takes Play's colour with the replay icon, which sets the win screen's button apart from
 * `replayButton`, where the colour is `ui.replay`.
 */
const playAgainButton: Recipe = (d) => buttonPicture(d, { colour: ui.play, icon: 'replay' });
const closeButton: Recipe = (d) => buttonPicture(d, { colour: ui.close, icon: 'close' });
const linkButtonOne: Recipe = (d) => buttonPicture(d, { colour: ui.link, icon: 'star' });
const linkButtonTwo: Recipe = (d) => buttonPicture(d, { colour: sparkle.heart, icon: 'heart' });
/**
 * The fullscreen pair alone asks for `square`. Both pictures need the same shape and colour,
 * because they stand for two states of one button in the link row.
 */
const fullscreenOn: Recipe = (d) => buttonPicture(d, { colour: ui.settings, icon: 'fullscreen', square: true });
const fullscreenOff: Recipe = (d) => buttonPicture(d, { colour: ui.settings, icon: 'windowed', square: true });

// ---------------------------------------------------------------- link row logos

/** The more-games flower: rainbow petals round a white heart of lettering. */
const flowerLogo: Recipe = (d) => {
  // Each petal is the same upright ellipse turned about the centre (150, 150) in steps of 45
  // degrees, so eight close the ring. `colours` needs one entry per petal, since `tint` and
  // `shade` read `colours[i]` directly. A petal reaches from 30 to 146 units off the centre, which
  // keeps it inside the 300 box.
  d.view(300, 300);
  const petals: string[] = [];
  const colours = ['#FF5C8A', '#FF9800', '#FFC928', '#43C04A', '#26A69A', '#2196F3', '#3F51B5', '#8E44AD'];
  for (let i = 0; i < 8; i++) {
    petals.push(
      el('ellipse', {
        cx: 150,
        cy: 62,
        rx: 44,
        ry: 58,
        fill: d.linear([
          [0, tint(colours[i], 0.25)],
          [1, shade(colours[i], 0.15)],
        ]),
        ...line(5),
        transform: `rotate(${i * 45} 150 150)`,
      }),
    );
  }
  // The shadow filter sits on the group, so the flower casts one shadow as a whole and the petals
  // cast none on each other. The white disc of radius 74 follows and hides the petals' inner ends.
  d.add(
    g({ filter: d.shadow(2, 4, 4, 0.3) }, ...petals),
    el('circle', { cx: 150, cy: 150, r: 74, fill: '#FFFFFF', ...line(6) }),
    el('circle', { cx: 150, cy: 150, r: 64, fill: 'none', stroke: ui.panelEdge, 'stroke-width': 6 }),
    lettering(d, 'MORE', 150, 146, {
      size: 40,
      colours: ['#FF5C8A', '#FF9800', '#43C04A', '#2196F3'],
      outline: 0.08,
      rim: 0,
    }),
    lettering(d, 'GAMES', 150, 190, {
      size: 34,
      colours: ['#8E44AD', '#2196F3', '#43C04A', '#FF9800', '#FF5C8A'],
      outline: 0.08,
      rim: 0,
    }),
  );
};

/**
 * Draws both states of the portal logo into `d`. `glow` changes the edge and the gradient while
 * the geometry stays the same, so the logo does not jump when the states swap. The 5-wide stroke
 * on a shape starting at 3 reaches out to 0.5, just inside the picture; a wider one would be
 * clipped.
 */
function logoPill(d: Doc, glow: boolean): void {
  d.view(323, 73);
  const edge = glow ? '#FFC928' : ui.panelEdge;
  d.add(
    el('path', {
      d: roundRect(3, 3, 317, 67, 33),
      fill: d.linear([
        [0, glow ? '#FFFDE7' : '#FFFFFF'],
        [1, glow ? '#FFF3B0' : '#EAF8FD'],
      ]),
      stroke: edge,
      'stroke-width': 5,
    }),
    el('path', { d: roundRect(3, 3, 317, 67, 33), fill: 'none', ...line(1.5) }),
    el('path', { d: starPath(36, 37, 20, 9, 5, -90, 0.2), fill: sparkle.star, ...line(2.5) }),
    el('path', { d: starPath(287, 37, 20, 9, 5, -90, 0.2), fill: sparkle.heart, ...line(2.5) }),
    lettering(d, 'Play & Learn', 162, 50, {
      size: 36,
      colours: rainbowLetters,
      outline: 0.1,
      rim: 0.05,
      shadow: false,
    }),
  );
}

/**
 * The logo button shows this state on frames 0, 2 and 3, and the glowing one on frame 1.
 */
const logoOut: Recipe = (d) => logoPill(d, false);
const logoOver: Recipe = (d) => logoPill(d, true);

// ---------------------------------------------------------------- level-complete panel

const levelCompleteTitle: Recipe = (d) => {
  // "Level" gets five colours for its five letters. Both words are set at x 167, about half of the
  // 335 width.
  d.view(335, 135);
  d.add(
    lettering(d, 'Level', 167, 52, {
      size: 50,
      colours: ['#FF9800', '#FFC928', '#43C04A', '#2196F3', '#8E44AD'],
      outline: 0.12,
      rim: 0.05,
    }),
    lettering(d, 'Complete!', 167, 114, { size: 56, colours: rainbowLetters, outline: 0.12, rim: 0.05, bounce: 0.03 }),
  );
};

/**
 * The shackle's path is drawn twice, as a thick grey stroke and as a thin line along it. Its legs
 * end at y 32 and the body starts at y 29, so the body has to be painted later to cover the leg
 * ends.
 */
const padlock: Recipe = (d) => {
  d.view(56, 69);
  d.add(
    el('path', {
      d: 'M15 32V21A13 13 0 0 1 41 21V32',
      fill: 'none',
      stroke: '#9EA7AD',
      'stroke-width': 7,
      'stroke-linecap': 'round',
    }),
    el('path', { d: 'M15 32V21A13 13 0 0 1 41 21V32', fill: 'none', ...line(1.6) }),
    el('path', {
      d: roundRect(5, 29, 46, 36, 9),
      fill: d.linear([
        [0, tint(ui.lock, 0.3)],
        [1, shade(ui.lock, 0.25)],
      ]),
      ...line(2.4),
    }),
    el('path', { d: 'M28 41A4.5 4.5 0 1 1 28 50V56', ...line(4, '#6B4A12') }),
    el('circle', { cx: 28, cy: 45, r: 4.5, fill: '#6B4A12' }),
    el('path', { d: roundRect(9, 32, 18, 5, 2.5), fill: '#FFFFFF', 'fill-opacity': 0.5 }),
  );
};

/** The burst behind the level-complete figure: warm rays, a soft glow and sparkles. */
const levelCompleteBackdrop: Recipe = (d) => {
  // The disc's centre (277, 262) is shared by the rays, the clip and all the circles, so move it
  // through `cx` and `cy`. The four stars have coordinates of their own and would stay behind.
  d.view(555, 563);
  const cx = 277;
  const cy = 262;
  const rays: string[] = [];
  for (let i = 0; i < 20; i++) {
    // Rays start every 18 degrees and are 9 degrees wide (`a1 - a0` is PI / 20), so gaps as wide
    // as the rays let the pink disc show through.
    const a0 = (i / 20) * Math.PI * 2;
    const a1 = a0 + Math.PI / 20;
    rays.push(
      el('path', {
        d: `M${cx} ${cy}L${cx + Math.cos(a0) * 300} ${cy + Math.sin(a0) * 300}L${cx + Math.cos(a1) * 300} ${cy + Math.sin(a1) * 300}Z`,
        fill: i % 2 ? '#FFE082' : '#FFF3C4',
      }),
    );
  }
  // The rays run out to 300 units, past the disc's radius of 252, so that the clip gives them a
  // round end and hides their straight outer edges.
  const clip = d.clip(el('circle', { cx, cy, r: 252 }));
  d.add(
    el('circle', { cx, cy, r: 258, fill: ui.panelEdge, ...line(4), filter: d.shadow(3, 6, 5, 0.3) }),
    el('circle', { cx, cy, r: 252, fill: '#FFD1E3' }),
    g({ 'clip-path': clip }, ...rays),
    el('circle', {
      cx,
      cy,
      r: 252,
      fill: d.radial([
        [0, '#FFFFFF', 0.9],
        [0.5, '#FFFFFF', 0.25],
        [1, '#FFB6D0', 0.35],
      ]),
    }),
    el('circle', { cx, cy, r: 252, fill: 'none', stroke: '#FFFFFF', 'stroke-width': 8 }),
    el('path', { d: starPath(90, 110, 26, 11, 5, -90, 0.2), fill: sparkle.star, ...line(3) }),
    el('path', { d: starPath(470, 130, 20, 9, 5, -80, 0.2), fill: sparkle.heart, ...line(3) }),
    el('path', { d: starPath(480, 420, 24, 10, 5, -95, 0.2), fill: sparkle.star, ...line(3) }),
    el('path', { d: starPath(70, 400, 18, 8, 5, -90, 0.2), fill: '#FFFFFF', ...line(3) }),
  );
};

// ---------------------------------------------------------------- win screen

const winBackground: Recipe = (d) => {
  // `schoolStage` fills the canvas first; then come the pool of light, the balloons and last the
  // confetti, which therefore falls in front of the balloons. At 0.75 of 480 the confetti keeps to
  // the upper 360 units.
  d.view(800, 480);
  schoolStage(d, 800, 480, false);
  d.add(
    el('ellipse', {
      cx: 420,
      cy: 420,
      rx: 330,
      ry: 70,
      fill: d.radial([
        [0, '#FFF6B0', 0.55],
        [1, '#FFF6B0', 0],
      ]),
    }),
    balloon(d, 560, 110, 26, '#FF5C8A'),
    balloon(d, 605, 90, 22, '#FFC928'),
    balloon(d, 620, 130, 24, '#43C04A'),
    balloon(d, 665, 160, 22, '#2196F3'),
    confetti(d, 800, 480, 70, 'win', 0.75),
  );
};

/**
 * The star is centred at (225, 175) and its tip reaches up to y 5, which leaves little room for a
 * wider outline. Each word has as many colours as characters, three for "You" and four for "Win!".
 */
const youWinTitle: Recipe = (d) => {
  d.view(451, 349);
  d.add(
    el('path', {
      d: starPath(225, 175, 170, 82, 5, -90, 0.12),
      fill: d.radial([
        [0, '#FFF59D'],
        [1, '#FFB300'],
      ]),
      ...line(6),
      filter: d.shadow(3, 6, 5, 0.3),
    }),
    lettering(d, 'You', 225, 170, { size: 92, colours: ['#E53935', '#FF9800', '#2196F3'], outline: 0.12, rim: 0.05 }),
    lettering(d, 'Win!', 225, 268, {
      size: 108,
      colours: ['#43C04A', '#FF5C8A', '#8E44AD', '#2196F3'],
      outline: 0.12,
      rim: 0.05,
      bounce: 0.03,
    }),
  );
};

// ---------------------------------------------------------------- credits screen

const creditsPicture: Recipe = (d) => {
  // Each tuple is text, size, colour, weight and y. The heights are set by hand, so a new line
  // needs its own y and must stay above the panel's lower edge at 82 + 316 = 398.
  d.view(800, 480);
  skyBackdrop(d, 800, 480, 'credits');
  const lines: [string, number, string, 600 | 700, number][] = [
    ['Galafest', 34, ui.home, 700, 192],
    ['A tap-to-play story for little ones', 19, '#003333', 600, 232],
    ['Story, game and code: the Galafest team', 19, '#003333', 600, 262],
    ['Pictures and sounds: made for this game', 19, '#003333', 600, 292],
    ['Lettering: Fredoka, under the SIL Open Font Licence', 16, '#003333', 600, 320],
    ['Thank you for playing!', 24, '#CC0000', 700, 362],
  ];
  // Puts the tuple into the order `text` takes. The lines are anchored in the middle at x 400, the
  // centre of both the canvas and the panel, which spans 150 to 650.
  const body = lines.map(([t, size, colour, weight, y]) => text(400, y, t, size, colour, 'middle', weight));
  d.add(
    panel(d, 150, 82, 500, 316, { radius: 34, edgeWidth: 14 }),
    lettering(d, 'Credits', 400, 142, { size: 54, colours: rainbowLetters, outline: 0.12, rim: 0.04 }),
    ...body,
    g(
      { transform: translate(78, 392, 0.55) },
      groundShadow(d),
      nelbi(d, { dress: 'pink', ...classCut(d, looks.nelbiPink), hem: -64, holding: waveBesideBunch() }),
    ),
  );
};

// ---------------------------------------------------------------- how-to board and briefing pages

/** The board that carries the how-to-play text and every briefing page. */
const board: Recipe = (d) => {
  // The panel leaves 8 units free on each side. The two stars mirror each other through the
  // middle: 808 - 60 = 748 and 552 - 60 = 492.
  d.view(808, 552);
  d.add(
    panel(d, 8, 8, 792, 536, { radius: 60, edgeWidth: 24 }),
    el('path', { d: starPath(60, 60, 18, 8, 5, -90, 0.2), fill: sparkle.star, ...line(3) }),
    el('path', { d: starPath(748, 492, 18, 8, 5, -90, 0.2), fill: sparkle.heart, ...line(3) }),
  );
};

/** A picture drawn by `recipe` at w x h pixels, laid through a chain of placements (outermost first). */
function laid(d: Doc, w: number, h: number, recipe: Recipe, ...chain: readonly number[][]): string {
  // The matrices multiply from left to right, so each placement works inside the one before it.
  // The corridor's corner (-75.6, -129) under `CLASS_DOOR` lands near x 278.9 - 75.6 * 0.751 = 222
  // and y 156.4 - 129 * 0.802 = 53. At least one placement is required, because `reduce` without a
  // start value throws on an empty list.
  const m = chain.map((t) => matrixOf(t)).reduce((a: M, b: M) => mul(a, b));
  return g({ transform: `matrix(${m.map((v) => Math.round(v * 1e4) / 1e4).join(' ')})` }, embedded(d, w, h, recipe));
}

/** Where the level lays its open door and its radio on the stage. */
const CLASS_DOOR = [278.9, 156.4, 0.751, 0.802, 0, 0, 0.2];
/**
 * The shadow and the radio both hang from this placement and so move together. The briefing test
 * looks for the radio's red at stage point (561, 185) and skips a fixed box around it, so both
 * depend on these numbers.
 */
const CLASS_RADIO = [561.2, 183.7, 1.144, 1.144, 0, 0, 0, 0.1, 0.1];

/** Level 1's briefing: the level's own classroom behind the board, with its open door and its radio where
 *  the level stands them. The page lays this picture from (-18, -20.6) stretched 1.184 x 0.97, so it is
 *  drawn in stage units over that box, and the stretch undoes itself. */
const briefingClassroom: Recipe = (d) => {
  // The box spans x -18 to 810.8 and y -20.6 to 512.9, more than the 800 by 480 stage. The room
  // picture covers just x -8 to 808 and y -5 to 484.6, so the strips beyond it are left to
  // `d.background`. Its 816 by 489.6 is the room at 1.02 times its size, the scale at which the
  // test compares the two.
  d.view(700 * 1.184, 550 * 0.97, 'none', -18, -20.6);
  d.background = place.classroomWall;
  d.add(
    embedded(d, 800, 480, classroomScene, ' x="-8" y="-5" width="816" height="489.6"'),
    // the door's corridor, its leaf swung open and its frame, as the door clip lays them when open
    laid(d, 152, 263, corridorView, CLASS_DOOR, [-75.6, -129]),
    laid(d, 213, 379, doorLeaf, CLASS_DOOR, [15.9, -127.3, 0.252, 0.686, 0, 0, 1.9]),
    laid(d, 236, 391, doorFrame, CLASS_DOOR, [-78.1, -130.2, 0.664, 0.677]),
    // the radio on its cabinet, silent, on its shadow
    laid(d, 257, 64, groundShadowProp, CLASS_RADIO, [-27.5, 15.6, 0.201, 0.217]),
    laid(d, 207, 187, radioToHandle, CLASS_RADIO, [-30.4, -28.4, 0.2942, 0.2995]),
  );
};

/**
 * This recipe and the three after it pass the whole canvas to a scene painter of the kit, so a
 * change to such a scene alters the briefing page as well.
 */
const briefingShop: Recipe = (d) => {
  d.view(800, 480);
  costumeShop(d, 800, 480);
};

const briefingMorning: Recipe = (d) => {
  d.view(800, 480);
  homeRoom(d, 800, 480, true);
};

const briefingTown: Recipe = (d) => {
  d.view(800, 480);
  town(d, 800, 480);
};

/**
 * Uses the same painter as the win screen but with the opposite last argument. Look at both
 * pictures after changing `schoolStage`.
 */
const briefingStage: Recipe = (d) => {
  d.view(800, 480);
  schoolStage(d, 800, 480, true);
};

void ellipsePath;
void button;

/**
 * The keys are the picture names by which the symbols ask for them: the link row uses `fb`,
 * `utube`, `FlowerLogo`, `lim1` and `lim2`. Renaming a key means renaming it there too.
 */
export const pictures: Record<string, Recipe> = recipeTable({
  ZXC: welcomeBackground,
  XBDCG: welcomeNelbi,
  BJKJI: welcomeFriends,
  newtitel: titleArt,
  Bitmap2: playButton,
  Bitmap3: settingsButton,
  Bitmap3copy: howToButton,
  Bitmap4: creditsButton,
  Bitmap5: soundOnButton,
  Bitmap6: soundOffButton,
  fb: linkButtonOne,
  utube: linkButtonTwo,
  FlowerLogo: flowerLogo,
  lim1: logoOut,
  lim2: logoOver,
  FullScreen1: fullscreenOn,
  FullScreen2: fullscreenOff,
  leveluptxy: levelCompleteTitle,
  nextbtn: nextButton,
  replaybtn: replayButton,
  homebtn: homeButton,
  MC_Lock: padlock,
  DFDF3: levelCompleteBackdrop,
  youwin: winBackground,
  you_winNew: youWinTitle,
  xgh: playAgainButton,
  credit_screen800X480: creditsPicture,
  CBCGHG: board,
  CJKK: closeButton,
  BG1: briefingClassroom,
  Step2BG: briefingShop,
  Step3BG: briefingMorning,
  Step4BG: briefingTown,
  Step5BG: briefingStage,
});
