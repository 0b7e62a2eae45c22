import { useEffect, useRef } from 'react';

/** Whether the poll that made a call still runs: an answer that comes after it stopped is dropped. */
export type StillPolling = () => boolean;

/**
 * Runs `read` at once and then every `everyMs` while `key` stays the same; a new key starts again and
 * stops the previous interval, as does the caller going away.
 */
export function usePoll(read: (current: StillPolling) => void, everyMs: number, key: unknown): void {
  const latest = useRef(read);
  latest.current = read;
  useEffect(() => {
    void key;
    let running = true;
    const current = () => running;
    latest.current(current);
    const timer = setInterval(() => latest.current(current), everyMs);
    return () => {
      running = false;
      clearInterval(timer);
    };
  }, [key, everyMs]);
}
