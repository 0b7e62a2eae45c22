/*
 * Draws one match item as a pill, or hands the same text, label and press to ItemPlateAdult when
 * the boot theme is 'adult'. It holds no state: the parent decides the count, whether it is
 * enabled and what a press does. The memo helps only if the parent passes a stable onPress.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { playSfx } from '../../shell/services/sound';
import { SEPARATOR } from '../../shell/services/strings/compose';
import { bootTheme } from '../../shell/services/theme';
import { fonts } from '../../ui/designTokens';
import { Item } from '../../ui/item/Item';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/tokens';
import { ItemPlateAdult } from '../plates/ItemPlateAdult';
import { OFF_OPACITY } from '../plates/palettes';
import { itemText } from './powers';

export interface ItemButtonProps {
  icon: string;
  label: string;
  /**
   * Goes into the spoken label only; the pill itself shows the label and count.
   */
  hint: string;
  count: number;
  /**
   * The sole switch for pressing: a count of zero does not disable the pill by itself.
   */
  enabled: boolean;
  onPress(): void;
}

/** An item of the match, with its count in its label. */
export const ItemButton = memo(function ItemButton({
  icon,
  label,
  hint,
  count,
  enabled,
  onPress,
}: ItemButtonProps) {
  const text = itemText(label, count);
  const spoken = `${label}${SEPARATOR}${hint}`;
  // Shared by both looks, so the sound comes before the action in either.
  const press = () => {
    playSfx('press');
    onPress();
  };
  if (bootTheme() === 'adult') {
    return <ItemPlateAdult icon={icon} text={text} enabled={enabled} label={spoken} onPress={press} />;
  }
  return (
    <Pressable
      role="button"
      aria-label={spoken}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={press}
      style={!enabled && styles.off}
    >
      {({ pressed }) => (
        <View style={[styles.pill, pressed && styles.pressed]}>
          <Item icon={icon} width={22} height={22} />
          <Text style={styles.text}>{text}</Text>
        </View>
      )}
    </Pressable>
  );
});

/**
 * The radius of 19 is half the height of 38, which makes the ends fully round; change both
 * together.
 */
const styles = StyleSheet.create({
  off: { opacity: OFF_OPACITY },
  pressed: { transform: [{ translateY: 3 }] },
  pill: {
    height: 38,
    borderRadius: 19,
    borderWidth: 3,
    borderColor: colors.ink,
    backgroundColor: colors.sand,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
  },
  text: { fontFamily: fonts.display, fontSize: 14, lineHeight: 22, color: colors.ink },
});
