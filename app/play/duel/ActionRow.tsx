import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { playSfx } from '../../shell/sound';
import { fa } from '../../shell/strings';
import { bootTheme } from '../../shell/theme';
import { BrassButton } from '../../ui/BrassButton';
import { SlabButton } from '../../ui/SlabButton';
import { colors } from '../../ui/tokens';

export interface ActionRowProps {
  canShuffle: boolean;
  canDeselect: boolean;
  canSubmit: boolean;
  submitting: boolean;
  onShuffle(): void;
  onDeselect(): void;
  onSubmit(): void;
}

/** Shuffle this device's board, clear the picks, and submit them. */
export const ActionRow = memo(function ActionRow({
  canShuffle,
  canDeselect,
  canSubmit,
  submitting,
  onShuffle,
  onDeselect,
  onSubmit,
}: ActionRowProps) {
  const submitLabel = submitting ? fa.duel.submitting : fa.solo.submit;
  if (bootTheme() === 'adult') {
    const sounding = (sfx: 'press' | 'confirm', action: () => void) => () => {
      playSfx(sfx);
      action();
    };
    return (
      <View style={styles.row}>
        <View style={styles.one}>
          <BrassButton
            label={fa.solo.shuffle}
            tone="dark"
            height={52}
            disabled={!canShuffle}
            onPress={sounding('press', onShuffle)}
          />
        </View>
        <View style={styles.one}>
          <BrassButton
            label={fa.duel.deselect}
            tone="copper"
            height={52}
            disabled={!canDeselect}
            onPress={sounding('press', onDeselect)}
          />
        </View>
        <View style={styles.wide}>
          <BrassButton
            label={submitLabel}
            tone="gold"
            height={52}
            disabled={!canSubmit}
            onPress={sounding('confirm', onSubmit)}
          />
        </View>
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <SlabButton
        label={fa.solo.shuffle}
        color={colors.candy.sky}
        height={58}
        fontSize={20}
        disabled={!canShuffle}
        onPress={onShuffle}
      />
      <SlabButton
        label={fa.duel.deselect}
        color={colors.candy.orange}
        height={58}
        fontSize={20}
        disabled={!canDeselect}
        onPress={onDeselect}
      />
      <SlabButton
        label={submitLabel}
        color={colors.candy.lime}
        height={58}
        fontSize={24}
        grow={1.4}
        sfx="confirm"
        disabled={!canSubmit}
        onPress={onSubmit}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  one: { flex: 1 },
  wide: { flex: 1.4 },
});
