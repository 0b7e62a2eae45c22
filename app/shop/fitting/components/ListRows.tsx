import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { wardrobe } from '../../../shell/services/strings/sections';
import { bootTheme } from '../../../shell/services/theme';
import { Text } from '../../../ui/Text';
import { fonts, palette } from '../../../ui/tokens';
import type { Cosmetic } from '../../cosmetics';
import { type Row, slotColor } from '../fittingModel';
import { type TryOnKeeper, useTryOn } from '../tryOnKeeper';
import { PackCard } from './PackCard';

export const HEAD_ROW_HEIGHT = 56;
/** A card row: borders, padding, the picture, the title and the main button, and the gap below. */
export const CARD_ROW_HEIGHT = 218;
export const PAY_ROW_EXTRA = 34;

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
  headTitle: { fontFamily: fonts.display, fontSize: 18, lineHeight: 26, color: palette.onGround },
  headSub: { fontFamily: fonts.bold, fontSize: 12, lineHeight: 18, color: palette.onGroundSoft },
  cards: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingBottom: 10,
  },
});
