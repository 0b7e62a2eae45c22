// The tournament paths of the development server: the list, one tournament, registering, withdrawing, the
// check-in for a match and the player's next match, all answered from the runs of `tournamentRun.ts`.
import type { TournamentTurn } from '../../rules/index';
import {
  matchDeadline,
  roundCount,
  roundOpensAt,
  tournamentDetailSchema,
  tournamentListSchema,
  tournamentTurnResponseSchema,
  turnState,
} from '../../rules/index';
import type { DevContext } from '../context';
import type { Route } from '../http';
import { answer } from '../http';
import { requirePlayer } from '../players';
import type { Tournament } from './tournamentRecords';
import type { TournamentRuns } from './tournamentRun';

/**
 * Turns the tournaments held by `runs` into response bodies for one asking player, and hands
 * joining, leaving and checking in to `runs`. Each handler gets its player from `requirePlayer`,
 * as the records are seen through that player's id. The list and the detail share `listFields`;
 * the detail adds the bracket and results, while the next-match path runs `turnIn` over every
 * tournament and keeps the earliest turn. The reading code changes no tournament, so its answers
 * follow what `runs` holds at the time of the call.
 */
const STATUS_ORDER = ['open', 'running', 'finished', 'cancelled'] as const;
const OK = { status: 200, body: { ok: true } };

/**
 * `joined` counts bots as well as players, since both are held in `entrants`.
 */
const listFields = (tournament: Tournament, playerId: string) => ({
  id: tournament.id,
  titleFa: tournament.titleFa,
  status: tournament.status,
  size: tournament.size,
  entryCoins: tournament.entryCoins,
  entryGems: tournament.entryGems,
  minLevel: tournament.minLevel,
  startsAt: tournament.startsAt,
  joined: tournament.entrants.size,
  iconKey: tournament.iconKey,
  entered: tournament.entrants.has(playerId),
});

/**
 * Builds on `listFields` and resolves bracket ids to faces. `roundTimes` counts rounds from 1, so
 * three rounds ask for 1, 2 and 3, and stays empty without a round gap. `blockOf` is asked only
 * about a player who has not entered; an entrant gets null.
 */
function detailOf(runs: TournamentRuns, tournament: Tournament, playerId: string) {
  // Gives null both for an empty bracket place and for an id no longer among the entrants. The
  // cast in `players` relies on `entrants` being keyed by each entrant's own id.
  const face = (id: string | null) => {
    const entrant = id === null ? undefined : tournament.entrants.get(id);
    return entrant ? { id: entrant.id, nickname: entrant.nickname, avatarKey: entrant.avatarKey } : null;
  };
  const rounds = roundCount(tournament.size);
  const { startsAt, roundGapMinutes } = tournament;
  return {
    ...listFields(tournament, playerId),
    sponsor: tournament.sponsor,
    descriptionFa: tournament.descriptionFa,
    prizes: tournament.prizes,
    players: [...tournament.entrants.values()].map(
      (entrant) => face(entrant.id) as NonNullable<ReturnType<typeof face>>,
    ),
    bracket: tournament.bracket.map((match) => ({
      round: match.round,
      slot: match.slot,
      a: face(match.a),
      b: face(match.b),
      winnerId: match.winnerId,
      status: match.status,
      opensAt: match.opensAt,
    })),
    rounds,
    roundGapMinutes,
    graceMinutes: tournament.graceMinutes,
    roundTimes:
      roundGapMinutes > 0
        ? Array.from({ length: rounds }, (_, i) => roundOpensAt(startsAt, roundGapMinutes, i + 1))
        : [],
    blocked: tournament.entrants.has(playerId) ? null : runs.blockOf(tournament, playerId),
    results: tournament.results.map((result) => ({
      ...result,
      nickname: tournament.entrants.get(result.id)?.nickname ?? '',
    })),
  };
}

/** The player's next match in one tournament: before its start, its first round; then the match not yet decided. */
function turnIn(tournament: Tournament, playerId: string, now: number): TournamentTurn | null {
  if (!tournament.entrants.has(playerId)) return null;
  const { startsAt, roundGapMinutes, graceMinutes } = tournament;
  const base = { tournamentId: tournament.id, titleFa: tournament.titleFa, size: tournament.size };
  // The bracket is not consulted while the tournament is open, so the opponent is null and the
  // state stays 'upcoming' even if `startsAt` has passed.
  if (tournament.status === 'open') {
    return {
      ...base,
      round: 1,
      opensAt: startsAt,
      deadline: matchDeadline(startsAt, graceMinutes),
      state: 'upcoming',
      opponent: null,
    };
  }
  if (tournament.status !== 'running') return null;
  const mine = (id: string | null) => id === playerId;
  // One lost match ends the player's turns here, before any undecided match is looked for.
  if (
    tournament.bracket.some(
      (match) => match.winnerId !== null && (mine(match.a) || mine(match.b)) && !mine(match.winnerId),
    )
  )
    return null;
  // A bye is skipped because it has nobody to play against. A winner not yet placed in a further
  // match finds nothing and gets null.
  const match = tournament.bracket.find(
    (entry) => entry.winnerId === null && entry.status !== 'bye' && (mine(entry.a) || mine(entry.b)),
  );
  if (!match) return null;
  const rivalId = mine(match.a) ? match.b : match.a;
  // Without a round gap there is no timetable, so only the match's own `opensAt` can give a time;
  // where both exist, the match's own wins.
  const scheduled = roundGapMinutes > 0 ? roundOpensAt(startsAt, roundGapMinutes, match.round) : null;
  const opensAt = match.opensAt ?? scheduled;
  // A waiting match stays 'upcoming' even when its scheduled time has passed.
  const state =
    match.status === 'waiting' || opensAt === null
      ? 'upcoming'
      : turnState({
          playing: match.status === 'playing',
          now,
          opensAt,
          checkedIn: match.checkedIn.has(playerId),
        });
  return {
    ...base,
    round: match.round,
    opensAt,
    deadline: opensAt === null ? null : matchDeadline(opensAt, graceMinutes),
    state,
    opponent: rivalId === null ? null : (tournament.entrants.get(rivalId)?.nickname ?? null),
  };
}

export function tournamentRoutes(context: DevContext, runs: TournamentRuns): Route[] {
  const idOf = (params: Readonly<Record<string, string>>) => params.id as string;
  return [
    {
      method: 'GET',
      path: '/tournaments',
      handler: (request) => {
        const { id } = requirePlayer(context, request);
        // Copied first because `sort` works in place. Status outranks time: an open tournament
        // starting at 900 comes before a running one that started at 100.
        const listed = [...runs.all()].sort(
          (x, y) =>
            STATUS_ORDER.indexOf(x.status) - STATUS_ORDER.indexOf(y.status) || x.startsAt - y.startsAt,
        );
        return answer(tournamentListSchema, {
          tournaments: listed.map((tournament) => ({
            ...listFields(tournament, id),
            sponsor: tournament.sponsor && {
              id: tournament.sponsor.id,
              nameFa: tournament.sponsor.nameFa,
              logoUrl: tournament.sponsor.logoUrl,
            },
          })),
        });
      },
    },
    {
      method: 'GET',
      path: '/tournaments/:id',
      handler: (request) => {
        const { id } = requirePlayer(context, request);
        return answer(tournamentDetailSchema, detailOf(runs, runs.get(idOf(request.params)), id));
      },
    },
    ...(['join', 'leave', 'checkIn'] as const).map(
      (action): Route => ({
        method: 'POST',
        path: `/tournaments/:id/${action.toLowerCase()}`,
        // The arguments are evaluated before the call, so the player is resolved before the action
        // runs. The path is lower-cased but the method name is not: `checkIn` answers at
        // `/checkin`.
        handler: (request) => {
          runs[action](idOf(request.params), requirePlayer(context, request).id);
          return OK;
        },
      }),
    ),
    {
      method: 'GET',
      path: '/me/tournament-turn',
      handler: (request) => {
        const { id } = requirePlayer(context, request);
        const now = context.now();
        // `?? []` makes `flatMap` drop tournaments without a turn. Turns with no opening time sort
        // last: 1000, null and 500 give 500 first.
        const turns = runs.all().flatMap((tournament) => turnIn(tournament, id, now) ?? []);
        // The match that comes first: one being played or open before one that is still to come.
        const first = turns.sort(
          (x, y) => (x.opensAt ?? Number.MAX_SAFE_INTEGER) - (y.opensAt ?? Number.MAX_SAFE_INTEGER),
        )[0];
        return answer(tournamentTurnResponseSchema, { turn: first ?? null });
      },
    },
  ];
}
