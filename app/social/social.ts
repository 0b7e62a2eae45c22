// The social calls of the app, over its client and session.
import { callJson, session } from '../shell/services';
import { socialCalls } from './socialCalls';

export const { fetchMyProfile, fetchFriends } = socialCalls({ callJson, session });
