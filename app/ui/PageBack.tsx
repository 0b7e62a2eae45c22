import { Pressable, StyleSheet, View } from 'react-native';
import { useReleasePress } from '../platform/gesture';
import { kit } from '../shell/services/strings/sections';
import { GradientFill } from './GradientFill';
import { Icon } from './Icon';
import { colors, palette } from './tokens';
import { withSound } from './withSound';

export interface PageBackProps {
  onPress: () => void;
}

const REACH = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * The way back off a page, first in its head row so that it stands at the top start corner: an arrow pointing to
 * the start side, read «برگشت» on every page of both skins. A sheet closes with `SheetClose` instead.
 */
export function PageBack({ onPress }: PageBackProps) {
  // Taken as the finger lifts, a frame before the click the browser makes up for it.
  const press = useReleasePress(withSound('back', onPress));
  return (
    <Pressable role="button" aria-label={kit.ui.back} hitSlop={REACH} {...press}>
      {({ pressed }) => (
        <View style={[styles.square, pressed && styles.pressed]}>
          <GradientFill from={palette.accentLight} to={palette.accent} />
          <Icon name="back" size={22} color={palette.onAccent} strokeWidth={3} />
        </View>
      )}
    </Pressable>
  );
}

/** A face with the frame's ink border and its hard shadow straight down. */
export const CANDY_FRAME = {
  borderRadius: 14,
  borderWidth: 3,
  borderColor: colors.ink,
  boxShadow: `0px 4px 0px ${colors.ink}`,
  overflow: 'hidden',
} as const;

const styles = StyleSheet.create({
  square: {
    ...CANDY_FRAME,
    borderColor: palette.outline,
    boxShadow: `0px 4px 0px ${palette.outline}`,
    width: 42,
    height: 42,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { transform: [{ translateY: 3 }] },
});
