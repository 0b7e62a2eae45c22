/*
 * Draws a pill that unfolds a note beneath it with the text for the end of the penalty. The note
 * is built from untilMs when it is drawn, and nothing here watches the clock, so the badge stays
 * until its parent stops drawing it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { leave } from '../../shell/services/strings/sections';
import { fonts, palette, Text } from '../../ui';
import { leaverUntilText } from './leaverUntil';

/** Marks a player under the penalty for leaving matches; a tap tells when it ends. */
export function LeaverBadge({ untilMs }: { readonly untilMs: number }) {
  // Starts folded; the same flag feeds aria-expanded, so assistive technology is told what the eye
  // sees.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.column}>
      <Pressable
        role="button"
        aria-label={leave.badge}
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={styles.pill}
      >
        <Text style={styles.text}>{leave.badge}</Text>
      </Pressable>
      {open ? <Text style={styles.note}>{leaverUntilText(untilMs)}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 2 },
  pill: {
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 999,
    borderWidth: 2,
    borderColor: palette.plate.danger.rim,
    backgroundColor: palette.plate.danger.from,
  },
  text: { fontFamily: fonts.bold, fontSize: 12, lineHeight: 18, color: palette.plate.danger.text },
  note: { fontFamily: fonts.body, fontSize: 12, lineHeight: 18, color: palette.onSheet },
});
