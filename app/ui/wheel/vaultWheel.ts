// The app's one vault wheel, spun on the display frames.
import { useSyncExternalStore } from 'react';
import { createWheel } from './wheel';

export const { grabWheel, dragWheel, releaseWheel, subscribeWheel, wheelRotation } = createWheel({
  request: (frame) => requestAnimationFrame(frame),
  cancel: (handle) => cancelAnimationFrame(handle),
});

/** The wheel's rotation, drawn again at every change. */
export function useWheelRotation(): number {
  return useSyncExternalStore(subscribeWheel, wheelRotation);
}
