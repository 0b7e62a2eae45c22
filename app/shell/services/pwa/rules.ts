// The web app's install and update layer as pure rules.
import type { KeyValueStore } from '../../../platform/store';
import type { LaunchTarget } from '../rootMachine';

/** "none": nothing to install; "prompt": the browser offers its own install prompt; "ios": by hand only. */
export type InstallMode = 'none' | 'prompt' | 'ios';

/** How long a dismissed install banner stays away: 7 days. */
export const INSTALL_SNOOZE_MS = 604_800_000;
/** The device key with the time the player dismissed the install banner, in epoch milliseconds. */
export const INSTALL_DISMISSED_KEY = 'tilvan.installDismissedAt';

export interface InstallInput {
  readonly web: boolean;
  readonly standalone: boolean;
  readonly hasPrompt: boolean;
  readonly ios: boolean;
}

/** Below this height a window wider than tall is a phone held on its side, not a desktop window. */
export const SIDEWAYS_MAX_HEIGHT = 520;

/** Whether the page is a phone held on its side, where the screens do not fit: the app asks to turn it. */
export const heldSideways = ({ width, height }: { width: number; height: number }): boolean =>
  width > height && height < SIDEWAYS_MAX_HEIGHT;

export function installModeOf({ web, standalone, hasPrompt, ios }: InstallInput): InstallMode {
  if (!web || standalone) return 'none';
  if (hasPrompt) return 'prompt';
  return ios ? 'ios' : 'none';
}

export function installBannerDue(dismissedAt: number | null, now: number): boolean {
  return dismissedAt === null || now - dismissedAt >= INSTALL_SNOOZE_MS;
}

/** A stored dismissal time: digits only, else none. */
export function dismissedAtOf(stored: string | undefined): number | null {
  return stored !== undefined && /^\d+$/.test(stored) ? Number(stored) : null;
}

/** The install banner's snooze over the device store. */
export function installBannerMemory(store: KeyValueStore) {
  return {
    /** Whether the banner may show at `now`: never dismissed, or dismissed 7 days ago or longer. */
    async due(now: number): Promise<boolean> {
      return installBannerDue(dismissedAtOf(await store.get(INSTALL_DISMISSED_KEY)), now);
    },
    dismiss: (now: number): Promise<void> => store.set(INSTALL_DISMISSED_KEY, String(Math.floor(now))),
  };
}

export type LayerPiece = 'offline' | 'update' | 'install';

export interface LayerInput {
  readonly home: boolean;
  readonly online: boolean;
  readonly update: boolean;
  readonly installBanner: boolean;
}

/**
 * The pieces of the layer on show: the offline strip and the update bar on every screen, the install
 * banner on the home screen only, and never in the update bar's place while that shows.
 */
export function layerPieces({ home, online, update, installBanner }: LayerInput): LayerPiece[] {
  const pieces: LayerPiece[] = [];
  if (!online) pieces.push('offline');
  if (update) pieces.push('update');
  else if (installBanner && home) pieces.push('install');
  return pieces;
}

export const LAUNCH_TARGETS = ['solo', 'daily', 'duel'] as const satisfies readonly LaunchTarget[];

const isLaunchTarget = (value: string | null): value is LaunchTarget =>
  LAUNCH_TARGETS.some((target) => target === value);

export interface Launch {
  readonly target: LaunchTarget | null;
  /** The query left once "go" and "source" are out, with its "?"; empty when nothing is left. */
  readonly rest: string;
}

/** The screen a start address's query asks for, and the query without what asked. */
export function launchOf(query: string): Launch {
  const params = new URLSearchParams(query);
  const go = params.get('go');
  params.delete('go');
  params.delete('source');
  const rest = params.toString();
  return { target: isLaunchTarget(go) ? go : null, rest: rest === '' ? '' : `?${rest}` };
}
