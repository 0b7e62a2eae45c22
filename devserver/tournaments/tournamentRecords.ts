// What the development server holds of a tournament while it runs.
import type { BracketMatch, Sponsor, TournamentDetail } from '../../rules/index';
import type { Cancel } from '../scheduler';

/** A registered player or bot, with the fee it paid (nothing once given back). */
export interface Entrant {
  readonly id: string;
  readonly nickname: string;
  readonly avatarKey: string;
  /** The level at registration; a player's is read again from the store when it counts. */
  readonly level: number;
  readonly bot: boolean;
  readonly paid: { readonly coins: number; readonly gems: number };
}

/** A bracket match with its players by id, who checked in, and the timers of its opening and its grace. */
export interface HeldMatch {
  readonly round: number;
  readonly slot: number;
  a: string | null;
  b: string | null;
  winnerId: string | null;
  status: BracketMatch['status'];
  opensAt: number | null;
  checkedIn: Set<string>;
  deadline: Cancel | null;
  pending: Cancel | null;
}

/** What an operator sets up: everything but the entrants, the bracket and the results. */
export interface TournamentPlan {
  readonly id: string;
  readonly titleFa: string;
  readonly descriptionFa: string;
  readonly size: 4 | 8 | 16 | 32;
  readonly entryCoins: number;
  readonly entryGems: number;
  readonly minLevel: number;
  readonly startsAt: number;
  readonly iconKey: string | null;
  readonly sponsor: Sponsor | null;
  readonly prizes: TournamentDetail['prizes'];
  readonly roundGapMinutes: number;
  readonly graceMinutes: number;
  status: 'open' | 'running' | 'finished' | 'cancelled';
}

export interface Tournament extends TournamentPlan {
  readonly entrants: Map<string, Entrant>;
  bracket: HeldMatch[];
  results: { readonly id: string; readonly place: number; readonly coins: number }[];
  prizesPaid: boolean;
}
