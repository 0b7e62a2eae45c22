// The referral code calls of the app, over its client and session.
import { callJson, session } from '../../shell/services/services';
import { inviteCalls } from './inviteCalls';

export const { fetchInvite, redeemInvite } = inviteCalls({ callJson, session });
