// The welcome screen: background, title, two rocking stars, the pulsing Play
// button, the settings button with its three fold-out buttons, and the link row.
import { hold, layer, named, sym, synched, to } from '../../runtime/clipdata';
import type { ClipDef } from '../../runtime/data';
import { linkRowLayer, pictureButton, pressAsWhole } from './linkrow';
import { ellipse, star } from './outlines';

/** The star drawing: a soft halo, the star, a small inner star and a glow. */
const starring: ClipDef = {
  layers: [
    {
      kids: [
        { shape: { path: star(0, 0, 5, 20, 9), fill: '#FFFFFF' }, t: [-0.1, 0.9] },
        {
          shape: {
            path: ellipse(0, 0, 10.5, 10.5),
            fill: { radial: [0, 0, 0, 0, 0, 10.5], colors: ['#FFFFFF', 'rgba(255,255,255,0)'], ratios: [0, 1] },
          },
          t: [-0.1, 0.9],
        },
      ],
    },
    {
      kids: [
        { shape: { path: star(0, 0, 5, 47, 21), fill: 'rgba(255,255,255,0.498)' }, t: [-1.6, -1.6] },
        { shape: { path: star(0, 0, 5, 39, 16.5), fill: '#FFFFFF' }, t: [-1.4, -1.4] },
      ],
    },
  ],
};

/** A quarter turn forward in 29 ticks, back in 30, then rotation 90 held one frame. */
const starwin: ClipDef = {
  frames: 60,
  layers: [
    {
      kids: [sym('starring', [-1.6, 0.1, 0.489, 0.489, 90], synched(0))],
      tweens: { 0: [to(29, { rotation: 180, x: -1.7, y: 0.2 }), to(30, { rotation: 90 }), hold(1)] },
    },
  ],
};

/** The sound toggle: sound-on icon `s1` over the muted icon `s2`. */
const sound: ClipDef = {
  scripts: { 0: pressAsWhole },
  layers: [layer([named('s1', 'Symbol126', [2.2, 3.2])]), layer([named('s2', 'Symbol127', [2.2, 3.2])])],
};

const welcome: ClipDef = {
  // Front first.
  layers: [
    layer([named('BtnPlay', 'Symbol53_1', [359.5, 320.4])]),
    linkRowLayer(),
    layer([named('BtnSetting', 'Settings', [738, 434])]),
    layer([named('BtnCredit', 'Instruction_btn', [742.1, 434, 1, 1, 0, 0, 0, 0.1, 0])]),
    layer([named('BtnInstruction', 'Question', [741.1, 434.1, 1, 1, 0, 0, 0, 0.1, 0.1])]),
    layer([named('BtnSound', 'Sound', [737.1, 434.1, 1, 1, 0, 0, 0, 0.1, 0.1])]),
    layer([
      sym('starwin', [323.8, 82.1, 1.166, 1.166, 0, 0, 0, -0.8, -0.7]),
      sym('starwin', [288.8, 160.5, 1.166, 1.166, 0, 0, 0, 0, 0.1]),
    ]),
    layer([sym('newtitel', [-0.4, 17.4, 0.52, 0.52])]),
    layer([sym('ZXC'), sym('XBDCG', [14.7, 223.7, 0.441, 0.441]), sym('BJKJI', [412.1, 203.1, 0.486, 0.486])]),
  ],
};

export const welcomeDefs: Record<string, ClipDef> = {
  Welcome: welcome,
  Symbol53_1: pictureButton('Bitmap2', -90.1, -88.2, 0.155),
  Settings: pictureButton('Bitmap3', -49.9, -51.5, 0.194, 0.189),
  Instruction_btn: pictureButton('Bitmap4', -49.1, -51, 0.091, 0.089),
  Question: pictureButton('Bitmap3copy', -47.8, -49.2, 0.183, 0.179),
  Sound: sound,
  starwin,
  starring,
};
