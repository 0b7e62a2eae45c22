// The rounds' numbers, kept apart from their record schemas for the app's start.

/** Questions in a solo trivia run; default of "trivia.questions" (3..20). */
export const TRIVIA_QUESTIONS_PER_GAME = 8;
export const TRIVIA_TEXT_MAX = 300;
export const TRIVIA_OPTION_MAX = 80;
export const TRIVIA_OPTION_COUNT = 4;
/** Questions in a trivia duel; default of "trivia.duel_questions" (3..15). */
export const TRIVIA_DUEL_QUESTIONS = 8;
/** Seconds to answer each duel question; default of "trivia.duel_seconds" (5..60). */
export const TRIVIA_DUEL_SECONDS = 15;
/** Countdown before the first duel question. */
export const TRIVIA_DUEL_INTRO_MS = 3000;
/** How long a rematch offer stays open. */
export const TRIVIA_DUEL_REMATCH_SECONDS = 30;
/** Entry coins per player of a trivia duel, 0 is free; default of "trivia.duel_fee" (0..500). */
export const TRIVIA_DUEL_FEE = 12;
/** Factor on the fee and prize of a duel over all topics; default of "trivia.duel_mix_multiplier" (1..5). */
export const TRIVIA_DUEL_MIX_MULTIPLIER = 2;
/** Coins to start a solo run, 0 is free; default of "trivia.solo_fee" (0..100). */
export const TRIVIA_SOLO_FEE = 3;
/** Least percent of right answers for the solo fee to come back; default of "trivia.solo_refund_percent" (0..100). */
export const TRIVIA_SOLO_REFUND_PERCENT = 75;
/** Questions taken as the pool a game's questions are picked from. */
export const TRIVIA_POOL_FETCH = 400;
/** Seen questions remembered per player. */
export const TRIVIA_SEEN_KEEP = 500;
/** Difficulty of a question that names none: 1 easy, 2 medium, 3 hard. */
export const TRIVIA_DIFFICULTY_DEFAULT = 2;
/** Level from which medium questions are targeted; default of "trivia.level_medium_from" (2..100). */
export const TRIVIA_LEVEL_MEDIUM_FROM = 6;
/** Level from which hard questions are targeted; default of "trivia.level_hard_from" (3..200). */
export const TRIVIA_LEVEL_HARD_FROM = 15;
/** Answers needed before a question's difficulty is measured. */
export const TRIVIA_MEASURE_MIN_PLAYS = 30;
/** Right-answer percent from which a question measures easy. */
export const TRIVIA_MEASURE_EASY_PERCENT = 75;
/** Right-answer percent below which a question measures hard. */
export const TRIVIA_MEASURE_HARD_PERCENT = 45;

/** Points to the winner of a two-player round; default of "score.guess_round_points" (0 to 10). */
export const PRICE_GUESS_ROUND_POINTS = 1;
/** Consolation points per price round won for a side locked out of the board; default of "score.guess_loser_bonus". */
export const PRICE_GUESS_LOSER_BONUS_PER_ROUND = 1;
/** Rounds in one price-only run; default of "priceonly.rounds" (1 to PRICE_ONLY_MAX_ROUNDS). */
export const PRICE_ONLY_ROUNDS = 5;
export const PRICE_ONLY_MAX_ROUNDS = 10;
