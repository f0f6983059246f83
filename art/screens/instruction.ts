// The how-to-play screen: the welcome background under a dark panel, the
// board with its heading and text, the heroine figure, the close button and
// the link row.
import { layer, named, sym } from '../../runtime/clipdata';
import type { ClipDef } from '../../runtime/data';
import { font, lettering } from './lettering';
import { linkRowLayer, pictureButton } from './linkrow';
import { rect } from './outlines';

/** The veil of the how-to-play and briefing screens: black at alpha 0.537
 *  about (395.2, 242.1), reaching past the stage on every side. */
export const veil = {
  shape: { path: rect(-427.1, -265.1, 854.2, 530.1), fill: 'rgba(0,0,0,0.537)' },
  t: [395.2, 242.1],
};

/** The board of the how-to-play and briefing screens. */
export const board = sym('CBCGHG', [113.1, 82, 0.739, 0.645]);

export const HOW_TO_PLAY_HEADING = 'How to Play';

/** Eight lines for a child's parent; all but the last are justified across the column. */
export const HOW_TO_PLAY_LINES = [
  'Nelbi and her friends need your help on every day of the show.',
  'A bubble over a child shows what is wanted next. Tap an item',
  'to pick it up, then tap the place where it goes to put it down.',
  'Tap a character to help, or to give the item you are carrying.',
  'If nobody helps, the children grow impatient and start to cry,',
  'so look at the bubble and do what it asks. When a task is new,',
  'a pointing hand shows where to tap. Each level ends when Nelbi',
  'is happy. Have fun and cheer them on!',
] as const;

/** The text column: from x 188 to 634, centred on the board; lines 22.3 px apart. */
const COLUMN = { left: 188, width: 446, firstBaseline: 197, pitch: 22.3 };

const instruction: ClipDef = {
  layers: [
    linkRowLayer(),
    layer([
      lettering(HOW_TO_PLAY_HEADING, 409.4, 162, { font: font(700, 40), color: '#CC0000', align: 'center' }),
      named('BtnBack', 'Symbol128', [676, 132.5]),
    ]),
    layer([
      board,
      // the heroine beside the board, a little smaller, up and right, so the link row's flower button lies
      // clear of her legs and shoes
      sym('Babyinstrr', [106, 320, 0.5, 0.5, 0, 0, 0, 0, -0.2]),
      lettering(HOW_TO_PLAY_LINES.join('\n'), COLUMN.left, COLUMN.firstBaseline, {
        font: font(500, 15),
        color: '#000000',
        lineWidth: COLUMN.width,
        lineHeight: COLUMN.pitch,
        justify: true,
      }),
    ]),
    layer([veil]),
    layer([sym('ZXC')]),
  ],
};

export const instructionDefs: Record<string, ClipDef> = {
  Instruction: instruction,
  Symbol128: pictureButton('CJKK', -41.6, -36, 0.291),
};
