import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SwingingLayer } from '../../platform/layerMotion';
import { type Swing, swingOf } from './motions';

/** The fill's shift at a progress: left by the share of the track it leaves empty. */
const shiftAt = (progress: number) => ({ translateX: `${-100 * (1 - progress)}%` as const });

/**
 * A bar's fill, as wide as its track and slid left by the share the progress leaves empty, so that the track's
 * clip shows the fill at the progress times its width. Sliding rather than sizing keeps the swing off the page's
 * own thread.
 */
export function FillSlide({ bar, children }: { bar: Swing; children: ReactNode }) {
  return (
    <SwingingLayer {...swingOf(bar, shiftAt)} style={StyleSheet.absoluteFill}>
      {children}
    </SwingingLayer>
  );
}
