// The small pieces of the profile sheet: its square shortcut buttons, the city's emblem and a row of stat cards.
import { Pressable, StyleSheet, View } from 'react-native';
import { formatPersianNumber, provinceOf as provinceOfKey } from '../../../rules/index';
import { colors, fonts, GradientFill, Icon, type IconName, ProvinceBadge, palette, Text } from '../../ui';

interface SquareButtonProps {
  icon: IconName;
  label: string;
  /**
   * The two ends of the gradient that fills the button behind its icon.
   */
  from: string;
  to: string;
  onPress: () => void;
}

/**
 * The button shows only an icon, so label is what a screen reader has to announce. The gradient is
 * laid down before the icon to stay beneath it, and the square's hidden overflow cuts it to the
 * rounded corners.
 */
export function SquareButton({ icon, label, from, to, onPress }: SquareButtonProps) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.square}>
      <GradientFill from={from} to={to} />
      <Icon name={icon} size={22} color={palette.onGround} strokeWidth={3} />
    </Pressable>
  );
}

/**
 * Draws nothing when provinceOfKey finds no province for the given key, so callers can pass null
 * or an unknown key without checking first.
 */
export function CityEmblem({ province }: { province: string | null }) {
  const known = provinceOfKey(province);
  return known ? <ProvinceBadge province={known} size={22} /> : null;
}

interface CardRowProps {
  /**
   * The label doubles as the React key, so two cards in one row must not share a label.
   */
  cards: readonly (readonly [label: string, value: number, colour: string])[];
  compact: boolean;
  /** Each card read aloud as its label and value. */
  labelled?: boolean;
}

/**
 * Cards split the row's width equally through flex: 1, and compact only lowers their minimum
 * height from 60 to 52. With labelled set, a card becomes one accessibility element read as label
 * then value; otherwise its two texts stay separate for a screen reader.
 */
export function CardRow({ cards, compact, labelled = false }: CardRowProps) {
  return (
    <View style={styles.cards}>
      {cards.map(([label, value, colour]) => (
        <View
          key={label}
          style={[styles.statCard, { backgroundColor: colour, minHeight: compact ? 52 : 60 }]}
          accessible={labelled}
          accessibilityLabel={labelled ? `${label} ${formatPersianNumber(value)}` : undefined}
        >
          <Text style={styles.statValue}>{formatPersianNumber(value)}</Text>
          <Text style={styles.statLabel} numberOfLines={1}>
            {label}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  cards: { flexDirection: 'row', gap: 6 },
  square: {
    width: 42,
    height: 42,
    borderRadius: 12,
    borderWidth: 3,
    borderColor: colors.ink,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  statCard: {
    flex: 1,
    borderRadius: 14,
    borderWidth: 2.5,
    borderColor: colors.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statLabel: { fontFamily: fonts.bold, fontSize: 11, color: colors.ink },
  statValue: { fontFamily: fonts.display, fontSize: 18, lineHeight: 26, color: colors.ink },
});
