// The level-2 scene `Step2`: the heroine's home on frame 0 and the costume
// shop in the mall on frame 1. Every named instance exists for the clip's
// whole life; a frame only decides which of them are on the stage. Layers run
// front first: the big hand, the link row, the bubble, the drag images and the
// pointing hand, the hit areas, then the props and the cast, the backgrounds last.
import { clip, layer, named, perFrame, single, sym } from '../../runtime/clipdata';
import type { ClipDef, Kid, LayerDef } from '../../runtime/data';
import { G } from '../game';
import { linkRowLayer } from '../screens/linkrow';
import { HOME_DOOR } from './bath-door';
import { SHOP_FLOOR } from './shop-floor';

/** A layer shown on one frame of the scene only (0 home, 1 shop). */
function on(frame: 0 | 1, kids: Kid[]): LayerDef {
  const all = kids.map((_, i) => i);
  return layer(kids, { content: frame === 0 ? perFrame(all, []) : perFrame([], all) });
}

/** The hit areas of the home frame. */
export const HOME_HITS = ['pickshoes', 'dropnelbi2', 'dropnelbi1'] as const;
/** The hit areas of the shop frame. */
export const SHOP_HITS = [
  'dropnelbi4',
  'dropnelbi5',
  'dropnelbi6',
  'dropkids',
  'dropmom4',
  'pickmallchar',
  'pickcap',
  'pickhat',
  'placemask',
  'hitconecap',
  'hittablebag',
] as const;

export const Step2 = clip({
  frames: 2,
  scripts: {
    0: (c) => c.stop(),
    1: (c) => {
      c.stop();
      G.setScreen();
    },
  },
  layers: [
    layer([named('bighand', 'Symbol17', [868.1, -70.9, 0.882, 0.882])]),
    linkRowLayer(),
    layer([named('hint', 'hintbubblenlb2', [905.9, 110.6, 0.776, 0.776])]),
    layer([
      named('Dobject', 'Dragobject_st2', [951.4, 15.7, 0.882, 0.882]),
      named('Dbaby', 'Veru_p', [1242.8, 146.1, 0.567, 0.567]),
      named('Dmom', 'Mom_drag', [1026.7, 192, 0.847, 0.847]),
      named('hand', 'Step2hand', [1097.9, -52, 1.323, 1.323]),
    ]),
    on(0, [
      named('pickshoes', 'hitArea', [385.1, 410, 0.485, 0.793]),
      named('dropnelbi2', 'hitArea', [173.4, 237.5, 0.535, 1.718]),
      named('dropnelbi1', 'hitArea', [362.1, 324, 0.917, 1.522]),
    ]),
    on(1, [
      named('dropnelbi4', 'hitArea', [427.4, 270.2, 0.572, 1.256]),
      named('dropnelbi5', 'hitArea', [585.7, 210.2, 0.572, 1.256]),
      named('dropnelbi6', 'hitArea', [542.1, 292.7, 0.572, 1.256]),
      named('dropkids', 'hitArea', [426.9, 176.3, 0.572, 1.256]),
      named('dropmom4', 'hitArea', [458.1, 148, 0.378, 1.454]),
      named('pickmallchar', 'hitArea', [406.7, 124.2, 0.378, 1.114]),
      named('pickcap', 'hitArea', [418.5, 185.9, 0.523, 0.974]),
      named('pickhat', 'hitArea', [549.5, 154.5, 0.708, 1.456]),
      named('placemask', 'hitArea', [171.2, 346, 0.514, 0.995]),
      named('hitconecap', 'hitArea', [313.3, 399.4, 0.538, 0.598, 29.9]),
      named('hittablebag', 'hitArea', [246.7, 436.7, 0.378, 0.855]),
    ]),
    // the shop, front to back
    on(1, [
      sym('Bitmap15', [-18.3, 343.5]),
      named('drag_mirror', 'mirror', [344.3, 455.2, 0.635, 0.635, 77.2]),
      named('drag_jokerhair', 'jokerhair', [642.1, 389.9, 0.882, 0.882, 0, 0, 0, 0.1, -2]),
      named('drag_nose', 'rebbon', [537.2, 459.5, 0.442, 0.442, 87.9], { shadow: ['#000000', 2, 2, 0] }),
      named('tablebag', 'tablebag', [245.3, 432.5, 1.241, 1.241]),
      named('drag_horn', 'horn', [441.9, 458.8, 0.964, 0.964, 102.4], { shadow: ['#000000', 1, 1, 1] }),
      named('drag_mask1', 'neckstatueMASK2', [169.5, 412.6, 1.223, 1.223]),
      named('drag_mask3', 'neckstatueMASK1', [217.6, 334.2, 1.286, 1.286]),
      named('drag_bluehair', 'bluehair', [677.9, 319.5, 0.882, 0.882]),
      named('drag_jakehair', 'jakehair', [593.9, 315.3, 0.882, 0.882, 0, 0, 0, -0.1, -2.6]),
      named('drag_mask2', 'neckstatueMASK1copy', [130.9, 330.4, 1.286, 1.286]),
    ]),
    on(1, [
      ...SHOP_FLOOR,
      named('hat', 'capstnd', [476.6, 336.8, 0.882, 0.882]),
      named('drag_conecap', 'Yellowcap', [341.4, 408.9, 0.882, 0.882]),
    ]),
    // at the hat stand she is the size she is on the rest of the shop floor, her feet on the floor
    // where they were: at 0.51 she stood half again Jake's size beside him
    on(1, [named('nelbi6', 'Mc_BabystandingST3', [543, 271.1, 0.437, 0.437])]),
    on(1, [
      named('nelbi5', 'Mc_BabystndST02mall', [580.1, 187.2, 0.369, 0.369, 0, 0, 180]),
      // the shopping bag beside her at the shoe shelf at the size it is beside her at the counter
      // and in her hand there, its foot on the floor where it stood: at its given size (1.135) it
      // stood half again as large beside her as it is there
      named('shopbag', 'bag01', [623.5, 270.1, 0.75, 0.75], { shadow: ['#000000', 1, 2, 0] }),
      // the filled bag stands on the floor at the foot of the counter, beside the heroine, not in
      // front of her: our counter begins right of her, so at its given place it covered her; a
      // little smaller than given, the size it is in her hand, where at its given size it would
      // cover her from her chin to her ankles
      named('shopbag1', 'bag01', [495, 212, 0.52, 0.52], { shadow: ['#000000', 1, 2, 0] }),
    ]),
    on(1, [named('nelbi4', 'Mc_BabystandingST3', [420, 246.9, 0.437, 0.437])]),
    on(1, [
      // the mother by the shop's door a fifth larger than given, her feet where they were: at the
      // given size she stood barely taller than her daughter at the shoe shelf beside her
      named('mom4', 'Mc_momstp2shop', [445.9, 114.7, 0.575, 0.575, 0, 0, 0, 4.4, 70.5]),
      named('nelbi7', 'Mc_BabystndST02', [447, 181.2, 0.256, 0.256, 0, 0, 180]),
      // Jake a little left of the heroine at the counter, so his head leaves her bunch and its pin
      // showing; a little larger than given, his feet where they were, so beside her he is as tall
      // as he is beside her in class
      named('jake2', 'Mc_Jackstep2', [387.7, 171.3, 0.548, 0.548, 0, 0, 180]),
      // the mother a little left of her given place, so the hand hanging at her side lies clear
      // of her daughter's bunch
      named('mom3', 'Mc_momstp2shop', [316, 221.8, 0.845, 0.845, 0, 0, 0, 4.2, 70.4]),
    ]),
    on(1, [named('lady', 'girl_001copy', [546.4, 161.4, 0.405, 0.405, 0, 0, 180])]),
    on(1, [
      named('drag_horn1', 'horn', [744.6, 102, 0.684, 0.684, 14.2]),
      named('drag_jokerdress', 'maindress', [64.6, 92.1, 0.706, 0.706]),
      named('drag_bluedress', 'bluedress', [143.9, 97.6, 0.706, 0.706]),
      named('drag_jokershoes', 'shoucopy', [645.7, 159.1, 0.083, 0.083, 0, 0, 0, 0, 1.2]),
      named('drag_nosepack', 'rib', [694.4, 110.3, 0.688, 0.688, 0, -8.5, 171.9]),
      sym('horn', [596.8, 98.7, 0.509, 0.509, 16]),
    ]),
    // Jake a little larger than given: beside the heroine he is as tall as he is beside her in
    // class, where at the given size he stood a head shorter than her; he stands on the floor in
    // front of the left-hand shelf, his feet below its foot (higher up they stood on its bottom
    // board) and a little left, clear of the party hat on the floor before him
    on(1, [named('jake1', 'Mc_Jackstep2', [314, 275, 0.914, 0.914, 0, 0, 180])]),
    on(1, [named('malldoor', 'mallentrydoor', [405.7, 121, 0.482, 0.584])]),
    on(1, [named('doorjake', 'Mc_Jackcomein', [389.1, 143.7, 0.283, 0.283, 0, 0, 180])]),
    on(1, [
      named('mallnelbi', 'Babynormalbagdfg', [419.6, 138.1, 0.14, 0.14]),
      // the mother a little left of her given place, so the hand hanging at her side lies beside
      // her daughter's bunch, not on it
      named('mom2', 'Mom_normalcopfgh', [380, 104.9, 0.278, 0.278]),
    ]),
    // the star card hangs on the wall above the left-hand shelf, clear of the door frame and the
    // shelf, which our shop picture draws where the card's given place (325, 130.3) lies, and clear
    // of the mother's captions at the counter (above the right-hand shelf they covered it)
    on(1, [sym('Bitmap47', [620.6, 153.1, 0.5, 0.5]), sym('Symbol46', [95, 30]), sym('Symbol31', [579.9, 174.2])]),
    on(1, [sym('step22BG', [0.1, 0.1])]),
    // the home, front to back
    on(0, [
      named('clock', 'newwatch_nwatch', [127.4, 188.5, 1.052, 1.099]),
      named('btnIcon', 'iconk1', [195.7, 93.4, 0.675, 0.675, 0, 0, 180]),
      sym('_514', [266, 543.6, 1.02, 1.75, -7.5]),
      sym('Mc_Chair', [197.1, 409.1]),
      named('chair', 'Mc_Chairtable', [221.4, 400.7, 0.612, 0.612, 0, 0, 180]),
      // the folded towel lies on the floor beside the chair's feet
      named('towel', 'Mc_Smalltowel', [128, 452, 0.611, 0.611, 0, 0, 180]),
      named('juiceglass', 'juicecopy2', [251.7, 363.2, 1.062, 1.062]),
    ]),
    on(0, [named('mom1', 'Mc_momstp2', [612.8, 281.3, 1.182, 1.182, 0, 0, 180, 3.9, 70.5])]),
    on(0, [named('nelbi1', 'Mc_BabystandingST2', [386, 321.6, 0.569, 0.569])]),
    // the wall clock hangs on the wall to the right of the mother's head, below the logo, so it
    // never stands on her head like a hat
    on(0, [sym('M_Clock', [672, 72, 0.633, 0.633], single(3))]),
    // at the bathroom door she stands on the floor at the size of the rest of the scene
    // (the walks' doorway edges stay inside the door picture)
    on(0, [named('nelbi2', 'Mc_BabystndST2', HOME_DOOR[2].nelbi2)]),
    // back to front: the board lies in front of its pipe, the shoes in front of the basket
    on(0, [
      named('basket', 'basket', [652.5, 354.2, 0.882, 0.882]),
      named('shoes', 'shosebabycopy', [621, 375.7, 0.926, 0.926]),
      named('sheet2', 'pipe', [360.7, 335.2, 0.665, 0.54]),
      named('sheet1', 'woood', [360.9, 332.1, 0.665, 0.665, 0, 0, 0, -1.3, 8.1]),
      named('door', 'door', HOME_DOOR[2].door),
    ]),
    on(0, [
      named('cupboard', 'cubboard', [200.6, 167.7, 0.968, 1.004]),
      sym('bed', [423, 234.5]),
      sym('table2', [534.5, 295.2]),
      sym('comb', [585, 262]),
      sym('eyeliner', [604, 262]),
      sym('Greeneyesh', [648.3, 261, 0.733, 0.694, 0, 0, 0, 0.1, 0.3]),
      sym('lipsticcopy', [622.4, 261.7, 0.997, 0.945, 0, 0, 0, 0, 0.1], single(1)),
    ]),
    on(0, [sym('bg___newwww', [-8, -7.2, 1.02, 1.025])]),
  ],
});

export const sceneDefs: Record<string, ClipDef> = { Step2 };
