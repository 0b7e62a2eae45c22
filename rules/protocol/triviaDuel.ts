import { z } from 'zod';
import { triviaRoundViewSchema } from '../rounds/triviaRound';
import { errorEventSchema } from './errors';
import { matchPlayerProfileSchema, pairOf, sideSchema } from './records';

export const tduelFoundSchema = z.object({
  matchId: z.uuid(),
  you: sideSchema,
  youId: z.string().optional(),
  /** Null for a duel over all topics. */
  topicNameFa: z.string().nullable(),
  /** The entry fee each player paid. */
  fee: z.int().min(0).default(0),
  players: z.array(matchPlayerProfileSchema).length(2),
});
export type TduelFound = z.infer<typeof tduelFoundSchema>;

export const tduelStateSchema = z.object({
  matchId: z.uuid(),
  you: sideSchema,
  status: z.enum(['playing', 'finished']),
  round: triviaRoundViewSchema,
});
export type TduelState = z.infer<typeof tduelStateSchema>;

export const tduelEndedSchema = z.object({
  matchId: z.uuid(),
  winner: sideSchema.nullable(),
  /** "played": every question was answered; "forfeit": a player left. */
  reason: z.enum(['played', 'forfeit']),
  /** Right answers per side. */
  scores: pairOf(z.int().min(0)),
  /** The receiving player's net change of coins; a loss is negative. */
  coins: z.int().default(0),
  /** The experience the duel gave the receiving player. */
  xp: z.int().min(0).default(0),
  canRematch: z.boolean().default(false),
  round: triviaRoundViewSchema,
});
export type TduelEnded = z.infer<typeof tduelEndedSchema>;

/** "asked": the rival wants a rematch; "expired": the time for one ran out. */
export const tduelRematchSchema = z.object({ state: z.enum(['asked', 'expired']) });
export type TduelRematch = z.infer<typeof tduelRematchSchema>;

/** A refused trivia-duel request carries the same single code as an error event. */
export const tduelRefusedSchema = errorEventSchema;
export type TduelRefused = z.infer<typeof tduelRefusedSchema>;
