import { useCallback, useEffect, useRef, useState } from 'react';
import { readWheelAfterWin, type WheelAnswer } from './wheelReads';

/**
 * The spins waiting for the player, read while a won match is known; `reread` reads them again after the
 * wheel page closed, where the answer counts whatever the wheel's switch says. Failures leave the count.
 */
export function useWheelSpins(won: boolean, fetchWheel: () => Promise<WheelAnswer>) {
  const [pending, setPending] = useState(0);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  useEffect(() => (won ? readWheelAfterWin(fetchWheel, setPending) : undefined), [won, fetchWheel]);
  const reread = useCallback(() => {
    fetchWheel().then(
      (wheel) => alive.current && setPending(wheel.pending),
      () => {},
    );
  }, [fetchWheel]);
  return { pending, reread };
}
