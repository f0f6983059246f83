// Importing the library defines data only; defining it reads no image and
// builds no instance, so it may run while the images are still arriving.

import { describe, expect, it } from 'vitest';
import { defineLibrary, images, lib } from './index';

describe('the library module', () => {
  it('fills the registry only when defined, reading images only when a bitmap is built', () => {
    expect(Object.keys(lib)).toEqual([]);
    let reads = 0;
    Object.defineProperty(images, '_00010', {
      configurable: true,
      get: () => {
        reads++;
        return undefined;
      },
    });
    defineLibrary();
    expect(Object.keys(lib)).toHaveLength(2368 + 2);
    expect(reads).toBe(0);
    new lib._00010();
    expect(reads).toBe(1);
  });
});
