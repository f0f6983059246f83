// The grown-ups' blinks in levels 2 and 3: while the lids are shut nothing of the open eye (white,
// socket, eyeball) is drawn under them, so a shut eye is its lash line on the face and shows no
// ring of the eye round it; while open, the eyes show.
import { beforeAll, describe, expect, it } from 'vitest';
import { catalogue, defineLibrary, images, lib } from '../../library/index';
import { type Clip, Stage } from '../../runtime/index';
import { isA, shown } from '../shown';

beforeAll(() => {
  defineLibrary();
  for (const [id, width, height] of catalogue) images[id] = { width, height } as unknown as CanvasImageSource;
});

const MOM_SHUT = ['Symbol15', 'Symbol16', 'Symbol19', 'Symbol24'];
const MOM_EYE = ['Symbol27', 'Symbol28', 'Symbol29', 'Symbol30', 'Symbol32'];

describe('shut eyes show no open eye under the lids', () => {
  it.each([
    // [eye clip, its shut-lid pictures, the pieces of the open eye]
    ['mom_eye_01', MOM_SHUT, MOM_EYE],
    ['mom_eye_01sad', MOM_SHUT, MOM_EYE],
    ['mom_eye_01lookdowncopy', MOM_SHUT, MOM_EYE],
    ['mom_eye_01sideR', MOM_SHUT, MOM_EYE],
    ['doc_01_eye', ['Symbol122'], ['Symbol125']],
  ])('%s', (name, shut, open) => {
    const stage = new Stage(null);
    const eyes = new (lib[name] as unknown as new () => Clip)();
    stage.addChild(eyes);
    let shutFrames = 0;
    for (let f = 0; f < eyes.totalFrames; f++) {
      eyes.gotoAndStop(f);
      stage.update();
      const parts = shown(eyes);
      const isShut = parts.some((o) => shut.some((s) => isA(o, s)));
      const eye = parts.filter((o) => open.some((s) => isA(o, s)));
      if (isShut) shutFrames++;
      expect(eye.length > 0, `frame ${f}: ${isShut ? 'shut, yet the eye shows' : 'open, yet no eye shows'}`).toBe(
        !isShut,
      );
    }
    expect(shutFrames).toBeGreaterThan(0);
  });
});
