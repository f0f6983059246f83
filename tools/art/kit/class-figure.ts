// The children drawn whole as the classroom's figures are built: the game's
// own hands with their fingers, short sleeves joined round the shoulders,
// the dress cut close over the chest, the head sat on the collar.

import type { DrawOptions, HeldArm, KidLook } from './characters';
import { skin } from './palette';
import { handPose } from './parts';
import { type Doc, embedded, g, type Pt } from './svg';

/** A child's hand as the classroom figures' hands are drawn (the back of a hanging hand with its
 *  four short fingers and the thumb turned in, a raised hand open with its fingers spread), laid
 *  where a figure drawn whole puts its hand: its wrist where the forearm comes in, its fingers
 *  running on along the forearm, the thumb towards the body. `ownEdge` draws the heroine's hand
 *  with her own soft edge, else with the dark outline her friends' hands have. */
export const classHand =
  (d: Doc, colour: string, k = 0.3, ownEdge = false) =>
  (at: Pt, dir: Pt, raised: boolean, side: -1 | 1, ow: number): string => {
    // the heroine's hands are open both, the hanging one's fingers running down along her forearm,
    // as her hands are in the classroom, a little larger than her friends' and edged as finely as there
    const open = raised || ownEdge;
    // the hand picture's 100-box: where its wrist comes in, and which way its fingers run
    const wrist: Pt = open ? [50, 92] : [52, 12];
    const turn = open ? Math.atan2(dir[0], -dir[1]) : Math.atan2(-dir[0], dir[1]);
    // the hand's middle lies where the round hand's did: its wrist a little short of it
    const from: Pt = [at[0] - dir[0] * 10, at[1] - dir[1] * 10];
    const flip = open && !raised ? -side : side;
    const size = ownEdge ? k * 1.15 : k;
    return g(
      {
        transform: `translate(${from[0]} ${from[1]}) rotate(${(turn * 180) / Math.PI}) scale(${flip * size} ${size}) translate(${-wrist[0]} ${-wrist[1]})`,
      },
      embedded(d, 100, 100, (h) =>
        handPose(h, open ? 'open' : 'rest', colour, (ownEdge ? 0.45 : 1) * (ow / size), ownEdge),
      ),
    );
  };

/** How far the classroom figures' heads sit below the drawn-whole figure's usual head: their chins
 *  on the collar, no neck showing. */
const HEAD_ON_COLLAR = 18;

/** The drawing options that cut a child drawn whole as the classroom figures are: the game's
 *  hands, round short sleeves, the close dress and the head on the collar. The heroine's hands
 *  keep her own soft edge. */
export function classCut(d: Doc, look: KidLook): DrawOptions {
  return {
    hand: classHand(d, look.skin, 0.3, look.skin === skin.nelbi),
    puffSleeves: true,
    pinafore: true,
    headLow: HEAD_ON_COLLAR,
  };
}

/** The heroine waving, drawn so: the near arm hanging by her dress, the other (on the `side` given,
 *  +x by default) bent at the elbow and its hand raised open beside her bunch, clear of it (her
 *  head on her collar). */
export function waveBesideBunch(side: -1 | 1 = 1): readonly [HeldArm, HeldArm] {
  const hanging: HeldArm = { elbow: [-50 * side, -128], hand: [-58 * side, -90] };
  const raised: HeldArm = { elbow: [96 * side, -180], hand: [134 * side, -228], raised: true };
  return side > 0 ? [hanging, raised] : [raised, hanging];
}
