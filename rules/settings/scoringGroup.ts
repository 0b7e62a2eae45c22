/*
 * Lists the rules for quiz length, question difficulty and match scoring, taking most defaults
 * from the constants of the engine and the rounds, so a changed constant moves the default with
 * it. The element type of the list carries each key, from which the words table derives the keys
 * it must cover.
 */
import { FIRST_BLOOD_BONUS, GROUP_POINTS } from '../engine/matchTypes';
import {
  PRICE_GUESS_LOSER_BONUS_PER_ROUND,
  PRICE_GUESS_ROUND_POINTS,
  PRICE_ONLY_MAX_ROUNDS,
  PRICE_ONLY_ROUNDS,
  TRIVIA_DUEL_QUESTIONS,
  TRIVIA_DUEL_SECONDS,
  TRIVIA_LEVEL_HARD_FROM,
  TRIVIA_LEVEL_MEDIUM_FROM,
  TRIVIA_QUESTIONS_PER_GAME,
} from '../rounds/constants';
import { PRICE_GUESS_MIN_POINTS, PRICE_GUESS_STAIRCASE } from '../rounds/priceOptions';
import { settingRows } from './rows';

/**
 * Binds the group name once, so no row can land in another group by a typing slip.
 */
const { int, bool, list } = settingRows('scoring');

/**
 * Both staircase lists map the same steps in the same order, so an index means the same step in
 * each. A list's required length is that of its default.
 */
export const SCORING_SETTINGS = [
  int(7, 'trivia.questions', [3, 20], TRIVIA_QUESTIONS_PER_GAME),
  int(9, 'trivia.duel_questions', [3, 15], TRIVIA_DUEL_QUESTIONS),
  int(10, 'trivia.duel_seconds', [5, 60], TRIVIA_DUEL_SECONDS),
  bool(15, 'trivia.level_matching', 0),
  int(16, 'trivia.level_medium_from', [2, 100], TRIVIA_LEVEL_MEDIUM_FROM),
  int(17, 'trivia.level_hard_from', [3, 200], TRIVIA_LEVEL_HARD_FROM),
  int(34, 'priceonly.rounds', [1, PRICE_ONLY_MAX_ROUNDS], PRICE_ONLY_ROUNDS),
  list(66, 'score.group_points', [0, 20], GROUP_POINTS),
  int(67, 'score.first_blood_bonus', [0, 10], FIRST_BLOOD_BONUS),
  int(68, 'score.guess_round_points', [0, 10], PRICE_GUESS_ROUND_POINTS),
  int(69, 'score.guess_loser_bonus', [0, 10], PRICE_GUESS_LOSER_BONUS_PER_ROUND),
  list(
    70,
    'score.staircase_error_pct',
    [1, 100],
    PRICE_GUESS_STAIRCASE.map((step) => step.maxErrorPct),
  ),
  list(
    71,
    'score.staircase_points',
    [1, 20],
    PRICE_GUESS_STAIRCASE.map((step) => step.points),
  ),
  int(72, 'score.guess_min_points', [0, 10], PRICE_GUESS_MIN_POINTS),
];
