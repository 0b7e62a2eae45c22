import { useEffect } from 'react';
import { buzz, playSfx } from '../../shell/services/sound';
import { useFromValue, type ValueSource } from '../../shell/services/valueStore';

const ticking = (secs: number) => (secs >= 1 && secs <= 3 ? secs : 0);

/** The last three seconds of the player's own turn: a tick each, a sharper one at the last. */
export function TickSound({ seconds, on }: { seconds: ValueSource<number>; on: boolean }) {
  // Follows the seconds only where they tick, so the rest of the turn never draws it.
  const secs = useFromValue(seconds, ticking);
  useEffect(() => {
    if (!on || secs === 0) return;
    if (secs === 1) {
      playSfx('tickLast');
      buzz(60);
    } else {
      playSfx('tick');
      buzz(25);
    }
  }, [secs, on]);
  return null;
}
