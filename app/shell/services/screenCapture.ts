// The small screenshot an error report carries: the registered root view as a JPEG data address, or nothing.
import type { RefObject } from 'react';
import type { View } from 'react-native';
import type { ShootView } from '../../platform/viewShot';
import { within } from './within';

export const SHOT_WIDTH = 360;
export const SHOT_QUALITY = 0.4;
/** A capture that takes longer is given up, and its late result ignored. */
export const SHOT_TIME_LIMIT_MS = 5_000;

export interface ScreenCaptureOptions {
  readonly shoot: ShootView;
  /** The holder of the view to capture, as registered by the frame. */
  readonly root: () => RefObject<View | null> | null;
  readonly timeLimitMs?: number;
}

/**
 * The address as the server takes it: "data:image/jpg;" becomes "data:image/jpeg;", and one the record would
 * refuse (too long, not an image) is left out, so that the report goes without it instead of not at all.
 */
export async function acceptedShot(address: string | undefined): Promise<string | undefined> {
  if (address === undefined) return undefined;
  const named = address.replace(/^data:image\/jpg;/, 'data:image/jpeg;');
  const { clientErrorInputSchema } = await import('./recordSchemas');
  return clientErrorInputSchema.shape.screenshot.safeParse(named).success ? named : undefined;
}

/** Gives the screenshot, or nothing: no view registered, a failure, a slow capture or an unusable image. */
export function createScreenCapture({
  shoot,
  root,
  timeLimitMs = SHOT_TIME_LIMIT_MS,
}: ScreenCaptureOptions): () => Promise<string | undefined> {
  return async () => {
    const view = root()?.current;
    if (!view) return undefined;
    try {
      return await acceptedShot(
        await within(shoot(view, { width: SHOT_WIDTH, quality: SHOT_QUALITY }), timeLimitMs),
      );
    } catch {
      return undefined;
    }
  };
}
