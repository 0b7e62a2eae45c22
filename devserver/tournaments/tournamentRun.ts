// The knockout tournaments of the development server, run on its clock: registration with the fee taken
// and given back, the start (or the cancellation) at `startsAt`, the bracket with its byes, each match's
// opening, check-in, play and deadline, and the prizes at the end. Every rule is the library's.
import type { TournamentDetail, TournamentError } from '../../rules/index';
import {
  buildBracket,
  finalPlaces,
  forfeitOutcome,
  matchDeadline,
  nextSlot,
  roundOpensAt,
} from '../../rules/index';
import { moveCoins } from '../coins';
import type { DevContext } from '../context';
import { Refusal } from '../http';
import { levelOf, updatePlayer } from '../players';
import type { Cancel } from '../scheduler';
import type { Entrant, HeldMatch, Tournament, TournamentPlan } from './tournamentRecords';

/** A match of two entrants on the live server; `onEnd` gets the winner's id, or null for a draw. */
export type StartMatch = (
  seats: readonly [Entrant, Entrant],
  onEnd: (winnerId: string | null) => void,
  cup: {
    readonly tournamentId: string;
    readonly titleFa: string;
    readonly round: number;
    readonly size: number;
  },
) => void;

export interface TournamentRunDeps {
  readonly context: DevContext;
  /** Runs a task after a delay on the server's clock; the tournaments' timers stop with the server. */
  readonly after: (delayMs: number, task: () => void) => Cancel;
  readonly startMatch: StartMatch;
}

export interface TournamentRuns {
  readonly all: () => readonly Tournament[];
  get(id: string): Tournament;
  /** Adds a tournament and sets its start on the clock. */
  add(plan: TournamentPlan, entrants?: readonly Entrant[]): Tournament;
  join(id: string, playerId: string): void;
  leave(id: string, playerId: string): void;
  /** Forgets a tournament that is finished or cancelled; false while it is open or running. */
  forgetOver(id: string): boolean;
  /**
   * Gives up every place of a player whose account goes, as leaving would: entries of open ones back. The
   * others keep the player's name and face under `standIn`, an id that names nobody.
   */
  giveUp(playerId: string, standIn: string): void;
  checkIn(id: string, playerId: string): void;
  /** Why the player may not register now, or null. */
  blockOf(tournament: Tournament, playerId: string): TournamentDetail['blocked'];
}

const refuse = (code: TournamentError, status = 409): never => {
  throw new Refusal(status, code);
};

/** A player still in a running tournament, who may not enter a second one at the same time. */
const stillIn = (tournament: Tournament, playerId: string) =>
  tournament.status === 'running' &&
  tournament.entrants.has(playerId) &&
  !tournament.bracket.some(
    (match) =>
      match.winnerId !== null &&
      match.winnerId !== playerId &&
      (match.a === playerId || match.b === playerId),
  );

export function tournamentRuns({ context, after, startMatch }: TournamentRunDeps): TournamentRuns {
  const tournaments = new Map<string, Tournament>();

  const get = (id: string): Tournament => tournaments.get(id) ?? refuse('NOT_FOUND', 404);
  const player = (id: string) => context.store.players.get(id) ?? refuse('NOT_FOUND', 404);
  const levelOfEntrant = (entrant: Entrant) => {
    const record = entrant.bot ? undefined : context.store.players.get(entrant.id);
    return record ? levelOf(context, record) : entrant.level;
  };

  function blockOf(tournament: Tournament, playerId: string): TournamentDetail['blocked'] {
    if (tournament.status !== 'open' || context.now() >= tournament.startsAt) return 'CLOSED';
    if (tournament.entrants.size >= tournament.size) return 'FULL';
    const record = player(playerId);
    if (levelOf(context, record) < tournament.minLevel) return 'LEVEL';
    if (record.coins < tournament.entryCoins) return 'COINS';
    if (record.gems < tournament.entryGems) return 'GEMS';
    if ([...tournaments.values()].some((other) => other !== tournament && stillIn(other, playerId)))
      return 'BUSY';
    return null;
  }

  function join(id: string, playerId: string): void {
    const tournament = get(id);
    if (tournament.entrants.has(playerId)) refuse('ALREADY_IN');
    const block = blockOf(tournament, playerId);
    if (block) refuse(block);
    const { entryCoins, entryGems } = tournament;
    const record = moveCoins(context, playerId, -entryCoins, 'tournament_entry', (current) => ({
      ...current,
      gems: current.gems - entryGems,
    }));
    tournament.entrants.set(playerId, {
      id: playerId,
      nickname: record.nickname,
      avatarKey: record.avatarKey,
      level: levelOf(context, record),
      bot: false,
      paid: { coins: entryCoins, gems: entryGems },
    });
  }

  /** Gives an entrant's fee back, once: the entrant's record then holds nothing paid. */
  function refund(tournament: Tournament, entrant: Entrant): void {
    if (!entrant.bot) {
      const { coins, gems } = entrant.paid;
      moveCoins(context, entrant.id, coins, 'tournament_refund', (current) => ({
        ...current,
        gems: current.gems + gems,
      }));
    }
    tournament.entrants.set(entrant.id, { ...entrant, paid: { coins: 0, gems: 0 } });
  }

  function leave(id: string, playerId: string): void {
    const tournament = get(id);
    const entrant = tournament.entrants.get(playerId) ?? refuse('NOT_IN');
    if (tournament.status !== 'open' || context.now() >= tournament.startsAt) refuse('CLOSED');
    refund(tournament, entrant);
    tournament.entrants.delete(playerId);
  }

  /** The player of a bracket place whose account is gone: the other place goes on. */
  const goneFrom = (tournament: Tournament, id: string) =>
    tournament.entrants.get(id)?.bot === false && !context.store.players.has(id);

  /** The tournament's records of a player, under another id. */
  function renameEntrant(tournament: Tournament, entrant: Entrant, id: string): void {
    const rename = (held: string | null) => (held === entrant.id ? id : held);
    const entrants = [...tournament.entrants.values()];
    tournament.entrants.clear();
    for (const other of entrants) {
      tournament.entrants.set(rename(other.id) as string, other === entrant ? { ...entrant, id } : other);
    }
    for (const match of tournament.bracket) {
      match.a = rename(match.a);
      match.b = rename(match.b);
      match.winnerId = rename(match.winnerId);
      if (match.checkedIn.delete(entrant.id)) match.checkedIn.add(id);
    }
    tournament.results = tournament.results.map((result) => ({ ...result, id: rename(result.id) as string }));
  }

  function giveUp(playerId: string, standIn: string): void {
    for (const tournament of tournaments.values()) {
      const entrant = tournament.entrants.get(playerId);
      if (entrant === undefined) continue;
      if (tournament.status === 'open') {
        refund(tournament, entrant);
        tournament.entrants.delete(playerId);
        continue;
      }
      if (tournament.status !== 'running') continue;
      // A match of the player's that is open for check-in goes to the rival; one still waiting for its
      // round goes to the rival when it opens, and one being played ends with the player's leave.
      const match = tournament.bracket.find(
        (entry) =>
          entry.winnerId === null &&
          entry.status === 'ready' &&
          (entry.a === playerId || entry.b === playerId),
      );
      if (match) decide(tournament, match, (match.a === playerId ? match.b : match.a) as string);
    }
    for (const tournament of tournaments.values()) {
      const entrant = tournament.entrants.get(playerId);
      if (entrant) renameEntrant(tournament, entrant, standIn);
    }
  }

  function start(tournament: Tournament): void {
    if (tournament.status !== 'open') return;
    const entrants = [...tournament.entrants.values()];
    if (entrants.length < tournament.size / 2) {
      tournament.status = 'cancelled';
      for (const entrant of entrants) refund(tournament, entrant);
      return;
    }
    tournament.status = 'running';
    // The stronger players are seeded first, so that they meet last; earlier registration breaks ties.
    const bySeed = entrants
      .map((entrant, order) => ({ entrant, order, level: levelOfEntrant(entrant) }))
      .sort((x, y) => y.level - x.level || x.order - y.order)
      .map(({ entrant }) => entrant.id);
    tournament.bracket = buildBracket(bySeed, tournament.size).map(
      (slot): HeldMatch => ({
        ...slot,
        winnerId: null,
        status: 'waiting',
        opensAt: null,
        checkedIn: new Set(),
        deadline: null,
        pending: null,
      }),
    );
    for (const match of tournament.bracket) {
      if (match.round === 1 && (match.a === null) !== (match.b === null)) {
        match.status = 'bye';
        advance(tournament, match, (match.a ?? match.b) as string);
      }
    }
    for (const match of tournament.bracket) if (match.round === 1) open(tournament, match);
  }

  /** Opens a match whose two players are known, at its round's time; bots check in at once. */
  function open(tournament: Tournament, match: HeldMatch): void {
    if (match.status !== 'waiting' || match.a === null || match.b === null) return;
    const at = roundOpensAt(tournament.startsAt, tournament.roundGapMinutes, match.round);
    const now = context.now();
    if (now < at) {
      match.pending ??= after(at - now, () => {
        match.pending = null;
        open(tournament, match);
      });
      return;
    }
    const gone = [match.a, match.b].find((id) => goneFrom(tournament, id));
    if (gone !== undefined) {
      decide(tournament, match, gone === match.a ? match.b : match.a);
      return;
    }
    match.status = 'ready';
    match.opensAt = now;
    match.checkedIn = new Set();
    match.deadline = after(matchDeadline(now, tournament.graceMinutes) - now, () =>
      deadline(tournament, match),
    );
    for (const side of [match.a, match.b]) {
      if (tournament.entrants.get(side)?.bot) checkIn(tournament.id, side);
    }
  }

  function checkIn(id: string, playerId: string): void {
    const tournament = get(id);
    if (!tournament.entrants.has(playerId)) refuse('NOT_IN');
    if (tournament.status === 'open') refuse('NOT_YET');
    if (tournament.status !== 'running') refuse('BAD_STATE');
    const match = tournament.bracket.find(
      (entry) =>
        entry.winnerId === null && entry.status !== 'bye' && (entry.a === playerId || entry.b === playerId),
    );
    if (!match) refuse('NOT_IN');
    const held = match as HeldMatch;
    if (held.status === 'waiting') refuse('NOT_YET');
    if (held.status !== 'ready') refuse('BAD_STATE');
    held.checkedIn.add(playerId);
    if (held.checkedIn.has(held.a as string) && held.checkedIn.has(held.b as string)) play(tournament, held);
  }

  function play(tournament: Tournament, match: HeldMatch): void {
    const [a, b] = [match.a, match.b].map((side) => tournament.entrants.get(side as string) as Entrant);
    const [first, second] = [a as Entrant, b as Entrant];
    if (first.bot && second.bot) {
      // Two bots play no board: the higher level wins, the upper place of an even pair. No draw is taken,
      // so the game's seeded draws stay as they were.
      const firstWins = levelOfEntrant(first) >= levelOfEntrant(second);
      decide(tournament, match, (firstWins ? first : second).id);
      return;
    }
    match.status = 'playing';
    startMatch(
      [first, second],
      (winnerId) => {
        if (match.status !== 'playing') return;
        if (winnerId === null) {
          // A draw is played again: the round opens once more for the two of them.
          match.deadline?.();
          match.status = 'waiting';
          open(tournament, match);
        } else decide(tournament, match, winnerId);
      },
      { tournamentId: tournament.id, titleFa: tournament.titleFa, round: match.round, size: tournament.size },
    );
  }

  /** The grace ran out: whoever came wins, and when neither came the higher level goes on. */
  function deadline(tournament: Tournament, match: HeldMatch): void {
    match.deadline = null;
    if (match.status !== 'ready') return;
    const a = match.a as string;
    const b = match.b as string;
    const outcome = forfeitOutcome(match.checkedIn.has(a), match.checkedIn.has(b));
    if (outcome === 'play') return;
    const higher = () => {
      const [levelA, levelB] = [a, b].map((id) => levelOfEntrant(tournament.entrants.get(id) as Entrant));
      return (levelB as number) > (levelA as number) ? b : a;
    };
    decide(tournament, match, outcome === 'a' ? a : outcome === 'b' ? b : higher());
  }

  function decide(tournament: Tournament, match: HeldMatch, winnerId: string): void {
    match.deadline?.();
    match.deadline = null;
    match.status = 'done';
    advance(tournament, match, winnerId);
  }

  function advance(tournament: Tournament, match: HeldMatch, winnerId: string): void {
    match.winnerId = winnerId;
    const next = nextSlot(match.round, match.slot, tournament.size);
    if (next === null) {
      finish(tournament);
      return;
    }
    const target = tournament.bracket.find((entry) => entry.round === next.round && entry.slot === next.slot);
    if (!target) throw new Error('advance: the bracket has no next match');
    target[next.side] = winnerId;
    if (tournament.status === 'running') open(tournament, target);
  }

  /** The places by the final and the semi-finals, each prize paid once to the players among them. */
  function finish(tournament: Tournament): void {
    tournament.status = 'finished';
    const played = tournament.bracket.map((match) => ({
      round: match.round,
      a: match.a,
      b: match.b,
      winner: match.winnerId,
    }));
    tournament.results = finalPlaces(played, tournament.size).map(({ userId, place }) => ({
      id: userId,
      place,
      coins: tournament.prizes.find((prize) => prize.place === place)?.coins ?? 0,
    }));
    if (tournament.prizesPaid) return;
    tournament.prizesPaid = true;
    for (const result of tournament.results) {
      const prize = tournament.prizes.find((entry) => entry.place === result.place);
      if (!prize || tournament.entrants.get(result.id)?.bot !== false || goneFrom(tournament, result.id))
        continue;
      moveCoins(context, result.id, prize.coins, 'tournament_prize', (current) => ({
        ...current,
        gems: current.gems + prize.gems,
      }));
      if (prize.spins > 0)
        updatePlayer(context, result.id, (current) => ({
          ...current,
          wheelSpins: current.wheelSpins + prize.spins,
        }));
    }
  }

  function add(plan: TournamentPlan, entrants: readonly Entrant[] = []): Tournament {
    const tournament: Tournament = {
      ...plan,
      entrants: new Map(entrants.map((entrant) => [entrant.id, entrant])),
      bracket: [],
      results: [],
      prizesPaid: false,
    };
    tournaments.set(tournament.id, tournament);
    const wait = tournament.startsAt - context.now();
    if (wait <= 0) start(tournament);
    else after(wait, () => start(tournament));
    return tournament;
  }

  function forgetOver(id: string): boolean {
    const status = tournaments.get(id)?.status;
    if (status !== 'finished' && status !== 'cancelled') return false;
    return tournaments.delete(id);
  }

  return {
    all: () => [...tournaments.values()],
    get,
    add,
    join,
    leave,
    giveUp,
    forgetOver,
    checkIn,
    blockOf,
  };
}
