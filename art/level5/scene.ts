// The show hall `Step5`: every piece of level 5 at its place, front layer
// first. One frame, no script: the controller names its tap targets and drives
// its clips; the curtain covers the stage pieces behind it when shut.
import { clip, layer, named, sym } from '../../runtime/clipdata';
import type { ClipDef } from '../../runtime/data';
import { linkRowLayer } from '../screens/linkrow';
import { BUCKET_RAISE } from './akito-acts';
import { TABLE_Y } from './clown-table';

export const Step5 = clip({
  layers: [
    layer([named('bighand', 'Symbol17', [875.2, -81.6])]), // 1
    layer([named('Dobject', 'Dragobject_st5', [1076.9, -61.5])]), // 2
    // the carried heroine at her size on the stage, so she neither grows when lifted nor shrinks when set down
    layer([named('Dbaby', 'Veru_pst5', [1238.9, 167.8, 0.417, 0.417])]), // 3
    layer([named('bubble', 'hintbubblenlb3', [938.1, -65.9, 1.1, 1.1])]), // 4
    layer([named('hand', 'Step5hand', [1135.7, -60, 1.5, 1.5])]), // 5
    linkRowLayer(), // 6-10
    layer([named('ohint', 'hintbubblenlb3', [1155.5, 16, 0.88, 0.88])]), // 11
    layer([named('hint', 'hintbubblenlb3', [949.6, -217.6, 0.88, 0.88, 0, 0, 180])]), // 12
    layer([named('miaclouds', 'sky', [399.5, 12.3, 1.124, 1.124])]), // 14
    layer([sym('galafest', [394.6, -300.7, 0.902, 0.902])]), // 15
    layer([named('mikehit', 'hitArea', [601.2, 325.3, 0.403, 1.562])]), // 16
    layer([named('guitarjakehit', 'hitArea', [400.7, 238.9, 0.567, 2.517])]), // 17
    layer([named('hitmike', 'hitArea', [608.1, 348.1, 0.622, 1.152])]), // 18
    layer([named('hitTableObj', 'hitArea', [613.1, 352.1, 0.622, 1.152])]), // 19
    layer([named('dropnelbi1', 'hitArea', [414.1, 292.6, 0.842, 1.628, 0, 0, 0, 0.2, 0.1])]), // 20
    layer([named('clickOpt4', 'hitArea', [489, 412.9, 1.205, 1.857])]), // 21
    layer([named('clickOpt3', 'hitArea', [218, 411.9, 1.205, 1.857])]), // 22
    layer([named('clickOpt2', 'hitArea', [491, 172.9, 1.205, 1.857])]), // 23
    layer([named('clickOpt1', 'hitArea', [218, 172.9, 1.205, 1.857])]), // 24
    layer([named('selectionScn', 'selection', [346.9, 307.4])]), // 25
    layer([named('audience', 'audience', [395.5, 470.9])]), // 26
    layer([sym('audience', [370.1, 481.3, 0.769, 0.769, 0, 0, 180])]), // 27
    layer([sym('cuttoondbhsd', [405.4, 24.8, 0.902, 0.902])]), // 28
    layer([named('curtain', 'curtain1', [405.2, 204.3, 1.081, 0.997])]), // 29
    layer([named('miss1', 'teacher_bus_', [405.8, 194.7, 0.677, 0.677, 0, 0, 0, 59.4, 180.7])]), // 30
    layer([named('jake2', 'Mc_JackD2_1', [235.7, 254.3, 0.845, 0.845, 0, 0, 180])]), // 32
    layer([named('akito2', 'Mc_Akitorhym', [538.5, 255.2, 0.674, 0.674, 0, 0, 180])]), // 33
    // the heroine stands in front of Mia, so that Mia's ponytail tucks behind her wig
    layer([named('nelbi2', 'Mc_BabystnDress1', [417.3, 258.7, 0.412, 0.412])]), // 35
    layer([named('mia2', 'Mc_vinadressrhyms', [318.9, 252.2, 0.643, 0.643, 0, 0, 180])]), // 34
    layer([named('bigspotlight', 'focus', [399.9, 338.9, 1.934, 1.567])]), // 36
    layer([named('biguplight', 'spotlightcopy', [348.6, 168.5])]), // 37
    layer([named('mike1', 'mick', [446.2, 280.7, 0.675, 0.675])]), // 40
    layer([named('mikeAnim', 'mike', [605.6, 344.3])]), // 41
    layer([named('jake1', 'Mc_JackD_1', [407.1, 249.5, 0.814, 0.814, 0, 0, 180])]), // 42
    // the bucket, and Akito standing in it, far enough up the stage that the bucket's foot and its
    // shadow stand on the floor, clear of the stage's front edge
    layer([named('bucket11', 'b_f', [405.2, 335.4 - BUCKET_RAISE, 1.166, 1.166])]), // 43
    layer([named('akito1', 'Mc_Akitodrop', [408.4, 250 - BUCKET_RAISE, 0.84, 0.84, 0, 0, 180])]), // 44
    layer([named('leafakito', 'Mc_Hanging', [421, 42.4, 1, 1, 0, 0, 0, 0, 15.2])]), // 45
    layer([named('bucket22', 'Mc_soapywater', [408.5, 337.4 - BUCKET_RAISE, 1.015, 1.015])]), // 46
    layer([sym('CLOUD', [682.8, 390.7, 0.769, 0.769, 0, 0, 180])]), // 48
    layer([sym('CLOUD', [140.8, 390.7, 0.769, 0.769])]), // 49
    layer([named('mia1', 'Mc_vinadressstep5', [410.4, 264.7, 0.62, 0.62, 0, 0, 180])]), // 50
    // her rain and lightning fall behind Mia, so that neither crosses what she says
    layer([named('rain', 'rain', [304.4, 104])]),
    layer([named('lighting', 'sprklight', [344.1, 228.5, 1, 1, 0, 0, 0, -278.7, -182.7])]),
    layer([named('sheet1', 'wooodcopy', [503.2, 333.2, 0.57, 0.57, 0, 0, 0, -1.1, 8.3])]), // 51
    layer([named('sheet2', 'pipecopy', [502.7, 335.1, 0.575, 0.467])]), // 52
    // the prop table stands whole inside the stage's right edge, legs and shadow too, and low enough
    // in front of the parked car that its top hides none of the car's wheels
    layer([named('table1', 'Mc_objectappear', [707.9, TABLE_Y.ring, 1, 1, 0, 0, 0, -6, 0])]), // 53
    layer([named('nelbi1', 'Mc_BabystnDress', [417.4, 258.1, 0.417, 0.417])]), // 54
    layer([named('nelbicar', 'Mc_Car', [693, 298.5, 0.658, 0.658, 0, 0, 180])]), // 55
    // the two side lights shine behind the performers and their props too, so that no hat, car or
    // guitar is washed out where a cone crosses it
    layer([named('light1', 'mc_01ligh4', [201.8, 23.2, 1.281, 1.267, 0, -79.2, 92.5])]), // 38
    layer([named('light2', 'mc_01ligh2copy', [594.6, 45.6, 1.111, 1.111, 75.4])]), // 39
    // the light cone falls behind everyone on the stage, so it neither washes out the teacher nor
    // lies across a performer's caption; it still lights the backdrop and the floor round them
    layer([named('upspotlight', 'spotlight', [411.9, 156.3, 0.812, 0.812])]), // 31
    layer([named('spotlight', 'focus', [414.1, 334.1, 0.815, 1.021], { alpha: 0.602 })]), // 56
    // the colour bands stand in front of both speakers: their feet come down on the grass nearer the
    // hall than the speakers stand
    layer([named('rainbowcolors', 'Mc_rainbow', [429.9, 183.7, 1, 1, 0, 0, 180, 0, 14.7])]), // 58
    layer([named('speaker1', 'audiobox', [161.2, 223.4, 0.9, 0.9])]), // 57
    layer([named('rainbowmachine', 'machine', [657.9, 317.1, 1.011, 1.011])]), // 59
    layer([named('speaker2', 'audiobox', [653.5, 223.4, 0.9, 0.9, 0, 0, 180])]), // 60
    layer([named('stfloor', 'groundstage', [433, 342.6, 1.185, 1])]), // 61
    layer([named('jokerfloor', 'jhj', [368.3, 365.9, 1.155, 1.051])]), // 62
    layer([named('blackpatch', 'Nightpatchcopy', [446, 230], { alpha: 0.949 })]), // 63
    layer([named('bg', 'BG', [402.2, 134.1, 1.16, 1.05])]), // 64
    layer([sym('_542', [-84.6, -84.2, 1.551, 1.561])]), // 65
  ],
});

export const sceneDefs: Record<string, ClipDef> = { Step5 };
