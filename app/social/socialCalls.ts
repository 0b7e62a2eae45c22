// The player, friend, city, find and leaderboard calls to the game server, each inside the session's authed
// wrapper with its answer checked against its record.
import type { z } from 'zod';
import type {
  City,
  FoundPlayer,
  Friends,
  Gender,
  Leaderboard,
  leaderboardPeriodSchema,
  leaderboardScopeSchema,
  MyProfile,
  PlayerProfile,
} from '../../rules/index';
import {
  citiesSchema,
  contactsResultSchema,
  friendsSchema,
  leaderboardSchema,
  myFindSchema,
  myProfileSchema,
  playerProfileSchema,
  recentGamesSchema,
  searchResultSchema,
} from '../../rules/index';
import { apiPath, type CallJson, type HttpMethod } from '../shell/services/client';
import type { SessionManager } from '../shell/services/session';
import type { ContactEntry } from './find/contactNumbers';

export interface SocialCallDeps {
  readonly callJson: CallJson;
  readonly session: Pick<SessionManager, 'authed'>;
}

export type LeaderboardScope = z.infer<typeof leaderboardScopeSchema>;
export type LeaderboardPeriod = z.infer<typeof leaderboardPeriodSchema>;
export type MyFind = z.infer<typeof myFindSchema>;
export type RecentGames = z.infer<typeof recentGamesSchema>;

export interface SocialCalls {
  fetchLeaderboard(scope: LeaderboardScope, period?: LeaderboardPeriod): Promise<Leaderboard>;
  fetchMyProfile(): Promise<MyProfile>;
  /** Null clears the gender. */
  saveGender(gender: Gender | null): Promise<void>;
  fetchPlayer(playerId: string): Promise<PlayerProfile>;
  /** The player's friends and the requests waiting for an answer. */
  fetchFriends(): Promise<Friends>;
  requestFriend(playerId: string): Promise<void>;
  acceptFriend(playerId: string): Promise<void>;
  /** Withdraws a sent request, declines a received one or ends a friendship. */
  removeFriend(playerId: string): Promise<void>;
  fetchCities(): Promise<City[]>;
  /** Null clears the city. */
  saveCity(cityId: string | null): Promise<void>;
  /** The avatar the server now shows. */
  saveAvatar(avatarKey: string): Promise<string>;
  /** Null clears the address. */
  saveEmail(email: string | null): Promise<void>;
  /** The nickname as the server stored it. */
  saveNickname(nickname: string): Promise<string>;
  fetchMyFind(): Promise<MyFind>;
  saveFindable(findableByPhone: boolean): Promise<MyFind>;
  /** The one player found by handle or mobile, or null. */
  searchPlayer(text: string): Promise<FoundPlayer | null>;
  findContacts(contacts: readonly ContactEntry[]): Promise<FoundPlayer[]>;
  /** Asks for a friendship through a friend link; its answer means nothing to the caller. */
  friendByLink(handle: string): Promise<unknown>;
  fetchRecentGames(): Promise<RecentGames>;
}

export function socialCalls({ callJson, session }: SocialCallDeps): SocialCalls {
  const send = (path: string, method: HttpMethod, body?: unknown) =>
    session.authed((token) => callJson(path, method, body, token));
  const get = (path: string) => send(path, 'GET');
  const done = async (answer: Promise<unknown>) => {
    await answer;
  };
  const textField = async (answer: Promise<unknown>, key: string) =>
    String((((await answer) ?? {}) as Record<string, unknown>)[key]);
  return {
    fetchLeaderboard: async (scope, period = 'all') =>
      leaderboardSchema.parse(await get(apiPath`/leaderboard?scope=${scope}&period=${period}`)),
    fetchMyProfile: async () => myProfileSchema.parse(await get('/me/profile')),
    saveGender: (gender) => done(send('/me/gender', 'PUT', { gender })),
    fetchPlayer: async (playerId) => playerProfileSchema.parse(await get(apiPath`/players/${playerId}`)),
    fetchFriends: async () => friendsSchema.parse(await get('/friends')),
    requestFriend: (playerId) => done(send(apiPath`/friends/${playerId}/request`, 'POST')),
    acceptFriend: (playerId) => done(send(apiPath`/friends/${playerId}/accept`, 'POST')),
    removeFriend: (playerId) => done(send(apiPath`/friends/${playerId}`, 'DELETE')),
    fetchCities: async () => citiesSchema.parse(await get('/cities')).cities,
    saveCity: (cityId) => done(send('/me/city', 'PUT', { cityId })),
    saveAvatar: (avatarKey) => textField(send('/me/avatar', 'PUT', { avatarKey }), 'avatarKey'),
    saveEmail: (email) => done(send('/me/email', 'PUT', { email })),
    saveNickname: (nickname) => textField(send('/me/nickname', 'PUT', { nickname }), 'nickname'),
    fetchMyFind: async () => myFindSchema.parse(await get('/me/find')),
    saveFindable: async (findableByPhone) =>
      myFindSchema.parse(await send('/me/find', 'PUT', { findableByPhone })),
    searchPlayer: async (text) =>
      searchResultSchema.parse(await get(apiPath`/players/search?q=${text}`)).player,
    findContacts: async (contacts) =>
      contactsResultSchema.parse(await send('/friends/find-contacts', 'POST', { contacts })).players,
    friendByLink: (handle) => send('/friends/link', 'POST', { handle }),
    fetchRecentGames: async () => recentGamesSchema.parse(await get('/me/games')),
  };
}
