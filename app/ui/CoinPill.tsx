import { StyleSheet, View } from 'react-native';
import { Item } from './item/Item';
import { Text } from './Text';
import { fonts, palette } from './tokens';

export interface CoinPillProps {
  /** What a screen reader says: the count with its name. */
  label: string;
  /** The count as the screen writes it, in Persian digits. */
  count: string;
  /** The item drawn before the count: coins by default, or gems, spins… */
  icon?: string;
  /** On the ground of a page (a dark tag with an accent rim) rather than the light face of a head row. */
  onGround?: boolean;
}

/** A count the player holds, drawn as its item and its number in a small pill. */
export function CoinPill({ label, count, icon = 'coin', onGround = false }: CoinPillProps) {
  return (
    <View accessible role="img" aria-label={label} style={[styles.pill, onGround && styles.onGround]}>
      <View style={styles.icon}>
        <Item icon={icon} />
      </View>
      <Text style={[styles.count, onGround && styles.countOnGround]}>{count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    // A least height, which the count's line outgrows at a large text size.
    minHeight: 32,
    paddingHorizontal: 7,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: palette.outline,
    backgroundColor: palette.face,
  },
  onGround: { gap: 4, paddingHorizontal: 10, borderColor: palette.accent, backgroundColor: palette.scrim },
  icon: { width: 18, height: 18 },
  count: { fontFamily: fonts.display, fontSize: 15, color: palette.onFace },
  countOnGround: { fontFamily: fonts.bold, color: palette.onGroundAccent },
});
