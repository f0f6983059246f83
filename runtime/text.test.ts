import { describe, expect, it } from 'vitest';
import { Text } from './text';

describe('Text', () => {
  it('breaks at new lines and wraps words past the line width', () => {
    // Without a canvas a letter measures 0.55 of the font size: 11 px at 20px.
    const t = new Text('one two three\nfour', '20px Fredoka');
    expect(t.getLines()).toEqual(['one two three', 'four']);
    t.lineWidth = 90; // eight letters
    expect(t.getLines()).toEqual(['one two', 'three', 'four']);
  });

  it('is hit within the box of a drawn line, placed by its alignment', () => {
    const t = new Text('abcd', '20px Fredoka');
    t.textAlign = 'center';
    expect([t.hitTest(0, 10), t.hitTest(-20, 10), t.hitTest(30, 10), t.hitTest(0, 30)]).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});
