/*
 * Draws a friend request popup as a bottom sheet over a dimmed page. It holds no state: the
 * wording comes from requestText, and each choice goes out through a callback. Neither callback
 * hides the sheet here, so the owner has to stop rendering it after an answer.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { notices } from '../../shell/services/strings/sections';
import { colors, fonts, palette, Text } from '../../ui';
import { requestText } from './requestText';

export interface FriendRequestSheetProps {
  /**
   * May be null; it goes to requestText together with the count, which words the body for both.
   */
  readonly from: string | null;
  /** Requests waiting, at least 1. */
  readonly count: number;
  readonly onSee: () => void;
  /**
   * Called by the later button and by a tap on the dimmed area alike.
   */
  readonly onLater: () => void;
}

/** The popup above every page of the hub: a friend request came, see it now or later. It takes no back key. */
export function FriendRequestSheet({ from, count, onSee, onLater }: FriendRequestSheetProps) {
  const texts = notices;
  // The dim layer comes before the sheet, so the sheet lies on top and a tap on its own surface
  // does not count as "later". The layer is hidden from screen readers, for whom the later button
  // does the same.
  return (
    <View style={styles.layer}>
      <Pressable aria-hidden onPress={onLater} style={styles.dim} />
      <View role="alertdialog" aria-modal aria-label={texts.title} style={styles.sheet}>
        <View style={styles.grip} />
        <Text style={styles.title}>{texts.title}</Text>
        <Text style={styles.body}>{requestText(from, count)}</Text>
        <View style={styles.buttons}>
          <Pressable role="button" onPress={onSee} style={[styles.button, styles.see]}>
            <Text style={styles.label}>{texts.see}</Text>
          </Pressable>
          <Pressable role="button" onPress={onLater} style={[styles.button, styles.later]}>
            <Text style={styles.label}>{texts.later}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The sheet sits at the bottom edge, hence no bottom border and only its top corners round.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 55, justifyContent: 'flex-end', alignItems: 'center' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: palette.scrim },
  sheet: {
    width: '100%',
    maxWidth: 520,
    gap: 10,
    padding: 18,
    paddingTop: 10,
    borderTopStartRadius: 28,
    borderTopEndRadius: 28,
    borderWidth: 3,
    borderBottomWidth: 0,
    borderColor: palette.outline,
    backgroundColor: palette.face,
  },
  grip: {
    alignSelf: 'center',
    width: 54,
    height: 6,
    borderRadius: 3,
    backgroundColor: palette.outline,
    opacity: 0.35,
  },
  title: { fontFamily: fonts.display, fontSize: 22, color: palette.onFace, textAlign: 'center' },
  body: { fontFamily: fonts.body, fontSize: 15, lineHeight: 24, color: palette.onFace, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 10 },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 18,
    borderWidth: 3,
    borderBottomWidth: 6,
    borderColor: palette.outline,
  },
  see: { backgroundColor: colors.candy.lime },
  later: { backgroundColor: palette.face },
  label: { fontFamily: fonts.display, fontSize: 18, color: palette.onFace },
});
