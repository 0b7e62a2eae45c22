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
import { HOURLY_GAP_MS, hourlySample, type SampleTournament, sampleBots, sampleTournaments } from './samples';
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
  const startMatch: StartMatch = (entrants, onEnd, cup) => {
    const seats = seatsOf(context, bots, entrants);
    startBoard({
      mode: 'duel',
      tier: null,
      seats,
      cup,
      onEnd: (winner) => onEnd(winner === null ? null : (entrants[winner] as Entrant).id),
    });
  };
  const runs = tournamentRuns({ context, after: timers.after, startMatch });
  const onDuty = bots.onDuty();
  const addSample = (sample: SampleTournament, from: number) => {
    const entrants = sampleBots(onDuty, from, sample.bots);
    recordBots(context, entrants);
    return runs.add(sample.plan, entrants);
  };
  const samples = sampleTournaments(context.now(), context.newId);
  samples.forEach((sample, i) => {
    addSample(sample, i * 3);
  });
  // As each hourly sample starts, the next one is added: one is always open for entry. Those over are
  // dropped, so that a server left running keeps a short list.
  let hourly: string[] = [];
  const nextHourly = (startsAt: number) => {
    timers.after(Math.max(0, startsAt - context.now()), () => {
      hourly = hourly.filter((id) => !runs.forgetOver(id));
      const next = startsAt + HOURLY_GAP_MS;
      hourly.push(addSample(hourlySample(next, context.newId), (samples.length + hourly.length) * 3).id);
      nextHourly(next);
    });
  };
  nextHourly((samples[0] as SampleTournament).plan.startsAt);
  return { runs, routes: tournamentRoutes(context, runs), stop: timers.stop };
}
