import { type Dispatch, useEffect, useState } from 'react';
import { buzz, playSfx } from '../../shell/services/sound';
import type { DuelAction, DuelFinale } from '../duelState';
import { runFinale } from './finaleReplay';

/** The cards the replay has lit so far, and whether the group's row shows; nothing replays under reduced motion. */
export function useFinale(
  finale: DuelFinale | null,
  reduceMotion: boolean,
  dispatch: Dispatch<DuelAction>,
): { readonly picks: readonly string[]; readonly lastShown: boolean } {
  const [picks, setPicks] = useState<readonly string[]>([]);
  const [lastShown, setLastShown] = useState(false);
  const key = finale?.key ?? null;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a replay starts anew only for a new finale key
  useEffect(() => {
    setPicks([]);
    setLastShown(false);
    if (finale === null) return;
    if (reduceMotion) {
      dispatch({ t: 'clearFinale' });
      return;
    }
    return runFinale(
      finale.cards.map((card) => card.id),
      {
        pick: (id) => {
          setPicks((lit) => [...lit, id]);
          playSfx('select');
          buzz(15);
        },
        lastShown: () => {
          playSfx('correct');
          buzz(40);
          setLastShown(true);
        },
        done: () => dispatch({ t: 'clearFinale' }),
      },
    );
  }, [key, reduceMotion, dispatch]);
  return { picks, lastShown };
}
