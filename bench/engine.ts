// The match engine runs on every command the game server receives, and the solo engine on every guess.
// Commands are recorded from whole simulated matches, then replayed against the state each was given.
import type { BoardPuzzle, MatchCommand, MatchState, RandomSource, SoloState } from '../rules/engine/index';
import {
  applyCommand,
  DEFAULT_MATCH_RULES,
  mulberry32,
  shuffled,
  startSolo,
  startTeamMatch,
  submitGuess,
} from '../rules/engine/index';
import { measure, report } from './harness';

/**
 * One command with the state it was given, before it was applied. The same state object is
 * replayed many times, so the timings hold only while `applyCommand` leaves its input unchanged.
 */
interface Recorded {
  readonly state: MatchState;
  readonly command: MatchCommand;
  readonly now: number;
}

/**
 * Ids carry board, level and card, as in `p0-2-3`, so no product appears twice on a board or on
 * two boards.
 */
const puzzleOf = (board: number): BoardPuzzle => ({
  groups: [0, 1, 2, 3].map((level) => ({
    level,
    productIds: [0, 1, 2, 3].map((card) => `p${board}-${level}-${card}`),
  })),
});
const BOARDS = [0, 1, 2].map(puzzleOf);

/**
 * With separate boards each side has its own solved list; otherwise both sides share one.
 */
function unsolvedOf(state: MatchState, side: 0 | 1): BoardPuzzle['groups'] {
  const solved = state.sep ? state.sep.solved[side] : state.solved;
  return state.puzzle.groups.filter((group) => !solved.some((entry) => entry.level === group.level));
}

/** A player that mostly guesses at random, sometimes knows a group, proposes, uses powers or lets time run out. */
function nextCommand(state: MatchState, random: RandomSource): MatchCommand {
  const side = state.turn;
  const by = state.captain[side];
  const board = state.sep ? state.sep.remaining[side] : state.remaining;
  // One roll picks the kind of command by ranges: 4% timeout, 4% power, 12% proposal, 25% known
  // group, and a random guess for the rest. In a 1v1 match there is no teammate, so a roll of 0.15
  // falls through to the known group, which then gets 37%.
  const roll = random();
  if (roll < 0.04) return { t: 'timeout', turnId: state.turnId };
  if (roll < 0.08) return { t: 'power', by, kind: random() < 0.5 ? 'magnifier' : 'freeze' };
  const teammate = state.players.find((player) => player.side === side && player.userId !== by);
  if (roll < 0.2 && teammate) return { t: 'propose', by: teammate.userId, itemIds: board.slice(0, 2) };
  if (roll < 0.45) {
    const groups = unsolvedOf(state, side);
    // With no group left the index is 0 and the lookup gives undefined, so the code goes on to the
    // random guess.
    const known = groups[Math.floor(random() * groups.length)];
    if (known) return { t: 'submit', by, itemIds: known.productIds };
  }
  return { t: 'submit', by, itemIds: shuffled(board, random).slice(0, 4) };
}

function simulate(start: MatchState, seed: number): Recorded[] {
  const random = mulberry32(seed);
  const recorded: Recorded[] = [];
  let state = start;
  while (state.status === 'playing') {
    const command = nextCommand(state, random);
    const now = state.turnStartedAt + Math.floor(random() * 40_000);
    const outcome = applyCommand(state, command, { now });
    // Recorded before the outcome is looked at, so refused commands are replayed too. A refusal
    // carries no state, and the next command is then drawn for the same state.
    recorded.push({ state, command, now });
    if ('state' in outcome) state = outcome.state;
  }
  return recorded;
}

/**
 * The seed sets both the start and the commands of a match, so every run of the benchmark replays
 * the same list.
 */
function recordMatches(sides: readonly [string[], string[]], separateBoards: boolean): Recorded[] {
  const rules = { ...DEFAULT_MATCH_RULES, separateBoards };
  return Array.from({ length: 200 }, (_, seed) =>
    simulate(startTeamMatch(BOARDS, sides, mulberry32(seed), 1_700_000_000_000, undefined, rules), seed),
  ).flat();
}

// Fewer iterations than the harness default: one engine call costs microseconds, not nanoseconds.
const ITERATIONS = 50_000;

function replay(name: string, recorded: readonly Recorded[]) {
  const count = recorded.length;
  return measure(
    name,
    (i) => {
      // The lists have whatever length the matches gave, so the index wraps with a remainder and
      // not with a bit mask.
      const { state, command, now } = recorded[i % count] as Recorded;
      return applyCommand(state, command, { now });
    },
    ITERATIONS,
  );
}

const duels = recordMatches([['x'], ['y']], false);
const separate = recordMatches([['x'], ['y']], true);
const teams = recordMatches(
  [
    ['a1', 'a2'],
    ['b1', 'b2'],
  ],
  false,
);
/**
 * The 200 is the number of matches made in `recordMatches`; change both together, or the average
 * in the title is wrong.
 */
const perMatch = (recorded: readonly Recorded[]) => (recorded.length / 200).toFixed(0);

report(
  `applyCommand, commands per second (1v1 and 2v2 matches of 3 boards, ~${perMatch(teams)} commands each)`,
  [
    measure(
      'structuredClone of the state (baseline)',
      (i) => structuredClone((teams[i % teams.length] as Recorded).state),
      ITERATIONS,
    ),
    replay('1v1 duel, shared board', duels),
    replay('1v1 duel, separate boards', separate),
    replay('2v2 team match, shared board', teams),
  ],
);

const soloGuesses = Array.from({ length: 200 }, (_, seed) => {
  const random = mulberry32(seed);
  const puzzle = BOARDS[seed % 3] as BoardPuzzle;
  let state = startSolo(puzzle, random);
  const guesses: { state: SoloState; ids: string[] }[] = [];
  while (state.status === 'playing') {
    const known = random() < 0.4 ? puzzle.groups[Math.floor(random() * 4)]?.productIds : undefined;
    // A group already solved is no longer among the remaining cards, so it is swapped for a
    // shuffled guess. The same happens when no group was drawn.
    const ids = known?.every((id) => state.remaining.includes(id))
      ? known
      : shuffled(state.remaining, random);
    // The state is stored as it was before the guess, so each entry can be replayed alone and in
    // any order.
    guesses.push({ state, ids: ids.slice(0, 4) });
    state = submitGuess(state, puzzle, ids.slice(0, 4)).state;
  }
  return guesses.map((guess) => ({ ...guess, puzzle }));
}).flat();

report('solo submitGuess, guesses per second', [
  measure(
    'structuredClone of the state (baseline)',
    (i) => structuredClone(soloGuesses[i % soloGuesses.length]?.state),
    ITERATIONS,
  ),
  measure(
    'submitGuess',
    (i) => {
      const guess = soloGuesses[i % soloGuesses.length];
      return guess && submitGuess(guess.state, guess.puzzle, guess.ids);
    },
    ITERATIONS,
  ),
]);
