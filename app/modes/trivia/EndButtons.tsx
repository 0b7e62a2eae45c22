/*
 * Draws the two buttons that follow a finished trivia game, in the look of the current theme. The
 * adult theme gets brass buttons and every other theme gets coloured slabs; both call the same two
 * handlers.
 */
import { StyleSheet, View } from 'react-native';
import { bootTheme } from '../../shell/services/theme';
import { BrassButton } from '../../ui/BrassButton';
import { SlabButton } from '../../ui/SlabButton';
import { colors } from '../../ui/tokens';

export interface EndButtonsProps {
  backLabel: string;
  againLabel: string;
  onBack: () => void;
  onAgain: () => void;
}

/** The row under a finished trivia game: back, and the wider button for another game. */
export function EndButtons({ backLabel, againLabel, onBack, onAgain }: EndButtonsProps) {
  // These buttons are given no width of their own here, so the wrapping views share out the row.
  if (bootTheme() === 'adult') {
    return (
      <View style={styles.buttons}>
        <View style={styles.back}>
          <BrassButton label={backLabel} tone="dark" onPress={onBack} />
        </View>
        <View style={styles.again}>
          <BrassButton label={againLabel} tone="gold" onPress={onAgain} />
        </View>
      </View>
    );
  }
  // The slab takes its share directly through grow, so it needs no wrapper.
  return (
    <View style={styles.buttons}>
      <SlabButton
        label={backLabel}
        color={colors.candy.sky}
        height={58}
        fontSize={20}
        sfx="back"
        onPress={onBack}
      />
      <SlabButton
        label={againLabel}
        color={colors.candy.lime}
        height={58}
        fontSize={22}
        sfx="confirm"
        grow={1.4}
        onPress={onAgain}
      />
    </View>
  );
}

/**
 * The 1.4 here matches the slab's grow value; change both to keep the themes alike. With 240 left
 * after the gap, the brass buttons get 100 and 140.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 10 },
  back: { flex: 1 },
  again: { flex: 1.4 },
});
