// The back steps open on a host without a hardware back key, newest last: the messenger's back button and
// the browser history mirror run the newest.

export type BackHandler = () => void;

export function createBackStack() {
  const handlers: BackHandler[] = [];
  const listeners = new Set<() => void>();

  const tell = () => {
    for (const listener of listeners) listener();
  };

  return {
    /** Adds a step on top; the remover takes out its topmost occurrence, wherever it stands by then. */
    pushBack(handler: BackHandler): () => void {
      handlers.push(handler);
      tell();
      return () => {
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
        tell();
      };
    },
    /** Runs the newest step, which stays on the stack until its remover runs; false when there is none. */
    runBack(): boolean {
      const top = handlers.at(-1);
      if (!top) return false;
      top();
      return true;
    },
    canGoBack: (): boolean => handlers.length > 0,
    backDepth: (): number => handlers.length,
    subscribeBack(listener: () => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export const { pushBack, runBack, canGoBack, backDepth, subscribeBack } = createBackStack();
