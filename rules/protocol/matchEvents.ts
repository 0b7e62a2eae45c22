import { z } from 'zod';
import type { MatchEvent, MatchSide } from '../engine/matchTypes';
import { puzzleLevelSchema } from '../engine/soloRecords';
import { priceRoundViewSchema } from '../rounds/priceGuess';
import { triviaRoundViewSchema } from '../rounds/triviaRound';
import { powerKindSchema } from './clientEvents';
import type { BoardGroupsLookup } from './matchView';
import {
  boardGroupsSchema,
  matchGuessOutcomeSchema,
  matchResultSchema,
  pairOf,
  sideSchema,
  timeSchema,
} from './records';

const sideEvent = <T extends string, S extends z.ZodRawShape>(t: T, shape: S) =>
  z.object({ t: z.literal(t), side: sideSchema, ...shape });

/** Something that happened in a match; the next view carries the rest. */
export const matchEventSchema = z.discriminatedUnion('t', [
  sideEvent('guess', {
    /** Absent where the guessing side's cards are not the receiver's to see. */
    itemIds: z.array(z.string()).length(4).optional(),
    outcome: matchGuessOutcomeSchema,
  }),
  z.object({ t: z.literal('gem'), userId: z.string(), amount: z.int().min(1) }),
  // "score.group_points" may make a group worth 0 points; the group is still solved.
  sideEvent('group_solved', { level: puzzleLevelSchema, points: z.int().min(0), firstBlood: z.boolean() }),
  z.object({ t: z.literal('group_revealed'), level: puzzleLevelSchema }),
  sideEvent('found', { count: z.int().min(1).max(4) }),
  z.object({ t: z.literal('board_done'), round: z.int().min(0), groups: boardGroupsSchema.optional() }),
  z.object({ t: z.literal('board'), round: z.int().min(0), rounds: z.int().min(1) }),
  sideEvent('locked_out', {}),
  sideEvent('timeout', {}),
  sideEvent('power', {
    kind: powerKindSchema,
    itemIds: z.array(z.string()).optional(),
    until: timeSchema.optional(),
  }),
  sideEvent('turn', { turnId: z.int().min(1), captain: z.string().optional() }),
  sideEvent('captain', { userId: z.string() }),
  z.object({ t: z.literal('finished'), result: matchResultSchema }),
]);
export type MatchEventMessage = z.infer<typeof matchEventSchema>;

/**
 * The engine's events as the players receive them: a proposal reaches them only through the view,
 * and a finished board carries its four groups.
 */
export function toMatchEvents(
  events: readonly MatchEvent[],
  boardGroups: BoardGroupsLookup,
): MatchEventMessage[] {
  const messages: MatchEventMessage[] = [];
  for (const event of events) {
    switch (event.t) {
      case 'proposal':
        break;
      case 'board_done':
        messages.push({ ...event, groups: boardGroups(event.round).slice() });
        break;
      case 'guess':
        messages.push({ ...event, itemIds: event.itemIds.slice() });
        break;
      case 'power': {
        const { itemIds, ...rest } = event;
        messages.push(itemIds ? { ...rest, itemIds: itemIds.slice() } : rest);
        break;
      }
      case 'finished':
        messages.push({ ...event, result: { ...event.result } });
        break;
      default:
        messages.push(event);
    }
  }
  return messages;
}

/** Who is sent a match's events: the players of a side, or a spectator. */
export type MatchEventAudience = MatchSide | 'spectator';

function withoutCards(message: MatchEventMessage): MatchEventMessage {
  if ((message.t !== 'guess' && message.t !== 'power') || message.itemIds === undefined) return message;
  const { itemIds, ...rest } = message;
  return rest;
}

/**
 * The events as one audience may see them. On separate boards both sides solve the same cards, so the cards a
 * side guessed and those its powers showed stay with that side while the match runs; the others learn the
 * outcome and the count. The batch that ends the match shows everything.
 */
export function matchEventsFor(
  messages: readonly MatchEventMessage[],
  audience: MatchEventAudience,
  separateBoards: boolean,
): MatchEventMessage[] {
  if (!separateBoards || messages.some((message) => message.t === 'finished')) return messages.slice();
  return messages.map((message) =>
    'side' in message && message.side === audience ? message : withoutCards(message),
  );
}

/** A seat's coins in a duel on a stake table, as the server settled them. */
export const matchStakeSettlementSchema = z.object({
  /** "paid" the fee, or "free": one of the day's free duels, whose win pays a share of the prize. */
  pay: z.enum(['paid', 'free']),
  /** The coins the seat put in. */
  fee: z.int().min(0),
  /** The table's prize for a paid win, as its card shows it. */
  prize: z.int().min(0),
  award: z.object({ kind: z.enum(['refund', 'payout', 'consolation']), coins: z.int().min(0) }).nullable(),
});
export type MatchStakeSettlement = z.infer<typeof matchStakeSettlementSchema>;

/** What the match gave the receiving player. */
export const matchSettlementSchema = z.object({
  /** Null for a match played without a stake table (a team, table or tournament match, or no coins at stake). */
  stake: matchStakeSettlementSchema.nullable(),
  xp: z.int().min(0),
});
export type MatchSettlement = z.infer<typeof matchSettlementSchema>;

/** A knockout tournament's match, as it ends for the receiving player. */
export const matchCupSchema = z.object({
  /** The tournament's id, for its page. */
  tournamentId: z.string().min(1),
  titleFa: z.string(),
  round: z.int().min(1),
  rounds: z.int().min(1),
  /** The places the player ends the tournament in, best first; null while it goes on to another match. */
  places: z.object({ from: z.int().min(1), to: z.int().min(1) }).nullable(),
});
export type MatchCup = z.infer<typeof matchCupSchema>;

export const matchEndedSchema = z.object({
  matchId: z.uuid(),
  result: matchResultSchema,
  scores: pairOf(z.int()),
  /** The groups of the last board. */
  groups: boardGroupsSchema,
  priceRound: priceRoundViewSchema.optional(),
  triviaRound: triviaRoundViewSchema.optional(),
  /** Absent for a spectator, and for a player whose account is gone. */
  settlement: matchSettlementSchema.optional(),
  /** Only for a tournament's match. */
  cup: matchCupSchema.optional(),
});
export type MatchEnded = z.infer<typeof matchEndedSchema>;

export const matchPresenceSchema = z.object({
  userId: z.string(),
  state: z.enum(['dropped', 'back']),
  /** With "dropped": the end of the grace for coming back. */
  graceEndsAt: timeSchema.optional(),
});
export type MatchPresence = z.infer<typeof matchPresenceSchema>;
