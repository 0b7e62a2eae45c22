import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { playSfx } from '../../../shell/services/sound';
import { hints } from '../../../shell/services/strings/sections';
import { bootTheme } from '../../../shell/services/theme';
import { candyTone, colors, GradientFill, Icon, palette } from '../../../ui';
import { BRASS_SQUARE_WIDTH, BrassSquarePlate } from '../../../ui/BrassSquare';
import { heldPress } from '../../../ui/heldPress';

export interface HintButtonProps {
  readonly disabled: boolean;
  readonly onPress: () => void;
}

const ADULT = bootTheme() === 'adult';

/** The square at the end of the top bar that opens the hint sheet; silent in the adult skin, like its brass. */
export function HintButton({ disabled, onPress }: HintButtonProps) {
  const press = () => {
    if (!ADULT) playSfx('press');
    onPress();
  };
  return (
    <Pressable
      role="button"
      aria-label={hints.open}
      {...heldPress(disabled, press)}
      style={[ADULT && styles.brass, disabled && styles.disabled]}
    >
      {({ pressed }) => (
        <View style={pressed && !disabled && styles.pressed}>
          <HintFace />
        </View>
      )}
    </Pressable>
  );
}

/** The button's face in the boot skin: a press only moves it, and enabling only fades it. */
const HintFace = memo(function HintFace() {
  const glyph = <Icon name="hint" size={22} color={palette.onGround} strokeWidth={2.8} />;
  if (ADULT) return <BrassSquarePlate>{glyph}</BrassSquarePlate>;
  return (
    <View style={styles.candy}>
      <GradientFill from={candyTone.orange.light} to={candyTone.orange.base} />
      {glyph}
    </View>
  );
});

const styles = StyleSheet.create({
  disabled: { opacity: 0.5 },
  pressed: { transform: [{ translateY: 2 }] },
  brass: { width: BRASS_SQUARE_WIDTH },
  candy: {
    width: 42,
    height: 42,
    borderRadius: 14,
    borderWidth: 3,
    borderColor: colors.ink,
    boxShadow: `0px 4px 0px ${colors.ink}`,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
