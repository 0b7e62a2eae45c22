// The account actions of this app, over its JSON client and session.
import { callJson, session } from '../../shell/services/services';
import { deletionCalls } from './deletionCalls';

export const { requestDeleteCode, deleteMyAccount, signOutEverywhere } = deletionCalls({ callJson, session });
