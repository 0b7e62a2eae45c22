import { z } from 'zod';

export const LIVE_NOTICE_KINDS = [
  'friend_request',
  'inbox',
  'table_invite',
  'table_request',
  'table_answer',
  'dm',
] as const;
export type LiveNoticeKind = (typeof LIVE_NOTICE_KINDS)[number];

export const liveNoticeSchema = z.object({
  kind: z.enum(LIVE_NOTICE_KINDS),
  /** The name of the player the notice comes from. */
  from: z.string().optional(),
  /** The table code of a table invitation. */
  code: z.string().optional(),
  /** For "table_answer": whether the host took the seat request. */
  accepted: z.boolean().optional(),
});
export type LiveNotice = z.infer<typeof liveNoticeSchema>;
