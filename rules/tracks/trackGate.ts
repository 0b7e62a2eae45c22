// The one gate of the game server in front of every request and live event of a player, built from the
// track's switches, the per-track feature settings and the guardian's settings of a child.

import type { PlayerProfile } from '../community/profiles';
import type { ShowcaseView } from '../keepsakes/records';
import type { RefusalCode } from '../protocol/refusals';
import type { AgeTrack, TrackFeature } from './ageTracks';
import { canMeet } from './ageTracks';
import type { GuardianSettings } from './guardian';
import { apiPathSegments, trackFeatureForPath, trackRuleForPath } from './trackPaths';
import type { TrackRuleSwitch } from './trackRules';
import { profileIsPublic, trackRules } from './trackRules';

/** Who asks, while age tracks are on. */
export interface TrackGateSubject {
  readonly track: AgeTrack;
  /** The per-track feature setting of the player's track: false once an operator switched it off. */
  readonly featureOn: (feature: TrackFeature) => boolean;
  /** The settings of a child's linked guardian; null while no guardian is linked. */
  readonly guardian: GuardianSettings | null;
}

export interface GatedRequest {
  readonly method: string;
  readonly path: string;
  /** The request's JSON body, read for the kind of a chat post. */
  readonly body?: unknown;
  /** For a post to a table's chat: whether every other player seated there is the sender's friend. */
  readonly toFriendsOnly?: boolean;
}

/** Reads whose answer itself says that the area is closed to the player (a daily puzzle "unavailable"). */
const STATUS_READS: ReadonlySet<string> = new Set(['/daily-puzzle', '/workshop', '/ads', '/transfers/rules']);

/** A live event; only those that start a game or speak are held, the rest act inside a game already held. */
export interface GatedEvent {
  readonly event: string;
  /** The stake table a duel queue asks for, when it names one. */
  readonly tier?: string;
}

const WORKSHOP_WRITES = new Set(['topics', 'submissions', 'review']);

/**
 * Paths that the switches close beyond the path table: the question workshop goes with price-only and its
 * writing and reviewing with player content, the price rounds after a puzzle with price guessing.
 */
const EXTRA_RULE_PATHS: readonly {
  readonly test: (segments: readonly string[]) => boolean;
  readonly rule: TrackRuleSwitch;
}[] = [
  {
    test: ([head, area]) => head === 'workshop' && area !== undefined && WORKSHOP_WRITES.has(area),
    rule: 'ugc',
  },
  { test: ([head]) => head === 'workshop', rule: 'priceOnly' },
  {
    test: ([head, id, action]) =>
      head === 'solo' && id !== undefined && (action === 'price-rounds' || action === 'price-guess'),
    rule: 'priceGuess',
  },
];

/** Calls that are never held: a seated child can always see its table and leave it, whatever changed since. */
const ALWAYS_OPEN: readonly (readonly [method: string, path: string])[] = [
  ['GET', '/tables/mine'],
  ['POST', '/tables/leave'],
];

/** The refusal code of a closed path, in the words of its own area's error table. */
function closedCode(segments: readonly string[]): RefusalCode {
  const [head, , action] = segments;
  if (head === 'tables') return 'FEATURE_OFF';
  if (head === 'chat') return 'OFF';
  if (head === 'transfers' || head === 'loans') return 'OFF';
  if (head === 'friends' && segments.length === 3 && (action === 'gift' || action === 'loan')) return 'OFF';
  return 'not_for_track';
}

const isTextPost = (request: GatedRequest) =>
  request.method === 'POST' &&
  typeof request.body === 'object' &&
  request.body !== null &&
  (request.body as { kind?: unknown }).kind === 'text';

/** What a child's chat allows: nothing while off, ready-made phrases only, typed text only to friends. */
function chatRefusal(
  subject: TrackGateSubject,
  segments: readonly string[],
  request: GatedRequest,
): RefusalCode | null {
  const { guardian } = subject;
  if (guardian?.chatMode === 'off') return 'OFF';
  if (!isTextPost(request) || trackRules(subject.track)?.freeTextChat !== 'guardian_switch') return null;
  if (guardian === null) return 'NEEDS_GUARDIAN';
  if (guardian.chatMode === 'phrases') return 'PHRASES_ONLY';
  // Typed text goes to friends only: direct messages, and a table's chat while every other seat is a friend.
  if (segments[1] === 'dm') return null;
  return segments[1] === 'table' && request.toFriendsOnly === true ? null : 'PHRASES_ONLY';
}

/**
 * The refusal code of an HTTP request, or null when the player may make it. Adults pass every path; a
 * child is held by the track's switches, the track's feature settings and the guardian's settings.
 */
export function trackGateForRequest(subject: TrackGateSubject, request: GatedRequest): RefusalCode | null {
  const rules = trackRules(subject.track);
  if (rules === undefined || subject.track === 'adult') return null;
  // The status reads of a closed area answer that it is closed, for the app to hide it by.
  if (request.method === 'GET' && STATUS_READS.has(request.path)) return null;
  const segments = apiPathSegments(request.path);
  const bare = `/${segments.join('/')}`;
  if (ALWAYS_OPEN.some(([method, path]) => method === request.method && path === bare)) return null;
  const rule =
    trackRuleForPath(request.path) ?? EXTRA_RULE_PATHS.find((row) => row.test(segments))?.rule ?? null;
  if (rule !== null && rules[rule] === false) return closedCode(segments);
  const feature = trackFeatureForPath(request.path);
  if (feature !== null && !subject.featureOn(feature)) return closedCode(segments);
  // A guardian's closed duels close the tables too ("duels and tables with friends").
  if (feature === 'tables' && subject.guardian?.duelsEnabled === false) return 'FEATURE_OFF';
  if (feature === 'chat') return chatRefusal(subject, segments, request);
  return null;
}

/** The refusal code of a live event, or null when the player may send it. */
export function trackGateForEvent(subject: TrackGateSubject, gated: GatedEvent): 'FEATURE_OFF' | null {
  const rules = trackRules(subject.track);
  if (rules === undefined || subject.track === 'adult') return null;
  const duelsOff = subject.guardian?.duelsEnabled === false;
  // Without coin stakes a child plays unstaked on the cheapest table only, where free duels are played.
  const staked = !rules.coinWager && gated.tier !== undefined && gated.tier !== 'bronze';
  switch (gated.event) {
    case 'queue:join':
      return !subject.featureOn('duel_queue') || duelsOff || staked ? 'FEATURE_OFF' : null;
    case 'tduel:join':
    case 'tduel:rematch':
      // The trivia duel goes with the price-only game.
      return !rules.priceOnly || duelsOff ? 'FEATURE_OFF' : null;
    case 'chat:taunt':
      return !subject.featureOn('chat') || subject.guardian?.chatMode === 'off' ? 'FEATURE_OFF' : null;
    default:
      return null;
  }
}

/**
 * The refusal code of social contact between the subject and a player of the `other` track, or null. A track
 * whose contact stays within itself meets no other track; the caller asks for both players.
 */
export function trackGateForContact(subject: TrackGateSubject | null, other: AgeTrack): RefusalCode | null {
  const rules = subject && trackRules(subject.track);
  if (!subject || !rules?.socialSameTrackOnly) return null;
  return canMeet(subject.track, other) ? null : 'not_for_track';
}

/**
 * The refusal code of sitting at a table with the players of `strangers` (the tracks of those seated there
 * outside the subject's family; bots are the house's), or null. A child whose track stakes no coins sits at
 * a paid table too, unstaked: that is the server's to settle.
 */
export function trackGateForTable(
  subject: TrackGateSubject | null,
  strangers: readonly AgeTrack[],
): RefusalCode | null {
  const met = strangers.every((track) => trackGateForContact(subject, track) === null);
  return met ? null : 'FEATURE_OFF';
}

const NO_STATS = { games: 0, wins: 0, losses: 0, draws: 0 } as const;

/** Whether a viewer sees the player's whole profile: the player itself always, others by the track's share. */
function sharesWholeProfile(subject: TrackGateSubject | null, isMe: boolean): boolean {
  return isMe || profileIsPublic(subject && trackRules(subject.track));
}

/**
 * A player's card as others see it, by the player's own track: "basic" shows no coins, statistics or medals,
 * "stats" adds the statistics, "full" everything; a track that keeps its city keeps it off the card.
 */
export function profileForOthers(subject: TrackGateSubject | null, profile: PlayerProfile): PlayerProfile {
  const rules = subject && trackRules(subject.track);
  if (!rules || profile.isMe) return profile;
  const city = rules.publicCity ? {} : { cityName: null, cityProvince: null };
  if (sharesWholeProfile(subject, profile.isMe)) return { ...profile, ...city };
  const stats = rules.publicProfile === 'stats' ? profile.stats : NO_STATS;
  return {
    ...profile,
    ...city,
    coins: 0,
    stats,
    badges: { ...profile.badges, medals: [], ...(stats === NO_STATS ? { skill: 'novice' as const } : {}) },
    limited: true,
  };
}

const NO_SHOWCASE: ShowcaseView = { items: [], completed: 0, total: 0, percent: 0 };

/**
 * A player's keepsake showcase as a viewer sees it: whole where the card is whole, and nothing of it where
 * the card is limited, since a limited card shows no showcase.
 */
export function showcaseForViewer(
  subject: TrackGateSubject | null,
  isMe: boolean,
  showcase: ShowcaseView,
): ShowcaseView {
  return sharesWholeProfile(subject, isMe) ? showcase : NO_SHOWCASE;
}
