// Which pictures a symbol can show: every bitmap symbol its timelines place,
// on any frame and at any depth, and every picture a shape of it is filled
// with. Worked out from the clip data alone, so the pictures of a level can
// be made before it is built and let go once it is left.
import { childLayers, forgetJoinsBut } from '../art/index';
import { catalogue } from './catalogue';
import { timelineOf } from './lib';

const pictureIds: ReadonlySet<string> = new Set(catalogue.map(([id]) => id));
const under = new Map<string, ReadonlySet<string>>();

/** The pictures a symbol (a bitmap symbol is its own picture) can show. */
function picturesOf(name: string, visiting: Set<string>): ReadonlySet<string> {
  if (pictureIds.has(name)) return new Set([name]);
  const known = under.get(name);
  if (known) return known;
  // a timeline that (through others) places itself adds nothing new
  if (visiting.has(name)) return new Set();
  visiting.add(name);
  const out = new Set<string>();
  // the children alone: what a clip places, not how it moves them
  for (const layer of childLayers(timelineOf(name)))
    for (const kid of layer.kids) {
      if (kid.sym) for (const id of picturesOf(kid.sym, visiting)) out.add(id);
      const fill = kid.shape?.fill;
      if (fill && typeof fill === 'object' && 'bitmap' in fill && pictureIds.has(fill.bitmap)) out.add(fill.bitmap);
    }
  visiting.delete(name);
  under.set(name, out);
  return out;
}

/** The pictures of each list of symbols asked for (a screen change asks for the same few lists again and again). */
const unions = new Map<string, ReadonlySet<string>>();

/** The pictures that any of the named symbols can show. */
export function picturesUnder(names: readonly string[]): Set<string> {
  const key = names.join('\n');
  let known = unions.get(key);
  if (!known) {
    const out = new Set<string>();
    for (const name of names) for (const id of picturesOf(name, new Set())) out.add(id);
    known = out;
    unions.set(key, known);
  }
  return new Set(known);
}

/** The symbols the named ones can show, themselves included. */
function symbolsUnder(names: readonly string[]): Set<string> {
  const out = new Set<string>();
  const visit = (name: string): void => {
    if (out.has(name) || pictureIds.has(name)) return;
    out.add(name);
    for (const layer of childLayers(timelineOf(name))) for (const kid of layer.kids) if (kid.sym) visit(kid.sym);
  };
  for (const name of names) visit(name);
  return out;
}

/** Let go of what was worked out for the symbols that the named ones cannot
 *  show (a level was left): their pictures as listed here, and the heroine's
 *  arm joins. Worked out again when they are asked for. */
export function forgetBut(names: readonly string[]): void {
  const keep = symbolsUnder(names);
  for (const name of under.keys()) if (!keep.has(name)) under.delete(name);
  unions.clear();
  forgetJoinsBut(keep);
}
