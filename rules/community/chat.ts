import { z } from 'zod';
import { hasVisibleText, isWholeText } from '../engine/text';
import { DEFAULT_TABLE_ICON } from '../tables/tables';
import { CHAT_MAX_LEN } from './constants';

export const CHAT_ROOMS = ['city', 'match', 'global', 'dm', 'table'] as const;
export type ChatRoom = (typeof CHAT_ROOMS)[number];

/** Free text, a ready-made taunt, or a table invite. */
export const CHAT_MESSAGE_KINDS = ['text', 'taunt', 'table'] as const;

/** Refusal codes of chat requests. */
export const CHAT_ERRORS = [
  'NO_CITY',
  'NEEDS_ACTIVATION',
  'MUTED',
  'RATE_LIMITED',
  'CONTACT_BLOCKED',
  'FILTERED',
  'TOO_LONG',
  'EMPTY',
  'UNKNOWN_TAUNT',
  'NOT_IN_MATCH',
  'NOT_FOUND',
  'NOT_FRIENDS',
  'NOT_IN_TABLE',
  'OFF',
  'PHRASES_ONLY',
  'NEEDS_GUARDIAN',
] as const;
export type ChatError = (typeof CHAT_ERRORS)[number];

/** At most `count` messages of one sort from one player within `windowMs`. */
export interface ChatRate {
  readonly count: number;
  readonly windowMs: number;
}
export const CHAT_TEXT_RATE: ChatRate = { count: 5, windowMs: 10_000 };
export const CHAT_TAUNT_RATE: ChatRate = { count: 1, windowMs: 3_000 };
export const CHAT_INVITE_RATE: ChatRate = { count: 10, windowMs: 30_000 };

/** Most messages in one history answer. */
export const CHAT_HISTORY_LIMIT = 50;
/** Messages older than this are dropped. */
export const CHAT_RETENTION_DAYS = 30;

const RETENTION_MS = CHAT_RETENTION_DAYS * 86_400_000;
/** The longest list a chat screen holds. */
const HELD_MESSAGES_LIMIT = 100;

/** One chat message; also the payload of the real-time "chat:message". */
export const chatMessageSchema = z.object({
  id: z.uuid(),
  room: z.enum(CHAT_ROOMS),
  kind: z.enum(CHAT_MESSAGE_KINDS),
  text: z.string(),
  userId: z.uuid(),
  nickname: z.string(),
  avatarKey: z.string(),
  /** Title of the badge the sender wears. */
  badge: z.string().nullable(),
  /** The sender's region key. */
  province: z.string().nullable(),
  createdAt: z.int(),
});
export type ChatMessage = z.infer<typeof chatMessageSchema>;

/** Answer of every conversation read. */
export const chatHistorySchema = z.object({
  cityName: z.string().nullable(),
  globalOn: z.boolean(),
  messages: z.array(chatMessageSchema),
  /** Free text is allowed here; otherwise only taunts. */
  canType: z.boolean(),
  muted: z.object({ until: z.int(), reason: z.string() }).nullable(),
});
export type ChatHistory = z.infer<typeof chatHistorySchema>;

export const tauntCategorySchema = z.object({
  id: z.uuid(),
  nameFa: z.string(),
  taunts: z.array(z.object({ id: z.uuid(), text: z.string() })),
});
export type TauntCategory = z.infer<typeof tauntCategorySchema>;

/** Answer of GET /chat/taunts. */
export const tauntsSchema = z.object({ categories: z.array(tauntCategorySchema) });
export type Taunts = z.infer<typeof tauntsSchema>;

/** Payload of "chat:taunt". */
export const chatTauntSchema = z.object({ tauntId: z.uuid() });
export type ChatTaunt = z.infer<typeof chatTauntSchema>;

/** Answer of a post to a conversation: the message as posted. */
export const chatPostedSchema = z.object({ message: chatMessageSchema });

/** Body of a post of free text; a text with a NUL or half a surrogate pair is never kept to be shown. */
export const chatTextPostSchema = z.object({
  kind: z.literal('text'),
  text: z.string().refine(isWholeText, 'broken text'),
});

/** Body of a post to a conversation: free text or a taunt by id. */
export const chatPostSchema = z.discriminatedUnion('kind', [
  chatTextPostSchema,
  z.object({ kind: z.literal('taunt'), tauntId: z.uuid() }),
]);
export type ChatPost = z.infer<typeof chatPostSchema>;

/** Body of POST /chat/report. */
export const chatReportSchema = z.object({ messageId: z.uuid(), reason: z.string().default('') });
export type ChatReport = z.infer<typeof chatReportSchema>;

/** Why a free text may not be sent as it stands, or null; the length counts the text as sent. */
export function chatTextProblem(text: string, maxLen = CHAT_MAX_LEN): 'EMPTY' | 'TOO_LONG' | null {
  if (!hasVisibleText(text)) return 'EMPTY';
  return text.length > maxLen ? 'TOO_LONG' : null;
}

/** Whether one more message fits the rate, given when this player sent that sort before (a sliding window). */
export function chatRateAllows(sentAt: readonly number[], rate: ChatRate, now: number): boolean {
  const recent = sentAt.filter((time) => now - time < rate.windowMs).length;
  return recent < rate.count;
}

/**
 * Joins two lists by id (a later copy replaces an earlier one but keeps its place), orders them by
 * creation time with ties in that order, and keeps the newest `limit`. Neither list is changed.
 */
export function mergeMessages<T extends { readonly id: string; readonly createdAt: number }>(
  current: readonly T[],
  incoming: readonly T[],
  limit = HELD_MESSAGES_LIMIT,
): T[] {
  const byId = new Map<string, T>();
  for (const message of current) byId.set(message.id, message);
  for (const message of incoming) byId.set(message.id, message);
  const ordered = [...byId.values()].sort((x, y) => x.createdAt - y.createdAt);
  return ordered.length > limit ? ordered.slice(ordered.length - limit) : ordered;
}

/** The messages a history answer holds: those within the retention time, oldest first, the newest `limit`. */
export function chatHistoryMessages<T extends { readonly id: string; readonly createdAt: number }>(
  messages: readonly T[],
  now: number,
  limit = CHAT_HISTORY_LIMIT,
): T[] {
  return mergeMessages(
    [],
    messages.filter((message) => now - message.createdAt <= RETENTION_MS),
    limit,
  );
}

/** A table invite as it travels in the text of a "table" message. */
export interface TableInvite {
  readonly code: string;
  readonly iconKey: string;
  readonly title: string;
}

export function tableCardText(invite: TableInvite): string {
  return `${invite.code}|${invite.iconKey}|${invite.title}`;
}

/** Reads a table invite text; the title runs to the end and may itself hold "|". */
export function parseTableCardText(text: string): TableInvite {
  const [code = '', iconKey = DEFAULT_TABLE_ICON, ...title] = text.split('|');
  return { code, iconKey, title: title.join('|') };
}
