// The daily puzzle's numbers, kept apart from the calendar's record schemas for the app's start.

/** Coins for fully solving the daily puzzle, once a day; setting "daily.reward_coins" (0 to 1,000). */
export const DAILY_PUZZLE_REWARD = 20;
/** Extra coins of the reward for each consecutive day; setting "daily.streak_step" (0 to 200). */
export const DAILY_PUZZLE_STREAK_STEP = 5;
/** Most consecutive days that still raise the reward; setting "daily.streak_max_days" (1 to 60). */
export const DAILY_PUZZLE_STREAK_MAX_DAYS = 7;
/** Days within which a daily puzzle is not chosen again; setting "daily.repeat_days" (0 to 365). */
export const DAILY_PUZZLE_REPEAT_DAYS = 30;
