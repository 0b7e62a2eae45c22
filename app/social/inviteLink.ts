// The friend-link watch of the app shell: each accepted link the app is opened with asks for a friendship.
import { type ReactNode, useEffect } from 'react';
import { useGuardianGate } from '../account/guardianGate';
import { startingLink, watchLinks } from '../platform/appLinks';
import { parseInviteLink } from './invite/parseInviteLink';
import { friendByLink } from './social';

/** Watches the app's links while enabled; gives the guardian step that a refused link needs, or null. */
export function useInviteLink(enabled: boolean): ReactNode {
  const { gate, intercept } = useGuardianGate();
  useEffect(() => {
    if (!enabled) return;
    let watching = true;
    const follow = (url: string | null) => {
      const handle = parseInviteLink(url);
      if (handle === null || !watching) return;
      friendByLink(handle).catch((error: unknown) => {
        // Only a guardian refusal is shown; any other failure of a link stays silent.
        intercept(error);
      });
    };
    startingLink().then(follow, () => {});
    const stop = watchLinks(follow);
    return () => {
      watching = false;
      stop();
    };
  }, [enabled, intercept]);
  return gate;
}
