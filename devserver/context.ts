import type { AgeTrack, RandomSource } from '../rules/index';
import type { Catalogue } from './catalogue/catalogue';
import type { GrowingTriviaBank } from './catalogue/trivia';
import type { PoolPuzzle } from './puzzles';
import type { Scheduler } from './scheduler';
import type { Settings } from './settings';
import type { DevStore } from './store';

/** A cap on one client's calls of a kind: at most `most` within `windowMs`. */
export interface ClientCap {
  readonly most: number;
  readonly windowMs: number;
}

/** What every route works with: the stores, the seed data, the settings, the clock and the draws. */
export interface DevContext {
  readonly store: DevStore;
  readonly catalogue: Catalogue;
  readonly trivia: GrowingTriviaBank;
  readonly settings: Settings;
  /** The clock, in epoch milliseconds. */
  readonly now: () => number;
  /** Runs a task once after a delay, on the same clock. */
  readonly after: Scheduler['after'];
  /** The draws of the game rules: shuffles, picks, options. */
  readonly random: RandomSource;
  /** The puzzle pool of a track. */
  readonly pool: (track: AgeTrack) => readonly PoolPuzzle[];
  /** A new id for a game or a run: unguessable, since the id alone names it. */
  readonly newId: () => string;
  /** A new session token: opaque and unguessable. */
  readonly newToken: () => string;
  readonly log: (line: string) => void;
  /** A development switch: every other price question of a match is asked without options. */
  readonly typedPrices: boolean;
  /** The configuration asks the app to offer phone sign-in at its start. */
  readonly phoneLogin: boolean;
  /** The development entries (paths under /dev/) answer, and codes are read there rather than in the log. */
  readonly devEntries: boolean;
  /** The user name of the messenger bot the server stands in for, or none while no bot is configured. */
  readonly baleBot: string | null;
  /** How many guest sign-ins one client address may make in a while. */
  readonly guestSignInCap: ClientCap;
}
