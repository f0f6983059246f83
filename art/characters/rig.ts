// Parts of the heroine's three-quarter rig that other scenes place: her hand
// clip, one forearm picture a frame (frame 2 shows nothing).
import type { ClipDef } from '../../runtime/data';

export const rigDefs: Record<string, ClipDef> = {
  bhandcopy: {
    frames: 4,
    layers: [
      {
        kids: [
          { sym: '_197', t: [-12.1, -22.9, 0.186, 0.168, 0, -5.2, -9.3] },
          { sym: '_11', t: [-11, -25, 0.299, 0.299] },
          { sym: '_324', t: [-10.4, -23.1, 0.287, 0.298] },
        ],
        content: [[0, [0]], [1, [1]], [1, []], [1, [2]], [1]],
      },
    ],
  },
};
