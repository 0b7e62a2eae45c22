import type { DuelRules, DuelSettlement, LedgerReason, SeatPayKind, StakeTier } from '../../rules/index';
import { dailyDateKey, leaveBanEndsAt, readSetting, rescueAmount } from '../../rules/index';
import { moveCoins } from '../coins';
import type { DevContext } from '../context';
import { trackAllows } from '../family/trackGate';
import { updatePlayer } from '../players';
import type { Settings } from '../settings';
import { countToday } from '../soloGames';
import type { Player } from '../store';
import { LiveRefusal } from './hub';

/** What a seat put in: a paid fee, a free duel of the day (its day kept to give it back), or the house's seat. */
export interface Stake {
  readonly pay: SeatPayKind;
  readonly fee: number;
  readonly dateKey: string;
}

/**
 * A seat no player's coins ride on: a bot's, whose entry the house pays, or a child's, whose track plays
 * without coin stakes (nothing in, nothing won).
 */
export const HOUSE_STAKE: Stake = { pay: 'house', fee: 0, dateKey: '' };

export function duelRulesOf(settings: Settings, entryFee: number): DuelRules {
  return {
    entryFee,
    houseCutPercent: readSetting(settings, 'duel.house_cut_percent'),
    freePerDay: readSetting(settings, 'duel.free_per_day'),
    freePayoutPercent: readSetting(settings, 'duel.free_payout_percent'),
    consolation: readSetting(settings, 'duel.loss_consolation'),
    consolationCap: readSetting(settings, 'duel.consolation_cap'),
    rescueTarget: readSetting(settings, 'duel.rescue_target'),
  };
}

/**
 * The entry of a duel seat: one of the day's free duels on the cheapest table while any is left, else the
 * fee; a player who cannot pay is topped up once a day first. Refused with "INSUFFICIENT_COINS".
 */
export function takeDuelStake(context: DevContext, player: Player, tier: StakeTier): Stake {
  if (!trackAllows(context, player, 'coinWager')) return HOUSE_STAKE;
  const rules = duelRulesOf(context.settings, tier.fee);
  const dateKey = dailyDateKey(context.now());
  if (tier.id === 'bronze' && (player.freeDuels.get(dateKey) ?? 0) < rules.freePerDay) {
    updatePlayer(context, player.id, (current) => ({
      ...current,
      freeDuels: countToday(current.freeDuels, dateKey),
    }));
    return { pay: 'free', fee: 0, dateKey };
  }
  if (player.coins < tier.fee && !player.rescueDays.has(dateKey)) {
    const rescue = rescueAmount(player.coins, rules);
    if (rescue > 0) {
      moveCoins(context, player.id, rescue, 'broke_rescue', (current) => ({
        ...current,
        rescueDays: new Set(current.rescueDays).add(dateKey),
      }));
    }
  }
  return takeFee(context, player.id, tier.fee, dateKey);
}

/** The entry of a seat that pays its fee whenever its track stakes coins (a trivia duel, free when the fee is 0). */
export function takeFee(
  context: DevContext,
  userId: string,
  fee: number,
  dateKey = dailyDateKey(context.now()),
): Stake {
  const player = context.store.players.get(userId);
  if (player && !trackAllows(context, player, 'coinWager')) return HOUSE_STAKE;
  if (!player || player.coins < fee) throw new LiveRefusal('INSUFFICIENT_COINS');
  moveCoins(context, userId, -fee, 'match_entry');
  return { pay: 'paid', fee, dateKey };
}

/** Gives back what a seat put in, when its game never began. */
export function refundStake(context: DevContext, userId: string, stake: Stake): void {
  if (stake.pay === 'house') return;
  if (stake.pay === 'paid') {
    moveCoins(context, userId, stake.fee, 'match_refund');
    return;
  }
  updatePlayer(context, userId, (player) => ({
    ...player,
    freeDuels: countToday(player.freeDuels, stake.dateKey, -1),
  }));
}

/** The consolation coins a player may still get today under the daily cap. */
export function consolationLeft(context: DevContext, player: Player): number {
  const today = player.consolation.get(dailyDateKey(context.now())) ?? 0;
  return readSetting(context.settings, 'duel.consolation_cap') - today;
}

const AWARD_REASONS = {
  payout: 'match_payout',
  consolation: 'match_consolation',
  refund: 'match_refund',
} as const satisfies Record<NonNullable<DuelSettlement[number]>['kind'], LedgerReason>;

/** Credits each player's award of a settlement; `userIds` names the player of each side, null for a bot. */
export function creditAwards(
  context: DevContext,
  userIds: readonly [string | null, string | null],
  awards: DuelSettlement,
): void {
  const dateKey = dailyDateKey(context.now());
  awards.forEach((award, side) => {
    const userId = userIds[side];
    if (!award || userId === null || userId === undefined) return;
    moveCoins(context, userId, award.coins, AWARD_REASONS[award.kind], (player) => ({
      ...player,
      consolation:
        award.kind === 'consolation'
          ? countToday(player.consolation, dateKey, award.coins)
          : player.consolation,
    }));
  });
}

/** Refuses a start while the player is banned for leaving, or past the day's cap of live games. */
export function assertMayPlayLive(context: DevContext, player: Player, leaveBanApplies: boolean): void {
  const now = context.now();
  if (
    leaveBanApplies &&
    leaveBanEndsAt(player.leaveTimes, now, readSetting(context.settings, 'leave.day_ban_count')) !== null
  ) {
    throw new LiveRefusal('LEAVE_BANNED');
  }
  const cap = readSetting(context.settings, 'limit.duel_per_day');
  if (cap > 0 && (player.liveGames.get(dailyDateKey(now)) ?? 0) >= cap) throw new LiveRefusal('DAILY_CAP');
}

/** Counts a live game the player begins today, for the daily cap. */
export function countLiveGame(context: DevContext, userId: string): void {
  const dateKey = dailyDateKey(context.now());
  updatePlayer(context, userId, (player) => ({
    ...player,
    liveGames: countToday(player.liveGames, dateKey),
  }));
}

/** Remembers that the player abandoned a match now, for the leave ban. */
export function recordLeave(context: DevContext, userId: string): void {
  const at = context.now();
  updatePlayer(context, userId, (player) => ({ ...player, leaveTimes: [...player.leaveTimes, at] }));
}
