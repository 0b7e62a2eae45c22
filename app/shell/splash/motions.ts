// The splash's motions, every one repeating for as long as the splash shows.
import type { SwingPose } from '../../platform/layerMotion';

/** How each motion eases: the standard ease in and out, or the sine one. */
export type SplashEase = 'standard' | 'sine';

export interface Swing {
  readonly from: number;
  readonly to: number;
  /** Each way, in milliseconds. */
  readonly halfMs: number;
  readonly ease: SplashEase;
}

/** A swing as a swinging layer takes it, `pose` placing the layer at each end's value. */
export const swingOf = ({ from, to, halfMs, ease }: Swing, pose: (at: number) => SwingPose) => ({
  halfMs,
  ease,
  from: pose(from),
  to: pose(to),
});

export const SPLASH_MOTIONS = {
  /** A coin turns edge-on and back, in half its period each way. */
  coinFlip: { from: 1, to: 0.08, ease: 'standard' },
  /** The hero box rises 10 pixels and settles. */
  heroBob: { from: 0, to: -10, halfMs: 1200, ease: 'sine' },
  /** The bar swings between 6 % and 94 %, never empty or full; it starts at 6 %. */
  progress: { from: 0.06, to: 0.94, halfMs: 3200, ease: 'standard' },
  /** The gold bar's shine sweeps from 90 pixels before the track to 30 past its end, then starts over. */
  shine: { before: -90, past: 30, sweepMs: 1500, ease: 'standard' },
  /** The gold bar's rim glows up and fades. */
  rim: { from: 0.25, to: 1, halfMs: 1100, ease: 'sine' },
} as const satisfies {
  coinFlip: Omit<Swing, 'halfMs'>;
  heroBob: Swing;
  progress: Swing;
  shine: { before: number; past: number; sweepMs: number; ease: SplashEase };
  rim: Swing;
};

export interface CoinPlace {
  /** Pixels from the top of the screen. */
  readonly top: number;
  /** Pixels from the physical left or right edge. */
  readonly side: { readonly left: number } | { readonly right: number };
  /** Diameter in pixels. */
  readonly size: number;
  /** The flip period in seconds. */
  readonly duration: number;
}

export const SPLASH_COINS: readonly CoinPlace[] = [
  { top: 120, side: { right: 36 }, size: 38, duration: 1.6 },
  { top: 210, side: { left: 28 }, size: 28, duration: 2.1 },
  { top: 470, side: { right: 22 }, size: 24, duration: 1.3 },
];
