// One recipe per sound file of the game, keyed by file name (without .mp3).
// Loops that the game repeats until stopped are marked `loop`; a few files
// are kept quieter because the game plays them at an instance volume above 1.

import type { Speaker } from './voice';

/**
 * The kind tag picks the branch in renderPcm and also keys its DEFAULT_LEVEL and LOUDEST tables,
 * so a new kind needs a case there and an entry in both. The last three kinds carry no data
 * because their renderers fetch a fixed song from SONGS by name. On speech, fx names a 0.15 s
 * effect joined on in front of the voice.
 */
export type Recipe = (
  | { kind: 'speech'; who: Speaker; text: string; speed?: number; pitch?: number; fx?: string }
  | { kind: 'chorus'; who: Speaker[]; text: string; speed?: number }
  | { kind: 'music'; song: string }
  | { kind: 'fx'; fx: string; seconds: number }
  | { kind: 'rhyme' }
  | { kind: 'radio' }
  | { kind: 'jakesong' }
) & {
  /**
   * Any looped recipe skips the end fades, which would otherwise leave a dip at each repeat. An fx
   * loop is also rendered 0.12 s too long and folded back: 1 s asks for 1.12 s and ends up as
   * 22050 samples. Music passes the flag on to renderSong. The radio song is mixed circularly
   * whatever the flag says, but still needs it to avoid the fades.
   */
  loop?: boolean;
  /** Peak level of the finished file (default by kind). */
  level?: number;
};

/**
 * Every chorus recipe below points at this one array, so changing it in place would change them
 * all. The annotation matters: without it the literals would widen to string[] and no longer fit
 * `who`.
 */
const kids: Speaker[] = ['nelbi', 'mia', 'jake', 'akito'];
/**
 * Builds a spoken line. `extra` can't carry loop or level, so these lines get the speech default
 * of 0.85 unless a level is assigned after the table, as for OkSound. Speed and pitch left out
 * here reach speak as undefined.
 */
const say = (
  who: Speaker,
  text: string,
  extra: Partial<{ speed: number; pitch: number; fx: string }> = {},
): Recipe => ({
  kind: 'speech',
  who,
  text,
  ...extra,
});
/**
 * `seconds` is the length of the finished file; the extra for a loop is added later by renderPcm.
 * Noise is seeded from the recipe's name rather than the effect's, so BrushHair and CleanTeeth ask
 * for the same effect with different seeds. Without a level the peak is 0.75.
 */
const fx = (name: string, seconds: number, extra: Partial<{ loop: boolean; level: number }> = {}): Recipe => ({
  kind: 'fx',
  fx: name,
  seconds,
  ...extra,
});
/**
 * `song` must be a key of SONGS; both are plain strings to the compiler, so a misspelt one shows
 * up only when rendering. With loop false, as for LevelUpSound, the file ends in a 0.4 s fade.
 */
const music = (song: string, loop: boolean): Recipe => ({ kind: 'music', song, loop });
/** Full level divided by the instance volume the game plays the sound at. */
const under = (volume: number): number => 0.9 / volume;

/**
 * The key also serves as the random seed for effects, so renaming an entry can change how it
 * sounds. The Record type accepts any key, so the compiler won't notice if an entry is renamed but
 * its level assignment below the table is not; that line would then throw on load. The spoken text
 * need not match the key: MiaPurple says "Indigo!", which completes the seven rainbow colours.
 */
export const RECIPES: Record<string, Recipe> = {
  // music and jingles
  WelcomeSound: music('WelcomeSound', true),
  IngameSound1: music('IngameSound1', true),
  IngameSound2: music('IngameSound2', true),
  IngameSound3: music('IngameSound3', true),
  IngameSound4: music('IngameSound4', true),
  IngameSound5: music('IngameSound5', true),
  IngameSound6: music('IngameSound6', true),
  WinSound: music('WinSound', true),
  LevelUpSound: music('LevelUpSound', false),
  NelbiBG: music('NelbiBG', true),
  JakeBG: music('JakeBG', true),
  MiaBG: music('MiaBG', true),
  AkitoBG: music('AkitoBG', true),
  JakeMusic: say('jake', 'Music!'),
  JakeSong: { kind: 'jakesong' },
  JakeGuitar: music('JakeGuitar', true),
  FluteLoop: music('FluteLoop', true),
  MullberryBush: { kind: 'radio', loop: true },
  Rhyme1: { kind: 'rhyme' },

  // the heroine
  NelbiHi: say('nelbi', 'Hi!'),
  NelbiHiyouaresolate: say('nelbi', 'Hi! You are so late!'),
  NelbiIhavetobecomeaclown: say('nelbi', 'I have to become a clown!'),
  NelbiItsshopingtimenow: say('nelbi', "It's shopping time now!"),
  NelbiOkMom: say('nelbi', 'Okay, Mom!'),
  NelbiWhereareyoujake: say('nelbi', 'Where are you, Jake?'),
  NelbiIsntitnice: say('nelbi', "Isn't it nice?"),
  Iamclown: say('nelbi', 'I am a clown!'),

  // Jake
  JakeOne: say('jake', 'One!'),
  JakeTwo: say('jake', 'Two!'),
  JakeThree: say('jake', 'Three!'),
  JakeFour: say('jake', 'Four!'),
  JakeIhavebecomerockstar: say('jake', 'I have become a rock star!'),
  JakeIhavetobecomerockstar: say('jake', 'I have to become a rock star!'),
  JakeLaugh: fx('laughboy', 1.3),
  JakeLights: say('jake', 'Lights!'),
  JakePopUp: say('jake', 'Hello?', { fx: 'pop' }),
  JakeThankYou: say('jake', 'Thank you!'),
  JakeThankyoueveryone: say('jake', 'Thank you, everyone!'),
  JakeYes: say('jake', 'Yes!'),

  // Mia
  MiaIhavesevencolours: say('mia', 'I have seven colours!'),
  MiaIwillberainbow: say('mia', 'I will be a rainbow!'),
  MiaLaugh: fx('laughgirl2', 1.3),
  MiaSob: fx('sob', 1.6),
  MiaTense: say('mia', 'Uh oh!'),
  MiaThankYou: say('mia', 'Thank you!'),
  MiaThankYoueveryone: say('mia', 'Thank you, everyone!'),
  Iamrainbow: say('mia', 'I am a rainbow!'),
  MiaRed: say('mia', 'Red!'),
  MiaOrange: say('mia', 'Orange!'),
  MiaYellow: say('mia', 'Yellow!'),
  MiaGreen: say('mia', 'Green!'),
  MiaBlue: say('mia', 'Blue!'),
  MiaPurple: say('mia', 'Indigo!'),
  MiaViolet: say('mia', 'Violet!'),

  // Akito
  AkitoFall: fx('fall', 0.8),
  AkitoHiIamwaterdrop: say('akito', 'Hi! I am a water drop!'),
  AkitoIwillbecomewaterdrop: say('akito', 'I will become a water drop!'),
  AkitoLaugh: fx('laughboy2', 1.3),
  AkitoMove: fx('wobble', 1.2),
  AkitoSob: fx('sobboy', 1.6),
  AkitoTense: say('akito', 'Uh oh!'),
  AkitoThankYoueveryone: say('akito', 'Thank you, everyone!'),
  AkitoThankyouforpresentingme: say('akito', 'Thank you for presenting me!'),
  AkitoYes: say('akito', 'Yes!'),

  // other voices
  AllKidsYes: { kind: 'chorus', who: kids, text: 'Yes!' },
  AllLaugh: fx('laughcrowd', 2),
  AllOk: { kind: 'chorus', who: kids, text: 'Okay!' },
  AllThankYou: { kind: 'chorus', who: kids, text: 'Thank you!' },
  BoyHi: say('boy', 'Hi!'),
  BoyThankYou: say('boy', 'Thank you!'),
  MissLaugh: fx('laughwoman', 1.4),
  MomLaugh: fx('laughmom', 1.4),
  TeacherNiceSound: say('teacher', 'Very nice! That was a lovely dance.'),
  ThankYouMom: say('nelbi', 'Thank you, Mom!'),

  // the heroine's reactions
  WatchSound: fx('hum', 0.8),
  TensedSound: say('nelbi', 'Uh oh!'),
  SobSound: fx('sob', 2.4, { loop: true }),
  LaughSound: fx('laughgirl', 1.6, { loop: true }),
  Laugh1: fx('laughgirl', 1.1),
  HurraySound: say('nelbi', 'Hooray!', { pitch: 8 }),
  OkSound: say('nelbi', 'Okay!'),
  YesSound: say('nelbi', 'Yes!'),
  NoSound: say('nelbi', 'No!'),
  WowSound: say('nelbi', 'Wow!', { pitch: 8 }),
  Superb: say('nelbi', 'Superb!'),
  ThanksSound: say('nelbi', 'Thank you!'),
  TalkSound: fx('talk', 2.4, { loop: true }),
  KissSound: fx('kiss', 0.35),
  Cold: fx('shiver', 1),
  ColdHairMorning: {
    kind: 'chorus',
    who: kids,
    text: 'This is the way we brush our hair, on a cold and frosty morning.',
  },
  ColdJumpMorning: {
    kind: 'chorus',
    who: kids,
    text: 'This is the way we jump up high, on a cold and frosty morning.',
  },
  ColdTeethMorning: {
    kind: 'chorus',
    who: kids,
    text: 'This is the way we brush our teeth, on a cold and frosty morning.',
  },
  ColdWaveMorning: {
    kind: 'chorus',
    who: kids,
    text: 'This is the way we wave our hands, on a cold and frosty morning.',
  },

  // stage, audience, weather and act effects
  AudienceSound: fx('audience', 3),
  ClapSound: fx('clap', 1, { loop: true }),
  CrowdAmbience: fx('crowdambience', 6, { loop: true }),
  CrowdApplauseOne: fx('applause', 2.5),
  CrowdCheer: fx('cheer', 2.5),
  CrowdCheerLong: fx('cheerlong', 8),
  CrowdClap: fx('crowdclap', 3),
  CrowdOhh: fx('ohh', 1.4),
  CurtainSound: fx('curtain', 1.2),
  SelectionSound: fx('selection', 0.6),
  LaserOne: fx('laser1', 0.4),
  LaserTwo: fx('laser2', 0.5),
  LaserThree: fx('laser3', 0.5),
  GlowSound: fx('glow', 1.2),
  HighlightSound: fx('highlight', 1.2, { loop: true }),
  Clouds: fx('clouds', 1.5),
  RainSound: fx('rain', 4, { loop: true }),
  Thunder: fx('thunder', 2.5),
  RainbowBoxShake: fx('rainbowshake', 0.8),
  TableAppear: fx('tableappear', 0.8),
  JugglingSound: fx('juggling', 1.2, { loop: true }),
  SlideExp: fx('slide', 1),
  PlayerOn: fx('playeron', 0.35),

  // the car
  CarArrive: fx('cararrive', 2),
  CarClose: fx('carclose', 0.4),
  CarConstant: fx('carengine', 2, { loop: true }),
  CarHorn: fx('carhorn', 0.6),
  CarOpen: fx('caropen', 0.4),
  CarSound: fx('carsound', 2, { loop: true }),

  // home, shop and object effects
  BrushHair: fx('brush', 1, { loop: true }),
  CleanTeeth: fx('brush', 1, { loop: true }),
  Clock: fx('clock', 1, { loop: true, level: under(5) }),
  ClockCompleted: fx('clockdone', 1),
  CuckooClockSound: fx('cuckoo', 1.5, { loop: true }),
  CombSound: fx('comb', 1, { loop: true, level: under(2.5) }),
  DoorClose: fx('doorclose', 0.4),
  DoorOpen: fx('dooropen', 0.7),
  DrawerSound: fx('drawer', 0.5),
  DrinkSound: fx('drink', 0.9, { loop: true }),
  EatSound: fx('eat', 0.9, { loop: true }),
  DropSound: fx('drop', 0.35),
  HornSound: fx('hornsound', 0.35),
  HornLoopSound: fx('hornloop', 1, { loop: true }),
  JumpSound: fx('jump', 0.35),
  JumpUpDown: fx('jumpupdown', 0.8, { loop: true }),
  MallSound: fx('mall', 6, { loop: true }),
  MobileKeyPress: fx('keypress', 0.15),
  RingSound: fx('ring', 2, { loop: true }),
  CardSwipe: fx('cardswipe', 0.6),
  ShockSound: fx('shock', 0.7),
  SlideDoor: fx('slidedoor', 0.7),
  SwishSound: fx('swish', 0.35),

  // interface and appearances
  ClickSound: fx('click', 0.08),
  MouseOverButton: fx('blip', 0.08),
  AppearSound: fx('appear', 0.9),
};

// Instance volumes above 1 that the game applies.
RECIPES.CrowdClap.level = under(2.5);
// 0.9 / 4.5 gives a peak of 0.2, which the game's volume brings back to 0.9. The RMS ceiling
// shrinks in step, from 0.2 to 0.2 * 0.2 / 0.75, about 0.053.
RECIPES.CrowdCheer.level = under(4.5);
// Set here because say takes no level. The peak becomes 0.9 / 3.5, about 0.257 instead of 0.85.
RECIPES.OkSound.level = under(3.5);
// Each say call returns a fresh object, so this leaves the other thank-you lines at 0.85. These
// assignments run while the module loads, so importers see the final levels.
RECIPES.ThanksSound.level = under(3.5);
