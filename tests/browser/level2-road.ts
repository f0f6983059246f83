// Level 2 played as a player plays it: taps and carries on stage coordinates
// from its briefing page, on the game clock stepped by the test. Used by the
// play-through tests, each with its own seed; the phases go to /tmp/shots/.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { CAPTION_PX, untilCaption } from './captions';
import { openWelcome, read, realErrors, SCREEN_TICKS, shotAway, tap, step as ticks, until } from './harness';
import { hintUp, momBlinking, reach, tapOn } from './stage-taps';

const S = 'w.currentStep';
const carried = `(w.dragObject ? (w.dragObject.name === 'Dobject' ? ${S}.Dobject.currentLabel : w.dragObject.name) : null)`;

/** Carry the item to the drop target and put it down there. */
async function dropOn(page: Page, path: string, rect: readonly number[]): Promise<void> {
  const [x, y] = await reach(page, path, rect, { drop: true });
  await page.mouse.move(0, 0);
  await tap(page, x, y);
}

/** Wait for the heroine's bubble to ask for `id` (at most `max` ticks). */
async function asks(page: Page, id: string, max = 600): Promise<void> {
  expect(await until(page, hintUp(id), max), `waiting for ${id}`).toBeGreaterThanOrEqual(0);
}

// Tap and drop rectangles on the stage, x0, x1, y0, y1.
const FEET = [341, 429, 375, 445];
const RACK = [590, 655, 352, 400];
const BASKET = [655, 690, 335, 378];
const NELBI1 = [336, 436, 190, 410];
const BATHROOM = [125, 222, 162, 313];
const NELBI2 = [140, 260, 150, 330];
const SLIDE = [278, 445, 257, 391];
const MOM1_GLASS = [495, 585, 195, 285];
const GLASS_PLACE = [228, 276, 325, 378];
const CUPBOARD = [140, 260, 60, 280];
const BAG = [145, 190, 165, 220];
const PINK_SHOES = [150, 200, 240, 275];
const ICON = [160, 232, 100, 180];
const MALL_PAIR = [372, 441, 75, 173];
const SHOP_FLOOR = [375, 479, 215, 325];
const MOM3 = [291, 372, 89, 334];
const COUNTER_MOM = [424, 492, 84, 212];
const CAP_STAND = [257, 369, 352, 446];
const NELBI4 = [375, 465, 125, 335];
const TABLE_BAG = [212, 281, 399, 474];
const CAP_ON_HEAD = [371, 466, 143, 229];
const JAKE1 = [275, 352, 155, 315];
const MASK_STAND = [124, 218, 302, 390];
const SHOPBAG = [585, 665, 185, 285];
const SHOE_SHELF = [534, 638, 155, 265];
const NELBI5 = [545, 620, 105, 255];
const HAT_STAND = [490, 594, 237, 348];
const NELBI6 = [495, 595, 135, 355];
const HAT_ON_HEAD = [485, 614, 90, 219];
const COUNTER = [375, 479, 121, 231];
const NELBI7 = [415, 480, 115, 240];
const CASHIER = [514, 583, 59, 153];
const SHOPBAG1 = [430, 505, 160, 245];
const NEXT: [number, number] = [482, 385];

/** Shelf props, by name: where they stand. */
const PROP: Record<string, number[]> = {
  drag_bluedress: [105, 185, 50, 145],
  drag_jokerdress: [25, 105, 45, 140],
  drag_bluehair: [645, 712, 270, 355],
  drag_jokerhair: [605, 680, 345, 430],
  drag_mirror: [315, 375, 425, 479],
  drag_horn: [400, 485, 435, 479],
  drag_jakehair: [560, 628, 275, 350],
  drag_nose: [520, 555, 444, 476],
  drag_mask1: [130, 210, 355, 465],
  drag_jokershoes: [615, 676, 135, 185],
  drag_nosepack: [665, 725, 80, 140],
  drag_horn1: [720, 770, 70, 135],
};

/** The whole of level 2 from its briefing page to the level-3 briefing page. */
export async function playLevel2(page: Page, errors: string[], tag: string): Promise<void> {
  // the lettering size on the stage of the speech captions seen at home and in the shop
  const lettering = { home: [] as number[], shop: [] as number[] };
  await openWelcome(page);
  // Straight to level 2's briefing page (level 1 has its own play-through).
  await read(page, '(w.currentLevel = 2, w.createLevelInstruction(), 0)');
  expect(await until(page, "w.currentScreen?.constructor.name === 'Tutorial'", SCREEN_TICKS)).toBeGreaterThanOrEqual(0);
  await ticks(page, 5);
  await tap(page, 736.5, 430.5);
  expect(await until(page, `${S}?.constructor.name === 'Step2'`, SCREEN_TICKS)).toBeGreaterThanOrEqual(0);

  // 1. The shoes: a tap on her feet before the bubble has popped does nothing.
  await tap(page, 385, 410);
  expect(await read(page, carried)).toBe(null);
  await asks(page, 'h_shoes');
  await shotAway(page, `${tag}-1-shoes`);
  await tapOn(page, 'pickshoes', FEET);
  expect(await read(page, `[${carried}, ${S}.nelbi1.currentLabel, ${S}.hand.currentFrame]`)).toEqual([
    'drag_shoes',
    'Expnormalnoblackshoe',
    15,
  ]);
  // a drop beside the rack leaves the shoes carried
  await tap(page, 760, 250);
  expect(await read(page, carried)).toBe('drag_shoes');
  await dropOn(page, 'shoes', RACK);
  expect(await read(page, `[${carried}, ${S}.shoes.visible]`)).toEqual([null, true]);

  // 2. The socks go into the basket.
  await asks(page, 'h_socks');
  await tapOn(page, 'pickshoes', FEET);
  expect(await read(page, carried)).toBe('drag_socks');
  await dropOn(page, 'basket', BASKET);
  expect(await read(page, `[${carried}, ${S}.basket.currentFrame]`)).toEqual([null, 1]);

  // 3. Carry her to the bathroom door.
  await asks(page, 'h_askbathroom');
  await shotAway(page, `${tag}-2-bathroom-hint`);
  await tapOn(page, 'nelbi1.nelbihit', NELBI1);
  expect(await read(page, `[${carried}, ${S}.hint.visible, ${S}.hand.currentFrame]`)).toEqual(['Dbaby', false, 4]);
  await page.mouse.move(300, 260);
  await ticks(page, 2);
  await shotAway(page, `${tag}-3-carry`);
  await dropOn(page, 'dropnelbi2', BATHROOM);
  expect(await read(page, `[${carried}, ${S}.door.currentFrame, w.currentVeru === ${S}.nelbi2]`)).toEqual([
    null,
    1,
    true,
  ]);
  await ticks(page, 20);
  await shotAway(page, `${tag}-4-bath`);

  // 4. After the bath she asks for the slide.
  lettering.home.push((await untilCaption(page, 'Mom, can I play on', 900))?.px ?? 0);
  await asks(page, 'h_asksheet', 900);
  await tapOn(page, 'nelbi2.nelbihit', NELBI2);
  expect(await read(page, `[${carried}, ${S}.Dbaby.currentFrame]`)).toEqual(['Dbaby', 1]);
  await dropOn(page, 'dropnelbi1', SLIDE);
  expect(await read(page, `${S}.nelbi1.currentLabel`)).toBe('playsheet');
  await ticks(page, 30);
  await shotAway(page, `${tag}-5-slide`);

  // 5. The mother comes in with the juice and offers it, her eyes open as her caption opens.
  lettering.home.push((await untilCaption(page, 'Here is your juice,', 1500))?.px ?? 0);
  // the mother's lettering at home as large as her daughter's
  expect(Math.min(...lettering.home)).toBeGreaterThanOrEqual(CAPTION_PX);
  expect(Math.max(...lettering.home) - Math.min(...lettering.home), lettering.home.join()).toBeLessThan(0.5);
  expect(await read(page, momBlinking(`${S}.mom1`)), 'her eyes as she offers the juice').toEqual([]);
  await asks(page, 'h_juice', 1500);
  expect(await read(page, momBlinking(`${S}.mom1`)), 'her eyes as the juice is asked for').toEqual([]);
  await shotAway(page, `${tag}-6-juice`);
  await tapOn(page, 'mom1.momhit', MOM1_GLASS);
  expect(await read(page, carried)).toBe('drag_juice');
  // a tap on the mother herself while carrying her glass does nothing
  await tap(page, 600, 400);
  expect(await read(page, `[${carried}, ${S}.mom1.currentLabel]`)).toEqual(['drag_juice', 'normal']);
  await tapOn(page, 'nelbi1.nelbihit', NELBI1);
  expect(await read(page, `${S}.nelbi1.currentLabel`)).toBe('drink');

  // 6. The empty glass back on the table; 7. the cupboard; 8. the bag; 9. the pink shoes.
  await asks(page, 'h_emptyjuice', 900);
  await tapOn(page, 'nelbi1.nelbihit', NELBI1);
  expect(await read(page, carried)).toBe('drag_emptyjuice');
  await dropOn(page, 'juiceglass', GLASS_PLACE);
  expect(await read(page, `${S}.juiceglass.visible`)).toBe(true);
  await asks(page, 'h_cupboard');
  await tapOn(page, 'cupboard', CUPBOARD);
  expect(await read(page, `${S}.cupboard.currentFrame`)).toBe(2);
  await asks(page, 'h_bag');
  await shotAway(page, `${tag}-7-cupboard`);
  await tapOn(page, 'cupboard.bag', BAG);
  expect(await read(page, carried)).toBe('drag_bag');
  await tapOn(page, 'nelbi1.nelbihit', NELBI1);
  await asks(page, 'h_pinkshoes');
  await tapOn(page, 'cupboard.pinkshoes', PINK_SHOES);
  expect(await read(page, carried)).toBe('drag_pinkshoes');
  await tapOn(page, 'nelbi1.nelbihit', NELBI1);
  expect(await read(page, `[${S}.nelbi1.currentLabel, ${S}.mom1.currentLabel]`)).toEqual([
    'hurray',
    'looknelbiolddress',
  ]);

  // 10. The shop icon drops in; its tap opens the shop.
  expect(await until(page, `${S}.hand.currentLabel === 'mall'`, 1500)).toBeGreaterThanOrEqual(0);
  await shotAway(page, `${tag}-8-icon`);
  await tapOn(page, 'btnIcon', ICON);
  expect(await read(page, `[${S}.currentFrame, w.isMallScreen]`)).toEqual([1, true]);

  // 11. In through the door with her mother.
  expect(await until(page, `${S}.hand.currentFrame === 7`, 120)).toBeGreaterThanOrEqual(0);
  await shotAway(page, `${tag}-9-mall`);
  await tapOn(page, 'pickmallchar', MALL_PAIR);
  expect(await read(page, `[${carried}, ${S}.Dbaby.currentFrame]`)).toEqual(['Dbaby', 3]);
  await dropOn(page, 'dropnelbi4', SHOP_FLOOR);
  expect(await read(page, `[${S}.nelbi4.currentLabel, ${S}.mom3.currentLabel]`)).toEqual(['lookherethere', 'normal_m']);

  // 12. The mother's phone rings (she says so, readably): carry her to the counter.
  lettering.shop.push((await untilCaption(page, 'My phone is ringing!', 600))?.px ?? 0);
  await shotAway(page, `${tag}-9b-phone-rings`);
  await asks(page, 'h_askcashier', 1500);
  expect(await read(page, momBlinking(`${S}.mom3`)), 'her eyes as the cashier is asked for').toEqual([]);
  await shotAway(page, `${tag}-10-phone`);
  await tapOn(page, 'mom3.momhit', MOM3);
  expect(await read(page, carried)).toBe('Dmom');
  await dropOn(page, 'dropmom4', COUNTER_MOM);
  expect(await read(page, `${S}.mom4.currentLabel`)).toBe('talkmobile');

  // 13. The cone cap, 14. the phone call, 15. the cap back.
  await asks(page, 'h_conecap');
  await tapOn(page, 'hitconecap', CAP_STAND);
  // a taken thing is not shown on its stand, carried or worn, until it is put back
  expect(await read(page, `[${carried}, ${S}.drag_conecap.currentFrame]`)).toEqual(['drag_conecap', 1]);
  await tapOn(page, 'nelbi4.nelbihit', NELBI4);
  expect(await read(page, `[${S}.nelbi4.currentLabel, ${S}.drag_conecap.currentFrame]`)).toEqual(['moveconecap', 1]);
  await asks(page, 'h_phone', 900);
  await tapOn(page, 'hittablebag', TABLE_BAG);
  expect(await read(page, carried)).toBe('drag_phone');
  await tapOn(page, 'nelbi4.nelbihit', NELBI4);
  await ticks(page, 40);
  await shotAway(page, `${tag}-11-call`);
  await asks(page, 'h_placeyellowcap', 1500);
  await tapOn(page, 'pickcap', CAP_ON_HEAD);
  expect(await read(page, carried)).toBe('drag_conecap');
  await dropOn(page, 'hitconecap', CAP_STAND);
  expect(await read(page, `${S}.drag_conecap.currentFrame`)).toBe(0);

  // 16.-22. The try-ons.
  for (const [id, prop] of [
    ['h_yellowdress', 'drag_bluedress'],
    ['h_jokerdress', 'drag_jokerdress'],
    ['h_bluehair', 'drag_bluehair'],
    ['h_jokerhair', 'drag_jokerhair'],
    ['h_mirror', 'drag_mirror'],
    ['h_horn', 'drag_horn'],
    ['h_jakehair', 'drag_jakehair'],
  ]) {
    await asks(page, id, 1500);
    if (id === 'h_yellowdress') await shotAway(page, `${tag}-12-dress-hint`);
    await tapOn(page, prop, PROP[prop]);
    expect(await read(page, carried)).toBe(prop);
    await tapOn(page, 'nelbi4.nelbihit', NELBI4);
    expect(await read(page, carried)).toBe(null);
  }
  // she says the wig is for Jake, readably
  lettering.shop.push((await untilCaption(page, 'This wig looks fun', 300))?.px ?? 0);
  await ticks(page, 22);
  await shotAway(page, `${tag}-13-jake-comes`);

  // 23. Jake's nose, 24. her mask, 25. Jake's horn, 26. the mask back, 27. all into the bag.
  await asks(page, 'h_nose', 2000);
  await shotAway(page, `${tag}-14-nose`);
  await tapOn(page, 'drag_nose', PROP.drag_nose);
  expect(await read(page, carried)).toBe('drag_nose');
  await dropOn(page, 'jake1.jhit', JAKE1);
  expect(await read(page, `${S}.jake1.currentLabel`)).toBe('Expnormalnose');
  await asks(page, 'h_mask');
  await tapOn(page, 'drag_mask1', PROP.drag_mask1);
  await tapOn(page, 'nelbi4.nelbihit', NELBI4);
  await asks(page, 'h_jakehorn');
  await tapOn(page, 'drag_horn', PROP.drag_horn);
  expect(await read(page, carried)).toBe('drag_horn2');
  await dropOn(page, 'jake1.jhit', JAKE1);
  expect(await read(page, `[${S}.jake1.currentLabel, ${S}.nelbi4.currentLabel]`)).toEqual(['playhorn', 'maskact']);
  await ticks(page, 30);
  await shotAway(page, `${tag}-15-horn-dance`);
  await asks(page, 'h_placemask', 1500);
  await tapOn(page, 'nelbi4.nelbihit', NELBI4);
  expect(await read(page, carried)).toBe('drag_mask1');
  await dropOn(page, 'placemask', MASK_STAND);
  await asks(page, 'h_pickall');
  await tapOn(page, 'nelbi4.nelbihit', NELBI4);
  expect(await read(page, carried)).toBe('drag_all');
  await dropOn(page, 'shopbag', SHOPBAG);
  expect(await read(page, `${S}.shopbag.currentFrame`)).toBe(1);

  // 28. To the shoe shelf, 29. the clown shoes into the bag, 30. to the hat stand.
  await asks(page, 'h_askshoes');
  await tapOn(page, 'nelbi4.nelbihit', NELBI4);
  await dropOn(page, 'dropnelbi5', SHOE_SHELF);
  await asks(page, 'h_jokershoes', 900);
  await tapOn(page, 'drag_jokershoes', PROP.drag_jokershoes);
  expect(await read(page, carried)).toBe('drag_jokershoes');
  await dropOn(page, 'shopbag', SHOPBAG);
  await asks(page, 'h_askhat');
  await tapOn(page, 'nelbi5.nelbihit', NELBI5);
  await dropOn(page, 'dropnelbi6', HAT_STAND);

  // 31. The hat into the bag, 32. the nose pack, 33. Jake's horn, 34. her handbag.
  await asks(page, 'h_hat', 2000);
  await shotAway(page, `${tag}-16-hat`);
  await tapOn(page, 'pickhat', HAT_ON_HEAD);
  expect(await read(page, carried)).toBe('drag_hat');
  await dropOn(page, 'shopbag', SHOPBAG);
  await asks(page, 'h_nosepack');
  await tapOn(page, 'drag_nosepack', PROP.drag_nosepack);
  await dropOn(page, 'shopbag', SHOPBAG);
  await asks(page, 'h_jakehorn1');
  await tapOn(page, 'drag_horn1', PROP.drag_horn1);
  await dropOn(page, 'shopbag', SHOPBAG);
  expect(await read(page, `[${S}.shopbag.hat1.visible, ${S}.shopbag.horn2.visible]`)).toEqual([true, true]);
  await asks(page, 'h_askbag');
  await tapOn(page, 'hittablebag', TABLE_BAG);
  expect(await read(page, carried)).toBe('drag_bag');
  await tapOn(page, 'nelbi6.nelbihit', NELBI6);

  // 35. With Jake to the counter; the mother talks; 36. the card out; 37. to the cashier.
  await asks(page, 'h_askcounter');
  await tapOn(page, 'nelbi6.nelbihit', NELBI6);
  expect(await read(page, `[${carried}, ${S}.Dbaby.currentFrame]`)).toEqual(['Dbaby', 4]);
  await dropOn(page, 'dropkids', COUNTER);
  expect(await read(page, `[${S}.nelbi7.currentLabel, ${S}.mom4.currentLabel]`)).toEqual(['lookmom', 'donetalk']);
  lettering.shop.push((await untilCaption(page, 'Have you both found', 300))?.px ?? 0);
  await shotAway(page, `${tag}-17-counter`);
  lettering.shop.push((await untilCaption(page, 'Here is the card.', 600))?.px ?? 0);
  // the shop's speech captions, the mother's and her daughter's, lettered alike and readable
  expect(Math.min(...lettering.shop)).toBeGreaterThanOrEqual(CAPTION_PX);
  expect(Math.max(...lettering.shop) - Math.min(...lettering.shop), lettering.shop.join()).toBeLessThan(0.5);
  await shotAway(page, `${tag}-17b-card`);
  await asks(page, 'h_askcard', 2000);
  await tapOn(page, 'nelbi7.nelbihit', NELBI7);
  await asks(page, 'h_card', 900);
  await tapOn(page, 'nelbi7.nelbihit', NELBI7);
  expect(await read(page, carried)).toBe('drag_card');
  await tapOn(page, 'lady.ladyhit', CASHIER);
  expect(await read(page, `${S}.lady.currentLabel`)).toBe('swipe');
  await ticks(page, 40);
  await shotAway(page, `${tag}-18-swipe`);

  // 38. The card comes back once the cashier is done.
  expect(await until(page, `${S}.hand.currentFrame === 24`, 200)).toBeGreaterThanOrEqual(0);
  await tapOn(page, 'lady.ladyhit', CASHIER);
  expect(await read(page, carried)).toBe('drag_card');
  await tapOn(page, 'nelbi7.nelbihit', NELBI7);
  expect(await read(page, `${S}.nelbi7.currentLabel`)).toBe('placecard');

  // 39. The shopping bag: she is happy, and the level is complete.
  await asks(page, 'h_shopbag', 900);
  await tapOn(page, 'shopbag1', SHOPBAG1);
  expect(await read(page, carried)).toBe('drag_shopbag');
  await tapOn(page, 'nelbi7.nelbihit', NELBI7);
  expect(await read(page, `[${S}.nelbi7.currentLabel, ${S}.jake2.currentLabel, ${S}.mom4.currentLabel]`)).toEqual([
    'happy',
    'laugh',
    'laugh',
  ]);
  await ticks(page, 20);
  await shotAway(page, `${tag}-19-happy`);
  expect(await until(page, 'w.levelUp != null', 200)).toBeGreaterThanOrEqual(0);
  await ticks(page, 40);
  await shotAway(page, `${tag}-20-complete`);

  // Next twice: the lock opens, then the level-3 briefing page.
  await tap(page, ...NEXT);
  await ticks(page, 10);
  await tap(page, ...NEXT);
  expect(await until(page, "w.currentScreen?.constructor.name === 'Tutorial'", SCREEN_TICKS)).toBeGreaterThanOrEqual(0);
  expect(await read(page, '[w.currentLevel, w.tutorial.currentFrame]')).toEqual([3, 2]);
  await shotAway(page, `${tag}-21-briefing3`);
  expect(realErrors(errors)).toEqual([]);
}
