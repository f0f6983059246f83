// The classroom scene `Step1`: every instance of level 1 at its place, front
// layer first. It has one frame and no script: the controller names its tap
// targets and drives its clips.
import { clip, layer, named, single, sym } from '../../runtime/clipdata';
import type { ClipDef } from '../../runtime/data';
import { linkRowLayer } from '../screens/linkrow';
import { BOWL_ON_STAGE, SITTING_SCALE as S } from './props';

export const Step1 = clip({
  layers: [
    // the big hand cursor, in front of everything
    layer([named('bighand', 'Symbol17', [843.7, -56.1, 0.941, 0.941, 0, 0, 0, 0.1, 0])]),
    // the drag images, parked right of the stage until picked up
    layer([
      named('Dobject', 'Dragobject_st1', [1002.9, 74.5]),
      named('Dall', 'alldrag', [1489.4, 118.4, 0.726, 0.726]),
    ]),
    linkRowLayer(),
    // the floor where the carried class is put down
    layer([named('dropall', 'hitArea', [398.3, 383.8, 1.567, 1.797, 0, 0, 0, 0.1, 0.1])]),
    // the bubbles and the pointing hand, parked above the stage
    layer([
      named('hint', 'hintbubblenlb1', [940.6, -73.3, 0.828, 0.828]),
      named('hand', 'Step1hand', [1088.8, -35.7, 1.412, 1.412]),
      named('ohint', 'hintbubblenlb1other', [936, -3, 0.828, 0.828, 0, 0, 0, 0.1, -0.1]),
    ]),
    layer([named('zoomchit', 'Mc_chitzoom', [362.6, 275.9, 0.941, 0.941])]),
    // the chit bowl on the floor, as large on the stage as in the teacher's hands and in the children's
    // laps, its foot where it stood
    layer([named('drag_chitbowl', 'cheatboxcopy', [396.1, 451.8, BOWL_ON_STAGE, BOWL_ON_STAGE])]),
    layer([
      named('akitochit', 'pcopy', [565.5, 462.7, 1.004, 1.004, 0, 0, 0, 0.1, 0.1]),
      named('miachit', 'rcopy', [486, 441.6, 1.004, 1.004, 0, 0, 0, 0.1, 0]),
      named('nelbichit', 'pcopy', [314.3, 437, 1.004, 1.004]),
      named('jakechit', 'rcopy', [230.4, 455.4, 1.004, 1.004, 0, 0, 0, 0.1, 0.1]),
    ]),
    // the class sitting on the floor
    layer([
      named('nelbi2', 'Mc_veru34sitting_4', [289.4, 371.6, S.nelbi2, S.nelbi2, 0, 0, 180]),
      named('miss2', 'Mc_teachersitting', [410.6, 306.7, 0.805, 0.805, 0, 0, 0, 0.1, 0.1]),
      named('mia2', 'Mc_vinasitting', [507.1, 359.7, S.mia2, S.mia2, 0, 0, 0, 0.1, 0.2]),
      named('jake2', 'Mc_Jacksitting', [193.9, 381.6, S.jake2, S.jake2, 0, 0, 180, 0, 0.1]),
      named('akito2', 'Mc_Yangsitting', [628.3, 361.6, S.akito2, S.akito2, 0, 0, 180]),
    ]),
    // the standing teacher, in front of the standing children
    layer([named('miss1', 'Mc_teachertesp4', [172.3, 205, 0.838, 0.838, 0, 0, 180, 0, 0.2])]),
    layer([
      named('mia1', 'Mc_vina', [494.5, 319.4, 0.74, 0.74, 0, 0, 0, 0.1, 0.1]),
      named('nelbi1', 'Mc_Babystanding', [381.4, 330.9, 0.472, 0.472, 0, 0, 0, 0.1, 0.1]),
      named('jake1', 'Mc_Jackstep1', [276.2, 325.7, 0.993, 0.993, 0, 0, 180]),
      named('akito1', 'Mc_Japnijboy', [611.8, 333.9, 0.799, 0.799, 0, 0, 180, -0.1, 0.1]),
    ]),
    // the teacher walking in, behind the standing children
    layer([named('miss3', 'Mc_teachertesp4', [172.3, 205, 0.838, 0.838, 0, 0, 180, 0, 0.2])]),
    // the open door and the radio
    layer([
      sym('Door1100h', [278.9, 156.4, 0.751, 0.802, 0, 0, 0.2], single(1)),
      named('radio', 'redio22', [561.2, 183.7, 1.144, 1.144, 0, 0, 0, 0.1, 0.1]),
    ]),
    layer([sym('STEP1BGG', [-8, -5, 1.02, 1.02])]),
  ],
});

export const sceneDefs: Record<string, ClipDef> = { Step1 };
