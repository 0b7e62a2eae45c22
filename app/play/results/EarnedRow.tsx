/*
 * Turns the list of earned chips into a centred row that wraps when it runs out of width. Each
 * chip's tone picks its ink and its text size, while all share the palette's face and outline.
 */
import { StyleSheet, View } from 'react-native';
import { fonts } from '../../ui/designTokens';
import { Text } from '../../ui/Text';
import { usePalette } from '../../ui/tokens';
import type { EarnedChip } from './earnings';

/** What the game paid, one chip each; nothing when it paid nothing to say. */
export function EarnedRow({ chips }: { chips: readonly EarnedChip[] }) {
  // The hook runs before the early return, because hooks must be called in the same order on every
  // render.
  const palette = usePalette();
  if (chips.length === 0) return null;
  const ink = { gain: palette.onFaceSuccess, loss: palette.onFaceDanger, note: palette.onFaceSoft } as const;
  // The text is also the React key, so no two chips in one list may read the same.
  return (
    <View style={styles.row}>
      {chips.map((chip) => (
        <View
          key={chip.text}
          style={[styles.chip, { backgroundColor: palette.face, borderColor: palette.outline }]}
        >
          <Text style={[chip.tone === 'note' ? styles.note : styles.figure, { color: ink[chip.tone] }]}>
            {chip.text}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6 },
  chip: { borderRadius: 14, borderWidth: 2, paddingHorizontal: 10, paddingVertical: 3 },
  figure: { fontFamily: fonts.bold, fontSize: 15, lineHeight: 24 },
  note: { fontFamily: fonts.bold, fontSize: 13, lineHeight: 22 },
});
