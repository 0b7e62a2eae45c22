// The chat calls of the app, over its client and session.
import { callJson, session } from '../shell/services';
import { chatCalls } from './chatCalls';

export const { reportMessage } = chatCalls({ callJson, session });
