import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { keptIfSame } from './sameAnswer';

/**
 * What `fetch` answers, asked on mount and again on each `load()`. A failed ask keeps what is shown and sets
 * `failed`; an answer after unmount is dropped. `open` tells whether the page is still mounted, and `latest`
 * holds the last answer for handlers that must not wait for a render.
 */
export function useHeldLoad<T>(fetch: () => Promise<T>) {
  const [value, setValue] = useState<T | null>(null);
  const [failed, setFailed] = useState(false);
  const open = useRef(true);
  const latest = useRef<T | null>(null);

  const load = useCallback(async () => {
    try {
      const next = await fetch();
      if (!open.current) return;
      latest.current = next;
      // Drawn in slices between frames: an answer never holds a tap on the page it fills.
      startTransition(() => {
        setValue(keptIfSame<T>(next));
        setFailed(false);
      });
    } catch {
      if (open.current) setFailed(true);
    }
  }, [fetch]);

  useEffect(() => {
    open.current = true;
    void load();
    return () => {
      open.current = false;
    };
  }, [load]);

  return { value, failed, load, open, latest };
}
