import { StyleSheet, View } from 'react-native';
import type { AgeTrack } from '../../../rules/index';
import { Text } from '../../ui';
import { colors, fonts } from '../../ui/tokens';
import { trackLook } from './consoleModel';

/** A child's track as a coloured chip; a track of no colour of its own shows an empty sky chip. */
export function TrackChip({ track }: { track: AgeTrack }) {
  const look = trackLook(track);
  return (
    <View style={[styles.chip, { backgroundColor: colors.candy[look.chip] }]}>
      <Text style={styles.label}>{look.label}</Text>
    </View>
  );
}

/** The border colour of a child's row or panel. */
export function trackBorder(track: AgeTrack): string {
  const { border } = trackLook(track);
  return border === 'ink' ? colors.ink : colors.candy[border];
}

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    minWidth: 44,
    minHeight: 24,
    borderRadius: 999,
    borderWidth: 2,
    borderColor: colors.ink,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  label: { fontFamily: fonts.bold, fontSize: 12, lineHeight: 18, color: colors.ink, textAlign: 'center' },
});
