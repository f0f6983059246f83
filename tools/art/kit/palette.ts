// The one palette of every picture in the game. Draw only with these values
// (and the tones `shade` / `tint` derive from them).

export const ink = {
  outline: '#5A2E1E',
  lettering: '#000000',
  briefHeading: '#CC0000',
  briefText: '#003333',
  white: '#FFFFFF',
  /** The heroine's skin outline: rgb(102, 0, 0) at opacity 0.3. */
  nelbiSkinLine: 'rgba(102,0,0,0.3)',
} as const;

export const skin = {
  nelbi: '#FDE7DA',
  nelbiShade: '#F5B2A9',
  mia: '#FFE3C8',
  jake: '#C98A5E',
  akito: '#F6D9B8',
  teacher: '#F2C9A5',
  mother: '#FBDCC8',
  cashier: '#B97A4F',
} as const;

export const face = {
  blush: '#F49A9A',
  blushOpacity: 0.4,
  iris: '#3B2314',
  eyeWhite: '#FFFFFF',
  mouth: '#C2454F',
  tongue: '#F07C8A',
  /** A grown-up's lips: the teacher's and the mother's. */
  lips: '#D94B5B',
  /** The dark inside of an open grown-up's mouth. */
  mouthDark: '#7A0511',
} as const;

export const water = {
  tear: '#7FD3F7',
  dropCostume: '#5BC8F5',
  dropOpacity: 0.7,
} as const;

/** The paper of the role chits: the same yellow in the bowl, in the bubbles and in the children's hands. */
export const CHIT_PAPER = '#FFF59D';

export const sparkle = {
  heart: '#FF5C8A',
  star: '#FFD23F',
  white: '#FFFFFF',
} as const;

export const hair = {
  nelbi: '#4A2A1A',
  mia: '#E8622C',
  jake: '#1E1410',
  akito: '#111111',
  teacher: '#7A4A2A',
  mother: '#5C3A21',
  cashier: '#3B2A20',
  clownWig: '#FF8A1F',
  blueWig: '#3F7DE0',
} as const;

export const cloth = {
  nelbiPin: '#FF6FA8',
  schoolDress: '#2FA4A9',
  pinkDress: '#F58FB8',
  pinkShoes: '#FF77A9',
  blueDress: '#3F7DE0',
  red: '#E53935',
  yellow: '#FFC928',
  bathrobe: '#FFFFFF',
  bathrobeEdge: '#BFE6FF',
  nightDress: '#C9A7EB',
  clownWig: '#FF8A1F',
  miaDress: '#FFC928',
  miaBow: '#FFD23F',
  jakeTop: '#E53935',
  jakeShorts: '#2B3A67',
  akitoTop: '#4CAF50',
  akitoShorts: '#8A8F98',
  teacherCardigan: '#7E57C2',
  teacherSkirt: '#4B3C7A',
  blouse: '#FFFFFF',
  motherOldDress: '#26A69A',
  motherNewDress: '#990000',
  motherNewDressDark: '#200101',
  apron: '#43A047',
  socks: '#FFFFFF',
  schoolShoes: '#222222',
  /** The teacher's round glasses. */
  glasses: '#6D3B2A',
  /** Jake's rock-star jacket and trousers. */
  rockJacket: '#2A2A2E',
  rockTrousers: '#37474F',
  rainbow: ['#E53935', '#FF9800', '#FFEB3B', '#4CAF50', '#2196F3', '#3F51B5', '#8E24AA'],
} as const;

export const place = {
  classroomWall: '#FFF1C1',
  chalkboard: '#2E7D4F',
  woodFloor: '#D9A066',
  sky: '#7EC8F2',
  skyTop: '#4FA8E8',
  homeWall: '#FDE2D4',
  lightWood: '#E8C08A',
  curtain: '#B71C1C',
  gold: '#FFC928',
  stageWood: '#6B3E1F',
  grass: '#7CC45A',
  hill: '#5DAE4B',
  road: '#8C8C8C',
  shopTile: '#F4C38A',
  shelf: '#E0914A',
  juice: '#FFA726',
  glass: '#BFE6FF',
} as const;

export const ui = {
  play: '#43C04A',
  next: '#FF9800',
  replay: '#2196F3',
  home: '#8E44AD',
  settings: '#607D8B',
  howTo: '#FFB300',
  credits: '#26A69A',
  sound: '#00ACC1',
  close: '#E53935',
  link: '#3F7DE0',
  panel: '#FFFFFF',
  panelEdge: '#6ADBF7',
  lock: '#FFC928',
} as const;

function clamp(n: number): number {
  return Math.max(0, Math.min(255, Math.round(n)));
}

function parse(hex: string): [number, number, number] {
  const h = hex.replace('#', '');
  const full =
    h.length === 3
      ? h
          .split('')
          .map((c) => c + c)
          .join('')
      : h;
  return [0, 2, 4].map((i) => Number.parseInt(full.slice(i, i + 2), 16)) as [number, number, number];
}

function hex([r, g, b]: [number, number, number]): string {
  return `#${[r, g, b].map((v) => clamp(v).toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

/** The one darker tone of a base colour (about 15% darker by default). */
export function shade(colour: string, amount = 0.15): string {
  const [r, g, b] = parse(colour);
  return hex([r * (1 - amount), g * (1 - amount), b * (1 - amount)]);
}

/** A lighter tone, mixed toward white. */
export function tint(colour: string, amount = 0.3): string {
  const [r, g, b] = parse(colour);
  return hex([r + (255 - r) * amount, g + (255 - g) * amount, b + (255 - b) * amount]);
}

/** Mix two colours, t = 0 gives a, 1 gives b. */
export function mix(a: string, b: string, t: number): string {
  const x = parse(a);
  const y = parse(b);
  return hex([x[0] + (y[0] - x[0]) * t, x[1] + (y[1] - x[1]) * t, x[2] + (y[2] - x[2]) * t]);
}
