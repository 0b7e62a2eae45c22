// The daily reward as the screen that holds it sees it: the status with the coin balance, the wait for the
// next claim, and the claim itself.
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import type { DailyRewardStatus } from '../../rules/index';
import { formatCountdown } from '../../rules/index';
import { keptIfSame } from '../shell/services/sameAnswer';
import { claimDailyReward, fetchDailyReward } from './economy';

export interface DailyReward {
  readonly status: DailyRewardStatus | null;
  /** The time left to the next claim while waiting for it, when the holder asked for it; else none. */
  readonly countdown: string | null;
  readonly claiming: boolean;
  /** Coins paid by the last claim, until dismissed. */
  readonly won: number | null;
  readonly failed: boolean;
  readonly claim: () => void;
  readonly reload: () => void;
  readonly dismissWon: () => void;
}

const TICK_MS = 1000;
/** The longest wait a timer takes. */
const LONGEST_TIMER_MS = 2_147_483_647;

/** The wait for the next claim, while the status says there is one. */
const claimAt = (status: DailyRewardStatus | null): number | null =>
  status && !status.canClaim ? status.nextClaimAt : null;

/**
 * Loads the status when the holder opens and again once the wait has passed, asking once a second from
 * then on until the server agrees. The countdown ticks, and so redraws its holder every second, only
 * while `withCountdown` is on: the hub asks for it only while a page that shows it is open.
 */
export function useDailyReward(withCountdown = false): DailyReward {
  const [status, setStatus] = useState<DailyRewardStatus | null>(null);
  const [failed, setFailed] = useState(false);
  const [claiming, setClaiming] = useState(false);
  const [won, setWon] = useState<number | null>(null);
  const [now, setNow] = useState(Date.now);
  const live = useRef(true);
  const busy = useRef(false);

  const reload = useCallback(() => {
    fetchDailyReward().then(
      (answer) => {
        if (!live.current) return;
        // Drawn in slices between frames: the answer never holds a tap on the hub it fills.
        startTransition(() => {
          setStatus(keptIfSame(answer));
          setFailed(false);
        });
      },
      () => {
        if (live.current) setFailed(true);
      },
    );
  }, []);

  useEffect(() => {
    live.current = true;
    reload();
    return () => {
      live.current = false;
    };
  }, [reload]);

  const due = claimAt(status);
  useEffect(() => {
    if (due === null) return;
    let timer: ReturnType<typeof setTimeout>;
    const check = () => {
      if (Date.now() >= due) reload();
      timer = setTimeout(check, Math.min(LONGEST_TIMER_MS, Math.max(TICK_MS, due - Date.now())));
    };
    timer = setTimeout(check, Math.min(LONGEST_TIMER_MS, Math.max(0, due - Date.now())));
    return () => clearTimeout(timer);
  }, [due, reload]);

  const ticking = withCountdown && due !== null;
  useEffect(() => {
    if (!ticking) return;
    setNow(Date.now());
    const ticker = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(ticker);
  }, [ticking]);

  const claim = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    setClaiming(true);
    const settle = () => {
      busy.current = false;
      if (live.current) setClaiming(false);
    };
    claimDailyReward().then(
      (result) => {
        settle();
        if (!live.current) return;
        if (result !== 'too_early') setWon(result.coins);
        reload();
      },
      () => {
        settle();
        if (live.current) setFailed(true);
      },
    );
  }, [reload]);

  const dismissWon = useCallback(() => setWon(null), []);

  return {
    status,
    countdown: ticking && due !== null ? formatCountdown(due, now) : null,
    claiming,
    won,
    failed,
    claim,
    reload,
    dismissWon,
  };
}
