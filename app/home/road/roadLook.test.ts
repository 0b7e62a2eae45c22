/*
 * Tests the road page's pure decisions without drawing anything, mostly as tables of input and
 * expected result. The last group combines two of them, checking that `roadStep` and `stopSide`
 * grow in step as the text gets larger.
 */
import { describe, expect, it } from 'vitest';
import { rewardCardState, roadStep, scrollToStop, stopCards, stopSide, unlockLook } from './roadLook';

/**
 * Builds a minimal unlock without title or icon, which `extra` can override for the shop cases.
 */
const unlock = (kind: 'hint' | 'invite' | 'duel' | 'shop', extra = {}) => ({
  level: 3,
  kind,
  titleFa: null,
  iconKey: null,
  ...extra,
});

describe('unlockLook', () => {
  it.each([
    ['a table kind', unlock('invite'), { title: 'کد معرف شخصی', icon: 'envelope' }],
    [
      'a shop item with its own title and icon',
      unlock('shop', { titleFa: 'کلاه', iconKey: 'hat' }),
      { title: 'کلاه', text: null, icon: 'hat' },
    ],
    ['a shop item without either', unlock('shop'), { title: '', text: null, icon: 'magnifier' }],
  ])('%s', (_, given, expected) => {
    // Matches a subset, so the first row can leave out the explanation text.
    expect(unlockLook(given)).toMatchObject(expected);
  });
});

describe('stopCards', () => {
  const reward = { coins: 25, spins: 0, claimed: false };
  const three = [unlock('hint'), unlock('invite'), unlock('duel')];
  // The last three columns are unlocks shown, unlocks left over and height. A reward takes one of
  // the two places, so three unlocks leave 2 over beside it and 1 without it. Either way two cards
  // of 40, a gap of 4 and a 14-high line for the rest make 98.
  it.each([
    ['a reward and three unlocks', { reward, unlocks: three }, 1, 2, 2 * 40 + 4 + 14],
    ['three unlocks alone', { reward: null, unlocks: three }, 2, 1, 2 * 40 + 4 + 14],
    ['a reward alone', { reward, unlocks: [] }, 0, 0, 40],
    ['nothing', { reward: null, unlocks: [] }, 0, 0, 0],
  ])('%s', (_, node, shown, more, height) => {
    expect(stopCards(node)).toMatchObject({ more, height });
    expect(stopCards(node).unlocks).toHaveLength(shown);
  });
});

describe('rewardCardState', () => {
  // A claimed reward stays claimed; for an unclaimed one, reaching the level decides.
  it.each([
    [false, true, 'claimable'],
    [false, false, 'ahead'],
    [true, true, 'claimed'],
  ] as const)('claimed %s, reached %s: %s', (claimed, reached, state) => {
    expect(rewardCardState({ claimed }, reached)).toBe(state);
  });
});

describe('scrollToStop', () => {
  // Columns are stop, content height, visible height and offset. 1000 - 300 gives 700; 200 - 300
  // falls below 0 and is raised to it; 2900 - 300 = 2600 is cut to the last possible offset, 3000
  // - 600 = 2400.
  it.each([
    ['centres a stop in the middle', 1_000, 3_000, 600, 700],
    ['stops at the top', 200, 3_000, 600, 0],
    ['stops at the bottom of the range', 2_900, 3_000, 600, 2_400],
    ['stays at 0 when the road fits', 100, 400, 600, 0],
  ])('%s', (_, y, content, visible, offset) => {
    expect(scrollToStop(y, content, visible)).toBe(offset);
  });
});

describe('roadStep', () => {
  // A locked stop's badge sits on its circle's top: at 200% it met the cards beside the stop above.
  const cards = stopCards({ reward: null, unlocks: [unlock('invite'), unlock('duel'), unlock('hint')] });
  // The distance left between a locked circle's top and the bottom of the cards at the stop above,
  // both centred on their stops: the step minus the circle's radius minus half the column.
  const room = (factor: number) => roadStep(factor) - stopSide(false, factor) / 2 - cards.height / 2;

  it.each([1.3, 1.6, 2])(
    'leaves as much room at %s times the text size over a stop as at the default',
    (factor) => {
      // If a circle grew from 54 to 74, the step would gain 20 and the radius 10, so the room
      // would increase by 10.
      expect(room(factor)).toBeGreaterThanOrEqual(room(1));
    },
  );
});
