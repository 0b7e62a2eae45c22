import { useEffect } from 'react';
import { buzz, playSfx } from '../../shell/services/sound';

/** The last three seconds of the player's own turn: a tick each, a sharper one at the last. */
export function TickSound({ secs, on }: { secs: number; on: boolean }) {
  useEffect(() => {
    if (!on || secs < 1 || secs > 3) return;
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
