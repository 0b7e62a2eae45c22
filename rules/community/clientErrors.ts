/*
 * Describes a client error report in two shapes: the input a client sends, with each text held to
 * its own limit, and the row that lists a stored report. The row tells only whether a screenshot
 * exists and does not carry the image.
 */
import { z } from 'zod';
import { utf16Text } from '../engine/text';
import { CLIENT_ERROR_KINDS, CLIENT_ERROR_SHOT_MAX, CLIENT_ERROR_TEXT_MAX } from './constants';

/**
 * Only `kind` is required; texts left out become empty. A screenshot must be a base64 data address
 * of a JPEG, WebP or PNG image, with at least one character of data.
 */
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
