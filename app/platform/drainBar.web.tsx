/*
 * Draws a bar whose width and colour the page animates by keyframes. The keyframes are looked up
 * by the identity of the stops array, so a list built anew at each render would add another entry
 * each time.
 */
import { StyleSheet, View } from 'react-native';
import type { DrainBarProps, DrainStop } from './drainBar';

// Each list of stops is one keyframe rule of the page, made at its first use.
const animations = new Map<readonly DrainStop[], ReturnType<typeof drainAnimation>>();

function drainAnimation(stops: readonly DrainStop[]) {
  // A share left becomes the time gone: `at` 0.25 gives the frame "75%" with width "25%".
  const frames = Object.fromEntries(
    stops.map(({ at, color }) => [
      `${Math.round((1 - at) * 1000) / 10}%`,
      { width: `${at * 100}%`, backgroundColor: color },
    ]),
  );
  return StyleSheet.create({ bar: { animationKeyframes: frames } as object }).bar;
}

export function DrainBar({ durationMs, stops }: DrainBarProps) {
  let animation = animations.get(stops);
  if (animation === undefined) {
    animation = drainAnimation(stops);
    animations.set(stops, animation);
  }
  return (
    <View
      testID="drain-bar"
      style={[
        styles.bar,
        animation,
        {
          animationDuration: `${durationMs}ms`,
          animationTimingFunction: 'linear',
          animationFillMode: 'forwards',
        } as object,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, bottom: 0, start: 0, width: 0 },
});
