// The player's age track as the shell reads it. Inert for now: no track is asked for, so none is ever due
// and no rules narrow anything.
import type { TrackRules } from '../../rules/index';
import type { ServerSettings } from '../shell/analytics';
import type { MyTrack } from '../shell/rootMachine';

const NO_TRACK: MyTrack = { rules: null, limits: null };

/** Whether the player must still choose an age track; never fails. */
export async function ageTrackNeeded(_settings: ServerSettings): Promise<boolean> {
  return false;
}

/** The rules of the player's track, or none. */
export function useTrackRules(_on: boolean, _dependency?: unknown): TrackRules | null {
  return null;
}

/** Empties the cached track rules. */
export function forgetTrackRules(): void {}

/** The player's track rules and guardian limits, both none while disabled. */
export function useMyTrack(_enabled: boolean): MyTrack {
  return NO_TRACK;
}
