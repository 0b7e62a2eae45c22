/*
 * Shows a player's daily login reward, pays it out, and answers the gem balance and worn
 * cosmetics. The status and the claim both price the reward through the same offer, worked out
 * from the last claim, the settings and the current time, so what the hub shows follows the rule a
 * claim is paid by. A claim hands its streak and shield changes to moveCoins along with the coins,
 * so they are recorded in one update of the player.
 */
import type { DailyRewardStatus, DailyRules } from '../../rules/index';
import {
  afterClaim,
  coinsForDay,
  DEFAULT_DAILY_REWARD_STEPS,
  dailyRewardClaimSchema,
  dailyRewardStatusSchema,
  gemWalletSchema,
  myCosmeticsSchema,
  nextDailyReward,
  readSetting,
} from '../../rules/index';
import { moveCoins } from '../coins';
import type { DevContext } from '../context';
import type { Route } from '../http';
import { answer, Refusal } from '../http';
import { requirePlayer } from '../players';
import type { Player } from '../store';

/**
 * The rules count in hours and the claim times in milliseconds: a cooldown of 20 hours adds
 * 72,000,000.
 */
const HOUR_MS = 3_600_000;

/**
 * Nothing is cached here, so a changed setting counts from the next request.
 */
const dailyRulesOf = (context: DevContext): DailyRules => ({
  cooldownHours: readSetting(context.settings, 'economy.daily_cooldown_hours'),
  windowHours: readSetting(context.settings, 'economy.daily_streak_window_hours'),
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
  // The steps are a shared constant, so the answer gets its own copy.
  const base = { steps: [...steps], balance: player.coins, shields: player.shields };
  if (offer.status === 'ready') {
    return { ...base, canClaim: true, day: offer.day, coins: offer.coins, nextClaimAt: null };
  }
  // While the reward is not ready, the stored streak day is shown, not the one to come: after day
  // 3 it stays 3. A player who never claimed has 0, which is lifted to 1 so that coinsForDay gets
  // a real day.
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

/** The reads of the player's wallet that the hub shows: coins with the daily reward, gems, cosmetics. */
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
        // Both refusals must come before the payment, and past them the offer is a ready one with
        // a day and coins.
        if (offer.status === 'disabled') throw new Refusal(403, 'disabled');
        // A second claim within the wait, a retried one too, pays nothing.
        if (offer.status === 'wait') throw new Refusal(409, 'too_early');
        // One reading of the clock serves the stored claim and the answer, so nextClaimAt here
        // matches what the status route works out later from lastClaimedAt.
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
      path: '/me/cosmetics',
      handler: (request) => answer(myCosmeticsSchema, { worn: requirePlayer(context, request).worn }),
    },
  ];
}
