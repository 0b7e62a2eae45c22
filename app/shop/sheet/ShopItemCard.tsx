/*
 * Turns one shop item into a card of fixed height and reports presses through three callbacks,
 * each given the item itself. Sizes and texts come from shopModel, so the card holds no state and
 * starts no request. A block on the item changes how the picture and the buy button look but
 * leaves the buttons pressable. The parent decides what a press on a locked item does.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { ShopItem } from '../../../rules/index';
import { textSizeFactor } from '../../platform/fontScale';

import { shop } from '../../shell/services/strings/sections';
import { Item } from '../../ui/item/Item';
import { Text } from '../../ui/Text';
import { roomForText, titleLines } from '../../ui/textScale';
import { fonts, palette, withAlpha } from '../../ui/tokens';
import { buyHeight, itemSubLine, pictureHeight, priceText } from './shopModel';

/**
 * The grid passes the same height, tight, rotatesAt and now to the cards of a page, so they line
 * up and count time from one moment.
 */
export interface ShopItemCardProps {
  item: ShopItem;
  /**
   * When the rotating offers change, on the same clock as now; with null the sub-line names no
   * hours.
   */
  rotatesAt: number | null;
  now: number;
  /**
   * The whole card's height, worked out by shopPage from the room in the list; the card doesn't
   * measure itself.
   */
  height: number;
  /**
   * Picks the picture and buy button heights, and must come from the same shopPage result as
   * height or the content won't match the card.
   */
  tight: boolean;
  /**
   * Allows the toman button, which also needs a priceToman above 0: an item priced 0 shows none
   * even when this is true.
   */
  realMoney: boolean;
  onAbout: (item: ShopItem) => void;
  /**
   * Called for locked items too, so that the parent can explain the lock instead of buying.
   */
  onBuy: (item: ShopItem) => void;
  /**
   * Called whether or not the item is locked, since a block doesn't hide or disable the toman
   * button.
   */
  onPay: (item: ShopItem) => void;
}

/** One item of the grid: its picture, name and sub-line, the buy button and, when sold for money, the toman button. */
export function ShopItemCard({
  item,
  rotatesAt,
  now,
  height,
  tight,
  realMoney,
  onAbout,
  onBuy,
  onPay,
}: ShopItemCardProps) {
  // Any block reason counts here, OWNED included, although whyLocked has no words for that one.
  const locked = item.blocked !== null;
  // Read once per render so the title's line limit and the buy button's height grow by the same
  // text size.
  const factor = textSizeFactor();
  return (
    <View style={[styles.card, { height }]}>
      <View style={[styles.picture, { height: pictureHeight(tight) }]}>
        <Item icon={item.iconKey ?? 'magnifier'} />
        {locked ? (
          <View style={styles.veil}>
            <View style={styles.lock}>
              <Item icon="lock" />
            </View>
          </View>
        ) : null}
        {item.descriptionFa.trim() !== '' ? (
          <Pressable
            role="button"
            aria-label={`${shop.whatIsIt} ${item.titleFa}`}
            onPress={() => onAbout(item)}
            style={styles.about}
          >
            {/* A mark on a disc, drawn at the disc's size as the item's picture is. */}
            <Text allowFontScaling={false} style={styles.aboutText}>
              ؟
            </Text>
          </Pressable>
        ) : null}
      </View>
      <Text numberOfLines={titleLines(factor)} style={styles.title}>
        {item.titleFa}
      </Text>
      <Text numberOfLines={2} style={[styles.sub, styles.grow]}>
        {itemSubLine(item, rotatesAt, now)}
      </Text>
      <Pressable
        role="button"
        aria-label={`${shop.buy} ${item.titleFa}`}
        onPress={() => onBuy(item)}
        style={[styles.buy, { height: roomForText(buyHeight(tight), factor) }, locked && styles.lockedBuy]}
      >
        <View style={[styles.coin, locked && styles.lockedCoin]}>
          <Item icon={item.currency === 'gems' ? 'gem' : 'coin'} />
        </View>
        <Text style={styles.price}>{priceText(item)}</Text>
      </Pressable>
      {realMoney && item.priceToman > 0 ? (
        <Pressable
          role="button"
          aria-label={`${shop.payMoney} ${item.titleFa}`}
          onPress={() => onPay(item)}
          style={styles.toman}
        >
          <Text style={styles.tomanText}>{shop.toman(item.priceToman)}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Two cards share a row: in a 336 wide grid each is about 160.6, and with the grid's gap of 10 the
 * pair takes 331.2. Three never fit, as three times 47.8% is over the full width. The sub-line's
 * grow style takes the spare height and so pushes the buttons to the bottom edge of the card.
 * lockedBuy has to come after buy in the style list, or its dimmed face would lose to the accent
 * colour.
 */
const styles = StyleSheet.create({
  card: {
    width: '47.8%',
    padding: 8,
    gap: 4,
    borderRadius: 16,
    borderWidth: 3,
    borderColor: palette.outline,
    backgroundColor: palette.face,
  },
  picture: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  veil: {
    ...StyleSheet.absoluteFill,
    borderRadius: 10,
    backgroundColor: palette.shade,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lock: { width: 28, height: 28 },
  about: {
    position: 'absolute',
    top: 0,
    start: 0,
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 2,
    borderColor: palette.outline,
    backgroundColor: palette.accentLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  aboutText: { fontFamily: fonts.bold, fontSize: 14, color: palette.onAccent },
  title: { fontFamily: fonts.bold, fontSize: 14, color: palette.onFace, textAlign: 'center' },
  sub: {
    fontFamily: fonts.body,
    fontSize: 11,
    lineHeight: 16,
    color: palette.onFace,
    opacity: 0.75,
    textAlign: 'center',
  },
  buy: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: palette.outline,
    backgroundColor: palette.accent,
  },
  grow: { flex: 1 },
  // A locked price is set back by a dimmed face and a faded coin; its figure stays full strength to be read.
  lockedBuy: { backgroundColor: withAlpha(palette.onFace, 0.12), borderStyle: 'dashed' },
  lockedCoin: { opacity: 0.45 },
  coin: { width: 20, height: 20 },
  price: { fontFamily: fonts.display, fontSize: 18, color: palette.onAccent },
  toman: {
    height: 30,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: palette.plate.success.rim,
    backgroundColor: palette.plate.success.from,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tomanText: { fontFamily: fonts.bold, fontSize: 13, color: palette.plate.success.text },
});
