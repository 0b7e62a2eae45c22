// Everything the development server remembers, in memory only: a restart starts from nothing.
import type { z } from 'zod';
import type {
  AdPlacement,
  AgeTrack,
  BirthDate,
  City,
  ClientErrorRow,
  DailyRewardState,
  Gender,
  HintPayload,
  ItemCounts,
  LedgerReason,
  LocalSoloSession,
  MetBot,
  MissionKey,
  PlayerStats,
  PriceOnlyDraw,
  PriceOnlyResult,
  recentGamesSchema,
  SelectedPriceRound,
  SoloPriceResult,
  SubmissionInput,
  SubmissionStatus,
  TriviaResult,
  WornItem,
} from '../rules/index';
import { emptyFamily, type FamilyStore } from './family/familyStore';
import { Refusal } from './http';
import type { PoolPuzzle } from './puzzles';
import { emptyWorkshop, type WorkshopStore } from './workshopStore';

/** A finished game on a player's recent list. */
export type RecentGame = z.infer<typeof recentGamesSchema>['games'][number];

export interface Player {
  readonly id: string;
  readonly deviceId: string;
  /** When the account was made, in epoch milliseconds. */
  readonly joinedAt: number;
  readonly nickname: string;
  readonly avatarKey: string;
  readonly track: AgeTrack;
  /** Whether a track has been chosen for the account; a new player has the adult track unchosen. */
  readonly trackChosen: boolean;
  readonly coins: number;
  readonly gems: number;
  readonly xp: number;
  readonly hintTokens: number;
  /** Trivia question id to the time it was last asked. */
  readonly triviaSeen: ReadonlyMap<string, number>;
  /** Per Tehran day (date key): solo games started. */
  readonly soloStarts: ReadonlyMap<string, number>;
  /** Per Tehran day: offline-pack puzzles handed out. */
  readonly packPuzzles: ReadonlyMap<string, number>;
  /** Days whose daily puzzle the player started. */
  readonly dailyStarted: ReadonlySet<string>;
  /** Days whose daily puzzle the player won. */
  readonly dailyWins: ReadonlySet<string>;
  /** The shop items the player owns and may bring into a live match. */
  readonly items: ItemCounts;
  /** When the player abandoned a live match, oldest first. */
  readonly leaveTimes: readonly number[];
  /** Per Tehran day: live games begun. */
  readonly liveGames: ReadonlyMap<string, number>;
  /** Per Tehran day: free duels taken. */
  readonly freeDuels: ReadonlyMap<string, number>;
  /** Per Tehran day: consolation coins received for lost duels. */
  readonly consolation: ReadonlyMap<string, number>;
  /** Days on which the player, out of coins, was topped up. */
  readonly rescueDays: ReadonlySet<string>;
  /** The bots the player met, oldest first. */
  readonly metBots: readonly MetBot[];
  readonly gender: Gender | null;
  readonly city: City | null;
  readonly stats: PlayerStats;
  /** The missions whose coins were paid. */
  readonly missionsClaimed: ReadonlySet<MissionKey>;
  /** The levels whose road reward was paid. */
  readonly levelRewardsClaimed: ReadonlySet<number>;
  readonly dailyReward: DailyRewardState;
  /** Wheel spins waiting to be spun. */
  readonly wheelSpins: number;
  /** The day whose free daily spins the player was given, at the first look at the wheel that day. */
  readonly wheelDailyDay: string | null;
  /** The cosmetics the player's character wears. */
  readonly worn: readonly WornItem[];
  readonly email: string | null;
  readonly birthday: BirthdaySettings;
  /** The Jalali years whose birthday gift was paid. */
  readonly birthdayGifts: ReadonlySet<number>;
  /** The badge shown beside the nickname. */
  readonly equippedBadgeId: string | null;
  /** Whether the moderators' notices were shown to the player. */
  readonly noticesRead: boolean;
  /** The finished games, newest first. */
  readonly recentGames: readonly RecentGame[];
  /** Streak shields held: a missed day of the daily reward keeps its streak. */
  readonly shields: number;
  /** Ids of the shop's cosmetics the player owns. */
  readonly cosmetics: ReadonlySet<string>;
  /** Avatar keys bought from the shelf. */
  readonly avatarsOwned: ReadonlySet<string>;
  /** Whether the player entered an invite code. */
  readonly inviteRedeemed: boolean;
  /** Per Tehran day and shop item (`day|id`): purchases made. */
  readonly shopBuys: ReadonlyMap<string, number>;
  /** Per Tehran day and ad placement (`day|placement`): views that paid. */
  readonly adViews: ReadonlyMap<string, number>;
  /** Per ad placement: when the player last started a view, from which its cooldown runs. */
  readonly adStarts: ReadonlyMap<string, number>;
  /** Whether the account is linked to the messenger's bot, which sends its invoices. */
  readonly baleLinked: boolean;
}

/** A rewarded ad being watched: it pays once, when completed after its watch time. */
export interface AdView {
  readonly id: string;
  readonly playerId: string;
  readonly placement: AdPlacement;
  readonly startedAt: number;
  /** Completion reports received, the refused ones too. */
  readonly reports: number;
  readonly done: boolean;
}

/** A request to pay for a shop item in toman, settled once when the messenger reports the payment. */
export interface Invoice {
  readonly id: string;
  readonly playerId: string;
  readonly itemId: string;
  /** "cancelled": its buyer's account was deleted before the payment came. */
  readonly status: 'open' | 'paid' | 'cancelled';
  readonly createdAt: number;
}

/** The player's birthday record as saved. */
export interface BirthdaySettings {
  readonly birth: BirthDate | null;
  readonly showAge: boolean;
  readonly notifyFriends: boolean;
}

/** One movement of a player's coins, as the ledger keeps it. */
export interface LedgerRow {
  /** Rising per player from 1, so that a page's last row names where the next page starts. */
  readonly seq: number;
  readonly delta: number;
  readonly reason: LedgerReason;
  readonly createdAt: number;
}

/** A game or run of one player: its calls name it by its id. */
export interface OwnedRun {
  /** The signed-in player who started it; null for a start without a token. */
  readonly ownerId: string | null;
  /** The time of its last call, from which it expires. */
  readonly usedAt: number;
}

export interface SoloGame extends OwnedRun {
  readonly session: LocalSoloSession;
  readonly puzzle: PoolPuzzle;
  /** Whether it counts for its owner: gems, experience, the daily reward. A preview game never does. */
  readonly counts: boolean;
  /** The day of a daily puzzle game, null for a solo game. */
  readonly dailyKey: string | null;
  readonly gemCard: string | null;
  readonly hints: readonly HintPayload[];
  readonly nudges: readonly HintPayload[];
  /** Drawn when they are first asked for, once the board is over. */
  readonly priceRounds: readonly SelectedPriceRound[] | null;
  readonly priceResults: readonly SoloPriceResult[];
}

export interface PriceOnlyRun extends OwnedRun {
  readonly draws: readonly PriceOnlyDraw[];
  readonly results: readonly PriceOnlyResult[];
}

/** A question as asked in a run: its options shuffled, its right index following them. */
export interface AskedQuestion {
  readonly textFa: string;
  readonly options: readonly string[];
  readonly correctIndex: number;
  readonly explanationFa: string;
  /** The player who wrote the question, when one did. */
  readonly authorFa?: string;
  readonly topicNameFa: string;
}

export interface TriviaRun extends OwnedRun {
  readonly topicNameFa: string | null;
  readonly questions: readonly AskedQuestion[];
  readonly results: readonly TriviaResult[];
  readonly fee: number;
  readonly refund: number;
}

export interface StoredClientError {
  readonly row: ClientErrorRow;
  readonly screenshot: string | null;
}

export interface SessionToken {
  readonly playerId: string;
  /** When it was last shown, from which it expires. */
  readonly usedAt: number;
  /** Whether any call came with it after the sign-in that gave it. */
  readonly shown?: boolean;
}

export interface DevStore {
  readonly players: Map<string, Player>;
  /** Device id to player id: a guest sign-in from the same device finds the same player. */
  readonly devices: Map<string, string>;
  readonly tokens: Map<string, SessionToken>;
  readonly solo: Map<string, SoloGame>;
  readonly priceOnly: Map<string, PriceOnlyRun>;
  readonly trivia: Map<string, TriviaRun>;
  /** Newest last, at most `CLIENT_ERRORS_KEPT`. */
  readonly clientErrors: StoredClientError[];
  /** Date key (after the track and a colon for kid and teen) to the daily puzzle chosen for that day. */
  readonly dailyPicks: Map<string, string>;
  /** Price and product suggestions, oldest first, waiting for the vote feed. */
  readonly suggestions: StoredSuggestion[];
  /** Phones, guardians, one-time codes and the SMS outbox. */
  readonly family: FamilyStore;
  /** Player id to every movement of the player's coins, oldest first. */
  readonly ledger: Map<string, LedgerRow[]>;
  readonly adViews: Map<string, AdView>;
  readonly invoices: Map<string, Invoice>;
  /** The questions of the workshop, their reviews and the reviewers' points. */
  readonly workshop: WorkshopStore;
  /** Product id to the years that running price rounds ask, each with the number of rounds asking it. */
  readonly askedPrices: Map<string, Map<number, number>>;
}

export interface StoredSuggestion {
  readonly id: string;
  readonly playerId: string;
  /** The Tehran day it was sent on, for the daily limit. */
  readonly dateKey: string;
  readonly input: SubmissionInput;
  readonly status: SubmissionStatus;
  /** Voter id to the vote, +1 or −1. */
  readonly votes: ReadonlyMap<string, 1 | -1>;
}

/** Error reports kept; each may carry a screenshot of up to 700,000 characters. */
export const CLIENT_ERRORS_KEPT = 100;

export function createStore(): DevStore {
  return {
    players: new Map(),
    devices: new Map(),
    tokens: new Map(),
    solo: new Map(),
    priceOnly: new Map(),
    trivia: new Map(),
    clientErrors: [],
    dailyPicks: new Map(),
    suggestions: [],
    family: emptyFamily(),
    ledger: new Map(),
    adViews: new Map(),
    invoices: new Map(),
    workshop: emptyWorkshop(),
    askedPrices: new Map(),
  };
}

/** Whether the game's board is over; its chart and price rounds may still be asked for. */
export const soloGameOver = (game: SoloGame): boolean => game.session.state.status !== 'playing';
export const priceOnlyDone = (run: PriceOnlyRun): boolean => run.results.length === run.draws.length;
export const triviaRunDone = (run: TriviaRun): boolean => run.results.length === run.questions.length;

/** The record a request names by its id, or the refusal "not_found". */
export function recordOf<V>(map: ReadonlyMap<string, V>, id: string): V {
  const record = map.get(id);
  if (record === undefined) throw new Refusal(404, 'not_found');
  return record;
}

/** A record of one of the store's maps, replaced by what `change` makes of it. */
export function replaceIn<K, V>(map: Map<K, V>, key: K, change: (value: V) => V): V {
  const value = map.get(key);
  if (value === undefined) throw new Error('replaceIn: no such record');
  const next = change(value);
  map.set(key, next);
  return next;
}

/** A map with one entry set, as a new map. */
export function withEntry<K, V>(map: ReadonlyMap<K, V>, key: K, value: V): Map<K, V> {
  return new Map(map).set(key, value);
}
