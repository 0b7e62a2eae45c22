/*
 * Loads the shop when the sheet opens, lists what may be given at the buyer's level, and buys the
 * pressed item for the friend. Items, balance and message are state that the two requests fill in,
 * and the sheet stays open after a gift with the new balance and a note. Two refs stand beside
 * that state: one lets a single gift run at a time, the other stops late answers from touching a
 * closed sheet.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { ShopItem } from '../../../rules/index';
import { birthdayGift } from '../../shell/services/strings/sections';
import { fetchShop, giftItem } from '../../shop/economy';
import { adultSkin, colors, fonts, GuideBubble, Item, palette, SheetClose, Text } from '../../ui';
import { ITEM_ROW, SHEET_CARD } from '../../ui/sheetLook';
import { giftable } from './giftable';
import { balanceAfter, giftErrorText } from './giftText';

export interface GiftSheetProps {
  readonly friendId: string;
  readonly friendName: string;
  readonly onClose: () => void;
}

const texts = birthdayGift;

/** A small shop item bought with coins as a friend's birthday present. */
export function GiftSheet({ friendId, friendName, onClose }: GiftSheetProps) {
  // Null means the shop has not answered yet and draws no rows; an empty array means there is
  // nothing to give and draws the empty text.
  const [items, setItems] = useState<ShopItem[] | null>(null);
  // Stays null until the shop answers, and the balance line is left out for as long.
  const [balance, setBalance] = useState<number | null>(null);
  const [message, setMessage] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // The lock itself is a ref, because it changes at once, while the busy state reaches the buttons
  // only with the next render. Two presses before that render would both see busy as false.
  const giving = useRef(false);
  const shown = useRef(true);
  const { height } = useWindowDimensions();

  useEffect(() => {
    // Set again on every run of the effect: in React's Strict Mode the effect is run, cleaned up
    // and run again in development, and the ref would otherwise stay false.
    shown.current = true;
    fetchShop().then(
      (shop) => {
        if (!shown.current) return;
        // The level comes with the same answer as the items, so the list is filtered once here and
        // not at each render.
        setItems(giftable(shop.items, shop.level));
        setBalance(shop.balance);
      },
      () => {
        if (!shown.current) return;
        // A failed load ends as an empty list, so the empty text is shown together with the error
        // message.
        setItems([]);
        setMessage(texts.errors.generic);
      },
    );
    return () => {
      shown.current = false;
    };
  }, []);

  // Runs one gift from press to answer. With a balance of 100 and an answer naming 60, the line
  // goes to 60 and the sent text appears; a refusal leaves the balance alone and shows its own
  // text. Other items' buttons are held as well, since the lock belongs to the sheet and not to a
  // row.
  async function give(item: ShopItem) {
    if (giving.current) return;
    giving.current = true;
    setBusy(true);
    try {
      const answer = await giftItem(item.id, friendId);
      // Returning here still passes through the finally block, so the lock is released.
      if (!shown.current) return;
      const after = balanceAfter(answer);
      // An answer without a usable balance keeps the number already shown; the gift still counts
      // as sent.
      if (after !== null) setBalance(after);
      setMessage(texts.sent);
    } catch (failure) {
      if (shown.current) setMessage(giftErrorText(failure));
    } finally {
      // Released after success and failure alike, or one refusal would block every later gift
      // until the sheet is opened again.
      giving.current = false;
      if (shown.current) setBusy(false);
    }
  }

  return (
    <View aria-modal style={styles.layer}>
      <Pressable aria-label={texts.close} onPress={onClose} style={styles.dim} />
      <View
        role="dialog"
        aria-label={texts.title(friendName)}
        style={[styles.card, { maxHeight: height * 0.88 }]}
      >
        <SheetClose onPress={onClose} />
        <Text style={styles.title}>{texts.title(friendName)}</Text>
        <GuideBubble who="baqal" text={texts.intro} />
        {balance !== null ? <Text style={styles.line}>{texts.balance(balance)}</Text> : null}
        <ScrollView style={styles.list} contentContainerStyle={styles.listBody}>
          {items?.length === 0 ? <Text style={styles.line}>{texts.empty}</Text> : null}
          {items?.map((item) => (
            <View key={item.id} style={styles.row}>
              <View style={styles.picture}>
                <Item icon={item.iconKey ?? 'gift'} width={40} height={40} />
              </View>
              <View style={styles.rowText}>
                {/* Two lines: the give button beside it leaves a long title too little of one. */}
                <Text numberOfLines={2} style={styles.itemTitle}>
                  {item.titleFa}
                </Text>
                <Text style={styles.price}>{texts.price(item.priceCoins)}</Text>
              </View>
              <Pressable
                role="button"
                aria-label={`${texts.give} ${item.titleFa}`}
                disabled={busy}
                aria-disabled={busy}
                onPress={() => void give(item)}
                style={[styles.give, busy && styles.off]}
              >
                <Text style={styles.giveText}>{texts.give}</Text>
              </Pressable>
            </View>
          ))}
        </ScrollView>
        {message ? (
          <Text role="status" style={styles.line}>
            {message}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The list may shrink but not grow, so in a card capped at 88% of the window's height the rows
 * scroll while the title, balance and message keep their places.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 75,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: palette.scrim },
  ...adultSkin({
    card: {
      width: '100%',
      maxWidth: 420,
      padding: 16,
      gap: 8,
      ...SHEET_CARD,
    },
    title: {
      fontFamily: fonts.display,
      fontSize: 22,
      lineHeight: 34,
      color: colors.ink,
      textAlign: 'center',
    },
    line: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 22, color: colors.ink, textAlign: 'center' },
    row: ITEM_ROW,
    itemTitle: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 22, color: colors.ink },
    price: { fontFamily: fonts.body, fontSize: 12, lineHeight: 18, color: colors.ink },
  }),
  // The candy lime of each skin: gold in the adult one, where the ink reads on it as on the lime.
  give: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: palette.sheetEdge,
    backgroundColor: colors.candy.lime,
  },
  giveText: { fontFamily: fonts.bold, fontSize: 13, lineHeight: 20, color: palette.onAccent },
  list: { flexGrow: 0, flexShrink: 1 },
  listBody: { gap: 8 },
  picture: { width: 40, height: 40 },
  rowText: { flex: 1 },
  off: { opacity: 0.5 },
});
