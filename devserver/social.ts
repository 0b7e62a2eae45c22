// What the development server keeps of players' ties: handles, friendships and requests, coin transfers,
// reports and referral codes. Kept beside the store it belongs to, so that a store handed to a restarted
// server keeps its ties too.
import type { DevContext } from './context';
import { Refusal } from './http';
import type { DevStore, Player } from './store';
import { recordOf } from './store';

export interface FindRecord {
  readonly handle: string;
  readonly findableByPhone: boolean;
}

export interface Transfer {
  readonly id: string;
  readonly kind: 'gift' | 'loan';
  readonly status: 'completed' | 'offered' | 'open' | 'repaid' | 'declined' | 'cancelled';
  readonly fromId: string;
  readonly toId: string;
  readonly amount: number;
  readonly repaid: number;
  readonly dueAt: number | null;
  readonly createdAt: number;
  /** The names that a side whose account was deleted had, by the id that stands for it here. */
  readonly goneNames?: Readonly<Record<string, string>>;
}

export interface InviteCode {
  readonly code: string;
  /** The players who entered it, oldest first. */
  readonly invitees: readonly string[];
  /** The invitees whose inviter's reward was paid. */
  readonly rewarded: ReadonlySet<string>;
}

export interface SocialState {
  /** Player id to the find record, made at the first call that needs it. */
  readonly finds: Map<string, FindRecord>;
  /** Handle to player id. */
  readonly handles: Map<string, string>;
  /** "from>to" of each waiting friend request. */
  readonly requests: Set<string>;
  /** The pair key of each friendship, to when it began. */
  readonly friendships: Map<string, number>;
  readonly transfers: Map<string, Transfer>;
  /** "reporter>target" of each report still waiting for review, to when it was made. */
  readonly reports: Map<string, number>;
  /** Player id to the player's own referral code. */
  readonly inviteCodes: Map<string, InviteCode>;
  /** Code to its owner's player id. */
  readonly codeOwners: Map<string, string>;
  /** Per player: the times of the latest wrong codes and searches, for their limits. */
  readonly wrongCodes: Map<string, readonly number[]>;
  readonly searches: Map<string, readonly number[]>;
  /** "buyer>friend>item>year" of each birthday gift bought. */
  readonly birthdayGifts: Set<string>;
  /** "blocker>blocked" of each block: the two neither see each other nor become friends. */
  readonly blocks: Set<string>;
}

const states = new WeakMap<DevStore, SocialState>();

export function socialOf(store: DevStore): SocialState {
  let state = states.get(store);
  if (state === undefined) {
    state = {
      finds: new Map(),
      handles: new Map(),
      requests: new Set(),
      friendships: new Map(),
      transfers: new Map(),
      reports: new Map(),
      inviteCodes: new Map(),
      codeOwners: new Map(),
      wrongCodes: new Map(),
      searches: new Map(),
      birthdayGifts: new Set(),
      blocks: new Set(),
    };
    states.set(store, state);
  }
  return state;
}

export const pairKey = (a: string, b: string): string => (a < b ? `${a}|${b}` : `${b}|${a}`);
export const requestKey = (from: string, to: string): string => `${from}>${to}`;

export type Relation = 'none' | 'sent' | 'received' | 'friends';

/** How `viewer` stands to `other`. */
export function relationOf(state: SocialState, viewer: string, other: string): Relation {
  if (state.friendships.has(pairKey(viewer, other))) return 'friends';
  if (state.requests.has(requestKey(viewer, other))) return 'sent';
  if (state.requests.has(requestKey(other, viewer))) return 'received';
  return 'none';
}

/** Whether either of two players has blocked the other. */
export const eitherBlocked = (state: SocialState, a: string, b: string): boolean =>
  state.blocks.has(requestKey(a, b)) || state.blocks.has(requestKey(b, a));

/** The friends of a player, in the order the friendships began. */
export function friendIdsOf(state: SocialState, playerId: string): string[] {
  return [...state.friendships.keys()].flatMap((key) => {
    const [a, b] = key.split('|') as [string, string];
    if (a === playerId) return [b];
    if (b === playerId) return [a];
    return [];
  });
}

/** Whole days two players have been friends, or null when they are not. */
export function friendDays(context: DevContext, a: string, b: string): number | null {
  const since = socialOf(context.store).friendships.get(pairKey(a, b));
  return since === undefined ? null : Math.floor((context.now() - since) / 86_400_000);
}

/** Another player named in a path; the player's own id or an unknown one is refused. */
export function otherPlayer(context: DevContext, me: Player, id: string): Player {
  if (id === me.id) throw new Refusal(400, 'self');
  return recordOf(context.store.players, id);
}

/** Counts a call against a limit of `most` within `windowMs`; refuses with 429 once the limit is reached. */
export function withinRate(
  log: Map<string, readonly number[]>,
  playerId: string,
  now: number,
  most: number,
  windowMs: number,
): void {
  const recent = (log.get(playerId) ?? []).filter((at) => at > now - windowMs);
  if (recent.length >= most) throw new Refusal(429, 'rate_limited');
  log.set(playerId, [...recent, now]);
}
