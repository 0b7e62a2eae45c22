import { z } from 'zod';

/** Every refusal of the real-time protocol, in a fixed order shared with the server. */
export const ERROR_CODES = [
  'UNAUTHORIZED',
  'INVALID_PAYLOAD',
  'RATE_LIMITED',
  'ALREADY_QUEUED',
  'NOT_QUEUED',
  'ALREADY_IN_MATCH',
  'NOT_IN_MATCH',
  'UNKNOWN_MATCH',
  'NOT_YOUR_TURN',
  'NOT_CAPTAIN',
  'NOT_TEAM_MATCH',
  'INVALID_SELECTION',
  'NO_POWER',
  'FROZEN',
  'POWER_USED',
  'DUPLICATE_SELECTION',
  'MATCH_FINISHED',
  'INSUFFICIENT_COINS',
  'MAINTENANCE',
  'FEATURE_OFF',
  'DAILY_CAP',
  'LEAVE_BANNED',
  'NOT_YOUR_PICK',
  'UNKNOWN_TOPIC',
  'NO_DRAFT',
  'LEVEL_TOO_LOW',
  'UNKNOWN_TIER',
  'NO_CITY',
  'MUTED',
  'UNKNOWN_TAUNT',
  'NO_PRICE_ROUND',
  'NO_TRIVIA_ROUND',
  'NO_QUESTIONS',
  'INTERNAL',
] as const;
export type ErrorCode = (typeof ERROR_CODES)[number];

export const errorCodeSchema = z.enum(ERROR_CODES);

/** The server's answer to every client event. */
export const ackSchema = z.discriminatedUnion('ok', [
  z.object({ ok: z.literal(true) }),
  z.object({ ok: z.literal(false), error: errorCodeSchema }),
]);
export type Ack = z.infer<typeof ackSchema>;

const INTERNAL_ACK: Ack = { ok: false, error: 'INTERNAL' };

/** An acknowledgement as the client settles it: a missing or malformed answer is an internal failure. */
export function readAck(answer: unknown): Ack {
  const parsed = ackSchema.safeParse(answer);
  return parsed.success ? parsed.data : INTERNAL_ACK;
}

/** Payload of the server event "error". */
export const errorEventSchema = z.object({ error: errorCodeSchema });
export type ErrorEventPayload = z.infer<typeof errorEventSchema>;
