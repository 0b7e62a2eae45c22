import { z } from 'zod';
import { puzzleLevelSchema } from '../engine/soloRecords';

/** A side of a match: 0 or 1. */
export const sideSchema = z.literal([0, 1]);

/** Exactly two values, side 0 first. */
export function pairOf<T extends z.ZodType>(value: T) {
  return z.tuple([value, value]);
}

/** A time in epoch milliseconds. */
export const timeSchema = z.int();

export const matchPlayerProfileSchema = z.object({
  userId: z.string().optional(),
  side: sideSchema,
  nickname: z.string(),
  avatarKey: z.string(),
  level: z.int().min(1),
  coins: z.int().min(0),
  /** True on the player's birthday. */
  birthday: z.boolean().optional(),
});
export type MatchPlayerProfile = z.infer<typeof matchPlayerProfileSchema>;

export const matchGuessOutcomeSchema = z.enum(['correct', 'one_away', 'wrong']);

export const matchResultSchema = z.object({
  winner: sideSchema.nullable(),
  reason: z.enum(['solved', 'locked_out', 'forfeit', 'abandon']),
});

/** One group of a board with its texts. */
export const matchBoardGroupSchema = z.object({
  level: puzzleLevelSchema,
  titleFa: z.string(),
  explanationFa: z.string(),
  productIds: z.array(z.string()),
});
export type MatchBoardGroup = z.infer<typeof matchBoardGroupSchema>;

/** The four groups of a finished board. */
export const boardGroupsSchema = z.array(matchBoardGroupSchema).length(4);

/** `by` is null for a group the game revealed. */
export const matchSolvedGroupSchema = matchBoardGroupSchema.extend({ by: sideSchema.nullable() });
export type MatchSolvedGroup = z.infer<typeof matchSolvedGroupSchema>;
