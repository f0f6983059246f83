// A prop that is picked up is in the heroine's hand or on her, so its place
// shows it no more: the pick moves the prop one frame on (level 2 sends its
// shop nose two frames on).
import { beforeAll, describe, expect, it } from 'vitest';
import { defineLibrary, lib } from '../../library/index';
import { smallDefs } from '../../library/small';
import type { ClipDef, Kid } from '../../runtime/data';
import { type Clip, type DisplayObject, Stage } from '../../runtime/index';
import { cursorDefs } from '../characters/cursors';
import { size } from '../characters/kit';
import { poseDefs } from '../characters/poses';
import { homePropDefs } from '../level2/home-props';
import { level3Defs } from './index';

// Hooks run before the test bodies but after the describe callbacks, so `lib` is looked up only
// inside tests, while the sizes worked out at describe level come from the definition records.
beforeAll(() => defineLibrary());

type Ctor = new () => Clip;

/** The pictures a display object draws now, through its visible children. */
function pictures(o: DisplayObject): string[] {
  // A hidden object ends the walk for its whole subtree, so a visible picture inside a hidden clip
  // is not counted.
  if (!o.visible) return [];
  // Having `children` is what tells a clip from a picture: a clip gives only what its children
  // give, so an empty one adds nothing, and a leaf gives its class name.
  const kids = (o as Partial<Clip>).children;
  if (!kids) return [o.constructor.name];
  return kids.flatMap(pictures);
}

describe('a picked prop is gone from its place', () => {
  it.each([
    // prop, the item's picture, what stays behind
    ['neckstatuecopy2', 'bghj', ['_30', '_370']],
    ['rebbon', '_371', []],
    ['combcopy', '_404', []],
  ])('%s shows %s until it is picked, and from then on only %j', (name, item, stays) => {
    const stage = new Stage(null);
    const prop = new (lib[name] as unknown as Ctor)();
    stage.addChild(prop);
    stage.update();
    expect(pictures(prop)).toContain(item);
    // Both frames must look the same. The comb's content lists go from [0, 1, 2] to [2] to [], so
    // `_404` is gone from frame 1 on. Names starting with Shape are dropped, and the rest is
    // sorted by character code, so the expected lists must be in that order too: `_30` before
    // `_370`.
    for (const frame of [1, 2]) {
      prop.gotoAndStop(frame);
      stage.update();
      expect(
        pictures(prop)
          .filter((p) => !p.startsWith('Shape'))
          .sort(),
      ).toEqual(stays);
    }
  });
});

describe('the lipstick, one in one place', () => {
  it('is gone from the table while she holds it and stands there again once she puts it down', () => {
    const stage = new Stage(null);
    const prop = new (lib.lipsticcopy as unknown as Ctor)();
    stage.addChild(prop);
    // One clip is driven through all the frames in turn, so the last call also proves that the
    // picture comes back after frame 2 removed it. The names are not sorted here: they must come
    // in child order.
    const drawn = (frame: number) => {
      prop.gotoAndStop(frame);
      stage.update();
      return pictures(prop).filter((p) => !p.startsWith('Shape'));
    };
    // on the table, held (the controller's pick sends it to frame 2), put back (frame 3)
    expect([drawn(0), drawn(2), drawn(3)]).toEqual([['_30', '_403'], [], ['_30', '_403']]);
  });
});

/**
 * Matches the instance name or the symbol, and the first hit in layer order wins, so a symbol
 * placed twice is measured at its first place only.
 */
const kid = (def: ClipDef | undefined, name: string): Kid | undefined =>
  def?.layers?.flatMap((l) => l.kids).find((k) => k.name === name || k.sym === name);

describe('the comb, one comb at one size', () => {
  it('is as long in her hand in the close-up as it lies on the table', () => {
    // A transform lists x, y, horizontal scale, vertical scale, so index 2 is the width factor;
    // left out, it counts as 1.
    const across = (def: ClipDef | undefined, name: string) => kid(def, name)?.t?.[2] ?? 1;
    const onTable = across(level3Defs.zoomnlb, 'drag_comb') * across(level3Defs.combcopy, '_404');
    // Nested scales multiply, from the close-up down to the picture. On the table that gives 1.056
    // * 0.4 = 0.4224. Both chains end in the same 0.4, so the scales above it in her hand must
    // multiply to between about 0.95 and 1.21.
    const inHand =
      across(level3Defs.zoomnlb, 'zoomnelbi') *
      across(level3Defs.Mc_BabystandingST4sitting, 'Babycomb') *
      across(level3Defs.Babycomb, 'combcopy2bgh') *
      across(level3Defs.combcopy2bgh, '_404');
    expect(inHand / onTable).toBeGreaterThan(0.9);
    expect(inHand / onTable).toBeLessThan(1.15);
  });
});

describe('the blush brush, one in one place at its size', () => {
  it('dips in the palette at the size it lies on the table', () => {
    const zoom = level3Defs.zoomnlb;
    const onTable = kid(zoom, 'drag_blush')?.t ?? [];
    const palette = kid(zoom, 'makeupbox')?.t ?? [];
    const dipping = kid(level3Defs.MC_colorbox, 'fgdg')?.t ?? [];
    const across = (t: readonly number[]) => t[2] ?? 1;
    // With 0 digits the two may differ by less than 0.5: here 1.1 * 1.8 = 1.98 against 1.944.
    expect(across(palette) * across(dipping)).toBeCloseTo(across(onTable), 0);
  });
});

describe('a make-up piece is one size wherever it goes', () => {
  // across (or, for the lipstick, tall) in the close-up's own units
  const sx = (def: ClipDef | undefined, name: string): number => kid(def, name)?.t?.[2] ?? Number.NaN;
  // A missing piece or scale gives NaN, which fails both bounds below, so a renamed kid cannot
  // slip through as scale 1.
  const sy = (def: ClipDef | undefined, name: string): number => kid(def, name)?.t?.[3] ?? Number.NaN;
  const view = sx(level3Defs.Step3, 'zoomScreen');
  const her = sx(level3Defs.zoomnlb, 'zoomnelbi');
  // A carried piece is scaled in stage units; dividing by the close-up's own scale brings it into
  // the close-up's units. The height (`i` = 1) also takes the horizontal scale, which holds only
  // for a piece scaled evenly.
  const carried = (id: string, i: 0 | 1) => (size(id)[i] * sx(level3Defs.Dragobject_st3, id)) / view;
  const nose = size('_371')[0];
  // the clown nose on her face is 34 units of her head across, the head drawn at 0.966
  const noseOnFace = 34 * 0.966 * her;
  // Measured by height, so the vertical scales are used: the close-up stretches this prop
  // unevenly, 1.998 across and 1.894 tall.
  const lipstickOnTable =
    size('_403')[1] * sy(homePropDefs.lipsticcopy, '_403') * sy(level3Defs.zoomnlb, 'drag_lipstick');

  it.each([
    ['the nose on the table', sx(level3Defs.zoomnlb, 'drag_nose') * sx(homePropDefs.rebbon, '_371') * nose, noseOnFace],
    [
      'the nose in her fingers',
      her * sx(level3Defs.Babyfixnose, 'rebboncopygfg') * sx(cursorDefs.rebboncopygfg, '_371') * nose,
      noseOnFace,
    ],
    [
      'the nose she squeezes',
      her * sx(level3Defs.Babyfixnosecopy, 'noseeee') * sx(smallDefs.noseeee, '_371') * nose,
      noseOnFace,
    ],
    ['the nose carried', carried('_371', 0), noseOnFace],
    [
      'the lipstick in her fist',
      her * sy(poseDefs.c_finger_2, 'lipstick3') * sy(smallDefs.lipstick3, '_773') * size('_773')[1],
      lipstickOnTable,
    ],
    ['the lipstick carried', carried('_773', 1), lipstickOnTable],
    [
      'the wig carried, to the one on its stand',
      carried('_789', 0),
      size('bghj')[0] *
        sx(smallDefs.hairr, 'bghj') *
        sx(level3Defs.neckstatuecopy2, 'hairr') *
        sx(level3Defs.zoomnlb, 'drag_jokerhair'),
    ],
  ])('%s', (_, across, want) => {
    // The ratio keeps one tolerance for small and large pieces. The nose on her face is 34 * 0.966
    // * 1.124, about 36.9 units, so about 33.2 to 40.6 passes.
    expect(across / want).toBeGreaterThan(0.9);
    expect(across / want).toBeLessThan(1.1);
  });
});

describe('a costume piece is carried at the size it lies in the wardrobe', () => {
  const sx = (def: ClipDef | undefined, name: string): number => kid(def, name)?.t?.[2] ?? Number.NaN;
  const wardrobe = sx(level3Defs.Step3, 'cupboard');
  it.each([
    // the piece's picture, its clip, the clip's place in the wardrobe
    ['_778', '_421', 'bow', 'bow'],
    ['_776_', '_776_', 'maindresscopy', 'jokerdress'],
    ['_779', '_779', 'jokersocks', 'jokersocks'],
    ['_780', '_780', 'shoucopy', 'jokershoes'],
  ])('%s in the wardrobe, %s in her hand', (lying, carried, piece, place) => {
    // Where both records define a name, the level-3 definition wins.
    const defs = { ...homePropDefs, ...level3Defs };
    // Widths are compared rather than scales, because the piece lying and the piece carried can be
    // different pictures, as `_778` and `_421` are. The wardrobe's scale in the room comes last
    // and brings the product to stage units, so the carried width needs no division.
    const inWardrobe = size(lying)[0] * sx(defs[piece], lying) * sx(homePropDefs.cubboard, place) * wardrobe;
    const inHand = size(carried)[0] * sx(level3Defs.Dragobject_st3, carried);
    expect(inWardrobe / inHand).toBeGreaterThan(0.85);
    expect(inWardrobe / inHand).toBeLessThan(1.15);
  });
});

describe('the clown hat, one hat at one size', () => {
  // across on the stage: the wardrobe and the heroine stand in the room at their scene scales
  const sx = (def: ClipDef | undefined, name: string): number => kid(def, name)?.t?.[2] ?? Number.NaN;
  const room = level3Defs.Step3;
  const onShelf =
    size('_777')[0] * sx(level3Defs.hat, '_777') * sx(homePropDefs.cubboard, 'hat') * sx(room, 'cupboard');

  /** How wide picture `id` is drawn, somewhere under `root`, in the root's units. */
  function drawnWidth(root: Clip, id: string): number {
    // Only pictures visible on the current frame are searched. If none matches, the NaN fails the
    // bounds.
    const pic = shownPictures(root).find((o) => o.constructor.name === id);
    if (!pic) return Number.NaN;
    // Two ends of the picture's top edge are mapped through all its parents, and their distance is
    // the width even when the picture is tilted: 100 units at scale 0.5, turned by 90 degrees,
    // still measure 50.
    const a = pic.localToGlobal(0, 0);
    const b = pic.localToGlobal(size(id)[0], 0);
    return Math.hypot(b.x - a.x, b.y - a.y);
  }
  // The same walk as `pictures`, but it keeps the objects themselves, since `localToGlobal` needs
  // the placed instance.
  function shownPictures(o: DisplayObject): DisplayObject[] {
    if (!o.visible) return [];
    const kids = (o as Partial<Clip>).children;
    return kids ? kids.flatMap(shownPictures) : [o];
  }

  it.each([
    ['on her head', 'Mc_BabystandingST4', 'normalhat', '_408', sx(room, 'nelbi1')],
    ['carried to her', 'Dragobject_st3', 'drag_hat', 'vxbg', 1],
  ])('is as wide %s as on the wardrobe shelf', (_, symbol, label, id, scale) => {
    // The clip is added to the stage without a transform, so global distances are in its own
    // units. `scale` then brings them to the room: the heroine's scale there for the worn hat, 1
    // for the carried one.
    const stage = new Stage(null);
    const c = new (lib[symbol] as unknown as Ctor)();
    stage.addChild(c);
    // The label must be reached and the stage updated before measuring, as the hat is looked for
    // among the pictures that frame shows.
    c.gotoAndStop(label);
    stage.update();
    const across = drawnWidth(c, id) * scale;
    expect(across / onShelf).toBeGreaterThan(0.9);
    expect(across / onShelf).toBeLessThan(1.12);
  });
});
