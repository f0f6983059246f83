// The heroine's three-quarter eyes of the bathroom trip, the talk with her
// mother, the high chair and the laugh: the narrow eye (Eyebkink..., on the
// face's -x side) and the wide eye (Eyeblink..., placed mirrored), each
// blinking once a cycle and looking ahead, down, aside, glancing or crying.

import type { ClipDef } from '../../runtime/data';
import {
  blinkBall,
  eye34,
  glance,
  M_HALF,
  M_REST,
  MINUS,
  MINUS_GLANCE,
  P_HALF,
  P_REST,
  PLUS,
  PLUS_GLANCE,
} from '../characters/eyes';

type XY = readonly [number, number];
const down = (p: XY, dy: number): XY => [p[0], p[1] + dy];

/** The wide eye's glance made smaller (the tense look). */
const SMALL_PLUS_GLANCE: XY[] = PLUS_GLANCE.map(([x, y]) => [P_REST[0] + (x - P_REST[0]) * 0.7, y]);

export const rig34EyeDefs: Record<string, ClipDef> = {
  // the narrow eye
  Eyebkink001copy2: eye34({ side: MINUS, frames: 40, ball: blinkBall(M_REST, M_HALF) }),
  Eyebkink001booklook_1: eye34({ side: MINUS, frames: 40, ball: blinkBall(down(M_REST, 4.6), down(M_HALF, 4.3)) }),
  Eyebkinkwatch_1: eye34({ side: MINUS, frames: 75, ball: glance(M_HALF, MINUS_GLANCE) }),
  Eyebkinkwatchtense_1: eye34({ side: MINUS, frames: 75, ball: glance(M_HALF, MINUS_GLANCE), worried: true }),
  Eyebkinksobbing_1: eye34({ side: MINUS, frames: 40, ball: blinkBall(M_REST, M_HALF), worried: true, tear: true }),
  Eyebkink001copy3: eye34({ side: MINUS, frames: 40, ball: blinkBall([11.9, -10.5], [11.9, -10.5]) }),
  Eyebkink001copy: eye34({ side: MINUS, frames: 40, ball: blinkBall(M_REST, M_HALF) }),
  Eyebkink001_1: eye34({ side: MINUS, frames: 40, ball: blinkBall(M_REST, M_HALF) }),
  // the wide eye
  Eyeblink002copy2: eye34({
    side: PLUS,
    frames: 40,
    browLids: { 0: 'open', 4: 'half', 10: 'open' },
    ball: blinkBall(P_REST, P_HALF),
  }),
  Eyeblink002booklook_1: eye34({ side: PLUS, frames: 40, ball: blinkBall(down(P_REST, 3.2), down(P_REST, 3.2)) }),
  Eyeblinkwacth1_1: eye34({ side: PLUS, frames: 75, ball: glance(P_HALF, PLUS_GLANCE) }),
  Eyeblinkwacthtense1_1: eye34({ side: PLUS, frames: 75, ball: glance(P_HALF, SMALL_PLUS_GLANCE), worried: true }),
  Eyeblinksobbing1_1: eye34({ side: PLUS, frames: 40, ball: blinkBall(P_REST, P_HALF), worried: true, tear: true }),
  // looks aside while she talks; past its frame 10 it shows nothing
  Eyeblink002copy3: eye34({
    side: PLUS,
    frames: 40,
    lids: { 0: 'open', 4: 'half', 7: 'shut', 10: 'open', 11: 'none' },
    browLids: { 0: 'open', 4: 'half', 7: 'shut', 10: 'open', 11: 'none' },
    ball: { 0: [1.8, -9.8], 4: [1.7, -9.6], 7: null, 10: [1.8, -9.8], 11: null },
  }),
  Eyeblink002_1: eye34({ side: PLUS, frames: 40, ball: blinkBall(P_REST, P_HALF) }),
};
