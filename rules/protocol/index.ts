export type { GuestLogin, Session } from './session';
export { guestLoginSchema, sessionSchema } from './session';
