/*
 * Checks what the workshop's two invitation cards are told to show, comparing each look as a whole
 * object. Most expected texts are built from the string table the code also reads, so rewording it
 * keeps them passing. The promo card's boost line and action are written out instead, which pins
 * their wording, arrow and Persian digits.
 */
import { describe, expect, it } from 'vitest';
import { fa } from '../../shell/services/strings';
import { homeCardLook, promoLook } from './workshopPromo';

const TEXTS = fa.workshop;

describe('promoLook', () => {
  // An undefined boost takes the default 0, so the first two rows look alike. The reward is
  // printed as given: 60 with a boost of 50 stays 60.
  it.each([
    ['no campaign', 40, undefined, { boosted: false, invite: TEXTS.promo('۴۰'), boost: null }],
    ['a campaign of 0', 40, 0, { boosted: false, invite: TEXTS.promo('۴۰'), boost: null }],
    ['a campaign of 50', 60, 50, { boosted: true, invite: TEXTS.promo('۶۰'), boost: '🔥 پاداش ویژه +۵۰٪' }],
    ['a reward of 0', 0, undefined, { boosted: false, invite: TEXTS.promo('۰'), boost: null }],
  ])('with %s', (_, reward, boost, look) => {
    expect(promoLook(reward, boost)).toEqual({ ...look, action: 'بساز ‹' });
  });
});

describe('homeCardLook', () => {
  const OPEN = { reviewLocked: false, reviewsLeftToday: 5 };
  // Badge and pulse follow different rules. Waiting questions or a campaign give the stronger
  // 0.035, even where the badge is null because reviewing is locked or used up; 0.02 is left for a
  // card with neither. A campaign also puts the boost text in place of the reward.
  it.each([
    [
      'questions waiting',
      { ...OPEN, rewardCoins: 40, boostPercent: 0, waiting: 2 },
      {
        boosted: false,
        reward: TEXTS.homeReward('۴۰'),
        waiting: TEXTS.homeWaiting('۲'),
        badge: '۲',
        amplitude: 0.035,
      },
    ],
    [
      'nothing waiting',
      { ...OPEN, rewardCoins: 40, boostPercent: 0, waiting: 0 },
      {
        boosted: false,
        reward: TEXTS.homeReward('۴۰'),
        waiting: TEXTS.homeEmpty,
        badge: null,
        amplitude: 0.02,
      },
    ],
    // The review page then says so rather than showing a card: no badge calls the player to it.
    [
      'questions waiting but today’s reviews used up',
      { rewardCoins: 40, boostPercent: 0, waiting: 2, reviewLocked: false, reviewsLeftToday: 0 },
      {
        boosted: false,
        reward: TEXTS.homeReward('۴۰'),
        waiting: TEXTS.homeWaiting('۲'),
        badge: null,
        amplitude: 0.035,
      },
    ],
    [
      'questions waiting but reviewing still locked',
      { rewardCoins: 40, boostPercent: 0, waiting: 2, reviewLocked: true, reviewsLeftToday: 5 },
      {
        boosted: false,
        reward: TEXTS.homeReward('۴۰'),
        waiting: TEXTS.homeWaiting('۲'),
        badge: null,
        amplitude: 0.035,
      },
    ],
    [
      'a campaign',
      { ...OPEN, rewardCoins: 60, boostPercent: 50, waiting: 0 },
      {
        boosted: true,
        reward: TEXTS.homeBoost('۵۰'),
        waiting: TEXTS.homeEmpty,
        badge: null,
        amplitude: 0.035,
      },
    ],
  ])('with %s', (_, info, look) => {
    expect(homeCardLook(info)).toEqual({ ...look, title: TEXTS.homeTitle });
  });
});
