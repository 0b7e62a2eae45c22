import { webPage } from '../../platform/page';
import { launchOf } from '../services/pwa/rules';
import type { LaunchTarget } from '../services/rootMachine';

let taken: { readonly target: LaunchTarget | null } | undefined;

/**
 * The screen the start address asks for, read once per run: the address keeps the rest of its query, so a
 * reload goes where a plain start goes. The phone build has no start address.
 */
export function takeLaunchTarget(): LaunchTarget | null {
  if (taken === undefined) {
    const launch = webPage === null ? { target: null, rest: '' } : launchOf(webPage.query());
    if (webPage !== null && webPage.query() !== launch.rest) webPage.replaceQuery(launch.rest);
    taken = { target: launch.target };
  }
  return taken.target;
}
