/*
 * Runs the heartbeat on a fake clock with effects that write each sound and buzz to a log, stamped
 * with the time. Comparing whole logs checks order and timing together, and shows that nothing
 * extra was fired.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startHeartbeat } from './heartbeat';

let log: string[];
/**
 * Reads `log` at each call, so these shared effects write to the new array every test starts with.
 */
const effects = {
  sound: () => log.push(`${Date.now()} heartbeat`),
  vibrate: (ms: number) => log.push(`${Date.now()} buzz ${ms}`),
};

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(0);
  log = [];
});

afterEach(() => vi.useRealTimers());

describe('the last-life heartbeat', () => {
  // Stopping at 2300 ms cuts the third beat short: its second pulse was due at 2400.
  it('beats at once and then every 1,100 ms, each beat with a second pulse 200 ms on', () => {
    const stop = startHeartbeat(effects);
    vi.advanceTimersByTime(2300);
    stop();
    expect(log).toEqual([
      '0 heartbeat',
      '0 buzz 35',
      '200 buzz 25',
      '1100 heartbeat',
      '1100 buzz 35',
      '1300 buzz 25',
      '2200 heartbeat',
      '2200 buzz 35',
    ]);
  });

  it('starts nothing more once stopped, not even a pending second pulse', () => {
    const stop = startHeartbeat(effects);
    vi.advanceTimersByTime(100);
    stop();
    vi.advanceTimersByTime(5000);
    expect(log).toEqual(['0 heartbeat', '0 buzz 35']);
    expect(vi.getTimerCount()).toBe(0);
  });

  // The first run's pulse, due at 200 ms, must not appear; the second run's falls at 500 + 200.
  it('starts again from the first beat', () => {
    startHeartbeat(effects)();
    vi.advanceTimersByTime(500);
    const stop = startHeartbeat(effects);
    vi.advanceTimersByTime(200);
    stop();
    expect(log).toEqual(['0 heartbeat', '0 buzz 35', '500 heartbeat', '500 buzz 35', '700 buzz 25']);
  });
});
