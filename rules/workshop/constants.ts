/** Questions one player may submit per day; default of "trivia.submit_daily" (1..100). */
export const WORKSHOP_SUBMIT_DAILY = 5;
/** Coins for each approved question, 0 for none; default of "trivia.author_coins" (0..10000). */
export const WORKSHOP_AUTHOR_COINS = 40;
/** Extra coins for an author's first approved question; default of "trivia.author_first_bonus" (0..10000). */
export const WORKSHOP_AUTHOR_FIRST_BONUS = 40;
/** Every how many approved questions the step bonus is paid, 0 never; default of "trivia.author_milestone_every" (0..100). */
export const WORKSHOP_AUTHOR_MILESTONE_EVERY = 5;
/** The author's step bonus; default of "trivia.author_milestone_bonus" (0..10000). */
export const WORKSHOP_AUTHOR_MILESTONE_BONUS = 50;
/** A topic with fewer questions than this is thin; default of "trivia.thin_below" (0..5000). */
export const WORKSHOP_THIN_BELOW = 40;
/** Extra coins for an approved question in a thin topic; default of "trivia.thin_bonus" (0..10000). */
export const WORKSHOP_THIN_BONUS = 15;
/** Campaign percent on the whole author reward, 100 doubles it; default of "trivia.author_boost_percent" (0..1000). */
export const WORKSHOP_BOOST_PERCENT = 0;
/** Reviews per player per day that earn points; default of "trivia.review_daily" (1..500). */
export const WORKSHOP_REVIEW_DAILY = 20;
/** Extra points for a review that agreed with the final decision; default of "trivia.review_agree_bonus" (0..100). */
export const WORKSHOP_REVIEW_AGREE_BONUS = 3;
/** Every how many review points a coin prize is paid, 0 never; default of "trivia.review_milestone_points" (0..10000). */
export const WORKSHOP_MILESTONE_POINTS = 30;
/** Coins of each review point step; default of "trivia.review_milestone_coins" (0..10000). */
export const WORKSHOP_MILESTONE_COINS = 10;
/** Review score that sends a question to the administrator; default of "trivia.review_approve_score" (1..100). */
export const WORKSHOP_APPROVE_SCORE = 6;
/** Size of the negative review score that rejects a question; default of "trivia.review_reject_score" (1..100). */
export const WORKSHOP_REJECT_SCORE = 5;
/** Fewest reviewers before the administrator's queue; default of "trivia.review_min_reviewers" (1..50). */
export const WORKSHOP_MIN_REVIEWERS = 3;
/** Review points at which the five reviewer titles begin. */
export const WORKSHOP_TITLE_POINTS = [0, 30, 120, 400, 1000] as const;
/** Word-set similarity from which a question is a near duplicate. */
export const WORKSHOP_DUPLICATE_SIMILARITY = 0.8;
