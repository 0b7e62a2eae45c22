import { describe, expect, it, vi } from 'vitest';
import { inNextTask } from './nextTask';

// Taken before any test holds the clock: the wait itself must not stand still with it.
const realTimeout = globalThis.setTimeout;
const tasksLater = () => new Promise((resolve) => realTimeout(resolve, 20));

describe('work put off to a task of its own', () => {
  it('runs after the running task, on a clock held still', async () => {
    vi.useFakeTimers();
    try {
      const run = vi.fn();
      inNextTask(run);
      await Promise.resolve();
      expect(run).not.toHaveBeenCalled();
      await tasksLater();
      expect(run).toHaveBeenCalledOnce();
    } finally {
      vi.useRealTimers();
    }
  });

  it('never runs once called off', async () => {
    const run = vi.fn();
    inNextTask(run)();
    await tasksLater();
    expect(run).not.toHaveBeenCalled();
  });
});
