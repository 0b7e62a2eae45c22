/** Hours after a claim before the next one; default of "economy.daily_cooldown_hours" (1..72). */
export const DAILY_REWARD_COOLDOWN_HOURS = 24;
/** A claim less than this many hours after the previous one continues the streak; "economy.daily_streak_window_hours" (2..168). */
export const DAILY_REWARD_STREAK_WINDOW_HOURS = 48;
/** Coins for streak days 1, 2 and 3; every later day pays the last step. */
export const DEFAULT_DAILY_REWARD_STEPS: readonly number[] = [10, 15, 20];
export const MAX_DAILY_REWARD_DAYS = 60;
export const MAX_DAILY_REWARD_COINS = 10000;
export const STREAK_SHIELD_PRICE = 30;
export const STREAK_SHIELD_MAX_HELD = 2;

const HOUR_MS = 3_600_000;

export interface DailyRewardState {
  /** Epoch ms of the last claim, or null before the first. */
  readonly lastClaimedAt: number | null;
  /** The streak day the last claim paid; 0 before any claim. */
  readonly streakDay: number;
}

export interface DailyRules {
  readonly cooldownHours: number;
  readonly windowHours: number;
}

export const DEFAULT_DAILY_RULES: DailyRules = {
  cooldownHours: DAILY_REWARD_COOLDOWN_HOURS,
  windowHours: DAILY_REWARD_STREAK_WINDOW_HOURS,
};

export type DailyRewardOffer =
  | { readonly status: 'disabled' }
  | { readonly status: 'wait'; readonly availableAt: number }
  | { readonly status: 'ready'; readonly day: number; readonly coins: number; readonly shield?: true };

/** The step of a streak day; days below 1 read as day 1, days past the end as the last step. */
export function coinsForDay(steps: readonly number[], day: number): number {
  if (steps.length === 0) throw new Error('the daily reward needs at least one step');
  if (!Number.isInteger(day)) throw new Error('a streak day must be a whole number');
  return steps[Math.min(Math.max(day, 1), steps.length) - 1] as number;
}

/** What a claim made at `now` would give; it changes nothing. */
export function nextDailyReward(
  state: DailyRewardState,
  steps: readonly number[],
  now: number,
  rules: DailyRules = DEFAULT_DAILY_RULES,
  shieldsHeld = 0,
): DailyRewardOffer {
  if (steps.length === 0) return { status: 'disabled' };
  const last = state.lastClaimedAt;
  if (last === null) return { status: 'ready', day: 1, coins: coinsForDay(steps, 1) };
  const availableAt = last + rules.cooldownHours * HOUR_MS;
  if (now < availableAt) return { status: 'wait', availableAt };
  const continues = now < last + rules.windowHours * HOUR_MS;
  const shielded =
    !continues &&
    shieldsHeld > 0 &&
    state.streakDay > 0 &&
    now < last + (rules.windowHours + rules.cooldownHours) * HOUR_MS;
  const day = continues || shielded ? state.streakDay + 1 : 1;
  const coins = coinsForDay(steps, day);
  return shielded ? { status: 'ready', day, coins, shield: true } : { status: 'ready', day, coins };
}

export function afterClaim(day: number, claimedAt: number): DailyRewardState {
  return { lastClaimedAt: claimedAt, streakDay: day };
}

/** A list of steps that fails this is not used as the steps. */
export function validDailySteps(
  steps: readonly number[],
  maxCount = MAX_DAILY_REWARD_DAYS,
  maxAmount = MAX_DAILY_REWARD_COINS,
): boolean {
  return (
    steps.length >= 1 &&
    steps.length <= maxCount &&
    steps.every((step) => Number.isInteger(step) && step >= 1 && step <= maxAmount)
  );
}
