// The sign-in and family calls of this app, over its JSON client and session.
import { announceAccountSwitched } from '../shell/buses';
import { callJson, session } from '../shell/services';
import { guardianCalls } from './guardianCalls';
import { markLoginSeen } from './seen';
import { signInCalls } from './signIn';

export const { requestLoginCode, loginWithCode } = signInCalls({
  callJson,
  session,
  markLoginSeen,
  announceAccountSwitched,
});

export const { requestGuardianCode, confirmGuardian, fetchChildren, switchToChild, signInWithChildCode } =
  guardianCalls({ callJson, session, announceAccountSwitched });
