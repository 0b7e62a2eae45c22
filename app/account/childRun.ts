// The sign-in that makes this device's run a child's is a calm moment: a run of the other skin ends there for
// one in the child's, before the tutorial or the hub shows in the old one.
import { enterTrack } from '../shell/services/theme';
import { markLoginSeen } from './seen';
import { fetchAgeTrack } from './track';

/** True when the run restarts into the child's skin; the login counts as passed first. */
export async function enterChildRun(): Promise<boolean> {
  const record = await fetchAgeTrack().catch(() => null);
  if (!record?.enabled) return false;
  await markLoginSeen();
  return enterTrack(record.track);
}
