/*
 * Checks the viewer's query helpers as pure functions, with no page or canvas. Address text is
 * parsed into a name, target and zoom, a target is resolved against a clip's labels, and a box is
 * measured from pixels and fitted to a stage. The cases share no state, so their order is free.
 */
import { describe, expect, it } from 'vitest';
import { alphaBox, fitBox, isSymbolName, parseQuery, parseZoom, resolveFrame } from './query';

describe('viewer query', () => {
  it('reads the symbol, the frame or label, the zoom and the options', () => {
    expect(parseQuery('?s=Mc_Babystanding&f=tense&zoom=2.5&fit=Babyface1_1&t=18&live=0')).toEqual({
      name: 'Mc_Babystanding',
      target: { label: 'tense' },
      zoom: 2.5,
      fit: 'Babyface1_1',
      ticks: 18,
      live: false,
    });
    // Names are trimmed after decoding, and an all-digit target becomes a number, so 07 means
    // frame 7.
    expect(parseQuery('?s=%20Welcome%20&f=07')).toMatchObject({ name: 'Welcome', target: { frame: 7 }, live: true });
    expect(parseQuery('')).toMatchObject({ name: null, target: null, zoom: 1, fit: null, ticks: 0 });
  });

  // An out-of-range zoom falls back to 1 instead of being clamped: 20 is kept, 21 gives 1.
  it.each([
    ['0', 1],
    ['-1', 1],
    ['abc', 1],
    ['Infinity', 1],
    ['', 1],
    ['0.05', 0.05],
    ['20', 20],
    ['21', 1],
  ])('zoom %j gives %d', (text, zoom) => {
    expect(parseZoom(text)).toBe(zoom);
  });

  it('takes only the registry’s own symbol classes as names', () => {
    const registry = { Welcome: class {}, properties: { width: 800 }, ssMetadata: [] };
    expect(isSymbolName(registry, 'Welcome')).toBe(true);
    for (const name of ['properties', 'ssMetadata', '__proto__', 'constructor', 'toString', 'welcome', '']) {
      expect(isSymbolName(registry, name)).toBe(false);
    }
  });
});

describe('frame targets', () => {
  // An out-of-range number is looked up as its plain digits, so a typed 012 would also find "12".
  const labels = [
    { label: 'normal', position: 0 },
    { label: 'calp new', position: 3 },
    { label: '12', position: 4 },
  ];
  it.each([
    [{ frame: 0 }, 0],
    [{ frame: 5 }, 5],
    [{ frame: 6 }, null], // past the last frame
    [{ frame: 12 }, 4], // no frame 12, but a label "12"
    [{ label: 'calp new' }, 3],
    [{ label: 'Normal' }, null], // labels are exact
    [{ label: 'missing' }, null],
  ])('%j on a 6-frame clip -> %j', (target, frame) => {
    expect(resolveFrame(target, 6, labels)).toBe(frame);
  });
});

describe('fitting', () => {
  it('centres a box and fills 90% of the tighter side, times the zoom', () => {
    // The height is tighter: min(720 / 200, 432 / 400) = 1.08. The box is centred on its origin,
    // so the offset is the stage centre.
    const v = fitBox([-100, -200, 200, 400], 800, 480);
    expect(v.scale).toBeCloseTo(1.08);
    expect(v.x).toBeCloseTo(400);
    expect(v.y).toBeCloseTo(240);
    const z = fitBox([0, 0, 100, 50], 800, 480, 0.5);
    expect(z.scale).toBeCloseTo(3.6);
    // the box centre (50, 25) lands on the stage centre
    expect(z.x + 50 * z.scale).toBeCloseTo(400);
    expect(z.y + 25 * z.scale).toBeCloseTo(240);
  });

  it('finds the box of the drawn pixels, or none', () => {
    const w = 5;
    const h = 4;
    const data = new Uint8ClampedArray(w * h * 4);
    expect(alphaBox(data, w, h)).toBeNull();
    // Four bytes per pixel with alpha last: this is x 3, y 1.
    data[(1 * w + 3) * 4 + 3] = 255;
    data[(2 * w + 1) * 4 + 3] = 40;
    data[(3 * w + 4) * 4 + 3] = 8; // at the threshold: not drawn
    // Both edges count: x 1 to 3 is 3 wide, y 1 to 2 is 2 high.
    expect(alphaBox(data, w, h)).toEqual([1, 1, 3, 2]);
  });
});
