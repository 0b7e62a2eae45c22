// The table calls of the app, over its client and session.
import { callJson, session } from '../shell/services';
import { tableCalls } from './tableCalls';

export const { leaveTable } = tableCalls({ callJson, session });
