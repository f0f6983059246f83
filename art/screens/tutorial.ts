// The briefing screen: one page per level (page p on frame p - 1), each with
// the level's background under the veil, the board, the link row, Start, and
// the page's heading and text.
import { layer, named, perFrame, sym } from '../../runtime/clipdata';
import type { ClipDef, Kid } from '../../runtime/data';
import { board, veil } from './instruction';
import { font, lettering } from './lettering';
import { linkRowLayer } from './linkrow';

export interface BriefingPage {
  /** x where the heading's ink begins, and its baseline. */
  heading: { left: number; baseline: number };
  /** Centre line of the text. */
  centre: number;
  /** Text lines with their baselines. */
  lines: readonly (readonly [text: string, baseline: number])[];
}

export const BRIEFING_PAGES: readonly BriefingPage[] = [
  {
    heading: { left: 356, baseline: 155 },
    centre: 407,
    lines: [
      ['Veru Nelbi and friends are excited for Gala', 213],
      ['Fest celebration at their preschool. Kids are', 243],
      ['practicing for their dance on nursery rhymes.', 272],
      ['Can you help them in practicing for their', 302],
      ['dance by fulfilling all their needs on time?', 331],
    ],
  },
  {
    heading: { left: 356, baseline: 165 },
    centre: 403,
    lines: [
      ['Veru Nelbi has to dress up in a clown', 219],
      ['costume. Hence, she needs to buy required', 249],
      ['costume and accessories.  Can you', 278],
      ['accompany Nelbi and mom for shopping so', 308],
      ['that they don\u2019t miss any of essentials?', 337],
    ],
  },
  {
    heading: { left: 354, baseline: 160 },
    centre: 406,
    lines: [
      ['It\u2019s Gala Fest today! Help Veru Nelbi to take', 214],
      ['a quick shower. Then dress her up in clown', 244],
      ['costume and accessories and apply light', 273],
      ['shades for makeup. Be quick, she is getting', 303],
      ['late for her preschool.', 332],
    ],
  },
  {
    heading: { left: 354, baseline: 153 },
    centre: 406,
    lines: [
      ['Wow! Kids dressed in beautiful costumes are', 222],
      ['ready for their performance. Help kids to', 252],
      ['dance on nursery rhymes confidently. Wish all', 281],
      ['the best to cute little kids!', 311],
    ],
  },
  {
    heading: { left: 354, baseline: 154 },
    centre: 406,
    lines: [
      ['Superb! It was an excellent performance by', 213],
      ['kids. Now each kid has to display his/her', 243],
      ['unique talent. Be with Nelbi and friends and', 272],
      ['help them to perform onstage without getting', 302],
      ['nervous.', 331],
    ],
  },
];

const HEADING = { font: font(700, 26), color: '#CC0000' };
const TEXT = { font: font(500, 22), color: '#003333', align: 'center' as const };
/** The bold face's "L" starts its ink about a pixel right of its origin. */
const HEADING_BEARING = 1;

const headings: Kid[] = BRIEFING_PAGES.map((p, i) =>
  lettering(`Level ${i + 1}`, p.heading.left - HEADING_BEARING, p.heading.baseline, HEADING),
);

// All lines of all pages on one layer; each frame lists its page's lines.
const lineKids: Kid[] = [];
const linesByPage: number[][] = BRIEFING_PAGES.map((p) =>
  p.lines.map(([text, baseline]) => lineKids.push(lettering(text, p.centre, baseline, TEXT)) - 1),
);

const tutorial: ClipDef = {
  frames: 5,
  // Nothing moves the screen off the page the controller stands it on.
  scripts: { 0: (clip) => clip.stop() },
  layers: [
    { kids: headings, content: perFrame(0, 1, 2, 3, 4) },
    { kids: lineKids, content: perFrame(...linesByPage) },
    // Mirrored, so that the mirrored Next picture faces the way Next faces.
    layer([named('BtnStart', 'Nextcopy', [736.5, 430.5, 1, 1, 0, 0, 180])]),
    layer([board]),
    linkRowLayer(),
    layer([veil]),
    {
      kids: [sym('BG1', [-18, -20.6, 1.184, 0.97]), sym('Step2BG'), sym('Step3BG'), sym('Step4BG'), sym('Step5BG')],
      content: perFrame(0, 1, 2, 3, 4),
    },
  ],
};

export const tutorialDefs: Record<string, ClipDef> = { Tutorial: tutorial };
