// The compact, typed form in which every clip symbol of the game is written.
//
// A clip definition is plain data: its frame count, labels, frame scripts and
// layers (front first). Each layer holds its children and the tween chains
// that say what the layer shows on each frame. The runtime's `Clip` plays it.
// See runtime/ART-GUIDE.md for how art authors write these.

/** Transform numbers: x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY.
 *  Written with 2, 4, 5, 7 or 9 numbers; missing ones take their defaults. */
export type Transform = readonly number[];

/** A colour: "#RRGGBB" or "rgba(r,g,b,a)". */
export type Color = string;

export type Fill =
  | Color
  | {
      /** Linear gradient from (x0, y0) to (x1, y1). */
      linear: readonly [number, number, number, number];
      colors: readonly Color[];
      ratios: readonly number[];
    }
  | {
      /** Radial gradient: inner circle (x0, y0, r0), outer circle (x1, y1, r1). */
      radial: readonly [number, number, number, number, number, number];
      colors: readonly Color[];
      ratios: readonly number[];
    }
  | {
      /** An image of `images`, placed under the shape by a matrix a, b, c, d, tx, ty. */
      bitmap: string;
      matrix?: readonly [number, number, number, number, number, number];
    };

export interface Stroke {
  color: Color;
  width: number;
  /** Cap style: 0 butt, 1 round, 2 square. Default 0. */
  caps?: 0 | 1 | 2;
  /** Join style: 0 miter, 1 round, 2 bevel. Default 0. */
  joints?: 0 | 1 | 2;
  miterLimit?: number;
  /** Keep the stroke width constant on the stage whatever the shape's scale. */
  ignoreScale?: boolean;
}

/** A vector shape: one path (SVG path data) with a fill or a stroke. */
export interface ShapeDef {
  path: string;
  fill?: Fill;
  stroke?: Stroke;
}

export type Filter =
  /** Colour filter: multipliers r, g, b, a, then offsets r, g, b, a (0..255 scale). */
  | { color: readonly [number, number, number, number, number, number, number, number] }
  /** Colour adjustment: brightness, contrast, saturation, hue. */
  | { adjust: readonly [number, number, number, number] }
  /** Blur: horizontal and vertical blur in pixels, quality. */
  | { blur: readonly [number, number, number] };

/** Shadow: colour, x offset, y offset, blur. */
export type ShadowDef = readonly [Color, number, number, number];

export type InstanceMode = 'single' | 'synched' | 'independent';

/** Properties a chain step or a content entry may set on a child. */
export interface ChildProps {
  x?: number;
  y?: number;
  scaleX?: number;
  scaleY?: number;
  rotation?: number;
  skewX?: number;
  skewY?: number;
  regX?: number;
  regY?: number;
  alpha?: number;
  /** The off flag: an off child is not on the display. */
  off?: boolean;
  mode?: InstanceMode;
  startPosition?: number;
  /** Only ever set to false (play once) or undefined (loop). */
  loop?: false | undefined;
}

/** Lettering drawn in the bundled font, placed about the child's origin. */
export interface TextDef {
  text: string;
  /** A CSS font, e.g. '600 20px Fredoka, sans-serif'. */
  font: string;
  color: Color;
  align: 'left' | 'center' | 'right';
  /** The origin's vertical reference; default 'alphabetic' (the first line's baseline). */
  baseline?: 'top' | 'middle' | 'alphabetic' | 'bottom';
  /** Wrap width in pixels (and the width a justified text spreads to). */
  lineWidth?: number;
  /** Distance between the baselines of successive lines. */
  lineHeight?: number;
  /** Spread every line but the last to `lineWidth` by widening its word spaces. */
  justify?: true;
}

/** One child of a layer: a symbol instance (by library name) or a vector shape. */
export interface Kid {
  /** The artist's instance name; omitted for generated names. */
  name?: string;
  /** Library symbol to construct. */
  sym?: string;
  /** Vector shape (instead of `sym`). */
  shape?: ShapeDef;
  /** Lettering (instead of `sym` or `shape`). */
  text?: TextDef;
  t?: Transform;
  /** Constructor arguments for a clip symbol instance. */
  mode?: 'single' | 'synched';
  start?: number;
  loop?: false;
  /** Off flag at construction. */
  off?: true;
  /** Opacity at construction (default 1). */
  alpha?: number;
  filters?: readonly Filter[];
  /** Cache box x, y, width, height in the child's own space (with filters). */
  cache?: readonly [number, number, number, number];
  shadow?: ShadowDef;
  /** Four-frame button behaviour: up 0, over 1, down 2, hit area 3. */
  button?: true;
}

/** A child-chain step: [duration] holds; [duration, props, ease?] changes.
 *  Duration 0 is an instant change. `ease` is a strength from -1 to 1. */
export type ChildStep = readonly [number] | readonly [number, ChildProps] | readonly [number, ChildProps, number];

/** A content entry: a kid index of the layer, optionally with props it takes. */
export type ContentEntry = number | readonly [number, ChildProps];

/** A content-chain step: [duration] holds; [duration, entries] switches the
 *  layer's list (back to front) at the step's end. The first is [0, entries]. */
export type ContentStep = readonly [number] | readonly [number, readonly ContentEntry[]];

export interface LayerDef {
  kids: readonly Kid[];
  /** Content chain: which kids the layer shows. Without one, every kid the
   *  layer holds is in its list on every frame (in declaration order, back to front). */
  content?: readonly ContentStep[];
  /** Child chains by kid index. */
  tweens?: Readonly<Record<number, readonly ChildStep[]>>;
  /** Masked by the clip's mask. */
  masked?: true;
}

/** Mask step: [duration, path index or null (no path: children drawn whole), x, y]. */
export type MaskStep = readonly [number, number | null, number, number];

export interface MaskDef {
  paths: readonly string[];
  /** Mask chain; without one the mask shows path 0 at (0, 0) on every frame. */
  steps?: readonly MaskStep[];
}

/** Frame script: runs when the clip's playhead enters its frame; `clip` is its subject. */
// biome-ignore lint/suspicious/noExplicitAny: scripts reach whatever clip they were written for
export type FrameScript = (clip: any) => void;

export interface ClipDef {
  /** Timeline length in frames (default 1). */
  frames?: number;
  labels?: Readonly<Record<string, number>>;
  scripts?: Readonly<Record<number, FrameScript>>;
  /** Layers, front first. */
  layers?: readonly LayerDef[];
  mask?: MaskDef;
}
