import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { type IconName, iconPath } from './iconPaths';
import { colors } from './tokens';

export interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
  /** In units of the 24 by 24 box, so it grows and shrinks with `size`. */
  strokeWidth?: number;
}

/** A line icon, hidden from accessibility services: the control around it carries the label. */
export function Icon({ name, size = 24, color = colors.ink, strokeWidth = 2.4 }: IconProps) {
  const path = iconPath(name);
  return (
    <View aria-hidden style={{ width: size, height: size, pointerEvents: 'none' }}>
      {path && (
        <Svg width={size} height={size} viewBox="0 0 24 24">
          <Path
            d={path}
            fill="none"
            stroke={color}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      )}
    </View>
  );
}
