// The bedroom scene `Step3`: every instance of level 3 at its place. It has
// one frame and no script; the controller names its tap targets and drives
// its clips. The children are listed back to front in one layer.
import { layer, named, single, sym } from '../../runtime/clipdata';
import type { ClipDef, Kid, Transform } from '../../runtime/data';
import { HOME_DOOR } from '../level2/bath-door';
import { linkRowLayer } from '../screens/linkrow';

const M = 180; // mirrored: skew y 180

/** The eighteen tap and drop areas, back to front: name, x, y, scale x, scale y, reg x, reg y. */
export const AREAS: readonly (readonly [string, number, number, number, number, number, number])[] = [
  ['dropnelbi2', 219.4, 229.7, 0.745, 1.735, 0.5, -10.3],
  ['droptray', 269.1, 359.8, 0.553, 0.592, 0.2, -10.3],
  ['dropnelbi3', 239.8, 295.7, 0.827, 1.622, 0.4, -10.3],
  ['dropnelbi1', 419.2, 324.6, 0.553, 1.235, 0.2, -10.4],
  ['hitdress', 223.7, 144.9, 0.325, 0.805, 0.1, -10.3],
  ['dropboth', 511.1, 287, 0.641, 1.235, 0.3, -10.5],
  ['hitclip', 382.3, 122.3, 1.08, 1.382, 0.1, -10.4],
  ['dropclip', 527.1, 303.1, 0.498, 0.673, 0.2, -10],
  ['hitnose', 286.5, 426.1, 0.36, 0.547, 0.4, -10.3],
  ['hitlipstick', 495.1, 413.7, 0.202, 0.825, 0.5, -10.4],
  ['hitblush', 544.5, 410.1, 0.265, 0.95, 0.6, -10.5],
  ['hitjokerhair', 177.6, 318.4, 0.623, 1.201, 0.3, -10.4],
  ['hitcomb', 394.5, 429.2, 0.7, 0.46, 0.2, -10],
  ['hitjokerdress', 224.5, 148, 0.298, 0.721, 0.5, -10.6],
  ['hitbow', 225.2, 212.6, 0.193, 0.211, 0.5, -10],
  ['hithat', 282.3, 204, 0.189, 0.303, 0, -10.3],
  ['hitshoes', 280.3, 250, 0.206, 0.327, 0.5, -10.1],
  ['hitsocks', 232.4, 247.2, 0.206, 0.327, 0.5, -10],
];

const area = ([name, x, y, sx, sy, rx, ry]: (typeof AREAS)[number]): Kid =>
  named(name, 'hitArea', [x, y, sx, sy, 0, 0, 0, rx, ry]);

const t = (...v: number[]): Transform => v as unknown as Transform;

/** The room, back to front up to the bubbles. */
const ROOM: readonly Kid[] = [
  sym('bg___newwww', [0, 0]),
  named('door', 'door', HOME_DOOR[3].door),
  named('cupboard', 'cubboard', t(196.3, 166.9, 0.968, 1.004, 0, 0, 0, 0.1, 0.1)),
  named('clock', 'newwatch_nwatch', t(186, 209.4, 0.952, 0.995, 0, 0, 0, 0.1, 0.1)),
  sym('bed', [440, 250.9, 0.843, 0.844]),
  // the handbag stands on the floor by the laundry basket, clear of everyone: by the window it
  // stood on nothing, just behind her head, and on the foot of the bed it showed at the mother's
  // shoulder as she and the heroine are carried past (and hung in front of the pillow)
  sym('bag', t(724, 380.4, 0.798, 0.798, 0, 0, 0, 0.2, 0.1)),
  // the mother behind the heroine on the stool stands close enough behind her that the arm hanging
  // behind her daughter ends out of sight behind her (a little way to one side, her hand showed
  // alone under the wig)
  named('mom2', 'Mc_momstp2', t(485.7, 215.5, 0.77, 0.77, 0, 0, 0, 4, 70.6)),
  sym('table2', t(534.1, 322.8, 0.453, 0.39, 0, 0, 0, 50.5, 62.3)),
  // on the stool, her skirt over its seat and her shins hanging in front of its legs (at the
  // given height the seat crossed her hem and she stood inside the stool)
  named('nelbi4', 'Mc_BabystandingST4sitting', t(534.3, 268.7, 0.44, 0.44, 0, 0, 0, 0.3, 0.1)),
  sym('comb', t(596, 240.4, 0.343, 0.375, 0, -35.2, -5.4, 0.2, 0.4)),
  sym('eyeliner', t(609.3, 252.5, 0.599, 0.569, 0, -8.1, -7.3, 0.2, 0.3)),
  sym('lipsticcopy', t(622.4, 261.7, 0.997, 0.945, 0, 0, 0, 0, 0.1), single(1)),
  sym('Greeneyesh', t(648.3, 261, 0.733, 0.694, 0, 0, 0, 0.1, 0.3)),
  // the cuckoo clock hangs to the right of the mother's head, not on it
  named('wallclock', 'M_Clock', t(702, 107.7, 0.573, 0.573, 0, 0, 0, 44.1, 47)),
  named('mom3', 'Mc_momstp2', t(198.9, 198.7, 0.633, 0.633, 0, 0, 0, 4, 70.6)),
  // on the floor by the bathroom door, her head as large as her night-dress self's; her feet as far
  // forward as the high chair in front of her lets them show
  named('nelbi2', 'Mc_BabystndST2', HOME_DOOR[3].nelbi2),
  sym('basket', t(660.1, 359, 0.798, 0.798, 0, 0, 0, 0.1, 0.2), single(1)),
  sym('shosebabycopy', t(621, 375.7, 0.926, 0.926, 0, 0, 0, 0.1, 0)),
  named('nelbi1', 'Mc_BabystandingST4', t(412.5, 288.4, 0.489, 0.489, 0, 0, 0, 0.1, 0.4)),
  named('mom1', 'Mc_momstp2', t(606, 218, 1.07, 1.07, 0, 0, M, -0.1, 0.1)),
  // the balls lie on the floor in front of her, clear of her shoes where she is set down
  named('drag_ball', '_3ball', t(408.9, 452, 0.798, 0.798, 0, 0, 0, 0.2, 0.1)),
  sym('_514', t(311.6, 521.2, 0.449, 1.384, 0, -139.3, -164.2)),
  sym('Mc_Chair_1', t(246.9, 397.6, 0.577, 0.547, 0, -2, 178.2, -0.4, 0.4)),
  named('nelbi3', 'Mc_Babysitting', t(246.1, 338.2, 0.478, 0.478, 0, 0, M, -0.5, 0.4)),
  named('chair', 'Mc_Chairtable_1', t(268.7, 390.1, 0.549, 0.549, 0, 0, M, -0.5, 0.2)),
  named('tray', '_try_1', t(273.8, 375.6, 1.003, 1.003, 0, 0, 0, 0.1, 0.1)),
  named('juice', 'juice_1', t(293.8, 348.3, 1.003, 1.003, 0, 0, 0, 0.1, 0.1)),
  named('bowl', 'bowlpop', [263.7, 372.8, 1.003, 1.003]),
  // the folded towel lies on the floor beside the high chair's feet (not in the air beside its seat)
  named('towel', 'Mc_Smalltowel_1', t(196.8, 432, 0.548, 0.548, 0, 0, M, -0.4, 0.2)),
  named('zoomScreen', 'zoomnlb', t(424.6, 248.1, 0.798, 0.798, 0, 0, 0, 0.1, 0.2)),
  named('hint', 'hintbubblenelbistep3', t(1065.1, 176.1, 1, 1, 0, 0, 0, 0.3, 0.1)),
  named('mhint', 'hintbubblemomstep3', t(1019, -3, 1, 1, 0, 0, M, -0.2, 0.1)),
];

/** In front of the link row: the hand, the drag images, parked pictures and the big hand cursor. */
const FRONT: readonly Kid[] = [
  named('hand', 'Step3hand', [1135.7, -60, 1.5, 1.5]),
  named('Dobject', 'Dragobject_st3', [1064.9, -91.5]),
  named('bubble', 'hintbubblenlb2', [918.1, -115.9, 1.1, 1.1]),
  sym('Veru_p3', t(948.6, 105, 0.598, 0.598, 0, 0, M, 0, -0.5)),
  named('bighand', 'Symbol17', [875.2, -81.6]),
  named('Dbaby', 'Veru_pst3', [1256.9, 248.1, 0.643, 0.643]),
];

export const Step3: ClipDef = {
  layers: [layer(FRONT), linkRowLayer(), layer(AREAS.map(area)), layer(ROOM)],
};

export const sceneDefs: Record<string, ClipDef> = { Step3 };
