// The vault wheel: one rotation for the whole run of the app, turned and flung by touch and slowed by
// friction on the display frames. It is never stored: every start begins at 0.

/** Drags and flings count for at most this speed either way, in degrees per second. */
export const TOP_SPEED = 2400;
/** Below this speed, in degrees per second, the wheel is at rest. */
export const STOP_SPEED = 3;
/** Weights of the old velocity and of the new drag speed. */
const KEEP_VELOCITY = 0.4;
const TAKE_SPEED = 0.6;
const RELEASE_BOOST = 1.25;
/** Per second: the velocity falls by e to the power minus this times the step. */
const FRICTION = 0.9;
/** A spin step never covers more than this, in seconds, so slow frames slow the wheel instead of jumping it. */
const LONGEST_STEP = 0.05;

export interface FrameSource {
  /** Asks for the next display frame; the callback takes the frame's time stamp in ms. */
  request(frame: (time: number) => void): number;
  cancel(handle: number): void;
}

export interface VaultWheel {
  /** A finger is down on the wheel: a spinning wheel stops dead under it. */
  grabWheel(): void;
  /** The finger has turned the wheel by `degrees` over `seconds`. */
  dragWheel(degrees: number, seconds: number): void;
  /** The finger is lifted; without `spin` the wheel stops where it is. */
  releaseWheel(spin: boolean): void;
  /** Tells `listener` of every change of the rotation; gives the function that stops it. */
  subscribeWheel(listener: () => void): () => void;
  /** Degrees, clockwise on screen; never reduced to one turn. */
  wheelRotation(): number;
}

const limit = (speed: number) => Math.max(-TOP_SPEED, Math.min(TOP_SPEED, speed));

export function createWheel(frames: FrameSource): VaultWheel {
  let rotation = 0;
  let velocity = 0;
  let held = false;
  let frame: number | undefined;
  let lastFrameTime = 0;
  const listeners = new Set<() => void>();

  const cancelFrame = () => {
    if (frame !== undefined) frames.cancel(frame);
    frame = undefined;
  };
  const tell = () => {
    for (const listener of listeners) listener();
  };

  function spinStep(time: number) {
    const dt = Math.min(LONGEST_STEP, (time - lastFrameTime) / 1000);
    lastFrameTime = time;
    if (!held) {
      rotation += velocity * dt;
      velocity *= Math.exp(-FRICTION * dt);
      if (Math.abs(velocity) < STOP_SPEED) velocity = 0;
      tell();
    }
    frame = held || velocity !== 0 ? frames.request(spinStep) : undefined;
  }

  // The first frame only sets the spin's clock, so every step is measured between two display frames.
  function startSpin(time: number) {
    lastFrameTime = time;
    frame = frames.request(spinStep);
  }

  return {
    grabWheel() {
      held = true;
      velocity = 0;
      cancelFrame();
    },
    dragWheel(degrees, seconds) {
      rotation += degrees;
      if (seconds > 0) velocity = KEEP_VELOCITY * velocity + TAKE_SPEED * limit(degrees / seconds);
      tell();
    },
    releaseWheel(spin) {
      held = false;
      if (!spin || Math.abs(velocity) < STOP_SPEED) {
        velocity = 0;
        return;
      }
      velocity = limit(RELEASE_BOOST * velocity);
      cancelFrame();
      frame = frames.request(startSpin);
    },
    subscribeWheel(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    wheelRotation: () => rotation,
  };
}
