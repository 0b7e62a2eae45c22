import type { DailyRewardStatus, DailyRules } from '../../rules/index';
import {
  afterClaim,
  coinsForDay,
  DEFAULT_DAILY_REWARD_STEPS,
  dailyDateKey,
  dailyRewardClaimSchema,
  dailyRewardStatusSchema,
  gemWalletSchema,
  myCosmeticsSchema,
  nextDailyReward,
  WHEEL_SLICES_DEFAULT,
  wheelStatusSchema,
} from '../../rules/index';
import { moveCoins } from '../coins';
import type { DevContext } from '../context';
import type { Route } from '../http';
import { answer, Refusal } from '../http';
import { requirePlayer, updatePlayer } from '../players';
import { intSetting, isOn } from '../settings';
import type { Player } from '../store';

const HOUR_MS = 3_600_000;

const dailyRulesOf = (context: DevContext): DailyRules => ({
  cooldownHours: intSetting(context.settings, 'economy.daily_cooldown_hours'),
  windowHours: intSetting(context.settings, 'economy.daily_streak_window_hours'),
});

const offerFor = (context: DevContext, player: Player) =>
  nextDailyReward(
    player.dailyReward,
    DEFAULT_DAILY_REWARD_STEPS,
    context.now(),
    dailyRulesOf(context),
    player.shields,
  );

/** Today's reward as the player would get it now: ready, or waiting since the last claim. */
function dailyRewardStatus(context: DevContext, player: Player): DailyRewardStatus {
  const steps = DEFAULT_DAILY_REWARD_STEPS;
  const rules = dailyRulesOf(context);
  const offer = offerFor(context, player);
  const base = { steps: [...steps], balance: player.coins, shields: player.shields };
  if (offer.status === 'ready') {
    return { ...base, canClaim: true, day: offer.day, coins: offer.coins, nextClaimAt: null };
  }
  const day = Math.max(1, player.dailyReward.streakDay);
  const { lastClaimedAt } = player.dailyReward;
  return {
    ...base,
    canClaim: false,
    day,
    coins: coinsForDay(steps, day),
    nextClaimAt: lastClaimedAt === null ? null : lastClaimedAt + rules.cooldownHours * HOUR_MS,
  };
}

/** The day's free spins, given at the player's first look at the wheel that day while the wheel is on. */
function lookAtWheel(context: DevContext, player: Player): { player: Player; daily: number } {
  const day = dailyDateKey(context.now());
  const daily = intSetting(context.settings, 'wheel.daily_spins');
  if (!isOn(context.settings, 'wheel.enabled') || daily <= 0 || player.wheelDailyDay === day) {
    return { player, daily: 0 };
  }
  const given = updatePlayer(context, player.id, (current) => ({
    ...current,
    wheelSpins: current.wheelSpins + daily,
    wheelDailyDay: day,
  }));
  return { player: given, daily };
}

/** The reads of the player's wallet that the hub shows: coins with the daily reward, gems, spins, cosmetics. */
export function rewardRoutes(context: DevContext): Route[] {
  return [
    {
      method: 'GET',
      path: '/daily-reward',
      handler: (request) =>
        answer(dailyRewardStatusSchema, dailyRewardStatus(context, requirePlayer(context, request))),
    },
    {
      method: 'POST',
      path: '/daily-reward/claim',
      handler: (request) => {
        const player = requirePlayer(context, request);
        const offer = offerFor(context, player);
        if (offer.status === 'disabled') throw new Refusal(403, 'disabled');
        // A second claim within the wait, a retried one too, pays nothing.
        if (offer.status === 'wait') throw new Refusal(409, 'too_early');
        const now = context.now();
        const paid = moveCoins(context, player.id, offer.coins, 'daily_login', (current) => ({
          ...current,
          dailyReward: afterClaim(offer.day, now),
          shields: offer.shield ? current.shields - 1 : current.shields,
        }));
        return answer(dailyRewardClaimSchema, {
          ok: true,
          day: offer.day,
          coins: offer.coins,
          balance: paid.coins,
          nextClaimAt: now + dailyRulesOf(context).cooldownHours * HOUR_MS,
          ...(offer.shield ? { shieldUsed: true } : {}),
        });
      },
    },
    {
      method: 'GET',
      path: '/me/gems',
      // Gem movements are not kept here: the wallet is its balance alone.
      handler: (request) =>
        answer(gemWalletSchema, { balance: requirePlayer(context, request).gems, items: [] }),
    },
    {
      method: 'GET',
      path: '/wheel',
      handler: (request) => {
        const { player, daily } = lookAtWheel(context, requirePlayer(context, request));
        return answer(wheelStatusSchema, {
          enabled: isOn(context.settings, 'wheel.enabled'),
          pending: player.wheelSpins,
          daily,
          slices: WHEEL_SLICES_DEFAULT.map(({ kind, amount }) => ({ kind, amount })),
          balance: player.coins,
          gems: player.gems,
        });
      },
    },
    {
      method: 'GET',
      path: '/me/cosmetics',
      handler: (request) => answer(myCosmeticsSchema, { worn: requirePlayer(context, request).worn }),
    },
  ];
}
