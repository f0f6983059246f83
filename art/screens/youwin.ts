// The win screen: the four children swaying side by side on their shadows,
// the title, the link row and Play Again.
import { layer, named, sym } from '../../runtime/clipdata';
import type { ClipDef } from '../../runtime/data';
import { linkRowLayer, pictureButton } from './linkrow';

const youWin: ClipDef = {
  // Front first; left to right the children stand as Jake, Mia, Nelbi and Akito.
  layers: [
    layer([named('BtnPlayAgain', 'Symbol102', [742.4, 428.3])]),
    linkRowLayer(),
    layer([sym('you_winNew', [59.9, 84.6, 0.478, 0.478])]),
    layer([
      sym('Symbol50', [564.4, 450.9, 1.374, 1.685, 0, 0, 0, 0.1, 0.3]),
      sym('Symbol99', [569.6, 348.5, 1, 1, 0, 0, 0, 66, 109]),
    ]),
    layer([sym('Symbol101', [239.5, 351.7, 1, 1, 0, 0, 0, 61.2, 109.4])]),
    // Nelbi stands in front of Mia, so that Mia's ponytail tucks behind her wig
    layer([sym('Symbol98', [447.1, 340.6, 1, 1, 0, 0, 0, 59, 112.9])]),
    layer([sym('Symbol100', [338.1, 363, 1, 1, 0, 0, 0, 48.1, 92.3])]),
    layer([sym('Symbol50', [243.6, 455.7]), sym('Symbol50', [341.2, 447.8, 1, 1.199])]),
    layer([sym('youwin', [-8, -4.8, 1.02, 1.02]), sym('Symbol50', [440.7, 447.2, 1.223, 1.321])]),
  ],
};

export const youWinDefs: Record<string, ClipDef> = {
  YouWin: youWin,
  Symbol102: pictureButton('xgh', -59.2, -58.9, 0.448),
  // Nelbi's wrapper: her head loop, running on its own.
  Symbol98: { layers: [layer([sym('Babyheadmoving', [51.9, 112.5, 0.456, 0.456, 0, 0, 0, 0.1, -0.1])])] },
};
