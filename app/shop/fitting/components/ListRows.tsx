import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { wardrobe } from '../../../shell/services/strings/sections';
import { bootTheme } from '../../../shell/services/theme';
import { Text } from '../../../ui/Text';
import { drawnLineHeight, roomForText } from '../../../ui/textScale';
import { fonts, palette } from '../../../ui/tokens';
import type { Cosmetic } from '../../cosmetics';
import { paysInToman, type Row, slotColor } from '../fittingModel';
import { type TryOnKeeper, useTryOn } from '../tryOnKeeper';
import { MAIN_HEIGHT, PAY_HEIGHT, PackCard, TITLE_LINE } from './PackCard';

const HEAD_ROW_HEIGHT = 56;
/** A card row: borders, padding, the picture, the title and the main button, and the gap below. */
const CARD_ROW_HEIGHT = 218;
const PAY_ROW_EXTRA = 34;
const HEAD_TITLE_LINE = 26;
const HEAD_SUB_LINE = 18;

/** What a line `lineHeight` tall grows by at the player's text size. */
const lineGrowth = (lineHeight: number, textScale: number) =>
  drawnLineHeight(lineHeight, Math.max(1, textScale)) - lineHeight;
/** What a button `height` tall grows by at the player's text size. */
const buttonGrowth = (height: number, textScale: number) => roomForText(height, textScale) - height;

/** A row's height in the list, grown with its lines and buttons at the player's text size. */
export function rowHeight(row: Row, realMoney: boolean, textScale: number): number {
  if (row.kind === 'head')
    return HEAD_ROW_HEIGHT + lineGrowth(HEAD_TITLE_LINE, textScale) + lineGrowth(HEAD_SUB_LINE, textScale);
  const card = CARD_ROW_HEIGHT + lineGrowth(TITLE_LINE, textScale) + buttonGrowth(MAIN_HEIGHT, textScale);
  return row.cards.some((item) => paysInToman(item, realMoney))
    ? card + PAY_ROW_EXTRA + buttonGrowth(PAY_HEIGHT, textScale)
    : card;
}

export interface CardActions {
  readonly onAct: (item: Cosmetic) => void;
  readonly onPay: (item: Cosmetic) => void;
}

export interface ListRowProps extends CardActions {
  row: Row;
  /** What is tried on: pressing a card tries it. */
  tryOn: TryOnKeeper;
  realMoney: boolean;
  /** The row's height, as the list's layout counts it. */
  height: number;
}

/** A section's head, or one or two of its cards side by side. */
export const ListRow = memo(function ListRow({ row, tryOn, realMoney, height, onAct, onPay }: ListRowProps) {
  // Only the rows of the tried slot redraw, and in them only the cards whose mark changes.
  const shown = useTryOn(tryOn, (view) => (row.kind === 'head' ? null : view.shown[row.slot]));
  const actions = useMemo(
    () =>
      row.kind === 'head'
        ? []
        : row.cards.map((item) => ({
            onTry: () => tryOn.toggle(item),
            onAct: () => onAct(item),
            onPay: () => onPay(item),
          })),
    [row, tryOn, onAct, onPay],
  );
  if (row.kind === 'head') {
    return (
      <View style={[styles.head, { height }]}>
        <View style={[styles.bar, { backgroundColor: slotColor(row.slot, bootTheme()) }]} />
        <View>
          <Text style={styles.headTitle}>{wardrobe.pack(wardrobe.slots[row.slot])}</Text>
          <Text style={styles.headSub}>{wardrobe.count(row.count, row.owned)}</Text>
        </View>
      </View>
    );
  }
  return (
    <View style={[styles.cards, { height }]}>
      {row.cards.map((item, at) => (
        <PackCard
          key={item.id}
          item={item}
          on={shown === item.id}
          realMoney={realMoney}
          {...(actions[at] as (typeof actions)[number])}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 4 },
  bar: { width: 6, height: 34, borderRadius: 3 },
  headTitle: {
    fontFamily: fonts.display,
    fontSize: 18,
    lineHeight: HEAD_TITLE_LINE,
    color: palette.onGround,
  },
  headSub: { fontFamily: fonts.bold, fontSize: 12, lineHeight: HEAD_SUB_LINE, color: palette.onGroundSoft },
  cards: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingBottom: 10,
  },
});
