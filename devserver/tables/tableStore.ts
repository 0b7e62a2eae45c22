// The tables of the development server, in memory: their seats, seat requests, chat, spectators and the
// match that runs at each, with the records every player is shown of them.
import type {
  ChatMessage,
  MatchEventMessage,
  MatchSide,
  PublicTable,
  TableFormat,
  TableReactionKind,
  TableView,
  TableWatch,
} from '../../rules/index';
import {
  seatsOfFormat,
  TABLE_REACTION_TTL_MS,
  TABLE_REACTIONS_SHOWN,
  TABLE_REQUEST_TTL_MS,
} from '../../rules/index';
import type { DevContext } from '../context';
import type { BoardMatchWatch } from '../live/boardMatch';
import type { DevStore, Player } from '../store';

export interface TableSeat {
  readonly userId: string;
  readonly side: MatchSide;
  readonly ready: boolean;
  /** The house's bot on this seat, by its name and face; absent for a player. */
  readonly bot?: { readonly nickname: string; readonly avatarKey: string };
}

export interface TableMatch {
  readonly matchId: string;
  readonly look: () => BoardMatchWatch | null;
  /** The latest guesses, oldest first. */
  readonly recent: TableWatch['recent'];
  /** Whether the match's fees were settled: once per match, however often it ends. */
  readonly settled: boolean;
  /** Whether the match still holds its players. */
  readonly running: boolean;
  /** Who played it, on which side; a bot's seat is the house's. */
  readonly seats: readonly { readonly userId: string; readonly side: MatchSide; readonly bot: boolean }[];
  /** A player whose account went, to the id that names nobody its watch shows instead. */
  readonly standIns?: ReadonlyMap<string, string>;
}

export interface TableRecord {
  readonly code: string;
  readonly name: string;
  readonly icon: string;
  readonly format: TableFormat;
  readonly family: boolean;
  readonly requireReady: boolean;
  readonly locked: boolean;
  readonly hostId: string;
  readonly rounds: number;
  readonly priceRounds: number;
  readonly entryFee: number;
  readonly isPrivate: boolean;
  readonly expiresAt: number;
  /** In the order the players sat down. */
  readonly seats: readonly TableSeat[];
  /** Player id to when the seat request was made. */
  readonly requests: ReadonlyMap<string, number>;
  readonly denied: ReadonlySet<string>;
  /** The table's match: the running one, or the last one until the next begins. */
  readonly match: TableMatch | null;
  readonly reactions: readonly {
    readonly kind: TableReactionKind;
    readonly userId: string;
    readonly at: number;
  }[];
  /** Spectator id to when the spectator last looked. */
  readonly watchers: ReadonlyMap<string, number>;
  readonly chat: readonly ChatMessage[];
  /**
   * A row of the house in the open list: one always at play, only to look at, or one open, where a bot
   * hosts whoever asks for a seat at a table of its own.
   */
  readonly ambient?: {
    readonly kind: 'open' | 'playing';
    readonly hostNickname: string;
    readonly hostAvatarKey: string;
    readonly taken: number;
  };
}

export interface TableState {
  readonly tables: Map<string, TableRecord>;
  /** Player id to the code of the table the player sits at: one table at a time. */
  readonly seatOf: Map<string, string>;
  /** Per player: the times of the latest invites, for their limit. */
  readonly invites: Map<string, readonly number[]>;
}

/** What a new table starts without: no requests, denials, match, reactions, spectators or chat. */
export const nothingYet = () =>
  ({
    requests: new Map(),
    denied: new Set(),
    match: null,
    reactions: [],
    watchers: new Map(),
    chat: [],
  }) satisfies Partial<TableRecord>;

const states = new WeakMap<DevStore, TableState>();

export function tablesOf(store: DevStore): TableState {
  let state = states.get(store);
  if (state === undefined) {
    state = { tables: new Map(), seatOf: new Map(), invites: new Map() };
    states.set(store, state);
  }
  return state;
}

/** Takes the player off the table's seats; the host's chair passes on, and an empty table closes. */
export function unseat(state: TableState, table: TableRecord, userId: string): void {
  state.seatOf.delete(userId);
  const seats = table.seats.filter((seat) => seat.userId !== userId);
  if (seats.length === 0) {
    state.tables.delete(table.code);
    return;
  }
  const hostId = table.hostId === userId ? (seats[0] as TableSeat).userId : table.hostId;
  state.tables.set(table.code, { ...table, seats, hostId });
}

/**
 * Lets a player whose account goes leave every table: the seat, seat requests, looks, cheers and lines; a
 * match it played shows it under `standIn`, an id that names nobody.
 */
export function forgetTablesOf(store: DevStore, userId: string, standIn: string): void {
  const state = tablesOf(store);
  const code = state.seatOf.get(userId);
  const held = code === undefined ? undefined : state.tables.get(code);
  if (held) unseat(state, held, userId);
  state.seatOf.delete(userId);
  state.invites.delete(userId);
  for (const table of state.tables.values()) {
    const requests = new Map(table.requests);
    const watchers = new Map(table.watchers);
    const denied = new Set(table.denied);
    requests.delete(userId);
    watchers.delete(userId);
    denied.delete(userId);
    const { match } = table;
    const played = match?.seats.some((seat) => seat.userId === userId) === true;
    state.tables.set(table.code, {
      ...table,
      match: match && played ? { ...match, standIns: new Map(match.standIns).set(userId, standIn) } : match,
      requests,
      watchers,
      denied,
      reactions: table.reactions.filter((reaction) => reaction.userId !== userId),
      chat: table.chat.filter((message) => message.userId !== userId),
    });
  }
}

/** A spectator counts as watching for this long after a look. */
const WATCHING_MS = 6_000;
/** The guesses a spectator sees. */
const RECENT_SHOWN = 6;

export const inMatch = (table: TableRecord) => table.match?.running === true;

export const isExpired = (table: TableRecord, now: number) => !inMatch(table) && now >= table.expiresAt;

export const seatIn = (table: TableRecord, userId: string) =>
  table.seats.find((seat) => seat.userId === userId);

export const livingRequests = (table: TableRecord, now: number) =>
  [...table.requests].filter(([, at]) => now - at < TABLE_REQUEST_TTL_MS).map(([userId]) => userId);

export function sideCounts(seats: readonly { readonly side: MatchSide }[]): [number, number] {
  return [seats.filter((seat) => seat.side === 0).length, seats.filter((seat) => seat.side === 1).length];
}

export const teamsEven = (table: TableRecord) =>
  table.format !== '2v2' || sideCounts(table.seats).every((count) => count === 2);

/** The side a newcomer sits on: the emptier one, side 0 on a tie. */
export function freeSide(table: TableRecord): MatchSide {
  const [first, second] = sideCounts(table.seats);
  return second < first ? 1 : 0;
}

const playerIn = (context: DevContext, userId: string): Player | undefined =>
  context.store.players.get(userId);

export function tableViewOf(context: DevContext, table: TableRecord, viewerId: string): TableView {
  const now = context.now();
  const youAreHost = table.hostId === viewerId;
  return {
    code: table.code,
    name: table.name,
    icon: table.icon,
    format: table.format,
    family: table.family,
    requireReady: table.requireReady,
    locked: table.locked,
    hostId: table.hostId,
    youAreHost,
    youAreIn: seatIn(table, viewerId) !== undefined,
    expiresAt: table.expiresAt,
    inMatch: inMatch(table),
    players: table.seats.flatMap((seat) => {
      const player = seat.bot ? { id: seat.userId, ...seat.bot } : playerIn(context, seat.userId);
      if (!player) return [];
      return [
        {
          id: player.id,
          nickname: player.nickname,
          avatarKey: player.avatarKey,
          ready: seat.ready || seat.userId === table.hostId,
          isHost: seat.userId === table.hostId,
          isYou: seat.userId === viewerId,
          side: seat.side,
        },
      ];
    }),
    seats: seatsOfFormat(table.format) as 2 | 4,
    rounds: table.rounds,
    priceRounds: table.priceRounds,
    entryFee: table.entryFee,
    isPrivate: table.isPrivate,
    requests: youAreHost
      ? livingRequests(table, now).flatMap((userId) => {
          const player = playerIn(context, userId);
          return player ? [{ id: player.id, nickname: player.nickname, avatarKey: player.avatarKey }] : [];
        })
      : [],
  };
}

function statusOf(table: TableRecord, now: number): PublicTable['status'] {
  if (table.ambient) return table.ambient.kind === 'open' ? 'open' : 'full';
  if (isExpired(table, now)) return 'closed';
  if (inMatch(table)) return 'playing';
  if (table.seats.length >= seatsOfFormat(table.format)) return 'full';
  return table.locked ? 'locked' : 'open';
}

export function watcherCount(table: TableRecord, now: number): number {
  return [...table.watchers.values()].filter((at) => now - at < WATCHING_MS).length;
}

export function publicRowOf(context: DevContext, table: TableRecord, viewerId: string): PublicTable {
  const now = context.now();
  const host = playerIn(context, table.hostId);
  const look = inMatch(table) ? table.match?.look() : null;
  const yourRequest = livingRequests(table, now).includes(viewerId)
    ? 'pending'
    : table.denied.has(viewerId)
      ? 'denied'
      : 'none';
  return {
    code: table.code,
    name: table.name,
    icon: table.icon,
    format: table.format,
    rounds: table.rounds,
    priceRounds: table.priceRounds,
    entryFee: table.entryFee,
    seats: seatsOfFormat(table.format),
    taken: table.ambient?.taken ?? table.seats.length,
    hostNickname: table.ambient?.hostNickname ?? host?.nickname ?? '',
    hostAvatarKey: table.ambient?.hostAvatarKey ?? host?.avatarKey ?? 'avatar-01',
    yourRequest,
    watchers: watcherCount(table, now),
    scores: look ? [look.view.scores[0], look.view.scores[1]] : null,
    status: statusOf(table, now),
  };
}

/** The spectator's record of the table's match, or null when it has none to show. */
export function watchOf(context: DevContext, table: TableRecord): TableWatch | null {
  const look = table.match?.look();
  if (!look) return null;
  const now = context.now();
  const names: Record<string, string> = {};
  for (const group of look.view.solved) {
    for (const id of group.productIds) {
      const product = context.catalogue.byId.get(id);
      if (product) names[id] = product.nameFa;
    }
  }
  for (const card of look.view.cards) names[card.id] = card.nameFa;
  const nicknameOf = (userId: string) => playerIn(context, userId)?.nickname ?? '';
  const standIns = table.match?.standIns ?? new Map<string, string>();
  const shown = (userId: string) => standIns.get(userId) ?? userId;
  const { view } = look;
  const captain: [string, string] | undefined = view.captain && [
    shown(view.captain[0]),
    shown(view.captain[1]),
  ];
  return {
    name: table.name,
    icon: table.icon,
    format: table.format,
    view: {
      ...view,
      ...(view.youId === undefined ? {} : { youId: shown(view.youId) }),
      ...(captain === undefined ? {} : { captain }),
    },
    players: look.players.map((player) =>
      player.userId === undefined ? player : { ...player, userId: shown(player.userId) },
    ),
    names,
    inPriceRound: look.inPriceRound,
    reactions: table.reactions
      .filter((reaction) => now - reaction.at < TABLE_REACTION_TTL_MS)
      .slice(-TABLE_REACTIONS_SHOWN)
      .map((reaction) => ({ kind: reaction.kind, nickname: nicknameOf(reaction.userId) })),
    recent: (table.match?.recent ?? []).map((guess) => (look.cardsHidden ? { ...guess, names: [] } : guess)),
    watchers: watcherCount(table, now),
  };
}

/** The guesses of a batch of match events added to the recent ones, with the products' names. */
export function withGuesses(
  context: DevContext,
  recent: TableWatch['recent'],
  messages: readonly MatchEventMessage[],
): TableWatch['recent'] {
  const guesses = messages.flatMap((message) =>
    message.t === 'guess'
      ? [
          {
            side: message.side,
            names: (message.itemIds ?? []).map((id) => context.catalogue.byId.get(id)?.nameFa ?? id),
            outcome: message.outcome,
          },
        ]
      : [],
  );
  return [...recent, ...guesses].slice(-RECENT_SHOWN);
}
