// A table's desk: the tables in the store, who sits where, the checks of a newcomer, and the match that starts
// at a table, with its fees and settlement. The routes in routes/tables.ts speak for it.
import type { LiveNotice, MatchSide, MatchStakeSettlement, TableError } from '../../rules/index';
import {
  makeTableCode,
  okAnswerSchema,
  readSetting,
  seatsOfFormat,
  settingOn,
  settleTable,
  tableViewSchema,
  trackGateForContact,
  trackGateForRequest,
  trackGateForTable,
} from '../../rules/index';
import { moveCoins } from '../coins';
import type { DevContext } from '../context';
import { assertSocialAllowed, sameFamily as isFamily } from '../family/guardianCheck';
import { trackAllows, trackSubjectOf } from '../family/trackGate';
import { answer, Refusal } from '../http';
import type { BoardMatchWatch } from '../live/boardMatch';
import type { BotRoster } from '../live/bots';
import { LiveRefusal } from '../live/hub';
import type { TableStart } from '../live/tableMatch';
import { levelOf } from '../players';
import type { Player } from '../store';
import type { TableRecord, TableState } from './tableStore';
import {
  freeSide,
  inMatch,
  isExpired,
  nothingYet,
  seatIn,
  sideCounts,
  tablesOf,
  tableViewOf,
  teamsEven,
  unseat as unseatFrom,
  withGuesses,
} from './tableStore';

export interface TableLive {
  readonly isOnline: (userId: string) => boolean;
  readonly notify: (userId: string, notice: LiveNotice) => void;
  readonly startTable: (start: TableStart) => () => BoardMatchWatch | null;
}

export const refuse = (
  status: number,
  code: TableError | 'NOT_FRIENDS' | 'RATE_LIMITED' | 'FILTERED' | 'NO_CITY' | 'OFF',
): never => {
  throw new Refusal(status, code);
};

export const MINUTE_MS = 60_000;

export type TableDesk = ReturnType<typeof tableDesk>;

/**
 * Takes off the table's seats each player whose limits close tables to it now (a guardian switched duels
 * off); a running match keeps its players to its end. Gives the table as it is then, if it still stands.
 */
export function applyTableLimits(context: DevContext, code: string): TableRecord | undefined {
  const state = tablesOf(context.store);
  const table = state.tables.get(code);
  if (!table || inMatch(table)) return table;
  for (const entry of table.seats) {
    const player = entry.bot ? undefined : context.store.players.get(entry.userId);
    const subject = player && trackSubjectOf(context, player);
    const closed = subject && trackGateForRequest(subject, { method: 'POST', path: '/tables/start' });
    const current = state.tables.get(code);
    if (closed && current) unseatFrom(state, current, entry.userId);
  }
  return state.tables.get(code);
}

export function tableDesk(context: DevContext, live: TableLive, bots: BotRoster) {
  const state: TableState = tablesOf(context.store);
  const idleMs = () => readSetting(context.settings, 'table.idle_minutes') * MINUTE_MS;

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
    if (!settingOn(context.settings, 'feature.tables')) refuse(403, 'FEATURE_OFF');
    assertSocialAllowed(context, player);
  }

  const sameFamily = (a: string, b: string) => isFamily(context, a, b);

  /** Whether the player's coins ride on a table's entry: a child whose track stakes none plays unstaked. */
  const staked = (player: Player) => trackAllows(context, player, 'coinWager');

  /**
   * Why the player may not sit at the table by the age-track gate: its own limits towards those seated there
   * outside its family, and those of each child among them towards the newcomer; null when it may.
   */
  function trackRefusal(table: Pick<TableRecord, 'seats'>, player: Player) {
    const others = table.seats.flatMap((entry) => {
      const other =
        entry.bot || entry.userId === player.id ? undefined : context.store.players.get(entry.userId);
      return other && !sameFamily(other.id, player.id) ? [other] : [];
    });
    const own = trackGateForTable(
      trackSubjectOf(context, player),
      others.map((other) => other.track),
    );
    return (
      own ??
      others
        .map((other) => trackGateForContact(trackSubjectOf(context, other), player.track))
        .find(Boolean) ??
      null
    );
  }

  function assertTrackAllows(table: Pick<TableRecord, 'seats'>, player: Player): void {
    const code = trackRefusal(table, player);
    if (code !== null) throw new Refusal(403, code);
  }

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

  /** The checks of a newcomer to a table: its lock, its family, the age tracks, its fee and a running match. */
  function assertMayJoin(table: TableRecord, player: Player): void {
    if (seatIn(table, player.id)) return;
    if (inMatch(table)) refuse(409, 'IN_MATCH');
    if (table.locked) refuse(409, 'LOCKED');
    if (table.family && !sameFamily(table.hostId, player.id)) refuse(403, 'NOT_FRIENDS');
    assertTrackAllows(table, player);
    if (table.seats.length >= seatsOfFormat(table.format)) refuse(409, 'FULL');
    if (staked(player) && player.coins < table.entryFee) refuse(409, 'NO_COINS');
  }

  /** Seats the asker at a table of its own against the house's bot, copied from the row, and starts it. */
  function playTheHouse(row: TableRecord, player: Player): void {
    if (staked(player) && player.coins < row.entryFee) refuse(409, 'NO_COINS');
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

  /**
   * Pays each seat its share of the match's pot, once per match, through the ledger. The house paid the
   * entry of an `unstaked` seat, as of a bot's: it counts in the pot, and nobody is paid for it.
   */
  /** Pays the table's pot; returns what each staked player put in and took, for the end of its match. */
  function settle(
    code: string,
    matchId: string,
    winner: MatchSide | null,
    voided: ReadonlySet<string>,
    unstaked: ReadonlySet<string>,
  ): Map<string, MatchStakeSettlement> {
    const stakes = new Map<string, MatchStakeSettlement>();
    const table = state.tables.get(code);
    const match = table?.match;
    if (!table || !match || match.matchId !== matchId || match.settled) return stakes;
    save({ ...table, match: { ...match, settled: true } });
    // A bot's seat is the house's, which pays its entry: it counts in the pot, and nobody pays it out.
    const paid = match.seats.filter((entry) => !voided.has(entry.userId));
    const counts = sideCounts(paid);
    const { perPlayer, kind } = settleTable(table.entryFee, counts, winner);
    for (const entry of paid.filter((seated) => !seated.bot && !unstaked.has(seated.userId))) {
      const coins = perPlayer[entry.side];
      if (!context.store.players.has(entry.userId)) continue;
      if (coins > 0)
        moveCoins(context, entry.userId, coins, winner === null ? 'match_refund' : 'match_payout');
      if (kind === 'none') continue;
      stakes.set(entry.userId, {
        pay: 'paid',
        fee: table.entryFee,
        prize: settleTable(table.entryFee, counts, entry.side).perPlayer[entry.side],
        award: coins > 0 ? { kind: kind === 'refund' ? 'refund' : 'payout', coins } : null,
      });
    }
    return stakes;
  }

  /**
   * Starts the table's match, each staked player's fee taken first and given back if it cannot begin. A
   * player whose limits close tables to it now is taken off its seat first.
   */
  function start(held: TableRecord): void {
    if (inMatch(held)) refuse(409, 'IN_MATCH');
    const table = applyTableLimits(context, held.code) ?? held;
    if (table.seats.length < seatsOfFormat(table.format) || !teamsEven(table)) refuse(409, 'NEED_PLAYERS');
    if (table.requireReady && table.seats.some((entry) => entry.userId !== table.hostId && !entry.ready)) {
      refuse(409, 'NOT_READY');
    }
    const players = table.seats.flatMap((entry) =>
      entry.bot ? [] : [context.store.players.get(entry.userId)],
    );
    if (players.some((seated) => !seated || (staked(seated) && seated.coins < table.entryFee))) {
      refuse(409, 'NO_COINS');
    }
    const payers = (players as Player[]).filter(staked);
    const unstaked = new Set((players as Player[]).filter((seated) => !staked(seated)).map(({ id }) => id));
    const seats = table.seats.map(({ userId, side, bot }) => ({ userId, side, bot: bot !== undefined }));
    const matchId = context.newId();
    for (const payer of payers) moveCoins(context, payer.id, -table.entryFee, 'match_entry');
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
        onEnd: (winner, voided) => settle(code, matchId, winner, voided, unstaked),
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
      for (const payer of payers) moveCoins(context, payer.id, table.entryFee, 'match_refund');
      if (!(error instanceof LiveRefusal)) throw error;
      if (error.code === 'LEAVE_BANNED') refuse(403, 'LEAVE_BANNED');
      if (error.code === 'ALREADY_IN_MATCH' || error.code === 'ALREADY_QUEUED') refuse(409, 'IN_MATCH');
      refuse(409, 'START_FAILED');
    }
  }

  return {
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
  };
}
