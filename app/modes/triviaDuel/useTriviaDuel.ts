// The trivia duel screen's live side: its one connection, the duel state it feeds, and the requests.
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import type { Ack, ErrorCode } from '../../../rules/index';
import { roundAnswer } from '../../play/rounds/roundAnswer';
import { buzz } from '../../shell/services/sound';
import { duel as duelText } from '../../shell/services/strings/sections';
import type { TduelConnection } from './connection';
import { requestNote } from './screen';
import { initialTduel, type TduelAction, tduelReducer } from './state';

export type ConnectTriviaDuel = (listener: (action: TduelAction) => void) => Promise<TduelConnection>;

const REMATCH_BUZZ_MS = 20;
const LEAVE_BUZZ_MS = 80;

/**
 * Opens the connection at the first start and keeps it through queues, matches and rematches. On closing it
 * sends a leave, and closes the connection once that is answered or timed out; actions arriving meanwhile
 * are dropped.
 */
export function useTriviaDuel(connect: ConnectTriviaDuel) {
  const [duel, dispatch] = useReducer(tduelReducer, initialTduel);
  const [busy, setBusy] = useState(false);
  const [note, setNote] = useState<string | null>(null);
  const link = useRef<TduelConnection | null>(null);
  const working = useRef(false);
  const closed = useRef(false);

  useEffect(() => {
    closed.current = false;
    return () => {
      closed.current = true;
      const held = link.current;
      link.current = null;
      if (held) void held.leave().then(() => held.close());
    };
  }, []);

  const listener = useCallback((action: TduelAction) => {
    if (closed.current) return;
    // A note of the last request (a join refused while a duel ran) says nothing of the duel found now.
    if (action.t === 'found') setNote(null);
    dispatch(action);
  }, []);

  /** Runs one start or rematch at a time; a press while one runs does nothing. */
  const exclusive = useCallback(async (work: () => Promise<void>) => {
    if (working.current) return;
    working.current = true;
    setBusy(true);
    setNote(null);
    try {
      await work();
    } finally {
      working.current = false;
      if (!closed.current) setBusy(false);
    }
  }, []);

  /** The screen's connection, opened at its first use; null once the screen has closed meanwhile. */
  const connection = useCallback(async (): Promise<TduelConnection | null> => {
    if (link.current) return link.current;
    const held = await connect(listener);
    if (closed.current) {
      held.close();
      return null;
    }
    link.current = held;
    return held;
  }, [connect, listener]);

  /**
   * A request whose refusal or failure leaves the picker with its note; resolves to the refusal's code, or
   * null when it was taken (or not sent: a press while busy, a closed screen).
   */
  const request = useCallback(
    async (send: (held: TduelConnection) => Promise<Ack>): Promise<ErrorCode | null> => {
      let refused: ErrorCode | null = null;
      await exclusive(async () => {
        try {
          const held = await connection();
          if (!held) return;
          const ack = await send(held);
          if (closed.current || ack.ok) return;
          refused = ack.error;
          dispatch({ t: 'reset' });
          setNote(requestNote(ack.error));
        } catch {
          if (closed.current) return;
          refused = 'INTERNAL';
          dispatch({ t: 'reset' });
          setNote(duelText.errors.generic);
        }
      });
      return refused;
    },
    [connection, exclusive],
  );

  const start = useCallback(
    (topicId?: string, mix = false) =>
      request(async (held) => {
        dispatch({ t: 'queued' });
        const ack = await held.join(topicId, mix);
        if (ack.ok || ack.error !== 'ALREADY_IN_MATCH') return ack;
        // The duel still running is the one to go back to; a board match refuses this, and the join's
        // refusal stands.
        const resumed = await held.resume();
        return resumed.ok ? resumed : ack;
      }),
    [request],
  );

  /** Whether the screen is asking for the duel the server holds, until the server answers. */
  const [rejoining, setRejoining] = useState(false);
  /** Back into the duel the server holds for the player, as after a reload, or to its result. */
  const rejoin = useCallback(async () => {
    setRejoining(true);
    try {
      return await request((held) => held.resume());
    } finally {
      if (!closed.current) setRejoining(false);
    }
  }, [request]);

  const askRematch = useCallback(
    () =>
      exclusive(async () => {
        buzz(REMATCH_BUZZ_MS);
        const held = link.current;
        const ack = held ? await held.rematch() : ({ ok: false, error: 'INTERNAL' } as const);
        if (closed.current) return;
        if (ack.ok) dispatch({ t: 'rematchSent' });
        else setNote(requestNote(ack.error));
      }),
    [exclusive],
  );

  const cancel = useCallback(() => {
    void link.current?.leave();
    dispatch({ t: 'reset' });
  }, []);

  /** The leave dialog's leave: the duel is given up at once, and the screen closes (with a second leave). */
  const leaveGame = useCallback(() => {
    buzz(LEAVE_BUZZ_MS);
    void link.current?.leave();
  }, []);

  const answer = useCallback(async (index: number): Promise<string | null> => {
    const held = link.current;
    return roundAnswer(held ? await held.answer(index) : null);
  }, []);

  const reset = useCallback(() => dispatch({ t: 'reset' }), []);

  return {
    duel,
    busy,
    note,
    setNote,
    start,
    rejoining,
    rejoin,
    askRematch,
    cancel,
    leaveGame,
    answer,
    reset,
  };
}
