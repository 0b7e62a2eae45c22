// The tables' routes: making one, sitting down by code or by the host's answer to a seat request, the host's
// controls, invites and the open list; the desk they speak for is in tables/tableDesk.ts.
import { z } from 'zod';
import {
  createTableBodySchema,
  filterText,
  publicTablesSchema,
  TABLE_PUBLIC_LIST_MAX,
  TABLE_REACTION_GAP_MS,
  TABLE_REQUESTS_MAX,
  tableEntryOk,
  tableReactBodySchema,
  tableViewSchema,
  tableWatchSchema,
} from '../../rules/index';
import type { DevContext } from '../context';
import type { Route } from '../http';
import { answer, bodyOf } from '../http';
import type { BotRoster } from '../live/bots';
import { requirePlayer } from '../players';
import { friendIdsOf, socialOf, withinRate } from '../social';
import type { Player } from '../store';
import { ambientTables } from '../tables/ambient';
import { MINUTE_MS, refuse, type TableLive, tableDesk } from '../tables/tableDesk';
import {
  inMatch,
  isExpired,
  livingRequests,
  nothingYet,
  publicRowOf,
  seatIn,
  sideCounts,
  tableViewOf,
  watchOf,
} from '../tables/tableStore';
import { postTableCard } from './chat';

/** Invites one player may send in a minute. */
const INVITES_PER_MINUTE = 10;
/**
 * Checked only against the name of a new table.
 */
const BLOCKED_WORDS = [{ word: 'احمق', severity: 'block' as const }];
/**
 * The side is also the index into the pair that sideCounts gives, so it must be 0 or 1.
 */
const SIDE_BODY = z.object({ side: z.literal([0, 1]) });
/**
 * A computed key loses its name in the type, which is why the handlers cast the parsed body.
 */
const FLAG_BODY = (key: string) => z.object({ [key]: z.boolean() });
const USER_BODY = z.object({ userId: z.string() });
const ANSWER_BODY = z.object({ userId: z.string(), accept: z.boolean() });

export function tableRoutes(context: DevContext, live: TableLive, bots: BotRoster): Route[] {
  // One desk serves all the handlers below, and they rely on refuse throwing: the lines after a
  // refusal are written as if its condition were false.
  const {
    state,
    idleMs,
    save,
    change,
    unseat,
    tableOf,
    mineOf,
    myTable,
    hostedTable,
    assertMaySit,
    trackRefusal,
    seat,
    assertMayJoin,
    playTheHouse,
    freshCode,
    viewReply,
    ok,
    start,
  } = tableDesk(context, live, bots);

  return [
    {
      method: 'POST',
      path: '/tables',
      handler: ({ body, ...request }) => {
        const player = requirePlayer(context, { body, ...request });
        assertMaySit(player);
        const made = bodyOf(createTableBodySchema, body);
        if (!filterText(made.name, BLOCKED_WORDS).ok) refuse(400, 'FILTERED');
        // A missing fee counts as 0, and the last argument of tableEntryOk tells whether the table
        // costs anything.
        const entryFee = made.entryFee ?? 0;
        if (!tableEntryOk(entryFee, made.rounds, entryFee > 0)) refuse(400, 'LOW_ENTRY');
        // The balance is only checked here; this handler itself moves no coins.
        if (player.coins < entryFee) refuse(409, 'NO_COINS');
        // The old table is given up only after every check on the new one has passed, so a refused
        // request leaves the player seated where they were. A running match cannot be left this
        // way.
        const other = mineOf(player);
        if (other) {
          if (inMatch(other)) refuse(409, 'IN_MATCH');
          unseat(other, player.id);
        }
        const code = freshCode();
        // The host takes side 0 and is ready from the start. A 2v2 table gets 0 price rounds even
        // if the body asks for 3; in the other formats a missing number becomes 0. The spread of
        // nothingYet comes last, so it must not hold a key set above it, or it would overwrite
        // that value.
        const table = save({
          code,
          name: made.name,
          icon: made.icon,
          format: made.format,
          family: made.family,
          requireReady: made.requireReady,
          locked: false,
          hostId: player.id,
          rounds: made.rounds,
          priceRounds: made.format === '2v2' ? 0 : (made.priceRounds ?? 0),
          entryFee,
          isPrivate: made.isPrivate,
          expiresAt: context.now() + idleMs(),
          seats: [{ userId: player.id, side: 0, ready: true }],
          ...nothingYet(),
        });
        // The seat is written in two places, the table's seats and this index from player to code,
        // and the two must agree.
        state.seatOf.set(player.id, code);
        return viewReply(table, player);
      },
    },
    {
      method: 'GET',
      path: '/tables/mine',
      handler: (request) => {
        const player = requirePlayer(context, request);
        // Having no table is an ordinary answer here: status 200 with a null table.
        const table = mineOf(player);
        return {
          status: 200,
          body: { table: table ? tableViewSchema.parse(tableViewOf(context, table, player.id)) : null },
        };
      },
    },
    {
      method: 'GET',
      path: '/tables/public',
      handler: (request) => {
        const player = requirePlayer(context, request);
        const now = context.now();
        // Ambient tables are left out of this pass because they are added from ambientTables just
        // after. The players' own tables come first and the cut to the maximum comes after the
        // filter, so hidden tables use up no places and the ambient ones are the first to drop off
        // a long list.
        const own = [...state.tables.values()].filter(
          (table) => !table.ambient && !table.isPrivate && !isExpired(table, now) && table.seats.length > 0,
        );
        // A child is shown only the tables it may ask to sit at.
        const shown = [...own, ...ambientTables(context, state)]
          .filter((table) => seatIn(table, player.id) || trackRefusal(table, player) === null)
          .slice(0, TABLE_PUBLIC_LIST_MAX);
        return answer(publicTablesSchema, {
          tables: shown.map((table) => publicRowOf(context, table, player.id)),
        });
      },
    },
    {
      method: 'POST',
      path: '/tables/leave',
      handler: (request) => {
        const player = requirePlayer(context, request);
        const table = myTable(player);
        // A seat cannot be given up during a match; the host's kick and the change of side are
        // held to the same rule.
        if (inMatch(table)) refuse(409, 'IN_MATCH');
        unseat(table, player.id);
        return ok();
      },
    },
    {
      method: 'POST',
      path: '/tables/start',
      handler: (request) => {
        // The host's check and the start are one step: hostedTable picks the table from the
        // player, so no code is taken from the request.
        start(hostedTable(requirePlayer(context, request)));
        return ok();
      },
    },
    {
      method: 'POST',
      path: '/tables/ready',
      handler: ({ body, ...request }) => {
        const player = requirePlayer(context, { body, ...request });
        const { ready } = bodyOf(FLAG_BODY('ready'), body) as { ready: boolean };
        const table = myTable(player);
        if (inMatch(table)) refuse(409, 'IN_MATCH');
        // Only the player's own entry is replaced; the other seats pass through as they are.
        change(table, (current) => ({
          ...current,
          seats: current.seats.map((entry) => (entry.userId === player.id ? { ...entry, ready } : entry)),
        }));
        return ok();
      },
    },
    {
      method: 'POST',
      path: '/tables/lock',
      handler: ({ body, ...request }) => {
        const player = requirePlayer(context, { body, ...request });
        const { locked } = bodyOf(FLAG_BODY('locked'), body) as { locked: boolean };
        // The lock does not stop the host from accepting a request: the answer route lifts it for
        // that one check.
        change(hostedTable(player), (current) => ({ ...current, locked }));
        return ok();
      },
    },
    {
      method: 'POST',
      path: '/tables/side',
      handler: ({ body, ...request }) => {
        const player = requirePlayer(context, { body, ...request });
        const { side } = bodyOf(SIDE_BODY, body);
        const table = myTable(player);
        if (table.format !== '2v2') refuse(409, 'NOT_TEAM');
        if (inMatch(table)) refuse(409, 'IN_MATCH');
        // The player is left out of the count, so choosing the side they already sit on is not
        // refused. If side 0 holds the player and one other, the count is 1 and the choice passes;
        // if it holds two others, the count is 2 and the answer is FULL.
        const others = table.seats.filter((entry) => entry.userId !== player.id);
        if (sideCounts(others)[side] >= 2) refuse(409, 'FULL');
        change(table, (current) => ({
          ...current,
          seats: current.seats.map((entry) => (entry.userId === player.id ? { ...entry, side } : entry)),
        }));
        return ok();
      },
    },
    {
      method: 'POST',
      path: '/tables/extend',
      handler: (request) => {
        const player = requirePlayer(context, request);
        // The new expiry is counted from now, not from the old one, so asking twice in a row does
        // not add up to a double time.
        change(hostedTable(player), (current) => ({ ...current, expiresAt: context.now() + idleMs() }));
        return ok();
      },
    },
    {
      method: 'POST',
      path: '/tables/kick',
      handler: ({ body, ...request }) => {
        const player = requirePlayer(context, { body, ...request });
        const { userId } = bodyOf(USER_BODY, body);
        const table = hostedTable(player);
        // The host cannot remove their own seat here; leaving is a route of its own.
        if (userId === player.id) refuse(400, 'INVALID');
        if (!seatIn(table, userId)) refuse(409, 'NOT_IN');
        if (inMatch(table)) refuse(409, 'IN_MATCH');
        unseat(table, userId);
        return ok();
      },
    },
    {
      method: 'POST',
      path: '/tables/invite',
      handler: ({ body, ...request }) => {
        const player = requirePlayer(context, { body, ...request });
        const { userId } = bodyOf(USER_BODY, body);
        // Anyone seated may invite, not only the host.
        const table = myTable(player);
        if (!friendIdsOf(socialOf(context.store), player.id).includes(userId)) refuse(403, 'NOT_FRIENDS');
        // The rate is counted after the friend check, so an invite refused as NOT_FRIENDS does not
        // use up the minute's allowance. The error that withinRate throws is turned into the
        // tables' own refusal.
        try {
          withinRate(state.invites, player.id, context.now(), INVITES_PER_MINUTE, MINUTE_MS);
        } catch {
          refuse(429, 'RATE_LIMITED');
        }
        // The notice goes out whether or not the friend is online; the flag only tells the
        // inviter.
        const online = live.isOnline(userId);
        live.notify(userId, { kind: 'table_invite', from: player.nickname, code: table.code });
        return { status: 200, body: { online } };
      },
    },
    {
      method: 'POST',
      path: '/tables/answer',
      handler: ({ body, ...request }) => {
        const player = requirePlayer(context, { body, ...request });
        const { userId, accept } = bodyOf(ANSWER_BODY, body);
        const table = hostedTable(player);
        const asker = context.store.players.get(userId);
        // The asker must still be a known player and the request must still be living, so a late
        // answer or a second answer to the same request ends here.
        if (!asker || !livingRequests(table, context.now()).includes(userId)) refuse(409, 'NOT_REQUESTED');
        // A copy is changed, so the map inside the stored table stays untouched until save puts
        // the new record in place.
        const requests = new Map(table.requests);
        requests.delete(userId);
        // The request is used up whichever way the answer goes. Both branches build on the saved
        // record, since going back to the older table would bring the request back.
        const answered = save({ ...table, requests });
        if (accept) {
          // The host's yes passes the lock, but only in the copy handed to this check. The seat is
          // taken on the record with its real lock, so the table stays locked for others.
          assertMayJoin({ ...answered, locked: false }, asker as Player);
          seat(answered, asker as Player);
        } else {
          // The refusal is remembered by player id until that player asks again, which clears it.
          save({ ...answered, denied: new Set(answered.denied).add(userId) });
        }
        // Reached only when the branch above has gone through, so an asker is not told of a seat
        // that was refused.
        live.notify(userId, {
          kind: 'table_answer',
          from: player.nickname,
          code: table.code,
          accepted: accept,
        });
        return ok();
      },
    },
    {
      method: 'POST',
      path: '/tables/share',
      handler: (request) => {
        const player = requirePlayer(context, request);
        const table = hostedTable(player);
        postTableCard(context, player, { code: table.code, iconKey: table.icon, title: table.name });
        return ok();
      },
    },
    {
      method: 'GET',
      path: '/tables/:code',
      handler: (request) => {
        const player = requirePlayer(context, request);
        const table = tableOf(request.params.code ?? '');
        // Only those seated see the table: a removed guest is told it is gone, and a code alone shows nothing.
        if (!seatIn(table, player.id)) refuse(404, 'NOT_FOUND');
        return viewReply(table, player);
      },
    },
    {
      method: 'POST',
      path: '/tables/:code/join',
      handler: (request) => {
        const player = requirePlayer(context, request);
        assertMaySit(player);
        // A code the body never carries comes from the path, and a missing one becomes an empty
        // string.
        const table = tableOf(request.params.code ?? '');
        assertMayJoin(table, player);
        // The reply is built from the record that seat returns, because the one read above does
        // not have the new player in it.
        return viewReply(seat(table, player), player);
      },
    },
    {
      method: 'POST',
      path: '/tables/:code/request',
      handler: (request) => {
        const player = requirePlayer(context, request);
        assertMaySit(player);
        // An ambient table of the open kind is played at once through playTheHouse and stores no
        // request. Any other code goes on to the ordinary path.
        const house = ambientTables(context, state).find((row) => row.code === request.params.code);
        if (house?.ambient?.kind === 'open') {
          playTheHouse(house, player);
          return ok();
        }
        const table = tableOf(request.params.code ?? '');
        if (seatIn(table, player.id)) refuse(409, 'ALREADY_IN');
        assertMayJoin(table, player);
        const pending = livingRequests(table, context.now());
        // Only living requests fill the list, and a player already on it may ask again even when
        // it is full, because that renews an entry and does not add one.
        if (!pending.includes(player.id) && pending.length >= TABLE_REQUESTS_MAX) refuse(429, 'TOO_MANY');
        // Asking again wipes the earlier refusal, so the player counts as waiting and no longer as
        // denied.
        const denied = new Set(table.denied);
        denied.delete(player.id);
        // The map is keyed by player, so a repeated request only refreshes its time.
        save({ ...table, denied, requests: new Map(table.requests).set(player.id, context.now()) });
        live.notify(table.hostId, { kind: 'table_request', from: player.nickname, code: table.code });
        return ok();
      },
    },
    {
      method: 'GET',
      path: '/tables/:code/watch',
      handler: (request) => {
        const player = requirePlayer(context, request);
        const table = state.tables.get(request.params.code ?? '');
        // An ambient table counts as having nothing to watch and gets the same 404 as an unknown
        // code.
        const watch = table && !table.ambient ? watchOf(context, table) : null;
        if (!table || !watch) return refuse(404, 'NOT_FOUND');
        // A player of the match plays it on the own board: the spectator's look would show the rival's.
        const playing = table.match?.seats.some((seat) => seat.userId === player.id);
        if (playing || seatIn(table, player.id)) refuse(409, 'ALREADY_IN');
        // Watchers are kept by player id with the time last seen, so polling this route renews the
        // entry and does not count the same person twice.
        save({ ...table, watchers: new Map(table.watchers).set(player.id, context.now()) });
        // The view was made before this watcher was saved and may still say 0, so the number is
        // raised to at least 1.
        return answer(tableWatchSchema, { ...watch, watchers: Math.max(watch.watchers, 1) });
      },
    },
    {
      method: 'POST',
      path: '/tables/:code/react',
      handler: ({ body, ...request }) => {
        const player = requirePlayer(context, { body, ...request });
        const { kind } = bodyOf(tableReactBodySchema, body);
        const table = state.tables.get(request.params.code ?? '');
        // A running match is all that is asked, not a seat, so those who watch may react too.
        if (!table || !inMatch(table)) return refuse(404, 'NOT_FOUND');
        const now = context.now();
        // New reactions go to the end of the list, so the last match is the player's latest. A
        // reaction exactly one gap later passes.
        const last = table.reactions.findLast((reaction) => reaction.userId === player.id);
        if (last && now - last.at < TABLE_REACTION_GAP_MS) refuse(429, 'RATE_LIMITED');
        save({ ...table, reactions: [...table.reactions, { kind, userId: player.id, at: now }] });
        return ok();
      },
    },
  ];
}
