import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSceneClock, SCENE_TICK_MS } from './sceneClock';

function clockOnFakeTimers() {
  return createSceneClock({
    now: () => Date.now(),
    setInterval: (tick, ms) => setInterval(tick, ms),
    clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
  });
}

beforeEach(() => {
  vi.useFakeTimers({ now: 1_700_000_000_000 });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the scene clock', () => {
  it('runs one timer for every receiver, handing each the same time in the order they joined', () => {
    const clock = clockOnFakeTimers();
    const heard: string[] = [];
    clock.join((t) => heard.push(`a ${t}`));
    clock.join((t) => heard.push(`b ${t}`));
    clock.join((t) => heard.push(`c ${t}`));
    expect(vi.getTimerCount()).toBe(1);

    vi.advanceTimersByTime(SCENE_TICK_MS);
    expect(heard).toEqual(['a 0.066', 'b 0.066', 'c 0.066']);
  });

  it('reads the wall clock at every tick rather than counting ticks', () => {
    const clock = clockOnFakeTimers();
    const times: number[] = [];
    clock.join((t) => times.push(t));
    vi.advanceTimersByTime(SCENE_TICK_MS);
    vi.setSystemTime(Date.now() + 5_000);
    vi.advanceTimersByTime(SCENE_TICK_MS);
    expect(times).toEqual([0.066, 5.132]);
  });

  it('stops with its last receiver, and a new receiver starts a new timer that continues from the wall clock', () => {
    const clock = clockOnFakeTimers();
    const leaveA = clock.join(() => {});
    const leaveB = clock.join(() => {});
    leaveA();
    expect(vi.getTimerCount()).toBe(1);
    leaveB();
    expect(vi.getTimerCount()).toBe(0);
    leaveB();
    expect(vi.getTimerCount()).toBe(0);

    vi.advanceTimersByTime(10_000);
    const times: number[] = [];
    clock.join((t) => times.push(t));
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(SCENE_TICK_MS);
    expect(times).toEqual([10.066]);
  });

  it('tells a receiver that left nothing more', () => {
    const clock = clockOnFakeTimers();
    const stayed: number[] = [];
    const left: number[] = [];
    clock.join((t) => stayed.push(t));
    const leave = clock.join((t) => left.push(t));
    vi.advanceTimersByTime(SCENE_TICK_MS);
    leave();
    vi.advanceTimersByTime(SCENE_TICK_MS);
    expect([stayed.length, left.length]).toEqual([2, 1]);
  });
});
