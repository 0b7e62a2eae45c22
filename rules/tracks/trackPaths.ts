import type { TrackFeature } from './ageTracks';
import type { TrackRuleSwitch } from './trackRules';

/** API path prefixes gated by a per-track feature switch, first match wins. */
export const TRACK_FEATURE_PATHS: readonly { readonly prefix: string; readonly feature: TrackFeature }[] = [
  { prefix: '/friends', feature: 'friends' },
  { prefix: '/players', feature: 'friends' },
  { prefix: '/tables', feature: 'tables' },
  { prefix: '/chat', feature: 'chat' },
  { prefix: '/wheel', feature: 'wheel' },
  { prefix: '/shop', feature: 'shop' },
];

/** API path prefixes gated by a track switch, first match wins (a friend's gift or loan is tested before these). */
export const TRACK_RULE_PATHS: readonly { readonly prefix: string; readonly rule: TrackRuleSwitch }[] = [
  { prefix: '/transfers', rule: 'transfers' },
  { prefix: '/loans', rule: 'transfers' },
  { prefix: '/coin-packages', rule: 'purchases' },
  { prefix: '/shop-pay', rule: 'purchases' },
  { prefix: '/ugc', rule: 'ugc' },
  { prefix: '/tournaments', rule: 'tournaments' },
  { prefix: '/me/tournament-turn', rule: 'tournaments' },
  { prefix: '/ads', rule: 'rewardedAds' },
  { prefix: '/daily-puzzle', rule: 'dailyPuzzle' },
  { prefix: '/price-only', rule: 'priceOnly' },
  { prefix: '/trivia', rule: 'priceOnly' },
  { prefix: '/lookup', rule: 'lookup' },
];

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The segments of a request path as a router sees them: query and fragment cut, empty segments
 * (repeated or trailing slashes) folded away, each segment percent-decoded once. Gating works on
 * these, so "/friends//42/gift/" or "/friends/42/%67ift" cannot slip past a gate.
 */
export function apiPathSegments(path: string): string[] {
  const end = path.search(/[?#]/);
  const bare = end < 0 ? path : path.slice(0, end);
  return bare
    .split('/')
    .filter((segment) => segment !== '')
    .map(decodeSegment);
}

const prefixSegments = (prefix: string) => prefix.split('/').filter((segment) => segment !== '');

function matchesPrefix(segments: readonly string[], prefix: readonly string[]): boolean {
  return prefix.length <= segments.length && prefix.every((segment, i) => segments[i] === segment);
}

const FEATURE_PREFIXES = TRACK_FEATURE_PATHS.map((row) => ({ ...row, segments: prefixSegments(row.prefix) }));
const RULE_PREFIXES = TRACK_RULE_PATHS.map((row) => ({ ...row, segments: prefixSegments(row.prefix) }));

export function trackFeatureForPath(path: string): TrackFeature | null {
  const segments = apiPathSegments(path);
  return FEATURE_PREFIXES.find((row) => matchesPrefix(segments, row.segments))?.feature ?? null;
}

export function trackRuleForPath(path: string): TrackRuleSwitch | null {
  const segments = apiPathSegments(path);
  const [head, friendId, action] = segments;
  if (segments.length === 3 && head === 'friends' && friendId && (action === 'gift' || action === 'loan')) {
    return 'transfers';
  }
  return RULE_PREFIXES.find((row) => matchesPrefix(segments, row.segments))?.rule ?? null;
}
