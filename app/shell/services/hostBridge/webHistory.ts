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
  // The depth of the entry the history stands on, as last known.
  let mirrored = 0;
  // A jump of the mirror's own is on its way: the browser lands it later, relative to wherever the history
  // stands by then, so nothing is pushed or jumped until its pop-state event tells where it landed.
  let jumping = false;

  const jump = (delta: number) => {
    jumping = true;
    window.history.go(delta);
  };

  const sync = () => {
    if (jumping) return;
    const depth = stack.backDepth();
    while (mirrored < depth) {
      mirrored += 1;
      window.history.pushState({ tlBack: mirrored } satisfies MirrorState, '');
    }
    if (mirrored > depth) jump(depth - mirrored);
  };

  const onPopState = (event: PopStateEventLike) => {
    const depth = depthOf(event.state);
    if (jumping) {
      // The mirror's own jump landed; the stack may have moved meanwhile.
      jumping = false;
      mirrored = depth;
      sync();
      return;
    }
    if (depth > mirrored) {
      // Forward onto an entry the mirror had left: undone, the app stays where it is.
      jump(mirrored - depth);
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
