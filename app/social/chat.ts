// The chat calls of the app, over its client and session.
import { callJson, session } from '../shell/services/services';
import { chatCalls } from './chatCalls';

export { type CafeRoom, chatErrorText } from './chatCalls';

export const {
  fetchChat,
  sendText,
  sendTaunt,
  reportMessage,
  fetchTaunts,
  fetchTableChat,
  sendTableChat,
  fetchDm,
  sendDm,
} = chatCalls({ callJson, session });
