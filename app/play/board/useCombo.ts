import { useEffect, useState } from 'react';
import type { GuessOutcome } from '../../../rules/index';
import type { ValueSource } from '../../shell/services/valueStore';
import { type ComboDisplay, comboKeeper } from './comboKeeper';

/** What the combo ring shows, for the one view that draws it: the window's ticks redraw that view alone. */
export type ComboSource = ValueSource<ComboDisplay>;

export interface UseCombo {
  /** Counts a guess's outcome and gives the streak after it; the same function for the screen's life. */
  record: (outcome: GuessOutcome) => number;
  reset: () => void;
  display: ComboSource;
}

/** The combo of the screen that holds it; the same record for the screen's life, so it never redraws it. */
export function useCombo(): UseCombo {
  const [keeper] = useState(() => comboKeeper());
  const [combo] = useState<UseCombo>(() => ({
    record: keeper.record,
    reset: keeper.reset,
    display: { get: keeper.display, subscribe: keeper.subscribe },
  }));
  useEffect(() => {
    keeper.resume();
    return keeper.stop;
  }, [keeper]);
  return combo;
}
