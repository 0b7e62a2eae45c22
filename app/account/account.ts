// The sign-in and family calls of this app, over its JSON client and session.
import { announceAccountSwitched } from '../shell/services/buses';
import { callJson, session } from '../shell/services/services';
import { guardianCalls } from './guardianCalls';
import { markLoginSeen } from './seen';
import { signInCalls } from './signIn';

/**
 * Bound once, when the module loads, to the shared client and session. The sign-in calls also
 * receive the login marker and the switch announcer, so screens import ready functions and pass
 * neither.
 */
export const { requestLoginCode, loginWithCode } = signInCalls({
  callJson,
  session,
  markLoginSeen,
  announceAccountSwitched,
});

/**
 * Built from the same client and session objects as the sign-in calls, so both groups work on one
 * session.
 */
export const {
  requestGuardianCode,
  confirmGuardian,
  fetchMyGuardian,
  fetchChildren,
  addChild,
  childLinkCode,
  setChildTrack,
  removeChild,
  fetchRemoval,
  sendRemoveCode,
  removeChildWithCode,
  switchToChild,
  signInWithChildCode,
  fetchChildSettings,
  saveChildSettings,
  fetchChildDigest,
  fetchChildFriends,
  approveChildFriend,
  removeChildFriend,
  fetchChildBlocks,
  blockChildFriend,
  unblockChildFriend,
} = guardianCalls({ callJson, session });
