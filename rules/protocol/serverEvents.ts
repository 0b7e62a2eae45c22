import type { z } from 'zod';
import { chatMessageSchema } from '../community/chat';
import { draftViewSchema } from './draftView';
import { errorEventSchema } from './errors';
import { matchFoundSchema, queueStatusSchema } from './lobby';
import { matchEndedSchema, matchEventSchema, matchPresenceSchema } from './matchEvents';
import { matchViewSchema } from './matchView';
import { liveNoticeSchema } from './notice';
import {
  tduelEndedSchema,
  tduelFoundSchema,
  tduelRefusedSchema,
  tduelRematchSchema,
  tduelStateSchema,
} from './triviaDuel';

/** Events the server sends; none is acknowledged. */
export const ServerEvent = {
  queueStatus: 'queue:status',
  matchFound: 'match:found',
  matchState: 'match:state',
  draftState: 'draft:state',
  matchEvent: 'match:event',
  matchEnded: 'match:ended',
  matchPresence: 'match:presence',
  tduelFound: 'tduel:found',
  tduelState: 'tduel:state',
  tduelEnded: 'tduel:ended',
  tduelOffer: 'tduel:offer',
  tduelRefused: 'tduel:refused',
  chatMessage: 'chat:message',
  notice: 'notice:new',
  error: 'error',
} as const;
export type ServerEvent = (typeof ServerEvent)[keyof typeof ServerEvent];

/** The record each server event carries; the receiver drops a payload that does not match. */
export const serverPayloadSchemas = {
  [ServerEvent.queueStatus]: queueStatusSchema,
  [ServerEvent.matchFound]: matchFoundSchema,
  [ServerEvent.matchState]: matchViewSchema,
  [ServerEvent.draftState]: draftViewSchema,
  [ServerEvent.matchEvent]: matchEventSchema,
  [ServerEvent.matchEnded]: matchEndedSchema,
  [ServerEvent.matchPresence]: matchPresenceSchema,
  [ServerEvent.tduelFound]: tduelFoundSchema,
  [ServerEvent.tduelState]: tduelStateSchema,
  [ServerEvent.tduelEnded]: tduelEndedSchema,
  [ServerEvent.tduelOffer]: tduelRematchSchema,
  [ServerEvent.tduelRefused]: tduelRefusedSchema,
  [ServerEvent.chatMessage]: chatMessageSchema,
  [ServerEvent.notice]: liveNoticeSchema,
  [ServerEvent.error]: errorEventSchema,
} as const;
export type ServerPayloads = {
  [E in keyof typeof serverPayloadSchemas]: z.infer<(typeof serverPayloadSchemas)[E]>;
};
