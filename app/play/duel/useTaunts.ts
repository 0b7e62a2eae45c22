import { type Dispatch, useCallback, useEffect, useRef, useState } from 'react';
import type { TauntCategory } from '../../../rules/index';
import type { DuelConnection } from '../duelSocket';
import type { DuelAction } from '../duelState';
import { OWN_TAUNT_MS, TAUNT_COOLDOWN_STEPS, TAUNT_STEP_MS } from './playTimers';

export interface Taunts {
  readonly categories: readonly TauntCategory[];
  readonly open: boolean;
  readonly tab: number;
  /** Whole seconds until the next taunt may go. */
  readonly cooldown: number;
  /** The taunt just sent, shown in the player's own bubble. */
  readonly ownText: { readonly text: string; readonly n: number } | null;
  toggle(): void;
  close(): void;
  setTab(index: number): void;
  send(tauntId: string, text: string): void;
}

/**
 * The taunt drawer of the match: the list read once, the cooldown of three seconds after each taunt, the
 * player's own bubble. A refused taunt takes its bubble back and shows the refusal as the notice.
 */
export function useTaunts(
  connection: Pick<DuelConnection, 'taunt'> | null,
  dispatch: Dispatch<DuelAction>,
  fetchTaunts: () => Promise<readonly TauntCategory[]>,
): Taunts {
  const [categories, setCategories] = useState<readonly TauntCategory[]>([]);
  const [open, setOpen] = useState(false);
  const [tab, setTab] = useState(0);
  const [cooldown, setCooldown] = useState(0);
  const [ownText, setOwnText] = useState<Taunts['ownText']>(null);
  const cooling = useRef(0);
  cooling.current = cooldown;
  const alive = useRef(true);
  const link = useRef(connection);
  link.current = connection;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the list is read once, when the board first shows
  useEffect(() => {
    alive.current = true;
    fetchTaunts().then(
      (list) => alive.current && setCategories(list),
      () => {},
    );
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    if (cooldown <= 0) return;
    const timer = setTimeout(() => setCooldown((left) => Math.max(0, left - 1)), TAUNT_STEP_MS);
    return () => clearTimeout(timer);
  }, [cooldown]);

  useEffect(() => {
    if (ownText === null) return;
    const timer = setTimeout(() => setOwnText(null), OWN_TAUNT_MS);
    return () => clearTimeout(timer);
  }, [ownText]);

  const send = useCallback(
    (tauntId: string, text: string) => {
      const handle = link.current;
      if (cooling.current > 0 || !handle) return;
      cooling.current = TAUNT_COOLDOWN_STEPS;
      setOpen(false);
      setCooldown(TAUNT_COOLDOWN_STEPS);
      const sent = { text, n: (ownText?.n ?? 0) + 1 };
      setOwnText(sent);
      handle.taunt(tauntId).then((ack) => {
        if (ack.ok || !alive.current) return;
        setOwnText((shown) => (shown === sent ? null : shown));
        dispatch({ t: 'notice', error: ack.error });
      });
    },
    [dispatch, ownText],
  );

  return {
    categories,
    open,
    tab,
    cooldown,
    ownText,
    toggle: useCallback(() => setOpen((was) => !was), []),
    close: useCallback(() => setOpen(false), []),
    setTab,
    send,
  };
}
