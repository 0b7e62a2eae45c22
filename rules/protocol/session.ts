import { z } from 'zod';
import { DEVICE_ID_PATTERN } from '../community/deviceId';

/** Body of the guest sign-in request. */
export const guestLoginSchema = z.object({ deviceId: z.string().regex(DEVICE_ID_PATTERN) });
export type GuestLogin = z.infer<typeof guestLoginSchema>;

/** The answer of every sign-in. */
export const sessionSchema = z.object({
  token: z.string(),
  user: z.object({ id: z.uuid(), nickname: z.string(), avatarKey: z.string() }),
});
export type Session = z.infer<typeof sessionSchema>;
