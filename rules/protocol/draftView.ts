import { z } from 'zod';
import type { DraftSide, DraftState } from '../rounds/draft';
import { draftOpen, draftTurn } from '../rounds/draft';
import { sideSchema, timeSchema } from './records';

/** The topic draft before a themed match, as one player sees it. */
export const draftViewSchema = z.object({
  draftId: z.uuid(),
  /** "cancelled": a player left before the match began, and no match follows. */
  status: z.enum(['picking', 'done', 'cancelled']),
  you: sideSchema,
  rounds: z.int().min(1),
  /** The round whose topic is being picked, from 0. */
  round: z.int().min(0),
  /** "system" when the game picks at random, null when nobody picks. */
  chooser: z.literal([0, 1, 'system']).nullable(),
  yourTurn: z.boolean(),
  chooserId: z.string().nullable().optional(),
  chooserName: z.string().optional(),
  endsAt: timeSchema,
  open: z.array(z.object({ id: z.string(), nameFa: z.string() })),
  picked: z.array(
    z.object({
      round: z.int().min(0),
      topicId: z.string(),
      nameFa: z.string(),
      by: z.literal([0, 1, 'system', 'timeout']),
    }),
  ),
});
export type DraftView = z.infer<typeof draftViewSchema>;

/** What the server adds to the draft engine's state for one player's view. */
export interface DraftViewContext {
  readonly draftId: string;
  /** When the current pick times out. */
  readonly endsAt: number;
  /** A player left before the match began. */
  readonly cancelled?: boolean;
  readonly topicName: (topicId: string) => string;
  /** The player who picks for the side whose pick it is; absent while the game picks. */
  readonly chooser?: { readonly userId: string; readonly nickname: string };
  /** The receiving player; with a chooser, only that player's view has `yourTurn`. */
  readonly youId?: string;
}

/** One player's view of a draft: the engine's picks and open topics with their names, and who picks now. */
export function toDraftView(state: DraftState, you: DraftSide, context: DraftViewContext): DraftView {
  const turn = context.cancelled ? undefined : draftTurn(state);
  const chooser = turn?.chooser ?? null;
  const picker = typeof chooser === 'number' ? context.chooser : undefined;
  const named = (id: string) => ({ id, nameFa: context.topicName(id) });
  return {
    draftId: context.draftId,
    status: context.cancelled ? 'cancelled' : state.status,
    you,
    rounds: state.rounds,
    round: Math.min(state.picks.length, state.rounds - 1),
    chooser,
    yourTurn: chooser === you && (picker === undefined || picker.userId === context.youId),
    ...(picker ? { chooserId: picker.userId, chooserName: picker.nickname } : { chooserId: null }),
    endsAt: context.endsAt,
    open: turn ? draftOpen(state).map(named) : [],
    picked: state.picks.map((pick, round) => ({
      round,
      topicId: pick.topic,
      nameFa: context.topicName(pick.topic),
      by: pick.by,
    })),
  };
}
