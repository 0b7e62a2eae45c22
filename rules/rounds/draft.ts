import type { RandomSource } from '../engine/random';

/** Least rounds of a drafted match; the draft refuses fewer. */
export const THEMED_MATCH_MIN_ROUNDS = 3;
/** Most rounds of a drafted match. */
export const THEMED_MATCH_MAX_ROUNDS = 7;
/** Boards of a 1v1 duel; default of the setting "match.duel_rounds" (1 to 7). */
export const DUEL_ROUNDS_DEFAULT = 3;
/** Topics offered for one pick. */
export const TOPIC_CHOICES_PER_ROUND = 6;
/** Approved puzzles a topic needs before it is offered. */
export const TOPIC_MIN_PUZZLES = 3;
/** Seconds for one pick. */
export const TOPIC_PICK_SECONDS = 20;
/** The pick value that leaves the topic to chance. */
export const RANDOM_TOPIC = 'random';
/** Most tags on one puzzle. */
export const PUZZLE_TAGS_MAX = 8;

export type DraftSide = 0 | 1;
export type DraftChooser = DraftSide | 'system';

export interface DraftPick {
  readonly topic: string;
  /** A side's own pick (also a "random" one), the game's pick of an odd last round, or a pick that ran out of time. */
  readonly by: DraftSide | 'system' | 'timeout';
}

export interface DraftState {
  readonly rounds: number;
  /** Distinct topic ids in the order first given. */
  readonly pool: readonly string[];
  readonly firstChooser: DraftSide;
  readonly picks: readonly DraftPick[];
  readonly status: 'picking' | 'done';
}

/** The 0-based round being picked and who picks it. */
export interface DraftTurn {
  readonly round: number;
  readonly chooser: DraftChooser;
}

export interface DraftRefusal {
  readonly error: 'DRAFT_DONE' | 'NOT_YOUR_PICK' | 'UNKNOWN_TOPIC';
}

function assertDraftRounds(rounds: number): void {
  if (!Number.isInteger(rounds) || rounds < THEMED_MATCH_MIN_ROUNDS) {
    throw new RangeError('rounds below the minimum');
  }
}

/** Who picks round `round` (counted from 1): the sides alternate, and the game takes the last of an odd count. */
export function topicChooserForRound(round: number, rounds: number, firstChooser: DraftSide): DraftChooser {
  assertDraftRounds(rounds);
  if (!Number.isInteger(round) || round < 1 || round > rounds) throw new RangeError('round out of range');
  if (rounds % 2 === 1 && round === rounds) return 'system';
  return ((firstChooser + round - 1) % 2) as DraftSide;
}

export function openTopics(pool: readonly string[], used: readonly string[]): string[] {
  const taken = new Set(used);
  return pool.filter((topic) => !taken.has(topic));
}

/** The topic a pick stands for; a missing or "random" pick draws once from the source. */
export function resolveTopicPick(
  pick: string | null | undefined,
  open: readonly string[],
  source: RandomSource,
): string | undefined {
  if (open.length === 0) return undefined;
  if (pick === undefined || pick === null || pick === RANDOM_TOPIC) {
    return open[Math.floor(source() * open.length)];
  }
  return open.includes(pick) ? pick : undefined;
}

export function draftTurn(state: DraftState): DraftTurn | undefined {
  if (state.status === 'done') return undefined;
  const round = state.picks.length;
  return { round, chooser: topicChooserForRound(round + 1, state.rounds, state.firstChooser) };
}

export function draftOpen(state: DraftState): string[] {
  return openTopics(
    state.pool,
    state.picks.map((p) => p.topic),
  );
}

function appendPick(state: DraftState, pick: DraftPick): DraftState {
  const picks = [...state.picks, pick];
  return { ...state, picks, status: picks.length === state.rounds ? 'done' : 'picking' };
}

function appendRandomPick(state: DraftState, by: DraftPick['by'], source: RandomSource): DraftState {
  const topic = resolveTopicPick(RANDOM_TOPIC, draftOpen(state), source);
  if (topic === undefined) throw new Error('the draft ran out of topics');
  return appendPick(state, { topic, by });
}

function runSystemPicks(state: DraftState, source: RandomSource): DraftState {
  let current = state;
  while (draftTurn(current)?.chooser === 'system') current = appendRandomPick(current, 'system', source);
  return current;
}

export function startDraft(
  topics: readonly string[],
  rounds: number,
  firstChooser: DraftSide,
  source: RandomSource,
): DraftState {
  assertDraftRounds(rounds);
  const pool = [...new Set(topics)];
  if (pool.length < rounds) throw new RangeError('fewer topics than rounds');
  return runSystemPicks({ rounds, pool, firstChooser, picks: [], status: 'picking' }, source);
}

export function applyDraftPick(
  state: DraftState,
  side: DraftSide,
  pick: string | null | undefined,
  source: RandomSource,
): DraftState | DraftRefusal {
  const turn = draftTurn(state);
  if (turn === undefined) return { error: 'DRAFT_DONE' };
  if (turn.chooser !== side) return { error: 'NOT_YOUR_PICK' };
  const topic = resolveTopicPick(pick, draftOpen(state), source);
  if (topic === undefined) return { error: 'UNKNOWN_TOPIC' };
  return runSystemPicks(appendPick(state, { topic, by: side }), source);
}

/** The turn ran out of time: a random open topic is taken in the chooser's place. */
export function expireDraftPick(state: DraftState, source: RandomSource): DraftState {
  if (state.status === 'done') return state;
  return runSystemPicks(appendRandomPick(state, 'timeout', source), source);
}
