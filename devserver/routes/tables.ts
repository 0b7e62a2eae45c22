// The tables: making one, sitting down by code or by the host's answer to a seat request, the host's
// controls, invites, the open list, and the match that starts at a table, with its fees and settlement.
import { z } from 'zod';
import type { LiveNotice, MatchSide, TableError } from '../../rules/index';
import {
  createTableBodySchema,
  filterText,
  makeTableCode,
  okAnswerSchema,
  publicTablesSchema,
  seatsOfFormat,
  settleTable,
  TABLE_PUBLIC_LIST_MAX,
  TABLE_REACTION_GAP_MS,
  TABLE_REQUESTS_MAX,
  tableEntryOk,
  tableReactBodySchema,
  tableViewSchema,
  tableWatchSchema,
} from '../../rules/index';
import { moveCoins } from '../coins';
import type { DevContext } from '../context';
import { assertSocialAllowed } from '../family/guardianCheck';
import type { Route } from '../http';
import { answer, bodyOf, Refusal } from '../http';
import type { BoardMatchWatch } from '../live/boardMatch';
import type { BotRoster } from '../live/bots';
import { LiveRefusal } from '../live/hub';
import type { TableStart } from '../live/tableMatch';
import { levelOf, requirePlayer } from '../players';
import { intSetting, isOn } from '../settings';
import { friendIdsOf, socialOf, withinRate } from '../social';
import type { Player } from '../store';
import { ambientTables } from '../tables/ambient';
import type { TableRecord, TableState } from '../tables/tableStore';
import {
  freeSide,
  inMatch,
  isExpired,
  livingRequests,
  nothingYet,
  publicRowOf,
  seatIn,
  sideCounts,
  tablesOf,
  tableViewOf,
  teamsEven,
  unseat as unseatFrom,
  watchOf,
  withGuesses,
} from '../tables/tableStore';
import { postTableCard } from './chat';

export interface TableLive {
  readonly isOnline: (userId: string) => boolean;
  readonly notify: (userId: string, notice: LiveNotice) => void;
  readonly startTable: (start: TableStart) => () => BoardMatchWatch | null;
}

const refuse = (
  status: number,
  code: TableError | 'NOT_FRIENDS' | 'RATE_LIMITED' | 'FILTERED' | 'NO_CITY' | 'OFF',
): never => {
  throw new Refusal(status, code);
};

const MINUTE_MS = 60_000;
/** Invites one player may send in a minute. */
const INVITES_PER_MINUTE = 10;
const BLOCKED_WORDS = [{ word: 'احمق', severity: 'block' as const }];
const SIDE_BODY = z.object({ side: z.literal([0, 1]) });
const FLAG_BODY = (key: string) => z.object({ [key]: z.boolean() });
const USER_BODY = z.object({ userId: z.string() });
const ANSWER_BODY = z.object({ userId: z.string(), accept: z.boolean() });

export function tableRoutes(context: DevContext, live: TableLive, bots: BotRoster): Route[] {
  const state: TableState = tablesOf(context.store);
  const idleMs = () => intSetting(context.settings, 'table.idle_minutes') * MINUTE_MS;

  const save = (table: TableRecord): TableRecord => {
    state.tables.set(table.code, table);
    return table;
  };
  const change = (table: TableRecord, edit: (current: TableRecord) => TableRecord) =>
    save(edit(state.tables.get(table.code) ?? table));

  const unseat = (table: TableRecord, userId: string) => unseatFrom(state, table, userId);

  /** A closed table lets its players go; the next look at it answers that it expired. */
  function closeExpired(table: TableRecord): void {
    for (const seat of table.seats) state.seatOf.delete(seat.userId);
    save({ ...table, seats: [], requests: new Map() });
  }

  /** The live table of a code, or the refusal a player is shown for it. */
  function tableOf(code: string): TableRecord {
    const table = state.tables.get(code);
    if (!table || table.ambient) return refuse(404, 'NOT_FOUND');
    if (isExpired(table, context.now())) {
      closeExpired(table);
      return refuse(410, 'EXPIRED');
    }
    return table;
  }

  /** The table the player sits at, or null; a table that expired lets its players go. */
  function mineOf(player: Player): TableRecord | null {
    const code = state.seatOf.get(player.id);
    const table = code === undefined ? undefined : state.tables.get(code);
    if (!table || !seatIn(table, player.id)) {
      state.seatOf.delete(player.id);
      return null;
    }
    if (isExpired(table, context.now())) {
      closeExpired(table);
      return null;
    }
    return table;
  }

  function myTable(player: Player): TableRecord {
    return mineOf(player) ?? refuse(409, 'NOT_IN');
  }

  function hostedTable(player: Player): TableRecord {
    const table = myTable(player);
    if (table.hostId !== player.id) refuse(403, 'NOT_HOST');
    return table;
  }

  function assertMaySit(player: Player): void {
    if (!isOn(context.settings, 'feature.tables')) refuse(403, 'FEATURE_OFF');
    assertSocialAllowed(context, player);
  }

  const family = context.store.family.guardianOf;
  const sameFamily = (a: string, b: string) =>
    a === b ||
    family.get(a) === b ||
    family.get(b) === a ||
    (family.has(a) && family.get(a) === family.get(b));

  /** Seats the player at the table, first taking the player off any other table. */
  function seat(table: TableRecord, player: Player): TableRecord {
    const other = mineOf(player);
    if (other && other.code !== table.code) {
      if (inMatch(other)) refuse(409, 'IN_MATCH');
      unseat(other, player.id);
    }
    const current = state.tables.get(table.code) ?? table;
    if (seatIn(current, player.id)) return current;
    if (current.seats.length >= seatsOfFormat(current.format)) refuse(409, 'FULL');
    const requests = new Map(current.requests);
    requests.delete(player.id);
    state.seatOf.set(player.id, current.code);
    return save({
      ...current,
      requests,
      seats: [...current.seats, { userId: player.id, side: freeSide(current), ready: false }],
    });
  }

  /** The checks of a newcomer to a table: its lock, its family, its fee and a running match. */
  function assertMayJoin(table: TableRecord, player: Player): void {
    if (seatIn(table, player.id)) return;
    if (inMatch(table)) refuse(409, 'IN_MATCH');
    if (table.locked) refuse(409, 'LOCKED');
    if (table.family && !sameFamily(table.hostId, player.id)) refuse(403, 'NOT_FRIENDS');
    if (table.seats.length >= seatsOfFormat(table.format)) refuse(409, 'FULL');
    if (player.coins < table.entryFee) refuse(409, 'NO_COINS');
  }

  /** Seats the asker at a table of its own against the house's bot, copied from the row, and starts it. */
  function playTheHouse(row: TableRecord, player: Player): void {
    if (player.coins < row.entryFee) refuse(409, 'NO_COINS');
    const other = mineOf(player);
    if (other) {
      if (inMatch(other)) refuse(409, 'IN_MATCH');
      unseat(other, player.id);
    }
    const bot = bots.pick(levelOf(context, player), player.metBots) ?? refuse(409, 'START_FAILED');
    const code = freshCode();
    const table = save({
      ...row,
      ...nothingYet(),
      code,
      ambient: undefined,
      hostId: bot.id,
      isPrivate: true,
      expiresAt: context.now() + idleMs(),
      seats: [
        { userId: bot.id, side: 0, ready: true, bot: { nickname: bot.nickname, avatarKey: bot.avatarKey } },
        { userId: player.id, side: 1, ready: true },
      ],
    });
    state.seatOf.set(player.id, code);
    try {
      start(table);
    } catch (error) {
      bots.release(bot.id, 'none');
      state.seatOf.delete(player.id);
      state.tables.delete(code);
      throw error;
    }
  }

  function freshCode(): string {
    let code = makeTableCode(context.random);
    while (state.tables.has(code)) code = makeTableCode(context.random);
    return code;
  }

  const viewReply = (table: TableRecord, player: Player) =>
    answer(tableViewSchema, tableViewOf(context, table, player.id));
  const ok = () => answer(okAnswerSchema, { ok: true });

  /** Pays each seat its share of the match's pot, once per match, through the ledger. */
  function settle(
    code: string,
    matchId: string,
    winner: MatchSide | null,
    voided: ReadonlySet<string>,
  ): void {
    const table = state.tables.get(code);
    const match = table?.match;
    if (!table || !match || match.matchId !== matchId || match.settled) return;
    save({ ...table, match: { ...match, settled: true } });
    // A bot's seat is the house's, which pays its entry: it counts in the pot, and nobody pays it out.
    const paid = match.seats.filter((entry) => !voided.has(entry.userId));
    const { perPlayer } = settleTable(table.entryFee, sideCounts(paid), winner);
    for (const entry of paid.filter((seated) => !seated.bot)) {
      const coins = perPlayer[entry.side];
      if (coins > 0 && context.store.players.has(entry.userId)) {
        moveCoins(context, entry.userId, coins, winner === null ? 'match_refund' : 'match_payout');
      }
    }
  }

  /** Starts the table's match, each player's fee taken first and given back if it cannot begin. */
  function start(table: TableRecord): void {
    if (inMatch(table)) refuse(409, 'IN_MATCH');
    if (table.seats.length < seatsOfFormat(table.format) || !teamsEven(table)) refuse(409, 'NEED_PLAYERS');
    if (table.requireReady && table.seats.some((entry) => entry.userId !== table.hostId && !entry.ready)) {
      refuse(409, 'NOT_READY');
    }
    const humans = table.seats.filter((entry) => !entry.bot);
    const players = humans.map((entry) => context.store.players.get(entry.userId));
    if (players.some((seated) => !seated || seated.coins < table.entryFee)) refuse(409, 'NO_COINS');
    const seats = table.seats.map(({ userId, side, bot }) => ({ userId, side, bot: bot !== undefined }));
    const matchId = context.newId();
    for (const entry of humans) moveCoins(context, entry.userId, -table.entryFee, 'match_entry');
    const code = table.code;
    const ended = (current: TableRecord) =>
      current.match?.matchId === matchId
        ? { ...current, match: { ...current.match, running: false } }
        : current;
    try {
      const look = live.startTable({
        format: table.format,
        rounds: table.rounds,
        priceRounds: table.format === '2v2' ? 0 : table.priceRounds,
        entryFee: table.entryFee,
        seats,
        onEvents: (messages) => {
          const current = state.tables.get(code);
          if (current?.match?.matchId !== matchId) return;
          save({
            ...current,
            match: { ...current.match, recent: withGuesses(context, current.match.recent, messages) },
          });
        },
        onEnd: (winner, voided) => settle(code, matchId, winner, voided),
        onClose: () => {
          const current = state.tables.get(code);
          if (!current) return;
          // A table of the house is set for one match: its bot leaves with the players.
          if (current.seats.some((entry) => entry.bot)) {
            for (const entry of current.seats) state.seatOf.delete(entry.userId);
            state.tables.delete(code);
            return;
          }
          // After a match the table waits again for its next one: ready marks are asked anew.
          save({
            ...ended(current),
            expiresAt: context.now() + idleMs(),
            seats: current.seats.map((entry) => ({ ...entry, ready: false })),
          });
        },
      });
      change(table, (current) =>
        current.match?.matchId === matchId
          ? current
          : {
              ...current,
              match: { matchId, look, recent: [], settled: false, running: true, seats },
              reactions: [],
            },
      );
    } catch (error) {
      for (const entry of humans) moveCoins(context, entry.userId, table.entryFee, 'match_refund');
      if (!(error instanceof LiveRefusal)) throw error;
      if (error.code === 'LEAVE_BANNED') refuse(403, 'LEAVE_BANNED');
      if (error.code === 'ALREADY_IN_MATCH' || error.code === 'ALREADY_QUEUED') refuse(409, 'IN_MATCH');
      refuse(409, 'START_FAILED');
    }
  }

  return [
    {
      method: 'POST',
      path: '/tables',
      handler: ({ body, ...request }) => {
        const player = requirePlayer(context, { body, ...request });
        assertMaySit(player);
        const made = bodyOf(createTableBodySchema, body);
        if (!filterText(made.name, BLOCKED_WORDS).ok) refuse(400, 'FILTERED');
        const entryFee = made.entryFee ?? 0;
        if (!tableEntryOk(entryFee, made.rounds, entryFee > 0)) refuse(400, 'LOW_ENTRY');
        if (player.coins < entryFee) refuse(409, 'NO_COINS');
        const other = mineOf(player);
        if (other) {
          if (inMatch(other)) refuse(409, 'IN_MATCH');
          unseat(other, player.id);
        }
        const code = freshCode();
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
        state.seatOf.set(player.id, code);
        return viewReply(table, player);
      },
    },
    {
      method: 'GET',
      path: '/tables/mine',
      handler: (request) => {
        const player = requirePlayer(context, request);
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
        const own = [...state.tables.values()].filter(
          (table) => !table.ambient && !table.isPrivate && !isExpired(table, now) && table.seats.length > 0,
        );
        const shown = [...own, ...ambientTables(context, state)].slice(0, TABLE_PUBLIC_LIST_MAX);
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
        if (inMatch(table)) refuse(409, 'IN_MATCH');
        unseat(table, player.id);
        return ok();
      },
    },
    {
      method: 'POST',
      path: '/tables/start',
      handler: (request) => {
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
        const table = myTable(player);
        if (!friendIdsOf(socialOf(context.store), player.id).includes(userId)) refuse(403, 'NOT_FRIENDS');
        try {
          withinRate(state.invites, player.id, context.now(), INVITES_PER_MINUTE, MINUTE_MS);
        } catch {
          refuse(429, 'RATE_LIMITED');
        }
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
        if (!asker || !livingRequests(table, context.now()).includes(userId)) refuse(409, 'NOT_REQUESTED');
        const requests = new Map(table.requests);
        requests.delete(userId);
        const answered = save({ ...table, requests });
        if (accept) {
          assertMayJoin({ ...answered, locked: false }, asker as Player);
          seat(answered, asker as Player);
        } else {
          save({ ...answered, denied: new Set(answered.denied).add(userId) });
        }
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
        const table = tableOf(request.params.code ?? '');
        assertMayJoin(table, player);
        return viewReply(seat(table, player), player);
      },
    },
    {
      method: 'POST',
      path: '/tables/:code/request',
      handler: (request) => {
        const player = requirePlayer(context, request);
        assertMaySit(player);
        const house = ambientTables(context, state).find((row) => row.code === request.params.code);
        if (house?.ambient?.kind === 'open') {
          playTheHouse(house, player);
          return ok();
        }
        const table = tableOf(request.params.code ?? '');
        if (seatIn(table, player.id)) refuse(409, 'ALREADY_IN');
        assertMayJoin(table, player);
        const pending = livingRequests(table, context.now());
        if (!pending.includes(player.id) && pending.length >= TABLE_REQUESTS_MAX) refuse(429, 'TOO_MANY');
        const denied = new Set(table.denied);
        denied.delete(player.id);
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
        const watch = table && !table.ambient ? watchOf(context, table) : null;
        if (!table || !watch) return refuse(404, 'NOT_FOUND');
        // A player of the match plays it on the own board: the spectator's look would show the rival's.
        const playing = table.match?.seats.some((seat) => seat.userId === player.id);
        if (playing || seatIn(table, player.id)) refuse(409, 'ALREADY_IN');
        save({ ...table, watchers: new Map(table.watchers).set(player.id, context.now()) });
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
        if (!table || !inMatch(table)) return refuse(404, 'NOT_FOUND');
        const now = context.now();
        const last = table.reactions.findLast((reaction) => reaction.userId === player.id);
        if (last && now - last.at < TABLE_REACTION_GAP_MS) refuse(429, 'RATE_LIMITED');
        save({ ...table, reactions: [...table.reactions, { kind, userId: player.id, at: now }] });
        return ok();
      },
    },
  ];
}
