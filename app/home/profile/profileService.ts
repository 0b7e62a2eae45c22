/*
 * Binds the profile's calls to the shell's callJson and session, for direct import.
 */
import { callJson, session } from '../../shell/services/services';
import { profileCalls } from './profileCalls';

export const { fetchBirthday, saveBirthday, claimBirthdayGift, fetchMyBadges, equipBadge, markNoticesRead } =
  profileCalls({ callJson, session });
