// The rounds played after the boards of a match, and the whole of a trivia duel: each runs one engine of
// the rules library against the clock, with bots answering for the sides that have no player.
import type {
  MatchSide,
  PriceGuessRound,
  PriceRoundView,
  RoundSide,
  TriviaQuestion,
  TriviaRoundState,
  TriviaRoundView,
  WagerStatus,
} from '../../rules/index';
import {
  applyPriceGuessCommand,
  applyTriviaCommand,
  priceGuessPoints,
  readSetting,
  settleWager,
  startPriceGuess,
  startTriviaRound,
  TRIVIA_OPTION_COUNT,
  toPriceRoundView,
  toTriviaRoundView,
} from '../../rules/index';
import { holdAskedPrice } from '../askedPrices';
import { moveCoins } from '../coins';
import { trackAllows } from '../family/trackGate';
import type { Bot } from './bots';
import { botDelay, botPriceGuess, botTriviaAnswer, PRICE_THINK, TRIVIA_THINK } from './bots';
import type { LiveHub } from './hub';
import type { NamedTimers } from './timers';

/** Seconds to answer one price round of a match. */
export const PRICE_ROUND_SECONDS = 20;

const roundSideOf = (side: MatchSide): RoundSide => (side === 0 ? 'a' : 'b');
const SIDES = [0, 1] as const;

/** Who answers for each side: its player's id, or the bot that stands for it. */
export interface RoundSeats {
  readonly players: readonly [string | null, string | null];
  readonly bots: readonly [Bot | null, Bot | null];
}

interface RunnerHooks {
  readonly timers: NamedTimers;
  /** The round changed; the caller sends its views. */
  readonly onChange: () => void;
  /** The last round is over. */
  readonly onDone: () => void;
}

interface RevealingState {
  readonly revealed: readonly unknown[];
  readonly status: 'playing' | 'finished';
}

/** Steps a round engine: a command that reveals a round opens the next one, and the last reveal ends the run. */
function roundStepper<S extends RevealingState, C>(
  initial: S,
  step: (state: S, command: C) => S,
  hooks: RunnerHooks,
  on: { readonly revealed?: () => void; readonly open: () => void },
) {
  let state = initial;
  return {
    state: () => state,
    apply(command: C): void {
      const next = step(state, command);
      if (next === state) return;
      const revealed = next.revealed.length > state.revealed.length;
      state = next;
      if (revealed) on.revealed?.();
      if (state.status === 'finished') {
        hooks.onDone();
        return;
      }
      if (revealed) on.open();
      hooks.onChange();
    },
  };
}

/** The rounds with the options of every second one dropped: those are answered by typing. */
export function typedEveryOther(rounds: readonly PriceGuessRound[]): PriceGuessRound[] {
  return rounds.map((round, index) => {
    if (index % 2 === 0) return round;
    const { options: _, ...typed } = round;
    return typed;
  });
}

export interface PriceRoundsRun {
  /** Opens the first round. */
  readonly start: () => void;
  readonly view: (side: MatchSide) => PriceRoundView;
  readonly guess: (side: MatchSide, rials: bigint) => void;
  /** Rounds won by each side. */
  readonly wins: () => { readonly a: number; readonly b: number };
}

/**
 * Price rounds of a duel. With a wager in force each player stakes it at the start of every round, or sits
 * the round out without the coins; the house stakes for a bot and for a child whose track stakes no coins,
 * who are paid nothing.
 */
export function runPriceRounds(
  hub: LiveHub,
  rounds: readonly PriceGuessRound[],
  seats: RoundSeats,
  hooks: RunnerHooks,
): PriceRoundsRun {
  const { context } = hub;
  const { random, settings } = context;
  const wager = readSetting(settings, 'duel.price_wager');
  const run = roundStepper(startPriceGuess(rounds), applyPriceGuessCommand, hooks, {
    revealed: settleRound,
    open: openRound,
  });
  const apply = run.apply;
  let endsAt = 0;
  let stakes: [WagerStatus, WagerStatus] = ['in', 'in'];
  let releaseAsked = () => {};

  /** The player whose coins ride on the side's wager; null for the house's seat. */
  function stakerOf(side: MatchSide): string | null {
    const userId = seats.players[side];
    const player = userId === null ? undefined : context.store.players.get(userId);
    return player && !trackAllows(context, player, 'coinWager') ? null : userId;
  }

  function stakeFor(side: MatchSide): WagerStatus {
    const userId = stakerOf(side);
    if (wager === 0 || userId === null) return 'in';
    const player = context.store.players.get(userId);
    if (!player || player.coins < wager) return 'out';
    moveCoins(context, userId, -wager, 'price_guess_wager');
    return 'in';
  }

  function settleRound(): void {
    releaseAsked();
    const revealed = run.state().revealed.at(-1);
    if (wager === 0 || !revealed) return;
    const credits = settleWager(
      wager,
      readSetting(settings, 'duel.house_cut_percent'),
      stakes,
      revealed.winner,
    );
    for (const side of SIDES) {
      const userId = stakerOf(side);
      if (userId !== null && credits[side] > 0) {
        moveCoins(context, userId, credits[side], 'price_guess_payout');
      }
    }
  }

  function openRound(): void {
    const ms = PRICE_ROUND_SECONDS * 1000;
    endsAt = context.now() + ms;
    stakes = [stakeFor(0), stakeFor(1)];
    const index = run.state().index;
    const asked = run.state().rounds[index];
    if (asked) releaseAsked = holdAskedPrice(context.store, asked.productId, asked.year);
    hooks.timers.set('price', ms, () => apply({ kind: 'timeout', index }));
    for (const side of SIDES) {
      const bot = seats.bots[side];
      if (!bot || stakes[side] === 'out') continue;
      hooks.timers.set(`price-bot-${side}`, botDelay(bot, PRICE_THINK, ms, random), () => {
        const state = run.state();
        const round = state.rounds[index];
        if (state.index !== index || !round) return;
        apply({
          kind: 'guess',
          side: roundSideOf(side),
          guessRials: botPriceGuess(bot, round.actualRials, random),
        });
      });
    }
    // Last, as sitting out on both sides closes the round at once and opens the next.
    for (const side of SIDES) if (stakes[side] === 'out') apply({ kind: 'sit_out', side: roundSideOf(side) });
  }

  return {
    start: openRound,
    view: (side) => {
      const lookup = (id: string) => context.catalogue.byId.get(id);
      const view = toPriceRoundView(run.state(), roundSideOf(side), lookup, endsAt);
      return wager > 0 && stakerOf(side) !== null ? { ...view, wager, youIn: stakes[side] === 'in' } : view;
    },
    guess: (side, rials) => apply({ kind: 'guess', side: roundSideOf(side), guessRials: rials }),
    wins: () => priceGuessPoints(run.state(), 1),
  };
}

export interface TriviaRoundRun {
  /** Opens the first question. */
  readonly start: () => void;
  readonly view: (side: MatchSide) => TriviaRoundView;
  readonly answer: (side: MatchSide, index: number) => void;
  readonly state: () => TriviaRoundState;
}

/** A trivia round of `questions`, each open for `seconds` or until both sides answered. */
export function runTrivia(
  hub: LiveHub,
  questions: readonly TriviaQuestion[],
  seconds: number,
  seats: RoundSeats,
  hooks: RunnerHooks,
): TriviaRoundRun {
  const { context } = hub;
  const run = roundStepper(startTriviaRound(questions), applyTriviaCommand, hooks, { open: openQuestion });
  const apply = run.apply;
  let endsAt = 0;

  function openQuestion(): void {
    const ms = seconds * 1000;
    endsAt = context.now() + ms;
    const index = run.state().index;
    hooks.timers.set('trivia', ms, () => apply({ kind: 'timeout', index }));
    for (const side of SIDES) {
      const bot = seats.bots[side];
      if (!bot) continue;
      hooks.timers.set(`trivia-bot-${side}`, botDelay(bot, TRIVIA_THINK, ms, context.random), () => {
        const state = run.state();
        const question = state.questions[index];
        if (state.index !== index || state.status !== 'playing' || !question) return;
        const pick = botTriviaAnswer(bot, question.correctIndex, TRIVIA_OPTION_COUNT, context.random);
        apply({ kind: 'answer', side: roundSideOf(side), index: pick });
      });
    }
  }

  return {
    start: openQuestion,
    view: (side) => toTriviaRoundView(run.state(), roundSideOf(side), endsAt),
    answer: (side, index) => apply({ kind: 'answer', side: roundSideOf(side), index }),
    state: run.state,
  };
}
