// Level 4, the ride and the rhyme: the car arrives, the player opens its door
// and carries mother and heroine in, the street pans by, the pair is carried
// out and the car leaves; a wipe brings the school stage, where the teacher
// makes her announcement, the curtain opens on the four children and a tap
// on the stage starts the class rhyme. The pointing hand's frame is the
// step state of every tap but the teacher's, whose gate is her bubble.
import { G, type GameClip } from '../art/game';
import { env, ownerOf, type PointerEventLike } from './env';
import { resetOHint, setOHintPos, showOHint } from './hints';
import { attachDragObject, getHitPoint, nameClickList, removeDragObject } from './input';
import type { LevelModule } from './levels';
import { stopAllSounds, stopNelbiLoopSounds } from './sound';
import { innerId, inst, isUp, playInto, stopAndClear } from './util';

const FRIENDS = ['jake1', 'mia1', 'akito1'] as const;
const PERFORMERS = ['jake1', 'mia1', 'nelbi1', 'akito1'] as const;

/** Send clips of the level to a label and stop there. A label the clip
 *  lacks changes nothing and is logged; a missing clip is skipped. */
export function go(label: string | number, ...targets: (string | GameClip | null)[]): void {
  for (const t of targets) {
    const c = typeof t === 'string' ? inst(t) : t;
    if (!c) continue;
    if (typeof label === 'string' && !hasLabel(c, label)) {
      console.log(`level 4: no label "${label}" in ${c.name ?? 'a clip'}`);
      continue;
    }
    c.gotoAndStop(label);
  }
}

function hasLabel(c: GameClip, label: string): boolean {
  const labels = (c as { labels?: { label: string }[] }).labels;
  return !Array.isArray(labels) || labels.some((l) => l.label === label);
}

function taps(name: string, on: boolean): void {
  const c = inst(name);
  if (c) c.mouseEnabled = on;
}

function show(name: string, visible: boolean): void {
  const c = inst(name);
  if (c) c.visible = visible;
}

const handAt = (frame: number): boolean => inst('hand')?.currentFrame === frame;
const hand = (frame: number): void => go(frame, 'hand');

// ---- set-up

function setUp(): void {
  // A level reached by Next starts with no ladder armed.
  G.nelbiHintCalled = false;
  G.charHintCalled = false;
  G.responseTime = 0;
  G.charresponseTime = 0;
  taps('hitdoor', false);
  taps('pickboth', false);
  taps('pickboth1', false);
  go('comein', 'car');
  G.currentVeru = inst('carnelbi');
  G.currentChar = inst('carmom');
  G.showHand = true;
  G.canShow = true;
}

/** The stage set-up, run by the scene's stage frame. */
export function setScreen_S4(): void {
  stopNelbiLoopSounds();
  go('blank', ...PERFORMERS);
  for (const z of ['hitdoor', 'pickboth', 'pickboth1', 'hitAll']) taps(z, false);
  nameClickList(['miss1.misshit', 'hitAll', 'curtain', 'btnSkip']);
  const aud = inst('audience');
  G.audienceArray = aud
    ? [1, 2, 3, 4, 5, 6, 7].map((i) => aud[`aud${i}`] as GameClip | undefined).filter((m): m is GameClip => !!m)
    : null;
  playInto('crowdSND', 'CrowdAmbience', true);
  const step = G.currentStep;
  if (step) step.mouseEnabled = true;
  G.currentChar = inst('miss1');
  G.charresponseTime = 0;
  G.curtainCount++;
  G.currentVeru = null;
  G.canShow = true;
}

// ---- presses while nothing is carried

function doorTap(): void {
  G.doorCount++;
  if (G.doorCount === 1) {
    hand(3);
    go('dooropen', 'car');
    taps('pickboth', true);
  } else if (G.doorCount === 2) {
    hand(4);
    go('dooropen1', 'car');
    taps('hitdoor', false);
    taps('pickboth1', true);
  }
  G.playSound('CarOpen');
}

function curtainTap(): void {
  hand(1);
  inst('curtain')?.gotoAndPlay(1);
  G.currentVeru = inst('nelbi1');
  playInto('crowdclapSND', 'CrowdClap', false, 2.5);
  go('blank', 'miss1');
  go('normal', ...FRIENDS);
  go('normal1', 'nelbi1');
  G.responseTime = 0;
  G.curtainCount++;
}

function rhymeStart(): void {
  taps('hitAll', false);
  hand(1);
  if (G.rhymeCount !== 0) return;
  G.rhymeCount = 1;
  stopAndClear('ingame4MSC');
  playInto('rhymeSND', 'Rhyme1');
  show('btnSkip', true);
  inst('soundMC')?.gotoAndPlay(1);
  go('movebody', 'nelbi1', 'jake1', 'akito1', 'mia1');
}

/** The rhyme's end by the skip button: at once, everything the timer's end does and more. */
function skip(): void {
  show('btnSkip', false);
  stopAllSounds();
  stopAndClear('rhymeSND');
  playInto('ingame4MSC', 'IngameSound4', true, 0.3);
  go(0, 'soundMC');
  playInto('laughSND', 'LaughSound', true);
  go('happy', 'nelbi1');
  go('laugh', ...FRIENDS);
}

/** Picks up the pair; the pointing hand stays drawn over the carried picture, so it shows
 *  whole where it points (it takes no presses, so the drop still reaches the zone). */
function carryPair(e: PointerEventLike): void {
  attachDragObject(inst('Dboth'), null, e);
  const pointer = inst('hand');
  if (pointer) G.currentStep?.addChild(pointer);
}

function onClick(name: string, e: PointerEventLike): void {
  switch (name) {
    case 'hitdoor':
      if (handAt(2)) doorTap();
      return;
    case 'pickboth':
      if (handAt(3)) {
        carryPair(e);
        go('blank', G.currentVeru, G.currentChar);
        hand(2);
      }
      return;
    case 'pickboth1':
      if (handAt(4)) {
        carryPair(e);
        go('dooropen', 'car');
        stepOut(inst('Dboth'));
        taps('pickboth', true);
        hand(5);
      }
      return;
    case 'misshit': {
      const o = inst('ohint');
      if (isUp(o) && innerId(o) === 'h_askclick') {
        resetOHint();
        go('starttalk', 'miss1');
      }
      return;
    }
    case 'curtain':
      if (handAt(6) && inst('curtain')?.currentFrame === 0) curtainTap();
      return;
    case 'hitAll':
      if (handAt(6)) rhymeStart();
      return;
    case 'btnSkip':
      skip();
      return;
  }
}

// ---- stepping in and out at the car's door

/** The carried pair as the car holds them while they step in or out at its open door, in the
 *  car's units: their picture at its size on the stage; standing before the open door; bending
 *  to it there; leant in at the opening, both heads under the roof, the heroine's face above
 *  the sill; and slid back onto the bench from there. */
const IN_CAR = 0.859 / 1.05;
const AT_DOOR = { x: -118, y: -38, rotation: 0 };
const BENT = { x: -116, y: -24, rotation: 14 };
const LEANT = { x: -115, y: 11, rotation: 35 };
const SLID = { x: -121, y: 12, rotation: 35 };
const WALK_MS = 100;
const BEND_MS = 170;
const SLIDE_MS = 200;
type Pose = { x: number; y: number; rotation: number };

/** The place in the open parked car's inside where someone steps in or out: behind the car's
 *  body, seen only through the door's opening. */
function carInside(): GameClip | null {
  const find = (o: GameClip): GameClip | null => {
    if (!o.visible) return null;
    if (o.constructor?.name === 'carbac') return o;
    for (const k of (o.children ?? []) as GameClip[]) {
      const f = find(k);
      if (f) return f;
    }
    return null;
  };
  const car = inst('car');
  const inside = car ? find(car) : null;
  return (inside?.aboard as GameClip | undefined) ?? inside;
}

/** The pair's picture laid in `into` at a pose given in the units of `inside` (the car's). */
function walkerIn(into: GameClip, inside: GameClip, at: Pose): GameClip | null {
  const w = env().create('Dragmomnlb');
  if (!w) return null;
  Object.assign(w, { mouseEnabled: false });
  into.addChild(w);
  Object.assign(w, poseIn(into, inside, at));
  return w;
}

/** A pose given in the car's units, in `into`'s units (neither is turned, the car is scaled). */
function poseIn(into: GameClip, inside: GameClip, at: Pose) {
  const o = into.globalToLocal(...xy(inside.localToGlobal(at.x, at.y)));
  const u = into.globalToLocal(...xy(inside.localToGlobal(at.x + 1, at.y)));
  const k = IN_CAR * Math.hypot(u.x - o.x, u.y - o.y);
  return { x: o.x, y: o.y, rotation: at.rotation, scaleX: k, scaleY: k };
}
const xy = (p: { x: number; y: number }): [number, number] => [p.x, p.y];

/** Where the pair stands in front of the car while stepping at its door: just above the car
 *  among its siblings, so their legs show before the body until they are in. */
function inFront(): GameClip | null {
  const car = inst('car');
  const at = car?.parent;
  if (!car || !at) return null;
  const w = env().create('Dragmomnlb');
  if (!w) return null;
  w.mouseEnabled = false;
  at.addChildAt(w, at.children.indexOf(car) + 1);
  return w;
}

const leave = (w: GameClip): void => w.parent?.removeChild(w);

/** The pair put in at the door: from where they were dropped they step to the open door before
 *  the car, bend to it, and are in, leant under the roof, their legs behind the body, sliding back onto
 *  the bench; then the car shows them seated and `done` starts the ride. */
function stepIn(carried: GameClip | null, done: () => void): void {
  const inside = carInside();
  const from = carried?.parent?.localToGlobal(carried.x, carried.y);
  const step = G.currentStep;
  const w = inside && from && step ? inFront() : null;
  if (!w || !inside || !from || !step || !w.parent) {
    if (w) leave(w);
    done();
    return;
  }
  const front = w.parent as GameClip;
  const p = front.globalToLocal(from.x, from.y);
  Object.assign(w, poseIn(front, inside, AT_DOOR), { x: p.x, y: p.y });
  const door = poseIn(front, inside, AT_DOOR);
  ownerOf(step).tween(
    w,
    [
      { to: { x: door.x, y: door.y }, ms: WALK_MS, ease: 'linear' },
      { to: poseIn(front, inside, BENT), ms: BEND_MS, ease: 'quadInOut' },
    ],
    {},
    () => {
      leave(w);
      const inw = walkerIn(inside, inside, LEANT);
      if (!inw) {
        done();
        return;
      }
      ownerOf(step).tween(inw, [{ to: SLID, ms: SLIDE_MS, ease: 'linear' }], {}, () => {
        leave(inw);
        done();
      });
    },
  );
}

/** The pair taken from their seats: they lean out of the opening, bent, and stand up before the
 *  open door; then the carried picture takes their place there and goes on to the pointer. Put
 *  down before that, they stay where they were put. */
function stepOut(carried: GameClip | null): void {
  const inside = carInside();
  const step = G.currentStep;
  const inw = inside && carried && step ? walkerIn(inside, inside, SLID) : null;
  if (!inw || !inside || !carried || !step) return;
  carried.visible = false;
  const still = () => G.dragObject === carried && !!carried.parent;
  ownerOf(step).tween(inw, [{ to: LEANT, ms: SLIDE_MS, ease: 'linear' }], {}, () => {
    leave(inw);
    if (!still()) return;
    const w = inFront();
    if (!w?.parent) return;
    const front = w.parent as GameClip;
    Object.assign(w, poseIn(front, inside, BENT));
    ownerOf(step).tween(w, [{ to: poseIn(front, inside, AT_DOOR), ms: BEND_MS, ease: 'quadInOut' }], {}, () => {
      const out = w.parent ? w.parent.localToGlobal(w.x, w.y) : null;
      leave(w);
      if (!still() || !out || !carried.parent) return;
      const p = carried.parent.globalToLocal(out.x, out.y);
      const to = { x: carried.x, y: carried.y };
      carried.x = p.x;
      carried.y = p.y;
      carried.visible = true;
      ownerOf(step).tween(carried, [{ to, ms: WALK_MS, ease: 'linear' }]);
    });
  });
}

// ---- drops

function onDrop(dragName: string, e: PointerEventLike): void {
  if (dragName !== 'Dboth') return;
  if (getHitPoint(inst('hitdoor'), e) && handAt(2)) {
    hand(1);
    taps('hitdoor', false);
    playInto('carSND', 'CarSound', true);
    // the engine starts as they step in; the ride, once they sit in the shut car
    stepIn(G.dragObject, () => {
      go('carrun', 'car');
      go(1, 'road');
      go(1, 'carview');
    });
    removeDragObject();
  } else if (getHitPoint(inst('pickboth'), e) && handAt(5)) {
    taps('pickboth', false);
    hand(1);
    playInto('carSND', 'CarSound', true);
    go('normal', 'carmom', 'carnelbi');
    go('goout', 'car');
    removeDragObject();
  }
}

// ---- call-backs of the art

function afterCarStop(): void {
  if (G.currentLevel !== 4) return;
  stopAndClear('carSND');
  go('carstop', 'car');
  go(0, 'road');
  hand(2);
  taps('hitdoor', true);
}

/** The seven audience members clap (frame 1) or sit (frame 0). */
export function callAudienceClap(): void {
  for (const m of G.audienceArray ?? []) m.gotoAndStop(1);
}
export function stopAudienceClap(): void {
  for (const m of G.audienceArray ?? []) m.gotoAndStop(0);
}

function afterCurtainOpen4(): void {
  if (G.curtainCount === 1) {
    stopAudienceClap();
    showOHint('h_askclick');
    const o = inst('ohint');
    if (o) o.scaleX = -o.scaleX;
    setOHintPos(312, 117);
  } else if (G.curtainCount === 2) {
    inst('cloud1')?.gotoAndPlay(1);
    inst('cloud2')?.gotoAndPlay(1);
  }
}

function afterCurtainClose4(): void {
  stopAudienceClap();
  go('blank', 'blackpatch');
  show('spotlight', false);
  go('blank', 'miss1');
  G.isCurtainClose = true;
}

export const level4: LevelModule = {
  clickList: ['hitdoor', 'pickboth', 'Dboth', 'pickboth1'],
  setUp,
  onClick,
  onDrop,
  ops: {
    setScreen_S4,
    afterCarStop,
    callAudienceClap,
    stopAudienceClap,
    afterCurtainOpen: afterCurtainOpen4,
    afterCurtainClose: afterCurtainClose4,
  },
};
