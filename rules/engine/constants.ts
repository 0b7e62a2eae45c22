// The live games and the leave rules' numbers, kept apart from the engine's record schemas for the app's start.

/** Seconds a dropped player has to come back before it counts as a leave; default of "leave.grace_seconds". */
export const LEAVE_RECONNECT_GRACE_SECONDS = 90;
/** Leaves in one Tehran day that close duels and tables until the day ends; default of "leave.day_ban_count" (0 = off). */
export const LEAVE_DAY_BAN_COUNT = 4;
/** Leaves within the window that show the leaver badge; default of "leave.badge_count" (0 = off). */
export const LEAVE_BADGE_COUNT = 8;
/** Days after which a leave no longer counts for the badge; default of "leave.badge_days". */
export const LEAVE_BADGE_WINDOW_DAYS = 30;
/** The live games a player may go back to: a board match (a duel, a table's or a tournament's) or a trivia duel. */
export const LIVE_GAMES = ['board', 'trivia'] as const;

export type LiveGame = (typeof LIVE_GAMES)[number];
/** How long after its end a board match is still sent again to a player back on its results. */
export const FINISHED_MATCH_KEPT_MS = 10 * 60_000;
/** Puzzles the app keeps on the device for play without the network. */
export const OFFLINE_PACK_SIZE = 5;
/** The server's daily limit on offline-pack puzzles. */
export const OFFLINE_PACK_DAILY_LIMIT = 15;
