/*
 * Lays out the operator's settings for coins, duels, rewards, the wheel, birthdays, hints,
 * invites, transfers and loans, giving each row a position, a key, bounds and a default.
 * registry.ts spreads these rows in with the other groups, sorts them all by position and indexes
 * the rules by key; readSetting then uses a rule to accept a value or fall back to the default.
 * Many defaults come from the constants of the rules modules, so changing such a constant also
 * changes what an unset setting gives. The silver and gold duel defaults are looked up in
 * STAKE_TIERS while the module loads, so that lookup has to stand before the list.
 */
import {
  DAILY_PUZZLE_REWARD,
  DAILY_PUZZLE_STREAK_MAX_DAYS,
  DAILY_PUZZLE_STREAK_STEP,
} from '../calendar/constants';
import {
  GIFT_FEE_PERCENT,
  INVITE_INVITEE_BONUS,
  INVITE_INVITER_REWARD,
  INVITE_MAX_USES,
  INVITE_MIN_LEVEL,
  INVITE_REWARD_AFTER_GAMES,
  LEVEL_REWARD_BASE_COINS,
  LEVEL_REWARD_EVERY,
  LOAN_DUE_DAYS,
  LOAN_MAX_OPEN,
  MISSION_COINS,
  TRANSFER_MAX_AMOUNT,
  TRANSFER_MIN_AMOUNT,
  TRANSFER_MIN_FRIEND_DAYS,
  TRANSFER_MIN_LEVEL,
  TRANSFER_WEEKLY_CAP,
} from '../community/constants';
import { HINT_MAX_PER_GAME, HINT_MIN_LEVEL, HINT_PRICES, HINT_REPEAT_PERCENT } from '../economy/constants';
import { DAILY_REWARD_COOLDOWN_HOURS, DAILY_REWARD_STREAK_WINDOW_HOURS } from '../economy/daily';
import { DAILY_SHOP_SLOTS } from '../economy/dailyShop';
import type { DuelTierId, StakeTier } from '../economy/duel';
import {
  BROKE_RESCUE_TARGET,
  DAILY_FREE_MATCHES,
  DUEL_MIN_LEVEL,
  ENTRY_FEE_BASE,
  FREE_MATCH_PAYOUT_PERCENT,
  HOUSE_CUT_PERCENT,
  LOSS_CONSOLATION,
  LOSS_CONSOLATION_DAILY_CAP,
  SIGNUP_BONUS,
  STAKE_TIERS,
} from '../economy/duel';
import { KEEPSAKE_DROP_CHANCE } from '../keepsakes/keepsakes';
import {
  TRIVIA_DUEL_FEE,
  TRIVIA_DUEL_MIX_MULTIPLIER,
  TRIVIA_SOLO_FEE,
  TRIVIA_SOLO_REFUND_PERCENT,
} from '../rounds/constants';
import { settingRows } from './rows';

/**
 * The group name is given once here and not read from the keys, which is why one group can hold
 * keys that start with trivia, duel, wheel or shop.
 */
const { int, bool } = settingRows('economy');

/**
 * Finds a stake tier by its id and never returns undefined, so the rows below can read fee and
 * minLevel without a check. The lookup goes by id and not by place, so reordering STAKE_TIERS
 * changes nothing here.
 */
function stakeTier(id: DuelTierId): StakeTier {
  const tier = STAKE_TIERS.find((row) => row.id === id);
  // This runs while the module loads, so removing the silver or gold tier from STAKE_TIERS stops
  // every import of the settings at once, instead of leaving a rule with an undefined default.
  if (!tier) throw new Error(`No stake tier ${id}`);
  return tier;
}
/**
 * Only these two tiers have rows of their own, each with a fee and a lowest level; the default of
 * duel.entry_fee comes from ENTRY_FEE_BASE instead.
 */
const SILVER = stakeTier('silver');
const GOLD = stakeTier('gold');

/**
 * Both bounds are allowed values, and a value outside them is replaced by the default, not moved
 * to the nearest bound: 10,001 under duel.entry_fee reads as ENTRY_FEE_BASE, not as 10,000.
 * readSetting returns the default without checking it, so a changed constant must still fit its
 * row. It needs whole numbers too, hence the rounding of KEEPSAKE_DROP_CHANCE: 0.07 * 100 is
 * slightly over 7 in floating point and becomes 7. Values are looked up by key, so a renamed key
 * loses its stored value. hint.repeat_percent starts at 100, while the other percent rows start at
 * 0.
 */
export const ECONOMY_SETTINGS = [
  int(11, 'trivia.solo_fee', [0, 100], TRIVIA_SOLO_FEE),
  int(12, 'trivia.solo_refund_percent', [0, 100], TRIVIA_SOLO_REFUND_PERCENT),
  int(13, 'trivia.duel_fee', [0, 500], TRIVIA_DUEL_FEE),
  int(14, 'trivia.duel_mix_multiplier', [1, 5], TRIVIA_DUEL_MIX_MULTIPLIER),
  int(87, 'economy.daily_cooldown_hours', [1, 72], DAILY_REWARD_COOLDOWN_HOURS, { unit: 'hours' }),
  int(88, 'economy.daily_streak_window_hours', [2, 168], DAILY_REWARD_STREAK_WINDOW_HOURS, { unit: 'hours' }),
  int(91, 'duel.entry_fee', [0, 10_000], ENTRY_FEE_BASE, { unit: 'coins' }),
  int(92, 'duel.silver_fee', [0, 100_000], SILVER.fee, { unit: 'coins' }),
  int(93, 'duel.silver_min_level', [1, 200], SILVER.minLevel),
  int(94, 'duel.gold_fee', [0, 100_000], GOLD.fee, { unit: 'coins' }),
  int(95, 'duel.gold_min_level', [1, 200], GOLD.minLevel),
  int(96, 'duel.price_wager', [0, 50], 0),
  int(97, 'duel.house_cut_percent', [0, 90], HOUSE_CUT_PERCENT, { unit: 'percent' }),
  int(98, 'economy.signup_bonus', [0, 100_000], SIGNUP_BONUS, { unit: 'coins' }),
  int(99, 'duel.free_per_day', [0, 100], DAILY_FREE_MATCHES),
  int(100, 'duel.free_payout_percent', [0, 100], FREE_MATCH_PAYOUT_PERCENT, { unit: 'percent' }),
  int(101, 'duel.loss_consolation', [0, 1000], LOSS_CONSOLATION, { unit: 'coins' }),
  int(102, 'duel.consolation_cap', [0, 10_000], LOSS_CONSOLATION_DAILY_CAP, { unit: 'coins' }),
  int(103, 'duel.rescue_target', [0, 10_000], BROKE_RESCUE_TARGET, { unit: 'coins' }),
  int(104, 'profiletask.coins_gender', [0, 10_000], MISSION_COINS.gender, { unit: 'coins' }),
  int(105, 'profiletask.coins_city', [0, 10_000], MISSION_COINS.city, { unit: 'coins' }),
  int(106, 'profiletask.coins_phone', [0, 10_000], MISSION_COINS.phone, { unit: 'coins' }),
  int(107, 'profiletask.coins_bale', [0, 10_000], MISSION_COINS.bale, { unit: 'coins' }),
  int(108, 'profiletask.coins_first_win', [0, 10_000], MISSION_COINS.first_win, { unit: 'coins' }),
  int(109, 'profiletask.coins_invite_friend', [0, 10_000], MISSION_COINS.invite_friend, { unit: 'coins' }),
  int(110, 'profiletask.coins_follow_instagram', [0, 10_000], MISSION_COINS.follow_instagram, {
    unit: 'coins',
  }),
  int(111, 'profiletask.coins_follow_channel', [0, 10_000], MISSION_COINS.follow_channel, { unit: 'coins' }),
  int(112, 'profiletask.coins_rate_app', [0, 10_000], MISSION_COINS.rate_app, { unit: 'coins' }),
  int(155, 'levelreward.every', [0, 50], LEVEL_REWARD_EVERY, { unit: 'levels' }),
  int(156, 'levelreward.base_coins', [0, 10_000], LEVEL_REWARD_BASE_COINS, { unit: 'coins' }),
  bool(157, 'wheel.enabled', 1),
  bool(158, 'ads.enabled', 0),
  int(159, 'wheel.daily_spins', [0, 10], 0, { unit: 'spins' }),
  int(160, 'birthday.min_age', [5, 30], 10, { unit: 'years' }),
  int(161, 'birthday.week_before_days', [0, 10], 3, { unit: 'days' }),
  int(162, 'birthday.week_days', [1, 14], 7, { unit: 'days' }),
  int(163, 'birthday.gift_coins', [0, 100_000], 100, { unit: 'coins' }),
  int(164, 'birthday.gift_gems', [0, 1000], 5, { unit: 'gems' }),
  int(165, 'birthday.gift_spins', [0, 20], 2, { unit: 'spins' }),
  int(166, 'wheel.cosmetic_dupe_coins', [0, 100_000], 50, { unit: 'coins' }),
  int(167, 'wheel.refill_hours', [0, 168], 0, { unit: 'hours' }),
  int(168, 'wheel.refill_cap', [1, 20], 3, { unit: 'spins' }),
  bool(169, 'wheel.win_spins', 0),
  int(170, 'wheel.prize_scale_percent', [0, 1000], 100, { unit: 'percent' }),
  int(176, 'daily.reward_coins', [0, 1000], DAILY_PUZZLE_REWARD, { unit: 'coins' }),
  int(177, 'daily.streak_step', [0, 200], DAILY_PUZZLE_STREAK_STEP, { unit: 'coins' }),
  int(178, 'daily.streak_max_days', [1, 60], DAILY_PUZZLE_STREAK_MAX_DAYS, { unit: 'days' }),
  int(180, 'hint.price_group_title', [0, 5000], HINT_PRICES.group_title, { unit: 'coins' }),
  int(181, 'hint.price_one_card', [0, 5000], HINT_PRICES.one_card, { unit: 'coins' }),
  int(182, 'hint.price_pair', [0, 5000], HINT_PRICES.pair, { unit: 'coins' }),
  int(183, 'duel.min_level', [1, 100], DUEL_MIN_LEVEL),
  int(184, 'hint.min_level', [1, 100], HINT_MIN_LEVEL),
  int(185, 'hint.max_per_game', [1, 10], HINT_MAX_PER_GAME),
  int(186, 'hint.repeat_percent', [100, 1000], HINT_REPEAT_PERCENT, { unit: 'percent' }),
  int(189, 'invite.min_level', [1, 100], INVITE_MIN_LEVEL),
  int(190, 'invite.max_uses', [1, 1000], INVITE_MAX_USES, { unit: 'people' }),
  int(191, 'invite.invitee_bonus', [0, 10_000], INVITE_INVITEE_BONUS, { unit: 'coins' }),
  int(192, 'invite.inviter_reward', [0, 10_000], INVITE_INVITER_REWARD, { unit: 'coins' }),
  int(193, 'invite.reward_after_games', [1, 100], INVITE_REWARD_AFTER_GAMES, { unit: 'games' }),
  bool(195, 'transfer.gifts_on', 1),
  bool(196, 'transfer.loans_on', 1),
  int(197, 'transfer.min_friend_days', [0, 365], TRANSFER_MIN_FRIEND_DAYS, { unit: 'days' }),
  int(198, 'transfer.min_level', [1, 100], TRANSFER_MIN_LEVEL),
  int(199, 'transfer.weekly_cap', [0, 100_000], TRANSFER_WEEKLY_CAP, { unit: 'coins' }),
  int(200, 'transfer.min_amount', [1, 100_000], TRANSFER_MIN_AMOUNT, { unit: 'coins' }),
  int(201, 'transfer.max_amount', [1, 100_000], TRANSFER_MAX_AMOUNT, { unit: 'coins' }),
  int(202, 'keepsake.drop_percent', [0, 100], Math.round(KEEPSAKE_DROP_CHANCE * 100), { unit: 'percent' }),
  int(203, 'shop.daily_slots', [0, 50], DAILY_SHOP_SLOTS),
  int(204, 'transfer.gift_fee_percent', [0, 50], GIFT_FEE_PERCENT, { unit: 'percent' }),
  bool(205, 'transfer.needs_activation', 1),
  int(206, 'loan.due_days', [1, 90], LOAN_DUE_DAYS, { unit: 'days' }),
  int(207, 'loan.max_open', [1, 10], LOAN_MAX_OPEN),
];
