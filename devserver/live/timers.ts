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

/** Timers stopped all at once: `stop` cancels the tasks that wait and refuses new ones. */
export interface StoppableTimers {
  readonly after: Scheduler['after'];
  stop(): void;
}

/** Tracks the tasks of `after`; each runs through `run`, which may guard it. */
export function stoppableTimers(after: Scheduler['after'], run: (task: () => void) => void): StoppableTimers {
  const waiting = new Set<Cancel>();
  let stopped = false;
  return {
    after(delayMs, task) {
      if (stopped) return () => {};
      const cancel = after(delayMs, () => {
        waiting.delete(cancel);
        run(task);
      });
      waiting.add(cancel);
      return () => {
        waiting.delete(cancel);
        cancel();
      };
    },
    stop() {
      stopped = true;
      for (const cancel of waiting) cancel();
      waiting.clear();
    },
  };
}
