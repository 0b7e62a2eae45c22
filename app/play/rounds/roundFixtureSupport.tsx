// Rounds that play themselves on a fixture page, through the library's own round engines: the rival
// answers after a while and each question closes on its clock, as the game server's would.
import { type ReactNode, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { PriceGuessCommand, PriceGuessRound, TriviaCommand, TriviaQuestion } from '../../../rules/index';
import {
  applyPriceGuessCommand,
  applyTriviaCommand,
  startPriceGuess,
  startTriviaRound,
  toPriceRoundView,
  toTriviaRoundView,
} from '../../../rules/index';
import { MatchBackground } from '../effects/MatchBackground';

/** The duel screen's clock: the time now, renewed every 500 ms. */
export function useFixtureClock(): number {
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    const tick = setInterval(() => setNow(Date.now()), 500);
    return () => clearInterval(tick);
  }, []);
  return now;
}

/** How the fixture's server answers: after a short trip, taking the command. */
const TRIP_MS = 150;
const trip = () => new Promise((resolve) => setTimeout(resolve, TRIP_MS));

interface Engine<S, C> {
  readonly start: S;
  readonly apply: (state: S, command: C) => S;
  readonly index: (state: S) => number;
  readonly playing: (state: S) => boolean;
  readonly rival: (state: S) => C;
  /** The time-out of the question of this number. */
  readonly timeout: (index: number) => C;
}

function useEngine<S, C>(engine: Engine<S, C>, seconds: number, rivalMs: number) {
  const deadline = () => Date.now() + seconds * 1000;
  const [game, setGame] = useState(() => ({ state: engine.start, endsAt: deadline() }));
  const apply = (command: C) =>
    setGame((current) => {
      const state = engine.apply(current.state, command);
      if (state === current.state) return current;
      return {
        state,
        endsAt: engine.index(state) === engine.index(current.state) ? current.endsAt : deadline(),
      };
    });
  const index = engine.index(game.state);
  const playing = engine.playing(game.state);
  // biome-ignore lint/correctness/useExhaustiveDependencies: each question runs its rival and its clock once
  useEffect(() => {
    if (!playing) return;
    const rival = setTimeout(() => apply(engine.rival(game.state)), rivalMs);
    const timeout = setTimeout(() => apply(engine.timeout(index)), game.endsAt - Date.now());
    return () => {
      clearTimeout(rival);
      clearTimeout(timeout);
    };
  }, [index, playing, game.endsAt]);
  return { game, apply };
}

export function useLiveTrivia(questions: readonly TriviaQuestion[], seconds = 12, rivalMs = 3_000) {
  const { game, apply } = useEngine<ReturnType<typeof startTriviaRound>, TriviaCommand>(
    {
      start: startTriviaRound(questions),
      apply: applyTriviaCommand,
      index: (state) => state.index,
      playing: (state) => state.status === 'playing',
      rival: (state) => ({ kind: 'answer', side: 'b', index: (state.index * 3 + 1) % 4 }),
      timeout: (index) => ({ kind: 'timeout', index }),
    },
    seconds,
    rivalMs,
  );
  return {
    round: toTriviaRoundView(game.state, 'a', game.endsAt),
    onAnswer: async (index: number) => {
      await trip();
      apply({ kind: 'answer', side: 'a', index });
      return null;
    },
  };
}

export interface FixtureProduct {
  readonly nameFa: string;
  readonly unitFa: string | null;
  readonly iconKey: string | null;
}

export function useLivePrice(
  rounds: readonly PriceGuessRound[],
  products: Readonly<Record<string, FixtureProduct>>,
  seconds = 20,
  rivalMs = 4_000,
) {
  const { game, apply } = useEngine<ReturnType<typeof startPriceGuess>, PriceGuessCommand>(
    {
      start: startPriceGuess(rounds),
      apply: applyPriceGuessCommand,
      index: (state) => state.index,
      playing: (state) => state.status === 'playing',
      rival: (state) => ({
        kind: 'guess',
        side: 'b',
        guessRials: ((rounds[state.index]?.actualRials ?? 10n) * 4n) / 5n,
      }),
      timeout: (index) => ({ kind: 'timeout', index }),
    },
    seconds,
    rivalMs,
  );
  return {
    round: toPriceRoundView(game.state, 'a', (id) => products[id], game.endsAt),
    onGuess: async (rials: bigint) => {
      await trip();
      apply({ kind: 'guess', side: 'a', guessRials: rials });
      return null;
    },
  };
}

/** The backdrop a round panel is shown on, in the skin the run started in, scrolling its content. */
export function RoundStage({ children }: { children: ReactNode }) {
  return (
    <MatchBackground>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </MatchBackground>
  );
}

const styles = StyleSheet.create({
  page: { padding: 14, paddingTop: 24 },
});
