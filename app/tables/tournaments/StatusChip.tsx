import { StyleSheet, View } from 'react-native';
import { Text } from '../../ui/Text';
import { candyTone, fonts, palette } from '../../ui/tokens';
import { type ShownStatus, statusChip } from './tournamentModel';

export interface StatusChipProps {
  status: ShownStatus;
  /** A small dot before the label, for a tournament open to registration on its page. */
  dot?: boolean;
}

/** A tournament's status as a coloured chip; nothing for a status without a label. */
export function StatusChip({ status, dot = false }: StatusChipProps) {
  const chip = statusChip(status, candyTone);
  if (!chip) return null;
  return (
    <View style={[styles.chip, { backgroundColor: chip.tone }]}>
      {dot ? <View style={styles.dot} /> : null}
      <Text style={styles.label}>{chip.label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: palette.outline,
  },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: palette.outline },
  label: { fontFamily: fonts.bold, fontSize: 11, color: palette.onFace },
});
