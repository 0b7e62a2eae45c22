import { z } from 'zod';
import { utf16Text } from '../engine/text';

export const CLIENT_ERROR_KINDS = ['crash', 'screen', 'manual'] as const;
/** The longest screenshot, in characters of its data address. */
export const CLIENT_ERROR_SHOT_MAX = 700_000;
/** The longest text of each member of a report, in UTF-16 code units. */
export const CLIENT_ERROR_TEXT_MAX = {
  screen: 64,
  message: 500,
  detail: 6_000,
  context: 1_500,
  note: 500,
} as const;

export const clientErrorInputSchema = z.object({
  kind: z.enum(CLIENT_ERROR_KINDS),
  screen: utf16Text({ max: CLIENT_ERROR_TEXT_MAX.screen }).default(''),
  message: utf16Text({ max: CLIENT_ERROR_TEXT_MAX.message }).default(''),
  detail: utf16Text({ max: CLIENT_ERROR_TEXT_MAX.detail }).default(''),
  context: utf16Text({ max: CLIENT_ERROR_TEXT_MAX.context }).default(''),
  note: utf16Text({ max: CLIENT_ERROR_TEXT_MAX.note }).default(''),
  screenshot: utf16Text({ max: CLIENT_ERROR_SHOT_MAX })
    .regex(/^data:image\/(?:jpeg|webp|png);base64,[A-Za-z0-9+/=]+$/)
    .optional(),
});
export type ClientErrorInput = z.infer<typeof clientErrorInputSchema>;

export const clientErrorRowSchema = z.object({
  id: z.string(),
  userId: z.string().nullable(),
  userName: z.string().nullable(),
  kind: z.enum(CLIENT_ERROR_KINDS),
  screen: z.string(),
  message: z.string(),
  detail: z.string(),
  context: z.string(),
  note: z.string(),
  hasScreenshot: z.boolean(),
  createdAt: z.number(),
  resolved: z.boolean(),
});
export type ClientErrorRow = z.infer<typeof clientErrorRowSchema>;
