// Captures a drawn view as an image. Each build supplies its own file (viewShot.web.ts in the web build).
import type { View } from 'react-native';

export interface ShotOptions {
  /** The image's width in pixels; its height follows in proportion. */
  readonly width: number;
  /** JPEG quality, 0 to 1. */
  readonly quality: number;
}

/** The view as a base64 JPEG data address; rejects when it cannot be captured. */
export type ShootView = (view: View, options: ShotOptions) => Promise<string>;

export const shootView: ShootView;
