// The heroine standing in her room in level 3: her state clip through the
// night dress, the bathrobe and the clown costume, and her idle loops.
import type { ClipDef } from '../../runtime/data';
import { G } from '../game';
import { bodyAt, frozen, hangingFingers, idle, kid, outfit, P, type Parts, pinkLip, restFingers } from './rig';
import { heroineStates, type StateRow } from './state';

/**
 * Like the row helper for the sitting figure, but the label is required, so each standing row can
 * be reached by name.
 */
const S = (label: string, child: string | null, keeps: StateRow['keeps'], more: Partial<StateRow> = {}): StateRow => ({
  label,
  child,
  keeps,
  ...more,
});

/**
 * The first row has stop set, so she begins in the bathrobe idle. Rows that name no sound handle
 * pass an empty list, while 'blank' passes null. 'jump', 'shoesclap' and 'blank' go without the
 * shared shadow.
 */
export const STANDING_ROWS: readonly StateRow[] = [
  S('Expnormalbathrob', 'Babynormalbathrob', [], { name: 'inbaby', stop: true }),
  S('Exptensebathrob', 'Babywatchtensebathroob', ['watchSND'], { name: 'inbaby_1' }),
  S('Expsobbingbathrob', 'Babysobbingbathrob', ['sobbingSND'], { name: 'inbaby_2' }),
  S('laugh', 'Babylaughcopy2', ['laughSND']),
  S('happy', 'Babylaughfinalcopy2', ['laughSND']),
  S('clap', 'Babyclapingcopy2', ['clapSND']),
  S('yeah', 'Babyyeahcopy2', []),
  S('ok', 'Babyd1copy', []),
  S('playball', 'Babyballplycopy2', []),
  S('shock', 'Babyshock', []),
  S('bathtalk', 'Babyd22copy2', []),
  S('jump', 'Babyclapjumps3', ['clapSND'], { name: 'inbaby_3', shadow: false }),
  S('thumbsup', 'Babythumbsstep3', [], { name: 'inbaby_4' }),
  S('lookherself', 'Babylookingherselfcopy', []),
  S('normaljoker', 'Babynormaljokers3', [], { name: 'inbaby_5' }),
  S('bowproper', 'Babybowproper', []),
  S('normaljokerbow', 'Babynormaljokerbow', [], { name: 'inbaby_6' }),
  S('normaljokerhair', 'Babynormaljokerhair', [], { name: 'inbaby_7' }),
  S('normalhat', 'Babynormaljokerhat', [], { name: 'inbaby_8' }),
  S('normalsocks', 'Babynormaljokersocks', [], { name: 'inbaby_9' }),
  S('shoesclap', 'Babyclapjumpcopy', ['clapSND'], { shadow: false }),
  S('thanks', 'Babydttt', []),
  S('normalnightdress', 'BabynormalNdress', [], { name: 'inbaby_10' }),
  S('watchnightdress', 'Babywatchnightdress', ['watchSND'], { name: 'inbaby_11' }),
  S('tensenightdress', 'BabywatchNdress', ['tensedSND'], { name: 'inbaby_12' }),
  S('sobbingnightdress', 'BabysobNdress', ['sobbingSND'], { name: 'inbaby_13' }),
  S('blank', null, null, { shadow: false }),
];

/**
 * The hit area has the same name as the seated figure's but is stretched taller, 4.505 against
 * 2.848, and the shadow lies lower, at y 181.1 against 99.6.
 */
export const Mc_BabystandingST4 = heroineStates(
  STANDING_ROWS,
  kid('hitArea', [-6, -12.5, 1, 4.505], { name: 'nelbihit' }),
  kid('shdw', [-1.6, 181.1, 2.079, 1.978]),
);

// ---------------------------------------------------------------- idle loops

const head = () => kid('Babyfaceall', P.head, { name: 'head' });
const lip = (sym: string) => kid(sym, P.mouth, { name: 'lip' });
const eyes = (sym: string) => kid(sym, P.eyes);
const body = (sym: string) => bodyAt(sym);

/**
 * Puts a figure together from an outfit and its matching fingers: resting ones for the clown
 * costume, hanging ones for the other outfits. The parts in o are spread last, so a head given
 * there replaces the live default.
 */
function parts(o: Partial<Parts> & Pick<Parts, 'eyes' | 'mouth' | 'body'>, dress: keyof typeof outfit): Parts {
  const fingers = dress === 'joker' ? restFingers() : hangingFingers();
  return { ...fingers, ...outfit[dress](), head: head(), ...o };
}

const lipstick = pinkLip(() => G.isLipstick);
/**
 * The same check runs at three points of the loop, so a change of the flag during the idle is
 * picked up before the loop comes round.
 */
const LIPSTICK = { 0: lipstick, 12: lipstick, 24: lipstick };

/**
 * The three helpers below fix the body and outfit that belong together, leaving the face to the
 * caller; the clown one also takes the body, which changes as she is dressed.
 */
const night = (e: string, m: string) => parts({ eyes: eyes(e), mouth: lip(m), body: body('Tween29') }, 'night');
const robe = (e: string, m: string) => parts({ eyes: eyes(e), mouth: lip(m), body: body('Symbol159') }, 'bathrobe');
/**
 * With no headFrame the head key must be absent, not undefined, because an undefined value would
 * overwrite the default head in parts. The test is against undefined, so frame 0 would still count
 * as given. The frozen head keeps the name 'head', unlike the seated headOn.
 */
const joker = (m: string, bodySym: string, headFrame?: number) =>
  parts(
    {
      eyes: eyes('Nelbi1Eyefrontblink'),
      mouth: lip(m),
      body: body(bodySym),
      ...(headFrame === undefined ? {} : { head: frozen('Babyfaceall', P.head, headFrame, { name: 'head' }) }),
    },
    'joker',
  );

/**
 * Frames of 'Babyfaceall', with 7 the same as in the sitting clips. The hat frame also serves the
 * socks pose, so the hat stays on while the body changes to 'Symbol162'.
 */
const NOSEHAIR = 7;
const NOSEHAT = 8;

/**
 * Keys must match the child names in STANDING_ROWS. The lipstick checks go on the three poses with
 * a frozen head; the earlier costume poses, with the live head, have none.
 */
export const standingIdleDefs: Record<string, ClipDef> = {
  BabynormalNdress: idle(night('Nelbi1Eyefrontblink', 'Babymouth01copy3_1'), 'sway', { scripts: { 0: () => {} } }),
  Babywatchnightdress: idle(night('Nelbi3st4happy', 'Babymouth01copy4'), 'rise'),
  BabywatchNdress: idle(night('Nelbi4st4tense', 'Babymouth01copy5'), 'rise'),
  BabysobNdress: idle(night('Nelbi5crysobing', 'Babymouth01copy5'), 'sob'),
  Babynormalbathrob: idle(robe('Nelbi1Eyefrontblink', 'Babymouth01copy3_1'), 'sway', { still: ['body'] }),
  Babywatchtensebathroob: idle(robe('Nelbi4st4tense', 'Babymouth01copy5'), 'rise'),
  Babysobbingbathrob: idle(robe('Nelbi5crysobing', 'Babymouth01copy5'), 'sob'),
  Babynormaljokers3: idle(joker('Babymouth01copy3_1', 'Symbol161'), 'sway', { still: ['body'] }),
  Babynormaljokerbow: idle(joker('Babymouth01copy3_1', 'Symbol149'), 'sway', { still: ['body'] }),
  Babynormaljokerhair: idle(joker('Babymouth01copy3_1', 'Symbol149', NOSEHAIR), 'sway', { scripts: LIPSTICK }),
  Babynormaljokerhat: idle(joker('Babymouth01copy3_1', 'Symbol149', NOSEHAT), 'sway', { scripts: LIPSTICK }),
  Babynormaljokersocks: idle(joker('Babymouth01copy3_1', 'Symbol162', NOSEHAT), 'sway', {
    still: ['body'],
    scripts: LIPSTICK,
  }),
};

/**
 * ROOM places the state clip under this key as nelbi1, and its rows find the idle loops by theirs.
 */
export const standingDefs: Record<string, ClipDef> = { Mc_BabystandingST4, ...standingIdleDefs };
