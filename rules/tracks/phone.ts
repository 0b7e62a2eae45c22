import { z } from 'zod';
import { sessionSchema } from '../protocol/session';

const accountSummarySchema = z.object({
  nickname: z.string(),
  level: z.int().min(1),
  coins: z.int().min(0),
});

/** A verified number that already belonged to another account, with both accounts to choose between. */
export const phoneConflictSchema = z.object({
  phone: z.string(),
  current: accountSummarySchema,
  previous: accountSummarySchema,
});

/** The account's phone binding; `pending` is always present, null when no number waits for verification. */
export const phoneStatusSchema = z.object({
  phone: z.string().nullish(),
  verified: z.boolean(),
  pending: z.string().nullable(),
  smsAvailable: z.boolean(),
  conflict: phoneConflictSchema.nullish(),
});
export type PhoneStatus = z.infer<typeof phoneStatusSchema>;

/** The answer to settling a conflict: a session when the device moved to the other account, else the status. */
export const phoneResolveSchema = z
  .object({
    session: sessionSchema.nullish(),
    status: phoneStatusSchema.optional(),
  })
  .refine((answer) => answer.session != null || answer.status !== undefined, {
    message: 'session or status required',
    path: ['status'],
  });
export type PhoneResolve = z.infer<typeof phoneResolveSchema>;

// An Iranian mobile number is 9 and nine more digits after the country code or the trunk zero.
const NATIONAL_MOBILE = '9[0-9]{9}';
const MOBILE_FORMS = new RegExp(`^(?:|0|98|980|0098)(${NATIONAL_MOBILE})$`);

/** A mobile number in its "+98" form, as the app sends it. */
const canonicalPhoneSchema = z.string().regex(/^\+989[0-9]{9}$/);

/** Asks for a sign-in code by SMS. */
export const phoneCodeRequestSchema = z.object({ phone: canonicalPhoneSchema });

/** Signs in with the texted code; the device's own guest account may take the number. */
export const phoneVerifySchema = z.object({
  phone: canonicalPhoneSchema,
  code: z.string().regex(/^[0-9]{1,10}$/),
  deviceId: z.string().min(8).max(64),
});

/** The answer of a phone sign-in: a session, marked when the sign-in made a new account. */
export const phoneSessionSchema = sessionSchema.extend({ created: z.boolean().optional() });

/**
 * The "+98" form of a typed mobile number given as ASCII digits: with or without the trunk zero, after
 * 98 or 0098, or nothing when the digits are no Iranian mobile number.
 */
export function normalizeIranPhone(digits: string): string | null {
  const national = MOBILE_FORMS.exec(digits)?.[1];
  return national === undefined ? null : `+98${national}`;
}
