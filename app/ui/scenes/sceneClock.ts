// The one clock that every looping piece of art moves on: one repeating timer however many pieces move,
// and a time read from the wall clock at every tick, so every piece on every screen is in step.

/** The tick period of the scene clock, in ms (about 15 updates a second). */
export const SCENE_TICK_MS = 66;

/** A moving piece's receiver: it takes the clock time in seconds. */
export type SceneReceiver = (time: number) => void;

export interface ClockHost {
  now(): number;
  setInterval(tick: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

export interface SceneClock {
  /** Adds a receiver, starting the timer when it is the first; gives the function that removes it. */
  join(receiver: SceneReceiver): () => void;
}

export function createSceneClock(host: ClockHost): SceneClock {
  const origin = host.now();
  const receivers = new Set<SceneReceiver>();
  let timer: unknown;

  function tick() {
    const t = (host.now() - origin) / 1000;
    for (const receiver of receivers) receiver(t);
  }

  return {
    join(receiver) {
      receivers.add(receiver);
      timer ??= host.setInterval(tick, SCENE_TICK_MS);
      return () => {
        receivers.delete(receiver);
        if (receivers.size > 0 || timer === undefined) return;
        host.clearInterval(timer);
        timer = undefined;
      };
    },
  };
}

// The app's one clock. Timers are looked up at each call, so that a test's fake timers take their place.
export const sceneClock = createSceneClock({
  now: () => Date.now(),
  setInterval: (tick, ms) => setInterval(tick, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
});
