import type { LaunchTarget } from './rootMachine';

/** The screen the start address asks for, read once per run; no address asks for one yet. */
export function takeLaunchTarget(): LaunchTarget | null {
  return null;
}
