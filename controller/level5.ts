// Level 5, the show: the set-up, the opening with the teacher, the act
// selection and its deal, the staging of each chosen act, the return to the
// cards after each act, and the tasks of Jake's and Mia's acts. Akito's act,
// the heroine's clown act and the closing bow join through the entries at
// the end of this file.
import { G, type GameClip } from '../art/game';
import { random } from '../runtime/random';
import type { PointerEventLike } from './env';
import { resetOHint, setOHintPos, showOHint } from './hints';
import { attachDragObject, getHitPoint, removeDragObject } from './input';
import { level1 } from './level1';
import { acts2Click, acts2Drop, acts2SetUp, afterMoveHead, afterTableCome5 } from './level5-acts2';
import type { LevelModule } from './levels';
import { stopOtherMusic } from './sound';
import { child, goStop, innerId, inst, isUp, playInto } from './util';

/** The four acts: label, flag, backdrop and floor theme. */
export const ACTS = [
  { label: 'charNelbi', flag: 'isNelbiAct', theme: 'joker' },
  { label: 'charMia', flag: 'isMiaAct', theme: 'rainbow' },
  { label: 'charAkito', flag: 'isAkitoAct', theme: 'water' },
  { label: 'charJake', flag: 'isJakeAct', theme: 'rockstar' },
] as const;

type Act = (typeof ACTS)[number];
const act = (label: string): Act | undefined => ACTS.find((a) => a.label === label);

/** The deal's pool, in this order. */
export const DEAL_POOL = ['charNelbi', 'charJake', 'charAkito', 'charMia'] as const;

/** The card holders of the board and the card each holds. */
export const HOLDERS = ['charOpt11', 'charOpt22', 'charOpt33', 'charOpt44'] as const;
export const CARDS = HOLDERS.map((h, i) => `selectionScn.${h}.charOpt${i + 1}`);

/** The colour bands in the order Mia's machine brings them out. */
export const COLORS = [
  'violetColor',
  'indigoColor',
  'blueColor',
  'greenColor',
  'yellowColor',
  'orangeColor',
  'redColor',
] as const;

/** The clips that the set-up and the first tick send to "blank". */
export const BLANKED = [
  'jake1',
  'jake2',
  'mia1',
  'mia2',
  'nelbi1',
  'nelbi2',
  'akito1',
  'akito2',
  'rain',
  'nelbicar',
  'rainbowcolors',
  'light1',
  'light2',
  'jokerfloor',
] as const;

export const TAP_OFF = [
  'clickOpt1',
  'clickOpt2',
  'clickOpt3',
  'clickOpt4',
  'dropnelbi1',
  'hitTableObj',
  'hitmike',
  'guitarjakehit',
  'mikehit',
] as const;

export const HIDDEN = [
  'bucket11',
  'bucket22',
  'mike1',
  'sheet1',
  'sheet2',
  'rainbowmachine',
  'biguplight',
  'bigspotlight',
  'mikeAnim',
] as const;

export const CLICK_LIST = [
  'miss1.misshit',
  'selectionScn.charOpt11',
  'selectionScn.charOpt22',
  'selectionScn.charOpt33',
  'selectionScn.charOpt44',
  'guitarjakehit',
  'speaker1',
  'mikeAnim.mike',
  'Dbaby',
  'Dobject',
  'leafakito.akito1.ahit',
  'mia1.mhit',
  'rainbowmachine',
  'miaclouds',
  'mikehit',
  'nelbicar.nelbi2.nelbihit',
  'dropnelbi1',
  'table1.intable.sheet',
  'table1.intable.hoop',
  'table1.intable.bottles',
  'table1.intable.plates',
  'table1.intable.bucket',
  'nelbi1.nelbihit',
  'sheet1',
  'bucket11',
] as const;

/** The clown act's three tricks, in their first order. */
export const TRICKS = ['h_plates', 'h_bottles', 'h_sheet'] as const;

// ---- small helpers

function go(label: string | number, ...names: string[]): void {
  for (const n of names) goStop(inst(n), label);
}

function show(visible: boolean, ...names: string[]): void {
  for (const n of names) {
    const c = inst(n);
    if (c) c.visible = visible;
  }
}

function taps(on: boolean, ...names: string[]): void {
  for (const n of names) {
    const c = inst(n);
    if (c) c.mouseEnabled = on;
  }
}

const ohint = (): GameClip | null => inst('ohint');
/** The others' bubble is up with this hint picture. */
const gateO = (id: string): boolean => isUp(ohint()) && innerId(ohint()) === id;

function flip(name: string): void {
  const b = inst(name);
  if (b) b.scaleX *= -1;
}

function theme(label: string): void {
  go(label, 'bg', 'stfloor');
}

// ---- set-up

function setUp(): void {
  go('blank', ...BLANKED);
  taps(false, ...TAP_OFF);
  show(false, ...HIDDEN);
  playInto('crowdSND', 'CrowdAmbience', true, 1);
  G.currentChar = inst('miss1');
  G.charresponseTime = 0;
  G.orderArray = [...TRICKS];
  const audience = inst('audience');
  G.audienceArray = [1, 2, 3, 4, 5, 6, 7].map((i) => child(audience, `aud${i}`)).filter((c): c is GameClip => !!c);
  G.showHand = true;
  G.canShow = true;
  acts2SetUp();
}

// ---- the audience

export function callAudienceClap(): void {
  for (const a of G.audienceArray ?? []) a.gotoAndStop(1);
}

export function stopAudienceClap(): void {
  for (const a of G.audienceArray ?? []) a.gotoAndStop(0);
}

// ---- the act selection

const cardAt = (k: number): GameClip | null => inst(CARDS[k]);

function readBackDeal(): void {
  G.opt1 = cardAt(0)?.currentLabel ?? '';
  G.opt2 = cardAt(1)?.currentLabel ?? '';
  G.opt3 = cardAt(2)?.currentLabel ?? '';
  G.opt4 = cardAt(3)?.currentLabel ?? '';
}

/** The deal: the four acts to the four cards in a random order; a done act's holder stands still. */
export function selectChar(): void {
  const pool: string[] = [...DEAL_POOL];
  for (let k = 0; k < 4; k++) {
    const i = Math.floor(random() * pool.length);
    const [label] = pool.splice(i, 1);
    goStop(cardAt(k), label);
    readBackDeal();
    const a = act(label);
    if (a && G[a.flag]) goStop(inst(`selectionScn.${HOLDERS[k]}`), 0);
  }
}

/** The restore: every card back on its dealt act. */
export function selectChar1(): void {
  const opts = [G.opt1, G.opt2, G.opt3, G.opt4];
  opts.forEach((label, k) => {
    goStop(cardAt(k), label);
  });
}

function chooseCard(holder: string): void {
  if (inst('selectionScn')?.currentLabel !== 'select') return;
  G.selectedChar = inst(CARDS[HOLDERS.indexOf(holder as (typeof HOLDERS)[number])])?.currentLabel ?? '';
  afterCharSelection();
}

/** A card was tapped: an act not done yet is taken. */
export function afterCharSelection(): void {
  const order = ['charJake', 'charAkito', 'charMia', 'charNelbi'];
  const a = order.includes(G.selectedChar) ? act(G.selectedChar) : undefined;
  if (!a || G[a.flag]) return;
  taps(false, 'clickOpt1', 'clickOpt2', 'clickOpt3', 'clickOpt4');
  G.charCount++;
  G[a.flag] = true;
  inst('selectionScn')?.gotoAndPlay('goback');
  goStop(inst('selectionScn.selChar'), G.selectedChar);
}

/** The board's end: the curtain opens on the chosen act, staged by its theme. */
export function afterSelection(): void {
  G.playSound('ClickSound');
  playInto('crowdclapSND', 'CrowdClap', false, 2.5);
  inst('curtain')?.gotoAndPlay(1);
  switch (G.selectedChar) {
    case 'charJake':
      show(true, 'blackpatch', 'spotlight', 'upspotlight');
      go('normal', 'jake1');
      theme('rockstar');
      return;
    case 'charMia':
      stopOtherMusic();
      playInto('miaSND', 'MiaBG', true);
      show(true, 'blackpatch', 'spotlight', 'upspotlight');
      go('normal', 'mia1');
      theme('rainbow');
      show(true, 'rainbowmachine');
      return;
    case 'charAkito':
      stageAkitoAct();
      return;
    case 'charNelbi':
      stageNelbiAct();
      return;
  }
}

/** The curtain is open: the chosen act starts, or, before any act, the teacher's bubble. */
export function afterCurtainOpen(): void {
  switch (G.selectedChar) {
    case 'charAkito':
      startAkitoAct();
      return;
    case 'charJake':
      showOHint('h_jakeclick');
      G.currentChar = inst('jake1');
      setOHintPos(525, 135);
      G.isJakeAct = true;
      return;
    case 'charMia':
      showOHint('h_miaclick');
      G.currentChar = inst('mia1');
      setOHintPos(525, 135);
      G.isMiaAct = true;
      return;
    case 'charNelbi':
      startNelbiAct();
      return;
    default:
      if (inst('miss1') && inst('miss1')?.currentLabel !== 'blank') {
        showOHint('h_askclick');
        setOHintPos(308, 41);
        flip('ohint');
      }
  }
}

/** The curtain has shut: the stage is cleared, then the cards come again, or the closing. */
export function afterCurtainClose(): void {
  show(false, 'spotlight', 'upspotlight');
  go('blank', 'light1', 'light2');
  go(0, 'speaker1', 'speaker2');
  show(false, 'bucket11', 'bucket22', 'mike1');
  go('blank', 'miss1', 'akito1', 'mia1', 'jake1', 'nelbi1');
  go('blank', 'rainbowmachine');
  show(false, 'rainbowmachine');
  go('blank', 'rainbowcolors');
  // the clown act's extra floor goes with its act, so that no later look (nor the bow) stands on
  // the ring's checks
  go('blank', 'jokerfloor');
  if (G.charCount < 4) {
    stopOtherMusic();
    playInto('ingame5MSC', 'IngameSound5', true, 0.8);
    stopAudienceClap();
    inst('selectionScn')?.gotoAndPlay(1);
  } else {
    G.allActDone = true;
    go(0, 'bg', 'stfloor');
    G.selectedChar = 'null';
  }
}

// ---- the teacher's opening

function teacherTalk(e: PointerEventLike): void {
  if (!gateO('h_askclick') || !getHitPoint(inst('miss1.misshit'), e)) return;
  resetOHint();
  flip('ohint');
  go('starttalk1', 'miss1');
}

// ---- Jake's act

function jakeTap(): void {
  const next = gateO('h_jakeclick') ? 'introtalk' : gateO('h_raisehand') ? 'raisehand' : null;
  if (!next) return;
  taps(false, 'guitarjakehit');
  resetOHint();
  go(next, 'jake1');
}

function speakerTap(): void {
  if (inst('hand')?.currentLabel !== 'speaker' || inst('speaker1')?.currentFrame !== 0) return;
  stopOtherMusic();
  playInto('jakeSND', 'JakeBG', true);
  resetOHint();
  go(1, 'speaker1', 'speaker2');
  showOHint('h_raisehand');
}

function pickMike(e: PointerEventLike): void {
  if (!gateO('h_mike')) return;
  go('drag_mike', 'Dobject');
  const mike = inst('mikeAnim.mike');
  attachDragObject(inst('Dobject'), mike, e);
  goStop(mike, 1);
  taps(false, 'mikehit');
  go(3, 'hand');
}

function dropMike(e: PointerEventLike): boolean {
  if (!gateO('h_mike') || inst('Dobject')?.currentLabel !== 'drag_mike') return false;
  if (!getHitPoint(inst('mike1'), e)) return true;
  resetOHint();
  show(false, 'mike1');
  playInto('jakesingSND', 'JakeSong');
  playInto('cheerlongSND', 'CrowdCheerLong');
  go('singsong', 'jake1');
  removeDragObject();
  return true;
}

// ---- Mia's act

function miaTap(): void {
  if (gateO('h_miaclick')) {
    resetOHint();
    go('introtalk', 'mia1');
  } else if (inst('hand')?.currentFrame === 9) {
    resetOHint();
    go('colortalk', 'mia1');
  }
}

function cloudsTap(): void {
  if (inst('hand')?.currentFrame !== 8) return;
  resetOHint();
  G.playSound('CrowdOhh');
  playInto('thunderSND', 'Thunder');
  playInto('rainSND', 'RainSound', true);
  inst('lighting')?.gotoAndPlay(1);
  inst('rain')?.gotoAndPlay(1);
  go('raintalk', 'mia1');
}

/** A tap on the shaking machine brings out the next colour band. */
function machineTap(): void {
  const machine = inst('rainbowmachine');
  if (!machine || machine.currentFrame === 0 || G.colorCount >= COLORS.length) return;
  resetOHint();
  G.colorCount++;
  machine.gotoAndStop(0);
  machine.visible = true;
  go(0, 'rainbowcolors');
  const color = COLORS[G.colorCount - 1];
  if (G.colorCount === 1) G.playSound('CrowdOhh');
  inst(`rainbowcolors.${color}`)?.gotoAndPlay(2);
  G.currentColor = color;
}

/** Mia has named the colour: the machine shakes again, or after red the big rainbow. The seven
 *  bands stay where they stand over the backdrop's rainbow, their feet on the grass in front of the
 *  speakers, until the curtain has closed: blanked here, the rainbow would pull its feet back behind
 *  the floor and the speakers. */
export function afterColorName(): void {
  if (G.currentColor === 'redColor') {
    show(false, 'blackpatch');
    const arc = inst('bg.bgrainbow');
    if (arc) {
      arc.visible = true;
      arc.gotoAndPlay(1);
    }
    go('rainbow', 'bg');
    go('thanks', 'mia1');
  } else {
    inst('rainbowmachine')?.gotoAndPlay(0);
    go('movebody', 'mia1');
  }
}

// ---- the clown act's trick draw and count

/** Draw the next clown trick and roll the prop table in with its prop. */
export function getOrder5(): void {
  const left = G.orderArray;
  if (left.length === 0) return;
  const i = Math.floor(random() * left.length);
  const [id] = left.splice(i, 1);
  G.nextAction = id;
  const prop = { h_plates: 'plates', h_bottles: 'bottles', h_sheet: 'sheet' }[id];
  if (prop) show(true, `table1.intable.${prop}`);
  inst('table1')?.gotoAndPlay(1);
}

/** One more trick done: the next, or after the third the thank-you. */
export function checkComplete5(): void {
  G.totalToyCount++;
  if (G.totalToyCount >= TRICKS.length) {
    otherActs.askThanks();
    go('normal', 'nelbi1');
  } else getOrder5();
}

// ---- presses

function onClick(name: string, e: PointerEventLike): void {
  switch (name) {
    case 'misshit':
      teacherTalk(e);
      return;
    case 'charOpt11':
    case 'charOpt22':
    case 'charOpt33':
    case 'charOpt44':
      chooseCard(name);
      return;
    case 'guitarjakehit':
      jakeTap();
      return;
    case 'speaker1':
      speakerTap();
      return;
    case 'mikehit':
      pickMike(e);
      return;
    case 'mhit':
      miaTap();
      return;
    case 'miaclouds':
      cloudsTap();
      return;
    case 'rainbowmachine':
      machineTap();
      return;
    default:
      otherActs.onClick(name, e);
  }
}

function onDrop(dragName: string, e: PointerEventLike): void {
  if (otherActs.onDrop(dragName, e)) return;
  if (dragName !== 'Dobject' || isUp(inst('hint')) || inst('Dobject')?.currentLabel === 'drag_hoop') return;
  dropMike(e);
}

// ---- Akito's act, the heroine's act and the closing: their entries

/** What Akito's act, the heroine's clown act and the closing add to the level:
 *  their press and drop cases (true when a case took the press) and the
 *  thank-you request after the third trick. Their module fills these in. */
export const otherActs = {
  onClick: acts2Click,
  onDrop: acts2Drop,
  askThanks: (): void => G.showHint('h_askthanks'),
};

/** Akito's act chosen: his music, the stage revealed, the water look. */
export function stageAkitoAct(): void {
  stopOtherMusic();
  playInto('akitoSND', 'AkitoBG', true);
  show(false, 'blackpatch');
  theme('water');
}

/** The curtain is open on Akito's act: the leaf lowers him. */
export function startAkitoAct(): void {
  inst('leafakito')?.gotoAndPlay(1);
  G.currentChar = inst('leafakito.akito1');
  G.isAkitoAct = true;
}

/** The heroine's act chosen: her music, lights off, the clown look and its extra floor. */
export function stageNelbiAct(): void {
  stopOtherMusic();
  playInto('nelbiSND', 'NelbiBG', true);
  show(false, 'spotlight', 'upspotlight');
  show(true, 'blackpatch');
  theme('joker');
  go(0, 'jokerfloor');
}

/** The curtain is open on the heroine's act: her clown car drives in. */
export function startNelbiAct(): void {
  playInto('carhornSND', 'CarHorn');
  inst('nelbicar')?.gotoAndPlay(2);
  go('joker', 'bg');
  setOHintPos(477, 154);
  show(false, 'spotlight');
  G.isNelbiAct = true;
}

export const level5: LevelModule = {
  clickList: CLICK_LIST,
  setUp,
  onClick,
  onDrop,
  ops: {
    selectChar,
    selectChar1,
    afterCharSelection,
    afterSelection,
    afterCurtainOpen,
    afterCurtainClose,
    callAudienceClap,
    stopAudienceClap,
    afterColorName,
    // the trick draw and count share their names with level 1's chit turns
    getOrder: () => (G.currentLevel === 5 ? getOrder5() : level1.ops?.getOrder?.()),
    checkComplete: () => (G.currentLevel === 5 ? checkComplete5() : level1.ops?.checkComplete?.()),
    afterTableCome: afterTableCome5,
    afterMoveHead,
  },
};
