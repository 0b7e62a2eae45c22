// The player's next tournament match while the home hub is open: polled from the server, with a clock for
// its countdowns, and handed to the duel screen once its match is playing.
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import type { TournamentTurn } from '../../../rules/index';
import { keptIfSame } from '../../shell/services/sameAnswer';
import type { TournamentCalls } from './tournamentCalls';
import { checkInTournament, fetchTurn } from './tournaments';
import { turnKey, turnPollMs } from './turn';

export interface TournamentTurnState {
  readonly turn: TournamentTurn | null;
  readonly now: number;
  /** Checks the player in for the held turn. */
  readonly enter: () => void;
  readonly failed: boolean;
}

export const TURN_TICK_MS = 1000;

export type TurnCalls = Pick<TournamentCalls, 'fetchTurn' | 'checkInTournament'>;
const APP_CALLS: TurnCalls = { fetchTurn, checkInTournament };

export function useTournamentTurn(enabled: boolean, onPlaying?: () => void): TournamentTurnState {
  return useTournamentTurnWith(APP_CALLS, enabled, onPlaying);
}

/** The turn over the given calls, which must stay the same for the life of the caller. */
export function useTournamentTurnWith(
  { fetchTurn, checkInTournament }: TurnCalls,
  enabled: boolean,
  onPlaying?: () => void,
): TournamentTurnState {
  const [turn, setTurn] = useState<TournamentTurn | null>(null);
  const [now, setNow] = useState(Date.now);
  const [failed, setFailed] = useState(false);
  const live = useRef(true);
  const handedOver = useRef('');
  const playing = useRef(onPlaying);
  playing.current = onPlaying;

  const load = useCallback(() => {
    fetchTurn().then(
      (answer) => {
        // Drawn in slices between frames: the answer never holds a tap on the hub it fills.
        if (live.current) startTransition(() => setTurn(keptIfSame(answer)));
      },
      () => {
        if (live.current) setTurn(null);
      },
    );
  }, [fetchTurn]);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    if (enabled) load();
  }, [enabled, load]);

  // The countdowns need the clock only while a turn is shown.
  const held = enabled && turn !== null;
  useEffect(() => {
    if (!held) return;
    setNow(Date.now());
    const ticker = setInterval(() => setNow(Date.now()), TURN_TICK_MS);
    return () => clearInterval(ticker);
  }, [held]);

  const pollMs = turnPollMs(turn, now);
  useEffect(() => {
    if (!enabled) return;
    const poll = setInterval(load, pollMs);
    return () => clearInterval(poll);
  }, [enabled, pollMs, load]);

  useEffect(() => {
    if (turn?.state !== 'playing' || turnKey(turn) === handedOver.current) return;
    handedOver.current = turnKey(turn);
    playing.current?.();
  }, [turn]);

  const enter = useCallback(() => {
    if (!turn) return;
    setFailed(false);
    checkInTournament(turn.tournamentId).then(load, () => {
      if (!live.current) return;
      setFailed(true);
      load();
    });
  }, [turn, load, checkInTournament]);

  return { turn, now, enter, failed };
}
