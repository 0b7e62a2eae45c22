import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { BlinkingLayerProps, SpinningLayerProps, TurningLayerProps } from './layerMotion';

// Penner's quadratic ease in and out, as a cubic Bézier.
const QUAD_IN_OUT = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';

/** The layer's element, where the page can animate it; none under a renderer without animations (jsdom). */
function animatable(layer: View | null): HTMLElement | null {
  const element = layer as unknown as HTMLElement | null;
  return typeof element?.animate === 'function' ? element : null;
}

/** An endless animation of the layer for as long as it is shown, made once. */
function useEndless(keyframes: Keyframe[], options: KeyframeAnimationOptions) {
  const layer = useRef<View>(null);
  const motion = useRef<Animation | null>(null);
  const made = useRef({ keyframes, options });
  useEffect(() => {
    const { keyframes: frames, options: timing } = made.current;
    const running = animatable(layer.current)?.animate(frames, { ...timing, iterations: Infinity }) ?? null;
    motion.current = running;
    return () => running?.cancel();
  }, []);
  return { layer, motion };
}

export function TurningLayer({ periodMs, running, style, children }: TurningLayerProps) {
  const { layer, motion } = useEndless([{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }], {
    duration: periodMs,
    easing: 'linear',
  });
  useEffect(() => {
    if (running) motion.current?.play();
    else motion.current?.pause();
  }, [running, motion]);
  return (
    <View ref={layer} style={style}>
      {children}
    </View>
  );
}

export function BlinkingLayer({ halfMs, low, style, children }: BlinkingLayerProps) {
  const { layer } = useEndless([{ opacity: 1 }, { opacity: low }], {
    duration: halfMs,
    easing: QUAD_IN_OUT,
    direction: 'alternate',
  });
  return (
    <View ref={layer} style={style}>
      {children}
    </View>
  );
}

export function SpinningLayer({ spin, style, children }: SpinningLayerProps) {
  const layer = useRef<View>(null);
  useEffect(() => {
    const element = animatable(layer.current);
    if (spin === null || element === null) return;
    const motion = element.animate(
      [{ transform: 'rotate(0deg)' }, { transform: `rotate(${spin.degrees}deg)` }],
      { duration: spin.durationMs, easing: `cubic-bezier(${spin.easing.join(', ')})`, fill: 'forwards' },
    );
    motion.currentTime = Math.min(performance.now() - spin.startedAt, spin.durationMs);
    return () => motion.cancel();
  }, [spin]);
  return (
    <View ref={layer} style={style}>
      {children}
    </View>
  );
}
