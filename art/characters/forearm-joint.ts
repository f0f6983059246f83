// The heroine's bare forearm of her front rigs, in the rigs' units: the box its picture is laid
// in, the elbow, and the point under the middle of the hand poses laid at its end. The picture,
// its placement and the arm joins all read these, so the drawn wrist lies under the hand.

type Pt = readonly [number, number];

export const BARE_FOREARM: { box: readonly [number, number, number, number]; elbow: Pt; hand: Pt } = {
  // the box reaches past the hand point, so the wrist is drawn where the hand poses lie
  box: [-12.2, -26.8, 33.367, 62.66],
  elbow: [0, -19],
  hand: [14.5, 29.2],
};
