import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { colors, fonts } from './tokens';

/** A choice: the value that names it and the label shown. */
export type ChipOption = readonly [value: string, label: string];

export interface ChipsProps {
  options: readonly ChipOption[];
  /** The value of the chosen option, or none. */
  value: string | null | undefined;
  /** Called with the pressed chip's value, also when it is the chosen one. */
  onPick: (value: string) => void;
}

/** A wrapping row of choice chips. */
export function Chips({ options, value, onPick }: ChipsProps) {
  return (
    <View style={styles.row}>
      {options.map(([option, label]) => {
        const chosen = value != null && option === value;
        return (
          <Pressable
            key={option}
            role="button"
            aria-selected={chosen}
            onPress={() => onPick(option)}
            style={[styles.chip, chosen && styles.chosen]}
          >
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    height: 34,
    paddingHorizontal: 12,
    borderRadius: 17,
    borderWidth: 2.5,
    borderColor: colors.ink,
    backgroundColor: colors.card,
    justifyContent: 'center',
  },
  chosen: { backgroundColor: colors.candy.yellow },
  label: { fontFamily: fonts.bold, fontSize: 13, lineHeight: 20, color: colors.ink },
});
