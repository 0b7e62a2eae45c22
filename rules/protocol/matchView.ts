import { z } from 'zod';
import type { MatchPair } from '../engine/matchTypes';
import type { MatchClientView } from '../engine/matchView';
import type { SoloCard } from '../engine/soloRecords';
import { soloCardSchema } from '../engine/soloRecords';
import type { PriceRoundView, ProductLookup } from '../rounds/priceGuess';
import { priceRoundViewSchema, productLabel } from '../rounds/priceGuess';
import type { TriviaRoundView } from '../rounds/triviaRound';
import { triviaRoundViewSchema } from '../rounds/triviaRound';
import type { MatchBoardGroup } from './records';
import { matchResultSchema, matchSolvedGroupSchema, pairOf, sideSchema, timeSchema } from './records';

const countSchema = z.int().min(0);

/** A teammate's pending selection in a team match. */
export const matchProposalSchema = z.object({ by: z.string(), itemIds: z.array(z.string()) });
export type MatchProposal = z.infer<typeof matchProposalSchema>;

/** One player's view of a board match, as the server sends it after every change. */
export const matchViewSchema = z.object({
  matchId: z.uuid(),
  you: sideSchema,
  youId: z.string().optional(),
  team: z.boolean().optional(),
  round: z.int().min(0).optional(),
  rounds: z.int().min(1).optional(),
  /** The topic name of each board, by board number. */
  topics: z.array(z.string()).optional(),
  cards: z.array(soloCardSchema),
  solved: z.array(matchSolvedGroupSchema),
  found: pairOf(z.int().min(0).max(4)).optional(),
  boardsWon: pairOf(countSchema).optional(),
  scores: pairOf(z.int()),
  mistakes: pairOf(z.int()),
  lockedOut: pairOf(z.boolean()),
  powers: z.object({ magnifier: countSchema, freeze: countSchema }).optional(),
  items: z.object({ shuffle: countSchema, reveal: countSchema }).optional(),
  powerUsed: z.boolean().optional(),
  frozenUntil: pairOf(countSchema).optional(),
  turn: sideSchema,
  captain: pairOf(z.string()).optional(),
  proposal: matchProposalSchema.nullable().optional(),
  turnId: z.int().min(1),
  turnEndsAt: timeSchema,
  status: z.enum(['playing', 'finished']),
  result: matchResultSchema.nullable(),
  priceRound: priceRoundViewSchema.nullable().optional(),
  triviaRound: triviaRoundViewSchema.nullable().optional(),
});
export type MatchView = z.infer<typeof matchViewSchema>;

/** The four groups of board `round` (from 0) with their texts. */
export type BoardGroupsLookup = (round: number) => readonly MatchBoardGroup[];

/** What the server adds to the engine's view of a match. */
export interface MatchViewContext {
  readonly matchId: string;
  readonly youId?: string;
  readonly team?: boolean;
  readonly topics?: readonly string[];
  readonly proposal?: MatchProposal | null;
  readonly priceRound?: PriceRoundView | null;
  readonly triviaRound?: TriviaRoundView | null;
  readonly product: ProductLookup;
  readonly boardGroups: BoardGroupsLookup;
}

function pair<T>(values: MatchPair<T>): [T, T] {
  return [values[0], values[1]];
}

function cardOf(product: ProductLookup, id: string): SoloCard {
  return { id, ...productLabel(product, id) };
}

/** The group of a board at a level; a board always has one. */
function boardGroupAt(groups: readonly MatchBoardGroup[], level: number): MatchBoardGroup {
  const group = groups.find((entry) => entry.level === level);
  if (!group) throw new Error('the board has no group at this level');
  return group;
}

/** The wire view of the engine's view: card labels and group texts filled in, the server's own fields added. */
export function toMatchView(view: MatchClientView, context: MatchViewContext): MatchView {
  const { product, boardGroups, topics, ...extras } = context;
  const groups = boardGroups(view.round);
  return {
    ...extras,
    ...(topics ? { topics: topics.slice() } : {}),
    you: view.you,
    round: view.round,
    rounds: view.rounds,
    cards: view.cards.map((id) => cardOf(product, id)),
    solved: view.solved.map((entry) => {
      const { titleFa, explanationFa } = boardGroupAt(groups, entry.level);
      return {
        level: entry.level,
        titleFa,
        explanationFa,
        productIds: entry.productIds.slice(),
        by: entry.by,
      };
    }),
    ...(view.found ? { found: pair(view.found) } : {}),
    ...(view.boardsWon ? { boardsWon: pair(view.boardsWon) } : {}),
    scores: pair(view.scores),
    mistakes: pair(view.mistakes),
    lockedOut: pair(view.lockedOut),
    powers: { ...view.powers },
    items: { ...view.items },
    powerUsed: view.powerUsed,
    frozenUntil: pair(view.frozenUntil),
    turn: view.turn,
    captain: pair(view.captain),
    turnId: view.turnId,
    turnEndsAt: view.turnEndsAt,
    status: view.status,
    result: view.result && { ...view.result },
  };
}
