// The report call of the app, over its client and session.
import { callJson, session } from '../../shell/services/services';
import { reportCalls } from './reportCalls';

export const { reportUser } = reportCalls({ callJson, session });
