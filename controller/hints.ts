// Hint bubbles and the pointing hand: show requests, positions, resets, the
// bubble's arrival (`actHint`, `actHintM`) and the hand table (`SetHand`).
// Every operation skips a bubble or hand the running level lacks.
import { G, type GameClip } from '../art/game';
import { atEnd, child, goStop, innerId, inst, isUp } from './util';

/**
 * Looks the clip up anew on each call, so a bubble of an earlier level is not held on to.
 */
function bubble(name: 'hint' | 'ohint' | 'mhint'): GameClip | null {
  return inst(name);
}

/** Request the heroine's bubble; it pops 5 ticks later. */
export function showHint(id: string): void {
  // The count restarts with each request, so time already waited for an earlier hint does not
  // carry over to this one.
  G.responseTime = 0;
  G.showBubbleH = true;
  G.nextAction = id;
  goStop(child(bubble('hint'), 'hint'), id);
}

/** Request the other character's bubble. */
export function showOHint(id: string): void {
  G.charresponseTime = 0;
  G.showBubble = true;
  // Both characters write the same task key, so this request replaces the heroine's id there. The
  // hand table then matches on the new id.
  G.nextAction = id;
  goStop(child(bubble('ohint'), 'hint'), id);
}

/** Request the mother's bubble; the task key `nextAction` stays as it is. */
export function showMHint(id: string): void {
  // The mother and the other character share this counter and `charHintCalled`; a request from
  // either restarts the count for both.
  G.charresponseTime = 0;
  G.showBubbleM = true;
  // Here the inner clip's label is the only record of the id. `SetHand` reads it back from there,
  // which is why the mother's rows compare `momId` and not the task key.
  goStop(child(bubble('mhint'), 'hint'), id);
}

function place(name: 'hint' | 'ohint' | 'mhint', x: number, y: number): void {
  const b = bubble(name);
  if (!b) return;
  b.x = x;
  b.y = y;
}

export function setHintPos(x: number, y: number): void {
  place('hint', x, y);
}
export function setOHintPos(x: number, y: number): void {
  place('ohint', x, y);
}
export function setMHintPos(x: number, y: number): void {
  place('mhint', x, y);
}

function hideBubble(name: 'hint' | 'ohint' | 'mhint'): void {
  const b = bubble(name);
  if (b) {
    b.visible = false;
    // Hiding alone would not be enough: several hand rows accept a hidden bubble that still stands
    // at its "end", so it has to be rewound as well.
    b.gotoAndStop(0);
  }
  // Runs even if the level lacks the bubble, so a reset also takes the pointing hand back to frame
  // 0.
  goStop(inst('hand'), 0);
}

/** The heroine's task is done: both ladders disarm. */
export function resetHint(): void {
  // Only the heroine's bubble is hidden, though both characters' flags and counters are cleared.
  // `nextAction` and the pending request flags stay as they are.
  G.nelbiHintCalled = false;
  G.responseTime = 0;
  hideBubble('hint');
  G.charHintCalled = false;
  G.charresponseTime = 0;
}

/** The other character's task is done; the heroine's ladder stays armed. */
export function resetOHint(): void {
  G.charresponseTime = 0;
  G.charHintCalled = false;
  hideBubble('ohint');
}

/** The mother's task is done. */
export function resetMHint(): void {
  hideBubble('mhint');
  G.charHintCalled = false;
  G.charresponseTime = 0;
}

/**
 * In level 2 these task keys belong to other characters and arm their ladder. An id not listed
 * counts as the heroine's: `h_horn` arms hers, although the hand shows frame 28 for it just as for
 * `h_jakehorn`.
 */
const CHAR_IDS_L2 = ['h_askcashier', 'h_nose', 'h_jakehorn', 'h_nosepack', 'h_jakehorn1'];

/** A bubble has reached its "end": arm a ladder, then point the hand. */
export function actHint(): void {
  const hint = bubble('hint');
  const ohint = bubble('ohint');
  if (G.currentLevel === 2) {
    if (CHAR_IDS_L2.includes(G.nextAction)) {
      G.nelbiHintCalled = false;
      G.charHintCalled = true;
    } else {
      G.responseTime = 0;
      G.nelbiHintCalled = true;
    }
  } else if (G.currentLevel === 3) {
    // If her bubble is not up, no ladder is armed here. The mother's bubble arms its ladder
    // through `actHintM`.
    if (isUp(hint)) {
      G.responseTime = 0;
      G.nelbiHintCalled = true;
    }
  } else if (isUp(hint)) {
    // Her bubble is tested first, so when both are up only her ladder is armed.
    G.responseTime = 0;
    G.nelbiHintCalled = true;
  } else if (isUp(ohint)) {
    G.charresponseTime = 0;
    G.charHintCalled = true;
  }
  // Reached from every branch, even when nothing was armed, so the hand still follows the current
  // situation.
  SetHand();
}

/** The mother's bubble has reached its "end". */
export function actHintM(): void {
  G.charresponseTime = 0;
  G.charHintCalled = true;
  SetHand();
}

// --- the pointing hand ---

function hand(frame: number): void {
  goStop(inst('hand'), frame);
}

/**
 * Only switches taps on; nothing in this module switches them off again.
 */
function takesTaps(name: string): void {
  const c = inst(name);
  if (c) c.mouseEnabled = true;
}

/**
 * A carried character is a clip with its own name, such as "Dbaby" or "Dmom", so the name is
 * enough to tell it.
 */
function carrying(name: string): boolean {
  return !!G.dragObject && G.dragObject.name === name;
}

/**
 * Items share one drag clip, `Dobject`, and its frame label tells which one it shows. The label
 * must therefore be set before `SetHand` runs.
 */
function item(label: string): boolean {
  return !!G.dragObject && inst('Dobject')?.currentLabel === label;
}

/**
 * Lets the hand's last frame act as memory between calls: with `Dbaby` carried, a hand left at 7
 * moves on to 8.
 */
function handAt(frame: number): boolean {
  return inst('hand')?.currentFrame === frame;
}

type Row = [() => boolean, () => void];

/**
 * Runs the effect of the first row that holds and tests no further ones, so the order of rows is
 * part of the rule. If none holds, the hand keeps its frame.
 */
function firstMatch(rows: readonly Row[]): void {
  for (const [when, effect] of rows) {
    if (when()) {
      effect();
      return;
    }
  }
}

/**
 * Builds a test that needs label and id from the same pair: `drag_nose` with `h_nose` passes,
 * `drag_nose` with `h_mask` does not. It returns a function, so a caller that combines it with
 * another condition must call the result.
 */
function pairs(list: readonly [string, string][], idOf: () => string | null): () => boolean {
  return () => list.some(([l, id]) => item(l) && idOf() === id);
}

/** Choose the pointing hand's frame for the present situation. */
export function SetHand(): void {
  const hint = bubble('hint');
  const ohint = bubble('ohint');
  const mhint = bubble('mhint');
  const na = (): string => G.nextAction;
  const hUp = (): boolean => isUp(hint);
  // Weaker than `hUp`: it also holds for a bubble hidden at its "end". Rows for carrying a
  // character to a place mostly use this one, rows for items mostly the visible form.
  const hEnd = (): boolean => atEnd(hint);
  const otherId = (): string | null => innerId(ohint);
  const momId = (): string | null => innerId(mhint);

  switch (G.currentLevel) {
    case 1:
      if (carrying('Dall') && atEnd(ohint) && otherId() === 'h_askfloor') hand(2);
      return;
    case 2:
      // In this level the bubble group is skipped while something is carried, so only the rows
      // below can move the hand then. Levels 3 and 5 run both groups in turn.
      if (!G.dragObject && hUp()) {
        switch (na()) {
          case 'h_shoes':
          case 'h_socks':
            hand(2);
            takesTaps('pickshoes');
            break;
          case 'h_asksheet':
            hand(5);
            break;
          case 'h_nose':
            hand(9);
            break;
          case 'h_mask':
            hand(10);
            break;
          case 'h_nosepack':
            hand(14);
            break;
          case 'h_phone':
            hand(18);
            break;
          case 'h_placeyellowcap':
            hand(20);
            takesTaps('pickcap');
            break;
          case 'h_jokershoes':
            hand(1);
            break;
          case 'h_hat':
            hand(1);
            takesTaps('pickhat');
            break;
          case 'h_jakehorn1':
            hand(22);
            break;
          case 'h_jakehorn':
          case 'h_horn':
            hand(28);
            break;
          case 'h_shopbag':
            // Sets the bag's frame and leaves the hand alone. An id without a case here likewise
            // leaves the hand where it was.
            goStop(inst('shopbag'), 3);
            break;
        }
      }
      if (G.dragObject) {
        // The row for a hand at 7 comes before those for `h_askshoes`, `h_askhat` and
        // `h_askcounter`. With the heroine carried and the hand at 7 the result is 8, whichever of
        // these three is asked; `h_askbathroom` and `h_asksheet` stand above it and can still win.
        firstMatch([
          [() => item('drag_shoes') && na() === 'h_shoes' && hUp(), () => hand(15)],
          [() => item('drag_socks') && na() === 'h_socks' && hUp(), () => hand(3)],
          [() => carrying('Dbaby') && na() === 'h_askbathroom' && hEnd(), () => hand(4)],
          [() => carrying('Dbaby') && na() === 'h_asksheet' && hEnd(), () => hand(6)],
          [() => carrying('Dbaby') && handAt(7), () => hand(8)],
          [
            () =>
              hUp() &&
              pairs(
                [
                  ['drag_nose', 'h_nose'],
                  ['drag_mask1', 'h_mask'],
                  ['drag_horn', 'h_horn'],
                  ['drag_horn2', 'h_jakehorn'],
                ],
                na,
              )(),
            () => hand(1),
          ],
          [() => item('drag_mask1') && na() === 'h_placemask' && hUp(), () => hand(10)],
          [
            () =>
              hUp() &&
              pairs(
                [
                  ['drag_all', 'h_pickall'],
                  ['drag_jokershoes', 'h_jokershoes'],
                  ['drag_hat', 'h_hat'],
                  ['drag_nosepack', 'h_nosepack'],
                  ['drag_horn1', 'h_jakehorn1'],
                ],
                na,
              )(),
            () => hand(11),
          ],
          [() => carrying('Dbaby') && na() === 'h_askshoes' && hEnd(), () => hand(12)],
          [() => carrying('Dbaby') && na() === 'h_askhat' && hEnd(), () => hand(13)],
          [() => item('drag_emptyjuice') && na() === 'h_emptyjuice' && hUp(), () => hand(16)],
          [() => carrying('Dmom') && na() === 'h_askcashier' && hEnd(), () => hand(17)],
          [() => item('drag_phone') && na() === 'h_phone' && hUp(), () => hand(19)],
          [() => item('drag_conecap') && na() === 'h_placeyellowcap' && hUp(), () => hand(21)],
          [() => carrying('Dbaby') && na() === 'h_askcounter' && hEnd(), () => hand(23)],
          [() => item('drag_card') && na() === 'h_card' && hUp(), () => hand(27)],
          [() => item('drag_card') && handAt(24), () => hand(25)],
        ]);
      }
      return;
    case 3:
      if (hUp()) {
        if (na() === 'h_clip') {
          hand(9);
          takesTaps('hitclip');
        } else if (na() === 'h_blush') hand(1);
      }
      // Runs after the heroine's group, so when both bubbles are up a matching request of the
      // mother replaces the frame just set.
      if (isUp(mhint)) {
        const id = momId();
        if (id === 'h_tray') hand(3);
        else if (id === 'h_askdressingtable') hand(7);
        else if (id === 'h_dress' || id === 'h_bow' || id === 'h_hat' || id === 'h_jokershoes') hand(1);
      }
      // A matching carry row overwrites what the bubble groups chose. With `h_clip` asked and
      // `drag_clip` carried, the hand is set to 9 above and then to 10 here.
      if (G.dragObject) {
        firstMatch([
          [() => carrying('Dbaby') && na() === 'h_askbathroom' && hEnd(), () => hand(2)],
          [() => item('drag_tray') && momId() === 'h_tray' && isUp(mhint), () => hand(4)],
          [() => carrying('Dbaby') && na() === 'h_asktable' && hEnd(), () => hand(5)],
          [() => carrying('Dbaby') && (na() === 'h_askfloor' || na() === 'h_askfloor1') && hEnd(), () => hand(6)],
          [() => carrying('Dbaby') && momId() === 'h_askdressingtable' && atEnd(mhint), () => hand(8)],
          [() => item('drag_clip') && na() === 'h_clip' && hUp(), () => hand(10)],
          [
            () =>
              isUp(mhint) &&
              pairs(
                [
                  ['drag_jokerdress', 'h_dress'],
                  ['drag_bow', 'h_bow'],
                  ['drag_jokersocks', 'h_jokersocks'],
                  ['drag_hat', 'h_hat'],
                  ['drag_jokershoes', 'h_jokershoes'],
                ],
                momId,
              )(),
            () => hand(11),
          ],
          [() => item('drag_blush') && na() === 'h_blush' && hUp(), () => hand(12)],
        ]);
      }
      return;
    case 5:
      // The hoop counts even with its bubble hidden. The branches exclude each other: if the
      // heroine's bubble is up with another id, the other character's bubble is not looked at.
      if (hEnd() && na() === 'h_hoop') hand(11);
      else if (hUp()) {
        if (na() === 'h_sheet') hand(1);
      } else if (isUp(ohint)) {
        const id = otherId();
        if (id === 'h_bucket') hand(1);
        else if (id === 'h_mike') {
          hand(4);
          // The hit area must accept taps as well as being pointed at. For `h_jakeclick` and
          // `h_raisehand` only taps are switched on, and the hand stays as it is.
          takesTaps('mikehit');
        } else if (id === 'h_jakeclick' || id === 'h_raisehand') takesTaps('guitarjakehit');
      }
      // The rows for `h_placenelbi` and for the carried hoop test no bubble. With the hoop asked
      // at the bubble's "end" and carried, the frame goes to 11 above and then to 9 here.
      if (G.dragObject) {
        firstMatch([
          [
            () =>
              isUp(ohint) &&
              pairs(
                [
                  ['drag_bucket', 'h_bucket'],
                  ['drag_mike', 'h_mike'],
                ],
                otherId,
              )(),
            () => hand(3),
          ],
          [() => carrying('Dbaby') && na() === 'h_askfloor' && hEnd(), () => hand(5)],
          [() => carrying('Dbaby') && na() === 'h_placenelbi', () => hand(5)],
          [() => item('drag_sheet') && na() === 'h_sheet' && hUp(), () => hand(6)],
          [() => carrying('Dbaby') && na() === 'h_asksheet' && hEnd(), () => hand(6)],
          [() => item('drag_hoop') && na() === 'h_hoop', () => hand(9)],
          [() => carrying('Dbaby') && na() === 'h_askcar' && hEnd(), () => hand(12)],
        ]);
      }
      return;
    default:
      // Level 4 sets its hand itself.
      return;
  }
}
