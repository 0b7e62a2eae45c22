/*
 * Checks the two timed reads of the wheel after a won match, on fake timers so that no test really
 * waits. Each test starts the reads, moves the clock and looks at what was fetched and what
 * reached the callback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readWheelAfterWin } from './wheelReads';

beforeEach(() => vi.useFakeTimers());
// Real timers return after each test, so the faked clock doesn't leak out of it.
afterEach(() => vi.useRealTimers());

/**
 * Moves the clock by nothing, but the async form lets settled promises run their callbacks.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

describe('readWheelAfterWin', () => {
  it('reads at 1,200 and 4,000 ms and takes each answer of an enabled wheel', async () => {
    const answers = [
      { enabled: true, pending: 0 },
      { enabled: true, pending: 1 },
    ];
    // The 9 would show up in the calls if a third read ever took place.
    const fetchWheel = vi.fn(async () => answers.shift() ?? { enabled: true, pending: 9 });
    const onPending = vi.fn();
    readWheelAfterWin(fetchWheel, onPending);
    await vi.advanceTimersByTimeAsync(1_199);
    expect(fetchWheel).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // A pending count of 0 is still handed on; only a disabled wheel, a failure or a cancel holds
    // an answer back.
    expect(onPending.mock.calls).toEqual([[0]]);
    // 1,200 + 2,800 reaches exactly 4,000 ms, the second read.
    await vi.advanceTimersByTimeAsync(2_800);
    expect(onPending.mock.calls).toEqual([[0], [1]]);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(fetchWheel).toHaveBeenCalledTimes(2);
  });

  it('leaves a switched-off wheel and a failed read unheard', async () => {
    const fetchWheel = vi
      .fn()
      .mockResolvedValueOnce({ enabled: false, pending: 3 })
      .mockRejectedValueOnce(new Error('offline'));
    const onPending = vi.fn();
    readWheelAfterWin(fetchWheel, onPending);
    await vi.advanceTimersByTimeAsync(4_000);
    expect(fetchWheel).toHaveBeenCalledTimes(2);
    expect(onPending).not.toHaveBeenCalled();
  });

  it('drops an answer that comes after the cancel, and reads no more', async () => {
    // Holds the resolver of the fetch in progress, so the test can answer after the cancel.
    let answer: (wheel: { enabled: boolean; pending: number }) => void = () => {};
    const fetchWheel = vi.fn(
      () => new Promise<{ enabled: boolean; pending: number }>((done) => (answer = done)),
    );
    const onPending = vi.fn();
    const cancel = readWheelAfterWin(fetchWheel, onPending);
    await vi.advanceTimersByTimeAsync(1_200);
    cancel();
    answer({ enabled: true, pending: 2 });
    await flush();
    // Goes well past 4,000 ms to show that the cancel cleared the second timer too.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(onPending).not.toHaveBeenCalled();
    expect(fetchWheel).toHaveBeenCalledTimes(1);
  });
});
