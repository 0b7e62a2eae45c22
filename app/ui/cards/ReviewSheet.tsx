/*
 * Lays a modal layer over the screen and hands the player's answer back through one of three
 * callbacks. It holds no state and does not close itself: the caller must stop rendering it once
 * an answer comes. Only the review answer does more, asking the system to open the store page
 * first.
 */
import { Linking, Pressable, StyleSheet, View } from 'react-native';
import { review as reviewText } from '../../shell/services/strings/sections';
import { adultSkin, CandyButton, colors, fonts, Item, Text } from '..';
import { MODAL_LAYER } from '../dialogLook';
import { CARD_TITLE } from './cardLook';

export interface ReviewSheetProps {
  /**
   * When empty, the default message shows instead.
   */
  message: string;
  /** The store page to open. */
  url: string;
  onReview: () => void;
  /**
   * Called by the button and by a tap on the backdrop alike.
   */
  onLater: () => void;
  onNever: () => void;
}

/** A heart emoji closing the message, which the sheet draws as art of its own. */
const CLOSING_HEART = /\s*\u2764\uFE0F?\s*$/u;

/** Asks the player to rate the app in its store; a tap outside the sheet is "later". */
export function ReviewSheet({ message, url, onReview, onLater, onNever }: ReviewSheetProps) {
  const review = () => {
    // The answer counts whether or not the store page opens.
    Linking.openURL(url).catch(() => {});
    onReview();
  };
  // `||` rather than `??`, so an empty string falls back too.
  const text = message || reviewText.defaultMessage;
  // A message "Thanks ❤️" gives true here and is shown as "Thanks" above the drawn heart; a heart
  // in mid-sentence stays in the text.
  const hearted = CLOSING_HEART.test(text);
  // The backdrop comes first, so the sheet lies over it. They are siblings, so a tap inside the
  // sheet does not reach the backdrop's `onLater`.
  return (
    <View aria-modal style={styles.layer}>
      <Pressable aria-label={reviewText.later} onPress={onLater} style={StyleSheet.absoluteFill} />
      <View style={styles.sheet}>
        <Text role="heading" style={styles.title}>
          {reviewText.title}
        </Text>
        <Text style={styles.message}>{text.replace(CLOSING_HEART, '')}</Text>
        {hearted && (
          <View style={styles.heart}>
            <Item icon="heart" object />
          </View>
        )}
        <CandyButton label={reviewText.go} color={colors.candy.lime} onPress={review} />
        <CandyButton label={reviewText.later} color={colors.candy.sky} sfx="back" onPress={onLater} />
        <Pressable role="button" hitSlop={8} onPress={onNever}>
          <Text style={styles.never}>{reviewText.never}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create(
  adultSkin({
    layer: { ...MODAL_LAYER, padding: 20 },
    sheet: {
      width: '100%',
      maxWidth: 360,
      alignItems: 'stretch',
      gap: 12,
      padding: 20,
      borderRadius: 24,
      borderWidth: 4,
      borderColor: colors.ink,
      backgroundColor: colors.cream,
    },
    title: CARD_TITLE,
    message: { fontFamily: fonts.bold, fontSize: 15, lineHeight: 26, color: colors.ink, textAlign: 'center' },
    heart: { width: 34, height: 34, alignSelf: 'center' },
    never: {
      fontFamily: fonts.body,
      fontSize: 13,
      lineHeight: 20,
      color: colors.ink,
      opacity: 0.6,
      textAlign: 'center',
      textDecorationLine: 'underline',
    },
  }),
);
