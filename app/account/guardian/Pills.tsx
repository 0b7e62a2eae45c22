// The rules editor's pill rows: tiles with a line icon over a label, and rounded text pills. Neither plays a sound.
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { adultSkin, FACE_TEXT, Icon, type IconName, Text } from '../../ui';
import { colors, fonts } from '../../ui/tokens';

/**
 * The key does three jobs: it identifies the tile for React, is compared with the current value,
 * and is what a pick reports. Keys in one row must therefore differ.
 */
export interface IconPillOption<K extends string> {
  readonly key: K;
  readonly icon: IconName;
  readonly label: string;
}

/**
 * The caller owns the value, and a tap changes nothing here until a new value comes in. The type
 * parameter ties options, value and onPick together, so a pick is typed as one of the caller's own
 * keys.
 */
export function IconPills<K extends string>({
  options,
  value,
  onPick,
}: {
  options: readonly IconPillOption<K>[];
  value: K;
  /**
   * Called for a tap on the selected tile as well, so the caller has to cope with a pick that
   * changes nothing.
   */
  onPick: (key: K) => void;
}) {
  return (
    <View style={styles.row}>
      {options.map((option) => {
        const selected = option.key === value;
        return (
          <Pressable
            key={option.key}
            role="button"
            aria-label={option.label}
            aria-selected={selected}
            onPress={() => onPick(option.key)}
            style={[styles.tile, selected ? styles.selected : styles.idle]}
          >
            <Icon name={option.icon} size={24} color={colors.ink} />
            <Text numberOfLines={2} style={[styles.tileLabel, selected && FACE_TEXT]}>
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The options are plain values and double as React keys, so a value may appear once per row.
 */
export function Pills<V extends string | number>({
  options,
  value,
  label,
  onPick,
  scrolls = false,
}: {
  options: readonly V[];
  /**
   * Null selects no pill, as in an hour row without quiet hours.
   */
  value: V | null;
  /**
   * Turns a value into its visible text, which is also the name read out.
   */
  label: (value: V) => string;
  onPick: (value: V) => void;
  /** One line that scrolls sideways, instead of wrapping. */
  scrolls?: boolean;
}) {
  // Built once here and then placed in either container, so both layouts behave alike.
  const pills = options.map((option) => {
    const selected = option === value;
    return (
      <Pressable
        key={option}
        role="button"
        aria-label={label(option)}
        aria-selected={selected}
        onPress={() => onPick(option)}
        style={[styles.pill, selected ? styles.selected : styles.idle]}
      >
        <Text style={[styles.pillLabel, selected && FACE_TEXT]}>{label(option)}</Text>
      </Pressable>
    );
  });
  return scrolls ? (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.line}>
      {pills}
    </ScrollView>
  ) : (
    <View style={styles.row}>{pills}</View>
  );
}

/**
 * A tile starts at 92 and grows to fill its row. Three tiles with two gaps of 8 need 292; in less
 * width the last one wraps.
 */
const styles = StyleSheet.create(
  adultSkin({
    row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    line: { flexDirection: 'row', gap: 6, paddingVertical: 2 },
    tile: {
      minWidth: 92,
      minHeight: 74,
      flexBasis: 92,
      flexGrow: 1,
      borderRadius: 14,
      borderWidth: 2.5,
      borderColor: colors.ink,
      padding: 6,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 4,
    },
    selected: { backgroundColor: colors.candy.lime },
    idle: { backgroundColor: colors.card },
    tileLabel: {
      fontFamily: fonts.bold,
      fontSize: 12,
      lineHeight: 18,
      color: colors.ink,
      textAlign: 'center',
    },
    pill: {
      borderRadius: 999,
      borderWidth: 2,
      borderColor: colors.ink,
      paddingVertical: 5,
      paddingHorizontal: 12,
    },
    pillLabel: { fontFamily: fonts.bold, fontSize: 13, lineHeight: 20, color: colors.ink },
  }),
);
