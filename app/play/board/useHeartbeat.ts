import { useEffect } from 'react';
import { buzz, playSfx } from '../../shell/services/sound';
import { startHeartbeat } from './heartbeat';

const EFFECTS = { sound: () => playSfx('heartbeat'), vibrate: buzz };

/** The last-life warning: a heartbeat with two pulses while `active`, ending with the screen. */
export function useHeartbeat(active: boolean): void {
  useEffect(() => (active ? startHeartbeat(EFFECTS) : undefined), [active]);
}
