// Where the vault wheel's touch ring lies on a measured area, and how a finger's path turns it.
import type { VaultWheel } from './wheel';

/** The ring's radius in scene units: between the door face (106) and the door's outer ring (118). */
const RING_RADIUS = 112;
/** The wheel's hub lies 2 scene units above the centre of the 390 by 844 scene box. */
const HUB_RISE = 2;
const SCENE_WIDTH = 390;
const SCENE_HEIGHT = 844;

export interface RingPlace {
  /** Pixels per scene unit: the scenes' own cover fit. */
  scale: number;
  radius: number;
  centreX: number;
  centreY: number;
}

/** The ring on an area of `width` by `height` pixels; none until the area has a size. */
export function ringPlace(width: number, height: number): RingPlace | undefined {
  if (width <= 0 || height <= 0) return undefined;
  const scale = Math.max(width / SCENE_WIDTH, height / SCENE_HEIGHT);
  return { scale, radius: RING_RADIUS * scale, centreX: width / 2, centreY: height / 2 - HUB_RISE * scale };
}

/** The angle in degrees of a touch at (x, y) in a touch area of radius `radius`, about its centre. */
export function touchAngle(x: number, y: number, radius: number): number {
  return (Math.atan2(y - radius, x - radius) * 180) / Math.PI;
}

/** The turn from one touch angle to the next, the short way round. */
export function angleStep(last: number, angle: number): number {
  const step = angle - last;
  if (step > 180) return step - 360;
  if (step < -180) return step + 360;
  return step;
}

/** What a ring's gesture handlers read at each event: refreshed at every redraw of the ring. */
export interface RingReading {
  radius: number;
  reduceMotion: boolean;
}

/** A touch as the handlers see it, in the touch area's own coordinates. */
interface RingTouch {
  nativeEvent: { locationX: number; locationY: number };
}

/** The gesture handlers of one ring, made once: they turn the wheel by the finger's path about the hub. */
export function ringGestures(
  reading: RingReading,
  wheel: Pick<VaultWheel, 'grabWheel' | 'dragWheel' | 'releaseWheel'>,
  now: () => number,
) {
  let lastAngle: number | undefined;
  let lastTime = 0;

  const release = () => wheel.releaseWheel(!reading.reduceMotion);

  return {
    onStartShouldSetResponder: ({ nativeEvent: { locationX, locationY } }: RingTouch) =>
      Math.hypot(locationX - reading.radius, locationY - reading.radius) <= reading.radius,
    onMoveShouldSetResponder: () => true,
    // Once the ring holds a gesture, no other control can take it away.
    onResponderTerminationRequest: () => false,
    onResponderGrant: () => {
      wheel.grabWheel();
      lastAngle = undefined;
      lastTime = now();
    },
    // The first move only takes the angle to turn from.
    onResponderMove: ({ nativeEvent: { locationX, locationY } }: RingTouch) => {
      const angle = touchAngle(locationX, locationY, reading.radius);
      const time = now();
      if (lastAngle !== undefined) wheel.dragWheel(angleStep(lastAngle, angle), (time - lastTime) / 1000);
      lastAngle = angle;
      lastTime = time;
    },
    onResponderRelease: release,
    onResponderTerminate: release,
  };
}
