import type { Cancel, Scheduler } from '../scheduler';

/** A game's timers by name: setting a name again replaces its task, so each name has one task at most. */
export interface NamedTimers {
  set(name: string, delayMs: number, task: () => void): void;
  clear(name: string): void;
  clearAll(): void;
}

export function namedTimers(after: Scheduler['after']): NamedTimers {
  const running = new Map<string, Cancel>();
  const clear = (name: string) => {
    running.get(name)?.();
    running.delete(name);
  };
  return {
    set(name, delayMs, task) {
      clear(name);
      running.set(
        name,
        after(delayMs, () => {
          running.delete(name);
          task();
        }),
      );
    },
    clear,
    clearAll() {
      for (const cancel of running.values()) cancel();
      running.clear();
    },
  };
}
