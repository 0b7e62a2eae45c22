// The inbox calls of the app, over its client and session.
import { callJson, session } from '../../shell/services/services';
import { inboxCalls } from './inboxCalls';

export const inbox = inboxCalls({ callJson, session });
