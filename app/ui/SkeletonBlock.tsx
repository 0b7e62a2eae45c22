/*
 * Draws one filled box in two ways: still at a fixed opacity under reduced motion, otherwise
 * inside a layer that swings its opacity and pauses while motion is held.
 */
import { type DimensionValue, type StyleProp, View, type ViewStyle } from 'react-native';
import { SwingingLayer } from '../platform/layerMotion';
import { usePref } from '../shell/services/prefs';
import { useMotionHeld } from './motionHold';

export interface SkeletonBlockProps {
  width?: DimensionValue;
  height?: number;
  radius?: number;
  style?: StyleProp<ViewStyle>;
}

const FILL = 'rgba(58,36,24,0.14)';

/** A breathing placeholder block that stands where content is loading. */
export function SkeletonBlock({ width = '100%', height = 16, radius = 10, style }: SkeletonBlockProps) {
  const reduceMotion = usePref('reduceMotion');
  // Read before the early return below, so the order of hooks stays the same when the preference
  // changes.
  const held = useMotionHeld();
  // The caller's `style` comes last and can override these sizes.
  const block = [{ width, height, borderRadius: radius, backgroundColor: FILL }, style];
  if (reduceMotion) return <View aria-hidden testID="skeleton-block" style={[block, { opacity: 0.7 }]} />;
  return (
    <SwingingLayer halfMs={900} from={{ opacity: 0.45 }} to={{ opacity: 0.9 }} running={!held} style={block}>
      <View aria-hidden testID="skeleton-block" />
    </SwingingLayer>
  );
}
