// Mirrors the depth of the back-handler stack as entries of the browser's history, so that the browser's
// back button runs the app's back steps one at a time.
import type { HistoryWindow, PopStateEventLike } from '../../../platform/page';
import { backDepth, type createBackStack, runBack, subscribeBack } from '../backStack';

type BackStack = Pick<ReturnType<typeof createBackStack>, 'backDepth' | 'runBack' | 'subscribeBack'>;

const APP_BACK: BackStack = { backDepth, runBack, subscribeBack };

/** The state record of an entry the mirror pushed: the depth it stands for. */
export interface MirrorState {
  readonly tlBack: number;
}

/** The depth an entry stands for; the page's own entry and any other count as 0. */
export function depthOf(state: unknown): number {
  const depth = typeof state === 'object' && state !== null ? (state as { tlBack?: unknown }).tlBack : 0;
  return typeof depth === 'number' ? depth : 0;
}

/** Installs the mirror on a window; gives the uninstaller, which leaves the pushed entries in the history. */
export function installWebHistory(window: HistoryWindow, stack: BackStack = APP_BACK): () => void {
  // The depth the history stands at, and the pop-state events that the mirror's own jumps will cause.
  let mirrored = 0;
  let skips = 0;

  const sync = () => {
    const depth = stack.backDepth();
    while (mirrored < depth) {
      mirrored += 1;
      window.history.pushState({ tlBack: mirrored } satisfies MirrorState, '');
    }
    if (mirrored > depth) {
      window.history.go(depth - mirrored);
      mirrored = depth;
      skips += 1;
    }
  };

  const onPopState = (event: PopStateEventLike) => {
    if (skips > 0) {
      skips -= 1;
      return;
    }
    const depth = depthOf(event.state);
    if (depth > mirrored) {
      // Forward onto an entry the mirror had left: undone, the app stays where it is.
      window.history.go(mirrored - depth);
      skips += 1;
      return;
    }
    mirrored = depth;
    if (stack.backDepth() > mirrored) stack.runBack();
    sync();
  };

  sync();
  const leave = stack.subscribeBack(sync);
  window.addEventListener('popstate', onPopState);
  return () => {
    leave();
    window.removeEventListener('popstate', onPopState);
  };
}
