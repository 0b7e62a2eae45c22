/** Cancels a task that has not run yet; cancelling a task that ran does nothing. */
export type Cancel = () => void;

/** The server's clock and its timers: the one seam through which time reaches the live games. */
export interface Scheduler {
  /** The time, in epoch milliseconds. */
  readonly now: () => number;
  /** Runs `task` once, `delayMs` from now. */
  readonly after: (delayMs: number, task: () => void) => Cancel;
}

/** The machine's clock (or the given one) with real timers. */
export function systemScheduler(now: () => number = Date.now): Scheduler {
  return {
    now,
    after: (delayMs, task) => {
      const timer = setTimeout(task, Math.max(0, delayMs));
      return () => clearTimeout(timer);
    },
  };
}

/** A clock that stands still until it is moved on: tests run hours of play in no time. */
export interface ManualScheduler extends Scheduler {
  /** Moves the clock on by `ms`, running every task that falls due on the way, in the order they fall due. */
  advance(ms: number): void;
  /** Moves the clock to the next task and runs it; false when no task waits. */
  runNext(): boolean;
  /** How many tasks wait. */
  pending(): number;
}

interface Task {
  readonly at: number;
  readonly order: number;
  readonly run: () => void;
}

export function manualScheduler(start: number): ManualScheduler {
  let time = start;
  let order = 0;
  let tasks: Task[] = [];
  const earliest = (): Task | undefined =>
    tasks.reduce<Task | undefined>(
      (first, task) =>
        first === undefined || task.at < first.at || (task.at === first.at && task.order < first.order)
          ? task
          : first,
      undefined,
    );
  const runTask = (task: Task) => {
    tasks = tasks.filter((waiting) => waiting !== task);
    time = Math.max(time, task.at);
    task.run();
  };
  return {
    now: () => time,
    after: (delayMs, run) => {
      const task: Task = { at: time + Math.max(0, delayMs), order: order++, run };
      tasks.push(task);
      return () => {
        tasks = tasks.filter((waiting) => waiting !== task);
      };
    },
    advance(ms) {
      const until = time + ms;
      for (let task = earliest(); task !== undefined && task.at <= until; task = earliest()) runTask(task);
      time = until;
    },
    runNext() {
      const task = earliest();
      if (task === undefined) return false;
      runTask(task);
      return true;
    },
    pending: () => tasks.length,
  };
}
