// The level-5 pointing hand `Step5hand`: one pointer pose a frame, each at one
// target of the show's tasks; frames 0 and 1 hold the pointer off the stage.
// The controller and the act clips send it to a frame and stop it there.
import { clip, layer, set, sym } from '../../runtime/clipdata';
import type { ChildStep, ClipDef } from '../../runtime/data';

/** Pointer x, y and its two skews, by frame (the hand's own space). */
export const HAND_POSES: readonly (readonly [number, number, number, number])[] = [
  [1.5, -1.1, -9.0, 171.2], // 0: none: the hand is hidden
  [1.5, -1.1, -9.0, 171.2], // 1: none: a table task waits for its pick-up
  [-409.6, 155.2, -1.0, 179.3], // 2: the hanging Akito
  [-445.9, 244.6, -64.4, 115.9], // 3: the drop spots of the bucket and the microphone
  [-376.9, 277.2, 2.9, 2.7], // 4: the microphone that has slid in
  [-471.6, 238.6, -67.5, 112.8], // 5: the heroine's drop spot
  [-416.0, 232.6, -84.9, 95.3], // 6: the wooden sheet
  [-465.0, 228.9, 1.0, 0.7], // 7 "sheethand": the heroine after her slide
  [-637.0, 130.0, -1.5, 178.8], // 8: Mia's clouds
  [-440.9, 224.3, -1.5, 178.8], // 9: the performer at centre stage
  [-605.7, 198.2, -1.5, 178.8], // 10 "speaker": the left loudspeaker
  [-275.0, 251.5, -90.9, 89.3], // 11 "hoop": the hoop on the prop table
  [-292.9, 187.5, -62.9, 117.3], // 12: the clown car
  [-311.8, 221.5, -89.4, 90.8], // 13: the rainbow machine
];

const SCALE = [0.63, 0.634] as const;

function poseSteps(): ChildStep[] {
  const steps: ChildStep[] = [];
  HAND_POSES.forEach(([x, y, skewX, skewY], f) => {
    if (f > 0) steps.push([1]);
    steps.push(set({ x, y, skewX, skewY }));
  });
  steps.push([1]);
  return steps;
}

const [x0, y0, kx0, ky0] = HAND_POSES[0];

export const Step5hand = clip({
  frames: HAND_POSES.length,
  labels: { sheethand: 7, speaker: 10, hoop: 11 },
  scripts: { 0: (c) => c.stop() },
  layers: [layer([sym('handCursor', [x0, y0, SCALE[0], SCALE[1], 0, kx0, ky0])], { tweens: { 0: poseSteps() } })],
});

export const handDefs: Record<string, ClipDef> = { Step5hand };
