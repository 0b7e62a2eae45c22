// Layers that turn and blink on the platform's own animation, so that a turning or blinking piece costs the
// interface thread no drawing of its own. The web renderer's animated values redraw their component on every
// frame; the page's own animations of transform and opacity run on its compositor, so the web build
// (layerMotion.web.tsx) moves the layers that way.
import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

interface LayerProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface TurningLayerProps extends LayerProps {
  /** One full turn, in ms. */
  periodMs: number;
  running: boolean;
}

/**
 * A layer that turns clockwise about its centre, one full turn per `periodMs`, linearly, over and over while
 * `running`; stopped, it stands where it is, and it goes on from there when it runs again.
 */
export function TurningLayer(props: TurningLayerProps): ReactElement;

export interface BlinkingLayerProps extends LayerProps {
  /** From full opacity to `low`, and again back, in ms each. */
  halfMs: number;
  low: number;
}

/** A layer whose opacity goes from 1 to `low` and back, each half eased in and out (quadratic), over and over. */
export function BlinkingLayer(props: BlinkingLayerProps): ReactElement;

/** A spin of a layer: from 0 to `degrees` clockwise in `durationMs` on the cubic Bézier `easing`. */
export interface Spin {
  readonly degrees: number;
  readonly durationMs: number;
  readonly easing: readonly [number, number, number, number];
  /** When it began, on the page's performance clock (`performance.now()`), in ms. */
  readonly startedAt: number;
}

export interface SpinningLayerProps extends LayerProps {
  /** The last spin; null stands the layer at 0. */
  spin: Spin | null;
}

/**
 * A layer turned by its last spin: a new spin sets it back to 0 and eases it to its angle, where it stays
 * until the next. A layer shown during a spin joins it where it is by then.
 */
export function SpinningLayer(props: SpinningLayerProps): ReactElement;
