/*
 * Serves rewarded ads in two steps: a start opens a view and returns its id, and a completion with
 * that id pays the reward. Open views live in the store, while the player record holds the
 * completed views per day and the latest start per placement. The offers are worked out from that
 * record and the placement's terms, and a start is refused by the same figures the status route
 * shows. A completion is judged by the view alone: its owner, its age and its earlier reports.
 */
import type { AdOffer, AdPlacement, AdPlacementConfig } from '../../rules/index';
import {
  AD_COMPLETE_MAX_REPORTS,
  AD_PLACEMENT_DEFAULTS,
  AD_PLACEMENTS,
  AD_VIEW_MAX_AGE_SECONDS,
  adCompleteBodySchema,
  adCompleteOkSchema,
  adStartBodySchema,
  adStartOkSchema,
  adsStatusSchema,
  dailyDateKey,
  settingOn,
} from '../../rules/index';
import { moveCoins } from '../coins';
import type { DevContext } from '../context';
import type { Route } from '../http';
import { answer, bodyOf, Refusal } from '../http';
import { requirePlayer, updatePlayer } from '../players';
import type { AdView, Player } from '../store';
import { withEntry } from '../store';

/**
 * One counter per day and placement: a new day gives a new key, so the count starts again from 0
 * without a reset.
 */
const viewsKey = (day: string, placement: AdPlacement) => `${day}|${placement}`;

/** Ads are for adult accounts only, and only while the operator has them on. */
const adsOn = (context: DevContext, player: Player): boolean =>
  settingOn(context.settings, 'ads.enabled') && player.track === 'adult';

/** A placement's terms: the operator's master switch turns every placement on with its default terms. */
const termsOf = (placement: AdPlacement): AdPlacementConfig => AD_PLACEMENT_DEFAULTS[placement];

function offerOf(context: DevContext, player: Player, placement: AdPlacement): AdOffer {
  const terms = termsOf(placement);
  const now = context.now();
  // Counts completed views only; a view that was started and dropped takes nothing from the day's
  // cap.
  const watched = player.adViews.get(viewsKey(dailyDateKey(now), placement)) ?? 0;
  const startedAt = player.adStarts.get(placement);
  // The cooldown runs from the start of the last view, finished or not. With a cooldown of 60
  // seconds and a start 45.5 seconds ago, 14.5 seconds remain, which the offer rounds up to 15, so
  // it shows 0 only once the wait is over.
  const coolsUntil = startedAt === undefined ? now : startedAt + terms.cooldownSeconds * 1000;
  return {
    placement,
    rewardKind: terms.rewardKind,
    rewardAmount: terms.rewardAmount,
    leftToday: Math.max(0, terms.dailyCap - watched),
    cooldownLeft: Math.max(0, Math.ceil((coolsUntil - now) / 1000)),
  };
}

/** The player with the reward of a completed view, its coins through the ledger. */
function reward(context: DevContext, player: Player, view: AdView): Player {
  const { rewardKind, rewardAmount } = termsOf(view.placement);
  // The day is that of the completion, so a view started just before the day changes counts
  // towards the new day.
  const key = viewsKey(dailyDateKey(context.now()), view.placement);
  // Builds on the record the update hands in, not on `player`, and is joined to the reward so that
  // count and payment go into one change.
  const counted = (current: Player): Player => ({
    ...current,
    adViews: withEntry(current.adViews, key, (current.adViews.get(key) ?? 0) + 1),
  });
  switch (rewardKind) {
    case 'coins':
      return moveCoins(context, player.id, rewardAmount, 'ad_reward', counted);
    case 'gems':
      return updatePlayer(context, player.id, (current) => ({
        ...counted(current),
        gems: current.gems + rewardAmount,
      }));
    case 'hint_token':
      return updatePlayer(context, player.id, (current) => ({
        ...counted(current),
        hintTokens: current.hintTokens + rewardAmount,
      }));
    case 'wheel_spin':
      return updatePlayer(context, player.id, (current) => ({
        ...counted(current),
        wheelSpins: current.wheelSpins + rewardAmount,
      }));
  }
}

/** Rewarded ads: the offers, the start of a view and its completion, each view paying once. */
export function adRoutes(context: DevContext): Route[] {
  const { store } = context;
  return [
    {
      method: 'GET',
      path: '/ads',
      handler: (request) => {
        const player = requirePlayer(context, request);
        const enabled = adsOn(context, player);
        const offers = enabled ? AD_PLACEMENTS.map((placement) => offerOf(context, player, placement)) : [];
        return answer(adsStatusSchema, { enabled, offers });
      },
    },
    {
      method: 'POST',
      path: '/ads/start',
      handler: (request) => {
        const player = requirePlayer(context, request);
        const { placement } = bodyOf(adStartBodySchema, request.body);
        if (!adsOn(context, player)) throw new Refusal(403, 'disabled');
        const offer = offerOf(context, player, placement);
        // The cap is tested first, so a player who is both capped and cooling down is told
        // `capped`.
        if (offer.leftToday === 0) throw new Refusal(409, 'capped');
        if (offer.cooldownLeft > 0) throw new Refusal(409, 'cooldown');
        const now = context.now();
        // Views past their age can no longer pay: forgetting them keeps the store bounded.
        for (const [id, old] of store.adViews) {
          // The same limit as in the completion, so no view that could still pay is dropped. A
          // late report on a dropped view gets `not_found` instead of `expired`.
          if (now - old.startedAt > AD_VIEW_MAX_AGE_SECONDS * 1000) store.adViews.delete(id);
        }
        const viewId = context.newId();
        store.adViews.set(viewId, {
          id: viewId,
          playerId: player.id,
          placement,
          startedAt: now,
          reports: 0,
          done: false,
        });
        updatePlayer(context, player.id, (current) => ({
          ...current,
          adStarts: withEntry(current.adStarts, placement, now),
        }));
        return answer(adStartOkSchema, { viewId, minWatchSeconds: termsOf(placement).minWatchSeconds });
      },
    },
    {
      method: 'POST',
      path: '/ads/complete',
      handler: (request) => {
        const player = requirePlayer(context, request);
        const { viewId } = bodyOf(adCompleteBodySchema, request.body);
        const view = store.adViews.get(viewId);
        if (view === undefined || view.playerId !== player.id) throw new Refusal(404, 'not_found');
        if (view.done) throw new Refusal(409, 'already');
        const elapsedMs = context.now() - view.startedAt;
        // Early reports use up the allowance: if the limit were 3, three early reports would make
        // the fourth `expired`, even after the minimum watch time.
        if (elapsedMs > AD_VIEW_MAX_AGE_SECONDS * 1000 || view.reports >= AD_COMPLETE_MAX_REPORTS) {
          throw new Refusal(409, 'expired');
        }
        if (elapsedMs < termsOf(view.placement).minWatchSeconds * 1000) {
          // Stored before the throw, so that the refused report still counts.
          store.adViews.set(viewId, { ...view, reports: view.reports + 1 });
          throw new Refusal(409, 'too_early');
        }
        // Marked done before the reward is paid, so a repeated report meets `already` and is not
        // paid again.
        store.adViews.set(viewId, { ...view, reports: view.reports + 1, done: true });
        // The balances in the answer come from `paid`, since `player` was read before the reward.
        const paid = reward(context, player, view);
        const { rewardKind, rewardAmount } = termsOf(view.placement);
        return answer(adCompleteOkSchema, {
          ok: true,
          rewardKind,
          rewardAmount,
          balance: paid.coins,
          gems: paid.gems,
        });
      },
    },
  ];
}
