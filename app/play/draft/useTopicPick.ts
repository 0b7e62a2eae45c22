import { useCallback, useRef, useState } from 'react';

/** One pick in flight at a time; its answer stays as the error text until the next pick answers. */
export function useTopicPick(onPick: (topic: string) => Promise<string | null | undefined>) {
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  // The state lags a render behind a second tap in the same frame; the ref does not.
  const inFlight = useRef(false);
  const pick = useCallback(
    async (topic: string) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setBusy(true);
      const answer = await onPick(topic);
      inFlight.current = false;
      setError(answer ?? '');
      setBusy(false);
    },
    [onPick],
  );
  return { busy, error, pick };
}
