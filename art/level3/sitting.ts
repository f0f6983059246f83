// The heroine sitting at her dressing table in her clown costume: her state
// clip (in the room and in the close-up), her idle and impatience looks, and
// her laugh and clap loops.
import type { ClipDef, FrameScript, Kid } from '../../runtime/data';
import { G, type SoundHandle } from '../game';
import { scene, toParent } from '../level1/friends-rig';
import { animate, frozen, idle, kid, type Motion, outfit, P, type Parts, pinkLip, rel, restFingers, tw } from './rig';
import { heroineStates, type StateRow } from './state';

/**
 * An empty list, shared by the rows that name no sound handle. The 'blank' row passes null
 * instead, and heroineStates receives the two as different values.
 */
const ALL: readonly SoundHandle[] = [];
/**
 * The options in more are spread last, so a row can add to or override its three basic fields.
 */
const R = (
  label: string | null,
  child: string | null,
  keeps: readonly SoundHandle[] | null,
  more: Partial<StateRow> = {},
): StateRow => ({ label, child, keeps, ...more });

/**
 * Other clips jump to these rows by label, so a rename must be made at both ends: the laugh loop,
 * shown by 'laugh', finishes by sending its parent to 'Expnormalnose'. The second row has no label
 * and repeats the child of the first.
 */
export const SITTING_ROWS: readonly StateRow[] = [
  R('normal', 'Babynormalallcopy', ALL, { stop: true }),
  R(null, 'Babynormalallcopy', ALL, { stop: true, same: true }),
  R('Expnormalzoom', 'Babynormalallzoom', ALL),
  R('Exptensezoom', 'Babywatchtensezoomouttense', ['tensedSND']),
  R('Expsobbingzoom', 'Babysobbingzoomoutsobbing', ['sobbingSND']),
  R('laugh', 'Babylaughcopy3', ['laughSND']),
  R('watch', 'Babyhappycopy3', ['watchSND']),
  R('tense', 'Babywatchtensecopy3', ['tensedSND']),
  R('sobbing', 'Babysobbingcopy3', ['sobbingSND']),
  R('clap', 'Babyclapingcopy4', ['clapSND']),
  R('combhair', 'Babycomb', ALL),
  R('applylipstick', 'Babylipstickapply', ALL, { name: 'lipbaby' }),
  R('kiss', 'Babyflykiss', ALL, {
    // back to front: the mirror picture, the reflection in front of it
    extra: [
      kid('Bitmap11', [220.3, -378.9, 0.883, 0.887]),
      kid('miroor', [268.7, -11, 1.035, 1.035, 0, 0, 0, 0.4, -0.2]),
    ],
  }),
  R('applyblush', 'Babynormal_008', ALL, { name: 'inbaby_6' }),
  R('fixnose', 'Babyfixnose', ALL),
  R('playnose', 'Babyfixnosecopy', ALL),
  R('Expnormalopenhair', 'Babynormalopenhair', ALL),
  R('Exptenseopenhair', 'Babywatchtenseopenhair', ['tensedSND']),
  R('Expsobbingopenhair', 'Babysobbingopenhair', ['sobbingSND']),
  R('Expnormalnose', 'Babynormalopenhairnose', ALL),
  R('Exptensenose', 'Babywatchtenseopenhairnose', ['tensedSND']),
  R('Expsobbingnose', 'Babysobbingopenhairnose', ['sobbingSND']),
  R('blank', null, null, { shadow: false }),
];

/**
 * The rows share one hit area and one shadow; only 'blank' sets shadow to false.
 */
export const Mc_BabystandingST4sitting = heroineStates(
  SITTING_ROWS,
  kid('hitArea', [-6, -95, 1, 2.848], { name: 'nelbihit' }),
  kid('shdw', [1.7, 99.6, 2.182, 2.077]),
);

// ---------------------------------------------------------------- the seated figure

/** The seated body picture of the costume. */
export const SEATED_BODY = (): Kid => kid('Symbol163', [-0.3, 119.9, 1, 1, 0, 0, 0, 79, 124.3]);

/** The seated figure in the clown costume, with the given eyes, mouth and head. */
export function seated(eyes: Kid, mouth: Kid, head: Kid): Parts {
  // Later entries win, so the eyes, mouth, head and seated body replace whatever the outfit
  // supplies under those names. clapParts relies on the same rule when it spreads this result and
  // then sets its own hands.
  return { ...restFingers(), ...outfit.joker(), eyes, mouth, head, body: SEATED_BODY() };
}

/**
 * The three poses that run the lipstick checks all use this named mouth. To give another position,
 * pass {} for extra first, as Babyhappycopy3 does.
 */
const lip = (sym: string, extra: Partial<Kid> = {}, t = P.mouth) => kid(sym, t, { name: 'lip', ...extra });
const eyes = (sym: string) => kid(sym, P.eyes);
const headOn = (frame: number) => frozen('Babyfaceall', P.head, frame);
/**
 * Unlike headOn, this head is not held on a frame and carries the name 'head', so it can be found
 * and changed while the pose is showing.
 */
const liveHead = () => kid('Babyfaceall', P.head, { name: 'head' });
/**
 * The flag is handed over as a function, so it can be read when the frame script runs and not just
 * once at load.
 */
const lipstick = pinkLip(() => G.isLipstick);
/**
 * Builds a script table with the same function on each listed frame: [0, 9, 18] becomes { 0:
 * lipstick, 9: lipstick, 18: lipstick }.
 */
const checks = (frames: readonly number[]): Record<number, FrameScript> =>
  Object.fromEntries(frames.map((f) => [f, lipstick]));

/**
 * The scripts key is left out altogether when a pose has none, so idle never gets it as undefined.
 */
const pose = (motion: Motion, e: string, m: Kid, h: Kid, scripts?: Record<number, FrameScript>): ClipDef =>
  idle(seated(eyes(e), m, h), motion, { still: motion === 'sway' ? [] : [], ...(scripts ? { scripts } : {}) });

/**
 * Frames of 'Babyfaceall': 5 serves the open-hair poses, 6 the nose poses and the laugh, 7 the
 * zoom poses and the clap.
 */
const NOCLIP = 5;
const NOSE = 6;
const NOSEHAIR = 7;

/**
 * Each key must equal a child name in SITTING_ROWS, or that row has no pose to show.
 */
export const sittingPoseDefs: Record<string, ClipDef> = {
  Babynormalopenhair: pose(
    'sway',
    'Nelbi1Eyefrontblink',
    lip('Babymouth01copy3_1'),
    headOn(NOCLIP),
    checks([0, 12, 24]),
  ),
  Babynormalallcopy: pose('sway', 'Nelbi1Eyefrontblink', lip('Babymouth01copy3_1'), liveHead()),
  Babynormalallzoom: pose('sway', 'Nelbi1Eyefrontblink', frozen('Babymouth01copy3_1', P.mouth, 1), headOn(NOSEHAIR)),
  Babywatchtensezoomouttense: pose('rise', 'Nelbi4st4tense', frozen('Babymouth01copy5', P.mouth, 1), headOn(NOSEHAIR)),
  Babysobbingzoomoutsobbing: pose('sob', 'Nelbi5crysobing', frozen('Babymouth01copy5', P.mouth, 1), headOn(NOSEHAIR)),
  Babyhappycopy3: pose('rise', 'Nelbi3st4happy', lip('Babymouth01copy4', {}, [-1.9, -4.3, 0.95, 0.95]), liveHead()),
  Babywatchtensecopy3: pose('rise', 'Nelbi4st4tense', lip('Babymouth01copy5'), liveHead()),
  Babysobbingcopy3: pose('sob', 'Nelbi5crysobing', lip('Babymouth01copy5'), liveHead()),
  Babywatchtenseopenhair: pose('rise', 'Nelbi4st4tense', lip('Babymouth01copy5'), headOn(NOCLIP), checks([0, 12, 24])),
  Babysobbingopenhair: pose('sob', 'Nelbi5crysobing', lip('Babymouth01copy5'), headOn(NOCLIP), checks([0, 9, 18])),
  Babynormalopenhairnose: pose('sway', 'Nelbi1Eyefrontblink', frozen('Babymouth01copy3_1', P.mouth, 1), headOn(NOSE)),
  Babywatchtenseopenhairnose: pose('rise', 'Nelbi4st4tense', frozen('Babymouth01copy5', P.mouth, 1), headOn(NOSE)),
  Babysobbingopenhairnose: pose('sob', 'Nelbi5crysobing', frozen('Babymouth01copy5', P.mouth, 1), headOn(NOSE)),
};

// ---------------------------------------------------------------- laugh and clap

/** The head turns about her neck. */
const NECK_HEAD = [-0.8, 25.4, 0.966, 0.966, 0, 0, 0, -0.9, 110.7];

/**
 * Kept in a constant because animate starts from these parts and upBy measures its offsets from
 * them; the loop only closes if both use the same placement. The head is on the frame that
 * 'Expnormalnose' also shows, so it does not change when the laugh ends.
 */
const laughParts = seated(
  eyes('Nelbi1Eyefrontblink'),
  frozen('Babymouth01copy4', [-1.9, -4.3, 0.95, 0.95], 1),
  frozen('Babyfaceall', NECK_HEAD, NOSE),
);

/**
 * Gives each part listed in d two keys: shifted from its rest place at frame out, and back at rest
 * at frame back. Parts not listed get no keys and stay put.
 */
function upBy(parts: Parts, d: Partial<Record<keyof Parts, Record<string, number>>>, out: number, back: number) {
  const moves: Partial<Record<keyof Parts, { keys: ReturnType<typeof tw>[] }>> = {};
  for (const [name, p] of Object.entries(d) as [keyof Parts, Record<string, number>][]) {
    // A part without a transform is taken to rest at the origin, so rel has something to add to.
    const t = parts[name].t ?? [0, 0];
    // For the laughing head, y goes from 25.4 to 21.9 at frame 5 and returns to 25.4 at frame 10.
    moves[name] = { keys: [tw(out, rel(t, p)), tw(back, rel(t, {}))] };
  }
  return moves;
}

/**
 * Frames run from 0 to 10 and the last one is the rest pose again, so the jump back to 0 does not
 * show.
 */
export const Babylaughcopy3 = animate(
  11,
  laughParts,
  upBy(
    laughParts,
    {
      head: { dr: 2.6, dy: -3.5 },
      eyes: { dr: 2.6, dy: -3.2 },
      mouth: { dr: 2.5, dy: -3.6 },
      fingerL: { dy: -2.5 },
      fingerR: { dy: -2.5 },
      foreL: { dy: -2 },
      foreR: { dy: -2 },
      upperL: { dy: -1.9 },
      upperR: { dy: -2.1 },
      body: { dy: -1.4 },
    },
    5,
    10,
  ),
  {
    scripts: {
      // Runs at the start of each pass, because gotoAndPlay(0) lands here again. From a count of
      // 0, frame 10 sees 1, 2 and 3 and loops, then sees 4 and ends.
      0: () => {
        G.laughCount++;
      },
      10: (c) => {
        // Halts first, so the clip stays on its last frame unless the else branch restarts it.
        c.stop();
        if (G.laughCount >= 4) {
          G.stopSound(G.laughSND);
          G.laughSND = null;
          // Without this reset the next laugh would end after a single pass.
          G.laughCount = 0;
          G.showHint('h_jokerhair');
          const hit = scene('hitjokerhair');
          if (hit) {
            // The area itself takes the tap, not its children. It is looked up by its name in
            // AREAS, and a failed lookup skips this step.
            hit.mouseEnabled = true;
            hit.mouseChildren = false;
          }
          toParent(c, 'Expnormalnose');
        } else c.gotoAndPlay(0);
      },
    },
  },
);

/**
 * The hands and forearms come after the spread so that they replace the resting ones.
 */
const clapParts: Parts = {
  ...seated(
    eyes('Nelbi1Eyefrontblink'),
    frozen('Babymouth01copy4', [-1.9, -7.3, 0.966, 0.801], 1),
    frozen('Babyfaceall', NECK_HEAD, NOSEHAIR),
  ),
  fingerR: frozen('c_finger_2', [23.9, 65.1, 1, 1, 127.3], 1),
  fingerL: frozen('c_finger_2', [-16.2, 54.5, 1, 1, 150.1], 5),
  foreR: frozen('handall', [50, 60, 1, 1.142, 0, -50, 130], 1),
  foreL: frozen('handall', [-50, 62, 1, 1.257, 0, 50, 50], 2),
};

/**
 * The hands close in by frame 5, the gap between the fingers' x values shrinking from 40.1 to
 * 23.8. The keys at frame 10 repeat the placements in clapParts, so change both together or the
 * loop will jerk.
 */
export const Babyclapingcopy4 = animate(
  11,
  clapParts,
  {
    fingerR: { keys: [tw(5, { x: 13.1, y: 63.7, rotation: 119.1 }), tw(10, { x: 23.9, y: 65.1, rotation: 127.3 })] },
    fingerL: { keys: [tw(5, { x: -10.7, y: 55.4, rotation: 176.6 }), tw(10, { x: -16.2, y: 54.5, rotation: 150.1 })] },
    foreR: { keys: [tw(5, { x: 43 }), tw(10, { x: 50 })] },
    foreL: { keys: [tw(5, { x: -47 }), tw(10, { x: -50 })] },
    head: { keys: [tw(5, rel(NECK_HEAD, { dr: 1.5, dy: -2 })), tw(10, rel(NECK_HEAD, {}))] },
    eyes: { keys: [tw(5, rel(P.eyes, { dr: 1.7, dy: -3.1 })), tw(10, rel(P.eyes, {}))] },
    mouth: { keys: [tw(5, { scaleY: 0.97 }), tw(10, { scaleY: 0.801 })] },
  },
  {
    scripts: {
      0: () => {
        G.clapCount++;
      },
      10: (c) => {
        c.stop();
        // Four passes, counted as in the laugh.
        if (G.clapCount >= 4) {
          G.stopSound(G.clapSND);
          G.clapSND = null;
          G.clapCount = 0;
          // 'goback' is not a label in SITTING_ROWS: the jump goes two levels up, past the state
          // clip to the clip that holds it. If there is none, nothing happens and she stays on
          // frame 10.
          c.parent?.parent?.gotoAndPlay?.('goback');
        } else c.gotoAndPlay(0);
      },
    },
  },
);

/**
 * The keys are the names by which other clips place these: ROOM puts Mc_BabystandingST4sitting on
 * stage as nelbi4.
 */
export const sittingDefs: Record<string, ClipDef> = {
  Mc_BabystandingST4sitting,
  ...sittingPoseDefs,
  Babylaughcopy3,
  Babyclapingcopy4,
};
