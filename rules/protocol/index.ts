export * from './clientEvents';
export * from './draftView';
export * from './errors';
export * from './lobby';
export * from './matchEvents';
export * from './matchView';
export * from './notice';
export type { MatchBoardGroup, MatchPlayerProfile, MatchSolvedGroup } from './records';
export {
  boardGroupsSchema,
  matchBoardGroupSchema,
  matchGuessOutcomeSchema,
  matchPlayerProfileSchema,
  matchResultSchema,
  matchSolvedGroupSchema,
  sideSchema,
} from './records';
export * from './refusals';
export * from './serverEvents';
export type { GuestLogin, Session } from './session';
export { guestLoginSchema, sessionSchema } from './session';
export * from './triviaDuel';
