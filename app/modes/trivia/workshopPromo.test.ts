import { describe, expect, it } from 'vitest';
import { fa } from '../../shell/services/strings';
import { homeCardLook, promoLook } from './workshopPromo';

const TEXTS = fa.workshop;

describe('promoLook', () => {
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
  it.each([
    [
      'questions waiting',
      { rewardCoins: 40, boostPercent: 0, waiting: 2 },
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
      { rewardCoins: 40, boostPercent: 0, waiting: 0 },
      {
        boosted: false,
        reward: TEXTS.homeReward('۴۰'),
        waiting: TEXTS.homeEmpty,
        badge: null,
        amplitude: 0.02,
      },
    ],
    [
      'a campaign',
      { rewardCoins: 60, boostPercent: 50, waiting: 0 },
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
