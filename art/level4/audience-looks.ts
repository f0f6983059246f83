// The four spectators of the school hall, seen from behind: each has a hair
// colour, a skin colour and a top of its own, so the row reads as many
// different people. Their pictures (heads, backs, arms) and the vector pieces
// of their clapping (raised hands, forearms, sleeves) use these same colours,
// all of them the palette's (or, for the golden hair, a tone of it).

export interface Spectator {
  hair: string;
  skin: string;
  top: string;
  /** A cap over the hair, if any. */
  cap?: string;
}

/** The outline of every spectator piece (the palette's outline). */
export const SPECTATOR_LINE = '#5A2E1E';

export const SPECTATORS = {
  /** `M1`: short brown hair, light skin, a green jumper. */
  short: { hair: '#5C3A21', skin: '#F6D9B8', top: '#4CAF50' },
  /** `G1`: a girl with golden bunches (the palette's yellow, a fifth darker), brown skin, a pink top. */
  bunches: { hair: '#CCA120', skin: '#C98A5E', top: '#F58FB8' },
  /** `B1`: a boy in a red cap over black hair, darker brown skin, a blue top. */
  cap: { hair: '#1E1410', skin: '#B97A4F', top: '#3F7DE0', cap: '#E53935' },
  /** `tserfsfstfr`: a woman with her dark hair in a bun, light skin, a teal-green top. */
  bun: { hair: '#4A2A1A', skin: '#FBDCC8', top: '#26A69A' },
} as const satisfies Record<string, Spectator>;
