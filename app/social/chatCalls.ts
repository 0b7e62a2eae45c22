// The chat calls to the game server: the cafe rooms, a table's chat, direct messages, reports and the taunt
// list, each inside the session's authed wrapper with its answer checked against its record.
import {
  type ChatHistory,
  type ChatMessage,
  type ChatPost,
  chatHistorySchema,
  chatPostedSchema,
  type TauntCategory,
  tauntsSchema,
} from '../../rules/index';
import { apiPath, type CallJson, type HttpMethod } from '../shell/services/client';
import { refusalText } from '../shell/services/refusals';
import type { SessionManager } from '../shell/services/session';
import { chat } from '../shell/services/strings/sections';

export interface ChatCallDeps {
  readonly callJson: CallJson;
  readonly session: Pick<SessionManager, 'authed'>;
}

/** The cafe's two rooms, read and written by name. */
export type CafeRoom = 'city' | 'global';

export interface ChatCalls {
  fetchChat(room: CafeRoom): Promise<ChatHistory>;
  /** The posted message; the text goes exactly as given. */
  sendText(room: CafeRoom, text: string): Promise<ChatMessage>;
  sendTaunt(room: CafeRoom, tauntId: string): Promise<ChatMessage>;
  /** Asks for a review of one chat message. */
  reportMessage(messageId: string, reason?: string): Promise<void>;
  /** The taunt categories, in the server's order. */
  fetchTaunts(): Promise<TauntCategory[]>;
  fetchTableChat(code: string): Promise<ChatHistory>;
  sendTableChat(code: string, text: string): Promise<ChatMessage>;
  fetchDm(playerId: string): Promise<ChatHistory>;
  sendDm(playerId: string, text: string): Promise<ChatMessage>;
}

export function chatCalls({ callJson, session }: ChatCallDeps): ChatCalls {
  const send = (path: string, method: HttpMethod, body?: unknown) =>
    session.authed((token) => callJson(path, method, body, token));
  const history = async (path: string) => chatHistorySchema.parse(await send(path, 'GET'));
  const post = async (path: string, body: ChatPost) =>
    chatPostedSchema.parse(await send(path, 'POST', body)).message;
  return {
    fetchChat: (room) => history(apiPath`/chat/${room}`),
    sendText: (room, text) => post(apiPath`/chat/${room}`, { kind: 'text', text }),
    sendTaunt: (room, tauntId) => post(apiPath`/chat/${room}`, { kind: 'taunt', tauntId }),
    reportMessage: async (messageId, reason = '') => {
      await send('/chat/report', 'POST', { messageId, reason });
    },
    fetchTaunts: async () => tauntsSchema.parse(await send('/chat/taunts', 'GET')).categories,
    fetchTableChat: (code) => history(apiPath`/chat/table/${code}`),
    sendTableChat: (code, text) => post(apiPath`/chat/table/${code}`, { kind: 'text', text }),
    fetchDm: (playerId) => history(apiPath`/chat/dm/${playerId}`),
    sendDm: (playerId, text) => post(apiPath`/chat/dm/${playerId}`, { kind: 'text', text }),
  };
}

/** The line a chat refusal shows; "generic" (or any code without its own line) gives the generic line. */
export function chatErrorText(code: string): string {
  return refusalText(chat.errors, code);
}
