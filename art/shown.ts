// For tests over built clips: what of a display tree shows at the frame it stands on.
import { lib } from '../library/index';
import type { DisplayObject } from '../runtime/index';

/** Every visible node below `node` (not `node` itself), a hidden node's subtree left out. */
export function shown(node: DisplayObject, out: DisplayObject[] = []): DisplayObject[] {
  for (const k of (node as { children?: DisplayObject[] }).children ?? []) {
    if (!k.visible) continue;
    out.push(k);
    shown(k, out);
  }
  return out;
}

type Ctor = abstract new (...a: never[]) => unknown;
/** Whether a node is an instance of the library's symbol `name`. */
export const isA = (o: DisplayObject, name: string): boolean => o instanceof (lib[name] as unknown as Ctor);
