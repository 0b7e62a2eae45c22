import { Pressable, StyleSheet, View } from 'react-native';
import { GradientFill } from './GradientFill';
import { Icon } from './Icon';
import { colors } from './tokens';
import { withSound } from './withSound';

export interface BackSquareProps {
  /** Read aloud only. */
  label: string;
  onPress: () => void;
  from: string;
  to: string;
  glyphColor: string;
}

/** The 42-unit candy back button of the page frame and of the play skin's game bar. */
export function BackSquare({ label, onPress, from, to, glyphColor }: BackSquareProps) {
  return (
    <Pressable role="button" aria-label={label} onPress={withSound('back', onPress)}>
      {({ pressed }) => (
        <View style={[styles.square, pressed && styles.pressed]}>
          <GradientFill from={from} to={to} />
          <Icon name="back" size={22} color={glyphColor} strokeWidth={3} />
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
  square: { ...CANDY_FRAME, width: 42, height: 42, alignItems: 'center', justifyContent: 'center' },
  pressed: { transform: [{ translateY: 3 }] },
});
