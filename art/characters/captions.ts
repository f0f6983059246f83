// The speech caption boxes: one spoken sentence per frame, black lettering
// centred on a box picture. The talking clips hold a box on the frame of their
// sentence. A frame that its talking clip (or level) always shows mirrored is
// lettered mirror-written here, so that it reads normally on the stage.

import { shape, sym } from '../../runtime/clipdata';
import type { ChildProps, ClipDef, ContentEntry, Kid, LayerDef } from '../../runtime/data';
import { listsFrom, round } from './kit';

export const CAPTION_FACE = 'Fredoka, "Arial Rounded MT Bold", sans-serif';

/** The box picture `textbox` spans x -106.5 to 111.7 and y -56.7 to 50.4 about its origin. */
const TB = { x: -106.5, y: -56.7, w: 218.2, h: 107.1 };
/** The bitmap `_33` (319 x 157) at scale 0.92, top-left corner at (-257, -136.5). */
const B33 = { x: -257, y: -136.5, s: 0.92 };

export type CaptionBox =
  | { kind: 'textbox'; x: number; y: number; sx: number; sy: number; regX?: number; regY?: number }
  | { kind: '_33'; x: number; y: number; s: number }
  | { kind: 'panel' }
  | null;

/** The lettering's size on the stage (px of the 800 x 480 stage) of the speech captions of each
 *  scene where people talk: the captions of one scene, the grown-ups' and the children's, are
 *  lettered alike wherever their boxes hold it. On the show's stage the four acts share one size. */
export const SCENE_LETTERING = { class: 15, home: 17, shop: 14, room: 15, show: 18 } as const;
export type Scene = keyof typeof SCENE_LETTERING;
/** Where a sentence is said: its scene, and the caption's scale on the stage there at full size
 *  (stage px to a unit of the caption). */
export type Said = readonly [Scene, number];

export interface Sentence {
  lines: readonly string[];
  box: CaptionBox;
  /** Lettered mirror-written (the frame is always seen mirrored). */
  mirrored?: boolean;
  /** The share of the box's height its lines fill (`LINES_FILL` when not given). */
  fill?: number;
  /** Lettered at its scene's size (else as large as its box holds it). */
  said?: Said;
  /** A tail from the box's side toward its speaker: its tip, and the span of the side it leaves
   *  from (top and foot), in the caption's space; it leaves the side nearer the tip. */
  tail?: { tip: readonly [number, number]; from: readonly [number, number] };
}

/** The share of a box's height that its lines fill, leaving a margin above and below. */
export const LINES_FILL = 0.62;

/** The lettering size, in units of the caption, that comes out at the scene's size on the stage. */
export function sceneSize([scene, scale]: Said): number {
  return Math.round((SCENE_LETTERING[scene] / scale) * 10) / 10;
}

/** The box's rectangle in the caption's own space. */
export function boxRect(b: CaptionBox): { x: number; y: number; w: number; h: number } | null {
  if (!b) return null;
  if (b.kind === 'textbox') {
    const rx = b.regX ?? 0;
    const ry = b.regY ?? 0;
    return { x: b.x + (TB.x - rx) * b.sx, y: b.y + (TB.y - ry) * b.sy, w: TB.w * b.sx, h: TB.h * b.sy };
  }
  if (b.kind === '_33') return { x: b.x, y: b.y, w: 319 * b.s, h: 157 * b.s };
  return { x: PANEL.x, y: PANEL.y, w: PANEL.w, h: PANEL.h };
}

// The drawn panel: a white board on a light-blue one that rims it.
const PANEL = { x: -101.6, y: -47.6, w: 203, h: 92 };
function roundedRect(x: number, y: number, w: number, h: number, r: number): string {
  return (
    `M${x + r} ${y}H${x + w - r}Q${x + w} ${y} ${x + w} ${y + r}V${y + h - r}Q${x + w} ${y + h} ${x + w - r} ${y + h}` +
    `H${x + r}Q${x} ${y + h} ${x} ${y + h - r}V${y + r}Q${x} ${y} ${x + r} ${y}Z`
  );
}

/** The lettering size that fills a box of w x h with these lines, with a margin all round; said in
 *  a scene, its scene's size where the box holds that. */
export function letteringSize(lines: readonly string[], w: number, h: number, fill = LINES_FILL, said?: Said): number {
  const longest = Math.max(...lines.map((l) => l.length));
  const fits = Math.floor(Math.min((fill * h) / (1.25 * lines.length), (0.8 * w) / (0.5 * longest)));
  return said ? Math.min(fits, sceneSize(said)) : Math.min(40, fits);
}

/** Lettering lines centred on the box: one text child per line. */
function letterLines(s: Sentence): Kid[] {
  const r = boxRect(s.box);
  if (!r || s.lines.length === 0) return [];
  const n = s.lines.length;
  const size = letteringSize(s.lines, r.w, r.h, s.fill, s.said);
  const lh = size * 1.2;
  const cx = round(r.x + r.w / 2);
  const cy = r.y + r.h / 2 - (s.box?.kind === 'textbox' ? 3 * (s.box.sy ?? 1) : 0);
  return s.lines.map((text, i) => ({
    text: { text, font: `600 ${size}px ${CAPTION_FACE}`, color: '#000000', align: 'center', baseline: 'middle' },
    t: s.mirrored
      ? [cx, round(cy + (i - (n - 1) / 2) * lh), 1, 1, 0, 0, 180]
      : [cx, round(cy + (i - (n - 1) / 2) * lh)],
  }));
}

/** A caption box of one sentence per frame; it has no labels and no scripts. */
export function caption(sentences: readonly Sentence[]): ClipDef {
  const frames = sentences.length;
  const letters: Kid[] = [];
  const letterLists: Record<number, number[]> = {};
  const boxLists: Record<number, ContentEntry[]> = {};
  let firstBox: ChildProps | null = null;
  sentences.forEach((s, f) => {
    const kids = letterLines(s);
    letterLists[f] = kids.map((_, i) => letters.length + i);
    letters.push(...kids);
    const b = s.box;
    if (b?.kind === 'textbox') {
      const at = { x: b.x, y: b.y, scaleX: b.sx, scaleY: b.sy, regX: b.regX ?? 0, regY: b.regY ?? 0 };
      firstBox ??= at;
      boxLists[f] = [[0, at]];
    } else if (b?.kind === '_33') boxLists[f] = [[1, { x: b.x, y: b.y, scaleX: b.s, scaleY: b.s }]];
    else boxLists[f] = b?.kind === 'panel' ? [2, 3] : [];
  });
  // the tails, on a layer over the box they leave from, so the box's rim opens where a tail
  // leaves it
  const tails: Kid[] = [];
  const tailLists: Record<number, number[]> = {};
  sentences.forEach((s, f) => {
    const r = boxRect(s.box);
    tailLists[f] = [];
    if (!s.tail || !r) return;
    tailLists[f] = [tails.length, tails.length + 1];
    tails.push(...tailKids(r, s.tail));
  });
  const fb = firstBox as ChildProps | null;
  const boxLayer: LayerDef = {
    kids: [
      sym(
        'textbox',
        fb ? [fb.x ?? 0, fb.y ?? 0, fb.scaleX ?? 1, fb.scaleY ?? 1, 0, 0, 0, fb.regX ?? 0, fb.regY ?? 0] : [],
      ),
      sym('_33', [B33.x, B33.y, B33.s, B33.s]),
      // a light-blue rim all round, a little deeper below, as the balloon pictures have
      shape(roundedRect(PANEL.x - 9.6, PANEL.y - 8, PANEL.w + 18, PANEL.h + 19.3, 30), '#6ADBF7'),
      shape(roundedRect(PANEL.x, PANEL.y, PANEL.w, PANEL.h, 22), '#FFFFFF'),
    ],
    content: listsFrom(frames, boxLists),
  };
  const letterLayer: LayerDef = { kids: letters, content: listsFrom(frames, letterLists) };
  if (tails.length === 0) return { frames, layers: [letterLayer, boxLayer] };
  const tailLayer: LayerDef = { kids: tails, content: listsFrom(frames, tailLists) };
  return { frames, layers: [letterLayer, tailLayer, boxLayer] };
}

/** The rim of the box picture `textbox` at its own scale: its light blue, how far in from the
 *  box's edge it starts, and its width. */
const RIM = { color: '#6ADBF7', inset: 2, width: 10 };

/** A tail from the side of the box nearer its tip: a blue wedge as wide as the box's rim along
 *  each side, white within, its foot reaching in over the rim so the box and tail read as one
 *  outline. */
function tailKids(
  r: { x: number; y: number; w: number; h: number },
  { tip: [tx, ty], from: [y0, y1] }: NonNullable<Sentence['tail']>,
): Kid[] {
  const right = tx > r.x + r.w / 2;
  const k = r.w / TB.w;
  const rim = RIM.width * k;
  const out = right ? r.x + r.w - RIM.inset * k : r.x + RIM.inset * k;
  const inner = right ? out - rim * 1.4 : out + rim * 1.4;
  // the white runs out toward the tip, stopping a rim's width short of it
  const len = Math.hypot(tx - inner, ty - (y0 + y1) / 2);
  const back = Math.min(0.9, (rim * 1.6) / len);
  const wx = tx + (inner - tx) * back;
  const wy = ty + ((y0 + y1) / 2 - ty) * back;
  const edge = `M${out} ${y0 - rim * 0.7}L${tx} ${ty}L${out} ${y1 + rim * 0.7}Z`;
  const fill = `M${inner} ${y0}L${wx} ${wy}L${inner} ${y1}Z`;
  return [shape(edge, RIM.color), shape(fill, '#FFFFFF')];
}

const tb = (x: number, y: number, sx: number, sy: number, regX = 0, regY = 0): CaptionBox => ({
  kind: 'textbox',
  x,
  y,
  sx,
  sy,
  regX,
  regY,
});
const b33 = (x = B33.x, y = B33.y, s = B33.s): CaptionBox => ({ kind: '_33', x, y, s });

/** Level 1: the teacher, Nelbi, and the class in chorus over Nelbi. */
const CHORUS33 = b33(-201.3, B33.y);
// The teacher's three balloons wider than given, about their side by her head, to hold the class's
// lettering (hers had been half the size of the children's).
const texbtchrcopyLines: readonly Sentence[] = [
  {
    lines: ['Well done!', 'You all danced so nicely'],
    box: tb(-204.9, -48.9, 2, 1.473, 0.1, 0.1),
    mirrored: true,
    said: ['class', 0.5195],
  },
  {
    lines: ['Pick a chit from the bowl', 'for your role'],
    box: tb(-211.1, -70.2, 1.94, 1.95, -0.1, -0.1),
    mirrored: true,
    said: ['class', 0.5633],
  },
  { lines: ['Ok'], box: CHORUS33, said: ['class', 0.485] },
  {
    lines: ['Everyone has a role', 'Get ready for the show'],
    box: tb(-184.9, -44.7, 1.71, 1.66, 0, -0.1),
    mirrored: true,
    said: ['class', 0.5635],
  },
  { lines: ['Yes'], box: CHORUS33, said: ['class', 0.485] },
  { lines: ['Thank you'], box: tb(-68.6, -84.1, 1.34, 1.34), said: ['class', 0.472] },
  { lines: ['I have to become', 'a clown'], box: tb(-56.7, -91.7, 1.82, 1.93, -0.2, -0.2), said: ['class', 0.4851] },
];

/** The three balloons of the final bow: the box's size, and their lines lettered fuller than
 *  elsewhere, as the three balloons share the little room over the children's heads. */
const BOW_BOX = [1.072, 1.184] as const;
/** The bow balloons' size on the stage (stage pixels to a unit of the caption), the same for
 *  the three, so they are lettered alike: as large as two rows of them fit between the valance
 *  and the children's heads. */
export const BOW_BALLOON = 0.53;
const BOW_FILL = 0.74;

// The scales on the stage of the captions said at home and in the shop of level 2, at full size.
const AT_HOME: Said = ['home', 0.569];
const IN_SHOP: Said = ['shop', 0.437];
const JAKE_IN_SHOP: Said = ['shop', 0.5117];
// The scales on the show's stage of the heroine's and Jake's act captions, at full size.
const CLOWN_NOW: Said = ['show', 0.417];
const CLOWN_THANKS: Said = ['show', 0.6046];
const ROCK_STAR: Said = ['show', 0.4884];

/** The heroine after level 1: at home, in the shop, in her room, on the stage. */
const texbtchr2Lines: readonly Sentence[] = [
  // both higher than given, over her and clear of the crown of her hair, which they sat on
  { lines: ['Ok'], box: tb(-45.6, -72.2, 0.759, 0.973), said: AT_HOME },
  { lines: ["It's shopping", 'time now'], box: tb(-108.3, -81.9, 1.43, 1.6), said: AT_HOME },
  // the two longest of her lines in the shop on boxes a little wider, to hold the shop's lettering
  { lines: ['This wig looks fun', 'for Jake'], box: tb(-100.8, -52.5, 1.6, 1.59), said: ['shop', 0.4589] },
  // lower than given, beside her chin and shoulder over the counter's front, well under the shop
  // assistant's hands, so that it reads as hers and not his
  { lines: ['Hi, you are so', 'late'], box: tb(-174.5, 122.5, 1.56, 1.79), mirrored: true, said: IN_SHOP },
  // lower than given too, beside her chin and shoulder, clear of the shop assistant
  {
    lines: ['Look, I found this', 'wig for you'],
    box: tb(-155.6, 131, 1.66, 1.76),
    mirrored: true,
    said: IN_SHOP,
  },
  // lower and further right than given, beside her face over the shelves at her side, not beside
  // the shop assistant's face, where it read as hers
  { lines: ['Jake, look at', 'this hat'], box: tb(-161.9, 78.3, 1.32, 1.46), mirrored: true, said: IN_SHOP },
  // wider than given, about its middle, to hold her room's lettering
  {
    lines: ['Oh no, it is so late', 'I must have a bath now'],
    box: tb(-110.4, -55.7, 1.97, 1.61),
    said: ['room', 0.4888],
  },
  { lines: ['Thank you Mom'], box: tb(-108.8, -56.6, 1.34, 1.34), said: ['room', 0.4889] },
  // wider than the rest, its edge nearest her where it was, to hold the show's lettering
  { lines: ['I am a clown now'], box: tb(-143, -57.1, 2.02, 1.65), said: CLOWN_NOW },
  // about its middle as small as the show's lettering needs
  { lines: ['Thank you'], box: tb(-126.1, -65.1, 1.05, 1), mirrored: true, said: CLOWN_THANKS },
  // as her hat line: beside her face, not beside the shop assistant's
  { lines: ["Isn't it nice?"], box: tb(-149.9, 78.6, 1.33, 1.27), mirrored: true, said: IN_SHOP },
  // further left and up than given, over the door's glass between her mother and the shop
  // assistant, clear of both faces and of her own hair
  { lines: ['Ok Mom'], box: tb(100, -89.6, 1.34, 1.34), mirrored: true, said: IN_SHOP },
  // beside her head at its height, below the shop assistant's face and clear of every head: low by
  // her hip over the counter's foot it read as no one's
  { lines: ['Where are you', 'Jake?'], box: tb(-174.2, 147.3, 1.258, 1.282), mirrored: true, said: IN_SHOP },
  // as her call line, beside her head
  { lines: ['Ok'], box: tb(-150.9, 146.8, 0.99, 1.11), mirrored: true, said: IN_SHOP },
  // the final bow: her thank-you in the balloon of Jake's and Mia's, centred on the caption's origin
  { lines: ['Thank you', 'everyone'], box: tb(-2.8, 3.7, BOW_BOX[0], BOW_BOX[1]), fill: BOW_FILL },
  { lines: [], box: null },
];

/** Level 1: Mia's answers in chorus and the three friends' role lines. */
const MIA33 = b33(-192.3, -174.9, 0.912);
const MIA_THANKS33 = b33(-186.2, -165.4, 0.912);
const texbmiaLines: readonly Sentence[] = [
  { lines: [], box: null },
  { lines: ['Ok'], box: MIA33, mirrored: true, said: ['class', 0.513] },
  {
    lines: ['I will be a rainbow'],
    box: tb(-56, -113.9, 1.7, 1.613, -0.3, -0.3),
    mirrored: true,
    said: ['class', 0.5132],
  },
  // a little wider than given, about its left side, to hold the class's lettering
  { lines: ['I will become a', 'water drop'], box: tb(-7.4, -65.8, 1.38, 1.528), said: ['class', 0.4739] },
  {
    lines: ['I have to become', 'a rock star'],
    box: tb(-11.8, -101, 1.544, 1.565, -0.3, -0.1),
    mirrored: true,
    said: ['class', 0.5464],
  },
  { lines: ['Yes'], box: MIA33, mirrored: true, said: ['class', 0.513] },
  { lines: [], box: null },
  { lines: ['Thank you'], box: MIA_THANKS33, mirrored: true, said: ['class', 0.5105] },
];

/** Jake in the shop and in his act, and Jake's and Mia's thanks at the final bow. */
const texbjackeLines: readonly Sentence[] = [
  { lines: ['Hi'], box: tb(-61.2, -42.9, 0.902, 1.059), said: JAKE_IN_SHOP },
  { lines: ['Thank you'], box: tb(-31.7, -29.7, 0.84, 0.9), said: JAKE_IN_SHOP },
  { lines: ['I became', 'a rock star'], box: tb(-94.6, -61.7, 1.22, 1.45), said: ROCK_STAR },
  { lines: ['Thank you'], box: tb(-77.4, -42.8, 1.06, 1.07), said: ROCK_STAR },
  // at the counter, the children small in the door's glass
  { lines: ['Yes'], box: tb(-108.8, -56.6, 1.34, 1.34), said: ['shop', 0.3068] },
  { lines: ['Lights'], box: tb(-66.7, -44.5, 0.96, 1.1), said: ROCK_STAR },
  { lines: ['Music'], box: tb(-66.7, -44.5, 0.97, 1.1), said: ROCK_STAR },
  { lines: ['Thank you', 'everyone'], box: tb(-108.1, -58.3, BOW_BOX[0], BOW_BOX[1]), fill: BOW_FILL },
];

/** The sentences of each caption box, one per frame. */
export const captionSentences: Record<string, readonly Sentence[]> = {
  texbtchrcopy: texbtchrcopyLines,
  texbtchr2: texbtchr2Lines,
  texbmia: texbmiaLines,
  texbjacke: texbjackeLines,
};

export const captionDefs: Record<string, ClipDef> = Object.fromEntries(
  Object.entries(captionSentences).map(([name, lines]) => [name, caption(lines)]),
);

/** The place of a caption held on one sentence that grows in and shrinks out about its box's middle:
 *  `t` (x, y, scale, skewY, regX, regY) stands it as it is seen at its full scale `full`; the registration point
 *  goes to the middle of the sentence's box and the place moves to match, so that at full scale the
 *  box stands exactly there and at any smaller scale it stays centred on that spot, never showing
 *  first somewhere off it toward the caption's own origin. */
export function aboutBox(
  sentences: readonly Sentence[],
  sentence: number,
  t: readonly number[],
  full: number,
): number[] {
  const [x = 0, y = 0, s = 1, skewY = 0, rx = 0, ry = 0] = t;
  const r = boxRect(sentences[sentence]?.box ?? null);
  if (!r) return [x, y, s, s, 0, 0, skewY, rx, ry];
  const cx = round(r.x + r.w / 2);
  const cy = round(r.y + r.h / 2);
  const side = skewY === 180 ? -1 : 1;
  return [round(x + side * full * (cx - rx)), round(y + full * (cy - ry)), s, s, 0, 0, skewY, cx, cy];
}
