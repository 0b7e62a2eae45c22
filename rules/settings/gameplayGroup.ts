/*
 * Lays out the settings that shape play: allowed mistakes, turn time, daily limits, tables,
 * penalties for leaving, match rounds and the automatic filling of puzzles. The rows join the
 * other groups in registry.ts, where their positions, all below 250, put them ahead of the
 * generated track switches. Defaults come from the engine, rounds, tables and calendar constants
 * or stand here as plain numbers.
 */
import { DAILY_PUZZLE_REPEAT_DAYS } from '../calendar/constants';
import {
  LEAVE_BADGE_COUNT,
  LEAVE_BADGE_WINDOW_DAYS,
  LEAVE_DAY_BAN_COUNT,
  LEAVE_RECONNECT_GRACE_SECONDS,
} from '../engine/constants';
import { GEM_CARD_AMOUNT, GEM_CARD_PERCENT } from '../engine/gemCard';
import {
  MATCH_MAX_MISTAKES,
  MAX_CONSECUTIVE_TIMEOUTS,
  TEAM_MATCH_BOARDS,
  TURN_SECONDS,
} from '../engine/matchTypes';
import { SOLO_MAX_MISTAKES } from '../engine/solo';
import { DUEL_ROUNDS_DEFAULT } from '../rounds/draft';
import { TABLE_IDLE_MINUTES, TABLE_MIN_ROUNDS_DEFAULT } from '../tables/tables';
import { settingRows } from './rows';

const { int, bool } = settingRows('gameplay');

/**
 * Gaps in the positions are filled by other groups, so a new row needs a number that no group
 * uses; the sort leaves equal positions in the order the groups are spread. The inferred type
 * matters, since registry.ts takes setting keys from it. A game.turn_seconds of 5 gives
 * TURN_SECONDS, not the lower bound 10.
 */
export const GAMEPLAY_SETTINGS = [
  int(60, 'game.solo_max_mistakes', [1, 10], SOLO_MAX_MISTAKES),
  int(61, 'game.match_max_mistakes', [1, 10], MATCH_MAX_MISTAKES),
  int(62, 'gemcard.percent', [0, 100], GEM_CARD_PERCENT, { unit: 'percent' }),
  int(63, 'gemcard.amount', [1, 20], GEM_CARD_AMOUNT, { unit: 'gems' }),
  int(64, 'game.turn_seconds', [10, 180], TURN_SECONDS, { unit: 'seconds' }),
  int(65, 'game.max_consecutive_timeouts', [1, 5], MAX_CONSECUTIVE_TIMEOUTS),
  int(89, 'limit.solo_per_day', [0, 1000], 0),
  int(90, 'limit.duel_per_day', [0, 1000], 0),
  int(172, 'tables.ambient_open', [0, 30], 5),
  int(173, 'tables.ambient_playing', [0, 30], 3),
  int(174, 'table.idle_minutes', [1, 240], TABLE_IDLE_MINUTES, { unit: 'minutes' }),
  int(179, 'daily.repeat_days', [0, 365], DAILY_PUZZLE_REPEAT_DAYS, { unit: 'days' }),
  bool(225, 'match.price_round', 0),
  int(226, 'match.trivia_rounds', [0, 10], 0),
  bool(227, 'match.separate_boards', 1),
  int(228, 'leave.grace_seconds', [10, 600], LEAVE_RECONNECT_GRACE_SECONDS, { unit: 'seconds' }),
  int(229, 'leave.day_ban_count', [0, 20], LEAVE_DAY_BAN_COUNT),
  int(230, 'leave.badge_count', [0, 100], LEAVE_BADGE_COUNT),
  int(231, 'leave.badge_days', [1, 365], LEAVE_BADGE_WINDOW_DAYS, { unit: 'days' }),
  int(232, 'match.duel_rounds', [1, 7], DUEL_ROUNDS_DEFAULT),
  int(233, 'table.min_rounds', [1, 5], TABLE_MIN_ROUNDS_DEFAULT),
  bool(234, 'match.topic_draft', 1),
  int(235, 'match.team_boards', [1, 5], TEAM_MATCH_BOARDS),
  bool(236, 'puzzles.autofill_enabled', 0),
  int(237, 'puzzles.autofill_target', [1, 200], 30),
  int(238, 'puzzles.autofill_check_minutes', [5, 1440], 60, { unit: 'minutes' }),
];
