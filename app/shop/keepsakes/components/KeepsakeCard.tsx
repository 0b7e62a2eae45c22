/*
 * Lays out one keepsake of the treasury as a card whose state lives with its parent. The
 * keepsake's own fields decide which parts appear, through `actionOf`, `priceOf` and `pinLabel`,
 * while `open`, `busy` and `locked` come in as props. Presses go back out through three callbacks,
 * each handed the keepsake, so one function can serve a whole list. Since the card is memoised,
 * those callbacks need a stable identity for it to skip a render.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { KeepsakeView } from '../../../../rules/index';
import { treasury } from '../../../shell/services/strings/sections';
import { Item } from '../../../ui/item/Item';
import { TEXT_RIGHT } from '../../../ui/layout';
import { Text } from '../../../ui/Text';
import { fonts, palette } from '../../../ui/tokens';
import { actionOf, priceOf } from '../keepsakeRules';
import { pinLabel, subLine } from '../treasuryModel';
import { KeepsakeArt } from './KeepsakeArt';
import { RARITY_COLOR } from './rarityColor';

const texts = treasury;

export interface KeepsakeCardProps {
  keepsake: KeepsakeView;
  /**
   * Held by the parent; a press on the head just asks for a change through `onToggle`.
   */
  open: boolean;
  /** This keepsake's purchase or upgrade is under way. */
  busy: boolean;
  /** Some keepsake's purchase or upgrade is under way. */
  locked: boolean;
  /**
   * Goes into the pin's label and nothing else, yet a change of it renders the card again.
   */
  pinnedCount: number;
  onToggle: (keepsake: KeepsakeView) => void;
  /**
   * Called for a purchase and an upgrade alike; the receiver tells them apart from the keepsake.
   */
  onAct: (keepsake: KeepsakeView) => void;
  onPin: (keepsake: KeepsakeView) => void;
}

/** One keepsake: its picture, title and pieces, its story on demand, its action and its pin. */
export const KeepsakeCard = memo(function KeepsakeCard({
  keepsake,
  open,
  busy,
  locked,
  pinnedCount,
  onToggle,
  onAct,
  onPin,
}: KeepsakeCardProps) {
  // A set, as each piece is looked up twice, once for the count and once for its dot.
  const owned = new Set(keepsake.owned);
  // Pieces are numbered from 1, to match the numbers in `owned`: 4 pieces give 1, 2, 3, 4.
  const numbers = Array.from({ length: keepsake.pieces }, (_, i) => i + 1);
  // Counted over the piece numbers rather than taken from the length of `owned`, so a repeated or
  // out-of-range number adds nothing. With 4 pieces and `owned` of 1 and 3 the count is 2, and the
  // first and third dots light up.
  const ownedCount = numbers.filter((piece) => owned.has(piece)).length;
  const action = actionOf(keepsake);
  // At "max" the price is null and this becomes an upgrade text for 0, which stays off the screen
  // because that state shows the `maxed` line instead of the button.
  const actionText =
    action === 'buy' ? texts.buy(priceOf(keepsake) ?? 0) : texts.upgrade(priceOf(keepsake) ?? 0);
  // Tested against null, so any slot number at all counts as pinned.
  const pinned = keepsake.showcaseSlot !== null;
  // `busy` merely fades the action button; it is `locked` that stops its presses, so a parent has
  // to set both for the card being worked on. The pin button heeds neither, and appears once the
  // keepsake is complete. The story gets its era line on top when there is a year.
  return (
    <View
      role="group"
      aria-label={keepsake.titleFa}
      style={[styles.card, { borderColor: RARITY_COLOR[keepsake.rarity] }]}
    >
      <Pressable
        role="button"
        aria-label={keepsake.titleFa}
        aria-expanded={open}
        onPress={() => onToggle(keepsake)}
        style={styles.head}
      >
        <KeepsakeArt keepsake={keepsake} />
        <Text numberOfLines={2} style={styles.title}>
          {keepsake.titleFa}
        </Text>
        <Text style={styles.sub}>{subLine(keepsake)}</Text>
      </Pressable>
      <View accessible role="img" aria-label={texts.pieces(ownedCount, keepsake.pieces)} style={styles.dots}>
        {numbers.map((piece) => (
          <View key={piece} style={[styles.dot, owned.has(piece) && styles.dotOwned]} />
        ))}
      </View>
      {open ? (
        <Text style={styles.story}>
          {keepsake.eraYear === null
            ? keepsake.storyFa
            : `${texts.era(keepsake.eraYear)}\n${keepsake.storyFa}`}
        </Text>
      ) : null}
      {action === 'max' ? (
        <Text style={styles.maxed}>{texts.maxed}</Text>
      ) : (
        <Pressable
          role="button"
          aria-label={actionText}
          disabled={locked}
          onPress={() => onAct(keepsake)}
          style={[styles.action, busy && styles.busy]}
        >
          <Item icon="coin" width={18} height={18} />
          <Text style={styles.actionText}>{actionText}</Text>
        </Pressable>
      )}
      {keepsake.complete ? (
        <Pressable
          role="button"
          aria-label={pinLabel(keepsake, pinnedCount)}
          aria-pressed={pinned}
          onPress={() => onPin(keepsake)}
          style={[styles.pin, pinned && styles.pinned]}
        >
          <Text style={styles.pinText}>{pinLabel(keepsake, pinnedCount)}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flex: 1,
    gap: 6,
    padding: 8,
    borderRadius: 16,
    borderWidth: 3,
    backgroundColor: palette.sheetCard,
  },
  head: { gap: 4 },
  title: {
    fontFamily: fonts.bold,
    fontSize: 14,
    lineHeight: 22,
    color: palette.onSheet,
    textAlign: TEXT_RIGHT,
  },
  sub: { fontFamily: fonts.body, fontSize: 12, color: palette.onSheetSoft, textAlign: TEXT_RIGHT },
  dots: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1.5,
    borderColor: palette.sheetEdge,
    opacity: 0.5,
  },
  dotOwned: { backgroundColor: palette.successFill, opacity: 1 },
  story: {
    fontFamily: fonts.body,
    fontSize: 12,
    lineHeight: 20,
    color: palette.onSheet,
    textAlign: TEXT_RIGHT,
  },
  maxed: {
    fontFamily: fonts.bold,
    fontSize: 13,
    color: palette.onSheet,
    textAlign: 'center',
    paddingVertical: 6,
  },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingVertical: 6,
    paddingHorizontal: 4,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: palette.outline,
    backgroundColor: palette.successFill,
  },
  busy: { opacity: 0.6 },
  // Wraps inside its button, as a half-width card's line does at a large text size.
  actionText: {
    flexShrink: 1,
    fontFamily: fonts.bold,
    fontSize: 12,
    color: palette.onFace,
    textAlign: 'center',
  },
  pin: {
    alignItems: 'center',
    paddingVertical: 5,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: palette.outline,
    backgroundColor: palette.gloss,
  },
  pinned: { backgroundColor: palette.accent },
  pinText: { fontFamily: fonts.bold, fontSize: 12, color: palette.onFace },
});
