import { useEffect, useState, useSyncExternalStore } from 'react';
import type { GuessOutcome } from '../../../rules/index';
import { type ComboDisplay, comboKeeper } from './comboKeeper';

export interface UseCombo extends ComboDisplay {
  /** Counts a guess's outcome and gives the streak after it; the same function for the screen's life. */
  record: (outcome: GuessOutcome) => number;
  reset: () => void;
}

/** The combo of the screen that holds it, for the combo ring. */
export function useCombo(): UseCombo {
  const [keeper] = useState(() => comboKeeper());
  const display = useSyncExternalStore(keeper.subscribe, keeper.display);
  useEffect(() => {
    keeper.resume();
    return keeper.stop;
  }, [keeper]);
  return { ...display, record: keeper.record, reset: keeper.reset };
}
