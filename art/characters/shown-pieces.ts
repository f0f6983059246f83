import { lib } from '../../library/index';
import { type Clip, type DisplayObject, Stage } from '../../runtime/index';

/**
 * Every piece `root` shows at its current frame (itself included, before its children), leaving
 * out hidden and fully transparent ones; the pieces named in `whole` are taken as one piece.
 * The art tests read the pieces of a posed figure through it.
 */
export function shownPieces(root: DisplayObject, whole: readonly string[] = []): DisplayObject[] {
  const out: DisplayObject[] = [];
  const walk = (o: DisplayObject): void => {
    if (!o.visible || o.alpha <= 0) return;
    out.push(o);
    if (whole.includes(o.constructor.name)) return;
    for (const k of (o as unknown as { children?: DisplayObject[] }).children ?? []) walk(k);
  };
  walk(root);
  return out;
}

/** A new instance of the library clip `name` on a stage of its own, for the art tests to pose. */
export function onStage(name: string): { clip: Clip; stage: Stage } {
  const clip = new (lib[name] as unknown as new () => Clip)();
  const stage = new Stage(null);
  stage.addChild(clip);
  return { clip, stage };
}

type Pt = readonly [number, number];

/** Poses a new instance of the library clip `name` on each of its frames in turn and hands `visit`
 *  the frame, the pieces it shows and a mapping of a point of a piece's own space into the clip's. */
export function eachFrame(
  name: string,
  visit: (frame: number, shown: DisplayObject[], at: (o: DisplayObject, p: Pt) => Pt) => void,
): void {
  const { clip, stage } = onStage(name);
  const at = (o: DisplayObject, p: Pt): Pt => {
    const g = o.localToLocal(p[0], p[1], clip);
    return [g.x, g.y];
  };
  for (let f = 0; f < clip.totalFrames; f++) {
    clip.gotoAndStop(f);
    stage.update();
    visit(f, shownPieces(clip), at);
  }
}
