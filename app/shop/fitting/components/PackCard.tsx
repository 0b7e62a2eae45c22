import { memo, useMemo } from 'react';
import { Pressable, type PressableStateCallbackType, StyleSheet, View } from 'react-native';
import type { ShopItem } from '../../../../rules/index';
import { textSizeFactor } from '../../../platform/fontScale';
import { shop } from '../../../shell/services/strings/sections';
import { GradientFill } from '../../../ui/GradientFill';
import { Item } from '../../../ui/item/Item';
import { Text } from '../../../ui/Text';
import { roomForText } from '../../../ui/textScale';
import { colors, fonts, palette, withAlpha } from '../../../ui/tokens';
import { type RarityKey, rarityOf } from '../../cosmetics';
import { cardButton, levelBand, paysInToman } from '../fittingModel';
import { RadialFill } from './RadialFill';
import { RARITY } from './rarityLook';

/** The card's title line and its buttons' heights at the default text size; the buttons grow with the text. */
export const TITLE_LINE = 20;
export const MAIN_HEIGHT = 34;
export const PAY_HEIGHT = 28;

export interface PackCardProps {
  item: ShopItem;
  /** The item is the one shown in its slot in the preview. */
  on: boolean;
  realMoney: boolean;
  onTry: () => void;
  onAct: () => void;
  onPay: () => void;
}

/** The picture on its rarity's colours, drawn again only when the item changes, not when it is tried on. */
const CardPicture = memo(function CardPicture({
  iconKey,
  rarity: key,
  band,
}: {
  iconKey: string | null;
  rarity: RarityKey;
  band: string | null;
}) {
  const rarity = RARITY[key];
  return (
    <View style={styles.picture}>
      <RadialFill
        stops={[
          [0, palette.gloss],
          [0.7, rarity.backdrop],
        ]}
        cy={0.35}
        r={0.7}
      />
      <View style={styles.item}>
        <Item icon={iconKey ?? 'magnifier'} />
      </View>
      <View style={[styles.tag, { backgroundColor: rarity.color }]}>
        <Text style={styles.tagText}>{rarity.name}</Text>
      </View>
      {band !== null && (
        <View style={styles.band}>
          <Text style={styles.bandText}>{band}</Text>
        </View>
      )}
    </View>
  );
});

const sink = ({ pressed }: PressableStateCallbackType) => (pressed ? styles.sunk : null);

/** One cosmetic: pressed, it is tried on; its main button wears, takes off or buys it, and the pay button asks for an invoice. */
export const PackCard = memo(function PackCard({ item, on, realMoney, onTry, onAct, onPay }: PackCardProps) {
  // A try-on changes only the frame, its mark and the tick; the picture and the buttons are kept from the
  // last drawing.
  const face = useMemo(() => <CardFace item={item} />, [item]);
  const actions = useMemo(
    () => <CardActions item={item} realMoney={realMoney} onAct={onAct} onPay={onPay} />,
    [item, realMoney, onAct, onPay],
  );
  return (
    <View style={[styles.card, on && styles.cardOn]}>
      {/* The picture and the title are the try-on's own face; the buttons below stand beside it. */}
      <Pressable
        role="button"
        aria-label={item.titleFa}
        aria-selected={on}
        onPress={onTry}
        style={styles.tryOn}
      >
        {face}
      </Pressable>
      {actions}
      {on && (
        <View style={styles.tick}>
          <Text style={styles.tickText}>✓</Text>
        </View>
      )}
    </View>
  );
});

function CardFace({ item }: { item: PackCardProps['item'] }) {
  return (
    <>
      <CardPicture iconKey={item.iconKey} rarity={rarityOf(item)} band={levelBand(item)} />
      <Text numberOfLines={1} style={styles.title}>
        {item.titleFa}
      </Text>
    </>
  );
}

function CardActions({ item, realMoney, onAct, onPay }: Omit<PackCardProps, 'on' | 'onTry'>) {
  const button = cardButton(item);
  const factor = textSizeFactor();
  return (
    <>
      <Pressable
        role="button"
        aria-label={button.label}
        onPress={onAct}
        style={(state) => [
          styles.main,
          { height: roomForText(MAIN_HEIGHT, factor) },
          button.face === 'worn' && styles.worn,
          button.face === 'owned' && styles.owned,
          button.dimmed && styles.dimmed,
          sink(state),
        ]}
      >
        {button.face === 'buy' && <GradientFill from={palette.accentLight} to={palette.accent} />}
        {button.coin !== null && (
          <View style={styles.coin}>
            <Item icon={button.coin} />
          </View>
        )}
        <Text style={styles.mainText}>{button.text}</Text>
      </Pressable>
      {paysInToman(item, realMoney) && (
        <Pressable
          role="button"
          aria-label={`${shop.payMoney} ${item.titleFa}`}
          onPress={onPay}
          style={(state) => [styles.pay, { height: roomForText(PAY_HEIGHT, factor) }, sink(state)]}
        >
          <Text style={styles.payText}>{shop.toman(item.priceToman)}</Text>
        </Pressable>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '48.5%',
    padding: 6,
    gap: 6,
    borderRadius: 18,
    borderWidth: 3,
    borderColor: palette.sheetEdge,
    backgroundColor: palette.sheetCard,
  },
  cardOn: { borderColor: palette.accent, backgroundColor: palette.sheetHighlight },
  // Under the picture and the title, which let touches through to it; the buttons lie above.
  tryOn: { gap: 6, borderRadius: 15 },
  // The picture keeps a light face in both skins, for the items' dark outlines.
  picture: {
    pointerEvents: 'none',
    backgroundColor: palette.face,
    height: 124,
    borderRadius: 14,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  item: { width: 100, height: 108 },
  tag: {
    position: 'absolute',
    top: 6,
    right: 6,
    paddingHorizontal: 7,
    paddingVertical: 1,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: palette.outline,
  },
  tagText: { fontFamily: fonts.bold, fontSize: 11, color: palette.onFace },
  tick: {
    position: 'absolute',
    top: 12,
    left: 12,
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: palette.outline,
    backgroundColor: palette.successFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickText: { fontFamily: fonts.bold, fontSize: 13, color: palette.onFace },
  band: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    paddingVertical: 3,
    backgroundColor: withAlpha(palette.groundShade, 0.8),
  },
  bandText: { fontFamily: fonts.bold, fontSize: 12, color: palette.onGround, textAlign: 'center' },
  title: {
    fontFamily: fonts.bold,
    fontSize: 14,
    lineHeight: TITLE_LINE,
    color: palette.onSheet,
    textAlign: 'center',
  },
  main: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: palette.outline,
    overflow: 'hidden',
  },
  worn: { backgroundColor: palette.successFill },
  owned: { backgroundColor: palette.gloss },
  dimmed: { opacity: 0.5 },
  sunk: { transform: [{ translateY: 2 }] },
  coin: { width: 18, height: 18 },
  mainText: { fontFamily: fonts.display, fontSize: 16, color: palette.onFace },
  pay: {
    borderRadius: 12,
    borderWidth: 2,
    borderColor: palette.outline,
    backgroundColor: colors.candy.sky,
    alignItems: 'center',
    justifyContent: 'center',
  },
  payText: { fontFamily: fonts.bold, fontSize: 12, color: palette.onFace },
});
