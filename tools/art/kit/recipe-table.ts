// One recipe per picture: a folder's recipe table is joined from its parts and
// filled by assignment, and a name that is drawn a second time is a mistake
// (the later drawing would silently replace the earlier), so it is refused.

import type { Recipe } from './svg';

/** A recipe table joined from `parts`; it refuses a name that two parts draw, and a later
 *  assignment to a name it already holds. */
export function recipeTable(...parts: readonly Readonly<Record<string, Recipe>>[]): Record<string, Recipe> {
  const table: Record<string, Recipe> = {};
  const guarded = new Proxy(table, {
    set(target, key, value) {
      if (typeof key === 'string' && Object.hasOwn(target, key))
        throw new Error(`picture ${key} has two recipes in one table`);
      return Reflect.set(target, key, value);
    },
    defineProperty(target, key, attributes) {
      if (typeof key === 'string' && Object.hasOwn(target, key))
        throw new Error(`picture ${key} has two recipes in one table`);
      return Reflect.defineProperty(target, key, attributes);
    },
  });
  for (const part of parts) Object.assign(guarded, part);
  return guarded;
}
