/*
 * Lets players find each other by handle, view profiles, become friends and report one another.
 * Everything rests on the social state kept for the store: handles lead to player ids, requests
 * are keyed from sender to receiver, and friendships are keyed by the pair. Both ways of asking
 * for friendship meet in askFriendship, and both ways of accepting meet in acceptFriendship, so
 * the limits on who may meet are applied in one place each. Route handlers check the caller first,
 * then the target, and write to the state last.
 */
import type { FoundPlayer, LiveNotice, PlayerProfile } from '../../rules/index';
import {
  contactsRequestSchema,
  contactsResultSchema,
  friendsSchema,
  generateHandle,
  myFindSchema,
  normalizeInviteCode,
  okAnswerSchema,
  playerProfileSchema,
  profileForOthers,
  readSetting,
  reportInputSchema,
  searchResultSchema,
  showsLeaverBadge,
  skillTier,
} from '../../rules/index';
import type { DevContext } from '../context';
import { holdForGuardian, tellGuardiansOfFriend } from '../family/childRules';
import { assertSocialAllowed } from '../family/guardianCheck';
import { assertMayMeet, trackSubjectOf } from '../family/trackGate';
import type { Route } from '../http';
import { answer, bodyOf, Refusal } from '../http';
import { levelOf, requirePlayer } from '../players';
import type { SocialState } from '../social';
import {
  eitherBlocked,
  friendIdsOf,
  otherPlayer,
  pairKey,
  relationOf,
  requestKey,
  socialOf,
  withinRate,
} from '../social';
import type { Player } from '../store';
import { recordOf } from '../store';
import type { BirthdayWeek } from './birthdayGifts';

const DAY_MS = 86_400_000;
/** Searches one player may make in a minute before being asked to wait. */
export const SEARCHES_PER_MINUTE = 20;
const MINUTE_MS = 60_000;

/**
 * What the routes need from the live side: who is connected, a way to send a notice, and the
 * birthday check, whose null is read as no birthday now.
 */
export interface FriendLive {
  readonly isOnline: (userId: string) => boolean;
  readonly notify: (userId: string, notice: LiveNotice) => void;
  readonly birthdayWeek: BirthdayWeek;
}

/** The player's find record, with a handle of its own made at the first call that needs it. */
export function findRecordOf(context: DevContext, player: Player) {
  const state = socialOf(context.store);
  const known = state.finds.get(player.id);
  if (known) return known;
  let handle = generateHandle(context.random);
  // Draws again until the handle is free, since two players under one handle would make the lookup
  // by handle ambiguous.
  while (state.handles.has(handle)) handle = generateHandle(context.random);
  const made = { handle, findableByPhone: false };
  // Both maps must be written together. The first gives a player's handle, the second leads from
  // the handle back to the player; without the second, the handle would be shown but search and
  // friend links would not find it.
  state.finds.set(player.id, made);
  state.handles.set(handle, player.id);
  return made;
}

/** When the leaver badge goes, from the leaves of the window; null while it does not show. */
function leaverUntil(context: DevContext, player: Player): number | null {
  const now = context.now();
  const count = readSetting(context.settings, 'leave.badge_count');
  const days = readSetting(context.settings, 'leave.badge_days');
  if (!showsLeaverBadge(player.leaveTimes, now, count, days)) return null;
  // Filtering makes a new array, so the sort leaves the player's own list alone. With a count of
  // 3, 7 days and leaves on days 1, 3, 4 and 6, the third from the end is day 3, so the badge
  // holds until day 10; after that only two of these leaves are still in the window. The cast
  // needs at least count leaves here, which rests on showsLeaverBadge having judged the same
  // window.
  const counted = player.leaveTimes
    .filter((at) => at >= now - days * DAY_MS && at <= now)
    .sort((a, b) => a - b);
  // The badge holds until enough of the counted leaves have left the window.
  return (counted[counted.length - count] as number) + days * DAY_MS;
}

/**
 * The relation is read from the viewer's side, so the order of the two ids matters: a request
 * received by one is a request sent by the other.
 */
function foundPlayer(state: SocialState, viewer: Player, other: Player): FoundPlayer {
  return {
    id: other.id,
    nickname: other.nickname,
    avatarKey: other.avatarKey,
    relation: relationOf(state, viewer.id, other.id),
    contactName: null,
    phone: null,
  };
}

/** Sends a friend request, or takes the other's waiting one; the receiver hears of a new request. */
function askFriendship(context: DevContext, live: FriendLive, me: Player, other: Player): void {
  const state = socialOf(context.store);
  const relation = relationOf(state, me.id, other.id);
  // Two players who ask each other become friends: if A has asked B and B then asks A, the second
  // request is taken as an acceptance.
  if (relation === 'received') {
    acceptFriendship(context, live, me, other);
    return;
  }
  // Friends, or a player whose request is already waiting, end here. No second notice goes out,
  // and the route still answers ok.
  if (relation !== 'none') return;
  if (eitherBlocked(state, me.id, other.id)) throw new Refusal(403, 'blocked');
  // These checks refuse by throwing, so they must stand before the request is stored and the
  // notice sent. Otherwise a refused request would still reach the other player.
  assertMayMeet(context, me, other);
  holdForGuardian(context, me, other);
  state.requests.add(requestKey(me.id, other.id));
  live.notify(other.id, { kind: 'friend_request', from: me.nickname });
}

/**
 * Takes the other's waiting request, under the limits of now: a guardian who asks to approve each friend
 * since the request was sent holds it.
 */
function acceptFriendship(context: DevContext, live: FriendLive, me: Player, other: Player): void {
  // This stands outside the try, so a refusal here leaves the request waiting, while a hold by the
  // guardian removes it.
  assertMayMeet(context, me, other);
  try {
    // The sender of the request comes first, as in askFriendship. Here that is the other player,
    // since the caller is the one accepting.
    holdForGuardian(context, other, me);
  } catch (held) {
    // Held for the guardian, the request waits there instead.
    socialOf(context.store).requests.delete(requestKey(other.id, me.id));
    // Thrown again so that befriend is not reached and the caller learns why the friendship was
    // not made.
    throw held;
  }
  befriend(context, me.id, other.id);
  tellGuardiansOfFriend(context, live.notify, me, other);
}

/**
 * Makes the friendship without any check of its own, so callers must have applied the limits
 * first. Requests in both directions are cleared, so none stays waiting between two friends.
 * Calling it again for the same pair resets the time the friendship began.
 */
export function befriend(context: DevContext, a: string, b: string): void {
  const state = socialOf(context.store);
  state.requests.delete(requestKey(a, b));
  state.requests.delete(requestKey(b, a));
  state.friendships.set(pairKey(a, b), context.now());
}

/** Players, friends, the find record, friend links and player reports. */
export function friendRoutes(context: DevContext, live: FriendLive): Route[] {
  const { store, settings } = context;
  // Taken once when the routes are built, while the helpers above ask socialOf each time. Both
  // must get the same object, or a request stored by a helper would not show in these routes.
  const state = socialOf(store);
  const ok = () => answer(okAnswerSchema, { ok: true });
  return [
    {
      method: 'GET',
      path: '/players/search',
      handler: (request) => {
        const me = requirePlayer(context, request);
        // The contacts route counts against the same record, so 12 searches here leave 8 contact
        // lookups within the minute.
        withinRate(state.searches, me.id, context.now(), SEARCHES_PER_MINUTE, MINUTE_MS);
        // This server keeps no phone numbers, so only a handle finds anybody.
        const handle = normalizeInviteCode(request.query.get('q') ?? '');
        // An unknown handle, the player's own handle and a handle whose player is gone all give
        // the same empty result, not an error.
        const id = state.handles.get(handle);
        const other = id === undefined || id === me.id ? undefined : store.players.get(id);
        return answer(searchResultSchema, { player: other ? foundPlayer(state, me, other) : null });
      },
    },
    {
      method: 'GET',
      path: '/players/:id',
      handler: (request) => {
        const me = requirePlayer(context, request);
        const player = store.players.get(request.params.id as string);
        if (!player) throw new Refusal(404, 'not_found');
        const isMe = player.id === me.id;
        const profile: PlayerProfile = {
          id: player.id,
          nickname: player.nickname,
          avatarKey: player.avatarKey,
          level: levelOf(context, player),
          coins: player.coins,
          stats: player.stats,
          cityName: player.city?.nameFa ?? null,
          cityProvince: player.city?.province ?? null,
          badges: { badge: null, medals: [], skill: skillTier(player.stats) },
          memberSince: player.joinedAt,
          relation: isMe ? 'none' : relationOf(state, me.id, player.id),
          isMe,
          online: live.isOnline(player.id),
          birthday: live.birthdayWeek(player) !== null,
          leaverUntil: leaverUntil(context, player),
          age: null,
          worn: [...player.worn],
          limited: false,
        };
        // Each profile goes through profileForOthers with the viewed player's track, even when
        // players look at themselves.
        return answer(playerProfileSchema, profileForOthers(trackSubjectOf(context, player), profile));
      },
    },
    {
      method: 'GET',
      path: '/me/find',
      handler: (request) => findAnswer(requirePlayer(context, request)),
    },
    {
      method: 'PUT',
      path: '/me/find',
      handler: (request) => {
        const me = requirePlayer(context, request);
        // Only this one field is taken from the body, so a player cannot change the handle here.
        const { findableByPhone } = bodyOf(myFindSchema.pick({ findableByPhone: true }), request.body);
        // findRecordOf comes first so that a player without a record gets a handle before the
        // choice is stored. The rest of the record is kept, so the handle still matches its entry
        // in the handles map.
        state.finds.set(me.id, { ...findRecordOf(context, me), findableByPhone });
        return findAnswer(me);
      },
    },
    {
      method: 'POST',
      path: '/friends/find-contacts',
      handler: (request) => {
        const me = requirePlayer(context, request);
        // The contacts themselves are not used; the call only holds the body to the schema.
        bodyOf(contactsRequestSchema, request.body);
        withinRate(state.searches, me.id, context.now(), SEARCHES_PER_MINUTE, MINUTE_MS);
        // No player of this server has a phone number on record, so no contact is found.
        return answer(contactsResultSchema, { players: [] });
      },
    },
    {
      method: 'GET',
      path: '/friends',
      handler: (request) => {
        const me = requirePlayer(context, request);
        // The cast expects each friend to be in the player store; a missing one would fail at the
        // nickname.
        const friends = friendIdsOf(state, me.id).map((id) => {
          const friend = store.players.get(id) as Player;
          return {
            id,
            nickname: friend.nickname,
            avatarKey: friend.avatarKey,
            online: live.isOnline(id),
            birthday: live.birthdayWeek(friend) !== null,
            contactName: null,
            phone: null,
          };
        });
        // A key reads sender, then '>', then receiver, so 'a>b' is incoming for b alone. An asker
        // who is no longer in the store is passed over.
        const incoming = [...state.requests].flatMap((key) => {
          const [from, to] = key.split('>') as [string, string];
          const asker = to === me.id ? store.players.get(from) : undefined;
          return asker ? [{ id: asker.id, nickname: asker.nickname, avatarKey: asker.avatarKey }] : [];
        });
        return answer(friendsSchema, { friends, incoming });
      },
    },
    {
      method: 'POST',
      path: '/friends/link',
      handler: (request) => {
        const me = requirePlayer(context, request);
        assertSocialAllowed(context, me);
        const { handle } = bodyOf(myFindSchema.pick({ handle: true }), request.body);
        const id = state.handles.get(handle.toUpperCase());
        if (id === undefined) throw new Refusal(404, 'not_found');
        askFriendship(context, live, me, otherPlayer(context, me, id));
        return ok();
      },
    },
    {
      method: 'POST',
      path: '/friends/:id/request',
      handler: (request) => {
        const me = requirePlayer(context, request);
        assertSocialAllowed(context, me);
        askFriendship(context, live, me, otherPlayer(context, me, request.params.id as string));
        return ok();
      },
    },
    {
      method: 'POST',
      path: '/friends/:id/accept',
      handler: (request) => {
        const me = requirePlayer(context, request);
        assertSocialAllowed(context, me);
        const other = otherPlayer(context, me, request.params.id as string);
        const relation = relationOf(state, me.id, other.id);
        // Accepting twice is harmless: the second call finds the two already friends and answers
        // ok without telling the guardians again.
        if (relation === 'friends') return ok();
        if (relation !== 'received') throw new Refusal(404, 'not_found');
        acceptFriendship(context, live, me, other);
        return ok();
      },
    },
    {
      method: 'DELETE',
      path: '/friends/:id',
      handler: (request) => {
        const me = requirePlayer(context, request);
        assertSocialAllowed(context, me);
        const other = otherPlayer(context, me, request.params.id as string);
        // One route serves three wishes: withdrawing a request, declining one and ending a
        // friendship. Deleting a key that is not there does nothing, so the answer is ok in each
        // case.
        state.requests.delete(requestKey(me.id, other.id));
        state.requests.delete(requestKey(other.id, me.id));
        state.friendships.delete(pairKey(me.id, other.id));
        return ok();
      },
    },
    {
      method: 'POST',
      path: '/reports',
      handler: (request) => {
        const me = requirePlayer(context, request);
        const report = bodyOf(reportInputSchema, request.body);
        if (report.targetId === me.id) throw new Refusal(400, 'self');
        recordOf(store.players, report.targetId);
        // The key has the shape used for requests, reporter first, so two players can each report
        // the other.
        const key = requestKey(me.id, report.targetId);
        // No report is ever reviewed here, so each one waits for good.
        if (state.reports.has(key)) throw new Refusal(409, 'duplicate');
        const dayAgo = context.now() - DAY_MS;
        // The '>' belongs to the prefix: without it, the id 'p1' would also match reports made by
        // 'p12'. The window is the last 24 hours, not the calendar day.
        const mine = [...state.reports].filter(([made, at]) => made.startsWith(`${me.id}>`) && at > dayAgo);
        if (mine.length >= readSetting(settings, 'report.daily_limit')) throw new Refusal(429, 'limit');
        state.reports.set(key, context.now());
        return ok();
      },
    },
  ];

  function findAnswer(me: Player) {
    const { handle, findableByPhone } = findRecordOf(context, me);
    // The handle is joined to the setting with nothing between, so the setting must already end in
    // any separator the link needs.
    const link = `${readSetting(settings, 'link.invite_base')}${handle}`;
    return answer(myFindSchema, { handle, findableByPhone, inviteUrl: link, shareUrl: link });
  }
}
