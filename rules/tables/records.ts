import { z } from 'zod';
import { utf16Text } from '../engine/text';
import { matchViewSchema } from '../protocol/matchView';
import { matchGuessOutcomeSchema, matchPlayerProfileSchema, pairOf, sideSchema } from '../protocol/records';
import {
  TABLE_ENTRY_MAX,
  TABLE_FORMATS,
  TABLE_ICONS,
  TABLE_NAME_MAX,
  TABLE_PRICE_ROUNDS_MAX,
  TABLE_REACTIONS,
  TABLE_ROUNDS_MAX,
  TABLE_ROUNDS_MIN,
} from './tables';

const formatSchema = z.enum(TABLE_FORMATS);
const reactionKindSchema = z.enum(TABLE_REACTIONS);

/** The body with which a player creates a table. */
export const createTableBodySchema = z.object({
  name: utf16Text({ min: 1, max: TABLE_NAME_MAX, trim: true, shown: true }),
  icon: z.enum(TABLE_ICONS),
  /** Guests must mark themselves ready before the host can start. */
  requireReady: z.boolean().default(false),
  format: formatSchema.default('1v1'),
  /** Only the host and the host's family may sit. */
  family: z.boolean().default(false),
  rounds: z.int().min(TABLE_ROUNDS_MIN).max(TABLE_ROUNDS_MAX).default(TABLE_ROUNDS_MIN),
  entryFee: z.int().min(0).max(TABLE_ENTRY_MAX).optional(),
  priceRounds: z.int().min(0).max(TABLE_PRICE_ROUNDS_MAX).optional(),
  /** Kept out of the open tables list: reached by code or invitation only. */
  isPrivate: z.boolean().default(false),
});
export type CreateTableBody = z.infer<typeof createTableBodySchema>;

export const seatedPlayerSchema = z.object({
  id: z.uuid(),
  nickname: z.string(),
  avatarKey: z.string(),
  ready: z.boolean(),
  isHost: z.boolean(),
  isYou: z.boolean().default(false),
  /** The side of a 2v2 table. */
  side: sideSchema.default(0),
});
export type SeatedPlayer = z.infer<typeof seatedPlayerSchema>;

export const seatRequestSchema = z.object({ id: z.uuid(), nickname: z.string(), avatarKey: z.string() });
export type SeatRequest = z.infer<typeof seatRequestSchema>;

/** One player's view of a table. */
export const tableViewSchema = z.object({
  code: z.string(),
  name: z.string(),
  icon: z.string(),
  format: formatSchema.default('1v1'),
  family: z.boolean().default(false),
  requireReady: z.boolean(),
  /** Locked against new players by the host. */
  locked: z.boolean(),
  hostId: z.uuid(),
  youAreHost: z.boolean(),
  youAreIn: z.boolean(),
  /** When the table closes unless it is extended. */
  expiresAt: z.number(),
  inMatch: z.boolean(),
  players: z.array(seatedPlayerSchema),
  seats: z.literal([2, 4]),
  rounds: z.int().default(1),
  priceRounds: z.int().default(0),
  entryFee: z.int().default(0),
  isPrivate: z.boolean().default(false),
  requests: z.array(seatRequestSchema).default([]),
});
export type TableView = z.infer<typeof tableViewSchema>;

/** One row of the open tables list. */
export const publicTableSchema = z.object({
  code: z.string(),
  name: z.string(),
  icon: z.string(),
  format: formatSchema,
  rounds: z.int(),
  priceRounds: z.int().default(0),
  entryFee: z.int(),
  seats: z.int(),
  taken: z.int(),
  hostNickname: z.string(),
  hostAvatarKey: z.string(),
  /** The viewing player's seat request at this table. */
  yourRequest: z.enum(['none', 'pending', 'denied']),
  watchers: z.int().default(0),
  /** The running scores of a table at play. */
  scores: pairOf(z.int()).nullable().default(null),
  status: z.enum(['open', 'full', 'playing', 'locked', 'closed']),
});
export type PublicTable = z.infer<typeof publicTableSchema>;

export const publicTablesSchema = z.object({ tables: z.array(publicTableSchema) });
export type PublicTables = z.infer<typeof publicTablesSchema>;

export const tableReactBodySchema = z.object({ kind: reactionKindSchema });
export type TableReactBody = z.infer<typeof tableReactBodySchema>;

/** A reaction as the spectator view lists it, with its sender. */
export const tableReactionSchema = z.object({ kind: reactionKindSchema, nickname: z.string() });
export type TableReaction = z.infer<typeof tableReactionSchema>;

/** The spectator view of a table's match. */
export const tableWatchSchema = z.object({
  name: z.string(),
  icon: z.string(),
  format: formatSchema,
  view: matchViewSchema,
  players: z.array(matchPlayerProfileSchema),
  /** Card id to the card's display name. */
  names: z.record(z.string(), z.string()),
  inPriceRound: z.boolean(),
  reactions: z.array(tableReactionSchema).default([]),
  recent: z
    .array(
      z.object({
        side: sideSchema,
        names: z.array(z.string()),
        outcome: matchGuessOutcomeSchema,
      }),
    )
    .default([]),
  watchers: z.int(),
});
export type TableWatch = z.infer<typeof tableWatchSchema>;
