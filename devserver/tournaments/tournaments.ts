// The tournaments of the development server: the sample runs on the server's clock, their paths, and the
// board matches they start on the live side.
import type { MatchSide } from '../../rules/index';
import type { DevContext } from '../context';
import type { Route } from '../http';
import type { BotRoster } from '../live/bots';
import type { BoardMatchSetup, MatchSeat } from '../live/matchSeats';
import { stoppableTimers } from '../live/timers';
import { newPlayer } from '../routes/shell';
import type { Cancel } from '../scheduler';
import { sampleBots, sampleTournaments } from './samples';
import type { Entrant } from './tournamentRecords';
import { tournamentRoutes } from './tournamentRoutes';
import { type StartMatch, type TournamentRuns, tournamentRuns } from './tournamentRun';

/** The longest delay a timer of the platform takes at once; a longer wait is set again on the way. */
const LONGEST_DELAY_MS = 2_147_483_647;

export interface Tournaments {
  readonly runs: TournamentRuns;
  readonly routes: Route[];
  /** Cancels every timer of the tournaments. */
  stop(): void;
}

/** Waits of any length on the clock of `after`. */
function longAfter(after: DevContext['after']): DevContext['after'] {
  return function wait(delayMs, task) {
    if (delayMs <= LONGEST_DELAY_MS) return after(delayMs, task);
    let cancel: Cancel = after(LONGEST_DELAY_MS, () => {
      cancel = wait(delayMs - LONGEST_DELAY_MS, task);
    });
    return () => cancel();
  };
}

/** The seats of a board match for two entrants: side 0 the bracket's upper place. */
export function seatsOf(
  context: DevContext,
  bots: BotRoster,
  entrants: readonly [Entrant, Entrant],
): MatchSeat[] {
  return entrants.map((entrant, side): MatchSeat => {
    const record = entrant.bot ? undefined : context.store.players.get(entrant.id);
    return {
      userId: entrant.id,
      side: side as MatchSide,
      bot: entrant.bot ? (bots.get(entrant.id) ?? null) : null,
      nickname: entrant.nickname,
      avatarKey: entrant.avatarKey,
      level: entrant.level,
      track: record?.track ?? 'adult',
      stake: null,
    };
  });
}

/**
 * A player record for each bot entered, so that its card opens like anyone's. It starts at no experience, as a
 * new player does: experience given here, outside the ledger of gains, would rank the bots on the boards.
 */
function recordBots(context: DevContext, entrants: readonly Entrant[]): void {
  const { players } = context.store;
  for (const { id, nickname, avatarKey } of entrants) {
    if (!players.has(id)) players.set(id, { ...newPlayer(context, '', { nickname, avatarKey }), id });
  }
}

export function createTournaments(
  context: DevContext,
  bots: BotRoster,
  startBoard: (setup: BoardMatchSetup) => void,
): Tournaments {
  const timers = stoppableTimers(longAfter(context.after), (task) => {
    try {
      task();
    } catch (error) {
      context.log(`tournament fault: ${error instanceof Error ? error.stack : String(error)}`);
    }
  });
  const startMatch: StartMatch = (entrants, onEnd) => {
    const seats = seatsOf(context, bots, entrants);
    startBoard({
      mode: 'duel',
      tier: null,
      seats,
      onEnd: (winner) => onEnd(winner === null ? null : (entrants[winner] as Entrant).id),
    });
  };
  const runs = tournamentRuns({ context, after: timers.after, startMatch });
  const onDuty = bots.onDuty();
  sampleTournaments(context.now(), context.newId).forEach((sample, i) => {
    const entrants = sampleBots(onDuty, i * 3, sample.bots);
    recordBots(context, entrants);
    runs.add(sample.plan, entrants);
  });
  return { runs, routes: tournamentRoutes(context, runs), stop: timers.stop };
}
