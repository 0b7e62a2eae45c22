// The social calls of the app, over its client and session.
import { callJson, session } from '../shell/services/services';
import { socialCalls } from './socialCalls';

export const {
  fetchLeaderboard,
  fetchMyProfile,
  saveGender,
  fetchPlayer,
  fetchFriends,
  requestFriend,
  acceptFriend,
  removeFriend,
  fetchCities,
  saveCity,
  saveAvatar,
  saveEmail,
  saveNickname,
  fetchMyFind,
  saveFindable,
  searchPlayer,
  findContacts,
  friendByLink,
  fetchRecentGames,
} = socialCalls({ callJson, session });
