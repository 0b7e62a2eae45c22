import { z } from 'zod';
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
