// The hints' prices and limits, kept apart from the economy's record schemas for the app's start.

export const HINT_KINDS = ['group_title', 'one_card', 'pair'] as const;

export type HintKind = (typeof HINT_KINDS)[number];

/** Coins for the first hint of a game; defaults of "hint.price_<kind>" (0..5000 each). */
export const HINT_PRICES: Readonly<Record<HintKind, number>> = { group_title: 15, one_card: 20, pair: 35 };
/** Default of "hint.min_level" (1..100). */
export const HINT_MIN_LEVEL = 2;
/** Default of "hint.max_per_game" (1..10). */
export const HINT_MAX_PER_GAME = 2;
/** Price of every hint after a game's first, in percent of the kind's price; "hint.repeat_percent" (100..1000). */
export const HINT_REPEAT_PERCENT = 200;
