import { z } from 'zod';
import { chatTauntSchema } from '../community/chat';
import { DUEL_TIER_IDS } from '../economy/duel';
import { ITEM_KINDS } from '../engine/matchTypes';
import { utf16Text } from '../engine/text';
import { triviaSubmitSchema } from '../rounds/triviaRound';

/** Events the app sends; the server acknowledges every one. */
export const ClientEvent = {
  queueJoin: 'queue:join',
  queueLeave: 'queue:leave',
  matchReady: 'match:ready',
  matchSubmit: 'match:submit',
  matchPropose: 'match:propose',
  matchResume: 'match:resume',
  draftPick: 'draft:pick',
  matchPower: 'match:power',
  matchLeave: 'match:leave',
  priceSubmit: 'price:submit',
  triviaSubmit: 'trivia:submit',
  tduelJoin: 'tduel:join',
  tduelLeave: 'tduel:leave',
  tduelAnswer: 'tduel:answer',
  tduelResume: 'tduel:resume',
  tduelRematch: 'tduel:rematch',
  chatJoin: 'chat:join',
  chatTaunt: 'chat:taunt',
} as const;
export type ClientEvent = (typeof ClientEvent)[keyof typeof ClientEvent];

/** The payload of an event that carries nothing. */
export const emptyPayloadSchema = z.object({});

export const queueJoinSchema = z.object({
  mode: z.enum(['duel', 'team']),
  tier: z.enum(DUEL_TIER_IDS).optional(),
});
export type QueueJoin = z.infer<typeof queueJoinSchema>;

const cardIdSchema = utf16Text({ min: 1, max: 64 });

export const matchSubmitSchema = z.object({ itemIds: z.array(cardIdSchema).length(4) });
export type MatchSubmit = z.infer<typeof matchSubmitSchema>;

/** A teammate's selection so far: an empty one withdraws the proposal. */
export const matchProposeSchema = z.object({ itemIds: z.array(cardIdSchema).max(4) });
export type MatchPropose = z.infer<typeof matchProposeSchema>;

/** Without `matchId` the server resumes the player's current match. */
export const matchResumeSchema = z.object({ matchId: z.uuid().optional() });
export type MatchResume = z.infer<typeof matchResumeSchema>;

/** A topic id, or "random" to leave the pick to chance. */
export const draftPickSchema = z.object({ topic: utf16Text({ min: 1, max: 64 }) });
export type DraftPickPayload = z.infer<typeof draftPickSchema>;

/** The two match powers and the two shop items. */
export const powerKindSchema = z.enum(['magnifier', 'freeze', ...ITEM_KINDS]);

export const matchPowerSchema = z.object({ kind: powerKindSchema });
export type MatchPower = z.infer<typeof matchPowerSchema>;

/** Rials as 1 to 16 decimal digits without a leading zero. */
export const priceSubmitSchema = z.object({
  guessRials: z.string().regex(/^[1-9][0-9]{0,15}$/, 'expected 1 to 16 digits without a leading zero'),
});
export type PriceSubmit = z.infer<typeof priceSubmitSchema>;

/** On one topic, over all topics (`mix`), or on a random topic when both are absent. */
export const tduelJoinSchema = z.object({ topicId: z.uuid().optional(), mix: z.boolean().optional() });
export type TduelJoin = z.infer<typeof tduelJoinSchema>;

/** The same pick of one of four options as an in-match trivia answer. */
export const tduelAnswerSchema = triviaSubmitSchema;
export type TduelAnswer = z.infer<typeof tduelAnswerSchema>;

/** The record each client event carries; "match:ready", "tduel:resume" and "chat:join" have none. */
export const clientPayloadSchemas = {
  [ClientEvent.queueJoin]: queueJoinSchema,
  [ClientEvent.queueLeave]: emptyPayloadSchema,
  [ClientEvent.matchSubmit]: matchSubmitSchema,
  [ClientEvent.matchPropose]: matchProposeSchema,
  [ClientEvent.matchResume]: matchResumeSchema,
  [ClientEvent.draftPick]: draftPickSchema,
  [ClientEvent.matchPower]: matchPowerSchema,
  [ClientEvent.matchLeave]: emptyPayloadSchema,
  [ClientEvent.priceSubmit]: priceSubmitSchema,
  [ClientEvent.triviaSubmit]: triviaSubmitSchema,
  [ClientEvent.tduelJoin]: tduelJoinSchema,
  [ClientEvent.tduelLeave]: emptyPayloadSchema,
  [ClientEvent.tduelAnswer]: tduelAnswerSchema,
  [ClientEvent.tduelRematch]: emptyPayloadSchema,
  [ClientEvent.chatTaunt]: chatTauntSchema,
} as const;
export type ClientPayloads = {
  [E in keyof typeof clientPayloadSchemas]: z.infer<(typeof clientPayloadSchemas)[E]>;
};
