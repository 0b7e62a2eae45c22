import { LAST_LIFE_HEARTBEAT_MS } from '../../../rules/index';

/** The second pulse of a beat falls on the second note of the heartbeat sound. */
export const SECOND_PULSE_MS = 200;

export interface HeartbeatEffects {
  sound(): void;
  vibrate(ms: number): void;
}

/** Beats at once and then every period; the returned stop also ends a beat's pending second pulse. */
export function startHeartbeat(effects: HeartbeatEffects): () => void {
  let secondPulse: ReturnType<typeof setTimeout> | undefined;
  const beat = () => {
    effects.sound();
    effects.vibrate(35);
    clearTimeout(secondPulse);
    secondPulse = setTimeout(() => effects.vibrate(25), SECOND_PULSE_MS);
  };
  beat();
  const beats = setInterval(beat, LAST_LIFE_HEARTBEAT_MS);
  return () => {
    clearInterval(beats);
    clearTimeout(secondPulse);
  };
}
