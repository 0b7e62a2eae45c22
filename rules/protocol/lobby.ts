import { z } from 'zod';
import { queueJoinSchema } from './clientEvents';
import { matchPlayerProfileSchema, sideSchema } from './records';

/** Why matchmaking cannot succeed at present. */
export const queueProblemSchema = z.enum(['no_puzzles', 'no_bots']);
export type QueueProblem = z.infer<typeof queueProblemSchema>;

export const queueStatusSchema = z.object({
  waitedSec: z.int().min(0),
  position: z.int().min(1).optional(),
  problem: queueProblemSchema.optional(),
});
export type QueueStatus = z.infer<typeof queueStatusSchema>;

/** Four players in a team match, else two. */
export const matchFoundSchema = z.object({
  matchId: z.uuid(),
  you: sideSchema,
  youId: z.string().optional(),
  players: z.array(matchPlayerProfileSchema).min(2).max(4),
  /** The search that found the match, for another of its kind; absent for a table's or a tournament's. */
  search: queueJoinSchema.optional(),
});
export type MatchFound = z.infer<typeof matchFoundSchema>;

/** Faces in the grid shown while a duel looks for an opponent. */
export const SEARCH_GRID_SIZE = 16;

export const searchCandidateSchema = z.object({
  nickname: z.string(),
  avatarKey: z.string(),
  level: z.int().min(1),
});
export type SearchCandidate = z.infer<typeof searchCandidateSchema>;

export const searchCandidatesSchema = z.object({
  candidates: z.array(searchCandidateSchema).max(SEARCH_GRID_SIZE),
});
export type SearchCandidates = z.infer<typeof searchCandidatesSchema>;
