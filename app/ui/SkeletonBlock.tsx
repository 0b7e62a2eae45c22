import { Animated, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { usePrefs } from '../shell/prefs';
import { between, useLoop } from './useLoop';

export interface SkeletonBlockProps {
  width?: DimensionValue;
  height?: number;
  radius?: number;
  style?: StyleProp<ViewStyle>;
}

const FILL = 'rgba(58,36,24,0.14)';

/** A breathing placeholder block that stands where content is loading. */
export function SkeletonBlock({ width = '100%', height = 16, radius = 10, style }: SkeletonBlockProps) {
  const { reduceMotion } = usePrefs();
  const pulse = useLoop(!reduceMotion, 900);
  return (
    <Animated.View
      aria-hidden
      testID="skeleton-block"
      style={[
        { width, height, borderRadius: radius, backgroundColor: FILL },
        { opacity: reduceMotion ? 0.7 : between(pulse, 0.45, 0.9) },
        style,
      ]}
    />
  );
}
