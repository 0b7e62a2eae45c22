/*
 * Covers the page with the prize's picture, title and note, each worked out from the prize by the
 * wheel model. It keeps no state: the parent mounts it with a prize and takes it away when onDone
 * is called.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { wheel } from '../../../shell/services/strings/sections';
import { GradientFill } from '../../../ui/GradientFill';
import { Item } from '../../../ui/item/Item';
import { Text } from '../../../ui/Text';
import { fonts, palette, withAlpha } from '../../../ui/tokens';
import { type Prize, prizeNote, prizePicture, prizeTitle } from '../wheelModel';

/** The won prize over the whole page; a press anywhere puts it away. */
export function PrizeCover({ prize, onDone }: { prize: Prize; onDone: () => void }) {
  // The whole cover is one button under the same label as the page's back button, so a search by
  // that name finds both while it is up. The note has the status role, by which a screen reader
  // can announce it.
  return (
    <Pressable role="button" aria-label={wheel.close} onPress={onDone} style={styles.cover}>
      <View style={styles.picture}>
        <Item icon={prizePicture(prize)} />
      </View>
      <View style={styles.plate}>
        <GradientFill from={palette.accentLight} to={palette.accent} />
        <Text style={styles.title}>{prizeTitle(prize)}</Text>
      </View>
      <Text role="status" style={styles.note}>
        {prizeNote(prize)}
      </Text>
    </Pressable>
  );
}

/**
 * The zIndex sets the cover above its siblings in the page, and the clipped plate keeps the
 * gradient inside its round corners.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 5,
    backgroundColor: withAlpha(palette.groundDeepest, 0.86),
    alignItems: 'center',
    justifyContent: 'center',
    gap: 14,
    padding: 24,
  },
  picture: { width: 130, height: 130 },
  plate: {
    paddingHorizontal: 22,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 4,
    borderColor: palette.outline,
    overflow: 'hidden',
  },
  title: { fontFamily: fonts.display, fontSize: 28, color: palette.onAccent, textAlign: 'center' },
  note: {
    fontFamily: fonts.bold,
    fontSize: 16,
    lineHeight: 26,
    color: palette.onGround,
    textAlign: 'center',
  },
});
