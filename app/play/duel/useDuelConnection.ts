import { type Dispatch, type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import type { DuelTierId } from '../../../rules/index';
import type { DuelConnection, DuelMessage } from '../duelSocket';
import type { DuelAction, DuelState } from '../duelState';
import { afterOpening, type Opening, queuedOnJoin } from './answers';
import type { DuelStep } from './display';

export type ConnectDuel = (onMessage: (message: DuelMessage) => void) => Promise<DuelConnection>;

export interface ConnectionPlan {
  readonly step: DuelStep;
  /** Raising it drops the connection and opens a new one in the same step. */
  readonly generation: number;
  readonly opening: Opening;
  readonly mode: 'duel' | 'team';
  readonly tier: DuelTierId;
}

export interface HeldConnection {
  /** The socket handle, from the moment it is connected until it is closed. */
  readonly handle: DuelConnection | null;
  /** Whether `handle` is still the current connection's: answers of a replaced one are dropped. */
  readonly isCurrent: (handle: DuelConnection) => boolean;
}

/**
 * One live connection for each step and generation but the mode choice. It joins the queue or resumes as it
 * opens; a replaced connection neither dispatches nor keeps its handle, and the last one closes with the screen.
 */
export function useDuelConnection(
  connect: ConnectDuel,
  plan: ConnectionPlan,
  dispatch: Dispatch<DuelAction>,
  latest: RefObject<DuelState>,
): HeldConnection {
  const [handle, setHandle] = useState<DuelConnection | null>(null);
  const current = useRef<DuelConnection | null>(null);
  // The join takes the mode, tier and opening chosen at the moment the connection opens.
  const chosen = useRef(plan);
  chosen.current = plan;
  const { step, generation } = plan;

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new generation opens a new connection
  useEffect(() => {
    if (step === 'pick') return;
    let live = true;
    let opened: DuelConnection | null = null;
    const send = (action: DuelAction) => {
      if (live) dispatch(action);
    };
    const opening = chosen.current.opening;
    connect(send).then(
      (connection) => {
        if (!live) {
          connection.close();
          return;
        }
        opened = connection;
        current.current = connection;
        setHandle(connection);
        const { mode, tier } = chosen.current;
        if (opening === 'join' && queuedOnJoin(latest.current)) send({ t: 'queued' });
        const ask = opening === 'join' ? connection.joinQueue(mode, tier) : connection.resume();
        ask.then((ack) => {
          const action = live ? afterOpening(opening, ack, latest.current) : null;
          if (action) send(action);
        });
      },
      () => send({ t: 'error', error: 'NETWORK' }),
    );
    return () => {
      live = false;
      opened?.close();
      current.current = null;
      setHandle(null);
    };
  }, [connect, dispatch, latest, step, generation]);

  // The same across renders, so the screen's callbacks built on it are too.
  const isCurrent = useCallback((held: DuelConnection) => current.current === held, []);
  return { handle, isCurrent };
}
