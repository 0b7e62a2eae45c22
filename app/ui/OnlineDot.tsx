import { View } from 'react-native';
import { chat } from '../shell/services/strings/sections';
import { colors } from './tokens';

export interface OnlineDotProps {
  online: boolean;
  size?: number;
}

/** Whether a friend is online, as a dot that reads its state aloud. */
export function OnlineDot({ online, size = 12 }: OnlineDotProps) {
  return (
    <View
      role="img"
      aria-label={online ? chat.online : chat.offline}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: 2,
        borderColor: colors.ink,
        backgroundColor: online ? colors.candy.lime : '#B9AFC6',
      }}
    />
  );
}
